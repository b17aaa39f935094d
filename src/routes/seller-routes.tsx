import type { ReactElement } from 'react';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { standIn } from '@/ui/stand-in/stand-in';
import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';
import type { RegistrationWizardFormBloc } from '@/ui/seller/registration-wizard/blocs/registration-wizard-form-bloc';
import { RouteExtras } from './route-extras';

type WizardPageProps = { readonly formBloc: RegistrationWizardFormBloc };
type StatusPageProps = { readonly status?: string | null };

const FaqScreen = lazyScreen(() => import('@/ui/seller/faq/faq-screen'), 'FaqScreen');
const RegistrationWizardScreen = lazyScreen(
  () => import('@/ui/seller/registration-wizard/registration-wizard-screen'),
  'RegistrationWizardScreen',
);
const RegistrationShopAddressScreen = lazyScreen<WizardPageProps, 'RegistrationShopAddressScreen'>(
  () => import('@/ui/seller/registration-shop-address/registration-shop-address-screen'),
  'RegistrationShopAddressScreen',
);
const RegistrationCourierScreen = lazyScreen<WizardPageProps, 'RegistrationCourierScreen'>(
  () => import('@/ui/seller/registration-courier/registration-courier-screen'),
  'RegistrationCourierScreen',
);
const RegistrationStatusScreen = lazyScreen<StatusPageProps, 'RegistrationStatusScreen'>(
  () => import('@/ui/seller/registration-status/registration-status-screen'),
  'RegistrationStatusScreen',
);
const RegistrationKtpCameraScreen = lazyScreen(
  () => import('@/ui/seller/registration-camera/registration-ktp-camera-screen'),
  'RegistrationKtpCameraScreen',
);

/** The seller pages, all under "/seller/". */
export const SellerRoutes = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route('/seller/registration/wizard', () => <RegistrationWizardScreen />),
      route('/seller/registration/shop-address', (s) => (
        <RegistrationShopAddressScreen
          formBloc={s.requiredExtra(RouteExtras.registrationWizardFormBloc)}
        />
      )),
      route('/seller/registration/courier', (s) => (
        <RegistrationCourierScreen
          formBloc={s.requiredExtra(RouteExtras.registrationWizardFormBloc)}
        />
      )),
      route('/seller/registration/status', (s) => (
        <RegistrationStatusScreen status={s.query('status')} />
      )),
      route('/seller/registration/camera/ktp', () => <RegistrationKtpCameraScreen />),
      route('/seller/shop/overview', (s) => standIn(s, 'ShopOverviewScreen')),
      route('/seller/shop/setting', (s) => standIn(s, 'ShopSettingScreen')),
      route('/seller/shop/profile', (s) => standIn(s, 'ShopProfileScreen')),
      route('/seller/shop/address', (s) => standIn(s, 'ShopAddressScreen')),
      route('/seller/shop/address-form', (s) =>
        standIn(s, 'ShopAddressFormScreen', {
          shopAddress: s.requiredExtra(RouteExtras.shopAddress),
        }),
      ),
      route('/seller/shop/courier', (s) => standIn(s, 'ShopCourierScreen')),
      route('/seller/product/form', (s) =>
        standIn(s, 'ProductFormScreen', { productId: s.query('productId') }),
      ),
      route('/seller/product/category', (s) => standIn(s, 'ProductCategoryListScreen')),
      route('/seller/product/list', (s) => {
        const category = s.requiredExtra(RouteExtras.productCategory);
        const isActive = s.query('isActive');
        return standIn(s, 'ProductListScreen', {
          category,
          isActive: isActive === undefined || isActive === 'true',
        });
      }),
      route('/seller/voucher', (s) => standIn(s, 'VoucherScreen')),
      route('/seller/voucher/form', (s) =>
        standIn(s, 'VoucherFormScreen', {
          couponId: s.query('couponId'),
          type: s.memberQuery('type', CouponApplyType),
        }),
      ),
      route('/seller/voucher/form/select-product', (s) =>
        standIn(s, 'SellerVoucherSelectProductScreen', {
          selectedProductIds: s.optionalExtra(RouteExtras.textList),
        }),
      ),
      route('/seller/faq', () => <FaqScreen />),
      route('/seller/transaction', (s) => standIn(s, 'TransactionListScreen')),
      route('/seller/transaction/:id', (s) =>
        standIn(s, 'TransactionDetailScreen', { transactionId: s.pathParameter('id') }),
      ),
      route('/seller/transaction/:id/shipping', (s) =>
        standIn(s, 'TransactionShippingScreen', { transactionId: s.pathParameter('id') }),
      ),
      route('/seller/transaction/:id/tracking', (s) =>
        standIn(s, 'TransactionTrackingScreen', {
          transaction: s.requiredExtra(RouteExtras.transaction),
        }),
      ),
      route('/seller/transaction/:id/earning', (s) =>
        standIn(s, 'TransactionEarningScreen', { transactionId: s.pathParameter('id') }),
      ),
      route('/seller/chat', (s) => standIn(s, 'ChatListScreen')),
      route('/seller/chat/detail', (s) =>
        standIn(s, 'ChatDetailScreen', {
          chatId: s.query('chatId'),
          adminId: s.query('adminId'),
          customerId: s.query('customerId'),
          product: s.optionalExtra(RouteExtras.product),
        }),
      ),
    ];
  },
};

import type { ReactElement } from 'react';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { FaqScreen } from '@/ui/seller/faq/faq-screen';
import { TransactionDetailScreen } from '@/ui/seller/transaction-detail/transaction-detail-screen';
import { TransactionEarningScreen } from '@/ui/seller/transaction-earning/transaction-earning-screen';
import { TransactionListScreen } from '@/ui/seller/transaction-list/transaction-list-screen';
import { TransactionShippingScreen } from '@/ui/seller/transaction-shipping/transaction-shipping-screen';
import { TransactionTrackingScreen } from '@/ui/seller/transaction-tracking/transaction-tracking-screen';
import { standIn } from '@/ui/stand-in/stand-in';
import { route, type RouteDefinition } from './engine/route-definition';
import { RouteExtras } from './route-extras';

/** The seller pages, all under "/seller/". */
export const SellerRoutes = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route('/seller/registration/wizard', (s) => standIn(s, 'RegistrationWizardScreen')),
      route('/seller/registration/shop-address', (s) =>
        standIn(s, 'RegistrationShopAddressScreen', {
          formBloc: s.requiredExtra(RouteExtras.registrationWizardFormBloc),
        }),
      ),
      route('/seller/registration/courier', (s) =>
        standIn(s, 'RegistrationCourierScreen', {
          formBloc: s.requiredExtra(RouteExtras.registrationWizardFormBloc),
        }),
      ),
      route('/seller/registration/status', (s) =>
        standIn(s, 'RegistrationStatusScreen', { status: s.query('status') }),
      ),
      route('/seller/registration/camera/ktp', (s) => standIn(s, 'RegistrationKtpCameraScreen')),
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
      route('/seller/transaction', () => <TransactionListScreen />),
      route('/seller/transaction/:id', (s) => (
        <TransactionDetailScreen transactionId={s.pathParameter('id')} />
      )),
      route('/seller/transaction/:id/shipping', (s) => (
        <TransactionShippingScreen transactionId={s.pathParameter('id')} />
      )),
      route('/seller/transaction/:id/tracking', (s) => (
        <TransactionTrackingScreen transaction={s.requiredExtra(RouteExtras.transaction)} />
      )),
      route('/seller/transaction/:id/earning', (s) => (
        <TransactionEarningScreen transactionId={s.pathParameter('id')} />
      )),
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

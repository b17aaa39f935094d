import type { ReactElement } from 'react';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { TransactionListScreen } from '@/ui/seller/transaction-list/transaction-list-screen';
import { RegistrationCourierScreen } from '@/ui/seller/registration-courier/registration-courier-screen';
import { RegistrationShopAddressScreen } from '@/ui/seller/registration-shop-address/registration-shop-address-screen';
import { RegistrationWizardScreen } from '@/ui/seller/registration-wizard/registration-wizard-screen';
import { RegistrationStatusScreen } from '@/ui/seller/registration-status/registration-status-screen';
import { RegistrationKtpCameraScreen } from '@/ui/seller/registration-camera/registration-ktp-camera-screen';
import { ProductCategoryListScreen } from '@/ui/seller/product-category/product-category-list-screen';
import { ProductFormScreen } from '@/ui/seller/product-form/product-form-screen';
import { ProductListScreen } from '@/ui/seller/product-list/product-list-screen';
import { ChatDetailScreen } from '@/ui/seller/chat-detail/chat-detail-screen';
import { ChatListScreen } from '@/ui/seller/chat-list/chat-list-screen';
import { TransactionDetailScreen } from '@/ui/seller/transaction-detail/transaction-detail-screen';
import { TransactionEarningScreen } from '@/ui/seller/transaction-earning/transaction-earning-screen';
import { TransactionShippingScreen } from '@/ui/seller/transaction-shipping/transaction-shipping-screen';
import { TransactionTrackingScreen } from '@/ui/seller/transaction-tracking/transaction-tracking-screen';
import { VoucherScreen } from '@/ui/seller/voucher-list/voucher-screen';
import { VoucherFormScreen } from '@/ui/seller/voucher-form/voucher-form-screen';
import { SellerVoucherSelectProductScreen } from '@/ui/seller/voucher-select-product/voucher-select-product-screen';
import { standIn } from '@/ui/stand-in/stand-in';
import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';
import { RouteExtras } from './route-extras';

const FaqScreen = lazyScreen(() => import('@/ui/seller/faq/faq-screen'), 'FaqScreen');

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
      route('/seller/product/form', (s) => (
        <ProductFormScreen productId={s.query('productId') ?? null} />
      )),
      route('/seller/product/category', () => <ProductCategoryListScreen />),
      route('/seller/product/list', (s) => {
        const category = s.requiredExtra(RouteExtras.productCategory);
        const isActive = s.query('isActive');
        return (
          <ProductListScreen
            category={category}
            isActive={isActive === undefined || isActive === 'true'}
          />
        );
      }),
      route('/seller/voucher', () => <VoucherScreen />),
      route('/seller/voucher/form', (s) => (
        <VoucherFormScreen
          couponId={s.query('couponId')}
          type={s.memberQuery('type', CouponApplyType)}
        />
      )),
      route('/seller/voucher/form/select-product', (s) => (
        <SellerVoucherSelectProductScreen
          selectedProductIds={s.optionalExtra(RouteExtras.textList)}
        />
      )),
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
      route('/seller/chat', () => <ChatListScreen />),
      route('/seller/chat/detail', (s) => (
        <ChatDetailScreen
          chatId={s.query('chatId')}
          adminId={s.query('adminId')}
          customerId={s.query('customerId')}
          product={s.optionalExtra(RouteExtras.product)}
        />
      )),
    ];
  },
};

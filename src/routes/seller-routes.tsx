import type { ReactElement } from 'react';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';
import { RouteExtras } from './route-extras';

// Loaded when first opened: the first screen does not wait for their code.
const ShopAddressFormScreen = lazyScreen(
  () => import('@/ui/seller/shop-address-form/shop-address-form-screen'),
  'ShopAddressFormScreen',
);
const ShopAddressScreen = lazyScreen(
  () => import('@/ui/seller/shop-address/shop-address-screen'),
  'ShopAddressScreen',
);
const ShopCourierScreen = lazyScreen(
  () => import('@/ui/seller/shop-courier/shop-courier-screen'),
  'ShopCourierScreen',
);
const ShopOverviewScreen = lazyScreen(
  () => import('@/ui/seller/shop-overview/shop-overview-screen'),
  'ShopOverviewScreen',
);
const ShopProfileScreen = lazyScreen(
  () => import('@/ui/seller/shop-profile/shop-profile-screen'),
  'ShopProfileScreen',
);
const ShopSettingScreen = lazyScreen(
  () => import('@/ui/seller/shop-setting/shop-setting-screen'),
  'ShopSettingScreen',
);
const TransactionListScreen = lazyScreen(
  () => import('@/ui/seller/transaction-list/transaction-list-screen'),
  'TransactionListScreen',
);
const RegistrationCourierScreen = lazyScreen(
  () => import('@/ui/seller/registration-courier/registration-courier-screen'),
  'RegistrationCourierScreen',
);
const RegistrationShopAddressScreen = lazyScreen(
  () => import('@/ui/seller/registration-shop-address/registration-shop-address-screen'),
  'RegistrationShopAddressScreen',
);
const RegistrationWizardScreen = lazyScreen(
  () => import('@/ui/seller/registration-wizard/registration-wizard-screen'),
  'RegistrationWizardScreen',
);
const RegistrationStatusScreen = lazyScreen(
  () => import('@/ui/seller/registration-status/registration-status-screen'),
  'RegistrationStatusScreen',
);
const RegistrationKtpCameraScreen = lazyScreen(
  () => import('@/ui/seller/registration-camera/registration-ktp-camera-screen'),
  'RegistrationKtpCameraScreen',
);
const ProductCategoryListScreen = lazyScreen(
  () => import('@/ui/seller/product-category/product-category-list-screen'),
  'ProductCategoryListScreen',
);
const ProductFormScreen = lazyScreen(
  () => import('@/ui/seller/product-form/product-form-screen'),
  'ProductFormScreen',
);
const ProductListScreen = lazyScreen(
  () => import('@/ui/seller/product-list/product-list-screen'),
  'ProductListScreen',
);
const ChatDetailScreen = lazyScreen(
  () => import('@/ui/seller/chat-detail/chat-detail-screen'),
  'ChatDetailScreen',
);
const ChatListScreen = lazyScreen(
  () => import('@/ui/seller/chat-list/chat-list-screen'),
  'ChatListScreen',
);
const TransactionDetailScreen = lazyScreen(
  () => import('@/ui/seller/transaction-detail/transaction-detail-screen'),
  'TransactionDetailScreen',
);
const TransactionEarningScreen = lazyScreen(
  () => import('@/ui/seller/transaction-earning/transaction-earning-screen'),
  'TransactionEarningScreen',
);
const TransactionShippingScreen = lazyScreen(
  () => import('@/ui/seller/transaction-shipping/transaction-shipping-screen'),
  'TransactionShippingScreen',
);
const TransactionTrackingScreen = lazyScreen(
  () => import('@/ui/seller/transaction-tracking/transaction-tracking-screen'),
  'TransactionTrackingScreen',
);
const VoucherScreen = lazyScreen(
  () => import('@/ui/seller/voucher-list/voucher-screen'),
  'VoucherScreen',
);
const VoucherFormScreen = lazyScreen(
  () => import('@/ui/seller/voucher-form/voucher-form-screen'),
  'VoucherFormScreen',
);
const SellerVoucherSelectProductScreen = lazyScreen(
  () => import('@/ui/seller/voucher-select-product/voucher-select-product-screen'),
  'SellerVoucherSelectProductScreen',
);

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
      route('/seller/shop/overview', () => <ShopOverviewScreen />),
      route('/seller/shop/setting', () => <ShopSettingScreen />),
      route('/seller/shop/profile', () => <ShopProfileScreen />),
      route('/seller/shop/address', () => <ShopAddressScreen />),
      route('/seller/shop/address-form', (s) => (
        <ShopAddressFormScreen shopAddress={s.requiredExtra(RouteExtras.shopAddress)} />
      )),
      route('/seller/shop/courier', () => <ShopCourierScreen />),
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

import type { ReactElement } from 'react';

import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';
import { RouteExtras } from './route-extras';

// Loaded when first opened: the first screen does not wait for their code.
const ShopAddressFormScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ShopAddressFormScreen',
);
const ShopAddressScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ShopAddressScreen',
);
const ShopCourierScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ShopCourierScreen',
);
const ShopOverviewScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ShopOverviewScreen',
);
const ShopProfileScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ShopProfileScreen',
);
const ShopSettingScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ShopSettingScreen',
);
const TransactionListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'TransactionListScreen',
);
const RegistrationCourierScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'RegistrationCourierScreen',
);
const RegistrationShopAddressScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'RegistrationShopAddressScreen',
);
const RegistrationWizardScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'RegistrationWizardScreen',
);
const RegistrationStatusScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'RegistrationStatusScreen',
);
const RegistrationKtpCameraScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'RegistrationKtpCameraScreen',
);
const ProductCategoryListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'SellerProductCategoryListScreen',
  'ProductCategoryListScreen',
);
const ProductFormScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ProductFormScreen',
);
const ProductListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ProductListScreen',
);
const ChatDetailScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'SellerChatDetailScreen',
  'ChatDetailScreen',
);
const ChatListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'SellerChatListScreen',
  'ChatListScreen',
);
const TransactionDetailScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'SellerTransactionDetailScreen',
  'TransactionDetailScreen',
);
const TransactionEarningScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'TransactionEarningScreen',
);
const TransactionShippingScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'TransactionShippingScreen',
);
const TransactionTrackingScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'TransactionTrackingScreen',
);
const VoucherScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'VoucherScreen');
const VoucherFormScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'VoucherFormScreen',
);
const SellerVoucherSelectProductScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'SellerVoucherSelectProductScreen',
);

const FaqScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'SellerFaqScreen',
  'FaqScreen',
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
      route('/seller/transaction', (s) => (
        <TransactionListScreen status={s.memberQuery('status', TransactionStatus)} />
      )),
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

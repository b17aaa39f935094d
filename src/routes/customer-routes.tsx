import type { ReactElement } from 'react';

import { SplashScreen } from '@/ui/customer/splash/splash-screen';
import { parseWholeNumber } from './engine/parse-whole-number';
import { route, type RouteDefinition } from './engine/route-definition';
import { productDetailBuilder } from './product-detail-builder';
import { RouteExtras } from './route-extras';
import { lazyScreen } from './lazy-screen';

// Loaded when first opened: the first screen does not wait for their code.
const AddressFormScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'AddressFormScreen',
);
const AddressListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'AddressListScreen',
);
const BankFormScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'BankFormScreen');
const BankListScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'BankListScreen');
const BankSelectScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'BankSelectScreen');
const WalletEarningScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WalletEarningScreen',
);
const WalletHistoryScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WalletHistoryScreen',
);
const WalletOverviewScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WalletOverviewScreen',
);
const WalletWithdrawProcessScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WalletWithdrawProcessScreen',
);
const WalletWithdrawScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WalletWithdrawScreen',
);
const AccountDeleteScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'AccountDeleteScreen',
);
const AccountSettingScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'AccountSettingScreen',
);
const FaqScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'FaqScreen');
const NotificationSettingFormScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'NotificationSettingFormScreen',
);
const NotificationSettingListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'NotificationSettingListScreen',
);
const NotificationSettingScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'NotificationSettingScreen',
);
const ProfileDetailScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ProfileDetailScreen',
);
const ProfileEditScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ProfileEditScreen',
);
const ProfileScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'ProfileScreen');
const TncScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'TncScreen');
const CartScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'CartScreen');
const CheckoutScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'CheckoutScreen');
const CheckoutPaymentMethodScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'CheckoutPaymentMethodScreen',
);
const CheckoutResultScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'CheckoutResultScreen',
);
const CheckoutSelectShopVoucher = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'CheckoutSelectShopVoucher',
);
const CheckoutSelectVoucherScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'CheckoutSelectVoucherScreen',
);
const MyVoucherListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'MyVoucherListScreen',
);
const AllProductScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'AllProductScreen');
const MarketplaceScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'MarketplaceScreen',
);
const LoginScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'LoginScreen');
const WhatsAppOtpScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WhatsAppOtpScreen',
);
const WhatsAppSetScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'WhatsAppSetScreen',
);
const ProductCategoryListScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ProductCategoryListScreen',
);
const ShopDetailScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'ShopDetailScreen');
const ShopListScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'ShopListScreen');
const OrderWaitingDetailScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'OrderWaitingDetailScreen',
);
const TransactionDetailScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'TransactionDetailScreen',
);
const ChatDetailScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'ChatDetailScreen');
const ChatListScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'ChatListScreen');

const unnamed = { name: null };

/** The customer and account pages. */
export const CustomerRoutes = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route('/splash', () => <SplashScreen />, unnamed),
      route('/login', (s) => <LoginScreen from={s.query('from')} />, unnamed),
      route('/product/:id', productDetailBuilder),
      route('/home', () => <ProfileScreen />, unnamed),
      route('/whatsapp-set', () => <WhatsAppSetScreen />),
      route('/whatsapp-otp/:phone', (s) => <WhatsAppOtpScreen phone={s.query('phone') ?? ''} />),
      route('/profile-detail', () => <ProfileDetailScreen />),
      route('/profile-edit', () => <ProfileEditScreen />),
      route('/address-list', (s) => (
        <AddressListScreen selectedAddressId={s.query('selectedAddressId')} />
      )),
      route('/address-form', (s) => (
        <AddressFormScreen address={s.optionalExtra(RouteExtras.userAddress)} />
      )),
      route('/faq', () => <FaqScreen />),
      route('/tnc', () => <TncScreen />),
      route('/account-setting', () => <AccountSettingScreen />),
      route('/bank-list', () => <BankListScreen />),
      route('/bank-form', () => <BankFormScreen />),
      route('/bank-select', (s) => <BankSelectScreen selectedBankId={s.query('selectedBankId')} />),
      route('/account-delete', () => <AccountDeleteScreen />),
      route('/notification-setting', () => <NotificationSettingScreen />),
      route('/notification-setting-form', () => <NotificationSettingFormScreen />),
      route('/notification-setting-list', () => <NotificationSettingListScreen />),
      route('/my-voucher-list', () => <MyVoucherListScreen />),
      route('/all-product', () => <AllProductScreen />),
      route('/cart', () => <CartScreen />),
      route('/checkout', () => <CheckoutScreen />),
      route('/checkout/select-voucher', (s) => (
        <CheckoutSelectVoucherScreen
          subTotalProducts={s.requiredWholeNumberQuery('subTotalProducts')}
          selectedSorviUserCouponId={s.query('selectedSorviUserCouponId')}
          selectedDeliveryUserCouponId={s.query('selectedDeliveryUserCouponId')}
        />
      )),
      route('/checkout/select-shop-voucher', (s) => (
        <CheckoutSelectShopVoucher
          shopId={s.requiredQuery('shopId')}
          subTotalProductsInShop={s.requiredWholeNumberQuery('subTotalProductsInShop')}
          selectedShopUserCouponId={s.query('selectedShopUserCouponId')}
        />
      )),
      route('/checkout/payment-method', () => <CheckoutPaymentMethodScreen />),
      route('/checkout/result', (s) => (
        <CheckoutResultScreen order={s.requiredExtra(RouteExtras.order)} />
      )),
      route('/product-category-list', () => <ProductCategoryListScreen />),
      route('/shop-list', () => <ShopListScreen />),
      route('/shop/:id', (s) => <ShopDetailScreen id={s.pathParameter('id')} />),
      route('/marketplace', (s) => <MarketplaceScreen search={s.query('search')} />),
      route('/order/:id/waiting', (s) => (
        <OrderWaitingDetailScreen orderId={s.pathParameter('id')} />
      )),
      route('/transaction/:id', (s) => (
        <TransactionDetailScreen transactionId={s.pathParameter('id')} />
      )),
      route('/wallet', () => <WalletOverviewScreen />),
      route('/wallet/history', () => <WalletHistoryScreen />),
      route('/wallet/earning', (s) => (
        <WalletEarningScreen index={parseWholeNumberOrNone(s.query('index') ?? '0')} />
      )),
      route('/wallet/withdraw', () => <WalletWithdrawScreen />),
      route('/wallet/withdraw/process', (s) => {
        const { amount, userBankAccount } = s.requiredExtra(RouteExtras.withdrawProcess);
        return <WalletWithdrawProcessScreen amount={amount} userBankAccount={userBankAccount} />;
      }),
      route('/chat', () => <ChatListScreen />),
      route('/chat/detail', (s) => (
        <ChatDetailScreen
          chatId={s.query('chatId')}
          adminId={s.query('adminId')}
          shopId={s.query('shopId')}
          product={s.optionalExtra(RouteExtras.product)}
        />
      )),
    ];
  },
};

function parseWholeNumberOrNone(text: string): number | undefined {
  return parseWholeNumber(text) ?? undefined;
}

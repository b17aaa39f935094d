import type { ReactElement } from 'react';

import { SplashScreen } from '@/ui/customer/splash/splash-screen';
import { parseWholeNumber } from './engine/parse-whole-number';
import { route, type RouteDefinition } from './engine/route-definition';
import { productDetailBuilder } from './product-detail-builder';
import { RouteExtras } from './route-extras';
import { lazyScreen } from './lazy-screen';

// Loaded when first opened: the first screen does not wait for their code.
const AddressFormScreen = lazyScreen(
  () => import('@/ui/customer/address-form/address-form-screen'),
  'AddressFormScreen',
);
const AddressListScreen = lazyScreen(
  () => import('@/ui/customer/address-list/address-list-screen'),
  'AddressListScreen',
);
const BankFormScreen = lazyScreen(
  () => import('@/ui/customer/bank-form/bank-form-screen'),
  'BankFormScreen',
);
const BankListScreen = lazyScreen(
  () => import('@/ui/customer/bank-list/bank-list-screen'),
  'BankListScreen',
);
const BankSelectScreen = lazyScreen(
  () => import('@/ui/customer/bank-select/bank-select-screen'),
  'BankSelectScreen',
);
const WalletEarningScreen = lazyScreen(
  () => import('@/ui/customer/wallet-earning/wallet-earning-screen'),
  'WalletEarningScreen',
);
const WalletHistoryScreen = lazyScreen(
  () => import('@/ui/customer/wallet-history/wallet-history-screen'),
  'WalletHistoryScreen',
);
const WalletOverviewScreen = lazyScreen(
  () => import('@/ui/customer/wallet-overview/wallet-overview-screen'),
  'WalletOverviewScreen',
);
const WalletWithdrawProcessScreen = lazyScreen(
  () => import('@/ui/customer/wallet-withdraw-process/wallet-withdraw-process-screen'),
  'WalletWithdrawProcessScreen',
);
const WalletWithdrawScreen = lazyScreen(
  () => import('@/ui/customer/wallet-withdraw/wallet-withdraw-screen'),
  'WalletWithdrawScreen',
);
const AccountDeleteScreen = lazyScreen(
  () => import('@/ui/customer/account-deletion/account-delete-screen'),
  'AccountDeleteScreen',
);
const AccountSettingScreen = lazyScreen(
  () => import('@/ui/customer/account-settings/account-setting-screen'),
  'AccountSettingScreen',
);
const FaqScreen = lazyScreen(() => import('@/ui/customer/faq/faq-screen'), 'FaqScreen');
const NotificationSettingFormScreen = lazyScreen(
  () => import('@/ui/customer/notification-settings/notification-setting-form-screen'),
  'NotificationSettingFormScreen',
);
const NotificationSettingListScreen = lazyScreen(
  () => import('@/ui/customer/notification-settings/notification-setting-list-screen'),
  'NotificationSettingListScreen',
);
const NotificationSettingScreen = lazyScreen(
  () => import('@/ui/customer/notification-settings/notification-setting-screen'),
  'NotificationSettingScreen',
);
const ProfileDetailScreen = lazyScreen(
  () => import('@/ui/customer/profile-detail/profile-detail-screen'),
  'ProfileDetailScreen',
);
const ProfileEditScreen = lazyScreen(
  () => import('@/ui/customer/profile-edit/profile-edit-screen'),
  'ProfileEditScreen',
);
const ProfileScreen = lazyScreen(
  () => import('@/ui/customer/profile/profile-screen'),
  'ProfileScreen',
);
const TncScreen = lazyScreen(() => import('@/ui/customer/terms/tnc-screen'), 'TncScreen');
const CartScreen = lazyScreen(() => import('@/ui/customer/cart/cart-screen'), 'CartScreen');
const CheckoutScreen = lazyScreen(
  () => import('@/ui/customer/checkout/checkout-screen'),
  'CheckoutScreen',
);
const CheckoutPaymentMethodScreen = lazyScreen(
  () => import('@/ui/customer/checkout-payment-method/checkout-payment-method-screen'),
  'CheckoutPaymentMethodScreen',
);
const CheckoutResultScreen = lazyScreen(
  () => import('@/ui/customer/checkout-result/checkout-result-screen'),
  'CheckoutResultScreen',
);
const CheckoutSelectShopVoucher = lazyScreen(
  () => import('@/ui/customer/checkout-select-shop-voucher/checkout-select-shop-voucher-screen'),
  'CheckoutSelectShopVoucher',
);
const CheckoutSelectVoucherScreen = lazyScreen(
  () => import('@/ui/customer/checkout-select-voucher/checkout-select-voucher-screen'),
  'CheckoutSelectVoucherScreen',
);
const MyVoucherListScreen = lazyScreen(
  () => import('@/ui/customer/my-voucher-list/my-voucher-list-screen'),
  'MyVoucherListScreen',
);
const AllProductScreen = lazyScreen(
  () => import('@/ui/customer/all-product/all-product-screen'),
  'AllProductScreen',
);
const MarketplaceScreen = lazyScreen(
  () => import('@/ui/customer/marketplace/marketplace-screen'),
  'MarketplaceScreen',
);
const LoginScreen = lazyScreen(() => import('@/ui/customer/login/login-screen'), 'LoginScreen');
const WhatsAppOtpScreen = lazyScreen(
  () => import('@/ui/customer/whatsapp-otp/whatsapp-otp-screen'),
  'WhatsAppOtpScreen',
);
const WhatsAppSetScreen = lazyScreen(
  () => import('@/ui/customer/whatsapp-set/whatsapp-set-screen'),
  'WhatsAppSetScreen',
);
const ProductCategoryListScreen = lazyScreen(
  () => import('@/ui/customer/product-category-list/product-category-list-screen'),
  'ProductCategoryListScreen',
);
const ShopDetailScreen = lazyScreen(
  () => import('@/ui/customer/shop-detail/shop-detail-screen'),
  'ShopDetailScreen',
);
const ShopListScreen = lazyScreen(
  () => import('@/ui/customer/shop-list/shop-list-screen'),
  'ShopListScreen',
);
const OrderWaitingDetailScreen = lazyScreen(
  () => import('@/ui/customer/order-waiting-detail/order-waiting-detail-screen'),
  'OrderWaitingDetailScreen',
);
const TransactionDetailScreen = lazyScreen(
  () => import('@/ui/customer/transaction-detail/transaction-detail-screen'),
  'TransactionDetailScreen',
);
const ChatDetailScreen = lazyScreen(
  () => import('@/ui/customer/chat-detail/chat-detail-screen'),
  'ChatDetailScreen',
);
const ChatListScreen = lazyScreen(
  () => import('@/ui/customer/chat-list/chat-list-screen'),
  'ChatListScreen',
);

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
      route('/marketplace', () => <MarketplaceScreen />),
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

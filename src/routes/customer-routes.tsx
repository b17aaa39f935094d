import type { ReactElement } from 'react';

import { AddressFormScreen } from '@/ui/customer/address-form/address-form-screen';
import { AddressListScreen } from '@/ui/customer/address-list/address-list-screen';
import { BankFormScreen } from '@/ui/customer/bank-form/bank-form-screen';
import { BankListScreen } from '@/ui/customer/bank-list/bank-list-screen';
import { BankSelectScreen } from '@/ui/customer/bank-select/bank-select-screen';
import { WalletEarningScreen } from '@/ui/customer/wallet-earning/wallet-earning-screen';
import { WalletHistoryScreen } from '@/ui/customer/wallet-history/wallet-history-screen';
import { WalletOverviewScreen } from '@/ui/customer/wallet-overview/wallet-overview-screen';
import { WalletWithdrawProcessScreen } from '@/ui/customer/wallet-withdraw-process/wallet-withdraw-process-screen';
import { WalletWithdrawScreen } from '@/ui/customer/wallet-withdraw/wallet-withdraw-screen';
import { AccountDeleteScreen } from '@/ui/customer/account-deletion/account-delete-screen';
import { AccountSettingScreen } from '@/ui/customer/account-settings/account-setting-screen';
import { FaqScreen } from '@/ui/customer/faq/faq-screen';
import { NotificationSettingFormScreen } from '@/ui/customer/notification-settings/notification-setting-form-screen';
import { NotificationSettingListScreen } from '@/ui/customer/notification-settings/notification-setting-list-screen';
import { NotificationSettingScreen } from '@/ui/customer/notification-settings/notification-setting-screen';
import { ProfileDetailScreen } from '@/ui/customer/profile-detail/profile-detail-screen';
import { ProfileEditScreen } from '@/ui/customer/profile-edit/profile-edit-screen';
import { ProfileScreen } from '@/ui/customer/profile/profile-screen';
import { TncScreen } from '@/ui/customer/terms/tnc-screen';
import { CartScreen } from '@/ui/customer/cart/cart-screen';
import { CheckoutScreen } from '@/ui/customer/checkout/checkout-screen';
import { CheckoutPaymentMethodScreen } from '@/ui/customer/checkout-payment-method/checkout-payment-method-screen';
import { CheckoutResultScreen } from '@/ui/customer/checkout-result/checkout-result-screen';
import { CheckoutSelectShopVoucher } from '@/ui/customer/checkout-select-shop-voucher/checkout-select-shop-voucher-screen';
import { CheckoutSelectVoucherScreen } from '@/ui/customer/checkout-select-voucher/checkout-select-voucher-screen';
import { MyVoucherListScreen } from '@/ui/customer/my-voucher-list/my-voucher-list-screen';
import { AllProductScreen } from '@/ui/customer/all-product/all-product-screen';
import { MarketplaceScreen } from '@/ui/customer/marketplace/marketplace-screen';
import { LoginScreen } from '@/ui/customer/login/login-screen';
import { SplashScreen } from '@/ui/customer/splash/splash-screen';
import { WhatsAppOtpScreen } from '@/ui/customer/whatsapp-otp/whatsapp-otp-screen';
import { WhatsAppSetScreen } from '@/ui/customer/whatsapp-set/whatsapp-set-screen';
import { ProductCategoryListScreen } from '@/ui/customer/product-category-list/product-category-list-screen';
import { ShopDetailScreen } from '@/ui/customer/shop-detail/shop-detail-screen';
import { ShopListScreen } from '@/ui/customer/shop-list/shop-list-screen';
import { OrderWaitingDetailScreen } from '@/ui/customer/order-waiting-detail/order-waiting-detail-screen';
import { TransactionDetailScreen } from '@/ui/customer/transaction-detail/transaction-detail-screen';
import { ChatDetailScreen } from '@/ui/customer/chat-detail/chat-detail-screen';
import { ChatListScreen } from '@/ui/customer/chat-list/chat-list-screen';
import { parseWholeNumber } from './engine/parse-whole-number';
import { route, type RouteDefinition } from './engine/route-definition';
import { productDetailBuilder } from './product-detail-builder';
import { RouteExtras } from './route-extras';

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

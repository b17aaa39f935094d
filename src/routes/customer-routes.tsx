import type { ReactElement } from 'react';

import { LoginScreen } from '../ui/customer/login/login-screen';
import { SplashScreen } from '../ui/customer/splash/splash-screen';
import { WhatsAppOtpScreen } from '../ui/customer/whatsapp-otp/whatsapp-otp-screen';
import { WhatsAppSetScreen } from '../ui/customer/whatsapp-set/whatsapp-set-screen';
import { standIn } from '../ui/stand-in/stand-in';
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
      route('/home', (s) => standIn(s, 'ProfileScreen'), unnamed),
      route('/whatsapp-set', () => <WhatsAppSetScreen />),
      route('/whatsapp-otp/:phone', (s) => <WhatsAppOtpScreen phone={s.query('phone') ?? ''} />),
      route('/profile-detail', (s) => standIn(s, 'ProfileDetailScreen')),
      route('/profile-edit', (s) => standIn(s, 'ProfileEditScreen')),
      route('/address-list', (s) =>
        standIn(s, 'AddressListScreen', { selectedAddressId: s.query('selectedAddressId') }),
      ),
      route('/address-form', (s) =>
        standIn(s, 'AddressFormScreen', { address: s.optionalExtra(RouteExtras.userAddress) }),
      ),
      route('/faq', (s) => standIn(s, 'FaqScreen')),
      route('/tnc', (s) => standIn(s, 'TncScreen')),
      route('/account-setting', (s) => standIn(s, 'AccountSettingScreen')),
      route('/bank-list', (s) => standIn(s, 'BankListScreen')),
      route('/bank-form', (s) => standIn(s, 'BankFormScreen')),
      route('/bank-select', (s) =>
        standIn(s, 'BankSelectScreen', { selectedBankId: s.query('selectedBankId') }),
      ),
      route('/account-delete', (s) => standIn(s, 'AccountDeleteScreen')),
      route('/notification-setting', (s) => standIn(s, 'NotificationSettingScreen')),
      route('/notification-setting-form', (s) => standIn(s, 'NotificationSettingFormScreen')),
      route('/notification-setting-list', (s) => standIn(s, 'NotificationSettingListScreen')),
      route('/my-voucher-list', (s) => standIn(s, 'MyVoucherListScreen')),
      route('/all-product', (s) => standIn(s, 'AllProductScreen')),
      route('/cart', (s) => standIn(s, 'CartScreen')),
      route('/checkout', (s) => standIn(s, 'CheckoutScreen')),
      route('/checkout/select-voucher', (s) =>
        standIn(s, 'CheckoutSelectVoucherScreen', {
          subTotalProducts: s.requiredWholeNumberQuery('subTotalProducts'),
          selectedSorviUserCouponId: s.query('selectedSorviUserCouponId'),
          selectedDeliveryUserCouponId: s.query('selectedDeliveryUserCouponId'),
        }),
      ),
      route('/checkout/select-shop-voucher', (s) =>
        standIn(s, 'CheckoutSelectShopVoucher', {
          shopId: s.requiredQuery('shopId'),
          subTotalProductsInShop: s.requiredWholeNumberQuery('subTotalProductsInShop'),
          selectedShopUserCouponId: s.query('selectedShopUserCouponId'),
        }),
      ),
      route('/checkout/payment-method', (s) => standIn(s, 'CheckoutPaymentMethodScreen')),
      route('/checkout/result', (s) =>
        standIn(s, 'CheckoutResultScreen', { order: s.requiredExtra(RouteExtras.order) }),
      ),
      route('/product-category-list', (s) => standIn(s, 'ProductCategoryListScreen')),
      route('/shop-list', (s) => standIn(s, 'ShopListScreen')),
      route('/shop/:id', (s) => standIn(s, 'ShopDetailScreen', { shopId: s.pathParameter('id') })),
      route('/marketplace', (s) => standIn(s, 'MarketplaceScreen')),
      route('/order/:id/waiting', (s) =>
        standIn(s, 'OrderWaitingDetailScreen', { orderId: s.pathParameter('id') }),
      ),
      route('/transaction/:id', (s) =>
        standIn(s, 'TransactionDetailScreen', { transactionId: s.pathParameter('id') }),
      ),
      route('/wallet', (s) => standIn(s, 'WalletOverviewScreen')),
      route('/wallet/history', (s) => standIn(s, 'WalletHistoryScreen')),
      route('/wallet/earning', (s) =>
        standIn(s, 'WalletEarningScreen', {
          index: parseWholeNumberOrNone(s.query('index') ?? '0'),
        }),
      ),
      route('/wallet/withdraw', (s) => standIn(s, 'WalletWithdrawScreen')),
      route('/wallet/withdraw/process', (s) => {
        const { amount, userBankAccount } = s.requiredExtra(RouteExtras.withdrawProcess);
        return standIn(s, 'WalletWithdrawProcessScreen', { amount, userBankAccount });
      }),
      route('/chat', (s) => standIn(s, 'ChatListScreen')),
      route('/chat/detail', (s) =>
        standIn(s, 'ChatDetailScreen', {
          chatId: s.query('chatId'),
          adminId: s.query('adminId'),
          shopId: s.query('shopId'),
          product: s.optionalExtra(RouteExtras.product),
        }),
      ),
    ];
  },
};

function parseWholeNumberOrNone(text: string): number | undefined {
  return parseWholeNumber(text) ?? undefined;
}

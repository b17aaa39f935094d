/*
 * Maps the paths of the customer side to builders that each turn a `RouteState` into a React
 * element. Apart from the splash screen, imported outright, and the product page, left to its own
 * builder, the screens are `lazyScreen` wrappers around one of two deferred roads, so listing them
 * here doesn't evaluate their modules. A builder reads its arguments from the path, the query or
 * the in-memory extra. The required readers throw `RouteArgumentError` when a value is absent or
 * malformed, while the optional ones hand `undefined` to the screen. No path fits two patterns of
 * this table, since a pattern matches only paths with the same number of segments.
 */
import type { ReactElement } from 'react';

import { SplashScreen } from '@/ui/customer/splash/splash-screen';
import { parseWholeNumber } from './engine/parse-whole-number';
import { route, type RouteDefinition } from './engine/route-definition';
import { productDetailBuilder } from './product-detail-builder';
import { RouteExtras } from './route-extras';
import { lazyScreen } from './lazy-screen';
import { accountScreens, storefrontScreens } from './deferred-screens';

// Their code comes in the background after the first screen, or when first opened.
const AddressFormScreen = lazyScreen(accountScreens, 'AddressFormScreen');
/**
 * The text is the name under which the road's module exports the screen, so renaming an export in
 * `account-screens.ts` means changing it here too.
 */
const AddressListScreen = lazyScreen(accountScreens, 'AddressListScreen');
const BankFormScreen = lazyScreen(accountScreens, 'BankFormScreen');
const BankListScreen = lazyScreen(accountScreens, 'BankListScreen');
const BankSelectScreen = lazyScreen(accountScreens, 'BankSelectScreen');
const WalletEarningScreen = lazyScreen(accountScreens, 'WalletEarningScreen');
const WalletHistoryScreen = lazyScreen(accountScreens, 'WalletHistoryScreen');
const WalletOverviewScreen = lazyScreen(accountScreens, 'WalletOverviewScreen');
const WalletWithdrawProcessScreen = lazyScreen(accountScreens, 'WalletWithdrawProcessScreen');
const WalletWithdrawScreen = lazyScreen(accountScreens, 'WalletWithdrawScreen');
const AccountDeleteScreen = lazyScreen(accountScreens, 'AccountDeleteScreen');
const AccountSettingScreen = lazyScreen(accountScreens, 'AccountSettingScreen');
const FaqScreen = lazyScreen(accountScreens, 'FaqScreen');
const NotificationSettingFormScreen = lazyScreen(accountScreens, 'NotificationSettingFormScreen');
const NotificationSettingListScreen = lazyScreen(accountScreens, 'NotificationSettingListScreen');
const NotificationSettingScreen = lazyScreen(accountScreens, 'NotificationSettingScreen');
const ProfileDetailScreen = lazyScreen(accountScreens, 'ProfileDetailScreen');
const ProfileEditScreen = lazyScreen(accountScreens, 'ProfileEditScreen');
const ProfileScreen = lazyScreen(accountScreens, 'ProfileScreen');
const TncScreen = lazyScreen(accountScreens, 'TncScreen');
/**
 * These come from the storefront road, which shares its fetched chunk with the account road but is
 * evaluated separately: opening the cart doesn't evaluate the account pages.
 */
const CartScreen = lazyScreen(storefrontScreens, 'CartScreen');
const CheckoutScreen = lazyScreen(storefrontScreens, 'CheckoutScreen');
const CheckoutPaymentMethodScreen = lazyScreen(storefrontScreens, 'CheckoutPaymentMethodScreen');
const CheckoutResultScreen = lazyScreen(storefrontScreens, 'CheckoutResultScreen');
const CheckoutSelectShopVoucher = lazyScreen(storefrontScreens, 'CheckoutSelectShopVoucher');
const CheckoutSelectVoucherScreen = lazyScreen(storefrontScreens, 'CheckoutSelectVoucherScreen');
/**
 * Used next to the checkout screens, but exported by `account-screens.ts`; the road given here has
 * to be the one whose module holds the export.
 */
const MyVoucherListScreen = lazyScreen(accountScreens, 'MyVoucherListScreen');
const AllProductScreen = lazyScreen(storefrontScreens, 'AllProductScreen');
const MarketplaceScreen = lazyScreen(storefrontScreens, 'MarketplaceScreen');
const LoginScreen = lazyScreen(accountScreens, 'LoginScreen');
const WhatsAppOtpScreen = lazyScreen(accountScreens, 'WhatsAppOtpScreen');
const WhatsAppSetScreen = lazyScreen(accountScreens, 'WhatsAppSetScreen');
const ProductCategoryListScreen = lazyScreen(storefrontScreens, 'ProductCategoryListScreen');
const ShopDetailScreen = lazyScreen(storefrontScreens, 'ShopDetailScreen');
const ShopListScreen = lazyScreen(storefrontScreens, 'ShopListScreen');
const OrderWaitingDetailScreen = lazyScreen(accountScreens, 'OrderWaitingDetailScreen');
const TransactionDetailScreen = lazyScreen(accountScreens, 'TransactionDetailScreen');
/**
 * The seller road exports its own chat screens with a `Seller` prefix, so this name and the next
 * stand for the customer ones.
 */
const ChatDetailScreen = lazyScreen(accountScreens, 'ChatDetailScreen');
const ChatListScreen = lazyScreen(accountScreens, 'ChatListScreen');

/**
 * An explicit null is needed to leave a route without a name: `route` falls back to the path when
 * the option is absent or undefined. A route given these options can't be pushed by name, only by
 * location.
 */
const unnamed = { name: null };

/** The customer and account pages. */
export const CustomerRoutes = {
  // Each read makes a new array with new builder functions, so two reads are never identical.
  // Reading it creates no screens: the elements are made when a builder is called with the state
  // of a navigation.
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
        // Destructuring is safe only because `requiredExtra` throws first when the extra is absent
        // or fails the kind's test. The amount and the account travel in memory and not in the
        // query, so this location opened without an extra can't build the page.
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

/**
 * Bridges the parser's null to the `undefined` that an optional prop takes. "3" gives 3 and "-2"
 * gives -2, as no range is checked; "abc" and "1.5" give `undefined`. The caller's '0' default
 * covers only an absent parameter: "/wallet/earning?index=" supplies the empty text, which isn't a
 * number, so the index is `undefined` and not 0.
 */
function parseWholeNumberOrNone(text: string): number | undefined {
  // `??` and not `||`, because 0 is a valid index and has to come through.
  return parseWholeNumber(text) ?? undefined;
}

import type { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { TransactionStatus } from '@/core/enums/transaction-status';
import { pathSegment } from '@/data/repositories/path-segment';
import { RouteLocation, type QueryParameters } from './engine/route-location';

declare const builtByPaths: unique symbol;

/**
 * A location made by one of the `Paths` builders. The router's navigations take only these, so a
 * path written out, joined or cast to a string is refused by the type check.
 */
export type AppLocation = string & { readonly [builtByPaths]: true };

/** Marks a location the builders below have made. */
function built(location: string): AppLocation {
  return location as AppLocation;
}

/** An id as one path segment: it can never reach another route ("/", "?", "#", ".." encoded). */
function segment(id: string): string {
  return pathSegment(id);
}

function query(path: RouteName | '/login', parameters: QueryParameters): AppLocation {
  return built(RouteLocation.build(path, parameters));
}

/** The text with each lone surrogate (which no URI can encode) replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const high = unit >= 0xd800 && unit <= 0xdbff;
    const low = unit >= 0xdc00 && unit <= 0xdfff;
    if (high && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
    }
    out += high || low ? '\uFFFD' : text[i];
  }
  return out;
}

/** The tabs of the tab shell, by name. */
export type ShellTab = 'home' | 'course' | 'orders' | 'profile';

type ChatTarget = { readonly chatId?: string | null; readonly adminId?: string | null };

/**
 * Every named route of the app; a route's name is its path pattern. The route tables name each
 * of their routes after its path (the splash, the login, "/home" and the payment page's return
 * aside), and a test holds this list and the tables to the same routes.
 */
export const ROUTE_NAMES = [
  '/wrapper',
  '/productDetail/:id',
  '/storeDetail/:id',
  '/courseDetail/:id',
  '/product/:id',
  '/whatsapp-set',
  '/whatsapp-otp/:phone',
  '/profile-detail',
  '/profile-edit',
  '/address-list',
  '/address-form',
  '/faq',
  '/tnc',
  '/account-setting',
  '/bank-list',
  '/bank-form',
  '/bank-select',
  '/account-delete',
  '/notification-setting',
  '/notification-setting-form',
  '/notification-setting-list',
  '/my-voucher-list',
  '/all-product',
  '/cart',
  '/checkout',
  '/checkout/select-voucher',
  '/checkout/select-shop-voucher',
  '/checkout/payment-method',
  '/checkout/result',
  '/product-category-list',
  '/shop-list',
  '/shop/:id',
  '/marketplace',
  '/order/:id/waiting',
  '/transaction/:id',
  '/wallet',
  '/wallet/history',
  '/wallet/earning',
  '/wallet/withdraw',
  '/wallet/withdraw/process',
  '/chat',
  '/chat/detail',
  '/seller/registration/wizard',
  '/seller/registration/shop-address',
  '/seller/registration/courier',
  '/seller/registration/status',
  '/seller/registration/camera/ktp',
  '/seller/shop/overview',
  '/seller/shop/setting',
  '/seller/shop/profile',
  '/seller/shop/address',
  '/seller/shop/address-form',
  '/seller/shop/courier',
  '/seller/product/form',
  '/seller/product/category',
  '/seller/product/list',
  '/seller/voucher',
  '/seller/voucher/form',
  '/seller/voucher/form/select-product',
  '/seller/faq',
  '/seller/transaction',
  '/seller/transaction/:id',
  '/seller/transaction/:id/shipping',
  '/seller/transaction/:id/tracking',
  '/seller/transaction/:id/earning',
  '/seller/chat',
  '/seller/chat/detail',
] as const;

/** The name of one of the app's routes: what the router's by-name operations accept. */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** The location of a route without parameters: its name is its path. */
const at = (name: RouteName): AppLocation => built(name);

/**
 * Typed locations of every route the app navigates to: path parameters are encoded as one
 * segment each, query values are URI-encoded and left out when absent. Navigate only with
 * them, never with a path written out: `router.push(Paths.productDetail(id))`,
 * `router.go(Paths.wrapper())`. What a page takes in memory goes in the navigation's `extra`.
 */
export const Paths = {
  /** The tab shell. */
  wrapper: () => at('/wrapper'),
  /** The login page; `from` is the protected location that sent the guest there. */
  login: (from?: string | null) => query('/login', { from }),
  whatsappSet: () => at('/whatsapp-set'),
  /** The code page, always at the literal "/whatsapp-otp/:phone" with the number in the query. */
  whatsappOtp: (phone: string) => query('/whatsapp-otp/:phone', { phone }),

  /** The tab shell, on `tab` (the home tab when absent). */
  shell: (tab?: ShellTab | null) => query('/wrapper', { tab }),

  /** The marketplace, showing what `search` finds (every product when absent). */
  marketplace: (search?: string | null) =>
    query('/marketplace', { search: search == null ? search : wellFormed(search) }),

  /** A product of the storefront. */
  product: (id: string) => built(`/product/${segment(id)}`),
  /** A product opened from the home page's grid and sample content. */
  productDetail: (id: string) => built(`/productDetail/${segment(id)}`),
  shopDetail: (id: string) => built(`/shop/${segment(id)}`),
  /** The sample store and course pages. */
  storeDetail: (id: string) => built(`/storeDetail/${segment(id)}`),
  courseDetail: (id: string) => built(`/courseDetail/${segment(id)}`),
  /** The marketplace from a shop page's category tile, which sends its category as `id`. */
  marketplaceFromCategory: (id: string | null) => query('/marketplace', { id }),
  allProduct: () => at('/all-product'),
  productCategoryList: () => at('/product-category-list'),
  shopList: () => at('/shop-list'),

  profileDetail: () => at('/profile-detail'),
  profileEdit: () => at('/profile-edit'),
  addressList: (selectedAddressId?: string | null) => query('/address-list', { selectedAddressId }),
  /** A new address, or the one handed over in memory. */
  addressForm: () => at('/address-form'),
  faq: () => at('/faq'),
  tnc: () => at('/tnc'),
  accountSetting: () => at('/account-setting'),
  accountDelete: () => at('/account-delete'),
  bankList: () => at('/bank-list'),
  bankForm: () => at('/bank-form'),
  bankSelect: (selectedBankId?: string | null) => query('/bank-select', { selectedBankId }),
  notificationSetting: () => at('/notification-setting'),
  notificationSettingForm: () => at('/notification-setting-form'),
  notificationSettingList: () => at('/notification-setting-list'),
  myVoucherList: () => at('/my-voucher-list'),

  cart: () => at('/cart'),
  checkout: () => at('/checkout'),
  checkoutSelectVoucher: (args: {
    readonly subTotalProducts: number;
    readonly selectedSorviUserCouponId?: string | null;
    readonly selectedDeliveryUserCouponId?: string | null;
  }) => query('/checkout/select-voucher', args),
  checkoutSelectShopVoucher: (args: {
    readonly shopId: string;
    readonly subTotalProductsInShop: number;
    readonly selectedShopUserCouponId?: string | null;
  }) => query('/checkout/select-shop-voucher', args),
  checkoutPaymentMethod: () => at('/checkout/payment-method'),
  /** The placed order's page; the order goes in memory. */
  checkoutResult: () => at('/checkout/result'),
  orderWaiting: (id: string) => built(`/order/${segment(id)}/waiting`),
  transaction: (id: string) => built(`/transaction/${segment(id)}`),

  wallet: () => at('/wallet'),
  walletHistory: () => at('/wallet/history'),
  walletEarning: (index?: number | null) => query('/wallet/earning', { index }),
  walletWithdraw: () => at('/wallet/withdraw'),
  /** The withdrawal's confirmation; the amount and the account go in memory. */
  walletWithdrawProcess: () => at('/wallet/withdraw/process'),
  chatList: () => at('/chat'),
  chatDetail: (target: ChatTarget & { readonly shopId?: string | null }) =>
    query('/chat/detail', {
      chatId: target.chatId,
      adminId: target.adminId,
      shopId: target.shopId,
    }),

  sellerRegistrationWizard: () => at('/seller/registration/wizard'),
  /** The wizard's address and courier pages; the wizard's form goes in memory. */
  sellerRegistrationShopAddress: () => at('/seller/registration/shop-address'),
  sellerRegistrationCourier: () => at('/seller/registration/courier'),
  sellerRegistrationStatus: (status?: string | null) =>
    query('/seller/registration/status', { status }),
  sellerRegistrationKtpCamera: () => at('/seller/registration/camera/ktp'),
  sellerShopOverview: () => at('/seller/shop/overview'),
  sellerShopSetting: () => at('/seller/shop/setting'),
  sellerShopProfile: () => at('/seller/shop/profile'),
  sellerShopAddress: () => at('/seller/shop/address'),
  /** The shop address handed over in memory. */
  sellerShopAddressForm: () => at('/seller/shop/address-form'),
  sellerShopCourier: () => at('/seller/shop/courier'),
  sellerProductForm: (productId?: string | null) => query('/seller/product/form', { productId }),
  sellerProductCategory: () => at('/seller/product/category'),
  /** One category's products; the category goes in memory. */
  sellerProductList: (isActive?: boolean | null) => query('/seller/product/list', { isActive }),
  sellerVoucher: () => at('/seller/voucher'),
  sellerVoucherForm: (args: {
    readonly couponId?: string | null;
    readonly type?: CouponApplyType | null;
  }) => query('/seller/voucher/form', { couponId: args.couponId, type: args.type?.name }),
  /** The product picker; the products already chosen go in memory. */
  sellerVoucherSelectProduct: () => at('/seller/voucher/form/select-product'),
  sellerFaq: () => at('/seller/faq'),
  /** The shop's transactions, opened on the tab of `status` (the first tab when absent). */
  sellerTransactionList: (status?: TransactionStatus | null) =>
    query('/seller/transaction', { status: status?.name }),
  sellerTransaction: (id: string) => built(`/seller/transaction/${segment(id)}`),
  sellerTransactionShipping: (id: string) => built(`/seller/transaction/${segment(id)}/shipping`),
  /** The transaction also goes in memory. */
  sellerTransactionTracking: (id: string) => built(`/seller/transaction/${segment(id)}/tracking`),
  sellerTransactionEarning: (id: string) => built(`/seller/transaction/${segment(id)}/earning`),
  sellerChatList: () => at('/seller/chat'),
  sellerChatDetail: (target: ChatTarget & { readonly customerId?: string | null }) =>
    query('/seller/chat/detail', {
      chatId: target.chatId,
      adminId: target.adminId,
      customerId: target.customerId,
    }),
} as const;

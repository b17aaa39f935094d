import type { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { TransactionStatus } from '@/core/enums/transaction-status';
import { pathSegment } from '@/data/repositories/path-segment';
import { RouteLocation, type QueryParameters } from './engine/route-location';

/** An id as one path segment: it can never reach another route ("/", "?", "#", ".." encoded). */
function segment(id: string): string {
  return pathSegment(id);
}

function query(path: string, parameters: QueryParameters): string {
  return RouteLocation.build(path, parameters);
}

type ChatTarget = { readonly chatId?: string | null; readonly adminId?: string | null };

/**
 * Typed locations of the app's routes that take arguments: path parameters are encoded as one
 * segment each, query values are URI-encoded and left out when absent. Navigate with them:
 * `router.push(Paths.productDetail(id))`.
 */
export const Paths = {
  /** The login page; `from` is the protected location that sent the guest there. */
  login: (from?: string | null) => query('/login', { from }),
  /** The code page, always at the literal "/whatsapp-otp/:phone" with the number in the query. */
  whatsappOtp: (phone: string) => query('/whatsapp-otp/:phone', { phone }),

  /** A product of the storefront. */
  product: (id: string) => `/product/${segment(id)}`,
  /** A product opened from the home page's grid and sample content. */
  productDetail: (id: string) => `/productDetail/${segment(id)}`,
  shopDetail: (id: string) => `/shop/${segment(id)}`,
  /** The sample store and course pages. */
  storeDetail: (id: string) => `/storeDetail/${segment(id)}`,
  courseDetail: (id: string) => `/courseDetail/${segment(id)}`,

  addressList: (selectedAddressId?: string | null) => query('/address-list', { selectedAddressId }),
  bankSelect: (selectedBankId?: string | null) => query('/bank-select', { selectedBankId }),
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
  orderWaiting: (id: string) => `/order/${segment(id)}/waiting`,
  transaction: (id: string) => `/transaction/${segment(id)}`,
  walletEarning: (index?: number | null) => query('/wallet/earning', { index }),
  chatDetail: (target: ChatTarget & { readonly shopId?: string | null }) =>
    query('/chat/detail', {
      chatId: target.chatId,
      adminId: target.adminId,
      shopId: target.shopId,
    }),

  sellerRegistrationStatus: (status?: string | null) =>
    query('/seller/registration/status', { status }),
  sellerProductForm: (productId?: string | null) => query('/seller/product/form', { productId }),
  sellerProductList: (isActive?: boolean | null) => query('/seller/product/list', { isActive }),
  sellerVoucherForm: (args: {
    readonly couponId?: string | null;
    readonly type?: CouponApplyType | null;
  }) => query('/seller/voucher/form', { couponId: args.couponId, type: args.type?.name }),
  /** The shop's transactions, opened on the tab of `status` (the first tab when absent). */
  sellerTransactionList: (status?: TransactionStatus | null) =>
    query('/seller/transaction', { status: status?.name }),
  sellerTransaction: (id: string) => `/seller/transaction/${segment(id)}`,
  sellerTransactionShipping: (id: string) => `/seller/transaction/${segment(id)}/shipping`,
  sellerTransactionTracking: (id: string) => `/seller/transaction/${segment(id)}/tracking`,
  sellerTransactionEarning: (id: string) => `/seller/transaction/${segment(id)}/earning`,
  sellerChatDetail: (target: ChatTarget & { readonly customerId?: string | null }) =>
    query('/seller/chat/detail', {
      chatId: target.chatId,
      adminId: target.adminId,
      customerId: target.customerId,
    }),
} as const;

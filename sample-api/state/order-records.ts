/** Orders and their per-shop transactions, with everything that hangs off a transaction. */
import type { PaymentMethodType } from './catalogue-records';
import type { IsoTime } from './records';
import type { UserAddressType } from './account-records';

/**
 * Status of the order as a whole. Transactions carry their own TransactionStatus, and no type here
 * ties the two together, so a change to one has to be carried over to the other by the code that
 * makes it.
 */
export type OrderStatus = 'WAITING' | 'CANCELLED' | 'EXPIRED' | 'PAID';
export type TransactionStatus =
  | 'WAITING_PAYMENT'
  | 'WAITING_SELLER_CONFIRMATION'
  | 'PACKING'
  | 'SHIPPING'
  | 'COMPLETED'
  | 'CANCELLED';
export type TransactionEarningStatus = 'PENDING' | 'SUCCESS' | 'FAILED';
export type TransactionCancelBy = 'BUYER' | 'SELLER' | 'SYSTEM';
export type TransactionCancelSubmissionStatus = 'WAITING' | 'APPROVED' | 'REJECTED';

/**
 * The annotation checks one way only: a text outside TransactionStatus is rejected at compile
 * time, but a status missing from the list is not noticed. A status added to the union must be
 * added here by hand.
 */
export const TRANSACTION_STATUSES: readonly TransactionStatus[] = [
  'WAITING_PAYMENT',
  'WAITING_SELLER_CONFIRMATION',
  'PACKING',
  'SHIPPING',
  'COMPLETED',
  'CANCELLED',
];

/**
 * Typed like TRANSACTION_STATUSES, so it too has to be extended by hand when its union grows.
 */
export const TRANSACTION_EARNING_STATUSES: readonly TransactionEarningStatus[] = [
  'PENDING',
  'SUCCESS',
  'FAILED',
];

/**
 * Here the list comes first and the type is derived from it. The leading word matches a
 * TransactionCancelBy value: BUYER_SELLER_NOT_RESPONDING is a buyer's reason,
 * SELLER_BUYER_NOT_RESPONDING a seller's. `as const` keeps the literal texts; without it the
 * derived type would widen to plain string.
 */
export const CANCEL_REASONS = [
  'SYSTEM_USER_PAYMENT_EXPIRED',
  'SYSTEM_USER_COMPLAINT',
  'SYSTEM_SELLER_COMPLAINT',
  'SYSTEM_SELLER_NOT_CONFIRMED',
  'SYSTEM_SELLER_NOT_SHIPPED',
  'SYSTEM_OTHER',
  'BUYER_CHANGE_ADDRESS',
  'BUYER_CHANGE_PRODUCT',
  'BUYER_CHANGE_ORDER',
  'BUYER_CHANGE_PAYMENT_METHOD',
  'BUYER_SELLER_NOT_RESPONDING',
  'BUYER_OTHER',
  'SELLER_STOCK_NOT_AVAILABLE',
  'SELLER_DELIVERY_PROBLEM',
  'SELLER_BUYER_NOT_RESPONDING',
  'SELLER_OTHER',
] as const;

/**
 * Indexing the tuple type with `number` gives the union of its elements, so adding a reason to
 * CANCEL_REASONS extends this type with no further edit.
 */
export type TransactionCancelReason = (typeof CANCEL_REASONS)[number];

export type OrderAddressRecord = {
  id: string;
  orderId: string;
  name: string | null;
  phone: string | null;
  address: string | null;
  note: string | null;
  /**
   * A number here, while ShopAddressRecord holds its postalCode as text, so the two need a
   * conversion before they can be compared.
   */
  postalCode: number | null;
  type: UserAddressType | null;
  latitude: number | null;
  longitude: number | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type OrderPaymentRecord = {
  id: string;
  amount: number;
  orderId: string;
  transactionId: string | null;
  paymentDate: IsoTime | null;
  /**
   * Stored beside paymentMethodId, so the kind of payment can still be sent when the method itself
   * is not found.
   */
  paymentType: PaymentMethodType;
  paymentMethodId: string;
  number: string | null;
  qrCodeUrl: string | null;
  gopayUrl: string | null;
  gopayCancelUrl: string | null;
  gopayGetStatusUrl: string | null;
  shopeepayUrl: string | null;
  /**
   * Required on every payment, so a value here does not by itself mean that the payment has
   * lapsed. It has to be compared with the current time.
   */
  expiredAt: IsoTime;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type OrderRecord = {
  id: string;
  userId: string;
  code: string;
  status: OrderStatus;
  amount: number;
  subTotalProducts: number;
  subTotalProductsAfterDiscount: number;
  subTotalDelivery: number;
  subTotalServiceFee: number;
  subTotalShopDiscount: number;
  subTotalDeliveryDiscount: number;
  subTotalSorviDiscount: number;
  uniqueCode: number;
  adminFee: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  /** The claimed vouchers the order used; given back when it is cancelled unpaid. */
  userCouponIds: string[];
  /**
   * Address and payment are held inside the order, exactly one of each. The order's transactions
   * are not: they live in SampleState.transactions and are found by their orderId.
   */
  orderAddress: OrderAddressRecord;
  orderPayment: OrderPaymentRecord;
};

export type TransactionProductImageRecord = {
  id: string;
  transactionProductId: string;
  imageUrl: string;
  /**
   * The JSON carries this number, but transactionProductJson keeps the images in array order and
   * does not sort by it.
   */
  index: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type TransactionProductVariantItemRecord = {
  id: string;
  transactionProductVariantId: string;
  name: string;
  price: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type TransactionProductVariantRecord = {
  id: string;
  transactionProductId: string;
  name: string;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  transactionProductVariantItems: TransactionProductVariantItemRecord[];
};

export type TransactionProductRecord = {
  id: string;
  transactionId: string;
  productId: string;
  /** Kept to give the stock back on a cancellation; not sent. */
  productVariantItemId: string | null;
  /**
   * Price, name and description are held on the line itself and sent from there, beside the
   * product found by productId, so the two can show different values.
   */
  price: number;
  priceAfterDiscount: number;
  quantity: number;
  total: number;
  totalAfterDiscount: number;
  name: string;
  description: string | null;
  productVariantItemName: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  transactionProductImages: TransactionProductImageRecord[];
  transactionProductVariants: TransactionProductVariantRecord[];
};

export type TransactionCourierRecord = {
  id: string;
  transactionId: string;
  courierId: string;
  price: number;
  priceAfterDiscount: number;
  discount: number;
  trackingNumber: string | null;
  estimatedAt: IsoTime | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type TransactionEarningRecord = {
  id: string;
  transactionId: string;
  subTotalProducts: number;
  subTotalDelivery: number;
  subTotalShopDiscount: number;
  subTotalDeliverySorviWithSeller: number;
  subTotalCommissionFee: number;
  total: number;
  status: TransactionEarningStatus;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  processedAt: IsoTime | null;
};

export type TransactionCancelRecord = {
  id: string;
  transactionId: string;
  /**
   * The type does not tie this to the leading word of `reason`, so code that writes a cancellation
   * has to keep the two in agreement.
   */
  cancelledBy: TransactionCancelBy;
  reason: TransactionCancelReason;
  note: string | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type TransactionCancelSubmissionRecord = {
  id: string;
  transactionId: string;
  buyerNote: string | null;
  sellerNote: string | null;
  /**
   * The state of the request only. The cancellation itself is a separate TransactionCancelRecord,
   * and approving a request does not create one through these types.
   */
  status: TransactionCancelSubmissionStatus;
  reason: TransactionCancelReason;
  actionedAt: IsoTime | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
};

export type TransactionRecord = {
  id: string;
  orderId: string;
  shopId: string;
  code: string;
  subTotalProducts: number;
  subTotalProductsAfterDiscount: number;
  subTotalDelivery: number;
  subTotalServiceFee: number;
  subTotalShopDiscount: number;
  subTotalDeliveryDiscount: number;
  subTotalSorviDiscount: number;
  uniqueCode: number;
  adminFee: number;
  status: TransactionStatus;
  /**
   * The counterpart of `amount` on the order: the subtotals share their names in both records, but
   * the final figure does not.
   */
  total: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  completedAt: IsoTime | null;
  confirmedBySellerAt: IsoTime | null;
  mustCompletedAt: IsoTime | null;
  mustConfirmedBySellerAt: IsoTime | null;
  mustShippedBySellerAt: IsoTime | null;
  shippedBySellerAt: IsoTime | null;
  transactionProducts: TransactionProductRecord[];
  transactionCourier: TransactionCourierRecord;
  transactionEarning: TransactionEarningRecord | null;
  /**
   * Independent of transactionCancelSubmission as far as the types go: either may be null while
   * the other is set, so test each one on its own.
   */
  transactionCancel: TransactionCancelRecord | null;
  transactionCancelSubmission: TransactionCancelSubmissionRecord | null;
};

/**
 * How orders and transactions move: payment, the seller's acceptance, shipping, completion and
 * every kind of cancellation, with the stock, voucher, earning and wallet changes each brings.
 * Callers check who may act; these functions check that the status allows the step.
 */
import { fail } from '../lib/envelope';
import { DAY_MS, isoNow, newId } from '../lib/ids';
import type { WalletHistorySource } from './account-records';
import type { CouponRecord } from './catalogue-records';
import { liveById, walletOf } from './lookups';
import type {
  OrderRecord,
  TransactionCancelBy,
  TransactionCancelReason,
  TransactionRecord,
} from './order-records';
import type { SampleState } from './sample-state';

/**
 * Charged once per order: checkout counts it once in the order amount and puts it on the first
 * transaction.
 */
export const SERVICE_FEE = 1000;
/**
 * Share taken from the shop's goods, after the shop's own voucher, when payOrder works out the
 * earning.
 */
export const COMMISSION_RATE = 0.05;
export const PAYMENT_WINDOW_MS = DAY_MS;
export const CONFIRM_WINDOW_MS = 2 * DAY_MS;
export const SHIP_WINDOW_MS = 3 * DAY_MS;
export const COMPLETE_WINDOW_MS = 7 * DAY_MS;
export const DELIVERY_ESTIMATE_MS = 3 * DAY_MS;
/** A paid transaction may be cancelled without the seller's consent within this time. */
export const INSTANT_CANCEL_WINDOW_MS = 60 * 60 * 1000;

/** A voucher's discount on `base`: rounded percentage or fixed amount, capped by both limits. */
export function couponDiscount(coupon: CouponRecord, base: number): number {
  // The percentage is rounded to a whole number: 15 percent of 33333 is 4999.95, which gives 5000.
  // With a maxDiscount of 4000 the next line brings it down to 4000.
  let discount =
    coupon.type === 'PERCENTAGE' ? Math.round((base * coupon.value) / 100) : coupon.value;
  if (coupon.maxDiscount !== null && coupon.maxDiscount < discount) discount = coupon.maxDiscount;
  // A fixed voucher of 20000 on a base of 15000 gives 15000, so a discount cannot push the sum
  // below zero.
  return Math.max(0, Math.min(discount, base));
}

/** Whether a voucher can be claimed or used now. */
export function couponUsable(coupon: CouponRecord, now = Date.now()): boolean {
  // Both ends of the period are included, and a null maxUsage means no limit. A date that does not
  // parse becomes NaN, fails the comparison and makes the voucher unusable.
  return (
    coupon.deletedAt === null &&
    coupon.isActive &&
    Date.parse(coupon.startedAt) <= now &&
    now <= Date.parse(coupon.expiredAt) &&
    (coupon.maxUsage === null || coupon.usage < coupon.maxUsage)
  );
}

export const transactionsOf = (state: SampleState, order: OrderRecord) =>
  state.transactions.filter((transaction) => transaction.orderId === order.id);

export const orderOf = (state: SampleState, transaction: TransactionRecord) =>
  state.orders.find((order) => order.id === transaction.orderId) as OrderRecord;

/**
 * Reverses the stock step of checkout, adding each line's quantity back to the product and to the
 * chosen item. A product deleted since then is passed over.
 */
function restock(state: SampleState, transaction: TransactionRecord): void {
  for (const line of transaction.transactionProducts) {
    const product = liveById(state.products, line.productId);
    if (!product) continue;
    product.stock += line.quantity;
    // Searches deleted variants and items too, unlike variantItemOf, so an item withdrawn after
    // the sale still gets its quantity back.
    const item = product.productVariants
      .flatMap((variant) => variant.productVariantItems)
      .find((candidate) => candidate.id === line.productVariantItemId);
    if (item) item.stock += line.quantity;
  }
}

/**
 * Changes the balance and writes the matching history entry together, so the two stay in step.
 * walletOf opens a wallet if the user has none.
 */
function credit(
  state: SampleState,
  userId: string,
  amount: number,
  source: WalletHistorySource,
  transaction: TransactionRecord,
): void {
  const wallet = walletOf(state, userId);
  const now = isoNow();
  wallet.balance += amount;
  wallet.updatedAt = now;
  state.walletHistories.push({
    id: newId('wh'),
    walletId: wallet.id,
    amount,
    type: 'CREDIT',
    status: 'SUCCESS',
    source,
    userBankAccountId: null,
    orderId: transaction.orderId,
    transactionId: transaction.id,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
  });
}

/** Marks a waiting order paid: its transactions wait for the sellers, earnings are pending. */
export function payOrder(state: SampleState, order: OrderRecord): void {
  // Overdue orders are expired first, so one whose deadline has passed fails the status check
  // below instead of being paid late.
  expireOverdueOrders(state);
  if (order.status !== 'WAITING') {
    throw fail(400, `Pesanan tidak dapat dibayar karena berstatus ${order.status}`);
  }
  const now = isoNow();
  order.status = 'PAID';
  order.updatedAt = now;
  order.orderPayment.paymentDate = now;
  order.orderPayment.updatedAt = now;
  for (const transaction of transactionsOf(state, order)) {
    if (transaction.status !== 'WAITING_PAYMENT') continue;
    transaction.status = 'WAITING_SELLER_CONFIRMATION';
    transaction.mustConfirmedBySellerAt = isoNow(CONFIRM_WINDOW_MS);
    transaction.updatedAt = now;
    // The earning leaves platform and delivery discounts out. Goods of 100000 with a shop discount
    // of 10000 give a base of 90000, a commission of 4500 and, with 15000 of delivery, a total of
    // 100500.
    const base = transaction.subTotalProducts - transaction.subTotalShopDiscount;
    const commission = Math.round(base * COMMISSION_RATE);
    // Stays PENDING until completeTransaction pays it out or cancel marks it FAILED.
    transaction.transactionEarning = {
      id: newId('earn'),
      transactionId: transaction.id,
      subTotalProducts: transaction.subTotalProducts,
      subTotalDelivery: transaction.subTotalDelivery,
      subTotalShopDiscount: transaction.subTotalShopDiscount,
      subTotalDeliverySorviWithSeller: 0,
      subTotalCommissionFee: commission,
      total: base + transaction.subTotalDelivery - commission,
      status: 'PENDING',
      createdAt: now,
      updatedAt: now,
      processedAt: null,
    };
  }
}

/**
 * The shared end of the cancellation paths. It does not check the status itself, so callers must;
 * a second run would return the stock again and credit a refund.
 */
function cancel(
  state: SampleState,
  transaction: TransactionRecord,
  cancelledBy: TransactionCancelBy,
  reason: TransactionCancelReason,
): void {
  // Read before the status is overwritten; afterwards it would be true even for an unpaid
  // transaction, and money never received would be refunded.
  const wasPaid = transaction.status !== 'WAITING_PAYMENT';
  const now = isoNow();
  transaction.status = 'CANCELLED';
  transaction.updatedAt = now;
  transaction.transactionCancel = {
    id: newId('tcancel'),
    transactionId: transaction.id,
    cancelledBy,
    reason,
    note: null,
    createdAt: now,
    updatedAt: now,
  };
  if (transaction.transactionEarning) {
    transaction.transactionEarning.status = 'FAILED';
    transaction.transactionEarning.updatedAt = now;
  }
  restock(state, transaction);
  // The refund is this transaction's own total, so other shops in the same order are not affected.
  // It goes to the buyer's wallet.
  if (wasPaid)
    credit(state, orderOf(state, transaction).userId, transaction.total, 'REFUND', transaction);
}

/**
 * Undoes what record() did to the vouchers. Both callers require a WAITING order and move it out
 * of that status first, so the usage count is lowered once per order.
 */
function releaseVouchers(state: SampleState, order: OrderRecord): void {
  for (const claimId of order.userCouponIds) {
    const claim = state.userCoupons.find((candidate) => candidate.id === claimId);
    if (!claim) continue;
    claim.usedAt = null;
    const coupon = state.coupons.find((candidate) => candidate.id === claim.couponId);
    if (coupon && coupon.usage > 0) coupon.usage -= 1;
  }
}

/** Orders whose payment deadline passed are expired and their transactions cancelled. */
export function expireOverdueOrders(state: SampleState): void {
  const now = Date.now();
  for (const order of state.orders) {
    // An order expires at the exact moment of its deadline, not just after it. Orders no longer
    // WAITING are skipped, so repeated calls leave them as they are.
    if (order.status !== 'WAITING' || Date.parse(order.orderPayment.expiredAt) > now) continue;
    order.status = 'EXPIRED';
    order.updatedAt = isoNow();
    for (const transaction of transactionsOf(state, order)) {
      if (transaction.status === 'WAITING_PAYMENT') {
        cancel(state, transaction, 'SYSTEM', 'SYSTEM_USER_PAYMENT_EXPIRED');
      }
    }
    releaseVouchers(state, order);
  }
}

/** The buyer gives up an order before paying it. */
export function cancelUnpaidOrder(
  state: SampleState,
  order: OrderRecord,
  reason: TransactionCancelReason,
): void {
  // May turn this very order into EXPIRED; the check below then refuses the buyer's cancellation,
  // so stock and vouchers are returned once.
  expireOverdueOrders(state);
  if (order.status !== 'WAITING') {
    throw fail(400, 'Hanya pesanan yang belum dibayar yang dapat dibatalkan');
  }
  order.status = 'CANCELLED';
  order.updatedAt = isoNow();
  for (const transaction of transactionsOf(state, order)) {
    if (transaction.status === 'WAITING_PAYMENT') cancel(state, transaction, 'BUYER', reason);
  }
  releaseVouchers(state, order);
}

const openRequest = (transaction: TransactionRecord) =>
  transaction.transactionCancelSubmission?.status === 'WAITING';

/** The buyer cancels at once: only while the seller has not accepted, within an hour of paying. */
export function cancelInstantly(
  state: SampleState,
  transaction: TransactionRecord,
  reason: TransactionCancelReason,
): void {
  const paidAt = orderOf(state, transaction).orderPayment.paymentDate;
  // Counted from the payment time and strictly less than an hour: 59 minutes passes, exactly 60
  // does not. An unpaid order has no payment time and fails.
  const inTime = paidAt !== null && Date.now() < Date.parse(paidAt) + INSTANT_CANCEL_WINDOW_MS;
  if (transaction.status !== 'WAITING_SELLER_CONFIRMATION' || !inTime || openRequest(transaction)) {
    throw fail(
      400,
      'Pesanan tidak dapat dibatalkan langsung, silahkan ajukan pembatalan kepada penjual',
    );
  }
  cancel(state, transaction, 'BUYER', reason);
}

/** The buyer asks the seller to cancel a transaction that waits for acceptance or is packed. */
export function requestCancellation(
  transaction: TransactionRecord,
  reason: TransactionCancelReason,
): void {
  if (transaction.status !== 'WAITING_SELLER_CONFIRMATION' && transaction.status !== 'PACKING') {
    throw fail(400, 'Pesanan ini tidak dapat dibatalkan');
  }
  if (openRequest(transaction)) throw fail(400, 'Pengajuan pembatalan sedang menunggu penjual');
  const now = isoNow();
  // Replaces an earlier submission, so a buyer may ask again after a rejection; a request still
  // waiting has been refused above.
  transaction.transactionCancelSubmission = {
    id: newId('tcreq'),
    transactionId: transaction.id,
    buyerNote: null,
    sellerNote: null,
    status: 'WAITING',
    reason,
    actionedAt: null,
    createdAt: now,
    updatedAt: now,
  };
  transaction.updatedAt = now;
}

/** The seller answers the buyer's cancellation request. */
export function answerCancellation(
  state: SampleState,
  transaction: TransactionRecord,
  approve: boolean,
): void {
  const request = transaction.transactionCancelSubmission;
  if (!request || request.status !== 'WAITING') {
    throw fail(400, 'Tidak ada pengajuan pembatalan yang menunggu jawaban');
  }
  const now = isoNow();
  request.status = approve ? 'APPROVED' : 'REJECTED';
  request.actionedAt = now;
  request.updatedAt = now;
  transaction.updatedAt = now;
  // Approval cancels with the reason the buyer gave and refunds the payment; a rejection leaves
  // the transaction's status alone, so the seller can carry on.
  if (approve) cancel(state, transaction, 'BUYER', request.reason);
}

/** The seller accepts a new transaction and starts packing it. */
export function acceptTransaction(transaction: TransactionRecord): void {
  if (transaction.status !== 'WAITING_SELLER_CONFIRMATION') {
    throw fail(400, 'Pesanan ini tidak sedang menunggu konfirmasi');
  }
  // A waiting request has to be answered first, otherwise the seller could start packing past the
  // buyer's question.
  if (openRequest(transaction)) {
    throw fail(400, 'Tanggapi pengajuan pembatalan dari pembeli terlebih dahulu');
  }
  const now = isoNow();
  transaction.status = 'PACKING';
  transaction.confirmedBySellerAt = now;
  transaction.mustShippedBySellerAt = isoNow(SHIP_WINDOW_MS);
  transaction.updatedAt = now;
}

/** The seller declines a new transaction or cancels one being packed. */
export function sellerCancel(
  state: SampleState,
  transaction: TransactionRecord,
  reason: TransactionCancelReason,
): void {
  if (transaction.status !== 'WAITING_SELLER_CONFIRMATION' && transaction.status !== 'PACKING') {
    throw fail(400, 'Pesanan ini tidak dapat dibatalkan');
  }
  cancel(state, transaction, 'SELLER', reason);
}

/** The seller hands the parcel to the courier. */
export function shipTransaction(transaction: TransactionRecord, trackingNumber: string): void {
  if (transaction.status !== 'PACKING') throw fail(400, 'Pesanan ini tidak sedang dikemas');
  if (openRequest(transaction)) {
    throw fail(400, 'Tanggapi pengajuan pembatalan dari pembeli terlebih dahulu');
  }
  const now = isoNow();
  transaction.status = 'SHIPPING';
  transaction.shippedBySellerAt = now;
  // The completion deadline and the delivery estimate both run from the moment of shipping, seven
  // and three days ahead.
  transaction.mustCompletedAt = isoNow(COMPLETE_WINDOW_MS);
  transaction.updatedAt = now;
  transaction.transactionCourier.trackingNumber = trackingNumber;
  transaction.transactionCourier.estimatedAt = isoNow(DELIVERY_ESTIMATE_MS);
  transaction.transactionCourier.updatedAt = now;
}

/** The buyer confirms the delivery; the seller's earning goes to the seller's wallet. */
export function completeTransaction(state: SampleState, transaction: TransactionRecord): void {
  if (transaction.status !== 'SHIPPING') throw fail(400, 'Pesanan ini belum dikirim oleh penjual');
  const now = isoNow();
  transaction.status = 'COMPLETED';
  transaction.completedAt = now;
  transaction.updatedAt = now;
  const earning = transaction.transactionEarning;
  // Money moves only for a pending earning, and marking it SUCCESS keeps it from being paid a
  // second time.
  if (earning && earning.status === 'PENDING') {
    earning.status = 'SUCCESS';
    earning.processedAt = now;
    earning.updatedAt = now;
    // Looks the shop up without asking whether it is live, so the owner of a shop deleted after
    // the sale is still paid.
    const shop = state.shops.find((candidate) => candidate.id === transaction.shopId);
    if (shop) credit(state, shop.userId, earning.total, 'EARNING', transaction);
  }
}

/**
 * JSON forms of orders and transactions. An order nests its transactions and a transaction its
 * order, one level deep each way: the nested side leaves the way back out.
 */
import { paymentMethodJson, productJson } from './catalogue-wire';
import type {
  OrderAddressRecord,
  OrderPaymentRecord,
  OrderRecord,
  TransactionCancelRecord,
  TransactionCancelSubmissionRecord,
  TransactionCourierRecord,
  TransactionEarningRecord,
  TransactionProductRecord,
  TransactionRecord,
} from './order-records';
import { userById } from './lookups';
import type { SampleState } from './sample-state';
import { courierJson, shopJson, userJson, type JsonObject } from './wire';

/**
 * Fields are copied one by one, here and in the other converters of records, so a field added to a
 * record stays out of the answer until it is also listed here.
 */
function orderAddressJson(address: OrderAddressRecord): JsonObject {
  return {
    id: address.id,
    orderId: address.orderId,
    name: address.name,
    phone: address.phone,
    address: address.address,
    note: address.note,
    postalCode: address.postalCode,
    type: address.type,
    latitude: address.latitude,
    longitude: address.longitude,
    createdAt: address.createdAt,
    updatedAt: address.updatedAt,
  };
}

/**
 * Joins the payment with its method at answer time. The record holds only paymentMethodId, so the
 * method's details come from the current state and not from the moment of payment.
 */
function orderPaymentJson(state: SampleState, payment: OrderPaymentRecord): JsonObject {
  // An id with no match leaves this undefined, and the answer then carries `paymentMethod: null`
  // next to the unchanged paymentMethodId.
  const method = state.paymentMethods.find((candidate) => candidate.id === payment.paymentMethodId);
  return {
    id: payment.id,
    amount: payment.amount,
    orderId: payment.orderId,
    transactionId: payment.transactionId,
    paymentDate: payment.paymentDate,
    paymentType: payment.paymentType,
    paymentMethodId: payment.paymentMethodId,
    number: payment.number,
    qrCodeUrl: payment.qrCodeUrl,
    gopayUrl: payment.gopayUrl,
    gopayCancelUrl: payment.gopayCancelUrl,
    gopayGetStatusUrl: payment.gopayGetStatusUrl,
    shopeepayUrl: payment.shopeepayUrl,
    expiredAt: payment.expiredAt,
    createdAt: payment.createdAt,
    updatedAt: payment.updatedAt,
    paymentMethod: method ? paymentMethodJson(method) : null,
  };
}

/** An order; with `withTransactions` false (inside a transaction) its transactions are left out. */
export function orderJson(
  state: SampleState,
  order: OrderRecord,
  withTransactions = true,
): JsonObject {
  // A user who is not found turns into `user: null` below, and the order is still sent with its
  // userId.
  const buyer = userById(state, order.userId);
  // userCouponIds is not listed, so the vouchers an order used stay inside the server. Spread the
  // record here instead and they would be sent.
  const json: JsonObject = {
    id: order.id,
    userId: order.userId,
    code: order.code,
    status: order.status,
    amount: order.amount,
    subTotalProducts: order.subTotalProducts,
    subTotalProductsAfterDiscount: order.subTotalProductsAfterDiscount,
    subTotalDelivery: order.subTotalDelivery,
    subTotalServiceFee: order.subTotalServiceFee,
    subTotalShopDiscount: order.subTotalShopDiscount,
    subTotalDeliveryDiscount: order.subTotalDeliveryDiscount,
    subTotalSorviDiscount: order.subTotalSorviDiscount,
    uniqueCode: order.uniqueCode,
    adminFee: order.adminFee,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    user: buyer ? userJson(state, buyer) : null,
    orderPayment: orderPaymentJson(state, order.orderPayment),
    orderAddress: orderAddressJson(order.orderAddress),
  };
  // With the flag off, the `transactions` key is absent altogether. With it on, an order that has
  // no transactions gets an empty array, so a reader can tell the two cases apart.
  if (withTransactions) {
    // Passing false keeps each nested transaction from embedding this same order again. The two
    // functions call each other, and the flags are what ends the chain: with both left at their
    // default of true, it would never stop. The filter keeps the order of state.transactions.
    json.transactions = state.transactions
      .filter((transaction) => transaction.orderId === order.id)
      .map((transaction) => transactionJson(state, transaction, false));
  }
  return json;
}

/**
 * Sends the line's own values together with the product as it is now. A line whose product is gone
 * from the state still goes out complete, with `product: null`. productVariantItemId is
 * deliberately absent from the list, as its record requires.
 */
function transactionProductJson(state: SampleState, line: TransactionProductRecord): JsonObject {
  const product = state.products.find((candidate) => candidate.id === line.productId);
  return {
    id: line.id,
    transactionId: line.transactionId,
    productId: line.productId,
    price: line.price,
    priceAfterDiscount: line.priceAfterDiscount,
    quantity: line.quantity,
    total: line.total,
    totalAfterDiscount: line.totalAfterDiscount,
    name: line.name,
    description: line.description,
    productVariantItemName: line.productVariantItemName,
    createdAt: line.createdAt,
    updatedAt: line.updatedAt,
    product: product ? productJson(state, product) : null,
    transactionProductImages: line.transactionProductImages.map((image) => ({
      id: image.id,
      transactionProductId: image.transactionProductId,
      imageUrl: image.imageUrl,
      index: image.index,
      createdAt: image.createdAt,
      updatedAt: image.updatedAt,
    })),
    transactionProductVariants: line.transactionProductVariants.map((variant) => ({
      id: variant.id,
      transactionProductId: variant.transactionProductId,
      name: variant.name,
      createdAt: variant.createdAt,
      updatedAt: variant.updatedAt,
      transactionProductVariantItems: variant.transactionProductVariantItems.map((item) => ({
        id: item.id,
        transactionProductVariantId: item.transactionProductVariantId,
        name: item.name,
        price: item.price,
        createdAt: item.createdAt,
        updatedAt: item.updatedAt,
      })),
    })),
  };
}

/**
 * The price, discount and tracking number belong to this one delivery, while the nested courier is
 * the shared record looked up by courierId, or null when no courier has that id.
 */
function transactionCourierJson(
  state: SampleState,
  delivery: TransactionCourierRecord,
): JsonObject {
  const courier = state.couriers.find((candidate) => candidate.id === delivery.courierId);
  return {
    id: delivery.id,
    transactionId: delivery.transactionId,
    courierId: delivery.courierId,
    price: delivery.price,
    priceAfterDiscount: delivery.priceAfterDiscount,
    discount: delivery.discount,
    trackingNumber: delivery.trackingNumber,
    estimatedAt: delivery.estimatedAt,
    createdAt: delivery.createdAt,
    updatedAt: delivery.updatedAt,
    courier: courier ? courierJson(courier) : null,
  };
}

/**
 * Exported and free of any lookup, because an earning is sent in two places: nested in its
 * transaction by transactionJson, and at the top level of an entry by earningEntryJson. A change
 * to these fields shows in both.
 */
export function transactionEarningJson(earning: TransactionEarningRecord): JsonObject {
  return {
    id: earning.id,
    transactionId: earning.transactionId,
    subTotalProducts: earning.subTotalProducts,
    subTotalDelivery: earning.subTotalDelivery,
    subTotalShopDiscount: earning.subTotalShopDiscount,
    subTotalDeliverySorviWithSeller: earning.subTotalDeliverySorviWithSeller,
    subTotalCommissionFee: earning.subTotalCommissionFee,
    total: earning.total,
    status: earning.status,
    createdAt: earning.createdAt,
    updatedAt: earning.updatedAt,
    processedAt: earning.processedAt,
  };
}

/**
 * Expects a real record: transactionJson tests for null first and sends null itself when the
 * transaction was not cancelled.
 */
function transactionCancelJson(cancel: TransactionCancelRecord): JsonObject {
  return {
    id: cancel.id,
    transactionId: cancel.transactionId,
    cancelledBy: cancel.cancelledBy,
    reason: cancel.reason,
    note: cancel.note,
    createdAt: cancel.createdAt,
    updatedAt: cancel.updatedAt,
  };
}

/**
 * Called under the same null test as transactionCancelJson. Both notes and the status go out
 * together, so the buyer's and the seller's side are in one object.
 */
function cancelSubmissionJson(request: TransactionCancelSubmissionRecord): JsonObject {
  return {
    id: request.id,
    transactionId: request.transactionId,
    buyerNote: request.buyerNote,
    sellerNote: request.sellerNote,
    status: request.status,
    reason: request.reason,
    actionedAt: request.actionedAt,
    createdAt: request.createdAt,
    updatedAt: request.updatedAt,
  };
}

/** A transaction; with `withOrder` false (inside an order) its order is left out. */
export function transactionJson(
  state: SampleState,
  transaction: TransactionRecord,
  withOrder = true,
): JsonObject {
  // With the flag off the lookup is skipped and `order` goes out as null, not as a missing key,
  // unlike `transactions` in orderJson. An orderId without a match gives the same null, so a
  // reader cannot tell the two cases apart by this key; orderId is sent either way.
  const order = withOrder
    ? state.orders.find((candidate) => candidate.id === transaction.orderId)
    : undefined;
  // A missing shop does not stop the answer: `shop` becomes null and shopId is still sent.
  const shop = state.shops.find((candidate) => candidate.id === transaction.shopId);
  // The earning, cancellation and cancel request may be null in the record and are tested before
  // their converters read any field. The courier is required by the type and is converted without
  // a test, so a transaction stored without one would throw here. The nested order is built with
  // false, which keeps its transactions, this one among them, out of the result.
  return {
    id: transaction.id,
    orderId: transaction.orderId,
    shopId: transaction.shopId,
    code: transaction.code,
    subTotalProducts: transaction.subTotalProducts,
    subTotalProductsAfterDiscount: transaction.subTotalProductsAfterDiscount,
    subTotalDelivery: transaction.subTotalDelivery,
    subTotalServiceFee: transaction.subTotalServiceFee,
    subTotalShopDiscount: transaction.subTotalShopDiscount,
    subTotalDeliveryDiscount: transaction.subTotalDeliveryDiscount,
    subTotalSorviDiscount: transaction.subTotalSorviDiscount,
    uniqueCode: transaction.uniqueCode,
    adminFee: transaction.adminFee,
    status: transaction.status,
    total: transaction.total,
    createdAt: transaction.createdAt,
    updatedAt: transaction.updatedAt,
    completedAt: transaction.completedAt,
    confirmedBySellerAt: transaction.confirmedBySellerAt,
    mustCompletedAt: transaction.mustCompletedAt,
    mustConfirmedBySellerAt: transaction.mustConfirmedBySellerAt,
    mustShippedBySellerAt: transaction.mustShippedBySellerAt,
    shippedBySellerAt: transaction.shippedBySellerAt,
    order: order ? orderJson(state, order, false) : null,
    shop: shop ? shopJson(state, shop) : null,
    transactionProducts: transaction.transactionProducts.map((line) =>
      transactionProductJson(state, line),
    ),
    transactionCourier: transactionCourierJson(state, transaction.transactionCourier),
    transactionEarning: transaction.transactionEarning
      ? transactionEarningJson(transaction.transactionEarning)
      : null,
    transactionCancel: transaction.transactionCancel
      ? transactionCancelJson(transaction.transactionCancel)
      : null,
    transactionCancelSubmission: transaction.transactionCancelSubmission
      ? cancelSubmissionJson(transaction.transactionCancelSubmission)
      : null,
  };
}

/** An entry of the earnings list: the earning with its transaction (and that one's order). */
export function earningEntryJson(state: SampleState, transaction: TransactionRecord): JsonObject {
  // The cast only quiets the compiler and checks nothing at run time. Callers must pass a
  // transaction whose transactionEarning is set; with null, transactionEarningJson would throw on
  // reading the id.
  const earning = transaction.transactionEarning as TransactionEarningRecord;
  // The entry's top-level id, total and status are the earning's, not the transaction's. The
  // earning appears twice, spread here and again under transaction.transactionEarning.
  // transactionJson runs with its default flag, so the order is included, without its own
  // transactions.
  return { ...transactionEarningJson(earning), transaction: transactionJson(state, transaction) };
}

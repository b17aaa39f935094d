import { TransactionStatus } from '@/core/enums/transaction-status';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, list, record, text, time } from '@/data/models/record/field-kinds';
import { Order } from './order';
import { Shop } from './shop';
import { TransactionCancel } from './transaction-cancel';
import { TransactionCancelSubmission } from './transaction-cancel-submission';
import { TransactionCourier } from './transaction-courier';
import { TransactionEarning } from './transaction-earning';
import { TransactionProduct } from './transaction-product';

/** One shop's share of an order. */
export class Transaction extends defineRecord<Transaction>('Transaction')({
  id: text(),
  orderId: text(),
  shopId: text(),
  code: text(),
  subTotalProducts: integer(),
  subTotalProductsAfterDiscount: integer(),
  subTotalDelivery: integer(),
  subTotalServiceFee: integer(),
  subTotalShopDiscount: integer(),
  subTotalDeliveryDiscount: integer(),
  subTotalSorviDiscount: integer(),
  uniqueCode: integer(),
  adminFee: integer(),
  status: enumeration(TransactionStatus),
  total: integer(),
  createdAt: time(),
  updatedAt: time(),
  completedAt: time(),
  confirmedBySellerAt: time(),
  mustCompletedAt: time(),
  mustConfirmedBySellerAt: time(),
  mustShippedBySellerAt: time(),
  shippedBySellerAt: time(),
  order: record<Order>(() => Order),
  shop: record<Shop>(() => Shop),
  transactionProducts: list<TransactionProduct>(() => TransactionProduct),
  transactionCourier: record<TransactionCourier>(() => TransactionCourier),
  transactionEarning: record<TransactionEarning>(() => TransactionEarning),
  transactionCancel: record<TransactionCancel>(() => TransactionCancel),
  transactionCancelSubmission: record<TransactionCancelSubmission>(
    () => TransactionCancelSubmission,
  ),
}) {}

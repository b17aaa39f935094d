import { OrderStatus } from '@/core/enums/order-status';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, list, record, text, time } from '@/data/models/record/field-kinds';
import { OrderAddress } from './order-address';
import { OrderPayment } from './order-payment';
import { Transaction } from './transaction';
import { User } from './user';

/** One checkout of the customer: one payment covering one transaction per shop. */
export class Order extends defineRecord<Order>('Order')({
  id: text(),
  userId: text(),
  code: text(),
  status: enumeration(OrderStatus),
  amount: integer(),
  subTotalProducts: integer(),
  subTotalProductsAfterDiscount: integer(),
  subTotalDelivery: integer(),
  subTotalServiceFee: integer(),
  subTotalShopDiscount: integer(),
  subTotalDeliveryDiscount: integer(),
  subTotalSorviDiscount: integer(),
  uniqueCode: integer(),
  adminFee: integer(),
  createdAt: time(),
  updatedAt: time(),
  user: record<User>(() => User),
  orderPayment: record<OrderPayment>(() => OrderPayment),
  orderAddress: record<OrderAddress>(() => OrderAddress),
  transactions: list<Transaction>(() => Transaction),
}) {}

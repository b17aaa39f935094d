import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text, time } from '@/data/models/record/field-kinds';
import { Courier } from './courier';
import { Transaction } from './transaction';

/** The delivery of one transaction. */
export class TransactionCourier extends defineRecord<TransactionCourier>('TransactionCourier')({
  id: text(),
  transactionId: text(),
  courierId: text(),
  price: integer(),
  priceAfterDiscount: integer(),
  discount: integer(),
  trackingNumber: text(),
  estimatedAt: time(),
  createdAt: time(),
  updatedAt: time(),
  transaction: record<Transaction>(() => Transaction),
  courier: record<Courier>(() => Courier),
}) {}

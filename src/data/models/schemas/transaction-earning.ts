import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, record, text, time } from '@/data/models/record/field-kinds';
import { Transaction } from './transaction';

/** What the seller earns from one transaction. */
export class TransactionEarning extends defineRecord<TransactionEarning>('TransactionEarning')({
  id: text(),
  transactionId: text(),
  subTotalProducts: integer(),
  subTotalDelivery: integer(),
  subTotalShopDiscount: integer(),
  subTotalDeliverySorviWithSeller: integer(),
  subTotalCommissionFee: integer(),
  total: integer(),
  status: enumeration(TransactionEarningStatus),
  createdAt: time(),
  updatedAt: time(),
  processedAt: time(),
  transaction: record<Transaction>(() => Transaction),
}) {}

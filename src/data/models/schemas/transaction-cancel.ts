import { TransactionCancelBy } from '@/core/enums/transaction-cancel-by';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, record, text, time } from '@/data/models/record/field-kinds';
import { Transaction } from './transaction';

/** A cancellation of a transaction that took place. */
export class TransactionCancel extends defineRecord<TransactionCancel>('TransactionCancel')({
  id: text(),
  transactionId: text(),
  cancelledBy: enumeration(TransactionCancelBy),
  reason: enumeration(TransactionCancelReason),
  note: text(),
  createdAt: time(),
  updatedAt: time(),
  transaction: record<Transaction>(() => Transaction),
}) {}

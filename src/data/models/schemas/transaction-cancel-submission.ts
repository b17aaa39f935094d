import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, record, text, time } from '@/data/models/record/field-kinds';
import { Transaction } from './transaction';

/** The buyer's request to cancel a transaction, and the seller's answer. */
export class TransactionCancelSubmission extends defineRecord<TransactionCancelSubmission>(
  'TransactionCancelSubmission',
)({
  id: text(),
  transactionId: text(),
  buyerNote: text(),
  sellerNote: text(),
  status: enumeration(TransactionCancelSubmissionStatus),
  reason: enumeration(TransactionCancelReason),
  actionedAt: time(),
  createdAt: time(),
  updatedAt: time(),
  transaction: record<Transaction>(() => Transaction),
}) {}

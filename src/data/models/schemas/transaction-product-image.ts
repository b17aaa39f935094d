import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text, time } from '@/data/models/record/field-kinds';
import { TransactionProduct } from './transaction-product';

/** One picture of a transaction product line. */
export class TransactionProductImage extends defineRecord<TransactionProductImage>(
  'TransactionProductImage',
)({
  id: text(),
  transactionProductId: text(),
  imageUrl: text(),
  index: integer(),
  createdAt: time(),
  updatedAt: time(),
  transactionProduct: record<TransactionProduct>(() => TransactionProduct),
}) {}

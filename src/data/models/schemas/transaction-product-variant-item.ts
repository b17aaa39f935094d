import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text, time } from '@/data/models/record/field-kinds';
import { TransactionProductVariant } from './transaction-product-variant';

/** One option of a variant group of a transaction product line; all but its owner are required. */
export class TransactionProductVariantItem extends defineRecord<TransactionProductVariantItem>(
  'TransactionProductVariantItem',
)({
  id: text().required(),
  transactionProductVariantId: text().required(),
  name: text().required(),
  price: integer().required(),
  createdAt: time().required(),
  updatedAt: time().required(),
  transactionProductVariant: record<TransactionProductVariant>(() => TransactionProductVariant),
}) {}

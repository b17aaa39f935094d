import { defineRecord } from '@/data/models/record/define-record';
import { list, record, text, time } from '@/data/models/record/field-kinds';
import { TransactionProduct } from './transaction-product';
import { TransactionProductVariantItem } from './transaction-product-variant-item';

/** One variant group of a transaction product line. */
export class TransactionProductVariant extends defineRecord<TransactionProductVariant>(
  'TransactionProductVariant',
)({
  id: text(),
  transactionProductId: text(),
  name: text(),
  createdAt: time(),
  updatedAt: time(),
  transactionProduct: record<TransactionProduct>(() => TransactionProduct),
  transactionProductVariantItems: list<TransactionProductVariantItem>(
    () => TransactionProductVariantItem,
  ),
}) {}

import { defineRecord } from '@/data/models/record/define-record';
import { integer, list, record, text, time } from '@/data/models/record/field-kinds';
import { Product } from './product';
import { Transaction } from './transaction';
import { TransactionProductImage } from './transaction-product-image';
import { TransactionProductVariant } from './transaction-product-variant';

/** One product line of a transaction, held apart from the catalogue. */
export class TransactionProduct extends defineRecord<TransactionProduct>('TransactionProduct')({
  id: text(),
  transactionId: text(),
  productId: text(),
  price: integer(),
  priceAfterDiscount: integer(),
  quantity: integer(),
  total: integer(),
  totalAfterDiscount: integer(),
  name: text(),
  description: text(),
  productVariantItemName: text(),
  createdAt: time(),
  updatedAt: time(),
  transaction: record<Transaction>(() => Transaction),
  product: record<Product>(() => Product),
  transactionProductImages: list<TransactionProductImage>(() => TransactionProductImage),
  transactionProductVariants: list<TransactionProductVariant>(() => TransactionProductVariant),
}) {}

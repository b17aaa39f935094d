import { defineRecord } from '@/data/models/record/define-record';
import { flag, integer, record, text, time } from '@/data/models/record/field-kinds';
import { ProductVariant } from './product-variant';

/** One purchasable option of a variant group, with its own price and stock. */
export class ProductVariantItem extends defineRecord<ProductVariantItem>('ProductVariantItem')({
  id: text(),
  productVariantId: text(),
  name: text(),
  price: integer(),
  stock: integer(),
  sku: text(),
  isPrimary: flag(),
  isActive: flag(),
  imageUrl: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  productVariant: record<ProductVariant>(() => ProductVariant),
}) {}

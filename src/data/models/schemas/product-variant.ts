import { defineRecord } from '@/data/models/record/define-record';
import { flag, list, record, text, time } from '@/data/models/record/field-kinds';
import { Product } from './product';
import { ProductVariantItem } from './product-variant-item';

/** One variant group of a product, holding its purchasable options. */
export class ProductVariant extends defineRecord<ProductVariant>('ProductVariant')({
  id: text(),
  productId: text(),
  name: text(),
  isSelected: flag(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  product: record<Product>(() => Product),
  productVariantItems: list<ProductVariantItem>(() => ProductVariantItem),
}) {}

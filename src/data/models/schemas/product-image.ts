import { defineRecord } from '@/data/models/record/define-record';
import { integer, record, text, time } from '@/data/models/record/field-kinds';
import { Product } from './product';

/** One picture of a product. */
export class ProductImage extends defineRecord<ProductImage>('ProductImage')({
  id: text(),
  productId: text(),
  imageUrl: text(),
  index: integer(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  product: record<Product>(() => Product),
}) {}

import { defineRecord } from '@/data/models/record/define-record';
import { flag, list, record, text, time } from '@/data/models/record/field-kinds';
import { Product } from './product';
import { ProductCategoryCount } from './product-category-count';

/** A category of products; `count` travels under the key "_count". */
export class ProductCategory extends defineRecord<ProductCategory>('ProductCategory')({
  id: text(),
  name: text(),
  description: text(),
  isActive: flag(),
  logoUrl: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  products: list<Product>(() => Product),
  count: record<ProductCategoryCount>(() => ProductCategoryCount).key('_count'),
}) {}

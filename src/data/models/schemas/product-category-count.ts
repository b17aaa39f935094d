import { defineRecord } from '@/data/models/record/define-record';
import { integer } from '@/data/models/record/field-kinds';

/** The counters that the server attaches to a category. */
export class ProductCategoryCount extends defineRecord<ProductCategoryCount>(
  'ProductCategoryCount',
)({
  products: integer(),
}) {}

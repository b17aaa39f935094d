import { defineRecord } from '../record/define-record';
import { integer } from '../record/field-kinds';

/** The counters that the server attaches to a category. */
export class ProductCategoryCount extends defineRecord<ProductCategoryCount>(
  'ProductCategoryCount',
)({
  products: integer(),
}) {}

import { defineRecord } from '@/data/models/record/define-record';
import { flag, list, text } from '@/data/models/record/field-kinds';
import { SellerProductVariantItemCreateSchema } from './seller-product-variant-item-create-schema';

/** One variant group of the product form (such as "Berat" or "Ukuran"); only selected groups are sent. */
export class SellerProductVariantCreateSchema extends defineRecord<SellerProductVariantCreateSchema>(
  'SellerProductVariantCreateSchema',
)(
  {
    name: text().required(),
    isSelected: flag().required(),
    productVariantItems: list<SellerProductVariantItemCreateSchema>(
      () => SellerProductVariantItemCreateSchema,
    ).required(),
  },
  { reader: false, copyWith: true },
) {}

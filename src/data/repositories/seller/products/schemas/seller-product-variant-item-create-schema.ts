import { defineRecord } from '@/data/models/record/define-record';
import { flag, integer, text } from '@/data/models/record/field-kinds';

/** One item of a variant group in the product form. Written inside the "productVariants" text. */
export class SellerProductVariantItemCreateSchema extends defineRecord<SellerProductVariantItemCreateSchema>(
  'SellerProductVariantItemCreateSchema',
)(
  {
    name: text().required(),
    /** Whole rupiah. */
    price: integer().required(),
    stock: integer().required(),
    sku: text(),
    /** The group's primary item. */
    isPrimary: flag().required(),
    isActive: flag().required(),
    /** Always written; the form never fills it. */
    imageUrl: text(),
  },
  { reader: false, copyWith: true },
) {}

import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';

export const SellerProductFormSubmitEvent = defineUnion('SellerProductFormSubmitEvent', {
  /** Saves the form record: a new product, or the opened one (`schema.product`). */
  submit: (schema: SellerProductCreateSchema) => ({ schema }),
});
export type SellerProductFormSubmitEvent = UnionOf<typeof SellerProductFormSubmitEvent>;

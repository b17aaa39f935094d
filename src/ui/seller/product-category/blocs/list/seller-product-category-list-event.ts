/*
 * Defines the one request the category list takes: fetch the categories of one active state.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const SellerProductCategoryListEvent = defineUnion('SellerProductCategoryListEvent', {
  fetch: (isActive: boolean) => ({ isActive }),
});
export type SellerProductCategoryListEvent = UnionOf<typeof SellerProductCategoryListEvent>;

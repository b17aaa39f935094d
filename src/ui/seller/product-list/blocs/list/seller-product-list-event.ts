import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { PaginationRequest } from '@/data/models';

export const SellerProductListEvent = defineUnion('SellerProductListEvent', {
  /**
   * The next page of the category's products in the active state asked for, or page 1 again
   * with `isInitial` (a refresh or a chip, which drops a page still on its way).
   */
  fetchProducts: (
    query: PaginationRequest | null,
    productCategoryId: string | null,
    isActive: boolean,
    isInitial = false,
  ) => ({ query, productCategoryId, isActive, isInitial }),
  /** A new search text (the query's `search`), from page 1. */
  searchProducts: (
    query: PaginationRequest,
    productCategoryId: string | null,
    isActive: boolean,
  ) => ({
    query,
    productCategoryId,
    isActive,
  }),
});
export type SellerProductListEvent = UnionOf<typeof SellerProductListEvent>;
export type SellerProductListFetchProducts = VariantOf<
  typeof SellerProductListEvent,
  'fetchProducts'
>;

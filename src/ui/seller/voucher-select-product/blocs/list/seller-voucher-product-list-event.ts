import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { PaginationRequest } from '@/data/models';

export const SellerVoucherProductListEvent = defineUnion('SellerVoucherProductListEvent', {
  /** The next page of the shop's active products, or page 1 again with `isInitial`. */
  fetchProducts: (query: PaginationRequest | null = null, isInitial = false) => ({
    query,
    isInitial,
  }),
  /** A new search text (the query's `search`), from page 1. */
  searchProducts: (query: PaginationRequest) => ({ query }),
});
export type SellerVoucherProductListEvent = UnionOf<typeof SellerVoucherProductListEvent>;

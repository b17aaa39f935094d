import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { PaginationRequest } from '@/data/models';

export const CustomerShopListEvent = defineUnion('CustomerShopListEvent', {
  /**
   * The next page, or page 1 again with `isInitial`. `query` gives the search text and the
   * order of this one request; the holder fills in the page and the limit.
   */
  fetchShops: (query: PaginationRequest | null = null, isInitial = false) => ({
    query,
    isInitial,
  }),
});
export type CustomerShopListEvent = UnionOf<typeof CustomerShopListEvent>;
export type CustomerShopListFetchShops = VariantOf<typeof CustomerShopListEvent, 'fetchShops'>;

import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';

export type FetchProductsOptions = {
  /** Start over from page 1 (a first load, a refresh or a new filter). */
  readonly isInitial?: boolean;
  /** Only the products of this category, for this one request. */
  readonly productCategoryId?: string | null;
  /** Only the products of this shop, for this one request. */
  readonly shopId?: string | null;
  /** Only the products the server finds for this text, for this one request. */
  readonly search?: string | null;
};

export const CustomerProductListEvent = defineUnion('CustomerProductListEvent', {
  /** The next page, or page 1 again with `isInitial`. The filters are not remembered. */
  fetchProducts: (options: FetchProductsOptions = {}) => ({
    productCategoryId: options.productCategoryId ?? null,
    shopId: options.shopId ?? null,
    search: options.search ?? null,
    isInitial: options.isInitial ?? false,
  }),
});
export type CustomerProductListEvent = UnionOf<typeof CustomerProductListEvent>;
export type CustomerProductListFetchProducts = VariantOf<
  typeof CustomerProductListEvent,
  'fetchProducts'
>;

/*
 * Describes what the category list can show: a wait, the loaded categories, or a failure with its
 * message.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { ProductCategory } from '@/data/models';

export const SellerProductCategoryListState = defineUnion('SellerProductCategoryListState', {
  initial: () => ({}),
  loading: () => ({}),
  // The array is copied before it is frozen, so the caller's own array stays changeable.
  loaded: (productCategories: readonly ProductCategory[]) => ({
    productCategories: Object.freeze([...productCategories]),
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type SellerProductCategoryListState = UnionOf<typeof SellerProductCategoryListState>;

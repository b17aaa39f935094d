/*
 * Holds the states a category list moves through: initial, loading, then either the loaded
 * categories or a failure with its message.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { ProductCategory } from '@/data/models';

export const CustomerProductCategoryListState = defineUnion('CustomerProductCategoryListState', {
  initial: () => ({}),
  loading: () => ({}),
  // An array that is already frozen is kept as it is; any other is copied first, so the caller's
  // own array stays writable and later changes to it do not reach the state. The freeze is
  // shallow.
  loaded: (productCategories: readonly ProductCategory[]) => ({
    productCategories: Object.isFrozen(productCategories)
      ? productCategories
      : Object.freeze([...productCategories]),
  }),
  // A message left out becomes null, here and in `error`.
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type CustomerProductCategoryListState = UnionOf<typeof CustomerProductCategoryListState>;
export type CustomerProductCategoryListStateInitial = VariantOf<
  typeof CustomerProductCategoryListState,
  'initial'
>;
export type CustomerProductCategoryListStateLoading = VariantOf<
  typeof CustomerProductCategoryListState,
  'loading'
>;
export type CustomerProductCategoryListStateLoaded = VariantOf<
  typeof CustomerProductCategoryListState,
  'loaded'
>;
export type CustomerProductCategoryListStateNetworkError = VariantOf<
  typeof CustomerProductCategoryListState,
  'networkError'
>;
export type CustomerProductCategoryListStateError = VariantOf<
  typeof CustomerProductCategoryListState,
  'error'
>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Product, ProductCategory } from '@/data/models';

export const SellerProductFormInitialState = defineUnion('SellerProductFormInitialState', {
  initial: () => ({}),
  loading: () => ({}),
  /** The categories of the picker and the opened product (null for a new one). */
  loaded: (productCategories: readonly ProductCategory[], product: Product | null) => ({
    productCategories: Object.freeze([...productCategories]),
    product,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type SellerProductFormInitialState = UnionOf<typeof SellerProductFormInitialState>;

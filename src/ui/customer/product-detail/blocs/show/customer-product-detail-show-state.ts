/*
 * Defines the states of a product load: initial, loading, then loaded with the product or one of
 * two failures, whose message is null when none is given.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Product } from '@/data/models';

export const CustomerProductDetailShowState = defineUnion('CustomerProductDetailShowState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (product: Product) => ({ product }),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type CustomerProductDetailShowState = UnionOf<typeof CustomerProductDetailShowState>;
export type CustomerProductDetailShowLoaded = VariantOf<
  typeof CustomerProductDetailShowState,
  'loaded'
>;

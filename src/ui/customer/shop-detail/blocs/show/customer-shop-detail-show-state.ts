/*
 * Defines the states a shop page's load moves through, as a union told apart by `type`; only the
 * loaded one carries a shop.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Shop } from '@/data/models';

export const CustomerShopDetailShowState = defineUnion('CustomerShopDetailShowState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (shop: Shop) => ({ shop }),
  // The message defaults to null, so a reader has to cope with a failure without text.
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type CustomerShopDetailShowState = UnionOf<typeof CustomerShopDetailShowState>;
export type CustomerShopDetailShowLoaded = VariantOf<typeof CustomerShopDetailShowState, 'loaded'>;

/*
 * Defines the states of a shop load as one union, from which the type of the whole and of each
 * variant is derived.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Shop } from '@/data/models';

/** The states of the home tab's shop strip. */
export const CustomerShopListState = defineUnion('CustomerShopListState', {
  initial: () => ({}),
  loading: () => ({}),
  // Copying before freezing leaves the caller's array changeable. Only the list is frozen, not the
  // shops in it.
  loaded: (shops: readonly Shop[]) => ({
    shops: Object.isFrozen(shops) ? shops : Object.freeze([...shops]),
  }),
  // The message may be null, so code that shows it has to cope with having no text.
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type CustomerShopListState = UnionOf<typeof CustomerShopListState>;
export type CustomerShopListStateInitial = VariantOf<typeof CustomerShopListState, 'initial'>;
export type CustomerShopListStateLoading = VariantOf<typeof CustomerShopListState, 'loading'>;
export type CustomerShopListStateLoaded = VariantOf<typeof CustomerShopListState, 'loaded'>;
export type CustomerShopListStateNetworkError = VariantOf<
  typeof CustomerShopListState,
  'networkError'
>;
export type CustomerShopListStateError = VariantOf<typeof CustomerShopListState, 'error'>;

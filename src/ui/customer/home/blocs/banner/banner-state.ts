/*
 * Defines the states of a banner load as one union and derives the types from it, so a variant's
 * data is described in a single place.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Banner } from '@/data/models';

export const BannerState = defineUnion('BannerState', {
  initial: () => ({}),
  loading: () => ({}),
  // A frozen list is used as it is. Any other is copied and the copy frozen, so later edits to the
  // caller's array do not reach the state.
  loaded: (banners: readonly Banner[]) => ({
    banners: Object.isFrozen(banners) ? banners : Object.freeze([...banners]),
  }),
  networkError: (message: string | null = null) => ({ message }),
  error: (message: string | null = null) => ({ message }),
});
export type BannerState = UnionOf<typeof BannerState>;
export type BannerInitial = VariantOf<typeof BannerState, 'initial'>;
export type BannerLoading = VariantOf<typeof BannerState, 'loading'>;
export type BannerLoaded = VariantOf<typeof BannerState, 'loaded'>;
export type BannerNetworkError = VariantOf<typeof BannerState, 'networkError'>;
export type BannerError = VariantOf<typeof BannerState, 'error'>;

import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Shop } from '@/data/models';

const frozen = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);

export const CustomerShopListState = defineUnion('CustomerShopListState', {
  initial: () => ({}),
  /** A page is on its way; `oldData` are the shops shown meanwhile. */
  loading: (oldData: readonly Shop[], isFirstFetch: boolean) => ({
    oldData: frozen(oldData),
    isFirstFetch,
  }),
  /** Every shop loaded so far; `page` is the page counter when the state was made. */
  loaded: (data: readonly Shop[], hasReachedMax: boolean, page: number) => ({
    data: frozen(data),
    hasReachedMax,
    page,
  }),
  /** Page 1 got no answer. */
  networkError: (message: string | null = null) => ({ message }),
  /** Page 1 failed or could not be read. */
  error: (message: string | null = null) => ({ message }),
});
export type CustomerShopListState = UnionOf<typeof CustomerShopListState>;
export type CustomerShopListInitial = VariantOf<typeof CustomerShopListState, 'initial'>;
export type CustomerShopListLoading = VariantOf<typeof CustomerShopListState, 'loading'>;
export type CustomerShopListLoaded = VariantOf<typeof CustomerShopListState, 'loaded'>;
export type CustomerShopListNetworkError = VariantOf<typeof CustomerShopListState, 'networkError'>;
export type CustomerShopListError = VariantOf<typeof CustomerShopListState, 'error'>;

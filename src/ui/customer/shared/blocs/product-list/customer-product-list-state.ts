import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Product } from '@/data/models';

const frozen = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);

export const CustomerProductListState = defineUnion('CustomerProductListState', {
  initial: () => ({}),
  /** A page is on its way; `oldData` are the products shown meanwhile. */
  loading: (oldData: readonly Product[], isFirstFetch: boolean) => ({
    oldData: frozen(oldData),
    isFirstFetch,
  }),
  /** Every product loaded so far; `page` is the page counter when the state was made. */
  loaded: (data: readonly Product[], hasReachedMax: boolean, page: number) => ({
    data: frozen(data),
    hasReachedMax,
    page,
  }),
  /**
   * No answer. `isFirstFetch`: page 1 failed. `oldData`: the products loaded before the failed
   * page (the home list keeps them; empty elsewhere, where only page 1 fails into this state).
   */
  networkError: (
    message: string | null = null,
    isFirstFetch = true,
    oldData: readonly Product[] = [],
  ) => ({ message, isFirstFetch, oldData: frozen(oldData) }),
  /** A failed or unreadable answer; the fields as in `networkError`. */
  error: (
    message: string | null = null,
    isFirstFetch = true,
    oldData: readonly Product[] = [],
  ) => ({
    message,
    isFirstFetch,
    oldData: frozen(oldData),
  }),
});
export type CustomerProductListState = UnionOf<typeof CustomerProductListState>;
export type CustomerProductListInitial = VariantOf<typeof CustomerProductListState, 'initial'>;
export type CustomerProductListLoading = VariantOf<typeof CustomerProductListState, 'loading'>;
export type CustomerProductListLoaded = VariantOf<typeof CustomerProductListState, 'loaded'>;
export type CustomerProductListNetworkError = VariantOf<
  typeof CustomerProductListState,
  'networkError'
>;
export type CustomerProductListError = VariantOf<typeof CustomerProductListState, 'error'>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import type { Product } from '@/data/models';
import type { PagedList } from '@/ui/shared/paging/paged-list';

const frozen = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);

export const SellerProductListState = defineUnion('SellerProductListState', {
  initial: () => ({}),
  /** A page is on its way; `oldData` are the products shown meanwhile. */
  loading: (oldData: readonly Product[], isFirstFetch: boolean) => ({
    oldData: frozen(oldData),
    isFirstFetch,
  }),
  /** Every product loaded so far; `page` is the page just loaded. */
  loaded: (data: readonly Product[], hasReachedMax: boolean, page: number) => ({
    data: frozen(data),
    hasReachedMax,
    page,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type SellerProductListState = UnionOf<typeof SellerProductListState>;

/** The state that shows a paged list of the shop's products. */
export function stateOf(list: PagedList<Product>): SellerProductListState {
  switch (list.status) {
    case 'initial':
      return SellerProductListState.initial();
    case 'loading':
      return SellerProductListState.loading(list.items, list.page === 1);
    case 'success':
      return SellerProductListState.loaded(
        list.items,
        list.hasReachedMax,
        list.hasReachedMax ? list.page : list.page - 1,
      );
    case 'networkError':
      return SellerProductListState.networkError(list.message ?? FailureMessages.network);
    case 'error':
      return SellerProductListState.error(list.message ?? FailureMessages.generic);
  }
}

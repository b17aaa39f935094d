import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Product } from '@/data/models';

const frozen = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);

export const SellerVoucherProductListState = defineUnion('SellerVoucherProductListState', {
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
export type SellerVoucherProductListState = UnionOf<typeof SellerVoucherProductListState>;

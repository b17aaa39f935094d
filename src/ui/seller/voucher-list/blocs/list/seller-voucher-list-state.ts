import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Coupon } from '@/data/models';

const frozen = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);

export const SellerVoucherListState = defineUnion('SellerVoucherListState', {
  initial: () => ({}),
  /** A page is on its way; `oldData` are the vouchers shown meanwhile. */
  loading: (oldData: readonly Coupon[], isFirstFetch: boolean) => ({
    oldData: frozen(oldData),
    isFirstFetch,
  }),
  /** Every voucher of the tab loaded so far; `page` is the page just loaded. */
  loaded: (data: readonly Coupon[], hasReachedMax: boolean, page: number) => ({
    data: frozen(data),
    hasReachedMax,
    page,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type SellerVoucherListState = UnionOf<typeof SellerVoucherListState>;

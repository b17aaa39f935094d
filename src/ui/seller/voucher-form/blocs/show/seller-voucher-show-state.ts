/*
 * Defines the states of a voucher load; loaded carries no voucher because that goes to the form
 * bloc.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const SellerVoucherShowState = defineUnion('SellerVoucherShowState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: () => ({}),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type SellerVoucherShowState = UnionOf<typeof SellerVoucherShowState>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { FormErrors } from '../form/seller-voucher-form-state';

/** The states of a save, and of a deletion (`SellerVoucherDeleteState`). */
const saveStates = {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: FormErrors | null = null) => ({
    message,
    errors: errors === null ? null : Object.freeze({ ...errors }),
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
};

export const SellerVoucherSubmitState = defineUnion('SellerVoucherSubmitState', saveStates);
export type SellerVoucherSubmitState = UnionOf<typeof SellerVoucherSubmitState>;

export const SellerVoucherDeleteState = defineUnion('SellerVoucherDeleteState', saveStates);
export type SellerVoucherDeleteState = UnionOf<typeof SellerVoucherDeleteState>;

/** While a save runs or after it succeeded, the save button is busy. */
export function isSubmitBusy(state: SellerVoucherSubmitState): boolean {
  return state.type === 'loading' || state.type === 'success';
}

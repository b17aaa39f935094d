import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { FormErrors } from '../form/seller-product-form-state';

export const SellerProductFormSubmitState = defineUnion('SellerProductFormSubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: FormErrors | null = null) => ({
    message,
    errors: errors === null ? null : Object.freeze({ ...errors }),
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type SellerProductFormSubmitState = UnionOf<typeof SellerProductFormSubmitState>;

/** While a save runs or after it succeeded, the buttons that save are busy. */
export function isSubmitBusy(state: SellerProductFormSubmitState): boolean {
  return state.type === 'loading' || state.type === 'success';
}

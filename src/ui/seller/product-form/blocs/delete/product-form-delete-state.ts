import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { FormErrors } from '../form/seller-product-form-state';

export const ProductFormDeleteState = defineUnion('ProductFormDeleteState', {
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
export type ProductFormDeleteState = UnionOf<typeof ProductFormDeleteState>;

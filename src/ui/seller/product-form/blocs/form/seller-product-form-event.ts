import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import type { FormErrors } from './seller-product-form-state';

export const SellerProductFormEvent = defineUnion('SellerProductFormEvent', {
  /** Replaces the form record; the messages stay. */
  updateForm: (form: SellerProductCreateSchema) => ({ form }),
  /** Puts these messages in, each replacing the one under the same key. */
  setError: (errors: FormErrors) => ({ errors }),
  /** Removes every message. */
  clearAllErrors: () => ({}),
});
export type SellerProductFormEvent = UnionOf<typeof SellerProductFormEvent>;

import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';

/** Messages by field key. */
export type FormErrors = Readonly<Record<string, string>>;

/** The product being edited and the messages shown under its fields (null when none). */
export type SellerProductFormState = {
  readonly form: SellerProductCreateSchema;
  readonly errors: FormErrors | null;
};

export const SellerProductFormState = {
  make(form: SellerProductCreateSchema, errors: FormErrors | null = null): SellerProductFormState {
    return Object.freeze({ form, errors: errors === null ? null : Object.freeze({ ...errors }) });
  },
};

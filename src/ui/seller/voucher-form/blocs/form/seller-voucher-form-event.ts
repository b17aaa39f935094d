import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Coupon } from '@/data/models';
import type { FormErrors } from './seller-voucher-form-state';

export const SellerVoucherFormEvent = defineUnion('SellerVoucherFormEvent', {
  /** Replaces the form voucher; the messages stay. */
  updateForm: (form: Coupon) => ({ form }),
  /** Puts these messages in, each replacing the one under the same key. */
  setError: (errors: FormErrors) => ({ errors }),
  /** Removes every message. */
  clearAllErrors: () => ({}),
});
export type SellerVoucherFormEvent = UnionOf<typeof SellerVoucherFormEvent>;

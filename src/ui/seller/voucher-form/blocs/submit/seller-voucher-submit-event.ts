import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Coupon } from '@/data/models';

export const SellerVoucherSubmitEvent = defineUnion('SellerVoucherSubmitEvent', {
  /** Saves the voucher: a new one without `id`, the shop's voucher `id` otherwise. */
  submit: (schema: Coupon) => ({ schema }),
});
export type SellerVoucherSubmitEvent = UnionOf<typeof SellerVoucherSubmitEvent>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const SellerVoucherShowEvent = defineUnion('SellerVoucherShowEvent', {
  /** Loads the voucher `couponId` into the form; a new voucher (none) loads nothing. */
  show: (couponId: string | null = null) => ({ couponId }),
});
export type SellerVoucherShowEvent = UnionOf<typeof SellerVoucherShowEvent>;

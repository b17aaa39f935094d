import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { VoucherStatus } from '@/ui/seller/voucher-list/blocs/voucher-status';

export const SellerVoucherListEvent = defineUnion('SellerVoucherListEvent', {
  /** The next page of the tab's vouchers, or page 1 again with `isInitial`. */
  fetchVouchers: (status: VoucherStatus, isInitial = false) => ({ status, isInitial }),
});
export type SellerVoucherListEvent = UnionOf<typeof SellerVoucherListEvent>;

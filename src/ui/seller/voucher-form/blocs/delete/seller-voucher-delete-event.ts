/*
 * Defines the single event of a deletion, carrying the id of the voucher to delete.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const SellerVoucherDeleteEvent = defineUnion('SellerVoucherDeleteEvent', {
  delete: (id: string) => ({ id }),
});
export type SellerVoucherDeleteEvent = UnionOf<typeof SellerVoucherDeleteEvent>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { isSaveBusy, saveStateMakers } from '@/ui/shared/forms/save-state';

export const SellerVoucherSubmitState = defineUnion('SellerVoucherSubmitState', saveStateMakers);
export type SellerVoucherSubmitState = UnionOf<typeof SellerVoucherSubmitState>;

export const SellerVoucherDeleteState = defineUnion('SellerVoucherDeleteState', saveStateMakers);
export type SellerVoucherDeleteState = UnionOf<typeof SellerVoucherDeleteState>;

/** While a save runs or after it succeeded, the save button is busy. */
export function isSubmitBusy(state: SellerVoucherSubmitState): boolean {
  return isSaveBusy(state);
}

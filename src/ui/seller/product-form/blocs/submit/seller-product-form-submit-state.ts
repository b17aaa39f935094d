import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { isSaveBusy, saveStateMakers } from '@/ui/shared/forms/save-state';

export const SellerProductFormSubmitState = defineUnion(
  'SellerProductFormSubmitState',
  saveStateMakers,
);
export type SellerProductFormSubmitState = UnionOf<typeof SellerProductFormSubmitState>;

/** While a save runs or after it succeeded, the buttons that save are busy. */
export function isSubmitBusy(state: SellerProductFormSubmitState): boolean {
  return isSaveBusy(state);
}

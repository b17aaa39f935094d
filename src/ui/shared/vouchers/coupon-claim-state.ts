/*
 * Builds the coupon claim's state union from the save-state makers kept with the forms.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { saveStateMakers } from '@/ui/shared/forms/save-state';

export const CouponClaimState = defineUnion('CouponClaimState', saveStateMakers);
export type CouponClaimState = UnionOf<typeof CouponClaimState>;

import { defineEnum, type MemberOf } from './define-enum';

/** How a voucher's value is applied. */
export const CouponType = defineEnum('CouponType', ['PERCENTAGE', 'FIXED']);
export type CouponType = MemberOf<typeof CouponType>;

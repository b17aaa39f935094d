import { defineEnum, type MemberOf } from './define-enum';

/** What a voucher discounts; SORVI is the platform's own voucher. */
export const CouponApplyType = defineEnum('CouponApplyType', [
  'PRODUCT',
  'SHOP',
  'DELIVERY',
  'SORVI',
]);
export type CouponApplyType = MemberOf<typeof CouponApplyType>;

/*
 * Declares two issuers, read from JSON by exact, case-sensitive name.
 */
import { defineEnum, type MemberOf } from './define-enum';

/** Who issued a voucher. */
export const CouponAuthorType = defineEnum('CouponAuthorType', ['ADMIN', 'SHOP']);
export type CouponAuthorType = MemberOf<typeof CouponAuthorType>;

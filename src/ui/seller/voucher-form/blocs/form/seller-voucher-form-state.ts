import { CouponAuthorType } from '@/core/enums/coupon-author-type';
import { CouponType } from '@/core/enums/coupon-type';
import { Coupon } from '@/data/models';

/** Messages by field key (the voucher's JSON keys). */
export type FormErrors = Readonly<Record<string, string>>;

/** The voucher being edited and the messages shown under its fields (null when none). */
export type SellerVoucherFormState = {
  readonly form: Coupon;
  readonly errors: FormErrors | null;
};

export const SellerVoucherFormState = {
  make(form: Coupon, errors: FormErrors | null = null): SellerVoucherFormState {
    return Object.freeze({ form, errors: errors === null ? null : Object.freeze({ ...errors }) });
  },
};

/** The form voucher of a new voucher: nothing entered, a percentage off, by the shop, active. */
export function initialVoucherForm(): Coupon {
  return new Coupon({
    code: '',
    description: '',
    type: CouponType.PERCENTAGE,
    author: CouponAuthorType.SHOP,
    value: 0,
    minOrder: 0,
    maxDiscount: 0,
    maxUsage: 0,
    isActive: true,
  });
}

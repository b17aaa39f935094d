import { CouponType } from '@/core/enums/coupon-type';
import { NumberFormat } from '@/core/extensions/number-format';
import type { Coupon } from '@/data/models';

/** "Diskon Rp5.000" for a fixed voucher, "Diskon 15%" for any other. */
export function couponAmountText(coupon: Coupon | null): string {
  const value = coupon?.value ?? 0;
  return `Diskon ${coupon?.type === CouponType.FIXED ? NumberFormat.rupiah(value) : `${value}%`}`;
}

/** The amount followed by ". Maks. Rp…" when the voucher has a cap (the shop voucher row). */
export function shopCouponText(coupon: Coupon | null): string {
  const cap = coupon?.maxDiscount ?? null;
  return cap === null
    ? couponAmountText(coupon)
    : `${couponAmountText(coupon)}. Maks. ${NumberFormat.rupiah(cap)}`;
}

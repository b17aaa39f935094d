import type { Coupon } from '@/data/models';

/** The tabs of the voucher list: the vouchers still running, and those that have ended. */
export type VoucherStatus = 'ACTIVE' | 'DONE';

export const VoucherStatus = {
  ACTIVE: 'ACTIVE',
  DONE: 'DONE',
} as const satisfies Record<VoucherStatus, VoucherStatus>;

/**
 * Whether a voucher has ended at `now` (epoch milliseconds): its end lies before now. A voucher
 * without an end never ends.
 */
export function isVoucherDone(coupon: Coupon, now: number): boolean {
  const end = coupon.expiredAt;
  return end != null && end.toEpochMillis() < now;
}

/** The tab a voucher is listed under at `now`. */
export function statusOf(coupon: Coupon, now: number): VoucherStatus {
  return isVoucherDone(coupon, now) ? VoucherStatus.DONE : VoucherStatus.ACTIVE;
}

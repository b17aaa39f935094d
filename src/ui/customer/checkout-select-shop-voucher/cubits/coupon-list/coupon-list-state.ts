import type { Coupon, UserCoupon } from '@/data/models';

export type CouponListStatus = 'initial' | 'loading' | 'success' | 'error' | 'networkError';

/** The shop's vouchers: those the customer has claimed, then those still to claim. */
export type CouponListState = {
  readonly status: CouponListStatus;
  readonly claimedCoupons: readonly UserCoupon[];
  readonly availableCoupons: readonly Coupon[];
};

export const CouponListState = {
  initial(): CouponListState {
    return { status: 'initial', claimedCoupons: [], availableCoupons: [] };
  },
};

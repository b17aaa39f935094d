/*
 * Loads a shop's claimed and still claimable vouchers in one request and publishes them as a
 * single state. A load sets the status to loading, then either replaces both lists on success or
 * sets an error status and leaves the earlier lists in place.
 */
import { Cubit } from '@/core/bloc/cubit';
import { readAnswer } from '@/data/answers/read-answer';
import { Coupon, listReader, UserCoupon } from '@/data/models';
import type { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { CouponListState } from './coupon-list-state';

const readClaimed = listReader(UserCoupon);
const readAvailable = listReader(Coupon);

type ShopCoupons = {
  readonly claimedCoupons: readonly UserCoupon[];
  readonly availableCoupons: readonly Coupon[];
};

function readShopCoupons(json: unknown): ShopCoupons {
  // An array is also of type 'object', so it needs its own test. An object that lacks one of the
  // keys still reads, with that list empty.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The shop vouchers are not an object');
  }
  const data = json as Record<string, unknown>;
  return {
    claimedCoupons: readClaimed(data.claimedCoupons ?? []),
    availableCoupons: readAvailable(data.availableCoupons ?? []),
  };
}

/** Both voucher lists of one shop, read whole; a load while one is running is ignored. */
export class CouponListCubit extends Cubit<CouponListState> {
  constructor(private readonly repository: CustomerCouponsRepository) {
    super(CouponListState.initial());
  }

  async getShopCoupons(shopId: string): Promise<void> {
    if (this.state.status === 'loading') return;
    this.emit({ ...this.state, status: 'loading' });
    const answer = await readAnswer(() => this.repository.getShopCoupons(shopId), readShopCoupons);
    // The cubit may have been closed during the await, and then the answer is dropped.
    if (this.isClosed) return;
    // An ok answer without data falls through and ends as 'error'.
    if (answer.kind === 'ok' && answer.data !== null) {
      this.emit({ status: 'success', ...answer.data });
      return;
    }
    this.emit({ ...this.state, status: answer.kind === 'network' ? 'networkError' : 'error' });
  }
}

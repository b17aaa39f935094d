import { Cubit } from '@/core/bloc/cubit';
import { readAnswer } from '@/data/answers/read-answer';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { CouponClaimState } from './coupon-claim-state';

/** Claims a voucher by its code (a shop's, with the shop). */
export class CouponClaimCubit extends Cubit<CouponClaimState> {
  constructor(private readonly repository: CustomerCouponsRepository) {
    super(CouponClaimState.initial());
  }

  async claim(code: string, shopId?: string | null): Promise<void> {
    this.emit(CouponClaimState.loading());
    const answer = await readAnswer(() => this.repository.claim(code, shopId), null);
    if (this.isClosed) return;
    this.emit(saveStateOf(answer, CouponClaimState));
  }
}

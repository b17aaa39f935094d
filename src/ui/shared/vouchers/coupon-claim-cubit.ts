import { Cubit } from '@/core/bloc/cubit';
import { sendSave } from '@/data/answers/save-request';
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
    const answer = await sendSave(() => this.repository.claim(code, shopId));
    if (this.isClosed) return;
    this.emit(saveStateOf(answer, CouponClaimState));
  }
}

import { Cubit } from '@/core/bloc/cubit';
import { FailureMessages } from '@/core/services/failure';
import { readAnswer } from '@/data/answers/read-answer';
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
    switch (answer.kind) {
      case 'ok':
        this.emit(CouponClaimState.success(answer.message ?? FailureMessages.saved));
        return;
      case 'invalid':
        this.emit(CouponClaimState.validationError(answer.message, answer.errors));
        return;
      case 'network':
        this.emit(CouponClaimState.networkError(answer.message));
        return;
      default:
        this.emit(CouponClaimState.error(answer.message));
    }
  }
}

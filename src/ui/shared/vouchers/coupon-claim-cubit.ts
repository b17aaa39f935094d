import { Cubit } from '@/core/bloc/cubit';
import { sendSave } from '@/data/answers/save-request';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { CouponClaimState } from './coupon-claim-state';

/**
 * Claims a voucher by its code (a shop's, with the shop). A voucher is claimed once: a claim of
 * a code whose claim is on its way, or went through, is dropped (a double press on "Klaim", or
 * the field submitted again before the list shows it claimed), so the server never answers a
 * second claim with "already claimed" after the first succeeded. Other codes are sent at once.
 */
export class CouponClaimCubit extends Cubit<CouponClaimState> {
  /** The vouchers asked for or claimed, by shop and code. */
  private readonly taken = new Set<string>();

  constructor(private readonly repository: CustomerCouponsRepository) {
    super(CouponClaimState.initial());
  }

  async claim(code: string, shopId?: string | null): Promise<void> {
    const key = JSON.stringify([shopId ?? null, code]);
    if (this.taken.has(key)) return;
    this.taken.add(key);
    this.emit(CouponClaimState.loading());
    const answer = await sendSave(() => this.repository.claim(code, shopId));
    // Only a claim that went through stays taken: a failed one may be tried again.
    if (answer.kind !== 'ok') this.taken.delete(key);
    if (this.isClosed) return;
    this.emit(saveStateOf(answer, CouponClaimState));
  }
}

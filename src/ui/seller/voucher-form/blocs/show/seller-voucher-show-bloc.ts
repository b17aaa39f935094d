/*
 * Answers a show event with loading, then fetches the voucher and ends in loaded, networkError or
 * error. The voucher is not part of this bloc's state: it is handed to the form bloc, and loaded
 * only tells that the form can be shown. A failed load leaves the form untouched.
 */
import { Bloc } from '@/core/bloc/bloc';
import { requestRecord } from '@/data/answers/record-request';
import { Coupon } from '@/data/models';
import type { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import type { SellerVoucherFormBloc } from '../form/seller-voucher-form-bloc';
import { SellerVoucherFormEvent } from '../form/seller-voucher-form-event';
import { SellerVoucherShowEvent } from './seller-voucher-show-event';
import { SellerVoucherShowState } from './seller-voucher-show-state';

/**
 * Loads the voucher to edit into the screen's form holder, before the form is shown; a new
 * voucher is shown at once, without a request.
 */
export class SellerVoucherShowBloc extends Bloc<SellerVoucherShowEvent, SellerVoucherShowState> {
  constructor(
    private readonly repository: SellerCouponsRepository,
    private readonly form: SellerVoucherFormBloc,
  ) {
    super(SellerVoucherShowState.initial());
    this.on('show', async (event, emit) => {
      emit(SellerVoucherShowState.loading());
      if (event.couponId === null) {
        emit(SellerVoucherShowState.loaded());
        return;
      }
      const couponId = event.couponId;
      const outcome = await requestRecord(
        () => this.repository.show(couponId),
        (json) => Coupon.fromJson(json),
      );
      // Once closed, a late answer changes neither the form nor the state.
      if (this.isClosed) return;
      if (outcome.kind === 'ok') {
        // The form is filled before loaded is emitted, so a listener reacting to loaded already
        // reads the fetched voucher.
        this.form.add(SellerVoucherFormEvent.updateForm(outcome.data));
        emit(SellerVoucherShowState.loaded());
      } else if (outcome.kind === 'network') {
        emit(SellerVoucherShowState.networkError(outcome.message));
      } else {
        emit(SellerVoucherShowState.error(outcome.message));
      }
    });
  }
}

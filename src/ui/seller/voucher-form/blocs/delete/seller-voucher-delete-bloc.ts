/*
 * Answers a delete event with a loading state, asks the repository to destroy the voucher, and
 * ends in a state built from the answer.
 */
import { Bloc } from '@/core/bloc/bloc';
import { sendSave } from '@/data/answers/save-request';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { SellerVoucherDeleteState } from '../submit/seller-voucher-submit-state';
import { SellerVoucherDeleteEvent } from './seller-voucher-delete-event';

/** Deletes the opened voucher; the answer is read as a save's ("Berhasil menyimpan data"). */
export class SellerVoucherDeleteBloc extends Bloc<
  SellerVoucherDeleteEvent,
  SellerVoucherDeleteState
> {
  constructor(private readonly repository: SellerCouponsRepository) {
    super(SellerVoucherDeleteState.initial());
    this.on('delete', async (event, emit) => {
      emit(SellerVoucherDeleteState.loading());
      // With badRequestIsInvalid a 400 ends in validationError, not in the general error.
      const answer = await sendSave(() => this.repository.destroy(event.id), null, {
        badRequestIsInvalid: true,
      });
      // The bloc may be closed while the request runs; its late answer is then dropped.
      if (this.isClosed) return;
      emit(saveStateOf(answer, SellerVoucherDeleteState));
    });
  }
}

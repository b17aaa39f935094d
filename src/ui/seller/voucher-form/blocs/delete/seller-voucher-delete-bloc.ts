import { Bloc } from '@/core/bloc/bloc';
import type { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { sendSave } from '@/ui/shared/forms/save-outcome';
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
      const outcome = await sendSave(() => this.repository.destroy(event.id));
      if (this.isClosed) return;
      switch (outcome.kind) {
        case 'success':
          return emit(SellerVoucherDeleteState.success(outcome.message));
        case 'validationError':
          return emit(SellerVoucherDeleteState.validationError(outcome.message, outcome.errors));
        case 'networkError':
          return emit(SellerVoucherDeleteState.networkError(outcome.message));
        case 'error':
          return emit(SellerVoucherDeleteState.error(outcome.message));
      }
    });
  }
}

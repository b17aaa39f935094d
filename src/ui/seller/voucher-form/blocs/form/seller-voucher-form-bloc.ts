import { Bloc } from '@/core/bloc/bloc';
import { SellerVoucherFormEvent } from './seller-voucher-form-event';
import { initialVoucherForm, SellerVoucherFormState } from './seller-voucher-form-state';

/**
 * The voucher form's voucher and the messages under its fields. Every event is handled at once,
 * in the order sent, so a `clearAllErrors` before a run of `setError` always comes first.
 */
export class SellerVoucherFormBloc extends Bloc<SellerVoucherFormEvent, SellerVoucherFormState> {
  constructor() {
    super(SellerVoucherFormState.make(initialVoucherForm()));
    this.on('updateForm', (event, emit) => {
      emit(SellerVoucherFormState.make(event.form, this.state.errors));
    });
    this.on('setError', (event, emit) => {
      emit(SellerVoucherFormState.make(this.state.form, { ...this.state.errors, ...event.errors }));
    });
    this.on('clearAllErrors', (_event, emit) => {
      emit(SellerVoucherFormState.make(this.state.form, null));
    });
  }

  /** The form voucher as it stands. */
  get form() {
    return this.state.form;
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { initialProductForm } from './initial-product-form';
import { SellerProductFormEvent } from './seller-product-form-event';
import { SellerProductFormState } from './seller-product-form-state';

/**
 * The product form's record and the messages under its fields. Every event is handled at once,
 * in the order sent, so a `clearAllErrors` before a run of `setError` always comes first.
 */
export class SellerProductFormBloc extends Bloc<SellerProductFormEvent, SellerProductFormState> {
  constructor() {
    super(SellerProductFormState.make(initialProductForm()));
    this.on('updateForm', (event, emit) => {
      emit(SellerProductFormState.make(event.form, this.state.errors));
    });
    this.on('setError', (event, emit) => {
      emit(SellerProductFormState.make(this.state.form, { ...this.state.errors, ...event.errors }));
    });
    this.on('clearAllErrors', (_event, emit) => {
      emit(SellerProductFormState.make(this.state.form, null));
    });
  }

  /** Shorthand for the tabs: the form record as it stands. */
  get form() {
    return this.state.form;
  }
}

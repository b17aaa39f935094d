import { Bloc } from '@/core/bloc/bloc';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { sendSave } from '@/ui/shared/forms/save-outcome';
import { ProductFormDeleteEvent } from './product-form-delete-event';
import { ProductFormDeleteState } from './product-form-delete-state';

/**
 * Deletes the opened product. While a deletion runs, or after one succeeded, a further
 * `delete` is ignored, so the product is never asked to be deleted twice.
 */
export class ProductFormDeleteBloc extends Bloc<ProductFormDeleteEvent, ProductFormDeleteState> {
  constructor(private readonly repository: SellerProductsRepository) {
    super(ProductFormDeleteState.initial());
    this.on('delete', async (event, emit) => {
      if (isDeleteBusy(this.state)) return;
      emit(ProductFormDeleteState.loading());
      const outcome = await sendSave(() => this.repository.destroy(event.id));
      if (this.isClosed) return;
      switch (outcome.kind) {
        case 'success':
          return emit(ProductFormDeleteState.success(outcome.message));
        case 'validationError':
          return emit(ProductFormDeleteState.validationError(outcome.message, outcome.errors));
        case 'networkError':
          return emit(ProductFormDeleteState.networkError(outcome.message));
        case 'error':
          return emit(ProductFormDeleteState.error(outcome.message));
      }
    });
  }
}

/** While a deletion runs or after it succeeded, the delete action is off. */
export function isDeleteBusy(state: ProductFormDeleteState): boolean {
  return state.type === 'loading' || state.type === 'success';
}

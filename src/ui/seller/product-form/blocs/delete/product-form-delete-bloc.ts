import { Bloc } from '@/core/bloc/bloc';
import { sendSave } from '@/data/answers/save-request';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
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
      const answer = await sendSave(() => this.repository.destroy(event.id), null, {
        badRequestIsInvalid: true,
      });
      if (this.isClosed) return;
      emit(saveStateOf(answer, ProductFormDeleteState));
    });
  }
}

/** While a deletion runs or after it succeeded, the delete action is off. */
export function isDeleteBusy(state: ProductFormDeleteState): boolean {
  return state.type === 'loading' || state.type === 'success';
}

/*
 * Loads one product by its id and turns the outcome into states. A show event emits loading, waits
 * for the repository through requestRecord, then emits one of loaded, networkError or error.
 */
import { Bloc } from '@/core/bloc/bloc';
import { Product } from '@/data/models';
import type { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { requestRecord } from '@/data/answers/record-request';
import { CustomerProductDetailShowEvent } from './customer-product-detail-show-event';
import { CustomerProductDetailShowState } from './customer-product-detail-show-state';

/** One product of the storefront, for its detail page. */
export class CustomerProductDetailShowBloc extends Bloc<
  CustomerProductDetailShowEvent,
  CustomerProductDetailShowState
> {
  constructor(private readonly repository: CustomerProductsRepository) {
    super(CustomerProductDetailShowState.initial());
    this.on('show', async (event, emit) => {
      emit(CustomerProductDetailShowState.loading());
      const outcome = await requestRecord(
        () => this.repository.show(event.productId),
        Product.fromJson,
      );
      // The page can go away while the request runs; a late answer is dropped here instead of
      // being emitted on a closed bloc.
      if (this.isClosed) return;
      if (outcome.kind === 'ok') emit(CustomerProductDetailShowState.loaded(outcome.data));
      else if (outcome.kind === 'network') {
        emit(CustomerProductDetailShowState.networkError(outcome.message));
      } else emit(CustomerProductDetailShowState.error(outcome.message));
    });
  }
}

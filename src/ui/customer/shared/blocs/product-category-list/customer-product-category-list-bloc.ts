import { Bloc } from '@/core/bloc/bloc';
import { listReader, ProductCategory } from '@/data/models';
import type { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { requestList } from '@/data/answers/list-request';
import { CustomerProductCategoryListEvent } from './customer-product-category-list-event';
import { CustomerProductCategoryListState } from './customer-product-category-list-state';

const readCategories = listReader(ProductCategory);

/**
 * Every product category of the storefront, read whole on each `fetch`. Fetches are not
 * guarded: one sent during another sends a second request, and the answers apply in the
 * order they arrive.
 */
export class CustomerProductCategoryListBloc extends Bloc<
  CustomerProductCategoryListEvent,
  CustomerProductCategoryListState
> {
  constructor(private readonly repository: CustomerProductCategoriesRepository) {
    super(CustomerProductCategoryListState.initial());
    this.on('fetch', async (_event, emit) => {
      emit(CustomerProductCategoryListState.loading());
      const outcome = await requestList(() => this.repository.index(), readCategories, {
        withoutData: 'failure',
      });
      if (this.isClosed) return;
      if (outcome.kind === 'ok') emit(CustomerProductCategoryListState.loaded(outcome.data));
      else if (outcome.kind === 'network') {
        emit(CustomerProductCategoryListState.networkError(outcome.message));
      } else emit(CustomerProductCategoryListState.error(outcome.message));
    });
  }
}

/*
 * Answers a fetch event with a loading state and then, once the request is back, with the state
 * that fits the answer's `kind`: loaded, network error or error. The event's `isActive` goes to
 * the repository, and `requestList` gets the category reader along with the call.
 */
import { Bloc } from '@/core/bloc/bloc';
import { requestList } from '@/data/answers/list-request';
import { listReader, ProductCategory } from '@/data/models';
import type { SellerProductCategoriesRepository } from '@/data/repositories/seller/product-categories/seller-product-categories-repository';
import { SellerProductCategoryListEvent } from './seller-product-category-list-event';
import { SellerProductCategoryListState } from './seller-product-category-list-state';

const readCategories = listReader(ProductCategory);

/** The shop's categories with their product counts, for the active or the inactive products. */
export class SellerProductCategoryListBloc extends Bloc<
  SellerProductCategoryListEvent,
  SellerProductCategoryListState
> {
  constructor(private readonly repository: SellerProductCategoriesRepository) {
    super(SellerProductCategoryListState.initial());
    this.on('fetch', async (event, emit) => {
      // Emitted before the wait, so a repeated fetch also replaces the earlier list or error with
      // loading.
      emit(SellerProductCategoryListState.loading());
      const answer = await requestList(
        () => this.repository.index(event.isActive),
        readCategories,
        {
          withoutData: 'failure',
        },
      );
      // The bloc may have been closed during the wait; its answer is then dropped.
      if (this.isClosed) return;
      switch (answer.kind) {
        case 'ok':
          return emit(SellerProductCategoryListState.loaded(answer.data));
        case 'network':
          return emit(SellerProductCategoryListState.networkError(answer.message));
        // Takes every kind but the two above, so an added kind would show as an error.
        default:
          return emit(SellerProductCategoryListState.error(answer.message));
      }
    });
  }
}

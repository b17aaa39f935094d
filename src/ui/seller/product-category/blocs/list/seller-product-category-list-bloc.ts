import { Bloc } from '@/core/bloc/bloc';
import { FailureMessages } from '@/core/services/failure';
import { failureMessage } from '@/data/answers/failure-message';
import { readAnswer } from '@/data/answers/read-answer';
import { listReader, ProductCategory } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';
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
      emit(SellerProductCategoryListState.loading());
      let raw: RawResponse | null = null;
      const answer = await readAnswer(async () => {
        raw = await this.repository.index(event.isActive);
        return raw;
      }, readCategories);
      if (this.isClosed) return;
      switch (answer.kind) {
        case 'ok':
          return emit(
            answer.data === null
              ? SellerProductCategoryListState.error(FailureMessages.generic)
              : SellerProductCategoryListState.loaded(answer.data),
          );
        case 'network':
          return emit(SellerProductCategoryListState.networkError(FailureMessages.network));
        case 'unreadable':
          return emit(SellerProductCategoryListState.error(FailureMessages.generic));
        default:
          return emit(
            SellerProductCategoryListState.error(failureMessage((raw as RawResponse | null)?.data)),
          );
      }
    });
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { listReader, Shop } from '@/data/models';
import type { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { requestWholeList } from '@/data/answers/whole-list-request';
import { CustomerShopListEvent } from './customer-shop-list-event';
import { CustomerShopListState } from './customer-shop-list-state';

const readShops = listReader(Shop);

/**
 * The home tab's shop strip: the shops read whole on each `fetch`, with no query at all. Not
 * guarded: a fetch during a fetch sends a second request; answers apply as they arrive.
 */
export class CustomerShopListBloc extends Bloc<CustomerShopListEvent, CustomerShopListState> {
  constructor(private readonly repository: CustomerShopsRepository) {
    super(CustomerShopListState.initial());
    this.on('fetch', async (_event, emit) => {
      emit(CustomerShopListState.loading());
      const outcome = await requestWholeList(() => this.repository.index(), readShops);
      if (this.isClosed) return;
      if (outcome.ok) emit(CustomerShopListState.loaded(outcome.items));
      else if (outcome.isNetworkError) emit(CustomerShopListState.networkError(outcome.message));
      else emit(CustomerShopListState.error(outcome.message));
    });
  }
}

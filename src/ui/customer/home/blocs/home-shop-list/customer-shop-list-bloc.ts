import { Bloc } from '@/core/bloc/bloc';
import { listReader, Shop } from '@/data/models';
import type { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { requestList } from '@/data/answers/list-request';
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
      const outcome = await requestList(() => this.repository.index(), readShops, {
        withoutData: 'failure',
      });
      if (this.isClosed) return;
      if (outcome.kind === 'ok') emit(CustomerShopListState.loaded(outcome.data));
      else if (outcome.kind === 'network')
        emit(CustomerShopListState.networkError(outcome.message));
      else emit(CustomerShopListState.error(outcome.message));
    });
  }
}

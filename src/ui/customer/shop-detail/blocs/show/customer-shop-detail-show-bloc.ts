/*
 * Loads one shop by id for its page. Each 'show' event emits loading, asks the repository through
 * `requestRecord`, and maps the outcome to loaded, network error or error, passing the failure's
 * message on unchanged.
 */
import { Bloc } from '@/core/bloc/bloc';
import { Shop } from '@/data/models';
import type { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { requestRecord } from '@/data/answers/record-request';
import { CustomerShopDetailShowEvent } from './customer-shop-detail-show-event';
import { CustomerShopDetailShowState } from './customer-shop-detail-show-state';

/** One shop of the storefront, for its page. */
export class CustomerShopDetailShowBloc extends Bloc<
  CustomerShopDetailShowEvent,
  CustomerShopDetailShowState
> {
  constructor(private readonly repository: CustomerShopsRepository) {
    super(CustomerShopDetailShowState.initial());
    this.on('show', async (event, emit) => {
      emit(CustomerShopDetailShowState.loading());
      const outcome = await requestRecord(() => this.repository.show(event.shopId), Shop.fromJson);
      // The bloc can be closed while the request is under way, for instance when the page is left.
      // The outcome is then dropped, because nothing may be emitted after closing.
      if (this.isClosed) return;
      if (outcome.kind === 'ok') emit(CustomerShopDetailShowState.loaded(outcome.data));
      else if (outcome.kind === 'network') {
        emit(CustomerShopDetailShowState.networkError(outcome.message));
      } else emit(CustomerShopDetailShowState.error(outcome.message));
    });
  }
}

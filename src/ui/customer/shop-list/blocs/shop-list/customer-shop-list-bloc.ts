import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { listReader, PaginationRequest, Shop } from '@/data/models';
import type { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { requestList } from '@/data/answers/list-request';
import { CustomerShopListEvent, type CustomerShopListFetchShops } from './customer-shop-list-event';
import { CustomerShopListState } from './customer-shop-list-state';

/** Shops per page; a shorter page is the last one. */
export const SHOP_PAGE_LIMIT = 30;

const readShops = listReader(Shop);

/**
 * The shop list ("Brand"), page by page, optionally searched by name for each request.
 *
 * A fetch that arrives while a page is loading is dropped (a start-over too); a start-over
 * begins again at page 1 with an empty list; a full page moves the page counter on, a shorter
 * one ends the list. A failed page 1 becomes an error state; a failed later page is shown as an
 * error toast while the list stays. Failures keep the page counter, so the same page is asked
 * again next time.
 */
export class CustomerShopListBloc extends Bloc<CustomerShopListEvent, CustomerShopListState> {
  /** The page the next request asks for. */
  private page = 1;

  constructor(private readonly repository: CustomerShopsRepository) {
    super(CustomerShopListState.initial());
    this.on('fetchShops', (event, emit) => this.onFetchShops(event, emit));
  }

  private async onFetchShops(
    event: CustomerShopListFetchShops,
    emit: Emitter<CustomerShopListState>,
  ): Promise<void> {
    if (this.state.type === 'loading') return;
    if (event.isInitial) {
      this.page = 1;
      emit(CustomerShopListState.initial());
    }
    const current = this.state;
    if (current.type === 'loaded' && current.hasReachedMax) return;

    const page = this.page;
    const kept = current.type === 'loaded' ? current.data : [];
    emit(CustomerShopListState.loading(kept, page === 1));

    const asked = event.query ?? new PaginationRequest();
    const query = new PaginationRequest({
      search: asked.search,
      page,
      limit: SHOP_PAGE_LIMIT,
      orderBy: asked.orderBy ?? 'index',
      orderDirection: asked.orderDirection ?? 'desc',
    });
    const outcome = await requestList(() => this.repository.index(query), readShops);
    if (this.isClosed) return;

    if (outcome.ok) {
      const items = outcome.items ?? [];
      const hasReachedMax = items.length < SHOP_PAGE_LIMIT;
      emit(CustomerShopListState.loaded([...kept, ...items], hasReachedMax, page));
      if (!hasReachedMax) this.page = page + 1;
      return;
    }
    if (page === 1) {
      emit(
        outcome.kind === 'transport'
          ? CustomerShopListState.networkError(outcome.message)
          : CustomerShopListState.error(outcome.message),
      );
      return;
    }
    ToastHelper.error(outcome.message);
    emit(CustomerShopListState.loaded(kept, false, page));
  }
}

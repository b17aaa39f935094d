import { Bloc } from '@/core/bloc/bloc';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { listReader, PaginationRequest, Shop } from '@/data/models';
import type { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { PagedFetch } from '@/ui/shared/paging/paged-fetch';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { CustomerShopListEvent } from './customer-shop-list-event';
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
 * again next time. `startOver` is the screen's start-over that is never dropped: it waits for
 * the page in flight.
 */
export class CustomerShopListBloc extends Bloc<CustomerShopListEvent, CustomerShopListState> {
  /** The query of the event being handled; the holder keeps none between events. */
  private query: PaginationRequest | null = null;
  private readonly paging: PagedFetch<Shop, CustomerShopListState>;

  constructor(private readonly repository: CustomerShopsRepository) {
    super(CustomerShopListState.initial());
    this.paging = new PagedFetch({
      limit: SHOP_PAGE_LIMIT,
      fetch: (page, limit) => this.fetchPage(page, limit),
      isClosed: () => this.isClosed,
      states: {
        initial: () => CustomerShopListState.initial(),
        loading: (items, isFirstFetch) => CustomerShopListState.loading(items, isFirstFetch),
        loaded: (items, hasReachedMax, page) =>
          CustomerShopListState.loaded(items, hasReachedMax, page),
        failed: (list) => failureState(list),
      },
    });
    this.on('fetchShops', async (event, emit) => {
      if (this.paging.isLoading) return;
      this.query = event.query;
      await this.paging.fetch(event.isInitial, emit);
    });
  }

  /**
   * Page 1 again with `query`'s search and order: at once, or, while a page is loading, once it
   * has landed (the last start-over asked for meanwhile wins).
   */
  startOver(query: PaginationRequest | null = null): void {
    this.paging.startOver(() => this.add(CustomerShopListEvent.fetchShops(query, true)));
  }

  private fetchPage(page: number, limit: number): Promise<Answer<readonly Shop[]>> {
    const asked = this.query ?? new PaginationRequest();
    const query = new PaginationRequest({
      search: asked.search,
      page,
      limit,
      orderBy: asked.orderBy ?? 'index',
      orderDirection: asked.orderDirection ?? 'desc',
    });
    return requestList(() => this.repository.index(query), readShops, { withoutData: 'empty' });
  }
}

/** Page 1's failure as the state; a later page's as an error toast over the list kept. */
function failureState(list: PagedList<Shop>): CustomerShopListState {
  if (list.page === 1) {
    return list.status === 'networkError'
      ? CustomerShopListState.networkError(list.message)
      : CustomerShopListState.error(list.message);
  }
  if (list.message !== null) ToastHelper.error(list.message);
  return CustomerShopListState.loaded(list.items, false, list.page);
}

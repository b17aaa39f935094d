import { Bloc } from '@/core/bloc/bloc';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { UnknownStatusError } from '@/core/services/failure';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { requestList, type ListOutcome } from '@/data/answers/list-request';
import { PagedFetch } from '@/ui/shared/paging/paged-fetch';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { CustomerProductListEvent, type FetchProductsOptions } from './customer-product-list-event';
import { CustomerProductListState } from './customer-product-list-state';

/** Products per page; a shorter page is the last one. */
export const PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

/** How a failed page is reported. */
type FailureReport = 'toast' | 'state';

type Filters = Pick<FetchProductsOptions, 'productCategoryId' | 'shopId' | 'search'>;

/**
 * The storefront's product list, page by page, newest first, optionally narrowed to a category,
 * a shop or a search text for each request.
 *
 * A fetch that arrives while a page is loading is dropped (a start-over too), so at most one
 * request is in flight; a start-over begins again at page 1 with an empty list; a full page
 * moves the page counter on, a shorter one ends the list. Failures keep the page counter, so
 * the next fetch asks the same page again. `startOver` is the screens' start-over that is never
 * dropped: it waits for the page in flight.
 *
 * The marketplace and shop-detail list report a failed later page with an error toast and keep
 * showing the list. The home list (`forHome`) reports every failure through its state, which
 * keeps the products loaded before it, so that its retry appends the failed page to them.
 */
export class CustomerProductListBloc extends Bloc<
  CustomerProductListEvent,
  CustomerProductListState
> {
  /** The filters of the event being handled; the holder keeps none between events. */
  private filters: Filters = {};
  private readonly paging: PagedFetch<Product, CustomerProductListState>;

  constructor(
    private readonly repository: CustomerProductsRepository,
    private readonly failureReport: FailureReport = 'toast',
  ) {
    super(CustomerProductListState.initial());
    this.paging = new PagedFetch({
      limit: PRODUCT_PAGE_LIMIT,
      fetch: (page, limit) => this.fetchPage(page, limit),
      isClosed: () => this.isClosed,
      states: {
        initial: () => CustomerProductListState.initial(),
        loading: (items, isFirstFetch) => CustomerProductListState.loading(items, isFirstFetch),
        loaded: (items, hasReachedMax, page) =>
          CustomerProductListState.loaded(items, hasReachedMax, page),
        failed: (list) => this.failureState(list),
      },
    });
    this.on('fetchProducts', async (event, emit) => {
      if (this.paging.isLoading) return;
      this.filters = {
        productCategoryId: event.productCategoryId,
        shopId: event.shopId,
        search: event.search,
      };
      await this.paging.fetch(event.isInitial, emit);
    });
  }

  /** The home tab's list: failures of any page go into the state, never a toast. */
  static forHome(repository: CustomerProductsRepository): CustomerProductListBloc {
    return new CustomerProductListBloc(repository, 'state');
  }

  /**
   * Page 1 again with `filters`: at once, or, while a page is loading, once it has landed (the
   * last start-over asked for meanwhile wins), so the list ends up showing what was asked last.
   */
  startOver(filters: Filters = {}): void {
    this.paging.startOver(() =>
      this.add(CustomerProductListEvent.fetchProducts({ ...filters, isInitial: true })),
    );
  }

  private async fetchPage(page: number, limit: number): Promise<ListOutcome<Product>> {
    const query = new PaginationRequest({
      search: this.filters.search ?? null,
      page,
      limit,
      orderBy: 'createdAt',
      orderDirection: 'desc',
    });
    const outcome = await requestList(
      () =>
        this.repository.index(query, {
          productCategoryId: this.filters.productCategoryId,
          shopId: this.filters.shopId,
        }),
      readProducts,
    );
    // The home list names a status it did not expect by its code.
    if (!outcome.ok && outcome.kind === 'status' && this.failureReport === 'state') {
      return {
        ...outcome,
        message: `Exception: ${new UnknownStatusError(outcome.status ?? 0).message}`,
      };
    }
    return outcome;
  }

  private failureState(list: PagedList<Product>): CustomerProductListState {
    const isFirstFetch = list.page === 1;
    const message = list.message;
    if (this.failureReport === 'state') {
      return list.status === 'networkError'
        ? CustomerProductListState.networkError(message, isFirstFetch, list.items)
        : CustomerProductListState.error(message, isFirstFetch, list.items);
    }
    if (isFirstFetch) {
      return list.status === 'networkError'
        ? CustomerProductListState.networkError(message)
        : CustomerProductListState.error(message);
    }
    if (message !== null) ToastHelper.error(message);
    return CustomerProductListState.loaded(list.items, false, list.page);
  }
}

import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { UnknownStatusError } from '@/core/services/failure';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { requestList, type ListOutcome } from '@/data/answers/list-request';
import {
  CustomerProductListEvent,
  type CustomerProductListFetchProducts,
} from './customer-product-list-event';
import { CustomerProductListState } from './customer-product-list-state';

/** Products per page; a shorter page is the last one. */
export const PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

/** How a failed page is reported. */
type FailureReport = 'toast' | 'state';

/**
 * The storefront's product list, page by page, newest first, optionally narrowed to a category
 * or a shop for each request.
 *
 * A fetch that arrives while a page is loading is dropped (a start-over too), so at most one
 * request is in flight; a start-over begins again at page 1 with an empty list; a full page
 * moves the page counter on, a shorter one ends the list. Failures keep the page counter, so
 * the next fetch asks the same page again.
 *
 * The marketplace and shop-detail list report a failed later page with an error toast and keep
 * showing the list. The home list (`forHome`) reports every failure through its state, which
 * keeps the products loaded before it, so that its retry appends the failed page to them.
 */
export class CustomerProductListBloc extends Bloc<
  CustomerProductListEvent,
  CustomerProductListState
> {
  /** The page the next request asks for. */
  private page = 1;

  constructor(
    private readonly repository: CustomerProductsRepository,
    private readonly failureReport: FailureReport = 'toast',
  ) {
    super(CustomerProductListState.initial());
    this.on('fetchProducts', (event, emit) => this.onFetchProducts(event, emit));
  }

  /** The home tab's list: failures of any page go into the state, never a toast. */
  static forHome(repository: CustomerProductsRepository): CustomerProductListBloc {
    return new CustomerProductListBloc(repository, 'state');
  }

  private async onFetchProducts(
    event: CustomerProductListFetchProducts,
    emit: Emitter<CustomerProductListState>,
  ): Promise<void> {
    if (this.state.type === 'loading') return;
    if (event.isInitial) {
      this.page = 1;
      emit(CustomerProductListState.initial());
    }
    const current = this.state;
    if (current.type === 'loaded' && current.hasReachedMax) return;

    const page = this.page;
    const kept =
      current.type === 'loaded'
        ? current.data
        : current.type === 'error' || current.type === 'networkError'
          ? current.oldData
          : [];
    emit(CustomerProductListState.loading(kept, page === 1));

    const query = new PaginationRequest({
      search: null,
      page,
      limit: PRODUCT_PAGE_LIMIT,
      orderBy: 'createdAt',
      orderDirection: 'desc',
    });
    const outcome = await requestList(
      () =>
        this.repository.index(query, {
          productCategoryId: event.productCategoryId,
          shopId: event.shopId,
        }),
      readProducts,
    );
    if (this.isClosed) return;

    if (outcome.ok) {
      const items = outcome.items ?? [];
      const hasReachedMax = items.length < PRODUCT_PAGE_LIMIT;
      emit(CustomerProductListState.loaded([...kept, ...items], hasReachedMax, page));
      if (!hasReachedMax) this.page = page + 1;
      return;
    }
    if (this.failureReport === 'state') {
      emit(failureState(outcome, page, kept));
      return;
    }
    if (page === 1) {
      emit(
        outcome.kind === 'transport'
          ? CustomerProductListState.networkError(outcome.message)
          : CustomerProductListState.error(outcome.message),
      );
      return;
    }
    ToastHelper.error(outcome.message);
    emit(CustomerProductListState.loaded(kept, false, page));
  }
}

/** The home list's failure state: every failure, on any page, with the products kept. */
function failureState(
  outcome: Extract<ListOutcome<Product>, { ok: false }>,
  page: number,
  kept: readonly Product[],
): CustomerProductListState {
  const isFirstFetch = page === 1;
  if (outcome.kind === 'transport') {
    return CustomerProductListState.networkError(outcome.message, isFirstFetch, kept);
  }
  const message =
    outcome.kind === 'status'
      ? `Exception: ${new UnknownStatusError(outcome.status ?? 0).message}`
      : outcome.message;
  return CustomerProductListState.error(message, isFirstFetch, kept);
}

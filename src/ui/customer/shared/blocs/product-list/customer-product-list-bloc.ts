import { ToastHelper } from '@/core/helpers/toast-helper';
import { UnknownStatusError } from '@/core/services/failure';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** Products per page; a shorter page is the last one. */
export const PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

/** How a failed page is reported. */
type FailureReport = 'toast' | 'state';

/** What narrows the list: a category (home and marketplace) or a shop (shop detail). */
export type ProductListFilters = {
  readonly productCategoryId?: string | null;
  readonly shopId?: string | null;
  /** The customer's search text; none asks for every product. */
  readonly search?: string | null;
};

/**
 * The storefront's product list, page by page, newest first, optionally narrowed to a category,
 * a shop or a search text.
 *
 * A next page asked while a page is loading is dropped, so at most one request is in flight; a
 * start-over (`refresh`, `showFilters`) waits for the page on its way, then begins again at
 * page 1 with an empty list (the last one asked for meanwhile wins, so the list ends up showing
 * what was asked last); a full page moves the page counter on, a shorter one ends the list.
 * Failures keep the page counter and the products read before, so the next `loadMore` asks the
 * same page again.
 *
 * The marketplace and shop-detail list also report a failed later page with an error toast. The
 * home list (`forHome`) reports every failure through its state alone.
 */
export class CustomerProductListBloc extends PagedListCubit<Product> {
  private filters: ProductListFilters;

  constructor(
    private readonly repository: CustomerProductsRepository,
    filters: ProductListFilters = {},
    private readonly failureReport: FailureReport = 'toast',
  ) {
    super(PRODUCT_PAGE_LIMIT);
    this.filters = filters;
  }

  /** The home tab's list: failures of any page go into the state, never a toast. */
  static forHome(repository: CustomerProductsRepository): CustomerProductListBloc {
    return new CustomerProductListBloc(repository, {}, 'state');
  }

  override refresh(): Promise<void> {
    return this.refreshWhenIdle();
  }

  /** The products of `filters` from page 1 (a chosen category), once no page is loading. */
  showFilters(filters: ProductListFilters): Promise<void> {
    this.filters = filters;
    return this.refresh();
  }

  protected async fetchPage(page: number, limit: number): Promise<Answer<readonly Product[]>> {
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
      { withoutData: 'empty' },
    );
    // The home list names a status it did not expect by its code.
    if (outcome.kind === 'failed' && this.failureReport === 'state') {
      return {
        ...outcome,
        message: `Exception: ${new UnknownStatusError(outcome.status).message}`,
      };
    }
    return outcome;
  }

  protected override reportFailure(list: PagedList<Product>): void {
    if (this.failureReport === 'toast' && list.page > 1 && list.message !== null) {
      ToastHelper.error(list.message);
    }
  }
}

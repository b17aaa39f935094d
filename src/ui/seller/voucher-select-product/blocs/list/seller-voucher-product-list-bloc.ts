import { UnknownStatusError } from '@/core/services/failure';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** Products per page; a shorter page is the last one. */
export const VOUCHER_PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

/**
 * The shop's active products for a product voucher, ten to a page ordered by name, searched by
 * the last submitted text. A next page or a refresh asked while a page is loading is dropped; a
 * new search starts again from page 1 and drops the answer of a page still on its way, so the
 * list always shows the newest search.
 */
export class SellerVoucherProductListBloc extends PagedListCubit<Product> {
  /** The search text of every load; null until the first search. */
  private search: string | null = null;
  private readonly query: PaginationRequest | null;

  constructor(
    private readonly repository: SellerProductsRepository,
    query: PaginationRequest | null = null,
  ) {
    super(VOUCHER_PRODUCT_PAGE_LIMIT);
    this.query = query;
  }

  override refresh(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    return super.refresh();
  }

  /** A new search text, from page 1, even while a page is loading. */
  searchProducts(search: string): Promise<void> {
    this.search = search;
    return super.refresh();
  }

  protected async fetchPage(page: number, limit: number): Promise<Answer<readonly Product[]>> {
    const request = new PaginationRequest({
      search: this.search,
      page,
      limit,
      orderBy: this.query?.orderBy ?? 'name',
      orderDirection: this.query?.orderDirection ?? 'asc',
    });
    const outcome = await requestList(
      () => this.repository.index(request, true, null),
      readProducts,
      { withoutData: 'empty' },
    );
    if (outcome.kind !== 'failed') return outcome;
    // An unexpected status is named by its code, as the failure's text form.
    return { ...outcome, message: `Exception: ${new UnknownStatusError(outcome.status).message}` };
  }
}

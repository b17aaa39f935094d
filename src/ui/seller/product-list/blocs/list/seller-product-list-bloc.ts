import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** Products per page; a shorter page is the last one. */
export const SELLER_PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

type Source = {
  readonly query: PaginationRequest | null;
  readonly productCategoryId: string | null;
  readonly isActive: boolean;
};

export type SellerProductListQuery = Partial<Source>;

/**
 * The seller's products of one category in one active state, ten to a page, searched by the
 * last submitted text. A next page is dropped while one is loading; a refresh, a chip or a new
 * search starts again from page 1 and drops the answer of a page still on its way.
 */
export class SellerProductListBloc extends PagedListCubit<Product> {
  /** The search text of every load; null until the first search. */
  private search: string | null = null;
  private source: Source;

  constructor(
    private readonly repository: SellerProductsRepository,
    source: SellerProductListQuery = {},
  ) {
    super(SELLER_PRODUCT_PAGE_LIMIT);
    this.source = { query: null, productCategoryId: null, isActive: true, ...source };
  }

  /** The products of the other active state (a chip), from page 1. */
  showActive(isActive: boolean): Promise<void> {
    this.source = { ...this.source, isActive };
    return this.refresh();
  }

  /** A new search text, from page 1. */
  searchProducts(search: string): Promise<void> {
    this.search = search;
    return this.refresh();
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly Product[]>> {
    const { query, productCategoryId, isActive } = this.source;
    const request = new PaginationRequest({
      search: this.search,
      page,
      limit,
      orderBy: query?.orderBy ?? 'name',
      orderDirection: query?.orderDirection ?? 'asc',
    });
    // A page without `data` is an empty last page.
    return requestList(
      () => this.repository.index(request, isActive, productCategoryId),
      readProducts,
      { withoutData: 'empty' },
    );
  }
}

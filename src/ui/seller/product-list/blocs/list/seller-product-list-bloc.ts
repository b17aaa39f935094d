import { Bloc } from '@/core/bloc/bloc';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { PageLoader } from '@/ui/shared/paging/page-loader';
import { PagedList } from '@/ui/shared/paging/paged-list';
import {
  SellerProductListEvent,
  type SellerProductListFetchProducts,
} from './seller-product-list-event';
import {
  SellerProductListState,
  stateOf,
} from '@/ui/shared/seller-products/seller-product-list-state';

/** Products per page; a shorter page is the last one. */
export const SELLER_PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

type Source = {
  readonly query: PaginationRequest | null;
  readonly productCategoryId: string | null;
  readonly isActive: boolean;
};

/**
 * The seller's products of one category in one active state, ten to a page, searched by the
 * last submitted text. A next page is dropped while one is loading; a refresh, a chip or a new
 * search starts again from page 1 and drops the answer of a page still on its way.
 */
export class SellerProductListBloc extends Bloc<SellerProductListEvent, SellerProductListState> {
  /** The search text of every load; null until the first search. */
  private search: string | null = null;
  private source: Source = { query: null, productCategoryId: null, isActive: true };
  private list: PagedList<Product> = PagedList.initial();
  private readonly loader: PageLoader<Product>;

  constructor(private readonly repository: SellerProductsRepository) {
    super(SellerProductListState.initial());
    this.loader = new PageLoader<Product>({
      limit: SELLER_PRODUCT_PAGE_LIMIT,
      fetch: (page, limit) => this.fetchPage(page, limit),
      read: () => this.list,
      write: (list) => {
        this.list = list;
        this.emit(stateOf(list));
      },
      isClosed: () => this.isClosed,
    });
    this.on('fetchProducts', (event) => this.onFetch(event));
    this.on('searchProducts', (event) => {
      this.search = event.query.search ?? '';
      this.source = event;
      return this.loader.refresh();
    });
  }

  private onFetch(event: SellerProductListFetchProducts): Promise<void> {
    this.source = event;
    if (event.isInitial || this.list.status === 'initial') return this.loader.refresh();
    if (this.list.status === 'error' || this.list.status === 'networkError') {
      // The list shows only the error: a further load starts again from page 1.
      return this.loader.refresh();
    }
    return this.loader.loadMore();
  }

  private fetchPage(page: number, limit: number): Promise<Answer<readonly Product[]>> {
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

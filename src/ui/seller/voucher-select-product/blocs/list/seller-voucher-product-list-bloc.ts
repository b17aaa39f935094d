import { Bloc } from '@/core/bloc/bloc';
import { UnknownStatusError } from '@/core/services/failure';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, PaginationRequest, Product } from '@/data/models';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { PageLoader } from '@/ui/shared/paging/page-loader';
import { PagedList } from '@/ui/shared/paging/paged-list';
import { SellerVoucherProductListEvent } from './seller-voucher-product-list-event';
import {
  SellerProductListState,
  stateOf,
} from '@/ui/shared/seller-products/seller-product-list-state';

/** Products per page; a shorter page is the last one. */
export const VOUCHER_PRODUCT_PAGE_LIMIT = 10;

const readProducts = listReader(Product);

/**
 * The shop's active products for a product voucher, ten to a page ordered by name, searched by
 * the last submitted text. A next page is dropped while one is loading; a refresh or a new
 * search starts again from page 1 and drops the answer of a page still on its way, so the list
 * always shows the newest search.
 */
export class SellerVoucherProductListBloc extends Bloc<
  SellerVoucherProductListEvent,
  SellerProductListState
> {
  /** The search text of every load; null until the first search. */
  private search: string | null = null;
  private query: PaginationRequest | null = null;
  private list: PagedList<Product> = PagedList.initial();
  private readonly loader: PageLoader<Product>;

  constructor(private readonly repository: SellerProductsRepository) {
    super(SellerProductListState.initial());
    this.loader = new PageLoader<Product>({
      limit: VOUCHER_PRODUCT_PAGE_LIMIT,
      fetch: (page, limit) => this.fetchPage(page, limit),
      read: () => this.list,
      write: (list) => {
        this.list = list;
        this.emit(stateOf(list));
      },
      isClosed: () => this.isClosed,
    });
    this.on('fetchProducts', (event) => {
      if (this.loader.isLoading) return;
      this.query = event.query;
      const startOver =
        event.isInitial ||
        this.list.status === 'initial' ||
        this.list.status === 'error' ||
        this.list.status === 'networkError';
      if (!startOver) return this.loader.loadMore();
      this.emit(SellerProductListState.initial());
      return this.loader.refresh();
    });
    this.on('searchProducts', (event) => {
      this.search = event.query.search ?? '';
      this.query = event.query;
      return this.loader.refresh();
    });
  }

  private async fetchPage(page: number, limit: number): Promise<Answer<readonly Product[]>> {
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
    return { ...outcome, message: new UnknownStatusError(outcome.status).message };
  }
}

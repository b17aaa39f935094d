import { ToastHelper } from '@/core/helpers/toast-helper';
import { listReader, PaginationRequest, Shop } from '@/data/models';
import type { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** Shops per page; a shorter page is the last one. */
export const SHOP_PAGE_LIMIT = 30;

const readShops = listReader(Shop);

/**
 * The shop list ("Brand"), page by page, searched by the last submitted name.
 *
 * A next page asked while a page is loading is dropped; a start-over (`refresh`, a new search)
 * waits for the page on its way and then begins again at page 1 with an empty list, the last one
 * asked for meanwhile winning; a full page moves the page counter on, a shorter one ends the
 * list. A failed page 1 shows as the failure; a failed later page is shown as an error toast
 * while the list stays. Failures keep the page counter, so the same page is asked again next
 * time.
 */
export class CustomerShopListBloc extends PagedListCubit<Shop> {
  /** The search text of every load; null until the first search. */
  private search: string | null = null;

  /** `order`: the order of the list instead of the newest first by index. */
  constructor(
    private readonly repository: CustomerShopsRepository,
    private readonly order: PaginationRequest | null = null,
  ) {
    super(SHOP_PAGE_LIMIT);
  }

  override refresh(): Promise<void> {
    return this.refreshWhenIdle();
  }

  /** The shops whose name holds `search`, from page 1. */
  searchShops(search: string): Promise<void> {
    this.search = search;
    return this.refresh();
  }

  protected override reportFailure(list: PagedList<Shop>): void {
    if (list.page > 1 && list.message !== null) ToastHelper.error(list.message);
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly Shop[]>> {
    const asked = this.order ?? new PaginationRequest();
    const query = new PaginationRequest({
      search: this.search,
      page,
      limit,
      orderBy: asked.orderBy ?? 'index',
      orderDirection: asked.orderDirection ?? 'desc',
    });
    return requestList(() => this.repository.index(query), readShops, { withoutData: 'empty' });
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { FailureMessages } from '@/core/services/failure';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { Coupon, listReader, PaginationRequest } from '@/data/models';
import type { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { PageLoader } from '@/ui/shared/paging/page-loader';
import { PagedList } from '@/ui/shared/paging/paged-list';
import { statusOf, type VoucherStatus } from '@/ui/seller/voucher-list/blocs/voucher-status';
import {
  SellerVoucherListEvent,
  type SellerVoucherListEvent as Event,
} from './seller-voucher-list-event';
import { SellerVoucherListState } from './seller-voucher-list-state';

/** Vouchers per page; a shorter page is the last one. */
export const SELLER_VOUCHER_PAGE_LIMIT = 10;

const readCoupons = listReader(Coupon);

type FetchEvent = Extract<Event, { type: 'fetchVouchers' }>;

function stateOf(list: PagedList<Coupon>): SellerVoucherListState {
  switch (list.status) {
    case 'initial':
      return SellerVoucherListState.initial();
    case 'loading':
      return SellerVoucherListState.loading(list.items, list.page === 1);
    case 'success':
      return SellerVoucherListState.loaded(
        list.items,
        list.hasReachedMax,
        list.hasReachedMax ? list.page : list.page - 1,
      );
    case 'networkError':
      return SellerVoucherListState.networkError(FailureMessages.network);
    case 'error':
      return SellerVoucherListState.error(list.message ?? FailureMessages.generic);
  }
}

/**
 * The shop's vouchers of one tab, ten to a page ordered by code. The server sends every voucher;
 * the tab keeps those of its status (ended or not at the moment the page arrives), while the end
 * of the list is decided by the page as sent. A page that adds nothing to the tab is followed at
 * once by the next one, so a tab never waits on a scroll that cannot happen. A fetch while a
 * page is loading is dropped; `isInitial` starts again from page 1.
 */
export class SellerVoucherListBloc extends Bloc<SellerVoucherListEvent, SellerVoucherListState> {
  private status: VoucherStatus;
  private list: PagedList<Coupon> = PagedList.initial();
  private readonly loader: PageLoader<Coupon>;

  constructor(
    private readonly repository: SellerCouponsRepository,
    status: VoucherStatus,
    private readonly now: () => number = Date.now,
  ) {
    super(SellerVoucherListState.initial());
    this.status = status;
    this.loader = new PageLoader<Coupon>({
      limit: SELLER_VOUCHER_PAGE_LIMIT,
      fetch: (page, limit) => this.fetchPage(page, limit),
      read: () => this.list,
      write: (list) => {
        this.list = list;
        this.emit(stateOf(list));
      },
      isClosed: () => this.isClosed,
      select: (items) => {
        const now = this.now();
        return items.filter((coupon) => statusOf(coupon, now) === this.status);
      },
    });
    this.on('fetchVouchers', (event) => this.onFetch(event));
  }

  private async onFetch(event: FetchEvent): Promise<void> {
    if (this.loader.isLoading) return;
    this.status = event.status;
    const startOver =
      event.isInitial ||
      this.list.status === 'initial' ||
      this.list.status === 'error' ||
      this.list.status === 'networkError';
    const shown = startOver ? 0 : this.list.items.length;
    if (startOver) {
      this.list = PagedList.initial();
      this.emit(SellerVoucherListState.initial());
      await this.loader.refresh();
    } else {
      await this.loader.loadMore();
    }
    // A page of only the other tab's vouchers: read on until the tab grows or the list ends.
    while (
      !this.isClosed &&
      this.list.status === 'success' &&
      !this.list.hasReachedMax &&
      this.list.items.length === shown
    ) {
      await this.loader.loadMore();
    }
  }

  private fetchPage(page: number, limit: number): Promise<Answer<readonly Coupon[]>> {
    const request = new PaginationRequest({
      page,
      limit,
      orderBy: 'code',
      orderDirection: 'asc',
    });
    return requestList(() => this.repository.index(request), readCoupons, { withoutData: 'empty' });
  }
}

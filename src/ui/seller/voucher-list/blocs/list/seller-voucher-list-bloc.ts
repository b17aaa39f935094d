import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { Coupon, listReader, PaginationRequest } from '@/data/models';
import type { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import { statusOf, type VoucherStatus } from '@/ui/seller/voucher-list/blocs/voucher-status';

/** Vouchers per page; a shorter page is the last one. */
export const SELLER_VOUCHER_PAGE_LIMIT = 10;

const readCoupons = listReader(Coupon);

/**
 * The shop's vouchers of one tab, ten to a page ordered by code. The server sends every voucher;
 * the tab keeps those of its status (ended or not at the moment the page arrives), while the end
 * of the list is decided by the page as sent. A page that adds nothing to the tab is followed at
 * once by the next one, so a tab never waits on a scroll that cannot happen. A next page or a
 * refresh asked while a page is loading is dropped; a refresh starts again from page 1.
 */
export class SellerVoucherListBloc extends PagedListCubit<Coupon> {
  constructor(
    private readonly repository: SellerCouponsRepository,
    private readonly status: VoucherStatus,
    private readonly now: () => number = Date.now,
  ) {
    super(SELLER_VOUCHER_PAGE_LIMIT, {
      select: (items) => {
        const at = this.now();
        return items.filter((coupon) => statusOf(coupon, at) === this.status);
      },
    });
  }

  override async refresh(): Promise<void> {
    if (this.isLoading) return;
    await super.refresh();
    await this.readOn(0);
  }

  override async loadMore(): Promise<void> {
    if (this.isLoading) return;
    const shown = this.state.items.length;
    await super.loadMore();
    await this.readOn(shown);
  }

  /** A page of only the other tab's vouchers: reads on until the tab grows or the list ends. */
  private async readOn(shown: number): Promise<void> {
    while (
      !this.isClosed &&
      this.state.status === 'success' &&
      !this.state.hasReachedMax &&
      this.state.items.length === shown
    ) {
      await super.loadMore();
    }
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly Coupon[]>> {
    const request = new PaginationRequest({
      page,
      limit,
      orderBy: 'code',
      orderDirection: 'asc',
    });
    return requestList(() => this.repository.index(request), readCoupons, { withoutData: 'empty' });
  }
}

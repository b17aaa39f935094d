import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, PaginationRequest, WalletHistory } from '@/data/models';
import type { Instant } from '@/data/models/time/instant';
import type { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

export const WALLET_PAGE_LIMIT = 10;

const readHistories = listReader(WalletHistory);

/** A period of the wallet lists: the start at local midnight, the end exclusive. */
export type WalletPeriod = { readonly startAt: Instant; readonly endAt: Instant };

/**
 * The wallet's movements, newest first, ten to a page; the whole history, or one period. A new
 * period starts the list again, and a page of the old period that still arrives is dropped.
 */
export class WalletHistoryListCubit extends PagedListCubit<WalletHistory> {
  private period: WalletPeriod | null = null;

  constructor(private readonly repository: CustomerWalletsRepository) {
    super(WALLET_PAGE_LIMIT);
  }

  /** Lists `period` (none: the whole history) from page 1. */
  showPeriod(period: WalletPeriod | null): Promise<void> {
    this.period = period;
    return this.refresh();
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly WalletHistory[]>> {
    const request = new PaginationRequest({
      page,
      limit,
      orderBy: 'createdAt',
      orderDirection: 'desc',
    });
    const period = this.period;
    return requestList(
      () =>
        this.repository.getHistories(request, {
          startAt: period?.startAt ?? null,
          endAt: period?.endAt ?? null,
        }),
      readHistories,
      { withoutData: 'failure' },
    );
  }
}

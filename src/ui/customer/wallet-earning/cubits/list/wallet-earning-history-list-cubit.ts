import type { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { requestRecord } from '@/data/answers/record-request';
import { unreadable, type Answer } from '@/data/answers/read-answer';
import { PaginationRequest, type TransactionEarning } from '@/data/models';
import type { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { EarningHistoryList } from '@/data/repositories/customer/wallets/models/earning-history-list';
import { PagedList } from '@/ui/shared/paging/paged-list';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import type { WalletPeriod } from '@/ui/shared/wallet/wallet-history-list-cubit';

export const EARNING_PAGE_LIMIT = 10;

/** The earnings of one status, page by page, with the total the server reports for the list. */
export type WalletEarningHistoryListState = PagedList<TransactionEarning> & {
  /** The `total` of the last successful answer; none before it or when the server sends none. */
  readonly total: number | null;
};

const readEarnings = (json: unknown) => EarningHistoryList.fromJson(json);

/**
 * One earnings tab's list: the earnings of a status (and, for released earnings, a period),
 * newest first, ten to a page. A refresh or a new period keeps the list and the total on screen
 * while page 1 loads; a page of an older period that still arrives is dropped, its total too.
 */
export class WalletEarningHistoryListCubit extends PagedListCubit<
  TransactionEarning,
  WalletEarningHistoryListState
> {
  private period: WalletPeriod | null = null;
  private answeredTotal: number | null = null;

  constructor(
    private readonly repository: CustomerWalletsRepository,
    private readonly status: TransactionEarningStatus,
  ) {
    super(EARNING_PAGE_LIMIT, {}, { ...PagedList.initial<TransactionEarning>(), total: null });
  }

  /** Page 1 again, the list and the total kept on screen meanwhile. */
  override refresh(): Promise<void> {
    return super.refresh({ keepItems: true });
  }

  protected override toState(list: PagedList<TransactionEarning>): WalletEarningHistoryListState {
    return { ...list, total: list.status === 'success' ? this.answeredTotal : this.state.total };
  }

  /** Lists the earnings released in `period` from page 1. */
  showPeriod(period: WalletPeriod | null): Promise<void> {
    this.period = period;
    return this.refresh();
  }

  protected async fetchPage(
    page: number,
    limit: number,
  ): Promise<Answer<readonly TransactionEarning[]>> {
    // The answer of an older start-over is dropped by the loader; its total is dropped here.
    const generation = this.loader.generation;
    const request = new PaginationRequest({
      page,
      limit,
      orderBy: 'createdAt',
      orderDirection: 'desc',
    });
    const period = this.period;
    const answer = await requestRecord(
      () =>
        this.repository.getEarningHistories(request, this.status, {
          startAt: period?.startAt ?? null,
          endAt: period?.endAt ?? null,
        }),
      readEarnings,
    );
    if (answer.kind !== 'ok') return answer;
    // An answer without `data`, or without its list, is a failure.
    const earnings = answer.data.data;
    if (earnings == null) return unreadable(answer.status);
    if (generation === this.loader.generation) this.answeredTotal = answer.data.total ?? null;
    return { ...answer, data: earnings };
  }
}

import type { TransactionStatus } from '@/core/enums/transaction-status';
import { listReader, Transaction } from '@/data/models';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { RawResponse } from '@/data/repositories/raw-response';
import { requestList } from '@/data/answers/list-request';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import { newestFirst, TRANSACTION_PAGE_LIMIT } from '@/ui/shared/transactions/transaction-pages';

const readTransactions = listReader(Transaction);

/** Where a role's transactions of one status are listed from. */
export type TransactionListSource<S extends TransactionStatus | null> = {
  index(request: PaginationRequest, status: S): Promise<RawResponse>;
};

/** One tab of a transaction list: the transactions of one status, newest first. */
export abstract class TransactionStatusListCubit<
  S extends TransactionStatus | null,
> extends PagedListCubit<Transaction> {
  /** The status the tab asks for. */
  protected abstract readonly status: S;

  constructor(private readonly source: TransactionListSource<S>) {
    super(TRANSACTION_PAGE_LIMIT);
  }

  protected fetchPage(page: number, limit: number) {
    // A page without `data` is a failure: the list keeps what it shows and asks it again.
    return requestList(
      () => this.source.index(newestFirst(page, limit), this.status),
      readTransactions,
      { withoutData: 'failure' },
    );
  }

  /** Page 1 again over the rows shown. */
  override refresh(): Promise<void> {
    return super.refresh({ keepItems: true });
  }
}

import { TransactionStatus } from '@/core/enums/transaction-status';
import { listReader, Transaction } from '@/data/models';
import type { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import {
  newestFirst,
  requestPage,
  TRANSACTION_PAGE_LIMIT,
} from '@/ui/shared/transactions/transaction-pages';

const readTransactions = listReader(Transaction);

/** One transaction tab of the order list: the customer's transactions of one status. */
export abstract class TransactionTabListCubit extends PagedListCubit<Transaction> {
  protected abstract readonly status: TransactionStatus;

  constructor(private readonly repository: CustomerTransactionsRepository) {
    super(TRANSACTION_PAGE_LIMIT);
  }

  protected fetchPage(page: number, limit: number) {
    return requestPage(
      () => this.repository.index(newestFirst(page, limit), this.status),
      readTransactions,
    );
  }

  /** The next page, or page 1 again over the transactions shown with `refresh`. */
  getTransactions({ refresh = false }: { readonly refresh?: boolean } = {}): Promise<void> {
    return refresh ? this.refresh({ keepItems: true }) : this.loadMore();
  }
}

/** "Diproses": asks for PACKING only (the server adds those still awaiting the seller). */
export class TransactionPackingListCubit extends TransactionTabListCubit {
  protected readonly status = TransactionStatus.PACKING;
}

/** "Dikirim". */
export class TransactionShippingListCubit extends TransactionTabListCubit {
  protected readonly status = TransactionStatus.SHIPPING;
}

/** "Selesai". */
export class TransactionCompletedListCubit extends TransactionTabListCubit {
  protected readonly status = TransactionStatus.COMPLETED;
}

/** "Dibatalkan". */
export class TransactionCancelledListCubit extends TransactionTabListCubit {
  protected readonly status = TransactionStatus.CANCELLED;
}

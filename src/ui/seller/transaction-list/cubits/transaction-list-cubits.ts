import { TransactionStatus } from '@/core/enums/transaction-status';
import { listReader, Transaction } from '@/data/models';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import {
  newestFirst,
  requestPage,
  TRANSACTION_PAGE_LIMIT,
} from '@/ui/shared/transactions/transaction-pages';

const readTransactions = listReader(Transaction);

/** One tab of the seller's transactions: those of one status, or all of them. */
export abstract class SellerTransactionListCubit extends PagedListCubit<Transaction> {
  /** The status the tab asks for; none for every transaction. */
  protected abstract readonly status: TransactionStatus | null;

  constructor(private readonly repository: SellerTransactionsRepository) {
    super(TRANSACTION_PAGE_LIMIT);
  }

  protected fetchPage(page: number, limit: number) {
    return requestPage(
      () => this.repository.index(newestFirst(page, limit), this.status),
      readTransactions,
    );
  }

  /** The next page, or page 1 again over the rows shown with `refresh`. */
  getTransactions({ refresh = false }: { readonly refresh?: boolean } = {}): Promise<void> {
    return refresh ? this.refresh({ keepItems: true }) : this.loadMore();
  }
}

/** "Semua Pesanan". */
export class TransactionAllListCubit extends SellerTransactionListCubit {
  protected readonly status = null;
}

/** "Pesanan Baru". */
export class TransactionWaitingSellerConfirmationListCubit extends SellerTransactionListCubit {
  protected readonly status = TransactionStatus.WAITING_SELLER_CONFIRMATION;
}

/** "Siap Dikirim". */
export class TransactionPackingListCubit extends SellerTransactionListCubit {
  protected readonly status = TransactionStatus.PACKING;
}

/** "Dalam Pengiriman". */
export class TransactionShippingListCubit extends SellerTransactionListCubit {
  protected readonly status = TransactionStatus.SHIPPING;
}

/** "Selesai". */
export class TransactionCompletedListCubit extends SellerTransactionListCubit {
  protected readonly status = TransactionStatus.COMPLETED;
}

/** "Dibatalkan". */
export class TransactionCancelledListCubit extends SellerTransactionListCubit {
  protected readonly status = TransactionStatus.CANCELLED;
}

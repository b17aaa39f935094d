/*
 * Binds each tab of the seller's transactions to the status it lists, while loading and paging
 * come from the inherited list cubit. Each tab has a class of its own, so a provider and useBloc
 * can refer to it by class. A further tab needs just another subclass with its status.
 */
import { TransactionStatus } from '@/core/enums/transaction-status';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { TransactionStatusListCubit } from '@/ui/shared/transactions/transaction-list-cubit';

/** One tab of the seller's transactions: those of one status, or all of them. */
export abstract class SellerTransactionListCubit extends TransactionStatusListCubit<TransactionStatus | null> {
  /**
   * Narrows the repository to the seller's and keeps one constructor shape, so the tabs can create
   * any concrete subclass from the repository alone.
   */
  constructor(repository: SellerTransactionsRepository) {
    super(repository);
  }
}

/** "Semua Pesanan". */
export class TransactionAllListCubit extends SellerTransactionListCubit {
  /**
   * Null means no filter: the request then goes out without a status parameter.
   */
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

import { TransactionStatus } from '@/core/enums/transaction-status';
import type { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { TransactionStatusListCubit } from '@/ui/shared/transactions/transaction-list-cubit';

/** One transaction tab of the order list: the customer's transactions of one status. */
export abstract class TransactionTabListCubit extends TransactionStatusListCubit<TransactionStatus> {
  constructor(repository: CustomerTransactionsRepository) {
    super(repository);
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

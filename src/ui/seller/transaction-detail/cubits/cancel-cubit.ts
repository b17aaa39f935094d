import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/** The seller's decline of a new transaction, with the seller's reason. */
export class CancelCubit extends ActionCubit {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super();
  }

  cancelTransaction(reason: TransactionCancelReason, id: string): Promise<void> {
    // Every status but 200 is a failure here, 422 included.
    return this.run(() => this.repository.cancel(id, reason));
  }
}

import type { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/** The seller's answer to a buyer's cancellation request. */
export class CancelApprovalCubit extends ActionCubit {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super();
  }

  approveTransaction(status: TransactionCancelSubmissionStatus, id: string): Promise<void> {
    // Every status but 200 is a failure here, 422 included.
    return this.run(() => this.repository.cancelApproval(id, status));
  }
}

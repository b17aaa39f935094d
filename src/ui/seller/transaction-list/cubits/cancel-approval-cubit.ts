import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const CancelApprovalState = defineUnion('CancelApprovalState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CancelApprovalState = UnionOf<typeof CancelApprovalState>;

/** The seller's answer to a buyer's cancellation request. */
export class CancelApprovalCubit extends Cubit<CancelApprovalState> {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super(CancelApprovalState.initial());
  }

  async approveTransaction(status: TransactionCancelSubmissionStatus, id: string): Promise<void> {
    this.emit(CancelApprovalState.loading());
    // Every status but 200 is a failure here, 422 included.
    const outcome = await sendAction(() => this.repository.cancelApproval(id, status));
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emit(CancelApprovalState.success(outcome.message));
    else if (outcome.kind === 'networkError') {
      this.emit(CancelApprovalState.networkError(outcome.message));
    } else this.emit(CancelApprovalState.error(outcome.message));
  }
}

import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const CancelState = defineUnion('CancelState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type CancelState = UnionOf<typeof CancelState>;

/** The seller's decline of a new transaction, with the seller's reason. */
export class CancelCubit extends Cubit<CancelState> {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super(CancelState.initial());
  }

  async cancelTransaction(reason: TransactionCancelReason, id: string): Promise<void> {
    this.emit(CancelState.loading());
    // Every status but 200 is a failure here, 422 included.
    const outcome = await sendAction(() => this.repository.cancel(id, reason));
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emit(CancelState.success(outcome.message));
    else if (outcome.kind === 'networkError') this.emit(CancelState.networkError(outcome.message));
    else this.emit(CancelState.error(outcome.message));
  }
}

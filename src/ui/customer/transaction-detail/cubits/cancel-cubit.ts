import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { RawResponse } from '@/data/repositories/raw-response';
import type { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const CancelState = defineUnion('CancelState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CancelState = UnionOf<typeof CancelState>;

/** The buyer's cancellation of a transaction: at once, or as a request to the seller. */
export class CancelCubit extends Cubit<CancelState> {
  constructor(private readonly repository: CustomerTransactionsRepository) {
    super(CancelState.initial());
  }

  instantCancel(reason: TransactionCancelReason, id: string): Promise<void> {
    return this.send(() => this.repository.instantCancel(reason, id));
  }

  nonInstantCancel(reason: TransactionCancelReason, id: string): Promise<void> {
    return this.send(() => this.repository.nonInstantCancel(reason, id));
  }

  private async send(request: () => Promise<RawResponse>): Promise<void> {
    this.emit(CancelState.loading());
    const outcome = await sendAction(request);
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emit(CancelState.success(outcome.message));
    else if (outcome.kind === 'networkError') this.emit(CancelState.networkError(outcome.message));
    else this.emit(CancelState.error(outcome.message));
  }
}

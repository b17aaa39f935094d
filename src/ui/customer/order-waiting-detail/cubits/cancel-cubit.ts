import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { sendAction } from '@/ui/shared/transactions/action-outcome';

export const CancelState = defineUnion('CancelState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CancelState = UnionOf<typeof CancelState>;

/** Cancels an unpaid order with the buyer's reason. */
export class CancelCubit extends Cubit<CancelState> {
  constructor(private readonly repository: CustomerOrdersRepository) {
    super(CancelState.initial());
  }

  async cancelOrder(reason: TransactionCancelReason, id: string): Promise<void> {
    this.emit(CancelState.loading());
    const outcome = await sendAction(() => this.repository.cancel(reason, id));
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emit(CancelState.success(outcome.message));
    else if (outcome.kind === 'networkError') this.emit(CancelState.networkError(outcome.message));
    else this.emit(CancelState.error(outcome.message));
  }
}

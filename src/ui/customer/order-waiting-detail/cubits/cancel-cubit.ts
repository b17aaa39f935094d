import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/**
 * Cancels an unpaid order with the buyer's reason, once: a cancellation asked for while one is
 * being sent is dropped.
 */
export class CancelCubit extends ActionCubit {
  constructor(private readonly repository: CustomerOrdersRepository) {
    super();
  }

  async cancelOrder(reason: TransactionCancelReason, id: string): Promise<void> {
    if (this.state.type === 'loading') return;
    return this.run(() => this.repository.cancel(reason, id));
  }
}

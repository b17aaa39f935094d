import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/** The buyer's cancellation of a transaction: at once, or as a request to the seller. */
export class CancelCubit extends ActionCubit {
  constructor(private readonly repository: CustomerTransactionsRepository) {
    super();
  }

  instantCancel(reason: TransactionCancelReason, id: string): Promise<void> {
    return this.run(() => this.repository.instantCancel(reason, id));
  }

  nonInstantCancel(reason: TransactionCancelReason, id: string): Promise<void> {
    return this.run(() => this.repository.nonInstantCancel(reason, id));
  }
}

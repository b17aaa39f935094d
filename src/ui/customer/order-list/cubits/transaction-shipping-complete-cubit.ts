/*
 * Sends the completion request for one transaction through the inherited `run`; the shipping card
 * turns the states that follow into its spinner, toasts and reload.
 */
import type { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/** The buyer's confirmation that a shipped transaction arrived. */
export class TransactionShippingCompleteCubit extends ActionCubit {
  constructor(private readonly repository: CustomerTransactionsRepository) {
    super();
  }

  complete(id: string): Promise<void> {
    return this.run(() => this.repository.complete(id), { validation: true });
  }
}

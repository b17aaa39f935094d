/*
 * Sends the confirmation through the inherited run, with the validation option that CancelCubit
 * leaves out; the detail screen reacts to the resulting states.
 */
import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/** The seller's acceptance of a new transaction. */
export class AcceptCubit extends ActionCubit {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super();
  }

  accept(id: string): Promise<void> {
    return this.run(() => this.repository.confirm(id), { validation: true });
  }
}

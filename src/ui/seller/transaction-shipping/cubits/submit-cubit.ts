import type { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { ActionCubit } from '@/ui/shared/transactions/action-cubit';

/** Confirms that a packed transaction went to the courier, with its tracking number. */
export class SubmitCubit extends ActionCubit {
  constructor(private readonly repository: SellerTransactionsRepository) {
    super();
  }

  submit(id: string, trackingNumber: string): Promise<void> {
    return this.run(() => this.repository.ship(id, trackingNumber), { validation: true });
  }
}

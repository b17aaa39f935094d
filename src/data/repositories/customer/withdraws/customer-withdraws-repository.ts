import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** Withdrawals from the wallet to a bank account. */
export class CustomerWithdrawsRepository {
  constructor(private readonly api: ApiService) {}

  /** Asks to withdraw `amount` whole rupiah to the bank account. */
  request(amount: number, userBankAccountId: string): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/withdraws', { amount, userBankAccountId });
  }
}

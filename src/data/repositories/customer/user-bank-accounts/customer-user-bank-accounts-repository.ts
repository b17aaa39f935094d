/*
 * Lists and adds the user's bank accounts on one path, where GET reads a page and POST adds an
 * account. Both methods serialise their argument with toJson() and hand the raw response back
 * unread.
 */
import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { UserBankAccount } from '@/data/models/schemas/user-bank-account';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The user's own bank accounts (for withdrawals and the shop registration). */
export class CustomerUserBankAccountsRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/banks', { params: request.toJson() });
  }

  store(account: UserBankAccount): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/banks', account.toJson());
  }
}

import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { Bank, UserBankAccount } from '@/data/models';
import { listReader } from '@/data/models/record';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import type { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

const PAGE_SIZE = 10;

function pageRequest(page: number, limit: number, search?: string): PaginationRequest {
  return new PaginationRequest({
    page,
    limit,
    orderBy: 'createdAt',
    orderDirection: 'desc',
    search: search || null,
  });
}

/** The user's bank accounts for the wizard's bank step, newest first, ten a page. */
export class BankWizardListCubit extends PagedListCubit<UserBankAccount> {
  constructor(private readonly repository: CustomerUserBankAccountsRepository) {
    super(PAGE_SIZE, { keyOf: (account) => account.id ?? '' });
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly UserBankAccount[]>> {
    return requestList(
      () => this.repository.index(pageRequest(page, limit)),
      listReader(UserBankAccount),
      { withoutData: 'empty' },
    );
  }
}

/**
 * The platform's bank catalogue for the bank step's picker, newest first, ten a page; a search
 * text stays in force across later pages and refreshes.
 */
export class BankCatalogueCubit extends PagedListCubit<Bank> {
  private search = '';

  constructor(private readonly repository: AdminBanksRepository) {
    super(PAGE_SIZE, { keyOf: (bank) => bank.id });
  }

  /** Starts the list again with `text` as its search. */
  searchBanks(text: string): Promise<void> {
    this.search = text;
    return this.refresh();
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly Bank[]>> {
    return requestList(
      () => this.repository.index(pageRequest(page, limit, this.search)),
      listReader(Bank),
      { withoutData: 'empty' },
    );
  }
}

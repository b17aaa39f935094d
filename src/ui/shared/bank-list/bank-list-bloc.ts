import { requestList, type ListAnswerOptions } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { Bank, listReader, PaginationRequest, UserBankAccount } from '@/data/models';
import type { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import type { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import type { RawResponse } from '@/data/repositories/raw-response';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** Banks or accounts per page. */
export const BANK_PAGE_LIMIT = 10;

const readAccounts = listReader(UserBankAccount);
const readBanks = listReader(Bank);

/**
 * The one list holder of the bank screens: the user's bank accounts (the account list, and the
 * withdrawal's `BankListCubit`) or the bank catalogue (the bank picker), newest first, ten to a
 * page, with an optional search.
 *
 * `loadMore` asks for the next page (dropped while one loads or after the end); `refresh`
 * starts again from page 1 with the search in force; `searchBanks` sets the search and starts
 * again. A page still on its way when the list starts again is dropped, so after a refresh or a
 * search the list holds the new pages only, each once.
 */
export class BankListBloc<T> extends PagedListCubit<T> {
  /** The search in force; none until a search is submitted. */
  private searchText: string | null = null;

  constructor(
    private readonly send: (request: PaginationRequest) => Promise<RawResponse>,
    private readonly read: (json: unknown) => readonly T[],
    private readonly withoutData: ListAnswerOptions['withoutData'],
  ) {
    super(BANK_PAGE_LIMIT);
  }

  /** The user's own bank accounts (the account list): an answer without `data` lists none. */
  static userAccounts(
    repository: CustomerUserBankAccountsRepository,
  ): BankListBloc<UserBankAccount> {
    return new BankListBloc((request) => repository.index(request), readAccounts, 'empty');
  }

  /** The platform's bank catalogue (the bank picker): an answer without `data` lists none. */
  static catalogue(repository: AdminBanksRepository): BankListBloc<Bank> {
    return new BankListBloc((request) => repository.index(request), readBanks, 'empty');
  }

  get search(): string | null {
    return this.searchText;
  }

  /** An empty submission sends an empty search. */
  searchBanks(search: string): Promise<void> {
    this.searchText = search;
    return this.refresh();
  }

  protected fetchPage(page: number, limit: number): Promise<Answer<readonly T[]>> {
    const request = new PaginationRequest({
      search: this.searchText,
      page,
      limit,
      orderBy: 'createdAt',
      orderDirection: 'desc',
    });
    return requestList(() => this.send(request), this.read, { withoutData: this.withoutData });
  }
}

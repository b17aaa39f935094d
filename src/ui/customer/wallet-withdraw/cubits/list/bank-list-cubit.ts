import { listReader, UserBankAccount } from '@/data/models';
import type { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { BankListBloc } from '@/ui/shared/bank-list/bank-list-bloc';

const readAccounts = listReader(UserBankAccount);

/**
 * The accounts a withdrawal can go to: the shared bank list of the user's accounts, where an
 * answer without `data` is a failure, shown with the error view and its retry.
 */
export class BankListCubit extends BankListBloc<UserBankAccount> {
  constructor(repository: CustomerUserBankAccountsRepository) {
    super((request) => repository.index(request), readAccounts, 'failure');
  }
}

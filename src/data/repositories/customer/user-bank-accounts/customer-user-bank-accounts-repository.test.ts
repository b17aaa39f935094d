/*
 * Checks the paged list and the new account of CustomerUserBankAccountsRepository by running a
 * table of calls against a recording API.
 */
import { UserBankAccount } from '@/data/models/schemas/user-bank-account';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';
import { CustomerUserBankAccountsRepository } from './customer-user-bank-accounts-repository';

const ctx = recordingApi();

const ACCOUNT = new UserBankAccount({
  bankId: 'bank-1',
  accountName: 'Budi',
  accountNumber: '123',
});

/**
 * The expected body comes from the same toJson() the repository calls, so the row shows that the
 * account goes out whole and unwrapped, not which keys toJson() writes.
 */
const rows: RequestRow[] = [
  [
    'bank accounts',
    (api) => new CustomerUserBankAccountsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/banks', query: PAGE_QUERY },
  ],
  [
    'new bank account',
    (api) => new CustomerUserBankAccountsRepository(api).store(ACCOUNT),
    { method: 'POST', path: '/v1/customer/banks', body: JSON.stringify(ACCOUNT.toJson()) },
  ],
];

describe('CustomerUserBankAccountsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

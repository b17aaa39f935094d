/*
 * Checks the withdrawal request of CustomerWithdrawsRepository: the amount must reach the posted
 * body as a JSON number, 50000 without quotes, followed by the id of the bank account.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';
import { CustomerWithdrawsRepository } from './customer-withdraws-repository';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'withdrawal',
    (api) => new CustomerWithdrawsRepository(api).request(50000, 'acc-1'),
    {
      method: 'POST',
      path: '/v1/customer/withdraws',
      body: '{"amount":50000,"userBankAccountId":"acc-1"}',
    },
  ],
];

describe('CustomerWithdrawsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

import { recordingApi } from '@/data/repositories/testing/recording-api';
import { expectRequest, type RequestRow } from '@/data/repositories/testing/request-table';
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
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
});

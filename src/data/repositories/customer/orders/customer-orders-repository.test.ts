import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { CustomerOrdersRepository } from './customer-orders-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  expectRequest,
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
} from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'orders',
    (api) => new CustomerOrdersRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/orders', query: PAGE_QUERY },
  ],
  [
    'order',
    (api) => new CustomerOrdersRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/orders/${ODD_SEGMENT}` },
  ],
  [
    'order cancellation',
    (api) =>
      new CustomerOrdersRepository(api).cancel(TransactionCancelReason.BUYER_CHANGE_ORDER, 'o-1'),
    {
      method: 'POST',
      path: '/v1/customer/orders/o-1/cancel',
      body: '{"reason":"BUYER_CHANGE_ORDER"}',
    },
  ],
];

describe('CustomerOrdersRepository requests', () => {
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
});

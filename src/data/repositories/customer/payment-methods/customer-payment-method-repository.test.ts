import { CustomerPaymentMethodRepository } from './customer-payment-method-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { expectRequest, type RequestRow } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'payment methods',
    (api) => new CustomerPaymentMethodRepository(api).index(),
    { method: 'GET', path: '/v1/customer/payment-methods' },
  ],
];

describe('CustomerPaymentMethodRepository requests', () => {
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
});

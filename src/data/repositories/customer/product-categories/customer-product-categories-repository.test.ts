import { CustomerProductCategoriesRepository } from './customer-product-categories-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { expectRequest, type RequestRow } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'categories',
    (api) => new CustomerProductCategoriesRepository(api).index(),
    { method: 'GET', path: '/v1/customer/product-categories' },
  ],
];

describe('CustomerProductCategoriesRepository requests', () => {
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
});

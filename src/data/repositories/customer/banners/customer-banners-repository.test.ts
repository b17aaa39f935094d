import { CustomerBannersRepository } from './customer-banners-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { expectRequest, type RequestRow } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'banners',
    (api) => new CustomerBannersRepository(api).getBanners(),
    { method: 'GET', path: '/v1/customer/banners' },
  ],
];

describe('CustomerBannersRepository requests', () => {
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
});

import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  expectRequest,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
} from '@/data/repositories/testing/request-table';
import { AdminBanksRepository } from './admin-banks-repository';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'banks',
    (api) => new AdminBanksRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/admin/banks', query: PAGE_QUERY },
  ],
];

describe('AdminBanksRepository requests', () => {
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    expectRequest(ctx.only(), expected);
  });
});

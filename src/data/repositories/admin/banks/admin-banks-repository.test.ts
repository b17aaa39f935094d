/*
 * Checks the request the banks repository builds for one page: the row pairs a repository call
 * with the method, path and query expected of it.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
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
  itSendsEachRequest(ctx, rows);
});

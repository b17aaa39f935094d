/*
 * Pins the request for a courier page sorted by name, as a table row run by the shared request
 * helper.
 */
import { PaginationRequest } from '@/data/models';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';
import { AdminCouriersRepository } from './admin-couriers-repository';

const ctx = recordingApi();

/**
 * No search text is set, yet the expected query opens with a bare `search` key: unset fields stay
 * in.
 */
const rows: RequestRow[] = [
  [
    'couriers, whole and by name',
    (api) =>
      new AdminCouriersRepository(api).index(
        new PaginationRequest({ page: 1, limit: 100, orderBy: 'name', orderDirection: 'asc' }),
      ),
    {
      method: 'GET',
      path: '/v1/admin/couriers',
      query: 'search&page=1&limit=100&orderBy=name&orderDirection=asc',
    },
  ],
];

describe('AdminCouriersRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

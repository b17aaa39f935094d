/*
 * Pins how the category search text is escaped in the query string, using one row for the shared
 * request helper.
 */
import { PaginationRequest } from '@/data/models';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';
import { AdminProductCategoriesRepository } from './admin-product-categories-repository';

const ctx = recordingApi();

/**
 * The blank becomes `+` and the ampersand `%26`; a raw `&` would cut the value after "pupuk" and
 * start another parameter.
 */
const rows: RequestRow[] = [
  [
    'categories with a search holding a blank and an ampersand',
    (api) =>
      new AdminProductCategoriesRepository(api).index(
        new PaginationRequest({ search: 'pupuk & benih', page: 1, limit: 100 }),
      ),
    {
      method: 'GET',
      path: '/v1/admin/product-categories',
      query: 'search=pupuk+%26+benih&page=1&limit=100&orderBy&orderDirection',
    },
  ],
];

describe('AdminProductCategoriesRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

/*
 * Checks that the product categories are fetched with a GET on their own path, using one table row
 * because index() has no arguments to vary.
 */
import { CustomerProductCategoriesRepository } from './customer-product-categories-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'categories',
    (api) => new CustomerProductCategoriesRepository(api).index(),
    { method: 'GET', path: '/v1/customer/product-categories' },
  ],
];

describe('CustomerProductCategoriesRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

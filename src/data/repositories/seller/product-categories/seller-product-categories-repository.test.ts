/*
 * Checks the category request of SellerProductCategoriesRepository: the boolean given to index
 * must reach the query as the text isActive=true. It runs as a one-row table.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';
import { SellerProductCategoriesRepository } from './seller-product-categories-repository';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'categories',
    (api) => new SellerProductCategoriesRepository(api).index(true),
    { method: 'GET', path: '/v1/seller/product-categories', query: 'isActive=true' },
  ],
];

describe('SellerProductCategoriesRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

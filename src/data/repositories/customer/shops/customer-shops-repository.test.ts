/*
 * Pairs calls of CustomerShopsRepository with the GET request each should produce, and hands the
 * table to the shared request runner together with one recording API.
 */
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import { CustomerShopsRepository } from './customer-shops-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * The two list rows differ in the argument: without a request the expected query is null, while a
 * request holding just a limit still carries its other keys bare.
 */
const rows: RequestRow[] = [
  [
    'shops without a request',
    (api) => new CustomerShopsRepository(api).index(),
    { method: 'GET', path: '/v1/customer/shops', query: null },
  ],
  [
    'shops with a request',
    (api) => new CustomerShopsRepository(api).index(new PaginationRequest({ limit: 30 })),
    {
      method: 'GET',
      path: '/v1/customer/shops',
      query: 'search&page&limit=30&orderBy&orderDirection',
    },
  ],
  [
    'shop',
    (api) => new CustomerShopsRepository(api).show('shop-1'),
    { method: 'GET', path: '/v1/customer/shops/shop-1' },
  ],
];

describe('CustomerShopsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

/*
 * Checks that fetching the banners is a plain GET on the customer path, with neither query nor
 * body listed in the expected request.
 */
import { CustomerBannersRepository } from './customer-banners-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

const rows: RequestRow[] = [
  [
    'banners',
    (api) => new CustomerBannersRepository(api).getBanners(),
    { method: 'GET', path: '/v1/customer/banners' },
  ],
];

describe('CustomerBannersRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

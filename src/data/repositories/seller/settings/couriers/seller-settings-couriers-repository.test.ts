/*
 * Checks the requests for reading and saving the shop's couriers by running a table of calls
 * against a recording API.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';
import { SellerSettingsCouriersRepository } from './seller-settings-couriers-repository';

const ctx = recordingApi();

/**
 * An empty choice is a request of its own: the last row expects courierIds as an empty array,
 * neither a missing key nor a skipped call.
 */
const rows: RequestRow[] = [
  [
    'shop couriers',
    (api) => new SellerSettingsCouriersRepository(api).index(),
    { method: 'GET', path: '/v1/seller/settings/couriers' },
  ],
  [
    'shop courier choice',
    (api) => new SellerSettingsCouriersRepository(api).submit(['jne', 'sicepat']),
    {
      method: 'POST',
      path: '/v1/seller/settings/couriers',
      body: '{"courierIds":["jne","sicepat"]}',
    },
  ],
  [
    'no shop couriers',
    (api) => new SellerSettingsCouriersRepository(api).submit([]),
    { method: 'POST', path: '/v1/seller/settings/couriers', body: '{"courierIds":[]}' },
  ],
];

describe('SellerSettingsCouriersRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

/*
 * Checks the requests for reading and saving shop addresses by running a table of calls against a
 * recording API. Both the list path and the exact JSON of a saved address are covered, with and
 * without values.
 */
import { ShopAddress } from '@/data/models/schemas/shop-address';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';
import { SellerSettingsAddressesRepository } from './seller-settings-addresses-repository';

const ctx = recordingApi();

/**
 * Carries an id and a shopId although the expected body contains neither, which proves that submit
 * leaves them out.
 */
const ADDRESS = new ShopAddress({
  id: 'addr-1',
  shopId: 'shop-1',
  name: 'Gudang',
  address: 'Jl. Kebun 2',
  city: 'Bandung',
  postalCode: '40111',
  latitude: -6.9,
  longitude: 107,
});

/**
 * In the last row the unset fields are sent as explicit nulls; their keys do not disappear from
 * the body.
 */
const rows: RequestRow[] = [
  [
    'shop addresses',
    (api) => new SellerSettingsAddressesRepository(api).index(),
    { method: 'GET', path: '/v1/seller/settings/addresses' },
  ],
  [
    'shop address',
    (api) => new SellerSettingsAddressesRepository(api).submit(ADDRESS),
    {
      method: 'POST',
      path: '/v1/seller/settings/addresses',
      body: '{"name":"Gudang","address":"Jl. Kebun 2","city":"Bandung","postalCode":"40111","latitude":-6.9,"longitude":107}',
    },
  ],
  [
    'shop address without a pin',
    (api) => new SellerSettingsAddressesRepository(api).submit(new ShopAddress({ name: 'Gudang' })),
    {
      method: 'POST',
      path: '/v1/seller/settings/addresses',
      body: '{"name":"Gudang","address":null,"city":null,"postalCode":null,"latitude":null,"longitude":null}',
    },
  ],
];

describe('SellerSettingsAddressesRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

/*
 * Checks the listing, creating and changing of customer addresses through a table of calls and
 * expected requests. One shared address feeds both writes, so the rows differ only in method and
 * path.
 */
import { UserAddressType } from '@/core/enums/user-address-type';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import { UserAddress } from '@/data/models/schemas/user-address';
import { CustomerAddressesRepository } from './customer-addresses-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * The expected bodies are built from this object's own toJson(), so the rows prove that the
 * repository sends that result unaltered, not which fields it contains.
 */
const ADDRESS = new UserAddress({
  name: 'Rumah',
  phone: '+628123456789',
  postalCode: 40111,
  address: 'Jl. Merdeka 1',
  type: UserAddressType.HOME,
  latitude: -6.9,
  longitude: 107.6,
  isPrimary: true,
});

/**
 * The update row passes ODD_ID and expects ODD_SEGMENT in the path, so it fails if the id is
 * inserted without going through the path encoding.
 */
const rows: RequestRow[] = [
  [
    'addresses',
    (api) =>
      new CustomerAddressesRepository(api).index(
        new PaginationRequest({ page: 1, limit: 1, orderBy: 'isPrimary', orderDirection: 'desc' }),
      ),
    {
      method: 'GET',
      path: '/v1/customer/addresses',
      query: 'search&page=1&limit=1&orderBy=isPrimary&orderDirection=desc',
    },
  ],
  [
    'new address',
    (api) => new CustomerAddressesRepository(api).store(ADDRESS),
    { method: 'POST', path: '/v1/customer/addresses', body: JSON.stringify(ADDRESS.toJson()) },
  ],
  [
    'changed address',
    (api) => new CustomerAddressesRepository(api).update(ODD_ID, ADDRESS),
    {
      method: 'PUT',
      path: `/v1/customer/addresses/${ODD_SEGMENT}`,
      body: JSON.stringify(ADDRESS.toJson()),
    },
  ],
];

describe('CustomerAddressesRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

/*
 * Checks the read side of the sample API: the admin catalogues of banks, couriers and product
 * categories, their paging and sorting, and a user's seller registration status. One server is
 * started for the whole run and shared, together with Rina's token, by all tests. That works
 * because, apart from signing in, the tests only send GET requests, so their order does not
 * matter. Expected names and counts come from the seed.
 */
import { startSampleApi, type SampleApi } from './server';
import { call, signIn } from './testing/sample-client';

type Row = Record<string, unknown>;

/**
 * Demands exactly three millisecond digits and a closing Z: 2024-01-05T08:00:00.000Z passes, while
 * the same time written with +07:00 does not.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The limit of 100 is meant to fit a whole catalogue on one page. The listing test compares total
 * with the number of rows, which would fail once a catalogue outgrew it.
 */
const PAGE_ONE = '?search&page=1&limit=100&orderBy&orderDirection';

/**
 * Filled in beforeAll, so both are still undefined while the describe blocks are collected; read
 * them inside tests or through get, not in the tables.
 */
let api: SampleApi;
let token: string;

beforeAll(async () => {
  api = await startSampleApi();
  token = (await signIn(api, 'rina')).accessToken;
});

afterAll(async () => {
  await api.close();
});

/** GET as Rina, as another user's token, or (null) without a token. */
const get = <T = Row[]>(path: string, as?: string | null) =>
  call<T>(api, 'GET', path, { token: as === null ? undefined : (as ?? token) });

// Runs the same four tests per catalogue. keys is the exact field order of a row, names need only
// be among the results, and search pairs a query text with a name it must find.
describe.each([
  {
    path: '/v1/admin/banks',
    keys: ['id', 'name', 'code', 'logoUrl', 'isActive', 'createdAt', 'updatedAt', 'deletedAt'],
    names: ['Bank Central Asia (BCA)', 'Bank Rakyat Indonesia (BRI)', 'Bank Mandiri'],
    search: ['bca', 'Bank Central Asia (BCA)'],
  },
  {
    path: '/v1/admin/couriers',
    keys: [
      'id',
      'name',
      'code',
      'logoUrl',
      'description',
      'isActive',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ],
    names: ['JNE', 'J&T Express', 'SiCepat', 'AnterAja'],
    search: ['sicepat', 'SiCepat'],
  },
  {
    path: '/v1/admin/product-categories',
    keys: [
      'id',
      'name',
      'description',
      'isActive',
      'logoUrl',
      'createdAt',
      'updatedAt',
      'deletedAt',
    ],
    names: ['Pupuk', 'Benih', 'Media Tanam', 'Nutrisi Hidroponik', 'Pot & Polybag'],
    search: ['hidroponik', 'Nutrisi Hidroponik'],
  },
])('$path', ({ path, keys, names, search }) => {
  it('lists the seeded records in their wire shape', async () => {
    const response = await get(`${path}${PAGE_ONE}`);

    expect(response.status).toBe(200);
    expect(response.body.success).toBe(true);
    const rows = response.body.data as Row[];
    expect(rows.map((row) => row.name)).toEqual(expect.arrayContaining(names));
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(keys);
      expect(row.createdAt).toMatch(ISO_UTC);
      expect(row.updatedAt).toMatch(ISO_UTC);
      // Logo addresses must be absolute and point at this running server, so they follow the
      // address it was started on.
      if ('logoUrl' in row) expect(row.logoUrl).toMatch(new RegExp(`^${api.url}/assets/`));
    }
    expect(response.body.pagination).toMatchObject({ page: 1, limit: 100, total: rows.length });
  });

  it('finds a record by its search text', async () => {
    const [needle, name] = search;
    const response = await get(`${path}?search=${needle}&page=1&limit=10&orderBy&orderDirection`);
    expect((response.body.data as Row[]).map((row) => row.name)).toContain(name);
  });

  it('shows one record and answers an unknown id with 404', async () => {
    const [first] = (await get(`${path}${PAGE_ONE}`)).body.data as Row[];
    // The detail answer must equal the list row in full; a field added to one of them alone breaks
    // this.
    expect((await get<Row>(`${path}/${first.id}`)).body.data).toEqual(first);

    const missing = await get(`${path}/does-not-exist`);
    expect(missing.status).toBe(404);
    expect(missing.body).toMatchObject({ success: false, data: null });
  });

  it('needs a signed-in user', async () => {
    // null sends no token, whereas leaving the argument out would fall back to Rina's.
    const response = await get(`${path}${PAGE_ONE}`, null);
    expect(response.status).toBe(401);
    expect(response.body.message).toBe('Unauthorized');
  });
});

describe('paging the bank catalogue', () => {
  it('splits twelve banks into pages of ten', async () => {
    const first = await get('/v1/admin/banks?search&page=1&limit=10&orderBy&orderDirection');
    const second = await get('/v1/admin/banks?search&page=2&limit=10&orderBy&orderDirection');

    expect(first.body.data).toHaveLength(10);
    // Twelve rows at ten per page round up to two pages. toEqual also rejects additional
    // pagination fields.
    expect(first.body.pagination).toEqual({
      total: 12,
      totalPages: 2,
      page: 1,
      limit: 10,
      hasNextPage: true,
      hasPrevPage: false,
    });
    expect(second.body.data).toHaveLength(2);
    expect(second.body.pagination).toMatchObject({ hasNextPage: false, hasPrevPage: true });
  });

  it('orders couriers by name as the courier step asks', async () => {
    const response = await get(
      '/v1/admin/couriers?search&page=1&limit=100&orderBy=name&orderDirection=asc',
    );
    const names = (response.body.data as Row[]).map((row) => row.name as string);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The Indonesian collation has to match the server's, or names with signs such as J&T Express
    // could land elsewhere.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'id')));
  });

  it('gives the newest categories first', async () => {
    const response = await get(
      '/v1/admin/product-categories?search&page=1&limit=100&orderBy=createdAt&orderDirection=desc',
    );
    const times = (response.body.data as Row[]).map((row) => row.createdAt as string);
    // Timestamps of this fixed-width UTC form sort as text in time order, so no date parsing is
    // needed.
    expect(times).toEqual([...times].sort().reverse());
  });

  // Each query leaves the other parameters out, and the error names just the bad one, so an absent
  // page or limit is not an error.
  it.each([
    ['page=0', ['page']],
    ['limit=abc', ['limit']],
    ['orderBy=colour', ['orderBy']],
    ['orderDirection=up', ['orderDirection']],
  ])('answers %s with 422', async (query, keys) => {
    const response = await get(`/v1/admin/banks?${query}`);
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(keys);
  });
});

describe('seller registration status', () => {
  it("gives Budi's approved registration with its address and couriers", async () => {
    // Budi's token is passed for this request alone; the shared one stays Rina's.
    const { accessToken } = await signIn(api, 'budi');
    const response = await get<Row>('/v1/seller/registrations/status', accessToken);

    expect(response.status).toBe(200);
    const registration = response.body.data as Row;
    expect(Object.keys(registration)).toEqual([
      'id',
      'userId',
      'businessType',
      'ownerName',
      'ownerKtp',
      'ownerNIK',
      'shopName',
      'shopLogoUrl',
      'shopSiupNibUrl',
      'userBankAccountId',
      'userAddressId',
      'status',
      'note',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'address',
      'couriers',
    ]);
    expect(registration).toMatchObject({
      userId: 'usr-budi',
      businessType: 'INDIVIDUAL',
      status: 'APPROVED',
      address: expect.objectContaining({ city: 'Bandung', sellerRegistrationId: registration.id }),
    });
    const couriers = registration.couriers as Row[];
    expect(couriers.map((link) => (link.courier as Row).name)).toEqual([
      'JNE',
      'SiCepat',
      'J&T Express',
    ]);
  });

  it('gives Rina no registration', async () => {
    const response = await get<Row>('/v1/seller/registrations/status');
    expect(response.status).toBe(200);
    // Having no registration is a normal state: 200 with null data, not a 404.
    expect(response.body).toMatchObject({ success: true, data: null });
  });
});

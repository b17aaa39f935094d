/*
 * Exercises the storefront's customer endpoints over real HTTP against one sample API, started
 * once for all the tests here. Rina is signed in before the first test and her token is shared
 * through `get`; the guest and sign-in checks use `call` directly, to control the token
 * themselves. No test changes the data: the requests are reads, or posts that must be refused, so
 * the tests do not depend on each other's order.
 */
import { startSampleApi, type SampleApi } from './server';
import { call, signIn } from './testing/sample-client';
import { wireProblems } from './testing/wire-checks';

type Row = Record<string, unknown>;

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: a moved key
 * fails just like a missing one.
 */
const PRODUCT_KEYS = [
  'id',
  'name',
  'description',
  'price',
  'productCategoryId',
  'shopId',
  'sku',
  'stock',
  'weight',
  'height',
  'width',
  'length',
  'minOrder',
  'isActive',
  'useVariant',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'shop',
  'productCategory',
  'productVariants',
  'productImages',
];

let api: SampleApi;
let token: string;

beforeAll(async () => {
  // The server must be up before the sign-in, which is itself a request to its URL.
  api = await startSampleApi();
  token = (await signIn(api, 'rina')).accessToken;
});

afterAll(async () => {
  await api.close();
});

/**
 * The token is read when a test calls this, not when the function is defined, so the value set in
 * beforeAll is the one sent.
 */
const get = <T = Row[]>(path: string) => call<T>(api, 'GET', path, { token });
/**
 * `extra` is appended as it stands and must bring its own leading ampersand.
 */
const page = (number: number, extra = '', limit = 10) =>
  `?search&page=${number}&limit=${limit}&orderBy=createdAt&orderDirection=desc${extra}`;

describe('the product list', () => {
  it('pages to the end, newest first, without repeating a product', async () => {
    const seen: Row[] = [];
    let number = 1;
    for (;;) {
      const response = await get(`/v1/customer/products${page(number)}`);
      expect(response.status).toBe(200);
      const rows = response.body.data as Row[];
      seen.push(...rows);
      // A page shorter than the limit is the last one. With 63 products, pages 1 to 6 are full and
      // page 7 brings 3 rows, so the loop ends with number at 7, which is also 63 / 10 rounded up.
      if (rows.length < 10) break;
      number += 1;
    }

    expect(seen.length).toBeGreaterThanOrEqual(60);
    expect(number).toBe(Math.ceil(seen.length / 10));
    // A product that appears on two pages would make the set smaller than the list.
    expect(new Set(seen.map((row) => row.id)).size).toBe(seen.length);
    const times = seen.map((row) => row.createdAt as string);
    // ISO times in UTC with a fixed width sort as text in time order, so no date parsing is
    // needed. Products with equal times pass in either order.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(seen.map((row) => row.shopId)).size).toBeGreaterThanOrEqual(5);
    expect(new Set(seen.map((row) => row.productCategoryId)).size).toBeGreaterThanOrEqual(8);
    expect(seen.every((row) => row.isActive === true)).toBe(true);

    // A page past the end is not an error: it answers an empty list and still reports the full
    // total.
    const after = await get(`/v1/customer/products${page(number + 1)}`);
    expect(after.body.data).toEqual([]);
    expect(after.body.pagination).toMatchObject({ total: seen.length, hasNextPage: false });
  });

  it('sends every product in the wire shape, with pictures served by this server', async () => {
    const response = await get(`/v1/customer/products${page(1, '', 100)}`);
    const rows = response.body.data as Row[];

    // Comparing with an empty list makes a failure print the path of each offending value.
    expect(wireProblems(rows)).toEqual([]);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(PRODUCT_KEYS);
      const images = row.productImages as Row[];
      expect(images.length).toBeGreaterThanOrEqual(1);
      expect(images.length).toBeLessThanOrEqual(4);
      for (const image of images) expect(image.imageUrl).toMatch(new RegExp(`^${api.url}/assets/`));
    }
    const withVariants = rows.filter((row) => row.useVariant === true);
    expect(withVariants.length).toBeGreaterThan(0);
    expect(rows.length - withVariants.length).toBeGreaterThan(0);
    for (const row of withVariants) {
      const [group] = row.productVariants as Row[];
      const items = group.productVariantItems as Row[];
      expect(items.length).toBeGreaterThan(1);
      // Every item of the first variant group needs a price of its own; two equal prices would
      // shrink the set.
      expect(new Set(items.map((item) => item.price)).size).toBe(items.length);
    }
  });

  it('serves a product picture as an image', async () => {
    const product = (await get<Row>('/v1/customer/products/prd-001')).body.data as Row;
    const [image] = product.productImages as Row[];
    // Fetched without a token, so pictures must be served without a sign-in.
    const picture = await fetch(image.imageUrl as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  // Each case pairs a query filter with a test for the rows it may return. The search case accepts
  // a match in the name or the description, in either letter case.
  it.each([
    [
      'a search text',
      '&search=melon',
      (row: Row) => /melon/i.test(`${row.name} ${row.description}`),
    ],
    [
      'a category',
      '&productCategoryId=cat-benih',
      (row: Row) => row.productCategoryId === 'cat-benih',
    ],
    ['a shop', '&shopId=shop-griya', (row: Row) => row.shopId === 'shop-griya'],
  ])('filters by %s', async (_label, filter, matches) => {
    // The query is written out instead of using `page`, whose bare search parameter would appear
    // beside the one in the first case.
    const response = await get(
      `/v1/customer/products?page=1&limit=100&orderBy&orderDirection${filter}`,
    );
    const rows = response.body.data as Row[];
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });

  it.each([
    ['an unknown product', '/v1/customer/products/prd-nothing'],
    ['a product taken off sale', '/v1/customer/products/prd-012'],
    ['an unknown shop', '/v1/customer/shops/shop-nothing'],
  ])('answers %s with 404', async (_label, path) => {
    const response = await get<Row>(path);
    expect(response.status).toBe(404);
    expect(response.body.success).toBe(false);
  });
});

describe('shops, categories and banners', () => {
  it('pages the shop list by 30 in the order the shop list asks', async () => {
    const response = await get(
      '/v1/customer/shops?search&page=1&limit=30&orderBy=index&orderDirection=desc',
    );
    const shops = response.body.data as Row[];
    expect(shops.length).toBeGreaterThanOrEqual(5);
    expect(response.body.pagination).toMatchObject({ limit: 30, hasNextPage: false });
    expect(wireProblems(shops)).toEqual([]);
    // The list is sorted by index, yet the field itself must not reach the answer.
    expect(shops[0]).not.toHaveProperty('index');
    expect((shops[0].shopAddresses as Row[]).length).toBeGreaterThan(0);
  });

  it('finds a shop by its name', async () => {
    const response = await get(
      '/v1/customer/shops?search=griya&page=1&limit=30&orderBy&orderDirection',
    );
    // The whole list is compared, so exactly one shop may match, and the lower-case search text
    // must find the capitalised name.
    expect((response.body.data as Row[]).map((shop) => shop.name)).toEqual(['Griya Tanaman Hias']);
  });

  it('answers the home strip without any query', async () => {
    const response = await get('/v1/customer/shops');
    expect(response.status).toBe(200);
    expect((response.body.data as Row[]).length).toBeGreaterThan(0);
  });

  it('counts the products on sale in each category', async () => {
    const categories = (await get('/v1/customer/product-categories')).body.data as Row[];
    // The large limit brings the products in one page, so the counts below are taken over the full
    // list.
    const products = (await get(`/v1/customer/products${page(1, '', 1000)}`)).body.data as Row[];

    expect(categories.length).toBeGreaterThanOrEqual(8);
    for (const category of categories) {
      const count = products.filter((product) => product.productCategoryId === category.id).length;
      // A category with nothing on sale must answer a count of 0, not leave the count out.
      expect(category._count).toEqual({ products: count });
    }
  });

  it('gives banners of both kinds, a product banner with its product', async () => {
    const banners = (await get('/v1/customer/banners')).body.data as Row[];
    expect(wireProblems(banners)).toEqual([]);
    const byType = (type: string) => banners.filter((banner) => banner.type === type);
    expect(byType('LINK').every((banner) => typeof banner.link === 'string')).toBe(true);
    expect(byType('PRODUCT').length).toBeGreaterThan(0);
    for (const banner of byType('PRODUCT')) {
      expect((banner.product as Row).id).toBe(banner.productId);
    }
  });
});

describe.each([
  '/v1/customer/products',
  '/v1/customer/banners',
  '/v1/customer/product-categories',
  '/v1/customer/shops',
])('GET %s', (path) => {
  it('serves a guest, but refuses a token that is not live', async () => {
    expect((await call(api, 'GET', path)).status).toBe(200);
    // A bad token is not treated as no token: the same path that serves a guest must answer 401
    // here.
    const stale = await call(api, 'GET', path, { token: 'stale' });
    expect(stale.status).toBe(401);
  });
});

describe.each([
  ['GET', '/v1/customer/carts'],
  ['POST', '/v1/customer/checkouts'],
  ['GET', '/v1/customer/orders'],
  ['GET', '/v1/customer/wallets'],
  ['GET', '/v1/customer/chats'],
  ['GET', '/v1/seller/products'],
  ['GET', '/v1/seller/transactions'],
  ['POST', '/v1/seller/registrations'],
])('%s %s', (method, path) => {
  it('needs a signed-in user', async () => {
    // The posts carry no body either, so the sign-in check has to answer before any complaint
    // about missing input.
    const response = await call(api, method, path);
    expect(response.status).toBe(401);
    expect(response.body).toMatchObject({ success: false, message: 'Unauthorized' });
  });
});

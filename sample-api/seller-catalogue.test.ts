/*
 * Drives the seller endpoints over HTTP as signed-in demo users and checks the results from both
 * sides: what the seller reads back and what a customer then sees. Forms with files go through
 * send as multipart, while plain JSON bodies go through the as helper. The tests share one demo
 * session object and name seed records by id, so they rely on fresh seed data: one test deletes
 * prd-001 and a later one attaches a voucher to it. Refusals are checked by the sorted names of
 * the fields in errors.
 */
import { call, formOf, PNG_BYTES, signIn } from './testing/sample-client';
import { demoSessions } from './testing/demo-sessions';
import { wireProblems } from './testing/wire-checks';

type Row = Record<string, unknown>;

/**
 * One page of up to 100 rows, so the membership and length checks below hold as long as a shop's
 * list fits in it.
 */
const PAGE = '?search&page=1&limit=100&orderBy=createdAt&orderDirection=desc';

const demo = demoSessions();

/**
 * Reads demo.api at the moment of the call, not when the file loads.
 */
const send = <T = Row>(token: string, method: string, path: string, form: FormData) =>
  call<T>(demo.api, method, path, { token, form });
const { as } = demo;

/** The product form's text fields, in the order the app sends them. */
const plainProduct = (changes: Row = {}) => ({
  productCategoryId: 'cat-sayur-buah-segar',
  name: 'Sawi Hijau Hidroponik 250 gr',
  description: 'Sawi hijau segar dari kebun hidroponik',
  price: 10000,
  stock: 30,
  weight: 260,
  height: 8,
  width: 15,
  length: 20,
  minOrder: 1,
  isActive: true,
  useVariant: false,
  ...changes,
});

/**
 * Builds the one-group productVariants field from [name, price, stock] tuples. It is JSON text
 * because a multipart field cannot carry nested objects. The first tuple becomes the primary item,
 * so the order of the input matters.
 */
const variantGroups = (items: [string, number, number][]) =>
  JSON.stringify([
    {
      name: 'Berat',
      isSelected: true,
      productVariantItems: items.map(([name, price, stock], index) => ({
        name,
        price,
        stock,
        sku: null,
        isPrimary: index === 0,
        isActive: true,
        imageUrl: null,
      })),
    },
  ]);

const photo = (name = 'sawi.png') => ({ field: 'images', name });

/**
 * Lists the shop's products with the given isActive value. It fetches anew on each call, so a test
 * can compare the list before and after a change.
 */
const sellerProducts = async (active: boolean) =>
  (await as(demo.budi)<Row[]>('GET', `/v1/seller/products${PAGE}&isActive=${active}`)).body
    .data as Row[];

describe('seller products', () => {
  // Follows the product through the whole chain: the create response, the stored photo's bytes,
  // the seller's list and the customer's detail page.
  it('creates a product from the multipart form and serves its photo', async () => {
    const response = await send(
      demo.budi,
      'POST',
      '/v1/seller/products',
      formOf(plainProduct(), [photo(), photo('sawi-2.jpg')]),
    );

    expect(response.status).toBe(200);
    const product = response.body.data as Row;
    expect(wireProblems(product)).toEqual([]);
    expect(product).toMatchObject({
      name: 'Sawi Hijau Hidroponik 250 gr',
      price: 10000,
      stock: 30,
      shopId: 'shop-budi',
      useVariant: false,
      isActive: true,
    });
    const images = product.productImages as Row[];
    // The index values follow the order in which the photos were attached to the form.
    expect(images.map((image) => image.index)).toEqual([0, 1]);
    const picture = await fetch(images[0].imageUrl as string);
    expect(picture.status).toBe(200);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG_BYTES);
    expect((await sellerProducts(true)).map((row) => row.id)).toContain(product.id);
    const onSale = await as(demo.rina)('GET', `/v1/customer/products/${product.id}`);
    expect(onSale.status).toBe(200);
  });

  it('creates a product with a variant group, priced from its items', async () => {
    const fields = plainProduct({
      useVariant: true,
      productVariants: variantGroups([
        ['250 gr', 10000, 20],
        ['500 gr', 18000, 10],
      ]),
    });
    // The form must not carry its own price and stock here. plainProduct has 10000 and 30, the
    // very values expected below, so leaving them in would let a server that merely echoes the
    // form pass.
    delete (fields as Row).price;
    delete (fields as Row).stock;

    const response = await send(
      demo.budi,
      'POST',
      '/v1/seller/products',
      formOf(fields, [photo()]),
    );

    expect(response.status).toBe(200);
    const product = response.body.data as Row;
    const [group] = product.productVariants as Row[];
    expect(group.name).toBe('Berat');
    expect((group.productVariantItems as Row[]).map((item) => [item.name, item.price])).toEqual([
      ['250 gr', 10000],
      ['500 gr', 18000],
    ]);
    // Stock is the sum over the items, 20 + 10 = 30. The price 10000 is that of the first item,
    // which is also the cheapest.
    expect(product).toMatchObject({ useVariant: true, price: 10000, stock: 30 });
  });

  // Each row gives a label, the form fields, the files and the field names expected in errors.
  // Those names must be listed alphabetically, because the test sorts the actual keys before
  // comparing. Six photos are refused as a whole; the surplus is not silently dropped.
  it.each([
    ['no photo', plainProduct(), [], ['images']],
    [
      'a missing name and price',
      plainProduct({ name: '', price: null }),
      [photo()],
      ['name', 'price'],
    ],
    [
      'an unknown category',
      plainProduct({ productCategoryId: 'cat-x' }),
      [photo()],
      ['productCategoryId'],
    ],
    [
      'variants without groups',
      plainProduct({ useVariant: true, productVariants: '[]' }),
      [photo()],
      ['productVariants'],
    ],
    ['six photos', plainProduct(), Array.from({ length: 6 }, () => photo()), ['images']],
    [
      'a document as photo',
      plainProduct(),
      [{ field: 'images', name: 'a.pdf', type: 'application/pdf' }],
      ['images'],
    ],
  ])('refuses a product with %s', async (_label, fields, files, keys) => {
    // Counted before the request so that the last check can show that the refused form left no
    // product behind. The active list is the right one to count, since these forms ask for an
    // active product.
    const before = (await sellerProducts(true)).length;
    const response = await send(demo.budi, 'POST', '/v1/seller/products', formOf(fields, files));
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {}).sort()).toEqual(keys);
    expect(await sellerProducts(true)).toHaveLength(before);
  });

  // productImageIds names the stored photos to keep, as JSON text. Of the two created photos only
  // the first is listed, so the second goes and the new upload is added: 2 - 1 + 1 = 2 images.
  it('edits a product with PUT: fields change, kept photos stay, new ones follow', async () => {
    const created = (
      await send(
        demo.budi,
        'POST',
        '/v1/seller/products',
        formOf(plainProduct(), [photo(), photo()]),
      )
    ).body.data as Row;
    const [first] = created.productImages as Row[];

    const response = await send(
      demo.budi,
      'PUT',
      `/v1/seller/products/${created.id}`,
      formOf(
        plainProduct({
          name: 'Sawi Manis 500 gr',
          price: 17000,
          isActive: false,
          productImageIds: JSON.stringify([first.id]),
        }),
        [photo('baru.png')],
      ),
    );

    expect(response.status).toBe(200);
    // Read back with a separate GET, so the check covers what was stored and not just what the PUT
    // answered.
    const shown = (await as(demo.budi)('GET', `/v1/seller/products/${created.id}`)).body
      .data as Row;
    expect(shown).toMatchObject({ name: 'Sawi Manis 500 gr', price: 17000, isActive: false });
    const images = shown.productImages as Row[];
    expect(images).toHaveLength(2);
    // The kept photo comes first and retains its id; the upload follows it.
    expect(images[0].id).toBe(first.id);
    // Switching isActive to false moves the product to the seller's inactive list and makes it a
    // 404 for customers, though it still exists.
    expect((await sellerProducts(false)).map((row) => row.id)).toContain(created.id);
    expect((await as(demo.rina)('GET', `/v1/customer/products/${created.id}`)).status).toBe(404);
  });

  it('keeps variant item ids across an edit, so cart lines stay valid', async () => {
    const fields = plainProduct({
      useVariant: true,
      productVariants: variantGroups([
        ['250 gr', 10000, 20],
        ['500 gr', 18000, 10],
      ]),
    });
    const created = (
      await send(demo.budi, 'POST', '/v1/seller/products', formOf(fields, [photo()]))
    ).body.data as Row;
    // items[0] is the id of '250 gr' and items[1] that of '500 gr'.
    const items = ((created.productVariants as Row[])[0].productVariantItems as Row[]).map(
      (item) => item.id,
    );
    // The cart line has to exist before the edit, because the last check is about a line that
    // already points at an item whose price then changes.
    await as(demo.rina)('POST', '/v1/customer/carts/increment', {
      productId: created.id,
      productVariantItemId: items[1],
    });

    // The edit drops '250 gr', moves '500 gr' from second to first place at a new price, and adds
    // '1 kg'. Matching by position would therefore give '500 gr' the id of the dropped item.
    const edited = (
      await send(
        demo.budi,
        'PUT',
        `/v1/seller/products/${created.id}`,
        formOf({
          ...fields,
          productVariants: variantGroups([
            ['500 gr', 19000, 10],
            ['1 kg', 35000, 5],
          ]),
        }),
      )
    ).body.data as Row;

    const after = ((edited.productVariants as Row[])[0].productVariantItems as Row[]).map(
      (item) => [item.name, item.id, item.price],
    );
    // '500 gr' is recognised by its name and keeps items[1] despite its new place and price.
    expect(after[0]).toEqual(['500 gr', items[1], 19000]);
    // The new '1 kg' must not inherit the id of the removed '250 gr', or a cart line for the old
    // item would turn into one for the new.
    expect(after[1][1]).not.toBe(items[0]);
    const carts = (await as(demo.rina)<Row[]>('GET', '/v1/customer/carts')).body.data as Row[];
    const line = carts
      .flatMap((cart) => cart.cartItems as Row[])
      .find((candidate) => candidate.productId === created.id);
    // The line resolves the item through its id, so it shows the edited price, 19000 instead of
    // 18000.
    expect(line).toMatchObject({ productVariantItem: expect.objectContaining({ price: 19000 }) });
  });

  // After the DELETE the product must be gone from four places: the seller's detail page, the
  // seller's list, the customer's detail page and the cart lines.
  it('deletes a product and takes it out of the lists and carts', async () => {
    const response = await as(demo.budi)('DELETE', '/v1/seller/products/prd-001');
    expect(response.status).toBe(200);

    expect((await as(demo.budi)('GET', '/v1/seller/products/prd-001')).status).toBe(404);
    expect((await sellerProducts(true)).map((row) => row.id)).not.toContain('prd-001');
    expect((await as(demo.rina)('GET', '/v1/customer/products/prd-001')).status).toBe(404);
    const carts = (await as(demo.rina)<Row[]>('GET', '/v1/customer/carts')).body.data as Row[];
    const lines = carts.flatMap((cart) => cart.cartItems as Row[]);
    expect(lines.map((line) => line.productId)).not.toContain('prd-001');
  });

  // The answer is 404 rather than 403, the same status as for a product that does not exist.
  it("keeps another shop's product out of reach", async () => {
    const response = await as(demo.budi)('DELETE', '/v1/seller/products/prd-013');
    expect(response.status).toBe(404);
  });

  // The totals 11 and 1 come from the seed data for this shop, so adding or removing a seeded
  // product there means changing them here.
  it.each([
    [true, 11],
    [false, 1],
  ])('counts the shop products with isActive=%s per category', async (active, total) => {
    const categories = (
      await as(demo.budi)<Row[]>('GET', `/v1/seller/product-categories?isActive=${active}`)
    ).body.data as Row[];
    const counts = categories.map((category) => (category._count as Row).products as number);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(total);
    // Categories without a matching product are listed too: with isActive=false the counts add up
    // to 1, yet at least 8 rows must come back.
    expect(categories.length).toBeGreaterThanOrEqual(8);
  });
});

describe('seller vouchers', () => {
  // A complete, valid voucher record as the request body, with null in the fields the server fills
  // in. Each test overrides only what it is about, so a refusal can be traced to that change.
  const voucher = (changes: Row = {}) => ({
    id: null,
    code: 'PANEN10',
    description: 'Diskon panen',
    type: 'PERCENTAGE',
    author: 'SHOP',
    applyType: 'SHOP',
    value: 10,
    minOrder: 50000,
    maxDiscount: 15000,
    maxUsage: 50,
    usage: null,
    isActive: true,
    shopId: null,
    startedAt: '2024-06-01T00:00:00.000',
    expiredAt: '2030-06-30T23:59:00.000',
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
    product: null,
    shop: null,
    couponProducts: null,
    ...changes,
  });

  // Asks the server each time it is called, so it shows the voucher list as it is after the latest
  // request.
  const codes = async () =>
    ((await as(demo.budi)<Row[]>('GET', `/v1/seller/coupons${PAGE}`)).body.data as Row[]).map(
      (coupon) => coupon.code,
    );

  it('creates, edits and deletes a shop voucher', async () => {
    const created = await as(demo.budi)('POST', '/v1/seller/coupons', voucher());
    expect(created.status).toBe(200);
    const coupon = created.body.data as Row;
    expect(wireProblems(coupon)).toEqual([]);
    // The body sent null for shopId, usage and couponProducts. The server sets the shop from the
    // signed-in seller, starts usage at 0 and returns an empty list instead of null.
    expect(coupon).toMatchObject({
      author: 'SHOP',
      shopId: 'shop-budi',
      usage: 0,
      couponProducts: [],
    });
    expect(await codes()).toContain('PANEN10');

    // The PUT sends the whole voucher again with its code unchanged. The check for a code in use
    // must therefore not count the voucher being edited.
    const edited = await as(demo.budi)(
      'PUT',
      `/v1/seller/coupons/${coupon.id}`,
      voucher({ value: 15 }),
    );
    expect(edited.status).toBe(200);
    expect((await as(demo.budi)('GET', `/v1/seller/coupons/${coupon.id}`)).body.data).toMatchObject(
      {
        value: 15,
      },
    );

    expect((await as(demo.budi)('DELETE', `/v1/seller/coupons/${coupon.id}`)).status).toBe(200);
    expect(await codes()).not.toContain('PANEN10');
  });

  it('reads a time without a zone as Western Indonesian Time and keeps one with a zone', async () => {
    const created = await as(demo.budi)('POST', '/v1/seller/coupons', {
      ...voucher({ startedAt: '2026-03-01T08:30:00.000', expiredAt: '2026-03-31T23:59:00.000Z' }),
    });
    // Western Indonesian Time is UTC+7, so 08:30 without a zone becomes 01:30Z. The end time
    // already carries a Z and comes back unchanged.
    expect(created.body.data).toMatchObject({
      startedAt: '2026-03-01T01:30:00.000Z',
      expiredAt: '2026-03-31T23:59:00.000Z',
    });
  });

  it("offers a shop's new product voucher to a customer at once", async () => {
    const now = new Date();
    // Writes an instant as Western Indonesian wall-clock time without a zone: it adds seven hours,
    // prints the result in UTC form and keeps the first 23 characters, which cuts off the Z. For
    // example, 01:30Z becomes '08:30:00.000' of that day.
    const wib = (date: Date) => new Date(date.getTime() + 7 * 3600_000).toISOString().slice(0, 23);
    // The voucher starts one minute before now. If the server took the zoneless text for UTC, the
    // start would lie 6 hours 59 minutes in the future and the voucher would not be valid yet.
    const created = await as(demo.budi)('POST', '/v1/seller/coupons', {
      ...voucher({
        code: 'SAYURBARU',
        applyType: 'PRODUCT',
        startedAt: wib(new Date(now.getTime() - 60_000)),
        expiredAt: wib(new Date(now.getTime() + 86_400_000)),
      }),
      productIds: ['prd-001', 'prd-002'],
    });
    expect(created.status).toBe(200);
    const offered = (await as(demo.rina)<Row>('GET', '/v1/customer/coupons/shop/shop-budi')).body
      .data as { availableCoupons: Row[] };
    expect(offered.availableCoupons.map((coupon) => coupon.code)).toContain('SAYURBARU');
  });

  // The linked products come back in the order in which productIds named them.
  it('keeps the products of a product voucher', async () => {
    const response = await as(demo.budi)('POST', '/v1/seller/coupons', {
      ...voucher({ code: 'SAYUR3RB', type: 'FIXED', value: 3000, applyType: 'PRODUCT' }),
      productIds: ['prd-002', 'prd-003'],
    });
    expect(response.status).toBe(200);
    const links = (response.body.data as Row).couponProducts as Row[];
    expect(links.map((link) => link.productId)).toEqual(['prd-002', 'prd-003']);
  });

  // The third column is spread over the body after the voucher, for productIds, which is not one
  // of the voucher's own fields. In the row with the late start, 2031 lies after the default end
  // in 2030, and both date fields are reported.
  it.each([
    [
      'a product voucher without products',
      { applyType: 'PRODUCT' },
      { productIds: [] },
      ['productIds'],
    ],
    ['a code in use', { code: 'BUDI5RB' }, {}, ['code']],
    [
      'a start after the end',
      { startedAt: '2031-01-01T00:00:00.000' },
      {},
      ['expiredAt', 'startedAt'],
    ],
    ['a zero discount', { value: 0 }, {}, ['value']],
    ['a platform scope', { applyType: 'SORVI' }, {}, ['applyType']],
    [
      "another shop's product",
      { applyType: 'PRODUCT' },
      { productIds: ['prd-013'] },
      ['productIds'],
    ],
  ])('refuses %s with 422', async (_label, changes, extra, keys) => {
    const response = await as(demo.budi)('POST', '/v1/seller/coupons', {
      ...voucher(changes),
      ...extra,
    });
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {}).sort()).toEqual(keys);
  });
});

describe('shop settings', () => {
  it('saves the profile name and a new logo, keeping the banner', async () => {
    // Read before the change, because bannerUrl is later compared with this value.
    const before = ((await signIn(demo.api, 'budi')).user.shops as Row[])[0];
    // The logo is replaced because a file comes with the form. The banner is sent as null without
    // a file, which means keep it, not clear it.
    const response = await send(
      demo.budi,
      'POST',
      '/v1/seller/settings/profile',
      formOf({ logo: null, banner: null, name: 'Kebun Budi Segar' }, [
        { field: 'logo', name: 'logo.png' },
      ]),
    );

    expect(response.status).toBe(200);
    const shop = ((await as(demo.budi)('GET', '/v1/customer/profile')).body.data as Row)
      .shops as Row[];
    expect(shop[0]).toMatchObject({ name: 'Kebun Budi Segar', bannerUrl: before.bannerUrl });
    // The new logo must be served by this server from its uploads folder, so the pattern starts
    // with the server's own URL.
    expect(shop[0].logoUrl).toMatch(new RegExp(`^${demo.api.url}/assets/uploads/`));
  });

  it('changes the shop address', async () => {
    const response = await as(demo.budi)('POST', '/v1/seller/settings/addresses', {
      name: 'Gudang Baru',
      address: 'Jl. Setiabudi No. 10',
      city: 'Bandung',
      postalCode: '40154',
      latitude: -6.86,
      longitude: 107.59,
    });
    expect(response.status).toBe(200);
    const list = (await as(demo.budi)<Row[]>('GET', '/v1/seller/settings/addresses')).body
      .data as Row[];
    // toEqual on a list of one shows that the new address replaces the shop's earlier one instead
    // of being added to it.
    expect(list).toEqual([expect.objectContaining({ name: 'Gudang Baru', postalCode: '40154' })]);
  });

  it('replaces the couriers the shop ships with', async () => {
    const response = await as(demo.budi)('POST', '/v1/seller/settings/couriers', {
      courierIds: ['courier-jne', 'courier-anteraja'],
    });
    expect(response.status).toBe(200);
    const links = (await as(demo.budi)<Row[]>('GET', '/v1/seller/settings/couriers')).body
      .data as Row[];
    // The links come back in the order of courierIds, and couriers the shop had before are gone.
    expect(links.map((link) => (link.courier as Row).name)).toEqual(['JNE', 'AnterAja']);
    // The customer's side must follow: the rates for a delivery from this shop cover exactly the
    // two chosen couriers.
    const rates = (
      await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/courier-rates', {
        userAddressId: 'uaddr-rina-rumah',
        shopId: 'shop-budi',
      })
    ).body.data as Row[];
    expect(rates.map((rate) => rate.courierId)).toEqual(['courier-jne', 'courier-anteraja']);
  });
});

describe('shop registration', () => {
  // Valid except for the bank account. A test that expects success must pass the id of an account
  // made by rinaAccount; the refusal rows keep the default and so list userBankAccountId among
  // their expected errors. The couriers are JSON text because the form is multipart.
  const registration = (changes: Row = {}) => ({
    businessType: 'INDIVIDUAL',
    ownerName: 'Rina Pratiwi',
    ownerNIK: '3174015507900002',
    shopName: 'Kebun Rina',
    couriers: '["courier-jne", "courier-sicepat"]',
    addressName: 'Rumah',
    addressDetail: 'Jl. Melawai Raya No. 15',
    addressCity: 'Jakarta Selatan',
    addressPostalCode: '12110',
    addressLatitude: -6.2443,
    addressLongitude: 106.8006,
    userBankAccountId: '',
    ...changes,
  });
  // The order matters: a refusal row below picks documents[1] to send the logo without the
  // identity card.
  const documents = [
    { field: 'ownerKtp', name: 'ktp.jpg', type: 'image/jpg' },
    { field: 'shopLogo', name: 'logo.png' },
  ];

  // Adds a bank account for the customer and returns its id, which a registration needs in
  // userBankAccountId.
  const rinaAccount = async () => {
    const response = await as(demo.rina)('POST', '/v1/customer/banks', {
      id: null,
      userId: null,
      bankId: 'bank-bni',
      accountName: 'Rina Pratiwi',
      accountNumber: '0123456789',
      isPrimary: false,
      createdAt: null,
      updatedAt: null,
      deletedAt: null,
      bank: null,
    });
    return (response.body.data as Row).id as string;
  };

  it('submits a registration that waits for review, and opens the shop once approved', async () => {
    const accountId = await rinaAccount();
    const response = await send(
      demo.rina,
      'POST',
      '/v1/seller/registrations',
      formOf(registration({ userBankAccountId: accountId }), documents),
    );

    expect(response.status).toBe(200);
    const status = (await as(demo.rina)('GET', '/v1/seller/registrations/status')).body.data as Row;
    expect(wireProblems(status)).toEqual([]);
    // The type 'image/jpg' is accepted for the card photo, and the stored file ends in .jpg.
    expect(status).toMatchObject({
      status: 'WAITING',
      shopName: 'Kebun Rina',
      ownerKtp: expect.stringMatching(/\/assets\/uploads\/.+\.jpg$/),
      address: expect.objectContaining({ city: 'Jakarta Selatan', postalCode: '12110' }),
    });
    expect((status.couriers as Row[]).map((link) => (link.courier as Row).name)).toEqual([
      'JNE',
      'SiCepat',
    ]);
    // The same form a second time is refused with 400, not 422: its fields are valid, but a
    // registration is already waiting.
    const again = await send(
      demo.rina,
      'POST',
      '/v1/seller/registrations',
      formOf(registration({ userBankAccountId: accountId }), documents),
    );
    expect(again.status).toBe(400);

    // Approval comes through a control route, called without a user token. Only after it does the
    // profile show isSeller and the new shop.
    const review = await call(demo.api, 'POST', '/__control/review-registration', {
      body: { registrationId: status.id, status: 'APPROVED' },
    });
    expect(review.status).toBe(200);
    const profile = (await as(demo.rina)('GET', '/v1/customer/profile')).body.data as Row;
    expect(profile).toMatchObject({ isSeller: true });
    expect((profile.shops as Row[])[0]).toMatchObject({ name: 'Kebun Rina' });
    expect((await as(demo.rina)('GET', `/v1/seller/products${PAGE}&isActive=true`)).status).toBe(
      200,
    );
  });

  // The error lists are in alphabetical order, as the test sorts the keys. In the third row,
  // digits 7 to 12 of the NIK hold the birth date as day, month and year. The day is 99, and even
  // after taking off the 40 that is added for women it is 59, which no month has.
  it.each([
    ['without the identity card photo', {}, [documents[1]], ['ownerKtp', 'userBankAccountId']],
    ['with a short NIK', { ownerNIK: '12345' }, documents, ['ownerNIK', 'userBankAccountId']],
    [
      'with a NIK whose birth date is no date',
      { ownerNIK: '3273019901010001' },
      documents,
      ['ownerNIK', 'userBankAccountId'],
    ],
    ['without couriers', { couriers: '[]' }, documents, ['couriers', 'userBankAccountId']],
    [
      'with a taken shop name',
      { shopName: 'Benih Nusantara' },
      documents,
      ['shopName', 'userBankAccountId'],
    ],
  ])('refuses a registration %s', async (_label, changes, files, keys) => {
    const response = await send(
      demo.rina,
      'POST',
      '/v1/seller/registrations',
      formOf(registration(changes), files),
    );
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {}).sort()).toEqual(keys);
    // Null shows that the refused form was not stored as a registration.
    expect((await as(demo.rina)('GET', '/v1/seller/registrations/status')).body.data).toBeNull();
  });

  // The form still lacks a bank account, which alone would give 422 as in the rows above. The 400
  // shows that owning a shop is checked before the fields.
  it('refuses a registration from a user who already has a shop', async () => {
    const response = await send(
      demo.budi,
      'POST',
      '/v1/seller/registrations',
      formOf(registration(), documents),
    );
    expect(response.status).toBe(400);
  });
});

/*
 * Works through the seller's product list, product form and shop home as budi, comparing what the
 * pages show with what the sample API holds. The helpers sign in to the API by themselves, apart
 * from the browser's session, and read stored products or totals. The tests that check the shop
 * home take the total first and expect it to move by one, so they do not depend on a fixed number
 * of products.
 */
import type { APIRequestContext } from '@playwright/test';

import { createProduct } from './journey/product-form';
import { expect, openSignedIn, sampleApiUrl, seeToast, test, typeInto } from './support';

/** Budi's seller products answer for `query`, as the sample API holds them. */
async function budiProductsAnswer(request: APIRequestContext, query: string) {
  // Each call signs in anew, so the helpers need no token from the page; counting the products
  // therefore signs in twice.
  const login = await request.post(`${sampleApiUrl}/v1/customer/auth/login`, {
    data: { token: 'demo-google-id-token:budi', provider: 'GOOGLE' },
  });
  const { accessToken } = (await login.json()).data;
  const response = await request.get(`${sampleApiUrl}/v1/seller/products?${query}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return response.json();
}

/** How many products Budi's shop holds, active and inactive. */
async function budiProductCount(request: APIRequestContext) {
  // The number comes from the pagination total, not from the rows, so one row per page is enough.
  // Active and inactive products are asked for separately and added: 12 active and 3 inactive give
  // 15.
  const total = async (isActive: boolean) =>
    (await budiProductsAnswer(request, `page=1&limit=1&isActive=${isActive}`)).pagination
      .total as number;
  return (await total(true)) + (await total(false));
}

/** Budi's products as the sample API holds them, searched by name. */
async function budiProducts(request: APIRequestContext, search: string) {
  // The search text is encoded because product names contain spaces. Only the first ten matches
  // are returned.
  const answer = await budiProductsAnswer(
    request,
    `search=${encodeURIComponent(search)}&page=1&limit=10`,
  );
  return answer.data as {
    id: string;
    name: string;
    productImages: unknown[];
    productVariants: {
      name: string;
      productVariantItems: { name: string; price: number; stock: number }[];
    }[];
  }[];
}

const NAME = 'Benih Kangkung Bangkok LP-1 Hidroponik';
/**
 * Its 121 characters satisfy the form's minimum of 100, which the search test below meets with a
 * shorter text.
 */
const DESCRIPTION =
  'Benih kangkung pilihan untuk sistem hidroponik rumahan, cepat tumbuh dan tahan panas. ' +
  'Cocok untuk wick system maupun NFT.';

test('the demo seller creates a product with photos and a variant type, then renames it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, 'budi');
  await page.goto('/seller/product/category');
  await expect(page.getByText('Produk Saya')).toBeVisible();
  // The button's name ends in a number, matched as digits so that the test does not depend on its
  // value.
  await page.getByRole('button', { name: /^Benih \d+$/ }).click();
  await expect(page.getByText('Benih Selada Grand Rapids')).toBeVisible();

  await createProduct(page, {
    photos: ['depan.png', 'samping.png'],
    name: NAME,
    category: 'Benih',
    description: DESCRIPTION,
    price: '15000',
    stock: '10',
    weight: '250',
    size: ['10', '5', '2'],
    variantItems: [
      ['10 gr', '12000', '5'],
      ['25 gr', '25000', '7'],
      ['50 gr', '45000', '9'],
    ],
  });

  // Back on the list, read again: the new product is there.
  await expect(page.getByRole('button', { name: NAME })).toBeVisible();
  // The range runs from the cheapest variant to the dearest, 12000 to 45000; the base price of
  // 15000 does not appear in it.
  await expect(page.getByText('Rp12.000 - Rp45.000')).toBeVisible();
  const [stored] = await budiProducts(request, NAME);
  expect(stored.productImages).toHaveLength(2);
  expect(stored.productVariants.map((v) => v.name)).toEqual(['Berat']);
  expect(
    stored.productVariants[0].productVariantItems.map((i) => [i.name, i.price, i.stock]),
  ).toEqual([
    ['10 gr', 12000, 5],
    ['25 gr', 25000, 7],
    ['50 gr', 45000, 9],
  ]);

  // Rename it: the save goes through PUT, and the list shows the new name once.
  await page.getByRole('button', { name: NAME }).click();
  await expect(page.getByText('Ubah Produk')).toBeVisible();
  await typeInto(page.getByLabel('Nama Produk'), `${NAME} Baru`);
  // The wait starts before the clicks, since a request sent earlier would not be noticed. The
  // stored id in the URL ties the save to the product created above.
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith(`/v1/seller/products/${stored.id}`),
  );
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await put;
  await seeToast(page, 'Produk berhasil diperbarui');
  await expect(page.getByRole('button', { name: `${NAME} Baru` })).toHaveCount(1);
  // The old name is the beginning of the new one, so without the exact match this would find the
  // renamed product and fail.
  await expect(page.getByRole('button', { name: NAME, exact: true })).toHaveCount(0);
  // Searches for words that both names share, so a save that had added a second product instead of
  // changing the first would show up as an extra row.
  const after = await budiProducts(request, 'Kangkung Bangkok');
  expect(after.map((p) => [p.id, p.name, p.productImages.length])).toEqual([
    [stored.id, `${NAME} Baru`, 2],
  ]);
});

test('the demo seller searches the list, switches chips and comes back from the form to a reloaded list', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await page.goto('/seller/product/category');
  await page.getByRole('button', { name: /^Alat Hidroponik \d+$/ }).click();
  await expect(page.getByText('Netpot Hidroponik 5 cm')).toBeVisible();

  const search = page.getByLabel('Cari produk...');
  await typeInto(search, 'pompa');
  await search.press('Enter');
  await expect(page.getByText('Pompa Air Aquarium 25 Watt')).toBeVisible();
  await expect(page.getByText('Netpot Hidroponik 5 cm')).toHaveCount(0);

  await page.getByRole('button', { name: 'Nonaktif' }).click();
  // The pump is an active product, so the inactive chip must hide it.
  await expect(page.getByText('Pompa Air Aquarium 25 Watt')).toHaveCount(0);
  await page.getByRole('button', { name: 'Aktif', exact: true }).click();
  await expect(page.getByText('Pompa Air Aquarium 25 Watt')).toBeVisible();
  // The search still applies after both chip changes: the netpot, listed before the search, stays
  // out.
  await expect(page.getByText('Netpot Hidroponik 5 cm')).toHaveCount(0);

  // Open it, change the stock, save: the list is read again and shows the new stock.
  await page.getByRole('button', { name: 'Pompa Air Aquarium 25 Watt' }).click();
  await expect(page.getByText('Ubah Produk')).toBeVisible();
  // Its stored description is shorter than the form asks for: the first page says so.
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('Minimal 100 karakter')).toBeVisible();
  const description = page.getByLabel('Detail Produk');
  // The addition is 15 characters long, so the stored text must have at least 85 to reach the
  // minimum of 100.
  await typeInto(description, `${await description.inputValue()} Hemat listrik.`);
  await typeInto(page.getByLabel('Stok'), '77');
  // Set up only now, after the list's earlier requests, so that it catches the read that follows
  // the save. The pattern also requires the search term to have survived the visit to the form.
  const reload = page.waitForRequest(
    (r) => r.method() === 'GET' && /\/v1\/seller\/products\?search=pompa&page=1/.test(r.url()),
  );
  // Two steps lead to the save button here, where the renamed product above took three.
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await reload;
  await expect(page.getByText('Stok 77')).toBeVisible();
});

test("the shop home counts the shop's products, and counts the one just added", async ({
  page,
  request,
}) => {
  const before = await budiProductCount(request);
  expect(before).toBeGreaterThan(0);

  await openSignedIn(page, 'budi');
  await page.goto('/seller/shop/overview');
  await expect(page.getByText('Jumlah Produk')).toBeVisible();
  // Without the exact match, a count of 5 would also be found inside "15 Produk".
  await expect(page.getByText(`${before} Produk`, { exact: true })).toBeVisible();

  await createProduct(page, {
    photos: ['depan.png'],
    name: 'Benih Bayam Merah LP-2 Hidroponik',
    category: 'Benih',
    description: DESCRIPTION,
    price: '9000',
    stock: '20',
    weight: '100',
    size: ['8', '4', '1'],
    variantItems: [
      ['10 gr', '9000', '20'],
      ['25 gr', '20000', '10'],
    ],
  });
  await expect(page).toHaveURL(/\/seller\/shop\/overview$/);
  // The count rises by one although the product has two variant items: products are counted, not
  // variants.
  await expect(page.getByText(`${before + 1} Produk`, { exact: true })).toBeVisible();
});

test('the shop home counts one product less after the seller deleted one', async ({
  page,
  request,
}) => {
  const before = await budiProductCount(request);

  await openSignedIn(page, 'budi');
  // Collects the isActive value of each product list request, with 'absent' standing for a missing
  // one. The listener is attached before the first page load so that the shop home's own requests
  // are included.
  const counts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && /\/v1\/seller\/products\?/.test(r.url())) {
      counts.push(new URL(r.url()).searchParams.get('isActive') ?? 'absent');
    }
  });
  await page.goto('/seller/shop/overview');
  await expect(page.getByText(`${before} Produk`, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Produk', exact: true }).click();
  await page.getByRole('button', { name: /^Alat Hidroponik \d+$/ }).click();
  await page.getByRole('button', { name: 'Pompa Air Aquarium 25 Watt' }).click();
  await expect(page.getByText('Ubah Produk')).toBeVisible();
  await page.getByRole('button', { name: 'Hapus Produk' }).click();
  // Button names match as case-insensitive substrings by default, so a plain "Ya" would also match
  // a name containing "Saya".
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await seeToast(page, 'Produk berhasil dihapus');
  await expect(page.getByText('Pompa Air Aquarium 25 Watt')).toHaveCount(0);

  // Back from the list and the categories to the shop home.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/seller\/shop\/overview$/);
  await expect(page.getByText(`${before - 1} Produk`, { exact: true })).toBeVisible();
  // Checked at the end so that it covers the list requests of the whole journey, including those
  // made on returning to the shop home.
  expect(counts).not.toContain('absent');
});

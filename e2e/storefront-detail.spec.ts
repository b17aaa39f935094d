import type { Page, Route } from '@playwright/test';

import { expect, openApp, openSignedIn, sampleApiUrl, seeToast, settledBox, test } from './support';

test('from a link to a product with variants, a signed-in customer adds a variant item and the cart badge counts it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, 'budi');

  // The seed: "Benih Cabai Rawit Dewata 43 F1" (prd-025) is sold by the 10 gr and the 50 gr pack.
  await page.goto('/product/prd-025');
  await expect(page).toHaveURL(/\/product\/prd-025$/);
  await expect(page.getByText('Tersedia pilihan varian')).toBeVisible();
  await expect(page.getByText('Rp55.000 - Rp240.000')).toBeVisible();
  // The count stands in a badge beside the floating cart button.
  const badge = page
    .getByRole('button', { name: 'Keranjang' })
    .locator('xpath=..')
    .getByText(/^\d+$/);
  await expect(badge).toHaveText('0');

  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(page.getByText('Pilih Varian')).toBeVisible();
  await page.getByRole('button', { name: '50 gr' }).last().click();
  await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();

  await seeToast(page, 'Berhasil menambahkan ke keranjang');
  await expect(page.getByText('Pilih Varian')).toHaveCount(0);

  // The server's cart now holds the 50 gr pack, next to the line Budi had: two lines.
  const login = await request.post(`${sampleApiUrl}/v1/customer/auth/login`, {
    data: { token: 'demo-google-id-token:budi', provider: 'GOOGLE' },
  });
  const { accessToken } = (await login.json()).data as { accessToken: string };
  const carts = await request.get(`${sampleApiUrl}/v1/customer/carts`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  type Line = { productId: string; productVariantItemId: string | null };
  const lines = ((await carts.json()).data as { cartItems: Line[] }[]).flatMap(
    (cart) => cart.cartItems,
  );
  expect(lines.map((line) => `${line.productId}/${line.productVariantItemId}`)).toContain(
    'prd-025/pvi-025-2',
  );
  await expect(badge).toHaveText(String(lines.length));
  expect(lines).toHaveLength(2);
});

test('the brand list pages through every shop by scrolling, thirty at a time', async ({
  page,
  request,
}) => {
  // The seed has six shops, one short page: the server is given 65 for this flow, built from
  // the seeded shops (with their logos) under new names.
  const seeded = (await (await request.get(`${sampleApiUrl}/v1/customer/shops`)).json())
    .data as Record<string, unknown>[];
  const shops = Array.from({ length: 65 }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: `shop-uji-${i + 1}`,
    name: `Toko Uji ${i + 1}`,
  }));
  const askedPages: string[] = [];
  await page.route(`${sampleApiUrl}/v1/customer/shops?*`, async (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    const number = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    askedPages.push(`${number}/${limit}`);
    const data = shops.slice((number - 1) * limit, number * limit);
    await route.fulfill({ json: { success: true, message: 'OK', data } });
  });

  await openApp(page, '/shop-list');
  await expect(page.getByText('Brand', { exact: true })).toBeVisible();
  await expect(page.getByText('Toko Uji 1', { exact: true })).toBeVisible();

  const grid = page.getByTestId('shop-list.grid');
  const last = page.getByText('Toko Uji 65', { exact: true });
  await grid.hover();
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  expect(askedPages).toEqual(['1/30', '2/30', '3/30']);

  // The end is reached: more scrolling asks for nothing.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  expect(askedPages).toEqual(['1/30', '2/30', '3/30']);
});

test("coming back to a shop's page from a product asks for no further page; scrolling down does", async ({
  page,
}) => {
  const askedPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/customer/products') askedPages.push(url.searchParams.get('page')!);
  });

  // Kebun Hidroponik Budi sells 11 products: a full first page and one more.
  await openApp(page, '/shop/shop-budi');
  await expect(page.getByText('Melon Golden Hidroponik')).toBeVisible();
  await page.getByText('Melon Golden Hidroponik').click();
  await expect(page).toHaveURL(/\/product\/prd-011$/);
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page).toHaveURL(/\/shop\/shop-budi$/);
  await expect(page.getByText('Melon Golden Hidroponik')).toBeVisible();
  await page.waitForTimeout(500);
  expect(askedPages).toEqual(['1']);

  await page.getByTestId('shop-detail.list').hover();
  const cards = page.getByRole('button', { name: 'Tambah ke keranjang' });
  for (let i = 0; i < 20 && (await cards.count()) < 11; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(cards).toHaveCount(11);
  await expect(page.getByRole('progressbar', { name: 'Memuat produk' })).toHaveCount(0);
  expect(askedPages).toEqual(['1', '2']);
});

/** Holds back the answers of the product grids until the returned step is called. */
async function holdProductPages(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${sampleApiUrl}/v1/customer/products?*`, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

const FIRST_PAGE_GRIDS = [
  { name: 'the marketplace', location: '/marketplace' },
  { name: "a shop's page", location: '/shop/shop-budi' },
] as const;

for (const { name, location } of FIRST_PAGE_GRIDS) {
  test(`on ${name} the placeholders of the first page stay where they are drawn until the cards replace them`, async ({
    page,
  }) => {
    await openSignedIn(page, 'budi');
    // The first page is held back until the placeholders have been looked at.
    const release = await holdProductPages(page);
    await page.goto(location);
    const placeholders = page.getByRole('progressbar', { name: 'Memuat produk' });
    await expect(placeholders.first()).toBeVisible();
    // Once the filter bar has slid in, the placeholders on the screen are noted with their places.
    await settledBox(placeholders.first());
    const drawn = await placeholders.evaluateAll((elements) =>
      elements
        .filter((element) => element.getBoundingClientRect().top < innerHeight)
        .map((element, index) => {
          element.setAttribute('data-first-placeholder', String(index));
          return Math.round(element.getBoundingClientRect().top);
        }),
    );
    expect(drawn.length).toBeGreaterThan(0);

    release();
    await expect(page.getByRole('button', { name: 'Tambah ke keranjang' }).first()).toBeVisible();
    // Each one is gone, or still in its place: none is carried down the page below the cards.
    const after = await page.evaluate(() =>
      [...document.querySelectorAll('[data-first-placeholder]')].map((element) =>
        Math.round(element.getBoundingClientRect().top),
      ),
    );
    expect(after.filter((top) => !drawn.includes(top))).toEqual([]);
  });
}

test("the placeholders of a loading page pulse, and the page's script does not draw them again on each frame", async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  // The first page is held back while the placeholders are watched.
  const release = await holdProductPages(page);
  await page.goto('/marketplace');
  const placeholders = page.getByRole('progressbar', { name: 'Memuat produk' });
  await expect(placeholders.first()).toBeVisible();

  const watched = await placeholders.first().evaluate(async (placeholder) => {
    let changes = 0;
    const observer = new MutationObserver((records) => (changes += records.length));
    observer.observe(placeholder, { subtree: true, attributes: true, childList: true });
    const shape = placeholder.firstElementChild as HTMLElement;
    const opacities = new Set<string>();
    const started = performance.now();
    while (performance.now() - started < 1200) {
      opacities.add(getComputedStyle(shape).opacity);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    observer.disconnect();
    return { changes, opacities: opacities.size };
  });
  release();

  // The shapes fade in and out…
  expect(watched.opacities).toBeGreaterThan(3);
  // …while nothing in the placeholder's elements changes.
  expect(watched.changes).toBe(0);
  await expect(page.getByRole('button', { name: 'Tambah ke keranjang' }).first()).toBeVisible();
});

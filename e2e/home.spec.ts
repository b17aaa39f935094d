import type { Page, Request } from '@playwright/test';

import { expect, openApp, openShellTab, test, typeInto } from './support';

/** The storefront's product requests, read back as their page and category. */
function productQuery(request: Request) {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/v1/customer/products')) return null;
  return {
    page: url.searchParams.get('page'),
    category: url.searchParams.get('productCategoryId'),
  };
}

/** Scrolls the home page (under the search bar) down until `until` has happened. */
async function scrollHomeUntil(page: Page, until: Promise<unknown>) {
  let done = false;
  void until.then(() => (done = true));
  await page.mouse.move(200, 600);
  for (let i = 0; i < 60 && !done; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await until;
}

test('a guest browses the home tab: banners, shops, chips and an endless grid', async ({
  page,
}) => {
  const products: { page: string | null; category: string | null }[] = [];
  page.on('request', (request) => {
    const query = productQuery(request);
    if (query) products.push(query);
  });

  await openApp(page, '/wrapper');

  // Banners, shops, categories and products, all from the sample API.
  await expect(page.getByRole('button', { name: 'Promo Panen Raya' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Dolomit Kapur Pertanian 1 kg Rp/ }),
  ).toBeAttached();
  expect(products).toEqual([{ page: '1', category: null }]);

  // A category chip narrows the grid to page 1 of that category.
  const benih = page.getByRole('button', { name: 'Benih', exact: true });
  await benih.scrollIntoViewIfNeeded();
  const firstBenihPage = page.waitForResponse(
    (response) => productQuery(response.request())?.category === 'cat-benih',
  );
  await benih.click();
  await firstBenihPage;
  await expect(page.getByRole('button', { name: /^Dolomit Kapur Pertanian 1 kg Rp/ })).toHaveCount(
    0,
  );
  expect(products.at(-1)).toEqual({ page: '1', category: 'cat-benih' });

  // Scrolling to the end of the page loads the second page of the same category.
  const secondPage = page.waitForResponse((response) => {
    const query = productQuery(response.request());
    return query?.category === 'cat-benih' && query.page === '2';
  });
  await scrollHomeUntil(page, secondPage);
  // The shop "Benih Nusantara" shares the prefix, so the cards are told by their test ids.
  const benihCards = page.locator('[data-testid^="home.product."]');
  await expect(benihCards).toHaveCount(12);
  // A card's name is what it shows, its product's name first.
  for (const label of await benihCards.evaluateAll((cards) =>
    cards.map((card) => (card as HTMLElement).innerText),
  )) {
    expect(label).toMatch(/^Benih /);
  }

  // A product card opens the product; going back returns to the same home tab.
  const card = benihCards.last();
  // The card's name is what it shows, but for its icon's glyph, which is hidden from it.
  const name = (await card.innerText())
    .replace(/[\u{F0000}-\u{FFFFD}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
  await card.click();
  await expect(page).toHaveURL(/\/productDetail\/prd-\d+$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('button', { name })).toBeAttached();
  await expect(benih).toHaveAttribute('aria-pressed', 'true');

  // The course tab shows the sample course page.
  await openShellTab(page, 'Kursus');
  await expect(page.getByText('Course', { exact: true })).toBeVisible();
  await expect(page.getByText('How to Create Your Startup')).toBeVisible();
  await expect(page.getByText('Rp 100.000').first()).toBeVisible();
});

test('a search typed on the home tab opens the marketplace on what it finds, and clears', async ({
  page,
}) => {
  await openApp(page, '/wrapper');
  const field = page.getByLabel('Mau belanja apa hari ini?');
  const searched = page.waitForRequest(
    (request) =>
      request.url().includes('/v1/customer/products?') &&
      new URL(request.url()).searchParams.get('search') === 'selada',
  );
  await typeInto(field, 'selada');
  await field.press('Enter');

  await expect(page).toHaveURL(/\/marketplace\?search=selada$/);
  await searched;
  await expect(page.getByText('Hasil pencarian "selada"')).toBeVisible();
  // The home tab stays mounted under the marketplace: look in the marketplace's grid.
  const grid = page.getByTestId('marketplace.grid');
  await expect(grid.getByText('Selada Hijau Hidroponik 250 gr')).toBeVisible();
  await expect(grid.getByText('Dolomit Kapur Pertanian 1 kg')).toHaveCount(0);

  await page.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(page.getByText('Hasil pencarian "selada"')).toHaveCount(0);
  await expect(grid.getByText('Dolomit Kapur Pertanian 1 kg')).toBeVisible();

  // Back on the home tab the field keeps the text.
  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(field).toHaveValue('selada');
});

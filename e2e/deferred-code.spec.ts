import type { Page } from '@playwright/test';

import { expect, openApp, openSignedIn, openShellTab, test } from './support';

// The chunk that holds the screens off the first road (every page but the splash, the tab
// shell and the home tab).
const DEFERRED_CHUNK = /\/_expo\/static\/js\/web\/roads-[^/]+\.js$/;

/**
 * Answers the deferred chunk with 404 (a deploy that no longer holds it, a broken network) until
 * `serve` is called; counts every request for it.
 */
async function refuseDeferredChunk(page: Page) {
  let refused = true;
  const asked: string[] = [];
  await page.route(DEFERRED_CHUNK, async (route) => {
    asked.push(route.request().url());
    if (refused) await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    else await route.continue();
  });
  return {
    asked: () => asked.length,
    serve: () => {
      refused = false;
    },
  };
}

const retryPage = (page: Page) => page.getByText('Halaman gagal dimuat');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Coba Lagi' });

test('a product page whose code answers 404 shows a retry page, asks no more by itself, and opens once the code is served again', async ({
  page,
}) => {
  const chunk = await refuseDeferredChunk(page);
  await openSignedIn(page, 'budi');

  const card = page.locator('[data-testid^="home.product."]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(retryPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/productDetail\/prd-[\w-]+$/);
  // A few seconds later it has not been asked for in a loop: the background load, the tap's.
  await page.waitForTimeout(3000);
  expect(chunk.asked()).toBeLessThanOrEqual(3);

  // Back leads home; the page is reached again the same way.
  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  await card.click();
  await expect(retryPage(page)).toBeVisible();

  chunk.serve();
  await tryAgain(page).click();
  await expect(retryPage(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tambah', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/productDetail\/prd-[\w-]+$/);
});

test('a launch on a page whose code answers 404 shows the retry page, never a blank page', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  const chunk = await refuseDeferredChunk(page);
  await openApp(page, '/product/prd-025');
  await expect(retryPage(page)).toBeVisible();
  await page.waitForTimeout(3000);
  expect(chunk.asked()).toBeLessThanOrEqual(3);

  chunk.serve();
  await tryAgain(page).click();
  await expect(page.getByText('Tersedia pilihan varian')).toBeVisible();
});

test('a tab whose code answers 404 shows a retry page, and going back to "Beranda" stops asking', async ({
  page,
}) => {
  const chunk = await refuseDeferredChunk(page);
  await openSignedIn(page, 'budi');

  await openShellTab(page, 'Profil');
  await expect(retryPage(page)).toBeVisible();
  await openShellTab(page, 'Beranda');
  const asked = chunk.asked();
  await page.waitForTimeout(3000);
  expect(chunk.asked()).toBe(asked);

  chunk.serve();
  await openShellTab(page, 'Profil');
  await tryAgain(page).click();
  await expect(retryPage(page)).toHaveCount(0);
  await expect(page.getByText('Budi Santoso').first()).toBeVisible();
});

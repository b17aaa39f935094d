/*
 * Two tests launch the app with stored tokens that the server refuses, then leave the login page
 * either by going back as a guest or by signing in. A shared launch step plants the altered
 * session, starts counting storefront responses and only then opens the app, so refusals during
 * the splash are counted too. The tests read those counts per path to tell a fresh, successful
 * load from repeated refusals.
 */
import type { Page, Response } from '@playwright/test';

import {
  expect,
  GOOGLE_ACCOUNTS,
  openApp,
  sampleApiUrl,
  startWith,
  storedSession,
  test,
  type StorageState,
} from './support';

/**
 * These pathnames are the keys of the response counts, so they carry no query. The second test
 * also pairs them with earlier counts by position.
 */
const STOREFRONT = [
  '/v1/customer/banners',
  '/v1/customer/product-categories',
  '/v1/customer/shops',
  '/v1/customer/products',
];

/** Budi's stored session with tokens the server no longer accepts (retired, or from elsewhere). */
function withRefusedTokens(session: StorageState): StorageState {
  // Each level is copied and the given session is left unchanged. Only the entry whose key ends in
  // auth_tokens gets new values, so the rest of the stored state still looks like Budi's.
  return {
    ...session,
    origins: session.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.map((item) =>
        item.name.endsWith('auth_tokens')
          ? {
              ...item,
              value: JSON.stringify({
                accessToken: 'retired-access',
                refreshToken: 'retired-refresh',
              }),
            }
          : item,
      ),
    })),
  };
}

/** The status of each storefront load, in order, by path. */
function watchStorefront(page: Page) {
  const statuses = new Map<string, number[]>(STOREFRONT.map((path) => [path, []]));
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(sampleApiUrl)) return;
    // Paths outside the list have no entry and are skipped.
    statuses.get(url.pathname)?.push(response.status());
  });
  return {
    // Statuses other than 401 and 200 fall into neither count. The path must be one from the list,
    // since the lookup assumes an entry.
    refused: (path: string) => statuses.get(path)!.filter((status) => status === 401).length,
    answered: (path: string) => statuses.get(path)!.filter((status) => status === 200).length,
  };
}

async function launchWithRefusedTokens(page: Page) {
  // browser() can be null for a context not launched from a browser object, hence the assertion.
  const browser = page.context().browser()!;
  await startWith(page, withRefusedTokens(await storedSession(browser, 'budi')));
  const storefront = watchStorefront(page);
  const started = Date.now();
  await openApp(page, '/');
  return { storefront, started };
}

test('stored tokens refused at launch: the splash keeps its time, and the home loads as a guest once the login page is left', async ({
  page,
}) => {
  const { storefront, started } = await launchWithRefusedTokens(page);

  await expect(page).toHaveURL(/\/login$/);
  // The splash plays its 2.8 s before the app leads on, refusals or not.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2500);

  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeVisible();
  // The product may lie below the visible part of the home, so being in the document is enough.
  await expect(
    page.getByRole('button', { name: /^Dolomit Kapur Pertanian 1 kg Rp/ }),
  ).toBeAttached();
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  for (const path of STOREFRONT) {
    // One refusal per path is allowed for the first try with the old tokens; a second would mean
    // they were sent again.
    expect(storefront.refused(path), path).toBeLessThanOrEqual(1);
    expect(storefront.answered(path), path).toBeGreaterThanOrEqual(1);
  }
});

test('stored tokens refused at launch: a sign-in on the login page starts a fresh home', async ({
  page,
}) => {
  const { storefront } = await launchWithRefusedTokens(page);
  await expect(page).toHaveURL(/\/login$/);
  // The counts are taken before signing in, so loads made up to this point cannot pass for the
  // fresh home.
  const answeredBefore = STOREFRONT.map((path) => storefront.answered(path));

  // The wait is set up before the click and awaited later, so a quick answer is not missed. A 200
  // from the carts shows that the new tokens are accepted.
  const carts = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/v1/customer/carts' && response.status() === 200,
  );
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await page
    .getByRole('dialog', { name: 'Pilih akun' })
    .getByRole('button', { name: GOOGLE_ACCOUNTS.budi })
    .click();
  await expect(page).toHaveURL(/\/wrapper$/);
  await carts;
  await expect(page.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeVisible();
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  STOREFRONT.forEach((path, i) => {
    // Strictly more than before: every path must have been loaded again after the sign-in.
    expect(storefront.answered(path), path).toBeGreaterThan(answeredBefore[i]);
    expect(storefront.refused(path), path).toBeLessThanOrEqual(1);
  });
});

import type { ConsoleMessage, Page } from '@playwright/test';

import { expectAxeClean } from './axe-audit';
import { ROUTE_SMOKE_TABLE, type Landing, type RouteSmokeRow } from './routes-smoke-table';
import { expect, startWith, storedSession, test, type StorageState } from './support';

const ERROR_PAGE_TITLES = ['Halaman tidak ditemukan', 'Halaman tidak dapat dibuka'];
const LOGIN_PAGE: Landing = { text: 'Masuk dengan Google' };
const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 401/;

/** The path a guest is sent to sign in from: the location without its query. */
const loginFrom = (location: string) =>
  new RegExp(`/login\\?from=${escape(encodeURIComponent(location.split('?')[0]))}$`);

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function urlOf(location: string): RegExp {
  return new RegExp(`${escape(location)}$`);
}

/** Collects the page's console errors; `take` hands over those since the last call. */
function consoleErrors(page: Page) {
  let errors: string[] = [];
  const listener = (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  };
  page.on('console', listener);
  return {
    take(): string[] {
      const taken = errors;
      errors = [];
      return taken;
    },
    stop: () => page.off('console', listener),
  };
}

/**
 * The rows open their page in the worker's one warm page, whose cache keeps the export's bundle
 * warm from row to row; each test first gives it the storage it starts with (a guest's empty
 * one, or the shop owner's stored session) and then loads the app afresh at its location.
 */
const smoke = test.extend<{
  errors: ReturnType<typeof consoleErrors>;
  startAs: (storage: StorageState | 'owner') => Promise<void>;
}>({
  page: async ({ warmPage }, use) => {
    await use(warmPage);
  },
  errors: async ({ page }, use) => {
    const errors = consoleErrors(page);
    await use(errors);
    errors.stop();
  },
  startAs: async ({ page, browser }, use) => {
    await use(async (storage) =>
      startWith(page, storage === 'owner' ? await storedSession(browser, 'budi') : storage),
    );
  },
});

/** Opens the row's location and checks the page it lands on, with no error on the way. */
async function expectLanding(
  page: Page,
  errors: { take(): string[] },
  row: RouteSmokeRow,
  landing: Landing,
  url: RegExp,
) {
  await page.goto(row.location);
  await expect(page).toHaveURL(url);
  await expect(page.getByText(landing.text).first()).toBeVisible();
  for (const title of ERROR_PAGE_TITLES) await expect(page.getByText(title)).toHaveCount(0);
  const logged = errors.take().filter((text) => !(landing.refused && REFUSED_REQUEST.test(text)));
  expect(logged, `console errors at ${row.location}`).toEqual([]);
  await expectAxeClean(page, row.location);
}

// One test per row and per user, so that the rows run side by side on the workers.
smoke.describe(
  'every page opens for a guest: its own content, or the login page for a protected one',
  () => {
    for (const row of ROUTE_SMOKE_TABLE) {
      smoke(row.location, async ({ page, errors, startAs }) => {
        await startAs({ cookies: [], origins: [] });
        const { guest, signedIn } = row;
        if (guest === undefined) {
          await expectLanding(page, errors, row, LOGIN_PAGE, loginFrom(row.location));
        } else if (guest === 'same page') {
          if (signedIn === 'needs an extra') throw new Error(`${row.route}: no text for a guest`);
          await expectLanding(page, errors, row, signedIn, signedIn.url ?? urlOf(row.location));
        } else {
          await expectLanding(page, errors, row, guest, guest.url ?? urlOf(row.location));
        }
      });
    }
  },
);

smoke.describe(
  'every page opens for a signed-in shop owner, and a page that needs an object shows the way back',
  () => {
    smoke.beforeEach(async ({ startAs }) => {
      await startAs('owner');
    });

    for (const row of ROUTE_SMOKE_TABLE) {
      smoke(row.location, async ({ page, errors }) => {
        if (row.signedIn !== 'needs an extra') {
          await expectLanding(
            page,
            errors,
            row,
            row.signedIn,
            row.signedIn.url ?? urlOf(row.location),
          );
          return;
        }
        // Opened by its address the page has nothing to show: the router's page, with its way back.
        await page.goto(row.location);
        await expect(page.getByText('Halaman tidak dapat dibuka')).toBeVisible();
        await expectAxeClean(page, row.location);
        await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
        await expect(page).toHaveURL(/\/wrapper$/);
        await expect(page.getByText('Brand Populer')).toBeVisible();
        expect(errors.take(), `console errors at ${row.location}`).toEqual([]);
      });
    }

    smoke("the shop address form, reached from the shop's address", async ({ page, errors }) => {
      await page.goto('/seller/shop/address');
      await page.getByRole('button', { name: 'Ubah' }).click();
      await expect(page).toHaveURL(/\/seller\/shop\/address-form$/);
      await expect(page.getByText('Lokasi Toko')).toBeVisible();
      expect(errors.take()).toEqual([]);
    });

    smoke("the tracking page, reached from a shipped order's detail", async ({ page, errors }) => {
      await page.goto('/seller/transaction/trx-0003-1');
      await page.getByRole('button', { name: 'Lacak Pesanan' }).click();
      await expect(page).toHaveURL(/\/seller\/transaction\/trx-0003-1\/tracking$/);
      await expect(page.getByText('Tanggal Pengiriman')).toBeVisible();
      expect(errors.take()).toEqual([]);
    });
  },
);

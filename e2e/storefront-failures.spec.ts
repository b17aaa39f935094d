/*
 * Drives the marketplace, the category list and the home grid through failing requests and checks
 * what each shows, then that it recovers. The tests plant faults in the worker's sample API
 * through `/__control/faults`, and the order matters: a fault has to be in place before the
 * request it should hit. The `api` fixture resets the sample API before each test.
 */
import { expect, openApp, settledBox, test } from './support';

const CATEGORIES = '/v1/customer/product-categories';

test('the marketplace keeps its category strip at its loaded height while the categories fail', async ({
  page,
  api,
}) => {
  // No `times` is given: the test counts on the first load using the fault up, since the reload
  // below must get real categories.
  await api.post('/__control/faults', { path: CATEGORIES, method: 'GET', fault: 'status=500' });
  await openApp(page, '/marketplace');
  const placeholders = page.getByTestId('marketplace.categories.loading');
  await expect(placeholders).toBeVisible();
  const grid = page.getByTestId('marketplace.grid');
  await expect(
    page.getByRole('button', { name: /^Dolomit Kapur Pertanian 1 kg Rp/ }),
  ).toBeVisible();
  // The first screen draws before Poppins arrives; compare both layouts in the app's own font.
  const fontsLoaded = () => page.evaluate(() => document.fonts.ready.then(() => undefined));
  await fontsLoaded();
  const failedStrip = await settledBox(placeholders);
  const failedGrid = await settledBox(grid);

  await page.reload();
  const seeAll = page.getByRole('button', { name: 'Lihat Semua' });
  await expect(seeAll).toBeVisible();
  // Without this, the second measurement could be taken on a strip that is still loading.
  await expect(placeholders).toHaveCount(0);
  // A reload makes a new document with its own `document.fonts`, so the earlier wait does not
  // cover it.
  await fontsLoaded();
  const loadedStrip = await settledBox(seeAll);
  const loadedGrid = await settledBox(grid);

  // The strip is a band of tiles, not half the screen: the same height loaded or not.
  expect(Math.abs(failedStrip.height - loadedStrip.height)).toBeLessThanOrEqual(2);
  // In a viewport 900 pixels high, the strip must stay under 180.
  expect(failedStrip.height).toBeLessThan(page.viewportSize()!.height / 5);
  expect(Math.abs(failedGrid.y - loadedGrid.y)).toBeLessThanOrEqual(2);
});

test('the category list offline shows why and a retry that loads it', async ({ page, api }) => {
  await api.post('/__control/faults', { path: CATEGORIES, method: 'GET', fault: 'drop' });
  await openApp(page, '/product-category-list');
  await expect(page.getByText('Tidak dapat terhubung ke server, silahkan coba lagi')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Nutrisi Hidroponik')).toBeVisible();
  await expect(page.getByText('Tidak dapat terhubung ke server, silahkan coba lagi')).toHaveCount(
    0,
  );
});

test('a later page of the home grid that failed ends the grid with "Retry", and a wheel at the end asks it again', async ({
  page,
  api,
  request,
}) => {
  // Collects the `page` parameter of every product request. The listener goes on before the app
  // opens, so entry 0 is the first load.
  const pages: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/v1/customer/products')) pages.push(url.searchParams.get('page')!);
  });
  await openApp(page, '/wrapper');
  await expect(
    page.getByRole('button', { name: /^Dolomit Kapur Pertanian 1 kg Rp/ }),
  ).toBeAttached();
  // Planted only once page 1 has drawn, so later pages fail; the high `times` outlasts repeated
  // requests while the wheel turns.
  await api.post('/__control/faults', {
    path: '/v1/customer/products',
    method: 'GET',
    fault: 'status=500',
    times: 100,
  });

  // Down to the end of the page, until the next page has failed there.
  const retry = page.getByRole('button', { name: 'Retry' });
  await page.mouse.move(200, 600);
  for (let i = 0; i < 60 && !(await retry.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(retry).toBeVisible();
  await expect(page.getByLabel('Memuat produk')).toHaveCount(0);
  await expect(page.getByText('Exception: Unknown status code: 500')).toBeVisible();
  // Once the last wheel's scroll has run out, nothing asks the failed page again by itself.
  await page.waitForTimeout(500);
  await expect(retry).toBeVisible();
  const asked = pages.length;
  await page.waitForTimeout(2000);
  expect(pages).toHaveLength(asked);
  // A failed page is neither skipped nor restarted from page 1. The inner `asked` is a page
  // string, not the count above.
  expect(pages.slice(1).every((asked) => asked === '2')).toBe(true);

  await request.delete(`${api.url}/__control/faults`);
  // The wait starts before the wheel turns, or a quick response could slip by unseen.
  const again = page.waitForResponse(
    (response) => response.url().includes('page=2') && response.status() === 200,
  );
  await page.mouse.wheel(0, 600);
  await again;
  await expect(retry).toHaveCount(0);
});

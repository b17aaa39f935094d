import { expect, openApp, settledBox, test } from './support';

const CATEGORIES = '/v1/customer/product-categories';

test('the marketplace keeps its category strip at its loaded height while the categories fail', async ({
  page,
  api,
}) => {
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
  await expect(placeholders).toHaveCount(0);
  await fontsLoaded();
  const loadedStrip = await settledBox(seeAll);
  const loadedGrid = await settledBox(grid);

  // The strip is a band of tiles, not half the screen: the same height loaded or not.
  expect(Math.abs(failedStrip.height - loadedStrip.height)).toBeLessThanOrEqual(2);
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

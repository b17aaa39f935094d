import { expect, openApp, test } from './support';

test('a flash-sale card of the home tab opens a product that exists', async ({ page, api }) => {
  void api;
  await openApp(page, '/wrapper');
  await page.getByRole('button', { name: 'Melon Artist Green' }).first().click();
  await expect(page).toHaveURL(/\/productDetail\/9$/);
  await expect(page.getByText(/^Melon hijau manis dari greenhouse/)).toBeVisible();
  await expect(page.getByText('Produk tidak ditemukan')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tambah' })).toBeVisible();
});

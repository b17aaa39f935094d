/*
 * Two short journeys around product 9: one reaches it from a flash-sale card on the home tab, the
 * other opens it directly as a guest, whose attempt to add it to the cart ends at the login page.
 */
import { expect, openApp, test } from './support';

test('a flash-sale card of the home tab opens a product that exists', async ({ page }) => {
  await openApp(page, '/wrapper');
  // The name may match several cards, and a click needs exactly one.
  await page.getByRole('button', { name: 'Melon Artist Green' }).first().click();
  await expect(page).toHaveURL(/\/productDetail\/9$/);
  await expect(page.getByText(/^Melon hijau manis dari greenhouse/)).toBeVisible();
  await expect(page.getByText('Produk tidak ditemukan')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tambah' })).toBeVisible();
});

test('a guest who adds a product to the cart is asked to sign in', async ({ page }) => {
  await openApp(page, '/productDetail/9');
  await page.getByRole('button', { name: 'Tambah' }).click();
  // The cart refuses a guest: about a second later the login page opens over the tab shell.
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
});

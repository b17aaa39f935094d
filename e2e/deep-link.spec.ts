/*
 * Opens a guarded, an open and an unknown address directly and checks where the app settles: at
 * login, on the page itself, or on an error page.
 */
import { expect, test } from './support';

test('a guest opening a protected page by its link lands on the login page', async ({ page }) => {
  await page.goto('/profile-detail');
  await expect(page).toHaveURL(/\/login\?from=%2Fprofile-detail$/);
});

test('a link to an open page opens it, and a reload stays there', async ({ page }) => {
  await page.goto('/shop/shop-budi');
  await expect(page).toHaveURL(/\/shop\/shop-budi$/);
  // A reload drops the app's memory, so the page must be found again from the address alone.
  await page.reload();
  await expect(page).toHaveURL(/\/shop\/shop-budi$/);
});

test('an unknown location shows the error page with a way back to the tab shell', async ({
  page,
}) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Halaman tidak ditemukan')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
});

import { expect, openShellTab, openSignedIn, seeToast, test, typeInto } from './support';

test('the demo seller renames the shop from its home and sees the new name there and on the profile tab', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');

  // The profile tab leads to the shop's home.
  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: 'Kebun Hidroponik Budi' }).click();
  await expect(page).toHaveURL(/\/seller\/shop\/overview$/);
  const overview = page.getByTestId('shop-overview.page');
  await expect(overview.getByText('Toko Saya')).toBeVisible();
  await expect(overview.getByText('Kebun Hidroponik Budi')).toBeVisible();
  await expect(overview.getByText('Jumlah Produk')).toBeVisible();

  // Settings, then the profile form, filled with the shop's name.
  await page.getByRole('button', { name: 'Pengaturan Toko' }).click();
  await expect(page).toHaveURL(/\/seller\/shop\/setting$/);
  await page.getByRole('button', { name: 'Profil Toko' }).click();
  await expect(page).toHaveURL(/\/seller\/shop\/profile$/);
  const name = page.getByLabel('Nama Toko');
  await expect(name).toHaveValue('Kebun Hidroponik Budi');
  await typeInto(name, 'Kebun Budi Segar');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The toast slides in across the app bar's back button; press it once the toast is in place.
  await seeToast(page, 'Profil toko berhasil disimpan');

  // Back on the menu; the home shows the new name without a reload.
  await expect(page).toHaveURL(/\/seller\/shop\/setting$/);
  await page.getByTestId('shop-setting.page').getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/seller\/shop\/overview$/);
  await expect(overview.getByText('Kebun Budi Segar')).toBeVisible();
  await expect(overview.getByText('Kebun Hidroponik Budi')).toHaveCount(0);

  await overview.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
  await openShellTab(page, 'Profil');
  await expect(page.getByRole('button', { name: 'Kebun Budi Segar' })).toBeVisible();
});

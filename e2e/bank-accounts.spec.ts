import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

async function signInAsBudi(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Pilih akun' });
  await chooser.getByRole('button', { name: 'Budi Santoso (budi.demo@sorvini.test)' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
}

test('a signed-in user adds a bank account with a bank from the catalogue and finds it in the list', async ({
  page,
}) => {
  await signInAsBudi(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Profil Saya' }).click();
  await page.getByRole('button', { name: 'Rekening Bank' }).click();
  await expect(page).toHaveURL(/\/bank-list$/);
  await expect(page.getByText('7310245689')).toBeVisible();

  await page.getByRole('button', { name: 'Tambah Rekening Bank', exact: true }).click();
  await expect(page).toHaveURL(/\/bank-form$/);
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();
  await expect(page.getByText('Bank harus dipilih')).toBeVisible();

  // The catalogue: searched, then one bank tapped.
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  await expect(page).toHaveURL(/\/bank-select$/);
  await expect(page.getByRole('button', { name: 'OCBC Indonesia' })).toBeVisible();
  const search = page.getByLabel('Cari bank...');
  await search.fill('mandiri');
  await search.press('Enter');
  await expect(page.getByRole('button', { name: 'OCBC Indonesia' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Bank Mandiri' }).click();

  await expect(page).toHaveURL(/\/bank-form$/);
  await expect(page.getByText('Bank Mandiri')).toBeVisible();

  // Opening the picker again marks the bank chosen so far.
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  await expect(page).toHaveURL(/\/bank-select\?selectedBankId=bank-mandiri$/);
  await expect(page.getByLabel('Dipilih')).toHaveCount(1);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/bank-form$/);

  await page.getByLabel('Nomor Rekening').fill('1320099887766');
  await page.getByLabel('Nama Pemilik Rekening').fill('Budi Santoso');
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();

  await expect(page).toHaveURL(/\/bank-list$/);
  await expect(page.getByText('Rekening berhasil disimpan')).toBeVisible();
  await expect(page.getByText('1320099887766')).toBeVisible();
  await expect(page.getByText('7310245689')).toBeVisible();

  // The list's search keeps only the matching account.
  const listSearch = page.getByLabel('Cari rekening bank...');
  await listSearch.fill('13200');
  await listSearch.press('Enter');
  await expect(page.getByText('7310245689')).toHaveCount(0);
  await expect(page.getByText('1320099887766')).toBeVisible();
});

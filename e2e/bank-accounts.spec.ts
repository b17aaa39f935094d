import { expect, signIn, test, typeInto } from './support';

test('a signed-in user adds a bank account with a bank from the catalogue and finds it in the list', async ({
  page,
}) => {
  await signIn(page, 'budi');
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
  await typeInto(search, 'mandiri');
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

  await typeInto(page.getByLabel('Nomor Rekening'), '1320099887766');
  await typeInto(page.getByLabel('Nama Pemilik Rekening'), 'Budi Santoso');
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();

  await expect(page).toHaveURL(/\/bank-list$/);
  await expect(page.getByText('Rekening berhasil disimpan')).toBeVisible();
  await expect(page.getByText('1320099887766')).toBeVisible();
  await expect(page.getByText('7310245689')).toBeVisible();

  // The list's search keeps only the matching account.
  const listSearch = page.getByLabel('Cari rekening bank...');
  await typeInto(listSearch, '13200');
  await listSearch.press('Enter');
  await expect(page.getByText('7310245689')).toHaveCount(0);
  await expect(page.getByText('1320099887766')).toBeVisible();
});

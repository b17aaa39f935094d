/*
 * Adds bank accounts through the list, the form and the bank picker, and checks that the list
 * shows them. `openBankList` brings each test to the list with one seeded account, and the
 * accounts added later count up from there. The first test walks through validation, searching and
 * reopening the picker; the second uses `addAccount` twice to see that a growing list is drawn in
 * full.
 */
import type { Page } from '@playwright/test';

import { expect, openShellTab, openSignedIn, seeToast, test, typeInto } from './support';

/** Budi signs in and opens his bank accounts from the profile, his one seeded account shown. */
async function openBankList(page: Page): Promise<void> {
  await openSignedIn(page, 'budi');
  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: 'Profil Saya' }).click();
  await page.getByRole('button', { name: 'Rekening Bank' }).click();
  await expect(page).toHaveURL(/\/bank-list$/);
  // Waiting for the seeded number means that the list has loaded before a test goes on.
  await expect(page.getByText('7310245689')).toBeVisible();
}

test('a signed-in user adds a bank account with a bank from the catalogue and finds it in the list', async ({
  page,
}) => {
  await openBankList(page);

  await page.getByRole('button', { name: 'Tambah Rekening Bank', exact: true }).click();
  await expect(page).toHaveURL(/\/bank-form$/);
  // Saving the untouched form must stop at the missing bank.
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();
  await expect(page.getByText('Bank harus dipilih')).toBeVisible();

  // The catalogue: searched, then one bank tapped.
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  await expect(page).toHaveURL(/\/bank-select$/);
  // Seen before the search, so that its absence afterwards comes from the filter and not from a
  // catalogue still loading.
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
  // The first visit had no query; now the chosen bank's id travels in the address, and the picker
  // marks that one row.
  await expect(page).toHaveURL(/\/bank-select\?selectedBankId=bank-mandiri$/);
  await expect(page.getByLabel('Dipilih')).toHaveCount(1);
  // Leaving without a tap must keep the earlier choice, as the save below picks no bank again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/bank-form$/);

  await typeInto(page.getByLabel('Nomor Rekening'), '1320099887766');
  await typeInto(page.getByLabel('Nama Pemilik Rekening'), 'Budi Santoso');
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();

  await expect(page).toHaveURL(/\/bank-list$/);
  await seeToast(page, 'Rekening berhasil disimpan');
  await expect(page.getByText('1320099887766')).toBeVisible();
  await expect(page.getByText('7310245689')).toBeVisible();

  // The list's search keeps only the matching account.
  const listSearch = page.getByLabel('Cari rekening bank...');
  // 1320099887766 starts with 13200 and 7310245689 does not contain it, so exactly one of the two
  // accounts can remain.
  await typeInto(listSearch, '13200');
  await listSearch.press('Enter');
  await expect(page.getByText('7310245689')).toHaveCount(0);
  await expect(page.getByText('1320099887766')).toBeVisible();
});

/**
 * Starts on the bank list and ends there, so calls can follow one another. It leaves the picker's
 * search unused, so `bank` must name a row of the unfiltered catalogue. Reaching the list is all
 * it waits for; the caller checks that the number appears.
 */
async function addAccount(page: Page, bank: string, number: string): Promise<void> {
  await page.getByRole('button', { name: 'Tambah Rekening Bank', exact: true }).click();
  await expect(page).toHaveURL(/\/bank-form$/);
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  await expect(page).toHaveURL(/\/bank-select$/);
  await page.getByRole('button', { name: bank }).click();
  await expect(page).toHaveURL(/\/bank-form$/);
  await typeInto(page.getByLabel('Nomor Rekening'), number);
  await typeInto(page.getByLabel('Nama Pemilik Rekening'), 'Budi Santoso');
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();
  await expect(page).toHaveURL(/\/bank-list$/);
}

test('the bank account list shows every account after a save with two accounts before it', async ({
  page,
}) => {
  await openBankList(page);

  await addAccount(page, 'Bank Mandiri', '1320099887766');
  await expect(page.getByText('1320099887766')).toBeVisible();
  await expect(page.getByText('7310245689')).toBeVisible();

  // The list opened afresh on the two accounts.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Rekening Bank' }).click();
  await expect(page).toHaveURL(/\/bank-list$/);
  await expect(page.getByText('1320099887766')).toBeVisible();
  await expect(page.getByText('7310245689')).toBeVisible();

  // Two accounts before this save; the reload answers three and all three are drawn.
  const reloaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/v1\/customer\/banks\?/.test(response.url()),
  );
  // The wait above is already running, since the list may reload before `addAccount` returns.
  await addAccount(page, 'OCBC Indonesia', '5550001112');
  // One seeded account and two added make three.
  expect(((await (await reloaded).json()) as { data: unknown[] }).data).toHaveLength(3);
  await seeToast(page, 'Rekening berhasil disimpan');
  // The answer and the drawn rows are checked apart: a list that received three accounts but drew
  // two would pass the length check and fail here.
  for (const number of ['5550001112', '1320099887766', '7310245689']) {
    await expect(page.getByText(number)).toBeVisible();
  }
});

/*
 * Drives the seller's voucher form and its date and time picker through the page.
 * `createShopVoucher` types the plain fields, then calls `pickToday` for the start and again for
 * the end, and `pickToday` finds the day by the text that `todayLabel` computes. The helpers share
 * nothing but the page, and the seller's voucher list must already be open on it.
 */
import type { Page } from '@playwright/test';

import { expect, seeToast, typeInto } from '../support';

/** Today as the date picker names its days, in the browser's zone (Western Indonesian Time). */
export function todayLabel(): string {
  // The fixed zone decides which day counts as today: at 18:00 UTC on 4 March it is already 01:00
  // on the 5th there, so the label starts with "5 Maret".
  return new Intl.DateTimeFormat('id-ID', {
    timeZone: 'Asia/Jakarta',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date());
}

/** Picks today in the time field `label`, at the time offered or at `hour`:`minute`. */
export async function pickToday(
  page: Page,
  label: string,
  time?: { hour: string; minute: string },
): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('button', { name: todayLabel(), exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The date step and the time step both confirm with "OK", so the time step has to show before
  // the second press, or that press could hit the date step again.
  await expect(page.getByText('Pilih waktu')).toBeVisible();
  if (time) {
    await typeInto(page.getByRole('textbox', { name: 'Jam' }), time.hour);
    await typeInto(page.getByRole('textbox', { name: 'Menit' }), time.minute);
  }
  await page.getByRole('button', { name: 'OK' }).click();
  // Without this wait, a `pickToday` that follows could take the closing title for its own time
  // step.
  await expect(page.getByText('Pilih waktu')).toBeHidden();
}

export type ShopVoucher = {
  readonly code: string;
  readonly description: string;
  readonly percent: string;
  readonly minOrder: string;
  readonly maxDiscount: string;
  readonly quota: string;
};

/** From the seller's voucher list, a voucher for the whole shop running from now to tonight. */
export async function createShopVoucher(page: Page, voucher: ShopVoucher): Promise<void> {
  await page.getByRole('button', { name: 'Buat Voucher Baru' }).click();
  await expect(page.getByText('Pilih Voucher')).toBeVisible();
  await page.getByRole('button', { name: 'Voucher Toko' }).click();
  await expect(page.getByText('Voucher Toko')).toBeVisible();
  await typeInto(page.getByLabel('Kode Voucher'), voucher.code);
  await typeInto(page.getByLabel('Deskripsi'), voucher.description);
  await typeInto(page.getByLabel('Diskon (%)'), voucher.percent);
  await typeInto(page.getByLabel('Minimal Pembelian'), voucher.minOrder);
  await typeInto(page.getByLabel('Maksimal Diskon'), voucher.maxDiscount);
  await typeInto(page.getByLabel('Kuota Pemakaian'), voucher.quota);
  await pickToday(page, 'Tanggal Mulai');
  await pickToday(page, 'Tanggal Berakhir', { hour: '23', minute: '59' });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await seeToast(page, 'Voucher berhasil disimpan');
  await expect(page).toHaveURL(/\/seller\/voucher$/);
  await expect(page.getByText(voucher.code)).toBeVisible();
}

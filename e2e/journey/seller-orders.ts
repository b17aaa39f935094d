import type { Page } from '@playwright/test';

import { expect, seeToast, typeInto } from '../support';

/** The seller's transaction list, opened on one tab. */
export async function openSellerTab(page: Page, tab: string): Promise<void> {
  await page.goto('/seller/transaction');
  await expect(page.getByText('Pesanan Saya')).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

/** From "Pesanan Baru", the seller accepts the transaction with `code` and lands on its detail. */
export async function acceptNewOrder(page: Page, code: string): Promise<void> {
  await openSellerTab(page, 'Pesanan Baru');
  await page
    .getByRole('group', { name: 'Pesanan Baru' })
    .filter({ hasText: `ID: ${code}` })
    .getByRole('button', { name: 'Terima Pesanan' })
    .click();
  await expect(page).toHaveURL(/\/seller\/transaction\/[^/]+$/);
  await page.getByRole('button', { name: 'Terima Pesanan' }).click();
  await expect(page.getByText('Pesanan diterima, silahkan kemas pesanan')).toBeVisible();
  await expect(page.getByText('Pesanan Perlu Dikirim')).toBeVisible();
}

/** On an accepted transaction's detail, the seller ships it with a tracking number. */
export async function shipOrder(page: Page, trackingNumber: string): Promise<void> {
  await page.getByRole('button', { name: 'Kirim Pesanan' }).click();
  await expect(page.getByText('Konfirmasi Pengiriman')).toBeVisible();
  await typeInto(page.getByLabel('Nomor Resi'), trackingNumber);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await seeToast(page, 'Pesanan berhasil dikirim');
  await expect(page.getByRole('button', { name: 'Lacak Pesanan' })).toBeVisible();
  await expect(page.getByText(trackingNumber)).toBeVisible();
}

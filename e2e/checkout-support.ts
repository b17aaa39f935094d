import type { Page } from '@playwright/test';

import { expect, openSignedIn, seeToast } from './support';

/** Opens a product by its link and puts one unit of it in the cart with "Tambah". */
export async function addToCart(page: Page, productId: string, name: string): Promise<void> {
  await page.goto(`/product/${productId}`);
  await expect(page.getByText(name).first()).toBeVisible();
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await seeToast(page, 'Berhasil menambahkan ke keranjang');
}

/** Seed products of two shops that Budi does not own, sold without variants. */
export const NPK = {
  id: 'prd-013',
  name: 'Pupuk NPK Mutiara 16-16-16 1 kg',
  shop: 'Tani Makmur Jaya',
};
export const PAKCOY = { id: 'prd-027', name: 'Benih Pakcoy Nauli F1', shop: 'Benih Nusantara' };

/** Signs Budi in, adds the two products and ticks them in the cart. */
export async function cartWithTwoShops(page: Page): Promise<void> {
  await openSignedIn(page, 'budi');
  await addToCart(page, NPK.id, NPK.name);
  await addToCart(page, PAKCOY.id, PAKCOY.name);
  await page.goto('/cart');
  await expect(page.getByText('Keranjang Belanja', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: `Pilih ${NPK.name}` }).click();
  await page.getByRole('checkbox', { name: `Pilih ${PAKCOY.name}` }).click();
}

/** The amount of a row of the checkout's "Detail Pembayaran", as a number. */
export async function rowAmount(page: Page, row: string): Promise<number> {
  const amount = page.getByTestId(`checkout.payment-detail.${row}`).getByText(/Rp/).last();
  return Number((await amount.innerText()).replace(/\D/g, ''));
}

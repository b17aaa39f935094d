import type { Page } from '@playwright/test';

import { rupiah } from '../order-road';
import { expect, seeToast, typeInto } from '../support';

/** A 1 × 1 PNG picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export type NewProduct = {
  readonly photos: readonly string[];
  readonly name: string;
  readonly category: string;
  readonly description: string;
  readonly price: string;
  readonly stock: string;
  readonly weight: string;
  readonly size: readonly [length: string, width: string, height: string];
  /** The items of the one variant type, each with its price and stock. */
  readonly variantItems: readonly (readonly [name: string, price: string, stock: string])[];
};

/** Adds a photo through the browser's file chooser. */
export async function addPhoto(page: Page, name: string): Promise<void> {
  const chosen = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah Foto' }).click();
  await (await chosen).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * From the seller's product list (or the shop home), "Tambah Produk" through the form's four pages: photos, name,
 * category, description, price and stock; weight and size; one variant type with its items; their
 * prices and stocks. Ends once the product is saved (the form closes back where it was opened).
 */
export async function createProduct(page: Page, product: NewProduct): Promise<void> {
  // The list's button, or the shop home's link of the same name.
  const add = { name: 'Tambah Produk', exact: true };
  await page.getByRole('button', add).or(page.getByRole('link', add)).click();
  // The page below stays in the document, hidden: the form's title is the one shown.
  await expect(page.getByText('Tambah Produk').filter({ visible: true })).toBeVisible();
  for (const photo of product.photos) await addPhoto(page, photo);
  await expect(page.getByRole('button', { name: /^Foto \d$/ })).toHaveCount(product.photos.length);
  await typeInto(page.getByLabel('Nama Produk'), product.name);
  await page.getByRole('button', { name: 'Pilih Kategori' }).click();
  await page.getByRole('button', { name: product.category, exact: true }).click();
  await expect(page.getByRole('button', { name: `Kategori ${product.category}` })).toBeVisible();
  await typeInto(page.getByLabel('Detail Produk'), product.description);
  await typeInto(page.getByLabel('Harga'), product.price);
  await expect(page.getByLabel('Harga')).toHaveValue(rupiah(Number(product.price)));
  await typeInto(page.getByLabel('Stok'), product.stock);
  await page.getByRole('button', { name: 'Lanjut' }).click();

  const [length, width, height] = product.size;
  await typeInto(page.getByLabel('Berat Produk'), product.weight);
  await typeInto(page.getByLabel('Panjang Produk'), length);
  await typeInto(page.getByLabel('Lebar Produk'), width);
  await typeInto(page.getByLabel('Tinggi Produk'), height);
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await page.getByRole('switch', { name: 'Varian Produk' }).click();
  for (const [item] of product.variantItems) {
    await page.getByRole('button', { name: 'Tambah', exact: true }).click();
    await typeInto(page.getByLabel('Nama Item Varian'), item);
    await page.getByRole('button', { name: 'Simpan' }).last().click();
    await expect(page.getByText(item, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await expect(page.getByText('Daftar Varian')).toBeVisible();
  for (const [item, price, stock] of product.variantItems) {
    await typeInto(page.getByLabel(`Harga ${item}`), price);
    await typeInto(page.getByLabel(`Stok ${item}`), stock);
  }
  await page.getByRole('button', { name: 'Simpan' }).click();
  await seeToast(page, 'Produk berhasil disimpan');
}

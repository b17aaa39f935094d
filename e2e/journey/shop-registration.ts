import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seeToast, typeInto } from '../support';

/** A picture the tests hand to the browser's file chooser. */
export const LOGO = readFileSync(
  join(__dirname, '..', '..', 'assets', 'images', 'registration-initial.png'),
);

export type ShopApplication = {
  readonly ownerName: string;
  readonly nik: string;
  readonly shopName: string;
  readonly addressName: string;
  readonly city: string;
  readonly postalCode: string;
  readonly detail: string;
  readonly latitude: string;
  readonly longitude: string;
  /** Switch names on the courier page. */
  readonly couriers: readonly string[];
  readonly bank: string;
  readonly accountNumber: string;
};

/** Rina's shop as the wizard is filled in for it. */
export const RINA_SHOP: ShopApplication = {
  ownerName: 'Rina Pratiwi',
  nik: '3273010101010001',
  shopName: 'Kebun Rina',
  addressName: 'Rumah Rina',
  city: 'Bandung',
  postalCode: '40111',
  detail: 'Jl. Mawar No. 1',
  latitude: '-6.9147',
  longitude: '107.6098',
  couriers: ['JNE', 'SiCepat'],
  bank: 'Bank Jago',
  accountNumber: '1234567890',
};

/**
 * From the registration status page ("Tanam Peluangmu!") through the wizard's owner step (the
 * identity card from the fake camera) and shop step (its logo, address and couriers), to the bank
 * step, which shows its inline form as the user has no accounts yet.
 */
export async function reachBankStep(page: Page, shop: ShopApplication): Promise<void> {
  await expect(page.getByText('Tanam Peluangmu!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buka Toko' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);

  // Owner step, the identity card from the (fake) camera.
  await expect(page.getByText('Data Pemilik', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Saya menyetujui Syarat dan Ketentuan' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Nama Pemilik', exact: true }), shop.ownerName);
  await typeInto(page.getByRole('textbox', { name: 'NIK', exact: true }), shop.nik);
  await page.getByRole('button', { name: 'Tambah Foto KTP' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/camera\/ktp$/);
  await expect(
    page.getByText('Pastikan seluruh bagian KTP terlihat jelas dan berada di dalam garis bingkai', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.locator('video')).toBeVisible();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);
  await expect(page.getByRole('button', { name: 'Ubah Foto KTP' })).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  // Shop step: the logo through the browser's file chooser, the address and the couriers.
  await expect(page.getByText('Data Toko', { exact: true })).toBeVisible();
  await typeInto(page.getByRole('textbox', { name: 'Nama Toko', exact: true }), shop.shopName);
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah Logo Toko' }).click();
  await (await chooserOpened).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  await expect(page.getByRole('button', { name: 'Ubah Logo Toko' })).toBeVisible();

  await page.getByRole('button', { name: 'Alamat Toko' }).click();
  await expect(page.getByText('Lokasi Toko', { exact: true })).toBeVisible();
  await typeInto(page.getByRole('textbox', { name: 'Nama Lokasi', exact: true }), shop.addressName);
  await typeInto(page.getByRole('textbox', { name: 'Kota/Kecamatan', exact: true }), shop.city);
  await typeInto(page.getByRole('textbox', { name: 'Kode Pos', exact: true }), shop.postalCode);
  await typeInto(
    page.getByRole('textbox', { name: 'Detail Informasi Lokasi', exact: true }),
    shop.detail,
  );
  // The browser build's map moves its centre to typed coordinates; the pin takes it.
  await moveMap(page, shop.latitude, shop.longitude);
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);

  await page.getByRole('button', { name: 'Jasa Pengiriman' }).click();
  for (const courier of shop.couriers) await page.getByRole('switch', { name: courier }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  // Bank step: no accounts yet, so the inline form; "Selesai" shows after the save.
  await expect(page.getByText('Rekening Bank', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan Rekening' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selesai' })).toHaveCount(0);
}

/**
 * Through the whole wizard (see `reachBankStep`) with a new bank account; ends on the waiting
 * page (or, with `refused`, right after "Selesai" was pressed).
 */
export async function registerShop(
  page: Page,
  shop: ShopApplication,
  { refused = false }: { readonly refused?: boolean } = {},
): Promise<void> {
  await reachBankStep(page, shop);
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  await page.getByRole('button', { name: shop.bank }).click();
  await typeInto(
    page.getByRole('textbox', { name: 'Nomor Rekening', exact: true }),
    shop.accountNumber,
  );
  await typeInto(
    page.getByRole('textbox', { name: 'Nama Pemilik Rekening', exact: true }),
    shop.ownerName,
  );
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();
  await seeToast(page, 'Rekening berhasil disimpan');
  await expect(page.getByText('Kamu telah menambahkan rekening', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
  if (refused) return;

  // The waiting page replaces the whole stack.
  await expect(page).toHaveURL(/\/seller\/registration\/status\?status=WAITING$/);
  await expect(page.getByText('Menunggu Verifikasi', { exact: true })).toBeVisible();
}

/** Moves the browser build's map stand-in to typed coordinates and checks its centre. */
export async function moveMap(page: Page, latitude: string, longitude: string): Promise<void> {
  await typeInto(page.getByLabel('Lintang peta'), latitude);
  await typeInto(page.getByLabel('Bujur peta'), longitude);
  await page.getByRole('button', { name: 'Geser peta' }).click();
  const shown = `${Number(latitude).toFixed(6)}, ${Number(longitude).toFixed(6)}`;
  await expect(page.getByTestId('location-map.centre')).toHaveText(shown);
}

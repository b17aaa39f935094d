import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, sampleApiUrl, test } from './support';

const LOGO = readFileSync(join(__dirname, '..', 'assets', 'images', 'registration-initial.png'));

/** Signs Rina in (she has no shop and no number) and verifies her WhatsApp number. */
async function signInAsRina(page: Page) {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Pilih akun' });
  await chooser.getByRole('button', { name: 'Rina Pratiwi (rina.demo@sorvini.test)' }).click();
  await expect(page).toHaveURL(/\/whatsapp-set$/);
  await page.getByLabel('Nomor WhatsApp').fill('0857 1111 2222');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByLabel('Kode OTP').fill('1234');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
}

async function accessToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('sorvini.auth_tokens'));
  return (JSON.parse(stored ?? '{}') as { accessToken: string }).accessToken;
}

async function openShopCard(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /Buat Toko|Kebun Rina/ }).click();
}

test('a user without a shop registers one through the wizard, waits, and gets the shop once approved', async ({
  page,
  api,
  request,
}) => {
  await signInAsRina(page);
  await openShopCard(page);
  await expect(page).toHaveURL(/\/seller\/registration\/status$/);
  await expect(page.getByText('Tanam Peluangmu!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buka Toko' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);

  // Owner step, the identity card from the (fake) camera.
  await expect(page.getByText('Data Pemilik', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Saya menyetujui Syarat dan Ketentuan' }).click();
  await page.getByRole('textbox', { name: 'Nama Pemilik', exact: true }).fill('Rina Pratiwi');
  await page.getByRole('textbox', { name: 'NIK', exact: true }).fill('3273010101010001');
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
  await page.getByRole('textbox', { name: 'Nama Toko', exact: true }).fill('Kebun Rina');
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah Logo Toko' }).click();
  await (await chooserOpened).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  await expect(page.getByRole('button', { name: 'Ubah Logo Toko' })).toBeVisible();

  await page.getByRole('button', { name: 'Alamat Toko' }).click();
  await expect(page.getByText('Lokasi Toko', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Nama Lokasi', exact: true }).fill('Rumah Rina');
  await page.getByRole('textbox', { name: 'Kota/Kecamatan', exact: true }).fill('Bandung');
  await page.getByRole('textbox', { name: 'Kode Pos', exact: true }).fill('40111');
  await page
    .getByRole('textbox', { name: 'Detail Informasi Lokasi', exact: true })
    .fill('Jl. Mawar No. 1');
  // The browser build's map moves its centre to typed coordinates; the pin takes it.
  await page.getByLabel('Lintang peta').fill('-6.9147');
  await page.getByLabel('Bujur peta').fill('107.6098');
  await page.getByRole('button', { name: 'Geser peta' }).click();
  await expect(page.getByTestId('location-map.centre')).toHaveText('-6.914700, 107.609800');
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);

  await page.getByRole('button', { name: 'Jasa Pengiriman' }).click();
  await page.getByRole('switch', { name: 'JNE' }).click();
  await page.getByRole('switch', { name: 'SiCepat' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  // Bank step: no accounts yet, so the inline form; "Selesai" shows after the save.
  await expect(page.getByText('Rekening Bank', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan Rekening' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selesai' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Nama Bank' }).click();
  await page.getByRole('button', { name: 'Bank Jago' }).click();
  await page.getByRole('textbox', { name: 'Nomor Rekening', exact: true }).fill('1234567890');
  await page
    .getByRole('textbox', { name: 'Nama Pemilik Rekening', exact: true })
    .fill('Rina Pratiwi');
  await page.getByRole('button', { name: 'Simpan Rekening' }).click();
  await expect(page.getByText('Rekening berhasil disimpan', { exact: true })).toBeVisible();
  await expect(page.getByText('Kamu telah menambahkan rekening', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();

  // The waiting page replaces the whole stack.
  await expect(page).toHaveURL(/\/seller\/registration\/status\?status=WAITING$/);
  await expect(page.getByText('Menunggu Verifikasi', { exact: true })).toBeVisible();

  // The sample API holds the whole registration.
  const token = await accessToken(page);
  const status = await request.get(`${sampleApiUrl}/v1/seller/registrations/status`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const registration = (await status.json()).data;
  expect(registration).toMatchObject({
    status: 'WAITING',
    businessType: 'INDIVIDUAL',
    ownerName: 'Rina Pratiwi',
    ownerNIK: '3273010101010001',
    shopName: 'Kebun Rina',
  });
  expect(registration.ownerKtp).toBeTruthy();
  expect(registration.shopLogoUrl).toBeTruthy();
  expect(registration.address).toMatchObject({
    name: 'Rumah Rina',
    postalCode: '40111',
    latitude: -6.9147,
    longitude: 107.6098,
  });
  expect(registration.couriers.map((c: { courierId: string }) => c.courierId)).toEqual([
    'courier-jne',
    'courier-sicepat',
  ]);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
  await openShopCard(page);
  await expect(page.getByText('Menunggu Verifikasi', { exact: true })).toBeVisible();

  await api.post('/__control/review-registration', {
    registrationId: registration.id,
    status: 'APPROVED',
  });
  await page.goto('/wrapper');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Kebun Rina' })).toBeVisible();
});

test('the status page follows a rejected registration', async ({ page, api, request }) => {
  await signInAsRina(page);
  const headers = { Authorization: `Bearer ${await accessToken(page)}` };
  const account = await request.post(`${sampleApiUrl}/v1/customer/banks`, {
    headers,
    data: { bankId: 'bank-bca', accountName: 'Rina Pratiwi', accountNumber: '1234567890' },
  });
  const accountId = (await account.json()).data.id as string;
  const file = { name: 'logo.png', mimeType: 'image/png', buffer: LOGO };
  const sent = await request.post(`${sampleApiUrl}/v1/seller/registrations`, {
    headers,
    multipart: {
      businessType: 'INDIVIDUAL',
      ownerName: 'Rina Pratiwi',
      ownerNIK: '3273010101010001',
      shopName: 'Kebun Rina',
      couriers: '["courier-jne"]',
      addressName: 'Rumah',
      addressDetail: 'Jl. Mawar 1',
      addressCity: 'Bandung',
      addressPostalCode: '40111',
      addressLatitude: '-6.9',
      addressLongitude: '107.6',
      userBankAccountId: accountId,
      ownerKtp: { ...file, name: 'ktp.png' },
      shopLogo: file,
    },
  });
  expect(sent.status()).toBe(200);
  const registrationId = (await sent.json()).data.id as string;

  await page.goto('/wrapper');
  await openShopCard(page);
  await expect(page).toHaveURL(/\/seller\/registration\/status\?status=WAITING$/);
  await expect(page.getByText('Menunggu Verifikasi', { exact: true })).toBeVisible();

  await api.post('/__control/review-registration', { registrationId, status: 'REJECTED' });
  await page.goto('/wrapper');
  await openShopCard(page);
  await expect(page).toHaveURL(/\/seller\/registration\/status\?status=REJECTED$/);
  await expect(page.getByText('Pendaftaran Toko Ditolak', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Hubungi Admin' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
});

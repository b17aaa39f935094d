/*
 * Three browser tests take Rina from having no shop to a registration that is approved, rejected,
 * or refused over its NIK. Each signs in with a WhatsApp number first, because the shop card and
 * the bearer token both come from the signed-in page. Registrations arrive through the wizard or
 * by a direct post to the sample API, and the verdict on them is posted to a control route. After
 * a verdict the tests load /wrapper again and reach the result through the profile tab, as a user
 * would.
 */
import type { Page } from '@playwright/test';

import { accessTokenOf } from './journey/people';
import { LOGO, RINA_SHOP, registerShop } from './journey/shop-registration';
import { expect, openShellTab, sampleApiUrl, signIn, test, typeInto } from './support';

/**
 * The pattern accepts either label, so the same step works while the card offers a new shop and
 * when it carries the shop's name. The shell tabs must be on screen, so callers come here from
 * sign-in or from /wrapper.
 */
async function openShopCard(page: Page) {
  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: /Buat Toko|Kebun Rina/ }).click();
}

test('a user without a shop registers one through the wizard, waits, and gets the shop once approved', async ({
  page,
  api,
  request,
}) => {
  await signIn(page, 'rina', { whatsApp: '0857 1111 2222' });
  await openShopCard(page);
  // The pattern ends at "status", so a URL with a status query would fail here: no registration
  // exists yet.
  await expect(page).toHaveURL(/\/seller\/registration\/status$/);
  await registerShop(page, RINA_SHOP);

  // The sample API holds the whole registration.
  const token = await accessTokenOf(page);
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
  // Only presence is checked for the two uploads, so the test does not depend on how the server
  // names stored files.
  expect(registration.ownerKtp).toBeTruthy();
  expect(registration.shopLogoUrl).toBeTruthy();
  expect(registration.address).toMatchObject({
    name: 'Rumah Rina',
    postalCode: '40111',
    latitude: -6.9147,
    longitude: 107.6098,
  });
  // toEqual compares the whole list in order, so a missing, extra or swapped courier fails.
  expect(registration.couriers.map((c: { courierId: string }) => c.courierId)).toEqual([
    'courier-jne',
    'courier-sicepat',
  ]);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
  await openShopCard(page);
  await expect(page.getByText('Menunggu Verifikasi', { exact: true })).toBeVisible();

  // The id comes from the status answer above, so the verdict lands on the registration the wizard
  // has just made.
  await api.post('/__control/review-registration', {
    registrationId: registration.id,
    status: 'APPROVED',
  });
  // A full page load starts the app again, so the shop's name on the button cannot be left over
  // from the earlier screens.
  await page.goto('/wrapper');
  await openShellTab(page, 'Profil');
  await expect(page.getByRole('button', { name: 'Kebun Rina' })).toBeVisible();
});

test('the status page follows a rejected registration', async ({ page, api, request }) => {
  await signIn(page, 'rina', { whatsApp: '0857 1111 2222' });
  const headers = { Authorization: `Bearer ${await accessTokenOf(page)}` };
  // The wizard is bypassed here. The bank account has to be created first, because the
  // registration below refers to it by id.
  const account = await request.post(`${sampleApiUrl}/v1/customer/banks`, {
    headers,
    data: { bankId: 'bank-bca', accountName: 'Rina Pratiwi', accountNumber: '1234567890' },
  });
  const accountId = (await account.json()).data.id as string;
  // The same image bytes serve for both uploads; the KTP part only gets another file name.
  const file = { name: 'logo.png', mimeType: 'image/png', buffer: LOGO };
  // Multipart fields travel as text, which is why the couriers are a JSON array inside a string
  // and the coordinates are quoted.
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

test('a NIK the server refuses is shown under the NIK field on the owner step, and mended there', async ({
  page,
}) => {
  await signIn(page, 'rina', { whatsApp: '0857 1111 2222' });
  await openShopCard(page);
  // A 16-digit number whose birth-date digits are no date.
  const banks: string[] = [];
  // The listener has to be in place before the wizard runs, or the first load of the accounts
  // would be missed. The GET test leaves out the post that saves an account.
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/v1/customer/banks?')) {
      banks.push(request.url());
    }
  });
  // In 3273019901010001 the seventh and eighth digits are 99, where the accepted number has 01.
  // The number still has 16 digits, so its length is not what gets it refused.
  await registerShop(page, { ...RINA_SHOP, nik: '3273019901010001' }, { refused: true });

  await expect(page.getByText('Data Pemilik', { exact: true })).toBeVisible();
  await expect(page.getByText('NIK tidak valid', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/seller\/registration\/wizard$/);
  // The bank step asked for the accounts once on arriving and once after the save.
  expect(banks).toHaveLength(2);

  const nik = page.getByRole('textbox', { name: 'NIK', exact: true });
  // What is not a digit is dropped as it is typed.
  await typeInto(nik, '32-73 01 0101010001');
  // Without the hyphen and the two spaces, the typed text leaves exactly these 16 digits.
  await expect(nik).toHaveValue('3273010101010001');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Data Toko', { exact: true })).toBeVisible();
  // The chosen address and couriers stay on their rows.
  await expect(page.getByText('Rumah Rina, Jl. Mawar No. 1, Bandung, 40111')).toBeVisible();
  await expect(page.getByText('JNE, SiCepat')).toBeVisible();
  // Nothing is filled in again on the shop and bank steps. Going on from them shows that the
  // wizard kept its earlier answers through the refusal.
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Rekening Bank', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page).toHaveURL(/\/seller\/registration\/status\?status=WAITING$/);
});

/*
 * One long test takes a product voucher through its life in the seller's pages: created, edited,
 * offered to a customer, and deleted. The browser stays signed in as Budi throughout, while the
 * customer's view is fetched over the API with a separate login for Rina. The code SAYURSEGAR1
 * identifies the voucher at every stage, and the seeded BUDI5RB serves as the voucher that must
 * remain.
 */
import type { APIRequestContext } from '@playwright/test';

import { pickToday } from './journey/vouchers';
import { expect, openSignedIn, sampleApiUrl, seeToast, test, typeInto } from './support';

/** The vouchers Budi's shop offers Rina, as the customer's shop voucher list gives them. */
async function offeredToRina(request: APIRequestContext) {
  // This login only yields a token for the next call; the browser page keeps Budi's session.
  const login = await request.post(`${sampleApiUrl}/v1/customer/auth/login`, {
    data: { token: 'demo-google-id-token:rina', provider: 'GOOGLE' },
  });
  const { accessToken } = (await login.json()).data;
  const response = await request.get(`${sampleApiUrl}/v1/customer/coupons/shop/shop-budi`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The cast names just the fields the test reads and checks nothing at run time.
  return (await response.json()).data.availableCoupons as {
    code: string;
    applyType: string;
    maxUsage: number | null;
    couponProducts: { productId: string }[];
  }[];
}

test('the demo seller creates a product voucher for two products, edits its quota, a customer is offered it, and it is deleted', async ({
  page,
  request,
}) => {
  await openSignedIn(page, 'budi');
  await page.goto('/seller/voucher');
  await expect(page.getByRole('tab', { name: 'Aktif', selected: true })).toBeVisible();
  await expect(page.getByText('BUDI5RB')).toBeVisible();

  await page.getByRole('button', { name: 'Buat Voucher Baru' }).click();
  await expect(page.getByText('Pilih Voucher')).toBeVisible();
  await page.getByRole('button', { name: 'Voucher Produk' }).click();
  await expect(page.getByText('Voucher Produk')).toBeVisible();

  await page.getByRole('button', { name: 'Pilih Produk (0 dipilih)' }).click();
  // The match is exact because the button "Pilih Produk (0 dipilih)" contains the same words.
  await expect(page.getByText('Pilih Produk', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pakcoy Hidroponik 250 gr' }).click();
  await page.getByRole('checkbox', { name: 'Selada Hijau Hidroponik 250 gr' }).click();
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.getByRole('button', { name: 'Pilih Produk (2 dipilih)' })).toBeVisible();

  await typeInto(page.getByLabel('Kode Voucher'), 'sayur-segar 1');
  // The field turns letters to capitals and drops the hyphen and the space: "sayur-segar 1"
  // becomes SAYURSEGAR1.
  await expect(page.getByLabel('Kode Voucher')).toHaveValue('SAYURSEGAR1');
  await typeInto(page.getByLabel('Deskripsi'), 'Potongan untuk sayuran segar pilihan');
  await typeInto(page.getByLabel('Diskon (%)'), '10');
  await typeInto(page.getByLabel('Minimal Pembelian'), '25000');
  // The amount is typed as bare digits and shown as rupiah, with a dot between thousands.
  await expect(page.getByLabel('Minimal Pembelian')).toHaveValue('Rp25.000');
  await typeInto(page.getByLabel('Kuota Pemakaian'), '50');
  await pickToday(page, 'Tanggal Mulai');
  // The end falls on the same day as the start, so its time is set to 23:59 to keep the voucher
  // running for the rest of the day.
  await pickToday(page, 'Tanggal Berakhir', { hour: '23', minute: '59' });
  await page.getByRole('button', { name: 'Simpan' }).click();

  await seeToast(page, 'Voucher berhasil disimpan');
  await expect(page).toHaveURL(/\/seller\/voucher$/);
  // The type chooser opened over the list must be closed as well, not just the form.
  await expect(page.getByText('Pilih Voucher')).toBeHidden();
  await expect(page.getByText('SAYURSEGAR1')).toBeVisible();
  await expect(page.getByText('Min. belanja Rp25.000')).toBeVisible();
  // Nobody has used the voucher yet, so what remains equals the quota of 50; after the edit it is
  // 75 for the same reason.
  await expect(page.getByText('Tersisa 50')).toBeVisible();

  await page.getByRole('button', { name: 'Ubah SAYURSEGAR1' }).click();
  // The form must come back filled with the saved values, because only the quota is changed before
  // saving again.
  await expect(page.getByLabel('Kode Voucher')).toHaveValue('SAYURSEGAR1');
  await expect(page.getByRole('button', { name: 'Pilih Produk (2 dipilih)' })).toBeVisible();
  await expect(page.getByLabel('Kuota Pemakaian')).toHaveValue('50');
  await typeInto(page.getByLabel('Kuota Pemakaian'), '75');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await seeToast(page, 'Voucher berhasil diperbarui');
  await expect(page).toHaveURL(/\/seller\/voucher$/);
  await expect(page.getByText('Tersisa 75')).toBeVisible();

  // The customer's checkout reads the shop's vouchers from this list.
  const offered = await offeredToRina(request);
  // find gives undefined when the voucher is not offered, and the match on the next line then
  // fails.
  const voucher = offered.find((coupon) => coupon.code === 'SAYURSEGAR1');
  expect(voucher).toMatchObject({ applyType: 'PRODUCT', maxUsage: 75 });
  // The ids are sorted first, so the order of the links does not matter, but a missing or third
  // product still fails.
  expect(voucher?.couponProducts.map((link) => link.productId).sort()).toEqual([
    'prd-001',
    'prd-002',
  ]);

  // The other tab lists none of the running vouchers; deleting one takes it off the list.
  await page.getByRole('tab', { name: 'Selesai' }).click();
  await expect(page.getByRole('tab', { name: 'Selesai', selected: true })).toBeVisible();
  // toBeHidden also passes for an element that is not there at all, so the tab is confirmed as
  // selected beforehand.
  await expect(page.getByText('SAYURSEGAR1')).toBeHidden();
  await page.getByRole('tab', { name: 'Aktif' }).click();
  await page.getByRole('button', { name: 'Ubah SAYURSEGAR1' }).click();
  await page.getByRole('button', { name: 'Hapus Voucher' }).click();
  await expect(
    page.getByText('Apakah anda yakin ingin menghapus voucher ini?', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ya' }).click();
  await seeToast(page, 'Voucher berhasil dihapus');
  await expect(page).toHaveURL(/\/seller\/voucher$/);
  // Seeing BUDI5RB first proves that the list has loaded; on a list still empty, the check that
  // the deleted voucher is gone would pass too early.
  await expect(page.getByText('BUDI5RB')).toBeVisible();
  await expect(page.getByText('SAYURSEGAR1')).toBeHidden();
});

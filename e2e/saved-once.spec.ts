/*
 * Records the write requests the browser sends while an order is placed and while a shop's
 * couriers are saved, so that a repeated submit shows up as an extra body. The tests start the
 * recorder before the action that saves and read it after the page has moved on. The two order
 * tests also arm a fault in the sample API first, then share one path from the cart to the
 * checkout.
 */
import type { Page } from '@playwright/test';

import { cartWithTwoShops } from './checkout-support';
import { expect, openShellTab, openSignedIn, seeToast, test } from './support';

const CHECKOUTS = '/v1/customer/checkouts';
const SHOP_COURIERS = '/v1/seller/settings/couriers';

/** The bodies of the requests the page sends with `method` to `path`, as they are sent. */
function sentBodies(page: Page, method: string, path: string): unknown[] {
  // The caller holds this same array, which keeps growing as requests go out. Requests sent before
  // the listener is attached are missed.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Comparing the pathname ignores host and query but not a longer path:
    // /v1/customer/checkouts?x=1 would count, /v1/customer/checkouts/1 would not.
    if (request.method() === method && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** From the cart with two shops ticked to the checkout, ready to place the order. */
async function openCheckout(page: Page) {
  await cartWithTwoShops(page);
  await page.getByRole('button', { name: 'Checkout (2)' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('button', { name: / Hari Rp/ })).toHaveCount(2);
  const place = page.getByRole('button', { name: 'Buat Pesanan' });
  await expect(place).toBeEnabled();
  return place;
}

test('an order answered 201 reaches its result with one request', async ({ page, api }) => {
  // The fault has to be in place before the order is placed, and it is limited to POST on this
  // path.
  await api.post('/__control/faults', { path: CHECKOUTS, method: 'POST', fault: 'answer=201' });
  const orders = sentBodies(page, 'POST', CHECKOUTS);
  const place = await openCheckout(page);
  await place.click();
  await expect(page).toHaveURL(/\/checkout\/result$/);
  await expect(page.getByText('Total Pembayaran').first()).toBeVisible();
  // This check does not retry, so it comes after the result page is visible, when a second request
  // from the same click would normally have been recorded.
  expect(orders).toHaveLength(1);
});

test('an order answered 201 without the order shows the unpaid orders, never the form again', async ({
  page,
  api,
}) => {
  await api.post('/__control/faults', {
    path: CHECKOUTS,
    method: 'POST',
    fault: 'answer=201,nodata',
  });
  const orders = sentBodies(page, 'POST', CHECKOUTS);
  const place = await openCheckout(page);
  await place.click();
  await seeToast(page, 'Pesanan berhasil dibuat, silahkan lakukan pembayaran');
  await expect(page).toHaveURL(/\/wrapper\?tab=orders$/);
  await expect(page.getByRole('tab', { name: 'Belum Bayar', selected: true })).toBeVisible();
  await expect(page.getByText('Konfirmasi Pesanan')).toHaveCount(0);
  expect(orders).toHaveLength(1);
});

test('a click on a courier switch toggles it once, and the save sends each courier once', async ({
  page,
}) => {
  const saves = sentBodies(page, 'POST', SHOP_COURIERS);
  await openSignedIn(page, 'budi');
  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: 'Kebun Hidroponik Budi' }).click();
  await page.getByRole('button', { name: 'Pengaturan Toko' }).click();
  await page.getByRole('button', { name: 'Jasa Pengiriman' }).click();
  await expect(page).toHaveURL(/\/seller\/shop\/courier$/);

  const jne = page.getByRole('switch', { name: 'JNE', exact: true });
  const pos = page.getByRole('switch', { name: 'Pos Indonesia', exact: true });
  const tiki = page.getByRole('switch', { name: 'TIKI', exact: true });
  await expect(jne).toBeChecked();
  await jne.click();
  await expect(jne).not.toBeChecked();
  await pos.click();
  await expect(pos).toBeChecked();
  // A tap on the courier's name toggles it as well.
  await page.getByText('TIKI', { exact: true }).click();
  await expect(tiki).toBeChecked();

  await page.getByRole('button', { name: 'Simpan' }).click();
  await seeToast(page, 'Kurir toko berhasil disimpan');
  await expect(page).toHaveURL(/\/seller\/shop\/setting$/);
  // One outer element means one save. JNE was switched off, so its id is gone; Pos Indonesia and
  // TIKI were switched on, so theirs are present. The comparison also fixes the order of the ids
  // and fails on a duplicate.
  expect(saves).toEqual([
    { courierIds: ['courier-sicepat', 'courier-jnt', 'courier-pos', 'courier-tiki'] },
  ]);
});

/*
 * Takes carts through checkout and checks the payment side: a virtual account number, a shop
 * voucher's discount and a hand-over to the GoPay app. Each test fills its own cart and waits for
 * the delivery buttons, one per shop, before going on. The first two also read the total with
 * `rowAmount` before acting, then compare what the page shows afterwards with that figure.
 */
import { NPK, addToCart, cartWithTwoShops, rowAmount } from './checkout-support';
import { expect, openSignedIn, seeToast, test } from './support';

test('a placed order paid by virtual account shows its number, which "Salin" copies', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the test needs this permission as well as writing to
  // it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await cartWithTwoShops(page);
  await page.getByRole('button', { name: 'Checkout (2)' }).click();
  await expect(page.getByRole('button', { name: / Hari Rp/ })).toHaveCount(2);
  // The first payment method is selected: BCA's virtual account.
  await expect(page.getByRole('radio', { name: 'BCA Virtual Account' })).toBeChecked();
  const total = await rowAmount(page, 'total');
  await page.getByRole('button', { name: 'Buat Pesanan' }).click();

  await expect(page).toHaveURL(/\/checkout\/result$/);
  await expect(page.getByText('Pemesanan Berhasil 🎉')).toBeVisible();
  // German formatting groups thousands with dots as the app does, so 61600 becomes "61.600".
  await expect(page.getByText(`Rp${total.toLocaleString('de-DE')}`)).toBeVisible();
  await expect(page.getByText('Transfer ke Virtual Account BCA Virtual Account')).toBeVisible();
  const number = await page.getByText(/^8808\d+$/).innerText();

  await page.getByRole('button', { name: 'Salin' }).click();
  await seeToast(page, 'Nomor berhasil disalin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  await page.getByRole('button', { name: 'Lihat Pesanan Saya' }).click();
  await expect(page).toHaveURL(/\/wrapper\?tab=orders$/);
  await expect(page.getByRole('tab', { name: 'Pesanan', selected: true })).toBeVisible();
});

test('a shop voucher claimed and picked at checkout takes its discount off the total', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await addToCart(page, NPK.id, NPK.name);
  await page.goto('/cart');
  // Two units, Rp56.000: enough for the shop's TANI10 (10 %, from Rp40.000).
  await page.getByRole('button', { name: `Tambah ${NPK.name}` }).click();
  // The quantity may be shown as "x2" or as "2", and `first()` keeps the locator to one element if
  // both match. Waiting here ensures the second unit is counted before checkout.
  await expect(
    page
      .getByText('x2')
      .or(page.getByText('2', { exact: true }))
      .first(),
  ).toBeVisible();
  await page.getByRole('checkbox', { name: `Pilih ${NPK.name}` }).click();
  await page.getByRole('button', { name: 'Checkout (2)' }).click();
  await expect(page.getByRole('button', { name: / Hari Rp/ })).toHaveCount(1);
  const before = await rowAmount(page, 'total');

  await page.getByRole('button', { name: 'Pilih voucher toko' }).click();
  await expect(page.getByText('Pilih Voucher Toko', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Klaim TANI10' }).click();
  await seeToast(page, 'Voucher berhasil diklaim');
  await page.getByText('Diskon 10%').last().click();

  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByText('Diskon 10%. Maks. Rp15.000')).toBeVisible();
  // 10 % of Rp56.000 is Rp5.600, below the Rp15.000 cap, so the cap does not come into play.
  // Waiting for this row also matters for the next check, which reads the total just once.
  await expect(page.getByText('-Rp5.600')).toBeVisible();
  expect(await rowAmount(page, 'total')).toBe(before - 5600);
});

test('an order paid by GoPay hands its app link to the browser after 3 seconds', async ({
  page,
}) => {
  await cartWithTwoShops(page);
  await page.getByRole('button', { name: 'Checkout (2)' }).click();
  await expect(page.getByRole('button', { name: / Hari Rp/ })).toHaveCount(2);
  await page.getByRole('radio', { name: 'GoPay' }).click();
  await expect(page.getByRole('radio', { name: 'GoPay' })).toBeChecked();

  const opened: string[] = [];
  // `window.open` runs in the browser while `opened` lives in the test process; the exposed
  // function carries each address across.
  await page.exposeFunction('recordOpen', (url: string) => void opened.push(url));
  await page.evaluate(() => {
    const record = (window as unknown as { recordOpen: (url: string) => void }).recordOpen;
    // The replacement lasts only as long as the current document, so it is installed after the
    // cart steps have loaded their pages and before the order is placed.
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  await page.getByRole('button', { name: 'Buat Pesanan' }).click();
  await expect(page).toHaveURL(/\/checkout\/result$/);
  await expect(page.getByText('Mengalihkan...')).toBeVisible();
  // Checked while the redirect notice is showing: the link must not be opened before the delay has
  // passed.
  expect(opened).toEqual([]);

  await expect(page.getByRole('button', { name: 'Buka Aplikasi GoPay' })).toBeVisible({
    timeout: 6000,
  });
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/^gojek:\/\/gopay\/merchanttransfer\?tref=ord-/);
  // The replaced `window.open` returns null, and the page must not report that as a failure to
  // open the app.
  await expect(page.getByText('Gagal membuka aplikasi GoPay')).toHaveCount(0);
});

/*
 * Places an order through the checkout page for the two lines that cartWithTwoShops has ticked,
 * then asks the API, not the page, what is left in the cart. The total is carried from the
 * checkout to the result page, so both must agree.
 */
import { NPK, PAKCOY, cartWithTwoShops, rowAmount } from './checkout-support';
import { expect, sampleApiUrl, test } from './support';

/** The lines of Budi's cart on the server, as "productId". */
async function budiCartProducts(request: import('@playwright/test').APIRequestContext) {
  // A login of its own, so the check does not depend on the browser's session.
  const login = await request.post(`${sampleApiUrl}/v1/customer/auth/login`, {
    data: { token: 'demo-google-id-token:budi', provider: 'GOOGLE' },
  });
  const { accessToken } = (await login.json()).data as { accessToken: string };
  const carts = await request.get(`${sampleApiUrl}/v1/customer/carts`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  type Line = { productId: string };
  // The answer groups lines into carts; flattening gives one list of product ids.
  return ((await carts.json()).data as { cartItems: Line[] }[]).flatMap((cart) =>
    cart.cartItems.map((line) => line.productId),
  );
}

test('a customer with two shops in the cart places the order and the ordered lines leave the cart', async ({
  page,
  request,
}) => {
  await cartWithTwoShops(page);
  await page.getByRole('button', { name: 'Checkout (2)' }).click();
  await expect(page).toHaveURL(/\/checkout$/);

  await expect(page.getByText('Konfirmasi Pesanan')).toBeVisible();
  await expect(page.getByText('Detail Pembelian')).toBeVisible();
  // The cart stays below in the stack; the checkout is the page on top.
  for (const text of [NPK.shop, PAKCOY.shop, NPK.name, PAKCOY.name]) {
    await expect(page.getByText(text).last()).toBeVisible();
  }
  // Every shop gets its first courier: one rate box per shop.
  await expect(page.getByRole('button', { name: / Hari Rp/ })).toHaveCount(2);
  await expect(page.getByText('Subtotal (2 produk)')).toBeVisible();
  await expect(page.getByText('Rp43.000').last()).toBeVisible();
  await expect(page.getByText('Total Pembayaran')).toBeVisible();

  // Read before the click, while the payment detail is on top. rowAmount keeps only digits, so
  // "Rp43.000" would give 43000, and de-DE formatting below puts the dots back.
  const total = await rowAmount(page, 'total');
  const place = page.getByRole('button', { name: 'Buat Pesanan' });
  await expect(place).toBeEnabled();
  await place.click();
  await expect(page).toHaveURL(/\/checkout\/result$/);
  // The server charges what the checkout showed.
  await expect(page.getByText(`Rp${total.toLocaleString('de-DE')}`)).toBeVisible();

  const left = await budiCartProducts(request);
  expect(left).not.toContain(NPK.id);
  expect(left).not.toContain(PAKCOY.id);
  // This line was not ticked, so it must survive; without this check an order that emptied the
  // whole cart would pass.
  expect(left).toContain('prd-036');
});

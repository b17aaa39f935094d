/*
 * Plays one sale from end to end with two people on separate pages: the seller on the test's own
 * page, the buyer on one from newPerson. Each step builds on what the earlier ones left on the
 * server, so their order matters. Ids and amounts in the API's answers are carried forward: the
 * shop id into the chat address, the order id into the payment, the transaction's code and total
 * into the seller's and buyer's order steps, and its earning into the wallet checks.
 */
import type { Page } from '@playwright/test';

import { accessTokenOf, newPerson } from './journey/people';
import { createProduct, type NewProduct } from './journey/product-form';
import { acceptNewOrder, shipOrder } from './journey/seller-orders';
import { RINA_SHOP, moveMap, registerShop } from './journey/shop-registration';
import { createShopVoucher, type ShopVoucher } from './journey/vouchers';
import { callAs, payOrder, rupiah } from './order-road';
import { expect, openShellTab, seeToast, signIn, test, typeInto } from './support';

/**
 * An API object with unchecked fields. The casts where they are read check nothing at run time.
 */
type Row = Record<string, unknown>;

const SHOP = RINA_SHOP;

/**
 * Each variant item starts with its name and price. The names pick the variants for the cart, and
 * one unit of each makes 75000 + 95000 = 170000, the sum the voucher is worked out on.
 */
const PRODUCT: NewProduct = {
  photos: ['botol.png'],
  name: 'Nutrisi AB Mix Sayuran Daun Kebun Rina',
  category: 'Nutrisi Hidroponik',
  description:
    'Nutrisi AB mix racikan sendiri untuk sayuran daun: selada, pakcoy, kangkung dan bayam. ' +
    'Larutkan pekatan A dan B terpisah, lalu campurkan ke air tandon.',
  price: '75000',
  stock: '20',
  weight: '1000',
  size: ['20', '10', '10'],
  variantItems: [
    ['500 ml', '75000', '10'],
    ['1 liter', '95000', '10'],
  ],
};

/**
 * Tied to the prices in PRODUCT: 170000 passes the minimum order, and the 20000 ceiling would only
 * take effect above 200000. Changing either side changes the discount expected at checkout.
 */
const VOUCHER: ShopVoucher = {
  code: 'KEBUNRINA10',
  description: 'Potongan untuk pembeli pertama Kebun Rina',
  percent: '10',
  minOrder: '100000',
  maxDiscount: '20000',
  quota: '10',
};
const TRACKING_NUMBER = 'SCP0012345678';

/** Sends a chat message and waits for the field to clear. */
async function send(page: Page, text: string) {
  await typeInto(page.getByLabel('Tulis pesan'), text);
  await page.getByRole('button', { name: 'Kirim' }).click();
  // Lets the next of two sends in a row start from an empty field.
  await expect(page.getByLabel('Tulis pesan')).toHaveValue('');
}

/** Opens the product page's variant sheet and puts one unit of `item` in the cart. */
async function addVariantToCart(page: Page, item: string) {
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(page.getByText('Pilih Varian')).toBeVisible();
  // A plain name matches as part of a longer one, so several buttons may fit; the last in page
  // order is taken.
  await page.getByRole('button', { name: item }).last().click();
  await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
  // The next call looks for this same heading, and a sheet still closing would satisfy it too
  // early.
  await expect(page.getByText('Pilih Varian')).toHaveCount(0);
}

test('a new seller opens a shop and sells to a buyer: from the sign-in to the withdrawal of the earning', async ({
  page,
  browser,
  request,
  api,
}) => {
  // Five minutes for the whole journey, since it runs as a single test.
  test.setTimeout(300_000);
  const seller = page;
  const buyerErrors: Error[] = [];
  const buyer = await newPerson(browser, buyerErrors);

  // A new user signs in, verifies a WhatsApp number and registers a shop.
  await signIn(seller, 'rina', { whatsApp: '0857 1111 2222' });
  await openShellTab(seller, 'Profil');
  await seller.getByRole('button', { name: 'Buat Toko' }).click();
  await registerShop(seller, SHOP);

  // The platform approves the registration; the profile then carries the shop.
  const rina = await accessTokenOf(seller);
  // Asked with the seller's own token, for the registration id that the review call needs.
  const registration = await callAs(request, rina, 'GET', '/v1/seller/registrations/status');
  const review = (await api.post('/__control/review-registration', {
    registrationId: registration.id,
    status: 'APPROVED',
  })) as { data: { shop: Row } };
  const shopId = review.data.shop.id as string;
  // A full page load, so the profile does not rest on what the app held in memory before the
  // approval.
  await seller.goto('/wrapper');
  await openShellTab(seller, 'Profil');
  await expect(seller.getByRole('button', { name: SHOP.shopName })).toBeVisible();

  // The seller creates a product with a variant type, and a shop voucher.
  await seller.goto('/seller/product/category');
  // The button's name must end in a number: "Nutrisi Hidroponik 3" would match, the bare category
  // name would not.
  await seller.getByRole('button', { name: /^Nutrisi Hidroponik \d+$/ }).click();
  await createProduct(seller, PRODUCT);
  await expect(seller.getByRole('button', { name: PRODUCT.name })).toBeVisible();
  await seller.goto('/seller/voucher');
  await createShopVoucher(seller, VOUCHER);

  // The buyer finds the product from the home tab.
  await signIn(buyer, 'budi');
  await buyer.getByRole('button', { name: 'Nutrisi Hidroponik', exact: true }).click();
  await buyer.getByRole('button', { name: `${PRODUCT.name} Rp` }).click();
  await expect(buyer).toHaveURL(/\/productDetail\/[^/]+$/);

  // The buyer asks the shop; the seller reads it and answers, both live.
  await buyer.getByRole('button', { name: 'Chat', exact: true }).click();
  // The pattern is built from a string, so the question mark needs a double backslash to stand for
  // itself.
  await expect(buyer).toHaveURL(new RegExp(`/chat/detail\\?shopId=${shopId}$`));
  // The first message carries the product and shows as its card; the question follows it.
  await send(buyer, 'Halo kak');
  await send(buyer, 'Yang 1 liter masih ada?');
  await seller.goto('/seller/chat');
  await seller.getByRole('button', { name: 'Budi Santoso' }).click();
  await expect(seller.getByText(PRODUCT.name)).toBeVisible();
  // The chat list can show the latest message as well as the room, so the text may match twice.
  await expect(seller.getByText('Yang 1 liter masih ada?').last()).toBeVisible();
  await send(seller, 'Masih kak, silakan');
  await expect(buyer.getByText('Masih kak, silakan')).toBeVisible();
  await buyer.getByRole('button', { name: 'Kembali' }).click();

  // Two variant items into the cart, then the shop's lines to the checkout.
  for (const [item] of PRODUCT.variantItems) await addVariantToCart(buyer, item);
  await buyer.goto('/cart');
  // Ticking by shop keeps lines of other shops out of the order; the two variants are the 2 in the
  // checkout button.
  await buyer.getByRole('checkbox', { name: `Pilih semua produk ${SHOP.shopName}` }).click();
  await buyer.getByRole('button', { name: 'Checkout (2)' }).click();
  await expect(buyer).toHaveURL(/\/checkout$/);

  // A new delivery address, placed with the map picker, chosen for this order.
  await buyer.getByRole('button', { name: /^Rumah Budi Santoso / }).click();
  await expect(buyer).toHaveURL(/\/address-list/);
  await buyer.getByRole('button', { name: 'Tambah Alamat' }).click();
  await expect(buyer.getByText('Pilih Lokasi Pengiriman')).toBeVisible();
  await moveMap(buyer, '-6.2', '106.9');
  await buyer.getByRole('radio', { name: 'Kantor' }).click();
  await typeInto(buyer.getByLabel('Nama Penerima'), 'Sinta Dewi');
  await typeInto(buyer.getByLabel('Nomor Telepon'), '081298765432');
  await typeInto(buyer.getByLabel('Alamat Lengkap'), 'Jl. Sudirman 10, Jakarta');
  await typeInto(buyer.getByLabel('Detail Informasi Lokasi'), 'Lantai 3');
  await buyer.getByRole('button', { name: 'Simpan' }).click();
  await seeToast(buyer, 'Alamat berhasil disimpan');
  // Saving the address does not finish the choice: it is picked from the list, and the checkout is
  // on top again after that.
  await buyer.getByRole('button', { name: /^Sinta Dewi \| / }).click();
  await expect(buyer).toHaveURL(/\/checkout$/);
  await expect(buyer.getByText('Jl. Sudirman 10, Jakarta')).toBeVisible();

  // A courier of the shop's, the shop voucher and a virtual account.
  await buyer.getByRole('button', { name: / Hari Rp/ }).click();
  await expect(buyer.getByText('Pilih Layanan Pengiriman')).toBeVisible();
  await buyer
    .getByRole('button', { name: /^SiCepat / })
    .last()
    .click();
  // The rate box now carries the chosen courier's name. There is one box because the order has one
  // shop.
  await expect(buyer.getByRole('button', { name: /^SiCepat .* Hari Rp/ })).toHaveCount(1);
  await buyer.getByRole('button', { name: 'Pilih voucher toko' }).click();
  await expect(buyer.getByText('Pilih Voucher Toko', { exact: true })).toBeVisible();
  await buyer.getByRole('button', { name: `Klaim ${VOUCHER.code}` }).click();
  await seeToast(buyer, 'Voucher berhasil diklaim');
  // Claiming and choosing are separate steps; this tap picks the claimed voucher for the order.
  await buyer.getByText('Diskon 10%').last().click();
  await expect(buyer).toHaveURL(/\/checkout$/);
  await expect(buyer.getByText('Diskon 10%. Maks. Rp20.000')).toBeVisible();
  // 10 % of the Rp170.000 of products, under the voucher's ceiling.
  await expect(buyer.getByText('-Rp17.000')).toBeVisible();
  await buyer.getByRole('radio', { name: 'BCA Virtual Account' }).click();
  // The wait starts before the click, otherwise a fast answer could be missed. Its body supplies
  // the ids, code and total used from here on.
  const placed = buyer.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/v1/customer/checkouts'),
  );
  await buyer.getByRole('button', { name: 'Buat Pesanan' }).click();
  const order = ((await (await placed).json()) as { data: Row }).data;
  // Only one shop's lines were ordered, so the first transaction is taken as that shop's.
  const transaction = (order.transactions as Row[])[0];

  // The payment result; the gateway then reports the payment.
  await expect(buyer).toHaveURL(/\/checkout\/result$/);
  await expect(buyer.getByText('Pemesanan Berhasil 🎉')).toBeVisible();
  await expect(buyer.getByText('Transfer ke Virtual Account BCA Virtual Account')).toBeVisible();
  await expect(buyer.getByText(/^8808\d+$/)).toBeVisible();
  // Payment goes by the order's id, while the seller's steps below go by the transaction. It comes
  // first because the seller accepts an order that has been paid.
  await payOrder(request, order.id as string);

  // The seller accepts and ships with a tracking number.
  await acceptNewOrder(seller, transaction.code as string);
  await shipOrder(seller, TRACKING_NUMBER);

  // The buyer confirms receipt.
  await buyer.goto('/wrapper');
  await openShellTab(buyer, 'Pesanan');
  await buyer.getByRole('tab', { name: 'Dikirim' }).click();
  // Other shipped orders could carry the same group name, so the transaction's total narrows the
  // match to this one.
  const card = buyer
    .getByRole('group', { name: 'Pesanan Sedang Dikirim' })
    .filter({ hasText: rupiah(transaction.total as number) });
  await card.getByRole('button', { name: 'Pesanan Diterima' }).click();
  // Without `exact`, any button name containing "ya" would match, "Bayar" for example.
  await buyer.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(buyer.getByText('Pesanan telah diterima, terima kasih')).toBeVisible();

  // The seller's earning, and its withdrawal to the shop's bank account.
  await seller.goto(`/seller/transaction/${transaction.id as string}/earning`);
  // The expected amount is taken from the API, not computed here, so the pages are compared with
  // the server's own figure.
  const earning = (
    (await callAs(
      request,
      rina,
      'GET',
      `/v1/seller/transactions/${transaction.id as string}`,
    )) as Row
  ).transactionEarning as Row;
  await expect(seller.getByText('Total Penghasilan')).toBeVisible();
  await expect(seller.getByText(rupiah(earning.total as number))).toBeVisible();
  const earned = rupiah(earning.total as number);
  await seller.goto('/wallet');
  // The balance equals this one earning because the shop was opened in this test and has made no
  // other sale.
  await expect(seller.getByTestId('wallet.balance')).toHaveText(earned);
  await seller.getByRole('button', { name: 'Tarik Saldo' }).click();
  await expect(seller).toHaveURL(/\/wallet\/withdraw$/);
  // The account given at registration is already selected, so the test picks none.
  await expect(seller.getByRole('radio', { name: new RegExp(SHOP.accountNumber) })).toBeChecked();
  await typeInto(seller.getByLabel('Nominal Penarikan'), String(earning.total));
  // The wallet page has a button of the same name; the address check above makes sure the form is
  // open before this click submits it.
  await seller.getByRole('button', { name: 'Tarik Saldo' }).click();
  await expect(seller.getByText('Yeay, Penarikan Diproses!')).toBeVisible();
  await expect(seller.getByTestId('withdraw-process.amount')).toHaveText(earned);
  await expect(seller.getByText(`${SHOP.accountNumber} - ${SHOP.ownerName}`)).toBeVisible();
  await seller.getByRole('button', { name: 'Kembali ke Detail Saldo' }).click();
  // The full balance was withdrawn, so nothing remains.
  await expect(seller.getByTestId('wallet.balance')).toHaveText('Rp0');

  await buyer.context().close();
  // Checked last, so an error in the buyer's page fails the test even when every step passed.
  // Turning errors into strings makes them readable in the failure message.
  expect(buyerErrors.map(String), 'errors thrown in the buyer page').toEqual([]);
});

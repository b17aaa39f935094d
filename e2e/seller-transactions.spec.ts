/*
 * Three tests follow paid orders between buyer and seller: one ends in an approved cancellation,
 * one in receipt and payout, and one checks that the seller's tabs stay current. Every order is
 * placed and paid over the API, so the browser work starts from a paid order. The seller has a
 * browser context of their own, which keeps Budi's session apart from Rina's when both are signed
 * in. The transaction's id, code and total, taken from the order's answer, tie the API calls, URLs
 * and rows on both sides to the same purchase.
 */
import { acceptNewOrder, openSellerTab } from './journey/seller-orders';
import { callAs, payOrder, placeBudiOrder, rupiah, tokenOf } from './order-road';
import { expect, openShellTab, openSignedIn, seeToast, signIn, test, typeInto } from './support';

/**
 * API answers are read as loose records, so each value is cast where it is used. The casts check
 * nothing at run time.
 */
type Row = Record<string, unknown>;

test('a paid order reaches the seller\'s "Pesanan Baru"; the buyer\'s cancellation request is approved', async ({
  page,
  browser,
  request,
}) => {
  const rina = await tokenOf(request, 'rina');
  const budi = await tokenOf(request, 'budi');
  const order = await placeBudiOrder(request, rina);
  // An order carries a list of transactions, and the seller's pages and routes work with a
  // transaction's id and code, not the order's.
  const transaction = (order.transactions as Row[])[0];
  await payOrder(request, order.id as string);

  // The seller sees the new order.
  const sellerContext = await browser.newContext();
  // A new context shares no cookies or local storage with the `page` fixture, so signing in Rina
  // there later does not replace Budi's session here.
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, 'budi');
  await openSellerTab(seller, 'Pesanan Baru');
  // Other orders can stand under the same status, so the row is picked by its transaction code.
  const row = seller.getByRole('group', { name: 'Pesanan Baru' }).filter({
    hasText: `ID: ${transaction.code}`,
  });
  await expect(row).toBeVisible();
  await expect(row.getByText('Rina Pratiwi')).toBeVisible();

  // Accepted; the buyer then asks to cancel the packed order.
  await callAs(request, budi, 'POST', `/v1/seller/transactions/${transaction.id}/confirm`, {
    accept: true,
  });
  await signIn(page, 'rina');
  await openShellTab(page, 'Pesanan');
  await page.getByRole('tab', { name: 'Diproses' }).click();
  // On the buyer's side the row is found by its formatted total instead of the code.
  const bought = page
    .getByRole('group', { name: 'Pesanan Diproses' })
    .filter({ hasText: rupiah(transaction.total as number) });
  await bought.getByText('• Pesanan sedang dikemas oleh penjual').click();
  await expect(page).toHaveURL(new RegExp(`/transaction/${transaction.id}$`));
  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await page.getByRole('radio', { name: 'Penjual tidak membalas chat' }).click();
  // The page's own button and the one that sends the chosen reason share this name. The last one
  // in the document is pressed, as the page's button would only open the choice again.
  await page.getByRole('button', { name: 'Batalkan Pesanan' }).last().click();
  // Names match by substring and without regard to case unless exact is set, so a plain "Ya" would
  // also match a label such as "Bayar".
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(
    page.getByText('Pengajuan pembatalan terkirim, menunggu persetujuan penjual'),
  ).toBeVisible();
  // Once the request is sent, the page offers no second one.
  await expect(page.getByRole('button', { name: 'Batalkan Pesanan' })).toHaveCount(0);

  // The seller answers the request from "Siap Dikirim".
  await openSellerTab(seller, 'Siap Dikirim');
  // The tab and the rows under it have different names: "Siap Dikirim" lists groups called
  // "Pesanan Diproses".
  const packed = seller.getByRole('group', { name: 'Pesanan Diproses' }).filter({
    hasText: `ID: ${transaction.code}`,
  });
  await expect(packed.getByText('Pembeli mengajukan pembatalan')).toBeVisible();
  await packed.getByRole('button', { name: 'Tanggapi' }).click();
  // The seller is shown the reason's code, which belongs to the "Penjual tidak membalas chat"
  // option the buyer picked.
  await expect(seller.getByText('BUYER_SELLER_NOT_RESPONDING')).toBeVisible();
  await seller.getByRole('button', { name: 'Setujui' }).click();
  await expect(seller.getByText('Pembatalan pesanan disetujui')).toBeVisible();
  // A locator is looked up afresh at each use, so this checks the list as it stands after the
  // approval.
  await expect(packed).toHaveCount(0);
  await seller.getByRole('tab', { name: 'Dibatalkan' }).click();
  // Several cancelled orders may be listed and a visibility check accepts a single match only,
  // hence first().
  await expect(seller.getByRole('group', { name: 'Dibatalkan Pembeli' }).first()).toBeVisible();
  await sellerContext.close();
});

test('the whole road of a purchase: ordered, paid, accepted, shipped, received, and the seller paid', async ({
  page,
  browser,
  request,
}) => {
  const rina = await tokenOf(request, 'rina');
  const budi = await tokenOf(request, 'budi');
  // The balance is read before the order exists, so the test can compare the change and need not
  // know the starting amount.
  const balanceBefore = ((await callAs(request, budi, 'GET', '/v1/customer/wallets')) as Row)
    .balance as number;
  const order = await placeBudiOrder(request, rina);
  const transaction = (order.transactions as Row[])[0];
  await payOrder(request, order.id as string);

  // The seller accepts and ships.
  const sellerContext = await browser.newContext();
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, 'budi');
  await acceptNewOrder(seller, transaction.code as string);
  // Accepting leaves the seller on the transaction's detail page, where the shipping button is.
  await expect(seller).toHaveURL(new RegExp(`/seller/transaction/${transaction.id}$`));
  await seller.getByRole('button', { name: 'Kirim Pesanan' }).click();
  await expect(seller.getByText('Konfirmasi Pengiriman')).toBeVisible();
  // Three characters fall short of the minimum of 8, so the form stays open with its message. The
  // number typed next has 13, inside the range of 8 to 17.
  await typeInto(seller.getByLabel('Nomor Resi'), '123');
  await seller.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(
    seller.getByText('Nomor resi terdiri dari 8 sampai 17 huruf atau angka'),
  ).toBeVisible();
  await typeInto(seller.getByLabel('Nomor Resi'), 'JNE0012345678');
  await seller.getByRole('button', { name: 'Konfirmasi' }).click();
  await seeToast(seller, 'Pesanan berhasil dikirim');
  await expect(seller.getByRole('button', { name: 'Lacak Pesanan' })).toBeVisible();
  await expect(seller.getByText('JNE0012345678')).toBeVisible();

  // The buyer sees it on its way with its tracking number, and confirms receipt.
  await signIn(page, 'rina');
  await openShellTab(page, 'Pesanan');
  await page.getByRole('tab', { name: 'Dikirim' }).click();
  const card = page
    .getByRole('group', { name: 'Pesanan Sedang Dikirim' })
    .filter({ hasText: rupiah(transaction.total as number) });
  await card.getByText('• Pesanan sedang dikirim ke alamat tujuan').click();
  await expect(page.getByText('Sedang Dikirim', { exact: true })).toBeVisible();
  await expect(page.getByText('JNE0012345678')).toBeVisible();
  // The card exists only on the list, so the buyer goes back before confirming receipt from it.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await card.getByRole('button', { name: 'Pesanan Diterima' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText('Pesanan telah diterima, terima kasih')).toBeVisible();
  await expect(card).toHaveCount(0);

  // The seller's earning, and the wallet credited by it.
  const earning = (
    (await callAs(request, budi, 'GET', `/v1/seller/transactions/${transaction.id}`)) as Row
  ).transactionEarning as Row;
  // The seller's page was last updated at shipping; a full load brings in the state after receipt.
  await seller.goto(`/seller/transaction/${transaction.id}`);
  await seller.getByRole('button', { name: 'Detail Penghasilan' }).click();
  await expect(seller).toHaveURL(new RegExp(`/seller/transaction/${transaction.id}/earning$`));
  await expect(seller.getByText('Total Penghasilan')).toBeVisible();
  await expect(seller.getByText(rupiah(earning.total as number))).toBeVisible();
  const balanceAfter = ((await callAs(request, budi, 'GET', '/v1/customer/wallets')) as Row)
    .balance as number;
  // The wallet must grow by exactly the seller's earning. This holds only if nothing else moves
  // Budi's balance between the two reads.
  expect(balanceAfter - balanceBefore).toBe(earning.total);
  await sellerContext.close();
});

test("the seller takes a new order from the home's tiles through its rows: each tab reloads after the row's step", async ({
  browser,
  request,
}) => {
  const rina = await tokenOf(request, 'rina');
  const order = await placeBudiOrder(request, rina);
  const transaction = (order.transactions as Row[])[0];
  await payOrder(request, order.id as string);
  const code = `ID: ${transaction.code as string}`;

  const sellerContext = await browser.newContext();
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, 'budi');
  await seller.goto('/seller/shop/overview');
  await seller.getByRole('button', { name: 'Pesanan Baru', exact: true }).click();
  // The tile passes the status in the query, and the list opens on the tab that belongs to it.
  await expect(seller).toHaveURL(/\/seller\/transaction\?status=WAITING_SELLER_CONFIRMATION$/);
  await expect(seller.getByRole('tab', { name: 'Pesanan Baru', selected: true })).toBeVisible();

  // "Terima Pesanan" on the row opens the detail; accepted there, back on the tab the row is gone.
  const newRow = seller.getByRole('group', { name: 'Pesanan Baru' }).filter({ hasText: code });
  await newRow.getByRole('button', { name: 'Terima Pesanan' }).click();
  await expect(seller).toHaveURL(new RegExp(`/seller/transaction/${transaction.id}$`));
  // The button on the row only led to this page; the press here, on a button of the same name,
  // does the accepting.
  await seller.getByRole('button', { name: 'Terima Pesanan' }).click();
  await expect(seller.getByText('Pesanan diterima, silahkan kemas pesanan')).toBeVisible();
  await seller.getByRole('button', { name: 'Kembali' }).click();
  await expect(seller).toHaveURL(/\/seller\/transaction\?status=WAITING_SELLER_CONFIRMATION$/);
  // The row must vanish without a reload by the test, which shows that the list was fetched again
  // on return.
  await expect(newRow).toHaveCount(0);

  // "Kirim Pesanan" on the packed row: shipped there, the row leaves "Siap Dikirim" and no
  // second shipment can be started from it.
  await seller.getByRole('tab', { name: 'Siap Dikirim' }).click();
  const packedRow = seller
    .getByRole('group', { name: 'Pesanan Diproses' })
    .filter({ hasText: code });
  // From the row, one press leads straight to the shipping form, with no second "Kirim Pesanan" as
  // on the detail page.
  await packedRow.getByRole('button', { name: 'Kirim Pesanan' }).click();
  await expect(seller.getByText('Konfirmasi Pengiriman')).toBeVisible();
  await typeInto(seller.getByLabel('Nomor Resi'), 'JNE0098765432');
  await seller.getByRole('button', { name: 'Konfirmasi' }).click();
  await seeToast(seller, 'Pesanan berhasil dikirim');
  // Shipping returns to the tab it started from. Checking the selected tab first keeps the next
  // line from passing merely because another tab is shown.
  await expect(seller.getByRole('tab', { name: 'Siap Dikirim', selected: true })).toBeVisible();
  await expect(packedRow).toHaveCount(0);
  await seller.getByRole('tab', { name: 'Dalam Pengiriman' }).click();
  await expect(
    seller.getByRole('group', { name: 'Sedang Dikirim' }).filter({ hasText: code }),
  ).toBeVisible();
  await sellerContext.close();
});

/*
 * Follows customer orders through the tabs of the order list. The first test sets up its order
 * through the sample API with the tokens of rina and budi, then alternates between her page and
 * API calls that move the order on. The second cancels a seeded order purely through the page.
 * Both call `tokenOf` for rina before signing her in, because that call also verifies her number.
 */
import { callAs, payOrder, placeBudiOrder, rupiah, tokenOf } from './order-road';
import { expect, openShellTab, seeToast, signIn, test } from './support';

type Row = Record<string, unknown>;

test('a placed order waits under "Belum Bayar", is shipped under "Dikirim" and completes under "Selesai"', async ({
  page,
  request,
}) => {
  const rina = await tokenOf(request, 'rina');
  const budi = await tokenOf(request, 'budi');
  const order = await placeBudiOrder(request, rina);
  // The checkout sends a single cart, so the first transaction is the one to follow. Its total
  // identifies the card on the later tabs, while the unpaid tab is checked against the order's
  // amount.
  const transaction = (order.transactions as Row[])[0];
  const total = rupiah(transaction.total as number);

  await signIn(page, 'rina');
  await openShellTab(page, 'Pesanan');
  await expect(page.getByText('Pesanan Saya')).toBeVisible();
  await expect(page.getByText(rupiah(order.amount as number))).toBeVisible();

  // A sideways swipe over the list moves to the next tab, and back.
  const swipe = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 600);
    await page.mouse.down();
    // The drag is split into 8 moves, so the page sees a gesture and not one jump. It covers 270
    // px sideways against 4 px down, which keeps it clearly horizontal.
    await page.mouse.move(toX, 604, { steps: 8 });
    await page.mouse.up();
  };
  await swipe(350, 80);
  await expect(page.getByRole('tab', { name: 'Diproses' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await swipe(80, 350);
  await expect(page.getByRole('tab', { name: 'Belum Bayar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Paid, accepted and shipped behind the app's back.
  await payOrder(request, order.id as string);
  // The order is for budi's shop, so his token confirms and ships it, after payment and in that
  // order. `callAs` expects status 200, so a refused step fails here and not later in the page.
  await callAs(request, budi, 'POST', `/v1/seller/transactions/${transaction.id}/confirm`, {
    accept: true,
  });
  await callAs(request, budi, 'POST', `/v1/seller/transactions/${transaction.id}/ship`, {
    trackingNumber: 'JNE0012345678',
  });

  // The page is not reloaded, so opening the tab has to bring up the state that was changed
  // through the API.
  await page.getByRole('tab', { name: 'Dikirim' }).click();
  const card = page
    .getByRole('group', { name: 'Pesanan Sedang Dikirim' })
    .filter({ hasText: total });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Pesanan Diterima' }).click();
  await expect(
    page.getByText(
      'Dana akan diteruskan ke penjual. Apakah anda yakin untuk menyelesaikan pesanan ini?',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText('Pesanan telah diterima, terima kasih')).toBeVisible();
  await expect(card).toHaveCount(0);

  await page.getByRole('tab', { name: 'Selesai' }).click();
  await expect(
    page.getByRole('group', { name: 'Pesanan Selesai' }).filter({ hasText: total }),
  ).toBeVisible();
});

test('a customer cancels an unpaid order from its detail and it leaves "Belum Bayar"', async ({
  page,
  request,
}) => {
  // The token is not needed; the call is made for its side effect of verifying the number.
  await tokenOf(request, 'rina');
  await signIn(page, 'rina');
  await openShellTab(page, 'Pesanan');
  // The seeded unpaid order of rina.
  const card = page
    .getByRole('group', { name: 'Menunggu Pembayaran' })
    .filter({ hasText: 'Rp142.389' });
  await card.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(page).toHaveURL(/\/order\/ord-0006\/waiting$/);
  await expect(page.getByText('88082406110006')).toBeVisible();

  await page.getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await expect(page.getByText('Pilih Alasan Pembatalan')).toBeVisible();
  await page.getByRole('radio', { name: 'Ingin membuat pesanan baru' }).click();
  // The page's own button has the same name as the one confirming the reason. `last()` takes the
  // later one in the document, since a locator matching both would be rejected as ambiguous.
  await page.getByRole('button', { name: 'Batalkan Pesanan' }).last().click();
  await expect(page.getByText('Apakah kamu yakin ingin membatalkan pesanan ini?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();

  await seeToast(page, 'Pesanan berhasil dibatalkan');
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByText('Pesanan Saya')).toBeVisible();
  await expect(card).toHaveCount(0);
});

/*
 * Runs the seller's detail screen against a recorded HTTP server and checks what it sends, shows
 * and returns. Each test installs a handler, opens the screen through show and acts on it by its
 * visible labels. Toasts, the request list and the value the route closes with are the evidence.
 * Handlers that count loads answer the first GET and later ones differently, which proves that a
 * reload took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { router, Paths } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { TransactionDetailScreen } from './transaction-detail-screen';

const repositories = [SellerTransactionsRepository];

/**
 * The amounts add up: 100000 for products + 15000 delivery + 2000 service fee + 123 unique code +
 * 0 admin fee = 117123. Fields in extra come last and so override the defaults.
 */
const transactionJson = (extra: Record<string, unknown> = {}) => ({
  id: 'trx-1',
  code: 'TRX-1',
  status: 'WAITING_SELLER_CONFIRMATION',
  subTotalProducts: 100000,
  subTotalProductsAfterDiscount: 100000,
  subTotalDelivery: 15000,
  subTotalServiceFee: 2000,
  uniqueCode: 123,
  adminFee: 0,
  total: 117123,
  createdAt: '2030-01-01T03:04:00.000Z',
  mustConfirmedBySellerAt: '2030-01-03T03:04:00.000Z',
  order: { userId: 'usr-rina', orderAddress: { name: 'Rina', postalCode: 12110 } },
  transactionProducts: [],
  ...extra,
});
/**
 * The envelope of a successful reply; the message is what the success toasts show.
 */
const ok = (data: unknown, message?: string): Reply => ({
  status: 200,
  body: { success: true, message, data },
});

/**
 * Puts the wrapper route underneath before pushing the transaction, so that going back has
 * somewhere to land. The push promise settles with the value the screen closes with.
 */
async function show(ctx: { harness: ScreenHarness }) {
  router.go(Paths.wrapper());
  const closed = router.push(Paths.sellerTransaction('trx-1'));
  await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
  // Wrapped: an async function would wait for a promise it returns.
  return { closed };
}

describe('seller TransactionDetailScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories, signedIn: true });
  // Leaves out the GET loads, so a test can compare the sent actions exactly.
  const posts = () => ctx.server.requests.filter((r) => r.method === 'POST');

  // Columns are the status, the buttons expected for it and the banner title, with null for a
  // status that has no banner.
  it.each<[string, readonly string[], string | null]>([
    ['WAITING_SELLER_CONFIRMATION', ['Terima Pesanan', 'Batalkan Pesanan'], 'Pesanan Baru'],
    ['PACKING', ['Kirim Pesanan'], 'Pesanan Perlu Dikirim'],
    ['SHIPPING', ['Lacak Pesanan'], 'Sedang Dikirim'],
    ['COMPLETED', ['Detail Penghasilan'], 'Pesanan Selesai'],
    ['CANCELLED', [], 'Pesanan Dibatalkan'],
    ['WAITING_PAYMENT', [], null],
  ])('a %s transaction offers %j', async (status, actions, banner) => {
    ctx.server.handler = () => ok(transactionJson({ status }));
    await show(ctx);
    for (const label of [
      'Terima Pesanan',
      'Batalkan Pesanan',
      'Kirim Pesanan',
      'Lacak Pesanan',
      'Detail Penghasilan',
    ]) {
      // Goes through the full set of labels, so a button that belongs to another status fails the
      // test as well as a missing one.
      expect(screen.queryAllByText(label)).toHaveLength(actions.includes(label) ? 1 : 0);
    }
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
  });

  // Follows an acceptance from the press to the value handed to the opener.
  it('accepts with {"accept": true}, toasts, reloads and then closes with true', async () => {
    let loads = 0;
    ctx.server.handler = (request) => {
      if (request.method === 'POST') return ok(null, 'Pesanan diterima, silahkan kemas pesanan');
      loads += 1;
      // The first load returns a waiting transaction, the second a packed one.
      return ok(transactionJson(loads > 1 ? { status: 'PACKING' } : {}));
    };
    const { closed } = await show(ctx);
    fireEvent.press(screen.getByText('Terima Pesanan'));
    await ctx.harness.settle();
    // Exactly one POST is expected, with the id in the path and the flag in the body.
    expect(posts().map((r) => [r.path, r.json])).toEqual([
      ['/v1/seller/transactions/trx-1/confirm', { accept: true }],
    ]);
    expect(ctx.harness.toasts).toEqual(['success:Pesanan diterima, silahkan kemas pesanan']);
    // This button exists only for PACKING, so finding it shows the second load was rendered.
    expect(screen.getByText('Kirim Pesanan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await expect(closed).resolves.toBe(true);
  });

  // The first row carries the server's own message; the second has none and expects the fallback
  // text.
  it.each([
    [{ message: 'Tanggapi pengajuan dahulu' }, 'error:Tanggapi pengajuan dahulu'],
    [{}, 'error:Silahkan periksa kembali data anda'],
  ])('an accept answered 422 with %j toasts %s', async (body, toast) => {
    ctx.server.handler = (request) =>
      request.method === 'POST'
        ? { status: 422, body: { success: false, ...body } }
        : ok(transactionJson());
    const { closed } = await show(ctx);
    fireEvent.press(screen.getByText('Terima Pesanan'));
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([toast]);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // A refused acceptance changes nothing, so the screen closes without a value and the opener
    // has no reason to reload.
    await expect(closed).resolves.toBeUndefined();
  });

  it('declines with the reason\'s member name after "Ya", even when the sheet was dismissed', async () => {
    let loads = 0;
    ctx.server.handler = (request) => {
      if (request.method === 'POST') {
        // The delay keeps the reply outstanding while the sheet is closed below; without it the
        // dismissal might come after the success.
        return { ...ok(null, 'Pesanan berhasil dibatalkan'), delayMs: 150 };
      }
      loads += 1;
      return ok(transactionJson(loads > 1 ? { status: 'CANCELLED' } : {}));
    };
    const { closed } = await show(ctx);
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('radio', { name: 'Stok produk kosong' }));
    // The text now appears on the screen's own button and in the sheet. The sheet is rendered
    // later, so its button is the last match.
    const buttons = screen.getAllByText('Batalkan Pesanan');
    fireEvent.press(buttons[buttons.length - 1]);
    await act(async () => {});
    fireEvent.press(screen.getByText('Ya'));
    await act(async () => {});
    // Dismisses the sheet while the request is still running.
    fireEvent.press(screen.getByLabelText('Tutup'));
    await ctx.harness.settle(12);
    expect(posts().map((r) => [r.path, r.json])).toEqual([
      ['/v1/seller/transactions/trx-1/cancel', { reason: 'SELLER_STOCK_NOT_AVAILABLE' }],
    ]);
    expect(ctx.harness.toasts).toEqual(['success:Pesanan berhasil dibatalkan']);
    // The success handler must close only an open sheet. Had it popped blindly, the detail route
    // itself would be gone here.
    expect(router.location).toBe('/seller/transaction/trx-1');
    expect(screen.getByText('Pesanan Dibatalkan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await expect(closed).resolves.toBe(true);
  });

  it('shows the chat action only after a load, and opens the chat with the buyer', async () => {
    // The first request is dropped without a reply and the retry gets the transaction. The queue
    // holds exactly two replies, so a further request would find none.
    const replies: Reply[] = [{ drop: true }, ok(transactionJson())];
    ctx.server.handler = () => replies.shift()!;
    await show(ctx);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chat pembeli' })).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Chat pembeli' }));
    // The customer id is the order's userId from the fixture, not the transaction's id.
    expect(router.location).toBe('/seller/chat/detail?customerId=usr-rina');
  });

  it('shows service fee plus unique code, hides zero discounts, and counts absent amounts 0', async () => {
    ctx.server.handler = () =>
      ok(transactionJson({ subTotalShopDiscount: 0, total: null, subTotalDelivery: null }));
    await show(ctx);
    // Service fee and unique code share one row: 2000 + 123 = 2123.
    expect(screen.getByText('Rp2.123')).toBeTruthy();
    expect(screen.queryByText('Voucher Toko')).toBeNull();
    // Both the null delivery cost and the null total must read as zero, hence at least two
    // matches.
    expect(screen.getAllByText('Rp0').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The fixture's order has no payment, so the date row must be missing.
    expect(screen.queryByText('Tanggal Pembayaran')).toBeNull();
  });

  it('reloads after the shipping screen closes with true, and not after a plain back', async () => {
    ctx.server.handler = () => ok(transactionJson({ status: 'PACKING' }));
    await show(ctx);
    fireEvent.press(screen.getByText('Kirim Pesanan'));
    expect(router.location).toBe('/seller/transaction/trx-1/shipping');
    // A plain back resolves the push with undefined.
    await act(async () => router.pop());
    await ctx.harness.settle();
    // Only the initial load has been made so far.
    expect(ctx.server.requests).toHaveLength(1);
    fireEvent.press(screen.getByText('Kirim Pesanan'));
    await act(async () => router.pop(true));
    await ctx.harness.settle();
    // Closing with true adds one reload to the initial load, which makes two.
    expect(ctx.server.requests).toHaveLength(2);
  });
});

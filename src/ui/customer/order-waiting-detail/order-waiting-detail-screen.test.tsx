/*
 * Drives the waiting-order page through a harness in two settings: a sample API with a signed-in
 * buyer, and an HTTP server whose handler each test sets. The handler has to be in place before
 * the page is shown, because the page fetches its order on mount. Tests that check the page's
 * result push its route first and keep the promise, which resolves when the page pops itself.
 * Toasts and recorded requests are read from the shared `ctx` afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { clipboard } from '@/platform/clipboard/clipboard';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';
import { router, Paths } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { OrderWaitingDetailScreen } from './order-waiting-detail-screen';

const repositories = [CustomerOrdersRepository];

/**
 * Walks the whole cancel path: opens the sheet, picks a reason, confirms, then accepts the dialog.
 * The empty `act` calls let pending promises and renders finish, so the next element exists before
 * it is looked up. Nothing is awaited after "Ya", so the caller has to settle the harness before
 * it checks the result.
 */
async function chooseAndConfirm(reason: string) {
  fireEvent.press(screen.getByText('Batalkan Pesanan'));
  await act(async () => {});
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  // The page's own button and the sheet's confirm button carry the same text; the last match is
  // taken as the sheet's.
  const buttons = screen.getAllByText('Batalkan Pesanan');
  fireEvent.press(buttons[buttons.length - 1]);
  await act(async () => {});
  fireEvent.press(screen.getByText('Ya'));
}

describe('OrderWaitingDetailScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'rina', repositories });

  it('shows how to pay, the shop part and the figures of the unpaid order', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-0006" />);
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.getByText('Lakukan Transfer ke')).toBeTruthy();
    expect(screen.getByText('88082406110006')).toBeTruthy();
    expect(screen.getByText('Cara Melakukan Pembayaran')).toBeTruthy();
    // Service fee 1000 plus the unique code 389.
    expect(screen.getByText('Rp1.389')).toBeTruthy();
    expect(screen.getByText('Rp4.000')).toBeTruthy();
    // `getByText` throws on more than one match, so a total that stands in two places needs
    // `getAllByText` and a count.
    expect(screen.getAllByText('Rp142.389')).toHaveLength(2);
    expect(screen.queryByText('Voucher Toko')).toBeNull();
    expect(screen.getByText('ORD-20240611-0006')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Salin nomor VA' }));
    await ctx.harness.settle(1);
    expect(copy).toHaveBeenCalledWith('88082406110006');
    expect(ctx.harness.toasts).toEqual(['success:Nomor VA berhasil disalin']);
  });

  it('cancels the order with the chosen reason and closes with true', async () => {
    // Puts a page underneath first, so the pushed one has somewhere to return to when it pops.
    router.go(Paths.wrapper());
    const closed = router.push(Paths.orderWaiting('ord-0006'));
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-0006" />);
    await chooseAndConfirm('Ingin mengubah alamat pengiriman');
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual(['success:Pesanan berhasil dibatalkan']);
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByText('Pilih Alasan Pembatalan')).toBeNull();
  });
});

describe('OrderWaitingDetailScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories });

  // Leaves out `status`, which the page treats as still waiting for payment. `payment` is spread
  // last, so a test can also replace the amount or the deadline.
  const order = (payment: Record<string, unknown>) => ({
    id: 'ord-1',
    code: 'ORD-1',
    amount: 5000,
    orderPayment: { amount: 5000, expiredAt: '2030-01-02T03:04:00.000Z', ...payment },
    transactions: [],
  });
  const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

  it.each([['WALLET'], ['DANA']])('shows no payment section for %s', async (paymentType) => {
    ctx.server.handler = () => ok(order({ paymentType }));
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.queryByText('Cara Melakukan Pembayaran')).toBeNull();
  });

  it('opens GoPay only when "Bayar Sekarang" is pressed, and toasts a failure', async () => {
    // The rejection lets one press check two things: that the link is handed over unchanged, and
    // that a failed opening ends in a toast.
    const open = jest.spyOn(urlLauncher, 'open').mockRejectedValue(new Error('no app'));
    ctx.server.handler = () => ok(order({ paymentType: 'GOPAY', gopayUrl: 'gojek://pay?x=1' }));
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    // Showing the page must not open the app by itself, so this check has to come before the
    // press.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    await ctx.harness.settle(1);
    expect(open).toHaveBeenCalledWith('gojek://pay?x=1');
    expect(ctx.harness.toasts).toEqual(['error:Gagal membuka aplikasi GoPay']);
  });

  it('a cancellation that gets no answer toasts the connection text and keeps the page', async () => {
    // Only the POST loses its answer; the GET still succeeds, because the page must show an order
    // before it can be cancelled.
    ctx.server.handler = (request) =>
      request.method === 'POST' ? { drop: true } : ok(order({ paymentType: 'QRIS' }));
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    await chooseAndConfirm('Lainnya');
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([
      'error:Tidak dapat terhubung ke server, silahkan coba lagi',
    ]);
    // The sheet's title is still there because the page closes the sheet on success only, which
    // leaves the buyer able to try again.
    expect(screen.getByText('Pilih Alasan Pembatalan')).toBeTruthy();
  });

  it('sends one cancellation for a double press on "Ya"', async () => {
    // Holds back the answer to the POST until `release` is called. The first cancellation is
    // therefore still loading when the second press arrives, which is the case that the check in
    // `cancelOrder` covers.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.handler = async (request) => {
      if (request.method !== 'POST') return ok(order({ paymentType: 'QRIS' }));
      await held;
      return { status: 200, body: { success: true, message: 'Pesanan berhasil dibatalkan' } };
    };
    router.go(Paths.wrapper());
    const closed = router.push(Paths.orderWaiting('ord-1'));
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('radio', { name: 'Lainnya' }));
    const buttons = screen.getAllByText('Batalkan Pesanan');
    fireEvent.press(buttons[buttons.length - 1]);
    await act(async () => {});
    // Both presses land before the dialog has gone.
    const yes = screen.getByText('Ya');
    // One outer `act` around both presses keeps React from rendering between them, so the second
    // still reaches the same button.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await ctx.harness.settle(1);
    release();
    await ctx.harness.settle();
    // The page's own GET is recorded too, so the count takes in POST requests alone.
    expect(ctx.server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    await expect(closed).resolves.toBe(true);
  });

  it.each([
    ['PAID', 'Pesanan Sudah Dibayar'],
    ['CANCELLED', 'Pesanan Dibatalkan'],
    ['EXPIRED', 'Pembayaran Kedaluwarsa'],
  ])('shows an order %s as %j, without payment or cancel', async (status, title) => {
    // `status` goes beside the order's other fields, not into its payment, since the page decides
    // by the order's status.
    ctx.server.handler = () => ok({ ...order({ paymentType: 'QRIS' }), status });
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of ['Menunggu Pembayaran', 'Bayar Sebelum :', 'Batalkan Pesanan']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // A pattern, because the warning is one long sentence and only a part of it is matched.
    expect(screen.queryByText(/otomatis dibatalkan/)).toBeNull();
    expect(screen.getByText('Informasi Pembayaran')).toBeTruthy();
  });

  it('shows a waiting order with its payment and the cancel button', async () => {
    ctx.server.handler = () => ok({ ...order({ paymentType: 'QRIS' }), status: 'WAITING' });
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    for (const text of ['Menunggu Pembayaran', 'Bayar Sebelum :', 'Batalkan Pesanan']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the generic text when the order gets no answer', async () => {
    // The same lost answer as in the cancellation test, yet another text is expected: the detail
    // cubit passes the generic message for a network failure.
    ctx.server.handler = () => ({ drop: true });
    await ctx.harness.show(<OrderWaitingDetailScreen orderId="ord-1" />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

/*
 * Drives the buyer's transaction page through a recording HTTP server, checking both the texts
 * shown and the requests sent. A test sets the server's handler before it shows the screen,
 * because showing it starts the first load. The handlers tell a cancellation from a load by the
 * request method, POST against the rest. Two helpers carry the shared steps: one opens the page on
 * top of another so its closing value can be awaited, the other walks through the cancellation
 * sheet up to the final "Ya".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { clipboard } from '@/platform/clipboard/clipboard';
import { router, Paths } from '@/routes/navigation';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { TransactionDetailScreen } from './transaction-detail-screen';

const repositories = [CustomerTransactionsRepository];

const courier = (name: string) => ({
  id: `courier-${name}`,
  name,
  code: name.toLowerCase(),
  logoUrl: 'https://example.test/courier.png',
  createdAt: '2030-01-01T00:00:00.000Z',
  updatedAt: '2030-01-01T00:00:00.000Z',
});

/**
 * The default figures add up: 100000 products + 15000 delivery + 1000 service fee + 345 unique
 * code + 0 admin fee = 116345. Keys in `extra` are spread last and replace whole values, not
 * nested ones, so a test that changes only the payment has to spread the default `order` back in.
 * The payment date is taken from the running clock, ten minutes back, because the choice of
 * cancellation route depends on its age.
 */
const transactionJson = (extra: Record<string, unknown> = {}) => ({
  id: 'trx-1',
  shopId: 'shop-1',
  code: 'TRX-1',
  status: 'WAITING_SELLER_CONFIRMATION',
  subTotalProducts: 100000,
  subTotalProductsAfterDiscount: 100000,
  subTotalDelivery: 15000,
  subTotalServiceFee: 1000,
  uniqueCode: 345,
  adminFee: 0,
  total: 116345,
  mustConfirmedBySellerAt: '2030-01-02T03:04:00.000Z',
  order: {
    createdAt: '2030-01-01T03:04:00.000Z',
    orderPayment: {
      paymentDate: new Date(Date.now() - 10 * 60_000).toISOString(),
      paymentMethod: { name: 'BCA Virtual Account' },
    },
    orderAddress: { name: 'Rina', phone: '+62812', address: 'Jl. Melati 1', postalCode: 12110 },
  },
  shop: { id: 'shop-1', name: 'Toko Satu', logoUrl: null },
  transactionProducts: [],
  transactionCourier: { courier: courier('JNE') },
  ...extra,
});

const ok = (data: unknown, message?: string): Reply => ({
  status: 200,
  body: { success: true, message, data },
});

/** Opens the page from a list, so that its closing value can be read. */
async function openFromList(ctx: { harness: ScreenHarness }) {
  router.go(Paths.wrapper());
  // Not awaited here: the promise settles when the page closes, so waiting for it now would block
  // the test. The wrapper below it gives the page somewhere to go back to.
  const closed = router.push(Paths.transaction('trx-1'));
  await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
  // Wrapped: an async function would wait for a promise it returns.
  return { closed };
}

/**
 * Goes from the page's button to the sheet, picks the reason, submits, and answers the
 * confirmation with "Ya". It returns without waiting for the request, so callers settle by
 * themselves or act while it is still running.
 */
async function cancelWith(reason: string) {
  fireEvent.press(screen.getByText('Batalkan Pesanan'));
  // Lets pending updates finish so the sheet's radios exist before they are looked up. The same
  // wait is needed below before "Ya" can be found.
  await act(async () => {});
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  // The page and the sheet both have a button with this text, so a single-match lookup would
  // throw. The last match is the one in the sheet.
  const buttons = screen.getAllByText('Batalkan Pesanan');
  fireEvent.press(buttons[buttons.length - 1]);
  await act(async () => {});
  fireEvent.press(screen.getByText('Ya'));
}

describe('TransactionDetailScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories, signedIn: true });
  // A function, so that each call reads the requests recorded so far. The loads are filtered out
  // and only cancellations remain.
  const posts = () => ctx.server.requests.filter((r) => r.method === 'POST');

  // The rows show that age and status both count: 10 minutes while waiting for the seller is
  // instant, 60 minutes is not, and an order being packed is not instant even 1 minute after
  // payment.
  it.each([
    [10, 'WAITING_SELLER_CONFIRMATION', '/v1/customer/transactions/trx-1/cancel/instant'],
    [60, 'WAITING_SELLER_CONFIRMATION', '/v1/customer/transactions/trx-1/cancel/non-instant'],
    [1, 'PACKING', '/v1/customer/transactions/trx-1/cancel/non-instant'],
  ])('paid %i minutes ago and %s cancels through %s', async (minutes, status, path) => {
    // Computed inside the test so the age is measured from when the case runs: 60 minutes gives 60
    // * 60000 = 3600000 ms before now.
    const paymentDate = new Date(Date.now() - minutes * 60_000).toISOString();
    ctx.server.handler = (request) =>
      request.method === 'POST'
        ? ok(null, 'Pesanan berhasil dibatalkan')
        : ok(
            transactionJson({
              status,
              order: { ...transactionJson().order, orderPayment: { paymentDate } },
            }),
          );
    await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
    await cancelWith('Lainnya');
    await ctx.harness.settle();
    // Comparing the whole list also proves that one cancellation was sent, not two, and that the
    // label "Lainnya" travels as the code BUYER_OTHER.
    expect(posts().map((r) => [r.path, r.json])).toEqual([[path, { reason: 'BUYER_OTHER' }]]);
  });

  it('keeps the button disabled until a reason is chosen, and "Tidak" sends nothing', async () => {
    ctx.server.handler = () => ok(transactionJson());
    await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    await act(async () => {});
    // Looked up again on each call, so each check sees the button as last rendered. The page's own
    // button has the same name, hence the last match.
    const sheetButton = () => screen.getAllByRole('button', { name: 'Batalkan Pesanan' }).at(-1)!;
    expect(sheetButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Penjual tidak membalas chat' }));
    expect(sheetButton().props.accessibilityState?.disabled).toBe(false);
    // Submitting only opens the question; the request waits for "Ya".
    fireEvent.press(sheetButton());
    await act(async () => {});
    fireEvent.press(screen.getByText('Tidak'));
    await ctx.harness.settle();
    expect(posts()).toHaveLength(0);
    // The sheet's title is still there, so "Tidak" closes the question alone and the buyer can
    // choose again.
    expect(screen.getByText('Pilih Alasan Pembatalan')).toBeTruthy();
  });

  it('after the sheet was dismissed early, a success toasts and reloads; the page stays and closes with true', async () => {
    // Counts the loads so that the first one returns a cancellable transaction and the reload
    // after the cancellation returns a cancelled one.
    let loads = 0;
    ctx.server.handler = (request: RecordedRequest): Reply => {
      // The delay keeps the request running long enough for the sheet to be dismissed before the
      // answer arrives.
      if (request.method === 'POST')
        return { ...ok(null, 'Pesanan berhasil dibatalkan'), delayMs: 150 };
      loads += 1;
      return ok(
        transactionJson(
          loads > 1
            ? {
                status: 'CANCELLED',
                transactionCancel: { cancelledBy: 'BUYER', createdAt: '2030-01-01T05:00:00.000Z' },
              }
            : {},
        ),
      );
    };
    const { closed } = await openFromList(ctx);
    await cancelWith('Ingin membuat pesanan baru');
    await act(async () => {});
    // The buyer dismisses the sheet while the request runs.
    fireEvent.press(screen.getByLabelText('Tutup'));
    // Has to outlast the 150 ms answer and the reload that follows it, since the checks below need
    // both.
    await ctx.harness.settle(12);
    expect(ctx.harness.toasts).toEqual(['success:Pesanan berhasil dibatalkan']);
    // With the sheet already gone, the success must not close the page in its place.
    expect(router.location).toBe('/transaction/trx-1');
    expect(screen.getByText('Pesanan Dibatalkan')).toBeTruthy();
    expect(screen.getByText('Pesanan dibatalkan oleh pembeli')).toBeTruthy();
    expect(screen.queryByText('Batalkan Pesanan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The value true is what tells the list underneath that something changed.
    await expect(closed).resolves.toBe(true);
  });

  it('a failed cancellation toasts and leaves the sheet open with its reason', async () => {
    ctx.server.handler = (request) =>
      request.method === 'POST'
        ? { status: 400, body: { success: false, message: 'Tidak dapat dibatalkan' } }
        : ok(transactionJson());
    const { closed } = await openFromList(ctx);
    await cancelWith('Lainnya');
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual(['error:Tidak dapat dibatalkan']);
    // The chosen reason survives the failure, so the buyer can submit again without picking it
    // anew.
    expect(screen.getByRole('radio', { name: 'Lainnya' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByLabelText('Tutup'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // Nothing was changed, so the page closes without a value, unlike the true after a success.
    await expect(closed).resolves.toBeUndefined();
  });

  it('counts absent amounts as 0 and hides zero discounts', async () => {
    // Only the fee and the unique code are sent, and they show up together as 1000 + 345 =
    // Rp1.345. Every other amount is absent and must read as Rp0, not as NaN.
    ctx.server.handler = () =>
      ok({ id: 'trx-1', status: 'SHIPPING', subTotalServiceFee: 1000, uniqueCode: 345 });
    await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
    expect(screen.getByText('Rp1.345')).toBeTruthy();
    expect(screen.getAllByText('Rp0').length).toBeGreaterThanOrEqual(4);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText('Voucher Toko')).toBeNull();
    expect(screen.queryByText('Nomor Resi')).toBeNull();
  });

  it('shows the figures, the struck price, the tracking number and the payment date', async () => {
    ctx.server.handler = () =>
      ok(
        transactionJson({
          status: 'SHIPPING',
          subTotalProductsAfterDiscount: 90000,
          subTotalShopDiscount: 10000,
          transactionCourier: { trackingNumber: 'JNE12345678', courier: courier('JNE') },
        }),
      );
    await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
    // A single-match lookup fails on zero or several hits, so each figure must appear exactly
    // once: 100000 before the discount, 90000 after it, and the 10000 between them with a minus
    // sign.
    expect(screen.getByText('Rp100.000')).toBeTruthy();
    expect(screen.getByText('Rp90.000')).toBeTruthy();
    expect(screen.getByText('-Rp10.000')).toBeTruthy();
    expect(screen.getByText('JNE12345678')).toBeTruthy();
    expect(screen.getByText('Tanggal Pembayaran')).toBeTruthy();
    // The button row belongs to the cancellable statuses, and SHIPPING is not one of them.
    expect(screen.queryByText('Tanya Penjual')).toBeNull();
  });

  it('copies exactly the tracking number and confirms it in a snackbar', async () => {
    // Replaces the real clipboard with a promise that resolves at once, so the test can read the
    // exact text passed to it.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    ctx.server.handler = () =>
      ok(
        transactionJson({
          status: 'SHIPPING',
          transactionCourier: { trackingNumber: 'JNE12345678', courier: courier('JNE') },
        }),
      );
    await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Salin nomor resi' }));
    await ctx.harness.settle(1);
    expect(copy).toHaveBeenCalledWith('JNE12345678');
    expect(screen.getByText('Nomor resi berhasil disalin')).toBeTruthy();
    // The confirmation is a snackbar in the page and must not also go out as a toast.
    expect(ctx.harness.toasts).toEqual([]);
  });

  it('shows the generic text with "Retry" when the load gets no answer', async () => {
    // One reply is used up per request: the first load loses its connection, and the retry gets
    // the transaction. The order of the array is the order of the loads.
    const replies: Reply[] = [{ drop: true }, ok(transactionJson())];
    ctx.server.handler = () => replies.shift()!;
    await ctx.harness.show(<TransactionDetailScreen transactionId="trx-1" />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('Sedang Diproses')).toBeTruthy();
    expect(screen.getByText('Tanya Penjual')).toBeTruthy();
  });
});

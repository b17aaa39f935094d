/*
 * Exercises the whole transaction list, from tab to repository, against a recording server and
 * then against the sample API. The helpers build rows and pages for the replies and read page
 * numbers back from the requests. Most checks rest on counting or ordering the GET requests, since
 * that shows when a tab loads, reloads or stays quiet. A handler must be set before the screen is
 * shown, because the first tab loads on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransactionStatus } from '@/core/enums/transaction-status';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { router, Paths } from '@/routes/navigation';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { scrollListTo } from '@/testing/scroll-list-to';
import { ScreenHarness } from '@/testing/screen-harness';
import { TransactionListScreen } from './transaction-list-screen';

const repositories = [SellerTransactionsRepository];

/**
 * A new order by default. The extra fields are spread last, so they override the defaults, and the
 * number shows up in id, code and total: row(7) is trx-7, TRX-7 and 7000.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `trx-${n}`,
  code: `TRX-${n}`,
  status: 'WAITING_SELLER_CONFIRMATION',
  total: 1000 * n,
  createdAt: '2030-01-01T03:04:00.000Z',
  mustConfirmedBySellerAt: '2030-01-03T03:04:00.000Z',
  mustShippedBySellerAt: '2030-01-04T03:04:00.000Z',
  order: { user: null },
  transactionProducts: [],
  ...extra,
});
/**
 * The reply holds bare rows with no page count.
 */
const page = (rows: readonly object[]): Reply => ({
  status: 200,
  body: { success: true, data: rows },
});
/**
 * Numbers the rows upwards from the first: pageOf(100, 10) holds trx-100 to trx-109.
 */
const pageOf = (from: number, count: number) =>
  page(Array.from({ length: count }, (_, i) => row(from + i)));
/**
 * A request without a page parameter reads as 0, since Number(null) is 0, and so cannot pass for
 * page 1.
 */
const pageNumber = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.query ?? '').get('page'));

/** A row's action button (the innermost element of that name: the button's pressable). */
const actionButton = (name: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${name}`) }).at(-1)!;

const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('TransactionListScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories, signedIn: true });
  // A function, so each call sees the requests sent up to then. Leaving out other methods keeps
  // the POST of an answer from counting as a reload.
  const gets = () => ctx.server.requests.filter((r) => r.method === 'GET');

  // Compared as raw text, so the order of the parameters matters, and so does the bare "search"
  // without an equals sign.
  const query = 'search&page=1&limit=10&orderBy=createdAt&orderDirection=desc';
  it.each([
    ['Semua Pesanan', query],
    ['Pesanan Baru', `${query}&status=WAITING_SELLER_CONFIRMATION`],
    ['Siap Dikirim', `${query}&status=PACKING`],
    ['Dalam Pengiriman', `${query}&status=SHIPPING`],
    ['Selesai', `${query}&status=COMPLETED`],
    ['Dibatalkan', `${query}&status=CANCELLED`],
  ])('the "%s" tab asks %s', async (title, expected) => {
    ctx.server.handler = () => page([]);
    await ctx.harness.show(<TransactionListScreen />);
    openTab(title);
    await ctx.harness.settle();
    // The last request is the one to check, because the tab shown at first has already sent its
    // own.
    expect(gets().at(-1)?.path).toBe('/v1/seller/transactions');
    expect(gets().at(-1)?.query).toBe(expected);
  });

  it.each([
    [TransactionStatus.WAITING_SELLER_CONFIRMATION, 'Pesanan Baru'],
    [TransactionStatus.PACKING, 'Siap Dikirim'],
    [undefined, 'Semua Pesanan'],
  ])('opened for %s, it shows and loads the "%s" tab only', async (status, title) => {
    ctx.server.handler = () => page([]);
    await ctx.harness.show(<TransactionListScreen status={status} />);
    expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy();
    // get returns null when the parameter is absent, which is what the unfiltered tab is expected
    // to give.
    const sent = new URLSearchParams(gets().at(-1)?.query ?? '').get('status');
    // A single request shows that the other tabs do not load until they are opened.
    expect(gets()).toHaveLength(1);
    expect(sent).toBe(status?.name ?? null);
  });

  it('keeps a built tab with its rows: coming back asks nothing', async () => {
    ctx.server.handler = () => pageOf(1, 2);
    await ctx.harness.show(<TransactionListScreen />);
    openTab('Pesanan Baru');
    await ctx.harness.settle();
    openTab('Semua Pesanan');
    await ctx.harness.settle();
    // One request for each of the two tabs; returning to the first adds no third.
    expect(gets()).toHaveLength(2);
  });

  it('a refresh replaces the rows and asks page 2 next; a late page of before is ignored', async () => {
    // Keeps the resolver of the held reply, so the test decides when the late page arrives.
    let held: ((reply: Reply) => void) | null = null;
    ctx.server.handler = (request) => {
      const n = pageNumber(request);
      // Just the first request for page 3 is held back. Other pages answer at once with rows from
      // n * 100, so page 1 starts at TRX-100 and page 2 at TRX-200.
      if (n === 3 && held === null) return new Promise<Reply>((resolve) => (held = resolve));
      return pageOf(n * 100, 10);
    };
    await ctx.harness.show(<TransactionListScreen />);
    // The first scroll to the end brings page 2; the second asks for page 3, which stays pending.
    scrollListTo('seller-transactions.all', 1, 4000);
    await ctx.harness.settle();
    scrollListTo('seller-transactions.all', 1, 4000);
    await ctx.harness.settle();
    const list = screen.getByTestId('seller-transactions.all');
    // Calls the pull-to-refresh handler through the list's props, in place of the gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await ctx.harness.settle();
    // Page 3 arrives after the reload has finished. Were it still accepted, TRX-300 would appear
    // among the new rows.
    held!(pageOf(300, 10));
    await ctx.harness.settle();
    scrollListTo('seller-transactions.all', 1, 4000);
    await ctx.harness.settle();
    // Pages 1, 2 and 3 come before the refresh, 1 is the refresh itself and 2 the next scroll. A
    // counter that had not been reset would ask for a later page instead.
    expect(gets().map(pageNumber)).toEqual([1, 2, 3, 1, 2]);
    expect(screen.queryByText('ID: TRX-300')).toBeNull();
    expect(screen.getByText('ID: TRX-100')).toBeTruthy();
  });

  it('"Retry" on an empty failed list reloads page 1, also after the list had ended', async () => {
    // In order: an empty page that ends the list, a dropped connection for the refresh, and one
    // row for the retry.
    const replies: Reply[] = [page([]), { drop: true }, pageOf(7, 1)];
    ctx.server.handler = () => replies.shift()!;
    await ctx.harness.show(<TransactionListScreen />);
    const list = screen.getByTestId('seller-transactions.all');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await ctx.harness.settle();
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    // The third request is the retry. It goes out although the first, empty page had already ended
    // the list.
    expect(gets().map(pageNumber)).toEqual([1, 1, 1]);
    expect(screen.getByText('ID: TRX-7')).toBeTruthy();
  });

  it.each([
    [{ status: 'WAITING_SELLER_CONFIRMATION' }, 'Pesanan Baru', 'Batas Respon', 'Terima Pesanan'],
    [
      { status: 'WAITING_SELLER_CONFIRMATION', transactionCancelSubmission: { status: 'WAITING' } },
      'Pesanan Baru',
      'Batas Respon',
      'Tanggapi',
    ],
    [{ status: 'PACKING' }, 'Pesanan Diproses', 'Batas Respon', 'Kirim Pesanan'],
    [
      { status: 'PACKING', transactionCancelSubmission: { status: 'REJECTED' } },
      'Pesanan Diproses',
      'Batas Respon',
      'Kirim Pesanan',
    ],
    [{ status: 'SHIPPING' }, 'Sedang Dikirim', 'Estimasi Sampai', 'Lacak'],
    [{ status: 'COMPLETED' }, 'Pesanan Selesai', 'Diterima', 'Lihat Detail'],
  ])('a row %j reads "%s", "%s" and offers "%s"', async (extra, headline, caption, button) => {
    // The single row stands in the unfiltered tab, which picks its layout from the status.
    ctx.server.handler = () => page([row(1, extra)]);
    await ctx.harness.show(<TransactionListScreen />);
    expect(screen.getByRole('button', { name: headline })).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Said with the order it belongs to, as every row has one.
    expect(actionButton(button).props.accessibilityLabel).toBe(`${button}, TRX-1`);
    // The notice belongs to a request still waiting for an answer. The packing row whose request
    // was rejected shows none and keeps its usual button.
    expect(screen.queryAllByText('Pembeli mengajukan pembatalan')).toHaveLength(
      button === 'Tanggapi' ? 1 : 0,
    );
    // Absent buyer and courier read as placeholders.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [null, 'Dibatalkan Sistem', 'Pesanan dibatalkan oleh sistem'],
    [
      { cancelledBy: 'BUYER', reason: 'SYSTEM_USER_PAYMENT_EXPIRED' },
      'Dibatalkan Pembeli',
      'Pesanan dibatalkan oleh pembeli',
    ],
    [
      { cancelledBy: 'SELLER', reason: 'SELLER_OTHER' },
      'Dibatalkan Penjual',
      'Pesanan dibatalkan oleh penjual',
    ],
    [
      { cancelledBy: 'SYSTEM', reason: 'SYSTEM_OTHER' },
      'Dibatalkan Sistem',
      'Pesanan dibatalkan oleh sistem',
    ],
  ])('a cancelled row %j reads "%s" and "%s"', async (cancel, headline, cause) => {
    // The wording follows cancelledBy and not the reason: a buyer's cancellation with a SYSTEM_
    // reason still reads as the buyer's. Without cancellation data the row names the system.
    ctx.server.handler = () =>
      page([row(1, { status: 'CANCELLED', transactionCancel: cancel, total: 12500 })]);
    await ctx.harness.show(<TransactionListScreen />);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(cause)).toBeTruthy();
    expect(screen.getByText('Rp12.500')).toBeTruthy();
  });

  it('an unpaid row in "Semua Pesanan" is drawn empty', async () => {
    ctx.server.handler = () => page([row(1, { status: 'WAITING_PAYMENT' })]);
    await ctx.harness.show(<TransactionListScreen />);
    // The reply did contain the row, so the missing code shows that its content is left undrawn.
    expect(screen.queryByText('ID: TRX-1')).toBeNull();
  });

  it('an answer after the sheet was dismissed closes nothing else, toasts and reloads the tab', async () => {
    // The delay holds the answer back long enough for the sheet to be dismissed first.
    ctx.server.handler = (request) =>
      request.method === 'POST'
        ? { status: 200, body: { success: true }, delayMs: 150 }
        : page([
            row(1, {
              transactionCancelSubmission: { status: 'WAITING', reason: 'BUYER_OTHER' },
            }),
          ]);
    // Puts a page beneath the list, so that closing one thing too many would show up as a changed
    // location.
    router.go(Paths.wrapper());
    void router.push(Paths.sellerTransactionList());
    await ctx.harness.show(<TransactionListScreen />);
    fireEvent.press(screen.getByText('Tanggapi'));
    // Lets the sheet finish opening before its content is looked up.
    await act(async () => {});
    expect(screen.getByText('BUYER_OTHER')).toBeTruthy();
    fireEvent.press(screen.getByText('Setujui'));
    await act(async () => {});
    // Dismisses the sheet while the answer is still on its way.
    fireEvent.press(screen.getByLabelText('Tutup'));
    await ctx.harness.settle(12);
    expect(ctx.server.requests.find((r) => r.method === 'POST')?.json).toEqual({
      status: 'APPROVED',
    });
    // The reply carries no message of its own, so the toast falls back to a general text.
    expect(ctx.harness.toasts).toEqual(['success:Berhasil menyimpan data']);
    // Still on the list: the late answer did not pop the page in place of the closed sheet.
    expect(router.location).toBe('/seller/transaction');
    // One request is the first load, the other the reload after the answer.
    expect(gets()).toHaveLength(2);
  });

  it.each([
    ['WAITING_SELLER_CONFIRMATION', 'Terima Pesanan', '/seller/transaction/trx-1'],
    ['PACKING', 'Kirim Pesanan', '/seller/transaction/trx-1/shipping'],
  ])(
    'a %s row\'s "%s" opens %s once, inactive while it is open; true reloads the tab',
    async (status, button, location) => {
      // The second page is empty, so the row can vanish only if the reload is really drawn.
      const replies = [page([row(1, { status })]), page([])];
      ctx.server.handler = () => replies.shift() ?? page([]);
      router.go(Paths.wrapper());
      void router.push(Paths.sellerTransactionList());
      await ctx.harness.show(<TransactionListScreen />);
      fireEvent.press(screen.getByText(button));
      await act(async () => {});
      expect(router.location).toBe(location);
      expect(actionButton(button)).toBeDisabled();
      // The second press must have no effect, as the button is disabled while the opened page is
      // up.
      fireEvent.press(screen.getByText(button));
      await act(async () => {});
      // The base page, the list and the opened page; a second push would make four.
      expect(router.pages).toHaveLength(3);
      // Closing with true tells the row that the order has changed, which triggers the reload
      // checked below.
      await act(async () => router.pop(true));
      await ctx.harness.settle();
      expect(router.location).toBe('/seller/transaction');
      expect(gets()).toHaveLength(2);
      expect(screen.queryByText('ID: TRX-1')).toBeNull();
    },
  );

  it("going back from a row's step without a result reloads nothing and frees the button", async () => {
    ctx.server.handler = () => page([row(1, { status: 'PACKING' })]);
    router.go(Paths.wrapper());
    void router.push(Paths.sellerTransactionList());
    await ctx.harness.show(<TransactionListScreen />);
    fireEvent.press(screen.getByText('Kirim Pesanan'));
    await act(async () => {});
    // Closes the page without a result, as going back does.
    await act(async () => router.pop());
    await ctx.harness.settle();
    // Nothing changed on the opened page, so the first load remains the only request.
    expect(gets()).toHaveLength(1);
    expect(actionButton('Kirim Pesanan')).not.toBeDisabled();
  });

  it('a failed answer toasts and keeps the sheet open', async () => {
    // The POST is refused with 422 and a message, while the list itself keeps loading normally.
    ctx.server.handler = (request) =>
      request.method === 'POST'
        ? { status: 422, body: { success: false, message: 'Sudah dijawab' } }
        : page([row(1, { transactionCancelSubmission: { status: 'WAITING' } })]);
    await ctx.harness.show(<TransactionListScreen />);
    fireEvent.press(screen.getByText('Tanggapi'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Tolak'));
    await ctx.harness.settle();
    // The toast repeats the server's message word for word.
    expect(ctx.harness.toasts).toEqual(['error:Sudah dijawab']);
    // The sheet's heading is still there, so the seller can try again.
    expect(screen.getByText('Tanggapi Pembatalan')).toBeTruthy();
  });
});

// Here the sample API answers in place of handlers written per test, so an approval has to change
// the data that the reload reads.
describe('TransactionListScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'budi', repositories });

  it('approves rina\'s cancellation request in "Siap Dikirim"', async () => {
    await ctx.harness.show(<TransactionListScreen />);
    openTab('Siap Dikirim');
    await ctx.harness.settle();
    expect(screen.getByText('ID: TRX-20240608-0002-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Tanggapi'));
    await act(async () => {});
    expect(screen.getByText('BUYER_CHANGE_ADDRESS')).toBeTruthy();
    fireEvent.press(screen.getByText('Setujui'));
    await ctx.harness.settle(8);
    // This API sends a message with its success, and the toast shows that in place of the general
    // text.
    expect(ctx.harness.toasts).toEqual(['success:Pembatalan pesanan disetujui']);
    expect(screen.queryByText('Tanggapan Pembatalan')).toBeNull();
    // The approved order no longer counts as packing, so the reloaded tab does not list it.
    expect(screen.queryByText('ID: TRX-20240608-0002-1')).toBeNull();
  });
});

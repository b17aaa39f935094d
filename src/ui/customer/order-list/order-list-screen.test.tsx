/*
 * Drives the order list screen by taps and scrolls, and checks the requests it sends and the texts
 * it shows. In the first suite each test sets `ctx.server.handler` before showing the screen,
 * because mounting already asks for the first page of orders; the checks then read
 * `ctx.server.requests`, the route or the screen. The second suite runs on sample data for one
 * signed-in user and follows a delivery into the completed tab. A `settle` after a tap or scroll
 * lets the reply reach the screen before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { scrollListTo } from '@/testing/scroll-list-to';
import { ScreenHarness } from '@/testing/screen-harness';
import { OrderListScreen } from './order-list-screen';

/**
 * Both suites hand these to the harness, as the tabs look the two classes up in the locator when
 * they create their cubits.
 */
const repositories = [CustomerOrdersRepository, CustomerTransactionsRepository];

/**
 * `extra` is spread last, so it wins over the defaults: `transactionJson(1, { status: 'CANCELLED'
 * })` keeps the total of 1000 but is no longer SHIPPING.
 */
const transactionJson = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `trx-${n}`,
  shopId: 'shop-1',
  status: 'SHIPPING',
  total: 1000 * n,
  shop: { id: 'shop-1', name: `Toko ${n}`, logoUrl: null },
  transactionProducts: [],
  ...extra,
});
/**
 * The amount carries `n`, so a row can be found by its price: `n` = 100 gives 5100, drawn as
 * "Rp5.100".
 */
const orderJson = (n: number) => ({
  id: `ord-${n}`,
  amount: 5000 + n,
  orderPayment: { expiredAt: '2030-01-02T03:04:00.000Z' },
  transactions: [],
});
/**
 * Numbers run on from `from`: `pageOf(orderJson, 100, 10)` holds ord-100 to ord-109.
 */
const pageOf = (make: (n: number) => object, from: number, count: number): Reply => ({
  status: 200,
  body: { success: true, data: Array.from({ length: count }, (_, i) => make(from + i)) },
});

const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('OrderListScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ repositories, signedIn: true });
  // Joins path and query again, so that a request compares directly with the strings in the table
  // below.
  const requests = () => ctx.server.requests.map((r) => `${r.path}?${r.query}`);

  it.each([
    [
      'Belum Bayar',
      '/v1/customer/orders?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc',
    ],
    [
      'Diproses',
      '/v1/customer/transactions?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&status=PACKING',
    ],
    [
      'Dikirim',
      '/v1/customer/transactions?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&status=SHIPPING',
    ],
    [
      'Selesai',
      '/v1/customer/transactions?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&status=COMPLETED',
    ],
    [
      'Dibatalkan',
      '/v1/customer/transactions?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&status=CANCELLED',
    ],
  ])('the "%s" tab asks %s', async (title, request) => {
    // An empty list is enough here, since only the request is checked.
    ctx.server.handler = () => ({ status: 200, body: { success: true, data: [] } });
    await ctx.harness.show(<OrderListScreen />);
    // "Belum Bayar" is selected at the start, so its request has gone out by now; the other tabs
    // ask only once they are opened, after that first orders request, which is why the last
    // request is compared.
    if (title !== 'Belum Bayar') {
      openTab(title);
      await ctx.harness.settle();
    }
    expect(requests().at(-1)).toBe(request);
  });

  it('a refresh from page 4 asks page 1 then page 2, and a late next page is never appended', async () => {
    // Holds the resolver of page 4's promise, so the test decides when that reply arrives.
    let held: ((reply: Reply) => void) | null = null;
    ctx.server.handler = (request) => {
      const page = Number(new URLSearchParams(request.query ?? '').get('page'));
      if (page === 4) return new Promise<Reply>((resolve) => (held = resolve));
      // Ten rows fill the limit of 10, and the factor of 100 lets a price tell its page: page 1
      // starts at ord-100 (Rp5.100), page 4 would start at ord-400 (Rp5.400).
      return pageOf(orderJson, page * 100, 10);
    };
    await ctx.harness.show(<OrderListScreen />);
    // Three scrolls to the end ask for pages 2, 3 and 4; the last one stays unanswered.
    for (let i = 0; i < 3; i++) {
      scrollListTo('order-list.waiting', 1, 4000);
      await ctx.harness.settle();
    }
    expect(requests().map((r) => new URLSearchParams(r.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // Pull to refresh while page 4 is on its way.
    const list = screen.getByTestId('order-list.waiting');
    // Calls the handler of the list's refresh control directly, inside `act` so that the state
    // changes it causes are applied before the test goes on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await ctx.harness.settle();
    // Page 4 now answers a list that has already started over, so its rows must be dropped.
    held!(pageOf(orderJson, 400, 10));
    await ctx.harness.settle();
    // The next scroll has to ask for page 2, not 5, which shows that the refresh also reset the
    // page count.
    scrollListTo('order-list.waiting', 1, 4000);
    await ctx.harness.settle();
    expect(requests().map((r) => new URLSearchParams(r.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '1',
      '2',
    ]);
    // 5000 + 400 would be the first row of the late page; 5000 + 100 is the first row of the
    // refreshed page 1.
    expect(screen.queryByText('Rp5.400')).toBeNull();
    expect(screen.getByText('Rp5.100')).toBeTruthy();
  });

  it.each([
    [undefined, 1],
    [false, 1],
    [true, 2],
  ])('a detail closed with %s leaves %i request(s) of page 1', async (result, count) => {
    ctx.server.handler = () => pageOf(orderJson, 1, 1);
    await ctx.harness.show(<OrderListScreen />);
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    expect(router.location).toBe('/order/ord-1/waiting');
    // `pop` hands its result to the `push` that `openDetail` awaits. Only true calls the refresh,
    // taking the count from 1 request to 2; false and undefined leave the list as it was.
    await act(async () => router.pop(result));
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(count);
  });

  it("offers the card's button to a screen reader as an action of the card", async () => {
    ctx.server.handler = () => pageOf(orderJson, 1, 1);
    await ctx.harness.show(<OrderListScreen />);
    // Said as seen: its status and its total.
    const card = screen.getByRole('button', {
      name: /^Menunggu Pembayaran, Total Pembayaran Rp\d[\d.]*$/,
    });
    expect(card.props.accessibilityActions).toEqual([{ name: 'button', label: 'Bayar Sekarang' }]);
    // The action must lead to the same page as pressing the button itself, here the payment page
    // of ord-1.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'button' } });
    expect(router.location).toBe('/order/ord-1/waiting');
  });

  it('shows a failed first page with "Retry", which reads page 1 again', async () => {
    // Replies are taken in order, one for each request: the first fails, the second brings ord-1.
    // A third request would find the queue empty.
    const replies: Reply[] = [{ drop: true }, pageOf(orderJson, 1, 1)];
    ctx.server.handler = () => replies.shift()!;
    await ctx.harness.show(<OrderListScreen />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('Rp5.001')).toBeTruthy();
  });

  it('treats a 200 page without data as a failure', async () => {
    // The status and `success` both look fine; the absent `data` alone makes `OrderListCubit`
    // report a failure instead of an empty list.
    ctx.server.handler = () => ({ status: 200, body: { success: true } });
    await ctx.harness.show(<OrderListScreen />);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // Each row gives the cancellation, the card's title and its notice. With null the texts name the
  // system. The BUYER row carries a SYSTEM_ reason and still names the buyer, so who cancelled
  // counts before the reason; the reason picks the text only in the SYSTEM rows.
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
      { cancelledBy: 'SYSTEM', reason: 'SYSTEM_USER_PAYMENT_EXPIRED' },
      'Dibatalkan Sistem',
      'Pesanan dibatalkan karena batas waktu pembayaran telah berakhir',
    ],
    [
      { cancelledBy: 'SYSTEM', reason: 'SYSTEM_SELLER_NOT_CONFIRMED' },
      'Dibatalkan Sistem',
      'Pesanan dibatalkan karena penjual tidak melakukan konfirmasi pesanan hingga batas waktu yang ditentukan',
    ],
    [
      { cancelledBy: 'SYSTEM', reason: 'SYSTEM_SELLER_NOT_SHIPPED' },
      'Dibatalkan Sistem',
      'Pesanan dibatalkan karena penjual tidak melakukan pengiriman hingga batas waktu yang ditentukan',
    ],
    [
      { cancelledBy: 'SYSTEM', reason: 'SYSTEM_OTHER' },
      'Dibatalkan Sistem',
      'Pesanan dibatalkan oleh sistem',
    ],
  ])('a cancellation %j reads "%s" and "%s"', async (cancel, badge, line) => {
    // The same body answers the opening orders request too; that list is gone once the other tab
    // is selected, so the checks see only the cancelled card.
    ctx.server.handler = () => ({
      status: 200,
      body: {
        success: true,
        data: [transactionJson(1, { status: 'CANCELLED', transactionCancel: cancel })],
      },
    });
    await ctx.harness.show(<OrderListScreen />);
    openTab('Dibatalkan');
    await ctx.harness.settle();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('tells an open cancellation request and the packing state in "Diproses"', async () => {
    ctx.server.handler = () => ({
      status: 200,
      body: {
        success: true,
        data: [
          transactionJson(1, {
            status: 'PACKING',
            transactionCancelSubmission: { status: 'WAITING' },
          }),
          transactionJson(2, {
            status: 'WAITING_SELLER_CONFIRMATION',
            transactionCancelSubmission: { status: 'REJECTED' },
          }),
        ],
      },
    });
    await ctx.harness.show(<OrderListScreen />);
    openTab('Diproses');
    await ctx.harness.settle();
    // Two cards are shown but just one notice: a submission that is WAITING gets it, a REJECTED
    // one does not.
    expect(screen.getAllByText('Anda mengajukan pembatalan')).toHaveLength(1);
    expect(screen.getByText('• Pesanan sedang dikemas oleh penjual')).toBeTruthy();
    expect(screen.getByText('• Menunggu konfirmasi oleh penjual')).toBeTruthy();
  });
});

describe('OrderListScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'rina', repositories, location: '/wrapper' });

  it("lists rina's unpaid order with its deadline notice", async () => {
    await ctx.harness.show(<OrderListScreen />);
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(
      screen.getByText(
        'Pesanan akan otomatis dibatalkan jika pembayaran tidak dilakukan tepat waktu',
      ),
    ).toBeTruthy();
  });

  it('"Pesanan Diterima" asks first, completes the transaction, toasts and reloads "Dikirim"', async () => {
    await ctx.harness.show(<OrderListScreen />);
    openTab('Dikirim');
    await ctx.harness.settle();
    // Exactly one shipment is listed beforehand, so finding none after the confirmation proves
    // that this one left the tab.
    expect(screen.getAllByText('Pesanan Sedang Dikirim')).toHaveLength(1);
    fireEvent.press(screen.getByText('Pesanan Diterima'));
    expect(
      screen.getByText(
        'Dana akan diteruskan ke penjual. Apakah anda yakin untuk menyelesaikan pesanan ini? ',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    // The wait has to cover the completion, the toast and the reload after it, as the next checks
    // depend on all of them.
    await ctx.harness.settle(8);
    expect(ctx.harness.toasts).toEqual(['success:Pesanan telah diterima, terima kasih']);
    expect(screen.queryByText('Pesanan Sedang Dikirim')).toBeNull();
    openTab('Selesai');
    await ctx.harness.settle();
    // At least one, as the sample data may hold other completed transactions besides this one.
    expect(screen.getAllByText('Pesanan Selesai').length).toBeGreaterThanOrEqual(1);
  });
});

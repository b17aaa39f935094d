/*
 * Tests the shop detail screen as a user meets it, through its texts, labels and buttons, with
 * real requests behind it. The first group runs on the sample API's data and checks the content,
 * paging and navigation. The second scripts a server's replies through `answer` to reach what that
 * data does not offer: failures of each of the three requests, a failed later page and a slow
 * refresh. Most tests show the screen, act on it, let the harness settle and then count cards or
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { scrollListTo } from '@/testing/scroll-list-to';
import { ScreenHarness } from '@/testing/screen-harness';
import { ShopDetailScreen } from './shop-detail-screen';

const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

/**
 * The tests read the loaded screen right after awaiting this, with no settling of their own in
 * between.
 */
const show = (harness: ScreenHarness, id: string) => harness.show(<ShopDetailScreen id={id} />);

/**
 * A product card is counted by its add-to-cart label, matched from the start so that whatever
 * follows does not matter. `queryAll` gives an empty array where `getAll` would throw, which lets
 * a test expect zero.
 */
const productCards = () => screen.queryAllByLabelText(/^Tambah ke keranjang/);
const loadingCards = () => screen.queryAllByLabelText('Memuat produk');

const scrollPageTo = (fraction: number) => scrollListTo('shop-detail.list', fraction, 3000);

describe('ShopDetailScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ location: '/shop/shop-budi', signedInAs: 'rina' });

  it("shows the shop's name, every category, and its products page by page to the end", async () => {
    await show(ctx.harness, 'shop-budi');
    expect(screen.getByText('Kebun Hidroponik Budi')).toBeTruthy();
    expect(screen.getByText('Temukan produk terbaik di Kebun Hidroponik Budi')).toBeTruthy();
    for (const name of ['Pupuk', 'Benih', 'Tanaman Hias', 'Pestisida Organik']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // A first page of ten is a full one, so more may follow and the grid adds its six placeholder
    // cards.
    expect(productCards()).toHaveLength(10);
    expect(loadingCards()).toHaveLength(6);

    scrollPageTo(0.9);
    await ctx.harness.settle();
    // The second page brings only the eleventh product. The list has then ended, and the
    // placeholders go.
    expect(productCards()).toHaveLength(11);
    expect(loadingCards()).toHaveLength(0);
  });

  it('opens the marketplace with the tapped category as the query "id"', async () => {
    await show(ctx.harness, 'shop-budi');
    fireEvent.press(screen.getByRole('button', { name: 'Benih' }));
    expect(router.location).toBe('/marketplace?id=cat-benih');
  });

  it('opens the chat with the shop of the route', async () => {
    await show(ctx.harness, 'shop-budi');
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(router.location).toBe('/chat/detail?shopId=shop-budi');
    // The shop reaches the chat through the query alone; nothing is handed over as the route's
    // extra.
    expect(router.pages.at(-1)!.state.extra).toBeUndefined();
  });
});

describe('ShopDetailScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ location: '/shop/s-1', signedIn: true });

  const shop = { id: 's-1', name: 'Toko Satu', logoUrl: null, bannerUrl: null };
  // Ids and names follow the index, so `products(12).slice(10)` is `p-10` and `p-11`, exactly what
  // comes after a first page of ten.
  const products = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `p-${i}`, name: `Produk ${i}`, price: 1000 }));
  // Builds a handler in which a test overrides only the routes it cares about, while the others
  // answer with success. An override is a function called for each request, so it can reply
  // differently each time. Any path other than the shop's and the categories' is answered as
  // products.
  const answer = (
    routes: Partial<Record<'shop' | 'categories' | 'products', () => Reply>>,
  ): ((request: { path: string }) => Reply) => {
    return (request) => {
      if (request.path === '/v1/customer/shops/s-1') {
        return routes.shop?.() ?? { status: 200, body: { success: true, data: shop } };
      }
      if (request.path === '/v1/customer/product-categories') {
        return (
          routes.categories?.() ?? {
            status: 200,
            body: { success: true, data: [{ id: 'c-1', name: 'Benih Sayur' }] },
          }
        );
      }
      return routes.products?.() ?? { status: 200, body: { success: true, data: products(3) } };
    };
  };
  const paths = () => ctx.server.requests.map((r) => `${r.path}${r.query ? `?${r.query}` : ''}`);

  it('asks for the shop, every category and page 1 of its products at once', async () => {
    ctx.server.handler = answer({});
    await show(ctx.harness, 's-1');
    // The three requests do not wait for one another, so their order of arrival is not fixed;
    // sorting both sides the same way keeps the comparison stable.
    expect([...paths()].sort()).toEqual([
      '/v1/customer/product-categories',
      '/v1/customer/products?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&shopId=s-1',
      '/v1/customer/shops/s-1',
    ]);
    // This shop has no banner address at all, which must not look like a banner that failed to
    // load.
    expect(screen.queryByLabelText('Banner gagal dimuat')).toBeNull();
    // Three products are fewer than the limit of 10, so the list ends with its first page: there
    // are no placeholders, and the scroll below adds no fourth request.
    expect(productCards()).toHaveLength(3);
    expect(loadingCards()).toHaveLength(0);

    scrollPageTo(1);
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(3);
  });

  it('replaces the page by the failure of the shop, keeps the chat, and "Retry" reloads all three', async () => {
    // Holds a single reply. The first request takes the 404; after that `shift` gives undefined
    // and the handler falls back to the shop, so the retry succeeds.
    const shopReplies: Reply[] = [
      { status: 404, body: { success: false, message: 'Toko tidak ditemukan' } },
    ];
    ctx.server.handler = answer({
      shop: () => shopReplies.shift() ?? { status: 200, body: { success: true, data: shop } },
    });
    await show(ctx.harness, 's-1');
    expect(screen.getByText('Toko tidak ditemukan')).toBeTruthy();
    // The categories were answered normally, yet their section is gone: without the shop the whole
    // page gives way to the failure.
    expect(screen.queryByText('Kategori')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    // Three requests from opening the page and three more from the retry, which repeats the two
    // that had succeeded as well.
    expect(ctx.server.requests).toHaveLength(6);
    expect(screen.getAllByText('Toko Satu').length).toBeGreaterThan(0);
    expect(productCards()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(router.location).toBe('/chat/detail?shopId=s-1');
  });

  it('leaves ten placeholders in the category row when the categories fail', async () => {
    ctx.server.handler = answer({ categories: () => ({ drop: true }) });
    await show(ctx.harness, 's-1');
    // Ten is the length of the category row's own placeholder array, which it draws in every state
    // but 'loaded'. The row shows no failure text, so the network message must not appear either.
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(10);
    expect(screen.queryByText(NETWORK)).toBeNull();
  });

  it('shows a failed first product page in its section with "Retry"', async () => {
    const productReplies: Reply[] = [{ drop: true }];
    ctx.server.handler = answer({
      products: () =>
        productReplies.shift() ?? { status: 200, body: { success: true, data: products(2) } },
    });
    await show(ctx.harness, 's-1');
    // `getByText` throws on more than one match, so this also holds the message to a single place
    // on the screen.
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(screen.getByText('Kategori')).toBeTruthy();

    // The async form of `act` also flushes the updates that follow the press in later microtasks,
    // before the harness goes on to settle.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await ctx.harness.settle();
    expect(productCards()).toHaveLength(2);
  });

  it('asks a failed first product page again only on "Retry", never as the list measures itself', async () => {
    const productReplies: Reply[] = [{ drop: true }];
    ctx.server.handler = answer({
      products: () =>
        productReplies.shift() ?? { status: 200, body: { success: true, data: products(2) } },
    });
    await show(ctx.harness, 's-1');
    const list = screen.getByTestId('shop-detail.list');
    await act(async () => {
      // A React Native list works out from these measurements whether its end is near. Contents of
      // 500 and then 650 are both shorter than the 800 of the viewport, so the end counts as
      // reached each time, and a load tied to that alone would ask the failed page again.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 400, 500);
      fireEvent(list, 'contentSizeChange', 400, 650);
    });
    await ctx.harness.settle();
    const productPages = () =>
      ctx.server.requests.filter((r) => r.path === '/v1/customer/products');
    // Still only the request made on opening: the measurements added none, and the failure is
    // still there to retry.
    expect(productPages()).toHaveLength(1);
    expect(screen.getByText(NETWORK)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await ctx.harness.settle();
    expect(productCards()).toHaveLength(2);
  });

  it('ends the grid with "Retry" after a failed later page, which asks that page again', async () => {
    // Page 1 is full, so scrolling asks for page 2, which fails with the 503. The retry finds this
    // array empty and gets the last two products, making 10 + 2 = 12 cards.
    const productReplies: Reply[] = [
      { status: 200, body: { success: true, data: products(10) } },
      { status: 503, body: { success: false, message: 'Server sibuk' } },
    ];
    ctx.server.handler = answer({
      products: () =>
        productReplies.shift() ?? {
          status: 200,
          body: { success: true, data: products(12).slice(10) },
        },
    });
    await show(ctx.harness, 's-1');
    scrollPageTo(0.95);
    await ctx.harness.settle();
    expect(productCards()).toHaveLength(10);
    // After a failure no page is on its way, so the retry row stands at the end instead of
    // placeholders.
    expect(loadingCards()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await ctx.harness.settle();
    const pages = ctx.server.requests
      .filter((r) => r.path === '/v1/customer/products')
      .map((r) => new URLSearchParams(r.query ?? '').get('page'));
    // The failed request did not advance the page number: the retry asks for 2 again, not 3, and
    // does not start over from 1.
    expect(pages).toEqual(['1', '2', '2']);
    expect(productCards()).toHaveLength(12);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('keeps the title of the last loaded shop while a refresh loads it again', async () => {
    // Counts the shop's answers so that only the first is immediate. From the second on they take
    // 300 ms, which leaves time to look at the screen during the refresh.
    let answered = 0;
    ctx.server.handler = answer({
      shop: () => {
        answered += 1;
        return {
          status: 200,
          body: { success: true, data: shop },
          delayMs: answered > 1 ? 300 : 0,
        };
      },
    });
    await show(ctx.harness, 's-1');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Few rounds, so that the check comes before the delayed answer; the twenty further down have
    // to outlast it.
    await ctx.harness.settle(2);
    // The missing category heading proves that the page is loading again, so the title found next
    // is the one kept from the earlier load.
    expect(screen.queryByText('Kategori')).toBeNull();
    expect(screen.getByText('Toko Satu')).toBeTruthy();
    await ctx.harness.settle(20);
    expect(screen.getByText('Kategori')).toBeTruthy();
  });
});

/*
 * Drives the whole home page through the screen harness and checks what it sends, shows and opens.
 * The first group answers from a sample API whose state a test can change before opening; the
 * second scripts each HTTP reply to exercise failures and "Retry". Tests mostly render, let the
 * work settle, clear the request log when only later traffic matters, act, then compare requests,
 * visible text or the route. The holders started early live in module state shared by these tests,
 * so each test that starts them also has them claimed, closed or taken before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Suspense } from 'react';

import { urlLauncher } from '@/platform/url-launcher/url-launcher';
import { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { router } from '@/routes/navigation';
import {
  peekEarlyHomeHolders,
  startHomeLoadsEarly,
  takeEarlyHomeHolders,
} from './home-first-loads';
import { HomeScreen } from './home-screen';
import { TopCardSection } from './parts/top-card-section';
import { ProductListItem } from '@/ui/widgets/product-list-item';
import { ScreenHarness } from '@/testing/screen-harness';
import type { Reply } from '@/testing/recording-server';

// Drawn as they are, and counted.
jest.mock('./parts/top-card-section', () => {
  // The spread keeps the module's other exports, and the wrapped component still renders for real.
  // Its `mock.calls` grows by one for each time React calls it, which is what the redraw test
  // reads.
  const actual = jest.requireActual('./parts/top-card-section');
  return { ...actual, TopCardSection: jest.fn(actual.TopCardSection) };
});
// Wrapped in the same way, with the props recorded too: `drawn` further down tells one card from
// another by `props.product.id`.
jest.mock('@/ui/widgets/product-list-item', () => {
  const actual = jest.requireActual('@/ui/widgets/product-list-item');
  return { ...actual, ProductListItem: jest.fn(actual.ProductListItem) };
});

/**
 * The `testID` of the grid in `HomeView`; scrolling, pulling, layout and wheel events are all
 * aimed at it.
 */
const PAGE = 'home.page';
/**
 * The loads a guest's home sends. The cart is left out because it is asked for only when there is
 * a current user. The order here is not the sending order, so comparisons either sort or go path
 * by path.
 */
const STOREFRONT = [
  '/v1/customer/banners',
  '/v1/customer/product-categories',
  '/v1/customer/shops',
  '/v1/customer/products',
] as const;

describe('HomeScreen', () => {
  // The starting route matters later: tests that expect a tap to lead nowhere check that the
  // location is still `/wrapper`.
  const ctx = ScreenHarness.onSampleApi({
    location: '/wrapper',
    repositories: [CustomerBannersRepository],
  });

  // Renders and waits until the first loads have landed. Whatever the first render reads has to be
  // set up before this call: early holders, the signed-in user, changed sample banners.
  async function open() {
    render(
      <ctx.harness.Providers>
        <HomeScreen />
      </ctx.harness.Providers>,
    );
    await ctx.harness.settleAll();
  }

  // One label for each row of page dots, in screen order, such as "Halaman 1 dari 4" for page 1 of
  // 4. A carousel without dots adds no entry.
  const dots = () =>
    screen
      .getAllByRole('img', { name: /^Halaman / })
      .map((row) => row.props.accessibilityLabel as string);
  // Reduces each product request to the two parameters under test. No chosen category reads as
  // `undefined` here, although the page passes `null` to `showFilters`.
  const productRequests = () =>
    ctx.harness.sentTo('/v1/customer/products').map(({ params }) => ({
      page: params.page,
      productCategoryId: params.productCategoryId,
    }));

  it('sends its four loads together and shows what the sample API holds', async () => {
    await open();

    // Everything logged before the first answer must be exactly the four requests. Had one load
    // waited for another's answer, its path would come after this index and be absent from
    // `sentBefore`.
    const firstAnswer = ctx.harness.wire.findIndex((event) => event.kind === 'answered');
    const sentBefore = ctx.harness.wire.slice(0, firstAnswer).map((event) => event.path);
    expect([...sentBefore].sort()).toEqual([...STOREFRONT].sort());
    expect(ctx.harness.sentTo('/v1/customer/shops')[0].params).toEqual({});
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: undefined }]);
    // Nobody is signed in, so `getCart` in `HomeView` returns without asking.
    expect(ctx.harness.sentTo('/v1/customer/carts')).toHaveLength(0);

    expect(screen.getByRole('button', { name: 'Promo Panen Raya' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Benih' })).toBeTruthy();
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
    // Page dots under the four banners and under the five sample course banners.
    expect(dots()).toEqual(['Halaman 1 dari 4', 'Halaman 1 dari 5']);
  });

  it('takes over the loads sent at start, before it was rendered, and sends them only once', async () => {
    startHomeLoadsEarly();
    // Out before the page exists: the four requests wait for no render.
    await ctx.harness.settleAll();
    for (const path of STOREFRONT) expect(ctx.harness.sentTo(path)).toHaveLength(1);

    await open();
    // Still one request per path: the page found the early holders, so `firstLoadsSent` is true
    // and its start effect skips `sendHomeLoads`.
    for (const path of STOREFRONT) expect(ctx.harness.sentTo(path)).toHaveLength(1);
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeTruthy();
    // A later home page makes and loads its own.
    expect(takeEarlyHomeHolders()).toBeNull();
  });

  it('keeps the loads sent at start for the next render when its first render is thrown away', async () => {
    startHomeLoadsEarly();
    // Peeking leaves the holders unclaimed, so the page can still find them. The reference is kept
    // to check at the end that these very objects were used and closed.
    const early = peekEarlyHomeHolders()!;
    await ctx.harness.settleAll();
    let suspend = true;
    let resume!: () => void;
    // A promise's executor runs synchronously, so `resume` is already assigned on the next
    // statement; that is why its declaration can carry `!`.
    const resumed = new Promise<void>((resolve) => {
      resume = resolve;
    });
    // A sibling that suspends the first render: everything rendered with it is thrown away.
    function SuspendsOnce() {
      // Throwing a promise makes React show the `Suspense` fallback. `HomeScreen` comes before
      // this sibling, so it has already peeked at the holders, but its layout effect, which claims
      // them, does not run for a render that is not committed.
      if (suspend) throw resumed;
      return null;
    }
    const view = render(
      <ctx.harness.Providers>
        <Suspense fallback={null}>
          <HomeScreen />
          <SuspendsOnce />
        </Suspense>
      </ctx.harness.Providers>,
    );
    await act(async () => {
      // Cleared before the promise resolves: otherwise the retried render would throw again and
      // stay on the fallback.
      suspend = false;
      resume();
    });
    await ctx.harness.settleAll();
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
    for (const path of STOREFRONT) expect(ctx.harness.sentTo(path)).toHaveLength(1);
    expect(takeEarlyHomeHolders()).toBeNull();

    // Unmounting makes the `BlocProvider`s close what they were given. Finding the early holders
    // closed shows that the second render took over those same four objects instead of making new
    // ones.
    view.unmount();
    await ctx.harness.settleAll();
    for (const holder of Object.values(early)) expect(holder.isClosed).toBe(true);
  });

  it('closes the holders sent at start that may not be handed over, and loads its own', async () => {
    let usable = true;
    // `usable` is asked again at each peek, so changing the variable later is enough to withdraw
    // the holders. The peek on the next statement still sees `true` and returns them.
    startHomeLoadsEarly(() => usable);
    const early = peekEarlyHomeHolders()!;
    await ctx.harness.settleAll();
    // From here the page's first peek closes the early holders, forgets them and returns null. The
    // page then makes its own set and sends all its first loads.
    usable = false;
    await open();
    for (const holder of Object.values(early)) expect(holder.isClosed).toBe(true);
    // Two requests per path: one from the early start and one from the page's own holders.
    for (const path of STOREFRONT) expect(ctx.harness.sentTo(path)).toHaveLength(2);
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
  });

  it('draws neither the sections above the grid nor the cards already shown again when the grid changes', async () => {
    startHomeLoadsEarly();
    // Has to come before `open`, since mounting claims the holders and a later peek would return
    // null. The page uses this same object, so `loadMore` below acts on the grid on screen.
    const holders = peekEarlyHomeHolders()!;
    await open();
    const sections = jest.mocked(TopCardSection);
    const cards = jest.mocked(ProductListItem);
    const drawn = (id: string) =>
      cards.mock.calls.filter(([props]) => props.product.id === id).length;
    const first = holders.products.state.items[0].id!;
    // Baselines taken once the first page is drawn. Later counts are compared with these, not with
    // fixed numbers, because opening the page may itself draw a component more than once.
    const [sectionsBefore, firstBefore] = [sections.mock.calls.length, drawn(first)];
    // Without this, a card that was never drawn through the mock would give 0 before and 0 after,
    // and the last check would pass without proving anything.
    expect(firstBefore).toBeGreaterThan(0);

    // The next page: the grid's state changes twice (loading, loaded) and it grows.
    await act(() => holders.products.loadMore());
    await ctx.harness.settleAll();
    expect(holders.products.state.items.length).toBeGreaterThan(10);
    // The header element is memoised on the chosen category and stable callbacks. A change in the
    // product state hands the list the same element, so React has no reason to draw the sections
    // again.
    expect(sections.mock.calls.length).toBe(sectionsBefore);
    expect(drawn(first)).toBe(firstBefore);
  });

  it('asks for the first banner’s and the first two products’ pictures as soon as the loads sent at start land', async () => {
    // Must return a promise, because the early fetch calls `.catch` on the result. Mocking it also
    // keeps pictures from being requested for real.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      startHomeLoadsEarly();
      await ctx.harness.settleAll();
      await act(async () => undefined);

      // No page is rendered here, so the test takes the holders itself. Left in place, they would
      // make the next `startHomeLoadsEarly` return at once and be handed to a later test's page.
      const holders = takeEarlyHomeHolders();
      const banners = holders?.banners.state;
      const products = holders?.products.state.items ?? [];
      // Checked first so that the expected lists below are built from real data, not from `null`
      // or a short slice.
      expect(banners?.type === 'loaded' && products.length >= 2).toBe(true);
      // Either answer may land first, so the order of the two calls is left open. One call carries
      // a single banner URL, the other the URLs of two products.
      expect(prefetch.mock.calls.map(([urls]) => urls)).toEqual(
        expect.arrayContaining([
          [banners?.type === 'loaded' ? banners.banners[0].pictureUrl : null],
          products.slice(0, 2).map((product) => product.productImages?.[0]?.imageUrl),
        ]),
      );
      // Rules out extra calls, which `arrayContaining` would let through. Each subscription stops
      // itself at its first settled state, so it asks at most once.
      expect(prefetch).toHaveBeenCalledTimes(2);
    } finally {
      prefetch.mockRestore();
    }
  });

  // `cartLoads` is the number of cart requests expected both on opening and again on the refresh:
  // 0 for a guest, 1 for a signed-in customer.
  it.each([
    ['a guest', false, 0],
    ['a signed-in customer', true, 1],
  ])('reloads everything on a pull to refresh for %s', async (_who, signedIn, cartLoads) => {
    if (signedIn) await ctx.harness.signIn('budi');
    await open();
    expect(ctx.harness.sentTo('/v1/customer/carts')).toHaveLength(cartLoads);
    // Drops the opening's requests, so the counts of 1 below belong to the refresh alone.
    ctx.harness.clearLog();

    await ctx.harness.pullToRefresh(PAGE);
    await ctx.harness.settleAll();

    for (const path of STOREFRONT) expect(ctx.harness.sentTo(path)).toHaveLength(1);
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: undefined }]);
    expect(ctx.harness.sentTo('/v1/customer/carts')).toHaveLength(cartLoads);
  });

  it('narrows the grid to a chip, pages and refreshes within it, and "Semua" lifts it', async () => {
    await open();
    ctx.harness.clearLog();

    fireEvent.press(screen.getByRole('button', { name: 'Benih' }));
    await ctx.harness.settleAll();
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: 'cat-benih' }]);
    expect(screen.getByRole('button', { name: 'Benih' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // This product was on the unfiltered page; its absence shows that the chip replaced the grid's
    // items and did not add to them.
    expect(screen.queryByText('Dolomit Kapur Pertanian 1 kg')).toBeNull();

    await ctx.harness.scrollTo(PAGE, 1900);
    await ctx.harness.settleAll();
    expect(productRequests().at(-1)).toEqual({ page: 2, productCategoryId: 'cat-benih' });

    ctx.harness.clearLog();
    await ctx.harness.pullToRefresh(PAGE);
    await ctx.harness.settleAll();
    // The refresh starts over at page 1 but keeps the category, which `loadFirstPages` reads from
    // the `chosen` ref.
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: 'cat-benih' }]);
    expect(screen.getByRole('button', { name: 'Benih' }).props.accessibilityState).toEqual({
      selected: true,
    });

    ctx.harness.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    await ctx.harness.settleAll();
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: undefined }]);
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
  });

  it('asks for no page when the page is hidden under another and measured 0 × 0', async () => {
    await open();
    ctx.harness.clearLog();
    await ctx.harness.scrollTo(PAGE, 1900);
    await ctx.harness.settleAll();
    // Shows that scrolling does ask for page 2 here, so the empty result further down is due to
    // the zero sizes.
    expect(productRequests()).toEqual([{ page: 2, productCategoryId: undefined }]);

    ctx.harness.clearLog();
    // A bare 90 % rule would hold for a page without size, since 0 ≥ 0.9 × 0, and would ask for
    // another page while the home is hidden.
    await ctx.harness.scrollTo(PAGE, 0, 0, 0);
    await ctx.harness.settleAll();
    expect(productRequests()).toEqual([]);
  });

  it('asks again for the chip tapped while the first page was still on its way', async () => {
    render(
      <ctx.harness.Providers>
        <HomeScreen />
      </ctx.harness.Providers>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    await ctx.harness.settleAll();
    // Not awaited, so the next chip is tapped while this category's first page is still loading.
    // The last request must name the later chip, whatever was sent before it.
    fireEvent.press(screen.getByRole('button', { name: 'Benih' }));
    ctx.harness.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Pupuk' }));
    await ctx.harness.settleAll();

    expect(productRequests().at(-1)).toEqual({ page: 1, productCategoryId: 'cat-pupuk' });
  });

  describe('a tap on a banner', () => {
    // Leaves the sample API with a single banner, copied from a known one so that its name stays
    // the same. It must run before `open`, which loads the banners. `changes` is spread last and
    // so overrides the copied type and link.
    const only = (changes: { type: 'PRODUCT' | 'LINK'; link?: string | null }) => {
      const banner = ctx.sample.state.banners.find((b) => b.id === 'bnr-panen-raya')!;
      ctx.sample.state.banners = [
        { ...banner, productId: changes.type === 'PRODUCT' ? 'prd-004' : null, ...changes },
      ];
    };

    it('opens the product of a product banner', async () => {
      only({ type: 'PRODUCT' });
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Promo Panen Raya' }));
      expect(router.location).toBe('/product/prd-004');
    });

    // Each row pairs a banner's link with what reaches the browser; `null` means nothing does.
    // Surrounding spaces are trimmed, while other schemes, an address without a host, relative
    // paths, and empty or absent links open nothing.
    it.each([
      ['https://www.sorvini.test/promo/panen-raya', 'https://www.sorvini.test/promo/panen-raya'],
      ['  https://www.sorvini.test/kelas?id=7  ', 'https://www.sorvini.test/kelas?id=7'],
      ['javascript:alert(document.cookie)', null],
      ['JavaScript:alert(1)', null],
      ['intent://scan/#Intent;scheme=zxing;package=com.example;end', null],
      ['data:text/html,<script>alert(1)</script>', null],
      ['https://', null],
      ['//evil.test/x', null],
      ['/v1/customer/carts', null],
      ['', null],
      [null, null],
    ])('hands the link %j to the browser as %j', async (link, opened) => {
      const open$ = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
      only({ type: 'LINK', link });
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Promo Panen Raya' }));
      // Compares the full list of calls, so a second call or an additional argument would fail
      // too.
      expect(open$.mock.calls).toEqual(opened === null ? [] : [[opened]]);
      expect(router.location).toBe('/wrapper');
    });

    it('shows one banner without page dots', async () => {
      only({ type: 'PRODUCT' });
      await open();
      expect(screen.getByRole('button', { name: 'Promo Panen Raya' })).toBeTruthy();
      // The remaining row belongs to the sample course banners.
      expect(dots()).toEqual(['Halaman 1 dari 5']);
    });

    it('shows no carousel at all without banners', async () => {
      ctx.sample.state.banners = [];
      await open();
      expect(screen.queryByRole('button', { name: 'Promo Panen Raya' })).toBeNull();
      // The shop shows that the loads have landed, so the missing banner is not just one that has
      // yet to arrive.
      expect(screen.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeTruthy();
    });
  });

  // Blank text leads nowhere. Other text is trimmed and then percent-encoded, so "pupuk cair"
  // becomes `pupuk%20cair`.
  it.each([
    ['   ', '/wrapper'],
    ['pupuk cair', '/marketplace?search=pupuk%20cair'],
    ['  selada ', '/marketplace?search=selada'],
  ])('searching %j from the top bar leads to %s, the text staying put', async (text, to) => {
    await open();
    const field = screen.getByLabelText('Mau belanja apa hari ini?');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing', { nativeEvent: { text } });
    expect(router.location).toBe(to);
    expect(screen.getByLabelText('Mau belanja apa hari ini?').props.value).toBe(text);
  });

  it('opens the chat list, the shortcuts, the cart and the sample flash sale by their routes', async () => {
    // The chat list and the cart are a signed-in customer's pages.
    await ctx.harness.signIn('budi');
    await open();
    const tapped = [];
    const targets = ['Chat', 'Shop by Kategori', 'Shop by Brand', 'Keranjang'];
    // A flash sale card is read as it is seen, its name among its prices and stock note.
    const flashSale = (name: string) => new RegExp(`, ${name}, Segera Habis$`);
    for (const name of [...targets, flashSale('Melon Artist Green'), flashSale('Best Cocopeat')]) {
      // A name can match more than one button, in which case the last one on the screen is
      // pressed.
      fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
      tapped.push(router.location);
      // Goes back, so that every tap starts from the home's route.
      router.pop();
    }
    // This button opens no page: the location stays where the last `pop` left it.
    fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(router.location).toBe('/wrapper');
    expect(tapped).toEqual([
      '/chat',
      '/product-category-list',
      '/shop-list',
      '/cart',
      // Every sample flash-sale card opens the same product.
      '/productDetail/9',
      '/productDetail/9',
    ]);
  });

  it('adds a plain product at once, even for a guest, and hides the tab bar under the variant sheet', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Benih' }));
    await ctx.harness.settleAll();

    // Each card's add button names its product.
    const add = (name: string) =>
      fireEvent.press(screen.getByRole('button', { name: `Tambah ke keranjang, ${name}` }));
    add('Benih Selada Grand Rapids');
    await ctx.harness.settleAll();
    expect(ctx.harness.sentTo('/v1/customer/carts/increment')).toHaveLength(1);
    expect(ctx.harness.bottomNav.state).toBe(true);

    add('Benih Cabai Rawit Dewata 43 F1');
    await ctx.harness.settleAll();
    expect(screen.getByText('Pilih Varian')).toBeTruthy();
    expect(ctx.harness.bottomNav.state).toBe(false);
    // Still the one request from the plain product: a product with variants opens the sheet and
    // sends nothing until a choice is made.
    expect(ctx.harness.sentTo('/v1/customer/carts/increment')).toHaveLength(1);
  });

  it('opens a product card on its own sample route', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Dolomit Kapur Pertanian 1 kg' }));
    // Cards lead to `/productDetail/…`, whereas a product banner leads to `/product/…`.
    expect(router.location).toMatch(/^\/productDetail\/prd-\d+$/);
  });
});

describe('HomeScreen when its loads fail', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/wrapper',
    repositories: [CustomerBannersRepository],
  });
  // The grid's error text names the status code, not this message, as the failure tests below
  // expect.
  const refused: Reply = { status: 500, body: { success: false, message: 'Server sibuk' } };
  const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

  /** Answers each path from its queue of replies, then with an empty list. */
  function answer(queues: Record<string, Reply[]>) {
    // `shift` uses up one reply per request, so a queue reads as the history of its path:
    // `[refused, ok(x)]` fails once, then succeeds. Paths without a queue get an empty list from
    // the start.
    ctx.server.handler = (request) => queues[request.path]?.shift() ?? ok([]);
  }
  async function open() {
    render(
      <ctx.harness.Providers>
        <HomeScreen />
      </ctx.harness.Providers>,
    );
    await ctx.harness.settleAll();
  }
  // `index` counts the "Retry" buttons on the screen from the top, so the same index can mean
  // another section once an earlier one has recovered.
  const retry = async (index: number) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[index]);
    await ctx.harness.settleAll();
  };
  const brand = { id: 's1', name: 'Toko Satu', logoUrl: null };

  it.each<[string, Reply]>([
    ['refused', refused],
    ['unanswered', { drop: true }],
  ])(
    'shows %s shops with "Retry", still after the banners\' Retry, and loads them on it',
    async (_what, failure) => {
      // The banners fail once and then answer with an empty list, which removes their section and
      // its "Retry". The shops fail on loading and on their first retry, and succeed on the third
      // request.
      answer({
        '/v1/customer/banners': [refused],
        '/v1/customer/shops': [failure, failure, ok([brand])],
      });
      await open();
      expect(screen.queryByLabelText('Memuat toko')).toBeNull();
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(2);

      // The banners' Retry asks the banners alone; the shops keep their failure and its Retry.
      await retry(0);
      expect(ctx.server.requests.filter((r) => r.path === '/v1/customer/shops')).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
      expect(screen.queryByLabelText('Memuat toko')).toBeNull();

      // The banners' button is gone, so index 0 is now the shops' own. This retry uses up their
      // second failure and the next one brings the shop.
      await retry(0);
      expect(screen.getByText('Retry')).toBeTruthy();
      await retry(0);
      expect(screen.getByRole('button', { name: 'Toko Satu' })).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  it('leaves a failed first page of products alone while the page measures itself', async () => {
    answer({ '/v1/customer/products': [refused] });
    await open();
    const page = screen.getByTestId(PAGE);
    // The content, 500 and then 650 high, is shorter than the 800 of the page, so its end is in
    // sight at each measurement. That alone must not repeat the failed request.
    await act(async () => {
      fireEvent(page, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      fireEvent(page, 'contentSizeChange', 400, 500);
      fireEvent(page, 'contentSizeChange', 400, 650);
    });
    await ctx.harness.settleAll();
    expect(ctx.server.requests.filter((r) => r.path === '/v1/customer/products')).toHaveLength(1);
    expect(screen.getByText('Exception: Unknown status code: 500')).toBeTruthy();
  });

  it('ends the grid with "Retry" after a failed later page, and a wheel at the end asks again', async () => {
    const tenProducts = Array.from({ length: 10 }, (_, i) => ({
      id: `p${i}`,
      name: `Produk ${i}`,
    }));
    // Replies in order: page 1, page 2 refused on scrolling, refused again on the wheel, then
    // delivered on "Retry".
    answer({
      '/v1/customer/products': [
        ok(tenProducts),
        refused,
        refused,
        ok([{ id: 'p10', name: 'Produk 10' }]),
      ],
    });
    await open();
    await ctx.harness.scrollTo(PAGE, 1900);
    await ctx.harness.settleAll();
    expect(screen.queryAllByLabelText('Memuat produk')).toHaveLength(0);
    expect(screen.getByText('Exception: Unknown status code: 500')).toBeTruthy();

    // The grid's end moves back as the placeholders leave: that asks nothing.
    await ctx.harness.scrollTo(PAGE, 1500, 1700);
    await ctx.harness.settleAll();
    const pages = () =>
      ctx.server.requests
        .filter((r) => r.path === '/v1/customer/products')
        .map((r) => new URLSearchParams(r.query ?? '').get('page'));
    expect(pages()).toEqual(['1', '2']);

    await act(async () => {
      fireEvent(screen.getByTestId(PAGE), 'wheel', { deltaY: 120 });
    });
    await ctx.harness.settleAll();
    // The wheel repeats page 2 and does not skip to page 3: a failed page does not advance the
    // count.
    expect(pages()).toEqual(['1', '2', '2']);

    await retry(0);
    expect(pages()).toEqual(['1', '2', '2', '2']);
    expect(screen.getByText('Produk 10')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['refused', refused],
    ['unanswered', { drop: true }],
  ])('offers "Retry" for a first page of products %s, which asks it again', async (_w, failure) => {
    answer({
      '/v1/customer/products': [failure, ok([{ id: 'p1', name: 'Benih Tomat', price: 10000 }])],
    });
    await open();
    await retry(0);
    const pages = ctx.server.requests.filter((r) => r.path === '/v1/customer/products');
    // Both requests are for page 1, so "Retry" repeats the page that failed.
    expect(pages.map((r) => new URLSearchParams(r.query ?? '').get('page'))).toEqual(['1', '1']);
    expect(screen.getByText('Benih Tomat')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

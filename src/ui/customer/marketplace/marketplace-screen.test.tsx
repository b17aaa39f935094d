/*
 * Checks the marketplace page by what it shows and by the product and category requests it causes.
 * Two groups run on the harness's sample API and read its request log; the third scripts the
 * server's replies to make page loads fail. Several tests clear the log after opening, so that
 * they compare only the requests of the steps that follow. Each step is settled before its
 * requests or products are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { router, Paths } from '@/routes/navigation';
import { FailureMessages } from '@/core/services/failure';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { MarketplaceScreen } from './marketplace-screen';

/**
 * Has to equal the testID that the view gives its grid, because the harness finds the list to
 * scroll or pull by it.
 */
const GRID = 'marketplace.grid';

describe('MarketplaceScreen', () => {
  const ctx = ScreenHarness.onSampleApi();

  // Settles before returning, so the first category and product loads have landed when a test
  // starts looking.
  async function open() {
    render(
      <ctx.harness.Providers>
        <MarketplaceScreen />
      </ctx.harness.Providers>,
    );
    await ctx.harness.settleAll();
  }

  // Reduces each product request to its page and category, so that a whole sequence, order
  // included, can be compared at once.
  const productRequests = () =>
    ctx.harness.sentTo('/v1/customer/products').map(({ params }) => ({
      page: params.page,
      productCategoryId: params.productCategoryId,
    }));
  // The comparison with true makes a button without any accessibility state count as not selected;
  // a missing button throws instead.
  const selected = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
  const tap = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await ctx.harness.settleAll();
  };

  it('opens with every category and the newest products of all of them', async () => {
    await open();
    // Exactly one request shows that opening the page does not load the categories twice.
    expect(ctx.harness.sentTo('/v1/customer/product-categories')).toHaveLength(1);
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: undefined }]);
    // Only the named parameters are compared. The limit of 10 is also what splits the 13 products
    // of the paging test into 10 and 3.
    expect(ctx.harness.sentTo('/v1/customer/products')[0].params).toMatchObject({
      limit: 10,
      orderBy: 'createdAt',
      orderDirection: 'desc',
    });
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
    expect(selected('Benih')).toBe(false);
  });

  it('toggles a category tile: a first tap narrows the grid, a second one clears it', async () => {
    await open();
    // Drops the opening loads, so the list at the end holds just the three taps.
    ctx.harness.clearLog();

    await tap('Benih');
    expect(selected('Benih')).toBe(true);
    expect(screen.queryByText('Dolomit Kapur Pertanian 1 kg')).toBeNull();
    // Tapping another tile moves the choice instead of adding to it.
    await tap('Pupuk');
    expect([selected('Benih'), selected('Pupuk')]).toEqual([false, true]);
    // The id now equals the chosen one, so the view turns it into null and the grid goes back to
    // all products.
    await tap('Pupuk');
    expect(selected('Pupuk')).toBe(false);
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();

    expect(productRequests()).toEqual([
      { page: 1, productCategoryId: 'cat-benih' },
      { page: 1, productCategoryId: 'cat-pupuk' },
      { page: 1, productCategoryId: undefined },
    ]);
  });

  // The four chips share one handler, so the label has no influence on the request that goes out.
  it.each(['Filter', 'Semua', 'Terbaru', 'Terlaris'])(
    'asks for page 1 of the chosen category again from "%s"',
    async (chip) => {
      await open();
      await tap('Benih');
      ctx.harness.clearLog();
      await tap(chip);
      expect(productRequests()).toEqual([{ page: 1, productCategoryId: 'cat-benih' }]);
      // The chip reloads the products but must leave the tile chosen.
      expect(selected('Benih')).toBe(true);
    },
  );

  it('pages on within the chosen category and refreshes both lists keeping it', async () => {
    await open();
    await tap('Alat Hidroponik');
    ctx.harness.clearLog();

    // This offset is close enough to the end of the first ten products for the view to ask for
    // page 2.
    await ctx.harness.scrollTo(GRID, 1900);
    await ctx.harness.settleAll();
    expect(productRequests()).toEqual([{ page: 2, productCategoryId: 'cat-alat-hidroponik' }]);
    // Page 2 held the last 3 of 13: scrolling further asks for nothing.
    await ctx.harness.scrollTo(GRID, 1950);
    await ctx.harness.settleAll();
    // Still the one request for page 2 counted above, as the log was not cleared in between.
    expect(productRequests()).toHaveLength(1);

    ctx.harness.clearLog();
    // A pull reloads the categories and page 1 of the products; the chosen category outlives both.
    await ctx.harness.pullToRefresh(GRID);
    await ctx.harness.settleAll();
    expect(ctx.harness.sentTo('/v1/customer/product-categories')).toHaveLength(1);
    expect(productRequests()).toEqual([{ page: 1, productCategoryId: 'cat-alat-hidroponik' }]);
    expect(selected('Alat Hidroponik')).toBe(true);
  });

  it('opens the category list from "Lihat Semua" and products on their detail route', async () => {
    // open() renders the screen outside any route, so the router is first given a matching stack:
    // the tab shell, then the marketplace.
    router.go(Paths.wrapper());
    void router.push(Paths.marketplace());
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(router.location).toBe('/product-category-list');
    // Moves only the router back; the rendered screen is still there for the next press.
    router.pop();
    fireEvent.press(screen.getByRole('button', { name: 'Dolomit Kapur Pertanian 1 kg' }));
    expect(router.location).toMatch(/^\/product\/prd-\d+$/);
  });
});

describe('MarketplaceScreen opened on a search', () => {
  const ctx = ScreenHarness.onSampleApi();

  // One entry per product request, null where the request carried no search.
  const searches = () =>
    ctx.harness.sentTo('/v1/customer/products').map(({ params }) => params.search);

  it('asks for the products the search finds, shows the term, and clearing it lists them all', async () => {
    await ctx.harness.show(<MarketplaceScreen search="selada" />);
    // A single entry proves that the search is part of the very first load and does not follow an
    // unfiltered one.
    expect(searches()).toEqual(['selada']);
    expect(screen.getByText('Hasil pencarian "selada"')).toBeTruthy();
    expect(screen.getByText('Selada Hijau Hidroponik 250 gr')).toBeTruthy();
    expect(screen.queryByText('Dolomit Kapur Pertanian 1 kg')).toBeNull();

    // A category keeps the search.
    fireEvent.press(screen.getByRole('button', { name: 'Benih' }));
    await ctx.harness.settleAll();
    expect(searches().at(-1)).toBe('selada');
    // The second tap takes the category off again. Otherwise it would still narrow the grid after
    // the search is cleared, and the Dolomit product would stay hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Benih' }));
    await ctx.harness.settleAll();

    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    await ctx.harness.settleAll();
    expect(searches().at(-1)).toBeNull();
    expect(screen.queryByText(/^Hasil pencarian/)).toBeNull();
    expect(screen.getByText('Dolomit Kapur Pertanian 1 kg')).toBeTruthy();
  });

  // MarketplaceScreen trims the search and turns an empty result into null, so blanks behave like
  // no search at all.
  it.each([[undefined], ['   ']])('shows no search for %j', async (search) => {
    await ctx.harness.show(<MarketplaceScreen search={search} />);
    expect(searches()).toEqual([null]);
    expect(screen.queryByText(/^Hasil pencarian/)).toBeNull();
  });
});

describe('MarketplaceScreen when the first page fails', () => {
  const ctx = ScreenHarness.overHttp();
  // Wraps data in the success envelope that the scripted server answers with.
  const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

  // A refusal shows the message from the reply's body; a dropped connection has no body, so the
  // app's own network text is expected.
  it.each<[string, Reply, string]>([
    ['refused', { status: 500, body: { success: false, message: 'Server sibuk' } }, 'Server sibuk'],
    ['unanswered', { drop: true }, FailureMessages.network],
  ])('shows a first page %s with "Retry", which asks it again', async (_what, failure, message) => {
    // Replies are used up in order: the first request fails and the retry gets the product.
    const products: Reply[] = [failure, ok([{ id: 'p1', name: 'Benih Tomat', price: 10000 }])];
    // Each product request takes one reply from the queue, so the queue must be as long as the
    // number of requests expected. Everything else, such as the categories, gets an empty list.
    ctx.server.handler = (request) =>
      request.path === '/v1/customer/products' ? products.shift()! : ok([]);
    await ctx.harness.show(<MarketplaceScreen />);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await ctx.harness.settleAll();
    const pages = ctx.server.requests.filter((r) => r.path === '/v1/customer/products');
    // Query values are strings, hence '1' and not 1. Two equal pages show that the retry did not
    // move on.
    expect(pages.map((r) => new URLSearchParams(r.query ?? '').get('page'))).toEqual(['1', '1']);
    expect(screen.getByText('Benih Tomat')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('ends the grid with "Retry" after a failed later page, which asks that page again', async () => {
    // Ids and names count up from `from`: page(10, 2) yields Produk 10 and Produk 11.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, name: `Produk ${from + i}` }));
    const products: Reply[] = [
      ok(page(0, 10)),
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      ok(page(10, 2)),
    ];
    ctx.server.handler = (request) =>
      request.path === '/v1/customer/products' ? products.shift()! : ok([]);
    await ctx.harness.show(<MarketplaceScreen />);
    await ctx.harness.scrollTo('marketplace.grid', 1900);
    await ctx.harness.settleAll();
    // The loading tiles must go when the page fails, leaving the message and the button in their
    // place.
    expect(screen.queryAllByLabelText('Memuat produk')).toHaveLength(0);
    expect(screen.getAllByText('Server sibuk').length).toBeGreaterThan(0);

    // getByRole throws on several matches, so this also requires a single "Retry" on the page.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await ctx.harness.settleAll();
    const pages = ctx.server.requests.filter((r) => r.path === '/v1/customer/products');
    // The failed page 2 is asked for again, neither skipped nor replaced by a restart from page 1.
    expect(pages.map((r) => new URLSearchParams(r.query ?? '').get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(screen.getByText('Produk 11')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

/*
 * Drives the shop list screen as a user would, by typing a search, scrolling and tapping, then
 * checks the texts shown, the route and the queries sent. One suite runs on the sample API's data;
 * the other scripts the replies to control page sizes, delays and failures. Since showing the
 * screen already loads page 1, that request comes first in the recorded queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { scrollListTo } from '@/testing/scroll-list-to';
import { ScreenHarness } from '@/testing/screen-harness';
import { ShopListScreen } from './shop-list-screen';

const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

const shopJson = (n: number) => ({ id: `s-${n}`, name: `Toko ${n}`, logoUrl: null });
const pageOf = (from: number, count: number): Reply => ({
  status: 200,
  body: { success: true, data: Array.from({ length: count }, (_, i) => shopJson(from + i)) },
});

/**
 * Finds the loading cells by their accessibility label. `queryAll` returns an empty array when
 * there are none, so a test can also expect zero.
 */
const placeholders = () => screen.queryAllByLabelText('Memuat');

const show = (harness: ScreenHarness) => harness.show(<ShopListScreen />);

/** Scrolls the grid to `fraction` of its extent, the content 2000 high. */
const scrollGridTo = (fraction: number) => scrollListTo('shop-list.grid', fraction, 2000);

/**
 * Passes the text twice, as the field's new value and inside the submit event, the way a real
 * keyboard submit reports it.
 */
function search(text: string) {
  const field = screen.getByLabelText('Cari brand');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('ShopListScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ location: '/shop-list' });

  it('shows every shop under "Brand", with no placeholders once the short page ended the list', async () => {
    await show(ctx.harness);
    expect(screen.getByText('Brand')).toBeTruthy();
    for (const name of ['Kebun Hidroponik Budi', 'Benih Nusantara', 'Alat Tani Lestari']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(placeholders()).toHaveLength(0);
  });

  it('asks the server for the submitted search and shows only its matches', async () => {
    await show(ctx.harness);
    search('tani');
    await ctx.harness.settle();
    expect(screen.getByText('Tani Makmur Jaya')).toBeTruthy();
    expect(screen.getByText('Alat Tani Lestari')).toBeTruthy();
    // The absent name matters as much as the two matches: it shows that the search replaced the
    // full list and did not add to it.
    expect(screen.queryByText('Benih Nusantara')).toBeNull();
  });

  it("opens a shop's page on a tap", async () => {
    await show(ctx.harness);
    fireEvent.press(screen.getByText('Benih Nusantara'));
    expect(router.location).toBe('/shop/shop-benih');
  });
});

describe('ShopListScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp();

  const queries = () => ctx.server.requests.map((r) => r.query);

  it('asks for page 1 without a search, then sends the submitted text with every later page', async () => {
    // Numbers the shops by page: page 1 holds 100 to 129 and page 2 holds 200 to 229. Seeing both
    // `Toko 100` and `Toko 229` therefore proves that the second page was added to the first.
    ctx.server.handler = (request) => {
      const page = Number(new URLSearchParams(request.query ?? '').get('page'));
      return pageOf(page * 100, 30);
    };
    await show(ctx.harness);
    search('Benih ');
    await ctx.harness.settle();
    scrollGridTo(0.95);
    await ctx.harness.settle();

    // The space at the end of the typed text arrives as `+`, so the text is sent untrimmed, and
    // page 2 repeats it.
    expect(queries()).toEqual([
      'search&page=1&limit=30&orderBy=index&orderDirection=desc',
      'search=Benih+&page=1&limit=30&orderBy=index&orderDirection=desc',
      'search=Benih+&page=2&limit=30&orderBy=index&orderDirection=desc',
    ]);
    expect(screen.getByText('Toko 100')).toBeTruthy();
    expect(screen.getByText('Toko 229')).toBeTruthy();
  });

  it('sends an empty search as an empty search text', async () => {
    await show(ctx.harness);
    search('');
    await ctx.harness.settle();
    // Index 0 is the load made on opening the screen, so the search is the second query.
    expect(queries()[1]).toBe('search=&page=1&limit=30&orderBy=index&orderDirection=desc');
  });

  // After a full page the grid ends in 10 placeholders. Halfway down nothing is asked, at 0.9 page
  // 2 is. Its 4 shops bring the list to 34 and end it, so the placeholders go and reaching the
  // very end sends no third request.
  it('asks for the next page only near the end, and nothing after a short page', async () => {
    const replies = [pageOf(1, 30), pageOf(31, 4)];
    ctx.server.handler = () => replies.shift() ?? pageOf(99, 1);
    await show(ctx.harness);
    expect(placeholders()).toHaveLength(10);

    scrollGridTo(0.5);
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(1);

    scrollGridTo(0.9);
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(2);
    expect(screen.getByText('Toko 34')).toBeTruthy();
    expect(placeholders()).toHaveLength(0);

    scrollGridTo(1);
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(2);
  });

  // The replies are used in order: the opening load, the dropped search, then the retry. `Toko 8`
  // comes only from the third, and its query shows that the retry kept `kebun`.
  it('shows a failed first page with "Retry", which asks for page 1 of the same search', async () => {
    const replies: Reply[] = [pageOf(1, 3), { drop: true }, pageOf(7, 2)];
    ctx.server.handler = () => replies.shift()!;
    await show(ctx.harness);
    search('kebun');
    await ctx.harness.settle();
    expect(screen.getByText(NETWORK)).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(queries()[2]).toBe('search=kebun&page=1&limit=30&orderBy=index&orderDirection=desc');
    expect(screen.getByText('Toko 8')).toBeTruthy();
  });

  it('runs a search submitted while a page loads once that page has arrived', async () => {
    const replies: Reply[] = [{ ...pageOf(1, 30), delayMs: 100 }, pageOf(500, 2)];
    ctx.server.handler = () => replies.shift()!;
    // Rendered directly and not through `show`, so that the search can be submitted while the
    // first reply is still held back for 100 ms.
    render(
      <ctx.harness.Providers>
        <ShopListScreen />
      </ctx.harness.Providers>,
    );
    // Lets the mount effects run, so the first request is on its way before the search comes in.
    await act(async () => {});
    search('melon');
    await ctx.harness.settle(10);

    expect(queries()).toEqual([
      'search&page=1&limit=30&orderBy=index&orderDirection=desc',
      'search=melon&page=1&limit=30&orderBy=index&orderDirection=desc',
    ]);
    expect(screen.getByText('Toko 501')).toBeTruthy();
    // The first page did arrive, but the waiting search started the list over, so none of its
    // shops may remain.
    expect(screen.queryByText('Toko 1')).toBeNull();
  });
});

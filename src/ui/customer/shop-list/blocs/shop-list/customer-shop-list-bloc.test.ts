/*
 * Checks how the shop list holder pages, searches, starts over and fails. The first suite reads a
 * running sample API, and the second scripts each reply on a local HTTP server, then compares the
 * queries sent and the states emitted. The helpers build matching pairs: `pageOf` makes the JSON
 * reply and `shops` the models expected from it.
 */
import { startSampleApi, type SampleApi } from '@sample-api/server';
import { PaginationRequest, Shop } from '@/data/models';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import type { Reply } from '@/testing/recording-server';
import { guestApi } from '@/testing/guest-api';
import { holderServer, recordStates } from '@/testing/holder-harness';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { CustomerShopListBloc } from './customer-shop-list-bloc';

const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

const shopJson = (n: number) => ({ id: `s-${n}`, name: `Toko ${n}` });
/**
 * Parses the same JSON that `pageOf` sends, so `toEqual` compares equal models: `shops(31, 2)`
 * gives `s-31` and `s-32`.
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Shop.fromJson(shopJson(from + i)));
/**
 * A complete state, since `toEqual` checks every field; a test names only what differs from a
 * successful, empty page 1.
 */
const list = (fields: Partial<PagedList<Shop>>): PagedList<Shop> => ({
  status: 'success',
  items: [],
  page: 1,
  hasReachedMax: false,
  message: null,
  isRefreshing: false,
  ...fields,
});
/**
 * `count` decides how the holder goes on: 30 is a full page and moves the counter, anything less
 * ends the list.
 */
const pageOf = (from: number, count: number): Reply => ({
  status: 200,
  body: { success: true, data: Array.from({ length: count }, (_, i) => shopJson(from + i)) },
});

describe('the paged CustomerShopListBloc against the sample API', () => {
  let sample: SampleApi;
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  afterAll(() => sample.close());

  // Both counts are below the limit of 30, so a single request sets `hasReachedMax` and the
  // counter stays at 1.
  it.each([
    ['every shop', null, 6],
    ['a search', 'tani', 2],
  ])('reads %s in one short page, which ends the list', async (_label, search, count) => {
    const bloc = new CustomerShopListBloc(new CustomerShopsRepository(guestApi(sample.url)));
    await (search === null ? bloc.refresh() : bloc.searchShops(search));
    expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax: true, page: 1 });
    const data = bloc.state.items;
    expect(data).toHaveLength(count);
    if (search) expect(data.every((shop) => /tani/i.test(shop.name ?? ''))).toBe(true);
  });
});

describe('the paged CustomerShopListBloc over HTTP', () => {
  const { server, toasts } = holderServer();

  const makeBloc = () =>
    new CustomerShopListBloc(new CustomerShopsRepository(guestApi(server.url)));

  // A null search is sent as a bare `search`, an empty one as `search=`. The last row shows that
  // only the two order fields of a given request are used: its page 9 and limit 5 give way to 1
  // and 30.
  it.each<[string, PaginationRequest | null, string | null, string]>([
    ['no query', null, null, 'search&page=1&limit=30&orderBy=index&orderDirection=desc'],
    [
      'a search text',
      null,
      'benih',
      'search=benih&page=1&limit=30&orderBy=index&orderDirection=desc',
    ],
    ['an empty search text', null, '', 'search=&page=1&limit=30&orderBy=index&orderDirection=desc'],
    [
      'its own order',
      new PaginationRequest({ orderBy: 'name', orderDirection: 'asc', page: 9, limit: 5 }),
      null,
      'search&page=1&limit=30&orderBy=name&orderDirection=asc',
    ],
  ])('asks with %s for page 1 of 30 shops', async (_label, order, search, expected) => {
    server.handler = () => pageOf(1, 3);
    const bloc = new CustomerShopListBloc(new CustomerShopsRepository(guestApi(server.url)), order);
    await (search === null ? bloc.refresh() : bloc.searchShops(search));
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      `/v1/customer/shops?${expected}`,
    ]);
  });

  // `page` is the page to ask for next, so it is already 2 after the first full page. The 5 shops
  // of the third reply leave it at 3 and end the list at 65. The fourth `loadMore` must send
  // nothing; a request would get the fallback reply and show up in both lists.
  it('grows by full pages of 30 until a shorter page ends it', async () => {
    const replies = [pageOf(1, 30), pageOf(31, 30), pageOf(61, 5)];
    server.handler = () => replies.shift() ?? pageOf(99, 1);
    const bloc = makeBloc();
    const states = recordStates(bloc);
    for (let i = 0; i < 4; i++) await bloc.loadMore();

    expect(server.requests.map((r) => new URLSearchParams(r.query!).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(states).toEqual([
      list({ status: 'loading' }),
      list({ items: shops(1, 30), page: 2 }),
      list({ status: 'loading', items: shops(1, 30), page: 2 }),
      list({ items: shops(1, 60), page: 3 }),
      list({ status: 'loading', items: shops(1, 60), page: 3 }),
      list({ items: shops(1, 65), page: 3, hasReachedMax: true }),
    ]);
  });

  // The 20 ms delay keeps the first load under way when the second call comes in, and that call is
  // dropped, not queued.
  it('drops a next page asked while one is loading', async () => {
    server.handler = () => ({ ...pageOf(1, 30), delayMs: 20 });
    const bloc = makeBloc();
    await Promise.all([bloc.loadMore(), bloc.loadMore()]);
    expect(server.requests).toHaveLength(1);
    expect(bloc.state).toEqual(list({ items: shops(1, 30), page: 2 }));
  });

  // `x` is never sent: both searches wait for the first page, and `tani` has replaced the stored
  // text by the time the list is read again. The 30 shops of the first page do not survive into
  // the final state.
  it('holds searches submitted while a page loads until it lands, then reads the last one', async () => {
    const replies = [{ ...pageOf(1, 30), delayMs: 20 }, pageOf(1, 2)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    const first = bloc.loadMore();
    const searches = [bloc.searchShops('x'), bloc.searchShops('tani')];
    await Promise.all([first, ...searches]);
    expect(server.requests.map((r) => r.query)).toEqual([
      'search&page=1&limit=30&orderBy=index&orderDirection=desc',
      'search=tani&page=1&limit=30&orderBy=index&orderDirection=desc',
    ]);
    expect(bloc.state).toEqual(list({ items: shops(1, 2), hasReachedMax: true }));
  });

  // A failure on page 1 is the state itself, so no toast may appear; `reportFailure` toasts only
  // when the list's page is above 1.
  it.each<[string, Reply, Partial<PagedList<Shop>>]>([
    [
      'a status',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      { status: 'error', message: 'Server sibuk', items: [] },
    ],
    ['no answer', { drop: true }, { status: 'networkError', message: NETWORK, items: [] }],
  ])('turns %s on page 1 into its failure state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc();
    await bloc.refresh();
    expect(bloc.state).toMatchObject(expected);
    expect(toasts).toEqual([]);
  });

  // The full first page moves the counter to 2 and the failure leaves it there, so the third call
  // asks for page 2 again and gets 30 + 2 = 32 shops.
  it('keeps the shops after a failed later page, toasts it and asks that page again', async () => {
    const replies: Reply[] = [
      pageOf(1, 30),
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      pageOf(31, 2),
    ];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await bloc.loadMore();
    await bloc.loadMore();
    expect(toasts).toEqual(['Server sibuk']);
    expect(bloc.state).toMatchObject({ status: 'error', items: shops(1, 30), page: 2 });

    await bloc.loadMore();
    expect(bloc.state).toEqual(list({ items: shops(1, 32), hasReachedMax: true, page: 2 }));
  });

  // Recording starts after two full pages, so only the refresh is captured. Its first state must
  // already be empty and back on page 1, without the 60 older shops.
  it('starts over from a loaded list with an empty one', async () => {
    server.handler = () => pageOf(1, 30);
    const bloc = makeBloc();
    await bloc.loadMore();
    await bloc.loadMore();
    const states = recordStates(bloc);
    await bloc.refresh();
    expect(states).toEqual([list({ status: 'loading' }), list({ items: shops(1, 30), page: 2 })]);
  });
});

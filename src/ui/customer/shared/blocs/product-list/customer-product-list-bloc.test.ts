/*
 * Drives `CustomerProductListBloc` through its real repository over HTTP, first against the sample
 * API, then against a server whose `handler` each test scripts. The page builders derive both the
 * replies and the expected products from the same numbers, so whole states can be compared. Tests
 * start recording states just before the steps they check, then compare them with the requests the
 * server saw and the toasts raised.
 */
import { startSampleApi, type SampleApi } from '@sample-api/server';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { Product } from '@/data/models';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { guestApi } from '@/testing/guest-api';
import type { RecordingServer, Reply } from '@/testing/recording-server';
import { flushStates, holderServer, recordStates } from '@/testing/holder-harness';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { CustomerProductListBloc, type ProductListFilters } from './customer-product-list-bloc';

/**
 * Spelled out here instead of imported from the app, so a changed wording fails the tests that
 * compare with it.
 */
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

/**
 * Each number gives a distinct product, so a missing, repeated or misplaced one shows up in a
 * comparison: 3 gives `p-3`, `Produk 3` and a price of 3000.
 */
const productJson = (n: number) => ({ id: `p-${n}`, name: `Produk ${n}`, price: 1000 * n });
/**
 * Parsed from the same JSON the server sends: `products(11, 10)` is `p-11` to `p-20`.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson(productJson(from + i)));
/**
 * Against the limit of 10, `pageOf(1, 10)` is a full page, `pageOf(1, 9)` a short last one and
 * `pageOf(11, 0)` an empty one.
 */
const pageOf = (from: number, count: number): Reply => ({
  status: 200,
  body: { success: true, data: Array.from({ length: count }, (_, i) => productJson(from + i)) },
});
/**
 * A complete state in which a test names only the fields that differ from an empty, successful
 * list at page 1. Compared with `toEqual`, it also checks the fields left out, such as a message
 * that must be null.
 */
const list = (fields: Partial<PagedList<Product>>): PagedList<Product> => ({
  status: 'success',
  items: [],
  page: 1,
  hasReachedMax: false,
  message: null,
  isRefreshing: false,
  ...fields,
});

/** The `page` of each request the server saw. */
const askedPages = (server: RecordingServer) =>
  server.requests.map((request) => new URLSearchParams(request.query ?? '').get('page'));

describe('CustomerProductListBloc against the sample API', () => {
  let sample: SampleApi;
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  afterAll(() => sample.close());

  it("pages through one shop's products to the end, then asks for nothing more", async () => {
    const bloc = new CustomerProductListBloc(new CustomerProductsRepository(guestApi(sample.url)), {
      shopId: 'shop-budi',
    });
    const states = recordStates(bloc);
    await bloc.refresh();
    await bloc.loadMore();
    // Kept to compare by identity below: `toBe` passes only if the third call leaves this very
    // object as the state, not an equal new one.
    const afterEnd = bloc.state;
    await bloc.loadMore();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success', 'loading', 'success']);
    const [firstLoading, first, secondLoading, second] = states;
    expect(firstLoading).toEqual(list({ status: 'loading' }));
    // After a full first page the counter already names the page to ask for next, hence 2.
    expect(first).toMatchObject({ hasReachedMax: false, page: 2 });
    expect(secondLoading).toMatchObject({ status: 'loading', items: first.items });
    // The shop has 11 products, so page 2 brings one. One is fewer than 10, which ends the list
    // and leaves the counter at 2.
    expect(second).toMatchObject({ hasReachedMax: true, page: 2 });
    expect(second.items).toHaveLength(11);
    expect(second.items.every((product) => product.shopId === 'shop-budi')).toBe(true);
    // Eleven distinct ids show that page 2 repeats nothing from page 1.
    expect(new Set(second.items.map((product) => product.id)).size).toBe(11);
    expect(bloc.state).toBe(afterEnd);
    expect(states).toHaveLength(4);
  });
});

describe('CustomerProductListBloc over HTTP', () => {
  const { server, toasts } = holderServer();
  // A function, so that `server.url` is read while a test runs and not while the group is being
  // defined.
  const makeBloc = (filters: ProductListFilters = {}) =>
    new CustomerProductListBloc(new CustomerProductsRepository(guestApi(server.url)), filters);
  const makeHomeBloc = () =>
    CustomerProductListBloc.forHome(new CustomerProductsRepository(guestApi(server.url)));

  it('asks for the newest products of the page counter, with its filter on every page', async () => {
    server.handler = () => pageOf(1, 10);
    const bloc = makeBloc({ productCategoryId: 'cat-benih' });
    await bloc.refresh();
    await bloc.loadMore();
    // Compared as whole strings, so the order of the parameters counts too. With no search text
    // the key is sent bare, without a value.
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/v1/customer/products?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&productCategoryId=cat-benih',
      '/v1/customer/products?search&page=2&limit=10&orderBy=createdAt&orderDirection=desc&productCategoryId=cat-benih',
    ]);
  });

  it('drops a next page asked while a page is loading', async () => {
    server.handler = () => ({ ...pageOf(1, 10), delayMs: 20 });
    const bloc = makeBloc();
    const states = recordStates(bloc);
    // The delayed reply keeps the first request in flight when the second call comes, so that call
    // is dropped, not queued: one request and one pair of states.
    await Promise.all([bloc.loadMore(), bloc.loadMore()]);
    await flushStates();
    expect(server.requests).toHaveLength(1);
    expect(states).toEqual([
      list({ status: 'loading' }),
      list({ items: products(1, 10), page: 2 }),
    ]);
  });

  it('holds a start-over asked for while a page loads until that page lands, the last one winning', async () => {
    server.handler = () => ({ ...pageOf(1, 10), delayMs: 20 });
    const bloc = makeBloc();
    const states = recordStates(bloc);
    const first = bloc.loadMore();
    // Each `showFilters` replaces the filters at once, but its request waits for the page in
    // flight. By then only `cat-pupuk` is left, so `cat-benih` is never sent.
    const overs = [
      bloc.showFilters({ productCategoryId: 'cat-benih' }),
      bloc.showFilters({ productCategoryId: 'cat-pupuk' }),
    ];
    // This also checks that the promise of the overtaken start-over settles; otherwise the test
    // would hang here.
    await Promise.all([first, ...overs]);
    await flushStates();
    expect(
      server.requests.map((r) => new URLSearchParams(r.query ?? '').get('productCategoryId')),
    ).toEqual([null, 'cat-pupuk']);
    expect(states).toEqual([
      list({ status: 'loading' }),
      list({ items: products(1, 10), page: 2 }),
      list({ status: 'loading' }),
      list({ items: products(1, 10), page: 2 }),
    ]);
  });

  it('ends the list at a page shorter than the limit, keeping the page counter', async () => {
    server.handler = () => pageOf(1, 9);
    const bloc = makeBloc();
    await bloc.refresh();
    await bloc.loadMore();
    await bloc.loadMore();
    // Nine products are fewer than the limit of 10, so the first page ends the list and neither
    // `loadMore` sends anything.
    expect(server.requests).toHaveLength(1);
    expect(bloc.state).toEqual(list({ items: products(1, 9), hasReachedMax: true }));
  });

  it('takes an empty page after a full one as the end, with the list as it was', async () => {
    const replies = [pageOf(1, 10), pageOf(11, 0)];
    // Should a third page be asked for, the fallback would answer with `p-99` and spoil the
    // expected list.
    server.handler = () => replies.shift() ?? pageOf(99, 1);
    const bloc = makeBloc();
    await bloc.refresh();
    await bloc.loadMore();
    await bloc.loadMore();
    expect(askedPages(server)).toEqual(['1', '2']);
    // A full page cannot tell that it is the last, so a list of exactly ten takes a second
    // request. The empty answer sets the end and leaves the counter at 2.
    expect(bloc.state).toEqual(list({ items: products(1, 10), hasReachedMax: true, page: 2 }));
  });

  it('reads a 200 answer without data as an empty last page', async () => {
    server.handler = () => ({ status: 200, body: { success: true } });
    const bloc = makeBloc();
    await bloc.refresh();
    expect(bloc.state).toEqual(list({ hasReachedMax: true }));
  });

  it('starts over from a loaded list: loading from an empty list, then page 1', async () => {
    server.handler = () => pageOf(1, 10);
    const bloc = makeBloc();
    await bloc.refresh();
    await bloc.loadMore();
    // Recording starts only now, so the states below belong to the start-over alone. Its loading
    // state has already lost the ten products and is back at page 1.
    const states = recordStates(bloc);
    await bloc.refresh();
    expect(states).toEqual([
      list({ status: 'loading' }),
      list({ items: products(1, 10), page: 2 }),
    ]);
    expect(askedPages(server)).toEqual(['1', '2', '1']);
  });

  // Each row gives a reply and the fields in which the resulting state differs from an empty list.
  // Only the dropped connection becomes `networkError`; an unreadable 200 answer is an `error`
  // with the generic text.
  it.each<[string, Reply, Partial<PagedList<Product>>]>([
    [
      'a status with a message',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      { status: 'error', message: 'Server sibuk' },
    ],
    [
      'a status without a message',
      { status: 404, body: { success: false } },
      { status: 'error', message: GENERIC },
    ],
    [
      'a message that is not text',
      { status: 500, body: { success: false, message: 7 } },
      { status: 'error', message: GENERIC },
    ],
    ['no answer', { drop: true }, { status: 'networkError', message: NETWORK }],
    [
      'a body that is not JSON',
      { status: 200, raw: '<html>' },
      { status: 'error', message: GENERIC },
    ],
    [
      'data that is not a list',
      { status: 200, body: { success: true, data: {} } },
      { status: 'error', message: GENERIC },
    ],
    [
      'a product that cannot be read',
      { status: 200, body: { success: true, data: [{ id: 5 }] } },
      { status: 'error', message: GENERIC },
    ],
  ])(
    'turns %s on page 1 into its failure state, without a toast',
    async (_label, reply, expected) => {
      server.handler = () => reply;
      const bloc = makeBloc();
      await bloc.refresh();
      expect(bloc.state).toEqual(list({ items: [], ...expected }));
      // The counter is still 1 after a failed first page, and `reportFailure` toasts only above 1.
      expect(toasts).toEqual([]);
    },
  );

  it.each<[string, Reply, string]>([
    [
      'a status with a message',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      'Server sibuk',
    ],
    ['no answer', { drop: true }, NETWORK],
    ['an unreadable page', { status: 200, raw: 'oops' }, GENERIC],
  ])(
    'keeps the list after %s on a later page, toasts it and asks that page again',
    async (_label, failure, toast) => {
      // The third reply answers the repeated request for page 2. Had the failure moved the counter
      // on, the pages asked would read 1, 2, 3.
      const replies: Reply[] = [pageOf(1, 10), failure, pageOf(11, 10)];
      server.handler = () => replies.shift()!;
      const bloc = makeBloc();
      const states = recordStates(bloc);
      await bloc.refresh();
      await bloc.loadMore();
      expect(toasts).toEqual([toast]);
      expect(bloc.state).toMatchObject({ items: products(1, 10), page: 2, hasReachedMax: false });
      await bloc.loadMore();
      expect(askedPages(server)).toEqual(['1', '2', '2']);
      // Ten kept products and ten new ones make twenty, the counter moves to 3 and the failure's
      // message is gone.
      expect(bloc.state).toEqual(list({ items: products(1, 20), page: 3 }));
      // Only the dropped connection's reply has a `drop` key, so the fourth status is
      // `networkError` for that row and `error` for the others.
      expect(states.map((s) => s.status)).toEqual([
        'loading',
        'success',
        'loading',
        'drop' in failure ? 'networkError' : 'error',
        'loading',
        'success',
      ]);
    },
  );

  it('toasts a failed later page once the failure is the state, not while mapping it', async () => {
    const replies: Reply[] = [pageOf(1, 10), { status: 500, body: { message: 'Server sibuk' } }];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    const statusAtToast: string[] = [];
    jest
      .spyOn(ToastHelper, 'error')
      .mockImplementation(() => void statusAtToast.push(bloc.state.status));
    await bloc.refresh();
    await bloc.loadMore();
    expect(statusAtToast).toEqual(['error']);
  });

  describe('on the home tab', () => {
    // For an unexpected status the home list puts the code in the message, so the server's own
    // `Server sibuk` does not appear. The other two failures keep their usual texts.
    it.each<[string, Reply, Partial<PagedList<Product>>]>([
      [
        'a status',
        { status: 503, body: { success: false, message: 'Server sibuk' } },
        { status: 'error', message: 'Exception: Unknown status code: 503' },
      ],
      ['no answer', { drop: true }, { status: 'networkError', message: NETWORK }],
      ['an unreadable page', { status: 200, raw: 'oops' }, { status: 'error', message: GENERIC }],
    ])(
      'reports %s on a later page in its state, keeps the products and appends the retried page',
      async (_label, failure, failed) => {
        const replies: Reply[] = [pageOf(1, 10), failure, pageOf(11, 10)];
        server.handler = () => replies.shift()!;
        const bloc = makeHomeBloc();
        await bloc.refresh();
        await bloc.loadMore();

        expect(bloc.state).toEqual(list({ items: products(1, 10), page: 2, ...failed }));
        expect(toasts).toEqual([]);
        // Recorded from the retry on: its loading state still shows the ten products, while the
        // failure's message is already cleared.
        const states = recordStates(bloc);
        await bloc.loadMore();
        expect(askedPages(server)).toEqual(['1', '2', '2']);
        expect(states).toEqual([
          list({ status: 'loading', items: products(1, 10), page: 2 }),
          list({ items: products(1, 20), page: 3 }),
        ]);
      },
    );

    it('reports a failed first page as a failure with nothing shown', async () => {
      server.handler = () => ({ status: 500, body: { success: false } });
      const bloc = makeHomeBloc();
      await bloc.refresh();
      expect(bloc.state).toEqual(
        list({ status: 'error', message: 'Exception: Unknown status code: 500' }),
      );
    });

    it('starts over with an empty list after a failed later page', async () => {
      const replies: Reply[] = [
        pageOf(1, 10),
        { status: 500, body: { success: false } },
        pageOf(1, 10),
      ];
      server.handler = () => replies.shift()!;
      const bloc = makeHomeBloc();
      await bloc.refresh();
      await bloc.loadMore();
      // Unlike a retry with `loadMore`, the start-over drops the products kept after the failure,
      // so its loading state is empty.
      const states = recordStates(bloc);
      await bloc.refresh();
      expect(states).toEqual([
        list({ status: 'loading' }),
        list({ items: products(1, 10), page: 2 }),
      ]);
    });
  });

  it('drops an answer that arrives after the holder closed: no state, no toast', async () => {
    const replies: Reply[] = [
      pageOf(1, 10),
      { status: 500, body: { success: false }, delayMs: 20 },
    ];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await bloc.refresh();
    // Not awaited, so that the bloc can close during the reply's 20 ms delay. The counter is at 2
    // here, where a failure would otherwise be toasted.
    const loadingMore = bloc.loadMore();
    const loading = bloc.state;
    await bloc.close();
    await loadingMore;
    // Identity again: the state is still the loading object from before closing, so the late 500
    // replaced nothing.
    expect(bloc.state).toBe(loading);
    expect(toasts).toEqual([]);
  });

  it('lets a start-over waiting on a page settle when the holder closes', async () => {
    server.handler = () => ({ ...pageOf(1, 10), delayMs: 20 });
    const bloc = makeBloc();
    const first = bloc.loadMore();
    const over = bloc.refresh();
    await bloc.close();
    // Both promises must settle or the test hangs. The single request shows that the waiting
    // start-over ended without asking for its page.
    await Promise.all([first, over]);
    expect(server.requests).toHaveLength(1);
  });
});

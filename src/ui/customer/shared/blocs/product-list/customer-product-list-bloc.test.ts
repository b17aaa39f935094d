import { startSampleApi, type SampleApi } from '@sample-api/server';
import { Product } from '@/data/models';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { guestApi } from '@/testing/guest-api';
import type { RecordingServer, Reply } from '@/testing/recording-server';
import { flushStates, holderServer, recordStates, runEvents } from '@/testing/holder-harness';
import { CustomerProductListBloc } from './customer-product-list-bloc';
import { CustomerProductListEvent } from './customer-product-list-event';
import { CustomerProductListState } from './customer-product-list-state';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

const start = (filters: { shopId?: string; productCategoryId?: string } = {}) =>
  CustomerProductListEvent.fetchProducts({ isInitial: true, ...filters });
const next = (filters: { shopId?: string; productCategoryId?: string } = {}) =>
  CustomerProductListEvent.fetchProducts(filters);

const productJson = (n: number) => ({ id: `p-${n}`, name: `Produk ${n}`, price: 1000 * n });
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson(productJson(from + i)));
const pageOf = (from: number, count: number): Reply => ({
  status: 200,
  body: { success: true, data: Array.from({ length: count }, (_, i) => productJson(from + i)) },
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
    const bloc = new CustomerProductListBloc(new CustomerProductsRepository(guestApi(sample.url)));
    const states = recordStates(bloc);
    await runEvents(bloc, start({ shopId: 'shop-budi' }), next({ shopId: 'shop-budi' }));
    const afterEnd = bloc.state;
    await runEvents(bloc, next({ shopId: 'shop-budi' }));

    expect(states.map((s) => s.type)).toEqual([
      'initial',
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
    const [, firstLoading, first, secondLoading, second] = states;
    expect(firstLoading).toEqual(CustomerProductListState.loading([], true));
    expect(first).toMatchObject({ hasReachedMax: false, page: 1 });
    expect(secondLoading).toEqual(
      CustomerProductListState.loading((first as { data: readonly Product[] }).data, false),
    );
    expect(second).toMatchObject({ hasReachedMax: true, page: 2 });
    const all = (second as { data: readonly Product[] }).data;
    expect(all).toHaveLength(11);
    expect(all.every((product) => product.shopId === 'shop-budi')).toBe(true);
    expect(new Set(all.map((product) => product.id)).size).toBe(11);
    expect(bloc.state).toBe(afterEnd);
    expect(states).toHaveLength(5);
  });
});

describe('CustomerProductListBloc over HTTP', () => {
  const { server, toasts } = holderServer();

  const makeBloc = () =>
    new CustomerProductListBloc(new CustomerProductsRepository(guestApi(server.url)));
  const makeHomeBloc = () =>
    CustomerProductListBloc.forHome(new CustomerProductsRepository(guestApi(server.url)));

  it('asks for the newest products of the page counter, with the filter of this event only', async () => {
    server.handler = () => pageOf(1, 10);
    const bloc = makeBloc();
    await runEvents(bloc, start({ productCategoryId: 'cat-benih' }), next());

    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/v1/customer/products?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc&productCategoryId=cat-benih',
      '/v1/customer/products?search&page=2&limit=10&orderBy=createdAt&orderDirection=desc',
    ]);
  });

  it.each([
    ['a second fetch', next()],
    ['a start-over', start()],
  ])('drops %s that arrives while a page is loading', async (_label, second) => {
    server.handler = () => ({ ...pageOf(1, 10), delayMs: 50 });
    const bloc = makeBloc();
    const states = recordStates(bloc);
    bloc.add(next());
    bloc.add(second);
    await bloc.whenIdle();
    await flushStates();

    expect(server.requests).toHaveLength(1);
    expect(states).toEqual([
      CustomerProductListState.loading([], true),
      CustomerProductListState.loaded(products(1, 10), false, 1),
    ]);
  });

  it('holds a start-over asked for while a page loads until that page lands, the last one winning', async () => {
    server.handler = () => ({ ...pageOf(1, 10), delayMs: 50 });
    const bloc = makeBloc();
    const states = recordStates(bloc);
    bloc.add(next());
    bloc.startOver({ productCategoryId: 'cat-benih' });
    bloc.startOver({ productCategoryId: 'cat-pupuk' });
    while (server.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    await bloc.whenIdle();
    await flushStates();

    expect(
      server.requests.map((r) => new URLSearchParams(r.query ?? '').get('productCategoryId')),
    ).toEqual([null, 'cat-pupuk']);
    expect(states).toEqual([
      CustomerProductListState.loading([], true),
      CustomerProductListState.loaded(products(1, 10), false, 1),
      CustomerProductListState.initial(),
      CustomerProductListState.loading([], true),
      CustomerProductListState.loaded(products(1, 10), false, 1),
    ]);
  });

  it('ends the list at a page shorter than the limit, keeping the page counter', async () => {
    server.handler = () => pageOf(1, 9);
    const bloc = makeBloc();
    await runEvents(bloc, start(), next(), next());

    expect(server.requests).toHaveLength(1);
    expect(bloc.state).toEqual(CustomerProductListState.loaded(products(1, 9), true, 1));
  });

  it('takes an empty page after a full one as the end, with the list as it was', async () => {
    const replies = [pageOf(1, 10), pageOf(11, 0)];
    server.handler = () => replies.shift() ?? pageOf(99, 1);
    const bloc = makeBloc();
    await runEvents(bloc, start(), next(), next());

    expect(askedPages(server)).toEqual(['1', '2']);
    expect(bloc.state).toEqual(CustomerProductListState.loaded(products(1, 10), true, 2));
  });

  it('reads a 200 answer without data as an empty last page', async () => {
    server.handler = () => ({ status: 200, body: { success: true } });
    const bloc = makeBloc();
    await runEvents(bloc, start());
    expect(bloc.state).toEqual(CustomerProductListState.loaded([], true, 1));
  });

  it('starts over from a loaded list: initial, then loading from an empty list, then page 1', async () => {
    server.handler = () => pageOf(1, 10);
    const bloc = makeBloc();
    await runEvents(bloc, start(), next());
    const states = recordStates(bloc);
    await runEvents(bloc, start());

    expect(states).toEqual([
      CustomerProductListState.initial(),
      CustomerProductListState.loading([], true),
      CustomerProductListState.loaded(products(1, 10), false, 1),
    ]);
    expect(askedPages(server)).toEqual(['1', '2', '1']);
  });

  it.each<[string, Reply, CustomerProductListState]>([
    [
      'a status with a message',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      CustomerProductListState.error('Server sibuk'),
    ],
    [
      'a status without a message',
      { status: 404, body: { success: false } },
      CustomerProductListState.error(GENERIC),
    ],
    [
      'a message that is not text',
      { status: 500, body: { success: false, message: 7 } },
      CustomerProductListState.error(GENERIC),
    ],
    ['no answer', { drop: true }, CustomerProductListState.networkError(NETWORK)],
    [
      'a body that is not JSON',
      { status: 200, raw: '<html>' },
      CustomerProductListState.error(GENERIC),
    ],
    [
      'data that is not a list',
      { status: 200, body: { success: true, data: {} } },
      CustomerProductListState.error(GENERIC),
    ],
    [
      'a product that cannot be read',
      { status: 200, body: { success: true, data: [{ id: 5 }] } },
      CustomerProductListState.error(GENERIC),
    ],
  ])(
    'turns %s on page 1 into its failure state, without a toast',
    async (_label, reply, expected) => {
      server.handler = () => reply;
      const bloc = makeBloc();
      await runEvents(bloc, start());
      expect(bloc.state).toEqual(expected);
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
      const replies: Reply[] = [pageOf(1, 10), failure, pageOf(11, 10)];
      server.handler = () => replies.shift()!;
      const bloc = makeBloc();
      const states = recordStates(bloc);
      await runEvents(bloc, start(), next());

      expect(toasts).toEqual([toast]);
      expect(bloc.state).toEqual(CustomerProductListState.loaded(products(1, 10), false, 2));
      await runEvents(bloc, next());
      expect(askedPages(server)).toEqual(['1', '2', '2']);
      expect(bloc.state).toEqual(CustomerProductListState.loaded(products(1, 20), false, 2));
      expect(states.map((s) => s.type)).toEqual([
        'initial',
        'loading',
        'loaded',
        'loading',
        'loaded',
        'loading',
        'loaded',
      ]);
    },
  );

  describe('on the home tab', () => {
    it.each<[string, Reply, CustomerProductListState]>([
      [
        'a status',
        { status: 503, body: { success: false, message: 'Server sibuk' } },
        CustomerProductListState.error(
          'Exception: Unknown status code: 503',
          false,
          products(1, 10),
        ),
      ],
      [
        'no answer',
        { drop: true },
        CustomerProductListState.networkError(NETWORK, false, products(1, 10)),
      ],
      [
        'an unreadable page',
        { status: 200, raw: 'oops' },
        CustomerProductListState.error(GENERIC, false, products(1, 10)),
      ],
    ])(
      'reports %s on a later page in its state, keeps the products and appends the retried page',
      async (_label, failure, failed) => {
        const replies: Reply[] = [pageOf(1, 10), failure, pageOf(11, 10)];
        server.handler = () => replies.shift()!;
        const bloc = makeHomeBloc();
        await runEvents(bloc, start(), next());

        expect(bloc.state).toEqual(failed);
        expect(toasts).toEqual([]);
        const states = recordStates(bloc);
        await runEvents(bloc, next());
        expect(askedPages(server)).toEqual(['1', '2', '2']);
        expect(states).toEqual([
          CustomerProductListState.loading(products(1, 10), false),
          CustomerProductListState.loaded(products(1, 20), false, 2),
        ]);
      },
    );

    it('reports a failed first page as a first-fetch failure', async () => {
      server.handler = () => ({ status: 500, body: { success: false } });
      const bloc = makeHomeBloc();
      await runEvents(bloc, start());
      expect(bloc.state).toEqual(
        CustomerProductListState.error('Exception: Unknown status code: 500', true, []),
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
      await runEvents(bloc, start(), next());
      const states = recordStates(bloc);
      await runEvents(bloc, start());
      expect(states).toEqual([
        CustomerProductListState.initial(),
        CustomerProductListState.loading([], true),
        CustomerProductListState.loaded(products(1, 10), false, 1),
      ]);
    });
  });

  it('drops an answer that arrives after the holder closed: no state, no toast', async () => {
    const replies: Reply[] = [
      pageOf(1, 10),
      { status: 500, body: { success: false }, delayMs: 50 },
    ];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await runEvents(bloc, start());
    bloc.add(next());
    const loading = bloc.state;
    await bloc.close();
    await bloc.whenIdle();
    expect(bloc.state).toBe(loading);
    expect(toasts).toEqual([]);
  });

  it('hands out its lists read-only', async () => {
    server.handler = () => pageOf(1, 3);
    const bloc = makeBloc();
    await runEvents(bloc, start());
    const state = bloc.state as { data: readonly Product[] };
    expect(Object.isFrozen(state.data)).toBe(true);
    expect(String(CustomerProductListState.loaded([], true, 1))).toBe(
      'CustomerProductListState.loaded(data: [], hasReachedMax: true, page: 1)',
    );
  });
});

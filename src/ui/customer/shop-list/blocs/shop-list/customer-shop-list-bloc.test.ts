import { startSampleApi, type SampleApi } from '@sample-api/server';
import { PaginationRequest, Shop } from '@/data/models';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import type { Reply } from '@/testing/recording-server';
import { guestApi } from '@/testing/guest-api';
import { holderServer, recordStates, runEvents } from '@/testing/holder-harness';
import { CustomerShopListBloc } from './customer-shop-list-bloc';
import { CustomerShopListEvent } from './customer-shop-list-event';
import { CustomerShopListState } from './customer-shop-list-state';

const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

const shopJson = (n: number) => ({ id: `s-${n}`, name: `Toko ${n}` });
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Shop.fromJson(shopJson(from + i)));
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

  it.each([
    ['every shop', null, 6],
    ['a search', new PaginationRequest({ search: 'tani' }), 2],
  ])('reads %s in one short page, which ends the list', async (_label, query, count) => {
    const bloc = new CustomerShopListBloc(new CustomerShopsRepository(guestApi(sample.url)));
    await runEvents(bloc, CustomerShopListEvent.fetchShops(query, true));
    expect(bloc.state).toMatchObject({ type: 'loaded', hasReachedMax: true, page: 1 });
    const data = (bloc.state as { data: readonly Shop[] }).data;
    expect(data).toHaveLength(count);
    if (query) expect(data.every((shop) => /tani/i.test(shop.name ?? ''))).toBe(true);
  });
});

describe('the paged CustomerShopListBloc over HTTP', () => {
  const { server, toasts } = holderServer();

  const makeBloc = () =>
    new CustomerShopListBloc(new CustomerShopsRepository(guestApi(server.url)));

  it.each([
    ['no query', null, 'search&page=1&limit=30&orderBy=index&orderDirection=desc'],
    [
      'a search text',
      new PaginationRequest({ search: 'benih' }),
      'search=benih&page=1&limit=30&orderBy=index&orderDirection=desc',
    ],
    [
      'an empty search text',
      new PaginationRequest({ search: '' }),
      'search=&page=1&limit=30&orderBy=index&orderDirection=desc',
    ],
    [
      'its own order',
      new PaginationRequest({ orderBy: 'name', orderDirection: 'asc', page: 9, limit: 5 }),
      'search&page=1&limit=30&orderBy=name&orderDirection=asc',
    ],
  ])('asks with %s for page 1 of 30 shops', async (_label, query, expected) => {
    server.handler = () => pageOf(1, 3);
    await runEvents(makeBloc(), CustomerShopListEvent.fetchShops(query, true));
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      `/v1/customer/shops?${expected}`,
    ]);
  });

  it('grows by full pages of 30 until a shorter page ends it', async () => {
    const replies = [pageOf(1, 30), pageOf(31, 30), pageOf(61, 5)];
    server.handler = () => replies.shift() ?? pageOf(99, 1);
    const bloc = makeBloc();
    const states = recordStates(bloc);
    const search = new PaginationRequest({ search: 'a' });
    await runEvents(
      bloc,
      CustomerShopListEvent.fetchShops(null, false),
      CustomerShopListEvent.fetchShops(search),
      CustomerShopListEvent.fetchShops(search),
      CustomerShopListEvent.fetchShops(search),
    );

    expect(server.requests.map((r) => new URLSearchParams(r.query!).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(states).toEqual([
      CustomerShopListState.loading([], true),
      CustomerShopListState.loaded(shops(1, 30), false, 1),
      CustomerShopListState.loading(shops(1, 30), false),
      CustomerShopListState.loaded(shops(1, 60), false, 2),
      CustomerShopListState.loading(shops(1, 60), false),
      CustomerShopListState.loaded(shops(1, 65), true, 3),
    ]);
  });

  it('drops a search submitted while a page is loading', async () => {
    server.handler = () => ({ ...pageOf(1, 30), delayMs: 50 });
    const bloc = makeBloc();
    bloc.add(CustomerShopListEvent.fetchShops());
    bloc.add(CustomerShopListEvent.fetchShops(new PaginationRequest({ search: 'x' }), true));
    await bloc.whenIdle();
    expect(server.requests).toHaveLength(1);
    expect(bloc.state).toEqual(CustomerShopListState.loaded(shops(1, 30), false, 1));
  });

  it.each<[string, Reply, CustomerShopListState]>([
    [
      'a status',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      CustomerShopListState.error('Server sibuk'),
    ],
    ['no answer', { drop: true }, CustomerShopListState.networkError(NETWORK)],
  ])('turns %s on page 1 into its failure state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc();
    await runEvents(bloc, CustomerShopListEvent.fetchShops(null, true));
    expect(bloc.state).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  it('keeps the shops after a failed later page, toasts it and asks that page again', async () => {
    const replies: Reply[] = [
      pageOf(1, 30),
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      pageOf(31, 2),
    ];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await runEvents(bloc, CustomerShopListEvent.fetchShops(), CustomerShopListEvent.fetchShops());
    expect(toasts).toEqual(['Server sibuk']);
    expect(bloc.state).toEqual(CustomerShopListState.loaded(shops(1, 30), false, 2));

    await runEvents(bloc, CustomerShopListEvent.fetchShops());
    expect(bloc.state).toEqual(CustomerShopListState.loaded(shops(1, 32), true, 2));
  });

  it('starts over from a loaded list with an empty one', async () => {
    server.handler = () => pageOf(1, 30);
    const bloc = makeBloc();
    await runEvents(bloc, CustomerShopListEvent.fetchShops(), CustomerShopListEvent.fetchShops());
    const states = recordStates(bloc);
    await runEvents(bloc, CustomerShopListEvent.fetchShops(null, true));
    expect(states).toEqual([
      CustomerShopListState.initial(),
      CustomerShopListState.loading([], true),
      CustomerShopListState.loaded(shops(1, 30), false, 1),
    ]);
  });
});

/*
 * Drives the seller's product list against a recording HTTP server and checks both ends: the
 * queries that go out and the state that results. Tests script the server's replies, feed events
 * to a new bloc and compare once it has gone idle. They cover the shape of the query, paging by
 * ten, loads that overlap, and replies that fail or carry no data.
 */
import { PaginationRequest, Product } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { holderServer, runEvents } from '@/testing/holder-harness';
import { SellerProductListBloc } from './seller-product-list-bloc';
import { SellerProductListEvent } from './seller-product-list-event';
import { SellerProductListState } from './seller-product-list-state';

const json = (n: number) => ({ id: `p-${n}`, name: `Produk ${n}` });
/**
 * Built from the same `json` as the replies, so `products(1, 13)` equals a page of p-1 to p-10
 * followed by one of p-11 to p-13.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson(json(from + i)));
/**
 * `delayMs` holds the reply back, which lets a test act while the load is still running.
 */
const pageOf = (from: number, count: number, delayMs = 0): Reply => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => json(from + i)) },
  delayMs,
});

describe('SellerProductListBloc', () => {
  const { server } = holderServer();
  const makeBloc = () =>
    new SellerProductListBloc(new SellerProductsRepository(guestApi(server.url)));
  // Raw strings, so the order of the parameters counts in the comparison.
  const queries = () => server.requests.map((r) => r.query);
  // By default asks for the next page of active products; `isInitial` asks for page 1 again.
  const fetch = (isInitial = false, isActive = true) =>
    SellerProductListEvent.fetchProducts(null, 'cat-1', isActive, isInitial);

  // A bare `search` means no text was given, while `search=` is a submitted empty text. The last
  // row passes page 7 and still expects page 1: the order is taken over from the query, the page
  // is not. A null category leaves its parameter out.
  it.each<[string, SellerProductListEvent[], string]>([
    [
      'a first load',
      [fetch()],
      'search&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=true',
    ],
    [
      'inactive products',
      [fetch(true, false)],
      'search&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=false',
    ],
    [
      'a search',
      [
        SellerProductListEvent.searchProducts(
          new PaginationRequest({ search: 'selada' }),
          'cat-1',
          true,
        ),
      ],
      'search=selada&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=true',
    ],
    [
      'an empty search',
      [SellerProductListEvent.searchProducts(new PaginationRequest(), 'cat-1', true)],
      'search=&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=true',
    ],
    [
      'its own order and no category',
      [
        SellerProductListEvent.fetchProducts(
          new PaginationRequest({ orderBy: 'price', orderDirection: 'desc', page: 7 }),
          null,
          true,
        ),
      ],
      'search&page=1&limit=10&orderBy=price&orderDirection=desc&isActive=true',
    ],
  ])('asks for %s in the query order', async (_label, events, expected) => {
    server.handler = () => pageOf(1, 2);
    await runEvents(makeBloc(), ...events);
    expect(queries()).toEqual([expected]);
  });

  it('pages by ten, ends on a short page, keeps the search over chips and refreshes', async () => {
    // Handed out in order of arrival, one for each request expected below.
    const replies = [pageOf(1, 10), pageOf(11, 3), pageOf(1, 10), pageOf(1, 10), pageOf(11, 1)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await runEvents(
      bloc,
      SellerProductListEvent.searchProducts(new PaginationRequest({ search: 'a' }), 'cat-1', true),
    );
    // Ten of ten products came, so the end is not yet known.
    expect(bloc.state).toEqual(SellerProductListState.loaded(products(1, 10), false, 1));
    await runEvents(bloc, fetch());
    // Three products are fewer than ten: the list ends at 13 items on page 2.
    expect(bloc.state).toEqual(SellerProductListState.loaded(products(1, 13), true, 2));
    await runEvents(bloc, fetch()); // the list has ended: nothing is asked
    await runEvents(bloc, fetch(true, false), fetch(true, true), fetch());
    const asked = server.requests.map((r) => new URLSearchParams(r.query!));
    // Six events lead to five requests, as the one sent after the end asks nothing. The search 'a'
    // stays in force although the later events carry a null query.
    expect(asked.map((q) => [q.get('search'), q.get('page'), q.get('isActive')])).toEqual([
      ['a', '1', 'true'],
      ['a', '2', 'true'],
      ['a', '1', 'false'],
      ['a', '1', 'true'],
      ['a', '2', 'true'],
    ]);
  });

  it('drops a next page asked while one loads', async () => {
    // The 40 ms delay keeps the first load open while the second event is added.
    server.handler = () => pageOf(1, 10, 40);
    const bloc = makeBloc();
    bloc.add(fetch());
    bloc.add(fetch());
    await bloc.whenIdle();
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    [
      'a search',
      SellerProductListEvent.searchProducts(
        new PaginationRequest({ search: 'pak' }),
        'cat-1',
        true,
      ),
    ],
    ['a refresh', SellerProductListEvent.fetchProducts(null, 'cat-1', true, true)],
  ])('lets %s during a load supersede it and drops the late answer', async (_label, event) => {
    // The slow reply belongs to the first load, the quick one with p-50 and p-51 to the event that
    // supersedes it.
    const replies = [pageOf(1, 10, 80), pageOf(50, 2)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    // Counted beforehand to wait for exactly one more request. Without that wait the second event
    // could reach the server first and take the slow reply.
    const sent = server.requests.length;
    bloc.add(fetch());
    // The late request is on its way.
    await server.waitForRequests(sent + 1);
    bloc.add(event);
    await bloc.whenIdle();
    // Outlasts the 80 ms delay, so the late answer has had time to arrive and would show up in the
    // state if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bloc.state).toEqual(SellerProductListState.loaded(products(50, 2), true, 1));
  });

  // The server's own message does not reach the state: a 500 gives the status code text. A
  // successful body without `data` is no failure but an empty list that has ended.
  it.each<[string, Reply, SellerProductListState]>([
    [
      'a 500',
      { status: 500, body: { success: false, message: 'Sibuk' } },
      SellerProductListState.error('Unknown status code: 500'),
    ],
    [
      'no answer',
      { drop: true },
      SellerProductListState.networkError('Tidak dapat terhubung ke server, silahkan coba lagi'),
    ],
    [
      'an unreadable body',
      { raw: 'nope' },
      SellerProductListState.error('Terjadi kesalahan, silahkan coba lagi'),
    ],
    ['no data', { body: { success: true } }, SellerProductListState.loaded([], true, 1)],
  ])('turns %s into its state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc();
    await runEvents(bloc, fetch());
    expect(bloc.state).toEqual(expected);
  });
});

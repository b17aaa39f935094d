import { PaginationRequest, Product } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer, runEvents } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { SellerVoucherProductListBloc } from './seller-voucher-product-list-bloc';
import { SellerVoucherProductListEvent } from './seller-voucher-product-list-event';
import { SellerProductListState as SellerVoucherProductListState } from '@/ui/seller/product-list/blocs/list/seller-product-list-state';

const json = (n: number) => ({ id: `p-${n}`, name: `Produk ${n}` });
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson(json(from + i)));
const pageOf = (from: number, count: number, delayMs = 0): Reply => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => json(from + i)) },
  delayMs,
});

describe('SellerVoucherProductListBloc', () => {
  const { server } = holderServer();
  const makeBloc = () =>
    new SellerVoucherProductListBloc(new SellerProductsRepository(guestApi(server.url)));
  const fetch = (isInitial = false) => SellerVoucherProductListEvent.fetchProducts(null, isInitial);
  const search = (text: string) =>
    SellerVoucherProductListEvent.searchProducts(new PaginationRequest({ search: text }));

  it('asks the active products by name, searches and pages on with the search', async () => {
    const replies = [pageOf(1, 10), pageOf(1, 10), pageOf(11, 3), pageOf(1, 2)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await runEvents(bloc, fetch(true), search('selada'), fetch());
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        '/v1/seller/products',
        'search&page=1&limit=10&orderBy=name&orderDirection=asc&isActive=true',
      ],
      [
        '/v1/seller/products',
        'search=selada&page=1&limit=10&orderBy=name&orderDirection=asc&isActive=true',
      ],
      [
        '/v1/seller/products',
        'search=selada&page=2&limit=10&orderBy=name&orderDirection=asc&isActive=true',
      ],
    ]);
    expect(bloc.state).toEqual(SellerVoucherProductListState.loaded(products(1, 13), true, 2));
    await runEvents(bloc, fetch()); // ended: nothing is asked
    await runEvents(bloc, fetch(true));
    expect(new URLSearchParams(server.requests[3].query!).get('search')).toBe('selada');
    expect(server.requests).toHaveLength(4);
  });

  it('drops a next page asked while one loads; a search meanwhile wins over the late page', async () => {
    const replies = [pageOf(1, 10, 80), pageOf(50, 2)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    const sent = server.requests.length;
    bloc.add(fetch(true));
    bloc.add(fetch());
    // The late request is on its way.
    await server.waitForRequests(sent + 1);
    bloc.add(search('pak'));
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests).toHaveLength(2);
    expect(bloc.state).toEqual(SellerVoucherProductListState.loaded(products(50, 2), true, 1));
  });

  it.each<[string, Reply, SellerVoucherProductListState]>([
    [
      'a 404',
      { status: 404, body: { success: false, message: 'Tidak ada' } },
      SellerVoucherProductListState.error('Unknown status code: 404'),
    ],
    [
      'no answer',
      { drop: true },
      SellerVoucherProductListState.networkError(
        'Tidak dapat terhubung ke server, silahkan coba lagi',
      ),
    ],
    ['no data', { body: { success: true } }, SellerVoucherProductListState.loaded([], true, 1)],
  ])('turns %s into its state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc();
    await runEvents(bloc, fetch(true));
    expect(bloc.state).toEqual(expected);
  });
});

/*
 * Drives the product list bloc against a local server that records requests, and checks both the
 * queries sent and the state reached. Each test sets the server's handler first, then calls
 * refresh, searchProducts or loadMore. Replies and expected items are built from the same helper,
 * so they can be compared by number range.
 */
import { Product } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { SellerVoucherProductListBloc } from './seller-voucher-product-list-bloc';

const json = (n: number) => ({ id: `p-${n}`, name: `Produk ${n}` });
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson(json(from + i)));
/**
 * The request limit is 10, so a count of 10 leaves the list open and a smaller one ends it.
 */
const pageOf = (from: number, count: number, delayMs = 0): Reply => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => json(from + i)) },
  delayMs,
});

describe('SellerVoucherProductListBloc', () => {
  const { server } = holderServer();
  const makeBloc = () =>
    new SellerVoucherProductListBloc(new SellerProductsRepository(guestApi(server.url)));

  it('asks the active products by name, searches and pages on with the search', async () => {
    // Used up in order: the first load, the search, its second page, and the refresh at the end.
    const replies = [pageOf(1, 10), pageOf(1, 10), pageOf(11, 3), pageOf(1, 2)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await bloc.refresh();
    await bloc.searchProducts('selada');
    await bloc.loadMore();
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
    // Thirteen items, not 23: the search replaced the first ten, and its second page added three.
    expect(bloc.state).toMatchObject({ items: products(1, 13), hasReachedMax: true, page: 2 });
    await bloc.loadMore(); // ended: nothing is asked
    await bloc.refresh();
    // The refresh keeps the search text instead of going back to the full list.
    expect(new URLSearchParams(server.requests[3].query!).get('search')).toBe('selada');
    expect(server.requests).toHaveLength(4);
  });

  it('drops a next page or a refresh asked while one loads; a search meanwhile wins over the late page', async () => {
    // Settles once the server has received the first request, so the search below starts while
    // that page is truly under way. Later calls to release have no effect.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const replies = [pageOf(1, 10, 80), pageOf(50, 2)];
    server.handler = () => {
      release();
      return replies.shift()!;
    };
    const bloc = makeBloc();
    const first = bloc.refresh();
    // Neither call is awaited or has a reply prepared; the count of two requests below shows that
    // both were dropped.
    void bloc.loadMore();
    void bloc.refresh();
    await held;
    await bloc.searchProducts('pak');
    // Waits for the slow page as well, so that it has had its chance to overwrite the search
    // result before the state is checked.
    await first;
    expect(server.requests).toHaveLength(2);
    expect(bloc.state).toMatchObject({ items: products(50, 2), hasReachedMax: true, page: 1 });
  });

  // Only the listed fields are compared. For the 404 the expected message comes from the status
  // code, not from the body, and a success without data counts as an empty, finished list.
  it.each<[string, Reply, Partial<PagedList<Product>>]>([
    [
      'a 404',
      { status: 404, body: { success: false, message: 'Tidak ada' } },
      { status: 'error', message: 'Exception: Unknown status code: 404' },
    ],
    [
      'no answer',
      { drop: true },
      { status: 'networkError', message: 'Tidak dapat terhubung ke server, silahkan coba lagi' },
    ],
    ['no data', { body: { success: true } }, { status: 'success', items: [], hasReachedMax: true }],
  ])('turns %s into its state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc();
    await bloc.refresh();
    expect(bloc.state).toMatchObject(expected);
  });
});

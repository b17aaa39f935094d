import { PaginationRequest, Product } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { holderServer } from '@/testing/holder-harness';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { SellerProductListBloc, type SellerProductListQuery } from './seller-product-list-bloc';

const json = (n: number) => ({ id: `p-${n}`, name: `Produk ${n}` });
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson(json(from + i)));
const pageOf = (from: number, count: number, delayMs = 0): Reply => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => json(from + i)) },
  delayMs,
});

describe('SellerProductListBloc', () => {
  const { server } = holderServer();
  const category: SellerProductListQuery = { productCategoryId: 'cat-1', isActive: true };
  const makeBloc = (query: SellerProductListQuery = category) =>
    new SellerProductListBloc(new SellerProductsRepository(guestApi(server.url)), query);
  const queries = () => server.requests.map((r) => r.query);

  it.each<[string, SellerProductListQuery, (bloc: SellerProductListBloc) => Promise<void>, string]>(
    [
      [
        'a first load',
        category,
        (bloc) => bloc.loadMore(),
        'search&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=true',
      ],
      [
        'inactive products',
        category,
        (bloc) => bloc.showActive(false),
        'search&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=false',
      ],
      [
        'a search',
        category,
        (bloc) => bloc.searchProducts('selada'),
        'search=selada&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=true',
      ],
      [
        'an empty search',
        category,
        (bloc) => bloc.searchProducts(''),
        'search=&page=1&limit=10&orderBy=name&orderDirection=asc&productCategoryId=cat-1&isActive=true',
      ],
      [
        'its own order and no category',
        {
          query: new PaginationRequest({ orderBy: 'price', orderDirection: 'desc', page: 7 }),
          isActive: true,
        },
        (bloc) => bloc.refresh(),
        'search&page=1&limit=10&orderBy=price&orderDirection=desc&isActive=true',
      ],
    ],
  )('asks for %s in the query order', async (_label, query, act, expected) => {
    server.handler = () => pageOf(1, 2);
    await act(makeBloc(query));
    expect(queries()).toEqual([expected]);
  });

  it('pages by ten, ends on a short page, keeps the search over chips and refreshes', async () => {
    const replies = [pageOf(1, 10), pageOf(11, 3), pageOf(1, 10), pageOf(1, 10), pageOf(11, 1)];
    server.handler = () => replies.shift()!;
    const bloc = makeBloc();
    await bloc.searchProducts('a');
    expect(bloc.state).toMatchObject({ items: products(1, 10), hasReachedMax: false, page: 2 });
    await bloc.loadMore();
    expect(bloc.state).toMatchObject({ items: products(1, 13), hasReachedMax: true, page: 2 });
    await bloc.loadMore(); // the list has ended: nothing is asked
    await bloc.showActive(false);
    await bloc.showActive(true);
    await bloc.loadMore();
    const asked = server.requests.map((r) => new URLSearchParams(r.query!));
    expect(asked.map((q) => [q.get('search'), q.get('page'), q.get('isActive')])).toEqual([
      ['a', '1', 'true'],
      ['a', '2', 'true'],
      ['a', '1', 'false'],
      ['a', '1', 'true'],
      ['a', '2', 'true'],
    ]);
  });

  it('drops a next page asked while one loads', async () => {
    server.handler = () => pageOf(1, 10, 40);
    const bloc = makeBloc();
    await Promise.all([bloc.loadMore(), bloc.loadMore()]);
    expect(server.requests).toHaveLength(1);
  });

  it.each<[string, (bloc: SellerProductListBloc) => Promise<void>]>([
    ['a search', (bloc) => bloc.searchProducts('pak')],
    ['a refresh', (bloc) => bloc.refresh()],
    ['a chip', (bloc) => bloc.showActive(true)],
  ])('lets %s during a load supersede it and drops the late answer', async (_label, act) => {
    let release: () => void = () => {};
    const asked = new Promise<void>((resolve) => (release = resolve));
    const replies = [pageOf(1, 10, 80), pageOf(50, 2)];
    server.handler = () => {
      release();
      return replies.shift()!;
    };
    const bloc = makeBloc();
    const first = bloc.loadMore();
    await asked;
    await act(bloc);
    await first;
    expect(bloc.state).toMatchObject({ items: products(50, 2), hasReachedMax: true, page: 1 });
  });

  it.each<[string, Reply, Partial<PagedList<Product>>]>([
    [
      'a 500',
      { status: 500, body: { success: false, message: 'Sibuk' } },
      { status: 'error', message: 'Sibuk' },
    ],
    [
      'no answer',
      { drop: true },
      { status: 'networkError', message: 'Tidak dapat terhubung ke server, silahkan coba lagi' },
    ],
    [
      'an unreadable body',
      { raw: 'nope' },
      { status: 'error', message: 'Terjadi kesalahan, silahkan coba lagi' },
    ],
    ['no data', { body: { success: true } }, { status: 'success', items: [], hasReachedMax: true }],
  ])('turns %s into its state', async (_label, reply, expected) => {
    server.handler = () => reply;
    const bloc = makeBloc();
    await bloc.loadMore();
    expect(bloc.state).toMatchObject(expected);
  });
});

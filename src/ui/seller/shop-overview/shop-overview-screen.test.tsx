/*
 * Runs the shop home against a recording HTTP server, so the screen, its blocs, the repositories
 * and the routes are checked together. Each test sets the replies, renders with show under a given
 * sign-in state and lets the requests settle before it looks at texts, requests or the route. The
 * product count comes from two requests, one for active and one for inactive products, so a total
 * of 7 for both reads as 14. A test ends by unmounting first and then disposing the auth that show
 * returned.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthState } from '@/core/blocs/auth/auth-bloc';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { sellerAuth } from '@/testing/seller-auth';
import { testUser } from '@/testing/account-harness';
import { Shop, ShopAddress } from '@/data/models';
import { ShopOverviewScreen } from './shop-overview-screen';

const shop = (changes: Record<string, unknown> = {}) =>
  new Shop({
    id: 'shop-1',
    name: 'Kebun Uji',
    logoUrl: null,
    shopAddresses: [new ShopAddress({ city: 'Bogor' })],
    ...changes,
  });

describe('ShopOverviewScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/seller/shop/overview',
    repositories: [CustomerWalletsRepository, SellerProductsRepository],
  });
  let profileReply: Reply;
  let walletReply: Reply;
  // A promise here holds the answer back until the test resolves it.
  let productsReply: Reply | Promise<Reply>;
  // The count reads only pagination.total, so data can stay empty; with a limit of 1 the number of
  // pages equals the total.
  const productPage = (total: number): Reply => ({
    status: 200,
    body: {
      success: true,
      data: [],
      pagination: {
        total,
        totalPages: total,
        page: 1,
        limit: 1,
        hasNextPage: total > 1,
        hasPrevPage: false,
      },
    },
  });
  const productRequests = () => ctx.server.requests.filter((r) => r.path === '/v1/seller/products');

  beforeEach(() => {
    // The reload of the profile fails by default, so the sign-in state put by show is what the
    // screen goes on drawing.
    profileReply = { status: 500, body: {} };
    walletReply = { status: 200, body: { success: true, data: { id: 'w1', balance: 0 } } };
    productsReply = productPage(7);
    // The handler reads the variables at each request, so a test can change a reply while the
    // screen is up and affect only the requests that follow.
    ctx.server.handler = (request: RecordedRequest) =>
      request.path === '/v1/customer/profile'
        ? profileReply
        : request.path === '/v1/seller/products'
          ? productsReply
          : walletReply;
  });

  async function show(before: AuthState) {
    const seller = sellerAuth(ctx.harness.api);
    // The state is in place before the first render; the screen then asks for the profile itself
    // on mount.
    seller.auth.put(before);
    render(
      <ctx.harness.Providers>
        <seller.Providers>
          <ShopOverviewScreen />
        </seller.Providers>
      </ctx.harness.Providers>,
    );
    await ctx.harness.settle();
    return seller;
  }

  it('shows the reloaded shop with its city, and the balance', async () => {
    profileReply = {
      status: 200,
      body: { success: true, data: testUser({ shops: [shop()] }).toJson() },
    };
    // Starting signed out proves that the shop's texts come from the reload.
    const seller = await show(AuthState.unauthenticated());
    expect(screen.getByText('Toko Saya')).toBeTruthy();
    expect(screen.getByText('Kebun Uji')).toBeTruthy();
    expect(screen.getByText('Bogor')).toBeTruthy();
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.getByText('14 Produk')).toBeTruthy();
    expect(productRequests().map((r) => r.query)).toEqual([
      'search&page=1&limit=1&orderBy&orderDirection&isActive=true',
      'search&page=1&limit=1&orderBy&orderDirection&isActive=false',
    ]);
    cleanup();
    seller.dispose();
  });

  // The third value is the expected text, null for none, and the fourth tells whether Retry is
  // offered. Signed out falls to the loading view, which has neither.
  it.each([
    ['an error', AuthState.error('Sesi bermasalah'), 'Sesi bermasalah', true],
    [
      'a network error',
      AuthState.networkError(null),
      'Tidak dapat terhubung ke server, silahkan coba lagi',
      true,
    ],
    ['signed out', AuthState.unauthenticated(), null, false],
  ])('shows %s of the sign-in state once the reload fails', async (_name, state, text, retry) => {
    const seller = await show(state);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Retry') !== null).toBe(retry);
    expect(screen.queryByText('Pesanan')).toBeNull();
    cleanup();
    seller.dispose();
  });

  it('shows "-" for a balance that failed, and empty lines for a user without shops', async () => {
    walletReply = { status: 500, body: { message: 'Gagal' } };
    const seller = await show(AuthState.authenticated(testUser({ shops: [] })));
    // The one dash is the balance: the count still succeeds with 14.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('Pesanan')).toBeTruthy();
    cleanup();
    seller.dispose();
  });

  // The last column picks the isActive value whose request gets the bad reply. With 'false' the
  // active list still answers 5, yet the screen must show a dash and not "5 Produk".
  it.each([
    ['a failed answer', { status: 500, body: { message: 'Gagal' } }, 'both'],
    ['an answer without pagination', { status: 200, body: { success: true, data: [] } }, 'both'],
    ['no answer', { drop: true }, 'both'],
    ['a failed count of the inactive ones', { status: 500, body: { message: 'Gagal' } }, 'false'],
    ['no answer for the active ones', { drop: true }, 'true'],
  ])('shows "-" as the product count for %s', async (_name, reply, which) => {
    ctx.server.handler = (request: RecordedRequest) => {
      if (request.path === '/v1/customer/profile') return profileReply;
      if (request.path !== '/v1/seller/products') return walletReply;
      const isActive = new URLSearchParams(request.query ?? '').get('isActive');
      return which === 'both' || which === isActive ? (reply as Reply) : productPage(5);
    };
    const seller = await show(AuthState.authenticated(testUser({ shops: [shop()] })));
    expect(screen.getByText('Jumlah Produk')).toBeTruthy();
    // The balance reads Rp0 here, so the one dash belongs to the count.
    expect(screen.getAllByText('-')).toHaveLength(1);
    cleanup();
    seller.dispose();
  });

  it('shows "-" while the count loads, and asks it again after a product was added', async () => {
    let answer: (reply: Reply) => void = () => {};
    // The executor runs at once, so answer is the real resolver from here on. Both count requests
    // wait on this one promise, and a single call answers both: 3 + 3 = 6.
    productsReply = new Promise<Reply>((resolve) => (answer = resolve));
    const seller = await show(AuthState.authenticated(testUser({ shops: [shop()] })));
    expect(screen.getAllByText('-')).toHaveLength(1);
    answer(productPage(3));
    await ctx.harness.settle();
    expect(screen.getByText('6 Produk')).toBeTruthy();
    productsReply = productPage(4);
    fireEvent.press(screen.getByText('Tambah Produk'));
    expect(router.location).toBe('/seller/product/form');
    // Popping with true resolves the push the screen is waiting on, as a saved product does; act
    // lets the state changes that follow be applied.
    await act(async () => router.pop(true));
    await ctx.harness.settle();
    expect(screen.getByText('8 Produk')).toBeTruthy();
    // Two requests on mount and two more after the save.
    expect(productRequests()).toHaveLength(4);
    cleanup();
    seller.dispose();
  });

  it('asks the count again once the seller is back from the product pages', async () => {
    const seller = await show(AuthState.authenticated(testUser({ shops: [shop()] })));
    expect(screen.getByText('14 Produk')).toBeTruthy();
    // Meanwhile a product was deleted, or one was deactivated.
    productsReply = productPage(6);
    // The order card has a "Produk" label above the menu tile of the same name, so the last match
    // is the tile.
    fireEvent.press(screen.getAllByText('Produk').at(-1)!);
    expect(router.location).toBe('/seller/product/category');
    // No result is passed: unlike with the form, coming back is enough to ask again.
    await act(async () => router.pop());
    await ctx.harness.settle();
    expect(screen.getByText('12 Produk')).toBeTruthy();
    expect(productRequests()).toHaveLength(4);
    cleanup();
    seller.dispose();
  });

  it.each([
    ['Chat', '/seller/chat'],
    ['Pengaturan Toko', '/seller/shop/setting'],
    ['Saldo', '/wallet'],
    ['Lihat Riwayat', '/seller/transaction'],
    ['Pesanan Baru', '/seller/transaction?status=WAITING_SELLER_CONFIRMATION'],
    ['Siap Dikirim', '/seller/transaction?status=PACKING'],
    ['Tambah Produk', '/seller/product/form'],
    ['Produk', '/seller/product/category'],
    ['Voucher', '/seller/voucher'],
    ['Bantuan', '/seller/faq'],
  ])('"%s" opens %s', async (name, path) => {
    const seller = await show(AuthState.authenticated(testUser({ shops: [shop()] })));
    // "Lihat Riwayat" and "Tambah Produk" have the link role, not button, so they are found by
    // their text instead.
    const target =
      screen.queryAllByRole('button', { name }).at(-1) ?? screen.getAllByText(name).at(-1)!;
    fireEvent.press(target);
    expect(router.location).toBe(path);
    cleanup();
    seller.dispose();
  });
});

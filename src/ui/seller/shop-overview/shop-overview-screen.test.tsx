import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthState } from '@/core/blocs/auth/auth-bloc';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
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
    repositories: [CustomerWalletsRepository],
  });
  let profileReply: Reply;
  let walletReply: Reply;

  beforeEach(() => {
    profileReply = { status: 500, body: {} };
    walletReply = { status: 200, body: { success: true, data: { id: 'w1', balance: 0 } } };
    ctx.server.handler = (request: RecordedRequest) =>
      request.path === '/v1/customer/profile' ? profileReply : walletReply;
  });

  async function show(before: AuthState) {
    const seller = sellerAuth(ctx.harness.api);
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
    const seller = await show(AuthState.unauthenticated());
    expect(screen.getByText('Toko Saya')).toBeTruthy();
    expect(screen.getByText('Kebun Uji')).toBeTruthy();
    expect(screen.getByText('Bogor')).toBeTruthy();
    expect(screen.getByText('Rp0')).toBeTruthy();
    expect(screen.getByText('0 Produk')).toBeTruthy();
    cleanup();
    seller.dispose();
  });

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
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Pesanan')).toBeTruthy();
    cleanup();
    seller.dispose();
  });

  it.each([
    ['Chat', '/seller/chat'],
    ['Pengaturan Toko', '/seller/shop/setting'],
    ['Saldo', '/wallet'],
    ['Lihat Riwayat', '/seller/transaction'],
    ['Pesanan Baru', '/seller/transaction'],
    ['Siap Dikirim', '/seller/transaction'],
    ['Tambah Produk', '/seller/product/form'],
    ['Produk', '/seller/product/category'],
    ['Voucher', '/seller/voucher'],
    ['Bantuan', '/seller/faq'],
  ])('"%s" opens %s', async (name, path) => {
    const seller = await show(AuthState.authenticated(testUser({ shops: [shop()] })));
    const target =
      screen.queryAllByRole('button', { name }).at(-1) ?? screen.getAllByText(name).at(-1)!;
    fireEvent.press(target);
    expect(router.location).toBe(path);
    cleanup();
    seller.dispose();
  });
});

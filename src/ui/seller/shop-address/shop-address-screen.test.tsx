/*
 * Renders the shop address screen over HTTP and checks what the seller sees and which requests go
 * out. The first group makes the initial read fail and expects a text and a retry button. The last
 * test follows the way into the form and back, counting reads to prove that only a reported save
 * causes a new one. Routes must be pushed before the screen is shown, because showing it already
 * triggers the first read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Reply } from '@/testing/recording-server';
import { router } from '@/routes/navigation';
import { shopSettingsOverHttp, ok } from '@/testing/shop-settings-harness';
import { ShopAddressScreen } from './shop-address-screen';

describe('the shop settings over HTTP', () => {
  const { ctx, routes, show, sent } = shopSettingsOverHttp();

  describe('the address', () => {
    // The number tells the entries apart: 1 gives id "a1" and name "Gudang 1".
    const addressJson = (n: number) => ({
      id: `a${n}`,
      name: `Gudang ${n}`,
      address: `Jl. Uji ${n}`,
      city: 'Bogor',
      postalCode: '16110',
      latitude: -6.5,
      longitude: 106.8,
    });

    it.each<[string, Reply, string]>([
      ['an empty list', ok([]), 'Terjadi kesalahan, silahkan coba lagi'],
      [
        'a 422 with a message',
        { status: 422, body: { message: 'Toko belum aktif' } },
        'Toko belum aktif',
      ],
      [
        'a 500',
        { status: 500, body: { message: 'Sibuk' } },
        'Terjadi kesalahan, silahkan coba lagi',
      ],
      ['no connection', { drop: true }, 'Tidak dapat terhubung ke server, silahkan coba lagi'],
    ])('shows %s as an error with a retry', async (_name, reply, message) => {
      routes.push((request) =>
        request.path === '/v1/seller/settings/addresses' ? reply : undefined,
      );
      await show(<ShopAddressScreen />, ['/seller/shop/setting', '/seller/shop/address']);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Retry')).toBeTruthy();
    });

    it('shows the first address and reads it again after the form saved it', async () => {
      // The method is tested first for this path, so a GET gets the two addresses and any other
      // method gets the saved answer.
      routes.push((request) =>
        request.path === '/v1/seller/settings/addresses' && request.method === 'GET'
          ? ok([addressJson(1), addressJson(2)])
          : request.path === '/v1/seller/settings/addresses'
            ? ok(null, 'Alamat tersimpan')
            : undefined,
      );
      await show(<ShopAddressScreen />, ['/seller/shop/setting', '/seller/shop/address']);
      expect(screen.getByText('Gudang 1')).toBeTruthy();
      // The server sent two addresses, so this proves that the second is left out.
      expect(screen.queryByText('Gudang 2')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
      expect(router.location).toBe('/seller/shop/address-form');
      // Back without a save: nothing is read again; a save pops true and it is.
      router.pop();
      // Lets pending work finish before counting; otherwise a read that was wrongly started might
      // be missed.
      await ctx.harness.settle();
      expect(sent('GET', '/v1/seller/settings/addresses')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
      // Plays the part of a successful save without filling in the form: the value true is all the
      // screen gets back, and the count of reads goes from 1 to 2.
      router.pop(true);
      await ctx.harness.settle();
      expect(sent('GET', '/v1/seller/settings/addresses')).toHaveLength(2);
    });
  });
});

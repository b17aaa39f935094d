/*
 * Checks that each entry of the shop settings menu opens its own route and that doing so sends no
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from '@/routes/navigation';
import { shopSettingsOverHttp } from '@/testing/shop-settings-harness';
import { ShopSettingScreen } from './shop-setting-screen';

describe('the shop settings over HTTP', () => {
  const { ctx, show } = shopSettingsOverHttp();

  describe('the settings menu', () => {
    it.each([
      ['Profil Toko', '/seller/shop/profile'],
      ['Alamat', '/seller/shop/address'],
      ['Jasa Pengiriman', '/seller/shop/courier'],
    ])('opens "%s" without asking the server anything', async (title, path) => {
      // The count is taken after the screen is shown, so requests made while showing it don't
      // disturb the comparison.
      await show(<ShopSettingScreen />, ['/seller/shop/overview', '/seller/shop/setting']);
      const before = ctx.server.requests.length;
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(router.location).toBe(path);
      expect(ctx.server.requests.length).toBe(before);
    });
  });
});

/*
 * Runs the shop profile form against a recording HTTP server, from the reloaded profile to the
 * multipart request, the toast and the route. The shared harness answers the usual requests, and
 * each test pushes a route for the save reply it needs. The location stack starts with the
 * settings page under the form, so a pop after a save can be told from staying.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Reply } from '@/testing/recording-server';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { router } from '@/routes/navigation';
import { shopSettingsOverHttp, ok, type Route } from '@/testing/shop-settings-harness';
import { ShopProfileScreen } from './shop-profile-screen';

describe('the shop settings over HTTP', () => {
  const { ctx, routes, show, sent } = shopSettingsOverHttp();

  describe('the profile form', () => {
    // Returning undefined leaves other paths, such as the profile reload, to the harness's own
    // routes.
    const saveRoute: Route = (request) =>
      request.path === '/v1/seller/settings/profile' ? ok(null, 'Tersimpan') : undefined;

    it('fills the name from the reloaded profile and sends it as typed, with empty pictures, then pops', async () => {
      routes.push(saveRoute);
      await show(<ShopProfileScreen />, ['/seller/shop/setting', '/seller/shop/profile']);
      const field = screen.getByLabelText('Nama Toko');
      expect(field.props.value).toBe('Kebun Uji');
      // The spaces around the name are deliberate: they must arrive unchanged in the request, so
      // trimming before sending would fail this test.
      fireEvent.changeText(field, '  Kebun Baru ');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();

      const [request] = sent('POST', '/v1/seller/settings/profile');
      // Pictures that were not picked are still sent, as parts with an empty value and no
      // filename, and the order of the parts is checked too.
      expect(readMultipart(request)).toEqual([
        { name: 'logo', filename: null, type: null, value: '' },
        { name: 'banner', filename: null, type: null, value: '' },
        { name: 'name', filename: null, type: null, value: '  Kebun Baru ' },
      ]);
      expect(ctx.harness.toasts).toEqual(['success:Tersimpan']);
      expect(router.location).toBe('/seller/shop/setting');
      // The profile is read again after the save (besides the reload on opening).
      expect(sent('GET', '/v1/customer/profile')).toHaveLength(2);
    });

    // A message in the body is shown as it is, for a 422 and a 500 alike. Without a readable one,
    // or without any answer, the generic text appears.
    it.each<[string, Reply, string]>([
      [
        'a refused name',
        { status: 422, body: { message: 'Nama toko sudah digunakan' } },
        'Nama toko sudah digunakan',
      ],
      ['a 500 with a message', { status: 500, body: { message: 'Server sibuk' } }, 'Server sibuk'],
      [
        'a 500 without an object body',
        { status: 500, raw: '"x"' },
        'Terjadi kesalahan, silahkan coba lagi',
      ],
      ['no connection', { drop: true }, 'Terjadi kesalahan, silahkan coba lagi'],
    ])('shows %s in an error toast and stays', async (_name, reply, message) => {
      routes.push((request) =>
        request.path === '/v1/seller/settings/profile' ? reply : undefined,
      );
      await show(<ShopProfileScreen />, ['/seller/shop/setting', '/seller/shop/profile']);
      // The name is not touched: the reloaded one is already valid, so the press reaches the
      // server.
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(ctx.harness.toasts).toEqual([`error:${message}`]);
      expect(router.location).toBe('/seller/shop/profile');
    });

    // The check ignores spaces although sending keeps them: three spaces count as empty, and no
    // request may leave.
    it('refuses a name of spaces only under the field', async () => {
      await show(<ShopProfileScreen />, ['/seller/shop/setting', '/seller/shop/profile']);
      fireEvent.changeText(screen.getByLabelText('Nama Toko'), '   ');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(screen.getByText('Nama toko tidak boleh kosong')).toBeTruthy();
      expect(sent('POST', '/v1/seller/settings/profile')).toHaveLength(0);
    });
  });
});

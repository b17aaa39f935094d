/*
 * Tests the shop address form from its fields down to the HTTP request it sends. A test adds a
 * route for the save path, shows the form on a page stack with the address page beneath it,
 * presses the save button and then compares the request, the toasts and the pop. Between them the
 * cases cover a valid save, a form stopped by its own checks, and the different ways in which the
 * server can fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Reply } from '@/testing/recording-server';
import { ShopAddress } from '@/data/models';
import { router } from '@/routes/navigation';
import { shopSettingsOverHttp, ok, noPosition, type Route } from '@/testing/shop-settings-harness';
import { ShopAddressFormScreen } from './shop-address-form-screen';

describe('the shop settings over HTTP', () => {
  const { ctx, routes, show, sent } = shopSettingsOverHttp();

  describe('the address form', () => {
    // Answers just the save path; undefined means this route does not handle the request.
    const saveRoute: Route = (request) =>
      request.path === '/v1/seller/settings/addresses' ? ok(null, 'Alamat tersimpan') : undefined;

    // The two rows differ only in the coordinates, and the second shows that missing ones are sent
    // as null rather than left out.
    it.each([
      [
        'with coordinates',
        {
          name: 'Gudang',
          address: 'Jl. Uji',
          city: 'Bogor',
          postalCode: '16110',
          latitude: -6.5,
          longitude: 106.8,
        },
      ],
      [
        'without coordinates',
        {
          name: 'Gudang',
          address: 'Jl. Uji',
          city: 'Bogor',
          postalCode: '16110',
          latitude: null,
          longitude: null,
        },
      ],
    ])('sends the six keys in order %s, and pops true', async (_name, json) => {
      routes.push(saveRoute);
      await show(
        <ShopAddressFormScreen
          location={noPosition}
          shopAddress={ShopAddress.fromJson({ id: 'a1', shopId: 's', ...json })}
        />,
        ['/seller/shop/address', '/seller/shop/address-form'],
      );
      // The spy is set after the form is shown and before the save, so it sees the pop that the
      // save causes.
      const popped = jest.spyOn(router, 'pop');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      const [request] = sent('POST', '/v1/seller/settings/addresses');
      // Compared as text, so the order of the keys counts as well. The id and shopId given to the
      // form must not appear in the body.
      expect(request.body).toBe(JSON.stringify(json));
      expect(ctx.harness.toasts).toEqual(['success:Alamat tersimpan']);
      expect(popped).toHaveBeenCalledWith(true);
    });

    it('checks every field, keeps the postal code to five digits, and sends nothing while one is blank', async () => {
      await show(
        <ShopAddressFormScreen
          location={noPosition}
          shopAddress={new ShopAddress({ name: 'Gudang' })}
        />,
        ['/seller/shop/address', '/seller/shop/address-form'],
      );
      // The letter is dropped before the cut to five: '12a3456' becomes '123456' and then '12345'.
      // Cutting first would leave only '1234'.
      fireEvent.changeText(screen.getByLabelText('Kode Pos'), '12a3456');
      expect(screen.getByLabelText('Kode Pos').props.value).toBe('12345');
      // Spaces alone count as blank. Together with the address, which was never filled in, this
      // makes the two messages expected below; the name and the postal code pass.
      fireEvent.changeText(screen.getByLabelText('Kota/Kecamatan'), '   ');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(screen.getAllByText('Harus diisi')).toHaveLength(2);
      expect(ctx.harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
      // The error toast comes from the form's own check, as no request has left.
      expect(sent('POST', '/v1/seller/settings/addresses')).toHaveLength(0);
    });

    // A message from the server is shown as it is, even for a 500. Without one, a 400 falls back
    // to the text that asks the user to check the data, and a dropped connection to the generic
    // text.
    it.each<[string, Reply, string]>([
      [
        'a 422 with a message',
        { status: 422, body: { message: 'Kode pos salah' } },
        'Kode pos salah',
      ],
      ['a 400 without one', { status: 400, body: {} }, 'Silahkan periksa kembali data anda'],
      ['a 500 with a message', { status: 500, body: { message: 'Sibuk' } }, 'Sibuk'],
      ['no connection', { drop: true }, 'Terjadi kesalahan, silahkan coba lagi'],
    ])('shows %s in an error toast', async (_name, reply, message) => {
      routes.push((request) =>
        request.path === '/v1/seller/settings/addresses' ? reply : undefined,
      );
      // The address is complete, so the form's own check passes and the toast can come only from
      // the reply.
      await show(
        <ShopAddressFormScreen
          location={noPosition}
          shopAddress={new ShopAddress({ name: 'G', address: 'A', city: 'C', postalCode: '12345' })}
        />,
        ['/seller/shop/address', '/seller/shop/address-form'],
      );
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(ctx.harness.toasts).toEqual([`error:${message}`]);
    });
  });
});

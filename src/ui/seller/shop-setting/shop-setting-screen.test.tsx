import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthState } from '@/core/blocs/auth/auth-bloc';
import { Shop, ShopAddress } from '@/data/models';
import { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { SellerSettingsCouriersRepository } from '@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository';
import { SellerSettingsProfileRepository } from '@/data/repositories/seller/settings/profile/seller-settings-profile-repository';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { router } from '@/routes/navigation';
import type { DeviceLocation } from '@/platform/location/types';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { testUser } from '@/testing/account-harness';
import { sellerAuth } from '@/testing/seller-auth';
import { ShopAddressFormScreen } from '../shop-address-form/shop-address-form-screen';
import { ShopAddressScreen } from '../shop-address/shop-address-screen';
import { ShopCourierScreen } from '../shop-courier/shop-courier-screen';
import { ShopProfileScreen } from '../shop-profile/shop-profile-screen';
import { ShopSettingScreen } from './shop-setting-screen';
import { writtenLocation } from '@/testing/written-location';

type Route = (request: RecordedRequest) => Reply | undefined;

const ok = (data: unknown, message = 'OK'): Reply => ({
  status: 200,
  body: { success: true, message, data },
});

/** A device whose position never comes (no toast, nothing picked). */
const noPosition: DeviceLocation = {
  isServiceEnabled: async () => true,
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  currentPosition: () => Promise.reject(new Error('no position')),
};

const user = testUser({ shops: [new Shop({ id: 'shop-1', name: 'Kebun Uji' })] });

describe('the shop settings over HTTP', () => {
  const ctx = ScreenHarness.overHttp({
    repositories: [
      SellerSettingsProfileRepository,
      SellerSettingsAddressesRepository,
      SellerSettingsCouriersRepository,
      AdminCouriersRepository,
    ],
  });
  let routes: Route[];
  let seller: ReturnType<typeof sellerAuth> | null = null;

  beforeEach(() => {
    routes = [];
    ctx.server.handler = (request) => {
      for (const routeOf of routes) {
        const reply = routeOf(request);
        if (reply) return reply;
      }
      if (request.path === '/v1/customer/profile') return ok(user.toJson());
      return { status: 404, body: { message: 'Tidak ada' } };
    };
  });
  afterEach(() => {
    cleanup();
    seller?.dispose();
  });

  async function show(page: ReactElement, pages: string[] = ['/seller/shop/setting']) {
    seller = sellerAuth(ctx.harness.api);
    seller.auth.put(AuthState.authenticated(user));
    await Promise.resolve();
    router.go(writtenLocation(pages[0]));
    for (const above of pages.slice(1)) void router.push(writtenLocation(above));
    render(
      <ctx.harness.Providers>
        <seller.Providers>{page}</seller.Providers>
      </ctx.harness.Providers>,
    );
    await ctx.harness.settle();
  }

  const sent = (method: string, path: string) =>
    ctx.server.requests.filter((r) => r.method === method && r.path === path);

  describe('the settings menu', () => {
    it.each([
      ['Profil Toko', '/seller/shop/profile'],
      ['Alamat', '/seller/shop/address'],
      ['Jasa Pengiriman', '/seller/shop/courier'],
    ])('opens "%s" without asking the server anything', async (title, path) => {
      await show(<ShopSettingScreen />, ['/seller/shop/overview', '/seller/shop/setting']);
      const before = ctx.server.requests.length;
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(router.location).toBe(path);
      expect(ctx.server.requests.length).toBe(before);
    });
  });

  describe('the profile form', () => {
    const saveRoute: Route = (request) =>
      request.path === '/v1/seller/settings/profile' ? ok(null, 'Tersimpan') : undefined;

    it('fills the name from the reloaded profile and sends it as typed, with empty pictures, then pops', async () => {
      routes.push(saveRoute);
      await show(<ShopProfileScreen />, ['/seller/shop/setting', '/seller/shop/profile']);
      const field = screen.getByLabelText('Nama Toko');
      expect(field.props.value).toBe('Kebun Uji');
      fireEvent.changeText(field, '  Kebun Baru ');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();

      const [request] = sent('POST', '/v1/seller/settings/profile');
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
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(ctx.harness.toasts).toEqual([`error:${message}`]);
      expect(router.location).toBe('/seller/shop/profile');
    });

    it('refuses a name of spaces only under the field', async () => {
      await show(<ShopProfileScreen />, ['/seller/shop/setting', '/seller/shop/profile']);
      fireEvent.changeText(screen.getByLabelText('Nama Toko'), '   ');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(screen.getByText('Nama toko tidak boleh kosong')).toBeTruthy();
      expect(sent('POST', '/v1/seller/settings/profile')).toHaveLength(0);
    });
  });

  describe('the address', () => {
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
      routes.push((request) =>
        request.path === '/v1/seller/settings/addresses' && request.method === 'GET'
          ? ok([addressJson(1), addressJson(2)])
          : request.path === '/v1/seller/settings/addresses'
            ? ok(null, 'Alamat tersimpan')
            : undefined,
      );
      await show(<ShopAddressScreen />, ['/seller/shop/setting', '/seller/shop/address']);
      expect(screen.getByText('Gudang 1')).toBeTruthy();
      expect(screen.queryByText('Gudang 2')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
      expect(router.location).toBe('/seller/shop/address-form');
      // Back without a save: nothing is read again; a save pops true and it is.
      router.pop();
      await ctx.harness.settle();
      expect(sent('GET', '/v1/seller/settings/addresses')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
      router.pop(true);
      await ctx.harness.settle();
      expect(sent('GET', '/v1/seller/settings/addresses')).toHaveLength(2);
    });
  });

  describe('the address form', () => {
    const saveRoute: Route = (request) =>
      request.path === '/v1/seller/settings/addresses' ? ok(null, 'Alamat tersimpan') : undefined;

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
      const popped = jest.spyOn(router, 'pop');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      const [request] = sent('POST', '/v1/seller/settings/addresses');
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
      fireEvent.changeText(screen.getByLabelText('Kode Pos'), '12a3456');
      expect(screen.getByLabelText('Kode Pos').props.value).toBe('12345');
      fireEvent.changeText(screen.getByLabelText('Kota/Kecamatan'), '   ');
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await ctx.harness.settle();
      expect(screen.getAllByText('Harus diisi')).toHaveLength(2);
      expect(ctx.harness.toasts).toEqual(['error:Silahkan periksa kembali data anda']);
      expect(sent('POST', '/v1/seller/settings/addresses')).toHaveLength(0);
    });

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

  describe('the couriers', () => {
    const courierJson = (id: string, name: string) => ({
      id,
      name,
      code: id,
      logoUrl: `https://logo.example/${id}.png`,
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
    });
    const catalogue = ['JNE', 'J&T', 'SiCepat', 'Pos'].map((name, i) =>
      courierJson(`c${i + 1}`, name),
    );
    const couriersRoute =
      (current: string[], save: Reply = ok(null, 'Kurir tersimpan')): Route =>
      (request) => {
        if (request.path === '/v1/seller/settings/couriers' && request.method === 'GET') {
          return ok(current.map((id) => ({ id: `sc-${id}`, courier: courierJson(id, id) })));
        }
        if (request.path === '/v1/seller/settings/couriers') return save;
        if (request.path === '/v1/admin/couriers') return ok(catalogue);
        return undefined;
      };
    const courierSwitch = (name: string) => screen.getByLabelText(name);
    // The platform switch carries its value as `on`.
    const isOn = (name: string) =>
      Boolean(courierSwitch(name).props.on ?? courierSwitch(name).props.value);
    const toggle = (name: string) => fireEvent(courierSwitch(name), 'valueChange', !isOn(name));
    const saveButton = () => screen.getByRole('button', { name: 'Simpan' });

    it('starts from the shop couriers and posts the ids in selection order, a courier no longer listed included', async () => {
      routes.push(couriersRoute(['c3', 'c-old', 'c1']));
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      expect(isOn('SiCepat')).toBe(true);
      expect(isOn('JNE')).toBe(true);
      expect(isOn('Pos')).toBe(false);
      toggle('JNE');
      toggle('Pos');
      toggle('JNE');
      fireEvent.press(saveButton());
      await ctx.harness.settle();
      expect(sent('POST', '/v1/seller/settings/couriers')[0].json).toEqual({
        courierIds: ['c3', 'c-old', 'c4', 'c1'],
      });
      expect(ctx.harness.toasts).toEqual(['success:Kurir tersimpan']);
      expect(router.location).toBe('/seller/shop/setting');
      expect(sent('GET', '/v1/admin/couriers')[0].query).toBe(
        'search&page=1&limit=100&orderBy=name&orderDirection=asc',
      );
    });

    it('disables "Simpan" while nothing is switched on', async () => {
      routes.push(couriersRoute([]));
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
      toggle('Pos');
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
      toggle('Pos');
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    });

    it.each<[string, Reply, string]>([
      ['a 400 without a message', { status: 400, body: {} }, 'Silahkan periksa kembali data anda'],
      ['a 500 with a message', { status: 500, body: { message: 'Sibuk' } }, 'Sibuk'],
      ['no connection', { drop: true }, 'Terjadi kesalahan, silahkan coba lagi'],
    ])('shows %s and keeps the page', async (_name, reply, message) => {
      routes.push(couriersRoute(['c1'], reply));
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      fireEvent.press(saveButton());
      await ctx.harness.settle();
      expect(ctx.harness.toasts).toEqual([`error:${message}`]);
      expect(router.location).toBe('/seller/shop/courier');
      expect(isOn('JNE')).toBe(true);
    });

    it('shows the error view without a retry when the shop couriers fail', async () => {
      routes.push((request) =>
        request.path === '/v1/seller/settings/couriers' ? { status: 500, body: {} } : undefined,
      );
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(sent('GET', '/v1/admin/couriers')).toHaveLength(0);
    });
  });
});

/*
 * Renders the courier screen over HTTP and checks the selection, the ids that are posted and what
 * failures look like. A route builder answers the three requests involved, with the shop's current
 * couriers and the save reply as its settings. Helpers read and flip a switch through its label,
 * so the tests work on what is rendered and not on the screen's state. Ids and names differ on
 * purpose: the switches are found by name, while the requests carry ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Reply } from '@/testing/recording-server';
import { router } from '@/routes/navigation';
import { shopSettingsOverHttp, ok, type Route } from '@/testing/shop-settings-harness';
import { ShopCourierScreen } from './shop-courier-screen';

describe('the shop settings over HTTP', () => {
  const { ctx, routes, show, sent } = shopSettingsOverHttp();

  describe('the couriers', () => {
    const courierJson = (id: string, name: string) => ({
      id,
      name,
      code: id,
      logoUrl: `https://logo.example/${id}.png`,
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
    });
    // The ids follow the position: JNE is c1, J&T c2, SiCepat c3 and Pos c4. The expected
    // selections below depend on this order.
    const catalogue = ['JNE', 'J&T', 'SiCepat', 'Pos'].map((name, i) =>
      courierJson(`c${i + 1}`, name),
    );
    const couriersRoute =
      (current: string[], save: Reply = ok(null, 'Kurir tersimpan')): Route =>
      (request) => {
        // Has to come before the check of the path alone, which would otherwise answer the read
        // with the save reply.
        if (request.path === '/v1/seller/settings/couriers' && request.method === 'GET') {
          // Each id is nested under a courier, next to an id of the link itself such as "sc-c1";
          // the screen has to take the inner one.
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
    // Reads the switch at the time of the call and sends the opposite, so calling it twice returns
    // to the start.
    const toggle = (name: string) => fireEvent(courierSwitch(name), 'valueChange', !isOn(name));
    const saveButton = () => screen.getByRole('button', { name: 'Simpan' });

    it('starts from the shop couriers and posts the ids in selection order, a courier no longer listed included', async () => {
      // The id "c-old" is not in the catalogue. It gets no switch, yet it must survive the save.
      routes.push(couriersRoute(['c3', 'c-old', 'c1']));
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      expect(isOn('SiCepat')).toBe(true);
      expect(isOn('JNE')).toBe(true);
      expect(isOn('Pos')).toBe(false);
      // Traced from c3, c-old, c1: JNE off leaves c3, c-old; Pos on adds c4; JNE on puts c1 at the
      // end. Switching a courier off and on again thus costs it its place.
      toggle('JNE');
      toggle('Pos');
      toggle('JNE');
      fireEvent.press(saveButton());
      await ctx.harness.settle();
      expect(sent('POST', '/v1/seller/settings/couriers')[0].json).toEqual({
        courierIds: ['c3', 'c-old', 'c4', 'c1'],
      });
      expect(ctx.harness.toasts).toEqual(['success:Kurir tersimpan']);
      // A successful save leaves the page, which returns to the settings below it.
      expect(router.location).toBe('/seller/shop/setting');
      expect(sent('GET', '/v1/admin/couriers')[0].query).toBe(
        'search&page=1&limit=100&orderBy=name&orderDirection=asc',
      );
    });

    it('saves each courier once whatever changes arrive: a click on a switch toggles once', async () => {
      // The server repeats c3, so the selection has to start as c3, c1.
      routes.push(couriersRoute(['c3', 'c3', 'c1']));
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      // A click in the browser changes the switch and is a press where it lands.
      fireEvent(courierSwitch('Pos'), 'valueChange', true);
      // The change event has already added c4. If the press counted as well, it would take c4 out
      // again.
      fireEvent.press(courierSwitch('Pos'));
      // JNE is already on, so two more changes to true must neither repeat c1 nor move it.
      fireEvent(courierSwitch('JNE'), 'valueChange', true);
      fireEvent(courierSwitch('JNE'), 'valueChange', true);
      // Two taps on a name are two toggles: off, then on again at the end.
      fireEvent.press(screen.getByText('SiCepat'));
      // Off gives c1, c4 and on again gives c1, c4, c3, which explains the order expected below.
      fireEvent.press(screen.getByText('SiCepat'));
      fireEvent.press(saveButton());
      await ctx.harness.settle();
      // Compares the whole list of posts, so a second save would fail the test as well.
      expect(sent('POST', '/v1/seller/settings/couriers').map((r) => r.json)).toEqual([
        { courierIds: ['c1', 'c4', 'c3'] },
      ]);
    });

    it('disables "Simpan" while nothing is switched on', async () => {
      // An empty list is still a successful answer: the switches appear, all of them off.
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
      // The save has to be answered before the toast and the location are checked.
      await ctx.harness.settle();
      expect(ctx.harness.toasts).toEqual([`error:${message}`]);
      expect(router.location).toBe('/seller/shop/courier');
      // The selection outlives a failed save, so the seller can press the button again.
      expect(isOn('JNE')).toBe(true);
    });

    it('shows the error view without a retry when the shop couriers fail', async () => {
      // Only the shop's own couriers get a reply here, because the catalogue should not be asked
      // for.
      routes.push((request) =>
        request.path === '/v1/seller/settings/couriers' ? { status: 500, body: {} } : undefined,
      );
      await show(<ShopCourierScreen />, ['/seller/shop/setting', '/seller/shop/courier']);
      expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      // The catalogue is requested after the shop's couriers have loaded, so their failure means
      // no request at all.
      expect(sent('GET', '/v1/admin/couriers')).toHaveLength(0);
    });
  });
});

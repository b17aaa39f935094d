/*
 * Runs the address list and the address form against the sample API as one signed-in customer. The
 * list tests cover order, selection, row labels, the popped address and when a return from the
 * form reloads. The last test takes the form through a refused submit and then an accepted one.
 * Pushing a route and showing a screen are separate steps: the push supplies the page and the
 * promise that a later pop settles, and the harness renders the component.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import type { DeviceLocation } from '@/platform/location/types';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { AddressFormScreen } from '@/ui/customer/address-form/address-form-screen';
import { AddressListScreen } from './address-list-screen';
import { writtenLocation } from '@/testing/written-location';

/**
 * With the service off, opening the form raises the location toast expected below, and the new
 * address is stored without coordinates.
 */
const noLocation: DeviceLocation = {
  isServiceEnabled: async () => false,
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  currentPosition: () => Promise.reject(new Error('none')),
};

describe('the delivery addresses against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    location: '/wrapper',
    repositories: [CustomerAddressesRepository],
  });

  it('lists the primary address first, marks the selected one and pops the tapped one', async () => {
    const popped = router.push<UserAddress>(
      writtenLocation('/address-list?selectedAddressId=uaddr-budi-kantor'),
    );
    await ctx.harness.show(<AddressListScreen selectedAddressId="uaddr-budi-kantor" />);
    // The texts come in render order, so this proves that the primary "Rumah" stands before
    // "Kantor". It also requires that no other text on the page contains either word.
    expect(screen.getAllByText(/Rumah|Kantor/).map((node) => node.props.children)).toEqual([
      'Rumah',
      'Kantor',
    ]);
    expect(screen.getByText('Utama')).toBeTruthy();
    expect(
      screen.getByTestId('address-list.item.uaddr-budi-kantor.choose').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(
      screen.getByTestId('address-list.item.uaddr-budi-rumah.choose').props.accessibilityState,
    ).toMatchObject({ selected: false });
    // The tapped row is not the selected one, so the popped id must come from the tap and not from
    // `selectedAddressId`.
    fireEvent.press(screen.getByTestId('address-list.item.uaddr-budi-rumah.choose'));
    const address = await popped;
    expect(address).toBeInstanceOf(UserAddress);
    expect(address?.id).toBe('uaddr-budi-rumah');
  });

  // The accessible name adds the type and the recipient, which tells the edit buttons apart for a
  // screen reader, while the visible text stays "Ubah".
  it.each([
    ['uaddr-budi-rumah', 'Ubah, Rumah, Budi Santoso'],
    ['uaddr-budi-kantor', 'Ubah, Kantor, Budi Santoso'],
  ])('says the "Ubah" of %s with its row: %s', async (id, name) => {
    await ctx.harness.show(<AddressListScreen />);
    const row = screen.getByTestId(`address-list.item.${id}`);
    expect(within(row).getByRole('button', { name })).toHaveTextContent('Ubah');
  });

  // The last column is how often the address added meanwhile shows up: once after a pop with
  // `true`, not at all after a pop without a result.
  it.each([
    ['a save', true, 1],
    ['the back button', undefined, 0],
  ])('reloads from page 1 after %s in the form, and only then', async (_label, result, reloads) => {
    await ctx.harness.show(<AddressListScreen />);
    const kantor = screen.getByTestId('address-list.item.uaddr-budi-kantor');
    // Matched by its beginning, because the accessible name goes on after "Ubah".
    fireEvent.press(within(kantor).getByRole('button', { name: /^Ubah/ }));
    expect(router.location).toBe('/address-form');
    // The address to edit travels in the route's `extra`, not in its path.
    const extra = router.pages.at(-1)?.state.extra;
    expect(extra).toBeInstanceOf(UserAddress);
    expect((extra as UserAddress).id).toBe('uaddr-budi-kantor');
    // Another address appears on the server meanwhile; only a reload shows it.
    const [first] = ctx.sample.state.userAddresses;
    // Written straight into the sample state, so the shown list learns nothing of it. The owner is
    // set explicitly because the copied record could belong to someone else.
    ctx.sample.state.userAddresses.push({
      ...first,
      id: 'uaddr-budi-gudang',
      userId: 'usr-budi',
      name: 'Gudang Budi',
      isPrimary: false,
    });
    router.pop(result);
    await ctx.harness.settle();
    expect(screen.queryAllByText('Gudang Budi')).toHaveLength(reloads);
  });

  it('checks the four fields before sending, then saves and pops true', async () => {
    const popped = router.push<boolean>(Paths.addressForm());
    await ctx.harness.show(<AddressFormScreen location={noLocation} />);
    // The toast appears on opening, before any input, and is the only one so far.
    expect(ctx.harness.toasts).toEqual(['error:Layanan lokasi tidak aktif']);
    fireEvent.changeText(screen.getByLabelText('Nama Penerima'), 'Budi');
    fireEvent.changeText(screen.getByLabelText('Alamat Lengkap'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await ctx.harness.settle();
    expect(ctx.harness.toasts.at(-1)).toBe('error:Silahkan periksa kembali data anda');
    // The name is filled; the phone and the note are empty and the address is three spaces, which
    // counts as blank. That makes three errors.
    expect(screen.getAllByText('Harus diisi')).toHaveLength(3);
    expect(screen.queryByText('Hapus')).toBeNull();

    // The name is not typed again: a refused submit keeps the entered texts, and the stored record
    // must still say "Budi".
    fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '081234567890');
    fireEvent.changeText(screen.getByLabelText('Alamat Lengkap'), 'Jl. Kenanga 2');
    fireEvent.changeText(screen.getByLabelText('Detail Informasi Lokasi'), 'Rumah biru');
    fireEvent.press(screen.getByRole('radio', { name: 'Lainnya' }));
    // A switch reacts to a value change and not to a press, so the event is fired by name.
    fireEvent(screen.getByLabelText('Jadikan Alamat Utama'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await ctx.harness.settle();
    expect(ctx.harness.toasts.at(-1)).toBe('success:Alamat berhasil disimpan');
    expect(await popped).toBe(true);

    const saved = ctx.sample.state.userAddresses.find((a) => a.address === 'Jl. Kenanga 2');
    expect(saved).toMatchObject({ type: 'OTHER', isPrimary: true, latitude: null, name: 'Budi' });
  });
});

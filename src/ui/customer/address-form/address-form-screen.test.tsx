/*
 * Tests that a save from the address form carries over the stored fields that have no input on the
 * page. The first suite saves through the sample API and compares the stored record before and
 * after. The second answers each request with a fixed reply and inspects the body that was sent.
 * In both, the screen is shown, "Simpan" is pressed and the harness settles before the outcome is
 * read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import type { DeviceLocation } from '@/platform/location/types';
import { router, Paths } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { AddressFormScreen } from './address-form-screen';

/**
 * Reports the service as off and the permission as denied, and rejects a position request, so no
 * device coordinates can end up in the saved address.
 */
const noLocation: DeviceLocation = {
  isServiceEnabled: async () => false,
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  currentPosition: () => Promise.reject(new Error('none')),
};
const repositories = [CustomerAddressesRepository];

describe('AddressFormScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ signedInAs: 'budi', location: '/wrapper', repositories });

  it('saves an unchanged address with its postal code and owner still stored', async () => {
    const stored = ctx.sample.state.userAddresses.find((a) => a.id === 'uaddr-budi-kantor')!;
    // The spread copies the record, so the old values stay available even if the save changes the
    // stored object in place.
    const before = { ...stored };
    // The push is not awaited here: its promise settles only when the page is popped, and waiting
    // for it now would block the test.
    const popped = router.push<boolean>(Paths.addressForm());
    await ctx.harness.show(
      <AddressFormScreen address={UserAddress.fromJson(before)} location={noLocation} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await ctx.harness.settle();
    expect(await popped).toBe(true);
    // Looked up again by id, since the save may have put a new object in the list.
    const after = ctx.sample.state.userAddresses.find((a) => a.id === 'uaddr-budi-kantor')!;
    expect(after).toMatchObject({
      postalCode: 40115,
      userId: 'usr-budi',
      name: before.name,
      note: before.note,
      type: before.type,
    });
  });
});

describe('AddressFormScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({ signedIn: true, repositories });
  const saved: Reply = { status: 200, body: { success: true, message: 'Alamat disimpan' } };

  // Skips requests that only read, taking the first POST or PUT. If no write was sent, reading
  // `sent.method` throws and the test fails.
  const sentBody = () => {
    const sent = ctx.server.requests.find((r) => r.method === 'POST' || r.method === 'PUT')!;
    return { method: sent.method, path: sent.path, body: JSON.parse(sent.body!) };
  };

  it('sends an edit with every stored key the form does not show, changed fields new', async () => {
    ctx.server.handler = () => saved;
    const address = UserAddress.fromJson({
      id: 'ua-1',
      userId: 'usr-1',
      name: 'Rumah',
      phone: '081234567890',
      postalCode: 12345,
      address: 'Jl. Mawar 1',
      note: 'Pagar hijau',
      type: 'HOME',
      latitude: -6.2,
      longitude: 106.8,
      isPrimary: true,
      createdAt: '2024-01-02T03:04:05.000Z',
      updatedAt: '2024-01-02T03:04:05.000Z',
      deletedAt: null,
    });
    await ctx.harness.show(<AddressFormScreen address={address} location={noLocation} />);
    fireEvent.changeText(screen.getByLabelText('Nama Penerima'), 'Rumah Baru');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await ctx.harness.settle();
    // The whole body is compared, so a dropped key fails as surely as a wrong one. Only the name
    // differs: "Rumah" becomes "Rumah Baru", while postal code 12345 must come back untouched.
    expect(sentBody()).toEqual({
      method: 'PUT',
      path: '/v1/customer/addresses/ua-1',
      body: { ...address.toJson(), name: 'Rumah Baru' },
    });
  });

  it('sends a new address without an id, owner or postal code', async () => {
    ctx.server.handler = () => saved;
    await ctx.harness.show(<AddressFormScreen location={noLocation} />);
    // All four texts are needed, because one blank field stops the submit before a request is
    // made.
    fireEvent.changeText(screen.getByLabelText('Nama Penerima'), 'Budi');
    fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '081234567890');
    fireEvent.changeText(screen.getByLabelText('Alamat Lengkap'), 'Jl. Kenanga 2');
    fireEvent.changeText(screen.getByLabelText('Detail Informasi Lokasi'), 'Pagar biru');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await ctx.harness.settle();
    const { method, body } = sentBody();
    expect(method).toBe('POST');
    // The nulls must really be in the body: a key left out would be undefined and would not match
    // null.
    expect(body).toMatchObject({ id: null, userId: null, postalCode: null, name: 'Budi' });
  });
});

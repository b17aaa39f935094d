/*
 * Drives the shop-address page through its labels and buttons, with a stubbed device position and
 * a real form bloc, and checks what ends up in the form and where the router lands. Each test
 * starts with the address page pushed above the wizard, so closing the page must lead back to the
 * wizard. The position stub decides whether a place gets picked, and the form bloc is the state
 * shared between test and screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import type { DeviceLocation } from '@/platform/location/types';
import { router, Paths } from '@/routes/navigation';
import { signedInForRouter } from '@/testing/test-user';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { RegistrationShopAddressScreen } from './registration-shop-address-screen';

/**
 * A null position stands for a device with location switched off: the service check answers false
 * and reading the position rejects. The permission is granted in both cases, so it is not what
 * makes the lookup fail.
 */
function device(position: { latitude: number; longitude: number } | null) {
  return {
    isServiceEnabled: jest.fn(async () => position !== null),
    checkPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    currentPosition: jest.fn(async () => position ?? Promise.reject(new Error('none'))),
  } satisfies DeviceLocation;
}

async function show(bloc: RegistrationWizardFormBloc, location: DeviceLocation) {
  const view = render(
    <PaperProvider theme={AppThemes.themeData()}>
      <RegistrationShopAddressScreen formBloc={bloc} location={location} />
    </PaperProvider>,
  );
  // The position is looked up through several promises after the first render. A real 10 ms wait
  // inside act lets them settle, so the assertions see the final state.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return view;
}

const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('RegistrationShopAddressScreen', () => {
  signedInForRouter();
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
    // The wizard goes in first as the page below; without it, the pop on saving would have nothing
    // to return to.
    router.go(Paths.sellerRegistrationWizard());
    void router.push(Paths.sellerRegistrationShopAddress(), { extra: bloc });
  });
  afterEach(() => bloc.close());

  it('writes the four texts and the picked place into the form on "Simpan", keeps the rest and closes', async () => {
    // Fields of other steps are filled beforehand to show that saving the address merges into the
    // form instead of replacing it.
    bloc.update({ shopName: 'Kebun Rina', couriers: ['courier-jne'] });
    await show(bloc, device({ latitude: -6.9147, longitude: 107.6098 }));
    expect(screen.getByText('Lokasi Toko')).toBeTruthy();
    await type('Nama Lokasi', 'Rumah ');
    await type('Kota/Kecamatan', 'Bandung');
    await type('Kode Pos', '40a1119');
    await type('Detail Informasi Lokasi', 'Jl. Mawar 1');
    // The letter is dropped and the rest cut to five digits: 40a1119 becomes 401119, then 40111.
    expect(screen.getByLabelText('Kode Pos').props.value).toBe('40111');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    const { form } = bloc.state;
    // The trailing space in the name survives, so the texts are stored untrimmed.
    expect([
      form.addressName,
      form.addressCity,
      form.addressPostalCode,
      form.addressDetail,
      form.addressLatitude,
      form.addressLongitude,
    ]).toEqual(['Rumah ', 'Bandung', '40111', 'Jl. Mawar 1', -6.9147, 107.6098]);
    expect(form.shopName).toBe('Kebun Rina');
    expect(form.couriers).toEqual(['courier-jne']);
    expect(router.location).toBe('/seller/registration/wizard');
  });

  it('opens on what was saved before without asking the device, and back writes nothing', async () => {
    bloc.update({ addressName: 'Gudang', addressLatitude: -6.2, addressLongitude: 106.8 });
    // The device reports a place different from the saved one, so a lookup would be noticeable.
    const location = device({ latitude: 1, longitude: 1 });
    await show(bloc, location);
    expect(location.currentPosition).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nama Lokasi').props.value).toBe('Gudang');
    await type('Nama Lokasi', 'Diketik lalu ditinggal');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    // Typed text lives in the page's own state until saving, which is why going back leaves the
    // saved name in place.
    expect(bloc.state.form.addressName).toBe('Gudang');
    expect(router.location).toBe('/seller/registration/wizard');
  });

  it('writes empty texts as they are and no place when none was picked', async () => {
    await show(bloc, device(null));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(bloc.state.form.addressName).toBe('');
    expect(bloc.state.form.addressDetail).toBe('');
    // A missing place is stored as null, not as 0, because 0 is a valid coordinate.
    expect(bloc.state.form.addressLatitude).toBeNull();
    expect(bloc.state.form.addressLongitude).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { router } from '@/routes/navigation';
import { signedInForRouter } from '@/testing/test-user';
import { RegistrationWizardFormBloc } from '@/ui/seller/registration-wizard/blocs/registration-wizard-form-bloc';
import { coordinateOf, RegistrationShopAddressScreen } from './registration-shop-address-screen';

function show(bloc: RegistrationWizardFormBloc) {
  return render(
    <PaperProvider theme={AppThemes.themeData()}>
      <RegistrationShopAddressScreen formBloc={bloc} />
    </PaperProvider>,
  );
}

const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('RegistrationShopAddressScreen', () => {
  signedInForRouter();
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    bloc = new RegistrationWizardFormBloc();
    router.go('/seller/registration/wizard');
    void router.push('/seller/registration/shop-address', { extra: bloc });
  });
  afterEach(() => bloc.close());

  it('writes the six fields into the form on "Simpan", keeps the rest and closes', async () => {
    bloc.update({ shopName: 'Kebun Rina', couriers: ['courier-jne'] });
    show(bloc);
    await type('Nama Lokasi', 'Rumah ');
    await type('Kota/Kecamatan', 'Bandung');
    await type('Kode Pos', '40a1119');
    await type('Detail Informasi Lokasi', 'Jl. Mawar 1');
    await type('Latitude', '-6.9147');
    await type('Longitude', '107.6098');
    expect(screen.getByLabelText('Kode Pos').props.value).toBe('40111');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    const { form } = bloc.state;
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

  it('shows what was saved before, writes empty texts as they are, and back writes nothing', async () => {
    bloc.update({ addressName: 'Gudang', addressLatitude: -6.2, addressLongitude: 106.8 });
    const view = show(bloc);
    expect(screen.getByLabelText('Nama Lokasi').props.value).toBe('Gudang');
    expect(screen.getByLabelText('Latitude').props.value).toBe('-6.2');
    await type('Nama Lokasi', 'Diketik lalu ditinggal');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(bloc.state.form.addressName).toBe('Gudang');

    view.unmount();
    void router.push('/seller/registration/shop-address', { extra: bloc });
    show(bloc);
    await type('Nama Lokasi', '');
    await type('Longitude', '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    expect(bloc.state.form.addressName).toBe('');
    expect(bloc.state.form.addressCity).toBe('');
    expect(bloc.state.form.addressLatitude).toBe(-6.2);
    expect(bloc.state.form.addressLongitude).toBeNull();
  });

  it.each([
    ['', null],
    [' -6.5 ', -6.5],
    ['106,8', 106.8],
    ['abc', null],
  ])('reads the coordinate %j as %s', (text, value) => {
    expect(coordinateOf(text)).toBe(value);
  });
});

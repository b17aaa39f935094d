/*
 * Mounts ShopWizard on a real form bloc and checks its file pickers, its error texts and the trips
 * to the address and courier pages. The file picker is mocked with promises that stay open until a
 * test resolves them, which leaves room to edit the form while a pick is running. The address page
 * writes into the shared bloc, and the courier page also pops with the names to show. One table
 * covers the helper that reduces several address errors to a single message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { AppThemes } from '@/core/consts/app-themes';
import type { DeviceFile } from '@/platform/files/device-file';
import { router, Paths } from '@/routes/navigation';
import { signedInForRouter } from '@/testing/test-user';
import {
  RegistrationWizardFormBloc,
  RegistrationWizardFormEvent,
} from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { getShopAddressError } from '../parts/shop-parts';
import { ShopWizard } from './shop-wizard';

/**
 * Holds each open pick with the extensions asked for and the function that ends it. The mock
 * prefix is needed because Jest lifts jest.mock above the declarations and lets its factory refer
 * only to outside names that start this way.
 */
const mockPicks: { extensions: readonly string[]; resolve: (file: DeviceFile | null) => void }[] =
  [];
jest.mock('@/platform/file-picker/file-picker', () => ({
  filePicker: {
    pickFile: (extensions: readonly string[]) =>
      new Promise((resolve) => mockPicks.push({ extensions, resolve })),
  },
}));

function host(bloc: RegistrationWizardFormBloc) {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <BlocProvider value={bloc}>
        <ShopWizard />
      </BlocProvider>
    </PaperProvider>,
  );
}

describe('getShopAddressError', () => {
  // The result follows a fixed field order, not the order of the keys: city comes before
  // longitude, and name before detail and postal code. A courier error is no address error, so the
  // last row gives the latitude message.
  it.each([
    [{}, null],
    [{ addressLongitude: 'lng', addressCity: 'city' }, 'city'],
    [{ addressPostalCode: 'pc', addressDetail: 'detail', addressName: 'name' }, 'name'],
    [{ addressLatitude: 'lat', couriers: 'x' }, 'lat'],
  ])('of %j is %s', (errors, message) => {
    expect(getShopAddressError(errors)).toBe(message);
  });
});

describe('ShopWizard', () => {
  signedInForRouter();
  let bloc: RegistrationWizardFormBloc;
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array; picks left by an earlier
    // test would shift the indexes used below.
    mockPicks.length = 0;
    bloc = new RegistrationWizardFormBloc();
  });
  afterEach(() => bloc.close());

  it('picks the logo into the form as it is after the picker; a cancel keeps the old logo', async () => {
    host(bloc);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tambah Logo Toko' })),
    );
    expect(mockPicks[0].extensions).toEqual(['jpg', 'jpeg', 'png']);
    // Typed while the picker is still open. The later logo must be merged into the form as it then
    // is, or this name would be lost.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Nama Toko'), 'Kebun Rina'));
    const logo = { path: '/cache/logo.png' };
    await act(async () => mockPicks[0].resolve(logo));
    expect(bloc.state.form.shopLogo).toBe(logo);
    expect(bloc.state.form.shopName).toBe('Kebun Rina');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Logo Toko' })));
    // Null is what the picker answers on a cancel, and it must not clear the logo.
    await act(async () => mockPicks[1].resolve(null));
    expect(bloc.state.form.shopLogo).toBe(logo);
  });

  it('offers pdf for the licence document', async () => {
    host(bloc);
    expect(screen.getByText('Maksimal 2 MB')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload SIUP/NIB' })));
    // The logo's three image types plus pdf, so the two pickers do not share one list.
    expect(mockPicks[0].extensions).toEqual(['jpg', 'jpeg', 'png', 'pdf']);
    await act(async () => mockPicks[0].resolve({ path: '/docs/nib.pdf' }));
    expect(screen.getByText('nib.pdf')).toBeTruthy();
  });

  it('shows the first address message and the courier message on their cards', async () => {
    // Both address fields carry an error, yet the card has room for one text: city ranks before
    // postal code, although postal code is listed first here.
    await act(async () =>
      bloc.add(
        RegistrationWizardFormEvent.setError({
          addressPostalCode: 'Kode pos salah',
          addressCity: 'Kota kosong',
          couriers: 'Harus diisi',
        }),
      ),
    );
    host(bloc);
    expect(screen.getByText('Kota kosong')).toBeTruthy();
    expect(screen.queryByText('Kode pos salah')).toBeNull();
    expect(screen.getByText('Harus diisi')).toBeTruthy();
  });

  it('opens the address and courier pages with the form holder', async () => {
    host(bloc);
    // Puts the wizard's page at the base of the stack, so that the pushed page can be popped back
    // to it.
    router.go(Paths.sellerRegistrationWizard());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Jasa Pengiriman' })));
    expect(router.location).toBe('/seller/registration/courier');
    // The very same bloc travels as the page's extra, so edits made there land in this wizard's
    // form without being copied back.
    expect(router.pages.at(-1)?.state.extra).toBe(bloc);
    await act(async () => router.pop());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alamat Toko' })));
    expect(router.location).toBe('/seller/registration/shop-address');
    expect(router.pages.at(-1)?.state.extra).toBe(bloc);
  });

  it('shows the saved address line and the saved couriers on their cards; back keeps them', async () => {
    host(bloc);
    router.go(Paths.sellerRegistrationWizard());
    expect(screen.getByText('Atur alamat pengiriman')).toBeTruthy();
    expect(screen.getByText('Pilih jasa pengiriman yang tersedia di lokasimu')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alamat Toko' })));
    // Plays the address page: it saves into the shared bloc and pops without a result. The card
    // then joins the four texts with commas in the order name, detail, city, postal code.
    await act(async () => {
      bloc.update({
        addressName: 'Rumah',
        addressDetail: 'Jl. Mawar 1',
        addressCity: 'Bandung',
        addressPostalCode: '40111',
      });
      router.pop();
    });
    expect(screen.getByText('Rumah, Jl. Mawar 1, Bandung, 40111')).toBeTruthy();
    expect(screen.queryByText('Atur alamat pengiriman')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Jasa Pengiriman' })));
    // The form stores courier ids while the card shows names, so the names have to come back as
    // the result of the pop.
    await act(async () => {
      bloc.update({ couriers: ['courier-jne', 'courier-sicepat'] });
      router.pop(['JNE', 'SiCepat']);
    });
    expect(screen.getByText('JNE, SiCepat')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Jasa Pengiriman' })));
    // Leaving without a result must keep the names shown before, as the form holds only ids to
    // fall back on.
    await act(async () => router.pop());
    expect(screen.getByText('JNE, SiCepat')).toBeTruthy();
  });
});

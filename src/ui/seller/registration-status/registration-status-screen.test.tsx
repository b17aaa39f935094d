/*
 * Checks which title and button the registration status page shows for a status, and where its
 * buttons lead. The page is rendered by itself while the router's stack is set up separately, so
 * the tests first arrange the stack with go or push, then press a button and read the router's
 * location. Sample repositories answer the status bloc's requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/react';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { locator } from '@/core/di/locator';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { router, Paths } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { RegistrationStatusScreen } from './registration-status-screen';

const ctx = ScreenHarness.onSampleApi({
  signedInAs: 'rina',
  repositories: [SellerRegistrationRepository],
});

async function show(status: string | undefined) {
  // The bloc is built here and returned so that a test can inspect its state after a button press.
  const bloc = new SellerRegistrationStatusBloc(locator.get(SellerRegistrationRepository));
  await ctx.harness.show(
    <BlocProvider value={bloc}>
      <RegistrationStatusScreen status={status} />
    </BlocProvider>,
  );
  return bloc;
}

describe('RegistrationStatusScreen', () => {
  // The lower-case and unknown statuses pin the exact comparison: both fall back to the
  // invitation, as a missing status does.
  it.each([
    ['WAITING', 'Menunggu Verifikasi', 'Kembali'],
    ['APPROVED', 'Tokomu Sudah Aktif 🎉', 'ke Halaman Toko'],
    ['REJECTED', 'Pendaftaran Toko Ditolak', 'Hubungi Admin'],
    ['waiting', 'Tanam Peluangmu!', 'Buka Toko'],
    ['OTHER', 'Tanam Peluangmu!', 'Buka Toko'],
    [undefined, 'Tanam Peluangmu!', 'Buka Toko'],
  ])('for the status %s shows "%s" with "%s"', async (status, title, button) => {
    await show(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('"Kembali" reloads the registration status, then goes to the tab shell', async () => {
    router.go(Paths.sellerRegistrationStatus('WAITING'));
    const bloc = await show('WAITING');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(router.location).toBe('/wrapper');
    // Navigation happens at once but the reload runs on, so the test waits for it before reading
    // the bloc's state.
    await ctx.harness.settle();
    expect(bloc.state.type).toBe('loaded');
  });

  it('"Hubungi Admin" closes the page and "Buka Toko" opens the wizard on top', async () => {
    // The tab shell is placed below first, so that the button has a page to pop to.
    router.go(Paths.wrapper());
    void router.push(Paths.sellerRegistrationStatus('REJECTED'));
    await show('REJECTED');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hubungi Admin' })));
    expect(router.location).toBe('/wrapper');

    // With no page below (opened from a link) it leads to the tab shell.
    screen.unmount();
    // Going instead of pushing leaves the status page alone on the stack, which exercises the
    // other branch of the button.
    router.go(Paths.sellerRegistrationStatus('REJECTED'));
    await show('REJECTED');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hubungi Admin' })));
    expect(router.location).toBe('/wrapper');

    screen.unmount();
    router.go(Paths.sellerRegistrationStatus());
    await show(undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buka Toko' })));
    // Both pages are listed, which shows that the wizard was pushed and the status page kept below
    // it.
    expect(router.pages.map((page) => page.state.uri)).toEqual([
      '/seller/registration/status',
      '/seller/registration/wizard',
    ]);
  });
});

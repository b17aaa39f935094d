import { act, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MultiBlocProvider } from '@/core/bloc/react';
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { router, Paths } from '@/routes/navigation';
import { SplashScreen } from '@/ui/customer/splash/splash-screen';

import { locator } from './locator';
import { MyApp } from './my-app';
import { setupLocator } from './setup-locator';
import { writtenLocation } from '@/testing/written-location';

describe('MyApp', () => {
  // The deferred screens are large modules; compiling them from a cold cache on a busy machine
  // takes longer than a page is given to render, so their code is read before the tests run.
  beforeAll(async () => {
    const { DEFERRED_ROADS } = await import('@/routes/deferred-screens');
    await Promise.all(DEFERRED_ROADS.map((road) => road.load()));
  }, 120_000);
  beforeEach(async () => {
    locator.reset();
    await setupLocator();
  });
  afterEach(() => locator.reset());

  async function start() {
    // The router starts once per process: later tests begin where a launch does.
    if (router.started) router.go(writtenLocation('/splash'));
    render(<MyApp />);
    await waitFor(() => expect(screen.UNSAFE_queryByType(SplashScreen)).not.toBeNull());
  }

  it('opens the splash page of the installed route tables at start', async () => {
    await start();
    expect(router.location).toBe('/splash');
    // The tables are the app's own: a static page of them renders by its path.
    act(() => router.go(Paths.tnc()));
    // Its page's code is there already: it renders without waiting.
    expect(await screen.findByText('Syarat & Ketentuan', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SplashScreen)).toBeNull();
  });

  it("provides the locator's app-wide holders to every page", async () => {
    await start();
    // The outermost provider is the root's; the holders are the locator's own objects.
    const provided = screen.UNSAFE_getAllByType(MultiBlocProvider)[0].props.values as unknown[];
    const expected = [
      locator.get(AuthBloc),
      locator.get(SellerRegistrationStatusBloc),
      locator.get(CartCubit),
      locator.get(BottomNavCubit),
    ];
    // Compared by identity (the holders are too large to print in a failure).
    expect(provided.length).toBe(expected.length);
    expect(provided.map((holder, i) => holder === expected[i])).toEqual([true, true, true, true]);
  });

  it('hosts the toasts over the pages', async () => {
    await start();
    act(() => ToastHelper.success('Berhasil menyimpan data'));
    expect(await screen.findByText('Berhasil menyimpan data')).toBeTruthy();
    // Its timer of three seconds ends with the test.
    act(() => Toast.hide());
  });
});

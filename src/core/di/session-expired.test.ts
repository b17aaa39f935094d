import { router } from '@/routes/navigation';
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { StorageService } from '@/core/services/storage-service';
import { locator } from './locator';
import { endSessionAndShowLogin } from './session-expired';
import { setupLocator } from './setup-locator';

describe('endSessionAndShowLogin', () => {
  beforeEach(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-secure-store').__clearSecureStore();
    locator.reset();
    await setupLocator();
    router.go('/shop-list');
  });
  afterEach(() => jest.useRealTimers());

  it('signs out, waits a second, then shows the login page over the tab shell', async () => {
    jest.useFakeTimers();
    await locator.get(StorageService).saveTokens('expired', 'refused');
    const ending = endSessionAndShowLogin();
    await jest.advanceTimersByTimeAsync(999);
    expect(router.location).toBe('/shop-list');
    await jest.advanceTimersByTimeAsync(1);
    await ending;
    expect(router.pages.map((page) => page.state.uri)).toEqual(['/wrapper', '/login']);
    await locator.get(AuthBloc).whenIdle();
    expect(await locator.get(StorageService).hasTokens()).toBe(false);
  });

  it('leaves a guest where they are', async () => {
    await endSessionAndShowLogin();
    expect(router.location).toBe('/shop-list');
  });
});

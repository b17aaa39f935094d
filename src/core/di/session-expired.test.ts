import { router, Paths } from '@/routes/navigation';
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { StorageService } from '@/core/services/storage-service';
import { locator } from './locator';
import { endSessionAndShowLogin } from './session-expired';
import { setupLocator } from './setup-locator';
import { writtenLocation } from '@/testing/written-location';

const uris = () => router.pages.map((page) => page.state.uri);

describe('endSessionAndShowLogin', () => {
  beforeEach(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-secure-store').__clearSecureStore();
    locator.reset();
    await setupLocator();
    router.go(Paths.marketplace());
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a signed-in user whose session cannot be renewed', true],
    ['a guest whose request was refused', false],
  ])(
    'signs out, waits a second, then shows the login page over the tab shell for %s',
    async (_who, stored) => {
      if (stored) await locator.get(StorageService).saveTokens('expired', 'refused');
      const ending = endSessionAndShowLogin();
      await jest.advanceTimersByTimeAsync(999);
      expect(uris()).toEqual(['/marketplace']);
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      expect(uris()).toEqual(['/wrapper', '/login']);
      await locator.get(AuthBloc).whenIdle();
      expect(locator.get(AuthBloc).state.type).toBe('unauthenticated');
      expect(await locator.get(StorageService).hasTokens()).toBe(false);
    },
  );

  it.each([
    ['/login', ['/wrapper', '/login']],
    ['/login?from=%2Fprofile-detail', ['/wrapper', '/login?from=%2Fprofile-detail']],
  ])(
    'leaves a login page at %s on top as it is (no second login page)',
    async (login, expected) => {
      router.go(Paths.wrapper());
      void router.push(writtenLocation(login));
      const ending = endSessionAndShowLogin();
      await jest.advanceTimersByTimeAsync(1000);
      await ending;
      expect(uris()).toEqual(expected);
    },
  );

  it('does not come back once the login page is closed', async () => {
    const ending = endSessionAndShowLogin();
    await jest.advanceTimersByTimeAsync(1000);
    await ending;
    router.pop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(uris()).toEqual(['/wrapper']);
  });
});

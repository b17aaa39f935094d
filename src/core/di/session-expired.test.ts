/*
 * Drives endSessionAndShowLogin against the real router and the shared locator, and reads the
 * outcome from the stack of page URIs. Fake timers control its one-second wait, so each test
 * starts the call without awaiting it, advances the clock, and only then awaits the promise. Under
 * the splash a navigation is needed as well before that promise can resolve.
 */
import { router, Paths } from '@/routes/navigation';
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { StorageService } from '@/core/services/storage-service';
import { locator } from './locator';
import { endSessionAndShowLogin, endedSessions } from './session-expired';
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
    // Fake timers start only after setupLocator has been awaited, so setup itself runs on real
    // time.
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
      // The wait is 1000 ms: after 999 the old page must still stand, and the one millisecond more
      // lets the navigation through.
      await jest.advanceTimersByTimeAsync(999);
      expect(uris()).toEqual(['/marketplace']);
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      expect(uris()).toEqual(['/wrapper', '/login']);
      // The logout event is only added to the bloc, not awaited by the function, so its handling
      // must finish before state and storage are read.
      await locator.get(AuthBloc).whenIdle();
      expect(locator.get(AuthBloc).state.type).toBe('unauthenticated');
      expect(await locator.get(StorageService).hasTokens()).toBe(false);
    },
  );

  // The login check accepts the exact path or the path followed by "?", and each row takes one of
  // these branches.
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

  describe('under the splash', () => {
    beforeEach(() => router.go(writtenLocation('/splash')));

    it('shows the login page only once the splash has led on, over the shell it opened', async () => {
      const shell = () => router.pages[0].key;
      const ending = endSessionAndShowLogin();
      // At 2000 ms the timer has long fired; the call now waits for a router change, which no
      // amount of clock time brings.
      await jest.advanceTimersByTimeAsync(2000);
      expect(uris()).toEqual(['/splash']);
      router.go(Paths.wrapper());
      const opened = shell();
      await ending;
      expect(uris()).toEqual(['/wrapper', '/login']);
      // The shell opened after the sign-out is a guest's already: it is kept.
      expect(shell()).toBe(opened);
    });

    // Leaving the splash is not enough to keep the pages: the marketplace is not a lone shell, so
    // the stack is replaced before the login page is pushed.
    it('opens a fresh shell under the login page when the splash led elsewhere', async () => {
      const ending = endSessionAndShowLogin();
      await jest.advanceTimersByTimeAsync(1000);
      router.go(Paths.marketplace());
      await ending;
      expect(uris()).toEqual(['/wrapper', '/login']);
    });

    it('counts each ended session', async () => {
      const before = endedSessions();
      // Moves off the splash set by beforeEach, so that the timer alone lets the call finish.
      router.go(Paths.marketplace());
      const ending = endSessionAndShowLogin();
      // The count rises before the function's first await, so it is visible without advancing the
      // clock. It is compared with an earlier reading because the module's counter is not reset
      // between tests.
      expect(endedSessions()).toBe(before + 1);
      await jest.advanceTimersByTimeAsync(1000);
      await ending;
    });
  });

  it('does not come back once the login page is closed', async () => {
    const ending = endSessionAndShowLogin();
    await jest.advanceTimersByTimeAsync(1000);
    await ending;
    router.pop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(uris()).toEqual(['/wrapper']);
  });
});

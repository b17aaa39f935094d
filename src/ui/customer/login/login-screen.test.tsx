/*
 * Tests the login page from its route to what follows a sign-in. The slide test steps a fake clock
 * through the cross-fades. The sign-in tests place the router and render the screen separately,
 * then store a user, have the bloc check its status and read where the router ends up. The failure
 * tests press the button instead, with a fake Google account deciding how far the sign-in gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { connectAuthSource } from '@/core/di/connect-auth-source';
import { appAuthSource } from '@/core/extensions/auth-source';
import { router, Paths } from '@/routes/navigation';
import { screenName } from '@/testing/screen-name';
import { LoginScreen } from './login-screen';
import { demoUser } from '@/testing/demo-users';
import { startFakeClock } from '@/testing/fake-clock';
import { renderScreen } from '@/testing/screen-harness';
import { signInFixture } from '@/testing/sign-in-fixture';
import { writtenLocation } from '@/testing/written-location';

const FIRST_TITLE = 'Belanja Alat hingga Hasil\nSorvi';
const SECOND_TITLE = 'Hidroponik Jadi Dekat';

describe('the route of the login page', () => {
  // The origin arrives percent-encoded in the query and must reach the page decoded, or as
  // undefined when the query is absent.
  it.each([
    ['/login?from=%2Fprofile-detail', '/profile-detail'],
    ['/login', undefined],
  ])('%s builds the page with the origin %j', (location, from) => {
    router.go(writtenLocation(location));
    const page = router.pages.at(-1)?.page;
    expect(screenName(page)).toBe('LoginScreen');
    expect(page?.props).toEqual({ from });
  });
});

describe('LoginScreen slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slide that is leaving stays drawn, hidden from assistive technology, while it fades.
  const shownTitles = (includeHiddenElements = false) =>
    [FIRST_TITLE, SECOND_TITLE].filter(
      (title) => screen.queryByText(title, { includeHiddenElements }) !== null,
    );

  it('alternate every 3 s, cross-fading, and stop when the page goes', () => {
    const { authBloc } = signInFixture();
    const view = renderScreen(<LoginScreen />, [authBloc], { toasts: false });
    expect(shownTitles()).toEqual([FIRST_TITLE]);
    expect(
      screen.getByText(
        'Temukan perlengkapan hidroponik, bibit unggul, hingga hasil buah dan sayur segar untuk kebutuhanmu.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Halaman 1 dari 2')).toBeTruthy();

    // Stopping at 2999 ms and then adding 1 ms pins the change to exactly three seconds.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownTitles()).toEqual([FIRST_TITLE]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTitles()).toEqual([SECOND_TITLE]);
    // At the moment of the change both titles are drawn; only a query that includes hidden
    // elements finds the leaving one.
    expect(shownTitles(true)).toEqual([FIRST_TITLE, SECOND_TITLE]);
    act(() => jest.advanceTimersByTime(500));
    expect(shownTitles(true)).toEqual([SECOND_TITLE]);
    expect(
      screen.getByText(
        'Sorvini memudahkanmu belajar, belanja, dan berkolaborasi dalam satu aplikasi.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Halaman 2 dari 2')).toBeTruthy();

    // The 500 ms spent on the fade count towards the second slide's time, so this ends at 6500 ms,
    // past the change due at 6000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(shownTitles()).toEqual([FIRST_TITLE]);

    view.unmount();
    // Whatever was still scheduled runs out; a slide timer would keep coming back.
    act(() => jest.advanceTimersByTime(6000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoginScreen after a sign-in', () => {
  beforeEach(startFakeClock);
  // `appAuthSource` outlives a single test, so it is emptied here to keep one case's user out of
  // the next.
  afterEach(() => {
    jest.useRealTimers();
    appAuthSource.set(null);
  });

  // A missing number outweighs the origin. With a number, the origin decides between opening
  // `/wrapper` and going back to the page beneath, which is why the last case expects `/home` and
  // not `/profile-detail`.
  it.each([
    ['a user without a number, even with an origin', null, '/profile-detail', '/whatsapp-set'],
    ['a user with a number and no origin', '+6281234567890', undefined, '/wrapper'],
    ['a user with a number and an origin', '+6281234567890', '/profile-detail', '/home'],
  ])('leads %s on', async (_case, phone, from, location) => {
    const fixture = signInFixture();
    // The router follows the sign-in, as the app's start-up connects them.
    connectAuthSource(fixture.authBloc);
    // Login is pushed on top of home so that there is a page to go back to.
    router.go(writtenLocation('/home'));
    void router.push(Paths.login());
    renderScreen(<LoginScreen from={from} />, [fixture.authBloc], { toasts: false });
    // The sign-in has to be stored before the status check, which is what makes the bloc notice
    // it.
    await fixture.storeSignIn(demoUser(phone));
    await act(async () => fixture.authBloc.add(AuthEvent.checkStatus()));
    // An empty async act lets promises and updates still pending settle before the location is
    // read.
    await act(async () => {});
    expect(router.location).toBe(location);
    // A single page left means that login is gone from the stack, so going back cannot return to
    // it.
    expect(router.pages).toHaveLength(1);
  });

  it('opens the tab shell when there is nothing to go back to', async () => {
    const fixture = signInFixture();
    // Login is the only page here, so the same user and origin that led to `/home` above end at
    // `/wrapper`.
    router.go(writtenLocation('/login?from=%2Fprofile-detail'));
    renderScreen(<LoginScreen from="/profile-detail" />, [fixture.authBloc], { toasts: false });
    await fixture.storeSignIn(demoUser('+6281234567890'));
    await act(async () => fixture.authBloc.add(AuthEvent.checkStatus()));
    await act(async () => {});
    expect(router.location).toBe('/wrapper');
  });
});

describe('LoginScreen sign-in failures', () => {
  beforeEach(startFakeClock);
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a closed account picker', null, 'Google Sign In dibatalkan'],
    [
      'a server out of reach',
      'demo-google-id-token:budi',
      'Tidak dapat terhubung ke server, silahkan coba lagi',
    ],
  ])('shows %s as an error toast and stays', async (_case, idToken, message) => {
    const fixture = signInFixture();
    // No account stands for the closed picker; with a token the picker succeeds, and the failure
    // comes from the server step.
    fixture.google.account = idToken ? { idToken, email: null, name: null } : null;
    router.go(Paths.login());
    // Toasts stay on here, unlike in the tests above, because the message is shown in one.
    renderScreen(<LoginScreen />, [fixture.authBloc]);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk dengan Google' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.location).toBe('/login');
    // The button stays enabled: every press starts a new sign-in.
    fireEvent.press(screen.getByRole('button', { name: 'Masuk dengan Google' }));
    // The second attempt must finish before the count is read; 2 shows that the first failure did
    // not block another press.
    await act(() => fixture.authBloc.whenIdle());
    expect(fixture.google.signIns).toBe(2);
  });
});

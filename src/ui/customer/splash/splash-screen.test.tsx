/*
 * Tests the splash page under fake timers: what it starts on mount, when it leaves, and where the
 * user lands. The fixture supplies the auth bloc, renderScreen mounts the page with it, and the
 * location of the shared router shows the outcome. An empty async act lets pending promises
 * settle, while advancing the timers moves the clock, so the sign-in check and the animation time
 * are driven separately.
 */
import { act, screen } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';

import { AuthState } from '@/core/blocs/auth/auth-bloc';
import { connectAuthSource } from '@/core/di/connect-auth-source';
import { appAuthSource } from '@/core/extensions/auth-source';
import { router } from '@/routes/navigation';
import { demoUser } from '@/testing/demo-users';
import { renderScreen } from '@/testing/screen-harness';
import { signInFixture } from '@/testing/sign-in-fixture';
import { SplashScreen } from './splash-screen';
import { writtenLocation } from '@/testing/written-location';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The auth source is shared by the tests here, so it is cleared after each one.
    appAuthSource.set(null);
  });

  it('checks the stored sign-in, asks for the push token and shows no text', async () => {
    const { authBloc } = signInFixture();
    jest.mocked(getToken).mockClear();
    renderScreen(<SplashScreen />, [authBloc], { toasts: false });
    await act(async () => {});
    expect(authBloc.state).toEqual(AuthState.unauthenticated());
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).not.toBeNull();
    // The pattern matches any text of at least one character; comparing the children with an empty
    // list makes a failure print the text it found.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens the tab shell when the animation ends at 2.8 s, not waiting for the check', async () => {
    const { authBloc } = signInFixture();
    router.go(writtenLocation('/splash'));
    renderScreen(<SplashScreen />, [authBloc], { toasts: false });
    // Checks both sides of the limit: at 2799 ms the timer is still pending, and one more
    // millisecond fires it.
    act(() => jest.advanceTimersByTime(2799));
    expect(router.location).toBe('/splash');
    act(() => jest.advanceTimersByTime(1));
    expect(router.location).toBe('/wrapper');
  });

  it('goes nowhere once it has left the tree', () => {
    const { authBloc } = signInFixture();
    router.go(writtenLocation('/splash'));
    renderScreen(<SplashScreen />, [authBloc], { toasts: false }).unmount();
    // Well past 2800 ms, so a timer that survived the unmount would have navigated.
    act(() => jest.advanceTimersByTime(5000));
    expect(router.location).toBe('/splash');
  });

  it.each([
    ['a stored user without a number lands on the number page', null, '/whatsapp-set'],
    ['a stored user with a number lands in the tab shell', '+6281234567890', '/wrapper'],
  ])('%s', async (_case, phone, location) => {
    const fixture = signInFixture();
    // The sign-in must be stored before the render, because the page checks it on mount.
    await fixture.storeSignIn(demoUser(phone));
    connectAuthSource(fixture.authBloc);
    router.go(writtenLocation('/splash'));
    renderScreen(<SplashScreen />, [fixture.authBloc], { toasts: false });
    await act(async () => {});
    expect(fixture.authBloc.isAuthenticated).toBe(true);
    // The splash plays first for both.
    act(() => jest.advanceTimersByTime(2799));
    expect(router.location).toBe('/splash');
    act(() => jest.advanceTimersByTime(1));
    expect(router.location).toBe(location);
  });
});

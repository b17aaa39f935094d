/*
 * Checks how the account settings page signs out and when it leaves. The clock is faked, so each
 * test moves the one-second wait by hand, while the sign-out work itself is left to finish through
 * `settle`. The harness's three-page stack shows whether the page went to the shell, went back one
 * page or stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { AccountHarness } from '@/testing/account-harness';
import { AccountSettingScreen } from './account-setting-screen';

describe('AccountSettingScreen', () => {
  // The one-second wait is driven by the test; the holders and the store run for real.
  beforeEach(() => {
    // These three stay real so that promise-based work can finish without the clock being
    // advanced; `setTimeout` is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  });
  const ctx = AccountHarness.eachTest({
    pages: ['/wrapper', '/profile-detail', '/account-setting'],
  });
  afterEach(() => jest.useRealTimers());

  const show = () => ctx.harness.show(<AccountSettingScreen />);

  it('signs out and, one second later, returns to the tab shell as a guest', async () => {
    await show();
    expect(screen.getByText('Pengaturan Akun')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await act(() => ctx.harness.settle());
    expect(ctx.harness.auth.state.type).toBe('unauthenticated');
    expect(ctx.harness.secure.values.size).toBe(0);
    expect(router.location).toBe('/account-setting');

    // 999 ms must change nothing and one more must navigate, which pins the wait at exactly 1000
    // ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(router.location).toBe('/account-setting');
    await act(async () => jest.advanceTimersByTime(1));
    // The whole stack is compared, not just the top, so an account page left underneath would fail
    // the test.
    expect(router.pages.map((page) => page.state.path)).toEqual(['/wrapper']);
  });

  it('returns to the tab shell after a second even when the sign-out fails', async () => {
    await show();
    // The store refuses to delete, so the sign-out ends in the `error` state; the return to the
    // shell must not depend on its success.
    ctx.harness.secure.deleteItem = async () => {
      throw new Error('keystore locked');
    };
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await act(() => ctx.harness.settle());
    expect(ctx.harness.auth.state.type).toBe('error');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(router.location).toBe('/wrapper');
  });

  it('stays where the user went when the page is left within the second', async () => {
    const view = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    // The pop uncovers `/profile-detail` and the unmount lets the page clean up. Advancing 2000 ms
    // then goes well past the wait, so a timer still running would show as a move to `/wrapper`.
    router.pop();
    view.unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(router.location).toBe('/profile-detail');
  });

  it('opens the account deletion page from "Hapus Akun"', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun' }));
    expect(router.location).toBe('/account-delete');
    expect(ctx.harness.auth.state.type).toBe('authenticated');
  });
});

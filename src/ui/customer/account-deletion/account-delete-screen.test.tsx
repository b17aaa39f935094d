/*
 * Checks the deletion page through what a user can reach: its text, the consent checkbox and the
 * button. The harness puts the page on top of a three-page stack, so that leaving it can be seen
 * in the router's location.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { AccountHarness } from '@/testing/account-harness';
import { AccountDeleteScreen } from './account-delete-screen';

/**
 * Written out here and not imported, so a change to the screen's wording makes these tests fail.
 */
const CONSENT = 'Saya setuju dan bersedia menghapus akun ini secara permanen';

describe('AccountDeleteScreen', () => {
  const ctx = AccountHarness.eachTest({
    pages: ['/wrapper', '/account-setting', '/account-delete'],
  });

  const show = () => ctx.harness.show(<AccountDeleteScreen />);
  // A function, because each call queries the tree again and so sees the button as it is after the
  // latest press.
  const deleteButton = () => screen.getByRole('button', { name: 'Hapus Akun' });
  const consent = () => screen.getByRole('checkbox', { name: CONSENT });

  it('explains what is lost, under its title', async () => {
    await show();
    expect(screen.getByText('Hapus Permanen Akunmu ?')).toBeTruthy();
    expect(screen.getByText(/Riwayat Transaksi dan Pengaturan Akun:/)).toBeTruthy();
    expect(screen.getByText(/Info Profil:/)).toBeTruthy();
    expect(
      screen.getByText(
        'Sorvi tidak bertanggung jawab atas hilangnya data dan informasi setelah akun dihapus.',
      ),
    ).toBeTruthy();
  });

  it('enables "Hapus Akun" only while the consent is ticked', async () => {
    await show();
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(consent());
    expect(screen.getByRole('checkbox', { name: CONSENT, checked: true })).toBeTruthy();
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(consent());
    expect(deleteButton()).toBeDisabled();
  });

  it('returns to the account settings with the account and the sign-in unchanged', async () => {
    await show();
    fireEvent.press(consent());
    // Counted after the page has opened and the consent is ticked, so only requests caused by the
    // button could change the number.
    const sent = ctx.harness.server.requests.length;
    fireEvent.press(deleteButton());
    // Pending work finishes before the checks, so a request sent late would be counted too.
    await act(() => ctx.harness.settle());
    expect(router.location).toBe('/account-setting');
    expect(ctx.harness.server.requests).toHaveLength(sent);
    expect(ctx.harness.auth.state.type).toBe('authenticated');
    expect(await ctx.harness.storage.hasTokens()).toBe(true);
  });
});

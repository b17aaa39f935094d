import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '../../../routes/app-router';
import { AccountHarness } from '../profile/testing/account-harness';
import { AccountDeleteScreen } from './account-delete-screen';

const CONSENT = 'Saya setuju dan bersedia menghapus akun ini secara permanen';

describe('AccountDeleteScreen', () => {
  let harness: AccountHarness;
  beforeEach(async () => {
    harness = await new AccountHarness().start();
    await harness.signIn();
    router.go('/wrapper');
    void router.push('/account-setting');
    void router.push('/account-delete');
  });
  afterEach(async () => {
    cleanup();
    await harness.stop();
  });

  const show = async () => {
    render(
      <harness.Providers>
        <AccountDeleteScreen />
      </harness.Providers>,
    );
    await act(async () => {});
  };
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
    const sent = harness.server.requests.length;
    fireEvent.press(deleteButton());
    await act(() => harness.settle());
    expect(router.location).toBe('/account-setting');
    expect(harness.server.requests).toHaveLength(sent);
    expect(harness.auth.state.type).toBe('authenticated');
    expect(await harness.storage.hasTokens()).toBe(true);
  });
});

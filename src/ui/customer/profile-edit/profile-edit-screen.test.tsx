/*
 * Checks the edit page on top of a three-page stack, using the harness's signed-in user. The cases
 * cover how the fields are filled, which of them accept typing, and that saving only closes the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { AccountHarness } from '@/testing/account-harness';
import { ProfileEditScreen } from './profile-edit-screen';

describe('ProfileEditScreen', () => {
  // The edit page has to be last, with the detail under it, because the "Simpan" case expects a
  // pop to land on the detail.
  const ctx = AccountHarness.eachTest({ pages: ['/wrapper', '/profile-detail', '/profile-edit'] });

  const show = () => ctx.harness.show(<ProfileEditScreen />);
  const field = (label: string) => screen.getByLabelText(label);

  it('fills the fields from the signed-in user, with "Indonesia" as the location', async () => {
    await show();
    expect(screen.getByText('Edit Profil')).toBeTruthy();
    expect(field('Nama').props.value).toBe('Budi Santoso');
    expect(field('Nomor Telepon').props.value).toBe('+6281234567890');
    expect(field('Email').props.value).toBe('budi@example.com');
    expect(field('Lokasi').props.value).toBe('Indonesia');
  });

  it('lets the name be typed but not the email', async () => {
    await show();
    fireEvent.changeText(field('Nama'), 'Budi S.');
    expect(field('Nama').props.value).toBe('Budi S.');
    expect(field('Email').props.editable).toBe(false);
  });

  it('closes on "Simpan" without sending or changing anything', async () => {
    await show();
    fireEvent.changeText(field('Nama'), 'Nama Lain');
    // Counted just before the press, so requests made while the page was opening do not matter.
    const sent = ctx.harness.server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // Lets pending work finish first; a request started by the press would otherwise be missed by
    // the count below.
    await act(() => ctx.harness.settle());
    expect(router.location).toBe('/profile-detail');
    expect(ctx.harness.server.requests).toHaveLength(sent);
    expect(ctx.harness.auth.currentUser?.name).toBe('Budi Santoso');
  });
});

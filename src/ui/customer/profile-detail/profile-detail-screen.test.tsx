/*
 * Runs the profile detail inside the account harness, with a page stack of the wrapper and the
 * detail on top. The cases check what the header draws for the signed-in user, where the buttons
 * lead and what the back button returns to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/routes/navigation';
import { AccountHarness, testUser } from '@/testing/account-harness';
import { ProfileDetailScreen } from './profile-detail-screen';

describe('ProfileDetailScreen', () => {
  const ctx = AccountHarness.eachTest({ pages: ['/wrapper', '/profile-detail'] });

  const show = () => ctx.harness.show(<ProfileDetailScreen />);
  // The image's source may be a single object or an array of them. Wrapping it and flattening
  // gives the first source either way: both {uri} and [{uri}] end as {uri}.
  const picture = () =>
    [screen.getByTestId('profile-detail.header.avatar.image').props.source as unknown].flat()[0];

  it('shows the title, the name, the phone and the picture', async () => {
    await show();
    expect(screen.getByText('Profil Saya')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('+6281234567890')).toBeTruthy();
    expect(picture()).toEqual({ uri: 'https://pictures.example/budi.png' });
  });

  it('leaves the picture disc empty for a user without a picture address', async () => {
    // Replaces the harness's default user before the screen is first rendered, so the header
    // starts with a null picture.
    await ctx.harness.signIn(testUser({ pictureUrl: null }));
    await show();
    expect(screen.queryByTestId('profile-detail.header.avatar.image')).toBeNull();
  });

  it.each([
    ['Rekening Bank', '/bank-list'],
    ['Pengaturan Akun', '/account-setting'],
    ['Syarat dan Ketentuan', '/tnc'],
    ['Notifikasi', '/notification-setting-list'],
    ['Edit Profil', '/profile-edit'],
  ])('"%s" opens %s over the detail', async (name, location) => {
    await show();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(router.location).toBe(location);
    // Checking the whole stack, not only the location, proves that the page was pushed over the
    // detail and did not replace it.
    expect(router.pages.map((page) => page.state.path)).toEqual([
      '/wrapper',
      '/profile-detail',
      location,
    ]);
  });

  it('closes from its back button', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The wrapper is the page under the detail in the stack set up above, so landing there shows
    // that the detail was popped.
    expect(router.location).toBe('/wrapper');
  });
});

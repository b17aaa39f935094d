import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { ProfileImages } from '@/ui/shared/profile/profile-images';
import { accountScreens, storefrontScreens } from '@/routes/deferred-screens';
import { AccountHarness, testUser } from '@/testing/account-harness';
import { WrapperView } from './wrapper-view';

// The home screen loads the storefront through the app's locator; the shell's tests are about
// the shell, so its first tab shows a plain page here.
jest.mock('@/ui/customer/home/home-screen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>Beranda (contoh)</Text> };
});

const AVATAR = 'wrapper.tab.profile.avatar.image';

/** What the profile tab's icon shows (the image view takes a list of sources). */
const avatarSource = () =>
  [screen.getByTestId(AVATAR, { includeHiddenElements: true }).props.source as unknown].flat()[0];

describe('WrapperView', () => {
  // The tabs after the first come with the deferred code, which the app loads once the home has
  // settled: here it is there before the shell opens.
  beforeAll(async () => {
    await Promise.all([storefrontScreens.load(), accountScreens.load()]);
  });
  // Animations move only when the test says so; the network and the holders run for real.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  });
  const ctx = AccountHarness.eachTest({ signedIn: false });
  afterEach(() => jest.useRealTimers());

  // The icon font loads asynchronously; let it settle inside act.
  const renderShell = async (tab?: string) => {
    render(
      <ctx.harness.Providers>
        <WrapperView tab={tab} />
      </ctx.harness.Providers>,
    );
    await act(async () => {});
  };

  it('shows the four tabs in order with "Beranda" selected', async () => {
    await renderShell();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Beranda',
      'Kursus',
      'Pesanan',
      'Profil',
    ]);
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    expect(screen.getByText('Beranda (contoh)')).toBeTruthy();
  });

  it.each([
    ['course', 'Kursus'],
    ['profile', 'Profil'],
    ['home', 'Beranda'],
    ['toString', 'Beranda'],
    ['', 'Beranda'],
  ])('opens on the tab named %j: %s', async (tab, shown) => {
    await renderShell(tab);
    expect(screen.getByRole('tab', { name: shown, selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it.each([
    ['a guest', null],
    ['a user without a picture address', testUser({ pictureUrl: null })],
    ['a user with an empty picture address', testUser({ pictureUrl: '' })],
  ])('shows the app avatar for %s', async (_who, user) => {
    if (user) await ctx.harness.signIn(user);
    await renderShell();
    expect(avatarSource()).toBe(ProfileImages.avatar);
  });

  it('follows a profile reload that brings a new picture, without a tab switch', async () => {
    await ctx.harness.signIn(testUser({ pictureUrl: 'https://pictures.example/old.png' }));
    await renderShell();
    expect(avatarSource()).toEqual({ uri: 'https://pictures.example/old.png' });

    ctx.harness.profile = testUser({ pictureUrl: 'https://pictures.example/new.png' });
    await act(async () => {
      ctx.harness.auth.add(AuthEvent.getProfile());
      await ctx.harness.settle();
    });
    expect(avatarSource()).toEqual({ uri: 'https://pictures.example/new.png' });
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();

    await act(async () => {
      ctx.harness.auth.add(AuthEvent.logout());
      await ctx.harness.settle();
    });
    expect(avatarSource()).toBe(ProfileImages.avatar);
  });

  it('keeps the app avatar as the icon when the picture cannot be loaded, and tries a new one', async () => {
    await ctx.harness.signIn(testUser({ pictureUrl: 'https://pictures.example/gone.png' }));
    await renderShell();
    await act(async () => {
      fireEvent(screen.getByTestId(AVATAR, { includeHiddenElements: true }), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      });
    });
    expect(avatarSource()).toBe(ProfileImages.avatar);

    ctx.harness.profile = testUser({ pictureUrl: 'https://pictures.example/new.png' });
    await act(async () => {
      ctx.harness.auth.add(AuthEvent.getProfile());
      await ctx.harness.settle();
    });
    expect(avatarSource()).toEqual({ uri: 'https://pictures.example/new.png' });
  });

  it('builds the profile tab, and so reloads the profile, only when "Profil" is first selected', async () => {
    await ctx.harness.signIn();
    await renderShell();
    const reloadsBefore = ctx.harness.requestsTo('/v1/customer/profile').length;
    expect(screen.queryByText('Budi Santoso', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
      await ctx.harness.settle();
    });
    // The tab is built when the press is acted on; its reload goes out from there.
    await act(() => ctx.harness.settle());
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(ctx.harness.requestsTo('/v1/customer/profile')).toHaveLength(reloadsBefore + 1);

    // Coming back to the tab shows it as it was, without another reload.
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.queryByText('Budi Santoso')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
      await ctx.harness.settle();
    });
    // The tab is built when the press is acted on; its reload goes out from there.
    await act(() => ctx.harness.settle());
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(ctx.harness.requestsTo('/v1/customer/profile')).toHaveLength(reloadsBefore + 1);
  });
});

/*
 * Runs the profile tab against the harness's recording server, starting as a guest; cases that
 * need a user sign one in first. Most cases follow one order: set the server's reply, sign in,
 * show the screen, then press or look. The first groups cover the header, the menu and the pull to
 * refresh. The last covers the shop card, whose label and target depend on the user's shops and on
 * the registration status the server returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SellerRegistrationStatusEvent } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import { SellerRegistrationStatus } from '@/core/enums/seller-registration-status';
import { SellerRegistration, Shop } from '@/data/models';
import type { Reply } from '@/testing/recording-server';
import { router } from '@/routes/navigation';
import { ProfileScreen } from './profile-screen';
import { AccountHarness, testUser } from '@/testing/account-harness';
import { ProfileImages } from '@/ui/shared/profile/profile-images';

const PROFILE = '/v1/customer/profile';

/**
 * Builds the reply from the model's own toJson, so the body has the field names and the status
 * form that the model writes.
 */
const registered = (status: SellerRegistrationStatus): Reply => ({
  status: 200,
  body: { success: true, data: new SellerRegistration({ id: 'reg-1', status }).toJson() },
});
/**
 * A successful answer with null data means there is no registration. It counts as loaded, so the
 * card can be tapped, unlike the failed answers further down.
 */
const noRegistration: Reply = { status: 200, body: { success: true, data: null } };
const shop = new Shop({ id: 'shop-1', name: 'Kebun Budi' });

/**
 * Takes the first source whether the image holds one or an array: a bundled asset for the app
 * avatar, an object with a uri for an address.
 */
const headerPicture = () =>
  [screen.getByTestId('profile.header.avatar.image').props.source as unknown].flat()[0];

describe('ProfileScreen', () => {
  const ctx = AccountHarness.eachTest({ pages: ['/wrapper'], signedIn: false });

  // Rendering only starts the loading. Settling inside act lets the replies arrive and their state
  // changes render, so the cases look at a finished screen.
  const show = async () => {
    render(
      <ctx.harness.Providers>
        <ProfileScreen />
      </ctx.harness.Providers>,
    );
    await act(() => ctx.harness.settle());
  };

  describe('for a guest', () => {
    it('shows "Guest", "-", the app avatar, "Masuk", no shop card and the whole menu', async () => {
      await show();
      expect(screen.getByText('Guest')).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy();
      expect(headerPicture()).toBe(ProfileImages.avatar);
      expect(screen.getByRole('button', { name: 'Masuk' })).toBeTruthy();
      expect(screen.queryByText('Buat Toko')).toBeNull();
      // The spinner is checked as well as the label, because a card that is still waiting shows no
      // "Buat Toko" either.
      expect(screen.queryByLabelText('Memuat')).toBeNull();
      for (const title of ['Wishlist', 'Daftar Alamat', 'Voucher Saya', 'Beri Rating', 'FAQ']) {
        expect(screen.getByRole('button', { name: title })).toBeTruthy();
      }
    });

    it('still asks for the profile when it opens', async () => {
      await show();
      // A guest has gone through no sign-in, so this single request comes from opening the screen.
      expect(ctx.harness.requestsTo(PROFILE)).toHaveLength(1);
    });

    it('opens the login page from "Masuk"', async () => {
      await show();
      fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
      expect(router.location).toBe('/login');
    });
  });

  // For "Wishlist" and "Beri Rating" the expected location is the starting page, which shows that
  // their tap does not navigate.
  it.each([
    ['Daftar Alamat', '/address-list'],
    ['Voucher Saya', '/my-voucher-list'],
    ['FAQ', '/faq'],
    ['Wishlist', '/wrapper'],
    ['Beri Rating', '/wrapper'],
  ])('menu row "%s" leads to %s', async (title, location) => {
    // Addresses and vouchers are a signed-in customer's pages.
    await ctx.harness.signIn();
    await show();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(router.location).toBe(location);
  });

  describe('for a signed-in user', () => {
    it('shows the name, the phone and the picture, and leads to the profile detail', async () => {
      await ctx.harness.signIn();
      await show();
      expect(screen.getByText('Budi Santoso')).toBeTruthy();
      expect(screen.getByText('+6281234567890')).toBeTruthy();
      expect(headerPicture()).toEqual({ uri: 'https://pictures.example/budi.png' });
      expect(screen.queryByRole('button', { name: 'Masuk' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Profil Saya' }));
      expect(router.location).toBe('/profile-detail');
    });

    // The empty address is not null, so the header passes it on as a url and no image is drawn; a
    // null address would give the app avatar instead.
    it('shows "-" for a user without a phone and an empty disc for an empty picture address', async () => {
      await ctx.harness.signIn(testUser({ phone: null, pictureUrl: '' }));
      await show();
      expect(screen.getByText('-')).toBeTruthy();
      expect(screen.queryByTestId('profile.header.avatar.image')).toBeNull();
    });

    it('updates when a pull reloads a changed profile, without waiting for it', async () => {
      await ctx.harness.signIn();
      await show();
      // Signing in and opening the screen may already have asked for the profile, so the pull is
      // measured against this count.
      const before = ctx.harness.requestsTo(PROFILE).length;
      // Changes only what the server will answer next; the screen keeps the old name until the
      // pull.
      ctx.harness.profile = testUser({ name: 'Budi S.' });

      const control = screen.UNSAFE_getByType(RefreshControl);
      // The callback's result is not awaited. The refreshing flag is read right after the call and
      // before settling, while the reload is still open.
      await act(async () => {
        control.props.onRefresh();
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
        await ctx.harness.settle();
      });
      expect(ctx.harness.requestsTo(PROFILE)).toHaveLength(before + 1);
      expect(screen.getByText('Budi S.')).toBeTruthy();
    });
  });

  describe('shop card', () => {
    const toRegistration = '/seller/registration/status';
    const toShop = '/seller/shop/overview';
    const waiting = registered(SellerRegistrationStatus.WAITING);
    // Label and target are decided separately. A shop wins over any registration, so a waiting
    // registration beside a shop still opens the overview. Without a shop, an approved
    // registration opens the overview under the label "Buat Toko", and a waiting one gives
    // "?status=WAITING". A shop without a name falls back to the "Buat Toko" label but keeps the
    // overview as its target.
    it.each([
      {
        name: 'no shop, no registration',
        user: testUser(),
        reply: noRegistration,
        label: 'Buat Toko',
        location: toRegistration,
      },
      {
        name: 'no shop, a waiting registration',
        user: testUser(),
        reply: waiting,
        label: 'Buat Toko',
        location: `${toRegistration}?status=WAITING`,
      },
      {
        name: 'no shop, a rejected registration',
        user: testUser(),
        reply: registered(SellerRegistrationStatus.REJECTED),
        label: 'Buat Toko',
        location: `${toRegistration}?status=REJECTED`,
      },
      {
        name: 'no shop, an approved registration',
        user: testUser(),
        reply: registered(SellerRegistrationStatus.APPROVED),
        label: 'Buat Toko',
        location: toShop,
      },
      {
        name: 'a shop',
        user: testUser({ shops: [shop] }),
        reply: noRegistration,
        label: 'Kebun Budi',
        location: toShop,
      },
      {
        name: 'a shop, a waiting registration and canCreateShop false',
        user: testUser({ shops: [shop], canCreateShop: false }),
        reply: waiting,
        label: 'Kebun Budi',
        location: toShop,
      },
      {
        name: 'an empty shop list',
        user: testUser({ shops: [], canCreateShop: true }),
        reply: noRegistration,
        label: 'Buat Toko',
        location: toRegistration,
      },
      {
        name: 'a shop without a name',
        user: testUser({ shops: [new Shop({ id: 'shop-2' })] }),
        reply: noRegistration,
        label: 'Buat Toko',
        location: toShop,
      },
    ])(
      'with $name shows "$label" and opens $location',
      async ({ user, reply, label, location }) => {
        // Set before signing in, so that the reply is in place by the time the status is asked
        // for.
        ctx.harness.registrationReply = reply;
        await ctx.harness.signIn(user);
        await show();
        fireEvent.press(screen.getByRole('button', { name: label }));
        expect(router.location).toBe(location);
      },
    );

    it('is left out for a user barred from opening a shop who has none', async () => {
      // With shops null the first shop comes out as null, and together with canCreateShop false
      // the section renders nothing.
      await ctx.harness.signIn(testUser({ canCreateShop: false, shops: null }));
      await show();
      // Proves that a user is signed in; for a guest the card would be missing for another reason.
      expect(screen.getByText('Budi Santoso')).toBeTruthy();
      expect(screen.queryByText('Buat Toko')).toBeNull();
      expect(screen.queryByLabelText('Memuat')).toBeNull();
    });

    // The second reply is valid JSON with a good status code, but it is an array and not the
    // expected object. Both replies end in the error state, and the card shows its row only for a
    // loaded one.
    it.each([
      [
        'the status is answered with an unexpected status',
        { status: 404, body: { success: false } },
      ],
      ['the status cannot be read', { status: 200, raw: '[1, 2]' }],
    ] as const)('keeps a spinner that cannot be tapped when %s', async (_case, reply) => {
      ctx.harness.registrationReply = reply;
      await ctx.harness.signIn(testUser());
      await show();
      // Confirms that loading has ended in a failure, so the spinner below is not just a request
      // still under way.
      expect(ctx.harness.registration.state.type).toBe('error');
      expect(screen.getByLabelText('Memuat')).toBeTruthy();
      expect(screen.queryByText('Buat Toko')).toBeNull();
    });

    it('shows a spinner while the status reloads, and the entry again once it is read', async () => {
      await ctx.harness.signIn(testUser());
      await show();
      expect(screen.getByRole('button', { name: 'Buat Toko' })).toBeTruthy();

      // The delay holds the reload open long enough to see the spinner. Spreading makes a new
      // reply and leaves the shared constant unchanged.
      ctx.harness.registrationReply = { ...noRegistration, delayMs: 100 };
      // Sends the event without settling, so the loading state is rendered while the delayed reply
      // is still on its way.
      await act(async () =>
        ctx.harness.registration.add(SellerRegistrationStatusEvent.getStatus()),
      );
      expect(screen.getByLabelText('Memuat')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Buat Toko' })).toBeNull();

      // Waits for the delayed reply; the card returns to its row once the state is loaded again.
      await act(() => ctx.harness.settle());
      expect(screen.getByRole('button', { name: 'Buat Toko' })).toBeTruthy();
    });
  });
});

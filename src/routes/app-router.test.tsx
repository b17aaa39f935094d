/*
 * Checks the app's router from the outside: which page a location leads to for a given sign-in
 * state, which screen and props its route builds, and when a repeated push opens another page.
 * Most cases go through `open`, which builds a fresh router, navigates once and reads the top
 * page's React element without rendering it. The push cases use a small table of their own, whose
 * screen code arrives only when the test lets it. The remaining cases look at the tables
 * themselves, their sizes, paths and names.
 */
import type { ReactElement } from 'react';

import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { UserProvider } from '@/core/enums/user-provider';
import {
  Instant,
  Order,
  ProductCategory,
  ShopAddress,
  Transaction,
  User,
  UserAddress,
  UserBankAccount,
} from '@/data/models';
import { AuthSourceHolder, type AuthSnapshot } from '@/core/extensions/auth-source';
import { AppRoute } from '@/routes/sample-page-routes';
import { AppRouter } from './app-router';
import { appRoutes } from './app-routes';
import { CallbackRouter } from './callback-router';
import { CustomerRoutes } from './customer-routes';
import { isProtectedRoute } from './redirect-rule';
import { Paths } from './paths';
import { SellerRoutes } from './seller-routes';
import type { NavigateOptions } from './engine/router';
import { route } from './engine/route-definition';
import { DeferredCode, lazyScreen } from './lazy-screen';
import { act } from '@testing-library/react-native';
import { writtenLocation } from '@/testing/written-location';

/**
 * Only the phone varies, because the cases tell signed-in users apart by whether they have a
 * number.
 */
const userWith = (phone: string | null) =>
  new User({
    id: 'u1',
    name: 'Budi',
    email: 'budi@example.com',
    phone,
    provider: UserProvider.GOOGLE,
    createdAt: Instant.parse('2025-01-01T00:00:00Z'),
    updatedAt: Instant.parse('2025-01-01T00:00:00Z'),
  });

const guest: AuthSnapshot = { isAuthenticated: false, currentUser: null };
const withoutPhone: AuthSnapshot = { isAuthenticated: true, currentUser: userWith(null) };
const withPhone: AuthSnapshot = { isAuthenticated: true, currentUser: userWith('+628123') };
/**
 * Signed in but with no user object. The redirect table expects this to end like a missing phone
 * number, at `/whatsapp-set`, and not at the login page as for a guest.
 */
const withoutUser: AuthSnapshot = { isAuthenticated: true, currentUser: null };

/**
 * Each call makes its own holder, so a sign-in state set in one case can't leak into the next. The
 * snapshot is fixed for the life of the router; a case that changes it midway has to build its
 * own.
 */
function makeRouter(auth: AuthSnapshot = guest) {
  const holder = new AuthSourceHolder();
  const router = new AppRouter(holder, appRoutes);
  router.setAuthSource(() => auth);
  return router;
}

/**
 * Opens `location` as `auth`; by default as a guest, or signed in where a guest may not go (the
 * phone pages by a user who has yet to verify a number).
 */
function open(location: string, options?: NavigateOptions, auth?: AuthSnapshot) {
  // The phone pages need the user without a number, since one who has a number is sent on from
  // them to `/wrapper`. Other protected pages need the number, or the redirect would lead to
  // `/whatsapp-set`.
  const signedIn = location.startsWith('/whatsapp-') ? withoutPhone : withPhone;
  // An explicit `auth` wins over the derived one. With none given, `/cart` is opened by
  // `withPhone`; as a guest it would end on the login page, and the case would examine the wrong
  // screen.
  const router = makeRouter(auth ?? (isProtectedRoute(location) ? signedIn : guest));
  router.go(writtenLocation(location), options);
  // Rejected arguments and unknown paths also put a page here, with its `error` set, so callers
  // check that field to tell it from the intended screen.
  const page = router.pages.at(-1)!;
  // A screen is named by its component.
  const element = page.page as ReactElement<Record<string, unknown>>;
  // `displayName` is read first, and a plain function component that has none falls back to its
  // function name.
  const type = element.type as { name?: string; displayName?: string };
  const { key, ...props } = element.props as Record<string, unknown>;
  return { router, page, screen: type.displayName ?? type.name, args: props };
}

describe('a second push of the same location', () => {
  function heldRouter() {
    // The promise constructor runs its callback at once, so `arrive` is already assigned when
    // `heldRouter` returns it. The `!` tells the type checker so.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const Held = () => null;
    // The loader waits for `arrived`, which keeps the screen's code on its way until the test
    // calls `arrive`. That makes the moment between two taps last as long as the test needs.
    const code = new DeferredCode(async () => {
      await arrived;
      return { Held };
    });
    const HeldScreen = lazyScreen(code, 'Held');
    // No sign-in source is set, so the redirect rule sees a guest here. The paths in this table
    // are ones a guest may open, which keeps redirects out of the page lists compared below.
    const router = new AppRouter(new AuthSourceHolder(), () => [
      route('/wrapper', () => <Held />),
      route('/held', () => <HeldScreen />),
      route('/other', () => <Held />),
    ]);
    router.go(Paths.wrapper());
    return { router, code, arrive };
  }

  it('opens no second copy while the code of the first one is on its way', async () => {
    const { router, code, arrive } = heldRouter();
    const first = router.push(writtenLocation('/held'));
    // The view asks for the pushed page's code at once.
    void code.load();
    const second = router.push(writtenLocation('/held'));
    // `toBe` asks for the very same promise. `push` returns the stored result of the first call
    // directly; were it an async function, each call would wrap it in a new promise and this would
    // fail.
    expect(second).toBe(first);
    expect(router.pages.map((page) => page.state.uri)).toEqual(['/wrapper', '/held']);

    // `act` lets React apply the updates set off by the arrival. Waiting for `load` after `arrive`
    // makes sure the code is in before the next push.
    await act(async () => {
      arrive();
      await code.load();
    });
    // Location and top page still match the last push, but the code is no longer on its way, so
    // this one counts as a new request and the list grows to three pages.
    void router.push(writtenLocation('/held'));
    expect(router.pages.map((page) => page.state.uri)).toEqual(['/wrapper', '/held', '/held']);
  });

  // Only the latest push is remembered. After `/other`, the record holds that location, so the
  // second `/held` doesn't match it and opens a page, giving four in all, even though the held
  // code never arrives in this case.
  it('opens another location at once, and the same one again after another push', () => {
    const { router } = heldRouter();
    void router.push(writtenLocation('/held'));
    void router.push(writtenLocation('/other'));
    void router.push(writtenLocation('/held'));
    expect(router.pages.map((page) => page.state.uri)).toEqual([
      '/wrapper',
      '/held',
      '/other',
      '/held',
    ]);
  });
});

describe('the redirect rule', () => {
  // Each row gives a label for the title, the sign-in state, the location opened and the location
  // reached; equal locations mean no redirect. `from` keeps only the encoded path:
  // `/chat/detail?shopId=s1` becomes `%2Fchat%2Fdetail`, without its query. The number page is let
  // through under the literal path `/whatsapp-otp/:phone` with the number in the query, while
  // `/whatsapp-otp/08123` is sent to `/whatsapp-set`. For a user with a phone,
  // `/login?from=%2Fcart` leads to `/wrapper`, so the rule itself doesn't follow `from`.
  it.each([
    ['a guest', guest, '/profile-detail', '/login?from=%2Fprofile-detail'],
    ['a guest', guest, '/profile-edit', '/login?from=%2Fprofile-edit'],
    ['a guest', guest, '/seller/shop/overview', '/login?from=%2Fseller%2Fshop%2Foverview'],
    [
      'a guest',
      guest,
      '/seller/registration/status',
      '/login?from=%2Fseller%2Fregistration%2Fstatus',
    ],
    ['a guest', guest, '/seller/faq', '/login?from=%2Fseller%2Ffaq'],
    ['a guest', guest, '/cart', '/login?from=%2Fcart'],
    ['a guest', guest, '/checkout', '/login?from=%2Fcheckout'],
    ['a guest', guest, '/checkout/result', '/login?from=%2Fcheckout%2Fresult'],
    [
      'a guest',
      guest,
      '/checkout/select-voucher?subTotalProducts=5',
      '/login?from=%2Fcheckout%2Fselect-voucher',
    ],
    ['a guest', guest, '/order/o1/waiting', '/login?from=%2Forder%2Fo1%2Fwaiting'],
    ['a guest', guest, '/transaction/t1', '/login?from=%2Ftransaction%2Ft1'],
    ['a guest', guest, '/address-list', '/login?from=%2Faddress-list'],
    ['a guest', guest, '/bank-select', '/login?from=%2Fbank-select'],
    ['a guest', guest, '/wallet/history', '/login?from=%2Fwallet%2Fhistory'],
    ['a guest', guest, '/chat/detail?shopId=s1', '/login?from=%2Fchat%2Fdetail'],
    ['a guest', guest, '/my-voucher-list', '/login?from=%2Fmy-voucher-list'],
    ['a guest', guest, '/whatsapp-set', '/login?from=%2Fwhatsapp-set'],
    [
      'a guest',
      guest,
      '/whatsapp-otp/:phone?phone=08123',
      '/login?from=%2Fwhatsapp-otp%2F%3Aphone',
    ],
    ['a guest', guest, '/whatsapp-otp/08123', '/login?from=%2Fwhatsapp-otp%2F08123'],
    ['a guest', guest, '/account-setting', '/login?from=%2Faccount-setting'],
    ['a guest', guest, '/account-delete', '/login?from=%2Faccount-delete'],
    ['a guest', guest, '/notification-setting', '/login?from=%2Fnotification-setting'],
    ['a guest', guest, '/notification-setting-form', '/login?from=%2Fnotification-setting-form'],
    ['a guest', guest, '/notification-setting-list', '/login?from=%2Fnotification-setting-list'],
    ['a guest', guest, '/shop-list', '/shop-list'],
    ['a guest', guest, '/shop/shop-budi', '/shop/shop-budi'],
    ['a guest', guest, '/product/p-1', '/product/p-1'],
    ['a guest', guest, '/wrapper', '/wrapper'],
    ['a guest', guest, '/login', '/login'],
    ['a user with a phone', withPhone, '/cart', '/cart'],
    ['a user with a phone', withPhone, '/checkout', '/checkout'],
    ['a user with a phone', withPhone, '/seller/shop/overview', '/seller/shop/overview'],
    ['a user with a phone', withPhone, '/wallet', '/wallet'],
    ['a user without a phone', withoutPhone, '/cart', '/whatsapp-set'],
    ['a user without a phone', withoutPhone, '/login', '/whatsapp-set'],
    ['a user without a phone', withoutPhone, '/profile-detail', '/whatsapp-set'],
    ['a user without a phone', withoutPhone, '/whatsapp-set', '/whatsapp-set'],
    ['a user without a phone', withoutPhone, '/splash', '/splash'],
    ['a user without a phone', withoutPhone, '/wrapper', '/whatsapp-set'],
    ['a guest', guest, '/splash', '/splash'],
    ['a user with a phone', withPhone, '/splash', '/splash'],
    [
      'a user without a phone',
      withoutPhone,
      '/whatsapp-otp/:phone?phone=08123',
      '/whatsapp-otp/:phone?phone=08123',
    ],
    ['a user without a phone', withoutPhone, '/whatsapp-otp/08123', '/whatsapp-set'],
    ['a signed-in state without a user', withoutUser, '/cart', '/whatsapp-set'],
    ['a user with a phone', withPhone, '/login', '/wrapper'],
    ['a user with a phone', withPhone, '/whatsapp-set', '/wrapper'],
    ['a user with a phone', withPhone, '/whatsapp-otp/:phone?phone=08123', '/wrapper'],
    ['a user with a phone', withPhone, '/profile-detail', '/profile-detail'],
    ['a user with a phone', withPhone, '/login?from=%2Fcart', '/wrapper'],
  ])('sends %s opening %s to %s', (_who, auth, location, expected) => {
    expect(open(location, undefined, auth).router.location).toBe(expected);
  });

  it('applies at launch: a guest opening "/profile-detail" from outside lands on the login page', () => {
    const router = makeRouter(guest);
    router.start('/profile-detail');
    expect(router.location).toBe('/login?from=%2Fprofile-detail');
    // With no location from outside, `start(null)` falls back to the initial `/splash`, which the
    // rule leaves alone for all three states tried here.
    for (const auth of [guest, withoutPhone, withPhone]) {
      const first = makeRouter(auth);
      first.start(null);
      expect(first.location).toBe('/splash');
    }
  });

  it('runs only at the next navigation: signing out leaves a protected page open', () => {
    // Declared with `let` and read through the arrow function, so the reassignment below reaches
    // the router. `makeRouter` wouldn't do, because it closes over its own parameter.
    let auth = withPhone;
    const router = new AppRouter(new AuthSourceHolder(), appRoutes);
    router.setAuthSource(() => auth);
    router.go(Paths.profileDetail());
    auth = guest;
    expect(router.location).toBe('/profile-detail');
    // This is the first navigation after the sign-out, so the rule now reads the guest state and
    // replaces the requested page with the login page.
    void router.push(Paths.profileEdit());
    expect(router.location).toBe('/login?from=%2Fprofile-edit');
  });

  it('treats the user as a guest while no sign-in state is plugged in', () => {
    const router = new AppRouter(new AuthSourceHolder(), appRoutes);
    router.go(Paths.profileDetail());
    expect(router.location).toBe('/login?from=%2Fprofile-detail');
  });
});

describe('the route tables', () => {
  const category = new ProductCategory({ id: 'c1', name: 'Benih' });

  // `toEqual` treats an undefined property like an absent one, so rows with `undefined` don't tell
  // the two apart. Absent and unreadable values can differ: no `index` gives 0, while `index=dua`
  // gives undefined. The phone number comes from the query, so `/whatsapp-otp/:phone` alone yields
  // an empty string.
  it.each([
    ['/whatsapp-otp/:phone?phone=08123', 'WhatsAppOtpScreen', { phone: '08123' }],
    ['/whatsapp-otp/:phone', 'WhatsAppOtpScreen', { phone: '' }],
    ['/login?from=%2Fprofile-detail', 'LoginScreen', { from: '/profile-detail' }],
    ['/product/p-9', 'ProductDetailScreen', { id: 'p-9' }],
    ['/productDetail/p-9', 'ProductDetailScreen', { id: 'p-9' }],
    ['/storeDetail/8', 'StoreDetailView', {}],
    ['/storeDetail/99', 'StoreDetailView', {}],
    ['/courseDetail/83', 'KursusDetailView', {}],
    ['/wallet/earning', 'WalletEarningScreen', { index: 0 }],
    ['/wallet/earning?index=2', 'WalletEarningScreen', { index: 2 }],
    ['/wallet/earning?index=dua', 'WalletEarningScreen', { index: undefined }],
    ['/checkout/success', 'CheckoutSuccessScreen', { orderId: undefined, result: undefined }],
    [
      '/checkout/success?order_id=o1&result=settlement',
      'CheckoutSuccessScreen',
      { orderId: 'o1', result: 'settlement' },
    ],
    [
      '/checkout/select-voucher?subTotalProducts=150000&selectedDeliveryUserCouponId=d1',
      'CheckoutSelectVoucherScreen',
      {
        subTotalProducts: 150000,
        selectedSorviUserCouponId: undefined,
        selectedDeliveryUserCouponId: 'd1',
      },
    ],
    [
      '/checkout/select-shop-voucher?shopId=s1&subTotalProductsInShop=5000',
      'CheckoutSelectShopVoucher',
      { shopId: 's1', subTotalProductsInShop: 5000, selectedShopUserCouponId: undefined },
    ],
    [
      '/seller/voucher/form?type=SORVI',
      'VoucherFormScreen',
      { couponId: undefined, type: CouponApplyType.SORVI },
    ],
    ['/seller/voucher/form?couponId=k1', 'VoucherFormScreen', { couponId: 'k1', type: undefined }],
    [
      '/seller/registration/status?status=WAITING',
      'RegistrationStatusScreen',
      { status: 'WAITING' },
    ],
    ['/seller/transaction/t1/shipping', 'TransactionShippingScreen', { transactionId: 't1' }],
    [
      '/seller/transaction?status=PACKING',
      'TransactionListScreen',
      { status: TransactionStatus.PACKING },
    ],
    ['/seller/transaction', 'TransactionListScreen', { status: undefined }],
    ['/order/o7/waiting', 'OrderWaitingDetailScreen', { orderId: 'o7' }],
    ['/address-form', 'AddressFormScreen', { address: undefined }],
    [
      '/seller/voucher/form/select-product',
      'SellerVoucherSelectProductScreen',
      { selectedProductIds: undefined },
    ],
    ['/home', 'ProfileScreen', {}],
    ['/wrapper', 'WrapperView', { tab: undefined }],
    ['/wrapper?tab=orders', 'WrapperView', { tab: 'orders' }],
    ['/marketplace', 'MarketplaceScreen', { search: undefined }],
    ['/marketplace?search=pupuk%20cair', 'MarketplaceScreen', { search: 'pupuk cair' }],
  ])('%s builds %s with %j', (location, screen, args) => {
    const opened = open(location);
    // Checked before the screen and props, so a row whose arguments were refused fails here with
    // the error itself.
    expect(opened.page.error).toBeNull();
    expect(opened.screen).toBe(screen);
    expect(opened.args).toEqual(args);
  });

  // Leaving the parameter out means true. Once it is given, just the exact text `true` counts
  // among these values; `True` and `1` read as false.
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['True', false],
    ['1', false],
  ])('reads isActive %s of the seller product list as %s', (isActive, expected) => {
    const location =
      isActive === undefined ? '/seller/product/list' : `/seller/product/list?isActive=${isActive}`;
    // The category has to come along as the extra, because this path without one shows the error
    // page.
    const opened = open(location, { extra: category });
    expect(opened.args).toEqual({ category, isActive: expected });
  });

  // The path says `t1` while the transaction's id is `other`, and the screen still gets the object
  // alone, with no id taken from the path.
  it('hands extras over as they are, even when they disagree with the path', () => {
    const transaction = new Transaction({ id: 'other' });
    expect(open('/seller/transaction/t1/tracking', { extra: transaction }).args).toEqual({
      transaction,
    });
    const formBloc = new RegistrationWizardFormBloc();
    // Compared by identity: the screen must receive this same form object, not an equal copy.
    expect(open('/seller/registration/courier', { extra: formBloc }).args?.formBloc).toBe(formBloc);
    const account = new UserBankAccount({ id: 'b1' });
    expect(
      open('/wallet/withdraw/process', { extra: { amount: 50000, userBankAccount: account } }).args,
    ).toEqual({ amount: 50000, userBankAccount: account });
    const order = new Order({ id: 'o1' });
    expect(open('/checkout/result', { extra: order }).args).toEqual({ order });
    const address = new UserAddress({ id: 'a1' });
    expect(open('/address-form', { extra: address }).args).toEqual({ address });
    const shopAddress = new ShopAddress({ id: 'sa1' });
    expect(open('/seller/shop/address-form', { extra: shopAddress }).args).toEqual({ shopAddress });
    expect(open('/seller/voucher/form/select-product', { extra: ['p1', 'p2'] }).args).toEqual({
      selectedProductIds: ['p1', 'p2'],
    });
  });

  // The extras fail by being absent, of another class or of the wrong shape; a plain object with a
  // category's fields is refused too. An extra may be optional and still be checked:
  // `/address-form` opens without one but rejects a string. Numbers must be plain digits in full:
  // `12a`, which `parseInt` would read as 12, and `0x10`, which `Number` would read as 16, are
  // both refused. Likewise `type` may be left out of the voucher form, but not be empty or in
  // lower case.
  it.each([
    ['/checkout/result', undefined],
    ['/seller/product/list', undefined],
    ['/seller/shop/address-form', undefined],
    ['/seller/transaction/t1/tracking', undefined],
    ['/seller/registration/shop-address', undefined],
    ['/seller/registration/shop-address', { state: 'not a holder' }],
    ['/wallet/withdraw/process', undefined],
    ['/wallet/withdraw/process', { amount: '50000', userBankAccount: {} }],
    ['/wallet/withdraw/process', { amount: 50000 }],
    ['/address-form', 'not an address'],
    ['/address-form', new ShopAddress({ id: 'a1' })],
    ['/checkout/result', new ProductCategory({ id: 'c1' })],
    ['/seller/shop/address-form', new UserAddress({ id: 'a1' })],
    ['/seller/product/list', { id: 'c1', name: 'Benih' }],
    ['/seller/voucher/form/select-product', [1, 2]],
    ['/checkout/select-voucher', undefined],
    ['/checkout/select-voucher?subTotalProducts=12a', undefined],
    ['/checkout/select-voucher?subTotalProducts=0x10', undefined],
    ['/checkout/select-shop-voucher?subTotalProductsInShop=5000', undefined],
    ['/checkout/select-shop-voucher?shopId=s1', undefined],
    ['/seller/voucher/form?type=shop', undefined],
    ['/seller/voucher/form?type=', undefined],
  ])('shows the error page for %s with extra %j', (location, extra) => {
    const opened = open(location, { extra });
    expect(opened.page.error?.kind).toBe('invalidArguments');
    expect(opened.screen).toBe('RouterErrorScreen');
  });

  it('offers a way from the error page back to the tab shell', () => {
    const { router, page } = open('/no/such/page');
    expect(page.error?.kind).toBe('notFound');
    // Calls the handler straight from the element's props, as nothing is rendered here. It runs
    // the router's own `go`, so the new location can be read right after.
    (page.page as ReactElement<{ onHome: () => void }>).props.onHome();
    expect(router.location).toBe('/wrapper');
  });

  it('hold every row of the four tables, with distinct paths', () => {
    const tables = [AppRoute, CustomerRoutes, SellerRoutes, CallbackRouter];
    // The sizes follow the order of `tables`. Adding or removing a route means changing its number
    // here, and for a path under `/seller/` the 25 below as well.
    expect(tables.map((table) => table.routes.length)).toEqual([4, 41, 25, 1]);
    const paths = tables.flatMap((table) => table.routes.map((r) => r.path));
    // A set drops repeats, so a path present in two tables, or twice in one, makes its size
    // smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => p.startsWith('/seller/'))).toHaveLength(25);
  });

  it('names every route after its path except the four unnamed ones', () => {
    const router = makeRouter();
    const unnamed = ['/splash', '/login', '/home', '/checkout/success'];
    for (const location of unnamed) {
      // The call is wrapped in a function so that `expect` can catch what it throws.
      expect(() => router.namedLocation(location)).toThrow('No route is named');
    }
    // A name is the path pattern itself, and `pathParameters` fills its placeholders: `:id` with
    // `t2` gives `/seller/transaction/t2/earning`.
    expect(
      router.namedLocation('/seller/transaction/:id/earning', { pathParameters: { id: 't2' } }),
    ).toBe('/seller/transaction/t2/earning');
    expect(router.namedLocation('/marketplace', { queryParameters: { id: 'c1' } })).toBe(
      '/marketplace?id=c1',
    );
  });

  // Several screens serve both a customer path and a seller path, so each path is opened
  // separately to show that both lead to the same component.
  it.each([
    ['/wrapper', 'WrapperView'],
    ['/faq', 'FaqScreen'],
    ['/seller/faq', 'FaqScreen'],
    ['/chat/detail?shopId=s1', 'ChatDetailScreen'],
    ['/seller/chat/detail?customerId=u1', 'ChatDetailScreen'],
    ['/seller/product/category', 'ProductCategoryListScreen'],
    ['/product-category-list', 'ProductCategoryListScreen'],
  ])('opens %s with %s', (location, screen) => {
    const opened = open(location);
    expect(opened.screen).toBe(screen);
    // Ties the name to the matched pattern on an opened page, where the case above checks names
    // through `namedLocation`.
    expect(opened.page.state.name).toBe(opened.page.state.pattern);
  });
});

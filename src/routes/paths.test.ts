/*
 * Holds three things to one another: the strings the `Paths` builders give, the patterns of the
 * route tables, and the list `ROUTE_NAMES`. Sample locations are first compared literally; then
 * one call of each builder is parsed and matched against the compiled patterns, and the tables'
 * names are compared with the list. The last part navigates by name on a router of its own. A new
 * named route therefore needs its table entry, its name in the list, a builder and a row in
 * `EVERY_BUILDER` in the same change.
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { AuthSourceHolder } from '@/core/extensions/auth-source';
import { AppRouter } from './app-router';
import { appRoutes } from './app-routes';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { RouteLocation } from './engine/route-location';
import { RoutePattern } from './engine/route-pattern';
import { Paths, ROUTE_NAMES, type RouteName } from './paths';

describe('Paths', () => {
  it.each([
    [Paths.login(), '/login'],
    [Paths.login('/profile-detail'), '/login?from=%2Fprofile-detail'],
    [Paths.whatsappOtp('+6281234567890'), '/whatsapp-otp/:phone?phone=%2B6281234567890'],
    [Paths.product('p-1'), '/product/p-1'],
    [Paths.productDetail('9'), '/productDetail/9'],
    [Paths.shopDetail('shop-2'), '/shop/shop-2'],
    [Paths.storeDetail('8'), '/storeDetail/8'],
    [Paths.courseDetail('83'), '/courseDetail/83'],
    // A lone surrogate (half of a pasted emoji) cannot be URI-encoded: it stands as U+FFFD.
    [Paths.marketplace('pupuk \uD83C'), '/marketplace?search=pupuk%20%EF%BF%BD'],
    [
      Paths.marketplace('\uDF31 cair \uD83C\uDF31'),
      '/marketplace?search=%EF%BF%BD%20cair%20%F0%9F%8C%B1',
    ],
    [Paths.addressList(), '/address-list'],
    [Paths.addressList('a 1'), '/address-list?selectedAddressId=a%201'],
    [Paths.bankSelect('b-1'), '/bank-select?selectedBankId=b-1'],
    [
      Paths.checkoutSelectVoucher({ subTotalProducts: 125000, selectedSorviUserCouponId: 'c-1' }),
      '/checkout/select-voucher?subTotalProducts=125000&selectedSorviUserCouponId=c-1',
    ],
    [
      Paths.checkoutSelectShopVoucher({ shopId: 's-1', subTotalProductsInShop: 5000 }),
      '/checkout/select-shop-voucher?shopId=s-1&subTotalProductsInShop=5000',
    ],
    [Paths.orderWaiting('o-1'), '/order/o-1/waiting'],
    [Paths.transaction('t-1'), '/transaction/t-1'],
    [Paths.walletEarning(2), '/wallet/earning?index=2'],
    [Paths.chatDetail({ shopId: 's-1' }), '/chat/detail?shopId=s-1'],
    [Paths.chatDetail({ chatId: 'c&d', adminId: null }), '/chat/detail?chatId=c%26d'],
    [Paths.sellerRegistrationStatus('PENDING'), '/seller/registration/status?status=PENDING'],
    [Paths.sellerProductForm(), '/seller/product/form'],
    [Paths.sellerProductList(false), '/seller/product/list?isActive=false'],
    [Paths.sellerVoucherForm({ type: CouponApplyType.SHOP }), '/seller/voucher/form?type=SHOP'],
    [Paths.sellerTransactionList(), '/seller/transaction'],
    [Paths.sellerTransactionList(TransactionStatus.PACKING), '/seller/transaction?status=PACKING'],
    [Paths.sellerTransaction('t-2'), '/seller/transaction/t-2'],
    [Paths.sellerTransactionShipping('t-2'), '/seller/transaction/t-2/shipping'],
    [Paths.sellerTransactionTracking('t-2'), '/seller/transaction/t-2/tracking'],
    [Paths.sellerTransactionEarning('t-2'), '/seller/transaction/t-2/earning'],
    [Paths.sellerChatDetail({ customerId: 'u-1' }), '/seller/chat/detail?customerId=u-1'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The rows pass the builders themselves, not their results, because each one is called with
  // every id of the loop.
  it.each([
    ['/product/:id', Paths.product],
    ['/productDetail/:id', Paths.productDetail],
    ['/shop/:id', Paths.shopDetail],
    ['/order/:id/waiting', Paths.orderWaiting],
    ['/seller/transaction/:id/shipping', Paths.sellerTransactionShipping],
  ])('keeps any id inside its one segment of %s', (pattern, build) => {
    const route = new RoutePattern(pattern);
    // Each id would change the route if it were written raw: 'a/b' would add a segment, 'x?y#z'
    // would open a query, and '50%' would be a broken escape. An empty query and a match that
    // returns the very same id show that encoding and decoding undo each other.
    for (const id of ['a/b', '..', '.', 'x?y#z', '50%', 'ruang hijau', '../../cart']) {
      const location = RouteLocation.parse(build(id));
      expect(location.query).toEqual({});
      expect(route.match(location.path)).toEqual({ id });
    }
  });
});

/** Every builder, called as the app calls it; a new builder needs its row here. */
const EVERY_BUILDER: { readonly [K in keyof typeof Paths]: () => string } = {
  wrapper: () => Paths.wrapper(),
  // Query arguments such as this one don't affect the route checks below, which match on
  // `location.path` alone.
  login: () => Paths.login('/cart'),
  whatsappSet: () => Paths.whatsappSet(),
  // The path parsed from this is the literal '/whatsapp-otp/:phone', which still matches its
  // pattern because ':phone' is itself one segment of text.
  whatsappOtp: () => Paths.whatsappOtp('+6281234567890'),
  product: () => Paths.product('p-1'),
  productDetail: () => Paths.productDetail('9'),
  shopDetail: () => Paths.shopDetail('shop-1'),
  storeDetail: () => Paths.storeDetail('8'),
  courseDetail: () => Paths.courseDetail('83'),
  // Leads to '/wrapper' just as `wrapper` does, so builders and routes are not one to one.
  shell: () => Paths.shell('orders'),
  marketplace: () => Paths.marketplace('pupuk cair'),
  marketplaceFromCategory: () => Paths.marketplaceFromCategory('cat-1'),
  allProduct: () => Paths.allProduct(),
  productCategoryList: () => Paths.productCategoryList(),
  shopList: () => Paths.shopList(),
  profileDetail: () => Paths.profileDetail(),
  profileEdit: () => Paths.profileEdit(),
  addressList: () => Paths.addressList('a-1'),
  addressForm: () => Paths.addressForm(),
  faq: () => Paths.faq(),
  tnc: () => Paths.tnc(),
  accountSetting: () => Paths.accountSetting(),
  accountDelete: () => Paths.accountDelete(),
  bankList: () => Paths.bankList(),
  bankForm: () => Paths.bankForm(),
  bankSelect: () => Paths.bankSelect('b-1'),
  notificationSetting: () => Paths.notificationSetting(),
  notificationSettingForm: () => Paths.notificationSettingForm(),
  notificationSettingList: () => Paths.notificationSettingList(),
  myVoucherList: () => Paths.myVoucherList(),
  cart: () => Paths.cart(),
  checkout: () => Paths.checkout(),
  checkoutSelectVoucher: () => Paths.checkoutSelectVoucher({ subTotalProducts: 1000 }),
  checkoutSelectShopVoucher: () =>
    Paths.checkoutSelectShopVoucher({ shopId: 's-1', subTotalProductsInShop: 1000 }),
  checkoutPaymentMethod: () => Paths.checkoutPaymentMethod(),
  checkoutResult: () => Paths.checkoutResult(),
  orderWaiting: () => Paths.orderWaiting('o-1'),
  transaction: () => Paths.transaction('t-1'),
  wallet: () => Paths.wallet(),
  walletHistory: () => Paths.walletHistory(),
  walletEarning: () => Paths.walletEarning(1),
  walletWithdraw: () => Paths.walletWithdraw(),
  walletWithdrawProcess: () => Paths.walletWithdrawProcess(),
  chatList: () => Paths.chatList(),
  chatDetail: () => Paths.chatDetail({ chatId: 'c-1' }),
  sellerRegistrationWizard: () => Paths.sellerRegistrationWizard(),
  sellerRegistrationShopAddress: () => Paths.sellerRegistrationShopAddress(),
  sellerRegistrationCourier: () => Paths.sellerRegistrationCourier(),
  sellerRegistrationStatus: () => Paths.sellerRegistrationStatus('WAITING'),
  sellerRegistrationKtpCamera: () => Paths.sellerRegistrationKtpCamera(),
  sellerShopOverview: () => Paths.sellerShopOverview(),
  sellerShopSetting: () => Paths.sellerShopSetting(),
  sellerShopProfile: () => Paths.sellerShopProfile(),
  sellerShopAddress: () => Paths.sellerShopAddress(),
  sellerShopAddressForm: () => Paths.sellerShopAddressForm(),
  sellerShopCourier: () => Paths.sellerShopCourier(),
  sellerProductForm: () => Paths.sellerProductForm('p-1'),
  sellerProductCategory: () => Paths.sellerProductCategory(),
  sellerProductList: () => Paths.sellerProductList(true),
  sellerVoucher: () => Paths.sellerVoucher(),
  sellerVoucherForm: () => Paths.sellerVoucherForm({ couponId: 'v-1' }),
  sellerVoucherSelectProduct: () => Paths.sellerVoucherSelectProduct(),
  sellerFaq: () => Paths.sellerFaq(),
  sellerTransactionList: () => Paths.sellerTransactionList(),
  sellerTransaction: () => Paths.sellerTransaction('t-1'),
  sellerTransactionShipping: () => Paths.sellerTransactionShipping('t-1'),
  sellerTransactionTracking: () => Paths.sellerTransactionTracking('t-1'),
  sellerTransactionEarning: () => Paths.sellerTransactionEarning('t-1'),
  sellerChatList: () => Paths.sellerChatList(),
  sellerChatDetail: () => Paths.sellerChatDetail({ chatId: 'c-1' }),
};

describe('the builders against the route tables', () => {
  // Compiled once for the whole block; the cases only read it.
  const routes = appRoutes().map((definition) => ({
    path: definition.path,
    name: definition.name,
    pattern: new RoutePattern(definition.path),
  }));

  it('have a row each in this walk', () => {
    // The mapped type already refuses a missing row, but only under a type check; this comparison
    // catches it when the tests run without one.
    expect(Object.keys(EVERY_BUILDER).sort()).toEqual(Object.keys(Paths).sort());
  });

  it.each(Object.entries(EVERY_BUILDER))('lead with %s to exactly one route', (_name, build) => {
    const location = RouteLocation.parse(build());
    // `filter` rather than `find`, so that overlapping patterns show up: with two matches the page
    // opened would depend on the order of the tables. '/seller/transaction/t-1', for instance,
    // must match the ':id' route and not its '/shipping' child.
    const matches = routes.filter((route) => route.pattern.match(location.path) !== null);
    expect(matches.map((route) => route.path)).toHaveLength(1);
  });

  it('reach every route the app navigates to: every named route and the login', () => {
    // A set, since several builders share a route: `marketplace` and `marketplaceFromCategory`
    // count once.
    const reached = new Set(
      Object.values(EVERY_BUILDER).map((build) => {
        const location = RouteLocation.parse(build());
        // The `!` checks nothing at run time; a builder without a route makes `.path` throw, which
        // fails the case.
        return routes.find((route) => route.pattern.match(location.path) !== null)!.path;
      }),
    );
    // Unnamed routes are left out because no builder is expected for them; the login is the
    // exception, having a builder but no name.
    const navigable = routes
      .filter((route) => route.name !== null || route.path === '/login')
      .map((route) => route.path);
    // Equality works both ways: a named route without a builder fails, and so does a builder that
    // lands on an unnamed route other than the login.
    expect([...reached].sort()).toEqual([...navigable].sort());
  });

  it('name the same routes as the tables, each after its path', () => {
    const named = routes.filter((route) => route.name !== null);
    expect(named.every((route) => route.name === route.path)).toBe(true);
    // Sorted arrays, not sets, so a name listed twice on one side fails as well. Spreading first
    // keeps `sort` from reordering `ROUTE_NAMES` itself.
    expect(named.map((route) => route.name).sort()).toEqual([...ROUTE_NAMES].sort());
  });
});

describe('the router by name', () => {
  it('takes only the names of the routes', async () => {
    // A separate router with its own auth holder, so the app's shared one keeps its stack.
    const router = new AppRouter(new AuthSourceHolder(), appRoutes);
    router.start();
    const name: RouteName = '/shop/:id';
    // ':id' is filled from `pathParameters`, giving '/shop/s-1'. The promise is not awaited, as
    // the location must already have changed when the call returns.
    void router.pushNamed(name, { pathParameters: { id: 's-1' } });
    expect(router.location).toBe('/shop/s-1');
    // @ts-expect-error A path that is no route's name is refused by the type.
    expect(() => router.goNamed('/nowhere')).toThrow('No route is named "/nowhere"');
  });
});

/*
 * Runs the checkout form against a recording HTTP server, with a signed-in customer and two shop
 * carts. One handler answers by path, taking its replies from `rates`, `carts` and `checkout`,
 * which are reset before each test, so a test overrides just the reply it is about. Tests open the
 * form over ticked cart lines, press buttons, pop pickers with a value, and check requests, text,
 * toasts and location. Overrides that concern the first load must be in place before open().
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UserAddress, UserCoupon } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { CustomerCheckoutRepository } from '@/data/repositories/customer/checkout/customer-checkout-repository';
import { CustomerPaymentMethodRepository } from '@/data/repositories/customer/payment-methods/customer-payment-method-repository';
import { router } from '@/routes/navigation';
import type { RecordedRequest, Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { CheckoutScreen } from './checkout-screen';

const REPOSITORIES = [
  CustomerAddressesRepository,
  CustomerPaymentMethodRepository,
  CustomerCheckoutRepository,
];
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';
const NETWORK = 'Tidak dapat terhubung ke server, silahkan coba lagi';

const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });
const ORDER = { id: 'ord-1', code: 'INV-1', amount: 1 };

/**
 * Toko A sells 2 × 10000 and 1 × 5000. Toko B's line has a variant priced 2000 beside a product
 * price of 9999, and the totals count the variant's price, so using the wrong one would change
 * every sum.
 */
const cartsJson = [
  {
    id: 'cart-a',
    shopId: 'shop-a',
    shop: { id: 'shop-a', name: 'Toko A', logoUrl: null },
    cartItems: [
      { id: 'a1', quantity: 2, product: { id: 'p1', name: 'Benih Tomat', price: 10000 } },
      { id: 'a2', quantity: 1, product: { id: 'p2', name: 'Pot Tanah', price: 5000 } },
    ],
  },
  {
    id: 'cart-b',
    shopId: 'shop-b',
    shop: { id: 'shop-b', name: 'Toko B', logoUrl: null },
    cartItems: [
      {
        id: 'b1',
        quantity: 1,
        product: { id: 'p3', name: 'Netpot', price: 9999 },
        productVariantItem: { id: 'v3', name: '5 cm', price: 2000 },
      },
    ],
  },
];

/**
 * The id is part of the street, so the text on screen shows which address is in use.
 */
const addressJson = (id: string) => ({
  id,
  type: 'HOME',
  name: 'Rina',
  phone: '+628121',
  address: `Jalan ${id}`,
});
/**
 * The name is the id in capitals: the courier 'shop-a-jne' is found on screen as 'SHOP-A-JNE'.
 */
const courierJson = (id: string) => ({
  id,
  name: id.toUpperCase(),
  code: id,
  logoUrl: 'https://img.test/c.png',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});
const rateJson = (courier: string, price: number) => ({
  price,
  shipmentDurationRange: '2-3',
  courier: courierJson(courier),
});
/**
 * The first method is the one in effect until another is pressed, which is why its fee of 4000
 * appears in the totals test.
 */
const methodsJson = [
  { id: 'pm-bca', name: 'BCA Virtual Account', type: 'VIRTUAL_ACCOUNT', fee: 4000 },
  { id: 'pm-qris', name: 'QRIS', type: 'QRIS', fee: 1500 },
];

/**
 * A handler may return a promise, which lets a test hold a rate reply back.
 */
type RateHandler = (shopId: string, addressId: string) => Reply | Promise<Reply>;

describe('CheckoutScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/cart',
    repositories: REPOSITORIES,
    signedIn: true,
  });

  let rates: RateHandler;
  let carts: unknown[];
  let checkout: (request: RecordedRequest) => Reply;

  beforeEach(() => {
    // Each shop gets courier ids of its own. The dearer rate comes first on purpose: the form
    // starts with the first rate in the list, not the cheapest, so two shops cost 18000 and not
    // 14000.
    rates = (shopId) => ok([rateJson(`${shopId}-jne`, 9000), rateJson(`${shopId}-pos`, 7000)]);
    checkout = () => ok({ id: 'ord-1', code: 'INV-1', amount: 1 });
    carts = cartsJson;
    ctx.server.handler = (request) => {
      switch (request.path) {
        case '/v1/customer/addresses':
          return ok([addressJson('addr-1')]);
        case '/v1/customer/payment-methods':
          return ok(methodsJson);
        case '/v1/customer/carts':
          return ok(carts);
        case '/v1/customer/carts/courier-rates': {
          const body = request.json as { shopId: string; userAddressId: string };
          return rates(body.shopId, body.userAddressId);
        }
        case '/v1/customer/checkouts':
          return checkout(request);
        default:
          return { status: 404, body: { success: false } };
      }
    };
  });

  /** Opens the checkout over the two carts with `selected` ticked. */
  async function open(selected: string[] = ['a1', 'b1']) {
    // The order matters: the ticked ids belong to the loaded cart, and the form shows and requests
    // rates for the ticked lines. This call also accounts for the first carts request that later
    // tests count.
    await ctx.harness.cart.getCart();
    for (const id of selected) ctx.harness.cart.selectCartItem(id);
    await ctx.harness.show(<CheckoutScreen />);
    await ctx.harness.settle();
  }

  // Looked up again on each call, so an assertion sees the button as it is rendered at that
  // moment.
  const placeButton = () => screen.getByRole('button', { name: 'Buat Pesanan' });
  const sentTo = (path: string) => ctx.server.requests.filter((r) => r.path === path);

  it('loads the primary address and the payment methods, then every shop its rates', async () => {
    await open();
    const [addresses] = sentTo('/v1/customer/addresses');
    // A limit of 1, sorted by isPrimary descending, makes the server's first address the only one
    // fetched. The `search` key is sent without a value.
    expect(addresses.query).toBe('search&page=1&limit=1&orderBy=isPrimary&orderDirection=desc');
    // Rates are requested under the carts path; this shorter path must stay unused.
    expect(sentTo('/v1/customer/courier-rates')).toEqual([]);
    expect(sentTo('/v1/customer/carts/courier-rates').map((r) => r.json)).toEqual([
      { userAddressId: 'addr-1', shopId: 'shop-a' },
      { userAddressId: 'addr-1', shopId: 'shop-b' },
    ]);
    expect(screen.getByText('Rina | +628121')).toBeTruthy();
    expect(screen.getByText('SHOP-A-JNE')).toBeTruthy();
    expect(screen.getByText('SHOP-B-JNE')).toBeTruthy();
    // Only the selected lines are shown.
    expect(screen.queryByText('Pot Tanah')).toBeNull();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(placeButton()).toBeEnabled();
  });

  it('shows the totals rows adding up to the total', async () => {
    await open();
    const { uniqueCode } = formState();
    // 2 × 10000 + 1 × 2000, two rates of 9000, BCA's fee 4000.
    expect(screen.getByText('Subtotal (3 produk)')).toBeTruthy();
    expect(screen.getByText('Rp22.000')).toBeTruthy();
    expect(screen.getByText('Rp18.000')).toBeTruthy();
    // The service fee row is the unique code plus 1000, so a code of 123 reads Rp1.123. The German
    // locale supplies the dot between the thousands.
    expect(screen.getByText(`Rp${(uniqueCode + 1000).toLocaleString('de-DE')}`)).toBeTruthy();
    expect(screen.getByText('Rp4.000')).toBeTruthy();
    // The fixed parts come to 45000, so with a unique code of 123 the total reads Rp45.123.
    const total = 22000 + 18000 + uniqueCode + 1000 + 4000;
    expect(screen.getByText(`Rp${total.toLocaleString('de-DE')}`)).toBeTruthy();
    expect(screen.queryByText('Voucher Toko')).toBeNull();
  });

  /** The unique code, read back from the service fee row (it is shown nowhere else). */
  function formState() {
    // The search is limited to the service fee row because the other rows also hold amounts that
    // begin with Rp.
    const row = within(screen.getByTestId('checkout.payment-detail.service'));
    const amount = row.getByText(/^Rp/).props.children as string;
    // Dropping everything but the digits turns 'Rp1.123' into 1123, and taking off the fixed 1000
    // leaves the code, 123.
    return { uniqueCode: Number(amount.replace(/\D/g, '')) - 1000 };
  }

  it('sends the choices in their key order with nulls and only the selected lines, then goes to the result and reloads the cart', async () => {
    await open();
    // Read while the form still shows it, to be compared with the code sent on submit.
    const { uniqueCode } = formState();
    fireEvent.press(screen.getByRole('radio', { name: 'QRIS' }));
    await ctx.harness.settle(2);
    fireEvent.press(placeButton());
    await ctx.harness.settle();

    const [sent] = sentTo('/v1/customer/checkouts');
    // The raw text is compared, not the parsed JSON, so the order of the keys and the explicit
    // nulls count as well. The unticked line a2 must not appear in cart-a.
    expect(sent.body).toBe(
      JSON.stringify({
        userAddressId: 'addr-1',
        paymentType: 'QRIS',
        paymentMethodId: 'pm-qris',
        carts: [
          {
            id: 'cart-a',
            courierId: 'shop-a-jne',
            userCouponId: null,
            cartItems: [{ id: 'a1', note: null }],
          },
          {
            id: 'cart-b',
            courierId: 'shop-b-jne',
            userCouponId: null,
            cartItems: [{ id: 'b1', note: null }],
          },
        ],
        uniqueCode,
        sorviUserCouponId: null,
        deliveryUserCouponId: null,
      }),
    );
    expect(router.location).toBe('/checkout/result');
    // A single page on the stack means that going back cannot return to the submitted form.
    expect(router.pages).toHaveLength(1);
    // One request comes from open() and the other is the reload after the order.
    expect(sentTo('/v1/customer/carts')).toHaveLength(2);
  });

  it('clears the rate on an address change and drops a late reply for the old address', async () => {
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    rates = async (shopId, addressId) => {
      if (addressId === 'addr-1' && shopId === 'shop-a') {
        const calls = sentTo('/v1/customer/carts/courier-rates').filter(
          (r) => (r.json as { shopId: string }).shopId === 'shop-a',
        ).length;
        // The first fetch answers at once; the second, for the same old address, comes late.
        if (calls > 1) await oldHeld;
        return ok([rateJson('old', 9000)]);
      }
      // The courier is named 'new' for addr-2 alone, so NEW on screen proves that the rate belongs
      // to the second address.
      return ok([rateJson(addressId === 'addr-2' ? 'new' : `${shopId}-jne`, 12000)]);
    };
    await open(['a1']);
    expect(screen.getByText('OLD')).toBeTruthy();

    // The picker closes with another address: the old rate goes, a fetch for the new one starts.
    fireEvent.press(screen.getByRole('button', { name: /^Alamat pengiriman Rumah, / }));
    expect(router.location).toBe('/address-list?selectedAddressId=addr-1');
    // Popping with an address plays the part of the customer choosing it in the picker.
    router.pop(UserAddress.fromJson(addressJson('addr-2')));
    await ctx.harness.settle();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Jalan addr-2')).toBeTruthy();

    releaseOld();
    await ctx.harness.settle();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
  });

  it('keeps "Buat Pesanan" disabled until every shop has a courier, and retries a failed fetch', async () => {
    // The flag is read on each rates request, so clearing it later lets shop B's retry succeed.
    // Shop A succeeds throughout.
    let failB = true;
    rates = (shopId) =>
      shopId === 'shop-b' && failB
        ? { status: 500, body: { success: false, message: 'Kurir sedang gangguan' } }
        : ok([rateJson(`${shopId}-jne`, 9000)]);
    await open();
    expect(screen.getByText('Kurir sedang gangguan')).toBeTruthy();
    expect(placeButton()).toBeDisabled();

    failB = false;
    // getByText throws when several nodes match, so this also shows that only the failed shop
    // offers a retry.
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('SHOP-B-JNE')).toBeTruthy();
    expect(placeButton()).toBeEnabled();
  });

  // An empty list counts as a problem of its own, with its own text. A dropped connection gives
  // the generic text here, unlike on submit, where it gives the network one.
  it.each([
    ['an empty list', ok([]), 'Tidak ada layanan pengiriman untuk alamat ini'],
    ['a dropped connection', { drop: true } as Reply, GENERIC],
  ])('shows %s of rates with a retry, never a spinner for good', async (_label, reply, text) => {
    rates = (shopId) => (shopId === 'shop-b' ? reply : ok([rateJson('a', 9000)]));
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Memuat ongkos kirim')).toBeNull();
    // A shop whose rates ended in either way has no courier, and one such shop is enough to block
    // the order.
    expect(placeButton()).toBeDisabled();
  });

  // The server's message is shown when there is one, for a 500 as well as for a refusal. Without
  // one the toast falls back to the generic text, or to the network text when no reply came.
  it.each<[string, Reply, string]>([
    [
      'a refusal with its message',
      { status: 422, body: { success: false, message: 'Stok habis', errors: { carts: 'x' } } },
      'Stok habis',
    ],
    ['a refusal without a message', { status: 400, body: { success: false } }, GENERIC],
    [
      'a failure',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      'Server sibuk',
    ],
    ['a dropped connection', { drop: true }, NETWORK],
  ])('toasts %s of the submit and keeps every choice', async (_label, reply, message) => {
    checkout = () => reply;
    await open();
    fireEvent.press(placeButton());
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([`error:${message}`]);
    // open() pushes no route, so the location is still the harness's starting one: a failed submit
    // must not navigate.
    expect(router.location).toBe('/cart');
    // The button has to come back after the failure so that the customer can submit again with the
    // same choices.
    expect(placeButton()).toBeEnabled();
    expect(screen.getByText('SHOP-A-JNE')).toBeTruthy();
  });

  // A 2xx status alone means the order was placed, even when the body holds no order or is not
  // JSON; an error there would invite a second submit. With the order the form goes to the result
  // page and shows no toast. Without it, it goes to the orders tab with a success toast.
  it.each<[string, Reply, string, string[]]>([
    [
      'a 201 with the order',
      { status: 201, body: { success: true, message: 'Pesanan berhasil dibuat', data: ORDER } },
      '/checkout/result',
      [],
    ],
    [
      'a 201 without the order',
      { status: 201, body: { success: true, message: 'Pesanan berhasil dibuat' } },
      '/wrapper?tab=orders',
      ['success:Pesanan berhasil dibuat'],
    ],
    ['a 204', { status: 204, raw: '' }, '/wrapper?tab=orders', ['success:Pesanan berhasil dibuat']],
    [
      'a 200 whose body is not JSON',
      { status: 200, raw: '<html>ok</html>' },
      '/wrapper?tab=orders',
      ['success:Pesanan berhasil dibuat'],
    ],
  ])(
    'takes %s as the placed order, sent once, never back to the form',
    async (_label, reply, location, toasts) => {
      checkout = () => reply;
      await open();
      fireEvent.press(placeButton());
      // The second press comes before the reply to the first has been handled, and must not send
      // another order.
      fireEvent.press(placeButton());
      await ctx.harness.settle();
      expect(sentTo('/v1/customer/checkouts')).toHaveLength(1);
      expect(router.location).toBe(location);
      expect(router.pages).toHaveLength(1);
      expect(ctx.harness.toasts).toEqual(toasts);
      expect(sentTo('/v1/customer/carts')).toHaveLength(2);
    },
  );

  // Builds the value a picker closes with. Fields in `coupon` are spread last, so they can replace
  // the FIXED type and the expiry.
  const userCoupon = (id: string, coupon: Record<string, unknown>) =>
    UserCoupon.fromJson({
      id,
      coupon: { id: `c-${id}`, type: 'FIXED', expiredAt: '2030-01-01T00:00:00.000Z', ...coupon },
    });

  it("applies a shop voucher from the shop's own subtotal, and removes it when it is picked again", async () => {
    await open(['a1', 'a2', 'b1']);
    fireEvent.press(screen.getAllByRole('button', { name: /Pilih voucher toko/ })[0]);
    // Toko A's selected lines only: 2 × 10000 + 5000.
    expect(router.location).toBe(
      '/checkout/select-shop-voucher?shopId=shop-a&subTotalProductsInShop=25000',
    );
    const voucher = userCoupon('ucp-a', { value: 5000, maxDiscount: 4000, applyType: 'SHOP' });
    router.pop(voucher);
    await ctx.harness.settle();
    expect(screen.getByText('Diskon Rp5.000. Maks. Rp4.000')).toBeTruthy();
    // The value of 5000 is capped by the maximum discount of 4000, so the payment row takes off
    // 4000 while the voucher's text names both amounts.
    expect(screen.getByText('-Rp4.000')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Diskon Rp5.000/ }));
    expect(router.location).toBe(
      '/checkout/select-shop-voucher?shopId=shop-a&subTotalProductsInShop=25000&selectedShopUserCouponId=ucp-a',
    );
    // The picker returns the voucher the shop already has, which is taken as removing it. Both
    // shops then offer to choose one again.
    router.pop(voucher);
    await ctx.harness.settle();
    expect(screen.getAllByText('Pilih voucher toko')).toHaveLength(2);
    expect(screen.queryByText('Voucher Toko')).toBeNull();
  });

  it('says each voucher button with its shop, or with what it chooses', async () => {
    await open(['a1', 'a2', 'b1']);
    // A function, so that the labels are read again after the voucher changes them. The pattern
    // ignores case to catch both 'voucher' and 'Voucher'.
    const names = () =>
      screen
        .getAllByRole('button', { name: /voucher|Diskon/i })
        .map((button) => button.props.accessibilityLabel as unknown);
    // The labels follow the screen from top to bottom: one button for each shop, then two for the
    // platform vouchers.
    expect(names()).toEqual([
      'Pilih voucher toko, Toko A',
      'Pilih voucher toko, Toko B',
      'Pilih Voucher, Diskon Produk atau Ongkos Kirim',
      'Pilih Voucher, Diskon Produk atau Ongkos Kirim',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih voucher toko, Toko A' }));
    router.pop(userCoupon('ucp-a', { value: 5000, maxDiscount: 4000, applyType: 'SHOP' }));
    await ctx.harness.settle();
    // Only Toko A's label changes, and it keeps the shop's name after the voucher text.
    expect(names().slice(0, 2)).toEqual([
      'Diskon Rp5.000. Maks. Rp4.000, Toko A',
      'Pilih voucher toko, Toko B',
    ]);
  });

  it('applies a platform voucher as the product discount and any other as the delivery discount', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: /Pilih Voucher/ })[0]);
    // The subtotal is 2 × 10000 plus the variant's 2000, with no shop voucher taken off.
    expect(router.location).toBe('/checkout/select-voucher?subTotalProducts=22000');
    router.pop(userCoupon('ucp-s', { value: 2000, applyType: 'SORVI' }));
    await ctx.harness.settle();
    fireEvent.press(screen.getAllByRole('button', { name: /Pilih Voucher/ })[0]);
    expect(router.location).toBe(
      '/checkout/select-voucher?subTotalProducts=22000&selectedSorviUserCouponId=ucp-s',
    );
    // The coupon's apply type decides which discount it fills, whichever button opened the picker.
    // This one joins the product voucher instead of replacing it, so both rows are expected below.
    router.pop(userCoupon('ucp-d', { type: 'PERCENTAGE', value: 50, applyType: 'DELIVERY' }));
    await ctx.harness.settle();

    expect(screen.getByText('Diskon Produk')).toBeTruthy();
    expect(screen.getByText('Diskon Ongkos Kirim')).toBeTruthy();
    expect(screen.getByText('-Rp2.000')).toBeTruthy();
    // Half of the two rates of 9000, the full cost struck through beside it.
    const delivery = within(screen.getByTestId('checkout.payment-detail.delivery'));
    expect(delivery.getByText('Rp18.000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(delivery.getByText('Rp9.000')).toBeTruthy();

    // This button takes the delivery voucher off without opening the picker.
    fireEvent.press(screen.getByRole('button', { name: 'Hapus voucher Diskon Ongkos Kirim' }));
    await ctx.harness.settle();
    expect(screen.queryByText('Diskon Ongkos Kirim')).toBeNull();
  });

  it('offers a customer without an address to add one, and loads again after saving it', async () => {
    // Read on each address request, so an address put in later is served by the next load.
    let addresses: unknown[] = [];
    // The default handler is kept in a constant because the replacement passes the other paths on
    // to it; reading ctx.server.handler inside the replacement would call itself without end.
    const handler = ctx.server.handler;
    ctx.server.handler = (request) =>
      request.path === '/v1/customer/addresses' ? ok(addresses) : handler(request);
    await open();
    expect(screen.getByText('Ups! Kamu belum punya alamat pengiriman')).toBeTruthy();
    // A rates request needs an address id, so none may be sent while there is no address.
    expect(sentTo('/v1/customer/carts/courier-rates')).toEqual([]);
    expect(placeButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Tambah Alamat'));
    expect(router.location).toBe('/address-form');
    addresses = [addressJson('addr-new')];
    // The address form closes with true and not with the address, so the new one can only come
    // from loading again.
    router.pop(true);
    await ctx.harness.settle();
    expect(screen.getByText('Jalan addr-new')).toBeTruthy();
    expect(placeButton()).toBeEnabled();
  });

  it('shows a failed first load with "Retry"', async () => {
    // Holds a single failure. Once it has been shifted out, address requests reach the default
    // handler, so the retry succeeds.
    const replies: Reply[] = [{ status: 500, body: { success: false } }];
    const handler = ctx.server.handler;
    ctx.server.handler = (request) =>
      request.path === '/v1/customer/addresses' && replies.length > 0
        ? replies.shift()!
        : handler(request);
    await open();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('Rina | +628121')).toBeTruthy();
  });

  it('follows the cart: a line removed meanwhile is neither shown nor counted', async () => {
    await open(['a1', 'a2', 'b1']);
    // The count adds up quantities, not lines: 2 + 1 from Toko A and 1 from Toko B.
    expect(screen.getByText('Subtotal (4 produk)')).toBeTruthy();
    // Toko B's cart is gone from the server's next reply, which leaves 2 + 1 = 3 pieces, although
    // b1 was ticked before.
    carts = [cartsJson[0]];
    await ctx.harness.cart.getCart();
    await ctx.harness.settle();
    expect(screen.queryByText('Netpot')).toBeNull();
    expect(screen.getByText('Subtotal (3 produk)')).toBeTruthy();
  });
});

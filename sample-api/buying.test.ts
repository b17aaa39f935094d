/*
 * Drives the sample API over HTTP through a buyer's journey: filling the cart, claiming vouchers,
 * checking out, then paying or cancelling an order. Requests go out through the demo sessions,
 * mostly as Rina, with Budi standing in as a seller or as another user, and the checks read the
 * JSON that comes back. The tests change server data: checkouts take carts, stock and vouchers,
 * yet later tests look for the seeded carts again. They therefore count on the seed being in place
 * when each one starts. Expected sums are worked out in the tests from seeded prices and quoted
 * courier rates.
 */
import { call } from './testing/sample-client';
import { demoSessions } from './testing/demo-sessions';
import { wireProblems } from './testing/wire-checks';

type Row = Record<string, unknown>;

/**
 * Compared with Object.keys through toEqual, so the order of this list counts as well as its
 * content: moving a field in the response fails the checkout test just as a missing one does.
 */
const ORDER_KEYS = [
  'id',
  'userId',
  'code',
  'status',
  'amount',
  'subTotalProducts',
  'subTotalProductsAfterDiscount',
  'subTotalDelivery',
  'subTotalServiceFee',
  'subTotalShopDiscount',
  'subTotalDeliveryDiscount',
  'subTotalSorviDiscount',
  'uniqueCode',
  'adminFee',
  'createdAt',
  'updatedAt',
  'user',
  'orderPayment',
  'orderAddress',
  'transactions',
];

/**
 * Shared by the order and coupon lists: first page, ten rows, newest first. Callers append further
 * filters such as &applyType=SORVI, so it has to keep its leading question mark.
 */
const PAGE = '?search&page=1&limit=10&orderBy=createdAt&orderDirection=desc';

/**
 * Kept as an object because demo.rina, demo.budi and demo.api are read at the moment of use;
 * copying them here would freeze whatever they hold while the module loads.
 */
const demo = demoSessions();
const { as } = demo;

/**
 * The default token is evaluated on each call, not once at definition, so it follows the current
 * value of demo.rina.
 */
const carts = async (token = demo.rina) =>
  (await as(token)<Row[]>('GET', '/v1/customer/carts')).body.data as Row[];

/** The lines of all carts as "productId/variantItemId" → quantity. */
const quantities = (list: Row[]) =>
  Object.fromEntries(
    list.flatMap((cart) =>
      (cart.cartItems as Row[]).map((line) => [
        `${line.productId}/${line.productVariantItemId ?? '-'}`,
        line.quantity,
      ]),
    ),
  );

describe('the cart', () => {
  it("groups Rina's seeded lines by shop", async () => {
    const list = await carts();
    expect(wireProblems(list)).toEqual([]);
    // Sorted first, so the order in which the server returns the carts does not matter here.
    expect(list.map((cart) => (cart.shop as Row).name).sort()).toEqual([
      'Kebun Hidroponik Budi',
      'Tani Makmur Jaya',
    ]);
    // The cast hides a possible undefined: if the seed loses the pvi-004-2 line, the next
    // statement throws instead of reporting a mismatch.
    const line = (list.flatMap((cart) => cart.cartItems as Row[]) as Row[]).find(
      (candidate) => candidate.productVariantItemId === 'pvi-004-2',
    ) as Row;
    expect(line.productVariantItem).toMatchObject({ name: '1 L', price: 45000 });
  });

  // Each row follows one line through the quantities 1, 2, 1 and gone. The key is in the form
  // quantities builds, with "-" for a line without a variant item, so prd-024 becomes "prd-024/-".
  // Both rows need Rina to start without a cart at shop-benih.
  it.each([
    ['a product without variants', { productId: 'prd-024' }, 'prd-024/-'],
    [
      'a variant item',
      { productId: 'prd-025', productVariantItemId: 'pvi-025-2' },
      'prd-025/pvi-025-2',
    ],
  ])('adds, counts up and takes away %s', async (_label, body, key) => {
    const add = await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/increment', body);
    expect(add.status).toBe(200);
    expect(quantities(add.body.data as Row[])[key]).toBe(1);
    const shopCart = (add.body.data as Row[]).find((cart) => cart.shopId === 'shop-benih');
    expect(shopCart).toBeDefined();

    const more = await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/increment', body);
    expect(quantities(more.body.data as Row[])[key]).toBe(2);

    // This decrement's answer is ignored and the cart is fetched again, which shows that the
    // change was stored and not just echoed.
    await as(demo.rina)('POST', '/v1/customer/carts/decrement', body);
    expect(quantities(await carts())[key]).toBe(1);

    const last = await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/decrement', body);
    // Going from 1 to 0 drops the line instead of leaving it with quantity 0, and a shop cart that
    // has lost its last line disappears with it.
    expect(quantities(last.body.data as Row[])[key]).toBeUndefined();
    expect((last.body.data as Row[]).some((cart) => cart.shopId === 'shop-benih')).toBe(false);
  });

  // Problems with the variant choice or an absent productId give 422, while a product that is
  // unknown or off sale gives 404.
  it.each([
    ['a variant product without its item', { productId: 'prd-004' }, 422],
    [
      'a plain product with an item',
      { productId: 'prd-001', productVariantItemId: 'pvi-004-1' },
      422,
    ],
    ['an unknown product', { productId: 'prd-nothing' }, 404],
    ['a product taken off sale', { productId: 'prd-012' }, 404],
    ['no product at all', {}, 422],
  ])('refuses to add %s', async (_label, body, status) => {
    const before = quantities(await carts());
    const response = await as(demo.rina)('POST', '/v1/customer/carts/increment', body);
    expect(response.status).toBe(status);
    // Comparing the whole quantity map catches a refusal that still added a line or changed
    // another one.
    expect(quantities(await carts())).toEqual(before);
  });

  it("keeps a seller from buying from the seller's own shop", async () => {
    const response = await as(demo.budi)('POST', '/v1/customer/carts/increment', {
      productId: 'prd-001',
    });
    // The body is well formed, so this is a 400 and not the 422 used for bad fields.
    expect(response.status).toBe(400);
  });

  it('does not count a line up past the stock', async () => {
    const body = { productId: 'prd-004', productVariantItemId: 'pvi-004-3' };
    let response = await as(demo.rina)('POST', '/v1/customer/carts/increment', body);
    // The first request is sent before the loop, so at most 20 go out. The loop stops at the first
    // answer other than 200; if the server never refused, the bound would end it and the 400 check
    // would fail.
    for (let count = 1; response.status === 200 && count < 20; count += 1) {
      response = await as(demo.rina)('POST', '/v1/customer/carts/increment', body);
    }
    expect(response.status).toBe(400);
    // The refused request must leave the quantity at 8, not at 9.
    expect(quantities(await carts())['prd-004/pvi-004-3']).toBe(8);
  });

  it('quotes at least two couriers per shop, priced by the delivery address', async () => {
    const quote = async (userAddressId: string) =>
      (
        await as(demo.budi)<Row[]>('POST', '/v1/customer/carts/courier-rates', {
          userAddressId,
          shopId: 'shop-hidrofarm',
        })
      ).body.data as Row[];
    const home = await quote('uaddr-budi-rumah');
    const office = await quote('uaddr-budi-kantor');
    expect(home.length).toBeGreaterThanOrEqual(2);
    // Matching ids in matching order come first because the next line pairs the two quotes by
    // index; without this it could compare the prices of different couriers.
    expect(home.map((rate) => rate.courierId)).toEqual(office.map((rate) => rate.courierId));
    home.forEach((rate, index) => expect(rate.price).not.toBe(office[index].price));
  });

  it("quotes every enabled courier of the shop for Rina's address", async () => {
    const response = await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/courier-rates', {
      userAddressId: 'uaddr-rina-rumah',
      shopId: 'shop-budi',
    });
    expect(response.status).toBe(200);
    const rates = response.body.data as Row[];
    expect(wireProblems(rates)).toEqual([]);
    // The ids are compared unsorted, so the courier order is part of the expectation. The voucher
    // checkout relies on it when it takes the first rate as the JNE price.
    expect(rates.map((rate) => (rate.courier as Row).id)).toEqual([
      'courier-jne',
      'courier-sicepat',
      'courier-jnt',
    ]);
    for (const rate of rates) {
      expect(Object.keys(rate)).toEqual([
        'courierId',
        'courierName',
        'courierCode',
        'courierServiceName',
        'courierServiceCode',
        'description',
        'shipmentDurationRange',
        'shipmentDurationUnit',
        'price',
        'courier',
      ]);
      expect(rate.price as number).toBeGreaterThan(0);
    }
  });
});

describe('vouchers', () => {
  // The two lists differ in shape: an available entry is the coupon itself, with code at the top,
  // while a claimed entry is a claim with the coupon nested under coupon.
  const shopList = async () =>
    (await as(demo.rina)<Row>('GET', '/v1/customer/coupons/shop/shop-budi')).body.data as {
      claimedCoupons: Row[];
      availableCoupons: Row[];
    };

  // Lists the claims of one scope, SORVI or DELIVERY, and unwraps each to its coupon code.
  const platformCodes = async (applyType: string) =>
    (
      (await as(demo.rina)<Row[]>('GET', `/v1/customer/coupons${PAGE}&applyType=${applyType}`)).body
        .data as Row[]
    ).map((claim) => (claim.coupon as Row).code);

  it('claims a shop voucher: it moves from available to claimed', async () => {
    const before = await shopList();
    expect(before.availableCoupons.map((coupon) => coupon.code)).toContain('BUDIHEMAT');
    expect(wireProblems(before)).toEqual([]);

    const claim = await as(demo.rina)('POST', '/v1/customer/coupons/claim', {
      shopId: 'shop-budi',
      code: 'BUDIHEMAT',
    });
    expect(claim.status).toBe(200);

    const after = await shopList();
    expect(after.availableCoupons.map((coupon) => coupon.code)).not.toContain('BUDIHEMAT');
    expect(after.claimedCoupons.map((claimed) => (claimed.coupon as Row).code)).toContain(
      'BUDIHEMAT',
    );
  });

  it('claims a platform voucher without a shop into its scope', async () => {
    expect(await platformCodes('SORVI')).toEqual(['HEMAT10']);
    // The code is sent in lower case and comes back as POTONG15RB, so the lookup must ignore case.
    const claim = await as(demo.rina)('POST', '/v1/customer/coupons/claim', { code: 'potong15rb' });
    expect(claim.status).toBe(200);
    expect((await platformCodes('SORVI')).sort()).toEqual(['HEMAT10', 'POTONG15RB']);
    // The new claim must not leak into the delivery scope, which still holds its one seeded
    // voucher.
    expect(await platformCodes('DELIVERY')).toEqual(['GRATISONGKIR']);
  });

  // Whatever the cause, the error sits under code and under no other field, even when the shopId
  // is what fails to fit. A form can thus show each refusal beside the code input.
  it.each([
    ['an unknown code', { code: 'TIDAKADA' }],
    ['a shop code without its shop', { code: 'BUDIHEMAT' }],
    ['a code of another shop', { shopId: 'shop-tani', code: 'BUDIHEMAT' }],
    ['an expired voucher', { code: 'MERDEKA45' }],
    ['a voucher claimed before', { shopId: 'shop-budi', code: 'BUDI5RB' }],
    ['no code', { shopId: 'shop-budi' }],
  ])('refuses %s with 422 on the code', async (_label, body) => {
    const response = await as(demo.rina)('POST', '/v1/customer/coupons/claim', body);
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(['code']);
  });
});

describe('checkout', () => {
  // Gives undefined behind the cast once the shop's cart has been bought, and form would then
  // throw on cart.id. Call it before the checkout, or after a refused one.
  const budiCart = async () =>
    (await carts()).find((cart) => cart.shopId === 'shop-budi') as Row & { cartItems: Row[] };

  // Builds a valid checkout body that buys all lines of one cart. extra is spread last and
  // replaces whole top-level fields, so { carts: [] } removes the cart entry entirely. The courier
  // and the shop voucher sit inside carts, which is why tests change them on body.carts[0]
  // afterwards.
  const form = (cart: Row & { cartItems: Row[] }, extra: Row = {}) => ({
    userAddressId: 'uaddr-rina-rumah',
    paymentType: 'VIRTUAL_ACCOUNT',
    paymentMethodId: 'pm-bca-va',
    carts: [
      {
        id: cart.id,
        courierId: 'courier-jne',
        userCouponId: null as string | null,
        cartItems: cart.cartItems.map((line) => ({ id: line.id, note: null })),
      },
    ],
    uniqueCode: 321,
    sorviUserCouponId: null,
    deliveryUserCouponId: null,
    ...extra,
  });

  it('creates an order with one transaction per shop and empties the bought lines', async () => {
    const list = await carts();
    // Replaces the single cart of the form with all of Rina's carts, using a different courier per
    // shop so that a mix-up of the two would show in the delivery sum.
    const body = {
      ...form(await budiCart()),
      carts: list.map((cart) => ({
        id: cart.id,
        courierId: cart.shopId === 'shop-budi' ? 'courier-jne' : 'courier-jnt',
        userCouponId: null,
        cartItems: (cart.cartItems as Row[]).map((line) => ({ id: line.id, note: null })),
      })),
    };
    // Looks up the price of the courier chosen for each cart. A courier missing from the quote
    // yields undefined, which turns the delivery sum into NaN and fails the order check.
    const rates = await Promise.all(
      list.map(async (cart) => {
        const answer = await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/courier-rates', {
          userAddressId: 'uaddr-rina-rumah',
          shopId: cart.shopId,
        });
        const chosen = body.carts.find((entry) => entry.id === cart.id)?.courierId;
        return (answer.body.data as Row[]).find((rate) => rate.courierId === chosen)
          ?.price as number;
      }),
    );

    const response = await as(demo.rina)<Row>('POST', '/v1/customer/checkouts', body);

    expect(response.status).toBe(200);
    const order = response.body.data as Row;
    expect(Object.keys(order)).toEqual(ORDER_KEYS);
    expect(wireProblems(order)).toEqual([]);
    const transactions = order.transactions as Row[];
    expect(transactions.map((transaction) => transaction.shopId).sort()).toEqual([
      'shop-budi',
      'shop-tani',
    ]);
    expect(transactions.every((transaction) => transaction.status === 'WAITING_PAYMENT')).toBe(
      true,
    );
    // Two at 15000 plus 45000 from shop-budi and 28000 from shop-tani make 103000. With unique
    // code 321, admin fee 4000 and service fee 1000, the amount is 108321 plus delivery.
    const products = 2 * 15000 + 45000 + 28000;
    const delivery = rates[0] + rates[1];
    expect(order).toMatchObject({
      status: 'WAITING',
      subTotalProducts: products,
      subTotalDelivery: delivery,
      uniqueCode: 321,
      adminFee: 4000,
      subTotalServiceFee: 1000,
      amount: products + delivery + 321 + 4000 + 1000,
    });
    // The fees and the unique code are charged once per order but must be spread over the
    // transactions, so that their totals add up to the amount without remainder.
    expect(transactions.reduce((sum, transaction) => sum + (transaction.total as number), 0)).toBe(
      order.amount,
    );
    expect((order.orderPayment as Row).number).toMatch(/^\d{10,}$/);
    // All lines were bought, so the carts themselves are gone, not just emptied.
    expect(await carts()).toEqual([]);

    const waiting = await as(demo.rina)<Row[]>('GET', `/v1/customer/orders${PAGE}`);
    expect((waiting.body.data as Row[]).map((row) => row.id)).toContain(order.id);
  });

  it('applies shop, platform and delivery vouchers and uses them up', async () => {
    const cart = await budiCart();
    // Takes the first rate, which is JNE for this shop and address, the same courier that form
    // puts in the body.
    const rate = (
      (
        await as(demo.rina)<Row[]>('POST', '/v1/customer/carts/courier-rates', {
          userAddressId: 'uaddr-rina-rumah',
          shopId: 'shop-budi',
        })
      ).body.data as Row[]
    )[0].price as number;
    const body = form(cart, {
      sorviUserCouponId: 'ucp-rina-hemat10',
      deliveryUserCouponId: 'ucp-rina-gratisongkir',
    });
    // The shop voucher belongs to a cart entry, unlike the platform and delivery vouchers, which
    // are top-level fields of the order.
    body.carts[0].userCouponId = 'ucp-rina-budi5';

    const order = (await as(demo.rina)<Row>('POST', '/v1/customer/checkouts', body)).body
      .data as Row;

    const products = 2 * 15000 + 45000;
    const shopDiscount = 5000;
    // The platform voucher takes 10 percent of what the shop voucher leaves: 75000 - 5000 = 70000,
    // so 7000. Taking it from the full 75000 would give 7500.
    const sorviDiscount = Math.round((products - shopDiscount) * 0.1);
    // The delivery voucher covers the rate up to 20000: a rate of 18000 becomes free, one of 25000
    // leaves 5000 to pay.
    const deliveryDiscount = Math.min(rate, 20000);
    expect(order).toMatchObject({
      subTotalShopDiscount: shopDiscount,
      subTotalSorviDiscount: sorviDiscount,
      subTotalDeliveryDiscount: deliveryDiscount,
      amount: products + rate + 321 + 4000 + 1000 - shopDiscount - sorviDiscount - deliveryDiscount,
    });
    const left = (await as(demo.rina)<Row[]>('GET', `/v1/customer/coupons${PAGE}&applyType=SORVI`))
      .body.data as Row[];
    // The used voucher was Rina's one seeded claim in this scope, so the list must now be empty.
    expect(left).toEqual([]);
  });

  // Each row spoils one top-level field of an otherwise valid form and names the field the error
  // must be filed under.
  it.each([
    ['an address of another user', { userAddressId: 'uaddr-budi-rumah' }, 'userAddressId'],
    ['a payment type that does not match', { paymentType: 'QRIS' }, 'paymentType'],
    ['no cart', { carts: [] }, 'carts'],
    [
      'a voucher of another scope',
      { sorviUserCouponId: 'ucp-rina-gratisongkir' },
      'sorviUserCouponId',
    ],
    ['a unique code out of range', { uniqueCode: 5000 }, 'uniqueCode'],
  ])('refuses %s with 422 and keeps the cart', async (_label, change, key) => {
    const cart = await budiCart();
    const response = await as(demo.rina)('POST', '/v1/customer/checkouts', form(cart, change));
    expect(response.status).toBe(422);
    expect(response.body.errors).toHaveProperty(key);
    expect((await budiCart()).cartItems).toHaveLength(cart.cartItems.length);
  });

  it('refuses a courier the shop does not ship with', async () => {
    const body = form(await budiCart());
    body.carts[0].courierId = 'courier-tiki';
    const response = await as(demo.rina)('POST', '/v1/customer/checkouts', body);
    expect(response.status).toBe(422);
    // The path is given as an array because Jest would split a plain string at its dots and look
    // for nested objects; the server uses the whole text as one flat key.
    expect(response.body.errors).toHaveProperty(['carts.0.courierId']);
  });

  it('is undone by a reset to the seed', async () => {
    await as(demo.rina)('POST', '/v1/customer/checkouts', form(await budiCart()));
    // Confirms that the checkout really changed something, since otherwise the reset would have
    // nothing to undo.
    expect((await carts()).map((cart) => cart.shopId)).toEqual(['shop-tani']);

    await call(demo.api, 'POST', '/__control/reset');

    expect((await carts()).map((cart) => cart.shopId).sort()).toEqual(['shop-budi', 'shop-tani']);
    const waiting = (await as(demo.rina)<Row[]>('GET', `/v1/customer/orders${PAGE}`)).body
      .data as Row[];
    // The seeded unpaid order is back as the sole entry, so the order placed above has been
    // dropped.
    expect(waiting.map((order) => order.id)).toEqual(['ord-0006']);
  });

  it('lists payment methods with their HTML instructions', async () => {
    const methods = (await as(demo.rina)<Row[]>('GET', '/v1/customer/payment-methods')).body
      .data as Row[];
    expect(wireProblems(methods)).toEqual([]);
    // Sets ignore order and repeats, so several methods may share a type, such as one virtual
    // account per bank.
    expect(new Set(methods.map((method) => method.type))).toEqual(
      new Set(['VIRTUAL_ACCOUNT', 'QRIS', 'GOPAY', 'SHOPEEPAY', 'DANA']),
    );
    for (const method of methods) {
      const tutorials = method.paymentMethodTutorials as Row[];
      expect(tutorials.length).toBeGreaterThan(0);
      expect(tutorials[0].description).toMatch(/^<ol><li>/);
    }
  });
});

describe('an unpaid order', () => {
  // Buys Rina's shop-budi cart with her shop voucher, by default through QRIS. The status is not
  // checked, so a refused checkout surfaces later in the calling test. It takes the cart, so a
  // second call on the same data finds none and throws.
  const place = async (paymentType = 'QRIS', paymentMethodId = 'pm-qris') => {
    const cart = (await carts()).find((candidate) => candidate.shopId === 'shop-budi') as Row;
    const response = await as(demo.rina)<Row>('POST', '/v1/customer/checkouts', {
      userAddressId: 'uaddr-rina-rumah',
      paymentType,
      paymentMethodId,
      carts: [
        {
          id: cart.id,
          courierId: 'courier-sicepat',
          userCouponId: 'ucp-rina-budi5',
          cartItems: (cart.cartItems as Row[]).map((line) => ({ id: line.id, note: null })),
        },
      ],
      uniqueCode: 400,
      sorviUserCouponId: null,
      deliveryUserCouponId: null,
    });
    return response.body.data as Row;
  };

  it('is paid through the control endpoint: its transactions wait for the seller', async () => {
    const order = await place();
    const paid = await call<Row>(demo.api, 'POST', '/__control/pay-order', {
      body: { orderId: order.id },
    });

    expect(paid.status).toBe(200);
    const data = paid.body.data as Row;
    expect(data.status).toBe('PAID');
    expect((data.orderPayment as Row).paymentDate).toEqual(expect.any(String));
    // One cart was bought, so the order has a single transaction.
    const [transaction] = data.transactions as Row[];
    expect(transaction).toMatchObject({
      status: 'WAITING_SELLER_CONFIRMATION',
      mustConfirmedBySellerAt: expect.any(String),
      transactionEarning: expect.objectContaining({ status: 'PENDING' }),
    });
    const again = await call(demo.api, 'POST', '/__control/pay-order', {
      body: { orderId: order.id },
    });
    // Paying is not repeatable: the second call for the same order is refused.
    expect(again.status).toBe(400);
    const waiting = (await as(demo.rina)<Row[]>('GET', `/v1/customer/orders${PAGE}`)).body
      .data as Row[];
    // The customer order list holds orders awaiting payment, so a paid one drops out of it.
    expect(waiting.map((row) => row.id)).not.toContain(order.id);
  });

  // Each wallet fills its own field of orderPayment, named by key. The patterns are anchored at
  // the app scheme, so an http address would fail, and the reference must start with an order id
  // prefix.
  it.each([
    ['GOPAY', 'pm-gopay', 'gopayUrl', /^gojek:\/\/gopay\/merchanttransfer\?tref=ord-/],
    ['SHOPEEPAY', 'pm-shopeepay', 'shopeepayUrl', /^shopeeid:\/\/main\/pay\?tref=ord-/],
  ])('hands a %s order the wallet app link, never a loopback page', async (type, id, key, link) => {
    const order = await place(type, id);
    const payment = order.orderPayment as Row;
    expect(payment[key]).toMatch(link);
  });

  it('is paid from the e-wallet page its payment link opens', async () => {
    const order = await place();
    const form = await fetch(`${demo.api.url}/pay/${order.id}`);
    expect(await form.text()).toContain('Bayar Sekarang');

    // Both page requests go without a token, and the POST has an empty text/plain body, so the
    // order id in the path is all that identifies the payment.
    const paid = await fetch(`${demo.api.url}/pay/${order.id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '',
    });

    expect(paid.status).toBe(200);
    const shown = (await as(demo.rina)<Row>('GET', `/v1/customer/orders/${order.id}`)).body
      .data as Row;
    expect(shown.status).toBe('PAID');
  });

  it('is cancelled by the buyer: stock and voucher come back', async () => {
    const stockBefore = (
      (await as(demo.rina)<Row>('GET', '/v1/customer/products/prd-001')).body.data as Row
    ).stock;
    const order = await place();
    const taken = (
      (await as(demo.rina)<Row>('GET', '/v1/customer/products/prd-001')).body.data as Row
    ).stock;
    // Stock is taken when the order is placed, not when it is paid. The cart holds two of prd-001,
    // so a stock of 50 would read 48 here and 50 again after the cancellation.
    expect(taken).toBe((stockBefore as number) - 2);

    const cancel = await as(demo.rina)('POST', `/v1/customer/orders/${order.id}/cancel`, {
      reason: 'BUYER_CHANGE_ORDER',
    });

    expect(cancel.status).toBe(200);
    const shown = (await as(demo.rina)<Row>('GET', `/v1/customer/orders/${order.id}`)).body
      .data as Row;
    expect(shown.status).toBe('CANCELLED');
    expect((shown.transactions as Row[])[0]).toMatchObject({
      status: 'CANCELLED',
      transactionCancel: expect.objectContaining({
        cancelledBy: 'BUYER',
        reason: 'BUYER_CHANGE_ORDER',
      }),
    });
    const restored = (await as(demo.rina)<Row>('GET', '/v1/customer/products/prd-001')).body
      .data as Row;
    expect(restored.stock).toBe(stockBefore);
    const claimed = (await as(demo.rina)<Row>('GET', '/v1/customer/coupons/shop/shop-budi')).body
      .data as { claimedCoupons: Row[] };
    // The same claim id returns, so the voucher is released and not issued anew.
    expect(claimed.claimedCoupons.map((claim) => claim.id)).toContain('ucp-rina-budi5');
  });

  it.each([
    ['an unknown reason', { reason: 'BOSAN' }, 422],
    ['no reason', {}, 422],
  ])('refuses a cancellation with %s', async (_label, body, status) => {
    // Uses the seeded unpaid order, so no checkout is needed first.
    const response = await as(demo.rina)('POST', '/v1/customer/orders/ord-0006/cancel', body);
    expect(response.status).toBe(status);
  });

  it("is not another user's to see", async () => {
    const response = await as(demo.budi)('GET', '/v1/customer/orders/ord-0006');
    // Answers 404 and not 403, so Budi cannot tell from the status that the order exists.
    expect(response.status).toBe(404);
  });
});

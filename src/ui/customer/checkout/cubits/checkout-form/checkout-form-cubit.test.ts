/*
 * Checks the rounding of percentages and the amounts the checkout form computes from carts,
 * vouchers, courier rates and fees. Table cases pass a setup to a helper that makes the choices on
 * a fresh form, recalculates on every new state and returns the state once the chain has ended.
 * The amounts are then compared under short keys, and the total is checked against its parts. The
 * remaining cases use the cubit directly, for its starting state, repeated values, map order and
 * cart changes.
 */
import { CartState } from '@/core/blocs/cart/cart-state';
import { CouponType } from '@/core/enums/coupon-type';
import {
  Cart,
  CartItem,
  Coupon,
  Courier,
  Instant,
  PaymentMethod,
  Product,
  Shop,
  UserAddress,
  UserCoupon,
} from '@/data/models';
import { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import { CheckoutFormCubit } from './checkout-form-cubit';
import type { CheckoutFormState } from './checkout-form-state';
import { percentOf } from './money';

const at = Instant.parse('2025-01-01T00:00:00Z');

/** A cart of one shop whose lines are [id, unit price, quantity]. */
function cartOf(shopId: string, lines: readonly [string, number, number | null][]): Cart {
  // The shop's id and the cart's `shopId` are the same, so vouchers and rates set under `shopId`
  // find this cart whichever of the two is read.
  return new Cart({
    id: `cart-${shopId}`,
    shopId,
    shop: new Shop({ id: shopId, name: `Toko ${shopId}` }),
    cartItems: lines.map(
      ([id, price, quantity]) =>
        new CartItem({ id, quantity, product: new Product({ id: `p-${id}`, price }) }),
    ),
  });
}

function voucher(
  id: string,
  coupon: {
    /**
     * Leaving the type out gives a percentage.
     */
    type?: 'PERCENTAGE' | 'FIXED';
    /**
     * Leaving the value out gives 10, while null stays null and makes a voucher without a value.
     * The default below therefore tests for undefined; `??` would turn null into 10 as well.
     */
    value?: number | null;
    minOrder?: number;
    maxDiscount?: number;
  },
): UserCoupon {
  return new UserCoupon({
    id,
    coupon: new Coupon({
      id: `c-${id}`,
      type: coupon.type === 'FIXED' ? CouponType.FIXED : CouponType.PERCENTAGE,
      value: coupon.value === undefined ? 10 : coupon.value,
      minOrder: coupon.minOrder ?? null,
      maxDiscount: coupon.maxDiscount ?? null,
    }),
  });
}

const courier = new Courier({
  id: 'jne',
  name: 'JNE',
  code: 'jne',
  logoUrl: 'https://img.test/jne.png',
  createdAt: at,
  updatedAt: at,
});
/**
 * A null price still means that a courier was chosen, but delivery counts 0 for it.
 */
const rate = (price: number | null) => new CourierRate({ price, courier });
const method = (fee: number | null) => new PaymentMethod({ id: 'pm', name: 'BCA', fee });

type Setup = {
  carts: Cart[];
  selected: string[];
  shopCoupons?: [string, UserCoupon][];
  rates?: [string, CourierRate][];
  /**
   * Leaving the fee out selects no payment method at all; null selects a method that has no fee.
   */
  fee?: number | null;
  sorvi?: UserCoupon;
  delivery?: UserCoupon;
  uniqueCode?: number;
};

/**
 * A zero timeout resolves after the microtasks already waiting, so state changes delivered that
 * way have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A form over the setup, recalculated on every new state as the checkout view does. */
async function settled(setup: Setup): Promise<CheckoutFormState> {
  const cart = {
    state: new CartState({ carts: setup.carts, selectedCartItemIds: setup.selected }),
  };
  const code = setup.uniqueCode ?? 321;
  // Inverts the cubit's draw, 299 + floor(random × 200), to get a known code. For 321 the random
  // value is 22 / 200 = 0.11, which gives back 299 + 22. A code outside 299 to 498 cannot be
  // produced this way.
  const form = new CheckoutFormCubit(cart, () => (code - 299) / 200);
  // Subscribed before the first choice so that none is missed. `calculate` emits too and so runs
  // again, until it yields a state equal to the current one and nothing more is emitted.
  form.subscribe(() => form.calculate());
  for (const [shopId, coupon] of setup.shopCoupons ?? []) form.setShopCoupons(shopId, coupon);
  for (const [shopId, each] of setup.rates ?? []) form.setCourierRates(shopId, each);
  if (setup.fee !== undefined) form.selectPaymentMethod(method(setup.fee));
  if (setup.sorvi) form.setSorviCoupon(setup.sorvi);
  if (setup.delivery) form.setDeliveryCoupon(setup.delivery);
  // Also guarantees at least one new state. Without it, a setup of just carts and a selection
  // would never be calculated.
  form.setUserAddress(new UserAddress({ id: 'addr-1' }));
  // Several turns, because dropping a voucher and storing the amounts each bring a new state and
  // another calculation.
  for (let i = 0; i < 10; i++) await flush();
  await form.close();
  return form.state;
}

/**
 * The letters serve the sum check in the table test. Some case titles also use A for P minus S,
 * the subtotal after shop vouchers, on which the platform and delivery minimums are tested.
 */
const amounts = (state: CheckoutFormState) => ({
  P: state.subTotalProducts,
  S: state.subTotalShopDiscount,
  D: state.subTotalDelivery,
  F: state.subTotalSorviDiscount,
  G: state.subTotalDeliveryDiscount,
  E: state.adminFee,
  total: state.total,
});

describe('percentOf', () => {
  // The negative rows fix the direction of a half: -1234.5 becomes -1235, away from zero, where
  // `Math.round` would give -1234.
  it.each([
    [12345, 10, 1235],
    [12344, 10, 1234],
    [-12345, 10, -1235],
    [-12344, 10, -1234],
    [5, 10, 1],
    [-5, 10, -1],
    [4, 10, 0],
    [142000, 5, 7100],
  ])('%i × %i %% is %i', (base, percent, expected) => {
    expect(percentOf(base, percent)).toBe(expected);
  });

  it('refuses amounts that are not exact whole numbers', () => {
    // The base is itself an exact whole number, but ten times it lies beyond the range in which
    // doubles hold every whole number.
    expect(() => percentOf(Number.MAX_SAFE_INTEGER, 10)).toThrow(RangeError);
    expect(() => percentOf(10.5, 10)).toThrow(RangeError);
  });
});

describe('CheckoutFormCubit', () => {
  it('starts with no amounts, the fixed service fee and a unique code from 299 to 498', () => {
    const empty = { state: new CartState() };
    // The draws give 299, 399 and 498.
    for (const draw of [0, 0.5, 0.999999]) {
      const state = new CheckoutFormCubit(empty, () => draw).state;
      expect(state.uniqueCode).toBeGreaterThanOrEqual(299);
      expect(state.uniqueCode).toBeLessThanOrEqual(498);
      // Nothing subscribes here, so `calculate` has not run: the total is still 0 although the
      // service fee and the unique code are already set.
      expect(state).toMatchObject({
        total: 0,
        serviceFee: 1000,
        shopCoupons: null,
        sorviCoupon: null,
        deliveryCoupon: null,
        selectedCarts: null,
      });
      expect(state.courierRates.size).toBe(0);
    }
    // The range check above would also pass for a narrower range, so both ends are tested exactly.
    expect(new CheckoutFormCubit(empty, () => 0).state.uniqueCode).toBe(299);
    expect(new CheckoutFormCubit(empty, () => 0.999999).state.uniqueCode).toBe(498);
  });

  // Line a1 comes to 100000 and a2 to 3000. The cases that use this cart select a1 alone, so its
  // shop subtotal is 100000 and a2 must not count.
  const shopA = cartOf('A', [
    ['a1', 50000, 2],
    ['a2', 1000, 3],
  ]);
  const shopB = cartOf('B', [['b1', 50000, 1]]);

  // Each row holds a title, the setup, the amounts expected and, optionally, other state fields.
  // In the worked example P is 150000. Shop A's 10 % of 100000 is 10000, capped at 8000, which
  // leaves 142000. That meets the platform minimum of 140000, and 5 % of it is 7100. Delivery is
  // 15000 + 9000 = 24000, and its voucher is capped at 20000. The total is 150000 + 24000 + 321 +
  // 4000 + 1000 - 8000 - 7100 - 20000 = 144221.
  it.each<[string, Setup, Partial<ReturnType<typeof amounts>>, Partial<CheckoutFormState>?]>([
    [
      'the worked example',
      {
        carts: [cartOf('A', [['a1', 100000, 1]]), cartOf('B', [['b1', 50000, 1]])],
        selected: ['a1', 'b1'],
        shopCoupons: [['A', voucher('shop', { value: 10, maxDiscount: 8000 })]],
        rates: [
          ['A', rate(15000)],
          ['B', rate(9000)],
        ],
        fee: 4000,
        sorvi: voucher('sorvi', { value: 5, minOrder: 140000 }),
        delivery: voucher('delivery', { value: 100, maxDiscount: 20000 }),
      },
      { P: 150000, S: 8000, D: 24000, F: 7100, G: 20000, E: 4000, total: 144221 },
    ],
    [
      'only the selected lines, with an absent quantity counting 0',
      {
        carts: [shopA, cartOf('C', [['c1', 7000, null]])],
        selected: ['a1', 'c1', 'gone'],
      },
      { P: 100000, total: 100000 + 321 + 1000 },
      { allProductsQuantity: 2 },
    ],
    [
      'a shop voucher whose minimum equals the shop subtotal',
      {
        carts: [shopA],
        selected: ['a1'],
        shopCoupons: [['A', voucher('v', { type: 'FIXED', value: 5000, minOrder: 100000 })]],
      },
      { S: 5000 },
    ],
    [
      'a shop voucher one rupiah under its minimum, beside another shop that keeps its own',
      {
        carts: [shopA, shopB],
        selected: ['a1', 'b1'],
        shopCoupons: [
          ['A', voucher('va', { type: 'FIXED', value: 5000, minOrder: 100001 })],
          ['B', voucher('vb', { type: 'FIXED', value: 3000 })],
        ],
      },
      { S: 3000 },
    ],
    [
      'a fixed shop voucher larger than the shop subtotal',
      {
        carts: [shopB],
        selected: ['b1'],
        shopCoupons: [['B', voucher('v', { type: 'FIXED', value: 90000 })]],
      },
      { P: 50000, S: 50000, total: 321 + 1000 },
    ],
    [
      'a 10 % voucher on 12345 rounding its half up',
      {
        carts: [cartOf('A', [['a1', 12345, 1]])],
        selected: ['a1'],
        shopCoupons: [['A', voucher('v', { value: 10 })]],
      },
      { S: 1235 },
    ],
    [
      'a platform voucher whose minimum P meets but A does not',
      {
        carts: [cartOf('A', [['a1', 100000, 1]])],
        selected: ['a1'],
        shopCoupons: [['A', voucher('v', { type: 'FIXED', value: 20000 })]],
        sorvi: voucher('sorvi', { value: 10, minOrder: 90000 }),
      },
      { P: 100000, S: 20000, F: 0 },
      { sorviCoupon: null },
    ],
    [
      'a delivery voucher whose minimum P meets but A does not',
      {
        carts: [cartOf('A', [['a1', 100000, 1]])],
        selected: ['a1'],
        shopCoupons: [['A', voucher('v', { type: 'FIXED', value: 20000 })]],
        rates: [['A', rate(10000)]],
        delivery: voucher('d', { type: 'FIXED', value: 5000, minOrder: 90000 }),
      },
      { D: 10000, G: 0 },
      { deliveryCoupon: null },
    ],
    [
      'a delivery voucher capped by the delivery cost',
      {
        carts: [shopB],
        selected: ['b1'],
        rates: [['B', rate(9000)]],
        delivery: voucher('d', { type: 'FIXED', value: 15000 }),
      },
      { D: 9000, G: 9000 },
    ],
    [
      'a fixed delivery voucher with no courier rate chosen',
      {
        carts: [shopB],
        selected: ['b1'],
        delivery: voucher('d', { type: 'FIXED', value: 15000 }),
      },
      { D: 0, G: 0 },
    ],
    [
      'a rate without a price and a method without a fee',
      { carts: [shopB], selected: ['b1'], rates: [['B', rate(null)]], fee: null },
      { D: 0, E: 0, total: 50000 + 321 + 1000 },
    ],
    [
      'vouchers without a value, which are dropped',
      {
        carts: [shopB],
        selected: ['b1'],
        shopCoupons: [['B', voucher('v', { value: null })]],
        sorvi: voucher('s', { value: null }),
        delivery: voucher('d', { value: null }),
      },
      { S: 0, F: 0, G: 0, total: 50000 + 321 + 1000 },
      { sorviCoupon: null, deliveryCoupon: null },
    ],
    [
      'a shop voucher whose cart is gone, which is dropped',
      {
        carts: [shopB],
        selected: ['b1'],
        shopCoupons: [['Z', voucher('v', { type: 'FIXED', value: 1000 })]],
      },
      { S: 0 },
    ],
  ])('computes %s', async (_label, setup, expected, fields = {}) => {
    const state = await settled(setup);
    // Compares just the keys a row lists, so a row can name the amounts it is about and leave out
    // the rest.
    expect(amounts(state)).toMatchObject(expected);
    expect(state).toMatchObject(fields);
    const { P, S, D, F, G, E, total } = amounts(state);
    // Holds for every row, including those that give no total of their own.
    expect(total).toBe(P + D + state.uniqueCode + E + state.serviceFee - S - F - G);
    // A removed shop voucher is gone from the form.
    for (const [shopId] of setup.shopCoupons ?? []) {
      const kept = state.shopCoupons?.has(shopId) ?? false;
      // With no shop discount, every shop voucher of the setup must have been dropped. When S is
      // above 0 nothing is asserted, since some may rightly remain: in the two-shop case A's
      // voucher goes and B's 3000 stays.
      if (S === 0) expect(kept).toBe(false);
    }
  });

  it('emits nothing for an address equal to the current one', async () => {
    const form = new CheckoutFormCubit({ state: new CartState() });
    const states: CheckoutFormState[] = [];
    // Records states without calling `calculate`, so the count reflects the setter alone.
    form.subscribe((state) => states.push(state));
    form.setUserAddress(new UserAddress({ id: 'addr-1' }));
    // A different object with the same id: the states are compared by value, so the second call
    // brings no new state.
    form.setUserAddress(new UserAddress({ id: 'addr-1' }));
    await flush();
    expect(states).toHaveLength(1);
  });

  it('treats setting no shop voucher as removing it', () => {
    const form = new CheckoutFormCubit({ state: new CartState() });
    form.setShopCoupons('A', voucher('v', {}));
    form.setShopCoupons('A', null);
    // Removing the last voucher leaves an empty map, not the null the form starts with.
    expect(form.state.shopCoupons).toEqual(new Map());
  });

  it('keeps a shop entry in its place when it is set again', () => {
    const form = new CheckoutFormCubit({ state: new CartState() });
    form.setCourierRates('A', rate(1));
    form.setCourierRates('B', rate(2));
    // Setting an existing key of a `Map` keeps its position, so A stays first with its new price.
    // The copy made by the setter must preserve this.
    form.setCourierRates('A', rate(3));
    // Spread into an array because arrays are compared in order.
    expect([...form.state.courierRates].map(([key, each]) => [key, each.price])).toEqual([
      ['A', 3],
      ['B', 2],
    ]);
  });

  it('reads the cart again when it changes and recalculates', async () => {
    const form = new CheckoutFormCubit({
      state: new CartState({ carts: [shopA], selectedCartItemIds: ['a1'] }),
    });
    form.subscribe(() => form.calculate());
    form.setUserAddress(new UserAddress({ id: 'addr-1' }));
    await flush();
    await flush();
    expect(form.state.subTotalProducts).toBe(100000);

    // The same line id with a quantity of 1 instead of 2, so the selection still matches and the
    // subtotal halves from 100000 to 50000.
    const fewer = cartOf('A', [['a1', 50000, 1]]);
    // The form does not watch the cart holder by itself; a new cart state has to be handed to it,
    // as the checkout view's listener does.
    form.syncCart(new CartState({ carts: [fewer], selectedCartItemIds: ['a1'] }));
    await flush();
    await flush();
    expect(form.state.subTotalProducts).toBe(50000);
    expect(form.state.allProductsQuantity).toBe(1);
  });
});

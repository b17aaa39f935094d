import { combineHashes, valueEquals, valueHash, type ValueObject } from '@/core/utils/value';
import type { Cart, PaymentMethod, UserAddress, UserCoupon } from '@/data/models';
import type { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';

/** The fields of the checkout's choices and amounts, in their order. */
export type CheckoutFormFields = {
  /** Delivery address of the order. */
  readonly selectedUserAddress: UserAddress | null;
  /** The chosen payment channel. */
  readonly selectedPaymentMethod: PaymentMethod | null;
  /** The courier rate chosen for each shop, by the shop's id, in the order they were first set. */
  readonly courierRates: ReadonlyMap<string, CourierRate>;
  /** The shop voucher chosen for each shop, by the shop's id; null until one is first set. */
  readonly shopCoupons: ReadonlyMap<string, UserCoupon> | null;
  /** The platform voucher. */
  readonly sorviCoupon: UserCoupon | null;
  /** The delivery voucher. */
  readonly deliveryCoupon: UserCoupon | null;
  /** Units of the lines being bought. */
  readonly allProductsQuantity: number;
  /** Products subtotal before any discount. */
  readonly subTotalProducts: number;
  readonly subTotalShopDiscount: number;
  readonly subTotalSorviDiscount: number;
  /** Sum of the chosen courier rates. */
  readonly subTotalDelivery: number;
  readonly subTotalDeliveryDiscount: number;
  /** Drawn once per checkout; added to the total and sent with the order. */
  readonly uniqueCode: number;
  readonly serviceFee: number;
  /** Fee of the chosen payment method. */
  readonly adminFee: number;
  /** Amount to pay. */
  readonly total: number;
  /** The carts as the cart holder last gave them (every shop and line). */
  readonly selectedCarts: readonly Cart[] | null;
  /** Ids of the cart lines being bought. */
  readonly selectedCartItemIds: readonly string[];
};

const FIELD_NAMES: readonly (keyof CheckoutFormFields)[] = [
  'selectedUserAddress',
  'selectedPaymentMethod',
  'courierRates',
  'shopCoupons',
  'sorviCoupon',
  'deliveryCoupon',
  'allProductsQuantity',
  'subTotalProducts',
  'subTotalShopDiscount',
  'subTotalSorviDiscount',
  'subTotalDelivery',
  'subTotalDeliveryDiscount',
  'uniqueCode',
  'serviceFee',
  'adminFee',
  'total',
  'selectedCarts',
  'selectedCartItemIds',
];

/** Maps are equal with the same entries in the same order (the order of the totals loop). */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Map && b instanceof Map) return valueEquals([...a], [...b]);
  return valueEquals(a, b);
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Map) {
    return `{${[...value].map(([key, entry]) => `${key}: ${fieldText(entry)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}

/** Everything the customer chooses at checkout, and the amounts computed from it. */
export class CheckoutFormState implements ValueObject, CheckoutFormFields {
  readonly selectedUserAddress!: UserAddress | null;
  readonly selectedPaymentMethod!: PaymentMethod | null;
  readonly courierRates!: ReadonlyMap<string, CourierRate>;
  readonly shopCoupons!: ReadonlyMap<string, UserCoupon> | null;
  readonly sorviCoupon!: UserCoupon | null;
  readonly deliveryCoupon!: UserCoupon | null;
  readonly allProductsQuantity!: number;
  readonly subTotalProducts!: number;
  readonly subTotalShopDiscount!: number;
  readonly subTotalSorviDiscount!: number;
  readonly subTotalDelivery!: number;
  readonly subTotalDeliveryDiscount!: number;
  readonly uniqueCode!: number;
  readonly serviceFee!: number;
  readonly adminFee!: number;
  readonly total!: number;
  readonly selectedCarts!: readonly Cart[] | null;
  readonly selectedCartItemIds!: readonly string[];

  constructor(fields: CheckoutFormFields) {
    for (const name of FIELD_NAMES) {
      (this as Record<string, unknown>)[name] = fields[name];
    }
    Object.freeze(this);
  }

  /** The state of a new checkout over these carts and selection. */
  static initial(options: {
    readonly uniqueCode: number;
    readonly selectedCarts: readonly Cart[] | null;
    readonly selectedCartItemIds: readonly string[];
  }): CheckoutFormState {
    return new CheckoutFormState({
      selectedUserAddress: null,
      selectedPaymentMethod: null,
      courierRates: new Map(),
      shopCoupons: null,
      sorviCoupon: null,
      deliveryCoupon: null,
      allProductsQuantity: 0,
      subTotalProducts: 0,
      subTotalShopDiscount: 0,
      subTotalSorviDiscount: 0,
      subTotalDelivery: 0,
      subTotalDeliveryDiscount: 0,
      uniqueCode: options.uniqueCode,
      serviceFee: 1000,
      adminFee: 0,
      total: 0,
      selectedCarts: options.selectedCarts,
      selectedCartItemIds: options.selectedCartItemIds,
    });
  }

  /** A copy with the given fields replaced (null clears an optional one). */
  copyWith(changes: Partial<CheckoutFormFields>): CheckoutFormState {
    const fields = {} as Record<string, unknown>;
    for (const name of FIELD_NAMES) {
      fields[name] = changes[name] !== undefined ? changes[name] : this[name];
    }
    return new CheckoutFormState(fields as CheckoutFormFields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CheckoutFormState)) return false;
    return FIELD_NAMES.every((name) => fieldEquals(this[name], other[name]));
  }

  hashCode(): number {
    return combineHashes(
      17,
      ...FIELD_NAMES.map((name) => {
        const value = this[name];
        return valueHash(value instanceof Map ? [...value] : value);
      }),
    );
  }

  toString(): string {
    const parts = FIELD_NAMES.map((name) => `${name}: ${fieldText(this[name])}`);
    return `CheckoutFormState(${parts.join(', ')})`;
  }
}

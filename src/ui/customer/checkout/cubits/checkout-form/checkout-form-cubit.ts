import { Cubit } from '@/core/bloc/cubit';
import type { CartState } from '@/core/blocs/cart/cart-state';
import { CouponType } from '@/core/enums/coupon-type';
import { CartUtil } from '@/core/helpers/cart-util';
import type { Coupon, PaymentMethod, UserAddress, UserCoupon } from '@/data/models';
import type { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import { cartShopId } from './cart-shop-id';
import { CheckoutFormState } from './checkout-form-state';
import { percentOf, sumAmounts } from './money';

/** What the form reads of the cart holder: its current state. */
export type CartSource = { readonly state: CartState };

/** A uniform whole number from 299 to 498. */
function drawUniqueCode(random: () => number): number {
  return 299 + Math.min(199, Math.floor(random() * 200));
}

/**
 * The discount of `coupon` on `base`: a percentage rounded half away from zero, or its fixed
 * value; capped by `maxDiscount` and then by the base itself.
 */
function discountOf(coupon: Coupon, value: number, base: number): number {
  let discount = coupon.type === CouponType.PERCENTAGE ? percentOf(base, value) : value;
  if (coupon.maxDiscount !== null && coupon.maxDiscount < discount) discount = coupon.maxDiscount;
  if (discount > base) discount = base;
  return discount;
}

/** The coupon of a voucher and its value, or null when the voucher cannot count (no value). */
function usableCoupon(voucher: UserCoupon): { coupon: Coupon; value: number } | null {
  const coupon = voucher.coupon;
  if (coupon === null || coupon.value === null) return null;
  return { coupon, value: coupon.value };
}

const meetsMinimum = (coupon: Coupon, amount: number) =>
  coupon.minOrder === null || amount >= coupon.minOrder;

/**
 * The checkout's choices (address, payment method, a courier rate and a voucher per shop, the
 * platform and delivery vouchers) and the amounts computed from them. The carts and the
 * selection come from the cart holder: read when the checkout opens, and read again through
 * `syncCart` whenever the cart changes, so the amounts shown are those of what is sent.
 */
export class CheckoutFormCubit extends Cubit<CheckoutFormState> {
  constructor(cart: CartSource, random: () => number = Math.random) {
    super(
      CheckoutFormState.initial({
        uniqueCode: drawUniqueCode(random),
        selectedCarts: cart.state.carts,
        selectedCartItemIds: cart.state.selectedCartItemIds,
      }),
    );
  }

  setUserAddress(address: UserAddress): void {
    this.emit(this.state.copyWith({ selectedUserAddress: address }));
  }

  selectPaymentMethod(method: PaymentMethod): void {
    this.emit(this.state.copyWith({ selectedPaymentMethod: method }));
  }

  setCourierRates(shopId: string, rate: CourierRate): void {
    const rates = new Map(this.state.courierRates);
    rates.set(shopId, rate);
    this.emit(this.state.copyWith({ courierRates: rates }));
  }

  /** Drops the shop's courier rate (before a fetch for another address). */
  removeCourierRate(shopId: string): void {
    if (!this.state.courierRates.has(shopId)) return;
    const rates = new Map(this.state.courierRates);
    rates.delete(shopId);
    this.emit(this.state.copyWith({ courierRates: rates }));
  }

  /** Sets the shop's voucher; none removes it. */
  setShopCoupons(shopId: string, voucher: UserCoupon | null): void {
    if (voucher === null) {
      this.removeShopCoupon(shopId);
      return;
    }
    const coupons = new Map(this.state.shopCoupons ?? []);
    coupons.set(shopId, voucher);
    this.emit(this.state.copyWith({ shopCoupons: coupons }));
  }

  removeShopCoupon(shopId: string): void {
    const coupons = new Map(this.state.shopCoupons ?? []);
    coupons.delete(shopId);
    this.emit(this.state.copyWith({ shopCoupons: coupons }));
  }

  setSorviCoupon(voucher: UserCoupon | null): void {
    this.emit(this.state.copyWith({ sorviCoupon: voucher }));
  }

  setDeliveryCoupon(voucher: UserCoupon | null): void {
    this.emit(this.state.copyWith({ deliveryCoupon: voucher }));
  }

  /** Takes the carts and the selection as the cart holder has them now. */
  syncCart(cart: CartState): void {
    this.emit(
      this.state.copyWith({
        selectedCarts: cart.carts,
        selectedCartItemIds: cart.selectedCartItemIds,
      }),
    );
  }

  /**
   * Recomputes the amounts. A voucher that cannot count any more (its minimum not met, its value
   * missing, or, for a shop voucher, its shop no longer among the carts) is removed first.
   */
  calculate(): void {
    const carts = this.state.selectedCarts ?? [];
    const selection = this.state.selectedCartItemIds;

    // 1. Products subtotal.
    const products = CartUtil.getTotalPrice(carts, selection);

    // 2. Shop vouchers, in the order they were set.
    let shopDiscount = 0;
    for (const [shopId, voucher] of this.state.shopCoupons ?? []) {
      const usable = usableCoupon(voucher);
      const cart = carts.find((candidate) => cartShopId(candidate) === shopId);
      if (usable === null || cart === undefined) {
        this.removeShopCoupon(shopId);
        continue;
      }
      const shopSubtotal = CartUtil.getTotalPriceInShop(cart, selection);
      if (!meetsMinimum(usable.coupon, shopSubtotal)) {
        this.removeShopCoupon(shopId);
        continue;
      }
      shopDiscount = sumAmounts(
        shopDiscount,
        discountOf(usable.coupon, usable.value, shopSubtotal),
      );
    }

    // 3. Subtotal after the shop vouchers.
    const afterShop = sumAmounts(products, -shopDiscount);

    // 4. Delivery: the chosen rate of every cart's shop.
    const rates = this.state.courierRates;
    const delivery = sumAmounts(
      ...carts.map((cart) => {
        const shopId = cartShopId(cart);
        return (shopId === null ? null : rates.get(shopId)?.price) ?? 0;
      }),
    );

    // 5. The payment method's fee; none counts 0.
    const fee = this.state.selectedPaymentMethod?.fee ?? 0;

    // 6. The platform voucher, tested and applied on the subtotal after shop vouchers.
    let sorviDiscount = 0;
    const sorvi = this.state.sorviCoupon;
    if (sorvi !== null) {
      const usable = usableCoupon(sorvi);
      if (usable !== null && meetsMinimum(usable.coupon, afterShop)) {
        sorviDiscount = discountOf(usable.coupon, usable.value, afterShop);
      } else {
        this.emit(this.state.copyWith({ sorviCoupon: null }));
      }
    }

    // 7. The delivery voucher, tested on the subtotal after shop vouchers, applied on delivery.
    let deliveryDiscount = 0;
    const deliveryVoucher = this.state.deliveryCoupon;
    if (deliveryVoucher !== null) {
      const usable = usableCoupon(deliveryVoucher);
      if (usable !== null && meetsMinimum(usable.coupon, afterShop)) {
        deliveryDiscount = discountOf(usable.coupon, usable.value, delivery);
      } else {
        this.emit(this.state.copyWith({ deliveryCoupon: null }));
      }
    }

    // 8. Total.
    const total = sumAmounts(
      products,
      delivery,
      this.state.uniqueCode,
      fee,
      this.state.serviceFee,
      -shopDiscount,
      -sorviDiscount,
      -deliveryDiscount,
    );

    // 9. Units of the selected lines.
    const quantity = CartUtil.getTotalCartItems(carts, selection);

    // 10. The amounts, on the state that already lacks the removed vouchers.
    this.emit(
      this.state.copyWith({
        allProductsQuantity: quantity,
        subTotalProducts: products,
        subTotalShopDiscount: shopDiscount,
        subTotalSorviDiscount: sorviDiscount,
        subTotalDelivery: delivery,
        subTotalDeliveryDiscount: deliveryDiscount,
        adminFee: fee,
        total,
      }),
    );
  }
}

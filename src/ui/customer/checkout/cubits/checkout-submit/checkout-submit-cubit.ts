import { Cubit } from '@/core/bloc/cubit';
import { FailureMessages } from '@/core/services/failure';
import { sendSave } from '@/data/answers/save-request';
import {
  Order,
  type Cart,
  type PaymentMethod,
  type UserAddress,
  type UserCoupon,
} from '@/data/models';
import type { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import type { CustomerCheckoutRepository } from '@/data/repositories/customer/checkout/customer-checkout-repository';
import { CheckoutCart } from '@/data/repositories/customer/checkout/schemas/checkout-cart';
import { CheckoutCartItem } from '@/data/repositories/customer/checkout/schemas/checkout-cart-item';
import { CheckoutForm } from '@/data/repositories/customer/checkout/schemas/checkout-form';
import { cartShopId } from '../checkout-form/cart-shop-id';
import { CheckoutSubmitState } from './checkout-submit-state';

/** What the order is placed from: the selected carts (only their selected lines) and the choices. */
export type CheckoutChoices = {
  readonly carts: readonly Cart[];
  readonly courierRates: ReadonlyMap<string, CourierRate>;
  readonly deliveryCoupon: UserCoupon | null;
  readonly sorviCoupon: UserCoupon | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly address: UserAddress | null;
  readonly shopCoupons: ReadonlyMap<string, UserCoupon> | null;
  readonly uniqueCode: number;
};

/** The request body, or null when a value it needs is missing. */
export function checkoutFormOf(choices: CheckoutChoices): CheckoutForm | null {
  const addressId = choices.address?.id ?? null;
  const paymentType = choices.paymentMethod?.type ?? null;
  const paymentMethodId = choices.paymentMethod?.id ?? null;
  if (addressId === null || paymentType === null || paymentMethodId === null) return null;
  const carts: CheckoutCart[] = [];
  for (const cart of choices.carts) {
    const shopId = cartShopId(cart);
    const courierId =
      shopId === null ? null : (choices.courierRates.get(shopId)?.courier?.id ?? null);
    if (cart.id === null || courierId === null) return null;
    const lines: CheckoutCartItem[] = [];
    for (const line of cart.cartItems ?? []) {
      if (line.id === null) return null;
      lines.push(new CheckoutCartItem({ id: line.id, note: null }));
    }
    carts.push(
      new CheckoutCart({
        id: cart.id,
        courierId,
        userCouponId: (shopId === null ? null : choices.shopCoupons?.get(shopId)?.id) ?? null,
        cartItems: lines,
      }),
    );
  }
  return new CheckoutForm({
    userAddressId: addressId,
    paymentType,
    paymentMethodId,
    carts,
    uniqueCode: choices.uniqueCode,
    sorviUserCouponId: choices.sorviCoupon?.id ?? null,
    deliveryUserCouponId: choices.deliveryCoupon?.id ?? null,
  });
}

/** The toast of an order placed whose answer does not carry it, when the server says nothing. */
export const ORDER_PLACED = 'Pesanan berhasil dibuat';

/** Places the order: once, since a second press while one is on its way or placed is dropped. */
export class CheckoutSubmitCubit extends Cubit<CheckoutSubmitState> {
  constructor(private readonly repository: CustomerCheckoutRepository) {
    super(CheckoutSubmitState.initial());
  }

  async submit(choices: CheckoutChoices): Promise<void> {
    if (isPlacing(this.state)) return;
    this.emit(CheckoutSubmitState.loading());
    const form = checkoutFormOf(choices);
    if (form === null) {
      this.emit(CheckoutSubmitState.error(FailureMessages.generic));
      return;
    }
    // A refusal without a message of its own reads as the generic text.
    const answer = await sendSave(() => this.repository.checkout(form), Order.fromJson, {
      badRequestIsInvalid: true,
      unprocessableIsFailure: false,
      invalidMessage: FailureMessages.generic,
    });
    if (this.isClosed) return;
    switch (answer.kind) {
      case 'ok':
        // Any success status placed the order, also when its answer does not carry it: it is
        // never reported as failed, which would invite a second order.
        this.emit(
          answer.data !== null
            ? CheckoutSubmitState.success(answer.data)
            : CheckoutSubmitState.placed(answer.message ?? ORDER_PLACED),
        );
        return;
      case 'invalid':
        this.emit(CheckoutSubmitState.validationError(answer.message, answer.errors));
        return;
      case 'network':
        this.emit(CheckoutSubmitState.networkError(answer.message));
        return;
      default:
        this.emit(CheckoutSubmitState.error(answer.message));
    }
  }
}

/** While an order is on its way or placed, "Buat Pesanan" does nothing. */
export function isPlacing(state: CheckoutSubmitState): boolean {
  return state.type === 'loading' || state.type === 'success' || state.type === 'placed';
}

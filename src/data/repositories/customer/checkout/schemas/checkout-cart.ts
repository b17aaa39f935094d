import { defineRecord } from '@/data/models/record/define-record';
import { list, text } from '@/data/models/record/field-kinds';
import { CheckoutCartItem } from './checkout-cart-item';

/** One shop's cart in the checkout request. */
export class CheckoutCart extends defineRecord<CheckoutCart>('CheckoutCart')(
  {
    /** The Cart id. */
    id: text().required(),
    /** The id of the Courier of the quote chosen for this shop. */
    courierId: text().required(),
    /** The shop voucher (a UserCoupon id); written as null when none. */
    userCouponId: text(),
    cartItems: list<CheckoutCartItem>(() => CheckoutCartItem).required(),
  },
  { reader: false },
) {}

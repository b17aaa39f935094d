import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, list, text } from '@/data/models/record/field-kinds';
import { CheckoutCart } from './checkout-cart';

/** The checkout request. */
export class CheckoutForm extends defineRecord<CheckoutForm>('CheckoutForm')(
  {
    /** The delivery address (a UserAddress id). */
    userAddressId: text().required(),
    paymentType: enumeration(PaymentMethodType).required(),
    paymentMethodId: text().required(),
    /** One entry per shop cart. */
    carts: list<CheckoutCart>(() => CheckoutCart).required(),
    uniqueCode: integer().required(),
    /** The platform voucher (a UserCoupon id); written as null when none. */
    sorviUserCouponId: text(),
    /** The delivery voucher (a UserCoupon id); written as null when none. */
    deliveryUserCouponId: text(),
  },
  { reader: false },
) {}

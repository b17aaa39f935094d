/*
 * Checks the one request a checkout sends. FORM goes through CustomerCheckoutRepository in the
 * single table row, and itSendsEachRequest receives that row together with the recording API
 * context.
 */
import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { CustomerCheckoutRepository } from './customer-checkout-repository';
import { CheckoutCart } from './schemas/checkout-cart';
import { CheckoutCartItem } from './schemas/checkout-cart-item';
import { CheckoutForm } from './schemas/checkout-form';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * Leaves out the notes and the three voucher ids, which the schemas allow because those fields
 * aren't marked required.
 */
const FORM = new CheckoutForm({
  userAddressId: 'addr-1',
  paymentType: PaymentMethodType.QRIS,
  paymentMethodId: 'pm-1',
  carts: [
    new CheckoutCart({
      id: 'cart-1',
      courierId: 'courier-1',
      cartItems: [new CheckoutCartItem({ id: 'item-1' }), new CheckoutCartItem({ id: 'item-2' })],
    }),
  ],
  uniqueCode: 123,
});

/**
 * The fields left out of FORM are expected as explicit nulls, not as missing keys, and uniqueCode
 * as the bare number 123.
 */
const rows: RequestRow[] = [
  [
    'checkout without vouchers or notes',
    (api) => new CustomerCheckoutRepository(api).checkout(FORM),
    {
      method: 'POST',
      path: '/v1/customer/checkouts',
      body:
        '{"userAddressId":"addr-1","paymentType":"QRIS","paymentMethodId":"pm-1","carts":[' +
        '{"id":"cart-1","courierId":"courier-1","userCouponId":null,"cartItems":' +
        '[{"id":"item-1","note":null},{"id":"item-2","note":null}]}],' +
        '"uniqueCode":123,"sorviUserCouponId":null,"deliveryUserCouponId":null}',
    },
  ],
];

describe('CustomerCheckoutRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});

import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { PaymentMethod, UserAddress } from '@/data/models';

export const CheckoutInitState = defineUnion('CheckoutInitState', {
  initial: () => ({}),
  loading: () => ({}),
  /** The first address (none when the customer has none) and the payment methods. */
  success: (address: UserAddress | null, paymentMethods: readonly PaymentMethod[] | null) => ({
    address,
    paymentMethods,
  }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CheckoutInitState = UnionOf<typeof CheckoutInitState>;

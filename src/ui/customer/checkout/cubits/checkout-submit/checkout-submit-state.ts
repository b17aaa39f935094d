import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Order } from '@/data/models';

export const CheckoutSubmitState = defineUnion('CheckoutSubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  /** The placed order. */
  success: (order: Order) => ({ order }),
  validationError: (message: string, errors: Readonly<Record<string, string>> | null) => ({
    message,
    errors,
  }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CheckoutSubmitState = UnionOf<typeof CheckoutSubmitState>;

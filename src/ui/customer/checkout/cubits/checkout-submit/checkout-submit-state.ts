import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { Order } from '@/data/models';

export const CheckoutSubmitState = defineUnion('CheckoutSubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  /** The placed order. */
  success: (order: Order) => ({ order }),
  /**
   * The server took the order but its answer does not carry it (a success status without a
   * readable order): the order is placed all the same, with the answer's message to show.
   */
  placed: (message: string) => ({ message }),
  validationError: (message: string, errors: Readonly<Record<string, string>> | null) => ({
    message,
    errors,
  }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CheckoutSubmitState = UnionOf<typeof CheckoutSubmitState>;

/*
 * Defines the states of a courier rate request as one union. `loaded` carries the address id
 * beside the rates, so a reader can tell which address they were asked for.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';

export const CourierRateState = defineUnion('CourierRateState', {
  initial: () => ({}),
  loading: () => ({}),
  /** The rates for the address `addressId`, in the server's order. */
  loaded: (courierRates: readonly CourierRate[], addressId: string) => ({
    courierRates,
    addressId,
  }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type CourierRateState = UnionOf<typeof CourierRateState>;

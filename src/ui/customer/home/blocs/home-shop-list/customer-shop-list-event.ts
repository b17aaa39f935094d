import { defineUnion, type UnionOf } from '@/core/bloc/variant';

/** The events of the home tab's shop strip, which reads the shops whole. */
export const CustomerShopListEvent = defineUnion('CustomerShopListEvent', {
  /** Reads the shops again, with no query (the server's default selection). */
  fetch: () => ({}),
});
export type CustomerShopListEvent = UnionOf<typeof CustomerShopListEvent>;

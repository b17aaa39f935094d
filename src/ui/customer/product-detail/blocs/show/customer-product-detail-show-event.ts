/*
 * Defines the event that asks the product bloc for a load; value and type share one name.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const CustomerProductDetailShowEvent = defineUnion('CustomerProductDetailShowEvent', {
  /** Loads the product with this id. */
  show: (productId: string) => ({ productId }),
});
export type CustomerProductDetailShowEvent = UnionOf<typeof CustomerProductDetailShowEvent>;

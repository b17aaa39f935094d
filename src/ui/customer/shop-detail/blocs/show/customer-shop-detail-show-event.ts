import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const CustomerShopDetailShowEvent = defineUnion('CustomerShopDetailShowEvent', {
  /** Loads the shop with this id. */
  show: (shopId: string) => ({ shopId }),
});
export type CustomerShopDetailShowEvent = UnionOf<typeof CustomerShopDetailShowEvent>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const SellerProductFormInitialEvent = defineUnion('SellerProductFormInitialEvent', {
  /** Loads the categories and, for an opened product (`productId`), the product. */
  setup: (productId: string | null = null) => ({ productId }),
});
export type SellerProductFormInitialEvent = UnionOf<typeof SellerProductFormInitialEvent>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const CustomerProductCategoryListEvent = defineUnion('CustomerProductCategoryListEvent', {
  /** Reads the whole category list again. */
  fetch: () => ({}),
});
export type CustomerProductCategoryListEvent = UnionOf<typeof CustomerProductCategoryListEvent>;

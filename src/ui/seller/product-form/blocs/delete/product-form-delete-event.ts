/*
 * Defines the deletion request, which carries the id of the product to delete.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const ProductFormDeleteEvent = defineUnion('ProductFormDeleteEvent', {
  delete: (id: string) => ({ id }),
});
export type ProductFormDeleteEvent = UnionOf<typeof ProductFormDeleteEvent>;

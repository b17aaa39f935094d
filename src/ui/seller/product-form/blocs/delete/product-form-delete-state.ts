/*
 * Gives the deletion the shared save states, which lets saveStateOf build its result.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { saveStateMakers } from '@/ui/shared/forms/save-state';

export const ProductFormDeleteState = defineUnion('ProductFormDeleteState', saveStateMakers);
export type ProductFormDeleteState = UnionOf<typeof ProductFormDeleteState>;

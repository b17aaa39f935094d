/*
 * Builds this form's save states from the shared makers, with a type of the same name.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { saveStateMakers } from '@/ui/shared/forms/save-state';

export const AddressFormSubmitState = defineUnion('AddressFormSubmitState', saveStateMakers);
export type AddressFormSubmitState = UnionOf<typeof AddressFormSubmitState>;

import { defineUnion, type UnionOf } from '@/core/bloc/variant';

export const AddressFormSubmitState = defineUnion('AddressFormSubmitState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: Readonly<Record<string, string>> | null = null) => ({
    message,
    errors: errors ? Object.freeze({ ...errors }) : null,
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
});
export type AddressFormSubmitState = UnionOf<typeof AddressFormSubmitState>;

/** The messages shown under a form's fields, by field name. */
export type FormErrors = Readonly<Record<string, string>>;

/**
 * The variants of a form's save or delete request, for `defineUnion`: each form names its own
 * union with them.
 */
export const saveStateMakers = {
  initial: () => ({}),
  loading: () => ({}),
  success: (message: string) => ({ message }),
  validationError: (message: string, errors: FormErrors | null = null) => ({
    message,
    errors: errors === null ? null : Object.freeze({ ...errors }),
  }),
  networkError: (message: string) => ({ message }),
  error: (message: string) => ({ message }),
};

/** While a save runs or after it succeeded, the buttons that save are busy. */
export function isSaveBusy(state: { readonly type: string }): boolean {
  return state.type === 'loading' || state.type === 'success';
}

import type { UnionMakers, UnionOf } from '@/core/bloc/variant';
import type { Answer, FieldErrors } from '@/data/answers/read-answer';
import { savedMessage } from '@/data/answers/read-answer';

/** The messages shown under a form's fields, by field name. */
export type FormErrors = FieldErrors;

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

/** A union made with `saveStateMakers` (what `defineUnion` gives for them). */
export type SaveUnion = UnionMakers<typeof saveStateMakers>;

/** The state of any form's save or delete union. */
export type SaveState = UnionOf<SaveUnion>;

export type SaveStateOptions = {
  /**
   * The state of an answer with a failing status: `error` unless given; the shop settings
   * report it as `networkError`.
   */
  readonly failedAs?: 'error' | 'networkError';
  /** Whether a refusal hands on its field messages; true unless given. */
  readonly fieldErrors?: boolean;
};

/**
 * The state a save or a deletion ends in, by the one reading of its answer: a success with the
 * server's `message` (or "Berhasil menyimpan data"), a refusal with its message and field
 * messages, no answer with the network text, anything else with the failure's text (each text
 * as the answer's reading gave it).
 */
export function saveStateOf<S extends SaveState>(
  answer: Answer<unknown>,
  union: SaveUnion,
  { failedAs = 'error', fieldErrors = true }: SaveStateOptions = {},
): S {
  switch (answer.kind) {
    case 'ok':
      return union.success(savedMessage(answer)) as S;
    case 'invalid':
      return union.validationError(answer.message, fieldErrors ? answer.errors : null) as S;
    case 'network':
      return union.networkError(answer.message) as S;
    case 'failed':
      return union[failedAs](answer.message) as S;
    default:
      return union.error(answer.message) as S;
  }
}

/** While a save runs or after it succeeded, the buttons that save are busy. */
export function isSaveBusy(state: { readonly type: string }): boolean {
  return state.type === 'loading' || state.type === 'success';
}

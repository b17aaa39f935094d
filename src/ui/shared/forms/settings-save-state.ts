import { FailureMessages } from '@/core/services/failure';
import type { Answer } from '@/data/answers/read-answer';

/** The states a shop setting's save ends in, each made from its message. */
export type SettingsSaveMakers<S> = {
  readonly success: (message: string) => S;
  readonly validationError: (message: string) => S;
  readonly networkError: (message: string) => S;
  readonly error: (message: string) => S;
};

/**
 * The state a shop setting's save ends in: the server's message (or "Berhasil menyimpan data")
 * on success, a refused save by its message, another status or no answer as a network error,
 * an unreadable answer as the generic error.
 */
export function settingsSaveState<S>(answer: Answer<unknown>, state: SettingsSaveMakers<S>): S {
  switch (answer.kind) {
    case 'ok':
      return state.success(answer.message ?? FailureMessages.saved);
    case 'invalid':
      return state.validationError(answer.message);
    case 'failed':
    case 'network':
      return state.networkError(answer.message);
    default:
      return state.error(FailureMessages.generic);
  }
}

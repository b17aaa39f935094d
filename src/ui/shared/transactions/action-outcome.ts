import { FailureMessages } from '@/core/services/failure';
import { failureMessage } from '@/data/answers/failure-message';
import { readAnswer } from '@/data/answers/read-answer';
import type { RawResponse } from '@/data/repositories/raw-response';

/** What one action request (accept, cancel, ship, confirm) came to. */
export type ActionOutcome =
  | { readonly kind: 'success'; readonly message: string }
  | {
      readonly kind: 'validationError';
      readonly message: string;
      readonly errors: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'networkError'; readonly message: string };

export type ActionOptions = {
  /** Whether 422 is a validation answer with field messages; otherwise it is a failure. */
  readonly validation?: boolean;
};

/**
 * Sends an action and reads its answer: 200 → the body's `message` or "Berhasil menyimpan data";
 * 422 (with `validation`) → the envelope's `message` or the validation text, and its `errors`;
 * any other status → the body's `message` or the generic text; no answer → the network text; an
 * unreadable body → the generic text. Never throws.
 */
export async function sendAction(
  send: () => Promise<RawResponse>,
  { validation = false }: ActionOptions = {},
): Promise<ActionOutcome> {
  let body: unknown = null;
  const answer = await readAnswer(async () => {
    const response = await send();
    body = response.data;
    return response;
  }, null);
  switch (answer.kind) {
    case 'ok':
      return { kind: 'success', message: answer.message ?? FailureMessages.saved };
    case 'invalid':
      return validation
        ? { kind: 'validationError', message: answer.message, errors: answer.errors }
        : { kind: 'error', message: failureMessage(body) };
    case 'network':
      return { kind: 'networkError', message: answer.message };
    default:
      return { kind: 'error', message: answer.message };
  }
}

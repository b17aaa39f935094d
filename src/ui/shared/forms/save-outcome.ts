import { readAnswer } from '@/data/answers/read-answer';
import { failureMessage, fieldErrors } from '@/data/answers/failure-message';
import { FailureMessages } from '@/core/services/failure';
import type { RawResponse } from '@/data/repositories/raw-response';
import type { FormErrors } from './save-state';

/** What a save or a deletion of the product form came to. */
export type SaveOutcome =
  | { readonly kind: 'success'; readonly message: string }
  | {
      readonly kind: 'validationError';
      readonly message: string;
      readonly errors: FormErrors | null;
    }
  | { readonly kind: 'networkError'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends a save or a deletion and reads its answer: 200 is a success (the body's message or
 * "Berhasil menyimpan data"); 400 and 422 are a validation answer with the body's `errors`
 * (none when the body has no map), unless the body is not an envelope at all; anything else is
 * an error with the body's message. Never throws.
 */
export async function sendSave(send: () => Promise<RawResponse>): Promise<SaveOutcome> {
  let raw: RawResponse | null = null;
  const answer = await readAnswer(
    async () => {
      raw = await send();
      return raw;
    },
    null,
    { badRequestIsInvalid: true },
  );
  const body: unknown = (raw as RawResponse | null)?.data;
  switch (answer.kind) {
    case 'ok':
      return { kind: 'success', message: answer.message ?? FailureMessages.saved };
    case 'invalid':
      if (!isObject(body)) return { kind: 'error', message: FailureMessages.generic };
      return {
        kind: 'validationError',
        message: answer.message,
        errors: isObject(body.errors) ? fieldErrors(body) : null,
      };
    case 'network':
      return { kind: 'networkError', message: FailureMessages.network };
    case 'failed':
      return { kind: 'error', message: failureMessage(body) };
    case 'unreadable':
      return { kind: 'error', message: FailureMessages.generic };
  }
}

import { FailureMessages } from '@/core/services/failure';
import type { RawResponse } from '@/data/repositories/raw-response';
import { readAnswer } from './read-answer';

/** What a request for one record came to: the record, or the failure with its text. */
export type RecordOutcome<T> =
  | { readonly ok: true; readonly record: T }
  | { readonly ok: false; readonly isNetworkError: boolean; readonly message: string };

/**
 * Sends the request of one record (a product, a shop) and reads its answer: 200 through
 * `ApiResponse` with `readRecord` for `data` (an answer without `data` is a failure); any other
 * status by the body's `message`. Never throws.
 */
export async function requestRecord<T>(
  send: () => Promise<RawResponse>,
  readRecord: (json: unknown) => T,
): Promise<RecordOutcome<T>> {
  const answer = await readAnswer(send, readRecord);
  if (answer.kind === 'ok') {
    if (answer.data !== null) return { ok: true, record: answer.data };
    return { ok: false, isNetworkError: false, message: FailureMessages.generic };
  }
  return { ok: false, isNetworkError: answer.kind === 'network', message: answer.message };
}

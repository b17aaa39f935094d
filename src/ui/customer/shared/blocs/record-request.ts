import { FailureMessages, isTransportFailure } from '@/core/services/failure';
import { ApiResponse } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';
import { failureMessage } from './failure-message';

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
  let response: RawResponse;
  try {
    response = await send();
  } catch (error) {
    return isTransportFailure(error)
      ? { ok: false, isNetworkError: true, message: FailureMessages.network }
      : { ok: false, isNetworkError: false, message: FailureMessages.generic };
  }
  if (response.status !== 200) {
    return { ok: false, isNetworkError: false, message: failureMessage(response.data) };
  }
  try {
    const record = ApiResponse.fromJson(response.data, readRecord).data;
    if (record !== null) return { ok: true, record };
  } catch {
    // An unreadable answer: reported below with the generic text.
  }
  return { ok: false, isNetworkError: false, message: FailureMessages.generic };
}

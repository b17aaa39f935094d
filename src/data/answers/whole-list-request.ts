import { FailureMessages } from '@/core/services/failure';
import type { RawResponse } from '@/data/repositories/raw-response';
import { requestList } from '@/data/answers/list-request';

/**
 * What a whole-list request came to: the list, or the failure with its text. Unlike a page, a
 * 200 answer without `data` is a failure here.
 */
export type WholeListOutcome<T> =
  | { readonly ok: true; readonly items: readonly T[] }
  | { readonly ok: false; readonly isNetworkError: boolean; readonly message: string };

/** Sends the request of a list that is read whole, and reads its answer. Never throws. */
export async function requestWholeList<T>(
  send: () => Promise<RawResponse>,
  readList: (json: unknown) => readonly T[],
): Promise<WholeListOutcome<T>> {
  const outcome = await requestList(send, readList);
  if (!outcome.ok) {
    return { ok: false, isNetworkError: outcome.kind === 'transport', message: outcome.message };
  }
  if (outcome.items === null) {
    return { ok: false, isNetworkError: false, message: FailureMessages.generic };
  }
  return { ok: true, items: outcome.items };
}

import { FailureMessages, isTransportFailure } from '@/core/services/failure';
import { ApiResponse } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';
import { failureMessage } from './failure-message';

/**
 * What one list request came to: the items (null when a 200 answer had no `data`), or a
 * failure with the text the storefront shows for it.
 */
export type ListOutcome<T> =
  | { readonly ok: true; readonly items: readonly T[] | null }
  | {
      readonly ok: false;
      /** `status`: answered with another status; `transport`: no answer; `other`: unreadable 200. */
      readonly kind: 'status' | 'transport' | 'other';
      /** The answer's status for `status`, else null. */
      readonly status: number | null;
      /** The body's `message` (or the generic text) for `status`, else the kind's fixed text. */
      readonly message: string;
    };

function failed<T>(kind: 'transport' | 'other'): ListOutcome<T> {
  const message = kind === 'transport' ? FailureMessages.network : FailureMessages.generic;
  return { ok: false, kind, status: null, message };
}

/**
 * Sends one storefront list request and reads its answer: 200 through `ApiResponse` with
 * `readList` for `data`; any other status by the body's `message`. Never throws.
 */
export async function requestList<T>(
  send: () => Promise<RawResponse>,
  readList: (json: unknown) => readonly T[],
): Promise<ListOutcome<T>> {
  let response: RawResponse;
  try {
    response = await send();
  } catch (error) {
    return failed(isTransportFailure(error) ? 'transport' : 'other');
  }
  if (response.status !== 200) {
    return {
      ok: false,
      kind: 'status',
      status: response.status,
      message: failureMessage(response.data),
    };
  }
  try {
    return { ok: true, items: ApiResponse.fromJson(response.data, readList).data };
  } catch {
    return failed('other');
  }
}

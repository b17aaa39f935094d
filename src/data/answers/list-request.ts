import type { RawResponse } from '@/data/repositories/raw-response';
import { readAnswer } from './read-answer';

/**
 * What one list request came to: the items (null when a 200 answer had no `data`), or a
 * failure with the text the list shows for it.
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

/**
 * Sends one list request and reads its answer: 200 through `ApiResponse` with `readList` for
 * `data`; any other status by the body's `message`. Never throws.
 */
export async function requestList<T>(
  send: () => Promise<RawResponse>,
  readList: (json: unknown) => readonly T[],
): Promise<ListOutcome<T>> {
  const answer = await readAnswer(send, readList);
  switch (answer.kind) {
    case 'ok':
      return { ok: true, items: answer.data };
    case 'network':
      return { ok: false, kind: 'transport', status: null, message: answer.message };
    case 'unreadable':
      return { ok: false, kind: 'other', status: null, message: answer.message };
    default:
      return { ok: false, kind: 'status', status: answer.status, message: answer.message };
  }
}

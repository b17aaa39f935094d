import type { RawResponse } from '@/data/repositories/raw-response';
import { readAnswer, unreadable, type Answer, type AnswerOptions } from './read-answer';

export type ListAnswerOptions = AnswerOptions & {
  /**
   * What a success without `data` means for this list, as its screen decides: `empty`, an
   * empty list (or an empty last page); `failure`, a failure with the generic text.
   */
  readonly withoutData: 'empty' | 'failure';
};

/**
 * Sends one list request (a page or a whole list) and reads its answer: `data` through
 * `readList`, a success without `data` as `withoutData` says. A load refuses nothing, so 422
 * is a failure like any other status unless `options` say otherwise. Never throws.
 */
export async function requestList<T>(
  send: () => Promise<RawResponse>,
  readList: (json: unknown) => readonly T[],
  { withoutData, ...options }: ListAnswerOptions,
): Promise<Answer<readonly T[]>> {
  const answer = await readAnswer(send, readList, { unprocessableIsFailure: true, ...options });
  if (answer.kind !== 'ok') return answer;
  if (answer.data !== null) return { ...answer, data: answer.data };
  return withoutData === 'empty' ? { ...answer, data: [] } : unreadable(answer.status);
}

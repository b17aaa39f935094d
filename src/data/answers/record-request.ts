import type { RawResponse } from '@/data/repositories/raw-response';
import { readAnswer, unreadable, type Answer, type AnswerOptions } from './read-answer';

/**
 * Sends the request of one record (a product, a shop, a wallet) and reads its answer: `data`
 * through `readRecord`; a success without `data` is a failure (the generic text). A load
 * refuses nothing, so 422 is a failure like any other status unless `options` say otherwise.
 * Never throws.
 */
export async function requestRecord<T>(
  send: () => Promise<RawResponse>,
  readRecord: (json: unknown) => T,
  options: AnswerOptions = {},
): Promise<Answer<T>> {
  const answer = await readAnswer(send, readRecord, { unprocessableIsFailure: true, ...options });
  if (answer.kind !== 'ok') return answer;
  if (answer.data === null) return unreadable(answer.status);
  return { ...answer, data: answer.data };
}

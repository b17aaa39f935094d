import type { RawResponse } from '@/data/repositories/raw-response';
import { ownMessage } from './failure-message';
import { readAnswer, SUCCESS_STATUSES, type Answer, type AnswerOptions } from './read-answer';

/** What a save may choose: how refusals and failures read (its success rule is fixed). */
export type SaveOptions = Omit<AnswerOptions, 'okStatuses' | 'okWhateverBody'>;

/**
 * Sends a save (a form's create, update or delete, a claim, a placed order) and reads its
 * answer. Any 2xx status is a success whatever its body holds, so that a save the server took is
 * never reported as failed and sent again: `data` is what `read` makes of the envelope's `data`
 * (null without a reader, when the body has none, or when it does not read), `message` the
 * body's own when it has one. Refusals and other statuses read as `readAnswer` reads them.
 * Never throws.
 */
export async function sendSave<T = null>(
  send: () => Promise<RawResponse>,
  read: ((json: unknown) => T) | null = null,
  options: SaveOptions = {},
): Promise<Answer<T | null>> {
  let body: unknown = null;
  const answer = await readAnswer(
    async () => {
      const response = await send();
      body = response.data;
      return response;
    },
    read,
    { ...options, okStatuses: SUCCESS_STATUSES },
  );
  // Only a success status reaches the reading of the body, so a status here is a 2xx.
  if (answer.kind !== 'unreadable' || answer.status === null) return answer;
  return {
    kind: 'ok',
    status: answer.status,
    data: null,
    message: ownMessage(body),
    pagination: null,
  };
}

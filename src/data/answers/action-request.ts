import type { RawResponse } from '@/data/repositories/raw-response';
import { readAnswer, SUCCESS_STATUSES, type Answer } from './read-answer';

export type ActionOptions = {
  /** Whether 422 is a refusal with field messages; otherwise it is a failure like any other. */
  readonly validation?: boolean;
};

/**
 * Sends an action (accept, cancel, ship, complete) and reads its answer: any 2xx status is a
 * success whatever its body holds, with the body's `message` when it has one; 422 with
 * `validation` is a refusal with its `errors`; any other status a failure. Never throws.
 */
export function sendAction(
  send: () => Promise<RawResponse>,
  { validation = false }: ActionOptions = {},
): Promise<Answer<null>> {
  return readAnswer(send, null, {
    okStatuses: SUCCESS_STATUSES,
    okWhateverBody: true,
    unprocessableIsFailure: !validation,
  });
}

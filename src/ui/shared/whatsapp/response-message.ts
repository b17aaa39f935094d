import { readAnswer, type Answer } from '@/data/answers/read-answer';
import type { RawResponse } from '@/data/repositories/raw-response';

/** What a request of the number's check came to, and the body's own `message`. */
export type OtpAnswer = {
  readonly answer: Answer<null>;
  /** The `message` of the body when it is text; null for any other body (no answer included). */
  readonly ownMessage: string | null;
};

/** The `message` of an answer's body when it is text; null for any other body. */
export function responseMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/**
 * Sends one request of the WhatsApp check and reads its answer (`readAnswer`, nothing read from
 * `data`, 400 and 422 as refusals of what was sent), keeping the body's own message: these holders report a refusal with exactly that
 * message, or with none, and leave the fallback text to the screen.
 */
export async function readOtpAnswer(send: () => Promise<RawResponse>): Promise<OtpAnswer> {
  let ownMessage: string | null = null;
  const answer = await readAnswer<null>(
    async () => {
      const response = await send();
      ownMessage = responseMessage(response.data);
      return response;
    },
    null,
    { badRequestIsInvalid: true },
  );
  return { answer, ownMessage };
}

import { FailureMessages } from '@/core/services/failure';

/**
 * The `message` of a failed answer's body; the generic text when it has none, or when the body
 * cannot be read as an envelope (not an object, or a message that is not text).
 */
export function failureMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return FailureMessages.generic;
  }
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : FailureMessages.generic;
}

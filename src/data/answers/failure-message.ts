import { FailureMessages } from '@/core/services/failure';

/** The messages shown under a form's fields, by field name. */
export type FieldErrors = Readonly<Record<string, string>>;

/** The `message` of an answer's body when it is text; null for any other body. */
export function ownMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return messageOrNone((body as { message?: unknown }).message);
}

/** A message that is text with something in it; an empty text counts as no message. */
export function messageOrNone(message: unknown): string | null {
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The `message` of a failed answer's body; `fallback` (the generic text unless given) when it
 * has none, or when the body cannot be read as an envelope (not an object, or a message that is
 * not text).
 */
export function failureMessage(body: unknown, fallback: string = FailureMessages.generic): string {
  return ownMessage(body) ?? fallback;
}

/**
 * The `errors` of a failed answer's body as messages by field name: a text is kept, a list gives
 * its first text; anything else is left out. Empty when the body has no such map.
 */
export function fieldErrors(body: unknown): FieldErrors {
  if (typeof body !== 'object' || body === null) return {};
  const errors = (body as { errors?: unknown }).errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};
  const out: Record<string, string> = {};
  for (const [field, value] of Object.entries(errors)) {
    if (typeof value === 'string') out[field] = value;
    else if (Array.isArray(value)) {
      const first = value.find((item): item is string => typeof item === 'string');
      if (first !== undefined) out[field] = first;
    }
  }
  return Object.freeze(out);
}

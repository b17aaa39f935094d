import { FailureMessages, isTransportFailure, UnknownStatusError } from '@/core/services/failure';
import { ApiResponse } from '@/data/models';
import type { PaginationMeta } from '@/data/models/response/pagination-meta';
import type { RawResponse } from '@/data/repositories/raw-response';
import { failureMessage, fieldErrors } from './failure-message';

/**
 * What one request came to, in the terms a state holder needs:
 * - `ok`: a success status; `data` is the payload read by the caller's reader (null when the
 *   body had none), `message` the envelope's.
 * - `invalid`: 422 (and 400 where the operation says so) with the envelope's `message` (or the
 *   validation text) and its `errors` by field.
 * - `failed`: any other status, with the envelope's `message` (or the generic text).
 * - `unreadable`: a success status whose body does not read (the generic text); `cause` is the
 *   error the reading raised, for the one holder that shows its description.
 * - `network`: no answer at all (the network text).
 */
export type Answer<T> =
  | {
      readonly kind: 'ok';
      readonly status: number;
      readonly data: T | null;
      readonly message: string | null;
      readonly pagination: PaginationMeta | null;
    }
  | {
      readonly kind: 'invalid';
      readonly status: number;
      readonly message: string;
      readonly errors: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'failed'; readonly status: number; readonly message: string }
  | {
      readonly kind: 'unreadable';
      readonly status: number | null;
      readonly message: string;
      readonly cause?: unknown;
    }
  | { readonly kind: 'network'; readonly status: null; readonly message: string };

export type Failure<T = unknown> = Exclude<Answer<T>, { kind: 'ok' }>;

export type AnswerOptions = {
  /** The statuses that count as success; 200 unless given. */
  readonly okStatuses?: readonly number[];
  /** Whether 400 is a validation answer like 422 (most forms); false unless given. */
  readonly badRequestIsInvalid?: boolean;
  /** The text of a transport failure; the network text unless given. */
  readonly networkMessage?: string;
  /** The text of a failed answer without `message`; the generic text unless given. */
  readonly failedMessage?: string;
  /** The text of a validation answer without `message`; the validation text unless given. */
  readonly invalidMessage?: string;
};

const noData = (): null => null;

/**
 * Sends one request and reads its answer through the envelope. Never throws: every failure,
 * a throwing reader included, comes back as one of the failure kinds.
 */
export async function readAnswer<T>(
  send: () => Promise<RawResponse>,
  read: ((json: unknown) => T) | null,
  options: AnswerOptions = {},
): Promise<Answer<T>> {
  let response: RawResponse;
  try {
    response = await send();
  } catch (error) {
    if (isTransportFailure(error)) {
      return {
        kind: 'network',
        status: null,
        message: options.networkMessage ?? FailureMessages.network,
      };
    }
    return { kind: 'unreadable', status: null, message: FailureMessages.generic, cause: error };
  }
  return answerOf(response, read, options);
}

/** Reads an answer that has already arrived (see `readAnswer`). */
export function answerOf<T>(
  response: RawResponse,
  read: ((json: unknown) => T) | null,
  options: AnswerOptions = {},
): Answer<T> {
  const { status, data: body } = response;
  if ((options.okStatuses ?? [200]).includes(status)) {
    try {
      const envelope = ApiResponse.fromJson(body, (read ?? noData) as (json: unknown) => T);
      return {
        kind: 'ok',
        status,
        data: envelope.data,
        message: envelope.message ?? null,
        pagination: envelope.pagination ?? null,
      };
    } catch (error) {
      return { kind: 'unreadable', status, message: FailureMessages.generic, cause: error };
    }
  }
  if (status === 422 || (status === 400 && options.badRequestIsInvalid === true)) {
    return {
      kind: 'invalid',
      status,
      message: failureMessage(body, options.invalidMessage ?? FailureMessages.validation),
      errors: fieldErrors(body),
    };
  }
  return {
    kind: 'failed',
    status,
    message: failureMessage(body, options.failedMessage ?? FailureMessages.generic),
  };
}

/** "Unknown status code: N", for an operation that names the statuses it expects. */
export function unknownStatusMessage(status: number): string {
  return new UnknownStatusError(status).message;
}

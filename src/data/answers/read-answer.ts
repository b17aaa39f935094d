import { FailureMessages, isTransportFailure } from '@/core/services/failure';
import { ApiResponse } from '@/data/models';
import type { PaginationMeta } from '@/data/models/response/pagination-meta';
import type { RawResponse } from '@/data/repositories/raw-response';
import {
  failureMessage,
  fieldErrors,
  messageOrNone,
  ownMessage,
  type FieldErrors,
} from './failure-message';

export type { FieldErrors } from './failure-message';

/** A success status with the payload the caller's reader made of `data`. */
export type Success<T> = {
  readonly kind: 'ok';
  readonly status: number;
  readonly data: T;
  /** The envelope's `message`; null when it has none. */
  readonly message: string | null;
  readonly pagination: PaginationMeta | null;
};

/**
 * What a request that did not succeed came to. Every kind carries `message`, the text to show
 * (the overview's rules, applied here once), and `serverMessage`, the body's own `message`
 * (null when it has none or there was no body), for the few holders that report exactly that.
 * - `invalid`: a refusal of what was sent (422, and 400 where the operation says so) with the
 *   envelope's `message` (or the validation text) and its `errors` by field (null when the body
 *   had none).
 * - `failed`: any other status, with the envelope's `message` (or the generic text).
 * - `unreadable`: a success status whose body does not read as expected (the generic text);
 *   `cause` is the error the reading raised, for the one holder that shows its description.
 * - `network`: no answer at all (the network text).
 */
export type Failure =
  | {
      readonly kind: 'invalid';
      readonly status: number;
      readonly message: string;
      readonly serverMessage: string | null;
      readonly errors: FieldErrors | null;
    }
  | {
      readonly kind: 'failed';
      readonly status: number;
      readonly message: string;
      readonly serverMessage: string | null;
    }
  | {
      readonly kind: 'unreadable';
      readonly status: number | null;
      readonly message: string;
      readonly serverMessage: null;
      readonly cause?: unknown;
    }
  | {
      readonly kind: 'network';
      readonly status: null;
      readonly message: string;
      readonly serverMessage: null;
    };

/** What one request came to, in the terms a state holder needs. */
export type Answer<T> = Success<T> | Failure;

export type AnswerOptions = {
  /** The statuses that count as success; 200 unless given. */
  readonly okStatuses?: readonly number[];
  /**
   * Whether a success status is a success whatever its body holds (an action): the body's
   * `message` is taken when it has one, nothing else is read. False unless given.
   */
  readonly okWhateverBody?: boolean;
  /** Whether 400 is a refusal with field messages like 422 (most forms); false unless given. */
  readonly badRequestIsInvalid?: boolean;
  /**
   * Whether 422 is a failure like any other status (loads, and actions that show no field
   * messages): its text is then the body's `message` or the generic text. False unless given.
   */
  readonly unprocessableIsFailure?: boolean;
  /** The text of a transport failure; the network text unless given. */
  readonly networkMessage?: string;
  /** The text of a refusal without `message`; the validation text unless given. */
  readonly invalidMessage?: string;
};

/** Every 2xx status: what an action counts as done. */
export const SUCCESS_STATUSES: readonly number[] = Array.from({ length: 100 }, (_, i) => 200 + i);

const noData = (): null => null;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends one request and reads its answer through the envelope. Never throws: every failure,
 * a throwing reader included, comes back as one of the failure kinds. `data` is null when the
 * body had none; `requestRecord` and `requestList` decide what that means for their use.
 */
export async function readAnswer<T>(
  send: () => Promise<RawResponse>,
  read: ((json: unknown) => T) | null,
  options: AnswerOptions = {},
): Promise<Answer<T | null>> {
  let response: RawResponse;
  try {
    response = await send();
  } catch (error) {
    if (isTransportFailure(error)) {
      return {
        kind: 'network',
        status: null,
        message: options.networkMessage ?? FailureMessages.network,
        serverMessage: null,
      };
    }
    return unreadable(null, error);
  }
  return answerOf(response, read, options);
}

/** Reads an answer that has already arrived (see `readAnswer`). */
export function answerOf<T>(
  response: RawResponse,
  read: ((json: unknown) => T) | null,
  options: AnswerOptions = {},
): Answer<T | null> {
  const { status, data: body } = response;
  if ((options.okStatuses ?? [200]).includes(status)) {
    if (options.okWhateverBody === true) {
      return { kind: 'ok', status, data: null, message: ownMessage(body), pagination: null };
    }
    try {
      const envelope = ApiResponse.fromJson(body, (read ?? noData) as (json: unknown) => T);
      return {
        kind: 'ok',
        status,
        data: envelope.data,
        message: messageOrNone(envelope.message),
        pagination: envelope.pagination ?? null,
      };
    } catch (error) {
      return unreadable(status, error);
    }
  }
  const refused =
    (status === 422 && options.unprocessableIsFailure !== true) ||
    (status === 400 && options.badRequestIsInvalid === true);
  // A refusal is read as an envelope; a body that is not one is a failure like any other.
  if (refused && isObject(body)) {
    return {
      kind: 'invalid',
      status,
      message: failureMessage(body, options.invalidMessage ?? FailureMessages.validation),
      serverMessage: ownMessage(body),
      errors: isObject(body.errors) ? fieldErrors(body) : null,
    };
  }
  return {
    kind: 'failed',
    status,
    message: failureMessage(body, FailureMessages.generic),
    serverMessage: ownMessage(body),
  };
}

/** A success status whose body is not what the use expects (the generic text). */
export function unreadable(status: number | null, cause?: unknown): Failure {
  return {
    kind: 'unreadable',
    status,
    message: FailureMessages.generic,
    serverMessage: null,
    cause,
  };
}

/** The text a success toasts: the server's `message`, or "Berhasil menyimpan data". */
export function savedMessage(answer: Success<unknown>): string {
  return answer.message ?? FailureMessages.saved;
}

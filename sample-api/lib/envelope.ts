/**
 * The response envelope every answer is wrapped in. `stack` is always null: the app reads it
 * through the same converter as `data`, so any value there could break an otherwise good answer.
 */
export type PaginationMeta = {
  total: number;
  totalPages: number;
  page: number;
  limit: number;
  hasNextPage: boolean;
  hasPrevPage: boolean;
};

export type ValidationErrors = Record<string, string>;

export type Envelope<T = unknown> = {
  success: boolean;
  message: string | null;
  data: T | null;
  errors: ValidationErrors | null;
  stack: null;
  pagination: PaginationMeta | null;
};

export function ok<T>(
  data: T,
  message: string | null = null,
  pagination: PaginationMeta | null = null,
): Envelope<T> {
  return {
    success: true,
    message,
    data: data === undefined ? null : data,
    errors: null,
    stack: null,
    pagination,
  };
}

export function failureBody(message: string, errors?: ValidationErrors): Envelope<null> {
  return {
    success: false,
    message,
    data: null,
    errors: errors ?? null,
    stack: null,
    pagination: null,
  };
}

/** A refused request: thrown from a handler or hook, answered by the server's error handler. */
export class SampleFailure extends Error {
  readonly status: number;
  readonly body: Envelope<null>;

  constructor(status: number, message: string, errors?: ValidationErrors) {
    super(message);
    this.name = 'SampleFailure';
    this.status = status;
    this.body = failureBody(message, errors);
  }
}

export function fail(status: number, message: string, errors?: ValidationErrors): SampleFailure {
  return new SampleFailure(status, message, errors);
}

export const MESSAGES = {
  unauthorized: 'Unauthorized',
  notFound: 'Data tidak ditemukan',
  routeNotFound: 'Endpoint tidak ditemukan',
  invalidData: 'Data yang dikirim tidak valid',
  invalidJson: 'Format JSON tidak valid',
  serverError: 'Terjadi kesalahan pada server',
} as const;

/** 404 for an id that names nothing. */
export function notFound(message: string = MESSAGES.notFound): SampleFailure {
  return fail(404, message);
}

/** 422 with the message of each invalid field. */
export function invalid(errors: ValidationErrors, message: string = MESSAGES.invalidData) {
  return fail(422, message, errors);
}

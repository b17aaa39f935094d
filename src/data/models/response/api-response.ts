import { defineRecord, writeRecord, readRecord } from '@/data/models/record/define-record';
import { flag, jsonMap, payload, record, text } from '@/data/models/record/field-kinds';
import type { JsonObject, JsonValue } from '@/data/models/record/json-value';
import { payloadTypeOf } from '@/data/models/record/payload-type';
import { atSegment } from '@/data/models/record/read-failure';
import { PaginationMeta } from './pagination-meta';

const payloadTypes = new WeakMap<object, string>();

function typeNameOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    const element = value.length > 0 ? typeNameOf(value[0]) : null;
    return `List<${element ?? 'unknown'}>`;
  }
  if (typeof value === 'object') {
    const name = (value.constructor as { recordName?: unknown } | undefined)?.recordName;
    return typeof name === 'string' ? name : 'object';
  }
  return typeof value;
}

function payloadTypeName(response: object): string {
  const { data, stack } = response as { data: unknown; stack: unknown };
  return payloadTypes.get(response) ?? typeNameOf(data) ?? typeNameOf(stack) ?? 'unknown';
}

const noPayload = (): null => null;

class Envelope extends defineRecord<Envelope>('ApiResponse')(
  {
    success: flag().required(),
    message: text(),
    data: payload(),
    errors: jsonMap(),
    stack: payload(),
    pagination: record<PaginationMeta>(() => PaginationMeta),
  },
  {
    reader: false,
    textName: (response: object) => `ApiResponse<${payloadTypeName(response)}>`,
  },
) {
  static fromJson(json: unknown, fromJsonT?: (json: unknown) => unknown): Envelope {
    let response: Envelope;
    try {
      response = readRecord(Envelope, json, { payload: fromJsonT ?? noPayload });
    } catch (error) {
      throw atSegment(error, 'ApiResponse');
    }
    const typeName = payloadTypeOf(fromJsonT);
    if (typeName !== undefined) payloadTypes.set(response, typeName);
    return response;
  }

  override toJson(toJsonT?: (value: never) => unknown): JsonObject {
    return writeRecord(this, toJsonT ? { payload: toJsonT } : undefined);
  }
}

/**
 * The envelope of every response body. `data` and `stack` hold the payload that the caller's
 * converter makes of them; `errors` holds the validation messages by field name, read-only.
 * Its text form begins "ApiResponse<User>(success: ".
 */
export type ApiResponse<T = unknown> = Omit<Envelope, 'data' | 'stack' | 'toJson'> & {
  readonly data: T | null;
  readonly stack: T | null;
  /**
   * The envelope as a JSON object, keys in field order; `data` and `stack` pass through
   * `toJsonT` (`recordToJson`, `listToJson`) when not null.
   */
  toJson(toJsonT?: (value: T) => unknown): JsonObject;
};

export type ApiResponseInit<T> = {
  readonly success: boolean;
  readonly message?: string | null;
  readonly data?: T | null;
  readonly errors?: Readonly<Record<string, JsonValue>> | null;
  readonly stack?: T | null;
  readonly pagination?: PaginationMeta | null;
};

type ApiResponseClass = {
  new <T = unknown>(init: ApiResponseInit<T>): ApiResponse<T>;
  readonly prototype: ApiResponse<unknown>;
  readonly recordName: string;
  /**
   * Reads a decoded body. `fromJsonT` turns the JSON value of `data`, and of `stack`, into the
   * payload (`User.fromJson`, `listReader(Cart)`); without it both are null whatever the body
   * holds. Any failure, the converter's included, fails the whole read.
   */
  fromJson<T = never>(json: unknown, fromJsonT?: (json: unknown) => T): ApiResponse<T>;
};

export const ApiResponse = Envelope as unknown as ApiResponseClass;

import type { Enumeration, EnumMember } from '@/core/enums/define-enum';
import {
  combineHashes,
  stringHash,
  valueEquals,
  valueHash,
  type ValueObject,
} from '@/core/utils/value';
import { Instant } from '@/data/models/time/instant';
import { recordReaderOf, writeRecord, type RecordReader } from './define-record';
import type { FieldKind, ReadContext, WriteContext } from './field-kind';
import { FieldRow, type FieldMode } from './field-row';
import { JsonTypeError } from './json-type-error';
import type { JsonObject, JsonValue } from './json-value';
import { atSegment, wrongKind } from './read-failure';

/**
 * The kinds of field of a record's field table. Each function gives an optional field of its
 * kind; chain `.required()`, `.withDefault(value)`, `.key("jsonKey")` or `.secret()` onto it.
 */

type RecordRef = () => unknown;

function identity<T>(value: T): T {
  return value;
}

function strictEquals<T>(a: T, b: T): boolean {
  return a === b;
}

function noJson(): never {
  throw new TypeError('This value has no JSON form');
}

function scalar<T>(
  description: string,
  read: (json: unknown) => T,
  show: (value: T) => string,
  overrides: Partial<FieldKind<T>> = {},
): FieldKind<T> {
  return {
    description,
    hasJson: true,
    read,
    write: identity as (value: T) => JsonValue,
    equals: strictEquals,
    hash: valueHash,
    show,
    adopt: identity,
    missing(): never {
      throw new JsonTypeError(`expected ${description}, found nothing`);
    },
    ...overrides,
  };
}

const textKind = scalar<string>(
  'text (a JSON string)',
  (json) => {
    if (typeof json !== 'string') throw wrongKind('text (a JSON string)', json);
    return json;
  },
  identity,
  { hash: stringHash, inline: 'text' },
);

const integerKind = scalar<number>(
  'integer (a JSON number)',
  (json) => {
    if (typeof json !== 'number') throw wrongKind('integer (a JSON number)', json);
    // Fractions are cut toward zero; "+ 0" turns -0 into 0.
    return Math.trunc(json) + 0;
  },
  String,
  // A record built in code holds whole numbers too.
  { inline: 'integer', adopt: (value) => Math.trunc(value) + 0 },
);

function showReal(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

const realKind = scalar<number>(
  'real (a JSON number)',
  (json) => {
    if (typeof json !== 'number') throw wrongKind('real (a JSON number)', json);
    return json;
  },
  showReal,
  { equals: (a, b) => a === b || (a !== a && b !== b), inline: 'real' },
);

const flagKind = scalar<boolean>(
  'flag (JSON true or false)',
  (json) => {
    if (typeof json !== 'boolean') throw wrongKind('flag (JSON true or false)', json);
    return json;
  },
  String,
  { inline: 'flag' },
);

function objectEquals<T extends ValueObject>(a: T, b: T): boolean {
  return a.equals(b);
}

function objectHash(value: ValueObject): number {
  return value.hashCode();
}

const timeKind = scalar<Instant>(
  'time (ISO-8601 text)',
  (json) => {
    if (typeof json !== 'string') throw wrongKind('time (ISO-8601 text)', json);
    return Instant.parse(json);
  },
  String,
  {
    write: (value) => value.toJson(),
    equals: objectEquals,
    hash: objectHash,
    inline: 'time',
  },
);

export function text(): FieldRow<string> {
  return FieldRow.of(textKind);
}

/** A whole number; any JSON number is read, its fraction cut toward zero. */
export function integer(): FieldRow<number> {
  return FieldRow.of(integerKind);
}

/** A real number; any JSON number. */
export function real(): FieldRow<number> {
  return FieldRow.of(realKind);
}

export function flag(): FieldRow<boolean> {
  return FieldRow.of(flagKind);
}

/** An `Instant`, read from ISO-8601 text and written in the server's form. */
export function time(): FieldRow<Instant> {
  return FieldRow.of(timeKind);
}

/** A member of `enumeration`, travelling as its wire string (exact, case-sensitive). */
export function enumeration<E extends string, N extends string>(
  of: Enumeration<E, N>,
): FieldRow<EnumMember<E, N>> {
  const kind = scalar<EnumMember<E, N>>(
    `enumeration ${of.enumName}`,
    (json) => of.fromJson(json) as EnumMember<E, N>,
    String,
    {
      write: (value) => value.name,
      hash: objectHash,
      missing: () => of.fromJsonRequired(null) as never,
    },
  );
  return FieldRow.of(kind);
}

function recordKind<T extends object>(ref: RecordRef): FieldKind<T> {
  let reader: RecordReader<T> | null = null;
  const resolve = () => ref() as abstract new (...args: never[]) => T;
  return {
    get description() {
      return `a JSON object (${(resolve() as unknown as { recordName: string }).recordName})`;
    },
    hasJson: true,
    inline: 'record',
    recordReader: () => (reader ??= recordReaderOf(resolve())),
    read: (json) => (reader ??= recordReaderOf(resolve()))(json, undefined),
    write: (value) => writeRecord(value, undefined),
    equals: objectEquals as unknown as (a: T, b: T) => boolean,
    hash: objectHash as unknown as (value: T) => number,
    show: String,
    adopt: identity,
    missing(): never {
      throw new JsonTypeError(`expected ${this.description}, found nothing`);
    },
  };
}

/**
 * A nested record, named lazily so that records may nest each other:
 * `record<Shop>(() => Shop)`. The type argument names the record's type.
 */
export function record<T extends object>(ref: () => void): FieldRow<T> {
  return FieldRow.of(recordKind<T>(ref as RecordRef));
}

function listKind<T>(element: FieldKind<T>): FieldKind<readonly T[]> {
  const ofRecords = element.inline === 'record';
  return {
    get description() {
      return `a JSON array (of ${element.description})`;
    },
    hasJson: element.hasJson,
    inline: ofRecords ? 'records' : undefined,
    recordReader: ofRecords ? element.recordReader : undefined,
    read(json, context: ReadContext) {
      if (!Array.isArray(json)) throw wrongKind(this.description, json);
      const n = json.length;
      const out = new Array<T>(n);
      let i = 0;
      try {
        for (; i < n; i++) {
          const item: unknown = json[i];
          if (item === null || item === undefined) element.missing();
          out[i] = element.read(item, context);
        }
      } catch (error) {
        throw atSegment(error, i);
      }
      return Object.freeze(out);
    },
    write(value, context: WriteContext) {
      const n = value.length;
      const out = new Array<JsonValue>(n);
      for (let i = 0; i < n; i++) out[i] = element.write(value[i], context);
      return out;
    },
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) {
        const x = a[i];
        const y = b[i];
        if (x !== y && !element.equals(x, y)) return false;
      }
      return true;
    },
    hash(value) {
      let hash = 1;
      for (const item of value) hash = combineHashes(hash, element.hash(item));
      return hash;
    },
    show(value) {
      return `[${value.map((item) => element.show(item)).join(', ')}]`;
    },
    adopt(value) {
      return Object.isFrozen(value) ? value : Object.freeze(value.map(element.adopt));
    },
    missing(): never {
      throw new JsonTypeError(`expected ${this.description}, found nothing`);
    },
  };
}

/**
 * A list, held as a frozen array: `list<Shop>(() => Shop)` for records (named lazily), or
 * `list(text())` for values of another kind. Every element must be present.
 */
export function list<T extends object>(ref: () => void): FieldRow<readonly T[]>;
export function list<T>(element: FieldRow<T, FieldMode>): FieldRow<readonly T[]>;
export function list<T>(of: (() => void) | FieldRow<T, FieldMode>): FieldRow<readonly T[]> {
  const element =
    typeof of === 'function'
      ? (recordKind(of as RecordRef) as unknown as FieldKind<T>)
      : (of as FieldRow<T, FieldMode>).kind;
  return FieldRow.of(listKind(element));
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** JSON values as the text form shows them; records and other values by their own text form. */
function showJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(showJson).join(', ')}]`;
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${showJson(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copyJson(item);
    return out;
  }
  return value;
}

const jsonMapKind: FieldKind<Readonly<Record<string, JsonValue>>> = {
  description: 'a JSON object',
  hasJson: true,
  read(json) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw wrongKind('a JSON object', json);
    }
    return deepFreeze(copyJson(json) as Record<string, JsonValue>);
  },
  write: (value) => value as JsonObject,
  equals: valueEquals,
  hash: valueHash,
  show: showJson,
  adopt: (value) => (Object.isFrozen(value) ? value : deepFreeze(copyJson(value) as typeof value)),
  missing(): never {
    throw new JsonTypeError('expected a JSON object, found nothing');
  },
};

/** A JSON object kept as the document gave it, frozen (the envelope's `errors`). */
export function jsonMap(): FieldRow<Readonly<Record<string, JsonValue>>> {
  return FieldRow.of(jsonMapKind);
}

const payloadKind: FieldKind<unknown> = {
  description: 'the payload',
  hasJson: true,
  read: (json, context) => (context?.payload ? context.payload(json) : null),
  write: (value, context) =>
    (context?.payload ? (context.payload as (v: unknown) => unknown)(value) : value) as JsonValue,
  equals: valueEquals,
  hash: valueHash,
  show: showJson,
  adopt: (value) =>
    Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value,
  missing(): never {
    throw new JsonTypeError('expected the payload, found nothing');
  },
};

/**
 * A value read and written by a converter that the caller of the reader or writer supplies (the
 * envelope's `data` and `stack`).
 */
export function payload(): FieldRow<unknown> {
  return FieldRow.of(payloadKind);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: unknown): number {
  if (typeof value !== 'object' && typeof value !== 'function') return valueHash(value);
  if (value === null) return 0;
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

const opaqueKind: FieldKind<unknown> = {
  description: 'a value without JSON form',
  hasJson: false,
  read: noJson,
  write: noJson,
  equals: strictEquals,
  hash: identityHash,
  show: String,
  adopt: identity,
  missing(): never {
    throw new JsonTypeError('expected a value, found nothing');
  },
};

/**
 * A value of the app's own (such as a picked file) that has no JSON form: kept as given and
 * equal only to itself. A record with such a field has neither reader nor writer.
 */
export function opaque<T>(): FieldRow<T> {
  return FieldRow.of(opaqueKind as FieldKind<T>);
}

import { combineHashes, stringHash, type ValueObject } from '@/core/utils/value';
import { compileReader, compileWriter, type CompiledWriter } from './compile-reader';
import type { FieldKind, ReadContext, WriteContext } from './field-kind';
import type { FieldMode, FieldRow } from './field-row';
import type { JsonObject } from './json-value';
import { tagPayloadType } from './payload-type';
import { atSegment, wrongKind } from './read-failure';

/** A record's field table: field names in field order, each with its row. */
export type FieldTable = { readonly [name: string]: FieldRow<unknown, FieldMode> };

/** The type of a field's value: absent (null) is possible only for optional fields. */
export type FieldValue<S> =
  S extends FieldRow<infer T, infer M> ? (M extends 'optional' ? T | null : T) : never;

export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> };

type RequiredNames<F extends FieldTable> = {
  [K in keyof F]: F[K] extends FieldRow<unknown, 'required'> ? K : never;
}[keyof F];

/** What a record is built from: required fields must be given, the others may be left out. */
export type RecordInit<F extends FieldTable> = {
  readonly [K in RequiredNames<F>]: FieldValue<F[K]>;
} & { readonly [K in Exclude<keyof F, RequiredNames<F>>]?: FieldValue<F[K]> };

/**
 * The changes of `copyWith`: a field left out (or given as undefined) keeps its value, a value
 * replaces it, and null clears an optional field.
 */
export type RecordChanges<F extends FieldTable> = { readonly [K in keyof F]?: FieldValue<F[K]> };

export type RecordOptions = {
  /** Whether the record has the reader `fromJson` (default true; request records have none). */
  readonly reader?: boolean;
  /** Whether the record has the writer `toJson` (default true). */
  readonly writer?: boolean;
  /** Whether the record offers `copyWith` (default false). */
  readonly copyWith?: boolean;
  /** The name at the head of the text form, when it depends on the record's values. */
  readonly textName?: (record: never) => string;
};

type Nothing = Record<never, never>;

type WriterMethods<O> = O extends { readonly writer: false }
  ? Nothing
  : {
      /** The JSON object: every key in field order, absent values as null. */
      toJson(): JsonObject;
      /** The same object, for JSON.stringify. */
      toJSON(): JsonObject;
    };

type CopyMethods<F extends FieldTable, O, S> = O extends { readonly copyWith: true }
  ? {
      /** A new record with the fields given replaced (null clears an optional field). */
      copyWith(changes?: RecordChanges<F>): S;
    }
  : Nothing;

export type RecordInstance<F extends FieldTable, O = Nothing, S = unknown> = RecordValues<F> &
  ValueObject & { toString(): string } & WriterMethods<O> &
  CopyMethods<F, O, S>;

type ReaderStatics<O, S> = O extends { readonly reader: false }
  ? Nothing
  : {
      /**
       * Reads the record from a decoded JSON object, or fails with a `JsonTypeError`,
       * `ArgumentError` or `FormatError`; nothing partly read escapes. May be passed around
       * detached (`ApiResponse.fromJson(body, User.fromJson)`).
       */
      readonly fromJson: (json: unknown) => S;
    };

type ConstructorArgs<F extends FieldTable> =
  Nothing extends RecordInit<F> ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export type RecordClass<F extends FieldTable, O = Nothing, S = unknown> = ReaderStatics<O, S> & {
  new (...args: ConstructorArgs<F>): RecordInstance<F, O, S>;
  readonly prototype: RecordInstance<F, O, S>;
  /** The record's name, as its text form begins. */
  readonly recordName: string;
  /** The field table the record was declared with. */
  readonly fields: F;
};

type CompiledField = {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
  readonly required: boolean;
  readonly fallback: unknown;
  readonly secret: boolean;
};

type Schema = {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly typeHash: number;
  readonly textName: ((record: object) => string) | null;
  /** The compiled writer, made at the first write (false: none can be compiled). */
  writer: CompiledWriter | false | undefined;
};

type Slots = Record<string, unknown>;

/** Marks the internal construction from values already read or settled. */
const BUILT: unique symbol = Symbol('built');
const SCHEMA: unique symbol = Symbol('schema');

const RESERVED = new Set([
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'toJSON',
  'copyWith',
  'constructor',
]);

function schemaOf(cls: unknown): Schema {
  const schema = (cls as { [SCHEMA]?: Schema } | null)?.[SCHEMA];
  if (schema === undefined) throw new TypeError(`${String(cls)} is not a record class`);
  return schema;
}

function compile(name: string, table: FieldTable): Schema {
  const keys = new Set<string>();
  const fields = Object.keys(table).map((fieldName): CompiledField => {
    const row = table[fieldName];
    const key = row.jsonKey ?? fieldName;
    if (RESERVED.has(fieldName) || fieldName in Object.prototype) {
      throw new TypeError(`${name}: "${fieldName}" cannot be a field name`);
    }
    if (key in Object.prototype || keys.has(key)) {
      throw new TypeError(`${name}: "${key}" cannot be a JSON key`);
    }
    keys.add(key);
    return {
      name: fieldName,
      key,
      kind: row.kind,
      required: row.mode === 'required',
      fallback: row.mode === 'default' ? row.kind.adopt(row.defaultValue) : null,
      secret: row.isSecret,
    };
  });
  return { name, fields, typeHash: stringHash(name), textName: null, writer: undefined };
}

/** The value a field takes when built with `value` (undefined: not given). */
function settle(schema: Schema, field: CompiledField, value: unknown): unknown {
  if (value === undefined || value === null) {
    if (field.required) {
      throw new TypeError(`${schema.name}.${field.name} is required and cannot be ${value}`);
    }
    return field.fallback;
  }
  return field.kind.adopt(value);
}

/** The table-driven reader, where no compiled reader can be had. */
function readByTable(cls: unknown, schema: Schema, object: Slots, context: ReadContext): object {
  const fields = schema.fields;
  const n = fields.length;
  const values = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const field = fields[i];
      const raw = object[field.key];
      if (raw === undefined || raw === null) {
        if (field.required) field.kind.missing();
        values[i] = field.fallback;
      } else {
        values[i] = field.kind.read(raw, context);
      }
    }
  } catch (error) {
    throw atSegment(error, fields[i].key);
  }
  return new (cls as new (token: symbol, values: unknown[]) => object)(BUILT, values);
}

export type RecordReader<T> = (json: unknown, context: ReadContext) => T;

const recordReaders = new WeakMap<object, RecordReader<unknown>>();

/**
 * The reader of a record class, made once per class: it reads a record from a JSON value, field
 * by field in field order; any failure, also deep inside, fails the whole read, and failures
 * carry the place of the fault below the record. The reader is compiled from the field table
 * where the engine allows it (`compileReader`), and works from the table otherwise.
 */
export function recordReaderOf<T>(cls: abstract new (...args: never[]) => T): RecordReader<T> {
  let reader = recordReaders.get(cls);
  if (reader === undefined) {
    const schema = schemaOf(cls);
    const expected = `a JSON object (${schema.name})`;
    reader =
      compileReader(schema.fields, (cls as unknown as { prototype: object }).prototype, expected) ??
      ((json: unknown, context: ReadContext) => {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          throw wrongKind(expected, json);
        }
        return readByTable(cls, schema, json as Slots, context);
      });
    recordReaders.set(cls, reader);
  }
  return reader as RecordReader<T>;
}

/** Reads one record of class `cls` (see `recordReaderOf`). */
export function readRecord<T>(
  cls: abstract new (...args: never[]) => T,
  json: unknown,
  context: ReadContext,
): T {
  return recordReaderOf(cls)(json, context);
}

/** Writes a record: every key in field order, absent values as JSON null. */
export function writeRecord(record: object, context: WriteContext): JsonObject {
  const schema = schemaOf(record.constructor);
  if (schema.writer === undefined) schema.writer = compileWriter(schema.fields) ?? false;
  const slots = record as Slots;
  if (schema.writer !== false) return schema.writer(slots, context);
  const out: Record<string, unknown> = {};
  for (const field of schema.fields) {
    const value = slots[field.name];
    out[field.key] = value === null ? null : field.kind.write(value, context);
  }
  return out as JsonObject;
}

/** The name of a record class (for failure messages and converter names). */
export function recordNameOf(cls: unknown): string {
  return schemaOf(cls).name;
}

const readers = new WeakMap<object, (json: unknown) => unknown>();

/** The detached reader of a record class, made once per class. */
export function detachedReaderOf<T>(
  cls: abstract new (...args: never[]) => T,
): (json: unknown) => T {
  let reader = readers.get(cls);
  if (reader === undefined) {
    const name = recordNameOf(cls);
    const read = recordReaderOf(cls);
    reader = (json: unknown) => {
      try {
        return read(json, undefined);
      } catch (error) {
        throw atSegment(error, name);
      }
    };
    readers.set(cls, tagPayloadType(reader, name));
  }
  return reader as (json: unknown) => T;
}

const recordPrototype = {
  equals(this: Slots, other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) {
      return false;
    }
    const that = other as Slots;
    for (const field of schemaOf(this.constructor).fields) {
      const a = this[field.name];
      const b = that[field.name];
      if (a === b) continue;
      if (a === null || b === null || !field.kind.equals(a, b)) return false;
    }
    return true;
  },

  hashCode(this: Slots): number {
    const schema = schemaOf(this.constructor);
    let hash = schema.typeHash;
    for (const field of schema.fields) {
      const value = this[field.name];
      hash = combineHashes(hash, value === null ? 0 : field.kind.hash(value));
    }
    return hash;
  },

  toString(this: Slots): string {
    const schema = schemaOf(this.constructor);
    const parts = schema.fields.map((field) => {
      const value = this[field.name];
      const text = value === null ? 'null' : field.secret ? '***' : field.kind.show(value);
      return `${field.name}: ${text}`;
    });
    return `${schema.textName ? schema.textName(this) : schema.name}(${parts.join(', ')})`;
  },
};

function copyWith(this: Slots, changes?: Record<string, unknown>): unknown {
  const schema = schemaOf(this.constructor);
  const values = schema.fields.map((field) => {
    const change = changes?.[field.name];
    if (change === undefined || !Object.prototype.hasOwnProperty.call(changes, field.name)) {
      return this[field.name];
    }
    return settle(schema, field, change);
  });
  const cls = this.constructor as new (token: symbol, values: unknown[]) => unknown;
  return new cls(BUILT, values);
}

function toJson(this: object): JsonObject {
  return writeRecord(this, undefined);
}

/**
 * Declares a record by its field table, in field order. The record's own class names itself as
 * the type argument (so that readers and copies are typed by it):
 *
 *     export class Bank extends defineRecord<Bank>('Bank')({
 *       id: text().required(),
 *       isActive: flag().withDefault(false),
 *       createdAt: time().required(),
 *     }) {}
 *
 * The class gets its reader `fromJson` (unless `reader: false`), its writer `toJson` (unless
 * `writer: false`), value equality with a hash that agrees with it, the text form, frozen list
 * fields and, with `copyWith: true`, `copyWith`. Built records are frozen. Nested records are
 * named lazily, `record<Shop>(() => Shop)`, so that records may nest each other.
 */
export function defineRecord<S extends object>(
  name: string,
): <F extends FieldTable, O extends RecordOptions = Nothing>(
  table: F,
  options?: O,
) => RecordClass<F, O, S> {
  return (table, options) => makeRecordClass(name, table, options);
}

function makeRecordClass<F extends FieldTable, O extends RecordOptions, S>(
  name: string,
  table: F,
  options: O | undefined,
): RecordClass<F, O, S> {
  const compiled = compile(name, table);
  const schema: Schema = {
    ...compiled,
    textName: (options?.textName as ((record: object) => string) | undefined) ?? null,
  };
  if (options?.reader !== false || options?.writer !== false) {
    const opaque = schema.fields.find((field) => !field.kind.hasJson);
    if (opaque) {
      throw new TypeError(
        `${name}.${opaque.name} has no JSON form: declare ${name} with reader and writer off`,
      );
    }
  }
  const names = schema.fields.map((field) => field.name);

  const RecordType = function (this: Slots, init?: unknown, values?: unknown[]) {
    if (!new.target) throw new TypeError(`${name} must be built with new`);
    const slots =
      init === BUILT
        ? (values as unknown[])
        : schema.fields.map((field) =>
            settle(schema, field, (init as Slots | undefined)?.[field.name]),
          );
    for (let i = 0; i < names.length; i++) this[names[i]] = slots[i];
    Object.freeze(this);
  } as unknown as { prototype: object } & Record<PropertyKey, unknown>;

  const prototype: Record<string, unknown> = { ...recordPrototype };
  if (options?.writer !== false) {
    prototype.toJson = toJson;
    prototype.toJSON = toJson;
  }
  if (options?.copyWith === true) prototype.copyWith = copyWith;
  for (const key of Object.keys(prototype)) {
    Object.defineProperty(prototype, key, { enumerable: false });
  }
  Object.defineProperty(prototype, 'constructor', { value: RecordType, enumerable: false });
  RecordType.prototype = prototype;

  Object.defineProperty(RecordType, SCHEMA, { value: schema });
  Object.defineProperty(RecordType, 'recordName', { value: name });
  Object.defineProperty(RecordType, 'fields', { value: Object.freeze({ ...table }) });
  if (options?.reader !== false) {
    Object.defineProperty(RecordType, 'fromJson', {
      get(this: abstract new (...args: never[]) => unknown) {
        return detachedReaderOf(this);
      },
    });
  }
  return RecordType as unknown as RecordClass<F, O, S>;
}

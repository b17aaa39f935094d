import type { JsonValue } from './json-value';

/** What the reading of one record passes down to its fields (the envelope's payload converter). */
export type ReadContext = { readonly payload?: (json: unknown) => unknown } | undefined;

/** What the writing of one record passes down to its fields. */
export type WriteContext = { readonly payload?: (value: never) => unknown } | undefined;

export type InlineKind = 'text' | 'integer' | 'real' | 'flag' | 'time' | 'record' | 'records';

/**
 * One kind of field value: how it is read from a present JSON value, written, compared, hashed
 * and shown. Every operation but `read` is given a value that is present (never null); `read` is
 * given a JSON value that is neither missing nor null.
 */
export type FieldKind<T> = {
  /** Names the kind in failure messages, for example "integer (a JSON number)". */
  readonly description: string;
  /**
   * Marks the kinds that compiled readers read in line (see `compileReader`): the common scalars,
   * a nested record and a list of records.
   */
  readonly inline?: InlineKind;
  /** For a nested record or a list of records: the reader of that record (made at first use). */
  readonly recordReader?: () => (json: unknown, context: ReadContext) => unknown;
  /** False for values of the app's own that have no JSON form. */
  readonly hasJson: boolean;
  read(json: unknown, context: ReadContext): T;
  write(value: T, context: WriteContext): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
  /** What a record keeps of a value it is built with (lists are frozen). */
  adopt(value: T): T;
  /** Raises the failure for a required field without a value. */
  missing(): never;
};

import type { FieldKind } from './field-kind';

/** Whether a field may be absent, must be present, or stands in for its default when absent. */
export type FieldMode = 'optional' | 'required' | 'default';

/**
 * One row of a record's field table: the kind of the field and, through the chained calls, its
 * JSON key (the field's name unless `key` says otherwise), whether it is required, its default,
 * and whether the text form masks it. Each call gives a new row; rows never change.
 */
export class FieldRow<T, M extends FieldMode = 'optional'> {
  private constructor(
    readonly kind: FieldKind<T>,
    readonly mode: M,
    readonly defaultValue: T | null,
    readonly jsonKey: string | null,
    readonly isSecret: boolean,
  ) {
    Object.freeze(this);
  }

  /** An optional field of this kind, without a default. */
  static of<T>(kind: FieldKind<T>): FieldRow<T, 'optional'> {
    return new FieldRow(kind, 'optional', null, null, false);
  }

  /** No value on reading fails the read; the field is never absent. */
  required(): FieldRow<T, 'required'> {
    return new FieldRow(this.kind, 'required', null, this.jsonKey, this.isSecret);
  }

  /** No value on reading (or on building) gives `value`; the field is never absent. */
  withDefault(value: T): FieldRow<T, 'default'> {
    return new FieldRow(this.kind, 'default', value, this.jsonKey, this.isSecret);
  }

  /** The JSON key, when it is not the field's name (such as "_count"). */
  key(jsonKey: string): FieldRow<T, M> {
    return new FieldRow(this.kind, this.mode, this.defaultValue, jsonKey, this.isSecret);
  }

  /** The text form shows "***" in place of a present value (JSON and equality are unchanged). */
  secret(): FieldRow<T, M> {
    return new FieldRow(this.kind, this.mode, this.defaultValue, this.jsonKey, true);
  }
}

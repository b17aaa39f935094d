/** The record mechanism: declare a record by its field table (see `defineRecord`). */
export { defineRecord } from './define-record';
export type {
  FieldTable,
  FieldValue,
  RecordChanges,
  RecordClass,
  RecordInit,
  RecordInstance,
  RecordOptions,
  RecordValues,
} from './define-record';
export {
  enumeration,
  flag,
  integer,
  jsonMap,
  list,
  opaque,
  payload,
  real,
  record,
  text,
  time,
} from './field-kinds';
export { FieldRow } from './field-row';
export type { FieldMode } from './field-row';
export type { FieldKind } from './field-kind';
export { JsonTypeError } from './json-type-error';
export type { JsonObject, JsonValue } from './json-value';
export { listReader, listToJson, recordToJson } from './record-converters';

import { recordNameOf, recordReaderOf } from './define-record';
import type { JsonObject, JsonValue } from './json-value';
import { tagPayloadType } from './payload-type';
import { atSegment, wrongKind } from './read-failure';

type ReadableRecordClass<T> = { readonly fromJson: (json: unknown) => T };

/**
 * The payload converter for a JSON array of records, `ApiResponse.fromJson(body, listReader(Cart))`:
 * gives a frozen list, or fails for anything but an array of objects that each read.
 */
export function listReader<T>(cls: ReadableRecordClass<T>): (json: unknown) => readonly T[] {
  const readOne = recordReaderOf(cls as unknown as abstract new (...args: never[]) => T);
  const name = recordNameOf(cls);
  const read = (json: unknown): readonly T[] => {
    if (!Array.isArray(json)) throw wrongKind(`a JSON array (of ${name})`, json);
    const out = new Array<T>(json.length);
    let i = 0;
    try {
      for (; i < json.length; i++) out[i] = readOne(json[i], undefined);
    } catch (error) {
      throw atSegment(error, i);
    }
    return Object.freeze(out);
  };
  return tagPayloadType(read, `List<${name}>`);
}

type WritableRecord = { toJson(): JsonObject };

/** The payload writer for one record, for `ApiResponse.toJson`. */
export function recordToJson(record: WritableRecord): JsonObject {
  return record.toJson();
}

/** The payload writer for a list of records, for `ApiResponse.toJson`. */
export function listToJson(records: readonly WritableRecord[]): JsonValue {
  return records.map((record) => record.toJson());
}

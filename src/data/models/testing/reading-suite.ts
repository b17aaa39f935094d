/**
 * The reading tables as jest suites, run once with the compiled readers and writers and once
 * with the table-driven ones.
 */
import { valueEquals, valueHash } from '@/core/utils/value';
import { badInputs, failureMessages, readableRecords, roundTrips } from './read-cases';

export function describeReadingTables(label: string): void {
  describe(`${label}: round trips`, () => {
    it.each(roundTrips)(
      '%s is read back from its JSON text as an equal record',
      (_n, record, read) => {
        // The record goes through real text, so the reader gets a freshly parsed tree that shares
        // no object with the record.
        const text = JSON.stringify(record.toJson());
        const back = read(JSON.parse(text));
        // If the read handed back the record itself, the equality checks below would hold
        // trivially.
        expect(back).not.toBe(record);
        // Read records are of the record's class, frozen, and hold its fields in field order.
        expect(Object.getPrototypeOf(back)).toBe(Object.getPrototypeOf(record));
        expect(Object.isFrozen(back)).toBe(true);
        expect(Object.keys(back)).toEqual(Object.keys(record));
        // Equality is asked from both sides, since an equals that ignores a field of the other
        // operand could hold one way only.
        expect(back.equals(record)).toBe(true);
        expect(record.equals(back)).toBe(true);
        expect(back.hashCode()).toBe(record.hashCode());
        expect(valueEquals(back, record)).toBe(true);
        expect(valueHash(back)).toBe(valueHash(record));
        // Comparing text rather than objects makes key order and left-out keys count as well.
        expect(JSON.stringify(back.toJson())).toBe(text);
        expect(String(back)).toBe(String(record));
      },
    );

    it.each(readableRecords)(
      '%s read from its least JSON writes all its %i keys and reads back',
      (_n, count, read, least) => {
        const empty = read(least);
        const written = empty.toJson() as Record<string, unknown>;
        // The count is of the keys written, so a key absent from the least JSON must still come
        // out of toJson.
        expect(Object.keys(written)).toHaveLength(count);
        expect(read(JSON.parse(JSON.stringify(written))).equals(empty)).toBe(true);
      },
    );
  });

  describe(`${label}: bad inputs fail the whole read`, () => {
    it.each(badInputs)('%s', (_case, read, json, errorClass, path) => {
      // Stays undefined when the read succeeds, which then fails the class check below.
      let failure: unknown;
      try {
        read(json);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(errorClass);
      expect((failure as { path: unknown }).path).toEqual(path);
    });

    it.each(failureMessages)('%s fails with its message', (_case, read, json, message) => {
      // Given an error object, toThrow compares the whole message, where a string would match any
      // part of it.
      expect(() => read(json)).toThrow(new Error(message));
    });
  });
}

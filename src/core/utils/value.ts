/**
 * Value semantics shared by records, state-holder states and events.
 *
 * A value object carries its own `equals` and `hashCode`; everything else (primitives, arrays,
 * plain objects, maps) is compared structurally. Equal values always hash alike.
 */
export type ValueObject = {
  /**
   * `valueEquals` may pass any non-null object here, so an implementation has to check the type of
   * `other` itself.
   */
  equals(other: unknown): boolean;
  hashCode(): number;
};

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Past this line neither side is null or undefined; the two are not equal to each other.
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') {
    // NaN is the one primitive that is not identical to itself.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  // A value object on the left decides by its own rule; one on the right alone never equals a left
  // side that is not one.
  if (isValueObject(a)) return a.equals(b);
  if (isValueObject(b)) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Map keys match by the Map's own lookup and only the values are compared deeply; `has` tells
    // a missing key from one stored as undefined.
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const objA = a as Record<string, unknown>;
  const objB = b as Record<string, unknown>;
  for (const key of keysA) {
    // The key counts are equal, so finding each key of `a` in `b` proves the same key set. `{ x:
    // undefined }` and `{ y: 1 }` both have one key and differ here.
    if (!Object.prototype.hasOwnProperty.call(objB, key)) return false;
    if (!valueEquals(objA[key], objB[key])) return false;
  }
  return true;
}

/** Combines hashes in order (the usual 31-multiplier scheme, kept within 32 bits). */
export function combineHashes(seed: number, ...hashes: number[]): number {
  let h = seed | 0;
  // `Math.imul` keeps the low 32 bits exact where `*` could round. From seed 1, the hashes 2 and 3
  // give 33, then 1026; 3 and 2 give 34, then 1056.
  for (const x of hashes) h = (Math.imul(h, 31) + (x | 0)) | 0;
  return h;
}

export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      // Integers wrap to 32 bits, so 2 ** 32 hashes to 0; fractions, NaN and the infinities hash
      // by their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object': {
      if (isValueObject(value)) return value.hashCode();
      if (Array.isArray(value)) return combineHashes(1, ...value.map(valueHash));
      if (value instanceof Map) {
        // Order-independent, like the equality above.
        let h = 7;
        for (const [k, v] of value) h = (h + (valueHash(k) ^ valueHash(v))) | 0;
        return h;
      }
      let h = 11;
      // A sum does not depend on key order: `{ a: 1, b: 2 }` gives 11 + (97 ^ 1) + (98 ^ 2) = 203
      // either way round.
      for (const [k, v] of Object.entries(value)) h = (h + (stringHash(k) ^ valueHash(v))) | 0;
      return h;
    }
    default:
      // Functions and symbols share one hash; they are equal only by identity, so this merely
      // makes them collide.
      return 0;
  }
}

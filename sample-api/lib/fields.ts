import { invalid, type ValidationErrors } from './envelope';

export type FieldSource = Record<string, unknown>;

type IntegerOptions = { min?: number; max?: number; message?: string };

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A date with a time of day and no zone designator ("2025-03-01T08:30:00.000"). */
const ZONELESS_DATE_TIME = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d(:\d\d(\.\d+)?)?$/;

function parseTime(text: string, options: { zonelessOffset?: string }): number {
  if (options.zonelessOffset !== undefined && ZONELESS_DATE_TIME.test(text)) {
    return Date.parse(`${text.replace(' ', 'T')}${options.zonelessOffset}`);
  }
  return Date.parse(text);
}

/**
 * Reads the fields of a JSON body or of the text fields of a multipart body, collecting one
 * message per invalid field. Multipart values arrive as text, so numbers and flags are also read
 * from their decimal and "true"/"false" forms; an empty text counts as no value.
 */
export class FieldReader {
  readonly errors: ValidationErrors = {};

  constructor(private readonly source: FieldSource) {}

  has(key: string): boolean {
    return !isBlank(this.source[key]);
  }

  raw(key: string): unknown {
    return this.source[key];
  }

  /** Adds a message for `key` unless the key already has one. */
  reject(key: string, message: string): void {
    this.errors[key] ??= message;
  }

  /** Required, non-blank text, trimmed. */
  text(key: string, message: string, maxLength = 5000): string {
    const value = this.source[key];
    if (isBlank(value)) {
      this.reject(key, message);
      return '';
    }
    if (typeof value !== 'string') {
      this.reject(key, 'Harus berupa teks');
      return '';
    }
    const text = value.trim();
    if (text.length > maxLength) this.reject(key, `Maksimal ${maxLength} karakter`);
    return text;
  }

  /** Optional text, trimmed; null when absent or blank. */
  optionalText(key: string, maxLength = 5000): string | null {
    const value = this.source[key];
    if (isBlank(value)) return null;
    if (typeof value !== 'string') {
      this.reject(key, 'Harus berupa teks');
      return null;
    }
    const text = value.trim();
    if (text.length > maxLength) this.reject(key, `Maksimal ${maxLength} karakter`);
    return text;
  }

  /** A required whole number; a JSON number with a fraction is cut toward zero. */
  integer(key: string, message: string, options: IntegerOptions = {}): number {
    const value = this.optionalInteger(key, options);
    if (value === null) {
      this.reject(key, message);
      return 0;
    }
    return value;
  }

  optionalInteger(key: string, { min, max, message }: IntegerOptions = {}): number | null {
    const value = this.source[key];
    if (isBlank(value)) return null;
    let number: number;
    if (typeof value === 'number' && Number.isFinite(value)) number = Math.trunc(value);
    else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) number = Number(value);
    else {
      this.reject(key, 'Harus berupa angka');
      return null;
    }
    if (min !== undefined && number < min) this.reject(key, message ?? `Minimal ${min}`);
    if (max !== undefined && number > max) this.reject(key, message ?? `Maksimal ${max}`);
    return number;
  }

  optionalReal(key: string, min?: number, max?: number): number | null {
    const value = this.source[key];
    if (isBlank(value)) return null;
    const number = typeof value === 'string' ? Number(value.trim()) : value;
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      this.reject(key, 'Harus berupa angka');
      return null;
    }
    if ((min !== undefined && number < min) || (max !== undefined && number > max)) {
      this.reject(key, `Harus di antara ${min} dan ${max}`);
    }
    return number;
  }

  flag(key: string, message: string): boolean {
    const value = this.optionalFlag(key);
    if (value === null) {
      this.reject(key, message);
      return false;
    }
    return value;
  }

  optionalFlag(key: string): boolean | null {
    const value = this.source[key];
    if (isBlank(value)) return null;
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    this.reject(key, 'Harus bernilai true atau false');
    return null;
  }

  /** One of `members`, matched exactly (wire strings are upper case). */
  oneOf<T extends string>(key: string, members: readonly T[], message: string): T {
    const value = this.optionalOneOf(key, members);
    if (value === null) {
      this.reject(key, message);
      return members[0];
    }
    return value;
  }

  optionalOneOf<T extends string>(key: string, members: readonly T[]): T | null {
    const value = this.source[key];
    if (isBlank(value)) return null;
    if (typeof value === 'string' && (members as readonly string[]).includes(value)) {
      return value as T;
    }
    this.reject(key, `Harus salah satu dari ${members.join(', ')}`);
    return null;
  }

  /**
   * An ISO-8601 time. Text without a zone is read as the server's local time, or, with
   * `zonelessOffset` (such as "+07:00"), as a wall-clock time at that offset.
   */
  optionalTime(key: string, options: { zonelessOffset?: string } = {}): string | null {
    const value = this.source[key];
    if (isBlank(value)) return null;
    const time = typeof value === 'string' ? parseTime(value.trim(), options) : Number.NaN;
    if (Number.isNaN(time)) {
      this.reject(key, 'Format tanggal tidak valid');
      return null;
    }
    return new Date(time).toISOString();
  }

  /** Throws the 422 answer when any field was rejected. */
  check(message?: string): void {
    if (Object.keys(this.errors).length > 0) throw invalid(this.errors, message);
  }
}

/** The optional time query key `key` (bare or absent: null); 422 for text that is no time. */
export function queryTime(query: unknown, key: string): number | null {
  const value =
    query !== null && typeof query === 'object' ? (query as FieldSource)[key] : undefined;
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = Date.parse(text.trim());
  if (Number.isNaN(time)) throw invalid({ [key]: 'Format tanggal tidak valid' });
  return time;
}

import { combineHashes, type ValueObject } from '@/core/utils/value';
import { civilFromDays, daysFromCivil, daysInMonth, MS_PER_DAY } from './civil-calendar';
import { FormatError } from './format-error';

// date, optional time of day, optional zone (only after a time); hyphens and colons optional.
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
};

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return year < 1000 ? `000${year}`.slice(-4) : `${year}`;
  const digits = `000000${Math.abs(year)}`.slice(-6);
  return `${year < 0 ? '-' : '+'}${digits}`;
}

function digit(text: string, at: number): number {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : -100_000;
}

// Where an instant keeps its wall-clock milliseconds: a hidden slot, set once known, so that an
// instant read from text and one built from its fields look alike to structural comparison.
const WALL: unique symbol = Symbol('wall');

/** The wall-clock milliseconds of text in the server's form, already checked. */
function canonicalWall(t: string): number {
  const year = digit(t, 0) * 1000 + digit(t, 1) * 100 + digit(t, 2) * 10 + digit(t, 3);
  const month = digit(t, 5) * 10 + digit(t, 6);
  const day = digit(t, 8) * 10 + digit(t, 9);
  const hour = digit(t, 11) * 10 + digit(t, 12);
  const minute = digit(t, 14) * 10 + digit(t, 15);
  const second = digit(t, 17) * 10 + digit(t, 18);
  const millisecond = digit(t, 20) * 100 + digit(t, 21) * 10 + digit(t, 22);
  return (
    daysFromCivil(year, month, day) * MS_PER_DAY +
    ((hour * 60 + minute) * 60 + second) * 1000 +
    millisecond
  );
}

// The server's form, 2024-05-01T10:00:00.000Z, with every field in its range but the day, which
// may still lie past the end of its month.
const SERVER_FORM =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

/** Whether text is in the server's form and names a real time. */
function isCanonicalUtc(t: string): boolean {
  if (t.length !== 24 || !SERVER_FORM.test(t)) return false;
  const dayTens = t.charCodeAt(8);
  if (dayTens === 51 /* 3 */ || (dayTens === 50 /* 2 */ && t.charCodeAt(9) === 57) /* 9 */) {
    const year = digit(t, 0) * 1000 + digit(t, 1) * 100 + digit(t, 2) * 10 + digit(t, 3);
    const month = digit(t, 5) * 10 + digit(t, 6);
    const day = digit(t, 8) * 10 + digit(t, 9);
    return day <= daysInMonth(year, month);
  }
  return true;
}

function wallOf(parts: Parts): number {
  const days = daysFromCivil(parts.year, parts.month, parts.day);
  return (
    days * MS_PER_DAY +
    ((parts.hour * 60 + parts.minute) * 60 + parts.second) * 1000 +
    parts.millisecond
  );
}

function partsOf(wallMs: number, micro: number): Parts {
  const days = Math.floor(wallMs / MS_PER_DAY);
  let rest = wallMs - days * MS_PER_DAY;
  const { year, month, day } = civilFromDays(days);
  const millisecond = rest % 1000;
  rest = (rest - millisecond) / 1000;
  const second = rest % 60;
  rest = (rest - second) / 60;
  const minute = rest % 60;
  const hour = (rest - minute) / 60;
  return { year, month, day, hour, minute, second, millisecond, microsecond: micro };
}

/** The epoch milliseconds of a wall-clock time in the device's time zone. */
function localWallToEpoch(wallMs: number): number {
  const p = partsOf(wallMs, 0);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(p.year, p.month - 1, p.day);
  date.setHours(p.hour, p.minute, p.second, p.millisecond);
  return date.getTime();
}

/** The wall-clock time in the device's time zone of epoch milliseconds. */
function epochToLocalWall(epochMs: number): number {
  const d = new Date(epochMs);
  const days = daysFromCivil(d.getFullYear(), d.getMonth() + 1, d.getDate());
  const clock = ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000;
  return days * MS_PER_DAY + clock + d.getMilliseconds();
}

function format(wallMs: number, micro: number, isUtc: boolean, separator: string): string {
  const p = partsOf(wallMs, micro);
  return (
    `${yearText(p.year)}-${pad2(p.month)}-${pad2(p.day)}${separator}` +
    `${pad2(p.hour)}:${pad2(p.minute)}:${pad2(p.second)}.${pad3(p.millisecond)}` +
    `${micro === 0 ? '' : pad3(micro)}${isUtc ? 'Z' : ''}`
  );
}

function invalid(text: string): FormatError {
  return new FormatError(`Invalid date format: ${text}`, text);
}

function inRange(p: Parts): boolean {
  return (
    p.month >= 1 &&
    p.month <= 12 &&
    p.day >= 1 &&
    p.day <= daysInMonth(p.year, p.month) &&
    p.hour >= 0 &&
    p.hour <= 23 &&
    p.minute >= 0 &&
    p.minute <= 59 &&
    p.second >= 0 &&
    p.second <= 59 &&
    p.millisecond >= 0 &&
    p.millisecond <= 999 &&
    p.microsecond >= 0 &&
    p.microsecond <= 999
  );
}

/**
 * A point in time with microsecond precision, marked UTC or local (the device's time zone).
 *
 * A UTC instant is held as its distance from the epoch; a local one as its wall-clock reading, so
 * a local time read from text is written back as the same text on any device. Two instants are
 * equal when they denote the same time and are both UTC or both local. JavaScript's `Date` holds
 * neither the microseconds nor the mark, so it is only a conversion target (`toDate`).
 */
export class Instant implements ValueObject {
  /**
   * The ISO-8601 text in the form `toIsoString` gives (the text read when it was read in exactly
   * this form). The instant's one field: the mark and the microseconds are read from it, so that
   * an answer's many times cost one small object each.
   */
  private readonly iso: string;

  private constructor(iso: string) {
    this.iso = iso;
  }

  /** The instant of a worked-out time, its milliseconds kept in the hidden slot. */
  private static of(wallMs: number, micro: number, isUtc: boolean): Instant {
    const instant = new Instant(format(wallMs, micro, isUtc, 'T'));
    Object.defineProperty(instant, WALL, { value: wallMs });
    return instant;
  }

  /** Whether the instant is marked UTC (its text ends with Z) rather than local. */
  get isUtc(): boolean {
    return this.iso.charCodeAt(this.iso.length - 1) === 90; /* Z */
  }

  /** Microseconds beyond the millisecond, 0 to 999: the digits after the milliseconds'. */
  private get micro(): number {
    const t = this.iso;
    const end = this.isUtc ? t.length - 1 : t.length;
    const dot = t.lastIndexOf('.', end);
    return end - dot === 7 ? Number(t.slice(dot + 4, end)) : 0;
  }

  /**
   * Reads ISO-8601 text: a date (hyphens optional), optionally the letter T or a blank and a time
   * of day (hours, then optional minutes, seconds and fraction; colons optional), optionally Z or
   * an offset such as +07:00. With Z or an offset the result is UTC, otherwise local. Digits of
   * the fraction beyond microseconds are dropped. Fails with a `FormatError`.
   */
  static parse(text: string): Instant {
    // The form the server writes is checked without the general pattern, and its time worked out
    // from the text at its first use.
    return isCanonicalUtc(text) ? new Instant(text) : Instant.parseGeneral(text);
  }

  private static parseGeneral(text: string): Instant {
    const m = ISO_8601.exec(text);
    if (m === null) throw invalid(text);
    const fraction = m[7] ?? '';
    const micros = fraction === '' ? 0 : Number(`${fraction}00000`.slice(0, 6));
    const parts: Parts = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: m[4] === undefined ? 0 : Number(m[4]),
      minute: m[5] === undefined ? 0 : Number(m[5]),
      second: m[6] === undefined ? 0 : Number(m[6]),
      millisecond: Math.floor(micros / 1000),
      microsecond: micros % 1000,
    };
    if (!inRange(parts)) throw invalid(text);
    const wall = wallOf(parts);
    if (m[8] !== undefined) return Instant.of(wall, parts.microsecond, true);
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetHours > 23 || offsetMinutes > 59) throw invalid(text);
      const offset = (offsetHours * 60 + offsetMinutes) * 60_000 * (m[9] === '-' ? -1 : 1);
      return Instant.of(wall - offset, parts.microsecond, true);
    }
    return Instant.of(wall, parts.microsecond, false);
  }

  /** Like `parse`, but gives null for text that is not ISO-8601. */
  static tryParse(text: string): Instant | null {
    try {
      return Instant.parse(text);
    } catch (error) {
      if (error instanceof FormatError) return null;
      throw error;
    }
  }

  /**
   * Milliseconds of the wall-clock reading counted as if it were UTC (for UTC: epoch ms); for an
   * instant read in the server's form, worked out from its text at first use.
   */
  private get wallMs(): number {
    const known = (this as { [WALL]?: number })[WALL];
    if (known !== undefined) return known;
    const wall = canonicalWall(this.iso);
    // A frozen instant (frozen with the record that holds it) works it out at every use.
    if (Object.isExtensible(this)) Object.defineProperty(this, WALL, { value: wall });
    return wall;
  }

  /** An instant in UTC from its calendar fields (month 1 to 12). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): Instant {
    return Instant.fromFields(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      true,
    );
  }

  /** A local instant (the device's time zone) from its calendar fields (month 1 to 12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): Instant {
    return Instant.fromFields(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      false,
    );
  }

  private static fromFields(parts: Parts, isUtc: boolean): Instant {
    if (!Object.values(parts).every(Number.isInteger) || !inRange(parts)) {
      throw new RangeError(`Not a calendar time: ${JSON.stringify(parts)}`);
    }
    return Instant.of(wallOf(parts), parts.microsecond, isUtc);
  }

  /** The instant `ms` milliseconds after the epoch (fractions give microseconds); local unless `utc`. */
  static fromEpochMillis(ms: number, options?: { readonly utc?: boolean }): Instant {
    if (!Number.isFinite(ms)) throw new RangeError(`Not a time: ${ms}`);
    const whole = Math.floor(ms);
    const micro = Math.min(999, Math.round((ms - whole) * 1000));
    const utc = options?.utc === true;
    return Instant.of(utc ? whole : epochToLocalWall(whole), micro, utc);
  }

  /** The instant `us` microseconds after the epoch; local unless `utc`. */
  static fromEpochMicros(us: number, options?: { readonly utc?: boolean }): Instant {
    if (!Number.isInteger(us)) throw new RangeError(`Not a whole number of microseconds: ${us}`);
    const ms = Math.floor(us / 1000);
    const utc = options?.utc === true;
    return Instant.of(utc ? ms : epochToLocalWall(ms), us - ms * 1000, utc);
  }

  /** The instant of a `Date`; local unless `utc`. */
  static fromDate(date: Date, options?: { readonly utc?: boolean }): Instant {
    return Instant.fromEpochMillis(date.getTime(), options);
  }

  /** The current time, local. */
  static now(): Instant {
    return Instant.fromEpochMillis(Date.now());
  }

  private get parts(): Parts {
    return partsOf(this.wallMs, this.micro);
  }

  /** Calendar fields as read in the instant's own zone (UTC, or the device's zone). */
  get year(): number {
    return this.parts.year;
  }
  get month(): number {
    return this.parts.month;
  }
  get day(): number {
    return this.parts.day;
  }
  get hour(): number {
    return this.parts.hour;
  }
  get minute(): number {
    return this.parts.minute;
  }
  get second(): number {
    return this.parts.second;
  }
  get millisecond(): number {
    return this.parts.millisecond;
  }
  get microsecond(): number {
    return this.micro;
  }

  /** Whole milliseconds since the epoch (the microseconds are dropped). */
  toEpochMillis(): number {
    return this.isUtc ? this.wallMs : localWallToEpoch(this.wallMs);
  }

  /** Microseconds since the epoch. */
  toEpochMicros(): number {
    return this.toEpochMillis() * 1000 + this.micro;
  }

  /** A `Date` for display code (loses the microseconds and the mark). */
  toDate(): Date {
    return new Date(this.toEpochMillis());
  }

  toUtc(): Instant {
    return this.isUtc ? this : Instant.of(localWallToEpoch(this.wallMs), this.micro, true);
  }

  toLocal(): Instant {
    return this.isUtc ? Instant.of(epochToLocalWall(this.wallMs), this.micro, false) : this;
  }

  /** Orders by the time denoted, whatever the marks. */
  compareTo(other: Instant): number {
    const a = this.toEpochMillis();
    const b = other.toEpochMillis();
    if (a !== b) return a < b ? -1 : 1;
    return this.micro === other.micro ? 0 : this.micro < other.micro ? -1 : 1;
  }

  isBefore(other: Instant): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: Instant): boolean {
    return this.compareTo(other) > 0;
  }

  /** The same time, whatever the marks. */
  isAtSameMomentAs(other: Instant): boolean {
    return this.compareTo(other) === 0;
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof Instant &&
        other.wallMs === this.wallMs &&
        other.micro === this.micro &&
        other.isUtc === this.isUtc)
    );
  }

  hashCode(): number {
    const high = Math.floor(this.wallMs / 4_294_967_296) | 0;
    return combineHashes(high ^ (this.wallMs | 0), this.micro, this.isUtc ? 1 : 2);
  }

  /**
   * ISO-8601 text: 2024-05-01T10:00:00.000Z. Milliseconds always, microseconds only when not
   * zero, Z only for UTC.
   */
  toIsoString(): string {
    return this.iso;
  }

  /** The JSON form, the ISO-8601 text. */
  toJson(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }

  /** Text form for diagnostics: 2024-05-01 10:00:00.000Z. */
  toString(): string {
    return format(this.wallMs, this.micro, this.isUtc, ' ');
  }
}

// One instant read from text, kept for the life of the process: the engine forgets the shape of
// instants (and the code made for it) once none is left, which would make every answer read after
// the last instant was dropped as slow as the first.
Object.defineProperty(Instant, 'kept', { value: Instant.parse('1970-01-01T00:00:00.000Z') });

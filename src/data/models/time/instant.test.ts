/*
 * Pins down how Instant reads ISO-8601 text, writes it back, compares, converts and orders.
 * Parsing has two routes: text in the exact 24-character UTC form is kept as it stands and its
 * milliseconds are worked out later, while other text goes through a general pattern that works
 * them out at once. The first groups check accepted and rejected text, equality and conversions;
 * the last two hold the routes against each other, so that a caller cannot tell which one produced
 * an instant. Expected local times are computed through the device's own zone, so the tests do not
 * depend on where they run.
 */
import { valueEquals, valueHash } from '@/core/utils/value';
import { FormatError } from './format-error';
import { Instant } from './instant';

describe('Instant.parse and the ISO-8601 text it writes', () => {
  // An offset is subtracted and the result marked UTC: 01:30 at +07 is 420 minutes earlier in UTC,
  // 18:30 on the day before. Fraction digits are padded or cut to six, so .1 becomes 100
  // milliseconds and the seventh digit of .1234567 is dropped without rounding.
  it.each([
    // text read, text written, UTC?
    ['2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z', true],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z', true],
    ['2024-05-01T10:00Z', '2024-05-01T10:00:00.000Z', true],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123456Z', true],
    ['2024-05-01T10:00:00.000100Z', '2024-05-01T10:00:00.000100Z', true],
    ['2024-05-01T10:00:00.1234567Z', '2024-05-01T10:00:00.123456Z', true],
    ['2024-05-01T10:00:00.1Z', '2024-05-01T10:00:00.100Z', true],
    ['2024-05-01T10:00:00,5Z', '2024-05-01T10:00:00.500Z', true],
    ['2024-05-01T10:00:00.000z', '2024-05-01T10:00:00.000Z', true],
    ['2024-05-01T10:00:00+07:00', '2024-05-01T03:00:00.000Z', true],
    ['2024-05-01T01:30:00+07', '2024-04-30T18:30:00.000Z', true],
    ['2024-05-01T10:00:00-0230', '2024-05-01T12:30:00.000Z', true],
    ['20240501T100000Z', '2024-05-01T10:00:00.000Z', true],
    ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z', true],
    ['1969-12-31T23:59:59.999Z', '1969-12-31T23:59:59.999Z', true],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z', true],
    ['+012024-05-01T00:00:00Z', '+012024-05-01T00:00:00.000Z', true],
    ['2024-05-01T10:00:00.000', '2024-05-01T10:00:00.000', false],
    ['2024-05-01 10:00', '2024-05-01T10:00:00.000', false],
    ['2024-05-01T10', '2024-05-01T10:00:00.000', false],
    ['20240501T1000', '2024-05-01T10:00:00.000', false],
    ['2024-05-01', '2024-05-01T00:00:00.000', false],
    ['20240501', '2024-05-01T00:00:00.000', false],
    ['2024-05-01T10:00:00.000250', '2024-05-01T10:00:00.000250', false],
  ])('reads %s and writes %s', (text, written, utc) => {
    const instant = Instant.parse(text);
    expect(instant.toJson()).toBe(written);
    expect(instant.isUtc).toBe(utc);
    // The written text must itself be readable. For UTC rows with a four-digit year and no
    // microseconds it is in the 24-character form, so this also crosses from the general route to
    // the short one.
    expect(Instant.parse(written).equals(instant)).toBe(true);
  });

  // Some rows miss the pattern, such as a zone without a time or a blank at either end. Others
  // match it and fail the range check after it: 2024-02-30 has the right shape, but that February
  // ends at 29.
  it.each([
    '',
    'x',
    '1714557600000',
    '2024-5-1',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60Z',
    '2024-05-01T10:00:60Z',
    '2024-05-01T10:00:00.Z',
    '2024-05-01T10:00:00+24:00',
    '2024-05-01Z',
    '2024-05-01t10:00:00Z',
    ' 2024-05-01T10:00:00Z',
    '2024-05-01T10:00:00.000Z ',
    '2024-05-01T10:00:00.000+07:00:00',
  ])('fails with a format error for %j', (text) => {
    expect(() => Instant.parse(text)).toThrow(FormatError);
    // tryParse turns only a FormatError into null and rethrows anything else, so both calls must
    // agree on every row.
    expect(Instant.tryParse(text)).toBeNull();
  });
});

describe('the text form', () => {
  it.each([
    ['2024-05-01T10:00:00.000Z', '2024-05-01 10:00:00.000Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01 10:00:00.123456Z'],
    ['2024-05-03T17:30:00', '2024-05-03 17:30:00.000'],
  ])('of %s is %s', (text, shown) => {
    expect(String(Instant.parse(text))).toBe(shown);
  });
});

describe('equality', () => {
  // The first text takes the general route, where 10:00 less seven hours is stored as 03:00; the
  // second is kept as read and worked out when first compared. Hashes must agree too, or equal
  // instants would be lost as keys.
  it('holds for the same time with the same mark, written in any form', () => {
    const a = Instant.parse('2024-05-01T10:00:00+07:00');
    const b = Instant.parse('2024-05-01T03:00:00.000Z');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it('tells UTC from local, and microseconds apart', () => {
    const utc = Instant.parse('2024-05-01T10:00:00Z');
    // Both hold the same wall-clock reading, 10:00, so the UTC mark alone tells them apart, even
    // on a device whose zone is UTC.
    expect(utc.equals(Instant.parse('2024-05-01T10:00:00'))).toBe(false);
    expect(utc.equals(Instant.parse('2024-05-01T10:00:00.000001Z'))).toBe(false);
    expect(utc.equals('2024-05-01T10:00:00.000Z')).toBe(false);
  });
});

describe('conversions', () => {
  it('gives epoch milliseconds and a Date for UTC and local times', () => {
    const utc = Instant.parse('2024-05-01T10:00:00.123456Z');
    // Date.UTC counts months from 0, so 4 is May, while Instant counts from 1. The 456
    // microseconds are dropped here and reappear in the next check.
    expect(utc.toEpochMillis()).toBe(Date.UTC(2024, 4, 1, 10, 0, 0, 123));
    expect(utc.toEpochMicros()).toBe(Date.UTC(2024, 4, 1, 10, 0, 0, 123) * 1000 + 456);
    expect(utc.toDate().toISOString()).toBe('2024-05-01T10:00:00.123Z');
    const local = Instant.parse('2024-05-03T17:30:00');
    // The expected value comes from a Date built in the device's zone, so the check holds in any
    // zone.
    expect(local.toEpochMillis()).toBe(new Date(2024, 4, 3, 17, 30).getTime());
  });

  it('moves between UTC and local without changing the time denoted', () => {
    const utc = Instant.parse('2024-05-01T10:00:00.000321Z');
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.toUtc().equals(utc)).toBe(true);
    // Conversion shifts only the milliseconds; the microseconds are carried over unchanged.
    expect(local.microsecond).toBe(321);
  });

  it('is built from epoch milliseconds, microseconds and calendar fields', () => {
    const ms = Date.UTC(2024, 4, 1, 10);
    expect(Instant.fromEpochMillis(ms, { utc: true }).toJson()).toBe('2024-05-01T10:00:00.000Z');
    expect(Instant.fromEpochMicros(ms * 1000 + 7, { utc: true }).toJson()).toBe(
      '2024-05-01T10:00:00.000007Z',
    );
    // Without the utc option the value becomes a local wall-clock reading and is converted back
    // through the device's zone.
    expect(Instant.fromEpochMillis(ms).toEpochMillis()).toBe(ms);
    expect(Instant.utc(2024, 5, 1, 10, 0, 0, 5, 9).toJson()).toBe('2024-05-01T10:00:00.005009Z');
    expect(Instant.local(2024, 5, 1).toJson()).toBe('2024-05-01T00:00:00.000');
    // Bad calendar fields raise a RangeError, whereas bad text raises a FormatError.
    expect(() => Instant.utc(2024, 2, 30)).toThrow(RangeError);
    expect(Instant.now().isUtc).toBe(false);
  });

  // Both times share the same epoch millisecond, so the order rests on the microseconds alone.
  it('orders by the time denoted', () => {
    const early = Instant.parse('2024-05-01T10:00:00.000001Z');
    const late = Instant.parse('2024-05-01T10:00:00.000002Z');
    expect(early.isBefore(late)).toBe(true);
    expect(late.isAfter(early)).toBe(true);
    expect(early.compareTo(early)).toBe(0);
  });

  it('exposes the calendar fields of its own zone', () => {
    const t = Instant.parse('2024-02-29T23:59:58.765432Z');
    expect([t.year, t.month, t.day, t.hour, t.minute, t.second]).toEqual([2024, 2, 29, 23, 59, 58]);
    expect([t.millisecond, t.microsecond]).toEqual([765, 432]);
  });
});

describe('Instant read in the server form', () => {
  // Each text has the length of the short form but fails its check, so it falls through to the
  // general route, which throws. Without that check the bad text would be kept and only give a
  // wrong time later.
  it.each([
    '2024-02-30T10:00:00.000Z',
    '2024-13-01T10:00:00.000Z',
    '2024-05-01T24:00:00.000Z',
    '2024-05-01T10:60:00.000Z',
    '2024-05-01T10:00:0x.000Z',
  ])('fails at the read for %s, not at a later use', (text) => {
    expect(() => Instant.parse(text)).toThrow(FormatError);
  });

  it.each([
    ['2024-05-01T10:00:00.000Z', Instant.utc(2024, 5, 1, 10)],
    ['2023-12-31T23:59:59.999Z', Instant.utc(2023, 12, 31, 23, 59, 59, 999)],
    ['2024-02-29T00:00:00.000Z', Instant.utc(2024, 2, 29)],
  ])('works %s out at first use like any other instant', (text, expected) => {
    const read = Instant.parse(text);
    // Writing returns the kept text and needs no milliseconds; the equality on the next line is
    // the first use that works them out.
    expect(read.toJson()).toBe(text);
    expect(read.equals(expected)).toBe(true);
    expect(expected.equals(read)).toBe(true);
    expect(read.hashCode()).toBe(expected.hashCode());
    expect(read.toEpochMillis()).toBe(expected.toEpochMillis());
    expect(read.toString()).toBe(expected.toString());
    expect([read.year, read.month, read.day, read.hour]).toEqual([
      expected.year,
      expected.month,
      expected.day,
      expected.hour,
    ]);
  });

  it('can be frozen before its first use', () => {
    // Freezing stops the worked-out milliseconds from being stored on the instant. It must then
    // compute them at each use, since defining a property on a frozen object would throw.
    const read = Object.freeze(Instant.parse('2024-05-01T10:00:00.000Z'));
    const expected = Instant.utc(2024, 5, 1, 10);
    expect(read.toEpochMillis()).toBe(expected.toEpochMillis());
    expect(read.equals(expected)).toBe(true);
    expect(read.hour).toBe(10);
  });
});

describe('the server form and the general reader', () => {
  // A lowercase z leaves the server's form, so the second text of each pair is read by the
  // general pattern; both must give the same verdict and the same instant.
  it.each([
    '2024-05-01T10:00:00.000Z',
    '2024-02-29T23:59:59.999Z',
    '2023-02-28T00:00:00.000Z',
    '2000-02-29T12:00:00.000Z',
    '2024-04-30T00:00:00.000Z',
    '2024-01-31T00:00:00.000Z',
    '2024-06-30T00:00:00.000Z',
    '2024-10-19T20:09:19.109Z',
    '2024-05-01T19:59:59.999Z',
    '0000-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
    '2023-02-29T00:00:00.000Z',
    '1900-02-29T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-06-31T00:00:00.000Z',
    '2024-05-32T00:00:00.000Z',
    '2024-05-01T1a:00:00.000Z',
    '2024-00-10T00:00:00.000Z',
    '2024-05-00T00:00:00.000Z',
    '2024-05-01T24:00:00.000Z',
    '2024-05-01T23:60:00.000Z',
    '2024-05-01T23:00:60.000Z',
    '2024-05-01T10:00:00.0x0Z',
    '2024-05-01T10:00:00:000Z',
    '2024-05-01 10:00:00.000Z',
    '2024/05/01T10:00:00.000Z',
    '-024-05-01T10:00:00.000Z',
  ])('agree on %s', (text) => {
    const fast = Instant.tryParse(text);
    // Every row ends in Z, so swapping the last character changes the route and nothing else.
    const general = Instant.tryParse(`${text.slice(0, -1)}z`);
    if (general === null) {
      expect(fast).toBeNull();
      return;
    }
    // Checked first because the optional chaining below would otherwise report a null as a
    // puzzling undefined.
    expect(fast).not.toBeNull();
    expect(fast?.toJson()).toBe(general.toJson());
    expect(fast?.equals(general)).toBe(true);
    expect(fast?.hashCode()).toBe(general.hashCode());
    expect(fast?.toEpochMillis()).toBe(general.toEpochMillis());
    expect(String(fast)).toBe(String(general));
    // Compares the instants' own fields instead of calling equals. The milliseconds sit in a
    // non-enumerable slot, so having them stored early or late makes no difference.
    expect(fast).toEqual(general);
  });
});

/*
 * Fixes the texts DateFormatter.format gives for patterns, Indonesian month and day names, kinds
 * of input and an invalid time. Expected values are either built from local date parts or read
 * back through local getters, so the results don't depend on the time zone of the machine running
 * them.
 */
import { DateFormatter } from './date-formatter';

describe('DateFormatter.format', () => {
  // Months count from 0 in this constructor, so 0 is January; the parts are local time.
  const local = new Date(2025, 0, 5, 14, 3);

  it.each([
    [undefined, '05 Januari 2025 14:03'],
    ['dd MMM yyyy HH:mm', '05 Jan 2025 14:03'],
    ['dd MMMM yyyy', '05 Januari 2025'],
    ['dd MMM yyyy', '05 Jan 2025'],
    ['dd MMM yy HH:mm', '05 Jan 25 14:03'],
    ['dd MMM y HH:mm', '05 Jan 2025 14:03'],
  ])('formats with pattern %s as %s', (pattern, text) => {
    expect(DateFormatter.format(local, pattern)).toBe(text);
  });

  it.each([
    [0, 'Jan', 'Januari'],
    [1, 'Feb', 'Februari'],
    [2, 'Mar', 'Maret'],
    [3, 'Apr', 'April'],
    [4, 'Mei', 'Mei'],
    [5, 'Jun', 'Juni'],
    [6, 'Jul', 'Juli'],
    [7, 'Agu', 'Agustus'],
    [8, 'Sep', 'September'],
    [9, 'Okt', 'Oktober'],
    [10, 'Nov', 'November'],
    [11, 'Des', 'Desember'],
  ])('names month %i "%s" short and "%s" in full', (month, short, full) => {
    const date = new Date(2025, month, 17, 9, 0);
    expect(DateFormatter.format(date, 'dd MMM yyyy')).toBe(`17 ${short} 2025`);
    expect(DateFormatter.format(date, 'LLL')).toBe(short);
    expect(DateFormatter.format(date, 'dd MMMM yyyy')).toBe(`17 ${full} 2025`);
    // Five letters ask for the narrow name, which the locale leaves to date-fns: the first letter
    // of the full one.
    expect(DateFormatter.format(date, 'MMMMM')).toBe(full[0]);
  });

  it('keeps the Indonesian day names', () => {
    expect(DateFormatter.format(new Date(2025, 7, 17), 'EEE, EEEE')).toBe('Min, Minggu');
  });

  it('shows a time given in UTC in the device time zone', () => {
    // Late enough in the UTC day that zones well east of UTC already show the 18th, so the day is
    // compared along with the time.
    const utc = '2025-08-17T23:30:00Z';
    const shown = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(DateFormatter.format(utc, 'dd HH:mm')).toBe(
      `${pad(shown.getDate())} ${pad(shown.getHours())}:${pad(shown.getMinutes())}`,
    );
  });

  it('takes epoch milliseconds, a Date, ISO text and a value with toEpochMillis alike', () => {
    const at = local.getTime();
    const expected = '05 Januari 2025 14:03';
    expect(DateFormatter.format(at)).toBe(expected);
    expect(DateFormatter.format(local.toISOString())).toBe(expected);
    expect(DateFormatter.format({ toEpochMillis: () => at })).toBe(expected);
  });

  it('gives the empty text for a time that is not one', () => {
    // The text parses to an invalid Date, which is caught before date-fns would throw on it.
    expect(DateFormatter.format('kemarin')).toBe('');
  });
});

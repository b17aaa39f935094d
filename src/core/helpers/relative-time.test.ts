/*
 * Checks the short and long Indonesian wordings at chosen distances from a fixed moment. In the
 * short form "m" is minutes, "j" hours and "h" days, so 5 hours read "5j" and 10 days "10h".
 */
import { formatRelativeTime, registerIndonesianRelativeTime } from './relative-time';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relative time', () => {
  // The locale map is module state, empty until this runs; a lookup before it throws.
  beforeAll(registerIndonesianRelativeTime);

  const now = Date.UTC(2026, 0, 1);

  it.each([
    [-5 * MINUTE, 'baru saja'],
    [44 * SECOND, 'baru saja'],
    [60 * SECOND, '1m'],
    [10 * MINUTE, '10m'],
    [60 * MINUTE, '~1j'],
    [5 * HOUR, '5j'],
    [30 * HOUR, '~1h'],
    [10 * DAY, '10h'],
    [45 * DAY, '~1bln'],
    [200 * DAY, '7bln'],
    [400 * DAY, '~1th'],
    [1000 * DAY, '3th'],
  ])('"id_short" words %d ms ago as %s', (ago, text) => {
    // 200 days give 200 / 30 = 6.67, rounded to 7bln; 1000 days give 1000 / 365 = 2.74, rounded to
    // 3th.
    expect(formatRelativeTime(now - ago, 'id_short', now)).toBe(text);
  });

  it('"id" uses the long Indonesian wording', () => {
    expect(formatRelativeTime(now - 5 * MINUTE, 'id', now)).toBe('5 menit yang lalu');
    expect(formatRelativeTime(now - 3 * DAY, 'id', now)).toBe('3 hari yang lalu');
  });

  it('refuses a wording that was never registered', () => {
    expect(() => formatRelativeTime(now, 'en', now)).toThrow('No relative-time wording');
  });
});

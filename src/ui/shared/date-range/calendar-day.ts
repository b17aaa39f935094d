import { Instant } from '@/data/models/time/instant';

/** A calendar date, with no time of day and no zone. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

export const CalendarDay = {
  /** Today's date on the device's clock. */
  today(now: Date = new Date()): CalendarDay {
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  },

  /** The date `days` later (earlier when negative), counted on the calendar. */
  plusDays(day: CalendarDay, days: number): CalendarDay {
    const at = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
    return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
  },

  compare(a: CalendarDay, b: CalendarDay): number {
    return a.year - b.year || a.month - b.month || a.day - b.day;
  },

  /** Local midnight at the start of the day, as the wallet queries send it. */
  startOf(day: CalendarDay): Instant {
    return Instant.local(day.year, day.month, day.day);
  },

  /** Local midnight of the date, as a `Date` (for display). */
  toDate(day: CalendarDay): Date {
    return new Date(day.year, day.month - 1, day.day);
  },

  daysInMonth(year: number, month: number): number {
    return new Date(Date.UTC(year, month, 0)).getUTCDate();
  },
};

/** A chosen period: both days inclusive. */
export type DayRange = { readonly start: CalendarDay; readonly end: CalendarDay };

/**
 * The period on the wire: `startAt` the start day at local midnight, `endAt` the local midnight
 * that begins the day after the end day (exclusive). Both are wall-clock times, so a day of 23 or
 * 25 hours (a daylight-saving change) still ends at the next midnight.
 */
export function periodBounds(range: DayRange): {
  readonly startAt: Instant;
  readonly endAt: Instant;
} {
  return {
    startAt: CalendarDay.startOf(range.start),
    endAt: CalendarDay.startOf(CalendarDay.plusDays(range.end, 1)),
  };
}

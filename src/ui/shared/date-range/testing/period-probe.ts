/*
 * Prints the wire period of each case given as JSON on the command line, in the time zone the
 * process was started with (TZ): a case is a range of days, or an instant whose local day is
 * "today".
 */
import { CalendarDay, periodBounds, type DayRange } from '../calendar-day';

type Case = { readonly range: DayRange } | { readonly now: string };

const cases = JSON.parse(process.argv[2] ?? '[]') as Case[];
const out = cases.map((item) => {
  const range =
    'range' in item
      ? item.range
      : {
          start: CalendarDay.today(new Date(item.now)),
          end: CalendarDay.today(new Date(item.now)),
        };
  const { startAt, endAt } = periodBounds(range);
  return [startAt.toJson(), endAt.toJson(), endAt.toDate().getHours()];
});
process.stdout.write(JSON.stringify(out));

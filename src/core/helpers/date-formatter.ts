import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { indonesian } from './indonesian-locale';

import { devLog } from '@/core/utils/dev-log';

/** A point in time: epoch milliseconds, a `Date`, ISO-8601 text or a value with `toEpochMillis()`. */
export type DateTimeInput = number | string | Date | { toEpochMillis(): number };

const DEFAULT_PATTERN = 'dd MMMM yyyy HH:mm';

function toDate(value: DateTimeInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number' || typeof value === 'string') return new Date(value);
  return new Date(value.toEpochMillis());
}

/**
 * A date-time in the device's local time with Indonesian month and day names, by a pattern
 * ("dd MMMM yyyy HH:mm" unless given: "05 Januari 2025 14:03"). An invalid time gives "".
 */
function format(value: DateTimeInput, pattern: string = DEFAULT_PATTERN): string {
  const date = toDate(value);
  if (!isValid(date)) {
    devLog.warn('DateFormatter: not a valid time', String(value));
    return '';
  }
  return formatDate(date, pattern, { locale: indonesian });
}

export const DateFormatter = { format };

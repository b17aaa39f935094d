import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { indonesian } from './indonesian-locale';

/**
 * Relative times ("5 menit yang lalu", "5m") under registered locale names. Start-up registers
 * "id" (long wording) and "id_short" (the short form the chat lists use).
 */
export type RelativeTimeMessages = (elapsedMs: number) => string;

const locales = new Map<string, RelativeTimeMessages>();

export function setRelativeTimeLocale(name: string, messages: RelativeTimeMessages): void {
  locales.set(name, messages);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The short wording: "baru saja", "1m", "5m", "~1j", "3j", "~1h", "4h", "~1bln", "2bln", "~1th", "3th". */
export const indonesianShortMessages: RelativeTimeMessages = (elapsedMs) => {
  const ms = Math.max(0, elapsedMs);
  const days = ms / DAY;
  if (ms < 45 * SECOND) return 'baru saja';
  if (ms < 90 * SECOND) return '1m';
  if (ms < 45 * MINUTE) return `${Math.round(ms / MINUTE)}m`;
  if (ms < 90 * MINUTE) return '~1j';
  if (ms < DAY) return `${Math.round(ms / HOUR)}j`;
  if (ms < 2 * DAY) return '~1h';
  if (days < 30) return `${Math.round(days)}h`;
  if (days < 60) return '~1bln';
  if (days < 365) return `${Math.round(days / 30)}bln`;
  if (days < 730) return '~1th';
  return `${Math.round(days / 365)}th`;
};

/** The long wording, from date-fns' Indonesian locale ("5 menit yang lalu"). */
export const indonesianLongMessages: RelativeTimeMessages = (elapsedMs) => {
  const ms = Math.max(0, elapsedMs);
  if (ms < 45 * SECOND) return 'baru saja';
  return formatDistanceStrict(0, ms, { locale: indonesian, addSuffix: false }) + ' yang lalu';
};

export function registerIndonesianRelativeTime(): void {
  setRelativeTimeLocale('id', indonesianLongMessages);
  setRelativeTimeLocale('id_short', indonesianShortMessages);
}

/** The time elapsed from `time` to `now` in the named wording (a future time counts as now). */
export function formatRelativeTime(
  time: Date | number,
  locale: string,
  now: Date | number = Date.now(),
): string {
  const messages = locales.get(locale);
  if (!messages) throw new Error(`No relative-time wording is registered as "${locale}"`);
  return messages(Number(now) - Number(time));
}

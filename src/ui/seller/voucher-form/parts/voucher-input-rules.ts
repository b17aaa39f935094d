/** The code as the field keeps it: letters and digits only, in capitals ("ab-12 c" gives "AB12C"). */
export function voucherCodeText(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** How many days after today the last date a voucher time may fall on is. */
export const VOUCHER_DATE_SPAN_DAYS = 365;

/** The dates a voucher time may be chosen on: today at 00:00 to today + 365 days (local time). */
export function voucherDateRange(now: Date): { readonly first: Date; readonly last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(first);
  last.setDate(last.getDate() + VOUCHER_DATE_SPAN_DAYS);
  return { first, last };
}

/** The chosen date at the chosen hour and minute, local time, seconds 0. */
export function voucherTime(date: Date, hour: number, minute: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
}

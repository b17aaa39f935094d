import { randomBytes } from 'node:crypto';

/** A fresh record id such as `ord-3f9a0c1d2e4b`. */
export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

let lastNow = 0;

/**
 * The current time as ISO text, or `offsetMs` from it. Successive calls never give the same
 * instant, so records made in one burst still sort by their creation time.
 */
export function isoNow(offsetMs = 0): string {
  const now = Math.max(Date.now(), lastNow + 1);
  lastNow = now;
  return new Date(now + offsetMs).toISOString();
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

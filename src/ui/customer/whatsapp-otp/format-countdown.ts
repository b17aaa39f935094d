const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as minutes and seconds, each two digits: 60 → "01:00", 59 → "00:59", 0 → "00:00". */
export function formatCountdown(seconds: number): string {
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

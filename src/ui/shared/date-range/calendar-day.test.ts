/*
 * Checks the start and end sent for a period in two time zones by running the real computation in
 * child processes. The inputs of a zone go as JSON to the probe script, started once per zone with
 * that zone in its environment, and the triples it prints are compared with the expected
 * wall-clock texts. The test runner's own zone therefore has no part in the result.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Four levels up from src/ui/shared/date-range, where node_modules lies.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const PROBE = path.join(__dirname, 'testing', 'period-probe.ts');

/**
 * Months stay counted from 1: '2025-03-05' gives year 2025, month 3, day 5.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return { year, month, day: date };
};

/** The wire periods of `cases`, computed by a process started in the time zone `tz`. */
function periodsIn(tz: string, cases: readonly object[]): [string, string, number][] {
  // Throws when the process exits with an error, so a crashing probe fails the test. TZ stands
  // after the spread so that it wins over a zone already set in the environment.
  const output = execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [PROBE, JSON.stringify(cases)],
    { cwd: ROOT, env: { ...process.env, TZ: tz }, encoding: 'utf8' },
  );
  return JSON.parse(output) as [string, string, number][];
}

type Row = readonly [label: string, input: object, startAt: string, endAt: string];
const range = (start: string, end: string) => ({ range: { start: day(start), end: day(end) } });

/**
 * The same instant can fall on different days: 02:00 UTC on 5 March is 09:00 that day in Jakarta,
 * but 21:00 on 4 March in New York.
 */
const TABLE: Readonly<Record<string, readonly Row[]>> = {
  'Asia/Jakarta': [
    [
      'one day',
      range('2025-03-05', '2025-03-05'),
      '2025-03-05T00:00:00.000',
      '2025-03-06T00:00:00.000',
    ],
    [
      'a range',
      range('2025-03-01', '2025-03-03'),
      '2025-03-01T00:00:00.000',
      '2025-03-04T00:00:00.000',
    ],
    [
      'over a year end',
      range('2025-12-30', '2025-12-31'),
      '2025-12-30T00:00:00.000',
      '2026-01-01T00:00:00.000',
    ],
    [
      'today at 09:00 local',
      { now: '2025-03-05T02:00:00Z' },
      '2025-03-05T00:00:00.000',
      '2025-03-06T00:00:00.000',
    ],
  ],
  'America/New_York': [
    [
      'the 23-hour day of spring',
      range('2025-03-09', '2025-03-09'),
      '2025-03-09T00:00:00.000',
      '2025-03-10T00:00:00.000',
    ],
    [
      'the 25-hour day of autumn',
      range('2025-11-02', '2025-11-02'),
      '2025-11-02T00:00:00.000',
      '2025-11-03T00:00:00.000',
    ],
    [
      'a range over the spring change',
      range('2025-03-08', '2025-03-10'),
      '2025-03-08T00:00:00.000',
      '2025-03-11T00:00:00.000',
    ],
    [
      'today, late evening local',
      { now: '2025-03-05T02:00:00Z' },
      '2025-03-04T00:00:00.000',
      '2025-03-05T00:00:00.000',
    ],
    [
      'today, on the spring change',
      { now: '2025-03-09T12:00:00Z' },
      '2025-03-09T00:00:00.000',
      '2025-03-10T00:00:00.000',
    ],
  ],
};

describe('the period on the wire', () => {
  it.each(Object.keys(TABLE))(
    'in %s runs from the first local midnight to the one after the last day',
    (tz) => {
      const rows = TABLE[tz];
      const got = periodsIn(
        tz,
        rows.map((row) => row[1]),
      );
      // The 0 is the local hour of the end. Adding 24 hours instead of a calendar day would give 1
      // after the 23-hour day and 23 after the 25-hour one.
      expect(got).toEqual(rows.map(([, , startAt, endAt]) => [startAt, endAt, 0]));
    },
  );
});

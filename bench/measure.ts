import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export type Measurement = {
  /** Median time of one run, in milliseconds. */
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
};

// A collection before every timed run keeps the garbage of one case from being charged to the
// next one. The result of the run before is let go first: kept through the collection, it would
// be moved within the young generation and leave the next run to allocate after it, on memory
// the process has to map afresh (the runs of one case would then differ with the case before).
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

let sink: unknown;

function summary(times: number[]): Measurement {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

function timeOnce(task: () => unknown): number {
  sink = undefined;
  collect();
  const start = process.hrtime.bigint();
  sink = task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Times the tasks over `runs` rounds after a warm-up, one run of each task per round in turn, so
 * that all of them meet the same conditions; gives the median of each.
 */
export function measureTogether(
  tasks: readonly (() => unknown)[],
  runs: number,
  warmUp = 5,
): Measurement[] {
  for (let i = 0; i < warmUp; i++) for (const task of tasks) sink = task();
  const times = tasks.map((): number[] => []);
  for (let round = 0; round < runs; round++) {
    tasks.forEach((task, i) => times[i].push(timeOnce(task)));
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return times.map(summary);
}

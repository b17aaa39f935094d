/**
 * The project's benchmarks (`npm run bench`). Each benchmark is a module with run and report
 * functions; add new ones to the list below. Exits non-zero when a goal is not met.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { reportRecordsBench, runRecordsBench } from './records';

type Bench = { readonly name: string; readonly run: () => boolean };

/** Runs a benchmark script in a process of its own, with the loader of this one. */
function inOwnProcess(script: string): boolean {
  const result = spawnSync(process.execPath, [...process.execArgv, path.join(__dirname, script)], {
    stdio: 'inherit',
  });
  return result.status === 0;
}

const benches: readonly Bench[] = [
  {
    name: 'records',
    run: () =>
      reportRecordsBench(
        runRecordsBench(),
        'Records, warm: JSON answers read through ApiResponse.fromJson and written back ' +
          '(each read once and written back before it is timed)',
      ),
  },
  { name: 'records, fresh process', run: () => inOwnProcess('records-fresh.ts') },
  { name: 'records, table-driven', run: () => inOwnProcess('records-table-driven.ts') },
  { name: 'home screen', run: () => inOwnProcess('home.ts') },
  { name: 'start-up', run: () => inOwnProcess('startup.ts') },
];

let allMet = true;
for (const bench of benches) {
  const started = Date.now();
  const met = bench.run();
  allMet &&= met;
  console.log(`(${bench.name}: ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
}
process.exit(allMet ? 0 : 1);

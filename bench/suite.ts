/**
 * The test suite's own benchmark (`npm run bench:suite`): the wall time of the jest run, of the
 * web export and of the end-to-end run, each as `npm test` runs it, with the machine's cores
 * and load. A measurement, not a test: it fails only when a run fails.
 *   npx tsx bench/suite.ts [--jest-only | --e2e-only]
 */
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';

type Tools = {
  readonly root: string;
  findChromium(): string | null;
  exportWebCommand(
    apiBaseUrl: string,
    outDir: string,
  ): { command: string; args: string[]; options: { env: NodeJS.ProcessEnv } };
};

/** What the suite should take on an eight-core machine, in seconds. */
const GOALS: Record<string, number> = { 'end-to-end': 120 };

type Timed = { readonly name: string; readonly seconds: number; readonly ok: boolean };

/** Runs a command with its output shown; resolves with its wall time and whether it passed. */
function timed(
  name: string,
  command: string,
  args: readonly string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
): Promise<Timed> {
  console.log(`\n=== ${name} ===`);
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) => {
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      resolve({ name, seconds, ok: code === 0 });
    });
  });
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const tools = (await import(path.join(root, 'scripts/lib/tools.mjs'))) as Tools;
  const only = process.argv.slice(2);
  const runs: Timed[] = [];
  const loadBefore = load();

  if (!only.includes('--e2e-only')) {
    runs.push(await timed('jest', 'npx', ['jest', '--ci', '--silent'], { cwd: root }));
  }
  if (!only.includes('--jest-only')) {
    const chromium = tools.findChromium();
    if (!chromium) throw new Error('Chromium is needed for the end-to-end run');
    const workDir = path.join(root, '.tmp', `bench-suite-${process.pid}`);
    rmSync(workDir, { recursive: true, force: true });
    mkdirSync(workDir, { recursive: true });
    const bakedApiUrl = 'http://127.0.0.1:9';
    const webDir = path.join(workDir, 'web');
    const { command, args, options } = tools.exportWebCommand(bakedApiUrl, webDir);
    const exported = await timed('web export', command, args, { cwd: root, ...options });
    runs.push(exported);
    if (exported.ok) {
      runs.push(
        await timed('end-to-end', 'npx', ['playwright', 'test', '--reporter=dot'], {
          cwd: root,
          env: {
            ...process.env,
            CHROMIUM_PATH: chromium,
            WEB_DIR: webDir,
            WEB_API_BASE_URL: bakedApiUrl,
            PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(workDir, 'playwright.json'),
          },
        }),
      );
    }
    rmSync(workDir, { recursive: true, force: true });
  }

  console.log(
    `\nThe suite on ${availableParallelism()} cores ` +
      `(load average ${loadBefore} before, ${load()} after):`,
  );
  for (const run of runs) {
    const goal =
      GOALS[run.name] === undefined ? '' : ` (goal on eight cores: ≤ ${GOALS[run.name]} s)`;
    console.log(
      `  ${run.name.padEnd(12)} ${run.seconds.toFixed(1).padStart(7)} s  ${run.ok ? 'passed' : 'FAILED'}${goal}`,
    );
  }
  process.exit(runs.every((run) => run.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The whole test run, as CI runs it: lint, the import graph, type check, jest, the web export and
// the end-to-end suite in headless Chromium against the export and the sample API. Ends with one
// line "N passed, N failed" summing all test suites; exits non-zero on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import {
  ensureDependencies,
  exportWebCommand,
  findChromium,
  root,
  run,
  runQuietly,
} from './lib/tools.mjs';

// Each run has its own folder, so that two runs at once never share files.
const tmp = path.join(root, '.tmp', `run-${process.pid}`);

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// `--e2e-only [playwright args…]` skips the static checks and jest (for working on a flow).
const e2eOnly = process.argv.includes('--e2e-only');
const playwrightArgs = e2eOnly ? process.argv.slice(process.argv.indexOf('--e2e-only') + 1) : [];

async function main() {
  ensureDependencies();
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium is needed for the end-to-end tests and was not found.\n' +
        'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.',
    );
    process.exit(1);
  }
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });

  const failedSteps = [];
  let passed = 0;
  let failed = 0;

  const started = Date.now();
  const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

  const step = async (name, command, args, options) => {
    console.log(`\n=== ${name} ===`);
    const since = Date.now();
    const code = await run(command, args, options);
    console.log(`=== ${name}: ${seconds(since)} ===`);
    if (code !== 0) failedSteps.push(name);
    return code;
  };

  // Steps that run side by side: their output is printed whole, one step after another.
  const sideBySide = (steps) =>
    Promise.all(
      steps.map(async ({ name, command, args, options }) => {
        const since = Date.now();
        const { code, output } = await runQuietly(command, args, options);
        console.log(`\n=== ${name}: ${seconds(since)} ===\n${output.trimEnd()}`);
        if (code !== 0) failedSteps.push(name);
        return code;
      }),
    );

  // One export serves every Playwright worker: each worker's static server replaces this
  // address, which nothing listens on, by the address of the worker's own sample API.
  const bakedApiUrl = 'http://127.0.0.1:9';
  const webDir = path.join(tmp, 'web');
  const webExport = { name: 'web export', ...exportWebCommand(bakedApiUrl, webDir) };

  // The static checks and the export take a core or two each: they run together, then jest
  // takes every core, then the end-to-end suite.
  await sideBySide(
    e2eOnly
      ? [webExport]
      : [
          // Lint is the longest of these on one thread; it spreads its files over a few.
          {
            name: 'lint',
            command: 'npx',
            args: ['eslint', '.', '--max-warnings=0', '--concurrency=auto'],
          },
          { name: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
          { name: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'] },
          // No import cycle, no file nothing reaches, no package imported but undeclared or
          // declared but unused (`.dependency-cruiser.cjs`, `knip.jsonc`).
          { name: 'graph', command: 'npm', args: ['run', '--silent', 'graph'] },
          webExport,
        ],
  );

  if (!e2eOnly) {
    const jestJson = path.join(tmp, 'jest.json');
    await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
    const jest = readJson(jestJson);
    if (jest) {
      passed += jest.numPassedTests;
      failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    } else {
      failed += 1;
    }
  }

  const exported = !failedSteps.includes('web export');
  if (exported && !existsSync(path.join(webDir, 'index.html'))) failedSteps.push('web export');
  if (exported && existsSync(path.join(webDir, 'index.html'))) {
    const e2eJson = path.join(tmp, 'playwright.json');
    await step('end-to-end', 'npx', ['playwright', 'test', ...playwrightArgs], {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        WEB_DIR: webDir,
        WEB_API_BASE_URL: bakedApiUrl,
        PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
      },
    });
    const e2e = readJson(e2eJson);
    if (e2e?.stats) {
      passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected;
    } else {
      failed += 1;
    }
  }

  console.log('');
  if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
  // Lint, format, type-check and export failures count as failed checks too.
  const stepFailures = failedSteps.filter((s) => s !== 'jest' && s !== 'end-to-end').length;
  console.log(`All steps: ${seconds(started)}`);
  console.log(`${passed} passed, ${failed + stepFailures} failed`);
  const ok = failedSteps.length === 0 && failed === 0;
  if (ok) rmSync(tmp, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});

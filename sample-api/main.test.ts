/*
 * Runs the sample API as a child process and checks what a caller sees: its output, an HTTP answer
 * and the exit code.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

type Run = { child: ChildProcess; firstLine: Promise<string>; exit: Promise<number | null> };

function run(...args: string[]): Run & { output: () => string } {
  const child = spawn(TSX, ['sample-api/main.ts', ...args], { cwd: ROOT });
  let stdout = '';
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  const firstLine = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk) => {
      // Output can arrive in pieces, so it is gathered until a newline completes the first line.
      stdout += chunk;
      if (stdout.includes('\n')) resolve(stdout.split('\n')[0]);
    });
    // Ends the wait with the stderr text if the process stops before printing a line; once the
    // line has resolved, this has no effect.
    child.once('exit', () => reject(new Error(`exited early: ${stderr}`)));
  });
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, firstLine, exit, output: () => stdout + stderr };
}

describe('sample-api/main.ts', () => {
  it('prints one line when ready and stops on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the address must be read from the printed line.
    const server = run('--port', '0', '--latency', '0');
    const line = await server.firstLine;
    expect(line).toMatch(/^Sample API listening on http:\/\/127\.0\.0\.1:\d+$/);

    const url = line.replace('Sample API listening on ', '');
    expect((await fetch(`${url}/health`)).status).toBe(200);

    server.child.kill('SIGTERM');
    expect(await server.exit).toBe(0);
    expect(server.output()).toBe(`${line}\n`);
  });

  it.each([[['--port', 'abc']], [['--latency']], [['--colour', 'green']]])(
    'refuses %j with exit code 2',
    async (args) => {
      const server = run(...args);
      // An early exit rejects this promise, which nothing awaits here; the empty handler prevents
      // an unhandled rejection.
      server.firstLine.catch(() => {});
      expect(await server.exit).toBe(2);
    },
  );
});

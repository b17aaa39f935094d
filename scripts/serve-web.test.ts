import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server runs as the script it is, under Node's own module loader, in a child process.
const START = `
const { serveWeb } = await import(${JSON.stringify(path.resolve(__dirname, 'serve-web.mjs'))});
const server = await serveWeb(process.argv[1], 0);
console.log('port ' + server.address().port);
`;

let dir: string;
let child: ChildProcess;
let url: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'), 'void 0;');
  child = spawn(process.execPath, ['--input-type=module', '-e', START, dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += String(chunk);
      const found = /port (\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server exited with ${String(code)}`)));
  });
  url = `http://127.0.0.1:${port}`;
});

afterAll(() => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('serveWeb', () => {
  it.each([
    ['a file of the export', '/_expo/static/js/web/entry-1.js', 200, 'text/javascript'],
    ['a chunk missing from the export', '/_expo/static/js/web/roads-0ld.js', 404, 'text/plain'],
    ['a missing file under the export folder', '/_expo/static/css/x', 404, 'text/plain'],
    ['a missing asset with an extension', '/favicon.ico', 404, 'text/plain'],
    ['a page path', '/wrapper', 200, 'text/html'],
    ['a deep page path', '/productDetail/9', 200, 'text/html'],
    ['a page path with a query', '/marketplace?search=pupuk.cair', 200, 'text/html'],
  ])('answers %s (%s) with %i', async (_, at, status, type) => {
    const response = await fetch(`${url}${at}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});

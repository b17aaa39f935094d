/*
 * Runs scripts/serve-web.mjs as a separate process over a small temporary export and checks its
 * answers over HTTP: compression, cache lifetimes, and which missing paths get the index page or a
 * 404. The setup writes the files, starts the server on a free port and waits for the address it
 * prints. All tests share that folder and server, and none changes the files, so their order does
 * not matter.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * 2000 equal lines of 69 characters, 138,000 in all: repetitive enough that either encoding gets
 * far below a tenth of it.
 */
const SCRIPT = `const bundle = ${JSON.stringify('x'.repeat(50))};\n`.repeat(2000);
/**
 * The 32 hex digits before the extension are what the server takes for a content hash; it asks for
 * at least 20.
 */
const HASHED_SCRIPT = '_expo/static/js/web/index-0ad2b82917b8246e756dc5b5ae43ae6c.js';

let dir: string;
let server: ChildProcess;
let base: string;

/**
 * Uses http.get because it hands over the raw bytes and sends no Accept-Encoding of its own,
 * whereas fetch would negotiate and decompress by itself.
 */
function request(
  file: string,
  acceptEncoding?: string,
): Promise<{ response: IncomingMessage; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${base}/${file}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, HASHED_SCRIPT), SCRIPT);
  writeFileSync(path.join(dir, '_expo/static/js/web/entry-1.js'), 'void 0;');
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Sorvini</title>');
  writeFileSync(path.join(dir, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(dir, 'font.93ee89be9ede30383f39a899c485a82e.woff2'), 'woff2');
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  server = spawn(process.execPath, [
    path.join(__dirname, 'serve-web.mjs'),
    '--dir',
    dir,
    '--port',
    '0',
  ]);
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      // The printed line carries the port really taken, and the whole match becomes the base
      // address.
      const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (found && found[1] !== '0') resolve(found[0]);
    });
    // Fails the setup at once if the server dies before it prints an address. Once the promise is
    // resolved, the exit caused by afterAll changes nothing.
    server.once('exit', () => reject(new Error('The server stopped')));
  });
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('serve-web', () => {
  // A quality of zero refuses an encoding, so 'br;q=0, gzip' falls to gzip. Vary is expected even
  // on the plain answer, because a shared cache must keep the variants apart.
  it.each([
    ['br, gzip', 'br', 'gzip, deflate, br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'gzip', 'br;q=0, gzip'],
    ['nothing', undefined, undefined],
  ])('sends JavaScript compressed as asked (%s)', async (_name, encoding, accepted) => {
    const { response, body } = await request(HASHED_SCRIPT, accepted);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(body, encoding).toString()).toBe(SCRIPT);
  });

  // Only a hash in the name earns the year of 31536000 seconds. The page keeps its name between
  // exports, so the browser has to ask again each time.
  it.each([
    ['a hashed bundle', HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    [
      'a hashed font',
      'font.93ee89be9ede30383f39a899c485a82e.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['a file without a hash', 'metadata.json', 'public, max-age=3600'],
    ['the page', 'index.html', 'no-cache'],
  ])('lets the browser keep %s as long as it cannot change', async (_name, file, cache) => {
    const { response } = await request(file, 'gzip');
    expect(response.headers['cache-control']).toBe(cache);
  });

  it('sends fonts that are compressed already as they are', async () => {
    const { response, body } = await request('font.93ee89be9ede30383f39a899c485a82e.woff2', 'br');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('woff2');
  });

  // The two _expo misses are 404 by their folder, even without an extension, and favicon.ico by
  // its extension. The dot in pupuk.cair sits in the query, which is no part of the path being
  // judged, so that request still gets the index page.
  it.each([
    ['a file of the export', '/_expo/static/js/web/entry-1.js', 200, 'text/javascript'],
    ['a chunk missing from the export', '/_expo/static/js/web/roads-0ld.js', 404, 'text/plain'],
    ['a missing file under the export folder', '/_expo/static/css/x', 404, 'text/plain'],
    ['a missing asset with an extension', '/favicon.ico', 404, 'text/plain'],
    ['a page path', '/wrapper', 200, 'text/html'],
    ['a deep page path', '/productDetail/9', 200, 'text/html'],
    ['a page path with a query', '/marketplace?search=pupuk.cair', 200, 'text/html'],
  ])('answers %s (%s) with %i', async (_, at, status, type) => {
    const response = await fetch(`${base}${at}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});

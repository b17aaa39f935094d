// A static file server for the web export, with a single-page fallback so deep links open.
// Usage: node scripts/serve-web.mjs --dir dist/web --port 8081
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A path that names a file of the export rather than a page of the app. */
function isAssetPath(pathname) {
  return (
    pathname.startsWith('/_expo/') ||
    pathname.startsWith('/assets/') ||
    Object.hasOwn(TYPES, path.extname(pathname).toLowerCase())
  );
}

/**
 * Serves `dir` on `port` (0 picks a free one); resolves with the listening server.
 * `options.rewrite` replaces one text in every text file it serves: the end-to-end tests give
 * each worker its own sample API from one export by replacing the API address baked into it.
 */
export function serveWeb(dir, port, host = '127.0.0.1', options = {}) {
  const base = path.resolve(dir);
  const { rewrite } = options;
  const rewritten = new Map();
  const rewrittenBody = (file) => {
    let body = rewritten.get(file);
    if (body === undefined) {
      body = Buffer.from(readFileSync(file, 'utf8').split(rewrite.from).join(rewrite.to));
      rewritten.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = base;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      // A missing file (a chunk of an older export) is a 404: the index page in its place would
      // be run as script. Only page paths fall back to the index.
      if (!existsSync(index) && isAssetPath(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = existsSync(index) ? index : path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
    };
    if (rewrite && /^(text|application\/json)/.test(type)) {
      res.writeHead(200, headers).end(rewrittenBody(file));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  const port = Number(arg('port', '8081'));
  await serveWeb(arg('dir', 'dist/web'), port);
  console.log(`Web app served on http://127.0.0.1:${port}`);
  const stop = () => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

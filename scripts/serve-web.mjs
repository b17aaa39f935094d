// A static file server for the web export, with a single-page fallback so deep links open.
// Usage: node scripts/serve-web.mjs --dir dist/web --port 8081
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

// What goes out compressed: text of every kind and the fonts that are not compressed already.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/ttf|image\/x-icon)/;

// The export names its bundles and assets after a hash of their content: such a file never
// changes, so the browser may keep it for a year.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
function chooseEncoding(accepted = '') {
  const offers = accepted
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim());
  if (offers.includes('br')) return 'br';
  if (offers.includes('gzip')) return 'gzip';
  return null;
}

const compress = {
  // A middle quality: most of brotli's gain at a small part of its highest quality's time.
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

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
  // Compressed bodies by file and encoding, made on first request (the export does not change
  // while it is served).
  const compressed = new Map();
  const body = (file, type) =>
    rewrite && /^(text|application\/json)/.test(type) ? rewrittenBody(file) : readFileSync(file);
  const compressedBody = (file, type, encoding) => {
    const key = `${encoding} ${file}`;
    let found = compressed.get(key);
    if (found === undefined) {
      found = compress[encoding](body(file, type));
      compressed.set(key, found);
    }
    return found;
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
      'Cache-Control': type.startsWith('text/html')
        ? 'no-cache'
        : HASHED.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600',
    };
    if (COMPRESSIBLE.test(type)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        headers['Content-Encoding'] = encoding;
        res.writeHead(200, headers).end(compressedBody(file, type, encoding));
        return;
      }
    }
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
  const server = await serveWeb(arg('dir', 'dist/web'), port);
  console.log(`Web app served on http://127.0.0.1:${server.address().port}`);
  const stop = () => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

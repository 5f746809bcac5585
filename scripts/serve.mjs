// A small static server for the exported web build, on 127.0.0.1 only.
// Usage: node scripts/serve.mjs [dir] [port]   (port 0 picks a free one)
// startServer(dir, port, { gzip: true }) compresses text, scripts and fonts as a real host does
// (the benchmark measures the start that way).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are lowercase with the leading dot, because the lookup lowercases the extension first; an
 * extension not listed here is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already compressed formats (pictures, WOFF2, compressed audio) are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.ico', '.wav']);

/**
 * Resolves with the server and its URL only once it is listening, so a caller can request pages at
 * once and close the server itself when done.
 */
export function startServer(dir = 'dist', port = 0, { gzip = false } = {}) {
  const root = resolve(dir);
  // Gzipped bodies by file path, kept for the life of this server so that each file is compressed
  // again only after it changes.
  const compressed = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      // Parsing as a URL drops the query string, so /app.js?v=2 looks up /app.js; a malformed
      // escape such as %zz throws and is answered with 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Stay inside the build folder whatever the request says.
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // A folder serves its own index.html; a path that matches nothing gets the root page with
    // status 200, so an unknown address never gives a 404 while that page exists.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(root, 'index.html');
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const immutable = file.includes(`${join('_expo', 'static')}`) || file.includes(`${join('assets')}`);
    const headers = {
      'Content-Type': type,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const ext = extname(file).toLowerCase();
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const { mtimeMs } = statSync(file);
      let entry = compressed.get(file);
      // A rebuilt file has a new modification time, which replaces the old entry without a
      // restart.
      if (!entry || entry.mtimeMs !== mtimeMs) {
        entry = { mtimeMs, body: gzipSync(readFileSync(file), { level: 9 }) };
        compressed.set(file, entry);
      }
      // The length is that of the compressed bytes, and Vary keeps a cache from giving them to a
      // client that did not accept gzip.
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': entry.body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(entry.body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer, rejectServer) => {
    server.once('error', rejectServer);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the URL must be built from the bound address,
      // not the argument.
      const address = server.address();
      resolveServer({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}

// Importing startServer from another script skips this block, so only a direct run starts a server
// here.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  // The PORT variable wins over the command-line argument.
  const port = Number(process.env.PORT ?? process.argv[3] ?? 8081);
  startServer(dir, port).then(
    ({ url }) => {
      console.log(`SnapQuest is being served at ${url}`);
      console.log('Open it in Chromium (phone-sized window looks best). Ctrl+C stops the server.');
    },
    (error) => {
      if (error.code === 'EADDRINUSE') console.error(`Port ${port} is in use: run again with PORT=<another port>.`);
      else console.error('Could not start the server:', error.message);
      process.exit(1);
    },
  );
}

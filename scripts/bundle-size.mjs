// Prints the size of the JavaScript the exported web build loads at start (raw and gzipped),
// and of everything it can load later. Run after `npx expo export --platform web`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));

function sizes(file) {
  const data = readFileSync(join(dist, file));
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} KB`;
}

let raw = 0;
let gzip = 0;
for (const file of startScripts) {
  const s = sizes(file);
  raw += s.raw;
  gzip += s.gzip;
}

const jsDir = join(dist, '_expo/static/js/web');
let allRaw = 0;
for (const name of readdirSync(jsDir)) allRaw += statSync(join(jsDir, name)).size;

const result = { startScripts: startScripts.length, startRaw: raw, startGzip: gzip, allJsRaw: allRaw };
if (process.argv.includes('--json')) console.log(JSON.stringify(result));
else {
  console.log(`start JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzipped (${startScripts.length} files)`);
  console.log(`all JavaScript chunks: ${kb(allRaw)} raw`);
}

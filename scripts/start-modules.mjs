// After the web export (run with --source-maps): writes which modules the start scripts carry,
// from the export's source maps, to <dist>/start-modules.json (the browser tests check that the
// start bundle keeps out what the home screen does not use), then drops the maps: the build
// ships none.
// Usage: node scripts/start-modules.mjs [dist]
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));

const modules = new Set();
for (const script of startScripts) {
  const mapPath = join(dist, `${script}.map`);
  if (!existsSync(mapPath)) {
    console.error(`start-modules: no source map for ${script} (export with --source-maps)`);
    process.exit(1);
  }
  for (const source of JSON.parse(readFileSync(mapPath, 'utf8')).sources) modules.add(source.replace(/^\/+/, ''));
}
writeFileSync(
  join(dist, 'start-modules.json'),
  `${JSON.stringify({ scripts: startScripts, modules: [...modules].sort() }, null, 2)}\n`,
);

for (const name of readdirSync(jsDir)) {
  const file = join(jsDir, name);
  if (name.endsWith('.map')) rmSync(file);
  else if (name.endsWith('.js')) {
    const text = readFileSync(file, 'utf8');
    const stripped = text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
    if (stripped !== text) writeFileSync(file, stripped);
  }
}
console.log(`start-modules: ${modules.size} modules in ${startScripts.length} start scripts`);

// After the web export: the chunk of modules that several lazily loaded chunks share (the
// export's `__common` script) leaves the start. The start scripts never use it (checked here:
// the build fails if one of them does); metro/shims/loadBundle.js fetches it with the first lazy
// chunk instead, from the address this step leaves on the entry script.
// Usage: node scripts/defer-shared-chunk.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

const dist = process.argv[2] ?? 'dist';
const indexPath = join(dist, 'index.html');
let html = readFileSync(indexPath, 'utf8');

/** The modules a script defines, with the modules each needs at once (not the lazy ones). */
function modulesOf(file) {
  const text = readFileSync(join(dist, file), 'utf8');
  const modules = new Map();
  for (const m of text.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g)) {
    const deps = JSON.parse(m[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key, id]) => key !== 'paths' && !(deps.paths && String(id) in deps.paths))
          .map(([, id]) => id);
    modules.set(Number(m[1]), ids);
  }
  if (modules.size !== (text.match(/__d\(/g) ?? []).length) {
    console.error(`defer-shared-chunk: could not read the modules of ${file}`);
    process.exit(1);
  }
  return modules;
}

const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
const shared = scripts.find((src) => /\/__common-[0-9a-f]+\.js$/.test(src));
if (!shared) {
  console.log('defer-shared-chunk: no shared chunk');
  process.exit(0);
}
const start = scripts.filter((src) => src !== shared);
const startModules = new Map(start.flatMap((src) => [...modulesOf(src.replace(/^\//, ''))]));
const sharedModules = modulesOf(shared.replace(/^\//, ''));
const needed = [...startModules.values()].flat().filter((id) => sharedModules.has(id));
if (needed.length) {
  console.error(
    `defer-shared-chunk: the start needs modules of ${shared} (${needed.join(', ')}); it stays a start script`,
  );
  process.exit(1);
}

const entry = start[start.length - 1];
html = html
  .replace(`<script src="${shared}" defer></script>`, '')
  .replace(`<script src="${entry}" defer>`, `<script src="${entry}" defer ${SHARED_CHUNK_ATTRIBUTE}="${shared}">`);
writeFileSync(indexPath, html);
console.log(
  `defer-shared-chunk: ${shared.split('/').pop()} (${sharedModules.size} modules) loads with the first lazy chunk`,
);

// After the web export: marks each start script for eager compilation (the V8 compile hint on its
// first line), so Chrome compiles the whole script while it downloads instead of function by
// function on the main thread as the start first calls them. Other browsers ignore the comment.
// Usage: node scripts/compile-hints.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
for (const script of startScripts) {
  const file = join(dist, script);
  const text = readFileSync(file, 'utf8');
  if (!text.startsWith(COMPILE_HINT)) writeFileSync(file, `${COMPILE_HINT}\n${text}`);
}
console.log(`compile-hints: ${startScripts.length} start scripts`);

// Copies the flag picture of every country of the country table into public/w640/<code>.png,
// where the web build serves them ("/w640/fr.png"), from the public-domain renders of
// svg-country-flags (250 px wide). Pictures of codes the table no longer holds are removed.
// Usage: node scripts/copy-flags.mjs
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tableFile = join(root, 'countryquiz', 'countries.ts');
const sourceDir = join(root, 'node_modules', 'svg-country-flags', 'png250px');
const targetDir = join(root, 'public', 'w640');

// Each row of the table starts: ['key', 'Name', 'CODE', ...
const rowPattern = /^\s*\['[a-z_]+',\s*'[^']+',\s*'([A-Z]{2})'/gm;
const codes = [...readFileSync(tableFile, 'utf8').matchAll(rowPattern)].map((match) => match[1].toLowerCase());
if (codes.length === 0) throw new Error(`No country codes found in ${tableFile}`);
if (new Set(codes).size !== codes.length) throw new Error('The country table repeats a code');

const missing = codes.filter((code) => !existsSync(join(sourceDir, `${code}.png`)));
if (missing.length > 0) throw new Error(`No flag picture for: ${missing.join(', ')}`);

mkdirSync(targetDir, { recursive: true });
for (const code of codes) copyFileSync(join(sourceDir, `${code}.png`), join(targetDir, `${code}.png`));

const wanted = new Set(codes.map((code) => `${code}.png`));
let removed = 0;
for (const file of readdirSync(targetDir)) {
  if (file.endsWith('.png') && !wanted.has(file)) {
    unlinkSync(join(targetDir, file));
    removed += 1;
  }
}
console.log(`Copied ${codes.length} flags to ${targetDir}${removed ? `, removed ${removed}` : ''}`);

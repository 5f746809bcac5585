// After the web export: index.html declares the game's fonts itself and asks for their files on
// its first line, so they download alongside the JavaScript (nothing is drawn before they are in)
// and the font loader never fetches them a second time:
// - "Poppins-Regular" and "Poppins-Bold": Fredoka Medium and Bold cut to the characters of the
//   game's texts (WOFF2), with the full font files behind them for any other character (a cloud
//   document's text), fetched only if a page draws one;
// - "ionicons": the icon font cut to the game's icons.
// Usage: node scripts/preload-fonts.mjs [dist]
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import fontverter from 'fontverter';

import lib from './game-fonts.cjs';

const dist = process.argv[2] ?? 'dist';
const STYLE_ID = 'game-fonts';

// The full files are the export's own assets (the phone's fonts); the cut ones are copied in here
// under names that carry their content's hash, as the export names its assets.
const FACES = [
  { family: 'Poppins-Regular', subset: lib.FILES.regular.subset, full: /^Fredoka-Medium\.[0-9a-f]+\.ttf$/ },
  { family: 'Poppins-Bold', subset: lib.FILES.bold.subset, full: /^Fredoka-Bold\.[0-9a-f]+\.ttf$/ },
];
const ICONS = { family: 'ionicons', file: lib.FILES.ionicons.cut };

function fail(message) {
  console.error(`preload-fonts: ${message}`);
  process.exit(1);
}

function allFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? allFiles(p) : [p];
  });
}

const assets = allFiles(join(dist, 'assets'));
function find(pattern) {
  const found = assets.filter((p) => pattern.test(p.split(/[\\/]/).pop()));
  if (found.length !== 1) fail(`expected one file like ${pattern} under ${dist}/assets, found ${found.length}`);
  return { path: found[0], url: `/${relative(dist, found[0]).split(/[\\/]/).join('/')}` };
}

/** Copies a cut font into the build: <dist>/assets/fonts/<name>.<md5>.woff2. */
function copyIn(rel) {
  const source = join(lib.ROOT, rel);
  const hash = createHash('md5').update(readFileSync(source)).digest('hex');
  const name = rel
    .split('/')
    .pop()
    .replace(/\.woff2$/, `.${hash}.woff2`);
  mkdirSync(join(dist, 'assets', 'fonts'), { recursive: true });
  copyFileSync(source, join(dist, 'assets', 'fonts', name));
  return { path: join(dist, 'assets', 'fonts', name), url: `/assets/fonts/${name}` };
}

const rules = [];
const preloads = [];
for (const face of FACES) {
  const subset = copyIn(face.subset);
  const full = find(face.full);
  const points = lib.fontCodePoints(await fontverter.convert(readFileSync(subset.path), 'sfnt'));
  rules.push(
    `@font-face{font-family:"${face.family}";src:url("${full.url}") format("truetype");unicode-range:${lib.complementRange(points)}}`,
    `@font-face{font-family:"${face.family}";src:url("${subset.url}") format("woff2");unicode-range:${lib.unicodeRange(points)}}`,
  );
  preloads.push(subset.url);
}
const icons = copyIn(ICONS.file);
rules.push(`@font-face{font-family:"${ICONS.family}";src:url("${icons.url}") format("woff2")}`);
preloads.push(icons.url);

const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8')
  .replace(/\s*<link rel="preload" as="font"[^>]*>/g, '')
  .replace(new RegExp(`\\s*<style id="${STYLE_ID}">[^<]*</style>`), '');
if (!html.includes('</title>')) fail('index.html has no <title> to place the fonts after');
const head = [
  ...preloads.map((url) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin />`),
  `<style id="${STYLE_ID}">\n      ${rules.join('\n      ')}\n    </style>`,
].join('\n    ');
writeFileSync(indexPath, html.replace('</title>', `</title>\n    ${head}`));
console.log(`preload-fonts: ${preloads.map((url) => url.split('/').pop()).join(', ')}`);

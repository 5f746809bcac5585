// The web build's fonts, cut from the full ones to what the game draws (assets/fonts/):
// - Fredoka Medium and Bold as WOFF2 with the characters of the game's texts;
// - Ionicons as WOFF2 with the glyphs the game names, and its glyph map.
// Usage: node scripts/make-fonts.mjs            writes the fonts
//        node scripts/make-fonts.mjs --check    fails when a text or icon of the game is missing
//                                               from the committed fonts (the web build runs it)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import lib from './game-fonts.cjs';

const { ROOT, FONT_DIR, FILES } = lib;
const read = (rel) => readFileSync(join(ROOT, rel));

async function codePointsOf(rel) {
  return lib.fontCodePoints(await fontverter.convert(read(rel), 'sfnt'));
}

/** What is missing from the committed fonts, one line each. */
export async function missingFromFonts() {
  const files = lib.sourceFiles();
  const lines = [];
  const chars = lib.textCharacters(files);
  for (const face of ['regular', 'bold']) {
    // A character that Fredoka itself lacks is drawn by the fallback font, subset or not.
    const full = await codePointsOf(FILES[face].source);
    const points = await codePointsOf(FILES[face].subset);
    for (const [c, where] of chars) {
      if (full.has(c.codePointAt(0)) && !points.has(c.codePointAt(0))) {
        lines.push(
          `${FILES[face].subset}: no "${c}" (U+${c.codePointAt(0).toString(16).toUpperCase()}), used at ${where}`,
        );
      }
    }
  }
  const { names, problems } = lib.ioniconNames(files);
  lines.push(...problems);
  const cut = JSON.parse(read(FILES.ionicons.cutGlyphMap));
  const cutPoints = await codePointsOf(FILES.ionicons.cut);
  for (const [name, where] of names) {
    if (!(name in cut)) lines.push(`${FILES.ionicons.cutGlyphMap}: no icon "${name}", used at ${where}`);
    else if (!cutPoints.has(cut[name])) lines.push(`${FILES.ionicons.cut}: no glyph for "${name}"`);
  }
  return lines;
}

async function make() {
  mkdirSync(FONT_DIR, { recursive: true });
  const files = lib.sourceFiles();
  const chars = [...lib.textCharacters(files).keys()];
  for (const face of ['regular', 'bold']) {
    const full = await codePointsOf(FILES[face].source);
    const text = chars.filter((c) => full.has(c.codePointAt(0))).join('');
    const woff2 = await subsetFont(read(FILES[face].source), text, { targetFormat: 'woff2' });
    writeFileSync(join(ROOT, FILES[face].subset), woff2);
    console.log(`${FILES[face].subset}: ${[...text].length} characters, ${woff2.length} bytes`);
  }
  const { names, problems } = lib.ioniconNames(files);
  if (problems.length) throw new Error(problems.join('\n'));
  const full = lib.fullIoniconsMap();
  const cut = Object.fromEntries([...names.keys()].sort().map((name) => [name, full[name]]));
  const glyphs = Object.values(cut)
    .map((p) => String.fromCodePoint(p))
    .join('');
  const woff2 = await subsetFont(read(FILES.ionicons.source), glyphs, { targetFormat: 'woff2' });
  writeFileSync(join(ROOT, FILES.ionicons.cut), woff2);
  writeFileSync(join(ROOT, FILES.ionicons.cutGlyphMap), `${JSON.stringify(cut, null, 2)}\n`);
  console.log(`${FILES.ionicons.cut}: ${Object.keys(cut).length} icons, ${woff2.length} bytes`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const missing = await missingFromFonts();
    if (missing.length) {
      console.error(`The cut fonts miss what the game draws (run node scripts/make-fonts.mjs):\n${missing.join('\n')}`);
      process.exit(1);
    }
  } else {
    await make();
  }
}

// The web build's fonts, cut from the full ones to what the game draws (assets/fonts/):
// - Fredoka Medium and Bold as WOFF2 with the characters of the game's texts;
// - Ionicons as WOFF2 with the glyphs the game names, and its glyph map.
// Usage: node scripts/make-fonts.mjs            writes the fonts
//        node scripts/make-fonts.mjs --check    fails when a text or icon of the game is missing
//                                               from the committed fonts (the web build runs it)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import lib from './game-fonts.cjs';

const { ROOT, FONT_DIR, FILES } = lib;
const read = (rel) => readFileSync(join(ROOT, rel));

async function make() {
  mkdirSync(FONT_DIR, { recursive: true });
  const files = lib.sourceFiles();
  const chars = [...lib.textCharacters(files).keys()];
  for (const face of ['regular', 'bold']) {
    const full = await lib.codePointsOf(FILES[face].source);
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
    const missing = await lib.missingFromFonts();
    if (missing.length) {
      console.error(`The cut fonts miss what the game draws (run node scripts/make-fonts.mjs):\n${missing.join('\n')}`);
      process.exit(1);
    }
  } else {
    await make();
  }
}

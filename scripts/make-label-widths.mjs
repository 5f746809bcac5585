// Writes puzzles/labelWidths.ts: the advance width of each character of the game's bold font
// (assets/Fredoka-Bold.ttf) from U+0020 to U+017F, in thousandths of the font size, so that a
// label can be fitted to its tile without drawing it first. Run after changing the font:
//   node scripts/make-label-widths.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const font = readFileSync(join(root, 'assets', 'Fredoka-Bold.ttf'));
const FIRST = 0x20;
const LAST = 0x17f;

function tables(buf) {
  const count = buf.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    out[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return out;
}

/** code point -> glyph index, from the Unicode BMP subtable (format 4). */
function glyphMap(buf, cmap) {
  const count = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const platform = buf.readUInt16BE(cmap + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmap + 6 + i * 8);
    const sub = cmap + buf.readUInt32BE(cmap + 8 + i * 8);
    if (buf.readUInt16BE(sub) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    const segments = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s += 1) {
        if (code > buf.readUInt16BE(ends + s * 2)) continue;
        const start = buf.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeOffset = buf.readUInt16BE(offsets + s * 2);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const glyph = buf.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('no Unicode cmap subtable');
}

const t = tables(font);
const unitsPerEm = font.readUInt16BE(t.head + 18);
const metrics = font.readUInt16BE(t.hhea + 34);
const glyphOf = glyphMap(font, t.cmap);
const advance = (glyph) => font.readUInt16BE(t.hmtx + Math.min(glyph, metrics - 1) * 4);

const widths = [];
for (let code = FIRST; code <= LAST; code += 1) {
  const glyph = glyphOf(code);
  widths.push(glyph ? Math.round((advance(glyph) * 1000) / unitsPerEm) : 0);
}

const rows = [];
for (let i = 0; i < widths.length; i += 16) rows.push('  ' + widths.slice(i, i + 16).join(', ') + ',');
const text = `// Made by scripts/make-label-widths.mjs from assets/Fredoka-Bold.ttf: do not edit by hand.
// The advance width of each character from U+${FIRST.toString(16).toUpperCase().padStart(4, '0')} to U+${LAST.toString(16).toUpperCase().padStart(4, '0')} in the game's bold font, in
// thousandths of the font size (0: the font has no such character), 16 to a row.
export const BOLD_WIDTHS_FIRST = 0x${FIRST.toString(16)};
// prettier-ignore
export const BOLD_WIDTHS: readonly number[] = [
${rows.join('\n')}
];
`;
writeFileSync(join(root, 'puzzles', 'labelWidths.ts'), text);
console.log(`puzzles/labelWidths.ts: ${widths.length} characters, ${unitsPerEm} units per em`);

// What the web build's cut fonts must hold, read from the game's own source:
// - every character of the game's texts (string literals, JSX text, the content pack), which the
//   Fredoka subsets carry;
// - every Ionicons name the game can draw, which the cut Ionicons font carries.
// scripts/make-fonts.mjs writes the fonts from this; its check (run by the web build and by
// scripts/game-fonts.test.ts) fails when a text or an icon is not in the committed fonts.
const fs = require('node:fs');
const path = require('node:path');
const fontverter = require('fontverter');
const ts = require('typescript');

const { GAME_FOLDERS, filesBelow } = require('./game-files.cjs');

const ROOT = path.join(__dirname, '..');
const SOURCE_ROOTS = ['index.ts', ...GAME_FOLDERS];
const FONT_DIR = path.join(ROOT, 'assets', 'fonts');
const IONICONS_MODULE = '@expo/vector-icons/Ionicons';

const FILES = {
  regular: { source: 'assets/Fredoka-Medium.ttf', subset: 'assets/fonts/Fredoka-Medium.subset.woff2' },
  bold: { source: 'assets/Fredoka-Bold.ttf', subset: 'assets/fonts/Fredoka-Bold.subset.woff2' },
  ionicons: {
    source: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
    glyphMap: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    cut: 'assets/fonts/Ionicons.cut.woff2',
    cutGlyphMap: 'assets/fonts/Ionicons.cut.json',
  },
};

// Printable ASCII, and the ellipsis the browser draws where a line of text is cut short.
const ALWAYS = [...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)), '\u2026'];

/** The game's code and content documents, unit tests left out. */
function sourceFiles(root = ROOT) {
  return SOURCE_ROOTS.flatMap((name) => filesBelow(path.join(root, name))).filter((p) => /\.(tsx?|json)$/.test(p));
}

function parse(file, text) {
  return ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/** Each text of a file with where it stands: [text, "file:line"]. */
function textsOf(file, text) {
  const out = [];
  const rel = path.relative(ROOT, file);
  if (file.endsWith('.json')) {
    const walk = (v) => {
      if (typeof v === 'string') out.push([v, rel]);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(JSON.parse(text));
    return out;
  }
  const sf = parse(file, text);
  const visit = (node) => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      out.push([node.text, `${rel}:${line + 1}`]);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The characters of the game's texts, each with one place that uses it. */
function textCharacters(files = sourceFiles()) {
  const chars = new Map();
  for (const c of ALWAYS) chars.set(c, 'always');
  for (const file of files) {
    for (const [text, where] of textsOf(file, fs.readFileSync(file, 'utf8'))) {
      for (const c of text) if (c.codePointAt(0) >= 0x20 && !chars.has(c)) chars.set(c, where);
    }
  }
  return chars;
}

function fullIoniconsMap() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, FILES.ionicons.glyphMap), 'utf8'));
}

/**
 * The Ionicons names the game can draw: every string literal of the source (in values and in
 * types) that names an Ionicons glyph. An icon name reaches an icon only from such a literal,
 * unless it is put together at run time; `problems` lists each place that does so.
 */
function ioniconNames(files = sourceFiles()) {
  const glyphs = fullIoniconsMap();
  const names = new Map();
  const problems = [];
  for (const file of files) {
    if (file.endsWith('.json')) continue;
    const text = fs.readFileSync(file, 'utf8');
    const sf = parse(file, text);
    const rel = path.relative(ROOT, file);
    const where = (node) => `${rel}:${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1}`;
    let iconTag = null;
    for (const statement of sf.statements) {
      if (
        ts.isImportDeclaration(statement) &&
        statement.moduleSpecifier.text === IONICONS_MODULE &&
        statement.importClause?.name
      ) {
        iconTag = statement.importClause.name.text;
      }
    }
    const computed = (expr) => {
      while (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr)) {
        expr = expr.expression;
      }
      if (ts.isConditionalExpression(expr)) return computed(expr.whenTrue) || computed(expr.whenFalse);
      return ts.isTemplateExpression(expr) || ts.isBinaryExpression(expr) || ts.isCallExpression(expr);
    };
    const visit = (node) => {
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && Object.hasOwn(glyphs, node.text)) {
        if (!names.has(node.text)) names.set(node.text, where(node));
      }
      // <Ionicons name={...}> and the icon props and fields that feed it: a name put together at
      // run time cannot be known to the cut font.
      if (ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)) {
        const attr = node.name.getText(sf);
        const tag = node.parent.parent.tagName.getText(sf);
        const isIconName = (attr === 'name' && tag === iconTag) || /^icon(Name)?$/.test(attr);
        if (isIconName && node.initializer.expression && computed(node.initializer.expression)) {
          problems.push(`${where(node)}: an icon name put together at run time`);
        }
      }
      if (ts.isPropertyAssignment(node) && /^icon(Name)?$/.test(node.name.getText(sf)) && computed(node.initializer)) {
        problems.push(`${where(node)}: an icon name put together at run time`);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return { names, problems };
}

/** The code points a TrueType/OpenType font maps (its cmap, formats 4 and 12). */
function fontCodePoints(sfnt) {
  const buf = Buffer.from(sfnt);
  const numTables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i += 1) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set();
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(at);
    if (format === 4) {
      const segs = buf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s += 1) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeOffset = buf.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = buf.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = buf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = buf.readUInt32BE(at + 16 + g * 12);
        const end = buf.readUInt32BE(at + 20 + g * 12);
        const glyph = buf.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c += 1) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

/** CSS unicode-range text for a set of code points ("U+20-7E, U+A0"). */
function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** Every code point outside a set, as ranges (for the full font that stands behind a subset). */
function complementRange(points) {
  const rest = [];
  const sorted = [...points].sort((a, b) => a - b);
  let next = 0;
  for (const p of sorted) {
    if (p > next) rest.push([next, p - 1]);
    next = p + 1;
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  const hex = (n) => n.toString(16).toUpperCase();
  return rest.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** The code points of a committed or source font file (TTF or WOFF2), by its path in the project. */
async function codePointsOf(rel) {
  return fontCodePoints(await fontverter.convert(fs.readFileSync(path.join(ROOT, rel)), 'sfnt'));
}

/** What the committed fonts miss of the game's texts and icons, one line each. */
async function missingFromFonts(files = sourceFiles()) {
  const lines = [];
  const chars = textCharacters(files);
  for (const face of ['regular', 'bold']) {
    // A character that Fredoka itself lacks is drawn by the fallback font, subset or not.
    const full = await codePointsOf(FILES[face].source);
    const points = await codePointsOf(FILES[face].subset);
    for (const [c, where] of chars) {
      const point = c.codePointAt(0);
      if (full.has(point) && !points.has(point)) {
        lines.push(`${FILES[face].subset}: no "${c}" (U+${point.toString(16).toUpperCase()}), used at ${where}`);
      }
    }
  }
  const { names, problems } = ioniconNames(files);
  lines.push(...problems);
  const cut = JSON.parse(fs.readFileSync(path.join(ROOT, FILES.ionicons.cutGlyphMap), 'utf8'));
  const cutPoints = await codePointsOf(FILES.ionicons.cut);
  for (const [name, where] of names) {
    if (!(name in cut)) lines.push(`${FILES.ionicons.cutGlyphMap}: no icon "${name}", used at ${where}`);
    else if (!cutPoints.has(cut[name])) lines.push(`${FILES.ionicons.cut}: no glyph for "${name}"`);
  }
  return lines;
}

module.exports = {
  codePointsOf,
  missingFromFonts,
  ROOT,
  FONT_DIR,
  FILES,
  sourceFiles,
  textCharacters,
  ioniconNames,
  fullIoniconsMap,
  fontCodePoints,
  unicodeRange,
  complementRange,
};

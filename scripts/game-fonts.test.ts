// The cut fonts of the web build hold every character of the game's texts and every icon it names.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TextDecoder } from 'node:util';

// The font tools (WebAssembly builds) decode UTF-16, which the app's test environment's own
// TextDecoder does not: they get Node's.
globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;
/**
 * A require stays in its place, after the assignment above; an import would be hoisted over it,
 * and the font tools could then load with the test environment's decoder.
 */
const fonts = require('./game-fonts.cjs');

describe('the cut fonts of the web build', () => {
  it('hold every text and icon of the game', async () => {
    // The result is a list of messages, so comparing it with an empty array prints each missing
    // character or icon when the test fails.
    expect(await fonts.missingFromFonts()).toEqual([]);
  });

  describe('catch what they miss', () => {
    let dir: string;
    beforeAll(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'game-fonts-'));
    });
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    // Each row is a label, the source of an extra file and the pattern its messages must match.
    // The sources with an import put the icon on their second line, hence the ":2" in their
    // patterns.
    it.each([
      [
        'a text with a character outside the cut',
        `export const CITY = 'Zürich';`,
        /no "ü" \(U\+FC\), used at .*extra\.tsx:1/,
      ],
      ['a letter in JSX text', `export const A = () => <Text>Dürer</Text>;`, /no "ü"/],
      [
        'an icon the cut font lacks',
        `import Ionicons from '@expo/vector-icons/Ionicons';\nexport const A = () => <Ionicons name="airplane" />;`,
        /no icon "airplane", used at .*extra\.tsx:2/,
      ],
      [
        'an icon name put together at run time',
        `import Ionicons from '@expo/vector-icons/Ionicons';\nexport const A = ({ n }: { n: string }) => <Ionicons name={\`\${n}-outline\` as 'home'} />;`,
        /extra\.tsx:2: an icon name put together at run time/,
      ],
      [
        'an icon field put together at run time',
        `export const OPTION = { icon: 'star' + suffix };`,
        /an icon name put together/,
      ],
    ])('%s', async (_label, source, expected) => {
      const file = path.join(dir, 'extra.tsx');
      fs.writeFileSync(file, source);
      // The game's own sources are known to report nothing from the first test, so what turns up
      // here comes from the extra file.
      const missing: string[] = await fonts.missingFromFonts([...fonts.sourceFiles(), file]);
      // Without this check an empty list would pass the next line, which only looks for messages
      // that do not match.
      expect(missing.length).toBeGreaterThan(0);
      expect(missing.filter((line) => !expected.test(line))).toEqual([]);
    });

    it('leaves out what Fredoka itself lacks (the fallback font draws it either way)', async () => {
      const file = path.join(dir, 'extra.tsx');
      fs.writeFileSync(file, `export const CAPITAL = 'Chișinău ✕';`);
      expect(await fonts.missingFromFonts([...fonts.sourceFiles(), file])).toEqual([]);
    });
  });

  it('gives unicode ranges that cover the cut and, for the full font behind it, everything else', () => {
    const points = new Set([0x20, 0x21, 0x22, 0x41, 0xe9]);
    // Neighbours merge into one range: 20, 21 and 22 become U+20-22, while 41 and E9 stand alone.
    // The complement fills the gaps, up to 10FFFF, the last Unicode code point.
    expect(fonts.unicodeRange(points)).toBe('U+20-22, U+41, U+E9');
    expect(fonts.complementRange(points)).toBe('U+0-1F, U+23-40, U+42-E8, U+EA-10FFFF');
  });
});

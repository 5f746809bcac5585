/*
 * Checks how a tile label gets its text size: sizes are tried downwards in half points until the
 * words wrap, unsplit, into the box. The expected sizes depend on the bold font's width table, so
 * a change of font or margin can move them.
 */
import { boldTextWidth, fitLabelSize, LINE_HEIGHT, SMALLEST_SIZE, wrapWords } from './labelFit';

// The text area of a tile on a 390-point phone (14-point labels) and on a 360 by 640 one (10).
const PHONE = { width: 69.75, height: 69.75 };
const SMALL_PHONE = { width: 61.65, height: 61.65 };

describe('fitLabelSize', () => {
  // Three lines at 14 points take 3 x 14 x 1.25 = 52.5 of the 69.75 points of height, so here the
  // width of the words decides.
  it.each([
    // label, box, tile's own size, size it gets
    ['Iran', PHONE, 14, 14],
    ['Papua New Guinea', PHONE, 14, 14],
    ['Kazakhstan', PHONE, 14, 12],
    ['Madagascar', PHONE, 14, 11.5],
    ['Turkmenistan', PHONE, 14, 10],
    ['Bosnia and Herzegovina', PHONE, 14, 11],
    ['Turkmenistan', SMALL_PHONE, 10, 9],
    ['Kazakhstan', SMALL_PHONE, 10, 10],
  ])('%s in a %o box at %d points gets %d', (label, box, size, fitted) => {
    expect(fitLabelSize(label, box, size, 3)).toBe(fitted);
  });

  it.each(['Kazakhstan', 'Bosnia and Herzegovina', 'Saint Vincent and the Grenadines', 'Llanfairpwllgwyngyll'])(
    '%s: every word whole on a line, the lines inside the box',
    (label) => {
      const size = fitLabelSize(label, PHONE, 14, 3);
      const lines = wrapWords(label, size, PHONE.width);
      expect(lines).not.toBeNull();
      expect(lines!.join(' ')).toBe(label);
      expect(lines!.length).toBeLessThanOrEqual(3);
      expect(lines!.length * size * LINE_HEIGHT).toBeLessThanOrEqual(PHONE.height);
      for (const line of lines!) expect(boldTextWidth(line, size)).toBeLessThanOrEqual(PHONE.width);
    },
  );

  // wrapWords gives null at each size tried, so the loop runs out and the smallest size is
  // returned without a check that it fits.
  it('a word too long for any size gets the smallest size rather than a split', () => {
    expect(fitLabelSize('Taumatawhakatangihangakoauauotamateaturipukakapikimaungahoronuku', PHONE, 14, 3)).toBe(
      SMALLEST_SIZE,
    );
  });
});

describe('boldTextWidth', () => {
  it('measures by the font: wide letters count more than narrow ones, accents as their letters', () => {
    expect(boldTextWidth('WWWW', 10)).toBeGreaterThan(2 * boldTextWidth('iiii', 10));
    // Precision 0 allows a difference of just under half a point, as an accented letter may have
    // its own width.
    expect(boldTextWidth('Bogotá', 14)).toBeCloseTo(boldTextWidth('Bogota', 14), 0);
    expect(boldTextWidth('Kazakhstan', 28)).toBeCloseTo(2 * boldTextWidth('Kazakhstan', 14), 5);
  });

  // Both characters lie beyond the table and take the width of M.
  it('counts a character the font lacks as a wide one', () => {
    expect(boldTextWidth('日本', 10)).toBeCloseTo(2 * boldTextWidth('M', 10), 5);
  });
});

describe('wrapWords', () => {
  it('breaks only between words, and refuses a word wider than the line', () => {
    expect(wrapWords('Papua New Guinea', 14, PHONE.width)).toEqual(['Papua', 'New', 'Guinea']);
    // At 8 points the first two words share a line, which they can't at 14.
    expect(wrapWords('Papua New Guinea', 8, PHONE.width)).toEqual(['Papua New', 'Guinea']);
    expect(wrapWords('Turkmenistan', 14, PHONE.width)).toBeNull();
  });
});

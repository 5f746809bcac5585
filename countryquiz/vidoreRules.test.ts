/*
 * Checks Vidore's rules as plain functions, with inputs and expected values written out by hand so
 * nothing has to be rendered. The guess tests carry state themselves: startProgress gives the
 * opening state, and each result of applyGuess is fed into the next call together with the same
 * attempt count. The remaining groups are single calls that pin boundaries: clamped draws, the
 * precedence of flag states, piece geometry and the end of the hint list.
 */
import {
  applyGuess,
  attemptsLeftText,
  capitalHintText,
  drawCountryId,
  firstHint,
  firstHintLabel,
  flagAreaKind,
  flagBoxSize,
  flagPieces,
  resolveVidoreMode,
  startProgress,
  type VidoreCountry,
} from './vidoreRules';

/**
 * Spreads extra last, so a test overrides just the fields it is about. The picture path follows
 * the name: "Niger" gives /w640/ni.png.
 */
const record = (id: number, name: string, extra: Partial<VidoreCountry> = {}): VidoreCountry => ({
  id,
  name,
  src: `/w640/${name.slice(0, 2).toLowerCase()}.png`,
  capital: `${name} City`,
  continent: 'Africa',
  area: '1,000 km2',
  neighbor: 'Chad',
  ...extra,
});

describe('modes', () => {
  // Matching is case-sensitive: "Casual" gets 6 attempts but uncovers nothing. An empty parameter
  // object is not the same as none; its mode becomes the text "undefined".
  it.each([
    ['no parameters', undefined, 'casual', 6, true],
    ['casual', { mode: 'casual' }, 'casual', 6, true],
    ['challenge', { mode: 'challenge' }, 'challenge', 8, false],
    ['another text', { mode: 'Casual' }, 'Casual', 6, false],
    ['parameters without a mode', {}, 'undefined', 6, false],
  ])('%s', (_label, params, mode, attempts, uncoversPieces) => {
    expect(resolveVidoreMode(params)).toEqual({ mode, attempts, uncoversPieces });
  });

  it.each([
    [6, 0, '6 attempts left'],
    [6, 5, '1 attempts left'],
    [8, 8, '0 attempts left'],
  ])('%i attempts, %i wrong: %s', (attempts, wrong, text) => {
    expect(attemptsLeftText(attempts, wrong)).toBe(text);
  });
});

describe('the draw', () => {
  // Inside the range, 0.5 x 196 = 98, plus 1 is 99. Outside it the clamp acts: 1 would give 197
  // and becomes 196, -0.2 would give -39 and becomes 1.
  it.each([
    [0, 1],
    [0.5, 99],
    [0.99999, 196],
    [195 / 196, 196],
    [1, 196],
    [-0.2, 1],
    [Number.NaN, 1],
  ])('random %p gives id %i', (random, id) => {
    expect(drawCountryId(random)).toBe(id);
  });
});

describe('a guess', () => {
  it('uncovers pieces 1 to 5 with the first five wrong guesses and ends on the sixth', () => {
    let progress = startProgress(6);
    const seen: string[] = [];
    for (let n = 1; n <= 6; n += 1) {
      const step = applyGuess(progress, false, 6);
      progress = step.progress;
      // Writes the flags as digits by index. Wrong guess n sets index n, so index 0 stays 0 until
      // the loss fills the array.
      seen.push(`${step.outcome}:${progress.uncovered.map((u) => (u ? 1 : 0)).join('')}`);
    }
    expect(seen).toEqual([
      'wrong:010000',
      'wrong:011000',
      'wrong:011100',
      'wrong:011110',
      'wrong:011111',
      'lost:111111',
    ]);
    expect(progress).toMatchObject({ wrongCount: 6, gameOver: true });
  });

  it('ends a challenge game only on the eighth wrong guess', () => {
    let progress = startProgress(8);
    for (let n = 1; n < 8; n += 1) {
      const step = applyGuess(progress, false, 8);
      expect(step.outcome).toBe('wrong');
      progress = step.progress;
    }
    const last = applyGuess(progress, false, 8);
    expect(last.outcome).toBe('lost');
    expect(last.progress.uncovered).toEqual(Array(8).fill(true));
  });

  it('wins on the last attempt without counting it as wrong', () => {
    let progress = startProgress(6);
    for (let n = 1; n < 6; n += 1) progress = applyGuess(progress, false, 6).progress;
    const step = applyGuess(progress, true, 6);
    expect(step.outcome).toBe('won');
    // The count stays at the 5 earlier misses, while all flags turn true.
    expect(step.progress).toEqual({ wrongCount: 5, uncovered: Array(6).fill(true), gameOver: true });
  });
});

describe('the flag area', () => {
  // A missing answer outranks everything, then a finished game; the mode matters just while a game
  // with an answer is running.
  it.each([
    [false, false, true, 'none'],
    [true, false, true, 'pieces'],
    [true, false, false, 'hidden'],
    [true, true, true, 'whole'],
    [true, true, false, 'whole'],
  ] as const)('answer %p, over %p, uncovers %p: %s', (hasAnswer, over, uncovers, kind) => {
    expect(flagAreaKind(hasAnswer, over, uncovers)).toBe(kind);
  });

  it('sizes the box 3:2 on a tall window and by the height otherwise', () => {
    expect(flagBoxSize(400, 900, true)).toEqual({ width: 360, height: 240 });
    expect(flagBoxSize(400, 700, false)).toEqual({ width: 360, height: 206.5 });
  });

  it('shifts the picture in each cell by its column and row', () => {
    const pieces = flagPieces(400, 240);
    // Column steps are 400 x 0.3 = 120 and row steps half of 216, so 108. toEqual tells 0 from -0,
    // so the first row and column must yield a plain 0.
    expect(pieces.map((p) => [p.row, p.column, Math.round(p.imageLeft), Math.round(p.imageTop)])).toEqual([
      [0, 0, 0, 0],
      [0, 1, -120, 0],
      [0, 2, -240, 0],
      [1, 0, 0, -108],
      [1, 1, -120, -108],
      [1, 2, -240, -108],
    ]);
    expect(pieces[4]).toMatchObject({ cellWidth: 120, cellHeight: 120, imageWidth: 360, imageHeight: 216 });
  });

  it("keeps the picture in proportion to a short window's box", () => {
    const pieces = flagPieces(360, 218);
    expect(pieces[3]).toMatchObject({ cellWidth: 108, cellHeight: 109, imageLeft: 0 });
    // 218 x 0.9 = 196.2, and half of it is 98.1; the close comparison absorbs floating-point
    // error.
    expect(pieces[3].imageHeight).toBeCloseTo(196.2);
    expect(pieces[3].imageTop).toBeCloseTo(-98.1);
  });
});

describe('hints', () => {
  const niger = record(1, 'Niger', { continent: 'Africa', area: '1,267,000 km2', neighbor: 'Chad' });

  it.each([
    [0, 'Continent', 'Continent: Africa'],
    [1, 'Area', 'Area: 1,267,000 km2'],
    [2, 'Neighbor', 'Neighbor: Chad'],
  ])('hint count %i gives %s', (count, kind, text) => {
    expect(firstHintLabel(count)).toBe(kind);
    expect(firstHint(count, niger)).toEqual({ kind, text });
  });

  // The label clamps its index to the last entry, whereas the hint looks up index 3 directly and
  // finds nothing.
  it('gives no fourth hint and keeps the label "Neighbor"', () => {
    expect(firstHint(3, niger)).toBeNull();
    expect(firstHintLabel(3)).toBe('Neighbor');
  });

  it.each([
    [record(1, 'Monaco', { capital: 'Monaco' }), 'Capital: Monaco'],
    [record(1, 'Nowhere', { capital: '' }), null],
    [undefined, null],
  ])('capital text of %p', (country, text) => {
    expect(capitalHintText(country)).toBe(text);
  });
});

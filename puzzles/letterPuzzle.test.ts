/*
 * Pins down the rules of a puzzle in which a place name is spelled into boxes from a pool of
 * letters. A guess is a string matched to the answer by position, with a space for an empty box as
 * well as for the gap between words, so many cases use NEW YORK. Key presses, box presses and
 * reveals return a new value, or null when nothing changes. Later groups cover hint prices, the
 * sizes that keep boxes and keys within the screen, and elapsed minutes.
 */
import {
  answerWords,
  applyBoxPress,
  applyKeyPress,
  applyReveal,
  canRemove,
  canReveal,
  checkLetters,
  cityBoxSizing,
  clampLevelNumber,
  countryBoxSizing,
  fitRow,
  generateKeyboardLetters,
  getIncorrectLettersCount,
  isGuessFull,
  keyWidth,
  levelDocumentId,
  minutesSince,
  pickRemovedLetter,
  revealCandidates,
  rowWidth,
  toPuzzleLevel,
  type BoxState,
} from './letterPuzzle';

/** A random source that walks through fixed values. */
const seq = (...values: number[]) => {
  let i = 0;
  // The values start again after the last one, so seq(0) answers 0 however often it is called.
  return () => values[i++ % values.length];
};

describe('level documents', () => {
  it.each([
    [1, 'level_001'],
    [7, 'level_007'],
    [42, 'level_042'],
    [100, 'level_100'],
    [1000, 'level_1000'],
  ])('level %i is %s', (n, id) => expect(levelDocumentId(n)).toBe(id));

  // The level number comes from the argument, not the document. An empty image is dropped, while a
  // missing, blank or non-text answer makes the whole level null. `as never` lets the badly typed
  // rows past the compiler.
  it.each([
    [
      { answer: 'Paris', image: 'https://x/p.jpg' },
      { number: 3, answer: 'Paris', image: 'https://x/p.jpg' },
    ],
    [{ answer: 'Rome' }, { number: 3, answer: 'Rome' }],
    [
      { answer: 'Rome', image: '' },
      { number: 3, answer: 'Rome' },
    ],
    [{ image: 'https://x/p.jpg' }, null],
    [{ answer: '  ' }, null],
    [{ answer: 12 }, null],
    [undefined, null],
  ])('document %j reads as %j', (data, level) => expect(toPuzzleLevel(3, data as never)).toEqual(level));

  // NaN needs its own row because comparisons with it are false, so a plain "less than 1" test
  // would let it through.
  it.each([
    [5, 5],
    [1, 1],
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
  ])('stored level %d plays level %d', (stored, level) => expect(clampLevelNumber(stored)).toBe(level));
});

describe('the letter pool', () => {
  // The second number counts distinct letters without the gap: NEW YORK has 7, which leaves 21 - 7
  // = 14 wrong ones in the pool.
  it.each([
    ['PARIS', 5],
    ['NEW YORK', 7],
    ['SWITZERLAND', 11],
  ])('%s: its %i distinct letters and random others make 21, each once', (answer, distinct) => {
    const pool = generateKeyboardLetters(answer);
    expect(pool).toHaveLength(21);
    expect(new Set(pool).size).toBe(21);
    // The gap is stripped first because a space is not a key.
    for (const ch of answer.replace(/ /g, '')) expect(pool).toContain(ch);
    expect(getIncorrectLettersCount(answer, pool, [])).toBe(21 - distinct);
  });

  // The answer has the 25 letters from A to Y. The pool grows past 21 rather than dropping one,
  // since an answer with a missing key could not be spelled.
  it('an answer with 21 or more distinct letters gets only its own letters', () => {
    const answer = 'ABCDEFGHIJKLMNOPQRSTUVWXY';
    const pool = generateKeyboardLetters(answer);
    expect(pool).toHaveLength(25);
    expect(getIncorrectLettersCount(answer, pool, [])).toBe(0);
  });

  it('lower-case answers are upper-cased', () => {
    expect(generateKeyboardLetters('rome')).toEqual(expect.arrayContaining(['R', 'O', 'M', 'E']));
  });

  it('an answer of 8 distinct letters can be thinned 13 times', () => {
    const answer = 'BUDAPEST'; // B U D A P E S T
    const pool = generateKeyboardLetters(answer);
    const removed: string[] = [];
    let letter: string | null;
    // The letters already removed are passed in each time. The loop relies on them being left out
    // of the next pick, otherwise null would never come and it would not end.
    while ((letter = pickRemovedLetter(answer, pool, removed)) !== null) {
      expect(answer).not.toContain(letter);
      removed.push(letter);
    }
    // 21 letters less the 8 of BUDAPEST leaves 13 to remove.
    expect(removed).toHaveLength(13);
    // A balance of 1000 is ample, so the refusal comes from having no wrong letter left.
    expect(canRemove(1000, getIncorrectLettersCount(answer, pool, removed))).toBe(false);
  });
});

describe('key presses', () => {
  it('fill the boxes from the left, passing over the gap of a two-word name', () => {
    const answer = 'NEW YORK';
    let guess = '';
    const steps: string[] = [];
    // The letters are typed without the space, as a player would do it.
    for (const letter of 'NEWYORK') {
      // A null result means the press changed nothing, so the old guess is kept.
      guess = applyKeyPress(guess, answer, letter) ?? guess;
      steps.push(guess);
    }
    // The guess is padded to the answer's eight characters. The fourth letter then lands at index
    // 4, because index 3 is the gap, and the guess counts as full only when the last box is
    // filled.
    expect(steps[2]).toBe('NEW     ');
    expect(steps[3]).toBe('NEW Y   ');
    expect(steps[6]).toBe('NEW YORK');
    expect(steps.map((g) => isGuessFull(g, answer))).toEqual([false, false, false, false, false, false, true]);
  });

  it('change nothing once every letter box holds a letter', () => {
    expect(applyKeyPress('ROME', 'ROME', 'X')).toBeNull();
  });

  // The empty box is in the middle, so the letter must go to index 2 and not to the end. The
  // lower-case m is stored as a capital.
  it('fill the first emptied box', () => {
    expect(applyKeyPress('RO E', 'ROME', 'm')).toBe('ROME');
  });
});

describe('the letter check', () => {
  // The exact test needs each letter in its place, so PARSI fails although its letters are right.
  // The normalized test overlooks case, doubled spaces and spaces at the end.
  it.each([
    ['exact', 'PARIS', 'PARIS', true],
    ['exact', 'PARSI', 'PARIS', false],
    ['normalized', 'NEW ZEALAND', 'NEW ZEALAND', true],
    ['normalized', 'new zealand', 'NEW  ZEALAND ', true],
  ] as const)('%s test: %s against %s solved=%s', (test, guess, answer, solved) => {
    expect(checkLetters(guess, answer, [], test).solved).toBe(solved);
  });

  it('locks the right letters and marks the others wrong; spaces count right', () => {
    const result = checkLetters('NAW YIRX', 'NEW YORK', []);
    expect(result.letterStatuses).toEqual([
      'correct',
      'incorrect',
      'correct',
      'correct',
      'correct',
      'incorrect',
      'correct',
      'incorrect',
    ]);
    // Index 3 is the gap: it has the status correct but is not locked, so the locked list holds
    // letter boxes only.
    expect(result.lockedPositions).toEqual([0, 2, 4, 6]);
    expect(result.solved).toBe(false);
  });
});

describe('box presses', () => {
  // This is the state after RXMY was checked against ROME: R and M are right and locked, X and Y
  // are wrong.
  const afterWrong: BoxState = {
    guess: 'RXMY',
    letterStatuses: ['correct', 'incorrect', 'correct', 'incorrect'],
    lockedPositions: [0, 2],
  };

  it.each([
    ['a green box', 0],
    ['a locked box', 2],
    ['a position outside the answer', 9],
  ])('pressing %s does nothing', (_name, position) => {
    expect(applyBoxPress(afterWrong, 'ROME', position)).toBeNull();
  });

  // The emptied box becomes a space instead of being cut out, which would shift M and Y one place
  // to the left.
  it('pressing a red box empties it and takes its colour; the others stay', () => {
    expect(applyBoxPress(afterWrong, 'ROME', 1)).toEqual({
      guess: 'R MY',
      letterStatuses: ['correct', '', 'correct', 'incorrect'],
      lockedPositions: [0, 2],
    });
  });

  // The guess is shorter than the answer, so position 2 lies beyond its end and has to count as
  // empty.
  it('pressing an empty box does nothing', () => {
    expect(applyBoxPress({ guess: 'R', letterStatuses: ['', '', '', ''], lockedPositions: [] }, 'ROME', 2)).toBeNull();
  });
});

describe('the reveal', () => {
  // The guess is five characters long, so positions 5 to 7 lie past its end and count as empty.
  // Position 4 is left out although it is not locked, so the letters themselves are compared as
  // well as the locks.
  it('chooses among empty boxes and boxes with a wrong letter, never a gap or a green box', () => {
    // N E W _ Y O R K: N locked, E wrong (A), W empty, Y right but not yet checked
    expect(revealCandidates('NA  Y', 'NEW YORK', [0])).toEqual([1, 2, 5, 6, 7]);
  });

  // A draw of 0 takes the first candidate, position 1, and the short guess is padded to the length
  // of the answer.
  it('puts the answer letter in, green and locked', () => {
    const state: BoxState = { guess: 'R', letterStatuses: ['correct', '', '', ''], lockedPositions: [0] };
    expect(applyReveal(state, 'ROME', seq(0))).toEqual({
      guess: 'RO  ',
      letterStatuses: ['correct', 'correct', '', ''],
      lockedPositions: [0, 1],
    });
  });

  it('has nothing to do on a solved guess', () => {
    const state: BoxState = { guess: 'ROME', letterStatuses: [], lockedPositions: [0, 1, 2, 3] };
    expect(applyReveal(state, 'ROME')).toBeNull();
  });

  // Only position 7 is open, so the default random source can't change the outcome. The locked
  // list leaves out the gap at 3, and the puzzle must still count as solved.
  it('filling the last empty box of a two-word name gives a full guess', () => {
    const state: BoxState = { guess: 'NEW YOR', letterStatuses: [], lockedPositions: [0, 1, 2, 4, 5, 6] };
    const next = applyReveal(state, 'NEW YORK')!;
    expect(next.guess).toBe('NEW YORK');
    expect(isGuessFull(next.guess, 'NEW YORK')).toBe(true);
    expect(checkLetters(next.guess, 'NEW YORK', next.lockedPositions).solved).toBe(true);
  });
});

describe("the hints' prices", () => {
  // The rows sit on both sides of each price: a reveal needs 75 coins and a removal 50. A removal
  // also needs a wrong letter to take away, so 100 coins with none left is refused.
  it.each([
    [100, 0, true, false],
    [75, 5, true, true],
    [74, 5, false, true],
    [50, 5, false, true],
    [49, 5, false, false],
    [0, 5, false, false],
  ])('%i coins, %i wrong letters left: reveal %s, remove %s', (coins, wrong, reveal, remove) => {
    expect(canReveal(coins)).toBe(reveal);
    expect(canRemove(coins, wrong)).toBe(remove);
  });
});

describe('answer boxes', () => {
  // The space between words is a third of a box: 45 gives 15, 36 gives 12 and 32 gives 32 / 3.
  it.each([
    [5, true, { width: 45, spaceWidth: 15, fontSize: 24 }],
    [6, false, { width: 45, spaceWidth: 15, fontSize: 18 }],
    [8, true, { width: 36, spaceWidth: 12, fontSize: 20 }],
    [7, false, { width: 36, fontSize: 14 }],
    [9, true, { width: 32, spaceWidth: 32 / 3, fontSize: 18 }],
  ])('Guess The City: length %i (tall %s)', (length, tall, expected) => {
    // toMatchObject compares just the fields listed, so a row may leave some out.
    expect(cityBoxSizing(length, tall)).toMatchObject({ ...expected, wrap: false });
  });

  // Box size does not simply fall with length: on a tall screen it is 35 at 7 letters, 42 at 8 and
  // at 11, and 28 at 12. The rows mark the edges of these steps, so keep them when changing a
  // limit.
  it.each([
    [7, true, { width: 35, height: 35, radius: 8, fontSize: 24 }],
    [7, false, { width: 30, height: 30, fontSize: 16 }],
    [8, true, { width: 42, height: 45, radius: 12 }],
    [11, true, { width: 42, height: 45 }],
    [11, false, { width: 38, height: 38, fontSize: 16 }],
    [12, true, { width: 28, height: 28, radius: 8, fontSize: 20 }],
    [12, false, { width: 24, fontSize: 14 }],
  ])('the country puzzle: length %i (tall %s)', (length, tall, expected) => {
    expect(countryBoxSizing(length, tall)).toMatchObject({ ...expected, spaceWidth: 1.5, wrap: true });
  });

  it('a row of Guess The City that would run off the screen is scaled to fit', () => {
    const answer = 'RIO DE JANEIRO';
    const natural = cityBoxSizing(answer.length, true);
    expect(rowWidth(answer, natural)).toBeGreaterThan(390);
    const fitted = fitRow(answer, natural, 390);
    expect(rowWidth(answer, fitted)).toBeCloseTo(390, 5);
    // A row that already fits keeps its natural sizes and is not stretched to fill the width.
    expect(fitRow('PARIS', cityBoxSizing(5, true), 390)).toEqual(cityBoxSizing(5, true));
  });

  it.each([
    ['LLANFAIRPWLLGWYNGYLL', 370.5],
    ['SAINT PETERSBURG', 370.5],
    ['LLANFAIRPWLLGWYNGYLL', 342],
  ])('Guess The City: %s stays on one line inside %d points, its boxes square-cornered boxes', (answer, available) => {
    const natural = cityBoxSizing(answer.length, true);
    const fitted = fitRow(answer, natural, available);
    // The tiny allowance absorbs floating-point error from the scaling.
    expect(rowWidth(answer, fitted)).toBeLessThanOrEqual(available + 1e-9);
    // corners, gaps and spaces shrink with the box: a small box does not turn into a circle
    expect(fitted.radius / fitted.width).toBeCloseTo(natural.radius / natural.width, 9);
    expect(fitted.gap / fitted.width).toBeCloseTo(natural.gap / natural.width, 9);
    expect(fitted.width).toBe(fitted.height);
  });

  // Only the longest word has to fit, because lines may break at the gaps. NETHERLANDS has 11
  // boxes of 42, which is 462 before any gaps, so it is scaled down for 370.5 but not for 800. The
  // much longer name with five words keeps its size.
  it.each([
    // answer, available, longest word fits at the Part's size?
    ['NETHERLANDS', 370.5, false],
    ['SAUDI ARABIA', 370.5, true],
    ['SAINT VINCENT AND THE GRENADINES', 370.5, true],
    ['NETHERLANDS', 800, true],
  ])('the country puzzle: %s in %d points breaks only between words', (answer, available, natural) => {
    const sizing = countryBoxSizing(answer.length, true);
    const fitted = fitRow(answer, sizing, available);
    // Compares references: when nothing needs scaling, fitRow must hand back the very object it
    // was given.
    expect(fitted === sizing).toBe(natural);
    for (const word of answerWords(answer))
      expect(rowWidth(word.letters, fitted)).toBeLessThanOrEqual(available + 1e-9);
  });

  // `start` is the word's index in the whole answer, gap included: SAUDI fills 0 to 4, the space
  // is 5 and ARABIA begins at 6. It ties a box in a wrapped line to its position in the guess.
  it('splits an answer into its words with their positions', () => {
    expect(answerWords('SAUDI ARABIA')).toEqual([
      { start: 0, letters: 'SAUDI' },
      { start: 6, letters: 'ARABIA' },
    ]);
    expect(answerWords('PERU')).toEqual([{ start: 0, letters: 'PERU' }]);
  });

  // In the first row nine gaps of 5 leave 355 points for ten keys, and 35 each is expected. An
  // even share would be about 25 in the second row and about 52 in the third, so 28 and 36 show a
  // lower and an upper bound.
  it.each([
    [400, 10, 5, 35],
    [300, 10, 5, 28],
    [400, 7, 5, 36],
  ])('keys in %i points, %i to a row, %i apart: %i wide', (available, keys, gap, width) => {
    expect(keyWidth(available, keys, gap)).toBe(width);
  });
});

describe('level progress', () => {
  // Minutes are rounded down, so 59,999 ms is still 0 and 5 minutes 59 seconds is 5. If the clock
  // reads earlier than the start, the result is 0 and not negative.
  it.each([
    [0, 59_999, 0],
    [0, 60_000, 1],
    [1000, 1000 + 5 * 60_000 + 59_000, 5],
    [5000, 1000, 0],
  ])('started %i, now %i: %i whole minutes', (start, now, minutes) => {
    expect(minutesSince(start, now)).toBe(minutes);
  });
});

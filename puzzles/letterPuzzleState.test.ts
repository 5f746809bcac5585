/*
 * Tests the puzzle's transitions as plain function calls: a case builds a state with playing()
 * and, where needed, the running flows with flows(), calls one function and compares the patch or
 * verdict it returns. Coins, ad outcomes and the random source are passed in as arguments, so no
 * screen, storage or ad is needed. The groups follow a level from being put in play, through keys
 * and hints, to the presses and ads that pay or move on.
 */
import type { PuzzleLevel } from './letterPuzzle';
import {
  INITIAL_PUZZLE,
  levelShown,
  keyPressed,
  coinHintPressed,
  IDLE_FLOWS,
  mayStart,
  skipAfterAd,
  doubleAfterAd,
  doubleUnpaid,
  nextLevelRead,
  type AdOutcome,
  type PuzzleFlows,
  type PuzzlePress,
  type PuzzleState,
} from './letterPuzzleState';

/**
 * The space at index 3 makes eight boxes with letters at 0 to 2 and 4 to 7. The object also serves
 * as the level's identity: the flow functions compare levels by reference, so the same level means
 * this same object.
 */
const LEVEL: PuzzleLevel = { number: 2, answer: 'New York', image: 'https://levels.example/2.jpg' };
const OTHER: PuzzleLevel = { number: 3, answer: 'Paris' };
/**
 * Stands in for Math.random at the low end of its range, so that the picks are repeatable.
 */
const first = () => 0;

/** The state with LEVEL in play and these changes. */
const playing = (patch: Partial<PuzzleState> = {}): PuzzleState => ({
  ...INITIAL_PUZZLE,
  loading: false,
  ...levelShown(LEVEL, first),
  ...patch,
});
const flows = (patch: Partial<PuzzleFlows> = {}): PuzzleFlows => ({ ...IDLE_FLOWS, ...patch });

const REWARD: AdOutcome = { kind: 'reward' };
const CLOSED: AdOutcome = { kind: 'closed' };
const ERROR: AdOutcome = { kind: 'error', error: new Error('no fill') };

describe('a level put in play', () => {
  it.each([
    ['level 1 brings the welcome; a picture starts loading', { number: 1, answer: 'Rome', image: 'r.jpg' }, true, true],
    [
      'a later level leaves the welcome as it is; no picture, nothing loads',
      { number: 4, answer: 'Lima' },
      undefined,
      false,
    ],
  ])('%s', (_name, level, welcome, imageLoading) => {
    const patch = levelShown(level, first);
    // For later levels the field is absent from the patch, not false, so merging the patch leaves
    // an open welcome open.
    expect(patch.explanationVisible).toBe(welcome);
    expect(patch.imageLoading).toBe(imageLoading);
    expect(patch.answer).toBe(level.answer.toUpperCase());
    expect(patch.guess).toBe('');
    expect(patch.letterStatuses).toEqual(['', '', '', '']);
    expect(patch.lockedPositions).toEqual([]);
    expect(patch.removedLetters).toEqual([]);
    expect(patch.availableLetters).toHaveLength(21);
    // A letter missing from the pool would leave a box that only a reveal could fill.
    for (const letter of patch.answer!) expect(patch.availableLetters).toContain(letter);
  });

  it('a new level clears what the last one left: locks, colours and removed keys', () => {
    // The patch is spread last and wins over the old state; a field that levelShown left out would
    // survive from the previous level.
    const after = {
      ...playing({ guess: 'NEWYARX', lockedPositions: [0, 1], removedLetters: ['Q'] }),
      ...levelShown(OTHER, first),
    };
    expect(after).toMatchObject({ level: OTHER, answer: 'PARIS', guess: '', lockedPositions: [], removedLetters: [] });
    // The list is sized from the new answer: five entries for PARIS, not the eight of NEW YORK.
    expect(after.letterStatuses).toEqual(['', '', '', '', '']);
  });
});

describe('a key press', () => {
  // An empty box is held as a space, just like the gap in the answer. After "NEW" the next box
  // with a letter is index 4, so Y gives "NEW Y" padded to eight. "NEW YOR " is not full, because
  // its last space stands where K belongs.
  it.each([
    ['the first key fills the first box', playing(), 'N', { guess: 'N'.padEnd(8), full: false }],
    [
      'the key after the third letter passes over the space',
      playing({ guess: 'NEW' }),
      'Y',
      { guess: 'NEW Y'.padEnd(8), full: false },
    ],
    ['the last letter makes the guess full', playing({ guess: 'NEW YOR ' }), 'K', { guess: 'NEW YORK', full: true }],
    ['every box taken: nothing changes', playing({ guess: 'NEW YORX' }), 'K', null],
    ['a removed key: nothing changes', playing({ removedLetters: ['Q'] }), 'Q', null],
    ['no level loaded: nothing changes', { ...INITIAL_PUZZLE }, 'N', null],
  ])('%s', (_name, s, letter, expected) => {
    // Null differs from an unchanged guess: it keeps a wrong but full guess such as NEW YORX from
    // being checked again on every further key.
    expect(keyPressed(s, letter)).toEqual(expected);
  });
});

describe('the coin hints', () => {
  // 74 and 49 are one coin short of the costs of 75 and 50. The other two rows have 500 coins, so
  // only the state can be what stops the hint.
  it.each([
    ['reveal with 74 coins', 'reveal', playing(), 74, null],
    ['remove with 49 coins', 'remove', playing(), 49, null],
    ['reveal while the Level Complete dialog is up', 'reveal', playing({ levelCompleteVisible: true }), 500, null],
    ['remove while no level is loaded', 'remove', { ...INITIAL_PUZZLE }, 500, null],
  ] as const)('%s does nothing', (_name, kind, s, coins, expected) => {
    expect(coinHintPressed(kind, s, coins, first)).toEqual(expected);
  });

  it('a reveal with exactly 75 coins fills a box green and locks it', () => {
    // The wrong X in box 0 is not locked, so the reveal may pick that box and write N over it.
    // Seven boxes remain blank, hence no guess to check.
    expect(coinHintPressed('reveal', playing({ guess: 'X' }), 75, first)).toEqual({
      patch: { guess: 'N'.padEnd(8), letterStatuses: ['correct', '', '', '', '', '', '', ''], lockedPositions: [0] },
      cost: 75,
      check: null,
    });
  });

  it('a reveal that fills the last empty box hands over the guess to check', () => {
    // Index 7 is the only letter not yet locked, as index 3 is the space, so K is the one possible
    // reveal. The full guess is handed back because no key press follows that would start the
    // check.
    const s = playing({
      guess: 'NEW YOR ',
      letterStatuses: ['correct', 'correct', 'correct', '', 'correct', 'correct', 'correct', ''],
      lockedPositions: [0, 1, 2, 4, 5, 6],
    });
    expect(coinHintPressed('reveal', s, 75, first)).toMatchObject({ patch: { guess: 'NEW YORK' }, check: 'NEW YORK' });
  });

  it.each<[string, 'reveal' | 'remove', Partial<PuzzleState>]>([
    ['reveal: every letter settled', 'reveal', { guess: 'NEW YORK', lockedPositions: [0, 1, 2, 4, 5, 6, 7] }],
    ['remove: every wrong letter gone', 'remove', { availableLetters: ['N', 'E', 'W', 'Q'], removedLetters: ['Q'] }],
  ])('%s: the press counts as a hint, but changes and spends nothing', (_name, kind, patch) => {
    // An object with a null patch means the hint counts as used, whereas a plain null means the
    // press was ignored. The cost is still filled in here, so a caller has to look at the patch
    // before it takes any coins.
    expect(coinHintPressed(kind, playing(patch), 500, first)).toMatchObject({ patch: null });
  });

  it('a remove takes one pool letter that is not in the answer', () => {
    // N and E belong to the answer and Q is already gone, which leaves Z. It is appended to the
    // removed letters, so Q stays removed.
    const s = playing({ availableLetters: ['N', 'Q', 'E', 'Z'], removedLetters: ['Q'] });
    expect(coinHintPressed('remove', s, 50, first)).toEqual({
      patch: { removedLetters: ['Q', 'Z'] },
      cost: 50,
      check: null,
    });
  });
});

describe('which press starts its flow', () => {
  const complete = playing({ levelCompleteVisible: true });
  // The last two columns are whether the screen is open and whether the flow may start. Only
  // 'leave' looks at the first, which is why a granted "2X" can still move on after the screen has
  // closed. The skip is held back by a running skip or Next Level, but not by "2X".
  it.each<[string, PuzzlePress, Partial<PuzzleFlows>, PuzzleState, boolean, boolean]>([
    ['the solve of a level pays', 'solve', {}, playing(), true, true],
    ['a second full right guess on the same level pays no more', 'solve', { solved: LEVEL }, playing(), true, false],
    ['the solve of the next level pays again', 'solve', { solved: OTHER }, playing(), true, true],
    ['Next Level', 'next', {}, complete, true, true],
    ['Next Level pressed twice', 'next', { next: true }, complete, true, false],
    ['Next Level without a level', 'next', {}, { ...INITIAL_PUZZLE }, true, false],
    [
      'Next Level after the screen has closed (a granted 2X moves on all the same)',
      'next',
      { leaving: true },
      complete,
      false,
      true,
    ],
    ['2X on the Level Complete dialog', 'double', {}, complete, true, true],
    ['2X pressed twice', 'double', { double: true }, complete, true, false],
    ['2X while Next Level runs', 'double', { next: true }, complete, true, false],
    ['2X once the dialog has closed', 'double', {}, playing(), true, false],
    ['the skip', 'skip', {}, playing(), true, true],
    ['the skip pressed twice', 'skip', { skip: true }, playing(), true, false],
    ['the skip while Next Level runs', 'skip', { next: true }, complete, true, false],
    ['the skip while a 2X ad plays', 'skip', { double: true }, complete, true, true],
    ['back', 'leave', {}, playing(), true, true],
    ['a second back press after a leaving button', 'leave', { leaving: true }, playing(), true, false],
    ['back after the screen has closed', 'leave', {}, playing(), false, false],
  ])('%s', (_name, press, running, s, open, expected) => {
    // Flags a row does not name are idle, so a refusal comes from the flag or state the row sets.
    expect(mayStart(press, flows(running), s, open)).toBe(expected);
  });
});

describe('once the ad has settled', () => {
  it.each([
    ['reward', 'skip', 'skip', REWARD],
    ['error', 'skip', 'alert', ERROR],
    ['closed', 'stay', 'stay', CLOSED],
  ] as const)(
    "the skip after the ad's %s: Guess The City %s, the country puzzle %s",
    (_name, city, country, outcome) => {
      // The two modes part only on a failed ad, where 'request' skips and 'preloaded' alerts.
      expect(skipAfterAd('request', outcome)).toBe(city);
      expect(skipAfterAd('preloaded', outcome)).toBe(country);
    },
  );

  const complete = playing({ levelCompleteVisible: true });
  // A failed ad alerts before the dialog is looked at, so it does so even after Home. A reward is
  // dropped for one of three reasons: the dialog has closed, Next Level is running, or another
  // level is in play.
  it.each<[string, AdOutcome, PuzzleState, Partial<PuzzleFlows>, string]>([
    ['granted on its own dialog: pays', REWARD, complete, {}, 'pay'],
    ['closed early: the dialog waits on', CLOSED, complete, {}, 'stay'],
    ['failed: alerts', ERROR, complete, {}, 'alert'],
    ['failed after Home: alerts all the same', ERROR, playing(), {}, 'alert'],
    ['granted after Home closed the dialog: the reward is gone', REWARD, playing(), {}, 'stay'],
    ['granted while Next Level runs', REWARD, complete, { next: true }, 'stay'],
    ['granted after Next Level has moved on', REWARD, { ...complete, level: OTHER }, {}, 'stay'],
  ])('2X %s', (_name, outcome, s, running, expected) => {
    // LEVEL is the level "2X" was pressed on. In the last row the dialog is up again, but for
    // OTHER, so checking only that a dialog is visible would pay for the wrong level.
    expect(doubleAfterAd(outcome, LEVEL, s, flows(running))).toBe(expected);
  });

  it.each([
    ['preloaded', { levelCompleteVisible: true }],
    ['request', null],
  ] as const)('a granted 2X whose award is not stored, %s mode: the dialog is %o', (mode, expected) => {
    expect(doubleUnpaid(mode)).toEqual(expected);
  });
});

describe('Next Level once the next level has been read', () => {
  // The last row copies LEVEL into a new object with equal contents. The paid level is matched by
  // reference, so the copy does not count as paid and the step is 'award', where LEVEL itself
  // gives 'store'.
  it.each<[string, PuzzleLevel | null, Partial<PuzzleFlows>, string]>([
    ['no next level: the levels are finished, nothing paid', null, {}, 'finished'],
    ['no next level after a failed write: finished all the same', null, { nextPaid: LEVEL }, 'finished'],
    ['a next level: the award is added', OTHER, {}, 'award'],
    ['pressed again after a failed write: only stored', OTHER, { nextPaid: LEVEL }, 'store'],
    ['an award of an earlier level does not count for this one', OTHER, { nextPaid: { ...LEVEL } }, 'award'],
  ])('%s', (_name, next, running, expected) => {
    const read = nextLevelRead(flows(running), LEVEL, next);
    expect(read.step).toBe(expected);
    // A 'finished' result carries no next level, so the step has to be ruled out before that field
    // can be read.
    if (read.step !== 'finished') expect(read.next).toBe(next);
  });
});

// A letter-puzzle level as the screen holds it, and its transitions: a level put in play, a key
// press, a reveal or remove, the dialogs that take the back button, which press may start its
// flow while others run, and what the skip, "2X" and Next Level do once their ad or their read
// has settled. Plain TypeScript; the engine (useLetterPuzzle) wires these to storage, sounds,
// ads and the navigator, and the letter rules themselves are letterPuzzle.ts.
import {
  applyKeyPress,
  applyReveal,
  canReveal,
  generateKeyboardLetters,
  isGuessFull,
  pickRemovedLetter,
  REMOVE_COST,
  REVEAL_COST,
  STARTING_COINS,
  type LetterStatus,
  type PuzzleLevel,
  type Random,
} from './letterPuzzle';
import type { LetterPuzzleOptions } from './letterPuzzleModes';

export type HintKind = 'reveal' | 'remove' | 'skip';
export type AdMode = LetterPuzzleOptions['ads'];
export type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

export interface PuzzleState {
  loading: boolean;
  level: PuzzleLevel | null;
  answer: string;
  guess: string;
  letterStatuses: LetterStatus[];
  lockedPositions: number[];
  availableLetters: string[];
  removedLetters: string[];
  totalPoints: number;
  totalCoins: number;
  storedLevelText: string | null;
  levelCompleteVisible: boolean;
  finishedVisible: boolean;
  explanationVisible: boolean;
  imageExpanded: boolean;
  imageLoading: boolean;
  waitingForAd: boolean;
  /** a rewarded ad is on screen: the Level Complete dialog stands behind it */
  adOnScreen: boolean;
}

export type PuzzlePatch = Partial<PuzzleState>;

export const INITIAL_PUZZLE: PuzzleState = {
  loading: true,
  level: null,
  answer: '',
  guess: '',
  letterStatuses: [],
  lockedPositions: [],
  availableLetters: [],
  removedLetters: [],
  totalPoints: 0,
  totalCoins: STARTING_COINS,
  storedLevelText: null,
  levelCompleteVisible: false,
  finishedVisible: false,
  explanationVisible: false,
  imageExpanded: false,
  imageLoading: true,
  waitingForAd: false,
  adOnScreen: false,
};

// ---- the level in play ---------------------------------------------------------------------------

/** A level put in play: empty boxes, a new letter pool, nothing removed; level 1 brings the welcome. */
export function levelShown(level: PuzzleLevel, random: Random = Math.random): PuzzlePatch {
  const answer = level.answer.toUpperCase();
  return {
    level,
    answer,
    guess: '',
    letterStatuses: answer.split('').map(() => '' as LetterStatus),
    lockedPositions: [],
    removedLetters: [],
    availableLetters: generateKeyboardLetters(answer, random),
    imageLoading: Boolean(level.image),
    ...(level.number === 1 ? { explanationVisible: true } : {}),
  };
}

/** A key press: the guess it gives and whether that is full (the check runs), or null for no change. */
export function keyPressed(s: PuzzleState, letter: string): { guess: string; full: boolean } | null {
  if (!s.answer || s.removedLetters.includes(letter)) return null;
  const guess = applyKeyPress(s.guess, s.answer, letter);
  if (guess === null) return null;
  return { guess, full: isGuessFull(guess, s.answer) };
}

/**
 * A reveal or remove press. Null: the press does nothing (no level, the Level Complete dialog is
 * up, too few coins). Otherwise the hint counts as used in the level's event, even when `patch` is
 * null because nothing was left to reveal or remove (then nothing is spent either). `check` is the
 * guess to check when a reveal has filled the last empty box.
 */
export function coinHintPressed(
  kind: 'reveal' | 'remove',
  s: PuzzleState,
  coins: number,
  random: Random = Math.random,
): { patch: PuzzlePatch | null; cost: number; check: string | null } | null {
  if (!s.answer || s.levelCompleteVisible) return null;
  if (kind === 'reveal') {
    if (!canReveal(coins)) return null;
    const next = applyReveal(s, s.answer, random);
    return { patch: next, cost: REVEAL_COST, check: next && isGuessFull(next.guess, s.answer) ? next.guess : null };
  }
  if (coins < REMOVE_COST) return null;
  const letter = pickRemovedLetter(s.answer, s.availableLetters, s.removedLetters, random);
  return { patch: letter ? { removedLetters: [...s.removedLetters, letter] } : null, cost: REMOVE_COST, check: null };
}

/** A dialog or the full-screen picture is open: the back button goes to it, not to the screen. */
export function dialogOpen(
  s: Pick<PuzzleState, 'levelCompleteVisible' | 'finishedVisible' | 'explanationVisible' | 'imageExpanded'>,
): boolean {
  return s.levelCompleteVisible || s.finishedVisible || s.explanationVisible || s.imageExpanded;
}

// ---- the flows that award, spend or move on ------------------------------------------------------

/** What runs, and what has paid, of the flows that award, spend or move on. */
export interface PuzzleFlows {
  /** the level whose solve has paid */
  solved: PuzzleLevel | null;
  /** the level whose Next Level award has been added (kept when its write failed) */
  nextPaid: PuzzleLevel | null;
  next: boolean;
  double: boolean;
  skip: boolean;
  /** a leaving button or back press has gone back: the screen is on its way out */
  leaving: boolean;
}

export const IDLE_FLOWS: PuzzleFlows = {
  solved: null,
  nextPaid: null,
  next: false,
  double: false,
  skip: false,
  leaving: false,
};

export type PuzzlePress = 'solve' | 'next' | 'double' | 'skip' | 'leave';

/**
 * Whether a press starts its flow now. Each flow runs once at a time; while Next Level runs,
 * neither "2X" nor the skip starts; a screen that has gone back (or closed) goes back no more.
 */
export function mayStart(
  press: PuzzlePress,
  flows: PuzzleFlows,
  s: Pick<PuzzleState, 'level' | 'levelCompleteVisible'>,
  open: boolean,
): boolean {
  switch (press) {
    case 'solve':
      return s.level !== null && flows.solved !== s.level;
    case 'next':
      return !flows.next && s.level !== null;
    case 'double':
      return !flows.double && !flows.next && s.levelCompleteVisible;
    case 'skip':
      return !flows.skip && !flows.next;
    case 'leave':
      return !flows.leaving && open;
  }
}

/**
 * What the skip does once its ad has settled. A closed ad keeps the level. A failed ad skips all
 * the same in Guess The City (as its time-out does); the country puzzle alerts and keeps the level.
 */
export function skipAfterAd(mode: AdMode, outcome: AdOutcome): 'stay' | 'alert' | 'skip' {
  if (outcome.kind === 'closed') return 'stay';
  if (outcome.kind === 'error') return mode === 'preloaded' ? 'alert' : 'skip';
  return 'skip';
}

/**
 * What "2X" does once its ad has settled. The reward pays only while the dialog of the level it
 * was pressed on still waits and no Next Level has started meanwhile (Next Level or Home may have
 * moved on while the ad played: the level's reward is gone).
 */
export function doubleAfterAd(
  outcome: AdOutcome,
  pressedOn: PuzzleLevel | null,
  s: Pick<PuzzleState, 'level' | 'levelCompleteVisible'>,
  flows: PuzzleFlows,
): 'stay' | 'alert' | 'pay' {
  if (outcome.kind === 'closed') return 'stay';
  if (outcome.kind === 'error') return 'alert';
  if (!s.levelCompleteVisible || s.level !== pressedOn || flows.next) return 'stay';
  return 'pay';
}

/**
 * The dialog after a granted "2X" whose award could not be stored: the country puzzle shows it
 * again; in Guess The City it stays closed (null: nothing changes).
 */
export function doubleUnpaid(mode: AdMode): PuzzlePatch | null {
  return mode === 'preloaded' ? { levelCompleteVisible: true } : null;
}

/**
 * What Next Level does once the next level has been read: without one the levels are finished
 * (no award, nothing stored); with one it adds its award, or, pressed again after a failed write,
 * stores the award it already added.
 */
export function nextLevelRead(
  flows: PuzzleFlows,
  solved: PuzzleLevel,
  next: PuzzleLevel | null,
): { step: 'finished' } | { step: 'award' | 'store'; next: PuzzleLevel } {
  if (!next) return { step: 'finished' };
  return { step: flows.nextPaid === solved ? 'store' : 'award', next };
}

// The rules of the two letter puzzles (Guess The City and the country twin): level documents,
// the letter pool, the answer boxes, key and box presses, the letter check, the hints and the
// awards. Pure functions of the puzzle state; the screens' engine (useLetterPuzzle) holds the
// state and does the storing, sounds and dialogs.

export type LetterStatus = '' | 'correct' | 'incorrect';

/** The level record: the fields of the level document as read, plus the number asked for. */
export interface PuzzleLevel {
  number: number;
  answer: string;
  image?: string;
}

export const POOL_SIZE = 21;
export const REVEAL_COST = 75;
export const REMOVE_COST = 50;
export const STARTING_COINS = 100;

export const AWARDS = {
  solved: { trophies: 10, coins: 5 },
  nextLevel: { trophies: 10, coins: 5 },
  doubleReward: { trophies: 20, coins: 10 },
} as const;

export const KEYBOARD_ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'].map((row) => row.split(''));

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** "level_007", "level_042", "level_1000". */
export function levelDocumentId(number: number): string {
  return `level_${String(number).padStart(3, '0')}`;
}

/** The level record of a document, or null when it holds no usable answer. */
export function toPuzzleLevel(number: number, data: Record<string, unknown> | undefined): PuzzleLevel | null {
  if (!data || typeof data.answer !== 'string' || data.answer.trim() === '') return null;
  const level: PuzzleLevel = { ...(data as object), number, answer: data.answer };
  if (typeof data.image !== 'string' || data.image === '') delete level.image;
  return level;
}

/** A stored level number; anything below 1 (or unreadable) is level 1. */
export function clampLevelNumber(n: number): number {
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

// ---- the letter pool -------------------------------------------------------------------------

export type Random = () => number;

function shuffle<T>(list: T[], random: Random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The answer's distinct letters plus random others up to 21, in random order. */
export function generateKeyboardLetters(answer: string, random: Random = Math.random): string[] {
  const own: string[] = [];
  for (const ch of answer.toUpperCase()) if (ch !== ' ' && !own.includes(ch)) own.push(ch);
  const others = ALPHABET.filter((letter) => !own.includes(letter));
  const pool = [...own];
  while (pool.length < POOL_SIZE && others.length > 0) {
    const index = Math.min(others.length - 1, Math.floor(random() * others.length));
    pool.push(others.splice(index, 1)[0]);
  }
  return shuffle(pool, random);
}

/** Pool letters neither in the answer nor removed: what the remove hint can still take. */
export function removableLetters(answer: string, pool: readonly string[], removed: readonly string[]): string[] {
  const upper = answer.toUpperCase();
  return pool.filter((letter) => !upper.includes(letter) && !removed.includes(letter));
}

export function getIncorrectLettersCount(answer: string, pool: readonly string[], removed: readonly string[]): number {
  return removableLetters(answer, pool, removed).length;
}

// ---- the guess -------------------------------------------------------------------------------

export function padGuess(guess: string, answer: string): string {
  return guess.padEnd(answer.length, ' ').slice(0, answer.length);
}

/** Every position where the answer has a letter holds a letter. */
export function isGuessFull(guess: string, answer: string): boolean {
  const padded = padGuess(guess, answer);
  for (let i = 0; i < answer.length; i += 1) if (answer[i] !== ' ' && padded[i] === ' ') return false;
  return answer.length > 0;
}

/** The guess after a key press, or null when every letter box is taken (nothing changes). */
export function applyKeyPress(guess: string, answer: string, letter: string): string | null {
  const padded = padGuess(guess, answer);
  for (let i = 0; i < answer.length; i += 1) {
    if (answer[i] !== ' ' && padded[i] === ' ') {
      return padded.slice(0, i) + letter.toUpperCase() + padded.slice(i + 1);
    }
  }
  return null;
}

export interface BoxState {
  guess: string;
  letterStatuses: LetterStatus[];
  lockedPositions: number[];
}

/** A box press: an unlocked box that holds a letter is emptied and its colour goes. */
export function applyBoxPress(state: BoxState, answer: string, position: number): BoxState | null {
  if (position < 0 || position >= answer.length) return null;
  if (state.lockedPositions.includes(position) || state.letterStatuses[position] === 'correct') return null;
  const padded = padGuess(state.guess, answer);
  if (padded[position] === ' ') return null;
  const statuses = [...state.letterStatuses];
  statuses[position] = '';
  return {
    guess: padded.slice(0, position) + ' ' + padded.slice(position + 1),
    letterStatuses: statuses,
    lockedPositions: state.lockedPositions,
  };
}

export type SolvedTest = 'exact' | 'normalized';

const normalize = (text: string) => text.replace(/ +/g, ' ').trim().toUpperCase();

export function isSolved(guess: string, answer: string, test: SolvedTest): boolean {
  if (test === 'normalized') return normalize(guess) === normalize(answer);
  return guess.toUpperCase() === answer.toUpperCase();
}

/** The letter check of a full guess: new statuses, the locked positions, and whether it is solved. */
export function checkLetters(
  guess: string,
  answer: string,
  locked: readonly number[],
  test: SolvedTest = 'exact',
): { letterStatuses: LetterStatus[]; lockedPositions: number[]; solved: boolean } {
  const padded = padGuess(guess, answer);
  const lockedPositions = [...locked];
  const letterStatuses: LetterStatus[] = [];
  for (let i = 0; i < answer.length; i += 1) {
    if (answer[i] === ' ') {
      letterStatuses.push('correct');
    } else if (padded[i].toUpperCase() === answer[i].toUpperCase()) {
      letterStatuses.push('correct');
      if (!lockedPositions.includes(i)) lockedPositions.push(i);
    } else {
      letterStatuses.push('incorrect');
    }
  }
  return { letterStatuses, lockedPositions, solved: isSolved(padded, answer, test) };
}

/** Positions a reveal may fill: letters of the answer not yet right and not locked. */
export function revealCandidates(guess: string, answer: string, locked: readonly number[]): number[] {
  const padded = padGuess(guess, answer);
  const out: number[] = [];
  for (let i = 0; i < answer.length; i += 1) {
    if (answer[i] !== ' ' && padded[i] !== answer[i] && !locked.includes(i)) out.push(i);
  }
  return out;
}

/** A reveal at a chosen candidate, or null when there is none. */
export function applyReveal(state: BoxState, answer: string, random: Random = Math.random): BoxState | null {
  const candidates = revealCandidates(state.guess, answer, state.lockedPositions);
  if (candidates.length === 0) return null;
  const position = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  const padded = padGuess(state.guess, answer);
  const statuses = [...state.letterStatuses];
  statuses[position] = 'correct';
  return {
    guess: padded.slice(0, position) + answer[position] + padded.slice(position + 1),
    letterStatuses: statuses,
    lockedPositions: [...state.lockedPositions, position],
  };
}

/** A remove: one random wrong pool letter, or null when none is left. */
export function pickRemovedLetter(
  answer: string,
  pool: readonly string[],
  removed: readonly string[],
  random: Random = Math.random,
): string | null {
  const candidates = removableLetters(answer, pool, removed);
  if (candidates.length === 0) return null;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}

export function canReveal(coins: number): boolean {
  return coins >= REVEAL_COST;
}

export function canRemove(coins: number, incorrectLettersCount: number): boolean {
  return coins >= REMOVE_COST && incorrectLettersCount > 0;
}

/** Whole minutes since the level started, rounded down (never negative). */
export function minutesSince(start: number, now: number): number {
  return Math.max(0, Math.floor((now - start) / 60000));
}

// ---- answer boxes ----------------------------------------------------------------------------

export interface BoxSizing {
  width: number;
  height: number;
  radius: number;
  fontSize: number;
  /** the width a space of the answer takes */
  spaceWidth: number;
  /** the room between two boxes (or a box and a space) */
  gap: number;
  wrap: boolean;
}

export const BOX_GAP = 8;
/** A letter is never drawn smaller than this in a scaled row. */
const SMALLEST_LETTER = 10;

/** Guess The City: by answer length, in one row that does not wrap. */
export function cityBoxSizing(length: number, isTall: boolean): BoxSizing {
  const row = { radius: 12, gap: BOX_GAP, wrap: false };
  if (length <= 6) return { ...row, width: 45, height: 45, fontSize: isTall ? 24 : 18, spaceWidth: 15 };
  if (length <= 8) return { ...row, width: 36, height: 36, fontSize: isTall ? 20 : 14, spaceWidth: 12 };
  return { ...row, width: 32, height: 32, fontSize: isTall ? 18 : 14, spaceWidth: 32 / 3 };
}

/** The country puzzle: its own classes, 1.5-point spacers, a row that wraps between words. */
export function countryBoxSizing(length: number, isTall: boolean): BoxSizing {
  const row = { spaceWidth: 1.5, gap: BOX_GAP, wrap: true };
  if (length <= 7) {
    const side = isTall ? 35 : 30;
    return { ...row, width: side, height: side, radius: 8, fontSize: isTall ? 24 : 16 };
  }
  if (length <= 11) {
    return isTall
      ? { ...row, width: 42, height: 45, radius: 12, fontSize: 24 }
      : { ...row, width: 38, height: 38, radius: 12, fontSize: 16 };
  }
  const side = isTall ? 28 : 24;
  return { ...row, width: side, height: side, radius: 8, fontSize: isTall ? 20 : 14 };
}

/** The width of one row of the answer's boxes, gaps and spaces. */
export function rowWidth(answer: string, sizing: BoxSizing): number {
  if (answer.length === 0) return 0;
  let width = sizing.gap * (answer.length - 1);
  for (const ch of answer) width += ch === ' ' ? sizing.spaceWidth : sizing.width;
  return width;
}

/** The answer's words: the positions of each run of letters between its spaces. */
export function answerWords(answer: string): { start: number; letters: string }[] {
  const words: { start: number; letters: string }[] = [];
  const pattern = /[^ ]+/g;
  for (let match = pattern.exec(answer); match; match = pattern.exec(answer)) {
    words.push({ start: match.index, letters: match[0] });
  }
  return words;
}

/** The sizing drawn `scale` times as large, corners and gaps included, so a box stays a box. */
function scaleSizing(sizing: BoxSizing, scale: number): BoxSizing {
  return {
    ...sizing,
    width: sizing.width * scale,
    height: sizing.height * scale,
    radius: sizing.radius * scale,
    spaceWidth: sizing.spaceWidth * scale,
    gap: sizing.gap * scale,
    fontSize: Math.max(SMALLEST_LETTER, Math.round(sizing.fontSize * scale)),
  };
}

/**
 * The sizing that fits the screen's `available` width. A row that does not wrap is drawn smaller
 * as a whole when it would run off the screen, so a long name stays whole on one line; a row that
 * wraps breaks only between words, and is drawn smaller when its longest word would not fit a line.
 */
export function fitRow(answer: string, sizing: BoxSizing, available: number): BoxSizing {
  const widest = sizing.wrap
    ? Math.max(0, ...answerWords(answer).map((word) => rowWidth(word.letters, sizing)))
    : rowWidth(answer, sizing);
  if (widest <= available || widest === 0) return sizing;
  return scaleSizing(sizing, available / widest);
}

/** The keys of a row share its width, each 28 to 36 points wide. */
export function keyWidth(available: number, keysInRow: number, gap: number): number {
  const share = (available - gap * (keysInRow - 1)) / keysInRow;
  return Math.max(28, Math.min(36, Math.floor(share)));
}

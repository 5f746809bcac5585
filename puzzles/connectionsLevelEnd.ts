// The end of a Connections level as states and steps: "Continue", the "+10" double reward (paid
// once per level, however often it is pressed), the Continue that a granted "+10" settles, and
// that settled Continue still running when the player leaves before it starts. Pure; the hook
// (useConnectionsContinue) runs the ad, the coins, the event and the move to the next level.
import { levelNumberOf, wholeSecondsBetween, type ConnectionsLevel, type HintRecord } from './connectionsRules';
import type { LevelRun } from './connectionsPlay';

/** What "connections_level_complete" reports, taken at the moment of the press. */
export interface LevelFigures {
  levelNumber: number;
  hints: HintRecord;
  incorrectAttempts: number;
  timeSpent: number;
  totalCoins: number;
}

/** The figures of a press; null for a level id without a number. */
export function figuresOf(levelId: string, run: LevelRun, balance: number, now: number): LevelFigures | null {
  const n = levelNumberOf(levelId);
  if (n === null) return null;
  return {
    levelNumber: n,
    hints: { ...run.hints },
    incorrectAttempts: run.wrongAttempts,
    timeSpent: wholeSecondsBetween(run.startedAt, now),
    totalCoins: balance,
  };
}

export interface LevelEnd {
  /** A Continue runs, or a granted "+10" has settled one: no other press starts. */
  continuing: boolean;
  /** A "+10" ad runs, or its Continue waits for its 500 ms. */
  doubling: boolean;
  /** The level whose "+10" was paid. */
  paidFor: ConnectionsLevel | null;
  /** The figures of the Continue a granted "+10" settled, until it starts. */
  settled: LevelFigures | null;
}

export const OPEN_END: LevelEnd = { continuing: false, doubling: false, paidFor: null, settled: null };

const busy = (end: LevelEnd) => end.continuing || end.doubling;

/** "Continue": the state while it runs, or null when the press is ignored. */
export function pressContinue(end: LevelEnd, complete: boolean): LevelEnd | null {
  if (busy(end) || !complete) return null;
  return { ...end, continuing: true };
}

/** A Continue has ended (moved on or failed): the presses are open again. */
export function continueEnded(end: LevelEnd): LevelEnd {
  return { ...end, continuing: false };
}

export type DoublePress =
  | { kind: 'ignore' }
  /** Paid already (the next level could not load): the press only tries the move again. */
  | { kind: 'retry' }
  | { kind: 'request'; end: LevelEnd };

export function pressDouble(end: LevelEnd, complete: boolean, level: ConnectionsLevel | null): DoublePress {
  if (busy(end) || !complete || !level) return { kind: 'ignore' };
  if (end.paidFor === level) return { kind: 'retry' };
  return { kind: 'request', end: { ...end, doubling: true } };
}

/**
 * The "+10" ad has ended. Granted: the level is paid for, 5 coins go in, and Continue is settled
 * with the figures of the press (without these coins and the time of the ad). Otherwise nothing
 * changes but the presses opening again.
 */
export function doubleSettled(
  end: LevelEnd,
  granted: boolean,
  level: ConnectionsLevel,
  figures: LevelFigures,
): { end: LevelEnd; pays: boolean } {
  if (!granted) return { end: { ...end, doubling: false }, pays: false };
  return { end: { ...end, paidFor: level, continuing: true, settled: figures }, pays: true };
}

/** The settled Continue starts after its wait; it stays "continuing" until it ends. */
export function settledContinueStarts(end: LevelEnd): LevelEnd {
  return { ...end, settled: null, doubling: false };
}

/**
 * The screen closes: a settled Continue that has not started yet still runs (the move to the next
 * level was granted), once.
 */
export function screenCloses(end: LevelEnd): { end: LevelEnd; runs: LevelFigures | null } {
  return { end: { ...end, settled: null }, runs: end.settled };
}

// How a timed round ends, credits and is left: the win pays once; the game-over dialog runs one
// action at a time ("Back to Home" / "End Game", "2X", "Get 2 More Images"); what a settled
// rewarded ad leads to; the extra photos a watched ad still owes after a failed load; the game
// counted once in `gamesPlayed`; and the system back, which counts nothing unless "2X" was
// already pressed. Pure: the engine (useTimedRound) keeps one Exits and runs what each step names.
import type { TimedRoundOptions } from './timedRounds';

export interface Exits {
  /** The win has run: its awards are paid once. */
  won: boolean;
  /** A dialog action is running: further presses are ignored. */
  busy: boolean;
  /** The round is being left: no guess, no next photo, no further dialog action. */
  left: boolean;
  /** "2X" was pressed and its ad is under way (or paid): the round is being left through the dialog. */
  doubling: boolean;
  /** The game is counted in `gamesPlayed`. */
  counted: boolean;
  /** A watched ad's extra photos are still owed: their load failed. */
  photosOwed: boolean;
}

export interface Step<T extends string> {
  exits: Exits;
  then: T;
}

export const OPEN_EXITS: Exits = {
  won: false,
  busy: false,
  left: false,
  doubling: false,
  counted: false,
  photosOwed: false,
};

/** The round score reached the target: the awards, once. */
export function winOnce(x: Exits): Step<'award' | 'ignore'> {
  if (x.won) return { exits: x, then: 'ignore' };
  return { exits: { ...x, won: true }, then: 'award' };
}

/** "Back to Home" / "End Game": count the game and leave, unless an action runs or the round is left. */
export function pressClose(x: Exits): Step<'count-and-leave' | 'ignore'> {
  if (x.busy || x.left) return { exits: x, then: 'ignore' };
  return { exits: { ...x, busy: true, left: true }, then: 'count-and-leave' };
}

/**
 * "2X" (after a win) or "Get 2 More Images": a rewarded ad, or (after a watched ad whose photos
 * failed to load) the owed photos at once. A round below the offer threshold gets no extra photos.
 */
export function pressWatchAd(
  x: Exits,
  round: { isWin: boolean; score: number },
  options: Pick<TimedRoundOptions, 'offerThreshold'>,
): Step<'show-ad' | 'owed-photos' | 'ignore'> {
  if (x.busy || x.left) return { exits: x, then: 'ignore' };
  if (!round.isWin && round.score < options.offerThreshold) return { exits: x, then: 'ignore' };
  if (!round.isWin && x.photosOwed) return { exits: { ...x, busy: true }, then: 'owed-photos' };
  return { exits: { ...x, busy: true, doubling: round.isWin }, then: 'show-ad' };
}

/**
 * The ad of `pressWatchAd` has settled. What "2X" earned is paid and counted even when the screen
 * was left meanwhile; otherwise a closed screen goes no further. An ad closed early grants nothing
 * and shows no message; an ad error fails the action (the alert); a reward brings the extra photos.
 */
export function adSettled(
  x: Exits,
  isWin: boolean,
  outcome: 'reward' | 'closed' | 'error',
  open: boolean,
): Step<'double' | 'extra-photos' | 'fail' | 'nothing'> {
  const exits = outcome === 'reward' ? x : { ...x, doubling: false };
  if (isWin && outcome === 'reward') return { exits, then: 'double' };
  if (!open || outcome === 'closed') return { exits, then: 'nothing' };
  if (outcome === 'error') return { exits, then: 'fail' };
  return { exits, then: 'extra-photos' };
}

/** A dialog action has ended, however it went: the dialog takes presses again. */
export function actionEnded(x: Exits): Exits {
  return { ...x, busy: false };
}

/** The round is being left (towards `Home`). */
export function leaving(x: Exits): Exits {
  return { ...x, left: true };
}

/** The extra photos are being loaded for a watched ad: owed until they arrive. */
export function owePhotos(x: Exits): Exits {
  return { ...x, photosOwed: true };
}

export function photosGiven(x: Exits): Exits {
  return { ...x, photosOwed: false };
}

/** The game counts once in `gamesPlayed`, however the round is left through its dialog. */
export function countOnce(x: Exits): Step<'count' | 'ignore'> {
  if (x.counted) return { exits: x, then: 'ignore' };
  return { exits: { ...x, counted: true }, then: 'count' };
}

/**
 * The system back leaves the round and counts nothing, unless "2X" was already pressed: the round
 * is then being left through its dialog, and the game counts (once) as it leaves.
 */
export function backCounts(x: Exits): boolean {
  return x.doubling;
}

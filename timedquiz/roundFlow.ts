// A timed round's state and how it moves: the countdown's next step, a guess that belongs to the
// photo it was made on, a photo that runs out of time, the next photo, the end of the photos (the
// offer or the finish), the win test, the extra photos of a watched ad, and what the game-over
// dialog shows. Pure: no React, no timers, no storage. The engine (useTimedRound) applies these
// patches in order and runs the effects they lead to (sounds, awards, ads, navigation).
import type { GeoPoint } from '@/photoquiz/distance';
import { START_YEAR } from '@/photoquiz/scoring';

import {
  endOfPhotos,
  extraPhotoIndex,
  reachesTarget,
  scoreTimedGuess,
  unansweredResult,
  type TimedMode,
  type TimedPhoto,
  type TimedResult,
  type TimedRoundOptions,
  type TimedScore,
} from './timedRounds';

/** Everything a timed round shows, from opening to leaving. None of it is stored. */
export interface TimedState {
  photos: TimedPhoto[];
  photoIndex: number;
  score: number;
  results: (TimedResult | undefined)[];
  secondsLeft: number;
  answered: boolean;
  showResult: boolean;
  roundOver: boolean;
  isWin: boolean;
  isVisible: boolean;
  isExtraTimeOffered: boolean;
  hasUsedExtraTime: boolean;
  guessedYear: number;
  pin: GeoPoint | null;
  correct: boolean;
  lastScore: TimedScore | null;
  lastPoints: number;
  floatVisible: boolean;
  loading: boolean;
  imageLoading: boolean;
  totalPoints: number;
  totalCoins: number;
  shown: { actualYear: number; guessedYear: number };
}

export type TimedPatch = Partial<TimedState>;

/** The round as the screen opens: loading, the first photo's countdown already set. */
export function openingState(options: Pick<TimedRoundOptions, 'firstSeconds'>): TimedState {
  return {
    photos: [],
    photoIndex: 0,
    score: 0,
    results: [],
    secondsLeft: options.firstSeconds,
    answered: false,
    showResult: false,
    roundOver: false,
    isWin: false,
    isVisible: false,
    isExtraTimeOffered: false,
    hasUsedExtraTime: false,
    guessedYear: START_YEAR,
    pin: null,
    correct: false,
    lastScore: null,
    lastPoints: 0,
    floatVisible: false,
    loading: true,
    imageLoading: true,
    totalPoints: 0,
    totalCoins: 0,
    shown: { actualYear: 0, guessedYear: 0 },
  };
}

// ---- the countdown -----------------------------------------------------------------------------

/**
 * Any change of the seconds left, of answered or of round over cancels the pending second and
 * arms the countdown anew.
 */
export function rearmsCountdown(patch: TimedPatch): boolean {
  return 'secondsLeft' in patch || 'answered' in patch || 'roundOver' in patch;
}

/**
 * What the countdown does next: nothing while the round is over or the photo answered; the photo
 * expires once no second is left; otherwise one more second runs.
 */
export function countdownStep(s: TimedState): 'stopped' | 'expire' | 'tick' {
  if (s.roundOver || s.answered) return 'stopped';
  return s.secondsLeft <= 0 ? 'expire' : 'tick';
}

export function secondGone(s: TimedState): TimedPatch {
  return { secondsLeft: s.secondsLeft - 1 };
}

// ---- photos ------------------------------------------------------------------------------------

/** The photo at `index` under a fresh countdown, the inputs back to their start. */
export function photoPatch(index: number, options: Pick<TimedRoundOptions, 'photoSeconds'>): TimedPatch {
  return {
    photoIndex: index,
    guessedYear: START_YEAR,
    pin: null,
    showResult: false,
    answered: false,
    imageLoading: true,
    secondsLeft: options.photoSeconds,
  };
}

/** After the current photo: the index of the next one, or the end of the photos. */
function following(s: TimedState): number | 'end' {
  return s.photoIndex < s.photos.length - 1 ? s.photoIndex + 1 : 'end';
}

/**
 * "Next Image" / "Finish Game" from the result view; null when no result shows, the round is
 * over, or the round is being left.
 */
export function afterResult(s: TimedState, leaving: boolean): number | 'end' | null {
  if (!s.showResult || s.roundOver || leaving) return null;
  return following(s);
}

/**
 * The current photo ran out of time: its unanswered entry (none while the photos have not
 * arrived), no points, then the next photo or the end of the photos. Null when the photo was
 * answered, the round is over or time is left.
 */
export function expiry(s: TimedState, mode: TimedMode): { patch: TimedPatch; then: number | 'end' } | null {
  if (s.answered || s.roundOver || s.secondsLeft > 0) return null;
  const patch: TimedPatch = { lastPoints: 0 };
  const photo = s.photos[s.photoIndex];
  if (photo) {
    const results = [...s.results];
    results[s.photoIndex] = unansweredResult(mode, photo);
    patch.results = results;
  }
  return { patch, then: following(s) };
}

// ---- a guess -----------------------------------------------------------------------------------

/**
 * A guess belongs to the photo on which it was made: one that lands after that photo's time ran
 * out (the next photo already stands, not yet drawn) is not taken, nor one on an answered photo,
 * after the round is over, or while the round is being left.
 */
export function takesGuess(s: TimedState, shown: TimedPhoto | null, leaving: boolean): boolean {
  if (s.answered || s.roundOver || leaving) return false;
  return (s.photos[s.photoIndex] ?? null) === shown && s.secondsLeft > 0;
}

/** The score of the current photo's guess; null without a photo, or without a pin where one is needed. */
export function scoreCurrent(s: TimedState, options: Pick<TimedRoundOptions, 'mode' | 'needsPin'>) {
  const photo = s.photos[s.photoIndex];
  if (!photo || (options.needsPin && !s.pin)) return null;
  return scoreTimedGuess(options.mode, photo, { year: s.guessedYear, pin: s.pin });
}

/** An accepted guess: its entry at the photo's place, the round score grown, the result view shown. */
export function scoredGuess(s: TimedState, scored: TimedScore): TimedPatch {
  const results = [...s.results];
  results[s.photoIndex] = scored.result;
  return {
    lastPoints: scored.points,
    score: s.score + scored.points,
    correct: scored.correct,
    lastScore: scored,
    results,
    showResult: true,
  };
}

/** The round is won when its score reaches the target while it is not over. */
export function winsNow(s: TimedState, options: Pick<TimedRoundOptions, 'target'>): boolean {
  return reachesTarget(s.score, options) && !s.roundOver;
}

// ---- the end of the photos and the extra photos ------------------------------------------------

/**
 * The end of the photos: the round is over, and either the dialog offers the extra photos or
 * the round finishes (its game-over view comes once "game_finish" is logged). Null once over.
 */
export function endOfRound(
  s: TimedState,
  options: Pick<TimedRoundOptions, 'offerThreshold'>,
): { patch: TimedPatch; then: 'offer' | 'finish' } | null {
  if (s.roundOver) return null;
  if (endOfPhotos(s.score, s.hasUsedExtraTime, options) === 'finish')
    return { patch: { roundOver: true }, then: 'finish' };
  return { patch: { roundOver: true, isExtraTimeOffered: true, isVisible: true }, then: 'offer' };
}

/**
 * The extra photos have arrived: appended to the list as it is now, the round running again from
 * where `before` (the round as the ad flow started) stood. An empty list means they failed to
 * load: nothing changes, so the offer stays open over the last loaded photo.
 */
export function extraPhotosPatch(
  before: TimedState,
  now: TimedState,
  fetched: TimedPhoto[],
  options: Pick<TimedRoundOptions, 'extraAdvance' | 'photoSeconds'>,
): TimedPatch | null {
  if (fetched.length === 0) return null;
  return {
    photos: [...now.photos, ...fetched],
    roundOver: false,
    isExtraTimeOffered: false,
    hasUsedExtraTime: true,
    isVisible: false,
    ...photoPatch(extraPhotoIndex(before.photoIndex, before.photos.length, options), options),
  };
}

// ---- the game-over dialog ----------------------------------------------------------------------

/** What the game-over dialog shows; `totalQuestions` counts the photos played. */
export function dialogView(s: TimedState) {
  return {
    isVisible: s.isVisible,
    isWin: s.isWin,
    isExtraTimeOffered: s.isExtraTimeOffered,
    hasUsedExtraTime: s.hasUsedExtraTime,
    score: s.score,
    totalQuestions: s.results.filter((entry) => entry !== undefined).length,
  };
}

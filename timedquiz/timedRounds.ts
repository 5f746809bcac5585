// The three timed photo rounds side by side: their countdowns, targets, awards, where their photos
// come from, how a guess is scored and what its result entry holds, and every way in which their
// flows differ. Pure: the timed-round engine (useTimedRound) reads this table.
import type { GeoPoint } from '@/photoquiz/distance';
import { calculateDistance } from '@/photoquiz/distance';
import { pictureOf, type PhotoQuestion, type PhotoShape } from '@/photoquiz/photoQuestions';
import {
  calculateMixLocationPoints,
  calculateMixYearPoints,
  calculatePlacePoints,
  calculateYearPoints,
  mixModeFeedback,
  placeShotFeedback,
  yearShotFeedback,
} from '@/photoquiz/scoring';

export type TimedMode = 'TimerMixMode' | 'TimerYearShot' | 'TimerPlaceShot';

/** Photos at the start of a round, and the extra photos a rewarded ad adds. */
export const START_PHOTOS = 3;
export const EXTRA_PHOTOS = 2;
/** The fixed `coins_earned` of "game_finish". */
export const FINISH_COINS_LOGGED = 15;

export interface TimedRoundOptions {
  mode: TimedMode;
  /** The countdown of the first photo (the time its photos take to arrive counts against it). */
  firstSeconds: number;
  /** The countdown of every later photo, the extra ones included. */
  photoSeconds: number;
  target: number;
  winTrophies: number;
  winCoins: number;
  /** Coins that "2X" adds after a win. */
  doubleCoins: number;
  /** The lowest round score at which the end of the photos offers the extra photos. */
  offerThreshold: number;
  /** `mode_name` of "game_finish" and "double_reward_used". */
  modeName: string;
  countDocument: string;
  collection: string;
  shape: PhotoShape;
  /** The guess needs a pin on the map. */
  needsPin: boolean;
  /** Logged when "GUESS" finds no photo (or no pin). */
  invalidGuessLog: string;
  /** "preload": one ad loaded at opening and after each shown one; "on-demand": one per press. */
  ads: 'preload' | 'on-demand';
  /** The loading screen also stands while the photo list is empty (not only while loading). */
  loadingWhileEmpty: boolean;
  /** The mount read of `gamesPlayed` is awaited before the photos are fetched. */
  awaitGamesPlayedRead: boolean;
  /**
   * Where the extra photos start: "next" always moves on by one; "from-last" moves on only from
   * the last photo of the list as it was before they were appended.
   */
  extraAdvance: 'next' | 'from-last';
}

export const TIMED_ROUNDS: Record<TimedMode, TimedRoundOptions> = {
  TimerMixMode: {
    mode: 'TimerMixMode',
    firstSeconds: 20,
    photoSeconds: 20,
    target: 350,
    winTrophies: 25,
    winCoins: 15,
    doubleCoins: 15,
    offerThreshold: 100,
    modeName: 'timer_mix_mode',
    countDocument: 'metadata/mixCount',
    collection: 'Mix',
    shape: 'mix',
    needsPin: true,
    invalidGuessLog: 'Invalid data or no location selected',
    ads: 'preload',
    loadingWhileEmpty: true,
    awaitGamesPlayedRead: true,
    extraAdvance: 'next',
  },
  TimerYearShot: {
    mode: 'TimerYearShot',
    firstSeconds: 17,
    photoSeconds: 15,
    target: 450,
    winTrophies: 15,
    winCoins: 15,
    doubleCoins: 15,
    offerThreshold: 100,
    modeName: 'timer_year_shot',
    countDocument: 'metadata/yearShotCount',
    collection: 'YearShot',
    shape: 'year',
    needsPin: false,
    invalidGuessLog: 'Invalid data',
    ads: 'on-demand',
    loadingWhileEmpty: false,
    awaitGamesPlayedRead: true,
    extraAdvance: 'from-last',
  },
  TimerPlaceShot: {
    mode: 'TimerPlaceShot',
    firstSeconds: 21,
    photoSeconds: 20,
    target: 350,
    winTrophies: 15,
    winCoins: 15,
    doubleCoins: 15,
    offerThreshold: 100,
    modeName: 'timer_place_shot',
    countDocument: 'metadata/placeShotCount',
    collection: 'PlaceShot',
    shape: 'place',
    needsPin: true,
    invalidGuessLog: 'Invalid data or no location selected',
    ads: 'on-demand',
    loadingWhileEmpty: false,
    awaitGamesPlayedRead: false,
    extraAdvance: 'from-last',
  },
};

// ---- photos ------------------------------------------------------------------------------------

/** One photo of a timed round: no id and no `info`; the place round keeps its picture in `image`. */
export interface TimedPhoto {
  year?: number;
  imageUrl?: string | null;
  image?: string | null;
  location?: GeoPoint;
  credit: string | null;
}

/** The timed round's record of a photo built by the photo rounds' document checks. */
export function toTimedPhoto(shape: PhotoShape, question: PhotoQuestion): TimedPhoto {
  const url = pictureOf(question);
  switch (shape) {
    case 'year':
      return { year: question.year, imageUrl: url, credit: question.credit };
    case 'place':
      return { image: url, location: question.location, credit: question.credit };
    case 'mix':
      return { year: question.year, imageUrl: url, location: question.location, credit: question.credit };
  }
}

export function timedPicture(photo: TimedPhoto | null | undefined): string | null {
  if (!photo) return null;
  return photo.imageUrl || photo.image || null;
}

// ---- results -----------------------------------------------------------------------------------

/**
 * One entry per photo played, at the photo's position. "Place and Year" holds all eight fields;
 * the year round actualYear, guessedYear, pointsEarned; the place round actualLocation,
 * guessedLocation, pointsEarned, distance. A photo that ran out of time has null guesses and
 * distance and 0 points.
 */
export interface TimedResult {
  actualYear?: number;
  guessedYear?: number | null;
  actualLocation?: GeoPoint;
  guessedLocation?: GeoPoint | null;
  pointsEarned: number;
  yearPoints?: number;
  locationPoints?: number;
  distance?: number | null;
}

export interface TimedGuess {
  year: number;
  pin: GeoPoint | null;
}

export interface TimedScore {
  result: TimedResult;
  points: number;
  /** Counts in `perfectGuesses`. */
  perfect: boolean;
  /** Plays the win sound and turns the result view green. */
  correct: boolean;
  feedback: string;
  yearError: number | null;
  distance: number | null;
}

function point(p: GeoPoint): GeoPoint {
  return { latitude: p.latitude, longitude: p.longitude };
}

/** Scores a guess by the round's rule; null when it cannot be scored (no photo data or no pin). */
export function scoreTimedGuess(mode: TimedMode, photo: TimedPhoto, guess: TimedGuess): TimedScore | null {
  if (mode === 'TimerYearShot') {
    if (typeof photo.year !== 'number') return null;
    const yearError = Math.abs(photo.year - guess.year);
    const points = calculateYearPoints(photo.year, guess.year);
    return {
      result: { actualYear: photo.year, guessedYear: guess.year, pointsEarned: points },
      points,
      perfect: yearError === 0,
      correct: yearError <= 10,
      feedback: yearShotFeedback(yearError),
      yearError,
      distance: null,
    };
  }
  if (!photo.location || !guess.pin) return null;
  const distance = calculateDistance(photo.location, guess.pin);
  if (mode === 'TimerPlaceShot') {
    const points = calculatePlacePoints(distance);
    return {
      result: {
        actualLocation: point(photo.location),
        guessedLocation: point(guess.pin),
        pointsEarned: points,
        distance,
      },
      points,
      perfect: distance === 0,
      correct: distance <= 100,
      feedback: placeShotFeedback(distance),
      yearError: null,
      distance,
    };
  }
  if (typeof photo.year !== 'number') return null;
  const yearError = Math.abs(photo.year - guess.year);
  const yearPoints = calculateMixYearPoints(photo.year, guess.year);
  const locationPoints = calculateMixLocationPoints(distance);
  const points = yearPoints + locationPoints;
  return {
    result: {
      actualYear: photo.year,
      guessedYear: guess.year,
      actualLocation: point(photo.location),
      guessedLocation: point(guess.pin),
      pointsEarned: points,
      yearPoints,
      locationPoints,
      distance,
    },
    points,
    perfect: yearError <= 5 && distance <= 10,
    correct: yearError <= 5 || distance <= 100,
    feedback: mixModeFeedback(yearError, distance),
    yearError,
    distance,
  };
}

/** The entry of a photo that ran out of time. */
export function unansweredResult(mode: TimedMode, photo: TimedPhoto): TimedResult {
  if (mode === 'TimerYearShot') return { actualYear: photo.year, guessedYear: null, pointsEarned: 0 };
  const actualLocation = photo.location ? point(photo.location) : undefined;
  if (mode === 'TimerPlaceShot') return { actualLocation, guessedLocation: null, pointsEarned: 0, distance: null };
  return {
    actualYear: photo.year,
    guessedYear: null,
    actualLocation,
    guessedLocation: null,
    pointsEarned: 0,
    yearPoints: 0,
    locationPoints: 0,
    distance: null,
  };
}

/** How many results "game_finish" reports as perfect. An unanswered photo never counts. */
export function countTimedPerfect(mode: TimedMode, results: readonly (TimedResult | undefined)[]): number {
  return results.filter((entry) => {
    if (!entry) return false;
    const within = (limit: number) => typeof entry.distance === 'number' && entry.distance <= limit;
    const yearWithin5 =
      typeof entry.guessedYear === 'number' &&
      typeof entry.actualYear === 'number' &&
      Math.abs(entry.actualYear - entry.guessedYear) <= 5;
    if (mode === 'TimerYearShot') return yearWithin5;
    if (mode === 'TimerPlaceShot') return within(10);
    return yearWithin5 && within(100);
  }).length;
}

// ---- the round ---------------------------------------------------------------------------------

/** The round is won the moment its score reaches the target (equal counts). */
export function reachesTarget(score: number, options: Pick<TimedRoundOptions, 'target'>): boolean {
  return score >= options.target;
}

/** At the end of the photos: the extra-photo offer, or the end of the round. */
export function endOfPhotos(
  score: number,
  hasUsedExtraTime: boolean,
  options: Pick<TimedRoundOptions, 'offerThreshold'>,
): 'offer' | 'finish' {
  return hasUsedExtraTime || score < options.offerThreshold ? 'finish' : 'offer';
}

/** Where the first extra photo stands, once the extra photos are appended. */
export function extraPhotoIndex(
  index: number,
  lengthBefore: number,
  options: Pick<TimedRoundOptions, 'extraAdvance'>,
): number {
  if (options.extraAdvance === 'next') return index + 1;
  return index === lengthBefore - 1 ? index + 1 : index;
}

/** The view of the "Place and Year" game-over dialog. */
export function gameOverView(props: {
  isWin: boolean;
  isExtraTimeOffered: boolean;
  hasUsedExtraTime: boolean;
  score: number;
}): 'win' | 'offer' | 'over' {
  if (props.isWin) return 'win';
  if (props.isExtraTimeOffered && !props.hasUsedExtraTime && props.score >= 100) return 'offer';
  return 'over';
}

/** The form of the year and place game-over dialogs. */
export function singleGameOverForm(props: {
  isWin: boolean;
  score: number;
  totalQuestions: number;
}): 'win' | 'offer' | 'loss' {
  if (props.isWin) return 'win';
  if (props.totalQuestions === START_PHOTOS && props.score >= 100) return 'offer';
  return 'loss';
}

/** A latitude fit for a map item: not a finite number gives 0, then -90..90. */
export function validateCoordinate(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(90, Math.max(-90, value));
}

/** A longitude fit for a map item: not a finite number gives 0, then -180..180. */
export function validateLongitude(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(180, Math.max(-180, value));
}

// The three untimed photo rounds side by side: where their photos come from, how a guess is
// scored and what its result entry holds, what the round pays, and every way in which their
// flows differ. Pure: the round engine (usePhotoRound) reads this table.
import type { SoundLoading } from '@/app/sounds';

import type { GeoPoint } from './distance';
import { calculateDistance } from './distance';
import type { PhotoQuestion, PhotoShape } from './photoQuestions';
import {
  calculateMixLocationPoints,
  calculateMixYearPoints,
  calculatePlacePoints,
  calculateYearPoints,
  countsAsPerfectPlace,
  isCloseMixGuess,
  isClosePlaceGuess,
  isCloseYearGuess,
  isPerfectMixGuess,
  isPerfectPlaceGuess,
  isPerfectYearGuess,
  MIX_MODE_COINS,
  mixModeFeedback,
  PLACE_SHOT_COINS,
  placeShotFeedback,
  YEAR_SHOT_COINS,
  yearShotFeedback,
  type CoinsTable,
} from './scoring';

export type PhotoRoundMode = 'YearShot' | 'PlaceShot' | 'MixMode';

/**
 * One entry per guessed photo, in the order of play. Which fields it holds is the round's:
 * "Dirir Ezad" actualYear, guessedYear, pointsEarned; the place round actualLocation,
 * guessedLocation, pointsEarned, distance; "Place and Year" all eight.
 */
export interface RoundResult {
  actualYear?: number;
  guessedYear?: number;
  actualLocation?: GeoPoint;
  guessedLocation?: GeoPoint;
  pointsEarned: number;
  yearPoints?: number;
  locationPoints?: number;
  /** Whole kilometres. */
  distance?: number;
}

export type SoundEffect = 'click' | 'win' | 'hint';

export interface PhotoRoundOptions {
  mode: PhotoRoundMode;
  /** The count document ("metadata/yearShotCount") and the collection of `image<n>` documents. */
  countDocument: string;
  collection: string;
  /** Which fields of a photo document the round keeps. */
  shape: PhotoShape;
  /** `mode_name` of "game_finish", and of "play_again_pressed" / "double_reward_used". */
  finishModeName: string;
  eventModeName: string;
  /** Coins by round score; only the place round pays them into `totalCoins`. */
  coins: CoinsTable;
  creditsCoins: boolean;
  /** The place round's header shows the coins: its mount read takes `totalCoins` too. */
  readsCoins: boolean;
  sounds: readonly SoundEffect[];
  /** "Dirir Ezad" keeps its click and win only when both load; the place rounds keep each one that does. */
  soundLoading: SoundLoading;
  /** Logs "Fetched questions:" with the records after a load. */
  logFetched: boolean;
  /** The guess needs a pinned place. */
  needsPin: boolean;
  /** Logged when "GUESS" finds no photo (or no pin). */
  invalidGuessLog: string;
  /** A failed update of `perfectGuesses` stops the guess (else it is logged and the guess stands). */
  perfectFailureStopsGuess: boolean;
  /** The count-up of the result panel: per-value steps ("Dirir Ezad"), 60 ticks ("Place and Year"), none. */
  countUp: 'steps' | 'ticks' | null;
  /** The waiting flag is set at mount (the place round starts it clear). */
  waitingAtMount: boolean;
  /** Delay between "Home" closing the dialog and the navigation to `Home`. */
  homeDelayMs: number;
  /** "Home" shows the loading screen while it writes the trophies. */
  homeShowsLoading: boolean;
  /**
   * The rewarded ad: "preload" loads at mount and again after an earned reward; "every-request"
   * loads at mount and after every request, and a request without a held ad also starts a load.
   */
  ads: 'preload' | 'every-request';
  /** What "2X" pays after a reward, and what an ad closed early or failing does. */
  doubleRewards: 'trophies' | 'coins-and-trophies' | 'trophies-even-if-closed';
  /** "Play Again": how a failed new load or a failed restart ends. */
  playAgain: 'retry-previous-photos' | 'home-after-failed-load' | 'home-after-failed-restart';
  /** The hint: bought with coins, watched as an ad, or none. */
  hint: 'coins' | 'ad' | null;
  hintPrice: number;
  /** Delay before the hint's camera move (the map is built again after the loading screen). */
  hintCameraDelayMs: number;
  /** Logged by the back button before it leaves, or null. */
  backLog: string | null;
}

export const PHOTO_ROUNDS: Record<PhotoRoundMode, PhotoRoundOptions> = {
  YearShot: {
    mode: 'YearShot',
    countDocument: 'metadata/yearShotCount',
    collection: 'YearShot',
    shape: 'year',
    finishModeName: 'YearShot',
    eventModeName: 'year_shot',
    coins: YEAR_SHOT_COINS,
    creditsCoins: false,
    readsCoins: false,
    sounds: ['click', 'win'],
    soundLoading: { failureLog: 'Error loading sounds:', allOrNothing: true },
    logFetched: true,
    needsPin: false,
    invalidGuessLog: 'Invalid question data',
    perfectFailureStopsGuess: true,
    countUp: 'steps',
    waitingAtMount: true,
    homeDelayMs: 0,
    homeShowsLoading: false,
    ads: 'preload',
    doubleRewards: 'trophies',
    playAgain: 'retry-previous-photos',
    hint: null,
    hintPrice: 0,
    hintCameraDelayMs: 0,
    backLog: 'Back button pressed in YearShot',
  },
  PlaceShot: {
    mode: 'PlaceShot',
    countDocument: 'metadata/placeShotCount',
    collection: 'PlaceShot',
    shape: 'place',
    finishModeName: 'PlaceShot',
    eventModeName: 'place_shot',
    coins: PLACE_SHOT_COINS,
    creditsCoins: true,
    readsCoins: true,
    sounds: ['click', 'win'],
    soundLoading: { failureLog: 'Error loading sounds:' },
    logFetched: false,
    needsPin: true,
    invalidGuessLog: 'Invalid data or no location selected',
    perfectFailureStopsGuess: false,
    countUp: null,
    waitingAtMount: false,
    homeDelayMs: 300,
    homeShowsLoading: false,
    ads: 'preload',
    doubleRewards: 'coins-and-trophies',
    playAgain: 'home-after-failed-load',
    hint: 'coins',
    hintPrice: 125,
    hintCameraDelayMs: 0,
    backLog: null,
  },
  MixMode: {
    mode: 'MixMode',
    countDocument: 'metadata/mixCount',
    collection: 'Mix',
    shape: 'mix',
    finishModeName: 'MixMode',
    eventModeName: 'mix_mode',
    coins: MIX_MODE_COINS,
    creditsCoins: false,
    readsCoins: false,
    sounds: ['click', 'win', 'hint'],
    soundLoading: { failureLog: 'Error loading sounds:' },
    logFetched: false,
    needsPin: true,
    invalidGuessLog: 'Invalid data or no location selected',
    perfectFailureStopsGuess: true,
    countUp: 'ticks',
    waitingAtMount: true,
    homeDelayMs: 0,
    homeShowsLoading: true,
    ads: 'every-request',
    doubleRewards: 'trophies-even-if-closed',
    playAgain: 'home-after-failed-restart',
    hint: 'ad',
    hintPrice: 0,
    hintCameraDelayMs: 100,
    backLog: 'Back button pressed',
  },
};

export interface PhotoGuess {
  year: number;
  pin: GeoPoint | null;
}

export interface ScoredGuess {
  result: RoundResult;
  points: number;
  /** Counts in `perfectGuesses`. */
  perfect: boolean;
  /** Plays the win sound and turns the feedback green. */
  close: boolean;
  feedback: string;
  /** |photo year - guessed year|, where the round asks for the year. */
  yearError: number | null;
  /** Whole kilometres, where the round asks for the place. */
  distance: number | null;
}

/** Scores one guess by the round's rule. The place rounds need a pin and a photo location. */
export function scorePhotoGuess(shape: PhotoShape, question: PhotoQuestion, guess: PhotoGuess): ScoredGuess {
  switch (shape) {
    case 'year': {
      const actualYear = question.year ?? 0;
      const yearError = Math.abs(actualYear - guess.year);
      const points = calculateYearPoints(actualYear, guess.year);
      return {
        result: { actualYear, guessedYear: guess.year, pointsEarned: points },
        points,
        perfect: isPerfectYearGuess(yearError),
        close: isCloseYearGuess(yearError),
        feedback: yearShotFeedback(yearError),
        yearError,
        distance: null,
      };
    }
    case 'place': {
      const actual = requireLocation(question);
      const pin = requirePin(guess);
      const distance = calculateDistance(actual, pin);
      const points = calculatePlacePoints(distance);
      return {
        result: { actualLocation: actual, guessedLocation: pin, pointsEarned: points, distance },
        points,
        perfect: isPerfectPlaceGuess(distance),
        close: isClosePlaceGuess(distance),
        feedback: placeShotFeedback(distance),
        yearError: null,
        distance,
      };
    }
    case 'mix': {
      const actualYear = question.year ?? 0;
      const actual = requireLocation(question);
      const pin = requirePin(guess);
      const yearError = Math.abs(actualYear - guess.year);
      const distance = calculateDistance(actual, pin);
      const yearPoints = calculateMixYearPoints(actualYear, guess.year);
      const locationPoints = calculateMixLocationPoints(distance);
      const points = yearPoints + locationPoints;
      return {
        result: {
          actualYear,
          guessedYear: guess.year,
          actualLocation: actual,
          guessedLocation: pin,
          pointsEarned: points,
          yearPoints,
          locationPoints,
          distance,
        },
        points,
        perfect: isPerfectMixGuess(yearError, distance),
        close: isCloseMixGuess(yearError, distance),
        feedback: mixModeFeedback(yearError, distance),
        yearError,
        distance,
      };
    }
  }
}

function requireLocation(question: PhotoQuestion): GeoPoint {
  if (!question.location) throw new Error('The photo has no location');
  return { latitude: question.location.latitude, longitude: question.location.longitude };
}

function requirePin(guess: PhotoGuess): GeoPoint {
  if (!guess.pin) throw new Error('No location selected');
  return { latitude: guess.pin.latitude, longitude: guess.pin.longitude };
}

/** How many results "game_finish" reports as perfect, by the round's rule. */
export function countPerfectResults(shape: PhotoShape, results: readonly RoundResult[]): number {
  return results.filter((entry) => {
    if (shape === 'year') return entry.guessedYear === entry.actualYear;
    if (shape === 'place') return countsAsPerfectPlace(entry.distance ?? Infinity);
    return isPerfectMixGuess(Math.abs((entry.actualYear ?? 0) - (entry.guessedYear ?? 0)), entry.distance ?? Infinity);
  }).length;
}

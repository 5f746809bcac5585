// The rules of the untimed photo rounds: year points, the guess tests, feedback texts, coins,
// trophies, the results dialogs' averages and the count-ups of the result panel. Pure.
import { calculateDistancePoints } from './distance';

// ---- the year slider -------------------------------------------------------------------------

export const FIRST_YEAR = 1860;
export const LAST_YEAR = 2025;
/** Where the slider stands for every new photo. */
export const START_YEAR = 1942;

/** The slider's value as a whole year inside the slider's span. */
export function toSliderYear(value: number): number {
  if (!Number.isFinite(value)) return START_YEAR;
  return Math.min(LAST_YEAR, Math.max(FIRST_YEAR, Math.round(value)));
}

// ---- points ----------------------------------------------------------------------------------

/** "Dirir Ezad": 200 for the exact year, 4 fewer for each year off, never below 0. */
export function calculateYearPoints(actualYear: number, guessedYear: number): number {
  return Math.max(200 - 4 * Math.abs(actualYear - guessedYear), 0);
}

/** The year half of "Place and Year": 100 for the exact year, 2 fewer for each year off. */
export function calculateMixYearPoints(actualYear: number, guessedYear: number): number {
  return Math.max(100 - 2 * Math.abs(actualYear - guessedYear), 0);
}

export const PLACE_FULL_SCORE = 200;
export const MIX_LOCATION_FULL_SCORE = 100;

export const calculatePlacePoints = (distance: number) => calculateDistancePoints(distance, PLACE_FULL_SCORE);
export const calculateMixLocationPoints = (distance: number) =>
  calculateDistancePoints(distance, MIX_LOCATION_FULL_SCORE);

// ---- the tests of a guess ----------------------------------------------------------------------

export const isPerfectYearGuess = (yearError: number) => yearError === 0;
export const isCloseYearGuess = (yearError: number) => yearError <= 5;

export const isPerfectPlaceGuess = (distance: number) => distance === 0;
export const isClosePlaceGuess = (distance: number) => distance <= 100;
/** What "game_finish" counts as perfect in the place round. */
export const countsAsPerfectPlace = (distance: number) => distance <= 10;

export const isPerfectMixGuess = (yearError: number, distance: number) => yearError <= 5 && distance <= 100;
export const isCloseMixGuess = (yearError: number, distance: number) => yearError <= 5 || distance <= 10;

// ---- feedback texts ------------------------------------------------------------------------------

export function yearShotFeedback(yearError: number): string {
  if (yearError === 0) return 'Perfect guess! Congratulations!';
  if (yearError <= 5) return `You were so close, you were off by ${yearError} years. Keep practicing!`;
  return `You were off by ${yearError} years. Keep practicing!`;
}

export function placeShotFeedback(distance: number): string {
  if (distance === 0) return 'Perfect guess! Spot on!';
  if (distance <= 50) return 'Excellent! You were very close!';
  if (distance <= 200) return 'Good job! You were quite close!';
  if (distance <= 1000) return 'Not bad! You were in the right region.';
  if (distance <= 3000) return `You were off by ${distance} km, Keep practicing!`;
  return `You were off by ${distance} km. Try to get closer next time!`;
}

export function mixModeFeedback(yearError: number, distance: number): string {
  let text: string;
  if (yearError === 0 && distance <= 10) {
    text = 'Perfect guess! Spot on for both year and location!';
  } else {
    const yearSentence = yearError === 0 ? 'You got the exact year! ' : `You were off by ${yearError} years. `;
    const placeSentence =
      distance <= 10
        ? 'And you were very close to the actual location!'
        : `And you were ${distance} km away from the actual location.`;
    text = yearSentence + placeSentence;
  }
  return `${text} Keep practicing!`;
}

// ---- the end of a round -----------------------------------------------------------------------------

/** Coins for a round score that reaches 600, 500, 400, 300 and 200, in that order. */
export interface CoinsTable {
  600: number;
  500: number;
  400: number;
  300: number;
  200: number;
}

export const YEAR_SHOT_COINS: CoinsTable = { 600: 50, 500: 25, 400: 15, 300: 5, 200: 2 };
export const PLACE_SHOT_COINS: CoinsTable = { 600: 100, 500: 50, 400: 25, 300: 15, 200: 5 };
export const MIX_MODE_COINS: CoinsTable = { 600: 100, 500: 65, 400: 35, 300: 15, 200: 5 };

const THRESHOLDS = [600, 500, 400, 300, 200] as const;

export function calculateCoinsEarned(roundScore: number, table: CoinsTable): number {
  for (const threshold of THRESHOLDS) if (roundScore >= threshold) return table[threshold];
  return 0;
}

/** A tenth of the round score, rounded down: 0 to 60. */
export function calculateTrophies(roundScore: number): number {
  return Math.max(0, Math.floor(roundScore / 10));
}

/** sum / count written with `decimals` decimals, rounded to the nearest with ties up, exactly. */
export function formatMean(sum: number, count: number, decimals: number): string {
  if (count <= 0) return (0).toFixed(decimals);
  const scale = 10 ** decimals;
  // Whole numbers throughout: round(sum * scale / count) with halves up, without float error.
  const scaled = Math.floor((2 * sum * scale + count) / (2 * count));
  const whole = Math.floor(scaled / scale);
  const fraction = String(scaled - whole * scale).padStart(decimals, '0');
  return decimals > 0 ? `${whole}.${fraction}` : String(whole);
}

export interface YearEntry {
  actualYear?: number;
  guessedYear?: number;
  pointsEarned: number;
  distance?: number;
}

export function sumPoints(results: readonly YearEntry[]): number {
  return results.reduce((sum, entry) => sum + entry.pointsEarned, 0);
}

/** "4.3": the mean year error with one decimal. */
export function formatAverageYearError(results: readonly YearEntry[]): string {
  const sum = results.reduce((total, entry) => total + Math.abs((entry.actualYear ?? 0) - (entry.guessedYear ?? 0)), 0);
  return formatMean(sum, results.length, 1);
}

/** "10.33": the mean distance with two decimals. */
export function formatAverageDistance(results: readonly YearEntry[]): string {
  const sum = results.reduce((total, entry) => total + (entry.distance ?? 0), 0);
  return formatMean(sum, results.length, 2);
}

/** A whole number of kilometres with two decimals ("21.00"). */
export function formatDistance(distance: number): string {
  return distance.toFixed(2);
}

// ---- count-ups of the result panel ---------------------------------------------------------------

/** "Dirir Ezad": a tick every 1000 / 60 ms, about 850 ms per count. */
export const YEAR_COUNT_UP_TICK_MS = 1000 / 60;
const YEAR_COUNT_UP_DIVISOR = 850 / (1000 / 60); // 50.99999999999999, just below 51

export function yearCountUpStep(target: number): number {
  return Math.max(1, Math.ceil(target / YEAR_COUNT_UP_DIVISOR));
}

/** One tick: the next shown value, or null when the count has ended (shown = target). */
export function yearCountUpTick(value: number, target: number, step: number): number | null {
  if (value >= target) return null;
  return Math.min(value + step, target);
}

/** "Place and Year": a tick every 25 ms, 60 ticks, 1500 ms per count. */
export const MIX_COUNT_UP_TICK_MS = 25;
export const MIX_COUNT_UP_TICKS = 60;

export function mixCountUpValue(target: number, tick: number): number {
  if (tick >= MIX_COUNT_UP_TICKS) return target;
  return Math.round((target * tick) / MIX_COUNT_UP_TICKS);
}

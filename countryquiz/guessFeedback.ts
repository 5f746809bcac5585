// What a country quiz answers to every accepted guess: distance, compass arrow and proximity.
// Pure rules; the cells and the grid that draw them are in GuessGrid.tsx.
//
// API
//   CountryGuess                          { guess, isCorrect, distance, proximityPercentage, directionIcon }
//   buildCountryGuess(guessed, answer)    the entry for a guessed record and the answer record (both
//                                         from the country table): what handleSubmitGuess appends
//   calculateCountryDistance(g, a)        whole km between two records' coordinates
//                                         (calculateDistance of photoquiz/distance.ts)
//   calculateProximityPercentage(km)      0 to 100: (1 - km / 20000) x 100, rounded, never below 0
//   getDirectionIcon(from, to)            one of the eight ArrowName values, from [lat, lon] toward
//                                         [lat, lon]; plain degree differences, no wrap at 180°
//   arrowIconFamily(name)                 'ionicons' for the four straight arrows, else 'feather'
//   getGuessCellState(entry)              'correct' | 'close' (proximity >= 70) | 'far'
//   GUESS_CELL_COLORS                     background and border of each state
//   formatGuessDistance(km, locale?)      "12,345km": the locale's digit grouping, then "km"
//   pairGuessRows(list)                   the list two per row, a lone last entry on its own
import { calculateDistance } from '@/photoquiz/distance';

import type { CountryRecord } from './countries';

export type ArrowName =
  | 'arrow-forward'
  | 'arrow-up-right'
  | 'arrow-up'
  | 'arrow-up-left'
  | 'arrow-back'
  | 'arrow-down-left'
  | 'arrow-down'
  | 'arrow-down-right';

export interface CountryGuess {
  /** The guessed country's name as the table writes it. */
  guess: string;
  isCorrect: boolean;
  /** Whole kilometres from the guessed country to the answer. */
  distance: number;
  /** 0 to 100. */
  proximityPercentage: number;
  /** From the guessed country toward the answer. */
  directionIcon: ArrowName;
}

export type GuessCellState = 'correct' | 'close' | 'far';

export const GUESS_CELL_COLORS: Record<GuessCellState, { background: string; border: string }> = {
  correct: { background: '#E7FFE5', border: '#B6FFB6' },
  close: { background: '#FFFBEB', border: '#FCD34D' },
  far: { background: '#FFE5E5', border: '#FFB6B6' },
};

/** Proximity at which a cell turns amber ("close"): 6100 km or less. */
export const CLOSE_PROXIMITY = 70;
/** The distance at which proximity reaches 0. */
export const PROXIMITY_SPAN_KM = 20000;

type LatLon = readonly [number, number];

/** Great-circle distance in whole kilometres between two table records. */
export function calculateCountryDistance(from: CountryRecord, to: CountryRecord): number {
  return calculateDistance(
    { latitude: from.coordinates[0], longitude: from.coordinates[1] },
    { latitude: to.coordinates[0], longitude: to.coordinates[1] },
  );
}

/** (1 - distance / 20000) x 100, rounded (halves up), kept within 0 to 100. */
export function calculateProximityPercentage(distance: number): number {
  if (!Number.isFinite(distance)) return 0;
  // 100 - d x 100 / 20000 keeps the halves exact (99.5 at 100 km rounds up to 100).
  const percentage = Math.round(100 - (Math.max(0, distance) * 100) / PROXIMITY_SPAN_KM);
  return Math.min(100, Math.max(0, percentage));
}

// Sectors of the angle theta (degrees, 0 east, counter-clockwise), lower bound included.
const SECTORS: readonly (readonly [lower: number, upper: number, name: ArrowName])[] = [
  [-22.5, 22.5, 'arrow-forward'],
  [22.5, 67.5, 'arrow-up-right'],
  [67.5, 112.5, 'arrow-up'],
  [112.5, 157.5, 'arrow-up-left'],
  [-157.5, -112.5, 'arrow-down-left'],
  [-112.5, -67.5, 'arrow-down'],
  [-67.5, -22.5, 'arrow-down-right'],
];

/** The arrow for an angle in degrees from atan2 (-180 to 180; 0 east, 90 north). */
export function arrowForAngle(theta: number): ArrowName {
  if (Number.isNaN(theta)) return 'arrow-forward';
  for (const [lower, upper, name] of SECTORS) if (theta >= lower && theta < upper) return name;
  return 'arrow-back';
}

/**
 * The arrow from the first [latitude, longitude] toward the second. The angle comes from the
 * plain differences of degrees: no wrap across the 180th meridian and no scaling by latitude.
 */
export function getDirectionIcon(from: LatLon, to: LatLon): ArrowName {
  const dLat = to[0] - from[0];
  const dLon = to[1] - from[1];
  return arrowForAngle((Math.atan2(dLat, dLon) * 180) / Math.PI);
}

const IONICONS_ARROWS: ReadonlySet<ArrowName> = new Set(['arrow-up', 'arrow-down', 'arrow-back', 'arrow-forward']);

/** Which icon set draws the arrow. */
export function arrowIconFamily(name: ArrowName): 'ionicons' | 'feather' {
  return IONICONS_ARROWS.has(name) ? 'ionicons' : 'feather';
}

/** The entry of a guess: the guessed record first, the answer's record second. */
export function buildCountryGuess(guessed: CountryRecord, answer: CountryRecord): CountryGuess {
  if (guessed === answer || guessed.name.toLowerCase() === answer.name.toLowerCase()) {
    return {
      guess: guessed.name,
      isCorrect: true,
      distance: 0,
      proximityPercentage: 100,
      directionIcon: 'arrow-forward',
    };
  }
  const distance = calculateCountryDistance(guessed, answer);
  return {
    guess: guessed.name,
    isCorrect: false,
    distance,
    proximityPercentage: calculateProximityPercentage(distance),
    directionIcon: getDirectionIcon(guessed.coordinates, answer.coordinates),
  };
}

export function getGuessCellState(entry: CountryGuess): GuessCellState {
  if (entry.isCorrect) return 'correct';
  return entry.proximityPercentage >= CLOSE_PROXIMITY ? 'close' : 'far';
}

/** The distance with the digit grouping of the locale (the device's by default), then "km". */
export function formatGuessDistance(distance: number, locale?: string): string {
  let text: string;
  try {
    text = distance.toLocaleString(locale);
  } catch {
    text = String(distance);
  }
  return text + 'km';
}

/** Two entries per row, in order; a lone last entry stands alone in its row. */
export function pairGuessRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

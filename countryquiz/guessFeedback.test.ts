/*
 * Jest tests for the feedback given to each country guess: arrow, proximity, entry, cell state,
 * distance text and grid rows. The angle, proximity and formatting tests feed in literal values,
 * while the entry tests build entries from table records or from made-up places, so distance,
 * proximity and arrow are checked together. Cases cluster at rounding edges and sector bounds,
 * where a small change in a comparison would show first. No state passes between tests; they share
 * only the arrow list and two record helpers.
 */
import { countries, findCountryByName, type CountryRecord } from './countries';
import {
  arrowForAngle,
  arrowIconFamily,
  buildCountryGuess,
  calculateCountryDistance,
  calculateProximityPercentage,
  formatGuessDistance,
  getDirectionIcon,
  getGuessCellState,
  pairGuessRows,
  type ArrowName,
  type CountryGuess,
} from './guessFeedback';

/**
 * Runs counter-clockwise from east. The type does not force completeness, so a new ArrowName has
 * to be added here by hand.
 */
const ARROWS: ArrowName[] = [
  'arrow-forward',
  'arrow-up-right',
  'arrow-up',
  'arrow-up-left',
  'arrow-back',
  'arrow-down-left',
  'arrow-down',
  'arrow-down-right',
];

/**
 * Throws on an unknown name, so a renamed table record fails with that name rather than later on a
 * missing field.
 */
function country(name: string): CountryRecord {
  const record = findCountryByName(name);
  if (!record) throw new Error(`no record ${name}`);
  return record;
}

/**
 * Borrows France's other fields. The default name is built from the coordinates, so two different
 * places never match by name, which would make buildCountryGuess skip the measuring.
 */
function place(latitude: number, longitude: number, name = `${latitude},${longitude}`): CountryRecord {
  return { ...country('France'), name, coordinates: [latitude, longitude] };
}

describe('direction', () => {
  // Each sector includes its lower bound and excludes its upper one, so 22.5 is already up-right.
  // West straddles the jump from 180 to -180 and has no table entry: both ends reach it by falling
  // through the sectors.
  it.each<[number, ArrowName]>([
    [0, 'arrow-forward'],
    [22.4999, 'arrow-forward'],
    [22.5, 'arrow-up-right'],
    [67.4999, 'arrow-up-right'],
    [67.5, 'arrow-up'],
    [90, 'arrow-up'],
    [112.5, 'arrow-up-left'],
    [157.4999, 'arrow-up-left'],
    [157.5, 'arrow-back'],
    [180, 'arrow-back'],
    [-180, 'arrow-back'],
    [-157.5001, 'arrow-back'],
    [-157.5, 'arrow-down-left'],
    [-112.5001, 'arrow-down-left'],
    [-112.5, 'arrow-down'],
    [-90, 'arrow-down'],
    [-67.5001, 'arrow-down'],
    [-67.5, 'arrow-down-right'],
    [-22.5001, 'arrow-down-right'],
    [-22.5, 'arrow-forward'],
    [NaN, 'arrow-forward'],
  ])('theta %p gives %p', (theta, name) => {
    expect(arrowForAngle(theta)).toBe(name);
  });

  // Pairs are latitude first. Identical points give atan2(0, 0) = 0, hence east; pole to pole
  // gives atan2(-180, 0), or -90 degrees, hence down.
  it.each<[string, [number, number], [number, number], ArrowName]>([
    ['due north', [0, 0], [10, 0], 'arrow-up'],
    ['due south', [10, 5], [-20, 5], 'arrow-down'],
    ['due west', [10, 5], [10, -40], 'arrow-back'],
    ['due east', [10, 5], [10, 40], 'arrow-forward'],
    ['north-east', [0, 0], [10, 10], 'arrow-up-right'],
    ['south-west', [0, 0], [-10, -10], 'arrow-down-left'],
    ['the same point', [48.8566, 2.3522], [48.8566, 2.3522], 'arrow-forward'],
    ['pole to pole', [90, 0], [-90, 0], 'arrow-down'],
    ['not a number', [NaN, 0], [10, 10], 'arrow-forward'],
  ])('%s', (_label, from, to, name) => {
    expect(getDirectionIcon(from, to)).toBe(name);
  });

  it('never wraps across the 180th meridian and points from the guess toward the answer', () => {
    // Longitudes are subtracted as they stand: going from 178 to -172 counts as -350 degrees, so
    // the arrow points west although the short way is east.
    expect(getDirectionIcon(country('Fiji').coordinates, country('Samoa').coordinates)).toBe('arrow-back');
    expect(getDirectionIcon(country('France').coordinates, country('Germany').coordinates)).toBe('arrow-forward');
    expect(getDirectionIcon(country('Germany').coordinates, country('France').coordinates)).toBe('arrow-back');
  });

  it('draws the four straight arrows from Ionicons and the diagonals from Feather', () => {
    // filter keeps the order of ARROWS, so the expected list follows that order.
    expect(ARROWS.filter((name) => arrowIconFamily(name) === 'ionicons')).toEqual([
      'arrow-forward',
      'arrow-up',
      'arrow-back',
      'arrow-down',
    ]);
  });
});

describe('proximity', () => {
  it.each([
    [0, 100],
    [100, 100],
    [300, 99],
    [877, 96],
    [6100, 70],
    [6101, 69],
    [10000, 50],
    [19999, 0],
    [20000, 0],
    [20015, 0],
    [1e9, 0],
    [-5, 100],
    [NaN, 0],
    [Infinity, 0],
  ])('%p km gives %p', (distance, percentage) => {
    // toBe tells 0 from -0. At 20015 km the rounding of -0.075 yields -0, which the clamp with
    // Math.max(0, ...) turns into plain 0.
    expect(calculateProximityPercentage(distance)).toBe(percentage);
  });

  it('is close (70 or more) exactly up to 6100 km', () => {
    // 6100 km gives 69.5, which rounds up to 70; 6101 km gives 69.495, which rounds down to 69.
    for (let km = 0; km <= 20100; km += 1) {
      expect(calculateProximityPercentage(km) >= 70).toBe(km <= 6100);
    }
  });
});

describe('the entry of a guess', () => {
  it('is distance 0, proximity 100 and east for the answer itself', () => {
    expect(buildCountryGuess(country('Japan'), country('Japan'))).toEqual({
      guess: 'Japan',
      isCorrect: true,
      distance: 0,
      proximityPercentage: 100,
      directionIcon: 'arrow-forward',
    });
  });

  it('measures a wrong guess toward the answer', () => {
    const entry = buildCountryGuess(country('France'), country('Germany'));
    expect(entry).toEqual({
      guess: 'France',
      isCorrect: false,
      distance: 877,
      proximityPercentage: 96,
      directionIcon: 'arrow-forward',
    });
    // toEqual ignores key order, so the order is pinned separately.
    expect(Object.keys(entry)).toEqual(['guess', 'isCorrect', 'distance', 'proximityPercentage', 'directionIcon']);
    expect(calculateCountryDistance(country('Germany'), country('France'))).toBe(entry.distance);
  });

  it('stays finite and within bounds for every pair of the table', () => {
    const arrows = new Set<string>(ARROWS);
    for (const guessed of countries) {
      for (const answer of countries) {
        const { distance, proximityPercentage, directionIcon, isCorrect } = buildCountryGuess(guessed, answer);
        // A plain condition with one throw names the failing pair. The isCorrect check also
        // requires that no two table records share a name, ignoring case, because
        // buildCountryGuess accepts a name match too.
        if (
          !Number.isInteger(distance) ||
          distance < 0 ||
          distance > 20015 ||
          !Number.isInteger(proximityPercentage) ||
          proximityPercentage < 0 ||
          proximityPercentage > 100 ||
          !arrows.has(directionIcon) ||
          isCorrect !== (guessed === answer)
        ) {
          throw new Error(`${guessed.name} -> ${answer.name}: ${distance} ${proximityPercentage} ${directionIcon}`);
        }
      }
    }
  });

  it.each<[string, CountryRecord, CountryRecord, number]>([
    ['antipodes', place(0, 0), place(0, 180), 20015],
    ['antipodes off the equator', place(45, 30), place(-45, -150), 20015],
    ['pole to pole', place(90, 0), place(-90, 0), 20015],
    ['the same pole at two longitudes', place(90, 0), place(90, 120), 0],
    ['one point under two names', place(10, 10, 'A'), place(10, 10, 'B'), 0],
  ])('%s', (_label, guessed, answer, distance) => {
    // Names differ in every row, so even a distance of 0 comes from the measured branch, not the
    // shortcut for a correct guess.
    const entry = buildCountryGuess(guessed, answer);
    expect(entry.distance).toBe(distance);
    expect(entry.proximityPercentage).toBe(calculateProximityPercentage(distance));
    expect(ARROWS).toContain(entry.directionIcon);
  });
});

describe('the cell', () => {
  // Only the two parameters affect the cell state; the other fields are filler.
  const entry = (isCorrect: boolean, proximityPercentage: number): CountryGuess => ({
    guess: 'X',
    isCorrect,
    distance: 0,
    proximityPercentage,
    directionIcon: 'arrow-up',
  });

  it.each([
    [true, 100, 'correct'],
    [false, 100, 'close'],
    [false, 70, 'close'],
    [false, 69, 'far'],
    [false, 0, 'far'],
  ])('correct %p at %p%% is %p', (isCorrect, proximity, state) => {
    expect(getGuessCellState(entry(isCorrect, proximity))).toBe(state);
  });

  it.each([
    [12345, 'en-US', '12,345km'],
    [877, 'en-US', '877km'],
    [0, 'en-US', '0km'],
    [20015, 'en-US', '20,015km'],
    [12345, 'de-DE', '12.345km'],
  ])('writes %p km in %s as %p', (distance, locale, text) => {
    expect(formatGuessDistance(distance, locale)).toBe(text);
  });

  it('falls back to plain digits for a locale the platform rejects', () => {
    // A malformed locale tag makes toLocaleString throw a RangeError, and the catch falls back to
    // String without grouping.
    expect(formatGuessDistance(12345, 'not a locale!')).toBe('12345km');
  });
});

describe('rows of the grid', () => {
  it.each([
    [0, []],
    [1, [1]],
    [2, [2]],
    [5, [2, 2, 1]],
    [8, [2, 2, 2, 2]],
  ])('%p entries make rows of %p', (count, sizes) => {
    // Each entry equals its index, so flattening the rows reveals any lost, repeated or reordered
    // entry.
    const list = Array.from({ length: count }, (_, i) => i);
    const rows = pairGuessRows(list);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(list);
  });
});

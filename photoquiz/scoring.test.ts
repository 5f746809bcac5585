/*
 * Holds the pure scoring rules to tables of literal inputs and results, so a changed rate,
 * threshold or wording fails on the row that shows it. Rows are chosen in neighbouring pairs
 * around the points where a rule switches, such as 5 and 6 years or 50 and 51 km. The functions
 * share no state, so the cases can run in any order. The count-up cases work differently: they
 * drive the step and tick functions in a loop, as a timer would, to fix the value reached and the
 * tick that reaches it.
 */
import {
  calculateCoinsEarned,
  calculateMixYearPoints,
  calculateTrophies,
  calculateYearPoints,
  formatAverageDistance,
  formatAverageYearError,
  formatDistance,
  MIX_MODE_COINS,
  mixCountUpValue,
  mixModeFeedback,
  PLACE_SHOT_COINS,
  placeShotFeedback,
  toSliderYear,
  YEAR_SHOT_COINS,
  yearCountUpStep,
  yearCountUpTick,
  yearShotFeedback,
} from './scoring';

describe('year points', () => {
  // Each year costs 4 points on either side of the true year: 1991 is 49 off and leaves 200 - 196
  // = 4, and from 50 years on the result is held at 0.
  it.each([
    [1942, 1942, 200],
    [1942, 1947, 180],
    [1942, 1937, 180],
    [1942, 1948, 176],
    [1942, 1991, 4],
    [1942, 1992, 0],
    [1942, 2025, 0],
    [1850, 1860, 160], // a photo dated before the slider's span
  ])('photo %i guessed %i scores %i', (actual, guessed, points) => {
    expect(calculateYearPoints(actual, guessed)).toBe(points);
  });

  // Half the rate of the year round with the same cut-off: 49 years off leaves 100 - 98 = 2, and
  // 50 leaves 0.
  it.each([
    [0, 100],
    [5, 90],
    [6, 88],
    [49, 2],
    [50, 0],
    [80, 0],
  ])('"Place and Year" %i years off scores %i', (off, points) => {
    expect(calculateMixYearPoints(1950, 1950 + off)).toBe(points);
  });
});

describe('feedback texts', () => {
  it.each([
    [0, 'Perfect guess! Congratulations!'],
    [1, 'You were so close, you were off by 1 years. Keep practicing!'],
    [5, 'You were so close, you were off by 5 years. Keep practicing!'],
    [6, 'You were off by 6 years. Keep practicing!'],
    [83, 'You were off by 83 years. Keep practicing!'],
  ])('"Dirir Ezad" %i years off: %s', (d, text) => expect(yearShotFeedback(d)).toBe(text));

  // The upper bound of each band belongs to the band. The last two bands also differ in
  // punctuation ("km, Keep" against "km. Try"), so the whole string is compared.
  it.each([
    [0, 'Perfect guess! Spot on!'],
    [1, 'Excellent! You were very close!'],
    [50, 'Excellent! You were very close!'],
    [51, 'Good job! You were quite close!'],
    [200, 'Good job! You were quite close!'],
    [201, 'Not bad! You were in the right region.'],
    [1000, 'Not bad! You were in the right region.'],
    [1001, 'You were off by 1001 km, Keep practicing!'],
    [3000, 'You were off by 3000 km, Keep practicing!'],
    [3001, 'You were off by 3001 km. Try to get closer next time!'],
  ])('place round %i km: %s', (d, text) => expect(placeShotFeedback(d)).toBe(text));

  // Up to 10 km the text names no distance; 11 km is the first that does. "Keep practicing!"
  // closes the perfect text as well.
  it.each([
    [0, 5, 'Perfect guess! Spot on for both year and location! Keep practicing!'],
    [0, 250, 'You got the exact year! And you were 250 km away from the actual location. Keep practicing!'],
    [1, 8, 'You were off by 1 years. And you were very close to the actual location! Keep practicing!'],
    [6, 11, 'You were off by 6 years. And you were 11 km away from the actual location. Keep practicing!'],
  ])('"Place and Year" %i years and %i km: %s', (e, d, text) => expect(mixModeFeedback(e, d)).toBe(text));
});

describe('coins and trophies', () => {
  // Thresholds are inclusive: 600 takes the top row, 599 already the next. Trophies ignore the
  // coin tables and drop the remainder, so 599 gives 59 and 9 gives 0.
  it.each([
    [600, 50, 100, 100, 60],
    [599, 25, 50, 65, 59],
    [500, 25, 50, 65, 50],
    [455, 15, 25, 35, 45],
    [400, 15, 25, 35, 40],
    [399, 5, 15, 15, 39],
    [300, 5, 15, 15, 30],
    [299, 2, 5, 5, 29],
    [200, 2, 5, 5, 20],
    [199, 0, 0, 0, 19],
    [9, 0, 0, 0, 0],
    [0, 0, 0, 0, 0],
  ])('round score %i pays %i / %i / %i coins and %i trophies', (score, year, place, mix, trophies) => {
    expect(calculateCoinsEarned(score, YEAR_SHOT_COINS)).toBe(year);
    expect(calculateCoinsEarned(score, PLACE_SHOT_COINS)).toBe(place);
    expect(calculateCoinsEarned(score, MIX_MODE_COINS)).toBe(mix);
    expect(calculateTrophies(score)).toBe(trophies);
  });
});

describe('averages of the results dialogs', () => {
  // Odd errors guess too late and even ones too early, so signed differences would partly cancel:
  // 3, 4 and 6 must sum to 13, not to 3 - 4 - 6.
  const years = (...errors: number[]) =>
    errors.map((e) => ({ actualYear: 1900, guessedYear: 1900 + (e % 2 ? e : -e), pointsEarned: 0 }));

  it.each([
    [[0, 0, 0], '0.0'],
    [[3, 4, 6], '4.3'],
    [[1, 1, 2], '1.3'],
    [[2, 2, 1], '1.7'],
    [[1, 2], '1.5'],
    [[0, 1, 0, 0], '0.3'], // 0.25 rounds up
  ])('year errors %j show %s', (errors, text) => expect(formatAverageYearError(years(...errors))).toBe(text));

  // Worked for the tie: floor((2 x 1 x 100 + 8) / 16) = 13, shown as 0.13.
  it.each([
    [[0, 10, 21], '10.33'],
    [[1, 1, 2], '1.33'],
    [[2, 2, 1], '1.67'],
    [[5, 120, 850], '325.00'],
    [[0, 0, 0, 0, 0, 0, 0, 1], '0.13'], // 0.125 rounds up
  ])('distances %j average %s km', (distances, text) => {
    expect(formatAverageDistance(distances.map((distance) => ({ distance, pointsEarned: 0 })))).toBe(text);
  });

  it('writes each distance with two decimals', () => {
    expect([0, 10, 21].map(formatDistance)).toEqual(['0.00', '10.00', '21.00']);
  });
});

describe('the year slider', () => {
  // NaN would survive the clamp, since Math.min and Math.max pass it on, so it has to fall back to
  // the start year first.
  it.each([
    [1942.4, 1942],
    [1942.5, 1943],
    [1850, 1860],
    [2030, 2025],
    [Number.NaN, 1942],
  ])('%d stands at %i', (value, year) => expect(toSliderYear(value)).toBe(year));
});

describe('count-ups', () => {
  function countYear(target: number) {
    const step = yearCountUpStep(target);
    let value = 0;
    let ticks = 0;
    let reachedAt = 0;
    // The loop ends on the null that follows the target, so the arrival tick is noted separately.
    // A step of at least 1 guarantees the end.
    for (;;) {
      ticks += 1;
      const next = yearCountUpTick(value, target, step);
      if (next === null) break;
      value = next;
      if (value === target && !reachedAt) reachedAt = ticks;
    }
    return { step, reachedAt, value };
  }

  // For 1942 the step is ceil(38.08) = 39; 49 ticks show 1911 and the 50th is cut to 1942. For
  // 1938 the divisor just below 51 lifts the quotient past 38, so the step is 39 too.
  it.each([
    [1942, 39, 50],
    [1860, 37, 51],
    [2025, 40, 51],
    [1938, 39, 50], // 51 x 38: one step above target / 51
  ])('year %i counts in steps of %i and arrives on tick %i', (target, step, reachedAt) => {
    expect(countYear(target)).toEqual({ step, reachedAt, value: target });
  });

  it('"Place and Year" counts in 60 ticks of round(target x k / 60)', () => {
    // Each value is computed from the target, not from the previous one, so rounding never adds
    // up: 1942 x 2 / 60 = 64.73 shows 65, not 2 x 32.
    expect([1, 2, 30, 60].map((k) => mixCountUpValue(1942, k))).toEqual([32, 65, 971, 1942]);
    expect([1, 2, 30, 59, 60].map((k) => mixCountUpValue(160, k))).toEqual([3, 5, 80, 157, 160]);
  });
});

/*
 * Pins the rules of the three timed rounds at their limits, mostly with one value on a limit and
 * one just past it. Settings come from the real TIMED_ROUNDS table, so a changed target, threshold
 * or advance rule shows up here. Guesses are built as an offset in years and kilometres from a
 * known photo, then scored, and the points, flags, feedback and stored entry are compared. Later
 * groups take such entries on to the perfect count and check which view the game-over dialogs
 * choose. The functions are pure, so no test depends on another or on any setup.
 */
import type { PhotoQuestion } from '@/photoquiz/photoQuestions';

import {
  countTimedPerfect,
  endOfPhotos,
  extraPhotoIndex,
  gameOverView,
  reachesTarget,
  scoreTimedGuess,
  singleGameOverForm,
  TIMED_ROUNDS,
  toTimedPhoto,
  unansweredResult,
  validateCoordinate,
  validateLongitude,
  type TimedMode,
} from './timedRounds';

// Points on the equator: 1 degree of longitude is 111.19 km, so whole kilometres are easy to hit.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const PLACE = { latitude: 0, longitude: 0 };
/**
 * Along the equator the distance is simply the arc of longitude, so 100 km is about 0.9 degrees
 * and comes back as 100.
 */
const east = (km: number) => ({ latitude: 0, longitude: km / KM_PER_DEGREE });

describe('the three rounds', () => {
  // 350 itself wins, since the comparison is "at least the target".
  it.each([
    [349, false],
    [350, true],
    [351, true],
  ])('a score of %i against 350 wins: %s', (score, wins) => {
    expect(reachesTarget(score, TIMED_ROUNDS.TimerMixMode)).toBe(wins);
  });

  it.each([
    [449, false],
    [450, true],
  ])('the year round: %i against 450 wins: %s', (score, wins) => {
    expect(reachesTarget(score, TIMED_ROUNDS.TimerYearShot)).toBe(wins);
  });

  // 100 is the lowest score that brings the offer. Once the extra photos are used the score no
  // longer matters, so 340 still finishes.
  it.each<[number, boolean, 'offer' | 'finish']>([
    [100, false, 'offer'],
    [99, false, 'finish'],
    [340, true, 'finish'],
    [0, false, 'finish'],
  ])('the end of the photos with %i points (extra photos used: %s) brings %s', (score, used, outcome) => {
    expect(endOfPhotos(score, used, TIMED_ROUNDS.TimerYearShot)).toBe(outcome);
  });

  // With "next", index 1 of 3 goes to 2, which is still one of the first photos. With "from-last",
  // only index 2 of 3 moves on, to 3, the place of the first appended photo.
  it.each<[TimedMode, number, number, number]>([
    ['TimerMixMode', 2, 3, 3],
    ['TimerMixMode', 1, 3, 2],
    ['TimerYearShot', 2, 3, 3],
    // after a failed fetch of the extra photos the index stood past the list: it stays
    ['TimerYearShot', 3, 3, 3],
    ['TimerPlaceShot', 2, 3, 3],
  ])('%s: the extra photos from index %i of %i start at %i', (mode, index, length, expected) => {
    expect(extraPhotoIndex(index, length, TIMED_ROUNDS[mode])).toBe(expected);
  });
});

describe('scoring a guess', () => {
  // Every row counts from this photo, so a guess of 1950 + off is off by exactly that many years.
  const mix = { year: 1950, imageUrl: 'x', location: PLACE, credit: null };

  // Perfect needs both limits, 5 years and 10 km, while correct needs only one of 5 years or 100
  // km. So 6 years and 100 km is correct through the place alone, with 88 + 60 = 148 points, and 6
  // years and 101 km is neither.
  it.each<[string, number, number, number, number, boolean, boolean]>([
    // name, years off, km, year points, location points, perfect, correct
    ['exact and 10 km', 0, 10, 100, 100, true, true],
    ['exact and 11 km', 0, 11, 100, 98, false, true],
    ['5 years and 100 km', 5, 100, 90, 60, false, true],
    ['6 years and 101 km', 6, 101, 88, 59, false, false],
    ['6 years and 100 km', 6, 100, 88, 60, false, true],
    ['50 years and 3000 km', 50, 3000, 0, 0, false, false],
  ])('Place and Year: %s', (_name, off, km, yearPoints, locationPoints, perfect, correct) => {
    const s = scoreTimedGuess('TimerMixMode', mix, { year: 1950 + off, pin: east(km) })!;
    // An exact match on whole kilometres holds because the distance comes back rounded; the raw
    // arc would carry a floating-point remainder.
    expect(s.distance).toBe(km);
    // The whole entry is compared, so the two partial scores and their sum are all held to the
    // row.
    expect(s.result).toEqual({
      actualYear: 1950,
      guessedYear: 1950 + off,
      actualLocation: PLACE,
      guessedLocation: east(km),
      pointsEarned: yearPoints + locationPoints,
      yearPoints,
      locationPoints,
      distance: km,
    });
    expect([s.points, s.perfect, s.correct]).toEqual([yearPoints + locationPoints, perfect, correct]);
  });

  it('Place and Year feedback', () => {
    expect(scoreTimedGuess('TimerMixMode', mix, { year: 1950, pin: east(10) })!.feedback).toBe(
      'Perfect guess! Spot on for both year and location! Keep practicing!',
    );
    // One kilometre past the perfect limit, the text changes from "spot on" to the measured
    // distance while the year part still reads as exact.
    expect(scoreTimedGuess('TimerMixMode', mix, { year: 1950, pin: east(11) })!.feedback).toBe(
      'You got the exact year! And you were 11 km away from the actual location. Keep practicing!',
    );
    expect(scoreTimedGuess('TimerMixMode', mix, { year: 1951, pin: east(0) })!.feedback).toBe(
      'You were off by 1 years. And you were very close to the actual location! Keep practicing!',
    );
  });

  // Each year off costs 4 points from 200: 11 years give 200 - 44 = 156, and 50 years reach 0. At
  // 80 years the points stay at 0 instead of going negative. Correct ends at 10 years.
  it.each<[number, number, boolean, boolean, string]>([
    [0, 200, true, true, 'Perfect guess! Congratulations!'],
    [5, 180, false, true, 'You were so close, you were off by 5 years. Keep practicing!'],
    [10, 160, false, true, 'You were off by 10 years. Keep practicing!'],
    [11, 156, false, false, 'You were off by 11 years. Keep practicing!'],
    [50, 0, false, false, 'You were off by 50 years. Keep practicing!'],
    [80, 0, false, false, 'You were off by 80 years. Keep practicing!'],
  ])('the year round: %i years off', (off, points, perfect, correct, feedback) => {
    // No location and no pin are given, because the year round returns before either is looked at.
    const s = scoreTimedGuess('TimerYearShot', { year: 1942, credit: null }, { year: 1942 - off, pin: null })!;
    expect(s.result).toEqual({ actualYear: 1942, guessedYear: 1942 - off, pointsEarned: points });
    expect([s.points, s.perfect, s.correct, s.feedback]).toEqual([points, perfect, correct, feedback]);
  });

  // Points, flags and feedback change at different distances. 10 km still earns the full 200 but
  // is not perfect, which needs 0 km; 100 and 101 km both earn 119 and the same text, yet only 100
  // is correct.
  it.each<[number, number, boolean, boolean, string]>([
    [0, 200, true, true, 'Perfect guess! Spot on!'],
    [10, 200, false, true, 'Excellent! You were very close!'],
    [11, 197, false, true, 'Excellent! You were very close!'],
    [50, 144, false, true, 'Excellent! You were very close!'],
    [51, 143, false, true, 'Good job! You were quite close!'],
    [100, 119, false, true, 'Good job! You were quite close!'],
    [101, 119, false, false, 'Good job! You were quite close!'],
    [1000, 39, false, false, 'Not bad! You were in the right region.'],
    [3000, 0, false, false, 'You were off by 3000 km, Keep practicing!'],
    [3001, 0, false, false, 'You were off by 3001 km. Try to get closer next time!'],
  ])('the place round: %i km', (km, points, perfect, correct, feedback) => {
    // The year of 0 has no effect, since this round scores the distance alone.
    const s = scoreTimedGuess(
      'TimerPlaceShot',
      { image: 'x', location: PLACE, credit: null },
      { year: 0, pin: east(km) },
    )!;
    expect(s.result).toEqual({ actualLocation: PLACE, guessedLocation: east(km), pointsEarned: points, distance: km });
    expect([s.points, s.perfect, s.correct, s.feedback]).toEqual([points, perfect, correct, feedback]);
  });

  it('a pin within half a kilometre rounds to 0 km: perfect', () => {
    // Perfect tests for a distance of exactly 0, so it depends on 0.4 km being rounded down first.
    const s = scoreTimedGuess('TimerPlaceShot', { location: PLACE, credit: null }, { year: 0, pin: east(0.4) })!;
    expect([s.distance, s.points, s.perfect]).toEqual([0, 200, true]);
  });

  it('a place guess without a pin, or a photo without its data, cannot be scored', () => {
    expect(scoreTimedGuess('TimerPlaceShot', { location: PLACE, credit: null }, { year: 0, pin: null })).toBeNull();
    // The location and pin are both present here, so this reaches the later year check, which
    // returns null before any points are worked out.
    expect(scoreTimedGuess('TimerMixMode', { location: PLACE, credit: null }, { year: 1942, pin: PLACE })).toBeNull();
    expect(scoreTimedGuess('TimerYearShot', { credit: null }, { year: 1942, pin: null })).toBeNull();
  });
});

describe('results', () => {
  it.each<[TimedMode, object]>([
    [
      'TimerMixMode',
      {
        actualYear: 1950,
        guessedYear: null,
        actualLocation: PLACE,
        guessedLocation: null,
        pointsEarned: 0,
        yearPoints: 0,
        locationPoints: 0,
        distance: null,
      },
    ],
    ['TimerYearShot', { actualYear: 1950, guessedYear: null, pointsEarned: 0 }],
    ['TimerPlaceShot', { actualLocation: PLACE, guessedLocation: null, pointsEarned: 0, distance: null }],
  ])('%s: a photo that ran out of time', (mode, entry) => {
    // The same photo, with both year and location, goes to every mode, which shows that each entry
    // keeps only its own round's fields.
    expect(unansweredResult(mode, { year: 1950, location: PLACE, credit: null })).toEqual(entry);
  });

  // The limits of this count are wider than those of the perfect flag on a score: 100 km instead
  // of 10 for Place and Year, 5 years instead of 0 for the year round, and 10 km instead of 0 for
  // the place round.
  it('the perfect count of "game_finish" follows each round and never counts a timed-out photo', () => {
    const mixResults = [
      { actualYear: 1950, guessedYear: 1955, distance: 100, pointsEarned: 150 }, // counts (5 y, 100 km)
      { actualYear: 1950, guessedYear: 1956, distance: 0, pointsEarned: 188 }, // 6 years off
      { actualYear: 1950, guessedYear: 1950, distance: 101, pointsEarned: 159 }, // 101 km
      unansweredResult('TimerMixMode', { year: 1950, location: PLACE, credit: null }),
    ];
    expect(countTimedPerfect('TimerMixMode', mixResults)).toBe(1);
    const yearResults = [
      { actualYear: 1950, guessedYear: 1945, pointsEarned: 180 },
      { actualYear: 1950, guessedYear: 1944, pointsEarned: 176 },
      { actualYear: 1950, guessedYear: null, pointsEarned: 0 },
    ];
    expect(countTimedPerfect('TimerYearShot', yearResults)).toBe(1);
    const placeResults = [
      { distance: 10, pointsEarned: 200 },
      { distance: 11, pointsEarned: 197 },
      { distance: null, pointsEarned: 0 },
    ];
    // The null distance needs the type check before the comparison, because null <= 10 is true in
    // JavaScript and a timed-out photo would otherwise count.
    expect(countTimedPerfect('TimerPlaceShot', placeResults)).toBe(1);
  });

  it('the timed photo record keeps no id and no info', () => {
    const question: PhotoQuestion = {
      id: 'image2',
      year: 1900,
      image: 'https://p/2.jpg',
      location: PLACE,
      credit: 'C',
      info: 'I',
    };
    // The year record drops the location as well, and the picture moves from image to imageUrl;
    // the place record keeps it under image.
    expect(toTimedPhoto('year', question)).toEqual({ year: 1900, imageUrl: 'https://p/2.jpg', credit: 'C' });
    expect(toTimedPhoto('place', question)).toEqual({ image: 'https://p/2.jpg', location: PLACE, credit: 'C' });
  });
});

describe('the dialogs', () => {
  // A win is tested first, so it beats an open offer. The offer then needs all three conditions:
  // offered, not yet used, and at least 100 points.
  it.each<[boolean, boolean, boolean, number, string]>([
    [true, true, false, 500, 'win'],
    [false, true, false, 100, 'offer'],
    [false, true, false, 99, 'over'],
    [false, true, true, 200, 'over'],
    [false, false, false, 200, 'over'],
  ])('Place and Year: win %s, offered %s, used %s, score %i: %s', (isWin, offered, used, score, view) => {
    expect(gameOverView({ isWin, isExtraTimeOffered: offered, hasUsedExtraTime: used, score })).toBe(view);
  });

  // This form gets no offer flags and infers them from the number of photos played: 3 means the
  // extra photos are still to be had, while 5 means they were used, so 300 points there is a loss.
  it.each<[boolean, number, number, string]>([
    [true, 450, 3, 'win'],
    [true, 380, 2, 'win'],
    [false, 100, 3, 'offer'],
    [false, 99, 3, 'loss'],
    [false, 300, 5, 'loss'],
    [false, 0, 0, 'loss'],
  ])('year and place: win %s, score %i, %i photos: %s', (isWin, score, totalQuestions, form) => {
    expect(singleGameOverForm({ isWin, score, totalQuestions })).toBe(form);
  });
});

// NaN has to be caught before the clamp, because Math.min and Math.max would pass it through.
it.each([
  [Number.NaN, 0, 0],
  [120, 90, 150],
  [-95, -90, -95],
  [45.5, 45.5, 45.5],
])('map coordinates: %p gives latitude %p', (value, latitude) => {
  expect(validateCoordinate(value)).toBe(latitude);
});

// Infinity gives 0, not 180, since the finite check comes before the clamp. 150 passes unchanged
// here, though as a latitude it would be cut to 90.
it.each([
  [Number.POSITIVE_INFINITY, 0],
  [200, 180],
  [-190, -180],
  [150, 150],
])('map coordinates: %p gives longitude %p', (value, longitude) => {
  expect(validateLongitude(value)).toBe(longitude);
});

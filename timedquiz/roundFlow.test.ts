// The timed round's transitions without React: the countdown's next step, which taps a photo
// takes, and whole rounds played through the transitions as the engine wires them (expiries,
// "Next Image", the win, the offer, the extra photos and a failed load of them).
import {
  afterResult,
  countdownStep,
  dialogView,
  endOfRound,
  expiry,
  extraPhotosPatch,
  openingState,
  photoPatch,
  scoreCurrent,
  scoredGuess,
  takesGuess,
  winsNow,
  type TimedPatch,
  type TimedState,
} from './roundFlow';
import { TIMED_ROUNDS, type TimedMode, type TimedPhoto, type TimedScore } from './timedRounds';

/**
 * Used both as each photo's location and as the pin, since these tests ask only whether a guess
 * can be scored, not how far off it is.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * Each call builds a new object. takesGuess compares photos by identity, so two calls with the
 * same n do not count as the same photo there, although toEqual treats them as equal.
 */
const photo = (n: number): TimedPhoto => ({
  year: 1900 + n,
  imageUrl: `https://example.test/${n}.jpg`,
  location: PARIS,
  credit: null,
});
/**
 * The years tell the batches apart: photos(3) holds 1901 to 1903, while photos(2, 10) holds 1910
 * and 1911. A count of 0 gives an empty list, which stands for a failed load.
 */
const photos = (count: number, from = 1) => Array.from({ length: count }, (_, i) => photo(from + i));

/** A scored guess worth `points`. */
const worth = (points: number): TimedScore => ({
  result: { pointsEarned: points },
  points,
  perfect: false,
  correct: false,
  feedback: '',
  yearError: null,
  distance: null,
});

/**
 * A round already under way: three photos loaded and the mode's first countdown running. The patch
 * is spread last, so a row can override any of these, even empty the photo list.
 */
function playing(mode: TimedMode, patch: TimedPatch = {}): TimedState {
  return { ...openingState(TIMED_ROUNDS[mode]), loading: false, photos: photos(3), ...patch };
}

describe('the countdown', () => {
  // Rows with roundOver or answered at 0 seconds expect "stopped", which holds only because
  // countdownStep tests those flags before the seconds. With the order reversed, a finished photo
  // would expire as well.
  it.each<[string, ReturnType<typeof countdownStep>, TimedPatch]>([
    ['seconds left', 'tick', { secondsLeft: 5 }],
    ['the last second gone', 'expire', { secondsLeft: 0 }],
    ['the last second gone while the photos still load', 'expire', { photos: [], secondsLeft: 0 }],
    ['an accepted guess on the last second', 'stopped', { secondsLeft: 0, answered: true }],
    ['a won or ended round', 'stopped', { secondsLeft: 3, roundOver: true }],
    ['a round that ended as its time ran out', 'stopped', { secondsLeft: 0, roundOver: true }],
  ])('%s: %s', (_name, step, patch) => {
    expect(countdownStep(playing('TimerMixMode', patch))).toBe(step);
  });
});

describe('a guess belongs to the photo it was made on', () => {
  // Both photos come from one call and go into the state as they are, so the identity check in
  // takesGuess can succeed for the photo on screen.
  const [first, second] = photos(2);
  // In the last row the missing photo becomes null and equals the null on screen, so the guess is
  // taken; it is scoreCurrent that then returns null, so no points follow.
  it.each<[string, boolean, TimedPatch, TimedPhoto | null, boolean]>([
    ['the photo on screen, with time left', true, {}, first, false],
    [
      'a tap as the photo ran out (the next one stands, not yet drawn)',
      false,
      { photoIndex: 1, secondsLeft: 20 },
      first,
      false,
    ],
    ['on the tick that reached 0, before the expiry moved on', false, { secondsLeft: 0 }, first, false],
    ['a second press on an answered photo', false, { answered: true }, first, false],
    ['after the round is over', false, { roundOver: true }, first, false],
    ['while the round is being left', false, {}, first, true],
    ['before the photos arrive (the click plays, nothing is scored)', true, { photos: [] }, null, false],
  ])('%s: taken %s', (_name, taken, patch, shown, leaving) => {
    // The 5 seconds stand before the patch, so the row for a late tap can put photo 1 under a
    // fresh 20 seconds while the first photo is still the one shown.
    const s = playing('TimerYearShot', { photos: [first, second], secondsLeft: 5, ...patch });
    expect(takesGuess(s, shown, leaving)).toBe(taken);
  });

  // Only the modes whose table entry sets needsPin refuse a guess without a pin; a missing photo
  // is refused in the year round too.
  it.each<[TimedMode, string, boolean, TimedPatch]>([
    ['TimerYearShot', 'no pin', true, {}],
    ['TimerYearShot', 'no photo', false, { photos: [] }],
    ['TimerPlaceShot', 'no pin', false, {}],
    ['TimerPlaceShot', 'a pin', true, { pin: PARIS }],
    ['TimerMixMode', 'no pin', false, {}],
    ['TimerMixMode', 'a pin', true, { pin: PARIS }],
  ])('%s with %s: scored %s', (mode, _what, scored, patch) => {
    expect(scoreCurrent(playing(mode, patch), TIMED_ROUNDS[mode]) !== null).toBe(scored);
  });
});

/**
 * A move of the player or the clock: a guess worth n points, "Next Image" / "Finish Game", the
 * photo running out of time, or the extra photos of a watched ad arriving (0: their load failed).
 */
type Move = number | 'next' | 'expire' | { extra: number };

/** Plays `moves` through the transitions as the engine applies them; notes how the photos end. */
function playRound(mode: TimedMode, moves: Move[]) {
  const options = TIMED_ROUNDS[mode];
  // The closures below read and replace this one variable, so each transition sees the result of
  // the one before it.
  let s = playing(mode);
  const notes: string[] = [];
  const apply = (patch: TimedPatch) => (s = { ...s, ...patch });
  // Shared by an expiry and "Next Image", so both reach the next photo or the end by the same
  // path.
  const moveOn = (then: number | 'end') => {
    if (then !== 'end') return apply(photoPatch(then, options));
    const end = endOfRound(s, options);
    if (!end) return notes.push('already over');
    apply(end.patch);
    notes.push(end.then);
    // The finish patch of endOfRound sets only roundOver, so the dialog has to be raised here; an
    // offer already carries isVisible in its own patch.
    if (end.then === 'finish') apply({ isWin: false, isVisible: true });
  };
  for (const move of moves) {
    if (move === 'expire') {
      // The clock is run down on a copy. If the photo is answered or the round is over, the step
      // is null and the real state keeps its seconds.
      const step = countdownStep({ ...s, secondsLeft: 0 }) === 'expire' ? expiry({ ...s, secondsLeft: 0 }, mode) : null;
      if (!step) notes.push('no expiry');
      else {
        // The unanswered entry must be stored before moving on, because it belongs at the current
        // index and photoPatch changes that index.
        apply({ secondsLeft: 0, ...step.patch });
        moveOn(step.then);
      }
    } else if (move === 'next') {
      const step = afterResult(s, false);
      if (step === null) notes.push('no next');
      else moveOn(step);
    } else if (typeof move === 'number') {
      // The photo passed as shown is the current one, so a refusal here comes from an answered
      // photo or an ended round, not from a late tap.
      if (!takesGuess(s, s.photos[s.photoIndex] ?? null, false)) notes.push('guess ignored');
      else {
        apply({ answered: true });
        // The score has to be in the state before winsNow reads it: with 175 held and 175 scored,
        // only the patched state shows 350. roundOver is set after that test, since winsNow is
        // false once the round is over.
        apply(scoredGuess(s, worth(move)));
        if (winsNow(s, options)) {
          apply({ roundOver: true, isWin: true, isVisible: true });
          notes.push('win');
        }
      }
    } else {
      // The same state serves as before and now, because no move can fall between the ad and its
      // photos here. Numbering from 10 keeps the extra photos distinct from the first three.
      const patch = extraPhotosPatch(s, s, photos(move.extra, 10), options);
      if (patch) apply(patch);
      else notes.push('extra load failed');
    }
  }
  return { s, notes, dialog: dialogView(s) };
}

describe('a round played through', () => {
  // Scores are chosen to sit on the limits: 175 + 175 = 350 wins, 175 + 174 = 349 does not, and
  // 100 against 99 decides between offer and finish. totalQuestions counts stored entries, so a
  // win on the second photo gives 2 although three were loaded.
  it.each<[TimedMode, string, Move[], string[], Partial<ReturnType<typeof dialogView>> & { photoIndex: number }]>([
    [
      'TimerMixMode',
      'three photos run out: no offer',
      ['expire', 'expire', 'expire'],
      ['finish'],
      { photoIndex: 2, isVisible: true, isWin: false, isExtraTimeOffered: false, score: 0, totalQuestions: 3 },
    ],
    [
      'TimerMixMode',
      'two photos of 175 reach 350 on the second photo: the third is never shown',
      [175, 'next', 175],
      ['win'],
      { photoIndex: 1, isVisible: true, isWin: true, score: 350, totalQuestions: 2 },
    ],
    [
      'TimerMixMode',
      'one point short of 350 after three photos: the offer',
      [175, 'next', 174, 'next', 'expire'],
      ['offer'],
      { photoIndex: 2, isVisible: true, isWin: false, isExtraTimeOffered: true, score: 349, totalQuestions: 3 },
    ],
    [
      'TimerYearShot',
      '100 points, then the last photo runs out: the offer',
      [100, 'next', 'expire', 'expire'],
      ['offer'],
      { photoIndex: 2, isVisible: true, isExtraTimeOffered: true, score: 100, totalQuestions: 3 },
    ],
    [
      'TimerYearShot',
      '99 points: the game-over view',
      [99, 'next', 'expire', 'expire'],
      ['finish'],
      { photoIndex: 2, isVisible: true, isExtraTimeOffered: false, score: 99 },
    ],
    [
      'TimerYearShot',
      '"Finish Game" on the last photo ends the photos as its expiry would',
      [100, 'next', 0, 'next', 0, 'next'],
      ['offer'],
      { photoIndex: 2, isExtraTimeOffered: true, score: 100, totalQuestions: 3 },
    ],
    [
      'TimerYearShot',
      'the extra photos run out too: the end never offers again',
      [100, 'next', 'expire', 'expire', { extra: 2 }, 'expire', 'expire'],
      ['offer', 'finish'],
      { photoIndex: 4, isVisible: true, isExtraTimeOffered: false, hasUsedExtraTime: true, totalQuestions: 5 },
    ],
    [
      'TimerPlaceShot',
      'a failed load of the extra photos keeps the offer over the last loaded photo',
      [100, 'next', 'expire', 'expire', { extra: 0 }],
      ['offer', 'extra load failed'],
      { photoIndex: 2, isVisible: true, isExtraTimeOffered: true, hasUsedExtraTime: false, totalQuestions: 3 },
    ],
    [
      'TimerMixMode',
      'a win on an extra photo',
      [100, 'next', 'expire', 'expire', { extra: 2 }, 250],
      ['offer', 'win'],
      { photoIndex: 3, isVisible: true, isWin: true, score: 350, totalQuestions: 4 },
    ],
    [
      'TimerYearShot',
      'an answered photo does not expire, and a second guess on it is not taken',
      [100, 'expire', 120],
      ['no expiry', 'guess ignored'],
      { photoIndex: 0, isVisible: false, score: 100, totalQuestions: 1 },
    ],
    [
      'TimerPlaceShot',
      'after the end of the photos nothing moves: no guess, no expiry, no next photo',
      ['expire', 'expire', 'expire', 200, 'expire', 'next'],
      ['finish', 'guess ignored', 'no expiry', 'no next'],
      { photoIndex: 2, isVisible: true, score: 0, totalQuestions: 3 },
    ],
  ])('%s: %s', (mode, _name, moves, notes, expected) => {
    const round = playRound(mode, moves);
    // Order and number must both match, so an unexpected refusal or a second ending fails the row.
    expect(round.notes).toEqual(notes);
    // photoIndex is no part of dialogView, so it is split off and checked on the state itself.
    const { photoIndex, ...dialog } = expected;
    expect(round.s.photoIndex).toBe(photoIndex);
    // Fields that a row leaves out are not compared, so each row names just what its case is
    // about.
    expect(round.dialog).toMatchObject(dialog);
  });

  it('the first extra photo starts under a fresh countdown with the inputs at their start', () => {
    const { s } = playRound('TimerMixMode', [100, 'next', 'expire', 'expire', { extra: 2 }]);
    expect(s.photos).toHaveLength(5);
    // The first three photos must keep their places, because results are stored by photo index.
    expect(s.photos.slice(0, 3)).toEqual(photos(3));
    // The offer came at index 2, so the "next" rule of this mode starts the extra photos at 3,
    // with its photoSeconds of 20.
    expect(s).toMatchObject({ photoIndex: 3, secondsLeft: 20, answered: false, showResult: false, pin: null });
    expect(s).toMatchObject({ guessedYear: 1942, roundOver: false, isVisible: false });
    // Needs roundOver and answered both cleared; if either stayed true, the countdown would be
    // "stopped" and the extra photo would never run out.
    expect(countdownStep(s)).toBe('tick');
  });
});

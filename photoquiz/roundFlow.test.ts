// The round's guards and ways out, as sequences of the presses and flows a player sets off.
import type { PhotoQuestion } from './photoQuestions';
import { PHOTO_ROUNDS, scorePhotoGuess, type PhotoRoundMode } from './photoRounds';
import {
  awaitPhotos,
  backPress,
  beginGuess,
  beginHint,
  buttonPressed,
  doubleRewardsEnd,
  endGuess,
  guessedPatch,
  hintEnabled,
  initialState,
  moveOn,
  newRound,
  nextPhotoPatch,
  photosIn,
  reloadsAfter,
  START_FLOW,
  startWayOut,
  takeCredit,
  type AdOutcome,
  type RoundFlow,
  type RoundState,
  type WayOut,
} from './roundFlow';

/**
 * The years are 1901, 1902 and 1903 and the place is the same for all three, so one pin is 0 km
 * from every photo and only the year can cost points.
 */
const PHOTOS: PhotoQuestion[] = [1, 2, 3].map((n) => ({
  year: 1900 + n,
  location: { latitude: 48.8566, longitude: 2.3522 },
  credit: null,
  info: null,
}));

/**
 * A loaded round with a question on screen, where presses count. The patch is spread last, so a
 * row can override any of it, even the photos.
 */
const playing = (patch: Partial<RoundState> = {}): RoundState => ({
  ...initialState(PHOTO_ROUNDS.PlaceShot),
  questions: PHOTOS,
  isWaiting: false,
  ...patch,
});

/** What the engine does to its flow at each step of the dialog's ways out. */
type Step = 'press' | 'callback' | 'new round' | 'await photos' | 'photos in';

/**
 * Folds the steps over the flow from left to right. A refused way out returns null, and the flow
 * then stays as it was, just as an ignored press would leave it.
 */
function run(steps: Step[], from: RoundFlow = START_FLOW): RoundFlow {
  return steps.reduce<RoundFlow>((flow, step) => {
    switch (step) {
      case 'press':
        return buttonPressed(flow);
      case 'callback':
        return startWayOut(flow) ?? flow;
      case 'new round':
        return newRound(flow);
      case 'await photos':
        return awaitPhotos(flow);
      case 'photos in':
        return photosIn(flow);
    }
  }, from);
}

// Back stays while a button is pressed or its flow runs, and leaves otherwise. "reloading" is the
// special row: a way out is still held, yet back may leave, so a player is not kept waiting for
// photos.
describe('the ways out of the results dialog', () => {
  it.each<[string, WayOut, 'stay' | 'leave', Step[]]>([
    ['mid-round', 'none', 'leave', []],
    ['a button pressed, its close animation playing', 'pressed', 'stay', ['press']],
    ['a second button pressed during the animation', 'pressed', 'stay', ['press', 'press']],
    ["the pressed button's flow running", 'running', 'stay', ['press', 'callback']],
    ['a button called without a press reported first', 'running', 'stay', ['callback']],
    ['a press reported while a flow runs', 'running', 'stay', ['callback', 'press']],
    ['"Play Again" has started the next round', 'none', 'leave', ['press', 'callback', 'new round']],
    [
      'the place round\'s "Play Again" waiting for photos',
      'reloading',
      'leave',
      ['press', 'callback', 'new round', 'await photos'],
    ],
    [
      "the place round's new photos are in",
      'none',
      'leave',
      ['press', 'callback', 'new round', 'await photos', 'photos in'],
    ],
  ])('%s: the way out is %s and back does "%s"', (_moment, wayOut, back, steps) => {
    // The state passed to backPress has no viewer open, so the answer depends on the flow alone.
    const flow = run(steps);
    expect(flow.wayOut).toBe(wayOut);
    expect(backPress(flow, playing())).toBe(back);
  });

  it.each<[string, Partial<RoundState>, Step[]]>([
    ['the zoom viewer', { viewerOpen: true }, []],
    ['the full-screen map', { mapViewerOpen: true }, ['press', 'callback']],
  ])('%s, while open, takes the back press first, whatever the round does', (_viewer, state, steps) => {
    // The second row has a way out running, which by itself would answer "stay"; the open viewer
    // must win over it.
    expect(backPress(run(steps), playing(state))).toBe('viewer');
  });

  // A running way out refuses a second one, even after a new press. A new round frees it, but not
  // while that round still waits for its photos: "reloading" refuses as well.
  it("one button's flow runs at a time: the others pressed with it are ignored until the next round", () => {
    const running = startWayOut(buttonPressed(START_FLOW));
    expect(running).not.toBeNull();
    expect(startWayOut(running!)).toBeNull();
    expect(startWayOut(buttonPressed(running!))).toBeNull();
    expect(startWayOut(awaitPhotos(newRound(running!)))).toBeNull();
    expect(startWayOut(newRound(running!))).not.toBeNull();
  });

  // takeCredit returns null once the round is credited. Pressing a button and starting its flow
  // keeps the mark, so a way out taken after the credit cannot pay again; only newRound clears it.
  it('the trophies are credited once per round, and again in the round "Play Again" starts', () => {
    const credited = takeCredit(START_FLOW);
    expect(credited?.credited).toBe(true);
    expect(takeCredit(credited!)).toBeNull();
    expect(takeCredit(run(['press', 'callback'], credited!))).toBeNull();
    expect(takeCredit(newRound(credited!))).not.toBeNull();
  });
});

describe('which presses count', () => {
  // Two flows that must block play: one with a button's way out running, one with the next round
  // begun but its photos still awaited.
  const leaving = run(['callback']);
  const reloading = run(['callback', 'new round', 'await photos']);

  it.each<[string, boolean, RoundFlow, Partial<RoundState>]>([
    ['a question on screen', true, START_FLOW, {}],
    ['a guess still being counted', false, { ...START_FLOW, guessing: true }, {}],
    ['the result panel showing', false, START_FLOW, { showResult: true }],
    ['a way out running', false, leaving, {}],
    ['the place round reloading', false, reloading, {}],
  ])('"GUESS" with %s counts: %s', (_moment, counts, flow, state) => {
    const next = beginGuess(flow, playing(state));
    expect(next !== null).toBe(counts);
    // The state is the same in both calls, so it is the guard in the returned flow that refuses a
    // second press, and endGuess that lifts it.
    if (next) expect(beginGuess(next, playing(state))).toBeNull();
    if (next) expect(beginGuess(endGuess(next), playing(state))).not.toBeNull();
  });

  // photoIndex counts from 0, so with three photos index 2 is the last and its result leads to
  // "finish"; 0 and 1 lead to the next photo. Without a result on screen the press is ignored.
  it.each<[string, 'next-photo' | 'finish' | null, RoundFlow, Partial<RoundState>]>([
    ['a question on screen', null, START_FLOW, {}],
    ['the result of photo 1', 'next-photo', START_FLOW, { showResult: true, photoIndex: 0 }],
    ['the result of photo 2', 'next-photo', START_FLOW, { showResult: true, photoIndex: 1 }],
    ['the result of photo 3', 'finish', START_FLOW, { showResult: true, photoIndex: 2 }],
    ['"Finish Game" already pressed', null, { ...START_FLOW, finishing: true }, { showResult: true, photoIndex: 2 }],
    ['the results dialog open', null, START_FLOW, { showResult: true, photoIndex: 2, dialogVisible: true }],
    ['a way out running', null, leaving, { showResult: true, photoIndex: 1 }],
  ])('"Next Image" / "Finish Game" with %s: %s', (_moment, step, flow, state) => {
    const move = moveOn(flow, playing(state));
    expect(move?.step ?? null).toBe(step);
    // The state has not changed yet, so only the flow returned by the first press can stop a
    // second finish.
    if (step === 'finish') expect(moveOn(move!.flow, playing(state))).toBeNull();
  });

  // The mode only selects the hint option handed to beginHint; the state is built from the place
  // round's options in every row. "Dirir Ezad" has a null hint, so its press is refused even with
  // a question on screen.
  it.each<[string, PhotoRoundMode, boolean, RoundFlow, Partial<RoundState>]>([
    ['a question on screen', 'PlaceShot', true, START_FLOW, {}],
    ['a question on screen', 'MixMode', true, START_FLOW, {}],
    ['a question on screen', 'YearShot', false, START_FLOW, {}],
    ['a hint being paid for', 'MixMode', false, { ...START_FLOW, hinting: true }, {}],
    ['the hint already shown', 'PlaceShot', false, START_FLOW, { hintActive: true }],
    ['the result panel showing', 'PlaceShot', false, START_FLOW, { showResult: true }],
    ['a way out running', 'MixMode', false, leaving, {}],
    ['no photos loaded', 'PlaceShot', false, START_FLOW, { questions: [] }],
  ])('"HINT" with %s (%s) counts: %s', (_moment, mode, counts, flow, state) => {
    expect(beginHint(flow, playing(state), PHOTO_ROUNDS[mode].hint) !== null).toBe(counts);
  });

  // The place round's hint costs 125 coins, so 124 disables the button and exactly 125 enables it.
  // "Place and Year" pays with an ad and is enabled at 0 coins, while "Dirir Ezad" has no hint to
  // buy, however many coins there are.
  it.each<[PhotoRoundMode, Partial<RoundState>, boolean]>([
    ['PlaceShot', { totalCoins: 0 }, false],
    ['PlaceShot', { totalCoins: 124 }, false],
    ['PlaceShot', { totalCoins: 125 }, true],
    ['PlaceShot', { totalCoins: 500, hintActive: true }, false],
    ['PlaceShot', { totalCoins: 500, showResult: true }, false],
    ['MixMode', { totalCoins: 0 }, true],
    ['MixMode', { hintActive: true }, false],
    ['YearShot', { totalCoins: 500 }, false],
  ])('%s shows "HINT" enabled with %j: %s', (mode, state, enabled) => {
    expect(hintEnabled(PHOTO_ROUNDS[mode], playing(state))).toBe(enabled);
  });
});

describe('a round of three photos', () => {
  // Plays a whole round through the guards and patches, in the order guess, score, end of guess,
  // move on. Each turn works on the flow and state left by the one before, so a guard left set
  // would break the next turn.
  it('adds each guess to the score and results, and sets the guess input back for the next photo', () => {
    let state = playing();
    let flow = START_FLOW;
    const steps: string[] = [];
    for (;;) {
      flow = beginGuess(flow, state)!;
      // Guesses 1901, 1903 and 1905 against photos from 1901, 1902 and 1903, which gives year
      // errors of 0, 1 and 2.
      const year = 1901 + 2 * state.photoIndex;
      const scored = scorePhotoGuess('mix', state.questions[state.photoIndex], { year, pin: PHOTOS[0].location! });
      // The patch is computed from the state before this guess, so the score builds up as 200, 398
      // and 594.
      state = { ...state, ...guessedPatch(state, scored) };
      // Without this the guard would stay set and beginGuess would return null for the next photo.
      flow = endGuess(flow);
      const move = moveOn(flow, state)!;
      steps.push(move.step);
      flow = move.flow;
      // Leaves before nextPhotoPatch, since no photo follows the third.
      if (move.step === 'finish') break;
      state = { ...state, ...nextPhotoPatch(state) };
      // Checked after photos 1 and 2 only: the result panel is hidden, the pin is gone and the
      // year is back at 1942, so no guess carries over.
      expect(state).toMatchObject({ showResult: false, pin: null, guessedYear: 1942, imageLoading: true });
    }
    expect(steps).toEqual(['next-photo', 'next-photo', 'finish']);
    // Photo 1 exact, photos 2 and 3 one and two years off, all at the place: 200 + 198 + 196.
    expect(state.results.map((r) => r.pointsEarned)).toEqual([200, 198, 196]);
    expect(state.roundScore).toBe(594);
  });
});

describe("the rewarded ad's outcomes", () => {
  // Keyed by name so that a row can show its outcome in the test title.
  const OUTCOMES: Record<string, AdOutcome> = {
    reward: { kind: 'reward' },
    closed: { kind: 'closed' },
    error: { kind: 'error', error: new Error('No fill.') },
  };

  // A closed ad pays only in "Place and Year", whose option is "trophies-even-if-closed". An error
  // pays in no round.
  it.each<[PhotoRoundMode, string, 'paid' | 'closed' | 'failed']>([
    ['YearShot', 'reward', 'paid'],
    ['YearShot', 'closed', 'closed'],
    ['YearShot', 'error', 'failed'],
    ['PlaceShot', 'reward', 'paid'],
    ['PlaceShot', 'closed', 'closed'],
    ['PlaceShot', 'error', 'failed'],
    ['MixMode', 'reward', 'paid'],
    ['MixMode', 'closed', 'paid'],
    ['MixMode', 'error', 'failed'],
  ])('%s: "2X" whose ad ends in %s is %s', (mode, outcome, end) => {
    expect(doubleRewardsEnd(PHOTO_ROUNDS[mode].doubleRewards, OUTCOMES[outcome])).toBe(end);
  });

  // Reads each round's own ads option: the two "preload" rounds load again only after a reward,
  // "Place and Year" after any ending. createRoundAds asks the same function when a shown ad ends.
  it.each<[PhotoRoundMode, string, boolean]>([
    ['YearShot', 'reward', true],
    ['YearShot', 'closed', false],
    ['PlaceShot', 'error', false],
    ['MixMode', 'reward', true],
    ['MixMode', 'closed', true],
    ['MixMode', 'error', true],
  ])('%s loads its next ad after a request that ends in %s: %s', (mode, outcome, reloads) => {
    expect(reloadsAfter(PHOTO_ROUNDS[mode].ads, OUTCOMES[outcome])).toBe(reloads);
  });
});

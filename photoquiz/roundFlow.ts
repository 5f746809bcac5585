// The states and transitions of an untimed photo round, with no React: what the screen holds,
// which press starts a flow and which is ignored, how a round leaves its results dialog and
// credits its trophies once, what the back button does at each moment, and how the rewarded ad's
// outcome decides "2X". The round engine (usePhotoRound) keeps a RoundFlow beside its state and
// asks these functions before it runs a flow.
//
// The round's way out of the results dialog, `wayOut`:
//
//   none ──a button pressed──▶ pressed ──its callback──▶ running (a callback straight from none too)
//   running ──"Play Again"──▶ none           (the place round: ──▶ reloading ──photos in──▶ none)
//
// While a button is pressed or its flow runs, the back button is the round's and does nothing:
// leaving then would drop the credit (or the ad's reward) on the way. While a flow runs (and
// while the place round's new photos load) no guess, move on, hint or other button counts.
import type { GeoPoint } from './distance';
import type { PhotoQuestion } from './photoQuestions';
import type { PhotoRoundOptions, RoundResult, ScoredGuess } from './photoRounds';
import { calculateCoinsEarned, calculateTrophies, START_YEAR } from './scoring';

// ---- what the screen holds ---------------------------------------------------------------------

/** The three count-ups of the result panel: the photo's year, the guessed year, the points. */
export interface CountUpValues {
  actualYear: number;
  guessedYear: number;
  points: number;
}

export const ZERO_SHOWN: CountUpValues = { actualYear: 0, guessedYear: 0, points: 0 };

export interface RoundState {
  questions: PhotoQuestion[];
  photoIndex: number;
  roundScore: number;
  photoPoints: number;
  showResult: boolean;
  isClose: boolean;
  results: RoundResult[];
  lastScore: ScoredGuess | null;
  earnedPoints: number;
  totalPoints: number;
  totalCoins: number;
  isWaiting: boolean;
  /** "Home" has closed the dialog and the screen leaves after its delay: input is blocked. */
  leavingHome: boolean;
  imageLoading: boolean;
  viewerOpen: boolean;
  mapViewerOpen: boolean;
  dialogVisible: boolean;
  guessedYear: number;
  pin: GeoPoint | null;
  hintActive: boolean;
  hintsInRound: number;
  shown: CountUpValues;
}

export function initialState(options: PhotoRoundOptions): RoundState {
  return {
    questions: [],
    photoIndex: 0,
    roundScore: 0,
    photoPoints: 0,
    showResult: false,
    isClose: false,
    results: [],
    lastScore: null,
    earnedPoints: 0,
    totalPoints: 0,
    totalCoins: 0,
    isWaiting: options.waitingAtMount,
    leavingHome: false,
    imageLoading: true,
    viewerOpen: false,
    mapViewerOpen: false,
    dialogVisible: false,
    guessedYear: START_YEAR,
    pin: null,
    hintActive: false,
    hintsInRound: 0,
    shown: ZERO_SHOWN,
  };
}

/** A scored guess on screen: the result panel shows and the round's score and results grow. */
export function guessedPatch(state: RoundState, scored: ScoredGuess): Partial<RoundState> {
  return {
    photoPoints: scored.points,
    roundScore: state.roundScore + scored.points,
    showResult: true,
    isClose: scored.close,
    results: [...state.results, scored.result],
    lastScore: scored,
  };
}

/** What the result panel counts up to after a guess. */
export function countUpTargets(scored: ScoredGuess): CountUpValues {
  return {
    actualYear: scored.result.actualYear ?? 0,
    guessedYear: scored.result.guessedYear ?? 0,
    points: scored.points,
  };
}

/** The following photo, with the guess input back at its start. */
export function nextPhotoPatch(state: RoundState): Partial<RoundState> {
  return {
    photoIndex: state.photoIndex + 1,
    guessedYear: START_YEAR,
    pin: null,
    showResult: false,
    imageLoading: true,
  };
}

/** A new round on the same screen ("Play Again"); the photos stay until new ones replace them. */
export const NEW_ROUND_PATCH: Partial<RoundState> = {
  photoIndex: 0,
  guessedYear: START_YEAR,
  pin: null,
  roundScore: 0,
  photoPoints: 0,
  earnedPoints: 0,
  showResult: false,
  isClose: false,
  results: [],
  lastScore: null,
  hintsInRound: 0,
  hintActive: false,
  imageLoading: true,
  shown: ZERO_SHOWN,
};

/** What the finished round earns: trophies for `totalPoints`, coins by the round's table. */
export function roundAward(roundScore: number, options: Pick<PhotoRoundOptions, 'coins'>) {
  return { trophies: calculateTrophies(roundScore), coins: calculateCoinsEarned(roundScore, options.coins) };
}

// ---- the guards of the round's flows -----------------------------------------------------------

export type WayOut =
  /** No button of the results dialog pressed: back leaves the screen. */
  | 'none'
  /** A button was pressed and the dialog plays its close animation before it calls the button. */
  | 'pressed'
  /** A button's flow runs: until the screen leaves, or "Play Again" starts the next round. */
  | 'running'
  /** The place round's "Play Again" has credited the round and waits for the new photos. */
  | 'reloading';

export interface RoundFlow {
  /** A guess is being scored and counted. */
  guessing: boolean;
  /** "Finish Game" was pressed: the round ends once. */
  finishing: boolean;
  /** A hint is being paid for (coins or an ad). */
  hinting: boolean;
  /** The round's trophies are credited (or being credited). */
  credited: boolean;
  wayOut: WayOut;
}

export const START_FLOW: RoundFlow = {
  guessing: false,
  finishing: false,
  hinting: false,
  credited: false,
  wayOut: 'none',
};

/** A way out runs (or the place round's new photos load): the round takes no input. */
export function isLeaving(flow: RoundFlow): boolean {
  return flow.wayOut === 'running' || flow.wayOut === 'reloading';
}

/** "GUESS": the flow with the guess under way, or null when the press is ignored. */
export function beginGuess(flow: RoundFlow, state: RoundState): RoundFlow | null {
  if (flow.guessing || state.showResult || isLeaving(flow)) return null;
  return { ...flow, guessing: true };
}

export function endGuess(flow: RoundFlow): RoundFlow {
  return { ...flow, guessing: false };
}

/** "Next Image" / "Finish Game": where the round goes, or null when the press is ignored. */
export function moveOn(flow: RoundFlow, state: RoundState): { flow: RoundFlow; step: 'next-photo' | 'finish' } | null {
  if (!state.showResult || flow.finishing || isLeaving(flow) || state.dialogVisible) return null;
  if (state.photoIndex < state.questions.length - 1) return { flow, step: 'next-photo' };
  return { flow: { ...flow, finishing: true }, step: 'finish' };
}

/** "HINT" shows enabled: the round has a hint, none is shown and the coins cover its price. */
export function hintEnabled(options: Pick<PhotoRoundOptions, 'hint' | 'hintPrice'>, state: RoundState): boolean {
  return (
    options.hint !== null &&
    !state.hintActive &&
    !state.showResult &&
    (options.hint !== 'coins' || state.totalCoins >= options.hintPrice)
  );
}

/** "HINT": the flow with the hint under way, or null when the press is ignored. */
export function beginHint(flow: RoundFlow, state: RoundState, hint: PhotoRoundOptions['hint']): RoundFlow | null {
  const question = state.questions[state.photoIndex];
  if (!hint || flow.hinting || state.hintActive || state.showResult || isLeaving(flow) || !question) return null;
  return { ...flow, hinting: true };
}

export function endHint(flow: RoundFlow): RoundFlow {
  return { ...flow, hinting: false };
}

/** The dialog reports a button's press, before its close animation hands the button on. */
export function buttonPressed(flow: RoundFlow): RoundFlow {
  // (While the place round reloads the loading screen hides the dialog; a press reported then
  // would hold the back button as well as the input.)
  const next: Record<WayOut, WayOut> = {
    none: 'pressed',
    pressed: 'pressed',
    running: 'running',
    reloading: 'running',
  };
  return { ...flow, wayOut: next[flow.wayOut] };
}

/** A button's callback ("Home", "Play Again", "2X"): the flow it runs in, or null: one runs already. */
export function startWayOut(flow: RoundFlow): RoundFlow | null {
  if (isLeaving(flow)) return null;
  return { ...flow, wayOut: 'running' };
}

/** The round's trophies go to `totalPoints` once: the flow that has credited them, or null. */
export function takeCredit(flow: RoundFlow): RoundFlow | null {
  if (flow.credited) return null;
  return { ...flow, credited: true };
}

/** A new round on the same screen: it may guess, finish, leave and credit again. */
export function newRound(flow: RoundFlow): RoundFlow {
  return { ...flow, guessing: false, finishing: false, credited: false, wayOut: 'none' };
}

/** The place round's "Play Again": the new round takes no input until its photos are in. */
export function awaitPhotos(flow: RoundFlow): RoundFlow {
  return { ...flow, wayOut: 'reloading' };
}

export function photosIn(flow: RoundFlow): RoundFlow {
  return { ...flow, wayOut: 'none' };
}

/**
 * The hardware back button: an open viewer closes first (by its own handler, so the round lets
 * the press through); while a button of the dialog ends the round the press is taken and does
 * nothing; otherwise the screen goes back, crediting nothing.
 */
export function backPress(flow: RoundFlow, state: RoundState): 'viewer' | 'stay' | 'leave' {
  if (state.viewerOpen || state.mapViewerOpen) return 'viewer';
  if (flow.wayOut === 'pressed' || flow.wayOut === 'running') return 'stay';
  return 'leave';
}

// ---- the rewarded ad's outcomes ----------------------------------------------------------------

export type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

/** Whether the round loads its next ad once a request has settled. */
export function reloadsAfter(ads: PhotoRoundOptions['ads'], outcome: AdOutcome): boolean {
  return ads === 'every-request' || outcome.kind === 'reward';
}

/** "2X" after its ad: paid (the reward, or "Place and Year"'s early close), closed early, or failed. */
export function doubleRewardsEnd(
  doubleRewards: PhotoRoundOptions['doubleRewards'],
  outcome: AdOutcome,
): 'paid' | 'closed' | 'failed' {
  if (outcome.kind === 'reward') return 'paid';
  if (outcome.kind === 'closed') return doubleRewards === 'trophies-even-if-closed' ? 'paid' : 'closed';
  return 'failed';
}

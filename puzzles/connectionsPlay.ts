// The play of one Connections level as states and steps: the level put in place, a tap on a tile,
// the shuffle, "Submit", a solved group (and whether it ends the level) and what a hint press
// does. Pure: each step takes the state and returns what changes, with the sound, message and
// coins that go with it; useConnectionsGame applies them.
import {
  canAfford,
  coinsForSolve,
  dealTiles,
  FIRST_LEVEL_ID,
  isWordSolved,
  judgeSubmission,
  NO_HINTS,
  pickRandom,
  planPairHint,
  shuffleArray,
  toggleSelection,
  unsolvedCategories,
  unsolvedTiles,
  type ConnectionsCategory,
  type ConnectionsItem,
  type ConnectionsLevel,
  type HintKind,
  type HintRecord,
  type Random,
} from './connectionsRules';

/** What the screen draws. */
export interface PlayState {
  levelId: string;
  level: ConnectionsLevel | null;
  tiles: ConnectionsItem[];
  selection: ConnectionsItem[];
  solved: ConnectionsCategory[];
  coins: number;
  complete: boolean;
  titleMessage: string | null;
  loading: boolean;
  wrongLook: boolean;
}

export const INITIAL_PLAY: PlayState = {
  levelId: FIRST_LEVEL_ID,
  level: null,
  tiles: [],
  selection: [],
  solved: [],
  coins: 0,
  complete: false,
  titleMessage: null,
  loading: true,
  wrongLook: false,
};

/** The live state of the screen, its one writer, and whether the screen is still open. */
export interface PlayHandle {
  live: { readonly current: PlayState };
  update: (patch: Partial<PlayState>) => void;
  mounted: { readonly current: boolean };
}

/**
 * What a visit counts beside the drawn state. The pending pair group, the hints and the clock
 * start afresh with each level; the wrong attempts count over the whole visit.
 */
export interface LevelRun {
  pendingPair: ConnectionsCategory | null;
  hints: HintRecord;
  wrongAttempts: number;
  startedAt: number;
}

export function newRun(now: number): LevelRun {
  return { pendingPair: null, hints: { ...NO_HINTS }, wrongAttempts: 0, startedAt: now };
}

/** A level put in place: its tiles dealt, nothing selected or solved, the run started afresh. */
export function placeLevel(
  run: LevelRun,
  id: string,
  level: ConnectionsLevel,
  now: number,
  random: Random = Math.random,
): { patch: Partial<PlayState>; run: LevelRun } {
  return {
    patch: {
      levelId: id,
      level,
      tiles: dealTiles(level, random),
      selection: [],
      solved: [],
      complete: false,
      wrongLook: false,
    },
    run: { ...run, pendingPair: null, hints: { ...NO_HINTS }, startedAt: now },
  };
}

/** A tap on a tile: null while no level is in play, after the level's end, or on a solved tile. */
export function tapTile(s: PlayState, item: ConnectionsItem): Partial<PlayState> | null {
  if (!s.level || s.complete || isWordSolved(item, s.solved)) return null;
  return { selection: toggleSelection(s.selection, item) };
}

/** The shuffle: the unsolved tiles in a new order; the selection stays. */
export function reshuffle(s: PlayState, random: Random = Math.random): Partial<PlayState> {
  return { tiles: shuffleArray(unsolvedTiles(s.tiles, s.solved), random) };
}

export type SubmitStep =
  { kind: 'solve'; category: ConnectionsCategory } | { kind: 'wrong'; nearMiss: boolean; patch: Partial<PlayState> };

/** "Submit": null unless a level is in play and exactly four tiles are selected. */
export function submit(s: PlayState): SubmitStep | null {
  if (!s.level || s.complete) return null;
  const result = judgeSubmission(s.level, s.solved, s.selection);
  if (!result) return null;
  if (result.kind === 'solved') return { kind: 'solve', category: result.category };
  return { kind: 'wrong', nearMiss: result.nearMiss, patch: { wrongLook: true } };
}

export type SolvedBy = 'submit' | 'pairHint' | 'groupHint';

export interface SolveStep {
  patch: Partial<PlayState>;
  /** The pending pair group afterwards: a solved pending group is no longer pending. */
  pendingPair: ConnectionsCategory | null;
  /** The last group ends the level (with its own fanfare instead of "correct"). */
  completes: boolean;
  sound: 'correct' | null;
  /** Only a solve by "Submit" clears the title message: a hint's solve leaves it to its timer. */
  clearsMessage: boolean;
  /** The coins this solve changes, or null when it writes none. */
  coins: number | null;
}

/** A group solved: null when no level is in play, the level has ended, or it is solved already. */
export function solveGroup(
  s: PlayState,
  pendingPair: ConnectionsCategory | null,
  category: ConnectionsCategory,
  by: SolvedBy,
): SolveStep | null {
  if (!s.level || s.complete || s.solved.includes(category)) return null;
  const solved = [...s.solved, category];
  const last = unsolvedCategories(s.level, solved).length === 0;
  const byPairHint = by === 'pairHint';
  return {
    patch: { solved, selection: [] },
    pendingPair: pendingPair === category ? null : pendingPair,
    completes: last,
    sound: last ? null : 'correct',
    clearsMessage: by === 'submit',
    coins: last || byPairHint ? coinsForSolve(last, byPairHint) : null,
  };
}

export type HintStep =
  | { kind: 'none' }
  | { kind: 'store' }
  | { kind: 'reveal'; category: ConnectionsCategory }
  | { kind: 'pairFirst'; category: ConnectionsCategory; selection: ConnectionsItem[] }
  | { kind: 'pairSecond'; category: ConnectionsCategory }
  | { kind: 'ad' };

/**
 * A hint press. A paid hint the balance does not cover opens the store and does nothing else; the
 * group hint costs no coins and runs an ad, whose grant picks the group (groupAfterAd).
 */
export function planHint(
  s: PlayState,
  kind: HintKind,
  balance: number,
  pendingPair: ConnectionsCategory | null,
  random: Random = Math.random,
): HintStep {
  if (!s.level || s.complete) return { kind: 'none' };
  if (kind !== 'groupSolve' && !canAfford(balance, kind)) return { kind: 'store' };
  if (kind === 'groupSolve') return { kind: 'ad' };
  if (kind === 'categoryReveal') {
    const category = pickRandom(unsolvedCategories(s.level, s.solved), random);
    return category ? { kind: 'reveal', category } : { kind: 'none' };
  }
  const plan = planPairHint(s.level, s.solved, pendingPair, random);
  if (!plan) return { kind: 'none' };
  return plan.kind === 'first'
    ? { kind: 'pairFirst', category: plan.category, selection: plan.selection }
    : { kind: 'pairSecond', category: plan.category };
}

/** The group a granted ad solves, picked when the grant comes: none once the level has ended. */
export function groupAfterAd(s: PlayState, random: Random = Math.random): ConnectionsCategory | null {
  if (!s.level || s.complete) return null;
  return pickRandom(unsolvedCategories(s.level, s.solved), random) ?? null;
}

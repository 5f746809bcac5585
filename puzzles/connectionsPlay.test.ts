/*
 * Checks the pure play steps one call at a time: placing a level, tapping, submitting, solving a
 * group and planning a hint. Each case builds a state with playing, passes it to one step and
 * compares the returned patch or plan, so no state carries over between cases. The categories a to
 * d come from one parsed level and are shared by the states and the expected results. A fixed
 * random source makes the picks repeatable.
 */
import {
  groupAfterAd,
  INITIAL_PLAY,
  newRun,
  placeLevel,
  planHint,
  solveGroup,
  submit,
  tapTile,
  type PlayState,
  type SolvedBy,
} from './connectionsPlay';
import { parseConnectionsLevel, type HintKind } from './connectionsRules';

// Four groups A to D of four tiles A0..D3.
const level = parseConnectionsLevel({
  name: 'Four by four',
  categories: ['A', 'B', 'C', 'D'].map((name) => ({
    name,
    items: [0, 1, 2, 3].map((i) => ({ id: `${name}${i}`, label: `${name}${i}` })),
  })),
})!;
/**
 * These are the level's own objects, not copies: solveGroup finds solved and pending groups by
 * reference, so a look-alike category would not count as the same group.
 */
const [a, b, c, d] = level.categories;
/**
 * A random source stuck at 0: the picks below then fall on the first unsolved group, b when a is
 * solved and c when a and b are.
 */
const first = () => 0;

/**
 * placeLevel's patch leaves loading alone, so it is switched off here by hand. The change is
 * spread last and can override anything, even the level with null.
 */
function playing(change: Partial<PlayState> = {}): PlayState {
  return { ...INITIAL_PLAY, ...placeLevel(newRun(0), 'level_001', level, 0, first).patch, loading: false, ...change };
}

describe('a level put in place', () => {
  it('deals all sixteen tiles, empties the play and starts the run afresh but for the wrong attempts', () => {
    const before = { ...newRun(1000), pendingPair: b, wrongAttempts: 4 };
    before.hints.wordPairReveal = 2;
    const { patch, run } = placeLevel(before, 'level_002', level, 9000, first);
    expect(patch).toMatchObject({ levelId: 'level_002', level, selection: [], solved: [], complete: false });
    // Both sides are sorted because the order of the deal does not matter here, only that no tile
    // is missing or doubled.
    expect(patch.tiles!.map((t) => t.id).sort()).toEqual(
      level.categories.flatMap((g) => g.items.map((t) => t.id)).sort(),
    );
    expect(run).toEqual({
      pendingPair: null,
      hints: { categoryReveal: 0, wordPairReveal: 0, groupSolve: 0 },
      wrongAttempts: 4,
      startedAt: 9000,
    });
    expect(before.hints.wordPairReveal).toBe(2); // the old run's record is not reused
  });
});

describe('tiles and Submit', () => {
  // In the last column null means the tap was ignored, while an empty list means it was taken and
  // deselected the only selected tile.
  it.each([
    ['no level in place', { level: null }, 'A0', null],
    ['the level has ended', { complete: true }, 'A0', null],
    ['a tile of a solved group', { solved: [a] }, 'A0', null],
    ['a free tile', {}, 'A0', ['A0']],
    ['a selected tile', { selection: [a.items[0]] }, 'A0', []],
  ])('a tap with %s', (_, change, id, selection) => {
    const tile = level.categories.flatMap((g) => g.items).find((t) => t.id === id)!;
    const patch = tapTile(playing(change), tile);
    expect(patch === null ? null : patch.selection!.map((t) => t.id)).toEqual(selection);
  });

  it.each([
    ['three tiles', { selection: a.items.slice(0, 3) }, null],
    ['a whole group', { selection: b.items }, { kind: 'solve', category: b }],
    [
      'three and one',
      { selection: [...c.items.slice(0, 3), d.items[0]] },
      { kind: 'wrong', nearMiss: true, patch: { wrongLook: true } },
    ],
    [
      'two and two',
      { selection: [...c.items.slice(0, 2), ...d.items.slice(0, 2)] },
      { kind: 'wrong', nearMiss: false, patch: { wrongLook: true } },
    ],
    ['a whole group after the end', { selection: b.items, complete: true }, null],
    ['a whole group with no level', { selection: b.items, level: null }, null],
  ])('Submit with %s', (_, change, step) => {
    // A wrong step's patch holds wrongLook alone, so the four tiles stay selected.
    expect(submit(playing(change))).toEqual(step);
  });
});

// Coins add up from two parts: -50 for the second pair use and +5 for ending the level, so a pair
// hint that solves the last group gives -45. Null means that no balance is written at all.
describe('a solved group', () => {
  // solved before, by, pending pair group -> completes, sound, clears the message, coins, pending after
  it.each<
    [string, number, SolvedBy, typeof a | null, boolean, 'correct' | null, boolean, number | null, typeof a | null]
  >([
    ['the first by Submit', 0, 'submit', null, false, 'correct', true, null, null],
    ['the first by the group hint', 0, 'groupHint', null, false, 'correct', false, null, null],
    ['the first by the pair hint', 0, 'pairHint', b, false, 'correct', false, -50, null],
    ['the pending group by Submit', 0, 'submit', b, false, 'correct', true, null, null],
    ['another group while one is pending', 1, 'submit', c, false, 'correct', true, null, c],
    ['the last by Submit', 3, 'submit', null, true, null, true, 5, null],
    ['the last by the group hint', 3, 'groupHint', null, true, null, false, 5, null],
    ['the last by the pair hint', 3, 'pairHint', b, true, null, false, -45, null],
  ])('%s', (_, before, by, pending, completes, sound, clearsMessage, coins, pendingAfter) => {
    const solved = [a, c, d].slice(0, before);
    // With one group solved the target is d, so the pending c is left over and must stay pending.
    // With none or three solved the target is b, which in the latter case is the last group.
    const target = before === 1 ? d : b;
    const step = solveGroup(playing({ solved, selection: a.items.slice(0, 2) }), pending, target, by)!;
    expect(step).toEqual({
      patch: { solved: [...solved, target], selection: [] },
      pendingPair: pendingAfter,
      completes,
      sound,
      clearsMessage,
      coins,
    });
  });

  it.each([
    ['it is solved already', { solved: [b] }],
    ['the level has ended', { complete: true }],
    ['no level is in place', { level: null }],
  ])('nothing happens when %s', (_, change) => {
    expect(solveGroup(playing(change), null, b, 'groupHint')).toBeNull();
  });
});

// The balances sit on both sides of each price: 24 and 49 open the store, 25 and 50 are enough.
// The order of the checks shows too: an ended level gives "none" even with no coins, and the price
// is checked before the pending pair, so a second use with 49 also opens the store.
describe('a hint press', () => {
  // state, kind, balance, pending pair group -> the step's kind
  it.each<[string, Partial<PlayState>, HintKind, number, typeof a | null, string]>([
    ['a category with 24', {}, 'categoryReveal', 24, null, 'store'],
    ['a category with 25', {}, 'categoryReveal', 25, null, 'reveal'],
    ['a pair with 49', {}, 'wordPairReveal', 49, null, 'store'],
    ['a pair with 50', {}, 'wordPairReveal', 50, null, 'pairFirst'],
    ['a pair while one is pending', {}, 'wordPairReveal', 50, b, 'pairSecond'],
    ['a pair while one is pending, short of coins', {}, 'wordPairReveal', 49, b, 'store'],
    ['a pair once the pending group is solved', { solved: [b] }, 'wordPairReveal', 50, b, 'pairFirst'],
    ['a group with no coins', {}, 'groupSolve', 0, null, 'ad'],
    ['a category after the end, short of coins', { complete: true }, 'categoryReveal', 0, null, 'none'],
    ['a group with no level', { level: null }, 'groupSolve', 0, null, 'none'],
  ])('%s', (_, change, kind, balance, pending, step) => {
    expect(planHint(playing(change), kind, balance, pending, first).kind).toBe(step);
  });

  it('the category hint names an unsolved group; the first pair use selects two tiles of one', () => {
    const state = playing({ solved: [a], selection: c.items.slice(0, 3) });
    expect(planHint(state, 'categoryReveal', 25, null, first)).toEqual({ kind: 'reveal', category: b });
    const pair = planHint(state, 'wordPairReveal', 50, null, first);
    expect(pair).toMatchObject({ kind: 'pairFirst', category: b });
    // The kind test narrows the union so that selection can be read; another kind yields false and
    // fails. Since every is true for an empty list, the length check below is needed as well.
    expect(pair.kind === 'pairFirst' && pair.selection.every((t) => b.items.includes(t))).toBe(true);
    expect(pair.kind === 'pairFirst' && pair.selection).toHaveLength(2);
  });

  it("the group hint's grant picks an unsolved group when it comes, none after the end", () => {
    expect(groupAfterAd(playing({ solved: [a, b] }), first)).toBe(c);
    // Groups c and d are still unsolved here, so it is the ended level alone that stops the pick.
    expect(groupAfterAd(playing({ solved: [a, b], complete: true }), first)).toBeNull();
  });
});

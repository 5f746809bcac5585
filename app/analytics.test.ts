/*
 * Runs one table of helpers through two checks: first with a working client, where exactly one
 * event must be recorded, then with a client set to fail, where the error must reach the caller.
 * The recorded events and the failure setting are shared module state, so both are reset before
 * each test.
 */
import { clearLoggedEvents, loggedEvents, setAnalyticsFailure } from '@/platform/analytics';

import * as A from './analytics';

// Without the second reset, the message set by a failure test would make later helpers reject too.
beforeEach(() => {
  clearLoggedEvents();
  setAnalyticsFailure(null);
});

/**
 * Built from the module's exports, so a misspelt helper name in a row is a type error.
 */
type Helper = keyof typeof A;

// Each row names a helper function, the arguments it is called with, and the event it must log.
const cases: [Helper, unknown[], string, Record<string, unknown>][] = [
  ['logGameStart', ['Vidore'], 'game_start', { mode_name: 'Vidore', platform: 'android' }],
  [
    'logLevelComplete',
    ['Guess The City', 3, 1, 2, 0, 1, 45, 120],
    'level_complete',
    {
      mode_name: 'Guess The City',
      level_number: 3,
      hints_used: 1,
      incorrect_attempts: 2,
      remove_hints_used: 0,
      reveal_hints_used: 1,
      time_spent: 45,
      total_coins: 120,
    },
  ],
  [
    'logConnectionsLevelComplete',
    [2, 1, 3, 1, 0, 0, 90, 75],
    'connections_level_complete',
    {
      level_number: 2,
      hints_used: 1,
      incorrect_attempts: 3,
      category_hints_used: 1,
      two_word_hints_used: 0,
      connection_hints_used: 0,
      time_spent: 90,
      total_coins: 75,
    },
  ],
  ['logFlagComplete', [1, true, 4], 'flag_complete', { hints_used: 1, capital_used: true, attempts_count: 4 }],
  ['logVuvirizComplete', [0, false, 2], 'vuviriz_complete', { hints_used: 0, capital_used: false, attempts_count: 2 }],
  ['logWatchAdPressed', [], 'watch_ad_pressed', {}],
  ['logPlayAgainPressed', ['MixMode'], 'play_again_pressed', { mode_name: 'MixMode' }],
  [
    'logGameFinish',
    ['year_shot', 450, 0, 0, 1],
    'game_finish',
    { mode_name: 'year_shot', score: 450, hints_used: 0, coins_earned: 0, perfect_guesses_count: 1 },
  ],
  ['logModeSelected', ['YearShot'], 'mode_selected', { mode_name: 'YearShot' }],
  ['logModeClosed', ['MixMode'], 'mode_closed', { mode_name: 'MixMode' }],
  ['logDoubleRewardUsed', ['MixMode'], 'double_reward_used', { mode_name: 'MixMode' }],
  ['logDailyBonusClaimed', [3], 'daily_bonus_claimed', { streak_count: 3 }],
  ['logCapitalHintUsed', ['Vidore'], 'capital_hint_used', { model_name: 'Vidore' }],
  [
    'logHintUsedVidoreAndVuviriz',
    ['Vuviriz', 'capital', 0, 0],
    'hint_used_vidore_and_vuviriz',
    { model_name: 'Vuviriz', hint_type: 'capital', coins_spent: 0, coins_left: 0 },
  ],
];

/** Calls the helper a row names, with the row's arguments. */
const call = (fn: Helper, args: unknown[]) => (A[fn] as (...values: unknown[]) => Promise<void>)(...args);

describe('analytics helper', () => {
  it('has fourteen functions, and the table covers each of them', () => {
    // The shared log function is not exported, so the prefix filter does not count it.
    const exported = Object.keys(A).filter((k) => k.startsWith('log'));
    expect(exported).toHaveLength(14);
    // Both lists are sorted because the rows need not follow export order. A helper without a row
    // fails here, and so does one listed twice.
    expect(cases.map(([fn]) => fn).sort()).toEqual(exported.sort());
  });

  // Only the first value of a row, the helper's name, fills the %s in the title.
  it.each(cases)('%s logs one event with its fixed names', async (fn, args, name, params) => {
    await call(fn, args);
    expect(loggedEvents()).toHaveLength(1);
    expect(loggedEvents()[0].name).toBe(name);
    // Strict equality also fails on a key whose value is undefined, which toEqual would let
    // through.
    expect(loggedEvents()[0].params).toStrictEqual(params);
  });

  it.each(cases)('%s fails with the client error', async (fn, args) => {
    setAnalyticsFailure('analytics down');
    // The helper must hand the rejection on; one that swallowed it would resolve and fail this
    // line.
    await expect(call(fn, args)).rejects.toThrow('analytics down');
    expect(loggedEvents()).toHaveLength(0);
  });
});

import { clearLoggedEvents, loggedEvents, setAnalyticsFailure } from '@/platform/analytics';

import * as A from './analytics';

beforeEach(() => {
  clearLoggedEvents();
  setAnalyticsFailure(null);
});

const cases: [string, () => Promise<void>, string, Record<string, unknown>][] = [
  ['logGameStart', () => A.logGameStart('Vidore'), 'game_start', { mode_name: 'Vidore', platform: 'android' }],
  [
    'logLevelComplete',
    () => A.logLevelComplete('Guess The City', 3, 1, 2, 0, 1, 45, 120),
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
    () => A.logConnectionsLevelComplete(2, 1, 3, 1, 0, 0, 90, 75),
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
  [
    'logFlagComplete',
    () => A.logFlagComplete(1, true, 4),
    'flag_complete',
    { hints_used: 1, capital_used: true, attempts_count: 4 },
  ],
  [
    'logVuvirizComplete',
    () => A.logVuvirizComplete(0, false, 2),
    'vuviriz_complete',
    { hints_used: 0, capital_used: false, attempts_count: 2 },
  ],
  ['logWatchAdPressed', () => A.logWatchAdPressed(), 'watch_ad_pressed', {}],
  ['logPlayAgainPressed', () => A.logPlayAgainPressed('MixMode'), 'play_again_pressed', { mode_name: 'MixMode' }],
  [
    'logGameFinish',
    () => A.logGameFinish('year_shot', 450, 0, 0, 1),
    'game_finish',
    { mode_name: 'year_shot', score: 450, hints_used: 0, coins_earned: 0, perfect_guesses_count: 1 },
  ],
  ['logModeSelected', () => A.logModeSelected('YearShot'), 'mode_selected', { mode_name: 'YearShot' }],
  ['logModeClosed', () => A.logModeClosed('MixMode'), 'mode_closed', { mode_name: 'MixMode' }],
  ['logDoubleRewardUsed', () => A.logDoubleRewardUsed('MixMode'), 'double_reward_used', { mode_name: 'MixMode' }],
  ['logDailyBonusClaimed', () => A.logDailyBonusClaimed(3), 'daily_bonus_claimed', { streak_count: 3 }],
  ['logCapitalHintUsed', () => A.logCapitalHintUsed('Vidore'), 'capital_hint_used', { model_name: 'Vidore' }],
  [
    'logHintUsedVidoreAndVuviriz',
    () => A.logHintUsedVidoreAndVuviriz('Vuviriz', 'capital', 0, 0),
    'hint_used_vidore_and_vuviriz',
    { model_name: 'Vuviriz', hint_type: 'capital', coins_spent: 0, coins_left: 0 },
  ],
];

describe('analytics helper', () => {
  it('has fourteen functions', () => {
    expect(cases).toHaveLength(14);
    expect(Object.keys(A).filter((k) => k.startsWith('log'))).toHaveLength(14);
  });

  it.each(cases)('%s logs one event with its fixed names', async (_fn, call, name, params) => {
    await call();
    expect(loggedEvents()).toHaveLength(1);
    expect(loggedEvents()[0].name).toBe(name);
    expect(loggedEvents()[0].params).toStrictEqual(params);
  });

  it.each(cases)('%s fails with the client error', async (_fn, call) => {
    setAnalyticsFailure('analytics down');
    await expect(call()).rejects.toThrow('analytics down');
    expect(loggedEvents()).toHaveLength(0);
  });
});

// Game events. Each function logs one event with fixed parameter names; callers choose the
// values. Nothing is caught here: a failing analytics client rejects, and the caller decides.
import analytics from '@/platform/analytics';

/**
 * Fetches the client for each event and returns its promise, so callers can wait for it or handle
 * a rejection. The value type leaves out null, undefined and nested objects.
 */
function log(name: string, params: Record<string, string | number | boolean> = {}): Promise<void> {
  return analytics().logEvent(name, params);
}

export const logGameStart = (mode_name: string) => log('game_start', { mode_name, platform: 'android' });

/**
 * The parameter names double as event keys through the shorthand object, so renaming one changes
 * what is logged. Seven numbers follow the mode name, and the compiler cannot notice two of them
 * swapped: after 'Guess The City', the values 3, 1, 2, 0, 1, 45, 120 log level_number 3 and
 * total_coins 120.
 */
export const logLevelComplete = (
  mode_name: string,
  level_number: number,
  hints_used: number,
  incorrect_attempts: number,
  remove_hints_used: number,
  reveal_hints_used: number,
  time_spent: number,
  total_coins: number,
) =>
  log('level_complete', {
    mode_name,
    level_number,
    hints_used,
    incorrect_attempts,
    remove_hints_used,
    reveal_hints_used,
    time_spent,
    total_coins,
  });

/**
 * Takes no mode name, so the level number comes first and all eight arguments are numbers whose
 * order matters.
 */
export const logConnectionsLevelComplete = (
  level_number: number,
  hints_used: number,
  incorrect_attempts: number,
  category_hints_used: number,
  two_word_hints_used: number,
  connection_hints_used: number,
  time_spent: number,
  total_coins: number,
) =>
  log('connections_level_complete', {
    level_number,
    hints_used,
    incorrect_attempts,
    category_hints_used,
    two_word_hints_used,
    connection_hints_used,
    time_spent,
    total_coins,
  });

export const logFlagComplete = (hints_used: number, capital_used: boolean, attempts_count: number) =>
  log('flag_complete', { hints_used, capital_used, attempts_count });

/**
 * Same parameters as logFlagComplete; only the event name separates the two.
 */
export const logVuvirizComplete = (hints_used: number, capital_used: boolean, attempts_count: number) =>
  log('vuviriz_complete', { hints_used, capital_used, attempts_count });

/**
 * Sends the empty object that log uses by default.
 */
export const logWatchAdPressed = () => log('watch_ad_pressed');

export const logPlayAgainPressed = (mode_name: string) => log('play_again_pressed', { mode_name });

/**
 * The arguments 'year_shot', 450, 0, 0, 1 log a score of 450 and a perfect_guesses_count of 1.
 */
export const logGameFinish = (
  mode_name: string,
  score: number,
  hints_used: number,
  coins_earned: number,
  perfect_guesses_count: number,
) => log('game_finish', { mode_name, score, hints_used, coins_earned, perfect_guesses_count });

export const logModeSelected = (mode_name: string) => log('mode_selected', { mode_name });

export const logModeClosed = (mode_name: string) => log('mode_closed', { mode_name });

export const logDoubleRewardUsed = (mode_name: string) => log('double_reward_used', { mode_name });

export const logDailyBonusClaimed = (streak_count: number) => log('daily_bonus_claimed', { streak_count });

/**
 * The key sent is model_name, not the mode_name used by the mode events above.
 */
export const logCapitalHintUsed = (model_name: string) => log('capital_hint_used', { model_name });

/**
 * The two coin values are neighbouring numbers: the amount spent comes before the amount left.
 */
export const logHintUsedVidoreAndVuviriz = (
  model_name: string,
  hint_type: string,
  coins_spent: number,
  coins_left: number,
) => log('hint_used_vidore_and_vuviriz', { model_name, hint_type, coins_spent, coins_left });

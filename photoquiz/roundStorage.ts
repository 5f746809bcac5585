// What an untimed photo round reads and writes in the device store: its copies of the counters
// `totalPoints`, `totalCoins` and `gamesPlayed` (read at mount, with whether that read worked),
// the awards written through them, the guess statistics, and the sound setting. A copy whose
// mount read failed is read again by its next award, so a passing storage fault never
// overwrites the player's real total.
import { addToNumber, commitAward, KEYS, parseSoundEnabled, readNumber, readText } from '@/app/storage';

export interface Copy {
  value: number;
  ok: boolean;
}

export interface RoundCopies {
  points: { current: Copy };
  coins: { current: Copy };
  games: { current: Copy };
}

export function unreadCopies(): RoundCopies {
  return {
    points: { current: { value: 0, ok: false } },
    coins: { current: { value: 0, ok: false } },
    games: { current: { value: 0, ok: false } },
  };
}

/**
 * The mount read of the header's counters. The place round reads both `totalPoints` and
 * `totalCoins` and keeps them only when both reads worked; the others read `totalPoints`.
 */
export function loadTotals(
  copies: RoundCopies,
  readsCoins: boolean,
  show: (totals: { totalPoints: number; totalCoins?: number }) => void,
) {
  if (readsCoins) {
    void (async () => {
      try {
        const points = await readNumber(KEYS.totalPoints);
        const coins = await readNumber(KEYS.totalCoins);
        copies.points.current = { value: points, ok: true };
        copies.coins.current = { value: coins, ok: true };
        show({ totalPoints: points, totalCoins: coins });
      } catch (error) {
        console.log('Error loading total points:', error);
      }
    })();
    return;
  }
  readNumber(KEYS.totalPoints)
    .then((value) => {
      copies.points.current = { value, ok: true };
      show({ totalPoints: value });
    })
    .catch((error: unknown) => console.log('Error loading total points:', error));
}

export function loadGamesPlayed(copies: RoundCopies) {
  readNumber(KEYS.gamesPlayed)
    .then((value) => {
      copies.games.current = { value, ok: true };
    })
    .catch((error: unknown) => console.log('Error loading games played:', error));
}

/** Absent or "true" is on; a failed read leaves sound on. */
export function loadSoundSetting(soundOn: { current: boolean }) {
  readText(KEYS.soundEnabled)
    .then((text) => {
      soundOn.current = parseSoundEnabled(text);
    })
    .catch((error: unknown) => console.log('Error loading sound settings:', error));
}

/**
 * Adds `amount` to a stored counter through the screen's copy of it: the new total shows at once,
 * then the stored one. A failed write is logged, and the copy counts the award anyway, keeping its
 * `ok` (a copy whose mount read failed is read again by the next award).
 */
export async function awardThroughCopy(
  key: string,
  copy: { current: Copy },
  amount: number,
  failureLog: string,
  show: (total: number) => void,
) {
  const before = copy.current;
  show(before.value + amount);
  try {
    const stored = await commitAward(key, before, amount);
    copy.current = { value: stored, ok: true };
    show(stored);
  } catch (error) {
    console.log(failureLog, error);
    copy.current = { value: before.value + amount, ok: before.ok };
  }
}

/** The finished round counts in `gamesPlayed`, whichever way the player then leaves it. */
export async function countGamePlayed(copies: RoundCopies) {
  const games = copies.games;
  try {
    const stored = await commitAward(KEYS.gamesPlayed, games.current, 1);
    games.current = { value: stored, ok: true };
  } catch (error) {
    console.log('Error saving games played:', error);
    games.current = { value: games.current.value + 1, ok: games.current.ok };
  }
}

/**
 * A guess counts in `totalGuesses`, and a perfect one in `perfectGuesses`. False when the guess
 * stops: a failed `totalGuesses` update, or a failed `perfectGuesses` update where the round
 * stops on it (elsewhere that failure is logged and the guess stands).
 */
export async function countGuess(perfect: boolean, perfectFailureStopsGuess: boolean): Promise<boolean> {
  try {
    await addToNumber(KEYS.totalGuesses, 1);
    if (perfect) {
      if (perfectFailureStopsGuess) await addToNumber(KEYS.perfectGuesses, 1);
      else
        await addToNumber(KEYS.perfectGuesses, 1).catch((error: unknown) =>
          console.log('Error saving perfect guesses:', error),
        );
    }
  } catch (error) {
    console.log('Error saving guess statistics:', error);
    return false;
  }
  return true;
}

// What a timed round reads and writes in the device store: its own copies of the trophies and the
// coins (read when the screen opens; every award builds on them, and a copy whose read failed is
// read again before its award is written), the guess statistics, and `gamesPlayed`. A failure is
// logged with its fixed line and never stops the round.
import { addToNumber, commitAward, KEYS, readText, runExclusive, tryReadNumber, writeNumber } from '@/app/storage';

interface Copy {
  value: number;
  ok: boolean;
}

export interface RoundCounters {
  /** Reads `totalPoints` and `totalCoins` into the own copies. */
  loadTotals(): Promise<{ points: number; coins: number }>;
  /** Stores "0" in `gamesPlayed` when it is absent. */
  loadGamesPlayed(): Promise<void>;
  /** `gamesPlayed` plus 1. */
  incrementGamesPlayed(): Promise<void>;
  /** An accepted guess: `totalGuesses` plus 1, and `perfectGuesses` for a perfect one. Not awaited. */
  countGuess(perfect: boolean): void;
  /** Trophies: the copy plus `delta`, shown at once and again once stored. */
  awardTrophies(delta: number, show: (total: number) => void): Promise<void>;
  /** Coins: the copy plus `delta`. */
  awardCoins(delta: number): Promise<void>;
}

export function createRoundCounters(): RoundCounters {
  let points: Copy = { value: 0, ok: false };
  let coins: Copy = { value: 0, ok: false };

  const bump = (key: string) => {
    addToNumber(key, 1).catch((error: unknown) => console.log('Error updating guess statistics:', error));
  };

  return {
    async loadTotals() {
      const readPoints = await tryReadNumber(KEYS.totalPoints);
      const readCoins = await tryReadNumber(KEYS.totalCoins);
      if (!readPoints.ok || !readCoins.ok)
        console.log('Error loading total points:', new Error('The stored totals could not be read'));
      points = readPoints;
      coins = readCoins;
      return { points: points.value, coins: coins.value };
    },

    async loadGamesPlayed() {
      try {
        await runExclusive(KEYS.gamesPlayed, async () => {
          if ((await readText(KEYS.gamesPlayed)) === null) await writeNumber(KEYS.gamesPlayed, 0);
        });
      } catch (error) {
        console.log('Error loading games played:', error);
      }
    },

    async incrementGamesPlayed() {
      try {
        await addToNumber(KEYS.gamesPlayed, 1);
      } catch (error) {
        console.log('Error incrementing games played:', error);
      }
    },

    countGuess(perfect) {
      bump(KEYS.totalGuesses);
      if (perfect) bump(KEYS.perfectGuesses);
    },

    async awardTrophies(delta, show) {
      const before = points;
      show(before.value + delta);
      try {
        const stored = await commitAward(KEYS.totalPoints, before, delta);
        points = { value: stored, ok: true };
        show(stored);
      } catch (error) {
        console.log('Error saving total points:', error);
        points = { value: before.value + delta, ok: before.ok };
      }
    },

    async awardCoins(delta) {
      const before = coins;
      try {
        const stored = await commitAward(KEYS.totalCoins, before, delta);
        coins = { value: stored, ok: true };
      } catch (error) {
        console.log('Error saving coins:', error);
        coins = { value: before.value + delta, ok: before.ok };
      }
    },
  };
}

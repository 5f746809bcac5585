// The trophy and coin balances a letter puzzle holds while it is open: read once at the start,
// changed by awards and hints, and every change written at once. A balance whose mount read failed
// is read again before its first write, and the screen's own changes are added to what is stored,
// so a passing storage fault never overwrites the player's real total.
import { KEYS, parseWholeNumber, readNumber, readText, runExclusive, writeNumber } from '@/app/storage';

import { STARTING_COINS } from './letterPuzzle';

/** A balance the screen holds: its value, whether the mount read worked, and its own changes. */
interface Balance {
  value: number;
  ok: boolean;
  net: number;
  fallback: number;
}

type Field = 'totalPoints' | 'totalCoins';

export interface PuzzleBalances {
  /** Reads the trophies, then the coins, and shows both. */
  load(): Promise<void>;
  /** Adds an award to both balances and writes `totalCoins`, then `totalPoints`. */
  award(reward: { trophies: number; coins: number }): Promise<void>;
  /** Writes both balances again (after a write that failed), `totalCoins` first. */
  store(): Promise<void>;
  /** Takes a hint's cost from the coins and writes them; a failed write is logged. */
  spend(cost: number): void;
  coins(): number;
}

/** `show` receives every new value, to draw in the header pills. */
export function createBalances(show: (patch: Partial<Record<Field, number>>) => void): PuzzleBalances {
  const balances: Record<Field, Balance> = {
    totalPoints: { value: 0, ok: false, net: 0, fallback: 0 },
    totalCoins: { value: STARTING_COINS, ok: false, net: 0, fallback: STARTING_COINS },
  };

  /** A failed read leaves the balance marked unread, so its first write reads it again. */
  const load = async (field: Field) => {
    try {
      const text = await readText(KEYS[field]);
      balances[field] = { ...balances[field], value: parseWholeNumber(text, balances[field].fallback), ok: true };
    } catch (error) {
      console.log('Error loading user data:', error);
    }
  };

  const write = (field: Field) =>
    runExclusive(KEYS[field], async () => {
      const b = balances[field];
      if (!b.ok) {
        // The mount read failed: the real total is what is stored plus this screen's changes.
        const stored = await readNumber(KEYS[field], b.fallback);
        balances[field] = { ...b, value: Math.max(0, stored + b.net), ok: true };
        show({ [field]: balances[field].value });
      }
      await writeNumber(KEYS[field], balances[field].value);
    });

  const change = (field: Field, delta: number) => {
    const b = balances[field];
    balances[field] = { ...b, value: Math.max(0, b.value + delta), net: b.net + delta };
    show({ [field]: balances[field].value });
  };

  const store = async () => {
    await write('totalCoins');
    await write('totalPoints');
  };

  return {
    async load() {
      await load('totalPoints');
      await load('totalCoins');
      show({ totalPoints: balances.totalPoints.value, totalCoins: balances.totalCoins.value });
    },
    async award(reward) {
      change('totalCoins', reward.coins);
      change('totalPoints', reward.trophies);
      await store();
    },
    store,
    spend(cost) {
      change('totalCoins', -cost);
      write('totalCoins').catch((error: unknown) => console.log('Error saving coins:', error));
    },
    coins: () => balances.totalCoins.value,
  };
}

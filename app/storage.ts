// Every entry the game keeps on the device, and the one place that knows their formats.
//
// Numbers are decimal whole numbers ("350"), flags "true"/"false", dates ISO texts and lists JSON.
// A stored text that is not a whole number reads as the entry's default (never NaN), and nothing
// writes a number that is not a finite whole number of 0 or more. Read-add-write steps on one key
// run one after another, so two quick awards never collapse into one.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const KEYS = {
  totalPoints: 'totalPoints',
  totalCoins: 'totalCoins',
  gamesPlayed: 'gamesPlayed',
  totalGuesses: 'totalGuesses',
  perfectGuesses: 'perfectGuesses',
  hintsUsed: 'hintsUsed',
  soundEnabled: 'soundEnabled',
  unlockedModes: 'unlockedModes',
  hasRated: 'hasRated',
  lastRatePrompt: 'lastRatePrompt',
  lastRating: 'lastRating',
  userId: 'userId',
  userName: 'userName',
  usedButtons: 'usedButtons',
  currentLevel: 'currentLevel',
  guessTheCityLevel: 'GuessTheCity_currentLevel',
  connectionsLevel: 'geoConnections_currentLevel',
} as const;

export type StoredKey = (typeof KEYS)[keyof typeof KEYS];

/** The number entries and what an absent (or unreadable) value counts as. */
export const NUMBER_DEFAULTS = {
  totalPoints: 0,
  totalCoins: 0,
  gamesPlayed: 0,
  totalGuesses: 0,
  perfectGuesses: 0,
  hintsUsed: 0,
  lastRating: 0,
} as const;

export type NumberKey =
  | keyof typeof NUMBER_DEFAULTS
  | typeof KEYS.currentLevel
  | typeof KEYS.guessTheCityLevel
  | typeof KEYS.connectionsLevel;

const WHOLE = /^\s*[+]?\d+\s*$/;

/** Decimal integer parsing as the game has always done it, but never NaN and never negative. */
export function parseWholeNumber(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined) return fallback;
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) {
    // "12abc" and "3.5" read as their leading whole part, as integer parsing does; anything
    // that does not start with digits ("abc", "-4", "") is the default.
    const lead = /^\+?(\d+)/.exec(trimmed);
    if (!lead) return fallback;
    const n = Number(lead[1]);
    return Number.isSafeInteger(n) ? n : fallback;
  }
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : fallback;
}

export function isStorableNumber(n: unknown): n is number {
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
}

/** The stored text of a whole number; throws for anything else so that no NaN reaches storage. */
export function formatWholeNumber(n: number): string {
  if (!isStorableNumber(n)) {
    throw new RangeError(`Refusing to store ${String(n)}: not a whole number of 0 or more`);
  }
  return String(n);
}

export function parseFlag(text: string | null | undefined, fallback: boolean): boolean {
  if (text === null || text === undefined) return fallback;
  return text === 'true';
}

/** `soundEnabled`: absent means on, "true" means on, any other text means off. */
export function parseSoundEnabled(text: string | null | undefined): boolean {
  return text === null || text === undefined ? true : text === 'true';
}

export function parseJsonList<T = unknown>(text: string | null | undefined): T[] | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

// ---- raw access ---------------------------------------------------------------------------

export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

// ---- numbers ------------------------------------------------------------------------------

function defaultFor(key: string): number {
  return (NUMBER_DEFAULTS as Record<string, number>)[key] ?? 0;
}

/** Reads a number entry; absent or malformed gives the default. Rejects when storage fails. */
export async function readNumber(key: NumberKey | string, fallback = defaultFor(key)): Promise<number> {
  return parseWholeNumber(await AsyncStorage.getItem(key), fallback);
}

/** Like readNumber, but a failed read also gives the default; `ok` tells the two apart. */
export async function tryReadNumber(
  key: NumberKey | string,
  fallback = defaultFor(key),
): Promise<{ value: number; ok: boolean }> {
  try {
    return { value: await readNumber(key, fallback), ok: true };
  } catch {
    return { value: fallback, ok: false };
  }
}

export async function writeNumber(key: NumberKey | string, n: number): Promise<void> {
  await AsyncStorage.setItem(key, formatWholeNumber(n));
}

// One promise chain per key: steps on the same key wait for the one before.
const chains = new Map<string, Promise<unknown>>();

export function runExclusive<T>(key: string, step: () => Promise<T>): Promise<T> {
  const before = chains.get(key) ?? Promise.resolve();
  const next = before.then(step, step);
  const settled = next.catch(() => undefined);
  chains.set(key, settled);
  void settled.then(() => {
    if (chains.get(key) === settled) chains.delete(key);
  });
  return next;
}

/** Read, add, write, serialised per key. Resolves with the stored total. */
export function addToNumber(key: NumberKey | string, delta: number, fallback = defaultFor(key)): Promise<number> {
  return runExclusive(key, async () => {
    const current = await readNumber(key, fallback);
    const next = Math.max(0, current + delta);
    await writeNumber(key, next);
    return next;
  });
}

/**
 * One more hint taken, in `hintsUsed` (the statistics' "Hints Used"): read, add one, write, like
 * the guess counters. Every hint a player takes counts, coin-paid or ad-paid. Never rejects: a
 * failed step is logged and the hint stands.
 */
export function countHintUsed(): Promise<void> {
  return addToNumber(KEYS.hintsUsed, 1).then(
    () => undefined,
    (error: unknown) => console.log('Error saving hints used:', error),
  );
}

/**
 * Copy and award: a screen keeps its own copy of a counter, read at mount. When that read
 * succeeded the new total is copy + delta; when it failed the copy is only a default, so the
 * entry is read again first and a passing storage fault never overwrites the player's real total.
 * Resolves with the stored total (the screen's new copy).
 */
export function commitAward(
  key: NumberKey | string,
  copy: { value: number; ok: boolean },
  delta: number,
  fallback = defaultFor(key),
): Promise<number> {
  return runExclusive(key, async () => {
    const base = copy.ok ? copy.value : await readNumber(key, fallback);
    const next = Math.max(0, base + delta);
    await writeNumber(key, next);
    return next;
  });
}

// ---- flags, dates, lists ------------------------------------------------------------------

export async function readFlag(key: string, fallback = false): Promise<boolean> {
  return parseFlag(await AsyncStorage.getItem(key), fallback);
}

export function writeFlag(key: string, value: boolean): Promise<void> {
  return AsyncStorage.setItem(key, value ? 'true' : 'false');
}

export async function readSoundEnabled(): Promise<boolean> {
  try {
    return parseSoundEnabled(await AsyncStorage.getItem(KEYS.soundEnabled));
  } catch {
    return true;
  }
}

export async function readDate(key: string): Promise<Date | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function writeDate(key: string, date: Date): Promise<void> {
  return AsyncStorage.setItem(key, date.toISOString());
}

export async function readList<T = string>(key: string): Promise<T[] | null> {
  return parseJsonList<T>(await AsyncStorage.getItem(key));
}

export function writeList<T>(key: string, list: T[]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(list));
}

/** Read, merge, write a JSON list, serialised per key; a list that cannot be read is not overwritten. */
export function mergeIntoList<T>(key: string, items: T[]): Promise<T[]> {
  return runExclusive(key, async () => {
    const text = await AsyncStorage.getItem(key);
    const current = parseJsonList<T>(text);
    if (text !== null && current === null) {
      throw new Error(`Stored list ${key} is not a JSON list; leaving it as it is`);
    }
    const merged = [...(current ?? [])];
    for (const item of items) if (!merged.includes(item)) merged.push(item);
    await AsyncStorage.setItem(key, JSON.stringify(merged));
    return merged;
  });
}

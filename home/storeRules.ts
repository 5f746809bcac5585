// Store and rewards rules: the store documents, the share message, the reward amounts and the
// stored set of one-time rewards already granted.
export const STORE_GAME_IDS = ['game1', 'game2'] as const;
export type StoreGameId = (typeof STORE_GAME_IDS)[number];

/** Coins a store entry carries (the rewards dialog grants it once per game). */
export const STORE_GAME_COINS = 25;
/** Coins of the one-time share reward. */
export const SHARE_COINS = 25;
/** Coins of a watched video. */
export const WATCH_AD_COINS = 35;
/** Coins of the special offer that follows each closing of the rewards dialog: shown and granted. */
export const SPECIAL_OFFER_COINS = 50;
/** What a reward of no usable amount counts as. */
export const FALLBACK_COINS = 50;

/** One "Our Games" entry: every field of its document, with coins = 25 laid over. */
export interface StoreGameEntry {
  name?: unknown;
  image?: unknown;
  android?: unknown;
  coins: number;
  [field: string]: unknown;
}

export type StoreGames = Partial<Record<StoreGameId, StoreGameEntry>>;

export function toStoreEntry(data: Record<string, unknown>): StoreGameEntry {
  return { ...data, coins: STORE_GAME_COINS };
}

/** The games in the order of their documents, game 1 before game 2. */
export function orderedGames(games: StoreGames): [StoreGameId, StoreGameEntry][] {
  return STORE_GAME_IDS.flatMap((id) => (games[id] ? [[id, games[id]] as [StoreGameId, StoreGameEntry]] : []));
}

export function shareMessage(gameName: string, link: string): string {
  return (
    `Check out '${gameName}' - Can you pinpoint when and where these moments were captured? ` +
    `Download now and start your journey through time!\n\n${link}`
  );
}

/** A reward's coins as a whole number; no number, or 0 (or less), counts as 50. */
export function rewardCoins(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : FALLBACK_COINS;
}

/** The text shown on a card's title: its name when it is a text. */
export function gameTitle(entry: StoreGameEntry): string {
  return typeof entry.name === 'string' ? entry.name : '';
}

/** The used buttons from their stored JSON object (keys granted, each true). Throws on bad JSON. */
export function parseUsedButtons(text: string | null): Set<string> {
  if (text === null) return new Set();
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('usedButtons is not an object');
  }
  return new Set(Object.entries(value).flatMap(([key, used]) => (used === true ? [key] : [])));
}

export function serializeUsedButtons(used: ReadonlySet<string>): string {
  const out: Record<string, true> = {};
  for (const id of used) out[id] = true;
  return JSON.stringify(out);
}

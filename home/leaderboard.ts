// Leaderboard rules: the join name, the player id, the synced score, places and their marks.
import { parseWholeNumber } from '@/app/storage';

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 8;
export const LEADERBOARD_SIZE = 50;

/** A leaderboard document as the dialog holds it: its fields plus the document id. */
export interface LeaderboardEntry {
  id: string;
  userId: string;
  name: string;
  score: number;
  [field: string]: unknown;
}

/**
 * A join name holds 2 to 8 characters, counted as typed: spaces count, nothing is trimmed, and
 * characters are UTF-16 code units, as the text field's limit counts them.
 */
export function isValidName(name: string): boolean {
  return name.length >= NAME_MIN_LENGTH && name.length <= NAME_MAX_LENGTH;
}

const SUFFIX_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const PLAYER_ID_SUFFIX_LENGTH = 8;

/** Random characters from [a-z0-9], from the platform's secure source when it has one. */
export function randomSuffix(length = PLAYER_ID_SUFFIX_LENGTH): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  const draw = (bytes: Uint8Array) => {
    if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
    else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  };
  let out = '';
  while (out.length < length) {
    const bytes = new Uint8Array(length * 2);
    draw(bytes);
    // 252 is the largest multiple of 36 that fits a byte: higher draws are dropped, so every
    // character is equally likely
    for (const byte of bytes) if (byte < 252 && out.length < length) out += SUFFIX_ALPHABET[byte % 36];
  }
  return out;
}

/**
 * A new player's id: "user_", the time of joining in milliseconds, and a random part, so that two
 * players who join in the same millisecond still get different documents.
 */
export function makePlayerId(nowMs: number, suffix: string = randomSuffix()): string {
  return `user_${Math.floor(nowMs)}_${suffix}`;
}

/**
 * The score a sync writes: the stored trophies as a whole number. An absent or empty entry writes
 * nothing (a player who never had trophies stored has no document), and so does a text that
 * holds no number at all.
 */
export function syncScore(stored: string | null | undefined): number | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const score = parseWholeNumber(stored, -1);
  return score >= 0 ? score : null;
}

/** The documents of the query, in its order, as entries. */
export function toEntries(docs: { id: string; data: Record<string, unknown> | undefined }[]): LeaderboardEntry[] {
  return docs.map(({ id, data }) => {
    const fields = data ?? {};
    return {
      ...fields,
      id,
      userId: typeof fields.userId === 'string' ? fields.userId : '',
      name: typeof fields.name === 'string' ? fields.name : '',
      score: typeof fields.score === 'number' && Number.isFinite(fields.score) ? fields.score : 0,
    };
  });
}

/** The player's place (from 1) in the list read, or null when the player is not among it. */
export function placeOf(entries: readonly LeaderboardEntry[], playerId: string): number | null {
  if (!playerId) return null;
  const index = entries.findIndex((entry) => entry.userId === playerId);
  return index >= 0 ? index + 1 : null;
}

export const CROWN_COLORS: Record<1 | 2 | 3, string> = { 1: '#FFD700', 2: '#C0C0C0', 3: '#CD7F32' };

/** Gold, silver and bronze crowns for the first three places; none below. */
export function crownColor(place: number): string | null {
  return place >= 1 && place <= 3 ? CROWN_COLORS[place as 1 | 2 | 3] : null;
}

/** The place column: the list shows "7", the pinned row "#7" (crowns for places 1 to 3 instead). */
export function placeLabel(place: number, pinned: boolean): string {
  return pinned ? `#${place}` : String(place);
}

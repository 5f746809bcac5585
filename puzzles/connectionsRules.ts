// The rules of Connections: level documents, tile selection, submissions, hints and level ids.
// Pure functions; the screen's hook (useConnectionsGame) applies them and keeps the state.

export type ItemId = string | number;

export interface ConnectionsItem {
  id: ItemId;
  label: string;
  image?: string;
}

export interface ConnectionsCategory {
  name: string;
  items: ConnectionsItem[];
}

export interface ConnectionsLevel {
  name: string;
  categories: ConnectionsCategory[];
}

export type HintKind = 'categoryReveal' | 'wordPairReveal' | 'groupSolve';

/** Coins per use; the group hint is paid by a rewarded ad. */
export const HINT_COSTS: Record<HintKind, number> = {
  categoryReveal: 25,
  wordPairReveal: 50,
  groupSolve: 0,
};

export const CATEGORY_COUNT = 4;
export const ITEMS_PER_CATEGORY = 4;
export const COMPLETION_COINS = 5;
export const DOUBLE_REWARD_COINS = 5;

/** Solved rows take their colours by solve position, not by category. */
export const SOLVED_COLORS: readonly { bg: string; text: string }[] = [
  { bg: '#F9CD5A', text: '#736214' },
  { bg: '#A0C35A', text: '#3F5714' },
  { bg: '#B49AE3', text: '#4A3172' },
  { bg: '#7AA5D1', text: '#2A4159' },
];

export function solvedColor(position: number) {
  return SOLVED_COLORS[Math.min(Math.max(position, 0), SOLVED_COLORS.length - 1)];
}

// ---- level ids ------------------------------------------------------------------------------

export const FIRST_LEVEL_ID = 'level_001';

/** "level_" and the number, zero-padded to at least three digits (level_007, level_1000). */
export function levelIdFor(n: number): string {
  return `level_${String(n).padStart(3, '0')}`;
}

/** The level number of an id (level_007 gives 7); null for anything that is not a level id. */
export function levelNumberOf(id: string): number | null {
  const match = /^level_(\d{1,9})$/.exec(id);
  if (!match) return null;
  const n = Number(match[1]);
  return n >= 1 ? n : null;
}

/**
 * The stored progress as a level id. Absent or empty starts at level 1; a stored text that is
 * no level id (it becomes part of a document path) also starts there. "level_7" reads as level_007.
 */
export function storedLevelId(text: string | null | undefined): string {
  if (!text) return FIRST_LEVEL_ID;
  const n = levelNumberOf(text.trim());
  return n === null ? FIRST_LEVEL_ID : levelIdFor(n);
}

export function nextLevelId(id: string): string | null {
  const n = levelNumberOf(id);
  return n === null ? null : levelIdFor(n + 1);
}

// ---- level documents ------------------------------------------------------------------------

function parseItem(value: unknown): ConnectionsItem | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const id = raw.id;
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id))) return null;
  if (typeof raw.label !== 'string') return null;
  const item: ConnectionsItem = { id, label: raw.label };
  if (typeof raw.image === 'string' && raw.image.trim() !== '') item.image = raw.image;
  return item;
}

/**
 * A level document as the game plays it: a name and four categories of four items, item ids
 * unique within the level. Anything else is null (the screen treats it as a failed read).
 */
export function parseConnectionsLevel(data: unknown): ConnectionsLevel | null {
  if (typeof data !== 'object' || data === null) return null;
  const raw = data as Record<string, unknown>;
  if (!Array.isArray(raw.categories) || raw.categories.length !== CATEGORY_COUNT) return null;
  const ids = new Set<ItemId>();
  const categories: ConnectionsCategory[] = [];
  for (const value of raw.categories) {
    if (typeof value !== 'object' || value === null) return null;
    const category = value as Record<string, unknown>;
    if (typeof category.name !== 'string' || !Array.isArray(category.items)) return null;
    if (category.items.length !== ITEMS_PER_CATEGORY) return null;
    const items: ConnectionsItem[] = [];
    for (const itemValue of category.items) {
      const item = parseItem(itemValue);
      if (!item || ids.has(item.id)) return null;
      ids.add(item.id);
      items.push(item);
    }
    categories.push({ name: category.name, items });
  }
  return { name: typeof raw.name === 'string' ? raw.name : '', categories };
}

// ---- dealing and shuffling ------------------------------------------------------------------

export type Random = () => number;

/** Fisher-Yates in place: for i from the last index down to 1, swap i with floor(r x (i + 1)). */
export function shuffleArray<T>(list: T[], random: Random = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The level's items, category after category in stored order, shuffled. */
export function dealTiles(level: ConnectionsLevel, random: Random = Math.random): ConnectionsItem[] {
  return shuffleArray(
    level.categories.flatMap((category) => category.items),
    random,
  );
}

// ---- play -----------------------------------------------------------------------------------

const holds = (list: readonly ConnectionsItem[], item: ConnectionsItem) => list.some((x) => x.id === item.id);

export function isWordSolved(item: ConnectionsItem, solved: readonly ConnectionsCategory[]): boolean {
  return solved.some((category) => holds(category.items, item));
}

export function isSolved(category: ConnectionsCategory, solved: readonly ConnectionsCategory[]): boolean {
  return solved.includes(category);
}

export function unsolvedCategories(
  level: ConnectionsLevel,
  solved: readonly ConnectionsCategory[],
): ConnectionsCategory[] {
  return level.categories.filter((category) => !isSolved(category, solved));
}

/** The tiles still in the grid, in dealing order. */
export function unsolvedTiles(
  tiles: readonly ConnectionsItem[],
  solved: readonly ConnectionsCategory[],
): ConnectionsItem[] {
  return tiles.filter((item) => !isWordSolved(item, solved));
}

/** A tap on a tile: a selected tile leaves the selection, another joins it while fewer than four. */
export function toggleSelection(selection: readonly ConnectionsItem[], item: ConnectionsItem): ConnectionsItem[] {
  if (holds(selection, item)) return selection.filter((x) => x.id !== item.id);
  if (selection.length >= ITEMS_PER_CATEGORY) return [...selection];
  return [...selection, item];
}

export type Submission =
  { kind: 'solved'; category: ConnectionsCategory; last: boolean } | { kind: 'wrong'; nearMiss: boolean };

/** "Submit": null unless exactly four tiles are selected. */
export function judgeSubmission(
  level: ConnectionsLevel,
  solved: readonly ConnectionsCategory[],
  selection: readonly ConnectionsItem[],
): Submission | null {
  if (selection.length !== ITEMS_PER_CATEGORY) return null;
  const found = level.categories.find((category) => category.items.every((item) => holds(selection, item)));
  if (found && !isSolved(found, solved)) {
    return { kind: 'solved', category: found, last: unsolvedCategories(level, solved).length === 1 };
  }
  const nearMiss = level.categories.some(
    (category) => category.items.filter((item) => holds(selection, item)).length === ITEMS_PER_CATEGORY - 1,
  );
  return { kind: 'wrong', nearMiss };
}

export function pickRandom<T>(list: readonly T[], random: Random = Math.random): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(Math.floor(random() * list.length), list.length - 1)];
}

// ---- hints ----------------------------------------------------------------------------------

/** Whether the balance covers a hint; the screen opens the store when it does not. */
export function canAfford(balance: number, kind: HintKind): boolean {
  return balance >= HINT_COSTS[kind];
}

export type PairHint =
  | { kind: 'first'; category: ConnectionsCategory; selection: ConnectionsItem[] }
  | { kind: 'second'; category: ConnectionsCategory };

/**
 * The pair hint: the first use selects two tiles of a random unsolved category (replacing the
 * selection); the second use, while that category is still unsolved, solves it.
 */
export function planPairHint(
  level: ConnectionsLevel,
  solved: readonly ConnectionsCategory[],
  pending: ConnectionsCategory | null,
  random: Random = Math.random,
): PairHint | null {
  if (pending && !isSolved(pending, solved) && level.categories.includes(pending)) {
    return { kind: 'second', category: pending };
  }
  const category = pickRandom(unsolvedCategories(level, solved), random);
  if (!category) return null;
  const copy = shuffleArray([...category.items], random);
  return { kind: 'first', category, selection: copy.slice(0, 2) };
}

/** The coins a solve changes: a finished level pays 5; the pair hint's second use costs 50. */
export function coinsForSolve(levelComplete: boolean, byPairHint: boolean): number {
  return (levelComplete ? COMPLETION_COINS : 0) - (byPairHint ? HINT_COSTS.wordPairReveal : 0);
}

// ---- the level-complete event ---------------------------------------------------------------

export interface HintRecord {
  categoryReveal: number;
  wordPairReveal: number;
  groupSolve: number;
}

export const NO_HINTS: HintRecord = { categoryReveal: 0, wordPairReveal: 0, groupSolve: 0 };

export function hintsUsed(record: HintRecord): number {
  return record.categoryReveal + record.wordPairReveal + record.groupSolve;
}

/** Whole seconds between two moments in milliseconds (never negative). */
export function wholeSecondsBetween(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / 1000));
}

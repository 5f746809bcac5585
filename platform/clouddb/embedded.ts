// The embedded database: documents seeded from the content pack, writes kept in the device
// store so they survive a reload. Content loads on the first read, not at start. A load that
// fails (the content's chunk, or the device store) fails that one operation and is not kept: the
// next operation loads afresh.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyScript } from './scripts';
import {
  SERVER_TIMESTAMP,
  isTimestamp,
  timestampFromMillis,
  type Backend,
  type DocumentData,
  type QueryShape,
  type StoredDoc,
} from './types';

export type ContentLoader = (collection: string) => Promise<Record<string, DocumentData>>;

const WRITES_PREFIX = 'clouddb:';

function isServerTimestamp(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && (value as { __serverTimestamp?: boolean }).__serverTimestamp === true
  );
}

/**
 * Values as the database keeps them: the server's time and dates become date-time values, as in
 * the cloud database. In the device store a date-time is {"__timestamp": "<ISO text>"}.
 */
function toStored(data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    if (isServerTimestamp(value)) out[key] = timestampFromMillis(Date.now());
    else if (value instanceof Date) out[key] = timestampFromMillis(value.getTime());
    else out[key] = value;
  }
  return out;
}

/** JSON.parse's reviver for the device store: {"__timestamp": "..."} reads back as a date-time. */
function revive(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  const text = (value as { __timestamp?: unknown }).__timestamp;
  if (keys.length !== 1 || typeof text !== 'string') return value;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? timestampFromMillis(ms) : value;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (isTimestamp(a) && isTimestamp(b)) return a.toMillis() - b.toMillis();
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : -1;
  if (b === undefined || b === null) return 1;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

function isDocument(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The end (exclusive) of the JSON object that opens at `start`, or -1 when it does not close. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/**
 * The documents of a stored writes entry. An entry that cannot be read whole (cut short, or
 * changed by hand) still gives every document in it that can be read on its own.
 */
function readWrites(text: string | null): Record<string, DocumentData> {
  if (!text) return {};
  const out: Record<string, DocumentData> = {};
  let whole: unknown;
  try {
    whole = JSON.parse(text, revive);
  } catch {
    return salvageWrites(text);
  }
  if (!isDocument(whole)) return out;
  for (const [id, data] of Object.entries(whole)) if (isDocument(data)) out[id] = data;
  return out;
}

function salvageWrites(text: string): Record<string, DocumentData> {
  const out: Record<string, DocumentData> = {};
  const member = /\s*("(?:[^"\\]|\\.)*")\s*:\s*/y;
  let at = text.indexOf('{') + 1;
  if (at === 0) return out;
  while (at < text.length) {
    member.lastIndex = at;
    const found = member.exec(text);
    if (!found) break;
    const start = member.lastIndex;
    if (text[start] !== '{') break;
    const end = objectEnd(text, start);
    if (end < 0) break;
    try {
      const id: unknown = JSON.parse(found[1]);
      const data: unknown = JSON.parse(text.slice(start, end), revive);
      if (typeof id === 'string' && isDocument(data)) out[id] = data;
    } catch {
      // this document is illegible; the others stand
    }
    at = end;
    while (at < text.length && /[\s,]/.test(text[at])) at += 1;
  }
  return out;
}

function randomId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let i = 0; i < 20; i += 1) id += alphabet[Math.floor(Math.random() * alphabet.length)];
  return id;
}

export function createEmbeddedBackend(loadContent: ContentLoader): Backend {
  // collection -> id -> data (null: deleted). Seed and writes are merged on the first touch.
  const collections = new Map<string, Promise<Map<string, DocumentData>>>();
  const writeChains = new Map<string, Promise<unknown>>();

  function open(collection: string): Promise<Map<string, DocumentData>> {
    let pending = collections.get(collection);
    if (!pending) {
      pending = (async () => {
        const [seed, writesText] = await Promise.all([
          loadContent(collection),
          AsyncStorage.getItem(WRITES_PREFIX + collection),
        ]);
        const docs = new Map<string, DocumentData>(Object.entries(seed));
        for (const [id, data] of Object.entries(readWrites(writesText))) docs.set(id, data);
        return docs;
      })();
      pending.catch(() => collections.delete(collection));
      collections.set(collection, pending);
    }
    return pending;
  }

  // Writes to one collection run one after another; the written documents are persisted together.
  function write(
    collection: string,
    change: (docs: Map<string, DocumentData>) => string | void,
  ): Promise<string | void> {
    const before = writeChains.get(collection) ?? Promise.resolve();
    const next = before.then(async () => {
      const docs = await open(collection);
      const written = new Map(docs);
      const result = change(written);
      // An entry that cannot be read whole is written back with the documents it still gives.
      const writes = readWrites(await AsyncStorage.getItem(WRITES_PREFIX + collection));
      for (const [id, data] of written) if (docs.get(id) !== data) writes[id] = data;
      await AsyncStorage.setItem(WRITES_PREFIX + collection, JSON.stringify(writes));
      for (const [id, data] of written) docs.set(id, data);
      return result;
    });
    writeChains.set(
      collection,
      next.catch(() => undefined),
    );
    return next;
  }

  return {
    async get(collection, id) {
      const script = await applyScript(collection, id);
      if (script?.missing) return undefined;
      const docs = await open(collection);
      const data = docs.get(id);
      return data ? { ...data } : undefined;
    },

    async query(collection, shape: QueryShape): Promise<StoredDoc[]> {
      const script = await applyScript(collection);
      if (script?.missing) return [];
      const docs = await open(collection);
      let rows = [...docs.entries()].map(([id, data]) => ({ id, data: { ...data } }));
      for (const filter of shape.filters) rows = rows.filter((row) => row.data[filter.field] === filter.value);
      if (shape.orderBy) {
        const { field, direction } = shape.orderBy;
        rows = rows.filter((row) => row.data[field] !== undefined);
        rows.sort((a, b) => (direction === 'desc' ? -1 : 1) * compare(a.data[field], b.data[field]));
      }
      if (shape.limit !== undefined) rows = rows.slice(0, shape.limit);
      return rows;
    },

    async add(collection, data) {
      await applyScript(collection);
      const id = randomId();
      await write(collection, (docs) => {
        docs.set(id, toStored(data));
      });
      return id;
    },

    async set(collection, id, data, merge) {
      await applyScript(collection, id);
      await write(collection, (docs) => {
        const base = merge ? (docs.get(id) ?? {}) : {};
        docs.set(id, { ...base, ...toStored(data) });
      });
    },

    async update(collection, id, data) {
      await applyScript(collection, id);
      await write(collection, (docs) => {
        const existing = docs.get(id);
        if (!existing) {
          const error = new Error(`No document to update: ${collection}/${id}`) as Error & { code?: string };
          error.code = 'not-found';
          throw error;
        }
        docs.set(id, { ...existing, ...toStored(data) });
      });
    },
  };
}

export { SERVER_TIMESTAMP };

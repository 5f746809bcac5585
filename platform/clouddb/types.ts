// The document database as the game sees it: documents addressed "collection/id", equality
// filters, one ordering, a limit, add with a generated id, set (with merge), update.

export type DocumentData = Record<string, unknown>;

export interface StoredDoc {
  id: string;
  data: DocumentData;
}

export interface QueryShape {
  filters: { field: string; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export interface Backend {
  get(collection: string, id: string): Promise<DocumentData | undefined>;
  query(collection: string, shape: QueryShape): Promise<StoredDoc[]>;
  add(collection: string, data: DocumentData): Promise<string>;
  set(collection: string, id: string, data: DocumentData, merge: boolean): Promise<void>;
  update(collection: string, id: string, data: DocumentData): Promise<void>;
}

/** Marker replaced by the backend with the time of the write. */
export const SERVER_TIMESTAMP = Object.freeze({ __serverTimestamp: true });

/**
 * A moment as the database keeps it (a date-time value, not a text): whole seconds and
 * nanoseconds since 1970 UTC, read back with toDate() / toMillis() as the cloud client's are.
 */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
  /** How the embedded database stores it: {"__timestamp": "<ISO date-time>"}. */
  toJSON(): { __timestamp: string };
}

export function timestampFromMillis(ms: number): Timestamp {
  const seconds = Math.floor(ms / 1000);
  const nanoseconds = Math.round((ms - seconds * 1000) * 1e6);
  const value: Timestamp = {
    seconds,
    nanoseconds,
    toDate: () => new Date(ms),
    toMillis: () => ms,
    isEqual: (other) => other.seconds === seconds && other.nanoseconds === nanoseconds,
    toJSON: () => ({ __timestamp: new Date(ms).toISOString() }),
  };
  return Object.freeze(value);
}

export function isTimestamp(value: unknown): value is Timestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Timestamp).toMillis === 'function' &&
    typeof (value as Timestamp).seconds === 'number'
  );
}

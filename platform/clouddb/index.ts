// The game's document database client, in the shape of the cloud client's modular API
// (doc, getDoc, collection, query, where, orderBy, limit, getDocs, addDoc, setDoc, updateDoc,
// serverTimestamp), over either backend.
import { SERVER_TIMESTAMP, type Backend, type DocumentData, type QueryShape } from './types';

export type { DocumentData } from './types';
export { scriptPath, clearScripts, SCRIPT_STORAGE_KEY, type PathScript } from './scripts';

/**
 * The functions below reach a backend only through this handle, so the same doc, query and setDoc
 * calls work over either one.
 */
export interface Database {
  readonly kind: 'embedded' | 'cloud';
  /** Resolves the backend; the cloud SDK is only loaded when a cloud project is configured. */
  backend(): Promise<Backend>;
  /** Drops what the handle holds in memory; the next operation starts afresh (tests). */
  reset(): void;
}

export function createDatabase(kind: Database['kind'], load: () => Promise<Backend>): Database {
  // Holds the promise and not the finished backend, so calls that arrive while the first load is
  // still running share that load instead of starting another.
  let pending: Promise<Backend> | null = null;
  return {
    kind,
    backend() {
      if (!pending) {
        pending = load();
        // A failed load is forgotten so that the next call tries again. Callers already waiting
        // still see the failure: they hold the original promise, not the one that catch returns.
        pending.catch(() => {
          pending = null;
        });
      }
      return pending;
    },
    reset() {
      pending = null;
    },
  };
}

export interface DocumentReference {
  readonly type: 'document';
  readonly db: Database;
  readonly collection: string;
  readonly id: string;
  readonly path: string;
}

export interface CollectionReference {
  readonly type: 'collection';
  readonly db: Database;
  readonly collection: string;
}

/**
 * A description only: nothing is read until getDocs hands the shape to the backend.
 */
export interface Query {
  readonly type: 'query';
  readonly db: Database;
  readonly collection: string;
  readonly shape: QueryShape;
}

export interface DocumentSnapshot {
  readonly id: string;
  exists(): boolean;
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
  forEach(callback: (doc: DocumentSnapshot) => void): void;
}

/**
 * The kind tells the three apart in query. A where carries no operator, because a filter in a
 * QueryShape means equality.
 */
type Constraint =
  | { kind: 'where'; field: string; value: unknown }
  | { kind: 'orderBy'; field: string; direction: 'asc' | 'desc' }
  | { kind: 'limit'; count: number };

/**
 * Segments may hold slashes themselves, and empty parts are dropped: ["metadata/modesVis"],
 * ["metadata", "modesVis"] and ["/metadata/", "modesVis"] all give the same two parts.
 */
function splitPath(segments: string[]): string[] {
  return segments.flatMap((segment) => segment.split('/')).filter((part) => part !== '');
}

/** doc(db, "metadata", "modesVis") or doc(db, "metadata/modesVis"). */
export function doc(db: Database, ...pathSegments: string[]): DocumentReference {
  const parts = splitPath(pathSegments);
  // Nested collections are refused: "a/b/c/d" gives four parts and throws, as does a collection
  // name alone.
  if (parts.length !== 2) throw new Error(`A document path has two segments: ${parts.join('/')}`);
  const [collection, id] = parts;
  return { type: 'document', db, collection, id, path: `${collection}/${id}` };
}

export function collection(db: Database, ...pathSegments: string[]): CollectionReference {
  const parts = splitPath(pathSegments);
  if (parts.length !== 1) throw new Error(`A collection path has one segment: ${parts.join('/')}`);
  return { type: 'collection', db, collection: parts[0] };
}

export function where(field: string, op: '==', value: unknown): Constraint {
  // The type already allows nothing else; this stops untyped callers, whose operator would
  // otherwise be dropped and the filter run as an equality.
  if (op !== '==') throw new Error(`Only equality filters are supported, not ${String(op)}`);
  return { kind: 'where', field, value };
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): Constraint {
  return { kind: 'orderBy', field, direction };
}

export function limit(count: number): Constraint {
  return { kind: 'limit', count };
}

/**
 * Filters add up, while a later orderBy or limit replaces an earlier one. Extending a query that
 * has one filter and limit 5 with another filter and limit 1 gives both filters and limit 1.
 */
export function query(base: CollectionReference | Query, ...constraints: Constraint[]): Query {
  // The filter array is copied as well as the shape, because the pushes below would otherwise
  // change the query this one is built from.
  const shape: QueryShape =
    base.type === 'query' ? { ...base.shape, filters: [...base.shape.filters] } : { filters: [] };
  for (const constraint of constraints) {
    if (constraint.kind === 'where') shape.filters.push({ field: constraint.field, value: constraint.value });
    else if (constraint.kind === 'orderBy')
      shape.orderBy = { field: constraint.field, direction: constraint.direction };
    else shape.limit = constraint.count;
  }
  return { type: 'query', db: base.db, collection: base.collection, shape };
}

/**
 * Existence hangs on undefined alone, so a stored document without fields still exists. Each
 * data() call gives a new shallow copy: changing a top-level field leaves the snapshot as it was,
 * but nested objects are shared.
 */
function snapshot(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return { id, exists: () => data !== undefined, data: () => (data ? { ...data } : undefined) };
}

export async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  const backend = await ref.db.backend();
  return snapshot(ref.id, await backend.get(ref.collection, ref.id));
}

export async function getDocs(source: Query | CollectionReference): Promise<QuerySnapshot> {
  const backend = await source.db.backend();
  // A bare collection is read whole: no filter, no order, no limit.
  const shape = source.type === 'query' ? source.shape : { filters: [] };
  const rows = await backend.query(source.collection, shape);
  const docs = rows.map((row) => snapshot(row.id, row.data));
  return { docs, empty: docs.length === 0, size: docs.length, forEach: (callback) => docs.forEach(callback) };
}

export async function addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  const backend = await ref.db.backend();
  const id = await backend.add(ref.collection, data);
  // The new id passes through the path check of doc, so it must be a single part without a slash.
  return doc(ref.db, ref.collection, id);
}

export async function setDoc(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
  const backend = await ref.db.backend();
  // Missing options or a missing merge become false, so the backend receives a plain boolean.
  await backend.set(ref.collection, ref.id, data, options?.merge === true);
}

export async function updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
  const backend = await ref.db.backend();
  await backend.update(ref.collection, ref.id, data);
}

/**
 * Every call returns the same frozen marker. The Firestore backend recognises it by identity, so
 * it must be passed on as it is; a copy with equal content would be written as ordinary data.
 */
export function serverTimestamp(): unknown {
  return SERVER_TIMESTAMP;
}

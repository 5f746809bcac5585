// The document database as the game sees it: documents addressed "collection/id", equality
// filters, one ordering, a limit, add with a generated id, set (with merge), update.

export type DocumentData = Record<string, unknown>;

export interface StoredDoc {
  id: string;
  data: DocumentData;
}

export interface QuerySpec {
  filters: { field: string; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export interface Backend {
  get(collection: string, id: string): Promise<DocumentData | undefined>;
  query(collection: string, spec: QuerySpec): Promise<StoredDoc[]>;
  add(collection: string, data: DocumentData): Promise<string>;
  set(collection: string, id: string, data: DocumentData, merge: boolean): Promise<void>;
  update(collection: string, id: string, data: DocumentData): Promise<void>;
}

/** Marker replaced by the backend with the time of the write. */
export const SERVER_TIMESTAMP = Object.freeze({ __serverTimestamp: true });

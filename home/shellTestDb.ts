// Tests only: a fresh embedded database per test for the shell dialogs, seeded with documents by
// path ("Store/game1"). Use it through jest.mock('@/app/db', () => require('@/home/shellTestDb').dbModule).
import { createDatabase, type DocumentData } from '@/platform/clouddb';
import { createEmbeddedBackend } from '@/platform/clouddb/embedded';

let seed: Record<string, Record<string, DocumentData>> = {};

const testDb = createDatabase('embedded', async () =>
  createEmbeddedBackend(async (collection) => seed[collection] ?? {}),
);

export const dbModule = { db: testDb, getDefaultDb: () => testDb };

/** A new database holding these documents (earlier writes are gone once the store is cleared). */
export function seedDocs(docs: Record<string, DocumentData> = {}) {
  seed = {};
  for (const [path, data] of Object.entries(docs)) {
    const [collection, id] = path.split('/');
    seed[collection] ??= {};
    seed[collection][id] = data;
  }
  testDb.reset();
}

/** The documents of a collection as the database now holds them, by id. */
export async function docsOf(collection: string): Promise<Record<string, DocumentData>> {
  const rows = await (await testDb.backend()).query(collection, { filters: [] });
  return Object.fromEntries(rows.map((row) => [row.id, row.data]));
}

// The handle on the game's one document database, created when the modules load. The embedded
// database serves the game unless the settings name a cloud project; the cloud SDK and the
// content pack are only loaded when first used.
import { loadContent } from '@/content';
import { createDatabase, type Database } from '@/platform/clouddb';
import { createEmbeddedBackend } from '@/platform/clouddb/embedded';

import { settings } from './settings';

function createDb(): Database {
  if (settings.useCloudProject) {
    return createDatabase('cloud', () =>
      import('@/platform/clouddb/firestore').then((m) =>
        m.createFirestoreBackend(settings.cloudProject, { emulatorHost: settings.firestoreEmulatorHost }),
      ),
    );
  }
  return createDatabase('embedded', async () => createEmbeddedBackend(loadContent));
}

export const db: Database = createDb();

/** The leaderboard asks for the default database of the default app: the same handle. */
export function getDefaultDb(): Database {
  return db;
}

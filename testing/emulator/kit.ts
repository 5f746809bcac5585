// What the emulator tests share: whether the emulator runs, the test project, the set-up around
// the tests that go through the game's cloud handle, and the admin calls that get past the rules
// to seed and read documents.
import { deleteApp, getApps } from 'firebase/app';

import type { DocumentData } from '@/platform/clouddb';

import emulator from '@/scripts/firestore-emulator.cjs';

export const EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST ?? '';
export const PROJECT = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '';

/** `describe` where the emulator runs; skipped (the run's setup said why, once) where it does not. */
export const describeWithEmulator: jest.Describe = EMULATOR_HOST ? describe : describe.skip;

/**
 * Around the tests of a file that reach the emulator through the cloud SDK: the test project is
 * cleared before each test (where the emulator runs), and the SDK's apps are deleted after the
 * last, so that jest can end.
 */
export function setUpCloudTests() {
  beforeEach(async () => {
    if (EMULATOR_HOST) await clearDatabase();
  });
  afterAll(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });
}

export function clearDatabase(project = PROJECT): Promise<void> {
  return emulator.clearProject(EMULATOR_HOST, project);
}

/** Whole documents by path ("leaderboard/user_1"), written with the operator's rights. */
export function seedDocuments(docs: Record<string, DocumentData>, project = PROJECT): Promise<void> {
  return emulator.writeDocuments(EMULATOR_HOST, project, docs);
}

/** The documents of a collection by id, read with the operator's rights. */
export function documentsOf(collection: string, project = PROJECT): Promise<Record<string, DocumentData>> {
  return emulator.listDocuments(EMULATOR_HOST, project, collection);
}

// What the emulator tests share: whether the emulator runs, the test project, and the admin calls
// that get past the rules to seed and read documents.
import type { DocumentData } from '@/platform/clouddb';

import emulator from '@/scripts/firestore-emulator.cjs';

export const EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST ?? '';
export const PROJECT = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '';

/** `describe` where the emulator runs; skipped (the run's setup said why, once) where it does not. */
export const describeWithEmulator: jest.Describe = EMULATOR_HOST ? describe : describe.skip;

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

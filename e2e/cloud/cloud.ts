// What the cloud browser tests share: the emulator of the run (its documents, read and written
// with the operator's rights), stopping and starting it, and seeding the content pack again.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import emulator from '../../scripts/firestore-emulator.cjs';

export const HOST = process.env.FIRESTORE_EMULATOR_HOST ?? '';
export const PROJECT = process.env.SNAPQUEST_CLOUD_PROJECT ?? '';

/** `describe` where the emulator runs; the run's setup said in one line why it is skipped. */
export const describeCloud: jest.Describe = HOST ? describe : describe.skip;

export function documentsOf(collection: string) {
  return emulator.listDocuments(HOST, PROJECT, collection);
}

export function writeDocuments(docs: Record<string, Record<string, unknown>>) {
  return emulator.writeDocuments(HOST, PROJECT, docs);
}

/** Every document gone, then the content pack as `npm run cloud:seed` writes it. */
export async function freshDatabase(extra: Record<string, Record<string, unknown>> = {}) {
  await emulator.clearProject(HOST, PROJECT);
  const dist = process.env.SNAPQUEST_CLOUD_DIST ?? '';
  const seed = spawnSync(
    process.execPath,
    ['scripts/cloud-seed.mjs', '--base-url', process.env.SNAPQUEST_URL ?? '', '--build', dist],
    {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: HOST, EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT },
    },
  );
  if (seed.status !== 0) throw new Error(`cloud:seed failed: ${seed.stderr}`);
  if (Object.keys(extra).length) await writeDocuments(extra);
}

/** Polls until `read` gives a value that `done` accepts (the game writes on its own time). */
export async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 15000): Promise<T> {
  const deadline = Date.now() + ms;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    value = await read();
  }
  return value;
}

function state() {
  const file = process.env.SNAPQUEST_EMULATOR_STATE ?? '';
  const current = emulator.readState(file);
  if (!current) throw new Error('No emulator recorded for this run');
  return { file, current };
}

/** The database goes away at once, as a lost connection or a crashed server would. */
export async function stopDatabase() {
  const { current } = state();
  await emulator.stopEmulator(current.pid, { force: true });
}

/** The database comes back on the same address (empty: an emulator keeps nothing). */
export async function startDatabase() {
  const { file, current } = state();
  if (await emulator.isUp(current.host)) return;
  const started = await emulator.startEmulator({ port: current.port });
  emulator.writeState(file, started);
}

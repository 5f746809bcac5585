// `npm run cloud:seed` against the emulator: the whole content pack in the shapes the embedded
// database serves, pictures as addresses, the same documents on a second run, and what it wrote.
import { spawnSync } from 'child_process';
import { createHash } from 'crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { basename, dirname, extname, join, relative } from 'path';

import { CONTENT_COLLECTIONS, loadContent } from '@/content';
import type { DocumentData } from '@/platform/clouddb';
import {
  EMULATOR_HOST,
  clearDatabase,
  describeWithEmulator,
  documentsOf,
  seedDocuments,
} from '@/testing/emulator/kit';

// Under jest each bundled picture stands for its path ("../../../content/photos/30d74e8d.jpg").
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: { testUri?: string }) => ({ uri: picture.testUri }) },
}));

/**
 * The scripts directory sits directly under the root, so one step up gives the folder that both
 * the seed script path and the content pictures are resolved from.
 */
const ROOT = join(__dirname, '..');
/**
 * A project id of its own keeps clearing and reading apart from other data in the same emulator.
 */
const PROJECT = 'demo-snapquest-seed';
/**
 * Has no trailing slash on purpose: the script adds one, so the addresses come out as
 * BASE/content/... and not with the last path segment replaced.
 */
const BASE = 'https://pictures.example.com/snapquest';

/**
 * Runs the real script in a child process, so exit codes and printed text are tested too. A
 * non-zero exit does not throw; it comes back as status. The caller's env is spread last, which
 * lets a case blank the project id set here.
 */
function runSeed(args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, [join(ROOT, 'scripts', 'cloud-seed.mjs'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: {
      ...process.env,
      FIRESTORE_EMULATOR_HOST: EMULATOR_HOST,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
      ...env,
    },
  });
  return { status: result.status, out: result.stdout, err: result.stderr };
}

/**
 * Reads back by the same collection list the script writes from, giving name -> id -> document,
 * the shape embeddedWithPictures returns, so the two compare directly.
 */
async function everyCollection(): Promise<Record<string, Record<string, DocumentData>>> {
  const out: Record<string, Record<string, DocumentData>> = {};
  for (const name of CONTENT_COLLECTIONS) out[name] = await documentsOf(name, PROJECT);
  return out;
}

/** The embedded documents, with each picture path turned into an address under `base`. */
async function embeddedWithPictures(picture: (path: string) => string) {
  const out: Record<string, Record<string, DocumentData>> = {};
  for (const name of CONTENT_COLLECTIONS) {
    const docs = await loadContent(name);
    // Under the mock an image is a relative path, so cutting at "content/" turns
    // "../../../content/photos/30d74e8d.jpg" into "content/photos/30d74e8d.jpg" before picture()
    // maps it. Documents without such an image pass through as they are.
    out[name] = Object.fromEntries(
      Object.entries(docs).map(([id, data]) => [
        id,
        typeof data.image === 'string' && /\.(png|jpg)$/.test(data.image)
          ? { ...data, image: picture(data.image.slice(data.image.indexOf('content/'))) }
          : data,
      ]),
    );
  }
  return out;
}

function picturesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return picturesOf(path);
    return /\.(png|jpg)$/.test(name) ? [path] : [];
  });
}

// The usage cases at the end expect no metadata documents, so what an earlier test seeded must be
// gone first.
beforeEach(async () => {
  if (EMULATOR_HOST) await clearDatabase(PROJECT);
});

describeWithEmulator('seeding the cloud database', () => {
  // Each run starts a Node process that compiles the content modules and sends the whole pack over
  // HTTP.
  jest.setTimeout(60000);

  it('writes the content pack as the embedded database serves it, and the same again on a second run', async () => {
    const first = runSeed(['--base-url', BASE]);
    // Checked before the status, so a failed run shows its error message rather than just a
    // number.
    expect(first.err).toBe('');
    expect(first.status).toBe(0);

    const expected = await embeddedWithPictures((path) => `${BASE}/${path}`);
    const stored = await everyCollection();
    expect(stored).toEqual(expected);
    // One address spelled out, so a mistake shared by the expected and stored sides would still
    // show.
    expect(stored.YearShot.image1.image).toBe(`${BASE}/content/photos/30d74e8d.jpg`);

    const total = Object.values(expected).reduce((sum, docs) => sum + Object.keys(docs).length, 0);
    expect(first.out).toContain(`Wrote ${total} documents in ${CONTENT_COLLECTIONS.length} collections.`);
    expect(first.out).toContain(`Seeding the Firestore emulator at ${EMULATOR_HOST}, project ${PROJECT}`);
    // More than four ids are shortened to the first two and the last.
    expect(first.out).toMatch(/YearShot +12 documents: image1, image2 \.\.\. image12/);

    // a document changed in the meantime is put back; the rest stays as it was
    await seedDocuments({ 'YearShot/image1': { year: 1 }, 'metadata/yearShotCount': { count: 99 } }, PROJECT);
    // Uses the other spelling of the option, with = and a trailing slash, and must still give
    // identical addresses.
    expect(runSeed([`--base-url=${BASE}/`]).status).toBe(0);
    expect(await everyCollection()).toEqual(stored);
  });

  it("takes the pictures' paths from an exported build", async () => {
    // a build folder holding each picture under its hashed name, as the web export writes them
    const build = mkdtempSync(join(tmpdir(), 'snapquest-build-'));
    try {
      // The script rejects a build folder without index.html as a usage error.
      writeFileSync(join(build, 'index.html'), '<!doctype html>');
      const built: Record<string, string> = {};
      for (const file of picturesOf(join(ROOT, 'content'))) {
        const rel = relative(ROOT, file);
        const hash = createHash('md5').update(readFileSync(file)).digest('hex');
        // For example assets/content/photos/30d74e8d.<md5>.jpg; the script finds it by the stem
        // before the hash and the extension.
        const path = join('assets', dirname(rel), `${basename(rel, extname(rel))}.${hash}${extname(rel)}`);
        mkdirSync(join(build, dirname(path)), { recursive: true });
        // Empty files are enough, since only the names in the folder are looked up.
        writeFileSync(join(build, path), '');
        built[rel] = path;
      }
      const served = 'http://127.0.0.1:8081/';
      expect(runSeed(['--base-url', served, '--build', build]).status).toBe(0);
      expect(await everyCollection()).toEqual(await embeddedWithPictures((path) => served + built[path]));

      // With one picture gone the lookup fails while the pack is loading: exit 1, not the 2 of a
      // usage error.
      rmSync(join(build, built['content/photos/30d74e8d.jpg']));
      const missing = runSeed(['--base-url', served, '--build', build]);
      expect([missing.status, missing.err.trim()]).toEqual([
        1,
        expect.stringMatching(/content\/photos\/30d74e8d\.jpg is not in the build/),
      ]);
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });

  // Each row gives label, arguments, environment overrides and the expected message. All three
  // fail before the content pack is loaded.
  it.each([
    ['no picture address', [], {}, '--base-url is required'],
    ['an address that is not one', ['--base-url', 'pictures'], {}, '--base-url must be an absolute address'],
    ['no project', ['--base-url', BASE], { EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' }, 'names no project'],
  ])('%s: says so and writes nothing', async (_label, args, env, message) => {
    const result = runSeed(args, env);
    expect(result.status).toBe(2);
    expect(result.err).toContain(message);
    expect(result.err).toContain('Usage: npm run cloud:seed');
    expect(await documentsOf('metadata', PROJECT)).toEqual({});
  });
});

// The Firestore backend on the emulator, through the game's own client API: what each operation
// reads and writes, and how it fails when the database refuses or goes away.
import { createHash } from 'crypto';

import {
  EMULATOR_HOST,
  PROJECT,
  describeWithEmulator,
  documentsOf,
  seedDocuments,
  setUpCloudTests,
} from '@/testing/emulator/kit';
import emulator from '@/scripts/firestore-emulator.cjs';

import {
  addDoc,
  collection,
  createDatabase,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type Database,
} from './index';
import { createFirestoreBackend, parseEmulatorHost } from './firestore';

const CONFIG = { projectId: PROJECT, apiKey: 'demo-api-key' };

/**
 * The backend is passed as a function, so a load that fails can be tried again by a later
 * operation.
 */
const db: Database = createDatabase('cloud', () => createFirestoreBackend(CONFIG, { emulatorHost: EMULATOR_HOST }));

setUpCloudTests();

beforeEach(async () => {
  // Without an emulator there is nothing to seed, and the host parsing tests below can still run.
  if (!EMULATOR_HOST) return;
  await seedDocuments({
    'metadata/modesVis': { connections: false },
    'YearShot/image1': {
      year: 1950,
      image: 'https://example.com/1.jpg',
      location: { latitude: 48.85, longitude: 2.35 },
    },
    'levels/level_001': {
      name: 'World Tour',
      categories: [{ name: 'Deserts', items: [{ id: '1-1-gobi', label: 'Gobi' }] }],
    },
    'leaderboard/user_1': { userId: 'user_1', name: 'Ann', score: 500 },
    'leaderboard/user_2': { userId: 'user_2', name: 'Bob', score: 300 },
    'leaderboard/user_3': { userId: 'user_3', name: 'Cy', score: 900 },
    'leaderboard/user_4': { userId: 'user_4', name: 'Bob', score: 100 },
  });
});

describe('the emulator setting', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:9000', { host: 'localhost', port: 9000 }],
    [' [::1]:8080 ', { host: '::1', port: 8080 }],
  ])('%j is a host and a port', (text, parsed) => {
    // The third row shows that outer spaces are trimmed and that the brackets, which keep an IPv6
    // address's colons apart from the port, are not part of the host.
    expect(parseEmulatorHost(text)).toEqual(parsed);
  });

  // In turn: no port, an empty port, an empty host, port 0, a port above 65535, and a URL where
  // only host and port belong.
  it.each(['127.0.0.1', '127.0.0.1:', ':8080', '127.0.0.1:0', '127.0.0.1:70000', 'http://127.0.0.1:8080'])(
    '%j is refused',
    (text) => {
      expect(() => parseEmulatorHost(text)).toThrow('host:port');
    },
  );
});

describeWithEmulator('the Firestore backend', () => {
  it('reads a document, and a missing one as missing', async () => {
    const photo = await getDoc(doc(db, 'YearShot', 'image1'));
    expect(photo.exists()).toBe(true);
    expect(photo.id).toBe('image1');
    expect(photo.data()).toEqual({
      year: 1950,
      image: 'https://example.com/1.jpg',
      location: { latitude: 48.85, longitude: 2.35 },
    });
    expect((await getDoc(doc(db, 'levels/level_001'))).data()?.categories).toEqual([
      { name: 'Deserts', items: [{ id: '1-1-gobi', label: 'Gobi' }] },
    ]);
    const missing = await getDoc(doc(db, 'YearShot/image2'));
    // A missing document still yields a snapshot with its id; only its data is undefined.
    expect([missing.exists(), missing.data(), missing.id]).toEqual([false, undefined, 'image2']);
  });

  it('queries with an equality filter, an order and a limit', async () => {
    const board = collection(db, 'leaderboard');
    // The scores are 500, 300, 900 and 100 in id order, so the result proves the sort, and the
    // limit of 3 leaves out user_4.
    const top = await getDocs(query(board, orderBy('score', 'desc'), limit(3)));
    expect(top.docs.map((d) => [d.id, d.data()?.score])).toEqual([
      ['user_3', 900],
      ['user_1', 500],
      ['user_2', 300],
    ]);
    expect(top.size).toBe(3);
    // (the rules let the board be read only up to the top 50, so a filter needs a limit too)
    const bobs = await getDocs(query(board, where('name', '==', 'Bob'), limit(50)));
    // The query asks for no order, so the ids are sorted here before comparing.
    expect(bobs.docs.map((d) => d.id).sort()).toEqual(['user_2', 'user_4']);
    expect((await getDocs(query(board, where('name', '==', 'Nobody'), limit(50)))).empty).toBe(true);
  });

  it('adds a document under a new id, with dates and server times as timestamps', async () => {
    const sent = new Date('2025-03-01T10:00:00Z');
    const ref = await addDoc(collection(db, 'reports'), {
      text: ' map froze ',
      timestamp: sent,
      platform: 'android',
      device: 'Pixel 8',
    });
    // The id is made on the client's side of the call: twenty letters and digits, with no name
    // chosen by the caller.
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    // The whole collection is compared, so a stray field or a second document would fail too. The
    // spaces around the text must survive, and the date must read back as the same instant.
    expect(await documentsOf('reports')).toEqual({
      [ref.id]: { text: ' map froze ', timestamp: sent, platform: 'android', device: 'Pixel 8' },
    });

    const before = Date.now();
    const token = 'ExponentPushToken[t]';
    // The document id is the token's SHA-256 in hex, 64 characters, so the same token always leads
    // to the same document.
    const id = createHash('sha256').update(token).digest('hex');
    await setDoc(doc(db, 'expoPushTokens', id), { token, createdAt: serverTimestamp() });
    const createdAt = (await documentsOf('expoPushTokens'))[id].createdAt as Date;
    expect(createdAt).toBeInstanceOf(Date);
    // A minute of slack allows for a database clock that runs behind the one used by the test.
    expect(createdAt.getTime()).toBeGreaterThan(before - 60000);
  });

  it('sets with and without merge, and updates', async () => {
    // Seeds user_1 again with a field the next write does not send. If merge were ignored, since
    // would vanish.
    await seedDocuments({ 'leaderboard/user_1': { userId: 'user_1', name: 'Ann', score: 500, since: 2024 } });
    await setDoc(doc(db, 'leaderboard/user_1'), { userId: 'user_1', name: 'Ann', score: 520 }, { merge: true });
    expect((await documentsOf('leaderboard')).user_1).toEqual({
      userId: 'user_1',
      name: 'Ann',
      score: 520,
      since: 2024,
    });

    await setDoc(doc(db, 'leaderboard/user_9'), { userId: 'user_9', name: 'Dee', score: 1 });
    // The update names only the score, so userId and name must remain from the set before it.
    await updateDoc(doc(db, 'leaderboard/user_9'), { score: 2 });
    expect((await documentsOf('leaderboard')).user_9).toEqual({ userId: 'user_9', name: 'Dee', score: 2 });
  });

  // The operations are wrapped in functions because the table is built before any test runs; they
  // must start only after the seeding.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refused write', () => setDoc(doc(db, 'metadata/modesVis'), { connections: true }), 'permission-denied'],
    ['a refused read', () => getDocs(collection(db, 'reports')), 'permission-denied'],
  ])('%s fails with its code', async (_label, operation, code) => {
    await expect(operation()).rejects.toMatchObject({ code });
  });
});

describeWithEmulator('a database that goes away', () => {
  // An emulator that starts twice and two retry loops of about 20 s each need far more than jest's
  // usual 5 s.
  jest.setTimeout(90000);

  /** The player trying again: `operation` until it succeeds, within about 20 s. */
  async function once<T>(operation: () => Promise<T>): Promise<T> {
    // The loop has no condition of its own: it ends by returning a result or by throwing the last
    // error.
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await operation();
      } catch (error) {
        // The 40th failure is thrown without another pause, so there are at most 39 waits of 500
        // ms, 19.5 s, plus the time the attempts take.
        if (attempt >= 40) throw error;
        await new Promise((r) => setTimeout(r, 500));
      }
    }
  }

  it('fails reads and unconfirmed writes while it is gone, and works again when it is back', async () => {
    // A database of its own, on an emulator of its own that this test stops and starts again.
    const own = await emulator.startEmulator();
    const project = 'demo-snapquest-away';
    // A separate module registry gives this test its own copies of the client and the SDK. Its
    // lost connection and the deleted apps at the end then leave the database used by the other
    // tests alone. The modules must be required inside this callback to get those copies.
    await jest.isolateModulesAsync(async () => {
      const client: typeof import('./index') = require('./index');
      const { createFirestoreBackend: create }: typeof import('./firestore') = require('./firestore');
      const sdk: typeof import('firebase/app') = require('firebase/app');
      // The SDK logs lost connections, which are expected here.
      require('firebase/firestore').setLogLevel('silent');
      try {
        const away = client.createDatabase('cloud', () =>
          create({ ...CONFIG, projectId: project }, { emulatorHost: own.host, writeDeadlineMs: 1500 }),
        );
        const entry = (score: number) => ({ userId: 'user_1', name: 'Ann', score });
        const save = (score: number) =>
          client.setDoc(client.doc(away, 'leaderboard/user_1'), entry(score), { merge: true });
        const board = () => client.getDocs(client.query(client.collection(away, 'leaderboard'), client.limit(50)));
        const photo = () => client.getDoc(client.doc(away, 'YearShot/image1'));

        await emulator.writeDocuments(own.host, project, { 'YearShot/image1': { year: 1950 } });
        // The write and both reads must succeed before the stop. They show that the later failures
        // come from the missing database, and they give the client earlier answers that it must
        // not pass off as current ones.
        await save(10);
        expect((await board()).size).toBe(1);
        expect((await photo()).data()).toEqual({ year: 1950 });

        await emulator.stopEmulator(own.pid, { force: true });
        // not an empty answer from the local cache: a failure the game can tell the player about
        await expect(board()).rejects.toMatchObject({ code: 'unavailable' });
        await expect(photo()).rejects.toMatchObject({ code: 'unavailable' });
        // Left to itself, the SDK keeps an offline write pending until the server confirms it. The
        // 1500 ms deadline set above turns that wait into an error.
        await expect(save(20)).rejects.toMatchObject({ code: 'deadline-exceeded' });

        // The same port is needed because the client keeps using the host it was created with.
        const back = await emulator.startEmulator({ port: own.port });
        // The cleanup stops whatever own.pid names, so it has to follow the restarted process.
        own.pid = back.pid;
        // The year changes from 1950 to 1951, so a correct answer below can only come from the
        // restarted database and not from what was read earlier.
        await emulator.writeDocuments(own.host, project, { 'YearShot/image1': { year: 1951 } });
        // The SDK reconnects on its own, after a pause of its own: the first calls after the
        // return may still fail.
        expect((await once(photo)).data()).toEqual({ year: 1951 });
        // Repeating this save is harmless, as each attempt writes the same fields to the same
        // document.
        await once(() => save(30));
        // Asks the emulator directly, so the score of 30 is known to have reached the database and
        // not just the client.
        expect((await emulator.listDocuments(own.host, project, 'leaderboard')).user_1).toEqual(entry(30));
      } finally {
        // Runs after a failed expectation too. The apps are deleted first, so no client is left
        // trying to reconnect once the emulator stops.
        await Promise.all(sdk.getApps().map((app) => sdk.deleteApp(app)));
        await emulator.stopEmulator(own.pid);
      }
    });
  });
});

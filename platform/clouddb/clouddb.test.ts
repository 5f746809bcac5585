/*
 * Exercises the document client against the embedded backend, from reads and queries to writes,
 * scripted faults and recovery from failed loads. Each test builds its database over a small seed,
 * while the device store beneath is shared, so a second handle plays the part of a restarted app.
 * Reads merge the seed with the stored writes, and the persistence tests look through a new handle
 * or at the raw store entry, because the first handle could answer from memory. The later suites
 * make a load or a store read fail, or plant a damaged entry, and then check that the next
 * operation recovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createEmbeddedBackend } from './embedded';
import {
  addDoc,
  clearScripts,
  collection,
  createDatabase,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  scriptPath,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from './index';

/**
 * Shared by the tests, so the loaders hand out clones. The scores are out of id order, which lets
 * a sorted result differ from the seeded order.
 */
const seed: Record<string, Record<string, Record<string, unknown>>> = {
  metadata: { modesVis: { connections: false } },
  leaderboard: {
    a: { userId: 'a', name: 'Ann', score: 30 },
    b: { userId: 'b', name: 'Bob', score: 90 },
    c: { userId: 'c', name: 'Cy', score: 60 },
  },
};

/**
 * Each call gives a backend with empty caches over the same AsyncStorage. What one handle wrote,
 * the next must therefore read back from the store.
 */
function freshDb() {
  return createDatabase('embedded', async () =>
    createEmbeddedBackend(async (name) => structuredClone(seed[name] ?? {})),
  );
}

beforeEach(async () => {
  // Stored writes and path scripts both outlive a database handle, so either would leak into the
  // next test.
  await AsyncStorage.clear();
  clearScripts();
});

describe('embedded database', () => {
  it('reads seeded documents and reports missing ones', async () => {
    const db = freshDb();
    const found = await getDoc(doc(db, 'metadata', 'modesVis'));
    expect(found.exists()).toBe(true);
    expect(found.data()).toEqual({ connections: false });
    // A document can be named by separate segments or by one path with a slash.
    const missing = await getDoc(doc(db, 'metadata/nothing'));
    expect(missing.exists()).toBe(false);
    expect(missing.data()).toBeUndefined();
  });

  it('queries with equality, order and limit', async () => {
    const db = freshDb();
    // Descending order gives 90, 60, 30, and the limit is applied after sorting, so b and c
    // remain.
    const top = await getDocs(query(collection(db, 'leaderboard'), orderBy('score', 'desc'), limit(2)));
    expect(top.docs.map((d) => d.id)).toEqual(['b', 'c']);
    const one = await getDocs(query(collection(db, 'leaderboard'), where('name', '==', 'Ann')));
    expect(one.size).toBe(1);
    expect(one.docs[0].data()).toMatchObject({ score: 30 });
  });

  it('keeps writes across a restart (a new handle on the same device store)', async () => {
    const first = freshDb();
    const ref = await addDoc(collection(first, 'reports'), { text: 'hi', at: serverTimestamp() });
    // Merging lays the new score over the seeded document: userId and name stay, and 30 becomes
    // 35.
    await setDoc(doc(first, 'leaderboard', 'a'), { score: 35 }, { merge: true });
    await setDoc(doc(first, 'leaderboard', 'd'), { userId: 'd', name: 'Di', score: 1 });
    await updateDoc(doc(first, 'leaderboard', 'b'), { name: 'Bo' });

    const second = freshDb();
    const report = await getDoc(doc(second, 'reports', ref.id));
    expect(report.data()).toMatchObject({ text: 'hi' });
    expect((await getDoc(doc(second, 'leaderboard', 'a'))).data()).toEqual({ userId: 'a', name: 'Ann', score: 35 });
    expect((await getDoc(doc(second, 'leaderboard', 'b'))).data()).toMatchObject({ name: 'Bo', score: 90 });
    // Three seeded documents plus d. The untouched c still comes from the seed, since only changed
    // documents are written to the store.
    expect((await getDocs(collection(second, 'leaderboard'))).size).toBe(4);
  });

  it('keeps dates and the server time as date-time values, across a restart and in order', async () => {
    const first = freshDb();
    // The fraction matters: 250 ms must come back as 250,000,000 nanoseconds beside the whole
    // seconds.
    const when = new Date('2026-12-31T23:59:58.250Z');
    const before = Date.now();
    const ref = await addDoc(collection(first, 'reports'), { text: 'a', timestamp: when, at: serverTimestamp() });
    await addDoc(collection(first, 'reports'), { text: 'b', timestamp: new Date('2027-01-01T00:00:00Z') });
    // Parsed without the backend's reviver, so the tagged text form is visible here instead of a
    // date-time value.
    const stored = JSON.parse((await AsyncStorage.getItem('clouddb:reports')) ?? '{}');
    expect(stored[ref.id].timestamp).toEqual({ __timestamp: '2026-12-31T23:59:58.250Z' });

    const second = freshDb();
    const data = (await getDoc(doc(second, 'reports', ref.id))).data() ?? {};
    const stamp = data.timestamp as { seconds: number; nanoseconds: number; toDate(): Date };
    expect(typeof stamp).toBe('object');
    expect([stamp.seconds, stamp.nanoseconds]).toEqual([Math.floor(when.getTime() / 1000), 250_000_000]);
    expect(stamp.toDate().toISOString()).toBe(when.toISOString());
    const at = data.at as { toMillis(): number };
    // The embedded backend fills in the server time from the local clock during the write, so it
    // cannot precede the moment taken before it.
    expect(at.toMillis()).toBeGreaterThanOrEqual(before);
    // The two dates are 1.75 s apart across a year's end. They must sort as instants after being
    // revived from text.
    const ordered = await getDocs(query(collection(second, 'reports'), orderBy('timestamp', 'desc')));
    expect(ordered.docs.map((d) => d.data()?.text)).toEqual(['b', 'a']);
  });

  it('set without merge replaces; update of a missing document fails', async () => {
    const db = freshDb();
    await setDoc(doc(db, 'leaderboard', 'a'), { score: 1 });
    expect((await getDoc(doc(db, 'leaderboard', 'a'))).data()).toEqual({ score: 1 });
    await expect(updateDoc(doc(db, 'leaderboard', 'zz'), { score: 2 })).rejects.toThrow('No document');
  });

  it('interleaved adds all land', async () => {
    const db = freshDb();
    // The adds start together, but writes to one collection are chained. Each rereads the stored
    // entry before writing it back; without the chain, two could start from the same text and the
    // later would drop the earlier one's document.
    await Promise.all([1, 2, 3, 4].map((n) => addDoc(collection(db, 'reports'), { n })));
    expect((await getDocs(collection(freshDb(), 'reports'))).size).toBe(4);
  });

  it('scripts a missing document and a failing path', async () => {
    const db = freshDb();
    scriptPath('metadata/modesVis', { missing: true });
    expect((await getDoc(doc(db, 'metadata', 'modesVis'))).exists()).toBe(false);
    scriptPath('metadata/modesVis', { fail: 'offline' });
    await expect(getDoc(doc(db, 'metadata', 'modesVis'))).rejects.toThrow('offline');
    // Passing null removes the script, and the seeded document shows again.
    scriptPath('metadata/modesVis', null);
    expect((await getDoc(doc(db, 'metadata', 'modesVis'))).exists()).toBe(true);
  });

  it('scripts a slow collection', async () => {
    jest.useFakeTimers();
    try {
      const db = freshDb();
      scriptPath('leaderboard', { delayMs: 5000 });
      let done = false;
      const pending = getDocs(collection(db, 'leaderboard')).then(() => {
        done = true;
      });
      // The async form also lets promise callbacks run between timers, which the backend needs to
      // get from the delay to its result. At 4000 of 5000 ms the read must still be pending.
      await jest.advanceTimersByTimeAsync(4000);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects paths of the wrong shape', () => {
    const db = freshDb();
    // A document path needs a collection and an id, while a collection path here is a single name.
    // The error is thrown at once, not through a promise, hence the wrapping functions.
    expect(() => doc(db, 'metadata')).toThrow();
    expect(() => collection(db, 'a/b')).toThrow();
  });
});

describe('embedded database: failures are not kept', () => {
  it.each([
    ['a document read', (db: ReturnType<typeof createDatabase>) => getDoc(doc(db, 'leaderboard', 'b'))],
    ['a query', (db: ReturnType<typeof createDatabase>) => getDocs(collection(db, 'leaderboard'))],
  ])('a content load that fails fails %s once; the next read loads the content again', async (_label, read) => {
    let failures = 1;
    const db = createDatabase('embedded', async () =>
      createEmbeddedBackend(async (name) => {
        // Only the first load fails. The backend drops the rejected promise from its cache, so the
        // next read calls this loader again instead of repeating the old error.
        if (failures > 0) {
          failures -= 1;
          throw new Error('chunk failed');
        }
        return structuredClone(seed[name] ?? {});
      }),
    );
    await expect(read(db)).rejects.toThrow('chunk failed');
    expect((await getDoc(doc(db, 'leaderboard', 'b'))).data()).toEqual({ userId: 'b', name: 'Bob', score: 90 });
    expect((await getDocs(collection(db, 'leaderboard'))).size).toBe(3);
  });

  it('a backend whose load fails (the cloud SDK not downloaded) is loaded again by the next operation', async () => {
    const load = jest
      .fn<Promise<ReturnType<typeof createEmbeddedBackend>>, []>()
      .mockRejectedValueOnce(new Error('sdk chunk failed'))
      .mockImplementation(async () => createEmbeddedBackend(async (name) => structuredClone(seed[name] ?? {})));
    const db = createDatabase('cloud', load);
    await expect(getDoc(doc(db, 'metadata', 'modesVis'))).rejects.toThrow('sdk chunk failed');
    expect((await getDoc(doc(db, 'metadata', 'modesVis'))).data()).toEqual({ connections: false });
    await getDocs(collection(db, 'leaderboard'));
    // One failed load and one good one. The third operation reuses the backend that the second one
    // loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed read of the stored writes fails the read once and loses none of them', async () => {
    // Puts a write in the store first, through another handle, so there is something to lose when
    // the next handle's read fails.
    await setDoc(doc(freshDb(), 'leaderboard', 'a'), { score: 35 }, { merge: true });
    const db = freshDb();
    // The store's jest mock is a mock function already: one failure, then its own behaviour.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store busy'));
    await expect(getDoc(doc(db, 'leaderboard', 'a'))).rejects.toThrow('store busy');
    // Score 35 and not the seeded 30 shows that the failed store read was not taken for an empty
    // one.
    expect((await getDoc(doc(db, 'leaderboard', 'a'))).data()).toMatchObject({ score: 35 });
  });
});

describe('embedded database: a corrupt writes entry', () => {
  const first = { text: 'first', platform: 'android' };
  // The cut entry gives up at "second", whose object never closes. The odd members parse but are
  // dropped for not being objects. In the third row the braces of "bad" still balance, so the scan
  // steps over it and reaches "third". An array is not a set of documents, and text without an
  // opening brace has nothing to salvage.
  it.each([
    ['cut short', '{"first":{"text":"first","platform":"android"},"second":{"text":"sec', { first }],
    [
      'with a member that is no document',
      '{"first":{"text":"first","platform":"android"},"odd":5,"gone":null}',
      { first },
    ],
    [
      'with a broken member between two good ones',
      '{"first":{"text":"first","platform":"android"},"bad":{"text":oops},"third":{"n":3}}',
      { first, third: { n: 3 } },
    ],
    ['not an object', '["first"]', {}],
    ['not JSON at all', 'garbage', {}],
  ])('%s keeps its legible documents, and the next write lands beside them', async (_label, text, legible) => {
    // Must happen before the first read, because a handle reads the stored entry only when it
    // opens the collection.
    await AsyncStorage.setItem('clouddb:reports', text);
    const db = freshDb();
    const read = await getDocs(collection(db, 'reports'));
    // The seed has no reports, so whatever is found here came out of the damaged text.
    expect(Object.fromEntries(read.docs.map((d) => [d.id, d.data()]))).toEqual(legible);

    const added = await addDoc(collection(db, 'reports'), { text: 'next' });
    const after = await getDocs(collection(freshDb(), 'reports'));
    expect(Object.fromEntries(after.docs.map((d) => [d.id, d.data()]))).toEqual({
      ...legible,
      [added.id]: { text: 'next' },
    });
    // The write replaced the damaged text with an entry that parses whole again, holding the
    // salvaged documents and the new one.
    expect(JSON.parse((await AsyncStorage.getItem('clouddb:reports')) ?? '')).toEqual({
      ...legible,
      [added.id]: { text: 'next' },
    });
  });
});

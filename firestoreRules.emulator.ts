// firestore.rules on the Firestore emulator, spoken to with the game's cloud SDK and no sign-in:
// every read and write the game makes goes through, and what a stranger could try is refused.
import { createHash } from 'crypto';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  setDoc,
  startAfter,
  terminate,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import { LEADERBOARD_SIZE, NAME_MAX_LENGTH } from '@/home/leaderboard';
import { REPORT_DEVICE_MAX_LENGTH, REPORT_TEXT_MAX_LENGTH } from '@/home/report';
import {
  EMULATOR_HOST,
  PROJECT,
  clearDatabase,
  describeWithEmulator,
  documentsOf,
  seedDocuments,
} from '@/testing/emulator/kit';
import emulator from '@/scripts/firestore-emulator.cjs';

const TOKEN = 'ExponentPushToken[known-device]';
/**
 * The id of a token document is the SHA-256 of its token in lower-case hex, 64 characters. Whoever
 * knows a token can work out its document and look it up directly, without any query.
 */
const tokenId = (token: string) => createHash('sha256').update(token).digest('hex');
const CREATED = new Date('2025-01-02T03:04:05Z');
/**
 * The highest score the rules accept: this value is written successfully below, and one more is
 * refused.
 */
const MAX_SCORE = 1_000_000_000;

let app: FirebaseApp;
let db: Firestore;

// Hooks outside a describe run for the whole file, so without an emulator each of them has to step
// aside by itself.
beforeAll(() => {
  if (!EMULATOR_HOST) return;
  // The app has a name of its own, so it does not collide with a default app that other code in
  // the same process may set up.
  app = initializeApp({ projectId: PROJECT, apiKey: 'demo-api-key' }, 'rules');
  db = getFirestore(app);
  const [host, port] = EMULATOR_HOST.split(':');
  // Has to come before the first read or write through db, because the SDK does not let a client
  // that is already in use change its host. The port is text after the split and is turned into a
  // number.
  connectFirestoreEmulator(db, host, Number(port));
});

afterAll(async () => {
  // The app stays undefined when there was no emulator to connect to, and then there is nothing to
  // shut down.
  if (!app) return;
  // The client is ended before the app it belongs to, so that no open connection outlives the
  // tests.
  await terminate(db);
  await deleteApp(app);
});

// The cases write to the database, so each starts from the same documents and their order does not
// matter.
beforeEach(async () => {
  if (!EMULATOR_HOST) return;
  await clearDatabase();
  // The seed is laid down by the kit, not through db: it holds documents such as photos and a
  // token under an id that is not its hash, which the rules refuse to a player.
  await seedDocuments({
    'metadata/modesVis': { connections: true },
    'YearShot/image1': { year: 1950, image: 'https://example.com/1.jpg' },
    'Store/game1': { name: 'Pebble Pop' },
    'leaderboard/user_1': { userId: 'user_1', name: 'Ann', score: 500 },
    'leaderboard/user_2': { userId: 'user_2', name: 'Bob', score: 300 },
    [`expoPushTokens/${tokenId(TOKEN)}`]: { token: TOKEN, createdAt: CREATED },
    'expoPushTokens/auto-id-of-an-older-game': { token: 'ExponentPushToken[older]', createdAt: CREATED },
    'reports/r1': { text: 'map froze', timestamp: CREATED, platform: 'android', device: 'Pixel 8' },
  });
});

/**
 * The extra fields are spread last and so replace the defaults: entry('user_5', { score: -1 }) is
 * a valid entry except for its score. The id also becomes userId, which the rules compare with the
 * document's own id.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({ userId: id, name: 'Zed', score: 40, ...fields });
/**
 * A report that is accepted as it stands, with its outer spaces and line break kept. Each call
 * takes a fresh time, and a case overrides just the field it is about.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  text: '  the map froze\n',
  timestamp: new Date(),
  platform: 'android',
  device: 'Pixel 8',
  ...fields,
});

/** A write straight to the REST API without credentials: what a client outside the SDK can send. */
async function restWrite(path: string, fields: Record<string, unknown>): Promise<number> {
  // Takes paths of exactly two parts, a collection and a document id.
  const [collectionName, id] = path.split('/');
  // A POST to the collection with a documentId creates the document under that id. The fields must
  // already be in the typed form of the REST API, for example { stringValue: 'user_5' }.
  const response = await emulator.request(
    'POST',
    `http://${EMULATOR_HOST}/v1/projects/${PROJECT}/databases/(default)/documents/${collectionName}?documentId=${id}`,
    { body: { fields } },
  );
  // The plain HTTP status is handed back, so a refusal is a value to compare and not an error to
  // catch.
  return response.status;
}

describeWithEmulator('the game reads and writes what it needs', () => {
  // Each row holds a function, not a running call: the table is built while the tests are being
  // collected, when db is not set and nothing is seeded. The same form of write can be a create or
  // an update, depending on the seed: user_1 exists, user_5_abc123xy does not.
  it.each<[string, () => Promise<unknown>]>([
    ['the modes-visibility document', () => getDoc(doc(db, 'metadata/modesVis'))],
    ['a photo document', () => getDoc(doc(db, 'YearShot/image1'))],
    ['a store document', () => getDoc(doc(db, 'Store/game1'))],
    [
      'a new leaderboard entry (merge)',
      () => setDoc(doc(db, 'leaderboard/user_5_abc123xy'), entry('user_5_abc123xy'), { merge: true }),
    ],
    ['an entry of the older id form', () => setDoc(doc(db, 'leaderboard/user_9'), entry('user_9'), { merge: true })],
    [
      'a new score for a known entry',
      () => setDoc(doc(db, 'leaderboard/user_1'), entry('user_1', { score: 510, name: 'Ann' }), { merge: true }),
    ],
    [
      'the highest score the board keeps',
      () => setDoc(doc(db, 'leaderboard/user_3'), entry('user_3', { score: MAX_SCORE })),
    ],
    ['a score of 0', () => setDoc(doc(db, 'leaderboard/user_4'), entry('user_4', { score: 0 }))],
    [
      'a name of the longest length',
      () => setDoc(doc(db, 'leaderboard/user_6'), entry('user_6', { name: 'W'.repeat(NAME_MAX_LENGTH) })),
    ],
    [
      'the top 50',
      () => getDocs(query(collection(db, 'leaderboard'), orderBy('score', 'desc'), limit(LEADERBOARD_SIZE))),
    ],
    ['a report', () => addDoc(collection(db, 'reports'), report())],
    [
      'a report of the longest text and device name',
      () =>
        addDoc(
          collection(db, 'reports'),
          report({ text: 'x'.repeat(REPORT_TEXT_MAX_LENGTH), device: 'd'.repeat(REPORT_DEVICE_MAX_LENGTH) }),
        ),
    ],
    ['the look-up of a known token', () => getDoc(doc(db, 'expoPushTokens', tokenId(TOKEN)))],
    ['the look-up of a new token', () => getDoc(doc(db, 'expoPushTokens', tokenId('ExponentPushToken[new]')))],
    [
      'a new token',
      () =>
        setDoc(doc(db, 'expoPushTokens', tokenId('ExponentPushToken[new]')), {
          token: 'ExponentPushToken[new]',
          createdAt: new Date(),
        }),
    ],
    [
      'the refresh of a known token',
      () => updateDoc(doc(db, 'expoPushTokens', tokenId(TOKEN)), { updatedAt: new Date() }),
    ],
  ])('%s', async (_label, operation) => {
    // There is nothing to compare: a refused operation rejects and fails the case, and a write
    // resolves once the backend has accepted it.
    await operation();
  });

  it('the top 50 come highest first, and a refreshed token keeps its token and creation time', async () => {
    const top = await getDocs(query(collection(db, 'leaderboard'), orderBy('score', 'desc'), limit(LEADERBOARD_SIZE)));
    // The seeded scores are 500 and 300, so Ann's entry comes before Bob's.
    expect(top.docs.map((d) => d.id)).toEqual(['user_1', 'user_2']);
    await updateDoc(doc(db, 'expoPushTokens', tokenId(TOKEN)), { updatedAt: new Date() });
    // Read through the kit because the rules forbid the game to list tokens. The comparison covers
    // the whole document, so a lost or added field fails as well.
    expect((await documentsOf('expoPushTokens'))[tokenId(TOKEN)]).toEqual({
      token: TOKEN,
      createdAt: CREATED,
      updatedAt: expect.any(Date),
    });
  });
});

describeWithEmulator('what is refused', () => {
  // Functions for the same reason as the table rows: db has no value yet when this block is
  // collected.
  const tokens = () => collection(db, 'expoPushTokens');
  const known = () => doc(db, 'expoPushTokens', tokenId(TOKEN));
  const newToken = 'ExponentPushToken[new]';

  // Most rows take a write that is accepted above and spoil one thing, so the refusal points at a
  // single rule. Limits are tried one step past the edge: MAX_SCORE + 1, NAME_MAX_LENGTH + 1
  // letters, LEADERBOARD_SIZE + 1 entries. Updates and deletions aim at seeded documents, so it is
  // the rule that stops them and not a missing target.
  it.each<[string, () => Promise<unknown>]>([
    // push tokens: no listing of any kind, one document per token, only updatedAt changes
    ['listing the tokens', () => getDocs(tokens())],
    ['looking a token up by a query', () => getDocs(query(tokens(), where('token', '==', TOKEN), limit(1)))],
    [
      'paging through the tokens one by one',
      () => getDocs(query(tokens(), orderBy('token'), startAfter(''), limit(1))),
    ],
    [
      'a token under an id that is not its own',
      () => setDoc(doc(db, 'expoPushTokens', 'my-own-id'), { token: newToken, createdAt: new Date() }),
    ],
    [
      'a token under the id of another token',
      () => setDoc(doc(db, 'expoPushTokens', tokenId(TOKEN)), { token: newToken, createdAt: new Date() }),
    ],
    [
      'a new token with another field',
      () => setDoc(doc(db, 'expoPushTokens', tokenId(newToken)), { token: newToken, createdAt: new Date(), note: 'x' }),
    ],
    [
      'a new token without its creation time',
      () => setDoc(doc(db, 'expoPushTokens', tokenId(newToken)), { token: newToken }),
    ],
    [
      'a new token with a text for its creation time',
      () => setDoc(doc(db, 'expoPushTokens', tokenId(newToken)), { token: newToken, createdAt: 'today' }),
    ],
    ['changing the token of a document', () => updateDoc(known(), { token: newToken, updatedAt: new Date() })],
    ['changing the creation time', () => updateDoc(known(), { createdAt: new Date(), updatedAt: new Date() })],
    ['adding another field to a token', () => updateDoc(known(), { updatedAt: new Date(), note: 'x' })],
    ['a text for the refresh time', () => updateDoc(known(), { updatedAt: 'now' })],
    ['deleting a token', () => deleteDoc(known())],
    // leaderboard
    ['an entry with another field', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { admin: true }))],
    ['a one-letter name', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { name: 'A' }))],
    [
      'a name that is too long',
      () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { name: 'W'.repeat(NAME_MAX_LENGTH + 1) })),
    ],
    ['a score with a fraction', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { score: 1.5 }))],
    ['a negative score', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { score: -1 }))],
    ['a score above the bound', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { score: MAX_SCORE + 1 }))],
    ['a score raised above the bound', () => updateDoc(doc(db, 'leaderboard/user_1'), { score: MAX_SCORE + 1 })],
    ['a score in a text', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_5', { score: '40' }))],
    ['an entry whose player is not its id', () => setDoc(doc(db, 'leaderboard/user_5'), entry('user_6'))],
    ['an entry under an id of another form', () => setDoc(doc(db, 'leaderboard/admin'), entry('admin'))],
    ['another field added to an entry', () => updateDoc(doc(db, 'leaderboard/user_1'), { badge: 'gold' })],
    ['deleting an entry', () => deleteDoc(doc(db, 'leaderboard/user_1'))],
    [
      'more than the top 50',
      () => getDocs(query(collection(db, 'leaderboard'), orderBy('score', 'desc'), limit(LEADERBOARD_SIZE + 1))),
    ],
    ['the whole board without a limit', () => getDocs(collection(db, 'leaderboard'))],
    // reports: written once, never read
    ['reading a report', () => getDoc(doc(db, 'reports/r1'))],
    ['listing the reports', () => getDocs(query(collection(db, 'reports'), limit(1)))],
    [
      'a report without a device',
      () => addDoc(collection(db, 'reports'), { text: 'x', timestamp: new Date(), platform: 'android' }),
    ],
    ['a report with another field', () => addDoc(collection(db, 'reports'), report({ email: 'a@b.c' }))],
    ['an empty report', () => addDoc(collection(db, 'reports'), report({ text: '' }))],
    [
      'a report that is too long',
      () => addDoc(collection(db, 'reports'), report({ text: 'x'.repeat(REPORT_TEXT_MAX_LENGTH + 1) })),
    ],
    [
      'a device name that is too long',
      () => addDoc(collection(db, 'reports'), report({ device: 'd'.repeat(REPORT_DEVICE_MAX_LENGTH + 1) })),
    ],
    ['a report of another platform', () => addDoc(collection(db, 'reports'), report({ platform: 'ios' }))],
    ['a report with a text for its time', () => addDoc(collection(db, 'reports'), report({ timestamp: '2025-01-01' }))],
    ['changing a report', () => updateDoc(doc(db, 'reports/r1'), { text: 'changed' })],
    ['deleting a report', () => deleteDoc(doc(db, 'reports/r1'))],
    // content is read-only, and nothing else exists
    ['changing the modes', () => setDoc(doc(db, 'metadata/modesVis'), { connections: false })],
    ['a new photo', () => setDoc(doc(db, 'YearShot/image99'), { year: 1900 })],
    ['changing a store entry', () => updateDoc(doc(db, 'Store/game1'), { name: 'Mine' })],
    ['deleting a photo', () => deleteDoc(doc(db, 'YearShot/image1'))],
    ['a collection of its own', () => addDoc(collection(db, 'notes'), { text: 'hi' })],
  ])('%s', async (_label, operation) => {
    // The code is checked, not just the rejection: a lost connection or an argument the SDK itself
    // turns down would also reject, and would say nothing about the rules.
    await expect(operation()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('refuses a score beyond what a number holds, sent past the SDK', async () => {
    // The REST API carries integers as text, so this can hold 2^63 - 1, the largest signed 64-bit
    // integer. A JavaScript number is exact only up to 2^53 - 1, so the SDK could not send this
    // value as a number.
    const huge = {
      userId: { stringValue: 'user_5' },
      name: { stringValue: 'Vandal' },
      score: { integerValue: '9223372036854775807' },
    };
    expect(await restWrite('leaderboard/user_5', huge)).toBe(403);
    // The control for the line before: the same fields with a score of 41 go through. So the 403
    // came from the score, not from the form of the request or the lack of credentials.
    expect(await restWrite('leaderboard/user_5', { ...huge, score: { integerValue: '41' } })).toBe(200);
  });

  it('leaves what it refused as it was', async () => {
    // Both refusals are awaited before anything is read, so the checks below see the state after
    // the attempts.
    await expect(deleteDoc(doc(db, 'leaderboard/user_1'))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(updateDoc(known(), { token: newToken, updatedAt: new Date() })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Sorted so that the order in which the documents come back plays no part; user_1 is still
    // among them.
    expect(Object.keys(await documentsOf('leaderboard')).sort()).toEqual(['user_1', 'user_2']);
    // The refused update also carried an updatedAt, which would be allowed alone. Its absence
    // shows that a write is refused as a whole and not field by field.
    expect((await documentsOf('expoPushTokens'))[tokenId(TOKEN)]).toEqual({ token: TOKEN, createdAt: CREATED });
  });
});

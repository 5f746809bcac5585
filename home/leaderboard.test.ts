/*
 * Table and property tests for the leaderboard's plain functions: name check, player id, score to
 * sync, and places. The id tests also read firestore.rules from the working directory, so the ids
 * made by the app and the pattern enforced in the cloud cannot drift apart unnoticed.
 */
import {
  crownColor,
  isValidName,
  makePlayerId,
  placeLabel,
  placeOf,
  randomSuffix,
  syncScore,
  toEntries,
} from './leaderboard';

describe('join name', () => {
  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['  ', true], // spaces count, nothing is trimmed
    [' Ann ', true],
    ['abcdefgh', true],
    ['abcdefghi', false],
    ['😀', true], // two UTF-16 code units, as the field's limit counts them
    ['😀😀😀😀😀', false],
  ])('%j is valid: %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

/** The rules' test of a leaderboard document id, read from firestore.rules (a whole-text match there). */
function acceptedByRules(id: string): boolean {
  const fs = jest.requireActual<{ readFileSync(path: string, encoding: string): string }>('fs');
  const rules = fs.readFileSync(`${process.cwd()}/firestore.rules`, 'utf8');
  // Takes the quoted pattern of the first id.matches call in the rules.
  const pattern = /id\.matches\('([^']+)'\)/.exec(rules)?.[1];
  // Without this stop, a missing pattern would become the text "undefined" and every id would seem
  // to be refused.
  if (!pattern) throw new Error('firestore.rules no longer checks the leaderboard id');
  // A JavaScript test is satisfied by a match anywhere in the text, so the anchors are added. The
  // group keeps them around the whole pattern even if it contains alternatives.
  return new RegExp(`^(?:${pattern})$`).test(id);
}

describe('player id', () => {
  it('keeps the user_ and time prefix and adds a random part', () => {
    const id = makePlayerId(1718000000123, 'k3x9q0ab');
    expect(id).toBe('user_1718000000123_k3x9q0ab');
    expect(acceptedByRules(id)).toBe(true);
  });

  it('gives two players joining in the same millisecond different ids', () => {
    // The time is the same for all 200 ids, so only the random part can separate them. Eight
    // characters out of 36 give about 2.8 trillion values, which makes a chance repeat negligible.
    const ids = new Set(Array.from({ length: 200 }, () => makePlayerId(1718000000123)));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^user_1718000000123_[a-z0-9]{8}$/);
  });

  it('draws the random part from [a-z0-9] without the platform source too', () => {
    const saved = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomSuffix()).toMatch(/^[a-z0-9]{8}$/);
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests without
      // crypto.
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
  });

  it('makes ids that the cloud rules accept for a leaderboard document, now and in years to come', () => {
    // A time in 2100 still has 13 digits in milliseconds, like today's.
    for (const at of [Date.now(), Date.parse('2100-01-01T00:00:00Z')])
      expect(acceptedByRules(makePlayerId(at))).toBe(true);
  });

  it.each([
    ['user_1718000000123', true], // players who joined before the random part keep their document
    ['user_1718000000123_k3x9q0ab', true],
    ['user_', false],
    ['user_12_AB', false],
    ['admin', false],
    ['user_1/../x', false],
  ])('the cloud rules take %s as a player id: %s', (id, ok) => {
    expect(acceptedByRules(id)).toBe(ok);
  });
});

describe('synced score', () => {
  it.each([
    [null, null], // never had trophies stored: no document
    ['', null],
    ['0', 0],
    ['350', 350],
    ['12abc', 12],
    ['abc', null],
    ['-4', null],
  ])('stored %j writes %j', (stored, score) => {
    // Null means that nothing is written, which differs from a real score of 0. Leading digits
    // count, so "12abc" gives 12.
    expect(syncScore(stored)).toBe(score);
  });
});

describe('places', () => {
  // Scores fall from 100 by one per player: "me" at index 2 has 98 and therefore place 3.
  const list = toEntries(
    ['a', 'b', 'me', 'c', 'd', 'e', 'f'].map((who, i) => ({
      id: `user_${i}`,
      data: { userId: who, name: who.toUpperCase(), score: 100 - i },
    })),
  );

  it('keeps the order of the query and the document id', () => {
    expect(list.map((entry) => entry.id)).toEqual([
      'user_0',
      'user_1',
      'user_2',
      'user_3',
      'user_4',
      'user_5',
      'user_6',
    ]);
    expect(list[2]).toMatchObject({ userId: 'me', name: 'ME', score: 98 });
  });

  it('finds the player by userId, from 1; absent or unknown players have no place', () => {
    expect(placeOf(list, 'me')).toBe(3);
    expect(placeOf(list, 'f')).toBe(7);
    expect(placeOf(list, 'nobody')).toBeNull();
    // A document without a userId is read as having an empty one, so an empty search must not
    // count as a player.
    expect(placeOf(list, '')).toBeNull();
  });

  it.each([
    [1, '#FFD700', '#1', '1'],
    [2, '#C0C0C0', '#2', '2'],
    [3, '#CD7F32', '#3', '3'],
    [7, null, '#7', '7'],
    [50, null, '#50', '50'],
  ])('place %i: crown %s, pinned %s, listed %s', (place, crown, pinned, listed) => {
    expect(crownColor(place)).toBe(crown);
    expect(placeLabel(place, true)).toBe(pinned);
    expect(placeLabel(place, false)).toBe(listed);
  });

  it('reads documents with missing or odd fields without failing', () => {
    // A score that is not a number, or no data at all, becomes 0 and empty texts; the document id
    // is kept.
    expect(
      toEntries([
        { id: 'x', data: { score: 'lots' } },
        { id: 'y', data: undefined },
      ]),
    ).toEqual([
      { id: 'x', userId: '', name: '', score: 0 },
      { id: 'y', userId: '', name: '', score: 0 },
    ]);
  });
});

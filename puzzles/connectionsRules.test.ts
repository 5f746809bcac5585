/*
 * Exercises the rules of a word game in which sixteen tiles hide four categories of four. One
 * small level is parsed when the module loads, and the tests share it and its four category
 * objects. The rules recognise a solved category by object identity, so the tests pass those same
 * objects back in rather than lookalikes. Where chance matters, a fixed random source replaces
 * Math.random, which makes picks and shuffles repeatable. The embedded levels go through the same
 * parser, so a badly formed one fails here.
 */
import levels from '@/content/levels';

import {
  canAfford,
  coinsForSolve,
  dealTiles,
  judgeSubmission,
  levelIdFor,
  levelNumberOf,
  nextLevelId,
  parseConnectionsLevel,
  planPairHint,
  shuffleArray,
  solvedColor,
  storedLevelId,
  toggleSelection,
  unsolvedCategories,
  unsolvedTiles,
} from './connectionsRules';

/**
 * Peaks has the numeric ids 10 to 13 while the other categories use strings, so both kinds of id
 * pass through the parser. The object is shared, so a test that needs a variant clones it first.
 */
const raw = {
  name: 'Test Level',
  categories: [
    { name: 'Rivers', items: ['Nile', 'Rhine', 'Amazon', 'Volga'].map((label, i) => ({ id: `r${i}`, label })) },
    { name: 'Deserts', items: ['Sahara', 'Gobi', 'Atacama', 'Namib'].map((label, i) => ({ id: `d${i}`, label })) },
    { name: 'Peaks', items: ['Everest', 'K2', 'Denali', 'Elbrus'].map((label, i) => ({ id: i + 10, label })) },
    { name: 'Straits', items: ['Hormuz', 'Malacca', 'Bering', 'Dover'].map((label, i) => ({ id: `s${i}`, label })) },
  ],
};
/**
 * The parser builds new category objects, so solved lists must be made from these and not from
 * `raw`: isSolved uses includes, which compares references.
 */
const level = parseConnectionsLevel(raw)!;
const [rivers, deserts, peaks, straits] = level.categories;
/**
 * Keeps the order of the indices given: items(rivers, 3, 1) is Volga, then Rhine.
 */
const items = (category: (typeof level.categories)[number], ...indices: number[]) =>
  indices.map((i) => category.items[i]);

/** A random source that returns these values in turn. */
const sequence =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('level documents', () => {
  it('reads a well-formed level, keeping stored order and optional pictures', () => {
    const withPicture = structuredClone(raw);
    // The cast is needed because the type inferred from `raw` has no image field.
    (withPicture.categories[0].items[0] as Record<string, unknown>).image = 'https://example.test/nile.png';
    const parsed = parseConnectionsLevel(withPicture)!;
    expect(parsed.name).toBe('Test Level');
    expect(parsed.categories.map((c) => c.name)).toEqual(['Rivers', 'Deserts', 'Peaks', 'Straits']);
    expect(parsed.categories[0].items[0]).toEqual({ id: 'r0', label: 'Nile', image: 'https://example.test/nile.png' });
    expect(parsed.categories[0].items[1]).toEqual({ id: 'r1', label: 'Rhine' });
  });

  type RawLevel = { name: string; categories: { name: string; items: { id: string | number; label: string }[] }[] };
  // Whatever `change` returns is ignored, so the one-line arrows below may return a popped item, a
  // new length or a deletion result. Each case starts from its own clone and can't affect the
  // next.
  const broken = (change: (doc: RawLevel) => void) => {
    const doc: RawLevel = structuredClone(raw);
    change(doc);
    return doc;
  };

  // Most rows break a single rule. The extra item has a fresh id, so only the count of five can
  // refuse it, and the repeated r0 sits in another category than the first, which shows that ids
  // must be unique across the whole level. The fifth category is a copy with repeated ids, but the
  // category count is checked before any id is read.
  it.each([
    ['no document', undefined],
    ['no categories', { name: 'x' }],
    ['three categories', broken((d) => d.categories.pop())],
    ['five categories', broken((d) => d.categories.push(structuredClone(d.categories[0])))],
    ['a category of three', broken((d) => d.categories[1].items.pop())],
    ['a category of five', broken((d) => d.categories[1].items.push({ id: 'extra', label: 'Thar' }))],
    ['a repeated item id', broken((d) => (d.categories[3].items[0].id = 'r0'))],
    ['an item without a label', broken((d) => delete (d.categories[2].items[0] as Partial<{ label: string }>).label)],
    ['an item without an id', broken((d) => delete (d.categories[2].items[1] as Partial<{ id: number }>).id)],
    ['items that are not a list', broken((d) => ((d.categories[0] as Record<string, unknown>).items = 'Nile'))],
    ['a category without a name', broken((d) => delete (d.categories[0] as Partial<{ name: string }>).name)],
  ])('refuses a level with %s', (_, doc) => {
    expect(parseConnectionsLevel(doc)).toBeNull();
  });

  it('the embedded levels are whole, with distinct category names and words', () => {
    const ids = Object.keys(levels);
    expect(ids.length).toBeGreaterThanOrEqual(10);
    // Object.keys returns these string keys in insertion order, so the levels must be written in
    // number order from level_001 with no gap: index 6 has to be level_007.
    ids.forEach((id, index) => {
      expect(id).toBe(levelIdFor(index + 1));
      const parsed = parseConnectionsLevel(levels[id]);
      expect(parsed).not.toBeNull();
      expect(new Set(parsed!.categories.map((c) => c.name)).size).toBe(4);
      // The parser demands distinct ids but lets equal labels and category names through, so this
      // rule about the content is held by the test. Two tiles with the same word would look alike
      // to the player.
      const labels = parsed!.categories.flatMap((c) => c.items.map((item) => item.label));
      expect(new Set(labels).size).toBe(16);
    });
  });
});

describe('level ids', () => {
  // Padding fills up to three digits and never cuts, so 1000 keeps all four. Each row is checked
  // in both directions.
  it.each([
    [1, 'level_001'],
    [7, 'level_007'],
    [10, 'level_010'],
    [999, 'level_999'],
    [1000, 'level_1000'],
  ])('level %i is %s', (n, id) => {
    expect(levelIdFor(n)).toBe(id);
    expect(levelNumberOf(id)).toBe(n);
  });

  // The next id is worked out through the number, which is why 999 can grow a digit.
  it.each([
    ['level_009', 'level_010'],
    ['level_999', 'level_1000'],
    ['level_1000', 'level_1001'],
  ])('after %s comes %s', (id, next) => {
    expect(nextLevelId(id)).toBe(next);
  });

  // Outer spaces are trimmed and the number is padded again, so level_4 becomes level_004.
  // level_000 matches the pattern but is below 1, and the two texts with a slash fail because the
  // pattern is anchored at both ends.
  it.each([
    [null, 'level_001'],
    ['', 'level_001'],
    ['level_004', 'level_004'],
    ['level_4', 'level_004'],
    [' level_012 ', 'level_012'],
    ['level_000', 'level_001'],
    ['level_abc', 'level_001'],
    ['../level_002', 'level_001'],
    ['level_002/x', 'level_001'],
  ])('stored %p plays %s', (text, id) => {
    expect(storedLevelId(text)).toBe(id);
  });
});

describe('dealing and shuffling', () => {
  // Four items take three draws, since the loop stops before index 0.
  it('Fisher-Yates swaps i with floor(r x (i + 1)) from the last index down', () => {
    // i=3: j=floor(0*4)=0 -> [d,b,c,a]; i=2: j=floor(0.99*3)=2 -> same; i=1: j=floor(0.5*2)=1 -> same
    expect(shuffleArray(['a', 'b', 'c', 'd'], sequence(0, 0.99, 0.5))).toEqual(['d', 'b', 'c', 'a']);
  });

  it('deals every item once, category after category before the shuffle', () => {
    // A draw of 0.9999 makes each index swap with itself: at i=15, floor(0.9999 x 16) is 15. The
    // shuffle then changes nothing and the stored order shows through.
    const identity = dealTiles(level, () => 0.9999);
    expect(identity.map((item) => item.id)).toEqual(level.categories.flatMap((c) => c.items.map((i) => i.id)));
    const shuffled = dealTiles(level);
    expect(new Set(shuffled.map((item) => item.id)).size).toBe(16);
  });

  it('the grid leaves out solved tiles', () => {
    const tiles = dealTiles(level);
    // The deal is random here, so the expected order is taken from the dealt tiles themselves.
    // includes works because dealing passes on the level's own item objects.
    expect(unsolvedTiles(tiles, [deserts]).map((i) => i.id)).toEqual(
      tiles.filter((i) => !deserts.items.includes(i)).map((i) => i.id),
    );
  });
});

describe('selecting', () => {
  // Whether the tile is already selected is tested before the limit of four. In the other order, a
  // full selection could no longer be reduced.
  it.each([
    ['adds a tile', [], rivers.items[0], ['r0']],
    ['removes a selected tile', items(rivers, 0, 1), rivers.items[0], ['r1']],
    ['ignores a fifth tile', items(rivers, 0, 1, 2, 3), deserts.items[0], ['r0', 'r1', 'r2', 'r3']],
    ['deselects from four', items(rivers, 0, 1, 2, 3), rivers.items[2], ['r0', 'r1', 'r3']],
  ])('%s', (_, selection, item, ids) => {
    expect(toggleSelection(selection, item).map((i) => i.id)).toEqual(ids);
  });
});

describe('submitting', () => {
  // The selection's order plays no part, as the shuffled rivers show. `last` is worked out before
  // the new category joins the solved list, so it is true when exactly one category is still
  // unsolved. A near miss needs exactly three tiles of one category; two and two gives counts of 2
  // and 2.
  it.each([
    ['a whole category solves it', items(rivers, 3, 1, 0, 2), [], { kind: 'solved', category: rivers, last: false }],
    [
      'the last unsolved category completes the level',
      items(straits, 0, 1, 2, 3),
      [rivers, deserts, peaks],
      { kind: 'solved', category: straits, last: true },
    ],
    [
      'three and one is a near miss',
      [...items(peaks, 0, 1, 2), deserts.items[0]],
      [],
      { kind: 'wrong', nearMiss: true },
    ],
    [
      'two and two is plainly wrong',
      [...items(peaks, 0, 1), ...items(deserts, 0, 1)],
      [],
      { kind: 'wrong', nearMiss: false },
    ],
    [
      'one of each is plainly wrong',
      [rivers.items[0], deserts.items[0], peaks.items[0], straits.items[0]],
      [],
      { kind: 'wrong', nearMiss: false },
    ],
  ])('%s', (_, selection, solved, expected) => {
    expect(judgeSubmission(level, solved, selection)).toEqual(expected);
  });

  // An incomplete selection gives null, which a caller can tell apart from a wrong answer.
  it.each([0, 1, 2, 3])('does nothing with %i tiles selected', (n) => {
    expect(judgeSubmission(level, [], rivers.items.slice(0, n))).toBeNull();
  });

  it('solved rows are coloured by solve position', () => {
    expect([0, 1, 2, 3].map((i) => solvedColor(i).bg)).toEqual(['#F9CD5A', '#A0C35A', '#B49AE3', '#7AA5D1']);
    expect(solvedColor(0).text).toBe('#736214');
  });
});

describe('hints', () => {
  // `as const` keeps the hint names as literal types, which canAfford requires. A balance equal to
  // the price is enough.
  it.each([
    [24, 'categoryReveal', false],
    [25, 'categoryReveal', true],
    [49, 'wordPairReveal', false],
    [50, 'wordPairReveal', true],
    [0, 'groupSolve', true],
  ] as const)('%i coins cover %s: %p', (balance, kind, covered) => {
    expect(canAfford(balance, kind)).toBe(covered);
  });

  it('the first pair use picks two tiles of a random unsolved category', () => {
    // r=0.6 picks the second of the three unsolved (peaks); the copy shuffle takes three draws
    const plan = planPairHint(level, [rivers], null, sequence(0.6, 0, 0, 0));
    expect(plan?.kind).toBe('first');
    // Narrows the union so that `selection` can be read. The expectation above has already failed
    // the test if the kind is different.
    if (plan?.kind !== 'first') return;
    // Identity matters here, because the category comes back later as `pending` and is looked up
    // by reference.
    expect(plan.category).toBe(peaks);
    expect(plan.selection).toHaveLength(2);
    expect(plan.selection.every((item) => peaks.items.includes(item))).toBe(true);
    // With three draws of 0 the copy of peaks ends as K2, Denali, Elbrus, Everest, so the first
    // two are selected.
    expect(new Set(plan.selection).size).toBe(2);
  });

  it('the second pair use solves the pending category; once it is solved a use is a first use again', () => {
    // A pending category that is still unsolved is returned before any random draw, so no source
    // is passed.
    expect(planPairHint(level, [], deserts)).toEqual({ kind: 'second', category: deserts });
    // With deserts solved, the pending category no longer counts and a draw of 0 picks rivers, the
    // first one left.
    const again = planPairHint(level, [deserts], deserts, () => 0);
    expect(again?.kind).toBe('first');
    expect(again?.category).not.toBe(deserts);
  });

  it('there is nothing to hint when every category is solved', () => {
    expect(planPairHint(level, level.categories, null)).toBeNull();
    expect(unsolvedCategories(level, level.categories)).toEqual([]);
  });

  // The two amounts add up: 5 for completing the level less 50 for the pair hint is -45. The group
  // hint costs no coins, so it shares a row with Submit.
  it.each([
    ['a category solved by Submit', false, false, 0],
    ['the last one by Submit or the group hint', true, false, 5],
    ['a category by the pair hint', false, true, -50],
    ['the last one by the pair hint', true, true, -45],
  ])('coins for %s', (_, complete, byPair, delta) => {
    expect(coinsForSolve(complete, byPair)).toBe(delta);
  });
});

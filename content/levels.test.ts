// The embedded Connections levels: every level is a puzzle of its own.
import levels from './levels';

type Level = { name: string; categories: { name: string; items: { label: string }[] }[] };

/**
 * The labels are sorted before joining, so the same four tiles in another order give the same
 * string; the category's name goes only into `where`, so renaming a group does not hide a repeat.
 */
const groups = Object.entries(levels as Record<string, Level>).flatMap(([id, level]) =>
  level.categories.map((category) => ({
    where: `${id} "${category.name}"`,
    tiles: category.items
      .map((item) => item.label)
      .sort()
      .join(', '),
  })),
);

it('never deals the same four tiles as a group of two levels', () => {
  const seen = new Map<string, string>();
  const repeats: string[] = [];
  for (const { where, tiles } of groups) {
    // The map keeps the first group seen, so a third copy is also reported against the first.
    const first = seen.get(tiles);
    if (first) repeats.push(`${where} repeats ${first}: ${tiles}`);
    else seen.set(tiles, where);
  }
  expect(repeats).toEqual([]);
});

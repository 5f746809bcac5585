// The web build's stand-ins for library modules keep doing what the library's callers expect of
// them: an upgrade that changes one of those modules, or how the start bundle's code uses
// `color`, fails here.
import fs from 'node:fs';
import path from 'node:path';

interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  string(): string;
  toString(): string;
}
const shimColor: (value: string) => ColorLike = require('./shims/color').default;
const realColor: (value: string) => ColorLike & { rgb(): { round(): ColorLike } } = require('color');
const { COLOR_USERS, REPLACED_FILES, REPLACED_FOR } = require('./webStart');

const ROOT = path.join(__dirname, '..');
const read = (rel: string) => fs.readFileSync(path.join(ROOT, rel), 'utf8');

/** The names an ES module exports ("default" for its default export). */
function exportedNames(source: string): string[] {
  // A star export hides its names in another file, so it throws here instead of returning a list
  // that is too short.
  if (/^export \*/m.test(source)) throw new Error('cannot list the names of `export *`');
  const names = new Set<string>();
  for (const m of source.matchAll(/^export (?:async )?(?:const|let|var|function\*?|class) (\w+)/gm)) names.add(m[1]);
  // In an export list the outside name counts: `A as B` splits into A and B, and pop takes B.
  for (const m of source.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const part of m[1].split(','))
      if (part.trim())
        names.add(
          part
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
        );
  }
  if (/^export default /m.test(source)) names.add('default');
  return [...names].sort();
}

describe("the web build's stand-ins for library modules", () => {
  const replaced: [string, string][] = [
    ...Object.entries(REPLACED_FILES as Record<string, string>),
    ...Object.values(REPLACED_FOR as Record<string, Record<string, string>>).flatMap((files) => Object.entries(files)),
  ];
  it.each(replaced)('%s: exports what the library file does', (file, shim) => {
    const library = exportedNames(read(`node_modules/${file}`));
    // An empty list would be contained in any other, so a file whose exports the patterns miss has
    // to fail here.
    expect(library.length).toBeGreaterThan(0);
    expect(exportedNames(read(`metro/shims/${shim}`))).toEqual(expect.arrayContaining(library));
  });

  it.each(COLOR_USERS as string[])('%s asks `color` only for what the stand-in offers', (file) => {
    const source = read(`node_modules/${file}`);
    // Finds `Color(...)` with the method calls chained to it, arguments nesting one pair of
    // brackets deep. From `Color(c).alpha(0.5).string()` group 1 is `.alpha(0.5).string()`, which
    // gives the names alpha and string below.
    const calls = [...source.matchAll(/\bColor\((?:[^()]|\([^()]*\))*\)((?:\.\w+\((?:[^()]|\([^()]*\))*\))*)/g)];
    expect(calls.length).toBeGreaterThan(0);
    const methods = new Set(calls.flatMap((m) => [...m[1].matchAll(/\.(\w+)\(/g)].map((c) => c[1])));
    expect([...methods].filter((name) => !['alpha', 'string', 'toString'].includes(name))).toEqual([]);
  });

  it.each([
    ['#000', 0.3],
    ['#FFFFFF', 0.5],
    ['rgb(242, 242, 242)', 0.15],
    ['rgba(0, 0, 0, 0.5)', 1],
    ['transparent', 0.2],
    ['red', 0.75],
    ['#ff000080', 0],
    ['rgba(10, 20, 30, 0.25)', 0.6],
  ])('reads and sets the alpha of %s as `color` does', (value, alpha) => {
    expect(shimColor(value).alpha()).toBeCloseTo(realColor(value).alpha(), 2);
    expect(shimColor(value).alpha(alpha).toString()).toBe(realColor(value).alpha(alpha).toString());
    expect(shimColor(value).string()).toBe(realColor(value).rgb().round().string());
  });

  it('throws on a colour it cannot read, as `color` does', () => {
    expect(() => shimColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});

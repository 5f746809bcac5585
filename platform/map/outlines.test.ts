import fine from 'world-atlas/countries-50m.json';

import { buildOutlines, buildOutlinesFrom, OUTLINE_SIZE } from './outlines';

/** The segments of a path's polylines, as [x0, y0, x1, y1]. */
function segments(d: string): number[][] {
  const out: number[][] = [];
  for (const part of d.split('M').filter(Boolean)) {
    const points = part
      .replace(/Z$/, '')
      .split('L')
      .map((p) => p.split(',').map(Number));
    for (let i = 1; i < points.length; i += 1) out.push([...points[i - 1], ...points[i]]);
  }
  return out;
}

describe('world outlines', () => {
  it.each([
    ['coarse', () => buildOutlines()],
    ['fine', () => buildOutlinesFrom(fine)],
  ])('draw the %s land and borders without a line across the world at the 180th meridian', (_name, build) => {
    const { land, borders } = build();
    const edge = (y: number) => y === 0 || y === OUTLINE_SIZE;
    for (const d of [land, borders]) {
      const all = segments(d);
      expect(all.length).toBeGreaterThan(1000);
      // only the map's own bottom (or top) edge runs the width of the world, round a pole
      const across = all.filter(([x0, y0, x1, y1]) => Math.abs(x1 - x0) > OUTLINE_SIZE / 4 && !(edge(y0) && edge(y1)));
      expect(across).toEqual([]);
      const xs = all.flatMap(([x0, , x1]) => [x0, x1]);
      expect(Math.max(...xs)).toBeLessThan(OUTLINE_SIZE * 1.1);
      expect(Math.min(...xs)).toBeGreaterThan(-OUTLINE_SIZE * 0.1);
    }
    // Land reaches the bottom edge (Antarctica), and crosses the 180th meridian in one piece (Chukotka).
    const landSegments = segments(land);
    expect(landSegments.some(([, y0, , y1]) => y0 === OUTLINE_SIZE && y1 === OUTLINE_SIZE)).toBe(true);
    expect(landSegments.some(([x0, , x1]) => x0 <= OUTLINE_SIZE && x1 > OUTLINE_SIZE)).toBe(true);
  });
});

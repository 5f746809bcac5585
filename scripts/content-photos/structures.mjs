// Steelwork and buildings: trusses, lattice towers, and blocks of city buildings.
import { pts, lerp, rng, pick, hatch, poly, rect, line } from './svg.mjs';

/** A truss between two chords given as equal-length point lists: verticals and zigzag diagonals. */
export function truss(top, bottom, color, w = 2.5) {
  let out = '';
  out += `<polyline points="${pts(top)}" fill="none" stroke="${color}" stroke-width="${w * 2}"/>`;
  out += `<polyline points="${pts(bottom)}" fill="none" stroke="${color}" stroke-width="${w * 2}"/>`;
  for (let i = 0; i < top.length; i += 1) {
    out += line(top[i][0], top[i][1], bottom[i][0], bottom[i][1], color, w);
    if (i + 1 < top.length) {
      const [a, b] = i % 2 ? [top[i], bottom[i + 1]] : [bottom[i], top[i + 1]];
      out += line(a[0], a[1], b[0], b[1], color, w * 0.8);
    }
  }
  return out;
}

/** A block of city buildings with lit or dark windows along the skyline from x0 to x1. */
export function city(
  x0,
  x1,
  base,
  { seed, hMin, hMax, wMin = 40, wMax = 110, colors, windows = null, winGap = 10, roofs = false },
) {
  const r = rng(seed);
  let out = '';
  let x = x0;
  while (x < x1) {
    const w = lerp(wMin, wMax, r());
    const h = lerp(hMin, hMax, r());
    const col = pick(r, colors);
    out += rect(x, base - h, w + 1, h, col);
    if (roofs && r() < 0.5)
      out += poly(
        [
          [x - 4, base - h],
          [x + w / 2, base - h - w * 0.35],
          [x + w + 4, base - h],
        ],
        col,
      );
    if (windows) {
      for (let wy = base - h + 8; wy < base - 8; wy += winGap) {
        for (let wx = x + 5; wx < x + w - 6; wx += winGap * 0.9) {
          if (r() < 0.6) out += rect(wx, wy, winGap * 0.45, winGap * 0.5, windows);
        }
      }
    }
    x += w + r() * 6;
  }
  return out;
}

/** A lattice tower outline filled with a hatch; sections are [yTop, halfWidthTop, yBottom, halfWidthBottom]. */
export function latticeTower(cx, sections, color, fillBehind = 'none', size = 14) {
  const [d, fill] = hatch(color, size, 1.8);
  let out = d;
  for (const [y0, w0, y1, w1] of sections) {
    const shape = [
      [cx - w0, y0],
      [cx + w0, y0],
      [cx + w1, y1],
      [cx - w1, y1],
    ];
    if (fillBehind !== 'none') out += poly(shape, fillBehind);
    out += poly(shape, fill, `stroke="${color}" stroke-width="4"`);
  }
  return out;
}

// The canvas and the SVG primitives every picture is drawn with: each returns an SVG fragment.
// Gradients and patterns travel with the shape that uses them, in their own <defs>.

export const W = 1200;
export const H = 800;

// Ids of gradients and patterns, unique over the whole run.
let nextId = 0;
/**
 * The counter is shared by all prefixes, so the number alone makes an id unique: on a fresh run
 * uid('g') then uid('r') give g1 and r2. The ids depend on call order, so the same picture drawn
 * later in a run gets different ones.
 */
export const uid = (p = 'd') => `${p}${(nextId += 1)}`;
/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes 12.3. It returns a number, so 5.0
 * prints as 5.
 */
export const n = (v) => Math.round(v * 10) / 10;
export const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
export const lerp = (a, b, t) => a + (b - a) * t;

/**
 * A small seeded generator used in place of Math.random, so equal seeds repeat the same sequence.
 * The state is held in the closure, and each call to rng starts an independent stream.
 */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The final shift makes the value unsigned; dividing by 2 to the 32nd then gives a result from
    // 0 up to but not including 1, which keeps the index in pick below list.length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Uses up exactly one draw from r. An empty list gives undefined.
 */
export const pick = (r, list) => list[Math.floor(r() * list.length)];

function stops(list) {
  return list
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}"${op === 1 ? '' : ` stop-opacity="${op}"`}/>`)
    .join('');
}
/** A vertical (or horizontal) gradient; returns [defs, fill]. */
export function grad(list, horizontal = false) {
  const id = uid('g');
  const dir = horizontal ? 'x2="1" y2="0"' : 'x2="0" y2="1"';
  return [
    `<defs><linearGradient id="${id}" x1="0" y1="0" ${dir}>${stops(list)}</linearGradient></defs>`,
    `url(#${id})`,
  ];
}
export function radial(list, cx = 0.5, cy = 0.5, r = 0.5) {
  const id = uid('r');
  return [
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient></defs>`,
    `url(#${id})`,
  ];
}
export function gradRect(x, y, w, h, list, horizontal = false) {
  const [d, fill] = grad(list, horizontal);
  return `${d}<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
}
export function glow(cx, cy, r, color, opacity = 0.8) {
  const [d, fill] = radial([
    [0, color, opacity],
    [1, color, 0],
  ]);
  return `${d}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}
/** A criss-cross lattice pattern for steel towers, trusses and girders. */
export function hatch(color, size = 14, width = 1.6) {
  // The pattern is measured in drawing units, not relative to the shape, so sections of a tower
  // filled with it share one continuous lattice.
  const id = uid('h');
  return [
    `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="${size}" height="${size}"><path d="M0 0L${size} ${size}M${size} 0L0 ${size}" stroke="${color}" stroke-width="${width}" fill="none"/></pattern></defs>`,
    `url(#${id})`,
  ];
}
export const poly = (list, fill, extra = '') => `<polygon points="${pts(list)}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
export const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (x, y, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, w = 2, extra = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${w}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** Points along a quadratic curve. */
export function quad(p0, p1, p2, count) {
  const out = [];
  // Both ends are included, so count steps give count + 1 points. count must be at least 1, since
  // 0 / 0 is not a number. From [0,0] via [10,20] to [20,0] with count 2, the middle point is
  // [10,10].
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    out.push([a * p0[0] + b * p1[0] + c * p2[0], a * p0[1] + b * p1[1] + c * p2[1]]);
  }
  return out;
}

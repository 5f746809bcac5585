// Draws the pictures of the embedded photo collections: one hand-made SVG illustration per
// scene, rendered by Chromium to a 1200x800 JPEG in content/photos/. The pictures carry no
// text, numbers or names, and the file names are neutral (neither numbered nor in order of year),
// so nothing on screen or in the log gives the answer away. Older scenes get a warm, faded "old
// print" finish.
//
// Usage: node scripts/make-content-photos.mjs [name ...]   (no names: all of them)
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'photos');
const W = 1200;
const H = 800;

// ---------------------------------------------------------------------------------------------
// Drawing helpers: each returns an SVG fragment. Gradients and patterns travel with the shape
// that uses them, in their own <defs>.

let nextId = 0;
const uid = (p = 'd') => `${p}${(nextId += 1)}`;
const n = (v) => Math.round(v * 10) / 10;
const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
const lerp = (a, b, t) => a + (b - a) * t;

function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const pick = (r, list) => list[Math.floor(r() * list.length)];

function stops(list) {
  return list
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}"${op === 1 ? '' : ` stop-opacity="${op}"`}/>`)
    .join('');
}
/** A vertical (or horizontal) gradient; returns [defs, fill]. */
function grad(list, horizontal = false) {
  const id = uid('g');
  const dir = horizontal ? 'x2="1" y2="0"' : 'x2="0" y2="1"';
  return [
    `<defs><linearGradient id="${id}" x1="0" y1="0" ${dir}>${stops(list)}</linearGradient></defs>`,
    `url(#${id})`,
  ];
}
function radial(list, cx = 0.5, cy = 0.5, r = 0.5) {
  const id = uid('r');
  return [
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient></defs>`,
    `url(#${id})`,
  ];
}
function gradRect(x, y, w, h, list, horizontal = false) {
  const [d, fill] = grad(list, horizontal);
  return `${d}<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
}
function glow(cx, cy, r, color, opacity = 0.8) {
  const [d, fill] = radial([
    [0, color, opacity],
    [1, color, 0],
  ]);
  return `${d}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}
/** A criss-cross lattice pattern for steel towers, trusses and girders. */
function hatch(color, size = 14, width = 1.6) {
  const id = uid('h');
  return [
    `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="${size}" height="${size}"><path d="M0 0L${size} ${size}M${size} 0L0 ${size}" stroke="${color}" stroke-width="${width}" fill="none"/></pattern></defs>`,
    `url(#${id})`,
  ];
}
const poly = (list, fill, extra = '') => `<polygon points="${pts(list)}" fill="${fill}" ${extra}/>`;
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
const circle = (x, y, r, fill, extra = '') => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (x, y, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, stroke, w = 2, extra = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${w}" ${extra}/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/** Points along a quadratic curve. */
function quad(p0, p1, p2, count) {
  const out = [];
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    out.push([a * p0[0] + b * p1[0] + c * p2[0], a * p0[1] + b * p1[1] + c * p2[1]]);
  }
  return out;
}
/** A truss between two chords given as equal-length point lists: verticals and zigzag diagonals. */
function truss(top, bottom, color, w = 2.5) {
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

/** Soft clouds: a few overlapping ellipses. */
function cloud(x, y, s, color = '#ffffff', opacity = 0.85) {
  return `<g fill="${color}" opacity="${opacity}">${ellipse(x, y, 90 * s, 28 * s, color)}${ellipse(x - 50 * s, y + 6 * s, 60 * s, 22 * s, color)}${ellipse(x + 55 * s, y + 4 * s, 70 * s, 24 * s, color)}${ellipse(x + 10 * s, y - 18 * s, 50 * s, 26 * s, color)}</g>`;
}
/** Horizontal sparkle strokes on water. */
function ripples(x0, y0, x1, y1, color, count, seed, opacity = 0.5) {
  const r = rng(seed);
  let out = `<g stroke="${color}" stroke-linecap="round" opacity="${opacity}">`;
  for (let i = 0; i < count; i += 1) {
    const y = lerp(y0, y1, Math.pow(r(), 1.4));
    const t = (y - y0) / (y1 - y0 || 1);
    const len = lerp(8, 60, t) * (0.5 + r());
    const x = lerp(x0, x1, r());
    out += line(x, y, x + len, y, color, lerp(1, 3, t));
  }
  return `${out}</g>`;
}
/** A firework burst. */
function burst(cx, cy, r, color, seed, rays = 30) {
  const rand = rng(seed);
  let out = glow(cx, cy, r * 0.9, color, 0.35);
  out += `<g stroke="${color}" stroke-linecap="round">`;
  for (let i = 0; i < rays; i += 1) {
    const a = (i / rays) * Math.PI * 2 + rand() * 0.15;
    const len = r * (0.65 + rand() * 0.35);
    const x2 = cx + Math.cos(a) * len;
    const y2 = cy + Math.sin(a) * len + len * 0.12;
    out += line(cx + Math.cos(a) * r * 0.15, cy + Math.sin(a) * r * 0.15, x2, y2, color, 2.2, 'opacity="0.9"');
    out += circle(x2, y2, 3.2, '#fffbe8');
  }
  return `${out}</g>`;
}
/** A flag on a pole: stripes is a list of colours, drawn top to bottom (or left to right). */
function flag(x, y, w, h, stripes, { vertical = false, pole = '#3a3028', poleH = 0 } = {}) {
  let out = poleH ? line(x, y, x, y + poleH, pole, 3) : '';
  stripes.forEach((c, i) => {
    out += vertical
      ? rect(x + (w / stripes.length) * i, y, w / stripes.length + 0.5, h, c)
      : rect(x, y + (h / stripes.length) * i, w, h / stripes.length + 0.5, c);
  });
  return out;
}

/**
 * One standing figure, feet at (x, y), h high (hat not counted). Options: color, skin, hat
 * (top, bowler, cap, boater, turban, fez, wide, hood, helmet, kepi, none), dress, coat, robe,
 * arms (down, up, wave, fist, hip, hold: [[x,y],[x,y]] hand positions relative to the feet),
 * legs (stand, walk, run), light (colour of a white shirt front), face: facing direction.
 */
function person(x, y, h, o = {}) {
  const c = o.color ?? '#2b2622';
  const skin = o.skin ?? '#8a6a52';
  const hr = 0.078 * h;
  const hx = x;
  const hy = y - h + hr;
  const sw = 0.12 * h;
  const shoulderY = y - 0.8 * h;
  const waistY = y - 0.47 * h;
  let out = '';
  // legs
  const legW = 0.075 * h;
  if (!o.dress && !o.robe) {
    if (o.legs === 'run' || o.legs === 'walk') {
      const s = o.legs === 'run' ? 0.2 : 0.1;
      out += `<path d="M${n(x - 0.05 * h)} ${n(waistY)} L${n(x - s * h - 0.04 * h)} ${n(y)} L${n(x - s * h + 0.04 * h)} ${n(y)} L${n(x + 0.01 * h)} ${n(waistY + 0.05 * h)} L${n(x + s * h - 0.04 * h)} ${n(y)} L${n(x + s * h + 0.05 * h)} ${n(y)} L${n(x + 0.08 * h)} ${n(waistY)} Z" fill="${o.trousers ?? c}"/>`;
    } else {
      out += rect(x - 0.095 * h, waistY - 2, legW, y - waistY + 2, o.trousers ?? c);
      out += rect(x + 0.02 * h, waistY - 2, legW, y - waistY + 2, o.trousers ?? c);
    }
  }
  // arms (under the body so the shoulders stay clean)
  const armW = n(0.065 * h);
  const hands = (() => {
    const down = [
      [-0.15, -0.42],
      [0.15, -0.42],
    ];
    const up = [
      [-0.22, -1.1],
      [0.22, -1.1],
    ];
    switch (o.arms) {
      case 'up':
        return up;
      case 'wave':
        return [down[0], up[1]];
      case 'fist':
        return [down[0], [0.12, -1.12]];
      case 'hip':
        return [
          [-0.2, -0.55],
          [0.2, -0.55],
        ];
      case 'out':
        return [
          [-0.34, -0.78],
          [0.34, -0.78],
        ];
      default:
        return Array.isArray(o.arms) ? o.arms : down;
    }
  })();
  for (const [i, [ax, ay]] of hands.entries()) {
    const sx = x + (i ? 1 : -1) * (sw - 0.03 * h);
    const ex = x + ax * h;
    const ey = y + ay * h;
    out += line(sx, shoulderY + 0.03 * h, ex, ey, o.sleeve ?? c, armW, 'stroke-linecap="round"');
    out += circle(ex, ey, 0.035 * h, skin);
  }
  // body
  if (o.dress || o.robe) {
    const hem = o.robe ? 0.17 : 0.24;
    out += path(
      `M${n(x - sw)} ${n(shoulderY)} L${n(x + sw)} ${n(shoulderY)} L${n(x + 0.09 * h)} ${n(waistY - 0.05 * h)} L${n(x + hem * h)} ${n(y)} L${n(x - hem * h)} ${n(y)} L${n(x - 0.09 * h)} ${n(waistY - 0.05 * h)} Z`,
      o.dressColor ?? c,
    );
  } else {
    const bottom = o.coat ? y - 0.22 * h : waistY + 0.03 * h;
    const flare = o.coat ? 0.15 : 0.1;
    out += path(
      `M${n(x - sw)} ${n(shoulderY)} L${n(x + sw)} ${n(shoulderY)} L${n(x + flare * h)} ${n(bottom)} L${n(x - flare * h)} ${n(bottom)} Z`,
      c,
    );
    if (o.light)
      out += poly(
        [
          [x - 0.03 * h, shoulderY],
          [x + 0.03 * h, shoulderY],
          [x, shoulderY + 0.14 * h],
        ],
        o.light,
      );
  }
  // neck and head
  out += rect(x - 0.025 * h, shoulderY - 0.05 * h, 0.05 * h, 0.06 * h, skin);
  out += circle(hx, hy, hr, skin);
  const hc = o.hatColor ?? (o.hat === 'turban' || o.hat === 'gandhi' ? '#f1ece0' : c);
  switch (o.hat) {
    case 'top':
      out += rect(hx - 0.06 * h, hy - hr - 0.15 * h, 0.12 * h, 0.17 * h, hc);
      out += rect(hx - 0.1 * h, hy - hr + 0.005 * h, 0.2 * h, 0.022 * h, hc);
      break;
    case 'bowler':
      out += path(
        `M${n(hx - 0.07 * h)} ${n(hy - hr * 0.4)} A${n(0.07 * h)} ${n(0.08 * h)} 0 0 1 ${n(hx + 0.07 * h)} ${n(hy - hr * 0.4)} Z`,
        hc,
      );
      out += rect(hx - 0.1 * h, hy - hr * 0.45, 0.2 * h, 0.02 * h, hc);
      break;
    case 'cap':
      out += path(
        `M${n(hx - hr)} ${n(hy - hr * 0.2)} A${n(hr)} ${n(hr)} 0 0 1 ${n(hx + hr)} ${n(hy - hr * 0.2)} L${n(hx + hr * 1.7)} ${n(hy - hr * 0.1)} Z`,
        hc,
      );
      break;
    case 'boater':
      out += rect(hx - 0.07 * h, hy - hr - 0.05 * h, 0.14 * h, 0.06 * h, hc);
      out += rect(hx - 0.12 * h, hy - hr * 0.55, 0.24 * h, 0.02 * h, hc);
      break;
    case 'wide':
      out += ellipse(hx, hy - hr * 0.6, 0.17 * h, 0.025 * h, hc);
      out += path(
        `M${n(hx - 0.07 * h)} ${n(hy - hr * 0.6)} A${n(0.07 * h)} ${n(0.07 * h)} 0 0 1 ${n(hx + 0.07 * h)} ${n(hy - hr * 0.6)} Z`,
        hc,
      );
      break;
    case 'turban':
      out += ellipse(hx, hy - hr * 0.55, hr * 1.2, hr * 0.75, hc);
      break;
    case 'gandhi':
      out += poly(
        [
          [hx - hr * 1.05, hy - hr * 0.35],
          [hx + hr * 1.05, hy - hr * 0.35],
          [hx + hr * 0.85, hy - hr * 1.3],
          [hx - hr * 0.85, hy - hr * 1.05],
        ],
        hc,
      );
      break;
    case 'fez':
      out += poly(
        [
          [hx - hr * 0.75, hy - hr * 0.5],
          [hx + hr * 0.75, hy - hr * 0.5],
          [hx + hr * 0.55, hy - hr * 1.7],
          [hx - hr * 0.55, hy - hr * 1.7],
        ],
        o.hatColor ?? '#8a2a22',
      );
      break;
    case 'hood':
      out += circle(hx, hy, hr * 1.35, hc);
      out += circle(hx + (o.face === 'left' ? -hr * 0.2 : hr * 0.2), hy + hr * 0.1, hr * 0.75, skin);
      break;
    case 'helmet':
      out += path(
        `M${n(hx - hr * 1.25)} ${n(hy - hr * 0.05)} A${n(hr * 1.25)} ${n(hr * 1.2)} 0 0 1 ${n(hx + hr * 1.25)} ${n(hy - hr * 0.05)} Z`,
        hc,
      );
      break;
    case 'kepi':
      out += rect(hx - hr * 1.05, hy - hr * 1.45, hr * 2.1, hr * 0.95, hc);
      out += rect(hx - hr * 1.1, hy - hr * 0.6, hr * 2.6, hr * 0.25, hc);
      break;
    default:
      if (o.hair) out += path(`M${n(hx - hr)} ${n(hy)} A${n(hr)} ${n(hr)} 0 0 1 ${n(hx + hr)} ${n(hy)} Z`, o.hair);
  }
  if (o.parasol) {
    const [px, py] = [x + hands[1][0] * h, y + hands[1][1] * h];
    out += line(px, py, px, py - 0.35 * h, '#3a2a1e', 1.5);
    out += path(
      `M${n(px - 0.25 * h)} ${n(py - 0.3 * h)} Q${n(px)} ${n(py - 0.55 * h)} ${n(px + 0.25 * h)} ${n(py - 0.3 * h)} Z`,
      o.parasol,
    );
  }
  return out;
}

/**
 * A crowd: rows from the back (y0, people hBack high) to the front (y1, hFront high), each row a
 * little jittered. choose(r, rowIndex) returns the person options.
 */
function crowd({ x0, x1, y0, y1, rows, hBack, hFront, seed, choose, gap = 0.3 }) {
  const r = rng(seed);
  let out = '';
  for (let row = 0; row < rows; row += 1) {
    const t = rows === 1 ? 1 : row / (rows - 1);
    const y = lerp(y0, y1, t);
    const h = lerp(hBack, hFront, t);
    let x = x0 + r() * h * gap;
    while (x < x1) {
      out += person(x, y + (r() - 0.5) * h * 0.08, h * (0.88 + r() * 0.22), choose(r, row));
      x += h * gap * (0.7 + r() * 0.7);
    }
  }
  return out;
}
/** A crowd seen from afar: a dense field of small heads and shoulders. */
function dots(x0, y0, x1, y1, count, colors, seed, size = 4) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = lerp(x0, x1, r());
    const y = lerp(y0, y1, r());
    const s = size * (0.7 + r() * 0.6);
    out += ellipse(x, y, s, s * 1.2, pick(r, colors));
  }
  return out;
}
/** Steam or smoke: overlapping soft puffs along a line. */
function smoke(x, y, dx, dy, count, size, color, seed, opacity = 0.7) {
  const r = rng(seed);
  let out = `<g opacity="${opacity}">`;
  for (let i = 0; i < count; i += 1) {
    const t = i / count;
    out += circle(
      x + dx * t + (r() - 0.5) * size,
      y + dy * t + (r() - 0.5) * size * 0.6,
      size * (0.5 + t * 1.2) * (0.8 + r() * 0.4),
      color,
    );
  }
  return `${out}</g>`;
}
/** A palm tree. */
function palm(x, y, h, color = '#2f3a22', trunk = '#4d3b2a', lean = 0.1) {
  const tx = x + lean * h;
  const ty = y - h;
  let out = `<path d="M${n(x - 5)} ${n(y)} Q${n(x + lean * h * 0.3)} ${n(y - h * 0.5)} ${n(tx - 3)} ${n(ty)} L${n(tx + 3)} ${n(ty)} Q${n(x + lean * h * 0.3 + 6)} ${n(y - h * 0.5)} ${n(x + 5)} ${n(y)} Z" fill="${trunk}"/>`;
  for (let i = 0; i < 9; i += 1) {
    const a = Math.PI + (i / 8) * Math.PI;
    const len = h * 0.38;
    const ex = tx + Math.cos(a) * len;
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.35;
    const mx = tx + Math.cos(a) * len * 0.55;
    const my = ty + Math.sin(a) * len * 0.55 - len * 0.1;
    out += `<path d="M${n(tx)} ${n(ty)} Q${n(mx)} ${n(my - 10)} ${n(ex)} ${n(ey)} Q${n(mx)} ${n(my + 6)} ${n(tx)} ${n(ty)} Z" fill="${color}"/>`;
  }
  return out;
}
/** A leafy tree: a trunk and a few round masses. */
function tree(x, y, h, color = '#3c4a2c', seed = 1, trunk = '#4a3a2a') {
  const r = rng(seed);
  let out = rect(x - h * 0.04, y - h * 0.45, h * 0.08, h * 0.45, trunk);
  for (let i = 0; i < 6; i += 1) {
    out += circle(x + (r() - 0.5) * h * 0.5, y - h * 0.55 - r() * h * 0.35, h * (0.18 + r() * 0.12), color);
  }
  return out;
}
/** A block of city buildings with lit or dark windows along the skyline from x0 to x1. */
function city(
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

// The finish of each picture: colour toning by era, a faint grain and a vignette for old prints.
function toneMatrix(amount) {
  // luminance-based warm sepia, blended with the original colours by `amount`
  const L = [0.3, 0.59, 0.11];
  const tint = [
    [0.98, 0.06],
    [0.86, 0.045],
    [0.64, 0.03],
  ];
  const rows = [];
  for (let i = 0; i < 3; i += 1) {
    const row = [];
    for (let j = 0; j < 3; j += 1) {
      const sep = L[j] * tint[i][0] * 0.9;
      const id = i === j ? 1 : 0;
      row.push(n(lerp(id, sep, amount) * 1000) / 1000);
    }
    row.push(0, n(tint[i][1] * amount * 1000) / 1000);
    rows.push(row.join(' '));
  }
  return `${rows.join('  ')}  0 0 0 1 0`;
}
const ERAS = {
  sepia: { tone: 1, grain: 0.07, vignette: 0.6 },
  faded: { tone: 0.55, grain: 0.05, vignette: 0.45 },
  warm: { tone: 0.18, grain: 0.03, vignette: 0.25 },
  color: { tone: 0, grain: 0, vignette: 0 },
};
function frame(era, body, seed) {
  const e = ERAS[era];
  const toned = e.tone ? `<g filter="url(#tone)">${body}</g>` : body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<filter id="tone" x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${toneMatrix(e.tone)}"/></filter>
<filter id="grain" x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.75" numOctaves="1" seed="${seed}"/><feColorMatrix type="saturate" values="0"/></filter>
<radialGradient id="vig" cx="0.5" cy="0.5" r="0.72"><stop offset="0.6" stop-color="#1a1007" stop-opacity="0"/><stop offset="1" stop-color="#1a1007" stop-opacity="${e.vignette}"/></radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="#888"/>
${toned}
${e.grain ? `<rect width="${W}" height="${H}" filter="url(#grain)" opacity="${e.grain}"/>` : ''}
${e.vignette ? `<rect width="${W}" height="${H}" fill="url(#vig)"/>` : ''}
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Shared props of several scenes.

/** A steam locomotive with its tender, facing right, rails at y = 0 (use a transform to place it). */
function locomotive({ body = '#3b3530', trim = '#8d6b3c', stack = 'balloon', cab = '#6d4a2e', seed = 1 }) {
  let out = '';
  // tender
  out += rect(-150, -140, 140, 95, body);
  for (let i = 0; i < 5; i += 1) out += circle(-135 + i * 28, -150, 13, '#6a5236');
  out += circle(-120, -22, 20, '#2a2420');
  out += circle(-40, -22, 20, '#2a2420');
  // cab
  out += rect(-8, -205, 106, 14, '#2c2622');
  out += rect(0, -192, 90, 120, cab);
  out += rect(20, -172, 50, 40, '#1e1a16');
  // boiler and smokebox
  out += rect(90, -160, 245, 70, body, 'rx="10"');
  for (let x = 130; x < 330; x += 50) out += rect(x, -160, 5, 70, trim);
  out += rect(330, -168, 45, 84, '#24201c', 'rx="6"');
  // domes and bell
  out += path('M185 -160 L190 -190 Q205 -200 220 -190 L225 -160 Z', trim);
  out += path('M270 -160 L274 -182 Q285 -190 296 -182 L300 -160 Z', trim);
  out += path('M240 -160 L244 -178 L256 -178 L260 -160 Z', '#a08048');
  // stack
  if (stack === 'balloon') {
    out += rect(344, -200, 16, 34, '#24201c');
    out += path('M318 -262 Q352 -250 386 -262 L362 -200 L342 -200 Z', '#24201c');
  } else {
    out += rect(341, -250, 22, 84, '#24201c');
    out += rect(335, -258, 34, 10, '#24201c');
  }
  // headlamp
  out += path('M356 -198 L396 -198 L396 -168 L356 -168 Z', '#4a3a28');
  out += path('M352 -198 L376 -220 L400 -198 Z', '#4a3a28');
  out += circle(390, -183, 9, '#e8dcc0');
  // frame, cylinder, wheels
  out += rect(90, -92, 300, 10, '#2a2420');
  out += rect(318, -88, 56, 32, '#3a322c', 'rx="4"');
  for (const wx of [170, 275]) {
    out += circle(wx, -48, 48, '#2a2420');
    out += circle(wx, -48, 40, '#3f3630');
    for (let a = 0; a < 12; a += 1) {
      const t = (a / 12) * Math.PI * 2;
      out += line(wx, -48, wx + Math.cos(t) * 40, -48 + Math.sin(t) * 40, '#2a2420', 3);
    }
    out += circle(wx, -48, 9, '#a08048');
  }
  out += line(170, -30, 275, -30, '#8d7a5a', 6);
  for (const wx of [335, 380]) out += circle(wx, -22, 22, '#2a2420');
  // cow-catcher
  out += poly(
    [
      [372, -60],
      [438, 0],
      [372, 0],
    ],
    '#3a322c',
  );
  for (let i = 0; i < 5; i += 1) out += line(380 + i * 11, -52 + i * 10, 380 + i * 11, 0, '#6b5a44', 2);
  if (seed) out += '';
  return out;
}

/** A four-funnel liner side view, bow to the right, waterline at y. */
function liner(x0, x1, y, { funnel = '#c89a52', smokeOn = 3 } = {}) {
  const len = x1 - x0;
  const top = y - 0.18 * len;
  let out = '';
  // masts and rigging behind
  out += line(x0 + 0.07 * len, top - 210, x0 + 0.07 * len, top, '#3a302a', 4);
  out += line(x0 + 0.88 * len, top - 240, x0 + 0.88 * len, top, '#3a302a', 4);
  out += line(x0 + 0.07 * len, top - 205, x0 + 0.88 * len, top - 235, '#3a302a', 1.2);
  // superstructure
  out += rect(x0 + 0.13 * len, top - 62, 0.72 * len, 64, '#f3ede0');
  out += rect(x0 + 0.16 * len, top - 86, 0.62 * len, 26, '#efe8da');
  for (let i = 0; i < 16; i += 1) {
    out += path(
      `M${n(x0 + (0.18 + i * 0.037) * len)} ${n(top - 92)} q14 -10 28 0 z`,
      '#f8f4ea',
      'stroke="#8d857a" stroke-width="1"',
    );
  }
  for (let row = 0; row < 2; row += 1) {
    for (let i = 0; i < 46; i += 1) out += rect(x0 + (0.15 + i * 0.0152) * len, top - 52 + row * 24, 6, 8, '#3c3a38');
  }
  // funnels, raked towards the stern
  for (let i = 0; i < 4; i += 1) {
    const fx = x0 + (0.27 + i * 0.155) * len;
    const fb = top - 86;
    const ft = fb - 175;
    out += poly(
      [
        [fx, fb],
        [fx + 52, fb],
        [fx + 52 - 22, ft],
        [fx - 22, ft],
      ],
      funnel,
    );
    out += poly(
      [
        [fx - 13.2, ft + 42],
        [fx + 52 - 13.2, ft + 42],
        [fx + 52 - 22, ft],
        [fx - 22, ft],
      ],
      '#1c1a18',
    );
    if (i < smokeOn) out += smoke(fx, ft - 10, -260, -80, 9, 34, '#9a958c', 11 + i, 0.55);
  }
  // hull
  out += path(
    `M${n(x0)} ${n(top)} L${n(x1 - 40)} ${n(top - 8)} L${n(x1)} ${n(top - 16)} L${n(x1 - 30)} ${n(y + 6)} L${n(x0 + 50)} ${n(y + 6)} Q${n(x0 + 10)} ${n(y - 30)} ${n(x0)} ${n(top)} Z`,
    '#1d1b1a',
  );
  out += line(x0 + 10, top + 8, x1 - 20, top - 6, '#c8a86a', 2);
  for (let i = 0; i < 70; i += 1)
    out += circle(x0 + 60 + i * ((len - 140) / 70), top + 24 + (i % 3 === 0 ? 20 : 0), 2.4, '#d8d0c0');
  return out;
}

/** A steamship with one funnel, bow to the right. */
function steamer(
  x,
  y,
  len,
  { hull = '#2a2624', funnel = '#3a3430', house = '#ece4d4', paddle = false, flags = true, smokeSeed = 3 } = {},
) {
  const top = y - 0.12 * len;
  let out = '';
  out += line(x + 0.25 * len, top - 0.42 * len, x + 0.25 * len, top, '#3a302a', Math.max(1.5, len * 0.012));
  out += line(x + 0.75 * len, top - 0.48 * len, x + 0.75 * len, top, '#3a302a', Math.max(1.5, len * 0.012));
  if (flags) {
    const colors = ['#b23a2e', '#e8dcc0', '#2e4f8a', '#d8a830'];
    const r = rng(smokeSeed);
    for (let i = 0; i < 14; i += 1) {
      const t = i / 14;
      const fx = lerp(x + 0.25 * len, x + 0.75 * len, t);
      const fy = lerp(top - 0.42 * len, top - 0.48 * len, t) + Math.sin(t * Math.PI) * len * 0.06;
      out += poly(
        [
          [fx, fy],
          [fx + len * 0.02, fy + len * 0.01],
          [fx, fy + len * 0.025],
        ],
        pick(r, colors),
      );
    }
  }
  out += rect(x + 0.3 * len, top - 0.09 * len, 0.4 * len, 0.09 * len, house);
  out += poly(
    [
      [x + 0.46 * len, top - 0.08 * len],
      [x + 0.54 * len, top - 0.08 * len],
      [x + 0.53 * len, top - 0.3 * len],
      [x + 0.47 * len, top - 0.3 * len],
    ],
    funnel,
  );
  out += smoke(x + 0.5 * len, top - 0.32 * len, -len * 0.9, -len * 0.25, 8, len * 0.08, '#8e8a84', smokeSeed, 0.5);
  out += path(
    `M${n(x)} ${n(top)} L${n(x + len)} ${n(top - 0.03 * len)} L${n(x + len * 0.95)} ${n(y)} L${n(x + len * 0.06)} ${n(y)} Z`,
    hull,
  );
  if (paddle) {
    out += path(
      `M${n(x + 0.38 * len)} ${n(top)} A${n(0.09 * len)} ${n(0.08 * len)} 0 0 1 ${n(x + 0.56 * len)} ${n(top)} Z`,
      '#4a4038',
    );
  }
  return out;
}

/** A lattice tower outline filled with a hatch; sections are [yTop, halfWidthTop, yBottom, halfWidthBottom]. */
function latticeTower(cx, sections, color, fillBehind = 'none', size = 14) {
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

// ---------------------------------------------------------------------------------------------
// The scenes, each under the neutral name of its picture file, grouped by collection in order of
// year; the collections' own lists (content/photos/*.ts) give the document order, which is shuffled.

const gent = (hats) => (r) => ({
  hat: pick(r, hats),
  color: pick(r, ['#2a2420', '#3a3028', '#4a3a2c', '#221e1a']),
  skin: pick(r, ['#b89878', '#a88868', '#c8a888']),
  light: r() < 0.5 ? '#e8e0d0' : undefined,
  arms: r() < 0.12 ? 'wave' : 'down',
});
const victorian = (r) =>
  r() < 0.35
    ? {
        dress: true,
        dressColor: pick(r, ['#4a3a30', '#6a5444', '#3a2e28', '#7a6a58']),
        hat: pick(r, ['boater', 'wide', 'none']),
        color: '#3a3028',
        skin: '#c8a888',
        hair: '#3a2a1e',
        parasol: r() < 0.25 ? '#d8ccb8' : undefined,
        arms: 'down',
      }
    : gent(['top', 'bowler', 'top', 'boater'])(r);

const SCENES = {};
SCENES['08683ba1'] = {
  // the meeting of the rails in the desert, two locomotives nose to nose
  era: 'sepia',
  grainSeed: 477,
  draw: () => {
    let s = gradRect(0, 0, W, 440, [
      [0, '#c9d3d8'],
      [1, '#efe9dc'],
    ]);
    s += cloud(260, 120, 1.4, '#f7f3ea', 0.8) + cloud(900, 90, 1.1, '#f7f3ea', 0.7);
    s += path(
      'M0 400 L90 330 L180 360 L300 280 L420 350 L520 320 L640 370 L760 300 L880 350 L1000 310 L1120 360 L1200 330 L1200 450 L0 450 Z',
      '#9c988e',
    );
    s += path('M0 430 L150 390 L330 420 L520 395 L760 420 L980 392 L1200 420 L1200 460 L0 460 Z', '#b3aa94');
    s += gradRect(0, 450, W, 350, [
      [0, '#c8b48c'],
      [1, '#a8946c'],
    ]);
    s += dots(0, 460, W, 560, 220, ['#8c7c58', '#9a8a66', '#7a6c4c'], 4, 5);
    // telegraph poles
    for (let i = 0; i < 8; i += 1)
      s +=
        line(40 + i * 160, 480 - i * 4, 40 + i * 160, 380 - i * 2, '#5a4a38', 3) +
        line(25 + i * 160, 392 - i * 2, 55 + i * 160, 392 - i * 2, '#5a4a38', 2);
    s += line(0, 393, W, 365, '#5a4a38', 1);
    // rails and ties
    s += rect(0, 608, W, 16, '#6a5a44');
    for (let x = 0; x < W; x += 26) s += rect(x, 612, 14, 18, '#4a3a28');
    s += line(0, 606, W, 606, '#2a2420', 4);
    s += `<g transform="translate(190 606) scale(0.8)">${locomotive({ stack: 'balloon', cab: '#6d4a2e' })}</g>`;
    s += `<g transform="translate(1010 606) scale(-0.8 0.8)">${locomotive({ stack: 'straight', cab: '#5a3e28', body: '#34302c' })}</g>`;
    // men climbing on the engines
    s += person(360, 535, 80, { hat: 'top', arms: 'wave', color: '#2a2420', skin: '#b89878' });
    s += person(845, 535, 80, { hat: 'bowler', arms: 'up', color: '#3a3028', skin: '#b89878' });
    s += person(480, 470, 70, { hat: 'cap', arms: 'up', color: '#3a3028', skin: '#b89878' });
    s += person(740, 470, 70, { hat: 'bowler', arms: 'wave', color: '#2a2420', skin: '#b89878' });
    // the handshake between the engines
    s += person(575, 660, 150, {
      hat: 'top',
      arms: [
        [-0.2, -0.42],
        [0.2, -0.66],
      ],
      color: '#221e1a',
      light: '#e8e0d0',
      skin: '#b89878',
    });
    s += person(628, 660, 150, {
      hat: 'top',
      arms: [
        [-0.17, -0.68],
        [0.2, -0.42],
      ],
      color: '#2a2420',
      light: '#e8e0d0',
      skin: '#b89878',
    });
    s += crowd({
      x0: -20,
      x1: 470,
      y0: 690,
      y1: 800,
      rows: 3,
      hBack: 95,
      hFront: 150,
      seed: 7,
      choose: gent(['top', 'bowler', 'wide', 'cap']),
      gap: 0.5,
    });
    s += crowd({
      x0: 730,
      x1: 1240,
      y0: 690,
      y1: 800,
      rows: 3,
      hBack: 95,
      hFront: 150,
      seed: 9,
      choose: gent(['top', 'bowler', 'wide', 'cap']),
      gap: 0.5,
    });
    return s;
  },
};
SCENES['49ddc2f8'] = {
  // the new iron tower over the exhibition grounds
  era: 'sepia',
  grainSeed: 478,
  draw: () => {
    let s = gradRect(0, 0, W, 640, [
      [0, '#bfcbd4'],
      [1, '#ece6da'],
    ]);
    s +=
      cloud(200, 160, 1.3, '#f6f2ea', 0.8) +
      cloud(1000, 230, 1.5, '#f6f2ea', 0.7) +
      cloud(760, 80, 0.8, '#f6f2ea', 0.6);
    // exhibition palaces with domes on either side
    s +=
      rect(0, 560, 330, 120, '#b8ac98') +
      path('M40 560 A80 80 0 0 1 200 560 Z', '#a89c88') +
      rect(110, 470, 20, 20, '#a89c88');
    s += rect(870, 560, 330, 120, '#b8ac98') + path('M960 560 A110 110 0 0 1 1180 560 Z', '#a89c88');
    for (let x = 10; x < 330; x += 30) s += rect(x, 600, 14, 40, '#8a7e6c');
    for (let x = 880; x < 1200; x += 30) s += rect(x, 600, 14, 40, '#8a7e6c');
    s += rect(0, 655, W, 30, '#9c947e');
    s += latticeTower(
      600,
      [
        [78, 11, 332, 44],
        [344, 50, 482, 112],
        [502, 126, 640, 200],
      ],
      '#4a3826',
      'rgba(60,45,30,0.25)',
      13,
    );
    s += rect(590, 40, 20, 40, '#4a3826') + line(600, 8, 600, 40, '#4a3826', 4);
    s += rect(544, 330, 112, 16, '#4a3826') + rect(462, 478, 276, 26, '#4a3826');
    for (let x = 470; x < 735; x += 22) s += path(`M${x} 504 a11 11 0 0 1 22 0 z`, '#ece6da');
    // legs and the great arch
    const [d, fill] = hatch('#4a3826', 13, 1.8);
    s += d + path('M472 504 L728 504 L870 700 L762 700 Q600 470 438 700 L330 700 Z', 'rgba(60,45,30,0.25)');
    s += path(
      'M472 504 L728 504 L870 700 L762 700 Q600 470 438 700 L330 700 Z',
      fill,
      'stroke="#4a3826" stroke-width="5"',
    );
    s += path('M438 700 Q600 470 762 700', 'none', 'stroke="#4a3826" stroke-width="10"');
    s += gradRect(0, 680, W, 120, [
      [0, '#b4a688'],
      [1, '#988a6c'],
    ]);
    s += crowd({
      x0: -10,
      x1: 1220,
      y0: 700,
      y1: 800,
      rows: 3,
      hBack: 70,
      hFront: 130,
      seed: 21,
      choose: victorian,
      gap: 0.4,
    });
    return s;
  },
};
SCENES['de79a620'] = {
  // the marble stadium full of spectators, runners on the track
  era: 'sepia',
  grainSeed: 479,
  draw: () => {
    let s = gradRect(0, 0, W, 300, [
      [0, '#c6cfd2'],
      [1, '#ebe6da'],
    ]);
    s += path('M0 300 Q200 170 420 220 Q600 150 800 215 Q1000 160 1200 260 L1200 340 L0 340 Z', '#8c8c74');
    s += gradRect(0, 300, W, 500, [
      [0, '#9a9478'],
      [1, '#7a7058'],
    ]);
    for (let i = 0; i < 40; i += 1)
      s += circle(330 + i * 14 + (i % 3) * 5, 220 - Math.sin(i / 6) * 18 + (i % 4) * 6, 9 + (i % 3) * 3, '#5e6248');
    // stands: left, right and the curved end, as bands from the inner edge to the outer rim
    const innerL = (t) => [lerp(230, 520, t), lerp(800, 372, t)];
    const outerL = (t) => [lerp(-140, 360, t), lerp(520, 282, t)];
    const endIn = (t) => [lerp(520, 680, t), 372 - Math.sin(t * Math.PI) * 22];
    const endOut = (t) => [lerp(360, 840, t), 282 - Math.sin(t * Math.PI) * 48];
    const band = (fIn, fOut, k) =>
      Array.from({ length: 21 }, (_, i) => {
        const a = fIn(i / 20);
        const b = fOut(i / 20);
        return [lerp(a[0], b[0], k), lerp(a[1], b[1], k)];
      });
    const mirror = (f) => (t) => {
      const [x, y] = f(t);
      return [1200 - x, y];
    };
    for (const [fIn, fOut] of [
      [innerL, outerL],
      [mirror(innerL), mirror(outerL)],
      [endIn, endOut],
    ]) {
      const inner = band(fIn, fOut, 0);
      const outer = band(fIn, fOut, 1);
      s += poly([...inner, ...outer.reverse()], '#e4ddcc');
      for (let k = 1; k < 14; k += 1)
        s += `<polyline points="${pts(band(fIn, fOut, k / 14))}" fill="none" stroke="#b0a890" stroke-width="${n(1 + (1 - k / 14) * 1.5)}"/>`;
    }
    // spectators on the stands, denser further up
    const r = rng(33);
    const cols = ['#2a2420', '#3a3028', '#4a3c30', '#5a4a3c', '#d8d0c0'];
    for (let i = 0; i < 2600; i += 1) {
      const which = r();
      const t = r();
      const k = 0.05 + Math.pow(r(), 0.7) * 0.92;
      let p;
      if (which < 0.4) p = [lerp(innerL(t)[0], outerL(t)[0], k), lerp(innerL(t)[1], outerL(t)[1], k)];
      else if (which < 0.8) p = [1200 - lerp(innerL(t)[0], outerL(t)[0], k), lerp(innerL(t)[1], outerL(t)[1], k)];
      else p = [lerp(endIn(t)[0], endOut(t)[0], k), lerp(endIn(t)[1], endOut(t)[1], k)];
      const size = lerp(1.8, 7, (p[1] - 270) / 530);
      s += ellipse(p[0], p[1], size, size * 1.3, pick(r, cols));
    }
    // track and field
    s += poly(
      [
        innerL(0),
        innerL(1),
        ...Array.from({ length: 11 }, (_, i) => endIn(i / 10)),
        mirror(innerL)(1),
        mirror(innerL)(0),
      ],
      '#c4ac84',
    );
    s += poly(
      [
        [420, 800],
        [560, 420],
        [640, 420],
        [780, 800],
      ],
      '#b4a078',
    );
    s += line(520, 372, 230, 800, '#f0ead8', 3) + line(680, 372, 970, 800, '#f0ead8', 3);
    // runners and officials
    const runner = {
      legs: 'run',
      color: '#efe8d8',
      trousers: '#efe8d8',
      sleeve: '#b89878',
      skin: '#b89878',
      arms: [
        [-0.25, -0.55],
        [0.25, -0.7],
      ],
    };
    s += person(560, 520, 70, runner) + person(610, 540, 74, runner) + person(655, 505, 66, runner);
    s += person(700, 640, 120, {
      ...runner,
      arms: [
        [-0.3, -0.5],
        [0.2, -0.75],
      ],
    });
    s += person(380, 700, 140, { hat: 'bowler', color: '#2a2420', light: '#e8e0d0', skin: '#b89878' });
    s += person(430, 720, 150, { hat: 'top', color: '#221e1a', light: '#e8e0d0', skin: '#b89878', arms: 'hip' });
    s += person(880, 740, 160, { hat: 'boater', color: '#3a3028', light: '#e8e0d0', skin: '#b89878' });
    return s;
  },
};
SCENES['f189dba4'] = {
  // a flimsy biplane rising a few feet over the sand, a man running beside it
  era: 'sepia',
  grainSeed: 480,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#c4c8c6'],
      [1, '#e4e2da'],
    ]);
    s += path('M0 520 Q300 500 600 515 Q900 505 1200 520 L1200 570 L0 570 Z', '#b8ae96');
    s += gradRect(0, 540, W, 260, [
      [0, '#cfc4a6'],
      [1, '#b4a684'],
    ]);
    s += dots(0, 560, W, 800, 300, ['#bcae8c', '#a8987a', '#c8bc9c'], 44, 6);
    // the launching rail on the sand
    s += line(90, 640, 640, 690, '#4a3a28', 6) + line(90, 646, 640, 696, '#7a6a50', 3);
    s += rect(560, 672, 50, 18, '#5a4a36');
    // shadow
    s += ellipse(600, 700, 330, 18, 'rgba(60,50,35,0.25)');
    // the flyer, seen from the front-left, climbing to the right
    const g = [];
    g.push(
      poly(
        [
          [260, 430],
          [830, 360],
          [860, 378],
          [290, 452],
        ],
        '#e9e2cf',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    g.push(
      poly(
        [
          [272, 510],
          [842, 438],
          [872, 456],
          [302, 532],
        ],
        '#e5ddc8',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    for (let i = 0; i <= 12; i += 1) {
      const t = i / 12;
      const x = lerp(275, 845, t);
      const y1 = lerp(441, 369, t);
      const y2 = lerp(521, 447, t);
      g.push(line(x, y1, x + 2, y2, '#3a2e22', 3));
      if (i < 12) g.push(line(x, y1, lerp(275, 845, t + 1 / 12) + 2, lerp(521, 447, t + 1 / 12), '#6a5a46', 1));
      g.push(line(x - 10, y1 - 4, x - 6, y1 + 10, '#b0a48c', 1));
    }
    // forward elevator on booms
    g.push(line(760, 400, 960, 390, '#3a2e22', 3) + line(770, 470, 965, 430, '#3a2e22', 3));
    g.push(
      poly(
        [
          [930, 372],
          [1010, 362],
          [1020, 372],
          [940, 384],
        ],
        '#e9e2cf',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    g.push(
      poly(
        [
          [934, 402],
          [1014, 392],
          [1024, 402],
          [944, 414],
        ],
        '#e9e2cf',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    g.push(line(960, 380, 962, 408, '#3a2e22', 2) + line(995, 375, 997, 403, '#3a2e22', 2));
    // rudder at the back
    g.push(line(300, 445, 175, 470, '#3a2e22', 3) + line(300, 520, 180, 510, '#3a2e22', 3));
    g.push(
      rect(160, 440, 14, 80, '#e5ddc8', 'stroke="#5a4a36" stroke-width="2"') +
        rect(184, 436, 14, 80, '#e5ddc8', 'stroke="#5a4a36" stroke-width="2"'),
    );
    // propellers turning (blurred discs) behind the wings
    g.push(ellipse(470, 470, 12, 46, 'rgba(90,75,55,0.35)') + ellipse(620, 452, 12, 46, 'rgba(90,75,55,0.35)'));
    // engine and the pilot lying on the lower wing
    g.push(rect(575, 458, 30, 22, '#3a322a'));
    g.push(
      ellipse(535, 478, 42, 11, '#2a2420') +
        circle(500, 474, 10, '#a88868') +
        path('M490 470 a10 10 0 0 1 20 0 z', '#2a2420'),
    );
    // skids
    g.push(line(560, 520, 800, 500, '#3a2e22', 3) + line(560, 520, 540, 540, '#3a2e22', 2));
    s += `<g transform="rotate(-3 600 450)">${g.join('')}</g>`;
    // the brother running alongside, and the bench and tins left by the rail
    s += person(930, 700, 170, {
      hat: 'cap',
      legs: 'run',
      color: '#2a2420',
      light: '#e8e0d0',
      skin: '#b89878',
      arms: [
        [-0.25, -0.5],
        [0.28, -0.62],
      ],
    });
    s += rect(120, 670, 60, 10, '#5a4a36') + rect(126, 680, 6, 20, '#5a4a36') + rect(168, 680, 6, 20, '#5a4a36');
    s += rect(200, 684, 20, 16, '#6a5a46');
    return s;
  },
};
SCENES['ee592529'] = {
  // the great liner at the quay, crowds waving her off
  era: 'sepia',
  grainSeed: 481,
  draw: () => {
    let s = gradRect(0, 0, W, 520, [
      [0, '#b8c4cc'],
      [1, '#e8e4da'],
    ]);
    s += cloud(1000, 120, 1.3, '#f4f0e8', 0.6) + cloud(150, 70, 1, '#f4f0e8', 0.6);
    s += city(0, W, 520, { seed: 5, hMin: 20, hMax: 60, colors: ['#a8a090', '#9a9282'], roofs: true });
    s += gradRect(0, 510, W, 290, [
      [0, '#8a8a84'],
      [1, '#5a5a56'],
    ]);
    s += ripples(0, 520, W, 800, '#c8c4b8', 160, 8, 0.35);
    s += liner(120, 1130, 585);
    // tugboats
    s += steamer(940, 640, 190, { hull: '#2a2624', funnel: '#3a3430', flags: false, smokeSeed: 8 });
    s += steamer(40, 660, 170, { hull: '#332e2a', funnel: '#2a2624', flags: false, smokeSeed: 9 });
    // gulls
    for (const [gx, gy] of [
      [320, 180],
      [360, 210],
      [700, 140],
      [1050, 300],
    ])
      s += path(`M${gx - 12} ${gy} q6 -8 12 0 q6 -8 12 0`, 'none', 'stroke="#3a3430" stroke-width="2.5"');
    // the quay in front with a waving crowd
    s += poly(
      [
        [0, 700],
        [1200, 690],
        [1200, 800],
        [0, 800],
      ],
      '#6a604e',
    );
    s += line(0, 700, 1200, 690, '#3a3228', 5);
    s += crowd({
      x0: -10,
      x1: 1230,
      y0: 735,
      y1: 810,
      rows: 2,
      hBack: 95,
      hFront: 135,
      seed: 12,
      choose: (r) => ({ ...victorian(r), arms: r() < 0.45 ? 'wave' : 'down' }),
      gap: 0.38,
    });
    return s;
  },
};
SCENES['ebf41e5b'] = {
  // a dressed steamship in a great concrete lock chamber, jungle hills behind
  era: 'sepia',
  grainSeed: 482,
  draw: () => {
    let s = gradRect(0, 0, W, 400, [
      [0, '#c0cacc'],
      [1, '#ebe6d8'],
    ]);
    s += cloud(300, 110, 1.6, '#f6f2ea', 0.75) + cloud(940, 150, 1.3, '#f6f2ea', 0.7);
    s += path(
      'M0 360 Q120 260 260 320 Q380 240 520 330 Q660 250 800 320 Q950 230 1200 330 L1200 420 L0 420 Z',
      '#6c7058',
    );
    s += dots(0, 300, W, 390, 260, ['#5a6048', '#4c5240', '#7a7e64'], 61, 12);
    // lock walls in perspective
    s += poly(
      [
        [-60, 640],
        [560, 388],
        [582, 388],
        [250, 800],
        [-60, 800],
      ],
      '#cfc8b6',
    );
    s += poly(
      [
        [1260, 640],
        [640, 388],
        [618, 388],
        [950, 800],
        [1260, 800],
      ],
      '#cfc8b6',
    );
    s += poly(
      [
        [250, 800],
        [582, 388],
        [592, 400],
        [360, 800],
      ],
      '#8e8676',
    );
    s += poly(
      [
        [950, 800],
        [618, 388],
        [608, 400],
        [840, 800],
      ],
      '#8e8676',
    );
    s += poly(
      [
        [360, 800],
        [592, 400],
        [608, 400],
        [840, 800],
      ],
      '#6a6e68',
    );
    s += ripples(380, 420, 820, 800, '#a8aca4', 90, 14, 0.4);
    // open gate leaves against the walls
    s +=
      poly(
        [
          [520, 432],
          [574, 398],
          [574, 440],
          [520, 500],
        ],
        '#6a5e4c',
      ) +
      poly(
        [
          [680, 432],
          [626, 398],
          [626, 440],
          [680, 500],
        ],
        '#6a5e4c',
      );
    // lamp posts along the walls
    for (let i = 0; i < 9; i += 1) {
      const t = i / 8;
      const lx = lerp(60, 540, t);
      const ly = lerp(610, 398, t);
      const hh = lerp(70, 14, t);
      s += line(lx, ly, lx, ly - hh, '#3a3228', lerp(4, 1.5, t)) + circle(lx, ly - hh, lerp(6, 2, t), '#e8e0cc');
      s +=
        line(1200 - lx, ly, 1200 - lx, ly - hh, '#3a3228', lerp(4, 1.5, t)) +
        circle(1200 - lx, ly - hh, lerp(6, 2, t), '#e8e0cc');
    }
    // towing engines on the walls
    s +=
      rect(150, 520, 70, 40, '#4a4038') +
      rect(162, 508, 44, 14, '#4a4038') +
      rect(985, 520, 70, 40, '#4a4038') +
      rect(997, 508, 44, 14, '#4a4038');
    // the ship coming towards us
    s +=
      line(600, 190, 600, 470, '#3a302a', 4) +
      line(600, 230, 560, 470, '#3a302a', 1.5) +
      line(600, 230, 640, 470, '#3a302a', 1.5);
    const fr = rng(5);
    for (let i = 0; i < 12; i += 1) {
      const t = i / 12;
      s += poly(
        [
          [lerp(600, 470, t), lerp(196, 520, t)],
          [lerp(600, 470, t) + 10, lerp(196, 520, t) + 4],
          [lerp(600, 470, t), lerp(196, 520, t) + 12],
        ],
        pick(fr, ['#b23a2e', '#e8dcc0', '#2e4f8a']),
      );
      s += poly(
        [
          [lerp(600, 730, t), lerp(196, 520, t)],
          [lerp(600, 730, t) - 10, lerp(196, 520, t) + 4],
          [lerp(600, 730, t), lerp(196, 520, t) + 12],
        ],
        pick(fr, ['#b23a2e', '#e8dcc0', '#2e4f8a']),
      );
    }
    s += poly(
      [
        [570, 360],
        [630, 360],
        [624, 290],
        [576, 290],
      ],
      '#2e2a26',
    );
    s += smoke(600, 280, 160, -160, 8, 30, '#aaa69e', 17, 0.5);
    s += rect(520, 380, 160, 60, '#ece4d4') + rect(540, 360, 120, 22, '#e4dccb');
    for (let i = 0; i < 8; i += 1) s += rect(530 + i * 19, 398, 9, 12, '#3a3632');
    s += poly(
      [
        [470, 440],
        [730, 440],
        [690, 620],
        [600, 650],
        [510, 620],
      ],
      '#2a2624',
    );
    s += line(600, 440, 600, 650, '#4a4440', 2);
    // onlookers along both walls
    s += crowd({
      x0: 20,
      x1: 300,
      y0: 600,
      y1: 660,
      rows: 2,
      hBack: 50,
      hFront: 70,
      seed: 18,
      choose: gent(['boater', 'wide', 'bowler']),
      gap: 0.5,
    });
    s += crowd({
      x0: 900,
      x1: 1180,
      y0: 600,
      y1: 660,
      rows: 2,
      hBack: 50,
      hFront: 70,
      seed: 19,
      choose: gent(['boater', 'wide', 'bowler']),
      gap: 0.5,
    });
    return s;
  },
};
SCENES['46e107f2'] = {
  // the new steel arch over the harbour, boats below
  era: 'faded',
  grainSeed: 483,
  draw: () => {
    let s = gradRect(0, 0, W, 520, [
      [0, '#8fb0c8'],
      [1, '#e4e6e0'],
    ]);
    s += cloud(900, 90, 1.3) + cloud(250, 140, 1.1);
    s += path('M0 500 Q200 470 420 490 Q700 460 900 488 Q1050 470 1200 490 L1200 530 L0 530 Z', '#6e7a64');
    s += city(300, 900, 500, { seed: 3, hMin: 10, hMax: 36, colors: ['#9a9a8c', '#8c8a7e', '#b0aa9c'] });
    s += gradRect(0, 515, W, 285, [
      [0, '#5d7f94'],
      [1, '#2f4e62'],
    ]);
    s += ripples(0, 520, W, 800, '#b8ccd4', 180, 21, 0.45);
    // the arch: top chord, bottom chord and the truss between them
    const top = quad([205, 345], [600, -110], [995, 345], 26);
    const bottom = quad([205, 480], [600, -110 + 200], [995, 480], 26);
    s += truss(top, bottom, '#4a5058', 3);
    // hangers from the arch to the deck
    for (let i = 3; i < 24; i += 1)
      if (bottom[i][1] < 360) s += line(bottom[i][0], bottom[i][1], bottom[i][0], 360, '#4a5058', 2);
    // deck and the approach spans
    s += rect(0, 356, W, 18, '#3e444c') + rect(0, 374, W, 6, '#5a6068');
    for (const px of [60, 1140]) s += rect(px - 14, 380, 28, 140, '#8a8678');
    // granite pylons at both ends
    for (const px of [150, 1050]) {
      s += rect(px - 55, 220, 110, 300, '#c4baa4') + rect(px - 62, 210, 124, 16, '#b0a690');
      s += rect(px - 30, 260, 60, 70, '#9c927e') + rect(px - 20, 420, 40, 80, '#8c8270');
      for (let y = 240; y < 520; y += 22) s += line(px - 55, y, px + 55, y, '#aaa08a', 1);
    }
    // a ferry and a yacht
    s += steamer(660, 640, 230, { hull: '#e8e2d4', house: '#3a5a48', funnel: '#c8a048', flags: false, smokeSeed: 4 });
    s +=
      path('M240 690 L360 690 L340 710 L260 710 Z', '#e8e2d4') +
      poly(
        [
          [300, 600],
          [300, 686],
          [250, 686],
        ],
        '#f4f0e6',
      ) +
      poly(
        [
          [305, 610],
          [305, 686],
          [345, 686],
        ],
        '#ece6da',
      );
    return s;
  },
};
SCENES['30d74e8d'] = {
  // a climber on a snow summit, ice axe raised with a string of small flags
  era: 'faded',
  grainSeed: 484,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#173a72'],
      [0.55, '#5f8cc4'],
      [1, '#b8d0e8'],
    ]);
    // the sea of cloud and distant peaks
    s +=
      path('M0 560 L90 470 L150 520 L260 420 L330 500 L420 470 L520 560 Z', '#e8eef4') +
      path('M700 560 L820 440 L880 500 L980 380 L1080 500 L1200 470 L1200 560 Z', '#e4ecf4');
    s += path('M980 380 L1080 500 L1020 500 Z', '#9fb4cc') + path('M260 420 L330 500 L290 500 Z', '#a8bcd0');
    s += gradRect(0, 540, W, 260, [
      [0, '#f4f6f8'],
      [1, '#d8e2ec'],
    ]);
    for (let i = 0; i < 14; i += 1) s += ellipse(i * 95, 560 + (i % 3) * 12, 110, 26, '#ffffff', 'opacity="0.9"');
    // the summit ridge
    s += path('M0 800 L0 700 Q250 640 520 590 Q600 578 680 596 Q900 650 1200 720 L1200 800 Z', '#f6f8fa');
    s += path('M520 590 Q600 578 680 596 Q760 640 700 800 L420 800 Q520 700 520 590 Z', '#dbe4ee');
    s += path('M0 760 Q300 700 480 690', 'none', 'stroke="#b8c8d8" stroke-width="4"');
    // the climber: boots, breeches, down jacket, hood, mask and goggles, cylinders on the back
    const x = 600;
    s += rect(x + 40, 250, 46, 150, '#8c8e90', 'rx="18"') + rect(x + 60, 240, 40, 150, '#7a7c7e', 'rx="18"');
    s += rect(x - 58, 470, 48, 120, '#4a4e5a') + rect(x + 8, 470, 48, 120, '#4a4e5a');
    s += rect(x - 66, 570, 62, 30, '#6a3a2a', 'rx="8"') + rect(x + 4, 570, 62, 30, '#6a3a2a', 'rx="8"');
    s += path(`M${x - 80} 260 L${x + 80} 260 L${x + 92} 490 L${x - 92} 490 Z`, '#3a5e8c');
    for (let y = 290; y < 490; y += 36) s += line(x - 84, y, x + 86, y, '#2e4c74', 3);
    s += line(x - 78, 280, x - 140, 470, '#3a5e8c', 38, 'stroke-linecap="round"') + circle(x - 140, 476, 20, '#5a4030');
    s += line(x + 72, 280, x + 150, 140, '#3a5e8c', 38, 'stroke-linecap="round"') + circle(x + 152, 132, 20, '#5a4030');
    s += circle(x, 215, 52, '#d8c4a0') + circle(x, 212, 38, '#8a5a3c');
    s += rect(x - 30, 192, 60, 18, '#1e2024', 'rx="8"') + rect(x - 18, 222, 36, 26, '#2a2c30', 'rx="8"');
    s += line(x + 18, 240, x + 60, 270, '#2a2c30', 5);
    // rope coiled over the shoulder
    s += path(`M${x - 70} 270 Q${x} 360 ${x + 76} 280`, 'none', 'stroke="#c8a86a" stroke-width="8"');
    // ice axe held high with the string of flags
    s +=
      line(x + 148, 260, x + 158, 40, '#5a4030', 8) +
      path(`M${x + 126} 46 L${x + 192} 38 L${x + 196} 48 L${x + 136} 56 Z`, '#7a7c80');
    // the string of flags hangs from the head of the axe
    const flags = [
      ['#4a8ac8'],
      ['#c8202a', '#f4f4f4', '#1a3a8a'],
      ['#e0902a', '#f4f4f4', '#2a8a3a'],
      ['#c8202a', '#1a3a8a'],
    ];
    s += path(`M${x + 160} 52 Q${x + 260} 120 ${x + 330} 230`, 'none', 'stroke="#f0f0f0" stroke-width="2"');
    flags.forEach((stripes, i) => {
      const t = (i + 0.4) / 4;
      const fx = lerp(x + 162, x + 328, t);
      const fy = lerp(54, 228, t) - Math.sin(t * Math.PI) * 24;
      s += `<g transform="rotate(${n(18 + i * 6)} ${n(fx)} ${n(fy)})">${flag(fx, fy, 52, 34, stripes)}</g>`;
    });
    return s;
  },
};
SCENES['f6890ed5'] = {
  // a huge rocket rising from its pad on a column of fire
  era: 'warm',
  grainSeed: 485,
  draw: () => {
    let s = gradRect(0, 0, W, 620, [
      [0, '#4f86c0'],
      [1, '#cfe2ee'],
    ]);
    s += cloud(180, 120, 1.2, '#ffffff', 0.7) + cloud(1020, 200, 1.4, '#ffffff', 0.6);
    s += gradRect(0, 600, W, 200, [
      [0, '#7c8a5c'],
      [1, '#4e5c38'],
    ]);
    s += rect(0, 700, W, 100, '#3e6a86') + ripples(0, 700, W, 800, '#d8e8f0', 60, 5, 0.5);
    // the service tower
    s += latticeTower(455, [[70, 30, 610, 34]], '#a8402e', 'rgba(168,64,46,0.15)', 16);
    for (let y = 120; y < 560; y += 60) s += rect(485, y, 70, 8, '#a8402e');
    // flame and smoke
    s +=
      path('M570 560 Q600 760 630 560 Z', '#fff6c8') + path('M560 560 Q600 820 640 560 Z', '#ffc85a', 'opacity="0.8"');
    s += glow(600, 600, 160, '#ffd27a', 0.9);
    s +=
      smoke(600, 640, -560, -40, 14, 70, '#f2ece0', 31, 0.95) + smoke(600, 640, 560, -40, 14, 70, '#ece4d6', 32, 0.95);
    s += smoke(600, 650, -400, 20, 10, 60, '#d8d0c4', 33, 0.9) + smoke(600, 650, 400, 20, 10, 60, '#d8d0c4', 34, 0.9);
    // the rocket
    const x = 600;
    s +=
      line(x, 40, x, 72, '#7a7a7a', 3) +
      poly(
        [
          [x - 6, 72],
          [x + 6, 72],
          [x + 4, 84],
          [x - 4, 84],
        ],
        '#d04030',
      );
    s += poly(
      [
        [x - 8, 84],
        [x + 8, 84],
        [x + 18, 124],
        [x - 18, 124],
      ],
      '#f2f2ee',
    );
    s +=
      rect(x - 18, 124, 36, 26, '#f2f2ee') +
      poly(
        [
          [x - 18, 150],
          [x + 18, 150],
          [x + 28, 178],
          [x - 28, 178],
        ],
        '#f2f2ee',
      );
    s += rect(x - 28, 178, 56, 80, '#f2f2ee') + rect(x - 28, 222, 28, 30, '#1a1a1a');
    s += poly(
      [
        [x - 28, 258],
        [x + 28, 258],
        [x + 38, 284],
        [x - 38, 284],
      ],
      '#f2f2ee',
    );
    s += rect(x - 38, 284, 76, 120, '#f4f4f0') + rect(x - 38, 284, 76, 10, '#1a1a1a');
    s += rect(x - 38, 404, 76, 150, '#f4f4f0') + rect(x - 38, 404, 76, 12, '#1a1a1a');
    s +=
      rect(x - 38, 430, 19, 50, '#1a1a1a') +
      rect(x + 19, 430, 19, 50, '#1a1a1a') +
      rect(x - 19, 490, 19, 50, '#1a1a1a');
    s +=
      poly(
        [
          [x - 38, 510],
          [x - 62, 556],
          [x - 38, 556],
        ],
        '#e8e8e4',
      ) +
      poly(
        [
          [x + 38, 510],
          [x + 62, 556],
          [x + 38, 556],
        ],
        '#e8e8e4',
      );
    s += rect(x - 30, 554, 60, 10, '#3a3a3a');
    // palmettos in front
    for (let i = 0; i < 7; i += 1)
      s += palm(60 + i * 180, 720, 90 + (i % 3) * 20, '#2e3e22', '#4a3e2e', 0.05 * (i % 2 ? 1 : -1));
    return s;
  },
};
SCENES['a6c3e831'] = {
  // night: people standing on a wall in front of a lit classical gate
  era: 'color',
  grainSeed: 507,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#0a0f24'],
      [0.6, '#1c2340'],
      [1, '#2a2a3a'],
    ]);
    s += glow(600, 360, 520, '#f0c070', 0.35);
    // the gate: side wings, six columns, entablature, attic and the chariot with four horses
    const gold = '#e9c98a';
    const shade = '#b89058';
    s +=
      rect(250, 350, 110, 140, shade) +
      rect(840, 350, 110, 140, shade) +
      rect(240, 338, 130, 16, gold) +
      rect(830, 338, 130, 16, gold);
    s += rect(380, 300, 440, 30, gold) + rect(372, 290, 456, 14, '#f2d8a0');
    s += rect(440, 258, 320, 34, gold) + rect(470, 240, 260, 20, '#f2d8a0');
    for (let i = 0; i < 6; i += 1) {
      const cx = 400 + i * 80;
      s += rect(cx - 14, 330, 28, 170, gold) + rect(cx - 18, 328, 36, 8, '#f6e0b0');
      s += line(cx - 5, 336, cx - 5, 498, shade, 3) + line(cx + 5, 336, cx + 5, 498, shade, 3);
    }
    for (let i = 0; i < 5; i += 1) s += rect(414 + i * 80, 336, 52, 164, '#3a2e24', 'opacity="0.55"');
    s += rect(370, 496, 460, 10, shade);
    // the chariot group
    const q = '#5a4a34';
    for (let i = 0; i < 4; i += 1) {
      const hx = 540 + i * 34;
      s += path(
        `M${hx - 18} 240 L${hx - 12} 212 Q${hx - 10} 196 ${hx + 2} 190 L${hx + 10} 172 L${hx + 18} 178 L${hx + 12} 196 Q${hx + 14} 214 ${hx + 8} 222 L${hx + 12} 240 Z`,
        q,
      );
    }
    s +=
      path('M590 240 L610 240 L606 200 L614 176 L602 170 L594 190 Z', q) +
      line(610, 176, 624, 130, q, 4) +
      circle(626, 126, 10, 'none', `stroke="${q}" stroke-width="3"`);
    s += path('M560 240 Q600 226 650 240 Z', q);
    // floodlit strip and the wall
    s += gradRect(0, 500, W, 60, [
      [0, '#5a5040'],
      [1, '#2a2820'],
    ]);
    s += gradRect(0, 560, W, 240, [
      [0, '#c9c2b4'],
      [1, '#8a847a'],
    ]);
    s += rect(0, 548, W, 22, '#dcd6c8');
    for (let x = 0; x < W; x += 120) s += line(x, 570, x, 800, '#7a746a', 3);
    const gr = rng(77);
    const inks = ['#d8403a', '#3a70c8', '#e8b030', '#48a058', '#b048a8'];
    for (let i = 0; i < 26; i += 1) {
      const gx = gr() * W;
      const gy = 610 + gr() * 150;
      s += path(
        `M${n(gx)} ${n(gy)} q${n(20 + gr() * 40)} ${n(-40 * gr())} ${n(60 + gr() * 40)} ${n(10 - gr() * 20)} t${n(40 + gr() * 30)} ${n(gr() * 20)}`,
        'none',
        `stroke="${pick(gr, inks)}" stroke-width="${n(5 + gr() * 5)}" stroke-linecap="round" opacity="0.85"`,
      );
    }
    // people on top of the wall, cheering
    const jackets = ['#2a3650', '#5a2a2a', '#3a4a3a', '#6a6a70', '#2a2a2a', '#8a5a3a', '#b0b0b8'];
    s += crowd({
      x0: 30,
      x1: 1190,
      y0: 552,
      y1: 552,
      rows: 1,
      hBack: 120,
      hFront: 120,
      seed: 78,
      gap: 0.5,
      choose: (r) => ({
        color: pick(r, jackets),
        trousers: pick(r, ['#2a3050', '#3a3a40', '#1e1e24']),
        skin: pick(r, ['#e0b898', '#d0a484', '#f0c8a8']),
        hair: pick(r, ['#3a2a1e', '#6a4a2e', '#1a1412', '#b08a5a']),
        arms: pick(r, ['up', 'wave', 'up', 'down', 'fist']),
      }),
    });
    s += flag(700, 400, 70, 44, ['#1a1a1a', '#d02020', '#f0c020'], { poleH: 150 });
    for (let i = 0; i < 9; i += 1) s += glow(80 + i * 130, 420 + (i % 3) * 40, 14, '#ffffff', 0.9);
    // heads of the crowd below
    s += dots(0, 770, W, 800, 140, ['#1a1a1e', '#2a2420', '#3a3030'], 79, 16);
    return s;
  },
};
SCENES['db515799'] = {
  // night: a woven steel stadium glowing red under fireworks
  era: 'color',
  grainSeed: 508,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#070a20'],
      [0.7, '#1a1538'],
      [1, '#2a1a28'],
    ]);
    const fw = [
      [200, 150, 120, '#ff5a4a'],
      [470, 90, 100, '#ffd24a'],
      [760, 130, 130, '#ffffff'],
      [1010, 170, 110, '#ff8a3a'],
      [620, 230, 80, '#ff4a8a'],
      [340, 250, 70, '#ffe08a'],
    ];
    fw.forEach(([x, y, r, c], i) => (s += burst(x, y, r, c, 100 + i, 34)));
    // the bowl: red inner glow seen through a tangle of steel
    const shell = 'M110 470 Q600 330 1090 470 Q1070 610 1000 640 L200 640 Q130 610 110 470 Z';
    s += path(shell, '#c8202a');
    s += glow(600, 470, 460, '#ff6a3a', 0.6);
    const id = uid('c');
    s += `<defs><clipPath id="${id}"><path d="${shell}"/></clipPath></defs>`;
    const r = rng(5);
    let web = '';
    for (let i = 0; i < 150; i += 1) {
      const x1 = 60 + r() * 1080;
      const x2 = x1 + (r() - 0.5) * 500;
      web += line(x1, 330, x2, 660, '#8a8e9a', 4 + r() * 8, 'stroke-linecap="round"');
    }
    for (let i = 0; i < 24; i += 1) {
      const x = 120 + i * 42;
      web += line(x, 340, x + 60, 660, '#a8acb8', 10);
    }
    s += `<g clip-path="url(#${id})">${web}</g>`;
    s += path('M110 470 Q600 330 1090 470', 'none', 'stroke="#c0c4cc" stroke-width="10"');
    s += path('M160 460 Q600 360 1040 460', 'none', 'stroke="#ffb070" stroke-width="4" opacity="0.7"');
    // the plaza, trees and the crowd in silhouette
    s += gradRect(0, 630, W, 170, [
      [0, '#3a2030'],
      [1, '#140c14'],
    ]);
    s += ellipse(600, 700, 420, 28, '#c8202a', 'opacity="0.25"');
    for (let i = 0; i < 12; i += 1) s += tree(40 + i * 100 + (i % 2) * 20, 690, 70, '#120c14', i, '#120c14');
    s += dots(0, 730, W, 800, 260, ['#0c080c', '#1a1218', '#24161c'], 6, 9);
    return s;
  },
};
SCENES['8ffbc2b5'] = {
  // fans with horns and flags outside a stadium clad like a clay pot
  era: 'color',
  grainSeed: 509,
  draw: () => {
    let s = gradRect(0, 0, W, 640, [
      [0, '#3a7cd0'],
      [1, '#bcdaf0'],
    ]);
    s += cloud(950, 110, 1.2, '#ffffff', 0.9) + cloud(220, 80, 0.9, '#ffffff', 0.8);
    // the pot: a wide bowl of earth-coloured panels, a dark rim and a ring of lights at its foot
    const bowl = 'M70 330 Q600 280 1130 330 Q1110 520 960 600 L240 600 Q90 520 70 330 Z';
    const id = uid('c');
    s += `<defs><clipPath id="${id}"><path d="${bowl}"/></clipPath></defs>`;
    const r = rng(12);
    const clay = ['#b8582a', '#8a3e1e', '#d0803a', '#6a3a22', '#c89a60', '#a0522d', '#3a2a22', '#d8b080'];
    let tiles = '';
    for (let row = 0; row < 14; row += 1) {
      const y0 = 300 + row * 22;
      for (let i = 0; i < 46; i += 1) {
        const x0 = 40 + i * 25 + (row % 2) * 12;
        tiles += poly(
          [
            [x0, y0],
            [x0 + 24, y0 + 1],
            [x0 + 23, y0 + 21],
            [x0 - 1, y0 + 22],
          ],
          pick(r, clay),
          'stroke="#2a1a12" stroke-width="1.5"',
        );
      }
    }
    s += `<g clip-path="url(#${id})">${tiles}</g>`;
    s +=
      path('M70 330 Q600 280 1130 330 Q600 310 70 330 Z', '#2a2420') +
      path('M66 326 Q600 272 1134 326', 'none', 'stroke="#2a2420" stroke-width="14"');
    s += path('M80 320 Q600 250 1120 320', 'none', 'stroke="#d8dce0" stroke-width="5" opacity="0.8"');
    s += rect(220, 590, 760, 26, '#1a1a1a');
    for (let i = 0; i < 30; i += 1) s += circle(240 + i * 25.5, 603, 5, '#ffd26a');
    // the forecourt and the fans
    s += gradRect(0, 612, W, 188, [
      [0, '#8a8680'],
      [1, '#5a5650'],
    ]);
    const shirts = ['#f2c81e', '#1a8a3a', '#f2c81e', '#ffffff', '#d8282a', '#1a3a8a'];
    s += crowd({
      x0: -20,
      x1: 1230,
      y0: 680,
      y1: 810,
      rows: 3,
      hBack: 110,
      hFront: 170,
      seed: 14,
      gap: 0.42,
      choose: (rr) => ({
        color: pick(rr, shirts),
        trousers: pick(rr, ['#2a2a30', '#3a3a48', '#4a4034']),
        skin: pick(rr, ['#5a3a26', '#6a4430', '#4a2e1e', '#8a5a3e', '#e0b898']),
        hair: '#1a1412',
        hat: rr() < 0.2 ? 'cap' : 'none',
        hatColor: pick(rr, shirts),
        arms: pick(rr, ['up', 'wave', 'down', 'fist']),
      }),
    });
    // horns and flags held up
    const hr = rng(15);
    for (let i = 0; i < 10; i += 1) {
      const hx = 60 + i * 118 + hr() * 40;
      const hy = 560 + hr() * 60;
      const a = -0.5 - hr() * 0.6;
      const len = 110;
      s += poly(
        [
          [hx, hy],
          [hx + Math.cos(a) * len - 9, hy + Math.sin(a) * len - 4],
          [hx + Math.cos(a) * len + 9, hy + Math.sin(a) * len + 6],
        ],
        pick(hr, ['#f2c81e', '#1a8a3a', '#d8282a', '#ffffff', '#2a6ad0']),
      );
    }
    s +=
      flag(300, 470, 110, 70, ['#d8282a', '#ffffff', '#1a3a8a'], { poleH: 130 }) +
      poly(
        [
          [300, 470],
          [348, 505],
          [300, 540],
        ],
        '#1a8a3a',
      ) +
      poly(
        [
          [300, 482],
          [330, 505],
          [300, 528],
        ],
        '#1a1a1a',
      );
    s += flag(880, 450, 110, 70, ['#f2c81e', '#1a8a3a', '#f2c81e'], { poleH: 150 });
    return s;
  },
};

SCENES['f8498528'] = {
  // a procession of dressed steamships along a new desert canal; a lighthouse, palms, camels
  era: 'sepia',
  grainSeed: 613,
  draw: () => {
    let s = gradRect(0, 0, W, 430, [
      [0, '#c2ccd0'],
      [1, '#f0e8d8'],
    ]);
    s += cloud(850, 100, 1.4, '#f8f4ea', 0.6);
    s += gradRect(0, 420, W, 380, [
      [0, '#8c948e'],
      [1, '#5c6460'],
    ]);
    s += ripples(0, 430, W, 800, '#d0d0c4', 150, 3, 0.35);
    // desert banks receding to the vanishing point
    s +=
      poly(
        [
          [0, 430],
          [560, 420],
          [0, 620],
        ],
        '#d4c094',
      ) +
      poly(
        [
          [640, 420],
          [1200, 425],
          [1200, 660],
          [900, 600],
        ],
        '#d4c094',
      );
    s += poly(
      [
        [0, 600],
        [560, 421],
        [0, 640],
      ],
      '#b8a478',
    );
    // lighthouse on the right bank
    s +=
      poly(
        [
          [1050, 470],
          [1090, 470],
          [1082, 180],
          [1058, 180],
        ],
        '#e8e0d0',
      ) +
      rect(1052, 160, 36, 24, '#5a4a3a') +
      path('M1050 160 L1070 138 L1090 160 Z', '#5a4a3a');
    for (let y = 200; y < 470; y += 45) s += rect(1062, y, 10, 16, '#5a4a3a');
    s += glow(1070, 172, 40, '#fff4d0', 0.6);
    // pavilions with flags on the left bank
    for (const [px, py, sc] of [
      [60, 540, 1],
      [230, 490, 0.7],
      [360, 462, 0.5],
    ]) {
      s +=
        rect(px, py - 90 * sc, 130 * sc, 90 * sc, '#efe6d4') +
        poly(
          [
            [px - 10 * sc, py - 90 * sc],
            [px + 65 * sc, py - 150 * sc],
            [px + 140 * sc, py - 90 * sc],
          ],
          '#c8b8a0',
        );
      for (let i = 0; i < 4; i += 1) s += rect(px + (10 + i * 30) * sc, py - 70 * sc, 14 * sc, 70 * sc, '#5a4a3a');
      s += flag(px + 65 * sc, py - 200 * sc, 40 * sc, 26 * sc, ['#b23a2e', '#f0e8d8', '#2e4f8a'], {
        vertical: true,
        poleH: 55 * sc,
      });
    }
    for (const [x, h] of [
      [20, 210],
      [170, 170],
      [330, 120],
      [470, 90],
    ])
      s += palm(x, 640 - h * 0.5, h, '#3a4028', '#5a4832', 0.06);
    // the ships, largest nearest
    s += steamer(640, 470, 80, { paddle: true, smokeSeed: 41 });
    s += steamer(680, 500, 140, { paddle: true, smokeSeed: 42 });
    s += steamer(720, 560, 240, { paddle: true, smokeSeed: 43 });
    s += steamer(560, 700, 420, { paddle: true, hull: '#1e1c1a', smokeSeed: 44 });
    // a camel and its driver on the right bank
    const camel = (x, y, k) => {
      const c = '#4a3a2a';
      let m = '';
      for (const lx of [-40, -26, 26, 40]) m += rect(x + lx * k, y - 80 * k, 7 * k, 80 * k, c);
      m += ellipse(x, y - 95 * k, 56 * k, 26 * k, c) + ellipse(x - 6 * k, y - 118 * k, 30 * k, 24 * k, c);
      m += path(
        `M${x + 40 * k} ${y - 100 * k} Q${x + 66 * k} ${y - 100 * k} ${x + 72 * k} ${y - 150 * k}`,
        'none',
        `stroke="${c}" stroke-width="${n(15 * k)}" stroke-linecap="round"`,
      );
      m +=
        ellipse(x + 84 * k, y - 152 * k, 17 * k, 8 * k, c) +
        line(x - 54 * k, y - 100 * k, x - 62 * k, y - 70 * k, c, 3 * k);
      return m;
    };
    s += camel(960, 600, 1.2) + camel(1110, 560, 0.85);
    s += person(1060, 604, 110, {
      robe: true,
      dressColor: '#e8e0d0',
      hat: 'turban',
      color: '#3a3028',
      skin: '#8a6a52',
    });
    s += crowd({
      x0: 0,
      x1: 420,
      y0: 600,
      y1: 620,
      rows: 2,
      hBack: 40,
      hFront: 60,
      seed: 45,
      gap: 0.35,
      choose: (r) =>
        r() < 0.5
          ? { robe: true, dressColor: '#e8e0d0', hat: pick(r, ['turban', 'fez']), skin: '#8a6a52' }
          : { ...gent(['fez', 'top', 'kepi'])(r) },
    });
    return s;
  },
};
SCENES['711bfde8'] = {
  // night: fireworks over a great suspension bridge with twin pointed-arch stone towers
  era: 'sepia',
  grainSeed: 614,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#1a1a24'],
      [1, '#4a4a54'],
    ]);
    [
      [220, 130, 90, '#ffe2a0'],
      [520, 80, 110, '#ffffff'],
      [760, 150, 80, '#ffd080'],
      [1000, 90, 100, '#fff0c0'],
      [400, 230, 60, '#ffe0b0'],
    ].forEach(([x, y, r, c], i) => (s += burst(x, y, r, c, 200 + i, 26)));
    // far shores
    s += city(0, 250, 560, {
      seed: 4,
      hMin: 20,
      hMax: 60,
      colors: ['#2a2a30', '#34343a'],
      windows: '#e8d8a0',
      winGap: 12,
      roofs: true,
    });
    s += city(950, W, 560, {
      seed: 6,
      hMin: 30,
      hMax: 90,
      colors: ['#2a2a30', '#34343a'],
      windows: '#e8d8a0',
      winGap: 12,
      roofs: true,
    });
    s +=
      rect(1130, 420, 12, 60, '#2a2a30') +
      poly(
        [
          [1126, 420],
          [1136, 360],
          [1146, 420],
        ],
        '#2a2a30',
      );
    s += gradRect(0, 556, W, 244, [
      [0, '#3a3a44'],
      [1, '#16161c'],
    ]);
    s += ripples(0, 560, W, 800, '#e8d8a8', 160, 7, 0.5);
    const stone = '#b8b0a0';
    const tower = (cx) => {
      let t = rect(cx - 60, 130, 120, 440, stone) + rect(cx - 66, 124, 132, 16, '#c8c0b0');
      for (const ax of [cx - 32, cx + 8])
        t += path(`M${ax} 430 L${ax} 270 Q${ax + 12} 236 ${ax + 24} 270 L${ax + 24} 430 Z`, '#24242c');
      for (let y = 150; y < 560; y += 24) t += line(cx - 60, y, cx + 60, y, '#a09888', 1);
      return t;
    };
    // cables: the main span, the side spans and the diagonal stays
    const cab = '#8a8478';
    s += path('M310 160 Q600 560 890 160', 'none', `stroke="${cab}" stroke-width="6"`);
    s +=
      path('M190 160 Q60 300 -40 380', 'none', `stroke="${cab}" stroke-width="6"`) +
      path('M1010 160 Q1140 300 1240 380', 'none', `stroke="${cab}" stroke-width="6"`);
    const span = quad([310, 160], [600, 560], [890, 160], 30);
    for (const [x, y] of span) if (y < 430) s += line(x, y, x, 440, cab, 1.2);
    for (let i = 0; i < 9; i += 1) {
      s += line(310, 170, 330 + i * 30, 440, cab, 1) + line(890, 170, 870 - i * 30, 440, cab, 1);
      s += line(190, 170, 170 - i * 22, 440, cab, 1) + line(1010, 170, 1030 + i * 22, 440, cab, 1);
    }
    s += rect(0, 432, W, 16, '#3a3a40') + rect(0, 446, W, 6, '#6a6a70');
    s += tower(250) + tower(950);
    // sailing ships on the river
    for (const [x, y, k] of [
      [420, 650, 1],
      [760, 610, 0.7],
    ]) {
      s += path(`M${x} ${y} l${200 * k} 0 l${-20 * k} ${30 * k} l${-160 * k} 0 z`, '#18181e');
      for (const mx of [40, 100, 160])
        s +=
          line(x + mx * k, y, x + mx * k, y - 170 * k, '#18181e', 3) +
          line(x + (mx - 22) * k, y - 130 * k, x + (mx + 22) * k, y - 130 * k, '#18181e', 2) +
          line(x + (mx - 18) * k, y - 90 * k, x + (mx + 18) * k, y - 90 * k, '#18181e', 2);
    }
    return s;
  },
};
SCENES['a1636e83'] = {
  // a steel arch over a deep gorge, a great curtain of falling water and its spray behind
  era: 'sepia',
  grainSeed: 615,
  draw: () => {
    let s = gradRect(0, 0, W, 300, [
      [0, '#b8c4c8'],
      [1, '#e8e4d8'],
    ]);
    s += smoke(60, 250, 1000, -100, 14, 80, '#fbfaf4', 51, 0.8);
    s += path('M160 260 A280 190 0 0 1 700 200', 'none', 'stroke="#fff2c8" stroke-width="16" opacity="0.45"');
    s += dots(0, 255, W, 300, 240, ['#3a4030', '#2e3426', '#4a5038'], 52, 14);
    // the falls: a long curtain of water pouring over the far lip of the chasm
    s += rect(0, 296, W, 12, '#3a3630');
    s += gradRect(0, 306, W, 190, [
      [0, '#f6f4ee'],
      [1, '#e0ded4'],
    ]);
    const fr = rng(56);
    for (let i = 0; i < 90; i += 1) {
      const x = fr() * W;
      s += line(x, 308 + fr() * 20, x + (fr() - 0.5) * 6, 380 + fr() * 110, '#8a8a80', 2 + fr() * 4, 'opacity="0.45"');
    }
    s += smoke(0, 500, 1200, 0, 16, 50, '#f8f6f0', 57, 0.9);
    s += gradRect(0, 500, W, 300, [
      [0, '#8a8a80'],
      [0.25, '#4a4a42'],
      [1, '#2e2e28'],
    ]);
    // the near walls of the gorge, the river far below
    s +=
      poly(
        [
          [0, 322],
          [290, 326],
          [340, 480],
          [310, 800],
          [0, 800],
        ],
        '#6a5a44',
      ) +
      poly(
        [
          [1200, 322],
          [910, 326],
          [860, 480],
          [890, 800],
          [1200, 800],
        ],
        '#5e5040',
      );
    s +=
      poly(
        [
          [290, 326],
          [340, 480],
          [310, 800],
          [360, 800],
          [390, 500],
        ],
        '#4a3e30',
      ) +
      poly(
        [
          [910, 326],
          [860, 480],
          [890, 800],
          [840, 800],
          [810, 500],
        ],
        '#443a2e',
      );
    const rr = rng(58);
    for (let i = 0; i < 70; i += 1) {
      const left = i % 2 === 0;
      const y = 330 + rr() * 470;
      const edge = left ? 290 + (y - 326) * 0.1 : 910 - (y - 326) * 0.1;
      const x = left ? rr() * (edge - 60) : edge + 20 + rr() * (1200 - edge);
      const w = 40 + rr() * 90;
      const h = 14 + rr() * 30;
      s += poly(
        [
          [x, y],
          [x + w, y + 4],
          [x + w - 10, y + h],
          [x + 8, y + h + 3],
        ],
        pick(rr, ['#7a6a52', '#5a4c3a', '#6e5e48', '#4e4232']),
      );
    }
    s +=
      poly(
        [
          [340, 720],
          [860, 720],
          [880, 800],
          [320, 800],
        ],
        '#3a3a34',
      ) + ripples(340, 725, 860, 800, '#f0ece0', 60, 53, 0.8);
    // the arch, its posts and the deck
    const top = quad([280, 560], [600, 130], [920, 560], 20);
    const arch = quad([300, 650], [600, 250], [900, 650], 20);
    s += truss(top, arch, '#2e2a26', 2.5);
    for (let i = 0; i <= 20; i += 1) s += line(top[i][0], 330, top[i][0], Math.min(top[i][1], 640), '#2e2a26', 3);
    s += rect(0, 318, W, 16, '#2e2a26');
    for (let x = 0; x < W; x += 16) s += line(x, 318, x + 8, 310, '#2e2a26', 1.5);
    // a little train on the deck
    s += `<g transform="translate(700 318) scale(0.18)">${locomotive({ stack: 'straight' })}</g>`;
    for (let i = 0; i < 4; i += 1)
      s += rect(620 - i * 62, 294, 56, 22, '#4a3e32') + rect(618 - i * 62, 290, 60, 5, '#2e2a26');
    s += smoke(768, 270, -200, -30, 7, 14, '#d8d4cc', 54, 0.7);
    for (const [x, h] of [
      [60, 170],
      [150, 120],
      [1110, 170],
      [1030, 130],
    ])
      s += palm(x, 324, h, '#3a4230', '#4a3e2e', 0.05);
    return s;
  },
};
SCENES['4c286c0a'] = {
  // stone ruins and terraces on a ridge, a steep sugarloaf peak behind, clouds in the valleys
  era: 'sepia',
  grainSeed: 616,
  draw: () => {
    let s = gradRect(0, 0, W, 520, [
      [0, '#b4c0c4'],
      [1, '#e8e6dc'],
    ]);
    s += path('M0 420 Q120 180 260 260 Q340 200 420 330 L420 560 L0 560 Z', '#9ca08c');
    s += path('M900 520 Q980 240 1080 260 Q1150 220 1200 300 L1200 560 L900 560 Z', '#a4a894');
    // the sugarloaf
    s += path('M560 560 Q600 300 680 170 Q730 100 790 120 Q850 150 880 300 Q920 440 960 560 Z', '#5a6448');
    for (let i = 0; i < 9; i += 1)
      s += path(
        `M${660 + i * 28} ${200 + (i % 3) * 20} Q${650 + i * 30} 380 ${600 + i * 40} 560`,
        'none',
        'stroke="#4a543a" stroke-width="6" opacity="0.7"',
      );
    s +=
      cloud(560, 520, 2.2, '#f4f2ea', 0.85) +
      cloud(1000, 540, 1.8, '#f4f2ea', 0.8) +
      cloud(200, 500, 1.5, '#f4f2ea', 0.7);
    // the ridge with its terraces
    s += path('M0 560 Q300 520 600 540 Q900 520 1200 560 L1200 800 L0 800 Z', '#8a8c6c');
    for (let i = 0; i < 9; i += 1) {
      const y = 590 + i * 26;
      s +=
        path(
          `M${-20 + i * 10} ${y} Q300 ${y - 30 + i * 2} 560 ${y - 10}`,
          'none',
          'stroke="#6a6a52" stroke-width="5"',
        ) +
        path(
          `M${-20 + i * 10} ${y + 5} Q300 ${y - 25 + i * 2} 560 ${y - 5}`,
          'none',
          'stroke="#a8a888" stroke-width="3"',
        );
    }
    // roofless stone houses with gable ends
    const house = (x, y, w, hh) => {
      let h = poly(
        [
          [x, y],
          [x, y - hh],
          [x + w * 0.5, y - hh - w * 0.45],
          [x + w, y - hh],
          [x + w, y],
        ],
        '#b4aa94',
        'stroke="#6a6252" stroke-width="2"',
      );
      for (let i = 1; i < 5; i += 1) h += line(x, y - (hh * i) / 5, x + w, y - (hh * i) / 5, '#8a8270', 1.2);
      h += poly(
        [
          [x + w * 0.38, y],
          [x + w * 0.42, y - hh * 0.6],
          [x + w * 0.58, y - hh * 0.6],
          [x + w * 0.62, y],
        ],
        '#3a362c',
      );
      h += poly(
        [
          [x + w * 0.12, y - hh * 0.45],
          [x + w * 0.14, y - hh * 0.72],
          [x + w * 0.24, y - hh * 0.72],
          [x + w * 0.26, y - hh * 0.45],
        ],
        '#3a362c',
      );
      return h;
    };
    s +=
      house(620, 640, 120, 70) +
      house(760, 630, 100, 60) +
      house(880, 645, 130, 75) +
      house(1030, 660, 110, 65) +
      house(700, 720, 150, 80) +
      house(880, 740, 140, 85);
    s += rect(600, 740, 600, 12, '#9a927e');
    s += dots(560, 660, 1200, 800, 160, ['#5a6044', '#6a7050', '#4a5038'], 55, 9);
    // two farmers
    s +=
      person(430, 660, 100, { hat: 'wide', color: '#4a3e30', skin: '#8a6a52' }) +
      person(470, 668, 90, { dress: true, dressColor: '#6a4a3a', hat: 'wide', color: '#4a3e30', skin: '#8a6a52' });
    return s;
  },
};
SCENES['c5e81f3a'] = {
  // a three-masted ship caught and heeled over in the pack ice, her crew hauling a boat away
  era: 'sepia',
  grainSeed: 613,
  draw: () => {
    let s = gradRect(0, 0, W, 450, [
      [0, '#9aa2a6'],
      [1, '#d6d6d0'],
    ]);
    s += glow(220, 400, 260, '#f4ecd8', 0.55);
    s += cloud(900, 110, 1.6, '#c4c6c4', 0.6) + cloud(380, 170, 1.2, '#c8cac6', 0.5);
    // the frozen sea to the horizon, with far ridges of ice
    s += gradRect(0, 440, W, 360, [
      [0, '#dcdcd6'],
      [1, '#eeeee8'],
    ]);
    const r = rng(613);
    for (let i = 0; i < 26; i += 1) {
      const x = r() * W;
      const w = 30 + r() * 70;
      s += poly(
        [
          [x, 452],
          [x + w * 0.3, 438 - r() * 10],
          [x + w * 0.6, 446 - r() * 8],
          [x + w, 452],
        ],
        pick(r, ['#c2c4c0', '#cfd0cc', '#b6b8b4']),
      );
    }
    // cracks and leads of dark water between the floes
    s += path('M0 520 Q200 505 330 530 T620 515', 'none', 'stroke="#8a8e8e" stroke-width="3"');
    s += path('M760 600 Q900 585 1040 610 T1200 598', 'none', 'stroke="#8a8e8e" stroke-width="3"');
    s += path('M880 560 L1120 548 L1160 566 L920 578 Z', '#6a6e70');
    // the ship, heeled over to port, her hull gripped by the ice
    const ship = (() => {
      let out = '';
      const hull = '#2a2622';
      // masts and yards: the foremast square-rigged, main and mizzen with gaffs
      const masts = [
        [700, 120],
        [560, 140],
        [440, 180],
      ];
      for (const [mx, top] of masts) out += line(mx, top, mx, 470, '#3a302a', 7);
      for (let i = 0; i < 4; i += 1) {
        const y = 170 + i * 58;
        const half = 95 - i * 8;
        out += line(700 - half, y, 700 + half, y, '#3a302a', 5);
      }
      out += line(560, 210, 640, 250, '#3a302a', 4) + line(560, 400, 650, 400, '#3a302a', 4);
      out += line(440, 240, 510, 280, '#3a302a', 4) + line(440, 410, 520, 410, '#3a302a', 4);
      // stays and shrouds
      out += line(700, 122, 880, 470, '#4a4038', 1.6) + line(560, 142, 700, 160, '#4a4038', 1.6);
      out += line(440, 182, 560, 150, '#4a4038', 1.6) + line(440, 182, 330, 470, '#4a4038', 1.6);
      for (const [mx, top] of masts)
        for (let k = -2; k <= 2; k += 1) if (k) out += line(mx, top + 40, mx + k * 22, 470, '#4a4038', 1);
      // the funnel aft of the mainmast
      out += rect(490, 400, 34, 72, '#3a3430') + rect(490, 400, 34, 10, '#1c1a18');
      // deckhouse and hull, bow to the right with a raised forecastle
      out += rect(470, 440, 160, 34, '#5a4e42');
      out += path('M330 468 L820 462 L900 440 L880 520 L370 530 Q340 510 330 468 Z', hull);
      out += line(335, 476, 880, 458, '#8d7a5a', 3);
      for (let i = 0; i < 10; i += 1) out += rect(400 + i * 44, 486, 12, 8, '#4a4238');
      return `<g transform="rotate(-9 620 520)">${out}</g>`;
    })();
    s += ship;
    // ice pressed up against her side in tumbled blocks
    const blocks = rng(615);
    for (let i = 0; i < 34; i += 1) {
      const x = 300 + blocks() * 660;
      const y = 520 + blocks() * 60;
      const w = 30 + blocks() * 60;
      const h = 20 + blocks() * 40;
      const tilt = (blocks() - 0.5) * 30;
      s += poly(
        [
          [x, y],
          [x + w, y - tilt * 0.4],
          [x + w * 0.85, y - h],
          [x + w * 0.15, y - h - tilt * 0.3],
        ],
        pick(blocks, ['#f2f2ec', '#e4e4de', '#d6d8d2', '#c8cac6']),
        'stroke="#a8aaa6" stroke-width="1.5"',
      );
    }
    // the crew hauling a boat on a sledge over the floe, dogs beside them
    s += rect(190, 694, 270, 8, '#6a5a48') + line(180, 706, 470, 706, '#3a3028', 3);
    s += path('M180 640 Q190 694 250 694 L410 694 Q460 694 480 636 Q330 652 180 640 Z', '#4a3e32');
    s += path('M180 640 Q330 652 480 636', 'none', 'stroke="#8d7a5a" stroke-width="4"');
    const man = (x, y, h, arms, legs) =>
      person(x, y, h, {
        hat: 'hood',
        hatColor: '#4a3e32',
        color: '#4a3e32',
        trousers: '#3a3028',
        skin: '#a88868',
        coat: true,
        arms,
        legs,
      });
    const haul = [
      [-0.25, -0.5],
      [-0.2, -0.46],
    ];
    for (const [x, y, h] of [
      [580, 720, 150],
      [660, 728, 160],
      [745, 736, 170],
    ]) {
      s += line(470, 690, x - 0.25 * h, y - 0.5 * h, '#3a3028', 2);
      s += man(x, y, h, haul, 'walk');
    }
    s += man(110, 716, 140, 'down') + man(1010, 700, 130, 'wave');
    for (const [dx, dy] of [
      [860, 720],
      [905, 728],
      [950, 716],
    ])
      s +=
        ellipse(dx, dy, 20, 10, '#3a322a') +
        circle(dx + 20, dy - 10, 8, '#3a322a') +
        line(dx - 12, dy + 6, dx - 14, dy + 22, '#3a322a', 3) +
        line(dx + 12, dy + 6, dx + 14, dy + 22, '#3a322a', 3);
    return s;
  },
};
SCENES['d8e291db'] = {
  // a barren valley under a pyramid-shaped peak; workers carry baskets from steps cut in the rock
  era: 'sepia',
  grainSeed: 618,
  draw: () => {
    let s = gradRect(0, 0, W, 380, [
      [0, '#cdd0cc'],
      [1, '#f0eadc'],
    ]);
    s += path('M0 360 L180 300 L360 330 L600 90 L820 300 L1000 270 L1200 330 L1200 560 L0 560 Z', '#c8b898');
    s += path('M600 90 L820 300 L760 330 L640 200 Z', '#b0a080');
    for (let i = 0; i < 10; i += 1)
      s += path(
        `M${n(120 + i * 40)} ${n(330 - i * 22)} L${n(1100 - i * 30)} ${n(330 - i * 20)}`,
        'none',
        'stroke="#b8a888" stroke-width="2" opacity="0.6"',
      );
    // cliff faces and scree
    s +=
      path('M0 400 Q200 360 400 420 L400 800 L0 800 Z', '#b4a280') +
      path('M1200 400 Q1000 360 800 430 L800 800 L1200 800 Z', '#ac9a78');
    s += gradRect(0, 480, W, 320, [
      [0, '#d8c8a4'],
      [1, '#c4b08a'],
    ]);
    s += dots(0, 500, W, 800, 200, ['#b8a47e', '#c8b690', '#a8946e'], 62, 7);
    // an older tomb doorway in the rock above
    s += rect(820, 410, 70, 80, '#4a3e30') + rect(808, 398, 94, 14, '#a8967a');
    // the new stairway going down, with its low retaining wall
    s += poly(
      [
        [430, 560],
        [770, 560],
        [720, 690],
        [480, 690],
      ],
      '#8a7a5e',
    );
    for (let i = 0; i < 9; i += 1) {
      const y = 570 + i * 14;
      s +=
        line(lerp(435, 480, i / 9), y, lerp(765, 720, i / 9), y, '#5a4c38', 3) +
        line(lerp(435, 480, i / 9), y + 4, lerp(765, 720, i / 9), y + 4, '#b4a484', 2);
    }
    s += rect(540, 690, 120, 40, '#2a2218');
    s += poly(
      [
        [410, 552],
        [790, 552],
        [800, 570],
        [400, 570],
      ],
      '#cbb892',
    );
    // workers with baskets on their heads; the archaeologist with his hat and cane
    const worker = (x, y, h) =>
      person(x, y, h, {
        robe: true,
        dressColor: '#ece4d4',
        hat: 'turban',
        skin: '#6a4a32',
        color: '#3a3028',
        arms: [
          [-0.12, -0.45],
          [0.14, -1.02],
        ],
      }) + ellipse(x + 2, y - h - 2, h * 0.14, h * 0.06, '#6a5436');
    s +=
      worker(250, 640, 120) +
      worker(330, 660, 126) +
      worker(900, 650, 118) +
      worker(990, 700, 140) +
      worker(160, 720, 150);
    s +=
      person(830, 720, 170, {
        hat: 'bowler',
        color: '#3a3028',
        light: '#ece4d4',
        skin: '#b89878',
        arms: [
          [-0.15, -0.42],
          [0.25, -0.4],
        ],
      }) + line(872, 652, 880, 720, '#2a2218', 3);
    s += person(380, 730, 150, {
      robe: true,
      dressColor: '#d8cfbc',
      hat: 'turban',
      skin: '#6a4a32',
      color: '#3a3028',
      arms: 'hip',
    });
    return s;
  },
};
SCENES['9921a611'] = {
  // a giant statue with open arms on a rocky summit above a bay with a domed rock
  era: 'faded',
  grainSeed: 619,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#7aa0c0'],
      [1, '#e2e8e4'],
    ]);
    s += cloud(300, 120, 1.4) + cloud(1000, 200, 1.1) + cloud(640, 60, 0.8, '#ffffff', 0.6);
    // the bay, the domed rock and its smaller companion, the shore city
    s += gradRect(0, 470, W, 330, [
      [0, '#7a9cac'],
      [1, '#4e7488'],
    ]);
    s += ripples(0, 480, W, 800, '#e0eaea', 120, 71, 0.4);
    s +=
      path('M60 480 Q90 330 150 300 Q200 290 230 340 Q260 400 270 480 Z', '#5e6e50') +
      path('M260 480 Q280 420 310 410 Q340 412 350 480 Z', '#6a7a5a');
    s += path('M150 300 Q200 290 230 340 Q210 330 180 340 Z', '#7a8a6a');
    s += city(300, 760, 490, {
      seed: 72,
      hMin: 8,
      hMax: 26,
      wMin: 14,
      wMax: 34,
      colors: ['#e8e0cc', '#d8ccb4', '#c8bca4'],
    });
    s += path('M0 520 Q100 500 200 515 Q320 560 360 620 L0 640 Z', '#5a6a48');
    // the mountain the statue stands on
    s += path('M560 800 Q640 520 760 420 Q800 400 840 420 Q980 540 1200 600 L1200 800 Z', '#4a5a3a');
    s += path('M760 420 Q800 400 840 420 Q880 480 860 560 Q800 470 760 420 Z', '#6a7258');
    s += dots(600, 560, 1200, 800, 140, ['#3a4a2e', '#4e5e3c', '#2e3c24'], 73, 16);
    // pedestal and statue
    const x = 800;
    s += rect(x - 32, 380, 64, 46, '#cfc8b8') + rect(x - 40, 372, 80, 12, '#ddd6c6');
    s += path(`M${x - 30} 380 L${x - 40} 180 L${x + 40} 180 L${x + 30} 380 Z`, '#e8e2d6');
    s += path(`M${x - 30} 380 L${x - 36} 260 L${x - 10} 230 L${x - 12} 380 Z`, '#d2cabb');
    s += path(
      `M${x - 170} 176 L${x + 170} 176 L${x + 170} 196 L${x + 40} 204 L${x - 40} 204 L${x - 170} 196 Z`,
      '#e8e2d6',
    );
    s += rect(x - 178, 174, 14, 24, '#e8e2d6', 'rx="5"') + rect(x + 164, 174, 14, 24, '#e8e2d6', 'rx="5"');
    s += path(`M${x - 170} 196 L${x - 40} 204 L${x - 40} 210 L${x - 170} 200 Z`, '#cfc6b6');
    s += circle(x, 150, 22, '#e8e2d6') + rect(x - 9, 168, 18, 12, '#e8e2d6');
    return s;
  },
};
SCENES['182a25f6'] = {
  // soldiers marching in the rain across a square before a cathedral of onion domes
  era: 'faded',
  grainSeed: 620,
  draw: () => {
    let s = gradRect(0, 0, W, 470, [
      [0, '#8a9096'],
      [1, '#c4c4c0'],
    ]);
    // the fortress wall with its tall gate tower on the left
    s += rect(0, 380, 460, 100, '#9a4a3a');
    for (let x = 0; x < 460; x += 26) s += path(`M${x} 380 l4 -18 l6 8 l6 -8 l4 18 z`, '#9a4a3a');
    s +=
      rect(160, 200, 120, 280, '#a4503e') +
      rect(176, 140, 88, 64, '#a4503e') +
      poly(
        [
          [170, 140],
          [220, 30],
          [270, 140],
        ],
        '#4a6a4a',
      );
    s +=
      line(220, 30, 220, 8, '#c8a040', 3) +
      poly(
        [
          [220, -2],
          [228, 10],
          [220, 22],
          [212, 10],
        ],
        '#c83030',
      );
    s +=
      circle(220, 250, 26, '#e8dcc0', 'stroke="#3a3028" stroke-width="4"') +
      line(220, 250, 220, 232, '#2a2420', 3) +
      line(220, 250, 234, 256, '#2a2420', 3);
    for (let i = 0; i < 3; i += 1) s += rect(180 + i * 30, 300, 16, 40, '#6a2a22');
    // the cathedral on the right: a central tent spire among onion domes
    const c = 820;
    s += rect(c - 220, 350, 440, 130, '#b04a36');
    for (let i = 0; i < 11; i += 1) s += path(`M${c - 205 + i * 38} 440 l0 -40 q10 -16 20 0 l0 40 z`, '#f0e4c8');
    s +=
      rect(c - 30, 150, 60, 210, '#b8543e') +
      poly(
        [
          [c - 34, 150],
          [c, 20],
          [c + 34, 150],
        ],
        '#c8a050',
      ) +
      line(c, 20, c, 0, '#c8a050', 3);
    for (let i = 0; i < 7; i += 1) s += line(c - 30 + i * 10, 150, c, 24, '#a07830', 1.5);
    const onion = (x, y, r, colors, dh) => {
      let o = rect(x - r * 0.7, y, r * 1.4, dh, '#b8543e') + rect(x - r * 0.85, y - 6, r * 1.7, 8, '#e0d0b0');
      const bulb = `M${x} ${y - r * 2.4} Q${x + r * 0.3} ${y - r * 1.8} ${x + r} ${y - r * 1.1} Q${x + r * 1.1} ${y - r * 0.3} ${x} ${y - 4} Q${x - r * 1.1} ${y - r * 0.3} ${x - r} ${y - r * 1.1} Q${x - r * 0.3} ${y - r * 1.8} ${x} ${y - r * 2.4} Z`;
      o += path(bulb, colors[0]);
      for (let k = 1; k < 5; k += 2)
        o += path(
          `M${x - r + k * r * 0.4} ${y - r * 0.4} Q${x - r * 0.5 + k * r * 0.3} ${y - r * 1.6} ${x} ${y - r * 2.35}`,
          'none',
          `stroke="${colors[1]}" stroke-width="${n(r * 0.32)}"`,
        );
      o += line(x, y - r * 2.4, x, y - r * 3, '#c8a040', 2);
      return o;
    };
    s += onion(c - 170, 300, 34, ['#3a8a4a', '#f0e0b0'], 60) + onion(c + 170, 300, 34, ['#c8a030', '#3a7a4a'], 60);
    s += onion(c - 100, 250, 40, ['#c83a2e', '#f0e8d8'], 110) + onion(c + 100, 250, 40, ['#2a6aa8', '#f0e8d8'], 110);
    s += onion(c - 52, 215, 30, ['#e0b030', '#c83a2e'], 140) + onion(c + 52, 215, 30, ['#3a8a4a', '#e0b030'], 140);
    // wet cobbles
    s += gradRect(0, 470, W, 330, [
      [0, '#6a6a68'],
      [1, '#4a4a48'],
    ]);
    for (let y = 490; y < 800; y += 18) s += line(0, y, W, y, '#5a5a58', 1.5);
    // ranks of marching soldiers with banners
    const soldier = (rr) => ({
      hat: 'helmet',
      hatColor: '#4a5a3a',
      color: '#5a6a44',
      trousers: '#4a5638',
      skin: '#c8a888',
      legs: rr() < 0.5 ? 'walk' : 'stand',
      arms: [
        [-0.1, -0.45],
        [0.22, -0.6],
      ],
    });
    s += crowd({
      x0: -20,
      x1: 1230,
      y0: 560,
      y1: 810,
      rows: 5,
      hBack: 70,
      hFront: 170,
      seed: 81,
      gap: 0.36,
      choose: soldier,
    });
    for (const [bx, by] of [
      [150, 430],
      [520, 420],
      [900, 440],
    ])
      s += line(bx, by, bx, by + 160, '#3a2a20', 4) + path(`M${bx} ${by} q40 10 80 0 l0 55 q-40 10 -80 0 z`, '#b8282a');
    // rain
    const rr = rng(82);
    let rain = '';
    for (let i = 0; i < 220; i += 1) {
      const x = rr() * W;
      const y = rr() * H;
      rain += line(x, y, x - 8, y + 28, '#e8ecf0', 1.2);
    }
    s += `<g opacity="0.35">${rain}</g>`;
    return s;
  },
};
SCENES['715b53ce'] = {
  // a new red-and-white lattice tower over low roofs and a temple, a snowy cone far away
  era: 'faded',
  grainSeed: 621,
  draw: () => {
    let s = gradRect(0, 0, W, 600, [
      [0, '#5a8cc8'],
      [1, '#dce8ee'],
    ]);
    s +=
      path('M-40 560 L190 400 Q220 385 250 400 L480 560 Z', '#9aaac0') +
      path('M190 400 Q220 385 250 400 L290 428 Q260 418 240 432 Q220 420 200 434 Q180 420 150 428 Z', '#f4f6f8');
    s += cloud(900, 120, 1.2) + cloud(320, 200, 0.9, '#ffffff', 0.6);
    // the tower: bands of orange and white from the legs up to the mast
    const x = 640;
    const secs = [
      [150, 16, 300, 40],
      [312, 44, 480, 98],
      [500, 108, 560, 160],
      [560, 160, 640, 220],
    ];
    const bands = [
      ['#d8502a', 150, 200],
      ['#f2f2ec', 200, 250],
      ['#d8502a', 250, 300],
      ['#f2f2ec', 312, 370],
      ['#d8502a', 370, 430],
      ['#f2f2ec', 430, 480],
      ['#d8502a', 500, 560],
      ['#f2f2ec', 560, 600],
      ['#d8502a', 600, 640],
    ];
    const id = uid('c');
    const shape = secs
      .map(([y0, w0, y1, w1]) => `M${x - w0} ${y0} L${x + w0} ${y0} L${x + w1} ${y1} L${x - w1} ${y1} Z`)
      .join(' ');
    s += `<defs><clipPath id="${id}"><path d="${shape}"/></clipPath></defs>`;
    let fillBands = '';
    for (const [col, y0, y1] of bands) fillBands += rect(0, y0, W, y1 - y0, col, 'opacity="0.35"');
    s += `<g clip-path="url(#${id})">${fillBands}</g>`;
    const [d, hf] = hatch('#d8502a', 12, 2.2);
    s += d + `<path d="${shape}" fill="${hf}" stroke="#c8482a" stroke-width="4"/>`;
    s += path(`M${x - 100} 640 Q${x} 540 ${x + 100} 640 Z`, '#dce8ee');
    s += rect(x - 58, 296, 116, 30, '#c8cfd4') + rect(x - 62, 290, 124, 8, '#d8502a');
    for (let i = 0; i < 9; i += 1) s += rect(x - 54 + i * 12, 302, 8, 16, '#5a6a7a');
    s += rect(x - 26, 148, 52, 16, '#c8cfd4') + line(x, 150, x, 40, '#d8502a', 6) + line(x, 40, x, 20, '#f2f2ec', 4);
    // the city, low and grey, with a temple roof in front
    s += city(0, W, 660, {
      seed: 91,
      hMin: 20,
      hMax: 70,
      colors: ['#b0aca4', '#9c9890', '#c4bfb4', '#8c8a84'],
      windows: '#6a6a6a',
      winGap: 12,
    });
    s += gradRect(0, 650, W, 150, [
      [0, '#8a8880'],
      [1, '#6a6860'],
    ]);
    s +=
      path('M40 690 Q120 640 180 600 L420 600 Q480 640 560 690 Z', '#4a4a4a') +
      rect(140, 690, 320, 90, '#8a3a2a') +
      rect(110, 686, 380, 10, '#3a3a3a');
    s += path('M170 600 Q300 560 430 600 Z', '#3a3a3a');
    for (let i = 0; i < 6; i += 1) s += rect(160 + i * 52, 700, 14, 80, '#5a2a1e');
    for (let i = 0; i < 5; i += 1) s += tree(650 + i * 120, 770, 90, '#3a5a3a', 92 + i);
    return s;
  },
};
SCENES['52885b46'] = {
  // white shell roofs on a point in a blue harbour, a steel arch bridge behind
  era: 'warm',
  grainSeed: 643,
  draw: () => {
    let s = gradRect(0, 0, W, 470, [
      [0, '#3a80c8'],
      [1, '#b8d8ee'],
    ]);
    s += cloud(220, 110, 1.1) + cloud(980, 70, 0.9);
    // the bridge behind, smaller
    const top = quad([720, 420], [950, 190], [1180, 420], 16);
    const bot = quad([720, 470], [950, 270], [1180, 470], 16);
    s += truss(top, bot, '#6a7078', 1.6) + rect(660, 400, 560, 8, '#5a6068');
    for (const px of [700, 1190]) s += rect(px - 18, 350, 36, 110, '#c8bca4');
    s += path('M0 470 Q300 440 600 458 Q900 440 1200 460 L1200 480 L0 480 Z', '#5a7a4e');
    s += city(0, 600, 464, {
      seed: 101,
      hMin: 10,
      hMax: 60,
      wMin: 20,
      wMax: 50,
      colors: ['#c8c4b8', '#a8b0b8', '#e0dcd0'],
    });
    s += gradRect(0, 470, W, 330, [
      [0, '#2f6e9c'],
      [1, '#1a4a70'],
    ]);
    s += ripples(0, 480, W, 800, '#d8ecf8', 200, 102, 0.45);
    // the podium and the shells
    s +=
      poly(
        [
          [170, 600],
          [840, 590],
          [880, 640],
          [140, 650],
        ],
        '#b89a7a',
      ) +
      poly(
        [
          [140, 650],
          [880, 640],
          [880, 660],
          [140, 668],
        ],
        '#8a7058',
      );
    for (let i = 0; i < 10; i += 1) s += line(150, 604 + i * 5, 860, 594 + i * 5, '#a08468', 1);
    const shell = (x, base, w, h, lean) =>
      `M${x} ${base} Q${x + w * 0.15} ${base - h * 0.9} ${x + w * lean} ${base - h} Q${x + w * 0.85} ${base - h * 0.45} ${x + w} ${base} Z`;
    const shells = [
      [200, 600, 200, 190, 0.72],
      [300, 600, 180, 240, 0.7],
      [390, 598, 150, 180, 0.66],
      [470, 596, 130, 120, 0.6],
      [560, 594, 170, 160, 0.74],
      [640, 594, 140, 200, 0.7],
      [720, 592, 120, 140, 0.64],
    ];
    for (const [x, b, w, h, l] of shells.slice().reverse()) {
      s += path(shell(x, b, w, h, l), '#f6f2e6', 'stroke="#cfc6b2" stroke-width="2"');
      s += path(
        `M${x + w * 0.3} ${b} Q${x + w * 0.45} ${b - h * 0.6} ${x + w * l} ${b - h}`,
        'none',
        'stroke="#e0d8c6" stroke-width="2"',
      );
      s += poly(
        [
          [x + w * 0.55, b],
          [x + w * 0.98, b],
          [x + w * 0.82, b - h * 0.35],
        ],
        '#6a5a4a',
        'opacity="0.7"',
      );
    }
    // boats
    s += steamer(860, 700, 200, { hull: '#2a4a3a', house: '#f0e8d0', funnel: '#d8b848', flags: false, smokeSeed: 103 });
    s +=
      path('M120 730 L260 730 L240 752 L140 752 Z', '#ffffff') +
      poly(
        [
          [190, 600],
          [190, 726],
          [130, 726],
        ],
        '#ffffff',
      ) +
      poly(
        [
          [196, 620],
          [196, 726],
          [240, 726],
        ],
        '#f0f0f0',
      );
    for (let i = 0; i < 6; i += 1) s += tree(20 + i * 40, 600, 80, '#2e5a2e', 104 + i);
    return s;
  },
};
SCENES['c2dc3753'] = {
  // night: fireworks spiral up an extraordinarily tall stepped needle of a tower
  era: 'color',
  grainSeed: 644,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#050a1e'],
      [0.7, '#142040'],
      [1, '#2a2a3a'],
    ]);
    s += city(0, W, 690, {
      seed: 111,
      hMin: 80,
      hMax: 260,
      wMin: 40,
      wMax: 90,
      colors: ['#141a2a', '#1a2234', '#202840'],
      windows: '#f0d890',
      winGap: 11,
    });
    // the tower: stacked tapering tiers, alternating set-backs, up to a thin spire
    const x = 600;
    const tiers = [
      [690, 95, 560, 80],
      [560, 74, 440, 62],
      [440, 58, 340, 48],
      [340, 44, 250, 34],
      [250, 30, 180, 22],
      [180, 18, 120, 12],
      [120, 9, 70, 6],
    ];
    tiers.forEach(([y0, w0, y1, w1], i) => {
      const off = i % 2 ? 8 : -8;
      s += poly(
        [
          [x - w0 + off, y0],
          [x + w0 + off, y0],
          [x + w1 + off, y1],
          [x - w1 + off, y1],
        ],
        i % 2 ? '#3a4c6a' : '#4a5e80',
      );
      s += poly(
        [
          [x + off, y0],
          [x + w0 + off, y0],
          [x + w1 + off, y1],
          [x + off, y1],
        ],
        '#2a3a56',
        'opacity="0.7"',
      );
      for (let k = 1; k < 4; k += 1)
        s += line(x - w0 * (1 - k / 2) + off, y0, x - w1 * (1 - k / 2) + off, y1, '#7a90b8', 1.2, 'opacity="0.6"');
    });
    s += line(x, 70, x, 8, '#8a9cc0', 4);
    // fireworks running up the sides
    const fr = rng(112);
    for (let i = 0; i < 11; i += 1) {
      const y = 640 - i * 52;
      const side = i % 2 ? 1 : -1;
      const w = Math.max(12, 100 - i * 8);
      s += burst(
        x + side * (w + 46),
        y,
        18 + fr() * 10,
        pick(fr, ['#ffd86a', '#ffffff', '#ffb04a', '#ffe8a0']),
        300 + i,
        16,
      );
    }
    s +=
      burst(300, 160, 90, '#ffcc5a', 321, 28) +
      burst(920, 200, 100, '#ffe2a0', 322, 28) +
      burst(190, 380, 60, '#ffffff', 323, 24);
    // the lake and its fountains
    s += gradRect(0, 690, W, 110, [
      [0, '#1a2a44'],
      [1, '#0a1220'],
    ]);
    s += ripples(0, 695, W, 800, '#f0d890', 120, 113, 0.5);
    for (let i = 0; i < 14; i += 1)
      s += path(
        `M${150 + i * 65} 760 Q${160 + i * 65} 700 ${170 + i * 65} 760`,
        'none',
        'stroke="#e8f0ff" stroke-width="4" opacity="0.7"',
      );
    return s;
  },
};
SCENES['33a742ae'] = {
  // five lotus-bud towers of a vast stone temple, mirrored in a pool among sugar palms
  era: 'sepia',
  grainSeed: 645,
  draw: () => {
    let s = gradRect(0, 0, W, 470, [
      [0, '#c4ccd0'],
      [1, '#ece6da'],
    ]);
    s += cloud(220, 90, 1.3, '#f6f2ea', 0.6) + cloud(940, 140, 1.1, '#f6f2ea', 0.6);
    const temple = (mirror) => {
      const k = mirror ? -1 : 1;
      const Y = (y) => (mirror ? 940 - y : y);
      let t = '';
      const bud = (x, base, w, h) => {
        const pts2 = [];
        for (let i = 0; i <= 16; i += 1) {
          const a = i / 16;
          const hw = w * Math.sin(Math.PI * (0.15 + 0.85 * (1 - a)) * 0.62) * (1 - a * 0.25);
          pts2.push([x - hw, Y(base - a * h)]);
        }
        const right = pts2.map(([px, py]) => [2 * x - px, py]).reverse();
        let b = poly([...pts2, [x, Y(base - h - 14)], ...right], '#8a7e68');
        for (let i = 1; i < 8; i += 1) {
          const yy = base - (i / 8) * h;
          const hw = w * Math.sin(Math.PI * (0.15 + 0.85 * (1 - i / 8)) * 0.62) * (1 - (i / 8) * 0.25);
          b += line(x - hw, Y(yy), x + hw, Y(yy), '#6a604e', 2);
        }
        return b;
      };
      t += rect(120, Y(mirror ? 470 : 430) - (mirror ? 0 : 0), 960, 40, '#9a8e78');
      t += poly(
        [
          [150, Y(430)],
          [1050, Y(430)],
          [1000, Y(390)],
          [200, Y(390)],
        ],
        '#7a705e',
      );
      t += poly(
        [
          [300, Y(390)],
          [900, Y(390)],
          [860, Y(350)],
          [340, Y(350)],
        ],
        '#8a7e68',
      );
      t +=
        bud(260, 400, 38, 140) +
        bud(940, 400, 38, 140) +
        bud(420, 360, 46, 190) +
        bud(780, 360, 46, 190) +
        bud(600, 350, 60, 260);
      for (let i = 0; i < 24; i += 1)
        t += rect(140 + i * 40, Y(mirror ? 450 : 432) - (mirror ? 0 : 0), 14, 26 * k, '#5a5040');
      return t;
    };
    s += rect(0, 460, W, 40, '#7a7458') + dots(0, 440, W, 480, 160, ['#4a4a34', '#5a5a40'], 121, 14);
    s += temple(false);
    s += gradRect(0, 470, W, 330, [
      [0, '#a8aca4'],
      [1, '#7a7e78'],
    ]);
    s += `<g opacity="0.45">${temple(true)}</g>`;
    s += ripples(0, 480, W, 800, '#e8e4d8', 140, 122, 0.4);
    s +=
      dots(0, 560, 400, 640, 60, ['#6a7050', '#5a6044'], 123, 12) +
      dots(800, 560, W, 640, 60, ['#6a7050', '#5a6044'], 124, 12);
    for (const [x, h] of [
      [50, 330],
      [140, 290],
      [1090, 320],
      [1160, 270],
      [980, 240],
    ])
      s += palm(x, 480, h, '#3a4028', '#4a3e2e', 0.02);
    return s;
  },
};

SCENES['897910bb'] = {
  // twin openwork spires of a vast gothic cathedral above a river town, a paddle steamer below
  era: 'sepia',
  grainSeed: 282,
  draw: () => {
    let s = gradRect(0, 0, W, 520, [
      [0, '#bcc6cc'],
      [1, '#ece6da'],
    ]);
    s += cloud(200, 110, 1.2, '#f6f2ea', 0.6) + cloud(1020, 170, 1.4, '#f6f2ea', 0.6);
    const stone = '#6a5e50';
    const dark = '#3a322a';
    // the choir and nave with their pinnacles, behind the towers
    s +=
      rect(700, 330, 380, 170, stone) +
      poly(
        [
          [700, 330],
          [1080, 330],
          [1050, 270],
          [730, 270],
        ],
        '#5a5044',
      );
    for (let i = 0; i < 10; i += 1)
      s +=
        poly(
          [
            [712 + i * 38, 330],
            [722 + i * 38, 260],
            [732 + i * 38, 330],
          ],
          stone,
        ) + path(`M${716 + i * 38} 470 l0 -90 q8 -20 16 0 l0 90 z`, dark);
    s += poly(
      [
        [880, 270],
        [892, 180],
        [904, 270],
      ],
      stone,
    );
    // the two west towers
    const towerAt = (cx) => {
      let t = rect(cx - 52, 300, 104, 200, stone) + rect(cx - 40, 190, 80, 114, stone);
      t += poly(
        [
          [cx - 40, 192],
          [cx, 40],
          [cx + 40, 192],
        ],
        stone,
      );
      for (let i = 0; i < 8; i += 1) {
        const y = 180 - i * 17;
        const w = 36 * (1 - (192 - y) / 152);
        t += line(cx - w, y, cx + w, y, '#8a7e6c', 2);
      }
      t += line(cx, 40, cx, 24, stone, 4) + circle(cx, 24, 5, stone);
      for (const dx of [-52, -28, 28, 52])
        t += poly(
          [
            [cx + dx - 5, 300],
            [cx + dx, 250],
            [cx + dx + 5, 300],
          ],
          stone,
        );
      for (const dx of [-40, 40])
        t += poly(
          [
            [cx + dx - 5, 192],
            [cx + dx, 140],
            [cx + dx + 5, 192],
          ],
          stone,
        );
      t +=
        path(`M${cx - 30} 480 l0 -120 q30 -50 60 0 l0 120 z`, dark) +
        path(`M${cx - 20} 290 l0 -80 q20 -36 40 0 l0 80 z`, dark);
      return t;
    };
    s +=
      towerAt(500) +
      towerAt(640) +
      rect(552, 330, 36, 170, stone) +
      path('M552 470 l0 -100 q18 -34 36 0 l0 100 z', dark);
    // the town in front, a square tower with four turrets, and the river wall
    s += city(0, W, 530, {
      seed: 131,
      hMin: 40,
      hMax: 90,
      wMin: 34,
      wMax: 60,
      colors: ['#9a8e7c', '#8a7e6c', '#a89c88', '#7a6e5e'],
      roofs: true,
      windows: '#4a4036',
      winGap: 14,
    });
    s +=
      rect(290, 360, 70, 170, '#7a6e5e') +
      poly(
        [
          [286, 360],
          [325, 300],
          [364, 360],
        ],
        '#5a5044',
      );
    for (const dx of [290, 350])
      s +=
        rect(dx - 4, 330, 12, 40, '#6a5e50') +
        poly(
          [
            [dx - 6, 332],
            [dx + 2, 300],
            [dx + 10, 332],
          ],
          '#5a5044',
        );
    s += rect(0, 528, W, 20, '#7a7060');
    // the river, a long lattice bridge and a paddle steamer
    s += gradRect(0, 548, W, 252, [
      [0, '#8a8e88'],
      [1, '#5a5e5a'],
    ]);
    s += ripples(0, 555, W, 800, '#d8d6cc', 150, 132, 0.4);
    s += rect(0, 470, 300, 22, '#3a342c') + rect(0, 490, 300, 6, '#2a2420');
    const [d, hf] = hatch('#3a342c', 12, 1.6);
    s += d + rect(0, 440, 300, 30, hf, 'stroke="#3a342c" stroke-width="3"');
    for (const px of [60, 180]) s += rect(px, 496, 26, 60, '#5a5044');
    s += steamer(600, 690, 360, { paddle: true, hull: '#2a2622', house: '#e8e0d0', funnel: '#2a2420', smokeSeed: 133 });
    return s;
  },
};
SCENES['ce3e3107'] = {
  // two gothic towers joined by high walkways, the roadway raised for a sailing barge
  era: 'sepia',
  grainSeed: 283,
  draw: () => {
    let s = gradRect(0, 0, W, 540, [
      [0, '#b4bec4'],
      [1, '#e8e2d6'],
    ]);
    s += cloud(600, 90, 1.5, '#f6f2ea', 0.6);
    s += city(0, W, 540, { seed: 141, hMin: 20, hMax: 70, colors: ['#9c9484', '#8a8272', '#aaa290'], roofs: true });
    s += rect(20, 470, 120, 70, '#8a8272') + rect(10, 450, 30, 90, '#8a8272') + rect(120, 450, 30, 90, '#8a8272');
    s += gradRect(0, 530, W, 270, [
      [0, '#7a7c76'],
      [1, '#4e504c'],
    ]);
    s += ripples(0, 540, W, 800, '#d0cec4', 150, 142, 0.4);
    const stone = '#a8a090';
    const steel = '#4a4640';
    // side spans hanging from chains
    s +=
      path('M320 210 Q180 420 0 440', 'none', `stroke="${steel}" stroke-width="10"`) +
      path('M880 210 Q1020 420 1200 440', 'none', `stroke="${steel}" stroke-width="10"`);
    s += rect(0, 440, 320, 16, steel) + rect(880, 440, 320, 16, steel);
    for (let i = 1; i < 9; i += 1) {
      const t = i / 9;
      const [x, y] = quad([320, 210], [180, 420], [0, 440], 9)[i];
      s += line(x, y, x, 442, steel, 2) + line(1200 - x, y, 1200 - x, 442, steel, 2);
      if (t < 0) s += '';
    }
    // high-level walkways
    const [d, hf] = hatch(steel, 14, 2);
    s +=
      d +
      rect(420, 160, 360, 40, hf, `stroke="${steel}" stroke-width="5"`) +
      rect(420, 214, 360, 26, hf, `stroke="${steel}" stroke-width="4"`);
    // the raised leaves of the roadway
    s +=
      poly(
        [
          [440, 446],
          [470, 446],
          [580, 280],
          [556, 270],
        ],
        steel,
      ) +
      poly(
        [
          [760, 446],
          [730, 446],
          [620, 280],
          [644, 270],
        ],
        steel,
      );
    // the towers
    const towerAt = (cx) => {
      let t = rect(cx - 60, 150, 120, 410, stone) + rect(cx - 70, 540, 140, 30, '#8a8272');
      t += poly(
        [
          [cx - 40, 150],
          [cx, 90],
          [cx + 40, 150],
        ],
        '#6a6458',
      );
      for (const dx of [-60, 60])
        t +=
          rect(cx + dx - 14, 120, 28, 50, stone) +
          poly(
            [
              [cx + dx - 16, 120],
              [cx + dx, 70],
              [cx + dx + 16, 120],
            ],
            '#6a6458',
          );
      for (const y of [200, 300, 400])
        for (const dx of [-26, 10]) t += path(`M${cx + dx} ${y + 60} l0 -46 q8 -16 16 0 l0 46 z`, '#3a3630');
      t += path(`M${cx - 30} 560 l0 -70 q30 -40 60 0 l0 70 z`, '#4a4640');
      return t;
    };
    s += towerAt(380) + towerAt(820);
    // a sailing barge passing between the towers, and a steamer
    s += path('M520 640 L700 640 L680 672 L540 672 Z', '#2a2622') + line(610, 640, 610, 380, '#2a2622', 4);
    s +=
      poly(
        [
          [612, 392],
          [690, 470],
          [612, 630],
        ],
        '#7a5a3a',
      ) +
      poly(
        [
          [606, 400],
          [540, 620],
          [606, 630],
        ],
        '#6a4a30',
      );
    s += steamer(860, 720, 260, { hull: '#2a2622', house: '#d8d0c0', funnel: '#3a3430', flags: false, smokeSeed: 143 });
    return s;
  },
};
SCENES['a1ba39f0'] = {
  // a stepped art-deco skyscraper with a tall mast over a city of rooftop water tanks
  era: 'faded',
  grainSeed: 284,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#8aa4bc'],
      [1, '#e0e2dc'],
    ]);
    s += cloud(240, 140, 1.3, '#ffffff', 0.7) + cloud(980, 90, 1.1, '#ffffff', 0.6);
    s += city(0, W, 800, {
      seed: 151,
      hMin: 220,
      hMax: 380,
      wMin: 50,
      wMax: 110,
      colors: ['#a8a294', '#b8b2a2', '#98928a'],
      windows: '#6a6660',
      winGap: 12,
    });
    // the crowned neighbour on the right
    s += rect(900, 280, 90, 520, '#c4c0b4');
    for (let i = 0; i < 5; i += 1)
      s += path(
        `M${900 + i * 4} ${280 - i * 28} Q${945} ${220 - i * 30} ${990 - i * 4} ${280 - i * 28}`,
        '#d4d0c4',
        'stroke="#8a867c" stroke-width="2"',
      );
    s += poly(
      [
        [935, 150],
        [945, 40],
        [955, 150],
      ],
      '#d4d0c4',
    );
    // the tall tower, with its set-backs and piers
    const t = '#d6d0c0';
    const sh = '#a8a292';
    const x = 600;
    s += rect(x - 200, 560, 400, 240, t) + rect(x - 160, 420, 320, 150, t) + rect(x - 90, 170, 180, 260, t);
    s += rect(x - 74, 140, 148, 34, t) + rect(x - 56, 114, 112, 30, t) + rect(x - 40, 96, 80, 22, t);
    s +=
      path(`M${x - 30} 96 L${x - 22} 40 L${x + 22} 40 L${x + 30} 96 Z`, '#c8c2b2') +
      rect(x - 24, 30, 48, 12, '#c8c2b2') +
      path(`M${x - 14} 30 L${x} 2 L${x + 14} 30 Z`, '#c8c2b2');
    for (let k = 0; k < 4; k += 1) s += line(x - 28 + k * 2, 60 + k * 9, x + 28 - k * 2, 60 + k * 9, '#8a867c', 2);
    for (let i = 0; i <= 12; i += 1) s += line(x - 88 + i * 14.7, 176, x - 88 + i * 14.7, 428, sh, 3);
    for (let i = 0; i <= 22; i += 1) s += line(x - 158 + i * 14.4, 426, x - 158 + i * 14.4, 566, sh, 3);
    for (let i = 0; i <= 28; i += 1) s += line(x - 198 + i * 14.2, 566, x - 198 + i * 14.2, 800, sh, 3);
    s += rect(x + 30, 170, 60, 630, '#8a8678', 'opacity="0.35"');
    // rooftops with wooden water tanks in front
    s += city(0, W, 800, {
      seed: 152,
      hMin: 60,
      hMax: 150,
      wMin: 80,
      wMax: 160,
      colors: ['#6a645a', '#5a544c', '#7a7468'],
    });
    const tank = (tx, ty) =>
      rect(tx - 20, ty - 56, 40, 44, '#5a4636') +
      poly(
        [
          [tx - 22, ty - 56],
          [tx, ty - 76],
          [tx + 22, ty - 56],
        ],
        '#4a3a2c',
      ) +
      line(tx - 16, ty - 12, tx - 16, ty, '#3a2e24', 3) +
      line(tx + 16, ty - 12, tx + 16, ty, '#3a2e24', 3) +
      line(tx - 20, ty - 40, tx + 20, ty - 40, '#3a2e24', 2);
    s += tank(120, 690) + tank(360, 700) + tank(850, 680) + tank(1080, 700);
    return s;
  },
};
SCENES['9523fe73'] = {
  // a great orange suspension bridge with art-deco towers, fog rolling over green headlands
  era: 'faded',
  grainSeed: 285,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#7aa4c8'],
      [1, '#e2e8e8'],
    ]);
    s +=
      path('M560 560 Q700 380 860 420 Q980 330 1200 400 L1200 580 L560 580 Z', '#7a8a5a') +
      path('M700 470 Q800 420 900 440 Q1000 400 1200 450 L1200 580 L700 580 Z', '#6a7a4a');
    s += smoke(620, 420, 600, -30, 12, 60, '#f6f6f4', 161, 0.8);
    s += gradRect(0, 540, W, 260, [
      [0, '#5a84a0'],
      [1, '#2e546e'],
    ]);
    s += ripples(0, 545, W, 800, '#e0ecf0', 170, 162, 0.45);
    const red = '#c0482a';
    // the deck, in perspective, and the main cable
    s += poly(
      [
        [0, 440],
        [1200, 505],
        [1200, 515],
        [0, 462],
      ],
      '#9a3a22',
    );
    s += path('M340 70 Q660 500 940 250', 'none', `stroke="${red}" stroke-width="7"`);
    s += path('M340 70 Q150 300 -40 430', 'none', `stroke="${red}" stroke-width="8"`);
    const main = quad([340, 70], [660, 500], [940, 250], 30);
    for (const [px, py] of main) {
      const deck = 440 + (px / 1200) * 65;
      if (py < deck) s += line(px, py, px, deck, red, 1.2);
    }
    // the far tower, small, and the near one, large
    const towerAt = (cx, top, base, w) => {
      let t = rect(cx - w, top, w * 0.55, base - top, red) + rect(cx + w * 0.45, top, w * 0.55, base - top, red);
      for (let k = 0; k < 4; k += 1) {
        const y = top + 10 + ((base - top) * 0.62 * k) / 3;
        t += rect(cx - w, y, w * 2, (base - top) * 0.05, red);
      }
      t +=
        line(cx - w * 0.8, top, cx - w * 0.8, base, '#9a3a22', 2) +
        line(cx + w * 0.8, top, cx + w * 0.8, base, '#9a3a22', 2);
      return t;
    };
    s += towerAt(940, 250, 560, 16) + towerAt(340, 60, 650, 48);
    s += rect(280, 630, 120, 40, '#8a8a80');
    // the pedestrians of opening day on the shore path
    s += gradRect(0, 690, 520, 110, [
      [0, '#8a8470'],
      [1, '#6a6452'],
    ]);
    s += crowd({
      x0: -10,
      x1: 500,
      y0: 720,
      y1: 800,
      rows: 2,
      hBack: 60,
      hFront: 90,
      seed: 163,
      gap: 0.4,
      choose: (r) =>
        r() < 0.4
          ? {
              dress: true,
              dressColor: pick(r, ['#5a6a8a', '#8a4a3a', '#4a4a4a']),
              hat: 'none',
              hair: '#3a2a1e',
              skin: '#d8b898',
            }
          : {
              hat: pick(r, ['bowler', 'cap', 'boater']),
              color: pick(r, ['#3a3a40', '#5a4a3a', '#2a2a2a']),
              skin: '#d8b898',
            },
    });
    return s;
  },
};
SCENES['db8ac2d4'] = {
  // a huge red sandstone gateway with white-domed kiosks, a new flag raised, a vast crowd
  era: 'faded',
  grainSeed: 286,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#7aa0c8'],
      [1, '#e8e4d8'],
    ]);
    s += cloud(1000, 90, 1.2);
    const red = '#b0523a';
    const dark = '#7a3422';
    // walls with battlements
    s += rect(0, 300, W, 300, red);
    for (let x = 0; x < W; x += 30) s += path(`M${x} 300 l0 -22 q12 -14 24 0 l0 22 z`, red);
    s += rect(0, 340, W, 6, dark);
    // the gatehouse: the arched portal in its frame, flanked by octagonal towers
    s += rect(380, 200, 440, 400, red) + rect(376, 196, 448, 10, '#c8644a');
    s += rect(490, 250, 220, 340, '#c0603e') + path('M520 590 L520 380 Q600 270 680 380 L680 590 Z', '#3a1e16');
    s += rect(490, 250, 220, 8, '#e8dcc8') + rect(490, 250, 8, 340, '#e8dcc8') + rect(702, 250, 8, 340, '#e8dcc8');
    for (const tx of [380, 820]) s += rect(tx - 36, 150, 72, 450, '#a84a34') + rect(tx - 40, 146, 80, 10, '#c8644a');
    // the row of small white domed kiosks, and the big corner ones
    const kiosk = (x, y, r) =>
      rect(x - r, y, r * 2, r * 1.2, '#ece4d4') +
      rect(x - r * 0.7, y + r * 0.1, r * 0.4, r, '#c8b89c') +
      path(`M${x - r * 1.1} ${y} A${r * 1.1} ${r * 1.1} 0 0 1 ${x + r * 1.1} ${y} Z`, '#f4f0e8') +
      line(x, y - r * 1.1, x, y - r * 1.6, '#c8a040', 2);
    for (let i = 0; i < 7; i += 1) s += kiosk(450 + i * 50, 176, 14);
    s += kiosk(380, 110, 38) + kiosk(820, 110, 38);
    // the flag on its mast over the gate
    s += line(600, 170, 600, 20, '#5a4a3a', 4);
    s +=
      flag(602, 24, 120, 78, ['#e8862a', '#f8f6f0', '#2a8a3a']) +
      circle(662, 63, 10, 'none', 'stroke="#1a3a8a" stroke-width="2.5"');
    // the crowd
    s += gradRect(0, 590, W, 210, [
      [0, '#c4b090'],
      [1, '#a89474'],
    ]);
    const dressed = (r) =>
      r() < 0.3
        ? {
            dress: true,
            dressColor: pick(r, ['#e89a3a', '#c83a5a', '#f0e8d8', '#3a7a5a', '#d85a2a']),
            hat: 'none',
            hair: '#1a1412',
            skin: pick(r, ['#8a5a3e', '#7a4e34', '#9a6a4a']),
          }
        : {
            hat: pick(r, ['gandhi', 'gandhi', 'turban', 'none']),
            hair: '#1a1412',
            color: pick(r, ['#f0ece0', '#e8e2d4', '#d8d0c0', '#f4f0e8']),
            trousers: '#e8e2d4',
            skin: pick(r, ['#8a5a3e', '#7a4e34', '#9a6a4a']),
            arms: pick(r, ['down', 'down', 'wave', 'up']),
          };
    s += crowd({
      x0: -20,
      x1: 1230,
      y0: 610,
      y1: 820,
      rows: 5,
      hBack: 60,
      hFront: 170,
      seed: 171,
      gap: 0.34,
      choose: dressed,
    });
    return s;
  },
};
SCENES['e7247748'] = {
  // a packed oval sports ground: teams in blocks on the grass, a runner with a torch, a flame
  era: 'faded',
  grainSeed: 287,
  draw: () => {
    let s = gradRect(0, 0, W, 260, [
      [0, '#6a9cd0'],
      [1, '#d8e6ee'],
    ]);
    s += cloud(300, 80, 1.1) + cloud(900, 120, 1.3);
    // stands with roofs right round the oval
    s += path('M-40 400 Q600 180 1240 400 L1240 520 L-40 520 Z', '#8a8478');
    s += dots(-40, 250, 1240, 470, 3200, ['#3a3a3a', '#5a4a3a', '#e8e0d0', '#8a7a6a', '#2a2a30', '#c8b8a0'], 181, 3.2);
    s += path('M-40 400 Q600 180 1240 400', 'none', 'stroke="#4a4640" stroke-width="6"');
    for (const [x0, x1, y] of [
      [200, 520, 236],
      [680, 1000, 236],
    ])
      s +=
        poly(
          [
            [x0, y],
            [x1, y],
            [x1 + 30, y + 24],
            [x0 - 30, y + 24],
          ],
          '#4a4a48',
        ) +
        line(x0, y + 24, x0, y + 90, '#4a4a48', 3) +
        line(x1, y + 24, x1, y + 90, '#4a4a48', 3);
    // the track and the grass
    s += ellipse(600, 620, 760, 240, '#a05a3a') + ellipse(600, 630, 660, 190, '#5a9a4a');
    for (let i = 0; i < 8; i += 1)
      s += ellipse(600, 630, 660 - i * 70, 190 - i * 20, 'none', 'stroke="#6aaa5a" stroke-width="14" opacity="0.4"');
    // the teams standing in blocks
    const r = rng(182);
    const kits = ['#2a4a8a', '#e8e4dc', '#c83a2a', '#2a7a4a', '#e8c040', '#5a3a7a', '#1a1a1a', '#d87a2a'];
    for (let row = 0; row < 3; row += 1) {
      for (let b = 0; b < 7; b += 1) {
        const kit = pick(r, kits);
        const bx = 250 + b * 105 + row * 10;
        const by = 540 + row * 45;
        for (let k = 0; k < 12; k += 1)
          s += person(bx + (k % 6) * 12, by + Math.floor(k / 6) * 8, 22 + row * 4, {
            color: kit,
            trousers: '#e8e4dc',
            skin: '#c8a888',
            hair: '#3a2a1e',
          });
      }
    }
    // the five-ringed flag and the cauldron
    s += line(120, 500, 120, 300, '#5a5a5a', 4) + rect(122, 300, 110, 70, '#f8f8f4');
    [
      ['#2a6ac8', 145, 328],
      ['#1a1a1a', 177, 328],
      ['#c83a2a', 209, 328],
      ['#e8c040', 161, 342],
      ['#2a8a4a', 193, 342],
    ].forEach(([c, x, y]) => (s += circle(x, y, 13, 'none', `stroke="${c}" stroke-width="3"`)));
    s += rect(1040, 380, 30, 120, '#8a8478') + path('M1020 380 L1090 380 L1080 360 L1030 360 Z', '#6a645a');
    s +=
      path('M1035 360 Q1040 300 1055 280 Q1065 310 1075 360 Z', '#f0a030') +
      path('M1045 360 Q1050 320 1056 305 Q1062 330 1066 360 Z', '#fff0a0');
    // the torch-bearer on the track
    s += person(640, 790, 190, {
      color: '#f4f2ec',
      trousers: '#f4f2ec',
      sleeve: '#d8b898',
      skin: '#d8b898',
      hair: '#5a3a1e',
      legs: 'run',
      arms: [
        [-0.25, -0.5],
        [0.18, -1.05],
      ],
    });
    s +=
      line(674, 590, 682, 560, '#8a8a8a', 6) +
      path('M672 562 Q680 520 700 500 Q700 530 690 562 Z', '#f0a030') +
      glow(684, 530, 40, '#ffd070', 0.6);
    return s;
  },
};
SCENES['4b07c264'] = {
  // twin slab towers between an upturned bowl and a dome, on a long platform under a huge sky
  era: 'warm',
  grainSeed: 288,
  draw: () => {
    let s = gradRect(0, 0, W, 540, [
      [0, '#2a6ac0'],
      [1, '#cfe2f0'],
    ]);
    s += cloud(200, 160, 1.6) + cloud(960, 110, 1.3) + cloud(620, 300, 0.9, '#ffffff', 0.7);
    s += gradRect(0, 520, W, 280, [
      [0, '#c88a5a'],
      [1, '#a86a3e'],
    ]);
    // the reflecting pool
    s +=
      poly(
        [
          [140, 600],
          [1060, 600],
          [1200, 700],
          [0, 700],
        ],
        '#5a8ab8',
      ) + ripples(20, 605, 1180, 700, '#e0ecf8', 80, 191, 0.5);
    // the platform with its ramp
    s += rect(120, 520, 960, 60, '#f2f0ea') + rect(120, 574, 960, 10, '#b8b4ac');
    s += poly(
      [
        [800, 580],
        [1080, 580],
        [1200, 640],
        [920, 640],
      ],
      '#e8e6e0',
    );
    // the dome (left) and the bowl (right)
    s +=
      path('M330 520 A100 60 0 0 1 530 520 Z', '#f6f4ee') +
      path('M430 462 A100 60 0 0 1 530 520 L430 520 Z', '#dcd8d0');
    s +=
      path('M700 470 Q820 540 940 470 Z', '#f6f4ee') +
      ellipse(820, 470, 120, 14, '#d8d4cc') +
      path('M790 520 L850 520 L835 505 L805 505 Z', '#dcd8d0');
    // the twin towers joined in the middle
    s += rect(560, 150, 34, 370, '#f4f2ec') + rect(606, 150, 34, 370, '#f4f2ec') + rect(594, 300, 12, 30, '#e0ddd4');
    for (let y = 160; y < 520; y += 12) s += line(562, y, 592, y, '#9ab0c8', 2) + line(608, y, 638, y, '#9ab0c8', 2);
    s += rect(584, 150, 10, 370, '#c8c4bc', 'opacity="0.6"') + rect(630, 150, 10, 370, '#c8c4bc', 'opacity="0.6"');
    // the crowd of the inauguration
    s += crowd({
      x0: -10,
      x1: 1230,
      y0: 720,
      y1: 810,
      rows: 2,
      hBack: 70,
      hFront: 110,
      seed: 192,
      gap: 0.36,
      choose: (r) => ({
        color: pick(r, ['#f0ece4', '#3a4a6a', '#8a5a3a', '#e8d8b0', '#5a5a5a']),
        trousers: pick(r, ['#3a3a40', '#6a5a4a', '#e8e4d8']),
        skin: pick(r, ['#c89878', '#8a5a3e', '#e0b898', '#6a4430']),
        hair: '#2a1e14',
        hat: pick(r, ['none', 'none', 'wide', 'cap']),
        hatColor: '#e8e0c8',
        arms: pick(r, ['down', 'wave', 'down']),
      }),
    });
    return s;
  },
};
SCENES['da941515'] = {
  // a vast cheering crowd before a stone city hall, a flat-topped mountain behind
  era: 'color',
  grainSeed: 289,
  draw: () => {
    let s = gradRect(0, 0, W, 460, [
      [0, '#e8a070'],
      [0.5, '#f0c8a0'],
      [1, '#f4e4cc'],
    ]);
    // the mountain wall with its flat top, the peak on the left and the rounded head on the right
    s += path(
      'M0 380 L0 250 L110 90 L190 190 L260 172 L940 168 L1020 190 L1080 150 L1130 120 L1170 160 L1200 200 L1200 420 L0 420 Z',
      '#6a6a78',
    );
    s += path('M260 172 L940 168 L930 200 L270 206 Z', '#5a5a6a');
    for (let i = 0; i < 14; i += 1) s += line(280 + i * 48, 205, 260 + i * 50, 400, '#5a5a68', 3, 'opacity="0.6"');
    s += path('M0 380 Q300 330 600 360 Q900 330 1200 380 L1200 460 L0 460 Z', '#4a6a4a');
    s += city(0, W, 470, {
      seed: 201,
      hMin: 30,
      hMax: 120,
      colors: ['#c8c0b0', '#b0aaa0', '#d8d0c0'],
      windows: '#6a6460',
      winGap: 12,
    });
    // the city hall with its clock tower
    const sand = '#d8b878';
    const sh = '#b8985a';
    s +=
      rect(330, 300, 540, 230, sand) +
      rect(320, 290, 560, 16, sh) +
      rect(550, 150, 100, 150, sand) +
      path('M540 150 L660 150 L640 110 L560 110 Z', sh) +
      path('M570 110 Q600 60 630 110 Z', '#c8a868') +
      line(600, 70, 600, 40, sh, 3);
    s +=
      circle(600, 200, 24, '#f4ecd8', 'stroke="#8a6a3a" stroke-width="4"') +
      line(600, 200, 600, 184, '#3a2a1a', 3) +
      line(600, 200, 612, 206, '#3a2a1a', 3);
    for (let row = 0; row < 2; row += 1)
      for (let i = 0; i < 11; i += 1)
        s += path(`M${350 + i * 48} ${400 + row * 80} l0 -50 q14 -20 28 0 l0 50 z`, '#6a5030');
    s += rect(480, 390, 240, 14, '#f0e4c8') + rect(480, 404, 240, 26, sh, 'opacity="0.6"');
    // on the balcony: the speaker with a raised fist among others
    s += person(600, 392, 60, { color: '#3a3a44', light: '#f0f0f0', skin: '#5a3a28', hair: '#e8e8e8', arms: 'fist' });
    s +=
      person(560, 392, 56, { dress: true, dressColor: '#1a6a3a', skin: '#5a3a28', hair: '#1a1412' }) +
      person(650, 392, 58, { color: '#2a2a30', skin: '#6a4430', hair: '#1a1412' });
    // the crowd on the square, fists and flags
    s += gradRect(0, 520, W, 280, [
      [0, '#8a7a6a'],
      [1, '#5a4a3e'],
    ]);
    s += crowd({
      x0: -20,
      x1: 1230,
      y0: 560,
      y1: 820,
      rows: 6,
      hBack: 50,
      hFront: 170,
      seed: 202,
      gap: 0.33,
      choose: (r) => ({
        color: pick(r, ['#2a2a30', '#f2c81e', '#1a7a3a', '#c8c0b0', '#8a3a2a', '#3a4a6a']),
        trousers: '#2a2a30',
        skin: pick(r, ['#4a2e1e', '#5a3a26', '#6a4430', '#8a5a3e', '#d8b090']),
        hair: '#1a1412',
        hat: r() < 0.2 ? 'cap' : 'none',
        arms: pick(r, ['fist', 'fist', 'up', 'down', 'wave']),
      }),
    });
    s +=
      flag(160, 420, 120, 72, ['#1a1a1a', '#1a8a3a', '#f2c81e'], { poleH: 150 }) +
      flag(980, 440, 110, 66, ['#1a1a1a', '#1a8a3a', '#f2c81e'], { poleH: 140 });
    return s;
  },
};
SCENES['d616f415'] = {
  // night and rain: fireworks over a harbour skyline, a new wing-roofed hall on the water
  era: 'color',
  grainSeed: 290,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#0a0e22'],
      [0.6, '#1a2240'],
      [1, '#0a1020'],
    ]);
    // the peak behind the skyline
    s += path('M0 300 Q200 180 420 240 Q600 150 800 230 Q1000 170 1200 260 L1200 560 L0 560 Z', '#141a2c');
    [
      [200, 120, 90, '#ff5a6a'],
      [520, 90, 80, '#ffd86a'],
      [860, 110, 100, '#8ad0ff'],
      [1060, 200, 70, '#ffffff'],
    ].forEach(([x, y, r, c], i) => (s += burst(x, y, r, c, 210 + i, 28)));
    s += city(0, W, 560, {
      seed: 211,
      hMin: 100,
      hMax: 240,
      wMin: 40,
      wMax: 80,
      colors: ['#1a2238', '#202a44', '#182034'],
      windows: '#f0d890',
      winGap: 11,
    });
    // the sharp-edged bank tower with its crossed bracing, and a tall tower with a pyramid top
    s +=
      poly(
        [
          [560, 560],
          [560, 200],
          [610, 110],
          [660, 200],
          [660, 560],
        ],
        '#2a3a5a',
      ) +
      poly(
        [
          [610, 110],
          [660, 200],
          [660, 560],
          [610, 560],
        ],
        '#1e2c48',
      );
    for (let k = 0; k < 4; k += 1) {
      const y = 220 + k * 85;
      s += line(560, y, 660, y + 85, '#e8f0ff', 2.5) + line(660, y, 560, y + 85, '#e8f0ff', 2.5);
    }
    s += line(610, 110, 610, 60, '#c8d0e0', 3) + line(630, 150, 630, 90, '#c8d0e0', 2);
    s +=
      rect(820, 170, 60, 390, '#2a3048') +
      poly(
        [
          [820, 170],
          [850, 120],
          [880, 170],
        ],
        '#e8c060',
      ) +
      line(850, 120, 850, 80, '#e8c060', 3);
    for (let y = 180; y < 560; y += 10) s += line(824, y, 876, y, '#e8c060', 1, 'opacity="0.5"');
    // the hall on the water with its curving wing roof
    s +=
      path('M700 600 Q820 520 950 560 Q1060 520 1180 600 Z', '#d8dce8') +
      rect(720, 596, 440, 40, '#3a4a68') +
      rect(720, 596, 440, 40, '#f0d890', 'opacity="0.3"');
    // the harbour
    s += gradRect(0, 560, W, 240, [
      [0, '#141c34'],
      [1, '#060a14'],
    ]);
    s += rect(700, 596, 480, 40, '#3a4a68') + path('M700 600 Q820 520 950 560 Q1060 520 1180 600 Z', '#d8dce8');
    s += ripples(0, 640, W, 800, '#f0d890', 160, 212, 0.5) + ripples(0, 570, W, 800, '#ff8a9a', 60, 213, 0.4);
    s += steamer(120, 700, 200, { hull: '#0a0e18', house: '#f0d890', funnel: '#0a0e18', flags: false, smokeSeed: 214 });
    const rr = rng(215);
    let rain = '';
    for (let i = 0; i < 200; i += 1) {
      const x = rr() * W;
      const y = rr() * H;
      rain += line(x, y, x - 6, y + 24, '#c8d4f0', 1);
    }
    s += `<g opacity="0.3">${rain}</g>`;
    return s;
  },
};
SCENES['d833aefa'] = {
  // a green-glass tower of eight flared tiers stacked like a bamboo stem, hills behind
  era: 'color',
  grainSeed: 312,
  draw: () => {
    let s = gradRect(0, 0, W, 600, [
      [0, '#3a86d0'],
      [1, '#cfe4f2'],
    ]);
    s += cloud(240, 130, 1.3) + cloud(960, 200, 1);
    s +=
      path('M-20 560 Q160 380 360 470 Q460 420 520 560 Z', '#3a7a4a') +
      path('M700 560 Q900 360 1220 460 L1220 560 Z', '#4a8a5a');
    s += city(0, W, 620, {
      seed: 221,
      hMin: 40,
      hMax: 160,
      wMin: 40,
      wMax: 90,
      colors: ['#c8ccd0', '#b0b8c0', '#dcdcd8', '#a0a8b0'],
      windows: '#7a8a9a',
      winGap: 13,
    });
    // the tower
    const x = 600;
    const g = '#4a8a94';
    const gl = '#7ab4bc';
    s +=
      rect(x - 70, 520, 140, 100, g) +
      poly(
        [
          [x - 70, 520],
          [x + 70, 520],
          [x + 56, 460],
          [x - 56, 460],
        ],
        g,
      );
    for (let i = 0; i < 8; i += 1) {
      const y1 = 460 - i * 40;
      const y0 = y1 - 40;
      s +=
        poly(
          [
            [x - 44, y1],
            [x + 44, y1],
            [x + 60, y0],
            [x - 60, y0],
          ],
          i % 2 ? g : '#54949e',
        ) +
        poly(
          [
            [x, y1],
            [x + 44, y1],
            [x + 60, y0],
            [x, y0],
          ],
          gl,
          'opacity="0.45"',
        );
      s += line(x - 60, y0, x + 60, y0, '#2a5a64', 3);
    }
    s +=
      rect(x - 36, 100, 72, 40, g) +
      rect(x - 26, 70, 52, 32, g) +
      rect(x - 16, 50, 32, 22, g) +
      line(x, 50, x, 0, '#8ab0b8', 5);
    for (let i = 0; i < 7; i += 1)
      s += line(x - 40 + i * 13, 140, x - 56 + i * 18, 460, '#2a5a64', 1.2, 'opacity="0.6"');
    // the street in front with trees
    s += gradRect(0, 615, W, 185, [
      [0, '#8a9098'],
      [1, '#5a6068'],
    ]);
    s += rect(0, 690, W, 14, '#e8e8e0', 'opacity="0.5"');
    for (let i = 0; i < 9; i += 1) s += tree(40 + i * 140, 680, 110, '#2e6a3a', 222 + i);
    return s;
  },
};
SCENES['0cbb3df1'] = {
  // a wavy-roofed glass hall on top of an old brick warehouse at the tip of a harbour quay
  era: 'color',
  grainSeed: 313,
  draw: () => {
    let s = gradRect(0, 0, W, 540, [
      [0, '#5a9ad8'],
      [1, '#dceaf4'],
    ]);
    s += cloud(200, 100, 1.2) + cloud(1000, 80, 1);
    // harbour cranes across the river
    for (const [cx, k] of [
      [980, 1],
      [1100, 0.8],
      [860, 0.7],
    ]) {
      s +=
        rect(cx, 540 - 260 * k, 14 * k, 260 * k, '#c83a2a') +
        rect(cx - 120 * k, 540 - 260 * k, 220 * k, 14 * k, '#c83a2a') +
        line(cx + 7 * k, 540 - 300 * k, cx - 110 * k, 540 - 250 * k, '#c83a2a', 2) +
        rect(cx - 6 * k, 540 - 300 * k, 26 * k, 44 * k, '#c83a2a');
    }
    s += city(0, 320, 540, {
      seed: 231,
      hMin: 60,
      hMax: 140,
      colors: ['#d8d4cc', '#c0c4c8', '#e4e0d8'],
      windows: '#6a7a8a',
      winGap: 12,
    });
    s += rect(0, 530, W, 20, '#6a6a60');
    // the brick warehouse
    s += poly(
      [
        [320, 580],
        [900, 580],
        [900, 400],
        [320, 400],
      ],
      '#9a4a34',
    );
    for (let y = 412; y < 580; y += 18) for (let x = 330; x < 895; x += 22) s += rect(x, y, 10, 10, '#5a2a1e');
    // the glass hall with its waving roofline
    s += path(
      'M320 400 L320 250 Q360 200 400 246 Q470 150 540 228 Q610 120 690 210 Q760 140 820 230 Q860 190 900 240 L900 400 Z',
      '#cfe2ee',
    );
    const r = rng(232);
    for (let row = 0; row < 8; row += 1) {
      for (let i = 0; i < 24; i += 1) {
        const gx = 324 + i * 24;
        const gy = 250 + row * 19;
        s += path(
          `M${gx} ${gy + 16} q12 -14 22 0`,
          'none',
          `stroke="${pick(r, ['#ffffff', '#9ac0d8', '#b8d4e4'])}" stroke-width="3"`,
        );
      }
    }
    s += line(320, 320, 900, 320, '#f0f4f8', 6) + rect(320, 394, 580, 10, '#e8eef2');
    // the river Elbe-grey water and a harbour ferry
    s += gradRect(0, 550, W, 250, [
      [0, '#5a7a8a'],
      [1, '#2e4a5a'],
    ]);
    s += ripples(0, 560, W, 800, '#e0ecf0', 170, 233, 0.45);
    s += poly(
      [
        [300, 585],
        [920, 585],
        [900, 600],
        [320, 600],
      ],
      '#4a4a44',
    );
    s += steamer(760, 700, 220, { hull: '#1a1a1a', house: '#f4f4f0', funnel: '#f4f4f0', flags: false, smokeSeed: 234 });
    return s;
  },
};
SCENES['a1b44417'] = {
  // a rocket with two side boosters lifting off among lightning masts, jungle to the sea
  era: 'color',
  grainSeed: 314,
  draw: () => {
    let s = gradRect(0, 0, W, 600, [
      [0, '#2a7ad0'],
      [1, '#d0e6f4'],
    ]);
    s += cloud(200, 120, 1.2) + cloud(1000, 160, 1.4);
    s += gradRect(0, 560, W, 240, [
      [0, '#3a6a3a'],
      [1, '#244a26'],
    ]);
    s += dots(0, 560, W, 800, 360, ['#2e5a2e', '#3e7a3a', '#1e4420', '#4a8a44'], 241, 16);
    s +=
      rect(900, 560, 300, 30, '#3a7ab0') +
      poly(
        [
          [860, 590],
          [1200, 590],
          [1200, 620],
        ],
        '#3a7ab0',
      );
    // four lightning masts round the pad
    for (const mx of [330, 460, 760, 880])
      s +=
        line(mx, 640, mx, 180 + (mx % 3) * 20, '#8a8a8a', 5) +
        line(mx - 14, 640, mx, 300, '#8a8a8a', 2) +
        line(mx + 14, 640, mx, 300, '#8a8a8a', 2);
    // exhaust and steam clouds
    s +=
      path('M570 470 Q600 640 630 470 Z', '#fff8d0') +
      path('M528 500 Q545 650 562 500 Z', '#fff0b0') +
      path('M638 500 Q655 650 672 500 Z', '#fff0b0');
    s += glow(600, 560, 170, '#ffd888', 0.85);
    s +=
      smoke(600, 610, -520, 20, 14, 70, '#f4f2ec', 242, 0.95) +
      smoke(600, 610, 520, 20, 14, 70, '#eeece4', 243, 0.95) +
      smoke(600, 640, 0, 60, 6, 90, '#e4e2da', 244, 0.95);
    // the rocket: the core with its tall fairing, and two boosters
    const x = 600;
    s +=
      path(`M${x - 26} 170 Q${x - 26} 90 ${x} 60 Q${x + 26} 90 ${x + 26} 170 Z`, '#f4f4f0') +
      rect(x - 26, 170, 52, 50, '#f4f4f0');
    s += rect(x - 22, 220, 44, 250, '#e8dcc0') + rect(x - 22, 220, 44, 12, '#3a3a3a');
    for (const bx of [x - 50, x + 50]) {
      s +=
        path(`M${bx - 14} 250 Q${bx} 220 ${bx + 14} 250 Z`, '#f4f4f0') +
        rect(bx - 14, 250, 28, 240, '#f6f6f2') +
        rect(bx - 14, 470, 28, 12, '#6a6a6a');
      s += line(bx + (bx < x ? 14 : -14), 300, x + (bx < x ? -22 : 22), 320, '#9a9a9a', 3);
    }
    s += rect(x - 14, 466, 28, 10, '#4a4a4a');
    return s;
  },
};

// ---------------------------------------------------------------------------------------------

async function main() {
  const wanted = process.argv.slice(2);
  const names = wanted.length ? wanted : Object.keys(SCENES);
  for (const name of names) if (!SCENES[name]) throw new Error(`no scene called ${name}`);
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    for (const name of names) {
      const { era, grainSeed, draw } = SCENES[name];
      const svg = frame(era, draw(), grainSeed);
      await page.setContent(`<!doctype html><html><body style="margin:0;background:#000">${svg}</body></html>`);
      const file = join(OUT, `${name}.jpg`);
      await page.screenshot({ path: file, type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: W, height: H } });
      const kb = Math.round(statSync(file).size / 1024);
      console.log(`${name}.jpg ${kb} KB${kb > 150 ? '  (over 150 KB)' : ''}`);
    }
  } finally {
    await browser.close();
  }
}

await main();

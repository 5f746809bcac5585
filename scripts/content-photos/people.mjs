// People: one standing figure, crowds of them, and the crowd seen from afar.
import { n, lerp, rng, pick, poly, rect, circle, ellipse, line, path } from './svg.mjs';

/**
 * One standing figure, feet at (x, y), h high (hat not counted). Options: color, skin, hat
 * (top, bowler, cap, boater, turban, fez, wide, hood, helmet, kepi, none), dress, coat, robe,
 * arms (down, up, wave, fist, hip, hold: [[x,y],[x,y]] hand positions relative to the feet),
 * legs (stand, walk, run), light (colour of a white shirt front), face: facing direction.
 */
export function person(x, y, h, o = {}) {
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
export function crowd({ x0, x1, y0, y1, rows, hBack, hFront, seed, choose, gap = 0.3 }) {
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
export function dots(x0, y0, x1, y1, count, colors, seed, size = 4) {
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

/** Crowd choosers (for crowd): a man in a dark suit and one of the given hats, now and then waving. */
export const gent = (hats) => (r) => ({
  hat: pick(r, hats),
  color: pick(r, ['#2a2420', '#3a3028', '#4a3a2c', '#221e1a']),
  skin: pick(r, ['#b89878', '#a88868', '#c8a888']),
  light: r() < 0.5 ? '#e8e0d0' : undefined,
  arms: r() < 0.12 ? 'wave' : 'down',
});
/** A crowd of the late nineteenth century: about a third women in long dresses, the rest gentlemen. */
export const victorian = (r) =>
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

// Sky, water and plants: clouds, ripples, rain, smoke, fireworks, flags, trees and palms.
import { W, H, n, lerp, rng, glow, rect, circle, ellipse, line } from './svg.mjs';

/** Soft clouds: a few overlapping ellipses. */
export function cloud(x, y, s, color = '#ffffff', opacity = 0.85) {
  return `<g fill="${color}" opacity="${opacity}">${ellipse(x, y, 90 * s, 28 * s, color)}${ellipse(x - 50 * s, y + 6 * s, 60 * s, 22 * s, color)}${ellipse(x + 55 * s, y + 4 * s, 70 * s, 24 * s, color)}${ellipse(x + 10 * s, y - 18 * s, 50 * s, 26 * s, color)}</g>`;
}
/** Horizontal sparkle strokes on water. */
export function ripples(x0, y0, x1, y1, color, count, seed, opacity = 0.5) {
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
/** Rain over the whole picture: count streaks, each running dx across and dy down. */
export function rain(count, dx, dy, color, width, seed, opacity) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = r() * W;
    const y = r() * H;
    out += line(x, y, x + dx, y + dy, color, width);
  }
  return `<g opacity="${opacity}">${out}</g>`;
}
/** A firework burst. */
export function burst(cx, cy, r, color, seed, rays = 30) {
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
export function flag(x, y, w, h, stripes, { vertical = false, pole = '#3a3028', poleH = 0 } = {}) {
  let out = poleH ? line(x, y, x, y + poleH, pole, 3) : '';
  stripes.forEach((c, i) => {
    out += vertical
      ? rect(x + (w / stripes.length) * i, y, w / stripes.length + 0.5, h, c)
      : rect(x, y + (h / stripes.length) * i, w, h / stripes.length + 0.5, c);
  });
  return out;
}
/** Steam or smoke: overlapping soft puffs along a line. */
export function smoke(x, y, dx, dy, count, size, color, seed, opacity = 0.7) {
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
export function palm(x, y, h, color = '#2f3a22', trunk = '#4d3b2a', lean = 0.1) {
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
export function tree(x, y, h, color = '#3c4a2c', seed = 1, trunk = '#4a3a2a') {
  const r = rng(seed);
  let out = rect(x - h * 0.04, y - h * 0.45, h * 0.08, h * 0.45, trunk);
  for (let i = 0; i < 6; i += 1) {
    out += circle(x + (r() - 0.5) * h * 0.5, y - h * 0.55 - r() * h * 0.35, h * (0.18 + r() * 0.12), color);
  }
  return out;
}

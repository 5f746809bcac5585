// Trains and ships: the steam locomotive, the four-funnel liner and the one-funnel steamship.
import { n, lerp, rng, pick, poly, rect, circle, line, path } from './svg.mjs';
import { smoke } from './scenery.mjs';

/** A steam locomotive with its tender, facing right, rails at y = 0 (use a transform to place it). */
export function locomotive({ body = '#3b3530', trim = '#8d6b3c', stack = 'balloon', cab = '#6d4a2e', seed = 1 }) {
  let out = '';
  // tender
  out += rect(-150, -140, 140, 95, body);
  // Centres at y -150 with radius 13 reach down to -137, so the round pieces sink 3 into the
  // tender, whose top is at -140.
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
    // Any stack value other than 'balloon' ends up here and gets the straight pipe. Both kinds
    // reach down to y -166, 2 below the top of the smokebox, so no gap shows.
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
    // Centre height equals radius, which puts the bottom of the wheel on the rails at y 0. The
    // smaller front wheels keep the same rule with 22.
    out += circle(wx, -48, 48, '#2a2420');
    out += circle(wx, -48, 40, '#3f3630');
    for (let a = 0; a < 12; a += 1) {
      // Twelve spokes are 30 degrees apart and end at 40, the radius of the inner disc, so they
      // stop at the rim.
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
  // The slat tops follow the sloping edge of the triangle, which falls 60 over a width of 66: for
  // every 11 to the right the edge drops 10. Change the triangle and these steps must change with
  // it.
  for (let i = 0; i < 5; i += 1) out += line(380 + i * 11, -52 + i * 10, 380 + i * 11, 0, '#6b5a44', 2);
  if (seed) out += '';
  return out;
}

/** A four-funnel liner side view, bow to the right, waterline at y. */
export function liner(x0, x1, y, { funnel = '#c89a52', smokeOn = 3 } = {}) {
  // Lengthwise positions scale with len, but masts, funnels and deckhouses have fixed heights, so
  // a shorter ship looks taller for its size. With x0 100, x1 1100 and y 600, len is 1000 and the
  // deck lies at y 420.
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
    // The funnel's top is shifted 22 to the left of its foot; the bow is on the right, so this
    // leans it back.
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
    // Counts from the stern: the default 3 leaves the funnel nearest the bow without smoke, and 0
    // turns it off for all four.
    if (i < smokeOn) out += smoke(fx, ft - 10, -260, -80, 9, 34, '#9a958c', 11 + i, 0.55);
  }
  // hull
  out += path(
    `M${n(x0)} ${n(top)} L${n(x1 - 40)} ${n(top - 8)} L${n(x1)} ${n(top - 16)} L${n(x1 - 30)} ${n(y + 6)} L${n(x0 + 50)} ${n(y + 6)} Q${n(x0 + 10)} ${n(y - 30)} ${n(x0)} ${n(top)} Z`,
    '#1d1b1a',
  );
  out += line(x0 + 10, top + 8, x1 - 20, top - 6, '#c8a86a', 2);
  // Every third porthole drops by 20, which breaks the row into two levels. At a length of 1000
  // they are about 12.3 apart.
  for (let i = 0; i < 70; i += 1)
    out += circle(x0 + 60 + i * ((len - 140) / 70), top + 24 + (i % 3 === 0 ? 20 : 0), 2.4, '#d8d0c0');
  return out;
}

/** A steamship with one funnel, bow to the right. */
export function steamer(
  x,
  y,
  len,
  { hull = '#2a2624', funnel = '#3a3430', house = '#ece4d4', paddle = false, flags = true, smokeSeed = 3 } = {},
) {
  // Nearly every measure here is a share of len, so the ship can be drawn at any size and keep its
  // proportions.
  const top = y - 0.12 * len;
  let out = '';
  // The mast width has a floor of 1.5, which takes over below a length of 125 and keeps masts
  // visible on small, distant ships.
  out += line(x + 0.25 * len, top - 0.42 * len, x + 0.25 * len, top, '#3a302a', Math.max(1.5, len * 0.012));
  out += line(x + 0.75 * len, top - 0.48 * len, x + 0.75 * len, top, '#3a302a', Math.max(1.5, len * 0.012));
  if (flags) {
    const colors = ['#b23a2e', '#e8dcc0', '#2e4f8a', '#d8a830'];
    // smokeSeed also picks the pennant colours, so a new value changes both smoke and bunting.
    const r = rng(smokeSeed);
    for (let i = 0; i < 14; i += 1) {
      const t = i / 14;
      const fx = lerp(x + 0.25 * len, x + 0.75 * len, t);
      // The sine term makes the string sag between the mast tops: nothing at the first mast and
      // 0.06 of len halfway, or 12 for a ship 200 long.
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
  // The foot starts 0.08 of len above the deck, inside the house, which is 0.09 high, so the two
  // overlap without a gap.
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
  // Drawn after the hull so the box lies over its side. The arc's ends are 0.18 of len apart,
  // twice its horizontal radius, which makes it exactly half an ellipse.
  if (paddle) {
    out += path(
      `M${n(x + 0.38 * len)} ${n(top)} A${n(0.09 * len)} ${n(0.08 * len)} 0 0 1 ${n(x + 0.56 * len)} ${n(top)} Z`,
      '#4a4038',
    );
  }
  return out;
}

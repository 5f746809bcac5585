// Draws the game's own pictures (mode cards, lock, trophy star, coins) as SVG and renders them to
// transparent PNGs under assets/ with Chromium. Every picture is drawn on a 100x100 canvas and
// rendered at two to three times the size the game shows it at.
//
// Usage: node scripts/make-art.mjs [--preview OUT.png]
//   --preview also writes a contact sheet of every picture at its shown size on its background.
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Taken from the script's own location, one folder up, so the pictures land in the same assets
 * folder whatever directory the script is run from.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const INK = '#2d3250'; // outline of the card pictures
const GOLD_INK = '#9a5800'; // outline of the gold pieces

/**
 * The filter area reaches 25% past the shape on each side, because a shadow that falls outside the
 * area is cut off. Pictures refer to the filter by its id, as url(#sh), so a different id must be
 * changed in both places.
 */
const shadow = (id = 'sh', dy = 1.8, blur = 1.4, opacity = 0.3) =>
  `<filter id="${id}" x="-25%" y="-25%" width="150%" height="150%">` +
  `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#1b1d3a" flood-opacity="${opacity}"/></filter>`;

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The end point sets the
 * direction: the default (0, 1) runs top to bottom, (1, 1) diagonally and (1, 0) left to right.
 * The coordinates are fractions of the painted shape's own box, so one gradient fits shapes of
 * different sizes.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  `</linearGradient>`;

/** Points of a five-pointed star centred on (cx, cy). */
function starPoints(cx, cy, outer, inner, turn = 0) {
  const pts = [];
  // Ten corners 36 degrees apart, even ones on the outer radius (tips) and odd ones on the inner
  // radius (notches).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -90 degrees puts the first tip straight up and a positive turn
    // rotates clockwise. For starPoints(50, 54, 44, 22) the first two corners are 50.00,10.00 and
    // 62.93,36.20.
    const a = ((-90 + turn + i * 36) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

// ---------------------------------------------------------------------------------------------
// The pictures. Each returns the inside of an <svg viewBox="0 0 100 100">.

/** "Place and Year" card: a snapshot with a map pin and a calendar. */
function mix() {
  // Three groups are stacked in drawing order: snapshot, calendar, pin. The hills run to x = 72,
  // past the photo's right edge at 70, and the clip path trims them; the photo's frame is drawn
  // after the clipped group so that its stroke stays whole. The pin is drawn around its own origin
  // and then moved, which puts its tip at (71, 46).
  return `
  <defs>
    ${shadow()}
    ${linear('sky', [
      [0, '#8fd8ff'],
      [1, '#d9f3ff'],
    ])}
    ${linear(
      'pin',
      [
        [0, '#ff7b7f'],
        [1, '#d62839'],
      ],
      1,
      1,
    )}
    ${linear('band', [
      [0, '#6a93ff'],
      [1, '#3f6ee8'],
    ])}
    <clipPath id="photo"><rect x="22" y="18" width="48" height="40" rx="2"/></clipPath>
  </defs>
  <g filter="url(#sh)" transform="rotate(-8 46 44)">
    <rect x="15" y="11" width="62" height="66" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="2.6"/>
    <g clip-path="url(#photo)">
      <rect x="22" y="18" width="48" height="40" fill="url(#sky)"/>
      <circle cx="58" cy="28" r="5.5" fill="#ffd166"/>
      <path d="M22 50 Q34 36 46 47 T72 42 V60 H22 Z" fill="#7ed957"/>
      <path d="M22 56 Q40 46 56 54 T72 52 V60 H22 Z" fill="#4cb86b"/>
      <rect x="30" y="40" width="11" height="9" fill="#fff3e0" stroke="${INK}" stroke-width="1.2"/>
      <path d="M28.5 41 L35.5 34 L42.5 41 Z" fill="#e76f51" stroke="${INK}" stroke-width="1.2" stroke-linejoin="round"/>
      <rect x="34" y="44" width="3" height="5" fill="${INK}"/>
    </g>
    <rect x="22" y="18" width="48" height="40" rx="2" fill="none" stroke="${INK}" stroke-width="1.8"/>
  </g>
  <g filter="url(#sh)" transform="rotate(7 28 74)">
    <rect x="10" y="58" width="36" height="33" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="2.6"/>
    <path d="M12.3 69.5 V63 a5 5 0 0 1 5 -3.7 h21.4 a5 5 0 0 1 5 3.7 V69.5 Z" fill="url(#band)"/>
    <line x1="11.3" y1="69.5" x2="44.7" y2="69.5" stroke="${INK}" stroke-width="2"/>
    <text x="28" y="86.5" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold"
      font-size="15" text-anchor="middle" fill="${INK}">19</text>
    <rect x="17" y="53.5" width="5" height="10" rx="2.5" fill="#e4e8f4" stroke="${INK}" stroke-width="1.8"/>
    <rect x="34" y="53.5" width="5" height="10" rx="2.5" fill="#e4e8f4" stroke="${INK}" stroke-width="1.8"/>
  </g>
  <g filter="url(#sh)" transform="translate(71 6)">
    <path d="M0 0 C-9.5 0 -16 7 -16 15.5 C-16 26 0 40 0 40 C0 40 16 26 16 15.5 C16 7 9.5 0 0 0 Z"
      fill="url(#pin)" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>
    <circle cx="0" cy="15" r="6" fill="#ffffff" stroke="${INK}" stroke-width="2"/>
    <path d="M-10 10 A11 11 0 0 1 -4 4" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2.4"
      fill="none" stroke-linecap="round"/>
  </g>`;
}

/** "Dirir Ezad" card: a stopwatch. */
function time() {
  const cx = 50;
  const cy = 57;
  let ticks = '';
  // Twelve ticks 30 degrees apart, each third one longer and thicker. With sine for x and minus
  // cosine for y, angle 0 is at twelve o'clock and angles grow clockwise: i = 3 gives a line from
  // (69, 57) to (75, 57), at three o'clock.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const major = i % 3 === 0;
    const r1 = major ? 19 : 21.5;
    const r2 = 25;
    ticks +=
      `<line x1="${(cx + r1 * Math.sin(a)).toFixed(2)}" y1="${(cy - r1 * Math.cos(a)).toFixed(2)}" ` +
      `x2="${(cx + r2 * Math.sin(a)).toFixed(2)}" y2="${(cy - r2 * Math.cos(a)).toFixed(2)}" ` +
      `stroke="${INK}" stroke-width="${major ? 2.6 : 1.6}" stroke-linecap="round"/>`;
  }
  // The red hand and the shaded wedge share this angle, 120 degrees or four o'clock, so they move
  // together when it changes.
  const end = (120 * Math.PI) / 180;
  const wr = 24;
  // The path goes from the centre up to twelve o'clock, then clockwise along the arc to (70.78,
  // 69.00) and back. The first arc flag, 0, picks the shorter arc, so it holds only while the
  // angle is under 180 degrees; a wider wedge needs 1 there.
  const wedge =
    `M${cx} ${cy} L${cx} ${cy - wr} A${wr} ${wr} 0 0 1 ` +
    `${(cx + wr * Math.sin(end)).toFixed(2)} ${(cy - wr * Math.cos(end)).toFixed(2)} Z`;
  // The hand has length 20 and ends at (67.32, 67.00), inside the wedge's radius of 24, which in
  // turn stays inside the face's 27.5.
  const hx = (cx + 20 * Math.sin(end)).toFixed(2);
  const hy = (cy - 20 * Math.cos(end)).toFixed(2);
  // The order matters here: the side button and the stem come before the case, whose circle starts
  // at y = 22 and covers their lower ends. The hands come after the ticks, and the hub last, over
  // the point where the hands meet.
  return `
  <defs>
    ${shadow()}
    ${linear(
      'rim',
      [
        [0, '#ffb347'],
        [1, '#ee5253'],
      ],
      1,
      1,
    )}
    ${linear('face', [
      [0, '#ffffff'],
      [1, '#e3e8f6'],
    ])}
    ${linear('metal', [
      [0, '#f3f5fb'],
      [1, '#b9c1d6'],
    ])}
  </defs>
  <g filter="url(#sh)">
    <g transform="rotate(42 ${cx} ${cy})">
      <rect x="45.5" y="14" width="9" height="10" rx="2.5" fill="url(#metal)" stroke="${INK}" stroke-width="2.2"/>
    </g>
    <rect x="45" y="13" width="10" height="11" fill="url(#metal)" stroke="${INK}" stroke-width="2.2"/>
    <rect x="37" y="5" width="26" height="10" rx="5" fill="url(#rim)" stroke="${INK}" stroke-width="2.6"/>
    <circle cx="${cx}" cy="${cy}" r="35" fill="url(#rim)" stroke="${INK}" stroke-width="2.8"/>
    <path d="M24 46 A28 28 0 0 1 40 28" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3"
      fill="none" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="27.5" fill="url(#face)" stroke="${INK}" stroke-width="2.2"/>
    <path d="${wedge}" fill="#ee5253" fill-opacity="0.22"/>
    ${ticks}
    <line x1="${cx}" y1="${cy}" x2="${hx}" y2="${hy}" stroke="#e63946" stroke-width="3.2" stroke-linecap="round"/>
    <line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - 15}" stroke="${INK}" stroke-width="3.2" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="4" fill="${INK}"/>
    <circle cx="${cx}" cy="${cy}" r="1.6" fill="#ffffff"/>
  </g>`;
}

/** "Vuviriz" card: a world map folded in three panels. */
function map() {
  // The land is drawn in the coordinates of the unfolded map, 90 wide and 54 high, and takes its
  // fill and stroke from the group that wraps it.
  const land = `
    <path d="M5 10 C10 4 22 3 30 6 C34 8 32 13 27 14 C25 18 23 21 20 24 C18 26 16 25 15 22 C12 20 8 18 5 14 Z"/>
    <path d="M31 3 C35 1.5 39 3.5 37 6.5 C35 9 31 8.5 30 6 Z"/>
    <path d="M20 27 C24 26 29 28 30 32 C30 37 27 42 24 48 C23 50 21 49 21 46 C21 41 18 36 18 31 C18 29 19 27 20 27 Z"/>
    <path d="M41 9 C44 6 49 6.5 51 9 C52 12 50 15 47 16 C44 16 42 15 41 13 Z"/>
    <path d="M40 19 C44 17 50 17 54 20 C57 23 57 27 54 30 C52 34 50 39 47 42 C45 43 44 41 44 38 C43 34 41 30 40 27 C38 24 38 21 40 19 Z"/>
    <path d="M53 8 C59 4 70 3.5 79 6 C84 8 85 12 82 15 C79 18 76 19 74 22 C72 25 68 25 66 22 C63 24 60 26 58 24 C56 21 54 18 53 15 C51.5 12 51.5 10 53 8 Z"/>
    <path d="M72 36 C75 33 81 33 84 36 C85.5 39 83 43 79 43 C76 44 73 42 72 39 Z"/>`;
  // This is the whole unfolded map with its route. Each of the three panels repeats it and shows
  // only its own 30-unit strip, so the coasts and the dashed line carry on across the folds.
  const flat = `
    <rect x="0" y="0" width="90" height="54" fill="url(#sea)"/>
    <g stroke="#ffffff" stroke-opacity="0.35" stroke-width="0.8">
      <line x1="0" y1="18" x2="90" y2="18"/><line x1="0" y1="36" x2="90" y2="36"/>
    </g>
    <g fill="#7ed957" stroke="#3f9e55" stroke-width="1">${land}</g>
    <path d="M17 17 C28 8 40 6 46 12 C54 20 66 28 77 37" fill="none" stroke="#e63946"
      stroke-width="1.8" stroke-dasharray="3 2.4" stroke-linecap="round"/>
    <circle cx="17" cy="17" r="2.6" fill="#ffffff" stroke="${INK}" stroke-width="1.2"/>
    <circle cx="78" cy="38" r="3.4" fill="#e63946" stroke="${INK}" stroke-width="1.4"/>`;
  const t = 19; // top of the folded map
  // A strip 30 units wide is squeezed to 28 on the picture, so three of them span 84 units, from x
  // = 8 to x = 92.
  const k = 28 / 30;
  // The slope of a panel: across its 30 units the map drops or rises by 8.
  const s = 8 / 30;
  // Each matrix maps x to k * x + 8 and y to y plus or minus s * x plus an offset. The offsets
  // make the folds meet: at x = 30 the first panel's top edge is at 8 + 19 = 27 and the second's
  // at 35 - 8 = 27; at x = 60 the second gives 35 - 16 = 19 and the third 3 + 16 = 19. Changing
  // the slope means changing the 16s, which are twice its 8.
  const panels = [
    { m: `matrix(${k} ${s} 0 1 8 ${t})`, x: 0, shade: '#ffffff', opacity: 0.12 },
    { m: `matrix(${k} ${-s} 0 1 8 ${t + 16})`, x: 30, shade: '#0b2a5b', opacity: 0.2 },
    { m: `matrix(${k} ${s} 0 1 8 ${t - 16})`, x: 60, shade: '#ffffff', opacity: 0.05 },
  ];
  // The clip rectangle sits inside the transformed group, so it is given in unfolded map units and
  // slants with the panel. The index keeps the clip ids apart within the one SVG. The tint over
  // each strip, light or dark, makes the panels look turned to or from the light.
  const body = panels
    .map(
      (p, i) => `
    <g transform="${p.m}">
      <clipPath id="panel${i}"><rect x="${p.x}" y="0" width="30" height="54"/></clipPath>
      <g clip-path="url(#panel${i})">${flat}
        <rect x="${p.x}" y="0" width="30" height="54" fill="${p.shade}" fill-opacity="${p.opacity}"/>
      </g>
    </g>`,
    )
    .join('');
  // These are the panels' outer corners worked out by hand: folds at x = 36 and 64, edges
  // alternating between t and t + 8, and the bottom 54 lower. It does not follow from k and s, so
  // a new slope or width must be carried over here and into the fold lines below.
  const outline = `M8 ${t} L36 ${t + 8} L64 ${t} L92 ${t + 8} L92 ${t + 62} L64 ${t + 54} L36 ${t + 62} L8 ${t + 54} Z`;
  return `
  <defs>
    ${shadow()}
    ${linear('sea', [
      [0, '#8ad8ff'],
      [1, '#4aa8ee'],
    ])}
  </defs>
  <g filter="url(#sh)">
    <path d="${outline}" fill="#4aa8ee"/>
    ${body}
    <path d="${outline}" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>
    <path d="M36 ${t + 8} V${t + 62} M64 ${t} V${t + 54}" stroke="${INK}" stroke-width="1.8"/>
  </g>`;
}

/** "Vidore" card: a waving flag on a pole. */
function flag() {
  // The cloth starts at x = 25, the right edge of the pole (17 + 8). The same path is used for the
  // colour, the folds and the outline, which keeps the three exactly on top of each other.
  const cloth = 'M25 15 C40 6 55 22 71 15 C78 12 84 11 90 12.5 L90 55 C84 53.5 78 54.5 71 57.5 C55 65 40 49 25 58 Z';
  // The folds are only a see-through gradient of alternating white and black bands laid over the
  // red. The star comes after them and so stays plain white, tilted 6 degrees anticlockwise, and
  // the outline comes after the fills so that they do not cover its inner half.
  return `
  <defs>
    ${shadow()}
    ${linear('cloth', [
      [0, '#ff7a7a'],
      [1, '#e63946'],
    ])}
    ${linear(
      'folds',
      [
        [0, '#ffffff', 0.25],
        [0.3, '#000000', 0.14],
        [0.62, '#ffffff', 0.2],
        [1, '#000000', 0.16],
      ],
      1,
      0,
    )}
    ${linear(
      'pole',
      [
        [0, '#c9a27a'],
        [0.5, '#9c6b43'],
        [1, '#7a4f2e'],
      ],
      1,
      0,
    )}
    ${linear('knob', [
      [0, '#ffe28a'],
      [1, '#f5a623'],
    ])}
  </defs>
  <g filter="url(#sh)">
    <rect x="17" y="10" width="8" height="84" rx="4" fill="url(#pole)" stroke="${INK}" stroke-width="2.6"/>
    <path d="${cloth}" fill="url(#cloth)"/>
    <path d="${cloth}" fill="url(#folds)"/>
    <polygon points="${starPoints(57, 36, 13.5, 5.8, -6)}" fill="#ffffff" stroke="${INK}" stroke-width="1.8"
      stroke-linejoin="round"/>
    <path d="${cloth}" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>
    <circle cx="21" cy="9" r="6" fill="url(#knob)" stroke="${INK}" stroke-width="2.4"/>
  </g>`;
}

/** "Connections" card: four tiles linked into a ring. */
function connections3() {
  // Each tile is its left edge, top edge, light colour and dark colour; the gap between tiles is
  // 10 units, from 45 to 55.
  const tiles = [
    [13, 13, '#ffd166', '#ffb703'],
    [55, 13, '#5ee0b0', '#06b98a'],
    [13, 55, '#7fb2ff', '#3d7dff'],
    [55, 55, '#c08cff', '#8d4fe0'],
  ];
  // The gradient ids t0 to t3 come from the position in the list, and the tiles below use the same
  // index to find theirs.
  const grads = tiles
    .map(([, , a, b], i) =>
      linear(
        `t${i}`,
        [
          [0, a],
          [1, b],
        ],
        1,
        1,
      ),
    )
    .join('');
  // A white line over a wider dark one reads as an outlined bar, with (9 - 4.6) / 2 = 2.2 units of
  // ink on either side.
  const link = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>` +
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#ffffff" stroke-width="4.6" stroke-linecap="round"/>`;
  // The white dot sits at (x + 16, y + 17), which for the first tile is (29, 30), the very point
  // where the links meet.
  const tileSvg = tiles
    .map(
      ([x, y], i) => `
    <rect x="${x}" y="${y}" width="32" height="32" rx="8" fill="url(#t${i})" stroke="${INK}" stroke-width="2.6"/>
    <rect x="${x + 5}" y="${y + 4}" width="16" height="4" rx="2" fill="#ffffff" fill-opacity="0.45"/>
    <circle cx="${x + 16}" cy="${y + 17}" r="6.5" fill="#ffffff" stroke="${INK}" stroke-width="2.2"/>`,
    )
    .join('');
  // The four links are drawn first and run from dot to dot, so the tiles hide their ends and leave
  // just the pieces in the gaps. Moving a tile means moving the link ends too, as they are written
  // out as numbers.
  return `
  <defs>${shadow()}${grads}</defs>
  <g filter="url(#sh)">
    ${link(29, 30, 71, 30)}${link(71, 30, 71, 72)}${link(71, 72, 29, 72)}${link(29, 72, 29, 30)}
    ${tileSvg}
  </g>`;
}

/** "Guess The City" card: a skyline under a question mark. */
function guessTheCity() {
  // The buildings stand wall to wall: each x is the previous x plus its width, as in 8 + 17 = 25
  // and 25 + 16 = 41. A smaller y means a taller building.
  const buildings = [
    { x: 8, y: 52, w: 17, c: '#5a4bc6', cols: 2 },
    { x: 25, y: 30, w: 16, c: '#7564f2', cols: 2 },
    { x: 41, y: 58, w: 15, c: '#4838a8', cols: 2 },
    { x: 56, y: 46, w: 15, c: '#6656e0', cols: 2 },
    { x: 71, y: 60, w: 21, c: '#5143b8', cols: 3 },
  ];
  const ground = 89;
  let svg = '';
  for (const b of buildings) {
    svg += `<rect x="${b.x}" y="${b.y}" width="${b.w}" height="${ground - b.y}" fill="${b.c}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>`;
    // The space left by the 4-unit windows is shared out evenly between and beside them. For the
    // first building that is (17 - 8) / 3 = 3, so its windows start at x = 11 and x = 18.
    const gap = (b.w - b.cols * 4) / (b.cols + 1);
    // Rows start 5 units under the roof and stop before y = 83, so the last window, 4.5 high, ends
    // above the ground strip at 88. The first building gets rows at 57, 65, 73 and 81.
    for (let wy = b.y + 5; wy < ground - 6; wy += 8) {
      for (let i = 0; i < b.cols; i++) {
        // The lights follow from the position instead of chance, so each run draws the same
        // picture. In the first building's left column, 57 + 24 + 0 = 81 is lit, while 81 + 24 + 0
        // = 105 divides by 5 and is dark.
        const lit = Math.round(wy + b.x * 3 + i * 7) % 5 !== 0;
        svg += `<rect x="${(b.x + gap + i * (4 + gap)).toFixed(2)}" y="${wy}" width="4" height="4.5" rx="0.8" fill="${lit ? '#ffe08a' : '#3b2f86'}"/>`;
      }
    }
  }
  // The aerial at x = 33 stands on the middle of the second building, whose roof is at y = 30, and
  // must move with it. The question mark badge has a filtered group of its own, so its shadow
  // falls on the skyline behind it.
  return `
  <defs>
    ${shadow()}
    ${linear('badge', [
      [0, '#ffe38f'],
      [1, '#ffb703'],
    ])}
  </defs>
  <g filter="url(#sh)">
    <line x1="33" y1="30" x2="33" y2="19" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>
    <circle cx="33" cy="18" r="2.2" fill="#ff6b6b" stroke="${INK}" stroke-width="1.4"/>
    ${svg}
    <rect x="4" y="${ground - 1}" width="92" height="6" rx="3" fill="${INK}"/>
  </g>
  <g filter="url(#sh)">
    <circle cx="72" cy="24" r="18" fill="url(#badge)" stroke="${INK}" stroke-width="2.6"/>
    <path d="M60 18 A13 13 0 0 1 68 10" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2.6" fill="none" stroke-linecap="round"/>
    <path d="M65.5 19.5 C65.5 14 69 11.5 72.5 11.5 C76.5 11.5 79.5 14.5 79.5 18 C79.5 21.5 77 23 75 24.5 C73.5 25.6 72.8 26.6 72.8 29"
      fill="none" stroke="${INK}" stroke-width="4.6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="72.8" cy="35.5" r="2.8" fill="${INK}"/>
  </g>`;
}

/** Unlock dialog: a gold padlock. */
function lock() {
  // The shackle is one path stroked twice, 14 wide in ink and 8.6 wide in metal, which leaves an
  // outline of 2.7 on each side. The body starts at y = 42 and is drawn later, so it covers the
  // shackle's ends at 46.
  return `
  <defs>
    ${shadow('sh', 1.6, 1.2, 0.28)}
    ${linear('body', [
      [0, '#ffdf6b'],
      [1, '#f29f05'],
    ])}
    ${linear(
      'shackle',
      [
        [0, '#f4f6fb'],
        [1, '#a9b3c9'],
      ],
      1,
      0,
    )}
  </defs>
  <g filter="url(#sh)">
    <path d="M31 46 V33 C31 21 39.5 13 50 13 C60.5 13 69 21 69 33 V46" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>
    <path d="M31 46 V33 C31 21 39.5 13 50 13 C60.5 13 69 21 69 33 V46" fill="none" stroke="url(#shackle)" stroke-width="8.6" stroke-linecap="round"/>
    <rect x="18" y="42" width="64" height="50" rx="11" fill="url(#body)" stroke="${INK}" stroke-width="3"/>
    <rect x="25" y="47.5" width="50" height="6" rx="3" fill="#ffffff" fill-opacity="0.45"/>
    <path d="M50 58 a7 7 0 0 1 4.2 12.6 L56 81 a2 2 0 0 1 -2 2.3 h-8 a2 2 0 0 1 -2 -2.3 L45.8 70.6 A7 7 0 0 1 50 58 Z" fill="${INK}"/>
  </g>`;
}

/** The trophy picture: a gold star. */
function star() {
  // Both stars share a centre and a radius ratio of 2 to 1, so the inner one is the same shape at
  // a smaller size and its tips line up with the outer ones.
  const outer = starPoints(50, 54, 44, 22);
  const inner = starPoints(50, 54, 26, 13);
  // The outer star is drawn twice with different stroke widths, and the wider one behind shows as
  // a dark rim of (11 - 4.5) / 2 = 3.25 units. The round joins are what soften the tips.
  return `
  <defs>
    ${linear('gold', [
      [0, '#ffe57a'],
      [1, '#ffa400'],
    ])}
    ${linear('face', [
      [0, '#fff3b0'],
      [1, '#ffc52e'],
    ])}
  </defs>
  <polygon points="${outer}" fill="${GOLD_INK}" stroke="${GOLD_INK}" stroke-width="11" stroke-linejoin="round"/>
  <polygon points="${outer}" fill="url(#gold)" stroke="#ffb81f" stroke-width="4.5" stroke-linejoin="round"/>
  <polygon points="${inner}" fill="url(#face)" stroke="#ffd54a" stroke-width="4" stroke-linejoin="round"/>
  <path d="M30 38 L41 37" stroke="#ffffff" stroke-opacity="0.75" stroke-width="4" stroke-linecap="round"/>`;
}

/** One coin seen from the front, centred on (cx, cy) with radius r (drawn for r = 44). */
function coinFace(cx, cy, r, id = '') {
  // The whole group is scaled, stroke widths included, so the coin keeps its proportions: at r =
  // 28 the scale is about 0.64 and the 5-unit outline becomes about 3.2.
  const k = r / 44;
  // The face is filled from a gradient named coinface plus the id, which the calling picture has
  // to define in its own defs.
  return `
  <g transform="translate(${cx} ${cy}) scale(${k})">
    <circle r="44" fill="#e8930c" stroke="${GOLD_INK}" stroke-width="5"/>
    <circle r="35" fill="url(#coinface${id})" stroke="#c97a00" stroke-width="3.5"/>
    <rect x="-7" y="-22" width="14" height="44" rx="7" fill="#e89a10" stroke="#c97a00" stroke-width="2.5"/>
    <rect x="-3" y="-17" width="5" height="22" rx="2.5" fill="#fff4c2" fill-opacity="0.8"/>
    <path d="M-26 -14 A30 30 0 0 1 -12 -28" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5" fill="none" stroke-linecap="round"/>
  </g>`;
}

/** The coin picture: one gold coin. */
function coin() {
  // Radius 44 means a scale of 1, and with half of the outline the coin reaches 46.5 from the
  // centre, leaving 3.5 units free at each edge.
  return `
  <defs>${linear(
    'coinface',
    [
      [0, '#ffe680'],
      [1, '#ffb81c'],
    ],
    1,
    1,
  )}</defs>
  ${coinFace(50, 50, 44)}`;
}

/** Reward confirmation: a stack of three coins with a fourth leaning on it. */
function coins4() {
  // The side wall goes down 7 units at the left, along the front half of an ellipse to the right
  // and up again. Its radii, 25 and 8.5, match the top ellipse drawn over it, so the two must
  // change together.
  const flatCoin = (cx, cy) => `
    <path d="M${cx - 25} ${cy} v7 a25 8.5 0 0 0 50 0 v-7 Z" fill="#d9840a" stroke="${GOLD_INK}" stroke-width="2.6" stroke-linejoin="round"/>
    <ellipse cx="${cx}" cy="${cy}" rx="25" ry="8.5" fill="url(#coinface)" stroke="${GOLD_INK}" stroke-width="2.6"/>
    <ellipse cx="${cx}" cy="${cy}" rx="16.5" ry="5.2" fill="none" stroke="#d98b00" stroke-width="1.8"/>`;
  // The stack is drawn from the bottom up, 11 units apart, so each coin covers part of the one
  // beneath, and the upright coin comes last to stand in front. The sparkles are outside the
  // filtered group and cast no shadow.
  return `
  <defs>
    ${shadow('sh', 1.6, 1.2, 0.25)}
    ${linear(
      'coinface',
      [
        [0, '#ffe680'],
        [1, '#ffb81c'],
      ],
      1,
      1,
    )}
  </defs>
  <g filter="url(#sh)">
    ${flatCoin(35, 76)}${flatCoin(37, 65)}${flatCoin(34, 54)}
    ${coinFace(67, 58, 28)}
  </g>
  <g fill="#ffffff" stroke="#ffb703" stroke-width="1.2" stroke-linejoin="round">
    <path d="M20 18 l2.2 6 l6 2.2 l-6 2.2 l-2.2 6 l-2.2 -6 l-6 -2.2 l6 -2.2 Z"/>
    <path d="M86 14 l1.6 4.2 l4.2 1.6 l-4.2 1.6 l-1.6 4.2 l-1.6 -4.2 l-4.2 -1.6 l4.2 -1.6 Z"/>
  </g>`;
}

// file (under assets/), pixels, drawing, and the background it is shown on (for the preview).
const PICTURES = [
  { file: 'mix.png', px: 256, draw: mix, shown: 100, bg: 'linear-gradient(135deg,#ff6b75,#ff6b75)' },
  { file: 'time.png', px: 256, draw: time, shown: 100, bg: 'linear-gradient(135deg,#6b85e2,#6b85e2)' },
  { file: 'map.png', px: 256, draw: map, shown: 100, bg: 'linear-gradient(135deg,#3eaf9a,#3eaf9a)' },
  { file: 'flag.png', px: 256, draw: flag, shown: 100, bg: 'linear-gradient(135deg,#ffbc3c,#ffbc3c)' },
  { file: 'connections3.png', px: 256, draw: connections3, shown: 100, bg: 'linear-gradient(135deg,#F7A9A8,#E96479)' },
  { file: 'guessTheCity.png', px: 256, draw: guessTheCity, shown: 100, bg: 'linear-gradient(135deg,#B983FF,#94B9FF)' },
  { file: 'lock.png', px: 180, draw: lock, shown: 60, bg: 'linear-gradient(#FFF8F0,#FFF4E6)' },
  { file: 'images/star.png', px: 96, draw: star, shown: 24, bg: 'rgba(0,0,0,0.6)' },
  { file: 'coins4.png', px: 240, draw: coins4, shown: 80, bg: '#ffffff' },
  { file: 'coin.png', px: 96, draw: coin, shown: 24, bg: 'linear-gradient(#4776E6,#8E54E9)' },
];

/**
 * The viewBox stays 100 by 100 while width and height take the output size, so a drawing scales
 * without changes. The id is what the screenshot looks for, and display:block keeps the SVG out of
 * inline text layout.
 */
const svgOf = (p) =>
  `<svg id="art" xmlns="http://www.w3.org/2000/svg" width="${p.px}" height="${p.px}" viewBox="0 0 100 100" style="display:block">${p.draw()}</svg>`;

/**
 * playwright-core brings no browser of its own, so the path of an installed Chromium must be
 * given: CHROMIUM_PATH if set, otherwise the usual Linux location.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  // At a scale factor of 1 a CSS pixel is one pixel of the PNG, so a picture with px 256 comes out
  // 256 wide. The viewport is larger than the biggest picture.
  const page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 });
  for (const p of PICTURES) {
    // Each picture replaces the previous page content. Ids such as sh and coinface recur between
    // drawings, and having one SVG in the page at a time keeps them from clashing.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svgOf(p)}</body></html>`);
    const out = path.join(ROOT, 'assets', p.file);
    // An entry may name a subfolder, as images/star.png does; recursive creates it when needed and
    // accepts one that already exists.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // omitBackground drops the browser's default white page, and together with the transparent
    // body this gives the PNG its see-through areas.
    await page.locator('#art').screenshot({ path: out, omitBackground: true });
    console.log(`${p.file}: ${p.px}x${p.px}, ${fs.statSync(out).size} bytes`);
  }

  const at = process.argv.indexOf('--preview');
  if (at !== -1) {
    // The sheet reads back the PNGs written by the loop above, so it has to come after it and
    // shows the real output, not the SVG.
    const sheet = PICTURES.map((p) => {
      // Embedding the bytes as base64 lets the page show the pictures without loading any file.
      const data = fs.readFileSync(path.join(ROOT, 'assets', p.file)).toString('base64');
      const img = (s) => `<img src="data:image/png;base64,${data}" style="width:${s}px;height:${s}px">`;
      // Each row shows the picture at its game size and at 90% of it; those under 40 pixels also
      // appear three times as large. The star, shown at 24, appears at 24, 22 and 72.
      return `<div style="display:flex;align-items:center;gap:10px;padding:8px;margin:6px;border-radius:12px;background:${p.bg}">
        ${img(p.shown)}${img(Math.round(p.shown * 0.9))}${p.shown < 40 ? img(p.shown * 3) : ''}
        <span style="font:12px sans-serif;color:#333;background:#fff;padding:2px 4px">${p.file}</span></div>`;
    }).join('');
    // Two device pixels per CSS pixel imitate a dense phone screen: a card shown at 100 is drawn
    // with 200 of its 256 pixels.
    const view = await browser.newPage({ viewport: { width: 420, height: 600 }, deviceScaleFactor: 2 });
    await view.setContent(`<html><body style="margin:0;background:#FFF6EB">${sheet}</body></html>`);
    // The path is the argument right after the flag. fullPage captures the rows that run below the
    // 600-pixel viewport.
    await view.screenshot({ path: process.argv[at + 1], fullPage: true });
    console.log(`preview: ${process.argv[at + 1]}`);
  }
} finally {
  // This runs when a drawing or screenshot throws as well, so a failed run does not leave a
  // Chromium process behind.
  await browser.close();
}

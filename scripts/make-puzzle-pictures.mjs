// Draws the pictures of the letter puzzles: one SVG illustration per level (a city's landmark or
// skyline, a country's landscape), rendered by Chromium to a 1000x700 JPEG in content/puzzles/,
// and the three hint pictures (transparent PNGs) in puzzles/images/. The level pictures carry no
// names, letters or numbers, and their file names are neutral, so nothing gives the answer away.
//
// The screens crop each picture to fill a panel 90% of the window wide and 35% of its height (45%
// in Guess The City on a tablet): from a tall phone (about 1.16 wide for 1 high) to a tablet's
// country panel (about 1.8) and a 768-wide tablet's city panel (1.94), the part of the picture in
// view always holds SAFE, the middle 800 x 520 of the 1000 x 700 picture. Each subject is drawn
// whole inside it; only sky, water, ground and the city round it run on to the edges.
//
// Usage: node scripts/make-puzzle-pictures.mjs [--frame] [name ...]   (no names: all of them)
//   --frame draws SAFE on the pictures, for checking by eye (do not commit those)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { rng } from './content-photos/svg.mjs';

/**
 * Paths start from the folder of the script itself, one level up, so the pictures land in the same
 * place whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LEVELS_OUT = join(ROOT, 'content', 'puzzles');
const HINTS_OUT = join(ROOT, 'puzzles', 'images');
const W = 1000;
const H = 700;
/**
 * Covers x 100 to 900 and y 90 to 610. The drawing functions never read it: their coordinates and
 * fit() calls are worked out by hand against these numbers, and main() uses it just to draw the
 * red check frame. A change here moves that frame and no picture.
 */
const SAFE = { x: 100, y: 90, width: 800, height: 520 };

/**
 * Shared by all the helpers for the whole run and never reset, so two gradients or patterns cannot
 * get the same id.
 */
let nextId = 0;
/**
 * The counter goes up before it is read and is common to all prefixes: after a fresh start
 * uid('sky') gives sky1 and uid('band') then gives band2. With a repeated id inside one SVG,
 * url(#id) would find the first definition, and the second shape would take the wrong colours.
 */
const uid = (p) => `${p}${(nextId += 1)}`;

/**
 * The rectangle is opaque and starts at the top edge, so a scene has to call this before anything
 * that should show against the sky. The gradient spans the rectangle's own height: with a horizon
 * of 560 the bottom colour is reached at y 560, and the 140 units below stay unpainted until a
 * band or water fills them.
 */
function sky(top, bottom, horizon = H) {
  const id = uid('sky');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${horizon}" fill="url(#${id})"/>`;
}
/**
 * Fills the full width from y to y + h, so a ground that must reach the lower edge needs y + h =
 * 700, as in band(560, 140). Being opaque, it also hides whatever was drawn there earlier, which
 * scenes use to cut off the feet of buildings and cliffs.
 */
function band(y, h, top, bottom) {
  const id = uid('band');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect y="${y}" width="${W}" height="${h}" fill="url(#${id})"/>`;
}
/**
 * The halo has three times the radius of the disc and fades from the glow opacity at its centre to
 * nothing at its rim. For r = 45 it reaches 135 units from the centre. It is drawn before the
 * disc, which stays solid on top of it.
 */
function sun(cx, cy, r, color, glow = 0.35) {
  const id = uid('sun');
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${glow}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r * 3}" fill="url(#${id})"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
}
/**
 * Here y is the upper limit of the cloud centres, not their middle. The formulas take r() as a
 * fraction from 0 to 1.
 */
function clouds(seed, y, color = '#ffffff', opacity = 0.8, count = 4) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The centres run from 60 to 900 across, which keeps the middle of a cloud on the canvas
    // though its wings may cross an edge.
    const x = 60 + r() * (W - 160);
    // Each centre lies up to 80 units below y, so clouds(51, 250) in the mountain scene spreads
    // them between 250 and 330.
    const cy = y + r() * 80;
    // The scale runs from 0.6 to 1.4, so the half-width of the main ellipse goes from 42 to 98.
    const s = 0.6 + r() * 0.8;
    // The opacity sits on the group and not on the ellipses: the three are merged first and then
    // faded as one shape. Set on each ellipse, it would show denser patches where they overlap.
    out += `<g opacity="${opacity}" fill="${color}"><ellipse cx="${x}" cy="${cy}" rx="${70 * s}" ry="${18 * s}"/><ellipse cx="${x + 25 * s}" cy="${cy - 14 * s}" rx="${38 * s}" ry="${22 * s}"/><ellipse cx="${x - 28 * s}" cy="${cy - 6 * s}" rx="${30 * s}" ry="${16 * s}"/></g>`;
  }
  return out;
}
/** A row of simple buildings with lit windows along a baseline. */
function skyline(seed, base, minH, maxH, color, windowColor = null, x0 = 0, x1 = W) {
  // One generator serves both the buildings and their windows. Passing or dropping windowColor
  // therefore changes how many values are used up per building, and with it the widths and heights
  // of the buildings that follow.
  const r = rng(seed);
  let out = '';
  let x = x0;
  // The test looks at the left edge only, so the last building may run past x1. With x1 = 640 one
  // that starts at 639 can end near 725. When x0 is not below x1 the result is an empty string.
  while (x < x1) {
    // Widths run from 30 to 85. The minimum of 30 also guarantees that x moves on and the loop
    // ends.
    const w = 30 + r() * 55;
    const h = minH + r() * (maxH - minH);
    // SVG measures y downwards, so the roof is at base - h. The extra unit of width slides under
    // the next building and closes the hairline gap that antialiasing would leave between edges at
    // fractional positions.
    out += `<rect x="${x}" y="${base - h}" width="${w + 1}" height="${h}" fill="${color}"/>`;
    if (windowColor) {
      // Rows begin 12 below the roof and stop 10 short of the baseline. A building 60 high on base
      // 560 has its roof at 500 and rows at 512, 528 and 544.
      for (let wy = base - h + 12; wy < base - 10; wy += 16) {
        // Columns begin 6 in from the left wall. The limit of w - 8 leaves room for a window 5
        // wide, so none sticks out: a building 30 wide gets columns at 6 and 18.
        for (let wx = x + 6; wx < x + w - 8; wx += 12) {
          // Somewhat under half of the positions get a lit window. A dark one is simply not drawn,
          // but it still uses up a value of r().
          if (r() < 0.45) out += `<rect x="${wx}" y="${wy}" width="5" height="7" fill="${windowColor}" opacity="0.8"/>`;
        }
      }
    }
    // Moves on by w, not by the drawn w + 1, which is what makes neighbours overlap by one unit.
    x += w;
  }
  return out;
}
/**
 * The water always reaches the bottom edge, so whatever should float on it or stand in front of it
 * must be drawn after this call, while feet and foundations drawn before it disappear below the
 * waterline.
 */
function water(y, top, bottom, seed = 3) {
  const r = rng(seed);
  // The height is whatever remains under y: a waterline at 580 gives a band of 120.
  let out = band(y, H - y, top, bottom);
  for (let i = 0; i < 26; i += 1) {
    // Streaks start anywhere across the width and are 30 to 90 long. One that begins near the
    // right edge is cut off by the picture.
    const wx = r() * W;
    // Leaves 10 units free under the waterline and above the lower edge: for y = 580 the streaks
    // lie between 590 and 690. The range is positive only while y is below 680.
    const wy = y + 10 + r() * (H - y - 20);
    out += `<rect x="${wx}" y="${wy}" width="${30 + r() * 60}" height="2" rx="1" fill="#ffffff" opacity="${0.15 + r() * 0.25}"/>`;
  }
  return out;
}
/**
 * The path in d has to close itself along the bottom, as the callers do with L1000 700 L0 700 Z.
 * The extra text goes into the tag unchanged, so it must be complete attributes such as
 * opacity="0.7".
 */
const hill = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/** Draws `body` scaled by s about (x, y), then moved by (dx, dy): to fit a subject inside SAFE. */
const fit = (body, x, y, s, dx = 0, dy = 0) =>
  `<g transform="translate(${x + dx} ${y + dy}) scale(${s}) translate(${-x} ${-y})">${body}</g>`;
/**
 * (x, y) is the foot of the trunk and all sizes grow from there, so a tree can be rescaled without
 * leaving the ground. The crown top is 64 * s above the foot: at s = 1 on y = 585 it is at 521.
 * The crown is drawn after the trunk and hides its upper end.
 */
function tree(x, y, s, trunk = '#5b3a21', leaf = '#2f7a3a') {
  return `<rect x="${x - 4 * s}" y="${y - 30 * s}" width="${8 * s}" height="${30 * s}" fill="${trunk}"/><circle cx="${x}" cy="${y - 42 * s}" r="${22 * s}" fill="${leaf}"/><circle cx="${x - 14 * s}" cy="${y - 32 * s}" r="${14 * s}" fill="${leaf}"/><circle cx="${x + 14 * s}" cy="${y - 32 * s}" r="${14 * s}" fill="${leaf}"/>`;
}
/**
 * (x, y) is the foot and h the height of the trunk. Only the trunk follows h: the fronds and the
 * stroke widths keep one size, so a short palm looks stockier than a tall one.
 */
function palm(x, y, h, color = '#2e5e2a', trunk = '#6b4a2b') {
  // The control point lies 12 to the right at half height and the top 6 to the right, which gives
  // the trunk a slight bend.
  let out = `<path d="M${x} ${y} Q${x + 12} ${y - h / 2} ${x + 6} ${y - h}" stroke="${trunk}" stroke-width="9" fill="none"/>`;
  // The crown has to sit where the trunk's curve ends, so these offsets must match the end point
  // in the path above.
  const tx = x + 6;
  const ty = y - h;
  // Angles are in degrees with y pointing down, so negative ones with a negative sine point
  // upwards.
  for (const a of [-160, -120, -60, -20, 20, 200]) {
    const rad = (a * Math.PI) / 180;
    // The tips lie on an ellipse 70 wide and 40 high around a point 25 below the crown, so the
    // fronds hang. At -60 degrees the tip is 35 to the right and about 10 above the crown; at 20
    // degrees it is about 66 to the right and 39 below.
    const ex = tx + Math.cos(rad) * 70;
    const ey = ty + Math.sin(rad) * 40 + 25;
    // The control point is midway to the tip and 25 above the crown, so each frond first rises and
    // then droops.
    out += `<path d="M${tx} ${ty} Q${(tx + ex) / 2} ${ty - 25} ${ex} ${ey}" stroke="${color}" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  }
  return out;
}
function stars(seed, count, maxY) {
  const r = rng(seed);
  let out = '';
  // Radii run from 0.8 to 2.4 and opacities from 0.4 to 1. Stars spread over the full width but
  // stay above maxY, which the callers set well above the horizon. What is drawn later covers the
  // stars behind it.
  for (let i = 0; i < count; i += 1)
    out += `<circle cx="${r() * W}" cy="${r() * maxY}" r="${0.8 + r() * 1.6}" fill="#fff" opacity="${0.4 + r() * 0.6}"/>`;
  return out;
}

// ---------------------------------------------------------------------------------------------
// The city levels

const cities = {
  // an iron lattice tower over the river at sunset
  'gc-01': () => {
    // The id is taken once and used by three parts of the tower, which therefore share one pattern
    // of crossed lines.
    const lattice = uid('lat');
    // fit() shrinks the tower to 0.86 about the middle of its foot at (500, 580), so it stays on
    // the waterline. The mast top at y 20 moves to 580 - 560 * 0.86 = 98.4, just inside SAFE's
    // upper edge of 90. The lattice is measured in the tower's own units and shrinks along with
    // it.
    return `${sky('#f7b267', '#fde2c2', 560)}${sun(760, 330, 45, '#fff1c9', 0.5)}${clouds(11, 90, '#fff', 0.6)}
    ${skyline(5, 560, 40, 110, '#c48a6a')}
    <defs><pattern id="${lattice}" width="16" height="16" patternUnits="userSpaceOnUse"><path d="M0 0L16 16M16 0L0 16" stroke="#4a3428" stroke-width="2.2"/></pattern></defs>
    ${fit(
      `<g fill="#3f2c22">
      <path d="M500 40 L508 120 L492 120 Z"/>
      <path d="M492 120 L508 120 L540 300 L460 300 Z" fill="url(#${lattice})" stroke="#3f2c22" stroke-width="6"/>
      <rect x="448" y="296" width="104" height="14"/>
      <path d="M460 310 L540 310 L600 440 L400 440 Z" fill="url(#${lattice})" stroke="#3f2c22" stroke-width="7"/>
      <rect x="380" y="436" width="240" height="16"/>
      <path d="M400 452 L600 452 L690 580 L620 580 Q500 480 380 580 L310 580 Z" fill="url(#${lattice})" stroke="#3f2c22" stroke-width="8"/>
      <rect x="494" y="20" width="12" height="26"/>
    </g>`,
      500,
      580,
      0.86,
    )}
    ${water(580, '#7a8fb0', '#394a6b', 9)}
    <path d="M0 580 L1000 580" stroke="#2f3b52" stroke-width="4"/>
    ${tree(120, 585, 1.2, '#3b2a20', '#4f6b3a')}${tree(220, 585, 1, '#3b2a20', '#5a7843')}${tree(860, 585, 1.3, '#3b2a20', '#4f6b3a')}`;
  },
  // a gothic clock tower beside a long parliament and a great wheel, over the river
  'gc-02': () => {
    // Built here but placed after the walls in the picture, since the walls would otherwise paint
    // over the windows. The 15 of them stand at x 270 to 578, inside the wall that runs from 250
    // to 620.
    let windows = '';
    for (let x = 270; x < 600; x += 22) windows += `<rect x="${x}" y="400" width="8" height="40" fill="#8a7a50"/>`;
    let spokes = '';
    // Eighteen spokes, 20 degrees apart, leave the hub at (750, 320).
    for (let a = 0; a < 360; a += 20) {
      const rad = (a * Math.PI) / 180;
      // The spoke's end and the cabin's centre are the same point on radius 135. Hub and radius
      // are repeated in the rim circle below, so all of them have to change together. At angle 0
      // the cabin is at (885, 320) and ends at 892, inside SAFE's right edge of 900.
      spokes += `<line x1="750" y1="320" x2="${750 + Math.cos(rad) * 135}" y2="${320 + Math.sin(rad) * 135}" stroke="#dfe6ee" stroke-width="2"/><circle cx="${750 + Math.cos(rad) * 135}" cy="${320 + Math.sin(rad) * 135}" r="7" fill="#eef3f8"/>`;
    }
    // The tower is drawn at x 52 to 158, partly outside SAFE. fit() scales it by 0.8 about its
    // foot and then moves it 95 to the right, which puts its widest part at about 158 to 242,
    // clear of the long building at 250. Its tip at y 0 comes down to 104. The water follows all
    // of this and gives the buildings a straight lower edge.
    return `${sky('#8fb3d9', '#dfe9f2', 520)}${clouds(22, 80, '#fff', 0.85, 5)}
    <g><circle cx="750" cy="320" r="135" fill="none" stroke="#eef3f8" stroke-width="6"/>${spokes}<path d="M750 320 L690 520 M750 320 L810 520" stroke="#dfe6ee" stroke-width="8"/></g>
    <g fill="#b89b63">
      <rect x="250" y="380" width="370" height="140"/>
      ${[250, 335, 420, 505, 590].map((x) => `<path d="M${x} 380 l30 0 l-15 -30 z"/><rect x="${x + 8}" y="350" width="14" height="30"/>`).join('')}
    </g>
    ${fit(
      `<g fill="#b89b63">
      <rect x="60" y="170" width="90" height="350"/>
      <rect x="52" y="160" width="106" height="18"/>
      <rect x="66" y="120" width="78" height="42"/>
      <path d="M60 120 L105 20 L150 120 Z"/>
      <rect x="101" y="0" width="8" height="24"/>
    </g>
    <circle cx="105" cy="215" r="30" fill="#f4ecd2" stroke="#3c3320" stroke-width="5"/>
    <path d="M105 215 L105 195 M105 215 L120 222" stroke="#3c3320" stroke-width="4" stroke-linecap="round"/>`,
      105,
      520,
      0.8,
      95,
    )}
    ${windows}
    ${water(520, '#6d8aa3', '#34495e', 4)}
    <path d="M420 520 Q520 480 620 520 Q720 480 820 520" stroke="#4d5e6b" stroke-width="14" fill="none"/>`;
  },
  // the ruined amphitheatre with its tiers of arches
  'gc-03': () => {
    let arches = '';
    // Three tiers, 80 apart, start at y 260, 340 and 420.
    for (let row = 0; row < 3; row += 1) {
      const y = 260 + row * 80;
      // Thirteen positions per tier, from x 180 to 804. Each opening is 32 wide in a step of 52,
      // which leaves piers of 20 between them.
      for (let x = 180; x < 820; x += 52) {
        // Drops the top tier's openings at x 648, 700, 752 and 804, so the broken part of the wall
        // stays blank. The top tier has 9 arches, the lower two 13 each.
        const cut = row === 0 && x > 640;
        if (!cut)
          arches += `<path d="M${x + 10} ${y + 70} L${x + 10} ${y + 30} Q${x + 26} ${y + 6} ${x + 42} ${y + 30} L${x + 42} ${y + 70} Z" fill="#5c3f2a" opacity="0.85"/>`;
      }
    }
    // The arches come after the wall, or it would cover them. The ledges fit in the gaps between
    // tiers: the first fills y 332 to 340, below the top arches, which end at 330, and above the
    // next ones, which begin at 358.
    return `${sky('#6fa8dc', '#f3e3c3', 560)}${sun(860, 110, 38, '#fff6d0')}${clouds(33, 60, '#fff', 0.7, 3)}
    <path d="M160 560 L160 250 L650 230 L700 200 L760 240 L840 260 L840 560 Z" fill="#d9a66f"/>
    <path d="M160 250 L650 230 L700 200 L760 240 L840 260 L840 275 L160 268 Z" fill="#c48f5a"/>
    ${[340, 420].map((y) => `<rect x="160" y="${y - 8}" width="680" height="8" fill="#b37c49"/>`).join('')}
    ${arches}
    ${band(560, 140, '#b9a07a', '#8c7452')}
    ${palm(80, 600, 170, '#3d5f2e')}${tree(930, 610, 1.4, '#4b3625', '#3e6b34')}
    <rect x="0" y="600" width="1000" height="100" fill="#9b8460" opacity="0.6"/>`;
  },
  // the copper-green statue with her torch before a towering island skyline
  'gc-04': () =>
    `${sky('#1e3c72', '#f4a261', 520)}${stars(4, 30, 200)}
    ${skyline(41, 500, 80, 260, '#2b2d42', '#ffd166', 420, 1000)}
    ${fit('<g fill="#2b2d42"><rect x="690" y="140" width="50" height="360"/><rect x="700" y="100" width="30" height="40"/><rect x="710" y="60" width="10" height="40"/><rect x="713" y="20" width="4" height="40"/></g>', 715, 500, 0.85)}
    ${water(500, '#2a4d69', '#102a43', 12)}
    <g fill="#5fae9a">
      <rect x="150" y="470" width="200" height="60" fill="#7d8b8f"/>
      <rect x="185" y="420" width="130" height="52" fill="#8d9a9e"/>
      <path d="M205 420 L230 250 L280 250 L300 420 Z"/>
      <path d="M232 250 Q255 300 278 250" fill="#4e9884"/>
      <circle cx="255" cy="225" r="26"/>
      <path d="M232 212 L226 188 L240 204 L246 180 L255 202 L264 180 L270 204 L284 188 L278 212 Z"/>
      <path d="M278 250 L300 150 L312 152 L292 256 Z"/>
      <path d="M296 150 L316 150 L312 130 L300 130 Z" fill="#4e9884"/>
      <path d="M212 300 L196 330 L222 340 Z" fill="#4e9884"/>
    </g>
    <path d="M306 128 Q296 108 306 92 Q318 108 306 128 Z" fill="#ffb703"/>`,
  // white shell roofs on the harbour point with the steel arch bridge behind
  'gc-05': () => {
    let truss = '';
    // Both ends are included, so there are 21 hangers, 20 apart.
    for (let x = 560; x <= 960; x += 20) {
      // Maps the span to -1 at the left foot, 0 at the middle and 1 at the right foot.
      const t = (x - 760) / 200;
      // This parabola is the same curve as the upper arch, whose control point at y 20 gives a
      // peak of 170. The hangers thus start exactly on it: y 320 at the feet, 207.5 at x 860 and
      // 170 at x 760. A change to the arch path needs the matching change here.
      truss += `<line x1="${x}" y1="${320 - (1 - t * t) * 150}" x2="${x}" y2="360" stroke="#5a6470" stroke-width="2"/>`;
    }
    // Scaling by 0.8 about (560, 370) brings the right pier's edge from 980 to 896, inside SAFE.
    // The road is left out of fit() so that it can run on to the picture's edge. The hangers'
    // lower ends move from 360 to 362, which is still within the road at y 356 to 364.
    return `${sky('#4aa3df', '#d8f0ff', 460)}${clouds(55, 70, '#fff', 0.9, 4)}
    ${fit(
      `<path d="M560 320 Q760 20 960 320" stroke="#5a6470" stroke-width="14" fill="none"/>
    <path d="M560 340 Q760 80 960 340" stroke="#5a6470" stroke-width="8" fill="none"/>${truss}
    <rect x="540" y="300" width="36" height="70" fill="#b8a58a"/><rect x="944" y="300" width="36" height="70" fill="#b8a58a"/>`,
      560,
      370,
      0.8,
    )}
    <rect x="500" y="356" width="500" height="8" fill="#5a6470"/>
    ${water(440, '#2f86c7', '#134a7a', 5)}
    <g transform="translate(40 0)">
    <rect x="60" y="430" width="480" height="40" fill="#c9a27a"/>
    <g fill="#f8f8f4" stroke="#d7dde2" stroke-width="3">
      <path d="M100 430 Q150 300 250 250 Q220 350 230 430 Z"/>
      <path d="M200 430 Q260 290 370 230 Q330 340 340 430 Z"/>
      <path d="M320 430 Q380 320 470 290 Q440 370 450 430 Z"/>
      <path d="M420 430 Q460 370 520 350 Q505 400 510 430 Z"/>
    </g>
    <path d="M120 430 Q170 330 240 290" stroke="#e1e6ea" stroke-width="2" fill="none"/>
    <path d="M220 430 Q280 320 355 270" stroke="#e1e6ea" stroke-width="2" fill="none"/>
    </g>
    <path d="M650 520 L720 520 L705 540 L660 540 Z" fill="#fff"/><path d="M685 520 L685 470 L715 515 Z" fill="#fff"/>`;
  },
  // three great pyramids over the desert with minarets of the city in front
  'gc-06': () =>
    `${sky('#f6bd60', '#fbe7c6', 500)}${sun(200, 140, 50, '#fff3c4', 0.6)}
    <path d="M300 500 L520 190 L740 500 Z" fill="#d9a35f"/><path d="M520 190 L740 500 L600 500 Z" fill="#b9833f"/>
    <path d="M600 500 L745 280 L890 500 Z" fill="#d4a060"/><path d="M745 280 L890 500 L800 500 Z" fill="#b57f42"/>
    <path d="M120 500 L230 350 L340 500 Z" fill="#dcae72"/><path d="M230 350 L340 500 L280 500 Z" fill="#bb8a4e"/>
    ${band(500, 200, '#e9c48a', '#c99a5c')}
    <g fill="#8a6a4a">
      ${skyline(66, 640, 30, 90, '#a07b57', null, 0, 1000)}
      <rect x="140" y="470" width="16" height="170"/><path d="M136 470 L148 430 L160 470 Z"/><circle cx="148" cy="500" r="12"/>
      <rect x="820" y="450" width="18" height="190"/><path d="M815 450 L829 400 L843 450 Z"/><rect x="812" y="520" width="34" height="8"/>
      <path d="M430 640 L430 590 Q480 530 530 590 L530 640 Z"/>
    </g>
    ${palm(640, 660, 150, '#3f6a31')}${palm(60, 680, 130, '#3f6a31')}`,
  // onion domes in bright stripes over the square
  'gc-07': () => {
    // base is the line where the dome meets its drum, and h is measured upwards from it. The drum
    // runs from there down to a fixed y of 560, the ground of the square, so domes with different
    // bases all stand on the same level.
    const dome = (cx, base, w, h, c1, c2) => {
      // Every dome needs its own pattern id, because the colours are part of the pattern. With a
      // shared id all five would take the stripes of the first.
      const id = uid('st');
      // The drum is 0.64 of the dome's width, so the dome bulges over it: 110 wide on a drum of
      // about 70. The mast starts 40 above the tip and is 42 long, which sinks it 2 units into the
      // dome and leaves no gap.
      return `<defs><pattern id="${id}" width="24" height="24" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><rect width="12" height="24" fill="${c1}"/><rect x="12" width="12" height="24" fill="${c2}"/></pattern></defs>
      <rect x="${cx - w * 0.32}" y="${base}" width="${w * 0.64}" height="${560 - base}" fill="#c0392b"/>
      <path d="M${cx - w / 2} ${base} Q${cx - w / 2} ${base - h * 0.55} ${cx} ${base - h} Q${cx + w / 2} ${base - h * 0.55} ${cx + w / 2} ${base} Z" fill="url(#${id})" stroke="#6b1d14" stroke-width="2"/>
      <rect x="${cx - 2}" y="${base - h - 40}" width="4" height="42" fill="#d4af37"/><path d="M${cx - 12} ${base - h - 30} L${cx + 12} ${base - h - 30}" stroke="#d4af37" stroke-width="3"/>`;
    };
    // Domes listed later cover earlier ones, so the two at 420 and 585 stand in front of the outer
    // pair. The highest mast starts at 140 - 80 - 40 = 20, and the scale of 0.86 about y 560
    // brings it to 95.6, just inside SAFE.
    return `${sky('#7ec8e3', '#eaf6fb', 560)}${clouds(77, 70, '#fff', 0.9, 4)}
    ${fit(
      `<rect x="220" y="360" width="560" height="200" fill="#b03a2e"/>
    <path d="M455 360 L500 110 L545 360 Z" fill="#c0392b"/><path d="M470 360 L500 160 L530 360 Z" fill="#e0b04a" opacity="0.6"/>
    ${dome(500, 140, 70, 80, '#2e8b57', '#f4d03f')}
    ${dome(330, 300, 110, 120, '#e74c3c', '#27ae60')}
    ${dome(670, 300, 110, 120, '#2980b9', '#f1c40f')}
    ${dome(420, 250, 80, 90, '#f39c12', '#16a085')}
    ${dome(585, 250, 80, 90, '#8e44ad', '#f5f5f5')}
    ${[260, 340, 420, 580, 660, 740].map((x) => `<path d="M${x} 560 L${x} 500 Q${x + 20} 470 ${x + 40} 500 L${x + 40} 560 Z" fill="#7b241c"/>`).join('')}`,
      500,
      560,
      0.86,
    )}
    ${band(560, 140, '#9e9e9e', '#6d6d6d')}
    ${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 90}" y="600" width="80" height="4" fill="#888"/>`).join('')}`;
  },
  // the tallest needle of a tower over a desert city and the sea
  'gc-08': () =>
    `${sky('#89c2d9', '#f9e4b7', 560)}${sun(820, 160, 40, '#fff8dc')}
    ${skyline(88, 560, 60, 200, '#8aa1b1', '#dbe7ee', 0, 1000)}
    ${fit(
      `<g fill="#c9d6df" stroke="#7b8f9c" stroke-width="2">
      <path d="M440 560 L450 300 L470 300 L480 140 L492 140 L497 30 L503 30 L508 140 L520 140 L530 300 L550 300 L560 560 Z"/>
      <path d="M420 560 L435 420 L450 420 L445 560 Z"/><path d="M555 560 L550 420 L565 420 L580 560 Z"/>
      <rect x="498" y="0" width="4" height="32"/>
    </g>
    <path d="M470 300 L530 300 M480 200 L520 200 M452 420 L548 420" stroke="#7b8f9c" stroke-width="3"/>`,
      500,
      560,
      0.84,
    )}
    <path d="M790 560 L790 330 Q870 380 875 560 Z" fill="#eef2f4" stroke="#9aa8b2" stroke-width="3"/><rect x="782" y="320" width="10" height="240" fill="#9aa8b2"/>
    ${water(560, '#3fa7c9', '#1b6f8f', 8)}
    ${palm(120, 640, 120, '#4b7f3a')}${palm(200, 650, 100, '#4b7f3a')}`,
  // the white marble mausoleum with its dome, four minarets and the long pool
  'gc-09': () => {
    // Only the position across varies. Height, balconies and cap are fixed, so the towers match
    // and all end at y 500, where the lawn begins.
    const minaret = (x) =>
      `<rect x="${x - 9}" y="230" width="18" height="270" fill="#f6f1e7" stroke="#d8cfbf" stroke-width="2"/><rect x="${x - 14}" y="300" width="28" height="6" fill="#e7dfd0"/><rect x="${x - 14}" y="390" width="28" height="6" fill="#e7dfd0"/><path d="M${x - 14} 230 Q${x} 195 ${x + 14} 230 Z" fill="#f6f1e7"/>`;
    // The scale of 0.88 about (500, 500) keeps the building on the lawn's edge and brings the tip
    // from y 40 to 95.2, inside SAFE. The pool comes after the lawn, which would hide it. It
    // widens from 90 at y 500 to 240 at y 700 to suggest depth, and the pairs of trees move apart
    // by 25 a side at each step for the same reason.
    return `${sky('#f8c9a0', '#fdf1e4', 500)}
    ${fit(
      `${minaret(230)}${minaret(770)}
    <rect x="300" y="300" width="400" height="200" fill="#fbf8f2" stroke="#e0d7c7" stroke-width="2"/>
    <path d="M440 500 L440 370 Q500 320 560 370 L560 500 Z" fill="#e8dfcf"/>
    ${[330, 620].map((x) => `<path d="M${x} 480 L${x} 400 Q${x + 25} 375 ${x + 50} 400 L${x + 50} 480 Z" fill="#ebe3d5"/>`).join('')}
    <rect x="420" y="260" width="160" height="44" fill="#fbf8f2"/>
    <path d="M400 262 Q395 120 500 90 Q605 120 600 262 Z" fill="#fdfaf5" stroke="#e3dacb" stroke-width="2"/>
    <rect x="497" y="40" width="6" height="52" fill="#d4af37"/>
    ${[340, 660].map((x) => `<path d="M${x - 35} 300 Q${x} 230 ${x + 35} 300 Z" fill="#fdfaf5" stroke="#e3dacb" stroke-width="2"/>`).join('')}`,
      500,
      500,
      0.88,
    )}
    ${band(500, 200, '#cfd8c2', '#a9b89a')}
    <path d="M455 500 L545 500 L620 700 L380 700 Z" fill="#8ec1d6"/>
    <path d="M470 520 Q500 560 490 640 Q505 560 530 520" fill="#fdfaf5" opacity="0.35"/>
    ${[0, 1, 2, 3].map((i) => `<path d="M${440 - i * 25} ${520 + i * 45} l-14 0 l7 -40 z" fill="#2f5d3a"/><path d="M${560 + i * 25} ${520 + i * 45} l14 0 l-7 -40 z" fill="#2f5d3a"/>`).join('')}`;
  },
  // the slender concrete tower with its pod over the lake shore skyline
  'gc-10': () =>
    `${sky('#16324f', '#e07a5f', 520)}${stars(10, 40, 220)}
    ${skyline(101, 520, 60, 230, '#1d2a3a', '#ffd27f', 0, 1000)}
    ${fit(
      `<g fill="#cfd3d6">
      <path d="M482 520 L492 120 L508 120 L518 520 Z"/>
      <ellipse cx="500" cy="250" rx="48" ry="20"/><rect x="452" y="240" width="96" height="18"/>
      <ellipse cx="500" cy="190" rx="20" ry="9"/>
      <rect x="497" y="10" width="6" height="112"/>
    </g>
    <rect x="452" y="246" width="96" height="5" fill="#ffd27f"/>`,
      500,
      520,
      0.84,
    )}
    <path d="M560 520 Q620 420 680 520 Z" fill="#3a4a5c"/>
    ${water(520, '#23415f', '#0d1b2a', 21)}
    <path d="M0 515 L1000 515" stroke="#0d1b2a" stroke-width="6"/>`,
  // a canal of coloured palaces, a gondola and an arched stone bridge
  'gc-11': () => {
    // Every house stands on y 600, so h alone sets the roof line: h = 330 puts it at 270.
    const house = (x, w, h, color) => {
      let win = '';
      // Rows are 50 apart, the first 30 below the roof. For h = 330 they start at 300 and end at
      // 550. The column limit of w - 20 leaves room for a window 16 wide: a house 130 wide gets
      // columns at 14, 44, 74 and 104.
      for (let wy = 600 - h + 30; wy < 560; wy += 50)
        for (let wx = x + 14; wx < x + w - 20; wx += 30)
          win += `<path d="M${wx} ${wy + 30} L${wx} ${wy + 8} Q${wx + 8} ${wy} ${wx + 16} ${wy + 8} L${wx + 16} ${wy + 30} Z" fill="#f4f1ea"/>`;
      // The wall goes before its windows, or it would paint over them.
      return `<rect x="${x}" y="${600 - h}" width="${w}" height="${h}" fill="${color}"/>${win}`;
    };
    // The houses reach down to 600, but the water is painted over them from 470, so they appear to
    // rise out of the canal. They leave x 340 to 660 free for the bridge, whose railing posts
    // follow a sine arch: the post at 480 stands about 39 higher than the ends would. The gondola
    // is moved up by 25, which takes the bottom of its hull from 630 to 605, above SAFE's lower
    // edge of 610.
    return `${sky('#9ad0ec', '#fdf6e3', 430)}${clouds(111, 60, '#fff', 0.8, 3)}
    ${house(0, 130, 330, '#d98e73')}${house(130, 120, 280, '#e9c46a')}${house(250, 90, 310, '#c76d5e')}
    ${house(660, 110, 300, '#f0b67f')}${house(770, 120, 340, '#b5838d')}${house(890, 110, 290, '#e76f51')}
    <path d="M340 430 Q500 300 660 430 L660 470 Q500 370 340 470 Z" fill="#f2e8d5" stroke="#c9b99a" stroke-width="3"/>
    ${[380, 430, 480, 530, 580].map((x) => `<rect x="${x}" y="${400 - Math.sin(((x - 340) / 320) * Math.PI) * 40}" width="10" height="18" fill="#c9b99a"/>`).join('')}
    ${water(470, '#4c9a8f', '#1f5e5a', 14)}
    ${[50, 180, 720, 900].map((x) => `<rect x="${x}" y="480" width="8" height="120" fill="#3d405b"/><rect x="${x}" y="490" width="8" height="12" fill="#fff"/><rect x="${x}" y="520" width="8" height="12" fill="#fff"/>`).join('')}
    <g transform="translate(0 -25)">
    <path d="M330 600 Q360 630 520 630 Q640 630 680 585 L670 600 Q630 615 520 616 Q380 616 345 596 Z" fill="#111"/>
    <path d="M672 588 q10 -20 4 -36" stroke="#111" stroke-width="6" fill="none"/>
    <rect x="430" y="590" width="40" height="16" fill="#8b1e3f"/>
    <path d="M560 612 L560 520" stroke="#111" stroke-width="4"/><path d="M560 520 L620 640" stroke="#5b3a21" stroke-width="4"/>
    <circle cx="560" cy="510" r="9" fill="#f1c27d"/><rect x="552" y="518" width="16" height="40" fill="#fff"/>${[526, 538, 550].map((y) => `<rect x="552" y="${y}" width="16" height="5" fill="#1d3557"/>`).join('')}
    </g>`;
  },
  // the flying-saucer tower before a snowy volcano and evergreen hills
  'gc-12': () =>
    `${sky('#a8d8ea', '#f1f8fb', 560)}
    <path d="M560 560 L800 180 L860 210 L1000 420 L1000 560 Z" fill="#8aa0b8"/>
    <path d="M740 270 L800 180 L860 210 L900 270 L860 255 L830 280 L800 250 L770 285 Z" fill="#ffffff"/>
    ${skyline(121, 560, 40, 170, '#51606f', '#dfe7ee', 0, 640)}
    <g fill="#f0f0f0" stroke="#7d8a96" stroke-width="3">
      <path d="M330 560 L350 250 L360 250 L370 560 Z"/>
      <path d="M300 560 L345 300 M400 560 L365 300" stroke-width="8"/>
      <ellipse cx="355" cy="235" rx="90" ry="16"/>
      <path d="M285 232 L425 232 L400 215 L310 215 Z"/>
      <path d="M335 213 L355 150 L375 213 Z"/>
    </g>
    ${band(560, 140, '#3e6b48', '#2a4a33')}
    ${Array.from({ length: 14 }, (_, i) => `<path d="M${i * 75 + 20} 640 l25 -90 l25 90 z" fill="#234a2e"/>`).join('')}`,
};

// ---------------------------------------------------------------------------------------------
// The country levels

const countries = {
  // the snowy volcano cone with a red gate and cherry blossom over a lake
  'gk-01': () =>
    `${sky('#cfe8f7', '#fdeef2', 520)}
    <path d="M150 520 L440 160 Q500 130 560 160 L850 520 Z" fill="#6f86a6"/>
    <path d="M380 235 L440 160 Q500 130 560 160 L620 235 L580 225 L545 255 L500 225 L455 258 L420 228 Z" fill="#fff"/>
    ${water(520, '#8fb9d6', '#4d7ea8', 31)}
    <g fill="#c0392b" transform="translate(60 -20)"><rect x="90" y="360" width="22" height="240"/><rect x="250" y="360" width="22" height="240"/><path d="M55 330 Q180 315 305 330 L300 350 L60 350 Z" fill="#2b2b2b"/><rect x="70" y="348" width="222" height="18"/><rect x="80" y="395" width="202" height="14"/></g>
    <g>${Array.from({ length: 60 }, (_, i) => {
      const r = rng(200 + i);
      return `<circle cx="${760 + r() * 240}" cy="${40 + r() * 260}" r="${14 + r() * 16}" fill="${r() > 0.5 ? '#f7b7c8' : '#f2a0b8'}" opacity="0.9"/>`;
    }).join('')}</g>
    <path d="M1000 300 Q900 250 800 320 M900 260 L880 200" stroke="#5b3a30" stroke-width="12" fill="none"/>
    <path d="M640 570 L740 570 L720 590 L660 590 Z" fill="#5b3a30"/>`,
  // windmills over striped fields of tulips along a canal
  'gk-02': () => {
    // The mill is drawn around its own foot at (0, 0), then scaled and moved to (x, y). rot turns
    // the four sails together about the hub at the top of the tower, 150 above the foot. They
    // reach 170 from the hub: at scale 0.9 on y 450 the hub is at 315 and the highest possible tip
    // near 162.
    const mill = (x, y, s, rot) =>
      `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-30 0 L-20 -150 L20 -150 L30 0 Z" fill="#5d4037"/><path d="M-26 -150 Q0 -190 26 -150 Z" fill="#3e2723"/><rect x="-8" y="-40" width="16" height="40" fill="#2e1d16"/><g transform="translate(0 -150) rotate(${rot})">${[0, 90, 180, 270].map((a) => `<g transform="rotate(${a})"><rect x="-6" y="-170" width="12" height="170" fill="#4e342e"/><rect x="6" y="-165" width="34" height="130" fill="#f5f0e6" stroke="#4e342e" stroke-width="3"/></g>`).join('')}<circle r="10" fill="#3e2723"/></g></g>`;
    const colours = ['#e63946', '#f4d35e', '#ff8fab', '#f77f00', '#9d4edd'];
    let stripes = '';
    // Ten strips fan out from a narrow top edge to the lower edge, five on each side of x 500.
    for (let i = 0; i < 10; i += 1) {
      // Only even strips use this colour, so i = 0, 2, 4, 6, 8 picks entries 0, 2, 4, 1, 3 and
      // each of the five colours appears once. Another number of colours or strips would change
      // that.
      const c = colours[i % colours.length];
      // A strip is 12 wide at y 460 and 160 wide at y 700, which gives the perspective. Strip 5
      // goes from 500-512 at the top to 500-660 at the bottom. Neighbours share their edges, and
      // the outer ones run off the canvas, where the picture cuts them. Odd strips are green rows
      // between the flowers.
      stripes += `<path d="M${500 + (i - 5) * 12} 460 L${500 + (i - 4) * 12} 460 L${500 + (i - 4) * 160} 700 L${500 + (i - 5) * 160} 700 Z" fill="${i % 2 ? '#4c8c3a' : c}"/>`;
    }
    // The far field (430 to 470) runs 10 units under the near one, so no gap shows at the seam.
    // The strips start at 460 with the near field and lie on top of it. The mills come last and
    // smaller to the right, with the largest in front.
    return `${sky('#7fb8e6', '#eef6fb', 460)}${clouds(41, 60, '#fff', 0.95, 5)}
    ${band(430, 40, '#79a95a', '#5f8f45')}
    ${band(460, 240, '#4c8c3a', '#3d7a2f')}${stripes}
    ${mill(290, 450, 0.9, 20)}${mill(660, 440, 0.6, 50)}${mill(815, 445, 0.45, 10)}`;
  },
  // the stone wall with watchtowers winding over green ridges
  'gk-03': () => {
    // One path serves twice: a stroke 30 wide makes the wall, and a dashed stroke 12 wide, lifted
    // by 16, makes the battlements along its upper edge. Sharing the text keeps both on the same
    // line.
    const path = 'M-20 520 Q120 420 220 470 T420 380 T620 330 T820 260 T1020 210';
    let towers = '';
    // These are the points where the path's curves join, so each tower stands on the wall. They
    // are copied by hand: moving a point in the path means moving it here too. The path's two ends
    // lie outside the picture and get no tower.
    for (const [x, y] of [
      [220, 470],
      [420, 380],
      [620, 330],
      [820, 260],
    ])
      towers += `<rect x="${x - 28}" y="${y - 64}" width="56" height="64" fill="#a1887f" stroke="#6d4c41" stroke-width="3"/><path d="M${x - 34} ${y - 64} L${x + 34} ${y - 64} L${x + 26} ${y - 84} L${x - 26} ${y - 84} Z" fill="#6d4c41"/><rect x="${x - 8}" y="${y - 40}" width="16" height="22" fill="#4e342e"/>`;
    // Painted from far to near: pale ridge, green ridge, wall, towers, front slope, trees. The
    // trees stand 115 apart, from x 60 to 980, alternately on y 660 and 680, so that they do not
    // form a straight row.
    return `${sky('#c9dde8', '#f4efe4', 700)}
    ${hill('M0 360 Q200 240 400 320 T800 220 T1000 240 L1000 700 L0 700 Z', '#9fb7a6', 'opacity="0.7"')}
    ${hill('M0 480 Q150 380 300 450 T620 330 T1000 230 L1000 700 L0 700 Z', '#5f8c5a')}
    <path d="${path}" stroke="#8d6e63" stroke-width="30" fill="none"/>
    <path d="${path}" stroke="#bcaaa4" stroke-width="12" fill="none" stroke-dasharray="14 8" transform="translate(0 -16)"/>
    ${towers}
    ${hill('M0 620 Q250 540 500 610 T1000 580 L1000 700 L0 700 Z', '#3f6e3a')}
    ${Array.from({ length: 9 }, (_, i) => tree(60 + i * 115, 660 + (i % 2) * 20, 0.9, '#4e342e', '#2f5d2c')).join('')}`;
  },
  // the terraced ruins of a mountain city below a steep green peak, and a llama
  'gk-04': () => {
    let terraces = '';
    // Each terrace is 30 lower and 20 narrower on either side than the one above: the first spans
    // 120 to 880 at y 430, the seventh 240 to 760 at y 610. The thin grey wall overlaps the lower
    // edge of its strip by 3 units, which hides the joint.
    for (let i = 0; i < 7; i += 1)
      terraces += `<path d="M${120 + i * 20} ${430 + i * 30} L${880 - i * 20} ${430 + i * 30} L${870 - i * 20} ${455 + i * 30} L${130 + i * 20} ${455 + i * 30} Z" fill="${i % 2 ? '#6c9a4b' : '#7fae57'}"/><rect x="${130 + i * 20}" y="${452 + i * 30}" width="${740 - i * 40}" height="4" fill="#8d8174"/>`;
    let ruins = '';
    // Ten walls, from x 260 to 674. The remainder x % 3 varies their height without a generator,
    // in the order 2, 0, 1. Top and height change by the same amount, so each wall ends at y 430,
    // where the first terrace begins: at x 260 the top is 384 and the height 46.
    for (let x = 260; x < 720; x += 46)
      ruins += `<rect x="${x}" y="${400 - (x % 3) * 8}" width="36" height="${30 + (x % 3) * 8}" fill="#a29a8e" stroke="#7a7266" stroke-width="2"/>`;
    // The strip of grass at 640 follows the terraces and closes the foreground below them. The
    // llama's transforms work from right to left: its feet at (820, 673) go to the origin, the
    // scale of 0.85 applies there, and the result moves to (790, 605). The feet thus land just
    // above SAFE's lower edge.
    return `${sky('#b9d7ea', '#eef5f8', 700)}${clouds(51, 250, '#fff', 0.85, 4)}
    <path d="M500 420 Q560 150 640 110 Q700 130 760 420 Z" fill="#3e6b3a"/>
    <path d="M600 160 Q640 110 690 140 L660 200 Z" fill="#2d5229"/>
    ${band(420, 280, '#6c9a4b', '#557c3b')}
    ${hill('M0 380 Q150 300 250 420 L0 700 Z', '#5b7f4f')}${hill('M1000 360 Q860 300 800 430 L1000 700 Z', '#5b7f4f')}
    ${ruins}${terraces}
    ${band(640, 60, '#6c9a4b', '#557c3b')}
    <g transform="translate(790 605) scale(0.85) translate(-820 -673)">
    <g fill="#f3ead8"><ellipse cx="820" cy="610" rx="46" ry="26"/><rect x="850" y="540" width="18" height="70" rx="8"/><ellipse cx="866" cy="538" rx="20" ry="12"/><path d="M858 526 l4 -16 l6 14 z M870 526 l6 -16 l4 16 z"/>${[790, 806, 834, 848].map((x) => `<rect x="${x}" y="625" width="9" height="48" rx="3"/>`).join('')}</g>
    <circle cx="874" cy="536" r="3" fill="#222"/>
    </g>`;
  },
  // a great red monolith on the red plain at dusk, and a kangaroo
  'gk-05': () =>
    `${sky('#3d2c5e', '#f28f3b', 460)}${stars(61, 25, 160)}
    <path d="M120 470 Q160 330 330 300 Q600 280 780 310 Q880 330 900 470 Z" fill="#c0502f"/>
    <path d="M200 470 Q230 380 300 350 M420 470 Q430 360 470 320 M640 470 Q650 360 700 330" stroke="#8e3520" stroke-width="6" fill="none"/>
    <path d="M120 470 Q160 330 330 300 Q600 280 780 310 Q880 330 900 470 Z" fill="url(#none)" stroke="#7a2e1a" stroke-width="3"/>
    ${band(460, 240, '#d9713c', '#9c4423')}
    ${Array.from({ length: 16 }, (_, i) => {
      const r = rng(600 + i);
      return `<ellipse cx="${r() * 1000}" cy="${500 + r() * 180}" rx="${20 + r() * 30}" ry="${8 + r() * 8}" fill="#6d7b3a" opacity="0.8"/>`;
    }).join('')}
    <g fill="#2d1b12" transform="translate(-20 -80)"><path d="M700 640 Q690 560 740 530 Q770 500 760 470 L775 440 L785 470 Q800 500 790 540 Q820 600 800 640 Z"/><path d="M790 470 l16 -30 l-2 34 z"/><path d="M700 640 Q620 650 560 690 Q640 640 700 620 Z"/><path d="M745 560 l-22 20 M760 640 l40 0"  stroke="#2d1b12" stroke-width="8"/></g>`,
  // flat-topped acacias and giraffes on the golden savanna at sunset
  'gk-06': () => {
    // Drawn around the foot of the trunk at (0, 0). The wide crown reaches 130 to the left and 110
    // to the right, so at full size the tree at x 250 covers 120 to 360, inside SAFE.
    const acacia = (x, y, s) =>
      `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0 L-6 -120 M-4 -90 L-60 -150 M-3 -100 L50 -160" stroke="#2b1d14" stroke-width="10" fill="none"/><ellipse cx="-10" cy="-165" rx="120" ry="24" fill="#2b1d14"/><ellipse cx="-50" cy="-150" rx="60" ry="16" fill="#2b1d14"/></g>`;
    // The hooves are at y 0, so (x, y) is the ground point and the scale does not lift the animal.
    // The legs start at -78, above the body's lower edge at -64, and so join it without a gap.
    const giraffe = (x, y, s) =>
      `<g transform="translate(${x} ${y}) scale(${s})" fill="#2b1d14"><ellipse cx="0" cy="-90" rx="48" ry="26"/><path d="M30 -100 L70 -230 L88 -226 L52 -95 Z"/><path d="M68 -232 L104 -218 L100 -206 L70 -214 Z"/><path d="M74 -232 l-2 -14 M82 -232 l2 -14" stroke="#2b1d14" stroke-width="4"/>${[-38, -22, 20, 36].map((lx) => `<rect x="${lx}" y="-78" width="7" height="78"/>`).join('')}</g>`;
    // The plain begins at 500 and hides the lowest 10 units of the sun, whose disc ends at 510, so
    // it seems to be setting. Every tuft of grass gets its own generator, seeded 700 + i, so
    // raising the count adds tufts without moving the others.
    return `${sky('#f9844a', '#fcd581', 520)}${sun(500, 420, 90, '#fff1b8', 0.5)}
    ${band(500, 200, '#d9a441', '#a86f26')}
    ${acacia(250, 520, 1)}${acacia(820, 500, 0.6)}
    ${giraffe(560, 560, 1)}${giraffe(700, 540, 0.75)}
    ${Array.from({ length: 40 }, (_, i) => {
      const r = rng(700 + i);
      const x = r() * 1000;
      const y = 560 + r() * 140;
      return `<path d="M${x} ${y} l-4 -18 M${x} ${y} l4 -16 M${x} ${y} l0 -20" stroke="#7a4f1b" stroke-width="2"/>`;
    }).join('')}`;
  },
  // the pointed alpine peak over a wooden chalet, meadows and a cow
  'gk-07': () =>
    `${sky('#4f9fe0', '#dff0fb', 520)}${clouds(71, 80, '#fff', 0.85, 3)}
    <path d="M300 520 L470 300 L540 120 L580 150 L640 280 L800 520 Z" fill="#7a8796"/>
    <path d="M540 120 L580 150 L610 215 L585 205 L560 240 L535 200 L505 230 L520 170 Z" fill="#fff"/>
    <path d="M0 520 L160 340 L300 520 Z M700 520 L880 330 L1000 450 L1000 520 Z" fill="#95a3b1"/>
    ${hill('M0 520 Q250 440 500 500 T1000 470 L1000 700 L0 700 Z', '#6fbf4a')}
    ${hill('M0 600 Q300 540 600 590 T1000 580 L1000 700 L0 700 Z', '#58a53a')}
    <g><rect x="150" y="470" width="170" height="110" fill="#8b5a2b"/><path d="M130 480 L235 400 L340 480 Z" fill="#5a3a1c"/>${[170, 230, 280].map((x) => `<rect x="${x}" y="500" width="26" height="26" fill="#fdf1d8"/><rect x="${x - 4}" y="526" width="34" height="8" fill="#d64545"/>`).join('')}</g>
    <g transform="translate(0 -70)">
    <g fill="#fff" stroke="#333" stroke-width="2"><ellipse cx="700" cy="620" rx="60" ry="30"/><ellipse cx="762" cy="600" rx="22" ry="16"/>${[660, 680, 720, 740].map((x) => `<rect x="${x}" y="640" width="9" height="34"/>`).join('')}</g>
    <circle cx="680" cy="610" r="12" fill="#333"/><circle cx="720" cy="628" r="9" fill="#333"/><circle cx="770" cy="620" r="6" fill="#e7a8a8"/>
    </g>
    ${Array.from({ length: 30 }, (_, i) => {
      const r = rng(800 + i);
      return `<circle cx="${r() * 1000}" cy="${600 + r() * 100}" r="4" fill="${r() > 0.5 ? '#fff' : '#f4d35e'}"/>`;
    }).join('')}`,
  // a stepped limestone pyramid with its temple on top, jungle and a tall cactus
  'gk-08': () => {
    let steps = '';
    // Nine steps are stacked from the ground upwards.
    for (let i = 0; i < 9; i += 1) {
      // Each step is 44 narrower than the one below, 22 on each side: 520 at the bottom and 168 at
      // the top, which still leaves a ledge around the temple of 110.
      const w = 520 - i * 44;
      // The lowest step covers y 490 to 520 and the top one starts at 250, exactly where the
      // temple's floor lies. Changing the number or height of the steps means moving the temple
      // and the stairway too.
      steps += `<rect x="${500 - w / 2}" y="${520 - (i + 1) * 30}" width="${w}" height="30" fill="${i % 2 ? '#cdb891' : '#bfa97f'}" stroke="#9c8660" stroke-width="2"/>`;
    }
    // Stairway and treads go over the steps, and the treads are 28 apart, so they do not line up
    // with the steps of 30. The cactus is scaled by 0.85 about its foot, which lands at (185, 610)
    // on SAFE's lower edge; its left arm then reaches x 125.5.
    return `${sky('#5bb0e8', '#e9f6fd', 520)}${clouds(81, 60, '#fff', 0.9, 4)}
    ${hill('M0 520 Q200 450 400 500 T1000 480 L1000 520 Z', '#2f7d4a')}
    ${steps}
    <path d="M470 520 L530 520 L520 250 L480 250 Z" fill="#a69066"/>
    ${Array.from({ length: 9 }, (_, i) => `<rect x="478" y="${500 - i * 28}" width="44" height="5" fill="#8a7450"/>`).join('')}
    <rect x="445" y="190" width="110" height="60" fill="#b49e74" stroke="#9c8660" stroke-width="2"/><rect x="485" y="210" width="30" height="40" fill="#4d3d26"/>
    ${band(520, 180, '#d8c49a', '#b79f6f')}
    <g fill="#2f7d3a" transform="translate(185 610) scale(0.85) translate(-140 -660)"><rect x="120" y="360" width="40" height="300" rx="20"/><path d="M120 500 Q70 500 70 450 L70 400 Q70 380 90 380 Q110 380 110 400 L110 450 Q110 470 120 470 Z"/><path d="M160 460 Q210 460 210 410 L210 350 Q210 330 190 330 Q170 330 170 350 L170 410 Q170 430 160 430 Z"/></g>
    ${tree(850, 560, 1.3, '#4e342e', '#2f6b3a')}${tree(775, 550, 1, '#4e342e', '#3b7d45')}`;
  },
  // white cube houses with blue domes on a cliff over the deep blue sea
  'gk-09': () => {
    // A single generator runs through all the houses, four values for each. Another r() call
    // inside the loop would shift the place and size of the houses after it.
    const r = rng(91);
    let houses = '';
    for (let i = 0; i < 26; i += 1) {
      // With a start of at most 700 and a width of at most 120, no house passes x 820.
      const x = 100 + r() * 600;
      // With a start of at most 530 and a height of at most 80, no house goes below y 610, SAFE's
      // lower edge.
      const y = 330 + r() * 200;
      const w = 60 + r() * 60;
      const h = 40 + r() * 40;
      // The blue door is 16 by 22, centred and flush with the bottom of the wall. Houses are not
      // sorted by depth: a later one covers an earlier one together with its door.
      houses += `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fbfbf8" stroke="#dfe3e6" stroke-width="2"/><rect x="${x + w / 2 - 8}" y="${y + h - 22}" width="16" height="22" fill="#2a6fdb"/>`;
    }
    // The cliff comes after the sea and before the houses. The domed buildings follow the houses,
    // so that none of the randomly placed ones can hide a dome.
    return `${sky('#3aa0ff', '#d7efff', 420)}${sun(880, 110, 40, '#fffbe6')}
    ${water(420, '#1565c0', '#0b3d91', 92)}
    <path d="M0 300 Q300 280 520 340 Q700 380 760 460 L800 700 L0 700 Z" fill="#a1745a"/>
    ${houses}
    <g fill="#1f5fbf"><path d="M360 330 Q400 250 440 330 Z"/><rect x="360" y="330" width="80" height="60" fill="#fbfbf8"/><path d="M560 420 Q590 360 620 420 Z"/><rect x="560" y="420" width="60" height="50" fill="#fbfbf8"/><path d="M160 440 Q185 390 210 440 Z"/><rect x="160" y="440" width="50" height="40" fill="#fbfbf8"/></g>
    <rect x="396" y="292" width="8" height="20" fill="#f4f4f4"/><path d="M392 300 L408 300" stroke="#f4f4f4" stroke-width="4"/>
    <path d="M830 560 L900 560 L890 575 L840 575 Z" fill="#fff"/><path d="M865 560 L865 510 L895 555 Z" fill="#fff"/>`;
  },
  // a deep fjord between steep cliffs under the northern lights, red cabins on the shore
  'gk-10': () => {
    // Both ribbons of light use this one gradient. It is measured on the shape it fills, so each
    // ribbon fades out at its own top and bottom.
    const aurora = uid('au');
    // The lights come after the stars and before the cliffs, which cut them off. The water covers
    // everything below 480. The cabins follow it and stand down to 485, where the dark shore line
    // is drawn over their lower edge.
    return `${sky('#06142e', '#1b3b5f', 480)}${stars(101, 70, 300)}
    <defs><linearGradient id="${aurora}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cffb2" stop-opacity="0"/><stop offset="0.5" stop-color="#5cf29a" stop-opacity="0.7"/><stop offset="1" stop-color="#2ec4b6" stop-opacity="0"/></linearGradient></defs>
    <path d="M0 200 Q250 60 500 180 T1000 120 L1000 260 Q750 200 500 300 T0 320 Z" fill="url(#${aurora})"/>
    <path d="M100 140 Q400 40 700 160 L700 210 Q400 100 100 200 Z" fill="url(#${aurora})" opacity="0.6"/>
    <path d="M0 480 L0 250 L120 230 L260 330 L380 480 Z" fill="#1e2b3a"/><path d="M0 250 L120 230 L150 260 L60 270 Z" fill="#dfe7ef"/>
    <path d="M1000 480 L1000 240 L880 220 L720 340 L600 480 Z" fill="#1a2633"/><path d="M1000 240 L880 220 L850 255 L950 262 Z" fill="#dfe7ef"/>
    <path d="M380 480 L470 420 L540 440 L600 480 Z" fill="#24364a"/>
    ${water(480, '#1c3d5a', '#081726', 102)}
    ${[120, 200, 790].map((x) => `<rect x="${x}" y="445" width="60" height="40" fill="#b03a2e"/><path d="M${x - 6} 447 L${x + 30} 420 L${x + 66} 447 Z" fill="#3a2a24"/><rect x="${x + 22}" y="458" width="14" height="12" fill="#ffd166"/>`).join('')}
    <path d="M0 485 L1000 485" stroke="#0c1a2a" stroke-width="4"/>`;
  },
  // the statue with open arms on the high peak over the bay and the round sugarloaf rock
  'gk-11': () =>
    `${sky('#5fb4ee', '#eef8ff', 470)}${clouds(111, 300, '#fff', 0.85, 4)}
    <path d="M0 470 L120 330 L230 200 Q270 170 300 200 L420 350 L520 470 Z" fill="#2f6b3a"/>
    <path d="M600 470 Q640 290 720 270 Q790 280 820 470 Z" fill="#3c7a3f"/><path d="M560 470 Q580 400 620 390 Q650 400 660 470 Z" fill="#356f3a"/>
    <path d="M720 290 L560 420" stroke="#333" stroke-width="2"/>
    <g fill="#f2efe8"><rect x="254" y="120" width="12" height="80"/><rect x="200" y="128" width="120" height="12" rx="5"/><circle cx="260" cy="112" r="9"/><path d="M252 140 L268 140 L272 195 L248 195 Z"/></g>
    <rect x="246" y="195" width="28" height="10" fill="#d8d3c8"/>
    ${water(470, '#2a8ac7', '#0f4c81', 112)}
    ${skyline(113, 520, 20, 70, '#e8e2d4', '#ffffff', 0, 560)}
    <path d="M0 520 Q300 560 560 520 L560 540 L0 560 Z" fill="#f6e3b4"/>
    ${palm(80, 620, 140, '#2f6b3a')}${palm(930, 640, 160, '#2f6b3a')}`,
  // white sails of river boats on the broad river, date palms and a pyramid on the far bank
  'gk-12': () =>
    `${sky('#f7c873', '#fdeccd', 430)}${sun(780, 150, 46, '#fff7d6', 0.6)}
    ${band(380, 60, '#e2bc7e', '#d1a865')}
    <path d="M120 430 L220 300 L320 430 Z" fill="#d3a05e"/><path d="M220 300 L320 430 L270 430 Z" fill="#b5833f"/>
    ${Array.from({ length: 8 }, (_, i) => palm(420 + i * 80, 440, 80 + (i % 3) * 20, '#3f6a31')).join('')}
    ${water(440, '#4f8fb0', '#1f4f6b', 121)}
    ${[
      [260, 565, 0.9],
      [640, 540, 0.7],
    ]
      .map(
        ([x, y, s]) =>
          `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-110 0 Q0 40 110 0 L95 18 Q0 48 -95 18 Z" fill="#6b4a2b"/><path d="M0 0 L0 -230" stroke="#4e342e" stroke-width="6"/><path d="M-5 -230 L-120 -10 Q-40 -30 90 -20 Z" fill="#fbf7ee" stroke="#d9d2c3" stroke-width="2"/></g>`,
      )
      .join('')}
    ${band(640, 60, '#c9a86a', '#a6854b')}${palm(60, 690, 170, '#3f6a31')}`,
};

// ---------------------------------------------------------------------------------------------
// The hint pictures: white line drawings for the purple buttons (square, transparent)

const HINT_SIZE = 120;
/**
 * The keys serve as file names and as names on the command line. The coordinates belong to the
 * fixed 120 by 120 viewBox in main(), so a new HINT_SIZE changes the pixels and not the drawing.
 * There is no background shape, which leaves the rest of each picture transparent.
 */
const hints = {
  'hint-reveal': `<circle cx="52" cy="52" r="30" fill="rgba(255,255,255,0.18)" stroke="#fff" stroke-width="10"/><path d="M74 74 L104 104" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M40 40 Q46 32 56 32" stroke="#ffe066" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M52 12 L52 2 M20 22 L13 15 M84 22 L91 15" stroke="#ffe066" stroke-width="6" stroke-linecap="round"/>`,
  'hint-remove': `<rect x="28" y="34" width="64" height="76" rx="8" fill="none" stroke="#fff" stroke-width="9"/><path d="M18 30 L102 30" stroke="#fff" stroke-width="10" stroke-linecap="round"/><path d="M46 16 L74 16" stroke="#fff" stroke-width="9" stroke-linecap="round"/><path d="M48 50 L48 94 M72 50 L72 94" stroke="#ff8787" stroke-width="8" stroke-linecap="round"/>`,
  skip: `<path d="M16 24 L62 60 L16 96 Z" fill="#fff"/><path d="M60 24 L106 60 L60 96 Z" fill="#fff"/><rect x="104" y="24" width="10" height="72" rx="4" fill="#ffe066"/>`,
};

// ---------------------------------------------------------------------------------------------

async function main() {
  const args = process.argv.slice(2);
  const frame = args.includes('--frame');
  // The flag is taken out first, since as a name it would make the set non-empty and filter out
  // every level. A name that matches neither a level nor a hint draws nothing and raises no error.
  const wanted = new Set(args.filter((arg) => arg !== '--frame'));
  mkdirSync(LEVELS_OUT, { recursive: true });
  mkdirSync(HINTS_OUT, { recursive: true });
  // playwright-core brings no browser of its own, so the path must point to an installed Chromium.
  // The environment variable takes precedence over the default.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  // The two sets have different key prefixes. With an equal key the country would replace the
  // city, and both would write to the same file anyway.
  const levels = { ...cities, ...countries };
  for (const [name, draw] of Object.entries(levels)) {
    // An empty set means that no names were given, and then every level is drawn.
    if (wanted.size && !wanted.has(name)) continue;
    // Added after the scene in the SVG, so the red frame lies on top of it.
    const safe = frame
      ? `<rect x="${SAFE.x}" y="${SAFE.y}" width="${SAFE.width}" height="${SAFE.height}" fill="none" stroke="#ff0000" stroke-width="3"/>`
      : '';
    // draw() runs only for the chosen levels, so the numbers inside the ids depend on the
    // selection. That does not alter the picture, because definition and reference use the same
    // id.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${draw()}${safe}</svg>`;
    await page.setViewportSize({ width: W, height: H });
    // Without margin:0 the browser's default body margin would push the drawing right and down and
    // leave a white border.
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    // There is no clip, so the shot takes the whole viewport, which is why that is set to exactly
    // the size of the picture.
    await page.screenshot({ path: join(LEVELS_OUT, `${name}.jpg`), type: 'jpeg', quality: 82 });
    console.log('drew', name);
  }
  for (const [name, body] of Object.entries(hints)) {
    // The check frame has no meaning for the hint pictures, so a run with --frame leaves their
    // files untouched, even when one is named.
    if (frame || (wanted.size && !wanted.has(name))) continue;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${HINT_SIZE}" height="${HINT_SIZE}" viewBox="0 0 120 120">${body}</svg>`;
    // The same page is used again and is still at level size here. Without the smaller viewport
    // the PNG would be 1000 by 700 with the icon in a corner.
    await page.setViewportSize({ width: HINT_SIZE, height: HINT_SIZE });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // omitBackground removes the white page that Chromium paints by default. Together with the
    // transparent body it keeps the alpha channel, which PNG can store and JPEG cannot.
    await page.screenshot({ path: join(HINTS_OUT, `${name}.png`), omitBackground: true });
    console.log('drew', name);
  }
  // Chromium is a separate process, and the open connection to it would keep the script from
  // ending after the last picture.
  await browser.close();
}

// An error in any picture stops the run; files written before it remain. The explicit exit gives
// the caller a failure code and does not wait for a browser that is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The year round's latest scenes: the rocket on its column of fire, the wall before the gate, the
// woven steel stadium and the fans outside the clay-pot stadium.
import { uid, n, rng, pick, gradRect, glow, poly, rect, circle, ellipse, line, path, W } from '../svg.mjs';
import { cloud, ripples, burst, flag, smoke, palm, tree } from '../scenery.mjs';
import { crowd, dots } from '../people.mjs';
import { latticeTower } from '../structures.mjs';

/**
 * Each entry is keyed by an id string and carries an era, a grainSeed and a draw function. draw
 * takes no arguments and returns one string of SVG fragments, so the caller decides what canvas to
 * wrap round it.
 */
const SCENES = {};
SCENES['f6890ed5'] = {
  // a huge rocket rising from its pad on a column of fire
  era: 'warm',
  grainSeed: 485,
  // SVG paints in document order, so every later addition to s covers what is already there. The
  // scene is therefore built from back to front: sky, ground, water, tower, fire, smoke, rocket,
  // plants. Moving a block changes what hides what, not just the layout of the code.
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
    // Eight arms, at y 120 to 540, reach from x 485 to 555. The widest part of the rocket's body
    // starts at x 562, so a small gap stays open there. The rocket is drawn later, so its left fin
    // lies over the end of the lowest arm.
    for (let y = 120; y < 560; y += 60) s += rect(485, y, 70, 8, '#a8402e');
    // flame and smoke
    s +=
      path('M570 560 Q600 760 630 560 Z', '#fff6c8') + path('M560 560 Q600 820 640 560 Z', '#ffc85a', 'opacity="0.8"');
    s += glow(600, 600, 160, '#ffd27a', 0.9);
    // The smoke goes out in mirrored pairs from the foot of the flame, each call with its own seed
    // so the two sides don't look like reflections. It has to come before the rocket, or it could
    // cover the hull.
    s +=
      smoke(600, 640, -560, -40, 14, 70, '#f2ece0', 31, 0.95) + smoke(600, 640, 560, -40, 14, 70, '#ece4d6', 32, 0.95);
    s += smoke(600, 650, -400, 20, 10, 60, '#d8d0c4', 33, 0.9) + smoke(600, 650, 400, 20, 10, 60, '#d8d0c4', 34, 0.9);
    // the rocket
    const x = 600;
    // All rocket parts are offsets from the centre line x, so changing x alone moves the whole
    // vehicle. The sections are stacked by hand: each starts at the y where the one above ends
    // (84, 124, 150, 178, 258, 284, 404). Changing one height means shifting everything below it.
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
    // This taper joins the upper stage, 28 either side of x, to the lower one, 38 either side. Its
    // two edges must keep those widths or a step shows in the outline.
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
    // The dark panels form a check: two outer ones at y 430 and one left of the centre line at y
    // 490. Each is 19 wide, a quarter of the 76 wide body.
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
    // Starts at y 554, exactly where the lower body ends (404 + 150), and hides the top of the
    // flame, which begins at 560.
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
    // The wings mirror each other about x 600: the left one begins at 250 and the right one ends
    // at 950, both 350 from the middle. Their caps overhang by 10 on each side.
    s +=
      rect(250, 350, 110, 140, shade) +
      rect(840, 350, 110, 140, shade) +
      rect(240, 338, 130, 16, gold) +
      rect(830, 338, 130, 16, gold);
    s += rect(380, 300, 440, 30, gold) + rect(372, 290, 456, 14, '#f2d8a0');
    s += rect(440, 258, 320, 34, gold) + rect(470, 240, 260, 20, '#f2d8a0');
    // Column centres run from 400 to 800 in steps of 80, which keeps them symmetric about x 600
    // and under the 440 wide beam, apart from the 14 that each end column stands out.
    for (let i = 0; i < 6; i += 1) {
      const cx = 400 + i * 80;
      s += rect(cx - 14, 330, 28, 170, gold) + rect(cx - 18, 328, 36, 8, '#f6e0b0');
      s += line(cx - 5, 336, cx - 5, 498, shade, 3) + line(cx + 5, 336, cx + 5, 498, shade, 3);
    }
    // Fills the five openings between six columns. The first spans 414 to 466, from the right edge
    // of column one (400 + 14) to the left edge of column two (480 - 14), so column width and
    // spacing must change together with these numbers.
    for (let i = 0; i < 5; i += 1) s += rect(414 + i * 80, 336, 52, 164, '#3a2e24', 'opacity="0.55"');
    s += rect(370, 496, 460, 10, shade);
    // the chariot group
    const q = '#5a4a34';
    // The horses stand at x 540, 574, 608 and 642 with their feet at y 240, the top of the attic.
    // Each shape is 36 wide at the head but only 34 apart, so neighbours just overlap and read as
    // one team.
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
    // A fixed seed gives the same wall painting on every run. Position, curve, colour and width
    // all come from this one generator, so adding or removing a single draw changes every stroke
    // after it.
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
    // With y0 equal to y1 and one row, everybody shares the line y 552, which lies inside the
    // wall's cap (548 to 570).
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
      // Repeating a value in the list raises its odds: 'up' fills two of five places, so it comes
      // up about 40% of the time.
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
    // Each row holds x, y, radius and colour for one burst; the row's index added to 100 gives it
    // a number of its own, so reordering the rows changes the bursts as well.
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
    // The same outline serves as the red fill and as the clip for the steel, so the bars can't
    // stray from the bowl if its shape is edited.
    s += path(shell, '#c8202a');
    s += glow(600, 470, 460, '#ff6a3a', 0.6);
    // The clip needs an id from uid because ids must not repeat when several pictures end up in
    // one page; a fixed name could make one scene clip with another's shape.
    const id = uid('c');
    s += `<defs><clipPath id="${id}"><path d="${shell}"/></clipPath></defs>`;
    const r = rng(5);
    let web = '';
    // Bars run from y 330 to 660 and lean up to 250 either way, well past the shell, whose rim is
    // at y 400 in the middle and whose foot is at 640. The clip trims the surplus, so no end
    // points need computing.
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
    // The rim is stroked outside the clipped group on purpose of width: inside it, the half of the
    // 10 wide stroke beyond the outline would be cut off.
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
    // The grid is larger than the bowl on every side: x 40 to 1189 against 70 to 1130, and y 300
    // to 608 against a rim that dips no higher than 305 and a foot at 600. Odd rows shift by 12,
    // about half a tile, like brickwork. Tiles are 24 wide on a step of 25, and the dark stroke
    // closes that gap.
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
    // The first path is a thin crescent between two curves, 15 deep at the middle (y 305 to 320),
    // which gives the rim its shaded inside; the second adds a thick lip above it.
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
      // Every person uses six draws whatever the outcome, because hatColor is picked even when
      // there is no cap. That way changing the cap odds leaves the other choices as they were.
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
    // The angle lies between -0.5 and -1.1 radians. y grows downwards in SVG, so a negative angle
    // points up and to the right: at -0.5 the wide end sits about 97 across and 53 above the
    // narrow one.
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
    // The two triangles are laid over the striped flag by hand. They start at its x of 300 and the
    // green one spans its full height, 470 to 540, so moving or resizing the flag means changing
    // their points too.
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

export default SCENES;

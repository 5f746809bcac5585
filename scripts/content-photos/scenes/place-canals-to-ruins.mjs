// The place round's first scenes: the desert canal, the suspension bridge under fireworks, the
// arch over the gorge and the ruins on the ridge.
import { n, rng, pick, gradRect, glow, poly, rect, ellipse, line, path, quad, W } from '../svg.mjs';
import { cloud, ripples, burst, flag, smoke, palm } from '../scenery.mjs';
import { person, crowd, dots, gent } from '../people.mjs';
import { truss, city } from '../structures.mjs';
import { locomotive, steamer } from '../transport.mjs';

/**
 * The markup is built when draw is called, not when the module is loaded. Helpers declared inside
 * a draw, such as camel, tower and house, return their markup and leave it to the caller to append
 * it to s, so the place of the call decides the depth.
 */
const SCENES = {};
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
    // The water starts at 420 while the sky runs on to 430, and the overlap hides the seam at the
    // horizon.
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
    // A darker strip along the left bank's lower edge gives it thickness. It narrows from 40 units
    // at the picture's edge to a point at (560, 421), in step with the bank's perspective.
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
    // The glow is centred on the lantern, whose box runs from 1052 to 1088 and from 160 to 184.
    s += glow(1070, 172, 40, '#fff4d0', 0.6);
    // pavilions with flags on the left bank
    for (const [px, py, sc] of [
      [60, 540, 1],
      [230, 490, 0.7],
      [360, 462, 0.5],
    ]) {
      // The anchor (px, py) is the left foot of the front wall, and the offsets from it are scaled
      // by sc, so a pavilion shrinks towards its own ground point. At 0.5 the 130-wide wall
      // becomes 65.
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
      // The pole's 55 units from a height of 200 reach down to 145, just under the roof's apex at
      // 150, so the flag does not float.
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
    // The ships must stay in order of size, 80, 140, 240 and 420, because the nearer ones have to
    // overlap those behind.
    s += steamer(680, 500, 140, { paddle: true, smokeSeed: 42 });
    s += steamer(720, 560, 240, { paddle: true, smokeSeed: 43 });
    s += steamer(560, 700, 420, { paddle: true, hull: '#1e1c1a', smokeSeed: 44 });
    // a camel and its driver on the right bank
    const camel = (x, y, k) => {
      const c = '#4a3a2a';
      let m = '';
      // Here y is the ground under the feet: the legs rise 80 * k from it, and the body's centre
      // at 95 * k overlaps their tops.
      for (const lx of [-40, -26, 26, 40]) m += rect(x + lx * k, y - 80 * k, 7 * k, 80 * k, c);
      m += ellipse(x, y - 95 * k, 56 * k, 26 * k, c) + ellipse(x - 6 * k, y - 118 * k, 30 * k, 24 * k, c);
      // The neck is an open curve drawn as a thick stroke; with a fill instead of none, SVG would
      // also fill the area between the curve and its chord.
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
    // The second camel is both smaller and higher in the picture, which makes it read as further
    // away.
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
      // The callback receives a random generator and returns the options for one figure. The first
      // draw splits the crowd about evenly between robes and suits. gent(...) returns a function
      // that takes the same generator, so choices on both branches come from r and not from a
      // separate source.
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
    // The two shores stop at x 250 and 950, the centre lines of the towers, so the stonework added
    // later hides their inner ends.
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
    // The river begins at 556, 4 units above the foot of the skyline, to cover that join.
    s += gradRect(0, 556, W, 244, [
      [0, '#3a3a44'],
      [1, '#16161c'],
    ]);
    s += ripples(0, 560, W, 800, '#e8d8a8', 160, 7, 0.5);
    const stone = '#b8b0a0';
    const tower = (cx) => {
      let t = rect(cx - 60, 130, 120, 440, stone) + rect(cx - 66, 124, 132, 16, '#c8c0b0');
      // The two openings are 24 wide and lie 8 units either side of the centre, leaving a 16-wide
      // pier. The curve starts at 270 with its control point at 236, so the arch peaks halfway
      // between, at 253.
      for (const ax of [cx - 32, cx + 8])
        t += path(`M${ax} 430 L${ax} 270 Q${ax + 12} 236 ${ax + 24} 270 L${ax + 24} 430 Z`, '#24242c');
      for (let y = 150; y < 560; y += 24) t += line(cx - 60, y, cx + 60, y, '#a09888', 1);
      return t;
    };
    // cables: the main span, the side spans and the diagonal stays
    const cab = '#8a8478';
    // The ends at 310 and 890 are the inner faces of the towers, 250 + 60 and 950 - 60. With the
    // control point at 560, the cable sags to 360 in mid-span, which keeps it clear of the deck at
    // 432.
    s += path('M310 160 Q600 560 890 160', 'none', `stroke="${cab}" stroke-width="6"`);
    s +=
      path('M190 160 Q60 300 -40 380', 'none', `stroke="${cab}" stroke-width="6"`) +
      path('M1010 160 Q1140 300 1240 380', 'none', `stroke="${cab}" stroke-width="6"`);
    // These are the same three points as in the main cable's path, sampled so that the hangers
    // start on the drawn curve. Change both together or the hangers will come away from the cable.
    const span = quad([310, 160], [600, 560], [890, 160], 30);
    for (const [x, y] of span) if (y < 430) s += line(x, y, x, 440, cab, 1.2);
    // Nine stays fan out from each side of each tower. On the main span their feet run from 330 to
    // 570 and, mirrored, from 870 to 630.
    for (let i = 0; i < 9; i += 1) {
      s += line(310, 170, 330 + i * 30, 440, cab, 1) + line(890, 170, 870 - i * 30, 440, cab, 1);
      s += line(190, 170, 170 - i * 22, 440, cab, 1) + line(1010, 170, 1030 + i * 22, 440, cab, 1);
    }
    // The deck starts at 432 and so covers the feet of the hangers and stays, which end at 440.
    s += rect(0, 432, W, 16, '#3a3a40') + rect(0, 446, W, 6, '#6a6a70');
    // The towers follow the cables and deck so that the stone stands in front of them.
    s += tower(250) + tower(950);
    // sailing ships on the river
    for (const [x, y, k] of [
      [420, 650, 1],
      [760, 610, 0.7],
    ]) {
      // Relative commands let the hull scale from its left deck corner: 200 wide for k = 1, 140
      // for k = 0.7. The masts below use the same corner and factor, so they stay on the hull.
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
    // A streak takes five draws in a fixed order: x, top, drift, foot and width. Adding or
    // removing one changes all the streaks after it. Feet fall between 380 and 490, inside the
    // curtain that ends at 496.
    const fr = rng(56);
    for (let i = 0; i < 90; i += 1) {
      const x = fr() * W;
      s += line(x, 308 + fr() * 20, x + (fr() - 0.5) * 6, 380 + fr() * 110, '#8a8a80', 2 + fr() * 4, 'opacity="0.45"');
    }
    s += smoke(0, 500, 1200, 0, 16, 50, '#f8f6f0', 57, 0.9);
    // The chasm comes after the spray and cuts it off at 500, so the mist seems to rise from
    // behind the edge.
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
    // These darker inner faces reuse the corner points of the walls above, so a wall edge has to
    // be moved in both places. The right side mirrors the left about x 600: 290 becomes 910 and
    // 390 becomes 810.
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
      // This approximates the wall's rim as a straight line leaning inwards by 1 in 10. At y 426
      // the rim is 300 on the left and 900 on the right, so left boulders start between 0 and 240
      // and right ones between 920 and 1220.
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
    // The river is painted after the boulders, so it covers the parts of them that stray into its
    // bed.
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
    // The lower chord uses the same 20 steps as the upper one, so the two lists match point for
    // point when they go to truss. At the crown they lie at 450 and 345, about 105 apart.
    const arch = quad([300, 650], [600, 250], [900, 650], 20);
    s += truss(top, arch, '#2e2a26', 2.5);
    // Twenty steps give 21 points, hence the inclusive bound; with fewer steps top[i] would be
    // undefined and the lookup would throw. Posts start at 330, inside the deck band of 318 to
    // 334, and grow from 15 units at the crown to 230 at the ends.
    for (let i = 0; i <= 20; i += 1) s += line(top[i][0], 330, top[i][0], Math.min(top[i][1], 640), '#2e2a26', 3);
    s += rect(0, 318, W, 16, '#2e2a26');
    for (let x = 0; x < W; x += 16) s += line(x, 318, x + 8, 310, '#2e2a26', 1.5);
    // a little train on the deck
    s += `<g transform="translate(700 318) scale(0.18)">${locomotive({ stack: 'straight' })}</g>`;
    // The carriages are laid leftwards from 620 at a pitch of 62, which leaves 6 units between the
    // 56-wide bodies. The roof overhangs by 2 on each side.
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
    // The creases spread downwards, since their tops are 28 apart and their feet 40. The remainder
    // staggers the tops over 200, 220 and 240 so that they don't line up.
    for (let i = 0; i < 9; i += 1)
      s += path(
        `M${660 + i * 28} ${200 + (i % 3) * 20} Q${650 + i * 30} 380 ${600 + i * 40} 560`,
        'none',
        'stroke="#4a543a" stroke-width="6" opacity="0.7"',
      );
    // The clouds go between the peak and the ridge, hiding the foot of the one and being cut off
    // by the other.
    s +=
      cloud(560, 520, 2.2, '#f4f2ea', 0.85) +
      cloud(1000, 540, 1.8, '#f4f2ea', 0.8) +
      cloud(200, 500, 1.5, '#f4f2ea', 0.7);
    // the ridge with its terraces
    s += path('M0 560 Q300 520 600 540 Q900 520 1200 560 L1200 800 L0 800 Z', '#8a8c6c');
    // A terrace is a dark line with a lighter one 5 units below it, which reads as a step. They
    // run from y 590 to 798 and stop at x 560, short of the houses.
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
      // The point (x, y) is the bottom left corner, hh the height of the eaves, and the gable adds
      // 0.45 of the width. The first house, with y 640, width 120 and height 70, has its eaves at
      // 570 and its peak at 516.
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
      // Four courses divide the wall into fifths. They come before the door and window so that the
      // dark openings cover them.
      for (let i = 1; i < 5; i += 1) h += line(x, y - (hh * i) / 5, x + w, y - (hh * i) / 5, '#8a8270', 1.2);
      // The door narrows upwards from 0.24 to 0.16 of the width, and the window below tapers in
      // the same way.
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
    // The four houses further back come first, so the two larger ones standing at 720 and 740
    // overlap them.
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

export default SCENES;

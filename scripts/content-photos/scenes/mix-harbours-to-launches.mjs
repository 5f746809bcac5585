// The place-and-year round's latest scenes: the harbour under fireworks and rain, the green-glass tower,
// the glass hall on the warehouse and the rocket among the lightning masts.
import { rng, pick, gradRect, glow, poly, rect, line, path, W } from '../svg.mjs';
import { cloud, ripples, rain, burst, smoke, tree } from '../scenery.mjs';
import { dots } from '../people.mjs';
import { city } from '../structures.mjs';
import { steamer } from '../transport.mjs';

/**
 * An entry holds an era, a grainSeed and a draw function that takes no arguments and returns one
 * string of SVG markup. SVG paints later elements over earlier ones, so the order in which pieces
 * are added to s is the depth order, back to front. Moving a line changes what covers what.
 */
const SCENES = {};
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
    // The semicolon that ends the statement above is required: without it this bracket would be
    // read as an index into that expression. The callback is run for its side effect of appending
    // to s, and i gives the four bursts the seeds 210 to 213.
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
    // Four crossed panels, 85 tall, climb down the facade between x 560 and 660. The last one runs
    // from 475 to 560 and so ends exactly on the tower's foot; a new panel height needs a new
    // start or count.
    for (let k = 0; k < 4; k += 1) {
      const y = 220 + k * 85;
      s += line(560, y, 660, y + 85, '#e8f0ff', 2.5) + line(660, y, 560, y + 85, '#e8f0ff', 2.5);
    }
    // The tall mast stands on the roof's apex at (610, 110). The short one starts at (630, 150),
    // just inside the sloping edge, which passes through y 146 at that x.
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
    // Floor lines run from 180 to 550, inset 4 units on both sides of the 60-wide shaft so that a
    // dark edge stays visible.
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
    // The hall has to be painted after the water, because the gradient from 560 down would cover
    // its base at 596 to 636 and the lower part of the roof. Base first, then roof, lets the
    // roof's lower edge at 600 overlap the top of the base.
    s += rect(700, 596, 480, 40, '#3a4a68') + path('M700 600 Q820 520 950 560 Q1060 520 1180 600 Z', '#d8dce8');
    // The gold area starts at 640, just under the hall's base, while the pink one starts at 570
    // and so takes in the strip where the hall stands.
    s += ripples(0, 640, W, 800, '#f0d890', 160, 212, 0.5) + ripples(0, 570, W, 800, '#ff8a9a', 60, 213, 0.4);
    s += steamer(120, 700, 200, { hull: '#0a0e18', house: '#f0d890', funnel: '#0a0e18', flags: false, smokeSeed: 214 });
    // Rain goes on last so that it falls in front of the ship and the hall as well as the skyline.
    s += rain(200, -6, 24, '#c8d4f0', 1, 215, 0.3);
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
    // The buildings stand on 620, but the street painted later starts at 615, so their feet are
    // tucked 5 units under it and no gap can show.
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
    // The podium is 140 wide and tapers to 112 at y 460, the level where the first tier begins.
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
    // Tiers are stacked upwards, 40 units apiece, each 88 wide at its foot and 120 at its top,
    // which gives the jagged flared outline. The first spans 460 to 420 and the last 180 to 140,
    // where the crown starts, so changing the count or height means moving the crown too.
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
    // The three crown blocks overlap by 2 units where they meet (70 + 32 = 102 against a top of
    // 100), which avoids hairline seams.
    s +=
      rect(x - 36, 100, 72, 40, g) +
      rect(x - 26, 70, 52, 32, g) +
      rect(x - 16, 50, 32, 22, g) +
      line(x, 50, x, 0, '#8ab0b8', 5);
    // Seven mullions fan out downwards, from x 560 to 638 at the top to x 544 to 652 at the foot.
    // They come after the tiers so that they cross all of them.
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
      // Sizes and offsets are multiplied by k, but heights are measured up from 540, so a smaller
      // crane still has its foot on the ground: the top is at 280 for k = 1 and at 358 for k =
      // 0.7.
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
    // This band spans 530 to 550, bridging the sky's end at 540 and the water's start at 550.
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
    // The loop makes ten rows, but the water drawn later starts at 550, so the rows at 556 and 574
    // end up hidden.
    for (let y = 412; y < 580; y += 18) for (let x = 330; x < 895; x += 22) s += rect(x, y, 10, 10, '#5a2a1e');
    // the glass hall with its waving roofline
    s += path(
      'M320 400 L320 250 Q360 200 400 246 Q470 150 540 228 Q610 120 690 210 Q760 140 820 230 Q860 190 900 240 L900 400 Z',
      '#cfe2ee',
    );
    // One generator colours the arcs row by row, so a change to the number per row also shifts the
    // colours of the rows after it.
    const r = rng(232);
    // The grid is fitted to the hall. The last arc in a row runs from 876 to 898, inside the wall
    // at 900, and the top row peaks at 259, below the roofline's lowest point at 250. The arc
    // rises 7, half of its control point's 14.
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
    // The pale sill from 394 to 404 covers the joint between glass and brick at 400.
    s += line(320, 320, 900, 320, '#f0f4f8', 6) + rect(320, 394, 580, 10, '#e8eef2');
    // the river Elbe-grey water and a harbour ferry
    s += gradRect(0, 550, W, 250, [
      [0, '#5a7a8a'],
      [1, '#2e4a5a'],
    ]);
    s += ripples(0, 560, W, 800, '#e0ecf0', 170, 233, 0.45);
    // The quay edge is added after the water so that it stands in front of it.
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
    // The sea follows the foliage dots so that none of them speckle the water; the triangle below
    // the rectangle gives a slanting shore.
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
    // The steam covers the flames and their glow, and comes before the rocket so that the boosters
    // stay in front of it.
    s +=
      smoke(600, 610, -520, 20, 14, 70, '#f4f2ec', 242, 0.95) +
      smoke(600, 610, 520, 20, 14, 70, '#eeece4', 243, 0.95) +
      smoke(600, 640, 0, 60, 6, 90, '#e4e2da', 244, 0.95);
    // the rocket: the core with its tall fairing, and two boosters
    const x = 600;
    s +=
      path(`M${x - 26} 170 Q${x - 26} 90 ${x} 60 Q${x + 26} 90 ${x + 26} 170 Z`, '#f4f4f0') +
      rect(x - 26, 170, 52, 50, '#f4f4f0');
    // The core is 44 wide under a 52-wide fairing, and the dark band marks the joint at 220.
    s += rect(x - 22, 220, 44, 250, '#e8dcc0') + rect(x - 22, 220, 44, 12, '#3a3a3a');
    for (const bx of [x - 50, x + 50]) {
      s +=
        path(`M${bx - 14} 250 Q${bx} 220 ${bx + 14} 250 Z`, '#f4f4f0') +
        rect(bx - 14, 250, 28, 240, '#f6f6f2') +
        rect(bx - 14, 470, 28, 12, '#6a6a6a');
      // The strut leaves the booster's inner side and ends on the core's near side, so both signs
      // depend on which side bx lies: 564 to 578 on the left, 636 to 622 on the right.
      s += line(bx + (bx < x ? 14 : -14), 300, x + (bx < x ? -22 : 22), 320, '#9a9a9a', 3);
    }
    s += rect(x - 14, 466, 28, 10, '#4a4a4a');
    return s;
  },
};

export default SCENES;

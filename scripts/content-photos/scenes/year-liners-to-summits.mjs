// The year round's scenes of the early twentieth century: the great liner, the canal lock, the
// harbour arch and the snow summit.
import { n, lerp, rng, pick, gradRect, poly, rect, circle, ellipse, line, path, quad, W } from '../svg.mjs';
import { cloud, ripples, flag, smoke } from '../scenery.mjs';
import { crowd, dots, gent, victorian } from '../people.mjs';
import { truss, city } from '../structures.mjs';
import { liner, steamer } from '../transport.mjs';

const SCENES = {};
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
    // The water begins at 510, above the 520 handed to city, so it covers the foot of the skyline.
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
    // The dark edge uses the quay polygon's own top corners, 700 on the left and 690 on the right.
    // Move both together.
    s += line(0, 700, 1200, 690, '#3a3228', 5);
    // The range from -10 to 1230 goes past both sides of the picture, so the crowd doesn't stop
    // short at the edges.
    s += crowd({
      x0: -10,
      x1: 1230,
      y0: 735,
      y1: 810,
      rows: 2,
      hBack: 95,
      hFront: 135,
      seed: 12,
      // arms comes after the spread, so it replaces whatever victorian chose. victorian also draws
      // from r first, so the wave test uses a later number. With even numbers from 0 to 1, about
      // 45 in 100 people wave.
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
    // The specks lie between y 300 and 390, over the hills just painted, and the lock walls that
    // follow cover some of them.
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
    // The chamber is symmetrical about x 600: the right-hand corners are 1200 minus the left-hand
    // ones, as with 560 and 640. Change the two sides as a pair.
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
    // This narrow strip is the wall's inner face. It shares the edge from 250, 800 to 582, 388
    // with the wall and ends on the water's edge, so a moved corner has to be moved in the
    // neighbouring shape too.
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
    // The water uses the inner corners of both wall faces, so no gap opens between them. It
    // narrows from 480 wide at the front to 16 at the far end, which gives the chamber its depth.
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
      // t goes from 0 at the nearest lamp to 1 at the farthest, and one value drives position,
      // height, line width and lamp size. At i = 4 the post stands at 300, 504 and is 42 high.
      const t = i / 8;
      const lx = lerp(60, 540, t);
      const ly = lerp(610, 398, t);
      const hh = lerp(70, 14, t);
      s += line(lx, ly, lx, ly - hh, '#3a3228', lerp(4, 1.5, t)) + circle(lx, ly - hh, lerp(6, 2, t), '#e8e0cc');
      // Taking x from 1200 puts the same lamp on the opposite wall, so the one at 300 has its twin
      // at 900.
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
    // Dividing by 12 while i stops at 11 leaves the lower end of both strings bare: the last left
    // flag hangs near x 481, y 493. The first pair starts at the masthead, 600, 196.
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
      // The right flag mirrors the left in position but makes its own pick, so the colours need
      // not match. Both sides share fr, so swapping the two calls would recolour the strings.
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
    // The deckhouse follows the funnel, whose foot at y 360 meets the top of the upper house. The
    // row of windows, from x 530 to 672, stays inside the lower house.
    s += rect(520, 380, 160, 60, '#ece4d4') + rect(540, 360, 120, 22, '#e4dccb');
    for (let i = 0; i < 8; i += 1) s += rect(530 + i * 19, 398, 9, 12, '#3a3632');
    // The hull is painted after the deckhouse and starts at its lower edge, y 440. It narrows to a
    // point at 600, 650, so the ship is seen bow on.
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
    // The range 900 to 1180 mirrors 20 to 300 on the other wall. The different seed keeps this
    // group from being a copy of the first.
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
    // The water covers the shore below y 515, although the land shape runs down to 530.
    s += gradRect(0, 515, W, 285, [
      [0, '#5d7f94'],
      [1, '#2f4e62'],
    ]);
    s += ripples(0, 520, W, 800, '#b8ccd4', 180, 21, 0.45);
    // the arch: top chord, bottom chord and the truss between them
    const top = quad([205, 345], [600, -110], [995, 345], 26);
    // The control points lie far above the arch because a quadratic curve goes only half way to
    // them: the crowns are at y 117.5 and 285. The hangers also use this chord, where it is above
    // y 360, roughly between x 355 and 845.
    const bottom = quad([205, 480], [600, -110 + 200], [995, 480], 26);
    s += truss(top, bottom, '#4a5058', 3);
    // hangers from the arch to the deck
    for (let i = 3; i < 24; i += 1)
      if (bottom[i][1] < 360) s += line(bottom[i][0], bottom[i][1], bottom[i][0], 360, '#4a5058', 2);
    // deck and the approach spans
    s += rect(0, 356, W, 18, '#3e444c') + rect(0, 374, W, 6, '#5a6068');
    // The piers start at 380, right under the deck, and end at 520. They follow the water, which
    // starts at 515, so their feet stay visible.
    for (const px of [60, 1140]) s += rect(px - 14, 380, 28, 140, '#8a8678');
    // granite pylons at both ends
    for (const px of [150, 1050]) {
      // The pylons' inner faces lie at x 205 and 995, exactly where the arch chords end. Because
      // they follow the deck, the roadway seems to pass behind them.
      s += rect(px - 55, 220, 110, 300, '#c4baa4') + rect(px - 62, 210, 124, 16, '#b0a690');
      s += rect(px - 30, 260, 60, 70, '#9c927e') + rect(px - 20, 420, 40, 80, '#8c8270');
      // The stone courses come after the darker panels and therefore run across them too. They go
      // from y 240 to 504 in steps of 22.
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
    // The shaded sides reuse corners of the peaks above, such as 980, 380 and 1080, 500, so they
    // have to move with them.
    s += path('M980 380 L1080 500 L1020 500 Z', '#9fb4cc') + path('M260 420 L330 500 L290 500 Z', '#a8bcd0');
    // The cloud layer begins at 540 and hides the flat feet of the mountains at 560.
    s += gradRect(0, 540, W, 260, [
      [0, '#f4f6f8'],
      [1, '#d8e2ec'],
    ]);
    // The puffs are 95 apart with a radius of 110, so neighbours overlap without gaps. The
    // remainder of i by 3 cycles their height through 560, 572 and 584, which breaks up the line
    // without random numbers.
    for (let i = 0; i < 14; i += 1) s += ellipse(i * 95, 560 + (i % 3) * 12, 110, 26, '#ffffff', 'opacity="0.9"');
    // the summit ridge
    s += path('M0 800 L0 700 Q250 640 520 590 Q600 578 680 596 Q900 650 1200 720 L1200 800 Z', '#f6f8fa');
    // The shaded face begins with the ridge's own summit curve from 520, 590 to 680, 596. A change
    // to that curve belongs in both paths.
    s += path('M520 590 Q600 578 680 596 Q760 640 700 800 L420 800 Q520 700 520 590 Z', '#dbe4ee');
    s += path('M0 760 Q300 700 480 690', 'none', 'stroke="#b8c8d8" stroke-width="4"');
    // the climber: boots, breeches, down jacket, hood, mask and goggles, cylinders on the back
    const x = 600;
    // The cylinders come before the jacket, which then covers most of them. What stays in view is
    // the part above y 260 and a strip beyond the jacket's right side.
    s += rect(x + 40, 250, 46, 150, '#8c8e90', 'rx="18"') + rect(x + 60, 240, 40, 150, '#7a7c7e', 'rx="18"');
    s += rect(x - 58, 470, 48, 120, '#4a4e5a') + rect(x + 8, 470, 48, 120, '#4a4e5a');
    // The boots overlap the lower 20 units of the legs, and the jacket painted next covers the
    // legs from 470 to 490, so no gaps show at either joint.
    s += rect(x - 66, 570, 62, 30, '#6a3a2a', 'rx="8"') + rect(x + 4, 570, 62, 30, '#6a3a2a', 'rx="8"');
    s += path(`M${x - 80} 260 L${x + 80} 260 L${x + 92} 490 L${x - 92} 490 Z`, '#3a5e8c');
    for (let y = 290; y < 490; y += 36) s += line(x - 84, y, x + 86, y, '#2e4c74', 3);
    // The arm is a single thick line, 38 wide. The glove's radius of 20 is just over half of that,
    // enough to cover the rounded end.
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
    // The string is drawn before the flags so that they lie over it. Its ends lie close to the
    // lerp limits used for the flags, so shift both together.
    s += path(`M${x + 160} 52 Q${x + 260} 120 ${x + 330} 230`, 'none', 'stroke="#f0f0f0" stroke-width="2"');
    // t takes the values 0.1, 0.35, 0.6 and 0.85, which keeps the flags off both ends. The sine
    // term lifts them above the straight line, as the string bows: the first lands near 778.6, 64.
    // Rotation is about the flag's own point, so tilting by 18 to 36 degrees leaves that point in
    // place.
    flags.forEach((stripes, i) => {
      const t = (i + 0.4) / 4;
      const fx = lerp(x + 162, x + 328, t);
      const fy = lerp(54, 228, t) - Math.sin(t * Math.PI) * 24;
      s += `<g transform="rotate(${n(18 + i * 6)} ${n(fx)} ${n(fy)})">${flag(fx, fy, 52, 34, stripes)}</g>`;
    });
    return s;
  },
};

export default SCENES;

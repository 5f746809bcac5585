// The place round's scenes of the early twentieth century: the ship in the pack ice, the valley
// under the peak, the statue above the bay and the soldiers before the onion domes.
import { n, lerp, rng, pick, gradRect, glow, poly, rect, circle, ellipse, line, path, W } from '../svg.mjs';
import { cloud, ripples, rain } from '../scenery.mjs';
import { person, crowd, dots } from '../people.mjs';
import { city } from '../structures.mjs';

const SCENES = {};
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
    s += rain(220, -8, 28, '#e8ecf0', 1.2, 82, 0.35);
    return s;
  },
};

export default SCENES;

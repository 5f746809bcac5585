// The place-and-year round's scenes of the mid twentieth century: the sandstone gateway, the oval sports
// ground, the twin slab towers and the crowd before the city hall.
import { rng, pick, gradRect, glow, poly, rect, circle, ellipse, line, path, W } from '../svg.mjs';
import { cloud, ripples, flag } from '../scenery.mjs';
import { person, crowd, dots } from '../people.mjs';
import { city } from '../structures.mjs';

const SCENES = {};
SCENES['db8ac2d4'] = {
  // a huge red sandstone gateway with white-domed kiosks, a new flag raised, a vast crowd
  era: 'faded',
  grainSeed: 286,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#7aa0c8'],
      [1, '#e8e4d8'],
    ]);
    s += cloud(1000, 90, 1.2);
    const red = '#b0523a';
    const dark = '#7a3422';
    // walls with battlements
    s += rect(0, 300, W, 300, red);
    for (let x = 0; x < W; x += 30) s += path(`M${x} 300 l0 -22 q12 -14 24 0 l0 22 z`, red);
    s += rect(0, 340, W, 6, dark);
    // the gatehouse: the arched portal in its frame, flanked by octagonal towers
    s += rect(380, 200, 440, 400, red) + rect(376, 196, 448, 10, '#c8644a');
    s += rect(490, 250, 220, 340, '#c0603e') + path('M520 590 L520 380 Q600 270 680 380 L680 590 Z', '#3a1e16');
    s += rect(490, 250, 220, 8, '#e8dcc8') + rect(490, 250, 8, 340, '#e8dcc8') + rect(702, 250, 8, 340, '#e8dcc8');
    for (const tx of [380, 820]) s += rect(tx - 36, 150, 72, 450, '#a84a34') + rect(tx - 40, 146, 80, 10, '#c8644a');
    // the row of small white domed kiosks, and the big corner ones
    const kiosk = (x, y, r) =>
      rect(x - r, y, r * 2, r * 1.2, '#ece4d4') +
      rect(x - r * 0.7, y + r * 0.1, r * 0.4, r, '#c8b89c') +
      path(`M${x - r * 1.1} ${y} A${r * 1.1} ${r * 1.1} 0 0 1 ${x + r * 1.1} ${y} Z`, '#f4f0e8') +
      line(x, y - r * 1.1, x, y - r * 1.6, '#c8a040', 2);
    for (let i = 0; i < 7; i += 1) s += kiosk(450 + i * 50, 176, 14);
    s += kiosk(380, 110, 38) + kiosk(820, 110, 38);
    // the flag on its mast over the gate
    s += line(600, 170, 600, 20, '#5a4a3a', 4);
    s +=
      flag(602, 24, 120, 78, ['#e8862a', '#f8f6f0', '#2a8a3a']) +
      circle(662, 63, 10, 'none', 'stroke="#1a3a8a" stroke-width="2.5"');
    // the crowd
    s += gradRect(0, 590, W, 210, [
      [0, '#c4b090'],
      [1, '#a89474'],
    ]);
    const dressed = (r) =>
      r() < 0.3
        ? {
            dress: true,
            dressColor: pick(r, ['#e89a3a', '#c83a5a', '#f0e8d8', '#3a7a5a', '#d85a2a']),
            hat: 'none',
            hair: '#1a1412',
            skin: pick(r, ['#8a5a3e', '#7a4e34', '#9a6a4a']),
          }
        : {
            hat: pick(r, ['gandhi', 'gandhi', 'turban', 'none']),
            hair: '#1a1412',
            color: pick(r, ['#f0ece0', '#e8e2d4', '#d8d0c0', '#f4f0e8']),
            trousers: '#e8e2d4',
            skin: pick(r, ['#8a5a3e', '#7a4e34', '#9a6a4a']),
            arms: pick(r, ['down', 'down', 'wave', 'up']),
          };
    s += crowd({
      x0: -20,
      x1: 1230,
      y0: 610,
      y1: 820,
      rows: 5,
      hBack: 60,
      hFront: 170,
      seed: 171,
      gap: 0.34,
      choose: dressed,
    });
    return s;
  },
};
SCENES['e7247748'] = {
  // a packed oval sports ground: teams in blocks on the grass, a runner with a torch, a flame
  era: 'faded',
  grainSeed: 287,
  draw: () => {
    let s = gradRect(0, 0, W, 260, [
      [0, '#6a9cd0'],
      [1, '#d8e6ee'],
    ]);
    s += cloud(300, 80, 1.1) + cloud(900, 120, 1.3);
    // stands with roofs right round the oval
    s += path('M-40 400 Q600 180 1240 400 L1240 520 L-40 520 Z', '#8a8478');
    s += dots(-40, 250, 1240, 470, 3200, ['#3a3a3a', '#5a4a3a', '#e8e0d0', '#8a7a6a', '#2a2a30', '#c8b8a0'], 181, 3.2);
    s += path('M-40 400 Q600 180 1240 400', 'none', 'stroke="#4a4640" stroke-width="6"');
    for (const [x0, x1, y] of [
      [200, 520, 236],
      [680, 1000, 236],
    ])
      s +=
        poly(
          [
            [x0, y],
            [x1, y],
            [x1 + 30, y + 24],
            [x0 - 30, y + 24],
          ],
          '#4a4a48',
        ) +
        line(x0, y + 24, x0, y + 90, '#4a4a48', 3) +
        line(x1, y + 24, x1, y + 90, '#4a4a48', 3);
    // the track and the grass
    s += ellipse(600, 620, 760, 240, '#a05a3a') + ellipse(600, 630, 660, 190, '#5a9a4a');
    for (let i = 0; i < 8; i += 1)
      s += ellipse(600, 630, 660 - i * 70, 190 - i * 20, 'none', 'stroke="#6aaa5a" stroke-width="14" opacity="0.4"');
    // the teams standing in blocks
    const r = rng(182);
    const kits = ['#2a4a8a', '#e8e4dc', '#c83a2a', '#2a7a4a', '#e8c040', '#5a3a7a', '#1a1a1a', '#d87a2a'];
    for (let row = 0; row < 3; row += 1) {
      for (let b = 0; b < 7; b += 1) {
        const kit = pick(r, kits);
        const bx = 250 + b * 105 + row * 10;
        const by = 540 + row * 45;
        for (let k = 0; k < 12; k += 1)
          s += person(bx + (k % 6) * 12, by + Math.floor(k / 6) * 8, 22 + row * 4, {
            color: kit,
            trousers: '#e8e4dc',
            skin: '#c8a888',
            hair: '#3a2a1e',
          });
      }
    }
    // the five-ringed flag and the cauldron
    s += line(120, 500, 120, 300, '#5a5a5a', 4) + rect(122, 300, 110, 70, '#f8f8f4');
    [
      ['#2a6ac8', 145, 328],
      ['#1a1a1a', 177, 328],
      ['#c83a2a', 209, 328],
      ['#e8c040', 161, 342],
      ['#2a8a4a', 193, 342],
    ].forEach(([c, x, y]) => (s += circle(x, y, 13, 'none', `stroke="${c}" stroke-width="3"`)));
    s += rect(1040, 380, 30, 120, '#8a8478') + path('M1020 380 L1090 380 L1080 360 L1030 360 Z', '#6a645a');
    s +=
      path('M1035 360 Q1040 300 1055 280 Q1065 310 1075 360 Z', '#f0a030') +
      path('M1045 360 Q1050 320 1056 305 Q1062 330 1066 360 Z', '#fff0a0');
    // the torch-bearer on the track
    s += person(640, 790, 190, {
      color: '#f4f2ec',
      trousers: '#f4f2ec',
      sleeve: '#d8b898',
      skin: '#d8b898',
      hair: '#5a3a1e',
      legs: 'run',
      arms: [
        [-0.25, -0.5],
        [0.18, -1.05],
      ],
    });
    s +=
      line(674, 590, 682, 560, '#8a8a8a', 6) +
      path('M672 562 Q680 520 700 500 Q700 530 690 562 Z', '#f0a030') +
      glow(684, 530, 40, '#ffd070', 0.6);
    return s;
  },
};
SCENES['4b07c264'] = {
  // twin slab towers between an upturned bowl and a dome, on a long platform under a huge sky
  era: 'warm',
  grainSeed: 288,
  draw: () => {
    let s = gradRect(0, 0, W, 540, [
      [0, '#2a6ac0'],
      [1, '#cfe2f0'],
    ]);
    s += cloud(200, 160, 1.6) + cloud(960, 110, 1.3) + cloud(620, 300, 0.9, '#ffffff', 0.7);
    s += gradRect(0, 520, W, 280, [
      [0, '#c88a5a'],
      [1, '#a86a3e'],
    ]);
    // the reflecting pool
    s +=
      poly(
        [
          [140, 600],
          [1060, 600],
          [1200, 700],
          [0, 700],
        ],
        '#5a8ab8',
      ) + ripples(20, 605, 1180, 700, '#e0ecf8', 80, 191, 0.5);
    // the platform with its ramp
    s += rect(120, 520, 960, 60, '#f2f0ea') + rect(120, 574, 960, 10, '#b8b4ac');
    s += poly(
      [
        [800, 580],
        [1080, 580],
        [1200, 640],
        [920, 640],
      ],
      '#e8e6e0',
    );
    // the dome (left) and the bowl (right)
    s +=
      path('M330 520 A100 60 0 0 1 530 520 Z', '#f6f4ee') +
      path('M430 462 A100 60 0 0 1 530 520 L430 520 Z', '#dcd8d0');
    s +=
      path('M700 470 Q820 540 940 470 Z', '#f6f4ee') +
      ellipse(820, 470, 120, 14, '#d8d4cc') +
      path('M790 520 L850 520 L835 505 L805 505 Z', '#dcd8d0');
    // the twin towers joined in the middle
    s += rect(560, 150, 34, 370, '#f4f2ec') + rect(606, 150, 34, 370, '#f4f2ec') + rect(594, 300, 12, 30, '#e0ddd4');
    for (let y = 160; y < 520; y += 12) s += line(562, y, 592, y, '#9ab0c8', 2) + line(608, y, 638, y, '#9ab0c8', 2);
    s += rect(584, 150, 10, 370, '#c8c4bc', 'opacity="0.6"') + rect(630, 150, 10, 370, '#c8c4bc', 'opacity="0.6"');
    // the crowd of the inauguration
    s += crowd({
      x0: -10,
      x1: 1230,
      y0: 720,
      y1: 810,
      rows: 2,
      hBack: 70,
      hFront: 110,
      seed: 192,
      gap: 0.36,
      choose: (r) => ({
        color: pick(r, ['#f0ece4', '#3a4a6a', '#8a5a3a', '#e8d8b0', '#5a5a5a']),
        trousers: pick(r, ['#3a3a40', '#6a5a4a', '#e8e4d8']),
        skin: pick(r, ['#c89878', '#8a5a3e', '#e0b898', '#6a4430']),
        hair: '#2a1e14',
        hat: pick(r, ['none', 'none', 'wide', 'cap']),
        hatColor: '#e8e0c8',
        arms: pick(r, ['down', 'wave', 'down']),
      }),
    });
    return s;
  },
};
SCENES['da941515'] = {
  // a vast cheering crowd before a stone city hall, a flat-topped mountain behind
  era: 'color',
  grainSeed: 289,
  draw: () => {
    let s = gradRect(0, 0, W, 460, [
      [0, '#e8a070'],
      [0.5, '#f0c8a0'],
      [1, '#f4e4cc'],
    ]);
    // the mountain wall with its flat top, the peak on the left and the rounded head on the right
    s += path(
      'M0 380 L0 250 L110 90 L190 190 L260 172 L940 168 L1020 190 L1080 150 L1130 120 L1170 160 L1200 200 L1200 420 L0 420 Z',
      '#6a6a78',
    );
    s += path('M260 172 L940 168 L930 200 L270 206 Z', '#5a5a6a');
    for (let i = 0; i < 14; i += 1) s += line(280 + i * 48, 205, 260 + i * 50, 400, '#5a5a68', 3, 'opacity="0.6"');
    s += path('M0 380 Q300 330 600 360 Q900 330 1200 380 L1200 460 L0 460 Z', '#4a6a4a');
    s += city(0, W, 470, {
      seed: 201,
      hMin: 30,
      hMax: 120,
      colors: ['#c8c0b0', '#b0aaa0', '#d8d0c0'],
      windows: '#6a6460',
      winGap: 12,
    });
    // the city hall with its clock tower
    const sand = '#d8b878';
    const sh = '#b8985a';
    s +=
      rect(330, 300, 540, 230, sand) +
      rect(320, 290, 560, 16, sh) +
      rect(550, 150, 100, 150, sand) +
      path('M540 150 L660 150 L640 110 L560 110 Z', sh) +
      path('M570 110 Q600 60 630 110 Z', '#c8a868') +
      line(600, 70, 600, 40, sh, 3);
    s +=
      circle(600, 200, 24, '#f4ecd8', 'stroke="#8a6a3a" stroke-width="4"') +
      line(600, 200, 600, 184, '#3a2a1a', 3) +
      line(600, 200, 612, 206, '#3a2a1a', 3);
    for (let row = 0; row < 2; row += 1)
      for (let i = 0; i < 11; i += 1)
        s += path(`M${350 + i * 48} ${400 + row * 80} l0 -50 q14 -20 28 0 l0 50 z`, '#6a5030');
    s += rect(480, 390, 240, 14, '#f0e4c8') + rect(480, 404, 240, 26, sh, 'opacity="0.6"');
    // on the balcony: the speaker with a raised fist among others
    s += person(600, 392, 60, { color: '#3a3a44', light: '#f0f0f0', skin: '#5a3a28', hair: '#e8e8e8', arms: 'fist' });
    s +=
      person(560, 392, 56, { dress: true, dressColor: '#1a6a3a', skin: '#5a3a28', hair: '#1a1412' }) +
      person(650, 392, 58, { color: '#2a2a30', skin: '#6a4430', hair: '#1a1412' });
    // the crowd on the square, fists and flags
    s += gradRect(0, 520, W, 280, [
      [0, '#8a7a6a'],
      [1, '#5a4a3e'],
    ]);
    s += crowd({
      x0: -20,
      x1: 1230,
      y0: 560,
      y1: 820,
      rows: 6,
      hBack: 50,
      hFront: 170,
      seed: 202,
      gap: 0.33,
      choose: (r) => ({
        color: pick(r, ['#2a2a30', '#f2c81e', '#1a7a3a', '#c8c0b0', '#8a3a2a', '#3a4a6a']),
        trousers: '#2a2a30',
        skin: pick(r, ['#4a2e1e', '#5a3a26', '#6a4430', '#8a5a3e', '#d8b090']),
        hair: '#1a1412',
        hat: r() < 0.2 ? 'cap' : 'none',
        arms: pick(r, ['fist', 'fist', 'up', 'down', 'wave']),
      }),
    });
    s +=
      flag(160, 420, 120, 72, ['#1a1a1a', '#1a8a3a', '#f2c81e'], { poleH: 150 }) +
      flag(980, 440, 110, 66, ['#1a1a1a', '#1a8a3a', '#f2c81e'], { poleH: 140 });
    return s;
  },
};

export default SCENES;

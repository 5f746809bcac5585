// The year round's first scenes: the meeting of the rails, the iron tower, the marble stadium
// and the first flight over the sand.
import { n, pts, lerp, rng, pick, gradRect, hatch, poly, rect, circle, ellipse, line, path, W } from '../svg.mjs';
import { cloud } from '../scenery.mjs';
import { person, crowd, dots, gent, victorian } from '../people.mjs';
import { latticeTower } from '../structures.mjs';
import { locomotive } from '../transport.mjs';

const SCENES = {};
SCENES['08683ba1'] = {
  // the meeting of the rails in the desert, two locomotives nose to nose
  era: 'sepia',
  grainSeed: 477,
  draw: () => {
    let s = gradRect(0, 0, W, 440, [
      [0, '#c9d3d8'],
      [1, '#efe9dc'],
    ]);
    s += cloud(260, 120, 1.4, '#f7f3ea', 0.8) + cloud(900, 90, 1.1, '#f7f3ea', 0.7);
    s += path(
      'M0 400 L90 330 L180 360 L300 280 L420 350 L520 320 L640 370 L760 300 L880 350 L1000 310 L1120 360 L1200 330 L1200 450 L0 450 Z',
      '#9c988e',
    );
    s += path('M0 430 L150 390 L330 420 L520 395 L760 420 L980 392 L1200 420 L1200 460 L0 460 Z', '#b3aa94');
    // The ground covers the last 10 units of the nearer hills, which run down to 460, and gives a
    // level horizon at 450.
    s += gradRect(0, 450, W, 350, [
      [0, '#c8b48c'],
      [1, '#a8946c'],
    ]);
    s += dots(0, 460, W, 560, 220, ['#8c7c58', '#9a8a66', '#7a6c4c'], 4, 5);
    // telegraph poles
    for (let i = 0; i < 8; i += 1)
      s +=
        line(40 + i * 160, 480 - i * 4, 40 + i * 160, 380 - i * 2, '#5a4a38', 3) +
        line(25 + i * 160, 392 - i * 2, 55 + i * 160, 392 - i * 2, '#5a4a38', 2);
    s += line(0, 393, W, 365, '#5a4a38', 1);
    // rails and ties
    s += rect(0, 608, W, 16, '#6a5a44');
    // The ties are 14 wide and repeat every 26, leaving gaps of 12. The rail line comes next so
    // that it runs on top of them.
    for (let x = 0; x < W; x += 26) s += rect(x, 612, 14, 18, '#4a3a28');
    s += line(0, 606, W, 606, '#2a2420', 4);
    // SVG applies the last transform first, so the engine is scaled about its own origin and then
    // moved. The y of 606 is that of the rail line, and the two must stay equal.
    s += `<g transform="translate(190 606) scale(0.8)">${locomotive({ stack: 'balloon', cab: '#6d4a2e' })}</g>`;
    // The negative x scale turns this engine round to face the first. Its origin at 1010 is 1200
    // minus 190, so the pair is symmetrical about x 600, where the handshake takes place.
    s += `<g transform="translate(1010 606) scale(-0.8 0.8)">${locomotive({ stack: 'straight', cab: '#5a3e28', body: '#34302c' })}</g>`;
    // men climbing on the engines
    s += person(360, 535, 80, { hat: 'top', arms: 'wave', color: '#2a2420', skin: '#b89878' });
    s += person(845, 535, 80, { hat: 'bowler', arms: 'up', color: '#3a3028', skin: '#b89878' });
    s += person(480, 470, 70, { hat: 'cap', arms: 'up', color: '#3a3028', skin: '#b89878' });
    s += person(740, 470, 70, { hat: 'bowler', arms: 'wave', color: '#2a2420', skin: '#b89878' });
    // the handshake between the engines
    s += person(575, 660, 150, {
      hat: 'top',
      arms: [
        [-0.2, -0.42],
        [0.2, -0.66],
      ],
      color: '#221e1a',
      light: '#e8e0d0',
      skin: '#b89878',
    });
    // The two men stand 53 apart, and the first one's second arm pair and this one's first pair
    // reach towards each other. Changing a position, the height of 150 or either pair can pull the
    // hands apart.
    s += person(628, 660, 150, {
      hat: 'top',
      arms: [
        [-0.17, -0.68],
        [0.2, -0.42],
      ],
      color: '#2a2420',
      light: '#e8e0d0',
      skin: '#b89878',
    });
    // The near crowd stops at 470 and the other begins at 730. The gap keeps the two men at 575
    // and 628 in view, since the crowds are painted over them.
    s += crowd({
      x0: -20,
      x1: 470,
      y0: 690,
      y1: 800,
      rows: 3,
      hBack: 95,
      hFront: 150,
      seed: 7,
      choose: gent(['top', 'bowler', 'wide', 'cap']),
      gap: 0.5,
    });
    // This group has its own seed, so it isn't the left group repeated, although the remaining
    // settings are the same.
    s += crowd({
      x0: 730,
      x1: 1240,
      y0: 690,
      y1: 800,
      rows: 3,
      hBack: 95,
      hFront: 150,
      seed: 9,
      choose: gent(['top', 'bowler', 'wide', 'cap']),
      gap: 0.5,
    });
    return s;
  },
};
SCENES['49ddc2f8'] = {
  // the new iron tower over the exhibition grounds
  era: 'sepia',
  grainSeed: 478,
  draw: () => {
    let s = gradRect(0, 0, W, 640, [
      [0, '#bfcbd4'],
      [1, '#ece6da'],
    ]);
    s +=
      cloud(200, 160, 1.3, '#f6f2ea', 0.8) +
      cloud(1000, 230, 1.5, '#f6f2ea', 0.7) +
      cloud(760, 80, 0.8, '#f6f2ea', 0.6);
    // exhibition palaces with domes on either side
    s +=
      rect(0, 560, 330, 120, '#b8ac98') +
      path('M40 560 A80 80 0 0 1 200 560 Z', '#a89c88') +
      rect(110, 470, 20, 20, '#a89c88');
    // The dome's chord, from 960 to 1180, is twice its radius of 110, which makes the arc an exact
    // half circle. Change the radius and the end points together.
    s += rect(870, 560, 330, 120, '#b8ac98') + path('M960 560 A110 110 0 0 1 1180 560 Z', '#a89c88');
    for (let x = 10; x < 330; x += 30) s += rect(x, 600, 14, 40, '#8a7e6c');
    for (let x = 880; x < 1200; x += 30) s += rect(x, 600, 14, 40, '#8a7e6c');
    s += rect(0, 655, W, 30, '#9c947e');
    // Rows hold an upper y, a half width, a lower y and a half width. The breaks they leave, at
    // 332 to 344 and 482 to 502, are covered by the platforms painted below.
    s += latticeTower(
      600,
      [
        [78, 11, 332, 44],
        [344, 50, 482, 112],
        [502, 126, 640, 200],
      ],
      '#4a3826',
      'rgba(60,45,30,0.25)',
      13,
    );
    s += rect(590, 40, 20, 40, '#4a3826') + line(600, 8, 600, 40, '#4a3826', 4);
    // The upper platform spans y 330 to 346 and the lower one 478 to 504, just enough to cover the
    // breaks in the lattice, so they must come after it.
    s += rect(544, 330, 112, 16, '#4a3826') + rect(462, 478, 276, 26, '#4a3826');
    // These half circles in the sky's lower colour rise 11 units from the platform's lower edge at
    // 504, so they look like small arches cut into it.
    for (let x = 470; x < 735; x += 22) s += path(`M${x} 504 a11 11 0 0 1 22 0 z`, '#ece6da');
    // legs and the great arch
    const [d, fill] = hatch('#4a3826', 13, 1.8);
    // The legs are painted twice with one outline: first a thin tint, then the hatch with its
    // border. The two path strings must stay identical. The markup in d is added here, ahead of
    // the path that uses fill.
    s += d + path('M472 504 L728 504 L870 700 L762 700 Q600 470 438 700 L330 700 Z', 'rgba(60,45,30,0.25)');
    s += path(
      'M472 504 L728 504 L870 700 L762 700 Q600 470 438 700 L330 700 Z',
      fill,
      'stroke="#4a3826" stroke-width="5"',
    );
    // This thick line follows the inner curve of the legs in the opposite direction. With ends at
    // 700 and control at 470, the opening peaks at y 585.
    s += path('M438 700 Q600 470 762 700', 'none', 'stroke="#4a3826" stroke-width="10"');
    // The ground starts at 680 and hides the last 20 units of the legs, so the tower stands in it
    // and not on its edge.
    s += gradRect(0, 680, W, 120, [
      [0, '#b4a688'],
      [1, '#988a6c'],
    ]);
    // victorian is passed uncalled because choose takes a function. In the other scenes gent is
    // called with a hat list, and its result fills the same place.
    s += crowd({
      x0: -10,
      x1: 1220,
      y0: 700,
      y1: 800,
      rows: 3,
      hBack: 70,
      hFront: 130,
      seed: 21,
      choose: victorian,
      gap: 0.4,
    });
    return s;
  },
};
SCENES['de79a620'] = {
  // the marble stadium full of spectators, runners on the track
  era: 'sepia',
  grainSeed: 479,
  draw: () => {
    let s = gradRect(0, 0, W, 300, [
      [0, '#c6cfd2'],
      [1, '#ebe6da'],
    ]);
    s += path('M0 300 Q200 170 420 220 Q600 150 800 215 Q1000 160 1200 260 L1200 340 L0 340 Z', '#8c8c74');
    s += gradRect(0, 300, W, 500, [
      [0, '#9a9478'],
      [1, '#7a7058'],
    ]);
    // The treetops look scattered, but their offsets come from remainders and a sine of i. They
    // are the same on each call and use no random numbers.
    for (let i = 0; i < 40; i += 1)
      s += circle(330 + i * 14 + (i % 3) * 5, 220 - Math.sin(i / 6) * 18 + (i % 4) * 6, 9 + (i % 3) * 3, '#5e6248');
    // stands: left, right and the curved end, as bands from the inner edge to the outer rim
    const innerL = (t) => [lerp(230, 520, t), lerp(800, 372, t)];
    // Stand edges are functions of t, with 0 at the near end and 1 at the far end. innerL follows
    // the track and outerL the rim, and the same t on both gives the two ends of one cross line.
    const outerL = (t) => [lerp(-140, 360, t), lerp(520, 282, t)];
    // The curved end joins the sides exactly. At t = 0 endIn is 520, 372, the same as innerL(1),
    // and at t = 1 it is 680, 372, the mirrored point. endOut meets outerL in the same way, so a
    // moved corner must be changed in both.
    const endIn = (t) => [lerp(520, 680, t), 372 - Math.sin(t * Math.PI) * 22];
    const endOut = (t) => [lerp(360, 840, t), 282 - Math.sin(t * Math.PI) * 48];
    // k is the share of the way from the inner edge to the rim, and the result is a line of 21
    // points at that depth. For the left stand with k = 0.5, the first point is 45, 660.
    const band = (fIn, fOut, k) =>
      Array.from({ length: 21 }, (_, i) => {
        const a = fIn(i / 20);
        const b = fOut(i / 20);
        return [lerp(a[0], b[0], k), lerp(a[1], b[1], k)];
      });
    // mirror takes an edge function and returns a new one reflected about x 600, so the right
    // stand needs no coordinates of its own.
    const mirror = (f) => (t) => {
      const [x, y] = f(t);
      return [1200 - x, y];
    };
    for (const [fIn, fOut] of [
      [innerL, outerL],
      [mirror(innerL), mirror(outerL)],
      [endIn, endOut],
    ]) {
      const inner = band(fIn, fOut, 0);
      const outer = band(fIn, fOut, 1);
      // The outer edge is reversed so that the outline runs out along one side and back along the
      // other. Without that the polygon would cross itself. reverse changes outer in place, which
      // is harmless because band built it fresh and it isn't used again.
      s += poly([...inner, ...outer.reverse()], '#e4ddcc');
      // The 13 seat rows thin out towards the rim, from a width of about 2.4 at k = 1 to about 1.1
      // at k = 13.
      for (let k = 1; k < 14; k += 1)
        s += `<polyline points="${pts(band(fIn, fOut, k / 14))}" fill="none" stroke="#b0a890" stroke-width="${n(1 + (1 - k / 14) * 1.5)}"/>`;
    }
    // spectators on the stands, denser further up
    const r = rng(33);
    const cols = ['#2a2420', '#3a3028', '#4a3c30', '#5a4a3c', '#d8d0c0'];
    for (let i = 0; i < 2600; i += 1) {
      const which = r();
      const t = r();
      // A power below 1 pushes values up, so more people land near the rim: a draw of 0.5 gives
      // about 0.62. The 0.05 and 0.92 keep k between 0.05 and 0.97, clear of both edges.
      const k = 0.05 + Math.pow(r(), 0.7) * 0.92;
      let p;
      // The first draw shares people out as 40 percent left, 40 percent right and 20 percent at
      // the curved end. The position mixes inner and outer edge as band does, and the right side
      // is subtracted from 1200.
      if (which < 0.4) p = [lerp(innerL(t)[0], outerL(t)[0], k), lerp(innerL(t)[1], outerL(t)[1], k)];
      else if (which < 0.8) p = [1200 - lerp(innerL(t)[0], outerL(t)[0], k), lerp(innerL(t)[1], outerL(t)[1], k)];
      else p = [lerp(endIn(t)[0], endOut(t)[0], k), lerp(endIn(t)[1], endOut(t)[1], k)];
      // Size follows height in the picture as a stand-off for distance: 1.8 at y 270, 4.4 at 535
      // and 7 at 800.
      const size = lerp(1.8, 7, (p[1] - 270) / 530);
      s += ellipse(p[0], p[1], size, size * 1.3, pick(r, cols));
    }
    // track and field
    s += poly(
      [
        innerL(0),
        innerL(1),
        ...Array.from({ length: 11 }, (_, i) => endIn(i / 10)),
        mirror(innerL)(1),
        mirror(innerL)(0),
      ],
      '#c4ac84',
    );
    s += poly(
      [
        [420, 800],
        [560, 420],
        [640, 420],
        [780, 800],
      ],
      '#b4a078',
    );
    // The white lines retrace the stands' inner edges, from 520, 372 to 230, 800 and mirrored.
    // They come after the track and field so that neither covers them.
    s += line(520, 372, 230, 800, '#f0ead8', 3) + line(680, 372, 970, 800, '#f0ead8', 3);
    // runners and officials
    const runner = {
      legs: 'run',
      color: '#efe8d8',
      trousers: '#efe8d8',
      sleeve: '#b89878',
      skin: '#b89878',
      arms: [
        [-0.25, -0.55],
        [0.25, -0.7],
      ],
    };
    // Heights grow with y to suggest distance: 66 at 505, 70 at 520, 74 at 540, and 120 for the
    // runner at 640.
    s += person(560, 520, 70, runner) + person(610, 540, 74, runner) + person(655, 505, 66, runner);
    // arms follows the spread and so replaces the shared pose, while the other runner settings
    // stay as they are.
    s += person(700, 640, 120, {
      ...runner,
      arms: [
        [-0.3, -0.5],
        [0.2, -0.75],
      ],
    });
    s += person(380, 700, 140, { hat: 'bowler', color: '#2a2420', light: '#e8e0d0', skin: '#b89878' });
    s += person(430, 720, 150, { hat: 'top', color: '#221e1a', light: '#e8e0d0', skin: '#b89878', arms: 'hip' });
    s += person(880, 740, 160, { hat: 'boater', color: '#3a3028', light: '#e8e0d0', skin: '#b89878' });
    return s;
  },
};
SCENES['f189dba4'] = {
  // a flimsy biplane rising a few feet over the sand, a man running beside it
  era: 'sepia',
  grainSeed: 480,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#c4c8c6'],
      [1, '#e4e2da'],
    ]);
    s += path('M0 520 Q300 500 600 515 Q900 505 1200 520 L1200 570 L0 570 Z', '#b8ae96');
    s += gradRect(0, 540, W, 260, [
      [0, '#cfc4a6'],
      [1, '#b4a684'],
    ]);
    s += dots(0, 560, W, 800, 300, ['#bcae8c', '#a8987a', '#c8bc9c'], 44, 6);
    // the launching rail on the sand
    s += line(90, 640, 640, 690, '#4a3a28', 6) + line(90, 646, 640, 696, '#7a6a50', 3);
    s += rect(560, 672, 50, 18, '#5a4a36');
    // shadow
    s += ellipse(600, 700, 330, 18, 'rgba(60,50,35,0.25)');
    // the flyer, seen from the front-left, climbing to the right
    const g = [];
    // The parts of the flyer are collected in g instead of s so that they can be tilted together
    // at the end. Their order in the list is their paint order.
    g.push(
      poly(
        [
          [260, 430],
          [830, 360],
          [860, 378],
          [290, 452],
        ],
        '#e9e2cf',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    // The lower wing is the upper one moved 12 to the right and about 80 down, which sets it
    // slightly out of line.
    g.push(
      poly(
        [
          [272, 510],
          [842, 438],
          [872, 456],
          [302, 532],
        ],
        '#e5ddc8',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    // The struts run between the middle lines of the wings: 441 lies half way between the upper
    // wing's left corners at 430 and 452, and 521 does the same for the lower. If a wing moves,
    // these numbers must follow.
    for (let i = 0; i <= 12; i += 1) {
      const t = i / 12;
      const x = lerp(275, 845, t);
      const y1 = lerp(441, 369, t);
      const y2 = lerp(521, 447, t);
      g.push(line(x, y1, x + 2, y2, '#3a2e22', 3));
      // The diagonal wire goes from the top of this strut to the foot of the next. The last strut
      // has no next one, hence the test for i below 12.
      if (i < 12) g.push(line(x, y1, lerp(275, 845, t + 1 / 12) + 2, lerp(521, 447, t + 1 / 12), '#6a5a46', 1));
      g.push(line(x - 10, y1 - 4, x - 6, y1 + 10, '#b0a48c', 1));
    }
    // forward elevator on booms
    g.push(line(760, 400, 960, 390, '#3a2e22', 3) + line(770, 470, 965, 430, '#3a2e22', 3));
    g.push(
      poly(
        [
          [930, 372],
          [1010, 362],
          [1020, 372],
          [940, 384],
        ],
        '#e9e2cf',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    g.push(
      poly(
        [
          [934, 402],
          [1014, 392],
          [1024, 402],
          [944, 414],
        ],
        '#e9e2cf',
        'stroke="#5a4a36" stroke-width="2"',
      ),
    );
    // These two short posts tie the elevator's upper and lower planes together, and they come
    // after both so that they stay visible.
    g.push(line(960, 380, 962, 408, '#3a2e22', 2) + line(995, 375, 997, 403, '#3a2e22', 2));
    // rudder at the back
    g.push(line(300, 445, 175, 470, '#3a2e22', 3) + line(300, 520, 180, 510, '#3a2e22', 3));
    g.push(
      rect(160, 440, 14, 80, '#e5ddc8', 'stroke="#5a4a36" stroke-width="2"') +
        rect(184, 436, 14, 80, '#e5ddc8', 'stroke="#5a4a36" stroke-width="2"'),
    );
    // propellers turning (blurred discs) behind the wings
    g.push(ellipse(470, 470, 12, 46, 'rgba(90,75,55,0.35)') + ellipse(620, 452, 12, 46, 'rgba(90,75,55,0.35)'));
    // engine and the pilot lying on the lower wing
    g.push(rect(575, 458, 30, 22, '#3a322a'));
    // The pilot lies along the wing as a flat ellipse with a round head. The cap is a half circle
    // with the head's radius of 10, painted last so that it covers the crown.
    g.push(
      ellipse(535, 478, 42, 11, '#2a2420') +
        circle(500, 474, 10, '#a88868') +
        path('M490 470 a10 10 0 0 1 20 0 z', '#2a2420'),
    );
    // skids
    g.push(line(560, 520, 800, 500, '#3a2e22', 3) + line(560, 520, 540, 540, '#3a2e22', 2));
    // A negative angle turns anticlockwise in SVG, so the right-hand end rises by 3 degrees about
    // 600, 450. The rail and the shadow went into s directly and stay where they are.
    s += `<g transform="rotate(-3 600 450)">${g.join('')}</g>`;
    // the brother running alongside, and the bench and tins left by the rail
    s += person(930, 700, 170, {
      hat: 'cap',
      legs: 'run',
      color: '#2a2420',
      light: '#e8e0d0',
      skin: '#b89878',
      arms: [
        [-0.25, -0.5],
        [0.28, -0.62],
      ],
    });
    // The bench is a seat from x 120 to 180 with legs 6 wide, set in by 6 on both sides.
    s += rect(120, 670, 60, 10, '#5a4a36') + rect(126, 680, 6, 20, '#5a4a36') + rect(168, 680, 6, 20, '#5a4a36');
    s += rect(200, 684, 20, 16, '#6a5a46');
    return s;
  },
};

export default SCENES;

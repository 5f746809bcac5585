// The place round's latest scenes: the lattice tower, the shell roofs in the harbour, the stepped
// needle under fireworks and the temple mirrored in its pool.
import { uid, rng, pick, gradRect, hatch, poly, rect, line, path, quad, W } from '../svg.mjs';
import { cloud, ripples, burst, palm, tree } from '../scenery.mjs';
import { dots } from '../people.mjs';
import { truss, city } from '../structures.mjs';
import { steamer } from '../transport.mjs';

/**
 * Entries are keyed by fixed id strings and hold an era, a grainSeed and a draw function. The draw
 * functions use neither of the other two values. They return one string of SVG markup, and no
 * scene is built until its draw is called.
 */
const SCENES = {};
SCENES['715b53ce'] = {
  // a new red-and-white lattice tower over low roofs and a temple, a snowy cone far away
  era: 'faded',
  grainSeed: 621,
  draw: () => {
    // The string s grows in paint order, because SVG puts later shapes over earlier ones. Moving a
    // statement therefore changes what hides what, even if no coordinate changes.
    let s = gradRect(0, 0, W, 600, [
      [0, '#5a8cc8'],
      [1, '#dce8ee'],
    ]);
    // The snow cap starts with the same curve as the cone's summit, from 190 to 250 at y 400, so
    // the two outlines must be changed together and the cap must stay second.
    s +=
      path('M-40 560 L190 400 Q220 385 250 400 L480 560 Z', '#9aaac0') +
      path('M190 400 Q220 385 250 400 L290 428 Q260 418 240 432 Q220 420 200 434 Q180 420 150 428 Z', '#f4f6f8');
    s += cloud(900, 120, 1.2) + cloud(320, 200, 0.9, '#ffffff', 0.6);
    // the tower: bands of orange and white from the legs up to the mast
    const x = 640;
    // Rows hold top y, half width there, bottom y and half width there, around the centre line x.
    // The third and fourth rows meet at y 560 with the same half width of 160, so the legs run on
    // without a step.
    const secs = [
      [150, 16, 300, 40],
      [312, 44, 480, 98],
      [500, 108, 560, 160],
      [560, 160, 640, 220],
    ];
    // Rows hold a colour, a top y and a bottom y. The bands break where the sections do, at 300,
    // 312, 480, 500 and 560. Colour placed outside the sections would be cut away by the clip.
    const bands = [
      ['#d8502a', 150, 200],
      ['#f2f2ec', 200, 250],
      ['#d8502a', 250, 300],
      ['#f2f2ec', 312, 370],
      ['#d8502a', 370, 430],
      ['#f2f2ec', 430, 480],
      ['#d8502a', 500, 560],
      ['#f2f2ec', 560, 600],
      ['#d8502a', 600, 640],
    ];
    // The id is written into the clipPath and into the url reference below, so both must use this
    // one value. Ids are shared across a whole document, so a fixed one could clash with another
    // drawing's.
    const id = uid('c');
    // Sections become closed trapezoids within a single path string, which can then serve as both
    // clip and outline. The first runs from x 624 to 656 at y 150 and widens to 600 to 680 at y
    // 300.
    const shape = secs
      .map(([y0, w0, y1, w1]) => `M${x - w0} ${y0} L${x + w0} ${y0} L${x + w1} ${y1} L${x - w1} ${y1} Z`)
      .join(' ');
    s += `<defs><clipPath id="${id}"><path d="${shape}"/></clipPath></defs>`;
    let fillBands = '';
    // The bands are plain strips from 0 to W, and the clip gives them the tower's slanted sides.
    // The first is 50 high, from 200 minus 150.
    for (const [col, y0, y1] of bands) fillBands += rect(0, y0, W, y1 - y0, col, 'opacity="0.35"');
    s += `<g clip-path="url(#${id})">${fillBands}</g>`;
    // hatch gives back two strings: markup that has to be added to the drawing, and the value used
    // as the path's fill.
    const [d, hf] = hatch('#d8502a', 12, 2.2);
    s += d + `<path d="${shape}" fill="${hf}" stroke="#c8482a" stroke-width="4"/>`;
    // The opening between the legs is painted, not cut out, in the sky's lower colour #dce8ee. A
    // quadratic curve goes half way to its control point, so with ends at 640 and control at 540
    // the arch tops out at 590.
    s += path(`M${x - 100} 640 Q${x} 540 ${x + 100} 640 Z`, '#dce8ee');
    // The deck covers y 290 to 326 and so hides the break between the sections at 300 and 312. It
    // has to follow the tower path.
    s += rect(x - 58, 296, 116, 30, '#c8cfd4') + rect(x - 62, 290, 124, 8, '#d8502a');
    for (let i = 0; i < 9; i += 1) s += rect(x - 54 + i * 12, 302, 8, 16, '#5a6a7a');
    s += rect(x - 26, 148, 52, 16, '#c8cfd4') + line(x, 150, x, 40, '#d8502a', 6) + line(x, 40, x, 20, '#f2f2ec', 4);
    // the city, low and grey, with a temple roof in front
    s += city(0, W, 660, {
      seed: 91,
      hMin: 20,
      hMax: 70,
      colors: ['#b0aca4', '#9c9890', '#c4bfb4', '#8c8a84'],
      windows: '#6a6a6a',
      winGap: 12,
    });
    s += gradRect(0, 650, W, 150, [
      [0, '#8a8880'],
      [1, '#6a6860'],
    ]);
    // The wall spans x 140 to 460, while the beam runs from 110 to 490 and the roof from 40 to
    // 560, which gives the deep eaves.
    s +=
      path('M40 690 Q120 640 180 600 L420 600 Q480 640 560 690 Z', '#4a4a4a') +
      rect(140, 690, 320, 90, '#8a3a2a') +
      rect(110, 686, 380, 10, '#3a3a3a');
    s += path('M170 600 Q300 560 430 600 Z', '#3a3a3a');
    for (let i = 0; i < 6; i += 1) s += rect(160 + i * 52, 700, 14, 80, '#5a2a1e');
    for (let i = 0; i < 5; i += 1) s += tree(650 + i * 120, 770, 90, '#3a5a3a', 92 + i);
    return s;
  },
};
SCENES['52885b46'] = {
  // white shell roofs on a point in a blue harbour, a steel arch bridge behind
  era: 'warm',
  grainSeed: 643,
  draw: () => {
    let s = gradRect(0, 0, W, 470, [
      [0, '#3a80c8'],
      [1, '#b8d8ee'],
    ]);
    s += cloud(220, 110, 1.1) + cloud(980, 70, 0.9);
    // the bridge behind, smaller
    const top = quad([720, 420], [950, 190], [1180, 420], 16);
    // Both chords have the same end and control x values and the same count of 16, so their points
    // pair up by index for truss. Depth is 50 at the ends and 65 at the crown, where the curves
    // reach y 305 and 370.
    const bot = quad([720, 470], [950, 270], [1180, 470], 16);
    s += truss(top, bot, '#6a7078', 1.6) + rect(660, 400, 560, 8, '#5a6068');
    for (const px of [700, 1190]) s += rect(px - 18, 350, 36, 110, '#c8bca4');
    s += path('M0 470 Q300 440 600 458 Q900 440 1200 460 L1200 480 L0 480 Z', '#5a7a4e');
    s += city(0, 600, 464, {
      seed: 101,
      hMin: 10,
      hMax: 60,
      wMin: 20,
      wMax: 50,
      colors: ['#c8c4b8', '#a8b0b8', '#e0dcd0'],
    });
    // The water starts at y 470 and covers the bottom 10 units of the land strip, which leaves a
    // straight shoreline.
    s += gradRect(0, 470, W, 330, [
      [0, '#2f6e9c'],
      [1, '#1a4a70'],
    ]);
    s += ripples(0, 480, W, 800, '#d8ecf8', 200, 102, 0.45);
    // the podium and the shells
    s +=
      poly(
        [
          [170, 600],
          [840, 590],
          [880, 640],
          [140, 650],
        ],
        '#b89a7a',
      ) +
      poly(
        [
          [140, 650],
          [880, 640],
          [880, 660],
          [140, 668],
        ],
        '#8a7058',
      );
    for (let i = 0; i < 10; i += 1) s += line(150, 604 + i * 5, 860, 594 + i * 5, '#a08468', 1);
    // lean is the share of the width at which the peak stands. For the first shell, 200 wide and
    // 190 high from x 200 and base 600, a lean of 0.72 puts the peak at x 344, y 410.
    const shell = (x, base, w, h, lean) =>
      `M${x} ${base} Q${x + w * 0.15} ${base - h * 0.9} ${x + w * lean} ${base - h} Q${x + w * 0.85} ${base - h * 0.45} ${x + w} ${base} Z`;
    // Rows are x, base, width, height and lean. The bases rise from 600 to 592 to follow the
    // podium's sloping top, and neighbours overlap in x.
    const shells = [
      [200, 600, 200, 190, 0.72],
      [300, 600, 180, 240, 0.7],
      [390, 598, 150, 180, 0.66],
      [470, 596, 130, 120, 0.6],
      [560, 594, 170, 160, 0.74],
      [640, 594, 140, 200, 0.7],
      [720, 592, 120, 140, 0.64],
    ];
    // Painting from right to left lets a shell cover the left edge of its right-hand neighbour.
    // reverse works in place, so slice copies the list first and keeps its written order.
    for (const [x, b, w, h, l] of shells.slice().reverse()) {
      s += path(shell(x, b, w, h, l), '#f6f2e6', 'stroke="#cfc6b2" stroke-width="2"');
      s += path(
        `M${x + w * 0.3} ${b} Q${x + w * 0.45} ${b - h * 0.6} ${x + w * l} ${b - h}`,
        'none',
        'stroke="#e0d8c6" stroke-width="2"',
      );
      // The dark opening is painted with its own shell, so the next shell to the left can cover
      // part of it. On the first shell it runs from x 310 to 396.
      s += poly(
        [
          [x + w * 0.55, b],
          [x + w * 0.98, b],
          [x + w * 0.82, b - h * 0.35],
        ],
        '#6a5a4a',
        'opacity="0.7"',
      );
    }
    // boats
    s += steamer(860, 700, 200, { hull: '#2a4a3a', house: '#f0e8d0', funnel: '#d8b848', flags: false, smokeSeed: 103 });
    s +=
      path('M120 730 L260 730 L240 752 L140 752 Z', '#ffffff') +
      poly(
        [
          [190, 600],
          [190, 726],
          [130, 726],
        ],
        '#ffffff',
      ) +
      poly(
        [
          [196, 620],
          [196, 726],
          [240, 726],
        ],
        '#f0f0f0',
      );
    for (let i = 0; i < 6; i += 1) s += tree(20 + i * 40, 600, 80, '#2e5a2e', 104 + i);
    return s;
  },
};
SCENES['c2dc3753'] = {
  // night: fireworks spiral up an extraordinarily tall stepped needle of a tower
  era: 'color',
  grainSeed: 644,
  draw: () => {
    let s = gradRect(0, 0, W, 800, [
      [0, '#050a1e'],
      [0.7, '#142040'],
      [1, '#2a2a3a'],
    ]);
    s += city(0, W, 690, {
      seed: 111,
      hMin: 80,
      hMax: 260,
      wMin: 40,
      wMax: 90,
      colors: ['#141a2a', '#1a2234', '#202840'],
      windows: '#f0d890',
      winGap: 11,
    });
    // the tower: stacked tapering tiers, alternating set-backs, up to a thin spire
    const x = 600;
    // Rows run upwards from the ground: lower y, half width, upper y, half width. A tier starts at
    // the y where the one below ended but is narrower, for example 74 after 80, and that makes the
    // ledges.
    const tiers = [
      [690, 95, 560, 80],
      [560, 74, 440, 62],
      [440, 58, 340, 48],
      [340, 44, 250, 34],
      [250, 30, 180, 22],
      [180, 18, 120, 12],
      [120, 9, 70, 6],
    ];
    // Even tiers shift 8 to the left and odd ones 8 to the right. The lowest thus spans x 497 to
    // 687 at its foot.
    tiers.forEach(([y0, w0, y1, w1], i) => {
      const off = i % 2 ? 8 : -8;
      s += poly(
        [
          [x - w0 + off, y0],
          [x + w0 + off, y0],
          [x + w1 + off, y1],
          [x - w1 + off, y1],
        ],
        i % 2 ? '#3a4c6a' : '#4a5e80',
      );
      s += poly(
        [
          [x + off, y0],
          [x + w0 + off, y0],
          [x + w1 + off, y1],
          [x + off, y1],
        ],
        '#2a3a56',
        'opacity="0.7"',
      );
      // The factor 1 - k / 2 gives 0.5, 0 and -0.5, so the three lines split the tier into four
      // equal strips. They follow the shaded half so that it doesn't dim them.
      for (let k = 1; k < 4; k += 1)
        s += line(x - w0 * (1 - k / 2) + off, y0, x - w1 * (1 - k / 2) + off, y1, '#7a90b8', 1.2, 'opacity="0.6"');
    });
    s += line(x, 70, x, 8, '#8a9cc0', 4);
    // fireworks running up the sides
    const fr = rng(112);
    // Bursts climb from y 640 to 120 on alternating sides, closing in as w falls from 100 to 20.
    // The floor of 12 would take effect only with more passes. Radius and colour both use fr in
    // argument order, so an extra draw would change later bursts.
    for (let i = 0; i < 11; i += 1) {
      const y = 640 - i * 52;
      const side = i % 2 ? 1 : -1;
      const w = Math.max(12, 100 - i * 8);
      s += burst(
        x + side * (w + 46),
        y,
        18 + fr() * 10,
        pick(fr, ['#ffd86a', '#ffffff', '#ffb04a', '#ffe8a0']),
        300 + i,
        16,
      );
    }
    s +=
      burst(300, 160, 90, '#ffcc5a', 321, 28) +
      burst(920, 200, 100, '#ffe2a0', 322, 28) +
      burst(190, 380, 60, '#ffffff', 323, 24);
    // the lake and its fountains
    s += gradRect(0, 690, W, 110, [
      [0, '#1a2a44'],
      [1, '#0a1220'],
    ]);
    s += ripples(0, 695, W, 800, '#f0d890', 120, 113, 0.5);
    for (let i = 0; i < 14; i += 1)
      s += path(
        `M${150 + i * 65} 760 Q${160 + i * 65} 700 ${170 + i * 65} 760`,
        'none',
        'stroke="#e8f0ff" stroke-width="4" opacity="0.7"',
      );
    return s;
  },
};
SCENES['33a742ae'] = {
  // five lotus-bud towers of a vast stone temple, mirrored in a pool among sugar palms
  era: 'sepia',
  grainSeed: 645,
  draw: () => {
    let s = gradRect(0, 0, W, 470, [
      [0, '#c4ccd0'],
      [1, '#ece6da'],
    ]);
    s += cloud(220, 90, 1.3, '#f6f2ea', 0.6) + cloud(940, 140, 1.1, '#f6f2ea', 0.6);
    const temple = (mirror) => {
      const k = mirror ? -1 : 1;
      // The reflection flips y about the waterline at 470, so 350 becomes 590. Heights have to
      // pass through Y for the two copies to match.
      const Y = (y) => (mirror ? 940 - y : y);
      let t = '';
      const bud = (x, base, w, h) => {
        const pts2 = [];
        // a runs from 0 at the base to 1 at the top. The half width is about 0.93 of w at the
        // base, swells slightly, then shrinks to about 0.22, so the middle tower goes from about
        // 56 to 13.
        for (let i = 0; i <= 16; i += 1) {
          const a = i / 16;
          const hw = w * Math.sin(Math.PI * (0.15 + 0.85 * (1 - a)) * 0.62) * (1 - a * 0.25);
          pts2.push([x - hw, Y(base - a * h)]);
        }
        // The left side is reflected about x and reversed, so the outline climbs the left, passes
        // the tip and comes down the right without crossing itself.
        const right = pts2.map(([px, py]) => [2 * x - px, py]).reverse();
        let b = poly([...pts2, [x, Y(base - h - 14)], ...right], '#8a7e68');
        // The course lines repeat the outline's width formula with i / 8 in place of a. Change
        // both together, or the lines will stick out or fall short.
        for (let i = 1; i < 8; i += 1) {
          const yy = base - (i / 8) * h;
          const hw = w * Math.sin(Math.PI * (0.15 + 0.85 * (1 - i / 8)) * 0.62) * (1 - (i / 8) * 0.25);
          b += line(x - hw, Y(yy), x + hw, Y(yy), '#6a604e', 2);
        }
        return b;
      };
      // A rect is placed by its top edge, and flipping swaps top and bottom. The mirrored copy
      // therefore starts from the lower edge, 470, and covers 470 to 510.
      t += rect(120, Y(mirror ? 470 : 430) - (mirror ? 0 : 0), 960, 40, '#9a8e78');
      t += poly(
        [
          [150, Y(430)],
          [1050, Y(430)],
          [1000, Y(390)],
          [200, Y(390)],
        ],
        '#7a705e',
      );
      t += poly(
        [
          [300, Y(390)],
          [900, Y(390)],
          [860, Y(350)],
          [340, Y(350)],
        ],
        '#8a7e68',
      );
      t +=
        bud(260, 400, 38, 140) +
        bud(940, 400, 38, 140) +
        bud(420, 360, 46, 190) +
        bud(780, 360, 46, 190) +
        bud(600, 350, 60, 260);
      for (let i = 0; i < 24; i += 1)
        t += rect(140 + i * 40, Y(mirror ? 450 : 432) - (mirror ? 0 : 0), 14, 26 * k, '#5a5040');
      return t;
    };
    s += rect(0, 460, W, 40, '#7a7458') + dots(0, 440, W, 480, 160, ['#4a4a34', '#5a5a40'], 121, 14);
    s += temple(false);
    // The pool must come after the upright temple and before the reflection: it covers the ground
    // below y 470 and would otherwise hide the mirrored copy.
    s += gradRect(0, 470, W, 330, [
      [0, '#a8aca4'],
      [1, '#7a7e78'],
    ]);
    // Opacity on the group fades the finished reflection as one picture, so overlapping terraces
    // and towers don't show through one another.
    s += `<g opacity="0.45">${temple(true)}</g>`;
    s += ripples(0, 480, W, 800, '#e8e4d8', 140, 122, 0.4);
    s +=
      dots(0, 560, 400, 640, 60, ['#6a7050', '#5a6044'], 123, 12) +
      dots(800, 560, W, 640, 60, ['#6a7050', '#5a6044'], 124, 12);
    for (const [x, h] of [
      [50, 330],
      [140, 290],
      [1090, 320],
      [1160, 270],
      [980, 240],
    ])
      s += palm(x, 480, h, '#3a4028', '#4a3e2e', 0.02);
    return s;
  },
};

export default SCENES;

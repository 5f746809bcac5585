// The place-and-year round's first scenes: the twin-spired cathedral, the towers joined by walkways, the
// art-deco skyscraper and the orange suspension bridge in the fog.
import { pick, gradRect, hatch, poly, rect, circle, line, path, quad, W } from '../svg.mjs';
import { cloud, ripples, smoke } from '../scenery.mjs';
import { crowd } from '../people.mjs';
import { city } from '../structures.mjs';
import { steamer } from '../transport.mjs';

/**
 * Keyed by the picture's neutral id. The index spreads this map together with the other
 * collections, so an id used again in a later one would silently replace the entry here.
 */
const SCENES = {};
SCENES['897910bb'] = {
  // twin openwork spires of a vast gothic cathedral above a river town, a paddle steamer below
  era: 'sepia',
  grainSeed: 282,
  // Builds one SVG string from back to front. SVG paints later elements over earlier ones, so the
  // order of the appends decides what hides what, and moving a block changes the picture even when
  // its coordinates stay the same.
  draw: () => {
    let s = gradRect(0, 0, W, 520, [
      [0, '#bcc6cc'],
      [1, '#ece6da'],
    ]);
    s += cloud(200, 110, 1.2, '#f6f2ea', 0.6) + cloud(1020, 170, 1.4, '#f6f2ea', 0.6);
    const stone = '#6a5e50';
    const dark = '#3a322a';
    // the choir and nave with their pinnacles, behind the towers
    s +=
      rect(700, 330, 380, 170, stone) +
      poly(
        [
          [700, 330],
          [1080, 330],
          [1050, 270],
          [730, 270],
        ],
        '#5a5044',
      );
    // Ten pinnacles 38 apart, each with a window under it. The last peak falls at 722 + 9 * 38 =
    // 1064, still inside the nave wall that ends at 1080.
    for (let i = 0; i < 10; i += 1)
      s +=
        poly(
          [
            [712 + i * 38, 330],
            [722 + i * 38, 260],
            [732 + i * 38, 330],
          ],
          stone,
        ) + path(`M${716 + i * 38} 470 l0 -90 q8 -20 16 0 l0 90 z`, dark);
    s += poly(
      [
        [880, 270],
        [892, 180],
        [904, 270],
      ],
      stone,
    );
    // the two west towers
    const towerAt = (cx) => {
      // All x values hang on cx, while the heights are fixed. The upper stage reaches down to 304
      // and the lower one starts at 300, and this overlap keeps the sky from showing through a
      // seam.
      let t = rect(cx - 52, 300, 104, 200, stone) + rect(cx - 40, 190, 80, 114, stone);
      t += poly(
        [
          [cx - 40, 192],
          [cx, 40],
          [cx + 40, 192],
        ],
        stone,
      );
      for (let i = 0; i < 8; i += 1) {
        const y = 180 - i * 17;
        // Half-width of the spire at height y, running from the base at 192 to the tip at 40 (152
        // high). It starts from 36 instead of the spire's own 40 so that the bands stay inside the
        // outline: at y = 180 it gives about 33.2 where the spire is 36.8, and at y = 61 about 5.0
        // against 5.5.
        const w = 36 * (1 - (192 - y) / 152);
        t += line(cx - w, y, cx + w, y, '#8a7e6c', 2);
      }
      t += line(cx, 40, cx, 24, stone, 4) + circle(cx, 24, 5, stone);
      for (const dx of [-52, -28, 28, 52])
        t += poly(
          [
            [cx + dx - 5, 300],
            [cx + dx, 250],
            [cx + dx + 5, 300],
          ],
          stone,
        );
      for (const dx of [-40, 40])
        t += poly(
          [
            [cx + dx - 5, 192],
            [cx + dx, 140],
            [cx + dx + 5, 192],
          ],
          stone,
        );
      // The dark openings go on last, over the stone. A quadratic curve rises to half its control
      // height, so the upper arch peaks at 210 - 18 = 192, exactly where the spire begins.
      t +=
        path(`M${cx - 30} 480 l0 -120 q30 -50 60 0 l0 120 z`, dark) +
        path(`M${cx - 20} 290 l0 -80 q20 -36 40 0 l0 80 z`, dark);
      return t;
    };
    // The tower bodies cover 448 to 552 and 588 to 692. The 36-wide piece at 552 fills the gap
    // between them, so moving either centre means changing its position and width too.
    s +=
      towerAt(500) +
      towerAt(640) +
      rect(552, 330, 36, 170, stone) +
      path('M552 470 l0 -100 q18 -34 36 0 l0 100 z', dark);
    // the town in front, a square tower with four turrets, and the river wall
    s += city(0, W, 530, {
      seed: 131,
      hMin: 40,
      hMax: 90,
      wMin: 34,
      wMax: 60,
      colors: ['#9a8e7c', '#8a7e6c', '#a89c88', '#7a6e5e'],
      roofs: true,
      windows: '#4a4036',
      winGap: 14,
    });
    s +=
      rect(290, 360, 70, 170, '#7a6e5e') +
      poly(
        [
          [286, 360],
          [325, 300],
          [364, 360],
        ],
        '#5a5044',
      );
    // Here dx is an absolute x, not an offset from a centre as in towerAt: the turrets sit over
    // the left and right edges of the square tower.
    for (const dx of [290, 350])
      s +=
        rect(dx - 4, 330, 12, 40, '#6a5e50') +
        poly(
          [
            [dx - 6, 332],
            [dx + 2, 300],
            [dx + 10, 332],
          ],
          '#5a5044',
        );
    // Covers the foot of the town, whose baseline is 530, and ends at 548, where the river starts.
    s += rect(0, 528, W, 20, '#7a7060');
    // the river, a long lattice bridge and a paddle steamer
    s += gradRect(0, 548, W, 252, [
      [0, '#8a8e88'],
      [1, '#5a5e5a'],
    ]);
    s += ripples(0, 555, W, 800, '#d8d6cc', 150, 132, 0.4);
    s += rect(0, 470, 300, 22, '#3a342c') + rect(0, 490, 300, 6, '#2a2420');
    // hatch gives a pair: markup that has to be put into the picture, and the fill value that
    // shapes then use. Leaving out d would leave the lattice without its pattern.
    const [d, hf] = hatch('#3a342c', 12, 1.6);
    s += d + rect(0, 440, 300, 30, hf, 'stroke="#3a342c" stroke-width="3"');
    // The piers end at 556, 8 below the river's upper edge, and are drawn after the water, so they
    // stand in it.
    for (const px of [60, 180]) s += rect(px, 496, 26, 60, '#5a5044');
    s += steamer(600, 690, 360, { paddle: true, hull: '#2a2622', house: '#e8e0d0', funnel: '#2a2420', smokeSeed: 133 });
    return s;
  },
};
SCENES['ce3e3107'] = {
  // two gothic towers joined by high walkways, the roadway raised for a sailing barge
  era: 'sepia',
  grainSeed: 283,
  draw: () => {
    let s = gradRect(0, 0, W, 540, [
      [0, '#b4bec4'],
      [1, '#e8e2d6'],
    ]);
    s += cloud(600, 90, 1.5, '#f6f2ea', 0.6);
    s += city(0, W, 540, { seed: 141, hMin: 20, hMax: 70, colors: ['#9c9484', '#8a8272', '#aaa290'], roofs: true });
    s += rect(20, 470, 120, 70, '#8a8272') + rect(10, 450, 30, 90, '#8a8272') + rect(120, 450, 30, 90, '#8a8272');
    // The water starts at 530, above the town's baseline of 540, and hides the lowest 10 units of
    // the buildings drawn before it.
    s += gradRect(0, 530, W, 270, [
      [0, '#7a7c76'],
      [1, '#4e504c'],
    ]);
    s += ripples(0, 540, W, 800, '#d0cec4', 150, 142, 0.4);
    const stone = '#a8a090';
    const steel = '#4a4640';
    // side spans hanging from chains
    s +=
      path('M320 210 Q180 420 0 440', 'none', `stroke="${steel}" stroke-width="10"`) +
      path('M880 210 Q1020 420 1200 440', 'none', `stroke="${steel}" stroke-width="10"`);
    // The side decks stop at 320 and 880, the outer faces of the two towers.
    s += rect(0, 440, 320, 16, steel) + rect(880, 440, 320, 16, steel);
    for (let i = 1; i < 9; i += 1) {
      const t = i / 9;
      // Uses the same three points as the left chain's path, so the hangers start on the chain.
      // Index 0, the tower end, is skipped. The right side reuses each point as 1200 - x, which
      // works only while the two chains mirror each other about x = 600.
      const [x, y] = quad([320, 210], [180, 420], [0, 440], 9)[i];
      s += line(x, y, x, 442, steel, 2) + line(1200 - x, y, 1200 - x, 442, steel, 2);
      if (t < 0) s += '';
    }
    // high-level walkways
    const [d, hf] = hatch(steel, 14, 2);
    // The walkways run from 420 to 780, 20 past the inner tower faces at 440 and 760. The towers
    // are drawn later and cover those ends.
    s +=
      d +
      rect(420, 160, 360, 40, hf, `stroke="${steel}" stroke-width="5"`) +
      rect(420, 214, 360, 26, hf, `stroke="${steel}" stroke-width="4"`);
    // the raised leaves of the roadway
    s +=
      poly(
        [
          [440, 446],
          [470, 446],
          [580, 280],
          [556, 270],
        ],
        steel,
      ) +
      poly(
        [
          [760, 446],
          [730, 446],
          [620, 280],
          [644, 270],
        ],
        steel,
      );
    // the towers
    const towerAt = (cx) => {
      let t = rect(cx - 60, 150, 120, 410, stone) + rect(cx - 70, 540, 140, 30, '#8a8272');
      t += poly(
        [
          [cx - 40, 150],
          [cx, 90],
          [cx + 40, 150],
        ],
        '#6a6458',
      );
      for (const dx of [-60, 60])
        t +=
          rect(cx + dx - 14, 120, 28, 50, stone) +
          poly(
            [
              [cx + dx - 16, 120],
              [cx + dx, 70],
              [cx + dx + 16, 120],
            ],
            '#6a6458',
          );
      // Three rows of two windows. y is the top of a row's 60-high slot and y + 60 the sill, so
      // the lowest sill is at 460, just above the gateway arch, which peaks at 490 - 20 = 470.
      for (const y of [200, 300, 400])
        for (const dx of [-26, 10]) t += path(`M${cx + dx} ${y + 60} l0 -46 q8 -16 16 0 l0 46 z`, '#3a3630');
      t += path(`M${cx - 30} 560 l0 -70 q30 -40 60 0 l0 70 z`, '#4a4640');
      return t;
    };
    // Drawn after the chains, decks, walkways and raised leaves, so that the stone hides where
    // they join.
    s += towerAt(380) + towerAt(820);
    // a sailing barge passing between the towers, and a steamer
    s += path('M520 640 L700 640 L680 672 L540 672 Z', '#2a2622') + line(610, 640, 610, 380, '#2a2622', 4);
    s +=
      poly(
        [
          [612, 392],
          [690, 470],
          [612, 630],
        ],
        '#7a5a3a',
      ) +
      poly(
        [
          [606, 400],
          [540, 620],
          [606, 630],
        ],
        '#6a4a30',
      );
    s += steamer(860, 720, 260, { hull: '#2a2622', house: '#d8d0c0', funnel: '#3a3430', flags: false, smokeSeed: 143 });
    return s;
  },
};
SCENES['a1ba39f0'] = {
  // a stepped art-deco skyscraper with a tall mast over a city of rooftop water tanks
  era: 'faded',
  grainSeed: 284,
  draw: () => {
    // The sky fills the full height because this scene has no ground or water: both rows of
    // buildings stand on the bottom edge.
    let s = gradRect(0, 0, W, 800, [
      [0, '#8aa4bc'],
      [1, '#e0e2dc'],
    ]);
    s += cloud(240, 140, 1.3, '#ffffff', 0.7) + cloud(980, 90, 1.1, '#ffffff', 0.6);
    s += city(0, W, 800, {
      seed: 151,
      hMin: 220,
      hMax: 380,
      wMin: 50,
      wMax: 110,
      colors: ['#a8a294', '#b8b2a2', '#98928a'],
      windows: '#6a6660',
      winGap: 12,
    });
    // the crowned neighbour on the right
    s += rect(900, 280, 90, 520, '#c4c0b4');
    // Five stacked arches, each 28 higher and 4 narrower on both sides. The first is as wide as
    // the 90-wide shaft; the last spans 916 to 974 and peaks at y = 134, above the spire's base at
    // 150, so the spire grows out of the crown without a gap.
    for (let i = 0; i < 5; i += 1)
      s += path(
        `M${900 + i * 4} ${280 - i * 28} Q${945} ${220 - i * 30} ${990 - i * 4} ${280 - i * 28}`,
        '#d4d0c4',
        'stroke="#8a867c" stroke-width="2"',
      );
    s += poly(
      [
        [935, 150],
        [945, 40],
        [955, 150],
      ],
      '#d4d0c4',
    );
    // the tall tower, with its set-backs and piers
    const t = '#d6d0c0';
    const sh = '#a8a292';
    // The tower's centre line; its blocks, piers, shadow and mast are all placed from it.
    const x = 600;
    // Each tier reaches 10 below the top of the wider one under it, which closes the joints
    // between set-backs.
    s += rect(x - 200, 560, 400, 240, t) + rect(x - 160, 420, 320, 150, t) + rect(x - 90, 170, 180, 260, t);
    s += rect(x - 74, 140, 148, 34, t) + rect(x - 56, 114, 112, 30, t) + rect(x - 40, 96, 80, 22, t);
    s +=
      path(`M${x - 30} 96 L${x - 22} 40 L${x + 22} 40 L${x + 30} 96 Z`, '#c8c2b2') +
      rect(x - 24, 30, 48, 12, '#c8c2b2') +
      path(`M${x - 14} 30 L${x} 2 L${x + 14} 30 Z`, '#c8c2b2');
    for (let k = 0; k < 4; k += 1) s += line(x - 28 + k * 2, 60 + k * 9, x + 28 - k * 2, 60 + k * 9, '#8a867c', 2);
    // The piers of the three tiers. Counts and spacings are matched by hand to the widths: 12
    // steps of 14.7 from -88 end at 88.4, inside the half-width of 90. A change to a tier's width
    // needs a new count or spacing here.
    for (let i = 0; i <= 12; i += 1) s += line(x - 88 + i * 14.7, 176, x - 88 + i * 14.7, 428, sh, 3);
    for (let i = 0; i <= 22; i += 1) s += line(x - 158 + i * 14.4, 426, x - 158 + i * 14.4, 566, sh, 3);
    for (let i = 0; i <= 28; i += 1) s += line(x - 198 + i * 14.2, 566, x - 198 + i * 14.2, 800, sh, 3);
    // One translucent strip down the right side, drawn after the piers so that it darkens them
    // along with the walls.
    s += rect(x + 30, 170, 60, 630, '#8a8678', 'opacity="0.35"');
    // rooftops with wooden water tanks in front
    s += city(0, W, 800, {
      seed: 152,
      hMin: 60,
      hMax: 150,
      wMin: 80,
      wMax: 160,
      colors: ['#6a645a', '#5a544c', '#7a7468'],
    });
    // tx is the middle of the tank and ty the foot of its legs; everything else is measured
    // upwards from there.
    const tank = (tx, ty) =>
      rect(tx - 20, ty - 56, 40, 44, '#5a4636') +
      poly(
        [
          [tx - 22, ty - 56],
          [tx, ty - 76],
          [tx + 22, ty - 56],
        ],
        '#4a3a2c',
      ) +
      line(tx - 16, ty - 12, tx - 16, ty, '#3a2e24', 3) +
      line(tx + 16, ty - 12, tx + 16, ty, '#3a2e24', 3) +
      line(tx - 20, ty - 40, tx + 20, ty - 40, '#3a2e24', 2);
    // These positions are fixed and do not follow the roofs, so another seed or height range for
    // the front row can leave a tank floating or sunk into a building.
    s += tank(120, 690) + tank(360, 700) + tank(850, 680) + tank(1080, 700);
    return s;
  },
};
SCENES['9523fe73'] = {
  // a great orange suspension bridge with art-deco towers, fog rolling over green headlands
  era: 'faded',
  grainSeed: 285,
  draw: () => {
    let s = gradRect(0, 0, W, 560, [
      [0, '#7aa4c8'],
      [1, '#e2e8e8'],
    ]);
    s +=
      path('M560 560 Q700 380 860 420 Q980 330 1200 400 L1200 580 L560 580 Z', '#7a8a5a') +
      path('M700 470 Q800 420 900 440 Q1000 400 1200 450 L1200 580 L700 580 Z', '#6a7a4a');
    s += smoke(620, 420, 600, -30, 12, 60, '#f6f6f4', 161, 0.8);
    // Starts at 540 and covers the bottoms of the headlands, which run down to 580.
    s += gradRect(0, 540, W, 260, [
      [0, '#5a84a0'],
      [1, '#2e546e'],
    ]);
    s += ripples(0, 545, W, 800, '#e0ecf0', 170, 162, 0.45);
    const red = '#c0482a';
    // the deck, in perspective, and the main cable
    s += poly(
      [
        [0, 440],
        [1200, 505],
        [1200, 515],
        [0, 462],
      ],
      '#9a3a22',
    );
    s += path('M340 70 Q660 500 940 250', 'none', `stroke="${red}" stroke-width="7"`);
    s += path('M340 70 Q150 300 -40 430', 'none', `stroke="${red}" stroke-width="8"`);
    // The same three points as the main cable's path; both must change together or the hangers
    // leave the cable.
    const main = quad([340, 70], [660, 500], [940, 250], 30);
    for (const [px, py] of main) {
      // Height of the deck's upper edge at px, which falls from 440 at the left to 505 at x =
      // 1200: px = 600 gives 472.5. The constants repeat the deck polygon's corners.
      const deck = 440 + (px / 1200) * 65;
      // Hangers are drawn only where the cable is above the deck. This cable sinks to about y =
      // 342, well clear of it; the test matters if the curve is made deeper.
      if (py < deck) s += line(px, py, px, deck, red, 1.2);
    }
    // the far tower, small, and the near one, large
    const towerAt = (cx, top, base, w) => {
      // w is half the tower's width. Each leg takes 0.55 of it from the outer edge inwards,
      // leaving an opening of 0.9 * w: for w = 48, legs of 26.4 and a gap of 43.2.
      let t = rect(cx - w, top, w * 0.55, base - top, red) + rect(cx + w * 0.45, top, w * 0.55, base - top, red);
      for (let k = 0; k < 4; k += 1) {
        // Spreads four cross-braces over the upper 62 per cent of the height. For the near tower,
        // 590 high, they start at about 70, 192, 314 and 436, the last one crossing the deck.
        const y = top + 10 + ((base - top) * 0.62 * k) / 3;
        t += rect(cx - w, y, w * 2, (base - top) * 0.05, red);
      }
      t +=
        line(cx - w * 0.8, top, cx - w * 0.8, base, '#9a3a22', 2) +
        line(cx + w * 0.8, top, cx + w * 0.8, base, '#9a3a22', 2);
      return t;
    };
    // Both towers come after the cables and deck and cover them where they cross. Their tops match
    // the cable ends: 250 for the far one, 60 against 70 for the near one.
    s += towerAt(940, 250, 560, 16) + towerAt(340, 60, 650, 48);
    s += rect(280, 630, 120, 40, '#8a8a80');
    // the pedestrians of opening day on the shore path
    s += gradRect(0, 690, 520, 110, [
      [0, '#8a8470'],
      [1, '#6a6452'],
    ]);
    s += crowd({
      x0: -10,
      x1: 500,
      y0: 720,
      y1: 800,
      rows: 2,
      hBack: 60,
      hFront: 90,
      seed: 163,
      gap: 0.4,
      // Gives the look of one figure from the random source it is handed. The branches make
      // different numbers of picks, so adding or removing one can change the figures that follow
      // as well.
      choose: (r) =>
        r() < 0.4
          ? {
              dress: true,
              dressColor: pick(r, ['#5a6a8a', '#8a4a3a', '#4a4a4a']),
              hat: 'none',
              hair: '#3a2a1e',
              skin: '#d8b898',
            }
          : {
              hat: pick(r, ['bowler', 'cap', 'boater']),
              color: pick(r, ['#3a3a40', '#5a4a3a', '#2a2a2a']),
              skin: '#d8b898',
            },
    });
    return s;
  },
};

export default SCENES;

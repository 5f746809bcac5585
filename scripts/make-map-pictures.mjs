// Draws the map pictures of the Vuviriz questions from the Natural Earth outlines (world-atlas,
// 1:110m): the answer country filled in coral, its neighbours around it in sand on a pale sea,
// with a faint graticule. The pictures carry no names, text or numbers, and the file names are
// neutral (q-01.png ...), so nothing but the shape gives the answer away.
//
// Each country sits at the centre of its own azimuthal equal-area projection, fitted to its main
// landmass, so far-off parts (French Guiana, Alaska) never decide the zoom and shapes keep their
// true proportions. Chromium renders the SVG to a 900x600 PNG in content/mapquiz/.
//
// Usage: node scripts/make-map-pictures.mjs [index ...]   (no indexes: all of them)
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { geoArea, geoAzimuthalEqualArea, geoCentroid, geoGraticule, geoPath } from 'd3-geo';
import { chromium } from 'playwright-core';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'mapquiz');
// Drawn on a 1200x800 canvas, stored at 900x600: sharp at the map box's size on a phone.
const W = 1200;
const H = 800;
const OUT_W = 900;
const OUT_H = 600;

/**
 * The questions, in order: q-01.png is the first. `atlas` is the outline's name in the atlas;
 * `zoom` widens (below 1) or tightens (above 1) the frame around the country.
 * The answers themselves live in content/MapQuiz.ts, in the same order.
 */
export const MAP_PICTURES = [
  { atlas: 'France', zoom: 1 },
  { atlas: 'Italy', zoom: 1 },
  { atlas: 'Egypt', zoom: 1 },
  { atlas: 'Japan', zoom: 0.95 },
  { atlas: 'Brazil', zoom: 1 },
  { atlas: 'Mexico', zoom: 1 },
  { atlas: 'Kenya', zoom: 0.95 },
  { atlas: 'Peru', zoom: 1 },
  { atlas: 'Thailand', zoom: 1 },
  { atlas: 'Turkey', zoom: 1.05 },
  { atlas: 'Ukraine', zoom: 1 },
  { atlas: 'Spain', zoom: 1 },
  { atlas: 'Argentina', zoom: 1 },
  { atlas: 'Poland', zoom: 0.95 },
  { atlas: 'Nigeria', zoom: 0.95 },
];

const COLORS = {
  seaTop: '#D6EEF7',
  seaBottom: '#B5DCEC',
  graticule: '#FFFFFF',
  land: '#F4ECDD',
  landStroke: '#C7B596',
  answer: '#E8684A',
  answerStroke: '#9C3B25',
};

const world = require('world-atlas/countries-110m.json');
const countries = feature(world, world.objects.countries).features;

/** The largest polygon of a (multi)polygon feature: what the frame is fitted to. */
function mainLandmass(country) {
  const { geometry } = country;
  if (geometry.type !== 'MultiPolygon') return country;
  let best = null;
  let bestArea = -1;
  for (const coordinates of geometry.coordinates) {
    const part = { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates } };
    const area = geoArea(part);
    if (area > bestArea) {
      bestArea = area;
      best = part;
    }
  }
  return best;
}

const round1 = (text) => text.replace(/-?\d+\.\d+/g, (v) => String(Math.round(Number(v) * 10) / 10));

function drawPicture({ atlas, zoom }) {
  const answer = countries.find((c) => c.properties.name === atlas);
  if (!answer) throw new Error(`No outline named ${atlas} in the atlas`);
  const main = mainLandmass(answer);
  const [lon, lat] = geoCentroid(main);

  // The country fills about the middle half of the frame, whichever way it is long.
  const padX = (W * (1 - 0.5 * zoom)) / 2;
  const padY = (H * (1 - 0.56 * zoom)) / 2;
  const projection = geoAzimuthalEqualArea()
    .rotate([-lon, -lat])
    .clipAngle(90)
    .fitExtent(
      [
        [padX, padY],
        [W - padX, H - padY],
      ],
      main,
    );
  const path = geoPath(projection);
  const d = (f) => round1(path(f) ?? '');

  const others = countries
    .filter((c) => c !== answer && c.properties.name !== 'Antarctica')
    .map((c) => d(c))
    .filter((p) => p !== '')
    .map((p) => `<path d="${p}"/>`)
    .join('');
  const graticule = d(geoGraticule().step([5, 5])());

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${OUT_W}" height="${OUT_H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${COLORS.seaTop}"/><stop offset="1" stop-color="${COLORS.seaBottom}"/>
    </linearGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0.6" stop-color="#0A3A52" stop-opacity="0"/><stop offset="1" stop-color="#0A3A52" stop-opacity="0.18"/>
    </radialGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="6" stdDeviation="8" flood-color="#5A1E10" flood-opacity="0.35"/>
    </filter>
    <filter id="coast" x="-5%" y="-5%" width="110%" height="110%">
      <feMorphology operator="dilate" radius="5" in="SourceAlpha" result="grown"/>
      <feGaussianBlur in="grown" stdDeviation="6" result="soft"/>
      <feFlood flood-color="#FFFFFF" flood-opacity="0.55"/>
      <feComposite in2="soft" operator="in" result="halo"/>
      <feMerge><feMergeNode in="halo"/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sea)"/>
  <path d="${graticule}" fill="none" stroke="${COLORS.graticule}" stroke-opacity="0.45" stroke-width="1"/>
  <g filter="url(#coast)" fill="${COLORS.land}" stroke="${COLORS.landStroke}" stroke-width="1.4" stroke-linejoin="round">${others}</g>
  <path d="${d(answer)}" filter="url(#lift)" fill="${COLORS.answer}" stroke="${COLORS.answerStroke}" stroke-width="2.2" stroke-linejoin="round"/>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

async function main() {
  const wanted = process.argv.slice(2).map(Number);
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: OUT_W, height: OUT_H } });
    for (const [index, picture] of MAP_PICTURES.entries()) {
      const number = index + 1;
      if (wanted.length > 0 && !wanted.includes(number)) continue;
      const file = join(OUT, `q-${String(number).padStart(2, '0')}.png`);
      await page.setContent(`<html><body style="margin:0">${drawPicture(picture)}</body></html>`);
      await page.screenshot({ path: file, clip: { x: 0, y: 0, width: OUT_W, height: OUT_H } });
      console.log(`${file} (${Math.round(statSync(file).size / 1024)} KB)`);
    }
  } finally {
    await browser.close();
  }
}

await main();

// Draws the pictures of the embedded photo collections: one hand-made SVG illustration per
// scene, rendered by Chromium to a 1200x800 JPEG in content/photos/. The pictures carry no
// text, numbers or names, and the file names are neutral (neither numbered nor in order of year),
// so nothing on screen or in the log gives the answer away. Older scenes get a warm, faded "old
// print" finish. The drawing kit (SVG primitives, scenery, people, structures, trains and ships,
// the finish) and the scenes, grouped by collection, live in scripts/content-photos/.
//
// Usage: node scripts/make-content-photos.mjs [name ...]   (no names: all of them)
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { H, W } from './content-photos/svg.mjs';
import { frame } from './content-photos/finish.mjs';
import { SCENES } from './content-photos/scenes/index.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'photos');

async function main() {
  const wanted = process.argv.slice(2);
  const names = wanted.length ? wanted : Object.keys(SCENES);
  for (const name of names) if (!SCENES[name]) throw new Error(`no scene called ${name}`);
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    for (const name of names) {
      const { era, grainSeed, draw } = SCENES[name];
      const svg = frame(era, draw(), grainSeed);
      await page.setContent(`<!doctype html><html><body style="margin:0;background:#000">${svg}</body></html>`);
      const file = join(OUT, `${name}.jpg`);
      await page.screenshot({ path: file, type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: W, height: H } });
      const kb = Math.round(statSync(file).size / 1024);
      console.log(`${name}.jpg ${kb} KB${kb > 150 ? '  (over 150 KB)' : ''}`);
    }
  } finally {
    await browser.close();
  }
}

await main();

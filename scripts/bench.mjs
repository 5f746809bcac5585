// The benchmark: on the exported web build (dist/), in Chromium, prints
//   the start bundle (raw, gzipped), page load to the interactive home screen, a card tap to the
//   first photo, the time of one map pan frame, and the JS heap after one round and after ten.
// Usage: npm run bench   (builds first)   or   node scripts/bench.mjs [dist]
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { startServer } from './serve.mjs';

/* global MessageChannel */
const dist = process.argv[2] ?? 'dist';
const size = JSON.parse(execFileSync('node', ['scripts/bundle-size.mjs', dist, '--json'], { encoding: 'utf8' }));
const { server, url } = await startServer(dist, 0);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--enable-precise-memory-info',
    '--js-flags=--expose-gc',
  ],
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  // Keep the stand-in ads quick and silent, and the push prompt out of the way.
  await context.addInitScript(`(() => {
    if (!location.protocol.startsWith('http')) return;
    localStorage.setItem('snapquest.test.ads', JSON.stringify({ countdownSec: 1, autoClose: 'reward', loadMs: 50 }));
  })();`);
  const page = await context.newPage();
  return { context, page };
}

async function homeInteractive() {
  const { context, page } = await freshPage();
  await page.goto(url);
  await page.getByTestId('mode-card-YearShot').waitFor();
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function openRound(page, card) {
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId(card).click();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="photo-image"] img, img[data-testid="photo-image"]');
    return img && img.complete && img.naturalWidth > 0;
  });
  return (await page.evaluate(() => performance.now())) - t0;
}

/** One whole "Dirir Ezad" round: three guesses, finish, leave by Home. */
async function playYearRound(page) {
  await openRound(page, 'mode-card-YearShot');
  for (let i = 0; i < 3; i += 1) {
    await page.getByTestId('guess-button').click();
    await page.getByTestId('next-button').click();
  }
  await page.getByTestId('results-home').click();
  await page.getByTestId('mode-card-YearShot').waitFor();
}

async function heapMB(page) {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) {
      globalThis.gc?.();
      await new Promise((r) => setTimeout(r, 50));
    }
    return performance.memory.usedJSHeapSize / 1048576;
  });
}

async function mapFrame() {
  const { context, page } = await freshPage();
  await page.goto(url);
  await openRound(page, 'mode-card-MixMode');
  const map = page.getByTestId('guess-map');
  await map.waitFor();
  await page.waitForTimeout(500);
  const box = await map.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Work per frame: from the frame's start (the rAF timestamp; input events of the frame are
  // handled before it) to a message posted from rAF, which runs once style, layout and paint of
  // that frame are done.
  await page.evaluate(() => {
    globalThis.__frames = [];
    globalThis.__measuring = true;
    const channel = new MessageChannel();
    let frameStart = 0;
    channel.port1.onmessage = () => globalThis.__frames.push(performance.now() - frameStart);
    const tick = (t) => {
      frameStart = t;
      channel.port2.postMessage(0);
      if (globalThis.__measuring) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 60; i += 1) {
    await page.mouse.move(x - i * 3, y - (i % 10) * 2);
  }
  await page.mouse.up();
  await page.evaluate(() => {
    globalThis.__measuring = false;
  });
  const frames = await page.evaluate(() => globalThis.__frames.slice(2));
  await context.close();
  return { median: median(frames), p95: [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)] };
}

try {
  const homes = [];
  for (let i = 0; i < 5; i += 1) homes.push(await homeInteractive());

  const { context, page } = await freshPage();
  await page.goto(url);
  await page.getByTestId('mode-card-YearShot').waitFor();
  const firstPhoto = [];
  firstPhoto.push(await openRound(page, 'mode-card-YearShot'));
  await page.goBack().catch(() => undefined);
  await page.keyboard.press('Escape');
  await page.getByTestId('mode-card-YearShot').waitFor();
  for (let i = 0; i < 4; i += 1) {
    firstPhoto.push(await openRound(page, 'mode-card-YearShot'));
    await page.keyboard.press('Escape');
    await page.getByTestId('mode-card-YearShot').waitFor();
  }
  await playYearRound(page);
  const heapOne = await heapMB(page);
  for (let i = 0; i < 9; i += 1) await playYearRound(page);
  const heapTen = await heapMB(page);
  await context.close();

  const frame = await mapFrame();

  const rows = [
    ['Start JavaScript', `${kb(size.startRaw)} raw, ${kb(size.startGzip)} gzipped`],
    ['Page load to interactive home (median of 5)', `${median(homes).toFixed(0)} ms`],
    ['Card tap to first photo (median of 5)', `${median(firstPhoto).toFixed(0)} ms`],
    ['Map pan frame work (median / 95th percentile)', `${frame.median.toFixed(1)} ms / ${frame.p95.toFixed(1)} ms`],
    ['JS heap after 1 round / after 10 rounds', `${heapOne.toFixed(1)} MB / ${heapTen.toFixed(1)} MB`],
  ];
  for (const [name, value] of rows) console.log(`${name.padEnd(46)} ${value}`);
} finally {
  await browser.close();
  server.close();
}

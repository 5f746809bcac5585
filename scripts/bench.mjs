// The benchmark: on the exported web build (dist/), in Chromium, prints
//   the start bundle (raw, gzipped), page load to the interactive home screen, the start on a
//   phone's network and CPU beside a blank Expo app built the same way, a card tap to the first
//   photo, the time of one map pan frame, and the JS heap after one round and after ten.
// Usage: npm run bench   (builds first)   or   node scripts/bench.mjs [dist]
//        BENCH_RUNS=9 npm run bench   (start runs of each app on the phone profile; default 7)
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from './serve.mjs';

/* global MessageChannel */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2] ?? 'dist';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const size = JSON.parse(execFileSync('node', ['scripts/bundle-size.mjs', dist, '--json'], { encoding: 'utf8' }));

/**
 * The blank Expo app to measure against: the SDK's own blank TypeScript template (a devDependency,
 * so its version is pinned), with none of the game's steps after the export. Exported twice:
 * - as scripts/build-web.sh exports the game (same command, same Metro options): the ratio;
 * - as `npx expo export --platform web` exports any app by default, for reference.
 */
function buildBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'snapquest-blank-'));
  const template = join(ROOT, 'node_modules', 'expo-template-blank-typescript');
  for (const name of ['App.tsx', 'index.ts', 'app.json', 'tsconfig.json', 'package.json', 'assets']) {
    cpSync(join(template, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const exportTo = (out, env) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: dir,
      stdio: 'ignore',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    });
  exportTo('dist', { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' });
  exportTo('dist-default', {});
  return dir;
}

const sizeOf = (folder) =>
  JSON.parse(execFileSync('node', ['scripts/bundle-size.mjs', folder, '--json'], { encoding: 'utf8' }));
const blankDir = buildBlankApp();
const blankSize = sizeOf(join(blankDir, 'dist'));
const defaultBlankSize = sizeOf(join(blankDir, 'dist-default'));
const { server, url } = await startServer(dist, 0);
// Both apps served as a real host serves them: gzip, cache headers for the hashed files.
const game = await startServer(dist, 0, { gzip: true });
const blank = await startServer(join(blankDir, 'dist'), 0, { gzip: true });
const defaultBlank = await startServer(join(blankDir, 'dist-default'), 0, { gzip: true });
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

const GAME_TEXT = 'Dirir Ezad';
const BLANK_TEXT = 'Open up App';

/**
 * Watches each frame from the navigation on: when the text first shows, when the two font families
 * draw it with their own glyphs (from then on), and when the home header's two icons are drawn
 * with theirs. The times are from the navigation's start. Passed as text: the page runs it as is.
 */
function startWatch(text, fonts) {
  return `(() => {
    if (!location.protocol.startsWith('http')) return;
    const TEXT = ${JSON.stringify(text)};
    const FONTS = ${JSON.stringify(fonts)};
    const t = (window.__start = {});
    const drawn = (family, chars) =>
      [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded') &&
      document.fonts.check('16px "' + family + '"', chars);
    const channel = new MessageChannel();
    // Measured after the frame is drawn: a message posted from requestAnimationFrame.
    channel.port1.onmessage = () => {
      const now = performance.now();
      const root = document.getElementById('root');
      if (!t.text && root && root.textContent.includes(TEXT)) t.text = now;
      if (t.text) {
        if (FONTS && !FONTS.every((family) => drawn(family, TEXT))) t.glyphs = 0;
        else if (!t.glyphs) t.glyphs = now;
        if (FONTS && !t.icons) {
          const glyphs = ['home-store', 'home-settings']
            .map((id) => document.querySelector('[data-testid="' + id + '"]'))
            .map((el) => (el ? el.textContent : ''));
          if (glyphs.every((g) => g.length > 0) && drawn('ionicons', glyphs.join(''))) t.icons = now;
        }
        if (!t.settled && t.glyphs && (!FONTS || t.icons)) t.settled = now;
      }
      if (t.settled && now - t.settled > 1000) t.done = true;
      else requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  })();`;
}

/** One start of an app in a fresh context, on the phone profile or not. */
async function measureStart(appUrl, text, fonts, phone) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(startWatch(text, fonts));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (phone) {
    // A Lighthouse-like phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__start?.done, null, { timeout: 60000, polling: 250 });
  const result = await page.evaluate(() => {
    const t = globalThis.__start;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const bytes = entries.filter((e) => e.responseEnd <= t.text).reduce((sum, e) => sum + e.transferSize, 0);
    return { text: t.text, glyphs: t.glyphs, icons: t.icons, bytes };
  });
  await context.close();
  return result;
}

/** The game and the blank apps started in turn, `count` times each; medians. */
async function compareStarts(count, phone, { withDefault = false } = {}) {
  const games = [];
  const blanks = [];
  const defaults = [];
  for (let i = 0; i < count; i += 1) {
    games.push(await measureStart(game.url, GAME_TEXT, ['Poppins-Regular', 'Poppins-Bold'], phone));
    blanks.push(await measureStart(blank.url, BLANK_TEXT, null, phone));
    if (withDefault) defaults.push(await measureStart(defaultBlank.url, BLANK_TEXT, null, phone));
  }
  const text = median(games.map((r) => r.text));
  const blankText = median(blanks.map((r) => r.text));
  const defaultText = withDefault ? median(defaults.map((r) => r.text)) : NaN;
  return {
    text,
    blankText,
    ratio: text / blankText,
    defaultText,
    defaultRatio: text / defaultText,
    glyphsAfterText: median(games.map((r) => r.glyphs - r.text)),
    iconsAfterText: median(games.map((r) => r.icons - r.text)),
    bytes: median(games.map((r) => r.bytes)),
    blankBytes: median(blanks.map((r) => r.bytes)),
    defaultBytes: withDefault ? median(defaults.map((r) => r.bytes)) : NaN,
  };
}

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
  const desk = await compareStarts(5, false);
  const phone = await compareStarts(runs, true, { withDefault: true });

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

  const ms = (n) => `${n.toFixed(0)} ms`;
  const rows = [
    [
      'Start JavaScript',
      `${kb(size.startRaw)} raw, ${kb(size.startGzip)} gzipped (blank app: ${kb(blankSize.startRaw)}, ${kb(blankSize.startGzip)})`,
    ],
    ['Page load to interactive home (median of 5)', ms(median(homes))],
    [
      'Home text shown, unthrottled (median of 5)',
      `${ms(desk.text)} (blank app: ${ms(desk.blankText)}), ratio ${desk.ratio.toFixed(2)}`,
    ],
    [
      `Home text shown, phone profile (median of ${runs})`,
      `${ms(phone.text)} (blank app: ${ms(phone.blankText)}), ratio ${phone.ratio.toFixed(2)}`,
    ],
    [
      `  beside the blank app exported with Expo's defaults`,
      `${ms(phone.defaultText)} (${kb(defaultBlankSize.startGzip)} gzipped), ratio ${phone.defaultRatio.toFixed(2)}`,
    ],
    ['Phone profile: fetched before the text', `${kb(phone.bytes)} (blank app: ${kb(phone.blankBytes)})`],
    [
      'Phone profile: glyphs / header icons in after the text',
      `${ms(phone.glyphsAfterText)} / ${ms(phone.iconsAfterText)}`,
    ],
    ['Card tap to first photo (median of 5)', `${median(firstPhoto).toFixed(0)} ms`],
    ['Map pan frame work (median / 95th percentile)', `${frame.median.toFixed(1)} ms / ${frame.p95.toFixed(1)} ms`],
    ['JS heap after 1 round / after 10 rounds', `${heapOne.toFixed(1)} MB / ${heapTen.toFixed(1)} MB`],
  ];
  for (const [name, value] of rows) console.log(`${name.padEnd(56)} ${value}`);
} finally {
  await browser.close();
  server.close();
  game.server.close();
  blank.server.close();
  defaultBlank.server.close();
  rmSync(blankDir, { recursive: true, force: true });
}

// The game in a touch phone's browser (Chromium's phone emulation): the page keeps the window's
// height through every screen change, so the scroll views scroll and the lower buttons of a round
// can be reached.
import type { Locator, Page } from 'playwright-core';

import { openGame } from './harness';

function picture(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="${color}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

// A history text under each result, as the real photos have, so the result panel runs past the
// fold and must scroll.
const INFO =
  'Dock workers unloading a cargo ship in the harbour on a grey morning. The port handled more ' +
  'grain and timber that year than in any year before it, and the cranes along the quay were ' +
  'replaced a decade later.';
const PHOTOS = {
  'metadata/yearShotCount': { count: 3 },
  'YearShot/image1': { year: 1950, image: picture('#6d5b4b'), credit: 'City Archive', info: INFO },
  'YearShot/image2': { year: 1950, image: picture('#24425e'), info: INFO },
  'YearShot/image3': { year: 1950, image: picture('#3c5b3a'), info: INFO },
};

/** From now on, the tallest the page has been, frame by frame, beside the window's height. */
async function watchPageHeight(page: Page) {
  await page.evaluate(() => {
    const probe = globalThis as unknown as { __pageHeight: { tallest: number; window: number } };
    probe.__pageHeight = { tallest: 0, window: window.innerHeight };
    const tick = () => {
      const height = Math.max(document.body.clientHeight, document.documentElement.scrollHeight);
      probe.__pageHeight.tallest = Math.max(probe.__pageHeight.tallest, height);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function pageHeight(page: Page) {
  return page.evaluate(
    () => (globalThis as unknown as { __pageHeight: { tallest: number; window: number } }).__pageHeight,
  );
}

/**
 * Brings a button into the window as a player would, by scrolling the panel under the finger
 * (the page itself does not scroll), and taps it there.
 */
async function tapInWindow(page: Page, button: Locator) {
  const { innerWidth, innerHeight } = await page.evaluate(() => ({
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
  }));
  await button.waitFor();
  for (let i = 0; i < 20; i += 1) {
    const box = await button.boundingBox();
    if (box && box.y + box.height <= innerHeight) break;
    await page.mouse.move(innerWidth / 2, innerHeight / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(innerHeight);
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  await button.tap();
}

describe("the game in a phone's browser", () => {
  it('keeps the window height through a round and its screen changes, and reaches the lower buttons', async () => {
    const game = await openGame({ phone: true, docs: PHOTOS });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await watchPageHeight(page);

    await page.getByText('Dirir Ezad', { exact: true }).first().tap();
    for (const next of ['Next Image', 'Next Image', 'Finish Game']) {
      await page.getByTestId('photo-loading').waitFor({ state: 'detached' });
      await tapInWindow(page, page.getByTestId('guess-button'));
      await page.getByTestId('result-panel').waitFor();
      await page.waitForTimeout(400);
      await tapInWindow(page, page.getByText(next, { exact: true }));
    }
    await page.getByTestId('results-dialog').waitFor();
    await page.waitForTimeout(700);
    await tapInWindow(page, page.getByTestId('results-home'));
    await page.getByTestId('home-screen').waitFor();

    // Another screen, in and out by back.
    await page.getByText('Vuviriz', { exact: true }).first().tap();
    await page.waitForTimeout(800);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);

    const { tallest, window: windowHeight } = await pageHeight(page);
    expect(tallest).toBe(windowHeight);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

// The timed rounds at their edges, in the browser: a GUESS that lands on the tick that ends its
// photo, and what the round owes when the player presses back around its leaving buttons.
import type { Page } from 'playwright-core';

import { openGame } from './harness';
import { openRound, playTimedYearRound } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/** Three photo documents of a collection and its count document. */
function photoDocs(countId: string, collection: string, years: number[]) {
  const docs: Record<string, Record<string, unknown>> = { [`metadata/${countId}`]: { count: years.length } };
  years.forEach((year, i) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="640" height="400" ` +
      `fill="#${['8a6b4a', '51708a', '6a8a51'][i % 3]}"/><text x="320" y="200" text-anchor="middle" ` +
      `font-family="sans-serif" font-size="48" fill="#fff">Photo ${i + 1}</text></svg>`;
    docs[`${collection}/image${i + 1}`] = {
      year,
      location: CAIRO,
      image: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg),
    };
  });
  return docs;
}

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/**
 * Arms a tap on GUESS inside the countdown's last second: right after the one-second timer that
 * takes the countdown from 1s to 0 has run, before the screen has drawn what it did, the button
 * the player still sees is clicked. The page records whether the tap happened and what the
 * countdown showed at that moment.
 */
async function armTapOnLastTick(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as {
      setTimeout: typeof setTimeout;
      __lastTick: { tapped: boolean; shown?: string | null };
    };
    const original = w.setTimeout;
    const shownSeconds = () => document.querySelector('[data-testid="seconds-left"]')?.textContent ?? null;
    w.__lastTick = { tapped: false };
    w.setTimeout = function (this: unknown, fn: unknown, ms?: number, ...args: unknown[]) {
      if (ms !== 1000 || typeof fn !== 'function' || w.__lastTick.tapped)
        return original.call(this, fn as () => void, ms, ...args);
      return original.call(
        this,
        () => {
          const before = shownSeconds();
          (fn as (...a: unknown[]) => void)(...args);
          const button = document.querySelector<HTMLElement>('[data-testid="guess-button"]');
          if (before === '1s' && button && !w.__lastTick.tapped) {
            w.__lastTick = { tapped: true, shown: shownSeconds() };
            button.click();
          }
        },
        ms,
      );
    } as typeof setTimeout;
  });
}

describe('the timed rounds at their edges', () => {
  it('a GUESS on the tick that reaches 0 is not scored against the next photo', async () => {
    const game = await openGame({
      storage: { hasRated: 'true' },
      docs: photoDocs('yearShotCount', 'YearShot', [1950, 1950, 1950]),
    });
    const { page } = game;
    await openRound(game, 'TimerYearShot', 'timer-yearshot-screen');
    await page.getByTestId('photo-box').waitFor();
    await armTapOnLastTick(page);
    await page.waitForFunction(
      () => (window as unknown as { __lastTick: { tapped: boolean } }).__lastTick.tapped,
      null,
      { timeout: 25000 },
    );
    // the tap came while the first photo still showed its last second
    expect(await page.evaluate(() => (window as unknown as { __lastTick: { shown: string } }).__lastTick.shown)).toBe(
      '1s',
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/timed-last-tick.png` });
    // the second photo stands unanswered under its own countdown; nothing was counted
    await page.getByTestId('timed-question').waitFor();
    expect(await page.getByTestId('result-panel').count()).toBe(0);
    expect(await text(page, 'round-score')).toBe('0/450');
    expect(Number((await text(page, 'seconds-left')).replace(/s$/, ''))).toBeGreaterThanOrEqual(14);
    expect(await game.storage('totalGuesses')).toBeNull();
    // and it takes its own guess as usual
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    expect(await text(page, 'photo-points')).toBe('168');
    expect(await game.storage('totalGuesses')).toBe('1');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it.each<[string, number, string]>([
    ['2X', 300, '15'],
    ['Back to Home', 100, '15'],
  ])('the year round won: "%s", then back %i ms later: the game counts once', async (button, delay, coins) => {
    const game = await openGame({
      storage: { hasRated: 'true', gamesPlayed: '4' },
      docs: photoDocs('yearShotCount', 'YearShot', [1942, 1942, 1942]),
      // an ad that takes its time to arrive: the back press lands before it shows
      ads: { loadMs: 1500, countdownSec: 1, autoClose: 'reward' },
    });
    const { page } = game;
    await playTimedYearRound(game);
    expect(await game.storage('totalCoins')).toBe('15');
    await page.getByTestId(button === '2X' ? 'gameover-watch-ad' : 'gameover-close').click();
    await page.waitForTimeout(delay);
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(2500);
    expect(await game.stackRoutes()).toEqual(['Home']);
    expect(await page.getByTestId('stand-in-ad').count()).toBe(0);
    expect(await game.storage('gamesPlayed')).toBe('5');
    expect(await game.storage('totalCoins')).toBe(coins);
    expect(await game.storage('totalPoints')).toBe('15');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

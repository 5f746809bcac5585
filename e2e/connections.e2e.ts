// Connections in the browser: opened from its home card, a paid category hint, the way to the
// store when the coins do not cover the pair hint (and back with the puzzle as it was), a near
// miss, the four groups solved, the completion view and Continue to the next level; the "+10"
// double reward, paid once while the next level cannot load, and back right after its ad.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { CONNECTIONS_GROUPS, connectionsLevel, endGame, shot } from './steps';

/**
 * A group's key also begins its tiles' ids: group r has the tiles r0 to r3.
 */
type Key = keyof typeof CONNECTIONS_GROUPS;

/**
 * Both levels are built the same way and differ in the name passed in, which is how the tests tell
 * which one is on screen.
 */
const DOCS = { 'levels/level_001': connectionsLevel('Test Tour'), 'levels/level_002': connectionsLevel('Second Tour') };

let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  // Cleared so that a later test failing before it opens a game does not end this one again.
  game = null;
});

const tile = (page: Page, id: string) => page.getByTestId(`tile-${id}`);
const coins = async (page: Page) => (await page.getByTestId('coin-balance').innerText()).trim();
/**
 * Slicing off the five characters of "tile-" turns "tile-d1" into "d1". Ids come in page order,
 * not in the order tapped, so callers sort them before comparing.
 */
const selectedIds = (page: Page) =>
  page
    .locator('[data-testid^="tile-"][aria-selected="true"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').slice(5)));

async function select(page: Page, ...ids: string[]) {
  for (const id of ids) await tile(page, id).click();
}

/**
 * Solves one group by its key. Deselecting first keeps earlier picks out of the four submitted,
 * and waiting for the first tile to leave the grid shows the answer was accepted before the next
 * step begins.
 */
async function solve(page: Page, key: Key) {
  await page.getByTestId('deselect-button').click();
  await select(page, `${key}0`, `${key}1`, `${key}2`, `${key}3`);
  await page.getByTestId('submit-button').click();
  await tile(page, `${key}0`).waitFor({ state: 'detached' });
}

describe('Connections', () => {
  it('from the home card: a paid hint, the store when coins run short, a solved level and Continue', async () => {
    // 60 coins pay for the 25-coin hint but leave 35, short of the 50 the pair hint costs; the
    // level's reward then brings them to 40.
    game = await openGame({
      storage: { unlockedModes: JSON.stringify(['Connections']), hasRated: 'true', totalCoins: '60' },
      docs: DOCS,
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('mode-card-Connections').click();
    await page.getByTestId('connections-screen').waitFor({ timeout: 20000 });
    expect((await page.getByTestId('level-name').innerText()).trim()).toBe('Test Tour');
    expect(await page.locator('[data-testid^="tile-"]').count()).toBe(16);
    expect(await coins(page)).toBe('60');
    // With no tile selected yet, there is nothing to submit.
    expect(await page.getByTestId('submit-button').getAttribute('aria-disabled')).toBe('true');
    await page.waitForTimeout(300);
    await shot(page, 'connections-grid');

    // the category hint: 25 coins, a category's name in the title line
    await page.getByTestId('hint-categoryReveal').click();
    const message = (await page.getByTestId('title-message').innerText()).trim();
    // Which category the hint reveals is not fixed here, so any of the group names will do.
    expect(Object.values(CONNECTIONS_GROUPS).map(([name]) => name as string)).toContain(message);
    expect(await coins(page)).toBe('35');
    // The price must be stored as well as shown, or a restart would give the coins back.
    expect(await game.storage('totalCoins')).toBe('35');
    // Two tiles from different groups are left selected, to be found again after the visit to the
    // store.
    await select(page, 'r0', 'd1');
    await shot(page, 'connections-hint');

    // the pair hint costs 50: the store opens, and going back finds the puzzle as it was
    await page.getByTestId('hint-wordPairReveal').click();
    // This function runs inside the page, where the test's own helpers do not exist, so it asks
    // the game's global object for the current route.
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __snapquest: { currentRoute(): { name: string } | null } }
        ).__snapquest.currentRoute()?.name === 'Store',
    );
    // The store lies on top of Connections instead of replacing it, which is what lets one step
    // back return to the same puzzle.
    expect(await game.stackRoutes()).toEqual(['Home', 'Connections', 'Store']);
    expect(await game.storage('totalCoins')).toBe('35');
    await page.keyboard.press('Escape');
    await page.getByTestId('connections-screen').waitFor();
    expect((await game.currentRoute())?.name).toBe('Connections');
    expect((await selectedIds(page)).sort()).toEqual(['d1', 'r0']);
    expect(await coins(page)).toBe('35');

    // a near miss: three rivers and a desert
    await page.getByTestId('deselect-button').click();
    await select(page, 'r0', 'r1', 'r2', 'd0');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('title-message').getByText('3/4').waitFor();
    await page.waitForTimeout(120);
    await shot(page, 'connections-near-miss');
    // A miss keeps the four tiles selected, so the player can swap just the wrong one.
    expect((await selectedIds(page)).sort()).toEqual(['d0', 'r0', 'r1', 'r2']);

    // three groups solved: their rows stand above the grid in solve colours
    await solve(page, 's');
    // The deselect inside solve matters here, as the four tiles of the near miss are still
    // selected.
    await solve(page, 'r');
    await solve(page, 'c');
    expect(await page.locator('[data-testid^="solved-row-"]').count()).toBe(3);
    // The colour is read from the row's second child, so a change to the row's markup can break
    // this check.
    const firstRow = await page
      .getByTestId('solved-row-0')
      .evaluate((el) => getComputedStyle(el.children[1] as HTMLElement).backgroundColor);
    expect(firstRow).toBe('rgb(249, 205, 90)'); // the first solved row is yellow
    await page.waitForTimeout(600);
    await shot(page, 'connections-solved-rows');

    // the last group completes the level: +5 coins at once
    await solve(page, 'd');
    await page.getByTestId('completion-view').waitFor();
    await page.getByText('Test Tour Completed!').waitFor();
    // 35 coins left after the hint, plus 5 for the level.
    expect(await coins(page)).toBe('40');
    expect(await game.storage('totalCoins')).toBe('40');
    await page.waitForTimeout(1500);
    await shot(page, 'connections-complete');

    await page.getByTestId('continue-button').click();
    await page.getByTestId('level-name').getByText('Second Tour').waitFor();
    expect(await game.storage('geoConnections_currentLevel')).toBe('level_002');
    // The counts mirror the steps above: one category hint paid, the unaffordable pair hint not
    // counted, one wrong submission, and the coins after the reward.
    const event = (await game.events()).find((e) => e.name === 'connections_level_complete');
    expect(event?.params).toMatchObject({
      level_number: 1,
      hints_used: 1,
      category_hints_used: 1,
      incorrect_attempts: 1,
      total_coins: 40,
    });
  });

  it('opens the stored level and shows its loading view first; the header arrow goes back', async () => {
    // The delay of 1.5 s on the stored level keeps the loading view up long enough to be seen and
    // captured.
    game = await openGame({
      storage: { geoConnections_currentLevel: 'level_002', hasRated: 'true' },
      docs: DOCS,
      clouddb: { 'levels/level_002': { delayMs: 1500 } },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await game.openRoute('Connections');
    await page.getByTestId('connections-loading').getByText('Loading level...').waitFor({ timeout: 20000 });
    await shot(page, 'connections-loading');
    await page.getByTestId('level-name').getByText('Second Tour').waitFor();
    await page.getByTestId('connections-back').click();
    await page.getByTestId('home-screen').waitFor();
    expect(await game.stackRoutes()).toEqual(['Home']);
  });

  /** Opens Connections on level 1 and solves its four groups. */
  async function completeLevel(g: Game) {
    const { page } = g;
    await page.getByTestId('home-screen').waitFor();
    await g.openRoute('Connections');
    await page.getByTestId('connections-screen').waitFor({ timeout: 20000 });
    // No hint is used on the way, so completing the level adds 5 coins to the starting sum and
    // takes nothing off.
    for (const key of ['r', 'd', 'c', 's'] as const) await solve(page, key);
    await page.getByTestId('completion-view').waitFor();
  }

  it('"+10" pays once: while the next level cannot load, a press only tries the move again', async () => {
    // Only level 2 is made to fail, so level 1 can be completed, and no ad is ever filled, so the
    // reward has to come from the time-out.
    game = await openGame({
      storage: { hasRated: 'true', totalCoins: '20' },
      docs: DOCS,
      clouddb: { 'levels/level_002': { fail: 'offline' } },
      ads: { fill: 'never' },
    });
    const { page } = game;
    await completeLevel(game);
    expect(await game.storage('totalCoins')).toBe('25');
    await page.getByTestId('double-button').click();
    // no ad within 7 s: the time-out grants, then the next level fails to load
    await page.getByTestId('system-alert').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('system-alert').textContent()).toContain('Failed to load next level');
    // The "+10" is the doubled total: 5 coins were paid on completion (20 to 25) and the button
    // adds the other 5.
    expect(await game.storage('totalCoins')).toBe('30');
    // Taken after the paid press, so any later ad request would raise the number and fail the
    // comparison below.
    const requests = (await game.adStats()).requests;
    for (let i = 0; i < 2; i += 1) {
      // The old alert has to go first, or the wait for a new one would be met by it at once.
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('double-button').click();
      // Two seconds is well under the 7 s ad time-out, so an alert this soon means the press went
      // straight to loading the level.
      await page.getByTestId('system-alert').waitFor({ timeout: 2000 });
      expect(await coins(page)).toBe('30');
    }
    await shot(page, 'connections-double-paid-once');
    expect(await game.storage('totalCoins')).toBe('30');
    expect((await game.adStats()).requests).toBe(requests);
    expect(await page.getByTestId('completion-view').count()).toBe(1);
  });

  it('"+10", then back as its ad closes: the screen leaves and the next level is still stored', async () => {
    // The ad loads in 200 ms and counts down for one second, so the reward is granted quickly and
    // not by the time-out.
    game = await openGame({
      storage: { hasRated: 'true', totalCoins: '20' },
      docs: DOCS,
      ads: { fill: 'reward', loadMs: 200, countdownSec: 1 },
    });
    const { page } = game;
    await completeLevel(game);
    await page.getByTestId('double-button').click();
    // the ad closed the moment its reward is granted, and back at once
    await page.getByTestId('stand-in-ad').getByText('Reward granted').waitFor({ timeout: 5000 });
    await page.getByTestId('stand-in-ad-close').click();
    // Back is pressed without waiting for the next level, so the screen can leave while the move
    // is still under way.
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    // Storing the level may finish after the home screen is showing, so this polls instead of
    // reading once.
    await page.waitForFunction(() => localStorage.getItem('geoConnections_currentLevel') === 'level_002', null, {
      timeout: 3000,
    });
    // 20 + 5 for the level + 5 for the ad: leaving early neither loses the reward nor pays it
    // twice.
    expect(await game.storage('totalCoins')).toBe('30');
    expect((await game.events()).filter((e) => e.name === 'connections_level_complete')).toHaveLength(1);
    // A move that ends after its screen has gone must not raise an alert over the home screen.
    expect(await page.getByTestId('system-alert').count()).toBe(0);
  });
});

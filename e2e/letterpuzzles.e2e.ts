// The letter puzzles in the browser: Guess The City from its home card, solved with the keyboard
// and a reveal, on to the next level; the country puzzle through its route, solved and left; a
// stored level that cannot be read at start; a failing ad unit; back right after a granted "2X".
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { shot } from './steps';

/** Each answer box's label, "<status> <letter>" ("box" while empty and unchecked). */
async function boxLabels(page: Page): Promise<string[]> {
  // Labels come back in document order, so an index here matches the number in the test id: entry
  // 2 belongs to `answer-box-2`. They are read once, with no retry, so whatever changes the boxes
  // must be done before the call. A box without a label gives an empty string instead of failing
  // here.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="answer-box-"]')].map((el) =>
      (el.getAttribute('aria-label') ?? '').trim(),
    ),
  );
}

/**
 * Clicks the on-screen keys one after another, each awaited, so the letters land in order. The
 * test ids are case-sensitive: callers pass capitals, even where the stored answer is "Oslo".
 */
async function typeLetters(page: Page, letters: string) {
  for (const letter of letters) await page.getByTestId(`key-${letter}`).click();
}

/**
 * Held outside the tests so that the hook below can close the game even when an expectation throws
 * halfway through a test.
 */
let game: Game | null = null;

// The reset to null matters when the next `openGame` itself fails: without it the hook would close
// the previous test's game a second time.
afterEach(async () => {
  await game?.close();
  game = null;
});

describe('the letter puzzles', () => {
  it('Guess The City: from its card, a reveal and the keyboard solve level 1; Next Level stores level 2', async () => {
    // No `totalCoins` is stored here, so the 100 coins checked below are the balance a player
    // without a stored one gets.
    game = await openGame({ storage: { unlockedModes: JSON.stringify(['GuessTheCity']), hasRated: 'true' } });
    const { page } = game;
    await page.getByTestId('mode-card-GuessTheCity').click();
    await page.getByTestId('guess-the-city-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('explanation-modal').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'letterpuzzles-city-welcome');
    await page.getByTestId('lets-play-button').click();
    await page.getByTestId('explanation-modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('puzzle-title').textContent()).toBe('Level 1');
    expect(await page.getByTestId('puzzle-coins').textContent()).toBe('100');

    // a wrong letter first: the full guess is checked, the wrong box goes red and is cleared
    await typeLetters(page, 'PAXIS');
    // Five letters fill the row, and that alone triggers the check: there is no submit step. Four
    // letters fit their places and X, the third, does not.
    expect(await boxLabels(page)).toEqual(['correct P', 'correct A', 'incorrect X', 'correct I', 'correct S']);
    await shot(page, 'letterpuzzles-city-wrong');
    // Emptying the wrong box leaves the four right letters standing. That gives the reveal just
    // one place to go, and makes its letter the last one of the level.
    await page.getByTestId('answer-box-2').click();
    expect((await boxLabels(page))[2]).toBe('box');

    // the reveal fills the only open box and solves the level
    await page.getByTestId('hint-reveal').click();
    await page.getByTestId('level-complete-modal').waitFor();
    await page.waitForTimeout(700);
    await shot(page, 'letterpuzzles-city-complete');
    // The reveal costs 75 and the solve pays 5, so 100 becomes 30 coins, with 10 trophies. Both
    // are already stored while the dialog is open, before a button on it is pressed.
    expect(await game.storage('totalCoins')).toBe(String(100 - 75 + 5));
    expect(await game.storage('totalPoints')).toBe('10');

    // Moving on pays once more: coins go from 30 to 35 and trophies from 10 to 20.
    await page.getByTestId('next-level-button').click();
    await page.getByTestId('level-complete-modal').waitFor({ state: 'detached' });
    // The storage reads that follow do not retry, so the new title has to be awaited first as the
    // sign that the move is through.
    await page.waitForFunction(() => document.querySelector('[data-testid="puzzle-title"]')?.textContent === 'Level 2');
    expect(await game.storage('GuessTheCity_currentLevel')).toBe('2');
    expect(await game.storage('totalCoins')).toBe('35');
    expect(await game.storage('totalPoints')).toBe('20');
    const events = await game.events();
    // The event carries the balance right after the solve, 30, not the 35 held after Next Level.
    // PAXIS is the one incorrect attempt. `toMatchObject` lets the event hold further parameters.
    expect(events.find((e) => e.name === 'level_complete')?.params).toMatchObject({
      mode_name: 'GuessTheCity',
      level_number: 1,
      hints_used: 1,
      incorrect_attempts: 1,
      reveal_hints_used: 1,
      remove_hints_used: 0,
      total_coins: 30,
    });
    await page.getByTestId('hint-remove').click();
    await page.waitForTimeout(500);
    await shot(page, 'letterpuzzles-city-level2');

    // back to the home screen, which shows the new trophies
    await page.getByTestId('puzzle-back').click();
    await page.getByTestId('home-screen').waitFor();
    // A single Home on the stack shows that back left the puzzle, and did not put another Home on
    // top of it.
    expect(await game.stackRoutes()).toEqual(['Home']);
    expect(game.pageErrors).toEqual([]);
  });

  it('Guess The City: "2X" plays its ad in front of the dialog, then pays and moves on to the next level', async () => {
    game = await openGame({
      storage: { hasRated: 'true', totalCoins: '40', totalPoints: '100', GuessTheCity_currentLevel: '2' },
      ads: { fill: 'reward', loadMs: 200, countdownSec: 2, autoClose: 'reward' },
    });
    const { page } = game;
    // Opening by route goes round the home card, so this test needs no `unlockedModes`.
    await game.openRoute('GuessTheCity');
    await page.getByTestId('guess-the-city-screen').waitFor({ timeout: 20000 });
    await typeLetters(page, 'LONDON');
    await page.getByTestId('level-complete-modal').waitFor();
    expect(await game.storage('totalPoints')).toBe('110');

    await page.getByTestId('double-reward-button').click();
    await page.getByTestId('stand-in-ad').waitFor();
    await page.waitForTimeout(500); // the dialog has faded out
    // the ad lies in front of everything: the dialog's buttons cannot be reached through it
    const topmost = await page.evaluate(() => {
      // `elementFromPoint` gives the topmost element at the middle of the window, and `closest`
      // accepts the ad itself or anything inside it. The half second waited before this must stay
      // shorter than the 2 s countdown, or the ad could be gone by now.
      const el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return Boolean(el?.closest('[data-testid="stand-in-ad"]'));
    });
    await shot(page, 'letterpuzzles-city-double-ad');
    expect(topmost).toBe(true);

    // The 5 s cover the 200 ms load and the 2 s countdown, with room to spare.
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="puzzle-title"]')?.textContent === 'Level 3');
    expect(await page.getByTestId('level-complete-modal').count()).toBe(0);
    // the solve, "2X" and Next Level: 10 + 20 + 10 trophies, 5 + 10 + 5 coins
    expect(await game.storage('totalPoints')).toBe('140');
    expect(await game.storage('totalCoins')).toBe('60');
    expect(await game.storage('GuessTheCity_currentLevel')).toBe('3');
    const events = await game.events();
    // This event names the mode with spaces, "Guess The City", while `level_complete` sends
    // "GuessTheCity". Code that joins the two events has to know both spellings.
    expect(events.find((e) => e.name === 'double_reward_used')?.params).toMatchObject({ mode_name: 'Guess The City' });
    expect(game.pageErrors).toEqual([]);
  });

  it('Guess The City: while "2X" waits for its ad, "Loading ad..." shows in front of the dialog', async () => {
    // An ad that does not answer keeps the waiting layer up long enough to measure and picture it.
    game = await openGame({
      storage: { hasRated: 'true', GuessTheCity_currentLevel: '2' },
      ads: { fill: 'never' },
    });
    const { page } = game;
    await game.openRoute('GuessTheCity');
    await page.getByTestId('guess-the-city-screen').waitFor({ timeout: 20000 });
    await typeLetters(page, 'LONDON');
    await page.getByTestId('level-complete-modal').waitFor();
    await page.waitForTimeout(400); // the card has grown
    await page.getByTestId('double-reward-button').click();
    await page.getByTestId('ad-waiting-overlay').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'letterpuzzles-city-double-waiting');
    // the card's own middle shows the waiting layer, not the card
    const front = await page.getByTestId('double-reward-button').evaluate((button) => {
      const r = button.getBoundingClientRect();
      const el = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return Boolean(el?.closest('[data-testid="ad-waiting-overlay"]'));
    });
    expect(front).toBe(true);
    expect(await page.getByText('Loading ad...').isVisible()).toBe(true);
    expect(game.pageErrors).toEqual([]);
  });

  it('the country puzzle: opened by its route, solved on the keyboard, and left by Home', async () => {
    // A stored "0" has to count as a real balance. Were it taken for a missing one, the screen
    // would show coins to spend and the reveal would not be disabled.
    game = await openGame({ storage: { hasRated: 'true', totalCoins: '0' } });
    const { page } = game;
    await game.openRoute('GuessTheCountryGame');
    await page.getByTestId('guess-the-country-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('lets-play-button').click();
    await page.getByTestId('explanation-modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('puzzle-coins').textContent()).toBe('0');
    expect(await page.getByTestId('hint-reveal').getAttribute('aria-disabled')).toBe('true');
    // Four of the five letters leave the guess open, so the picture shows a half-filled row. The N
    // then completes it and brings up the dialog.
    await typeLetters(page, 'JAPA');
    await page.waitForTimeout(600);
    await shot(page, 'letterpuzzles-country');
    await typeLetters(page, 'N');
    await page.getByTestId('level-complete-modal').waitFor();
    expect(await game.storage('totalCoins')).toBe('5');
    expect(await game.storage('totalPoints')).toBe('10');
    await page.getByTestId('level-complete-home').click();
    await page.getByTestId('home-screen').waitFor();
    // Leaving by Home writes no level: the key is still absent, which reads as null. In the city
    // test it is Next Level after which the stored level has moved.
    expect(await game.storage('currentLevel')).toBeNull();
    expect(await game.stackRoutes()).toEqual(['Home']);
    expect(game.pageErrors).toEqual([]);
  });

  // The country puzzle keeps its level under the plain key `currentLevel`, the city puzzle under a
  // key with its mode's name in front. Mixing them up would make one puzzle read or overwrite the
  // other's progress.
  it.each([
    ['GuessTheCity', 'guess-the-city-screen', 'guessTheCity', 'GuessTheCity_currentLevel'],
    ['GuessTheCountryGame', 'guess-the-country-screen', 'guessTheCountry', 'currentLevel'],
  ])(
    '%s: a stored level that cannot be read at start fails the start and keeps the progress',
    async (route, _screen, collection, key) => {
      // Document names pad the level to three digits, so a stored "7" asks for `level_007`. Just
      // that one document fails to load.
      game = await openGame({
        storage: { hasRated: 'true', [key]: '7' },
        clouddb: { [`${collection}/level_007`]: { fail: 'offline' } },
      });
      const { page } = game;
      await page.getByTestId('home-screen').waitFor();
      await game.openRoute(route);
      await page.getByTestId('system-alert').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('system-alert').textContent()).toContain('Failed to initialize game');
      await shot(page, `letterpuzzles-start-failed-${route}`);
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor();
      expect(await game.stackRoutes()).toEqual(['Home']);
      // A failed read must not be taken for a level that does not exist: falling back to level 1
      // here would cost the player the stored 7.
      expect(await game.storage(key)).toBe('7');
      expect(game.pageErrors).toEqual([]);
    },
  );

  it('the country puzzle: a failing ad unit is asked once while the screen stays open; the skip asks again', async () => {
    game = await openGame({ storage: { hasRated: 'true', currentLevel: '2' }, ads: { fill: 'error', loadMs: 100 } });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    // Counted after the home screen is up and before the route opens, so requests made earlier do
    // not disturb the sums below.
    const before = (await game.adStats()).requests;
    await game.openRoute('GuessTheCountryGame');
    await page.getByTestId('guess-the-country-screen').waitFor({ timeout: 20000 });
    // The unit fails after 100 ms, so 3 s leave time for many rounds if the screen asked again
    // after a failure. The count may rise by one only.
    await page.waitForTimeout(3000);
    expect((await game.adStats()).requests).toBe(before + 1);
    // The press finds no ad, so it reports that and starts one new request, taking the total to
    // two above the start.
    await page.getByTestId('hint-skip').click();
    await page.getByTestId('system-alert').waitFor();
    expect(await page.getByTestId('system-alert').textContent()).toContain('Ad not ready');
    await page.waitForTimeout(1000);
    expect((await game.adStats()).requests).toBe(before + 2);
    expect(game.pageErrors).toEqual([]);
  });

  it('Guess The City: back right after the "2X" ad closes leaves, and the move to the next level still lands', async () => {
    // The answers are set here, so the test rests on its own two levels. The 1.5 s delay on level
    // 3 opens the gap in which the back press has to land.
    game = await openGame({
      storage: { hasRated: 'true', totalCoins: '40', totalPoints: '100', GuessTheCity_currentLevel: '2' },
      docs: { 'guessTheCity/level_002': { answer: 'Oslo' }, 'guessTheCity/level_003': { answer: 'Lima' } },
      // the next level takes a moment to read: the back press lands while the move runs
      clouddb: { 'guessTheCity/level_003': { delayMs: 1500 } },
      ads: { fill: 'reward', loadMs: 200, countdownSec: 1, autoClose: 'reward' },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await game.openRoute('GuessTheCity');
    await page.getByTestId('guess-the-city-screen').waitFor({ timeout: 20000 });
    await typeLetters(page, 'OSLO');
    await page.getByTestId('level-complete-modal').waitFor();
    await page.getByTestId('double-reward-button').click();
    await page.getByTestId('stand-in-ad').waitFor();
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 5000 });
    // Escape stands for the back key. It must follow the ad's closing at once, since the move to
    // level 3 is only held up for 1.5 s.
    await page.keyboard.press('Escape');
    // Home is already showing while level 3 may still be loading, so the stored level is polled
    // next instead of read once.
    await page.getByTestId('home-screen').waitFor();
    // the solve, "2X" and the move on: 10 + 20 + 10 trophies, 5 + 10 + 5 coins
    await page.waitForFunction(() => localStorage.getItem('GuessTheCity_currentLevel') === '3', null, {
      timeout: 5000,
    });
    // Read once, right after the level shows 3: the payment must be stored by then, even though
    // the puzzle screen was left.
    expect(await game.storage('totalPoints')).toBe('140');
    expect(await game.storage('totalCoins')).toBe('60');
    // A move that ends after its screen is gone must not raise an alert over Home.
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    expect(game.pageErrors).toEqual([]);
  });
});

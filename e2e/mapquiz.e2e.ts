// "Vuviriz" in the browser: a won game from the home card, with a hint and the "2X" offer, a
// game whose question cannot load until "Retry", and an ad that never answers.
import type { Locator, Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { eventually, ONE_MAP_QUESTION, shot } from './steps';

/**
 * Stops at the click and does not wait for the quiz screen, because a game whose question fails to
 * load answers with an alert instead of the map.
 */
async function openMapQuiz(game: Game) {
  await game.page.getByTestId('home-screen').waitFor();
  await game.page.getByTestId('mode-card-MapQuiz').click();
}

/**
 * `fill` replaces whatever the input held, so text left from an earlier step does no harm. The
 * name goes in without picking a suggestion, and in any case: "spain" is taken as a guess too.
 */
async function submit(page: Page, text: string) {
  await page.getByTestId('guess-input').fill(text);
  await page.getByTestId('submit-button').click();
}

const attempts = (page: Page) => page.getByTestId('attempts-text').textContent();

describe('Vuviriz', () => {
  it('plays a won game from the home card: a wrong guess, a hint, the win, and "2X"', async () => {
    // No `autoClose` is set, so this test closes each ad itself once the 1 s countdown is over.
    const game = await openGame({
      storage: { totalPoints: '120', gamesPlayed: '2', hasRated: 'true' },
      docs: ONE_MAP_QUESTION,
      ads: { countdownSec: 1, loadMs: 300 },
    });
    const { page } = game;
    await openMapQuiz(game);
    await page.getByTestId('mapquiz-screen').waitFor();
    expect(await game.currentRoute()).toEqual(expect.objectContaining({ name: 'MapQuiz' }));
    expect(await attempts(page)).toBe('6 attempts left');
    expect(await page.getByTestId('map-image').count()).toBe(1);
    await page.waitForTimeout(500);
    await shot(page, 'mapquiz-question');

    // a suggestion, then a wrong guess answered with distance and proximity
    await page.getByTestId('guess-input').fill('ger');
    // Picking a suggestion just fills the input. The attempt is spent by the submit button, which
    // is why the count is checked after that.
    await page.getByTestId('suggestion-Germany').click();
    expect(await page.getByTestId('guess-input').inputValue()).toBe('Germany');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('guess-cell-0').waitFor();
    // The cell's parts run together without spaces, in a form like "Germany…500km90%". The `.*`
    // leaves room for whatever stands between name and distance.
    expect(await page.getByTestId('guess-cell-0').textContent()).toMatch(/^Germany.*\d+km\d+%$/);
    expect(await attempts(page)).toBe('5 attempts left');
    await submit(page, 'spain');
    await page.getByTestId('guess-cell-1').waitFor();

    // the first hint, for an ad watched to the end
    await page.getByTestId('hint-ordered').click();
    await page.getByTestId('stand-in-ad').waitFor();
    // The hint is earned by watching to the end, so the close button is pressed only after the
    // countdown has left the screen.
    await page.getByTestId('stand-in-ad-countdown').waitFor({ state: 'detached' });
    await page.getByTestId('stand-in-ad-close').click();
    await page.getByTestId('hint-line').waitFor();
    expect(await page.getByTestId('hint-line').textContent()).toBe('Continent: Europe');
    expect(await page.getByTestId('ad-waiting').count()).toBe(0);
    // Besides filling the picture, this brings up the France suggestion that the winning guess
    // picks below.
    await page.getByTestId('guess-input').fill('fr');
    await shot(page, 'mapquiz-playing');

    // the win: 10 trophies at once, the dialog a second later
    await page.getByTestId('suggestion-France').click();
    await page.getByTestId('submit-button').click();
    await page.getByTestId('guess-cell-2').waitFor();
    // The trophies reach storage a moment after the click, so 120 + 10 is retried until it shows.
    // `expect_` is declared at the end of the file, which works because test bodies run after the
    // whole module has loaded.
    await expect_(async () => expect(await game.storage('totalPoints')).toBe('130'));
    // The input is locked as soon as the game is won, so no further guess can slip in during the
    // second before the dialog.
    expect(await page.getByTestId('guess-input').isEditable()).toBe(false);
    await page.getByTestId('completion-dialog').waitFor();
    expect(await page.getByTestId('completion-title').textContent()).toBe('Congratulations!');
    await page.waitForTimeout(400);
    await shot(page, 'mapquiz-won');

    // "2X": 10 more trophies for an ad, the game counted, and home
    await page.getByTestId('completion-double').click();
    await page.getByTestId('stand-in-ad').waitFor();
    await page.getByTestId('stand-in-ad-countdown').waitFor({ state: 'detached' });
    await page.getByTestId('stand-in-ad-close').click();
    await page.getByTestId('home-screen').waitFor();
    // The game is counted on the way out, from 2 to 3, and not at the win. Once this has landed,
    // the trophies can be read without a retry: 130 + 10 = 140.
    await expect_(async () => expect(await game.storage('gamesPlayed')).toBe('3'));
    expect(await game.storage('totalPoints')).toBe('140');
    expect(await game.stackRoutes()).toEqual(['Home']);

    // Other events are dropped first, so the comparison below can be strict about order and
    // parameters for these three.
    const events = (await game.events()).filter((e) =>
      ['vuviriz_complete', 'hint_used_vidore_and_vuviriz', 'double_reward_used'].includes(e.name),
    );
    // `attempts_count` is 2 although three guesses were made: Germany and Spain count, the winning
    // France does not. The hint was paid for with an ad, hence no coins spent.
    expect(events).toEqual([
      {
        name: 'hint_used_vidore_and_vuviriz',
        params: { model_name: 'Vuviriz', hint_type: 'Continent: Europe', coins_spent: 0, coins_left: 0 },
      },
      { name: 'vuviriz_complete', params: { hints_used: 1, capital_used: false, attempts_count: 2 } },
      { name: 'double_reward_used', params: { mode_name: 'Vuviriz' } },
    ]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('offers "Retry" when the question cannot load, and plays once it has', async () => {
    // Raising the count to 2 puts a second question in the draw, and that one alone fails to load.
    const game = await openGame({
      storage: { hasRated: 'true' },
      docs: { ...ONE_MAP_QUESTION, 'metadata/MapQuizCount': { count: 2 } },
      clouddb: { 'MapQuiz/question2': { fail: 'offline' } },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    // The draw lands on the failing question first, then on the good one.
    await page.evaluate(() => {
      // The real function is kept on the page's own global object, because a function cannot
      // travel back to the test and the later `evaluate` calls share nothing else with this one.
      const host = globalThis as unknown as { __realRandom?: () => number };
      host.__realRandom = Math.random;
      Math.random = () => 0.9;
    });
    // Opened only after `Math.random` is replaced, since the question is drawn as the game starts.
    await openMapQuiz(game);
    await page.getByTestId('system-alert').waitFor();
    expect(await page.getByTestId('system-alert').textContent()).toContain(
      'Failed to load game data. Please try again.',
    );
    expect(game.consoleLines.some((line) => line.startsWith('Error in initializeGame:'))).toBe(true);
    await shot(page, 'mapquiz-load-failed');

    // Retry draws anew, so the number has to change before the press. With 0.9 still in place it
    // would land on the failing question again; 0.1 falls in the lower half of the two.
    await page.evaluate(() => {
      Math.random = () => 0.1;
    });
    await page.getByText('RETRY', { exact: true }).click();
    await page.getByTestId('map-image').waitFor();
    // Put back only once the map shows, when the draw is over.
    await page.evaluate(() => {
      const host = globalThis as unknown as { __realRandom?: () => number };
      if (host.__realRandom) Math.random = host.__realRandom;
    });
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    // The failed start has cost no attempt.
    expect(await attempts(page)).toBe('6 attempts left');
    await submit(page, 'France');
    await page.getByTestId('completion-dialog').waitFor();
    expect(await game.storage('totalPoints')).toBe('10');
    await page.getByTestId('completion-home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(await game.storage('gamesPlayed')).toBe('1');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

/** The box that holds the spinner and "Loading Ad..." on the waiting layer. */
async function waitingCardBox(page: Page) {
  // The box is found as the direct parent of the text, so an extra wrapper around the label would
  // change what is measured. The numbers are copied into a plain object so they can pass from the
  // browser to the test.
  return page.getByText('Loading Ad...', { exact: true }).evaluate((el) => {
    const r = (el.parentElement as HTMLElement).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/**
 * Boxes that merely touch do not overlap: one ending at x = 150 and another starting at 150 give
 * false. A missing element throws, because otherwise a button that is not there would pass as one
 * left in view.
 */
async function overlaps(a: { x: number; y: number; width: number; height: number }, locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe('Vuviriz with an ad that never answers', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('the wait ends after 5 s and "Loading Ad..." leaves the hint buttons and "2X" in view (%o)', async (viewport) => {
    const game = await openGame({
      storage: { hasRated: 'true' },
      docs: ONE_MAP_QUESTION,
      ads: { fill: 'never' },
      viewport,
    });
    const { page } = game;
    await openMapQuiz(game);
    await page.getByTestId('mapquiz-screen').waitFor();

    // a hint: the layer dims the screen, its spinner stands clear of the hint buttons
    await page.getByTestId('hint-ordered').click();
    await page.getByTestId('ad-waiting').waitFor();
    const card = await waitingCardBox(page);
    expect(await overlaps(card, page.getByTestId('hint-ordered'))).toBe(false);
    expect(await overlaps(card, page.getByTestId('hint-capital'))).toBe(false);
    await shot(page, `mapquiz-hint-waiting-${viewport.height}`);
    // The limit is the 5 s wait plus a second of slack, so a wait that ran on would fail here.
    await page.getByTestId('system-alert').waitFor({ timeout: 6000 });
    expect(await page.getByTestId('system-alert').textContent()).toContain('Ad Not Available');
    expect(await page.getByTestId('ad-waiting').count()).toBe(0);
    // The alert has to go before the next guess can be submitted.
    await page.getByText('OK', { exact: true }).click();

    // "2X": the layer over the dialog leaves its "2X" label in view, back changes nothing
    await submit(page, 'France');
    await page.getByTestId('completion-dialog').waitFor();
    // Lets the dialog reach its full size first, as the positions compared below are measured
    // once.
    await page.waitForTimeout(400);
    await page.getByTestId('completion-double').click();
    await page.getByTestId('ad-waiting').waitFor();
    expect(await overlaps(await waitingCardBox(page), page.getByText('2X', { exact: true }))).toBe(false);
    expect(await overlaps(await waitingCardBox(page), page.getByTestId('completion-card'))).toBe(false);
    await shot(page, `mapquiz-double-waiting-${viewport.height}`);
    await page.keyboard.press('Escape');
    await page.getByTestId('ad-waiting').waitFor({ state: 'detached', timeout: 6000 });
    // Unlike the hint, a "2X" without an ad is reported in the console only: the player is left on
    // the dialog with no alert over it.
    expect(game.consoleLines.some((line) => line.startsWith('Error in double rewards:'))).toBe(true);
    expect(await page.getByTestId('system-alert').count()).toBe(0);

    // the dialog works again: "Home" counts the game
    await page.getByTestId('completion-home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(await game.storage('gamesPlayed')).toBe('1');
    // Just the win's 10 trophies: the offer that failed has paid nothing.
    expect(await game.storage('totalPoints')).toBe('10');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

/** Retries an expectation for up to 3 s (storage writes land a moment after the click). */
const expect_ = (check: () => Promise<void>) => eventually(check, 3000);

// Vidore in the browser: from the home card and its mode choice, a casual game won with a hint
// on the way, a won challenge game doubled by "2X", and a challenge game lost and played again.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { shot } from './steps';

// The draw takes the identifier floor(random x 196) + 1: fix the random source before the screen
// opens so that the answer is known (France 59, Japan 83).
const FRANCE = 59;
const JAPAN = 83;

/**
 * For France, (59 - 1) / 196 + 0.001 is about 0.2969; times 196 that is about 58.2, which floors
 * to 58 and gives 59. The 0.001 lifts the product by about 0.2, so floating-point rounding cannot
 * drop it to the identifier before, and it stays well short of the next one.
 */
async function fixDraw(page: Page, id: number) {
  await page.evaluate(
    (value) => {
      // Replaces the random source of the whole page until it is reloaded, so later calls get the
      // same value too, not just the first draw.
      Math.random = () => value;
    },
    (id - 1) / 196 + 0.001,
  );
}

/**
 * Returns once the attempts counter is on screen, because the tests read it straight away and
 * without a retry.
 */
async function openVidore(game: Game, mode: 'casual' | 'challenge') {
  const { page } = game;
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('mode-card-Vidore').click();
  await page.getByTestId('vidore-modal').waitFor();
  await page.getByTestId(`vidore-modal-${mode}`).click();
  await page.getByTestId('vidore-screen').waitFor();
  await page.getByTestId('attempts-left').waitFor();
}

/**
 * Filling replaces whatever the field holds, so a half-typed name left there does not mix with the
 * guess. The game's answer is not awaited here; the caller checks it.
 */
async function guess(page: Page, name: string) {
  await page.getByTestId('guess-input').fill(name);
  await page.getByTestId('submit-guess').click();
}

const attemptsLeft = (page: Page) => page.getByTestId('attempts-left').textContent();

/**
 * Gives one digit for each piece, piece 0 first: '011100' means that pieces 1, 2 and 3 are
 * uncovered.
 */
async function uncoveredPieces(page: Page): Promise<string> {
  let pattern = '';
  for (let k = 0; k < 6; k += 1) {
    const label = await page.getByTestId(`flag-piece-${k}`).getAttribute('aria-label');
    pattern += label === 'uncovered' ? '1' : '0';
  }
  return pattern;
}

/** Waits until every flag picture on screen has finished loading. */
async function picturesLoaded(page: Page) {
  // An image counts as complete even when it failed to load, and a page without images passes the
  // first check, so the loading marker must be gone as well.
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll('img'));
    return images.every((img) => img.complete) && !document.querySelector('[data-testid="flag-loading"]');
  });
  await page.waitForTimeout(300);
}

describe('Vidore', () => {
  it('plays a casual game from the home card to a win, with a hint on the way', async () => {
    const game = await openGame({
      storage: { hasRated: 'true', totalPoints: '30', gamesPlayed: '1' },
      ads: { fill: 'reward', loadMs: 100, countdownSec: 1 },
    });
    const { page } = game;
    await fixDraw(page, FRANCE);
    await openVidore(game, 'casual');

    expect(await attemptsLeft(page)).toBe('6 attempts left');
    expect(await uncoveredPieces(page)).toBe('000000');
    await shot(page, 'vidore-casual-start');

    // A suggestion fills the field; Submit counts it.
    await page.getByTestId('guess-input').fill('Ger');
    await page.getByTestId('suggestion-Germany').click();
    expect(await page.getByTestId('guess-input').inputValue()).toBe('Germany');
    await page.getByTestId('submit-guess').click();
    // The name in lower case is taken as a guess like the others.
    await guess(page, 'spain');
    await guess(page, 'Italy');
    // Three wrong guesses cost three of the six attempts, and each has uncovered one piece of the
    // flag.
    expect(await attemptsLeft(page)).toBe('3 attempts left');
    expect(await uncoveredPieces(page)).toBe('011100');
    expect(await page.getByTestId('guess-cell-0').textContent()).toContain('Germany');

    // The continent hint for a rewarded ad.
    await page.getByTestId('hint-first').click();
    await page.getByTestId('stand-in-ad').waitFor();
    // The ad is closed after it reports the reward, since the hint is what the reward pays for.
    await page.getByText('Reward granted').waitFor();
    await page.getByTestId('stand-in-ad-close').click();
    expect(await page.getByTestId('hint-text').textContent()).toBe('Continent: Europe');
    // Typed for the screenshot and not submitted, so it costs no attempt; the next guess
    // overwrites it.
    await page.getByTestId('guess-input').fill('Be');
    await picturesLoaded(page);
    await shot(page, 'vidore-casual-pieces');

    await guess(page, 'France');
    await page.getByTestId('flag-whole').waitFor();
    await page.getByTestId('completion-dialog').waitFor();
    expect(await page.getByTestId('completion-title').textContent()).toBe('Congratulations!');
    // The win pays 10, so 30 becomes 40, stored while the dialog is still open. The same 40 is
    // checked again on Home, to show that leaving does not pay a second time.
    expect(await game.storage('totalPoints')).toBe('40');
    await picturesLoaded(page);
    await shot(page, 'vidore-casual-won');

    const events = await game.events();
    // The winning guess is part of the count: Germany, Spain, Italy and France make 4.
    expect(events.filter((e) => e.name === 'flag_complete').map((e) => e.params)).toEqual([
      { hints_used: 1, capital_used: false, attempts_count: 4 },
    ]);
    expect(events.filter((e) => e.name === 'hint_used_vidore_and_vuviriz').map((e) => e.params.hint_type)).toEqual([
      'Continent',
    ]);

    await page.getByTestId('completion-home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(await game.storage('gamesPlayed')).toBe('2');
    expect(await game.storage('totalPoints')).toBe('40');
    expect((await game.currentRoute())?.name).toBe('Home');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it("doubles a won challenge game's trophies for an ad and goes home, counting the game once", async () => {
    const game = await openGame({
      storage: { hasRated: 'true', totalPoints: '50', gamesPlayed: '2' },
      ads: { fill: 'reward', loadMs: 100, countdownSec: 1 },
    });
    const { page } = game;
    await fixDraw(page, JAPAN);
    await openVidore(game, 'challenge');

    await guess(page, 'China');
    await guess(page, 'japan');
    await page.getByTestId('flag-whole').waitFor();
    await page.getByTestId('completion-dialog').waitFor();
    expect(await page.getByTestId('completion-title').textContent()).toBe('Congratulations!');
    // The win itself pays 10, from 50 to 60; the ad below pays the same 10 again, which makes 70.
    expect(await game.storage('totalPoints')).toBe('60');

    await page.getByTestId('completion-double').click();
    await page.getByTestId('stand-in-ad').waitFor();
    // The ad's countdown has to run out before the ad is closed, so that the reward is earned.
    await page.getByTestId('stand-in-ad-countdown').waitFor({ state: 'detached' });
    await page.getByTestId('stand-in-ad-close').click();
    await page.getByTestId('home-screen').waitFor();
    expect(await game.storage('totalPoints')).toBe('70');
    expect(await game.storage('gamesPlayed')).toBe('3');
    expect(await game.stackRoutes()).toEqual(['Home']);

    // The whole filtered list is compared, so a second flag_complete or the two events in the
    // wrong order would fail the test.
    const events = (await game.events()).filter((e) => ['flag_complete', 'double_reward_used'].includes(e.name));
    expect(events).toEqual([
      { name: 'flag_complete', params: { hints_used: 0, capital_used: false, attempts_count: 2 } },
      { name: 'double_reward_used', params: { mode_name: 'Vidore' } },
    ]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('plays a challenge game to a loss with the flag hidden, then plays again', async () => {
    const game = await openGame({ storage: { hasRated: 'true', totalPoints: '30', gamesPlayed: '4' } });
    const { page } = game;
    await fixDraw(page, JAPAN);
    await openVidore(game, 'challenge');

    expect(await attemptsLeft(page)).toBe('8 attempts left');
    await page.getByTestId('flag-hidden').waitFor();
    // Seven wrong names leave 8 - 7 = 1 attempt, so the game is still open and Mexico below is the
    // guess that loses it.
    const wrong = ['China', 'India', 'Brazil', 'Canada', 'Chile', 'Peru', 'Kenya'];
    for (const name of wrong) await guess(page, name);
    expect(await attemptsLeft(page)).toBe('1 attempts left');
    // Unlike the casual game, wrong guesses uncover nothing here: the flag stays hidden and there
    // are no pieces at all.
    expect(await page.getByTestId('flag-hidden').count()).toBe(1);
    expect(await page.getByTestId('flag-pieces').count()).toBe(0);
    await shot(page, 'vidore-challenge-hidden');

    await guess(page, 'Mexico');
    expect(await attemptsLeft(page)).toBe('0 attempts left');
    // The whole flag is shown after a loss too, and Submit is disabled once no attempt is left.
    await page.getByTestId('flag-whole').waitFor();
    expect(await page.getByTestId('submit-guess').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('completion-dialog').waitFor();
    expect(await page.getByTestId('completion-title').textContent()).toBe('Game Over!');
    // A lost game has no trophies to double, so the dialog has no such button and the stored 30
    // stays as it was.
    expect(await page.getByTestId('completion-double').count()).toBe(0);
    await picturesLoaded(page);
    await shot(page, 'vidore-challenge-lost');
    expect(await game.storage('totalPoints')).toBe('30');

    await page.getByTestId('completion-play-again').click();
    await page.getByTestId('completion-dialog').waitFor({ state: 'detached' });
    // The new game starts from scratch, with all 8 attempts, the flag hidden and no guess listed,
    // while the lost game has been counted, 4 to 5.
    expect(await attemptsLeft(page)).toBe('8 attempts left');
    expect(await page.getByTestId('flag-hidden').count()).toBe(1);
    expect(await page.getByTestId('guess-cell-0').count()).toBe(0);
    expect(await game.storage('gamesPlayed')).toBe('5');
    const events = await game.events();
    expect(events.filter((e) => e.name === 'play_again_pressed').map((e) => e.params)).toEqual([
      { mode_name: 'Vidore' },
    ]);
    // A loss logs no flag_complete; that event belongs to the won games above.
    expect(events.filter((e) => e.name === 'flag_complete')).toEqual([]);

    // The back button leaves without counting anything.
    await page.getByTestId('vidore-back').click();
    await page.getByTestId('home-screen').waitFor();
    // Still 5: the second game was left without a guess.
    expect(await game.storage('gamesPlayed')).toBe('5');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

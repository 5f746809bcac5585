// The country quizzes' completion dialog in the browser, with the back button pressed in the moment
// after one of its leaving buttons ("2X", "Home", "Play Again"): the press keeps what the button
// earned, and nothing counts twice.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { endGame, eventually, ONE_MAP_QUESTION } from './steps';

// Vidore draws floor(random x 196) + 1: France is 59.
const FRANCE_ID = 59;

/**
 * Null between tests, so a test whose openGame throws leaves the clean-up no game that was already
 * ended.
 */
let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

async function winVuviriz(g: Game) {
  const { page } = g;
  await page.getByTestId('mode-card-MapQuiz').click();
  await page.getByTestId('mapquiz-screen').waitFor();
  await page.getByTestId('guess-input').fill('France');
  await page.getByTestId('submit-button').click();
}

async function winVidore(g: Game) {
  const { page } = g;
  // Pins the draw to France: (59 - 1) / 196 + 0.001 is about 0.2969, times 196 is 58.196, and
  // floor plus 1 gives 59. The added 0.001 keeps the product off the whole number 58, where
  // rounding could yield 57. It has to run before the mode opens and draws.
  await page.evaluate(
    (value) => {
      Math.random = () => value;
    },
    (FRANCE_ID - 1) / 196 + 0.001,
  );
  await page.getByTestId('mode-card-Vidore').click();
  await page.getByTestId('vidore-modal-casual').click();
  await page.getByTestId('vidore-screen').waitFor();
  await page.getByTestId('guess-input').fill('France');
  await page.getByTestId('submit-guess').click();
}

/**
 * One press comes straight after the button's click, the other 150 ms later, when the leaving it
 * started may still be under way.
 */
async function backNowAndSoon(page: Page) {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(150);
  await page.keyboard.press('Escape');
}

describe.each([
  ['Vuviriz', winVuviriz],
  ['Vidore', winVidore],
] as const)('%s: back right after a leaving button of the completion dialog', (_quiz, win) => {
  // From 100 stored trophies a win earns 10: Home and Play Again end at 110, and 2X doubles the
  // win to end at 120.
  it.each([
    ['completion-double', '120'],
    ['completion-home', '110'],
    ['completion-play-again', '110'],
  ])('%s: the trophies end at %s and the game counts once', async (button, trophies) => {
    game = await openGame({
      storage: { hasRated: 'true', totalPoints: '100', gamesPlayed: '3' },
      docs: ONE_MAP_QUESTION,
      ads: { fill: 'reward', loadMs: 100, countdownSec: 1, autoClose: 'reward' },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await win(game);
    await page.getByTestId('completion-dialog').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId(button).click();
    await backNowAndSoon(page);
    if (button === 'completion-double') {
      await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 5000 });
    }
    // the writes land a moment after the press
    await eventually(async () => {
      expect(await game!.storage('gamesPlayed')).toBe('4');
      expect(await game!.storage('totalPoints')).toBe(trophies);
    }, 4000);
    if (button !== 'completion-play-again') {
      await page.getByTestId('home-screen').waitFor();
      expect(await game.stackRoutes()).toEqual(['Home']);
    }
    // A match above says nothing about a write that lands later, so both entries are read again
    // after a pause to catch a second count.
    await page.waitForTimeout(500);
    expect(await game.storage('gamesPlayed')).toBe('4');
    expect(await game.storage('totalPoints')).toBe(trophies);
  });
});

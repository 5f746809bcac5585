// The back button (Escape, the browser's Back) while a service of the platform owns the screen:
// a rewarded ad or an alert takes the press, as on a phone, and the screen beneath never sees it.
// And the stand-in ad stays in front of a dialog that opens beneath it.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { alertText, pinPlace, playTimedYearRound, shot } from './steps';

/**
 * Builds the image inside the test data, so showing it needs no request. The label goes into the
 * markup unescaped, so it must not contain characters such as < or &.
 */
function picture(label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="640" height="400" fill="#51708a"/>` +
    `<text x="320" y="200" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${label}</text></svg>`;
  // Encoding is required here: a raw # from the colours would start a URL fragment and cut the
  // picture off.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/** Three photos of one collection, all from 1942 (the slider's start) and taken in Cairo. */
function photos(countId: string, collection: string) {
  // The count must equal the number of image documents added below, which are numbered from 1. As
  // all three share year and place, the right answer is the same whichever photo comes up.
  const docs: Record<string, Record<string, unknown>> = { [`metadata/${countId}`]: { count: 3 } };
  for (let n = 1; n <= 3; n += 1)
    docs[`${collection}/image${n}`] = {
      year: 1942,
      location: CAIRO,
      image: picture(`Photo ${n}`),
      credit: `Archive ${n}`,
    };
  return docs;
}

const route = async (game: Game) => (await game.currentRoute())?.name;

/** Presses back both ways a browser has (Escape, then the history's Back); the screen stays. */
async function backIsIgnored(game: Game, screen: string) {
  await game.page.keyboard.press('Escape');
  // The pause gives a wrong navigation time to happen; checking at once could pass before the
  // screen had changed.
  await game.page.waitForTimeout(350);
  expect(await route(game)).toBe(screen);
  // history.back() returns before the browser has moved, so this press needs its own pause.
  // Checking after each press shows which of the two got through.
  await game.page.evaluate(() => window.history.back());
  await game.page.waitForTimeout(350);
  expect(await route(game)).toBe(screen);
}

/** Waits until the navigator holds these screens, bottom first. */
async function stackBecomes(game: Game, routes: string[]) {
  // Polls every 100 ms for up to 10 seconds. Comparing the JSON text makes both order and length
  // count, so ['Home'] does not match while a game still lies on top.
  const until = Date.now() + 10000;
  while (JSON.stringify(await game.stackRoutes()) !== JSON.stringify(routes)) {
    if (Date.now() > until) throw new Error(`the stack is ${JSON.stringify(await game.stackRoutes())}`);
    await game.page.waitForTimeout(100);
  }
}

/** The point at the middle of an element is that element's (nothing lies in front of it). */
async function inFront(page: Page, testID: string): Promise<boolean> {
  // The callback runs in the browser and can't see this function's variables, so the id is passed
  // in as an argument.
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    // Both calls use viewport coordinates, so the box needs no scroll correction. A middle outside
    // the viewport hits nothing and gives false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains() also accepts the target itself, so a hit on the element or on a child, such as a
    // button's text, counts as in front.
    return Boolean(hit && target.contains(hit));
  }, testID);
}

/**
 * Kept outside the tests so that afterEach can close the game even when an expectation throws
 * halfway through.
 */
let game: Game | null = null;

afterEach(async () => {
  await game?.close();
  // Cleared so that, if the next openGame fails, the cleanup does not close this game a second
  // time.
  game = null;
});

describe('while the rewarded ad shows, it owns the back button', () => {
  it("Vidore: back during a hint's ad stays in the game, and the hint is given", async () => {
    game = await openGame({
      storage: { hasRated: 'true' },
      ads: { fill: 'reward', loadMs: 100, countdownSec: 2 },
    });
    const { page } = game;
    // France: the draw takes floor(random x 196) + 1 = 59
    await page.evaluate(() => {
      // Every call now returns the same value, which must be set before the game draws. The extra
      // 0.001 makes the product about 58.2, so rounding can't drop it below 58 and select 58
      // instead of 59.
      Math.random = () => 58 / 196 + 0.001;
    });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('mode-card-Vidore').click();
    await page.getByTestId('vidore-modal-casual').click();
    await page.getByTestId('attempts-left').waitFor();
    await page.waitForTimeout(500); // the ad loaded at the start

    await page.getByTestId('hint-first').click();
    await page.getByTestId('stand-in-ad-countdown').waitFor();
    // This press falls within the 2-second countdown; the one after "Reward granted" covers the
    // other phase, when the reward is earned but the ad is still open.
    await backIsIgnored(game, 'Vidore');
    await shot(page, 'back-vidore-ad');
    await page.getByText('Reward granted').waitFor();
    await backIsIgnored(game, 'Vidore');
    await page.getByTestId('stand-in-ad-close').click();
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached' });
    // The first hint of a game is the continent, so this text shows that the reward arrived
    // despite four back presses.
    expect(await page.getByTestId('hint-text').textContent()).toBe('Continent: Europe');
    expect(await game.stackRoutes()).toEqual(['Home', 'Vidore']);
    // With the ad gone, back is the screen's again.
    await page.keyboard.press('Escape');
    // Also serves as the control: the same Escape does leave the game now, so the earlier presses
    // were held back by the ad and not simply without effect.
    await stackBecomes(game, ['Home']);
    expect(game.pageErrors).toEqual([]);
  });

  it('the timed round: back during the ad of "2X" keeps the round, which then pays and counts the game', async () => {
    game = await openGame({
      storage: { hasRated: 'true', totalCoins: '0' },
      docs: photos('yearShotCount', 'YearShot'),
      ads: { fill: 'reward', loadMs: 100, countdownSec: 2 },
    });
    const { page } = game;
    await playTimedYearRound(game);
    // The win has already paid by now. This amount is the baseline that separates the ad's reward
    // from the win's own coins; storage holds text, hence Number.
    const coinsAtWin = Number(await game.storage('totalCoins'));
    expect(coinsAtWin).toBeGreaterThan(0);

    await page.getByTestId('gameover-watch-ad').click();
    await page.getByTestId('stand-in-ad-countdown').waitFor();
    await backIsIgnored(game, 'TimerYearShot');
    await page.getByText('Reward granted').waitFor();
    // Checked before the ad is closed: the round leaves for Home once the reward is granted, with
    // the ad still in front.
    await stackBecomes(game, ['Home']);
    await page.getByTestId('stand-in-ad-close').click();
    // Comparing with 0 would prove nothing here, since the win alone already satisfies it.
    expect(Number(await game.storage('totalCoins'))).toBeGreaterThan(coinsAtWin);
    expect(await game.storage('gamesPlayed')).toBe('1');
    expect(game.pageErrors).toEqual([]);
  });

  it('"Place and Year": back while the hint\'s ad says "Reward granted" keeps the round and the hint', async () => {
    game = await openGame({
      storage: { hasRated: 'true' },
      docs: photos('mixCount', 'Mix'),
      ads: { fill: 'reward', loadMs: 100, countdownSec: 1 },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('mode-card-MixMode').click();
    await page.getByTestId('guess-map').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400); // the ad loaded at mount

    await page.getByTestId('hint-button').click();
    await page.getByText('Reward granted').waitFor();
    // The countdown is over at this point, so this covers the phase in which the reward is granted
    // but the ad has not been dismissed.
    await backIsIgnored(game, 'MixMode');
    await page.getByTestId('stand-in-ad-close').click();
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached' });
    await page.getByTestId('guess-map-hint').waitFor();
    // Finishing the round shows that it is still playable, not merely still on screen. Cairo is
    // where the photos were taken.
    await pinPlace(page, 'Cairo');
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    expect(await game.stackRoutes()).toEqual(['Home', 'MixMode']);
    expect(game.pageErrors).toEqual([]);
  });

  it("Guess The City: back during the skip's ad stays in the puzzle, which then moves to the next level", async () => {
    game = await openGame({
      storage: { hasRated: 'true', totalCoins: '0', GuessTheCity_currentLevel: '2' },
      ads: { fill: 'reward', loadMs: 100, countdownSec: 2 },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    // Opens the route directly, avoiding the unlock step that the mode's card leads to. Home must
    // be up first, as it is expected beneath the puzzle at the end.
    await game.openRoute('GuessTheCity');
    await page.getByTestId('guess-the-city-screen').waitFor({ timeout: 20000 });
    // Waits for the title's text and not just for the element, so the skip is pressed once the
    // stored level 2 is in place.
    await page.waitForFunction(() => document.querySelector('[data-testid="puzzle-title"]')?.textContent === 'Level 2');

    await page.getByTestId('hint-skip').click();
    await page.getByTestId('stand-in-ad-countdown').waitFor();
    await backIsIgnored(game, 'GuessTheCity');
    await page.getByText('Reward granted').waitFor();
    await page.getByTestId('stand-in-ad-close').click();
    // The title is polled first because the move follows the closing of the ad; the storage below
    // is read just once.
    await page.waitForFunction(() => document.querySelector('[data-testid="puzzle-title"]')?.textContent === 'Level 3');
    expect(await game.storage('GuessTheCity_currentLevel')).toBe('3');
    expect(await game.stackRoutes()).toEqual(['Home', 'GuessTheCity']);
    expect(game.pageErrors).toEqual([]);
  });

  it("stays in front of Guess The City's welcome dialog, which opens beneath it after an unlock", async () => {
    // The unlock opens the mode 5 s after the request; this ad is still playing then.
    game = await openGame({ storage: { hasRated: 'true' }, ads: { fill: 'reward', loadMs: 100, countdownSec: 7 } });
    const { page } = game;
    await page.getByTestId('mode-card-GuessTheCity').click();
    await page.getByTestId('unlock-now').click();
    await page.getByTestId('stand-in-ad').waitFor();
    // Playwright counts an element as visible even when another covers it, so this passes with the
    // dialog beneath the ad. Which one lies in front is tested separately below.
    await page.getByTestId('explanation-modal').waitFor({ timeout: 10000 });
    expect(await route(game)).toBe('GuessTheCity');
    // Lets the dialog settle before the hit tests, which look at a single moment and could miss a
    // dialog that comes forward slightly later.
    await page.waitForTimeout(600);
    await shot(page, 'back-unlock-ad-over-welcome');
    // Two points are tested, the close button and the middle of the ad, since a dialog could cover
    // one and leave the other free.
    expect(await inFront(page, 'stand-in-ad-close')).toBe(true);
    expect(await inFront(page, 'stand-in-ad')).toBe(true);
    await backIsIgnored(game, 'GuessTheCity');

    await page.getByText('Reward granted').waitFor();
    // The click waits until the button itself would receive it, so a dialog lying over the ad
    // would make this time out after 3 seconds.
    await page.getByTestId('stand-in-ad-close').click({ timeout: 3000 });
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached' });
    // The welcome dialog must still be open and usable here, which shows that the back presses did
    // not close it from behind the ad.
    await page.getByTestId('lets-play-button').click();
    await page.getByTestId('explanation-modal').waitFor({ state: 'detached' });
    expect(await game.storage('unlockedModes')).toBe('["GuessTheCity"]');
    expect(game.pageErrors).toEqual([]);
  });
});

describe('while an alert shows, it owns the back button', () => {
  it('an alert over the timed game-over dialog: back leaves both where they are', async () => {
    game = await openGame({
      storage: { hasRated: 'true' },
      docs: photos('yearShotCount', 'YearShot'),
      ads: { fill: 'error', loadMs: 100 },
    });
    const { page } = game;
    await playTimedYearRound(game);
    await page.getByTestId('gameover-watch-ad').click();
    expect(await alertText(page)).toContain('Failed to load the ad. Please try again.');
    await backIsIgnored(game, 'TimerYearShot');
    await shot(page, 'back-alert-over-gameover');
    // count() takes a snapshot without waiting, so these lines check what is left right after the
    // presses: one alert and one dialog, neither closed nor doubled.
    expect(await page.getByTestId('system-alert').count()).toBe(1);
    expect(await page.getByTestId('gameover-dialog').count()).toBe(1);
    expect(await inFront(page, 'system-alert')).toBe(true);
    // Together with the '1' at the end, this shows that the game is counted when the dialog is
    // left, not when the alert appears.
    expect(await game.storage('gamesPlayed')).toBe('0');

    // The role lookup is strict: it needs exactly one button in the alert and would fail on two.
    await page.getByTestId('system-alert').getByRole('button').click();
    // The alert must be gone before the dialog's own close button beneath it can take a click.
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    await page.getByTestId('gameover-close').click();
    await stackBecomes(game, ['Home']);
    expect(await game.storage('gamesPlayed')).toBe('1');
  });

  it('an alert over Vuviriz: back leaves the game where it is', async () => {
    const FRANCE_MAP = picture('France');
    game = await openGame({
      storage: { hasRated: 'true' },
      docs: {
        'metadata/MapQuizCount': { count: 1 },
        'MapQuiz/question1': { image: FRANCE_MAP, correctAnswer: 'France' },
      },
      ads: { fill: 'nofill', loadMs: 100 },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('mode-card-MapQuiz').click();
    await page.getByTestId('map-image').waitFor();
    // With no ad to fill the request, asking for a hint brings up the alert that this test needs.
    await page.getByTestId('hint-ordered').click();
    expect(await alertText(page)).toContain('Ad');
    await backIsIgnored(game, 'MapQuiz');
    expect(await page.getByTestId('system-alert').count()).toBe(1);
    await page.getByTestId('system-alert').getByRole('button').click();
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    // Without the alert the same key returns to Home, so the presses ignored above were taken by
    // the alert.
    await stackBecomes(game, ['Home']);
  });
});

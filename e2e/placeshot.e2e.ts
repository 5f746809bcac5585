// The place-only round in the browser: its coin-paid circle hint, the coins a round pays, "2X"
// and "Home". No control of the game opens the route, so the test opens it itself.
import type { Page } from 'playwright-core';

import { calculateDistance } from '../photoquiz/distance';
import { calculatePlacePoints, placeShotFeedback } from '../photoquiz/scoring';

import { openGame, type Game } from './harness';
import { tapPlace } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

/**
 * Builds the photo as an inline data URI, so showing it needs no image file or network request.
 * encodeURIComponent is required: the colours contain "#", which would otherwise start a URL
 * fragment and cut the picture off. The label goes into the XML as it is, so keep "<" and "&" out
 * of it.
 */
function picture(label: string, from: string, to: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="400" fill="url(#g)"/>` +
    `<path d="M0 330 L160 200 L300 300 L420 180 L640 330 L640 400 L0 400Z" fill="#0004"/>` +
    `<text x="320" y="90" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${label}</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * Decimal degrees, south and west negative. These must agree with the spots tapPlace hits for the
 * same city names, because a right tap is expected to read exactly 0 km.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };
const RIO = { latitude: -22.9068, longitude: -43.1729 };

// Two photos are told apart by their credits; the third has no picture (and so no credit shown).
type Photo = 'cairo' | 'newYork' | 'rio';
/**
 * The count matches the three PlaceShot documents, and the totals below rest on that: a round has
 * to show all three photos once, two answered rightly and New York missed. Adding a photo changes
 * the score, the average and the loop in playRound.
 */
const DOCS = {
  'metadata/placeShotCount': { count: 3 },
  'PlaceShot/image1': { image: picture('Cairo', '#8a6b4a', '#3d2a1a'), location: CAIRO, credit: 'Cairo archive' },
  'PlaceShot/image2': {
    image: picture('New York', '#51708a', '#1d2d3d'),
    location: NEW_YORK,
    credit: 'New York archive',
    info: 'A street of the city in winter.',
  },
  'PlaceShot/image3': { location: RIO },
};
// Where the player taps: the right place, except for New York, where Rio is pinned.
const TAP: Record<Photo, string> = { cairo: 'Cairo', newYork: 'Rio de Janeiro', rio: 'Rio de Janeiro' };
/**
 * Taken from the game's own distance function, so it equals what the round computes when Rio is
 * pinned for New York. It has to be a whole number of kilometres, since the dialog check appends
 * ".00" to it.
 */
const MISS_KM = calculateDistance(NEW_YORK, RIO);

async function openPlaceShot(game: Game) {
  await game.page.getByTestId('home-screen').waitFor();
  await game.openRoute('PlaceShot');
  await game.page.getByTestId('placeshot-screen').waitFor({ timeout: 20000 });
  await game.page.getByTestId('guess-map').waitFor();
}

/**
 * Names the photo on screen, because the tests do not rely on the order of the photos. count()
 * does not wait, so call this only once the question is up. With neither credit shown it must be
 * Rio, which the missing photo box confirms.
 */
async function currentPhoto(page: Page): Promise<Photo> {
  if (await page.getByText('Cairo archive', { exact: true }).count()) return 'cairo';
  if (await page.getByText('New York archive', { exact: true }).count()) return 'newYork';
  expect(await page.getByTestId('photo-box').count()).toBe(0);
  return 'rio';
}

/** The round has closed: neither its screen nor its loading screen is left (Home shows). */
async function leftRound(page: Page) {
  // The undefined fills the slot for the function's argument; without it the timeout would be
  // passed to the page as data instead of being used as an option.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="placeshot-screen"]') &&
      !document.querySelector('[data-testid="loading-screen"]'),
    undefined,
    { timeout: 15000 },
  );
}

/**
 * Reads the attribute once, without retrying. A control that has no aria-disabled attribute counts
 * as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/** Plays the three photos, buying the hint on the first one whose answer the player taps. */
async function playRound(page: Page, { buyHint }: { buyHint: boolean }) {
  let hintBought = false;
  for (let photo = 0; photo < 3; photo += 1) {
    await page.getByTestId('guess-map').waitFor();
    const which = await currentPhoto(page);
    // New York is skipped because its tap is a deliberate miss. As only one photo is New York, the
    // hint is bought on the second photo at the latest.
    if (buyHint && !hintBought && which !== 'newYork') {
      const before = Number(await text(page, 'header-coins'));
      await page.getByTestId('hint-button').click();
      // The circle marks the purchase as done, so the coins are read only after it appears: 130
      // before gives 5 after.
      await page.getByTestId('guess-map-hint').waitFor();
      hintBought = true;
      expect(Number(await text(page, 'header-coins'))).toBe(before - 125);
      expect(await text(page, 'place-instruction')).toBe('This photo was taken within this circle');
      expect(await isDisabled(page, 'hint-button')).toBe(true);
      await page.waitForTimeout(1300); // the camera move to the photo's place
      await page.screenshot({ path: `${SHOTS}/placeshot-hint.png` });
    }
    // Checked on every photo, so it also shows that the pin of the previous photo does not carry
    // over and enable the button early.
    expect(await isDisabled(page, 'guess-button')).toBe(true);
    await tapPlace(page, 'guess-map', TAP[which]);
    await page.getByTestId('guess-map-pin').waitFor();
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();

    // Only New York is missed, so the other two photos expect a distance of 0.
    const km = which === 'newYork' ? MISS_KM : 0;
    expect(await text(page, 'distance')).toBe(`${km} km`);
    // The expected points and feedback come from the game's scoring functions, so these lines
    // check that the panel shows their results. The fixed 400/600 in the first test is what ties
    // the scale to real numbers.
    expect(await text(page, 'photo-points')).toBe(String(calculatePlacePoints(km)));
    expect(await text(page, 'feedback')).toBe(placeShotFeedback(km));
    // after the guess the photo box is gone
    expect(await page.getByTestId('photo-box').count()).toBe(0);
    if (which === 'newYork') await page.screenshot({ path: `${SHOTS}/placeshot-result.png` });
    // After the third photo the same button ends the game and brings up the results dialog, so
    // playRound returns with the round finished.
    await page.getByTestId('next-button').click();
  }
}

describe('the place round', () => {
  it('sells the hint for 125 coins, pays the round coins, and "2X" pays them again', async () => {
    const game = await openGame({
      storage: { totalCoins: '130', totalPoints: '10', perfectGuesses: '0' },
      docs: DOCS,
      ads: { countdownSec: 1, autoClose: 'reward', loadMs: 100 },
    });
    const { page } = game;
    await openPlaceShot(game);
    // The header is read once by text(), without a retry, so the stored counters get a moment to
    // reach it.
    await page.waitForTimeout(500);
    expect(await text(page, 'header-coins')).toBe('130');
    expect(await text(page, 'header-trophies')).toBe('10');
    expect(await isDisabled(page, 'hint-button')).toBe(false);
    await page.screenshot({ path: `${SHOTS}/placeshot-question.png` });

    await playRound(page, { buyHint: true });
    expect(await game.storage('totalCoins')).toBe('30'); // 130 - 125, then the round's 25

    const dialog = page.getByTestId('results-dialog');
    await dialog.waitFor();
    await page.waitForTimeout(500);
    // innerText puts line breaks between a label and its value; collapsing them lets each pair be
    // matched as one phrase.
    const summary = (await dialog.innerText()).replace(/\s+/g, ' ');
    expect(summary).toContain('Game Results');
    // Two photos at 0 km and one miss: the average is the miss divided by 3.
    expect(summary).toContain(`Avg. Distance: ${(MISS_KM / 3).toFixed(2)} km`);
    // Each photo is worth up to 200 points: 200 + 200 + 0 makes 400 of 600, which in turn adds 40
    // trophies.
    expect(summary).toContain('Score this game: 400/600');
    expect(summary).toContain('Trophies Added: 40');
    expect(summary).toContain(`Distance: ${MISS_KM}.00 km`);
    await page.screenshot({ path: `${SHOTS}/placeshot-dialog.png` });

    await page.getByTestId('results-double').click();
    await page.getByTestId('stand-in-ad').waitFor();
    await leftRound(page);
    // The test does not close the ad itself; it has to go on its own. The stored totals are read
    // only after both the round and the ad are gone.
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 10000 });

    // The 25 coins are paid a second time, 30 + 25 = 55, while the trophies are credited once, 10
    // + 40 = 50.
    expect(await game.storage('totalCoins')).toBe('55');
    expect(await game.storage('totalPoints')).toBe('50');
    expect(await game.storage('totalGuesses')).toBe('3');
    expect(await game.storage('perfectGuesses')).toBe('2');
    expect(await game.storage('gamesPlayed')).toBe('1');
    const events = await game.events();
    // Comparing the whole filtered list also proves that the event was logged exactly once, with
    // the round's own 25 coins and not the doubled 50.
    expect(events.filter((e) => e.name === 'game_finish').map((e) => e.params)).toEqual([
      { mode_name: 'PlaceShot', score: 400, hints_used: 1, coins_earned: 25, perfect_guesses_count: 2 },
    ]);
    expect(events.map((e) => e.name)).not.toContain('double_reward_used');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('"2X" without an ad leaves without an alert, coins once and trophies once', async () => {
    const game = await openGame({ storage: { totalPoints: '3' }, docs: DOCS, ads: { fill: 'nofill', loadMs: 50 } });
    const { page } = game;
    await openPlaceShot(game);
    expect(await text(page, 'header-coins')).toBe('0');
    // No coins are stored, so the balance of 0 cannot cover the 125 the hint costs.
    expect(await isDisabled(page, 'hint-button')).toBe(true);

    await playRound(page, { buyHint: false });
    await page.getByTestId('results-dialog').waitFor();
    await page.getByTestId('results-double').click();
    await leftRound(page);
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    // The round's 25 coins are there, but without an ad no second 25. The trophies still arrive: 3
    // + 40 = 43.
    expect(await game.storage('totalCoins')).toBe('25');
    expect(await game.storage('totalPoints')).toBe('43');
    await game.close();
  });

  it('"Home" credits the trophies and takes no input in the moment before it leaves', async () => {
    const game = await openGame({ storage: { totalCoins: '1000' }, docs: DOCS });
    const { page } = game;
    await openPlaceShot(game);
    await playRound(page, { buyHint: false });
    await page.getByTestId('results-dialog').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('results-home').click();
    // Waiting for "attached" asks only that the shield is in the document; the default would also
    // demand that it counts as visible.
    await page.getByTestId('leaving-shield').waitFor({ state: 'attached' });
    // a tap on "Finish Game" behind the closed dialog does nothing
    await page
      .getByTestId('next-button')
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await leftRound(page);
    // A second finish set off by that tap would show here, as more than 40 trophies, more than
    // 1000 + 25 coins or a second game played.
    expect(await game.storage('totalPoints')).toBe('40');
    expect(await game.storage('totalCoins')).toBe('1025');
    expect(await game.storage('gamesPlayed')).toBe('1');
    await game.close();
  });

  it('closes the full-screen map with Escape, and a tap in it pins the place and closes it', async () => {
    const game = await openGame({ docs: DOCS });
    const { page } = game;
    await openPlaceShot(game);
    await page.getByTestId('guess-map-expand').click();
    await page.getByTestId('map-viewer').waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    // count() does not wait, so the viewer needs this time to close before it is counted.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('map-viewer').count()).toBe(0);
    // Escape must close the map alone and leave the round open behind it.
    expect(await page.getByTestId('placeshot-screen').count()).toBe(1);

    await page.getByTestId('guess-map-expand').click();
    await page.getByTestId('map-viewer').waitFor();
    await page.waitForTimeout(400);
    await tapPlace(page, 'map-viewer', 'Cairo');
    await page.waitForTimeout(800);
    expect(await page.getByTestId('map-viewer').count()).toBe(0);
    // The place tapped in the full-screen map has to appear as a pin on the small one, and that
    // pin is what enables the guess button.
    await page.getByTestId('guess-map-pin').waitFor();
    expect(await isDisabled(page, 'guess-button')).toBe(false);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

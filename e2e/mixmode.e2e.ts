// "Place and Year" in the browser: a whole round from the home card, with pins on the map, the
// circle hint paid by the stand-in rewarded ad, and "2X"; then the ad failures.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { alertText, tapPlace } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

/** A small stand-in photo: a gradient with a label, as a data address (no network). */
function picture(label: string, from: string, to: string): string {
  // The label goes into the markup unescaped, so it has to stay free of characters such as & and
  // <. The fill #0004 is black with an alpha digit, which lets the gradient show through the
  // hills.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="400" fill="url(#g)"/>` +
    `<path d="M0 330 L160 200 L300 300 L420 180 L640 330 L640 400 L0 400Z" fill="#0004"/>` +
    `<text x="320" y="90" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${label}</text></svg>`;
  // The percent-encoding is needed because the markup holds # in its colours and in url(#g). A
  // bare # in a data address would start the fragment and cut the picture off there.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

// Each photo is told apart by its credit; the places are labelled places of the map, so a tap on
// the label pins their exact coordinates. The slider stays at 1942.
const PHOTOS = {
  'Cairo archive': { year: 1942, place: 'Cairo', location: { latitude: 30.0444, longitude: 31.2357 } },
  'New York archive': { year: 1950, place: 'New York', location: { latitude: 40.7128, longitude: -74.006 } },
  'Rio archive': { year: 1940, place: 'Rio de Janeiro', location: { latitude: -22.9068, longitude: -43.1729 } },
} as const;
/**
 * Keying by credit ties the tables together: a photo added to PHOTOS without a matching entry in
 * EXPECTED fails the type check.
 */
type Credit = keyof typeof PHOTOS;

/**
 * The count has to equal the number of entries in PHOTOS, because the loop below writes one
 * numbered image document per entry.
 */
const DOCS: Record<string, Record<string, unknown>> = { 'metadata/mixCount': { count: 3 } };
// Entries come in the order they are written, so Cairo becomes Mix/image1 with the first colour,
// New York image2 and Rio image3. Just the first one carries a history text. The tests do not rely
// on this numbering; they read the credit on screen instead.
Object.entries(PHOTOS).forEach(([credit, photo], i) => {
  DOCS[`Mix/image${i + 1}`] = {
    year: photo.year,
    image: picture(photo.place, ['#8a6b4a', '#51708a', '#6a8a51'][i], '#1d1d2d'),
    location: photo.location,
    credit,
    ...(i === 0 ? { info: 'Taken from a rooftop in the old city.' } : {}),
  };
});

/**
 * These values hold for a pin exactly on the place and the slider left at 1942. Each year of error
 * takes two points from 200: New York (1950) is 8 years off, giving 200 - 16 = 184, and Rio (1940)
 * is 2 years off, giving 196. The three add up to 580, the figure behind the totals in the tests
 * below.
 */
const EXPECTED: Record<Credit, { points: number; feedback: string; green: boolean }> = {
  'Cairo archive': {
    points: 200,
    feedback: 'Perfect guess! Spot on for both year and location! Keep practicing!',
    green: true,
  },
  'New York archive': {
    points: 184,
    feedback: 'You were off by 8 years. And you were very close to the actual location! Keep practicing!',
    green: true,
  },
  'Rio archive': {
    points: 196,
    feedback: 'You were off by 2 years. And you were very close to the actual location! Keep practicing!',
    green: true,
  },
};

async function openMixMode(game: Game) {
  const { page } = game;
  // This wait has to come first, because count() below answers at once without waiting. On a page
  // still loading it would give 0 and send the code down the plain-list branch.
  await page.getByTestId('home-screen').waitFor();
  const card = page.getByTestId('mode-card-MixMode');
  // The home card "Place and Year"; the early home was a plain list of routes.
  if (await card.count()) await card.click();
  else await page.getByText('MixMode', { exact: true }).click();
  await page.getByTestId('mixmode-screen').waitFor({ timeout: 20000 });
}

/** The credit of the photo on screen. */
async function currentCredit(page: Page): Promise<Credit> {
  // Looks once and does not wait, so the photo must already be on screen when this is called. The
  // credit is the key into PHOTOS and EXPECTED, which lets the tests accept the photos in whatever
  // order the round deals them.
  for (const credit of Object.keys(PHOTOS) as Credit[]) {
    if (await page.getByText(credit, { exact: true }).count()) return credit;
  }
  throw new Error('No known photo on screen');
}

/** Guesses each photo at its place, on to the results dialog. */
async function guessToResults(page: Page) {
  // The slider is left alone, so a round played this way scores 200 + 184 + 196 = 580 in any order
  // and adds 58 trophies. The third press of the next button is the one that finishes the game and
  // brings up the dialog.
  for (let photo = 0; photo < 3; photo += 1) {
    const credit = await currentCredit(page);
    await tapPlace(page, 'guess-map', PHOTOS[credit].place);
    await page.getByTestId('guess-button').click();
    await page.getByTestId('next-button').click();
  }
  await page.getByTestId('results-dialog').waitFor();
}

/** The round has closed: neither its screen nor its loading screen is left (Home shows). */
async function leftRound(page: Page) {
  // The undefined fills the place of the page function's argument. Without it the options object
  // would be passed to the function and the 15 second limit would be lost.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="mixmode-screen"]') &&
      !document.querySelector('[data-testid="loading-screen"]'),
    undefined,
    { timeout: 15000 },
  );
}

/**
 * A missing attribute counts as enabled. The state is read once, with no retry, so the screen must
 * have settled before the call.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

async function dismissAlert(page: Page) {
  // The locator is strict, so this works for an alert with a single button and throws if there are
  // several. Waiting for the alert to go keeps it from covering the next click.
  await page.getByTestId('system-alert').getByRole('button').click();
  await page.getByTestId('system-alert').waitFor({ state: 'detached' });
}

describe('"Place and Year"', () => {
  // Starting figures other than zero show that the round is added to what is stored and does not
  // replace it. The ad closes itself once its reward is paid, so the test never presses a close
  // button.
  it('plays a round with pins, a hint from a watched ad and "2X", and credits it once', async () => {
    const game = await openGame({
      storage: { totalPoints: '40', totalGuesses: '2', perfectGuesses: '1', gamesPlayed: '0' },
      docs: DOCS,
      ads: { countdownSec: 1, autoClose: 'reward', loadMs: 100 },
    });
    const { page } = game;
    await openMixMode(game);
    await page.getByTestId('guess-map').waitFor();
    // There is no pin yet, and a guess needs one; the same button is checked again as enabled
    // after the tap on the map.
    expect(await isDisabled(page, 'guess-button')).toBe(true);
    expect(await page.getByTestId('mix-instruction').innerText()).toBe(
      'Slide to select the year and tap on the map to choose the location. Expend Image To Zoom In',
    );
    await page.screenshot({ path: `${SHOTS}/mixmode-question.png` });

    const seen: Credit[] = [];
    for (let photo = 0; photo < 3; photo += 1) {
      const credit = await currentCredit(page);
      seen.push(credit);
      // Three photos at 200 points each make 600. The pattern is tied to the end of the text
      // because the score before the slash changes from photo to photo.
      expect(await page.getByTestId('round-score').innerText()).toMatch(/\/600$/);

      if (photo === 0) {
        // The hint: the stand-in ad plays for a second, pays, and the circle shows.
        await page.waitForTimeout(600); // the ad loaded at mount (loadMs 100)
        await page.getByTestId('hint-button').click();
        // The ad must be seen before waiting for it to go: a wait for "detached" is met at once
        // when the ad has not appeared yet, and the check for the circle would then start too
        // early.
        await page.getByTestId('stand-in-ad').waitFor();
        await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByTestId('guess-map-hint').waitFor();
        expect(await page.getByTestId('mix-instruction').innerText()).toBe('This photo was taken within this circle');
        // One hint per photo: the button stays locked once the circle has been paid for.
        expect(await isDisabled(page, 'hint-button')).toBe(true);
        await page.waitForTimeout(1300); // the camera move to the photo's place
        await page.screenshot({ path: `${SHOTS}/mixmode-hint.png` });
      }

      await tapPlace(page, 'guess-map', PHOTOS[credit].place);
      await page.getByTestId('guess-map-pin').waitFor();
      expect(await isDisabled(page, 'guess-button')).toBe(false);
      await page.getByTestId('guess-button').click();

      await page.getByTestId('result-panel').waitFor();
      const expected = EXPECTED[credit];
      expect(await page.getByTestId('feedback').innerText()).toBe(expected.feedback);
      // The tap on the label pins the photo's own coordinates, so the distance is exactly zero.
      expect(await page.getByTestId('distance').innerText()).toBe('0 km');
      // the count-up ends on the photo's points and year
      await page.waitForFunction(
        (points) => document.querySelector('[data-testid="photo-points"]')?.textContent === `${points}/200`,
        expected.points,
      );
      expect(await page.getByTestId('shown-actual-year').innerText()).toBe(String(PHOTOS[credit].year));
      expect(await page.getByTestId('shown-guessed-year').innerText()).toBe('Your guess: 1942');
      if (photo === 0) await page.screenshot({ path: `${SHOTS}/mixmode-result.png` });

      const next = page.getByTestId('next-button');
      expect(await next.innerText()).toBe(photo < 2 ? 'Next Image' : 'Finish Game');
      await next.click();
      if (photo < 2) {
        await page.getByTestId('guess-map').waitFor();
        // a new photo: no pin, no circle, the hint offered again
        expect(await page.getByTestId('guess-map-hint').count()).toBe(0);
        expect(await isDisabled(page, 'guess-button')).toBe(true);
      }
    }
    // Three different credits in three turns prove that no photo was repeated.
    expect(new Set(seen).size).toBe(3);

    const dialog = page.getByTestId('results-dialog');
    await dialog.waitFor();
    await page.waitForTimeout(500);
    // innerText puts line breaks between blocks, so runs of white space become single spaces and
    // the sentences below match however the dialog is laid out.
    const summary = (await dialog.innerText()).replace(/\s+/g, ' ');
    expect(summary).toContain('Results');
    expect(summary).toContain('Score this game: 580/600');
    // A tenth of the score: 580 / 10 = 58.
    expect(summary).toContain('Trophies Added: 58');
    // The mean of the year errors: (0 + 8 + 2) / 3 = 3.33, shown to one decimal.
    expect(summary).toContain('Avg. Accuracy: ±3.3 years');
    await page.screenshot({ path: `${SHOTS}/mixmode-dialog.png` });
    // The game is already counted while the dialog is open, before a button in it is pressed.
    expect(await game.storage('gamesPlayed')).toBe('1');

    await page.getByTestId('results-double').click();
    await page.getByTestId('stand-in-ad').waitFor();
    // The round's screens must be gone and the ad closed before the stored totals are read, since
    // a read of the storage does not wait for a late write.
    await leftRound(page);
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 10000 });

    // 40 + 58 = 98, so the round's trophies went in once. Likewise the guesses go from 2 to 5 and
    // the perfect ones from 1 to 3.
    expect(await game.storage('totalPoints')).toBe('98');
    expect(await game.storage('totalGuesses')).toBe('5');
    expect(await game.storage('perfectGuesses')).toBe('3');
    const events = await game.events();
    // Comparing the whole list, not just one entry, also fails the test if the event is sent
    // twice.
    expect(events.filter((e) => e.name === 'game_finish').map((e) => e.params)).toEqual([
      { mode_name: 'MixMode', score: 580, hints_used: 1, coins_earned: 65, perfect_guesses_count: 2 },
    ]);
    expect(events.filter((e) => e.name === 'double_reward_used').map((e) => e.params)).toEqual([
      { mode_name: 'mix_mode' },
    ]);
    // the Home already on the stack, not a second one
    expect(await page.getByTestId('home-screen').count()).toBe(1);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('offers no hint and no "2X" without an ad, and still credits the round once', async () => {
    const game = await openGame({
      storage: { totalPoints: '7' },
      docs: DOCS,
      ads: { fill: 'nofill', loadMs: 100 },
    });
    const { page } = game;
    await openMixMode(game);

    await page.getByTestId('hint-button').click();
    expect(await alertText(page)).toContain(
      "Ad Not Available We couldn't load an ad right now. Please try again in a moment.",
    );
    await page.screenshot({ path: `${SHOTS}/mixmode-no-ad.png` });
    await dismissAlert(page);
    expect(await page.getByTestId('guess-map-hint').count()).toBe(0);
    // A failed ad does not use up the hint, so the player can ask again.
    expect(await isDisabled(page, 'hint-button')).toBe(false);

    await guessToResults(page);
    await page.getByTestId('results-double').click();
    expect(await alertText(page)).toContain('Error Failed to show ad. Please try again.');
    // The round closes while the alert is still up; the alert is dismissed afterwards, over Home.
    await leftRound(page);
    await dismissAlert(page);
    // 7 + 58 = 65: the failed ad neither loses the round's trophies nor adds them again.
    expect(await game.storage('totalPoints')).toBe('65');
    const names = (await game.events()).map((e) => e.name);
    expect(names).not.toContain('double_reward_used');
    expect(game.consoleLines.some((line) => line.startsWith('Error showing rewarded ad:'))).toBe(true);
    await game.close();
  });

  it('gives no hint for an ad closed early, and "2X" closed early still credits once', async () => {
    const game = await openGame({ docs: DOCS, ads: { autoClose: 'early', loadMs: 100 } });
    const { page } = game;
    await openMixMode(game);
    // Longer than the ad's 100 ms load time, so the hint button finds an ad ready and the test
    // meets the early close, not a missing ad.
    await page.waitForTimeout(300);

    await page.getByTestId('hint-button').click();
    expect(await alertText(page)).toContain(
      'Ad Closed You need to watch the entire ad to get a hint. Please try again.',
    );
    await dismissAlert(page);
    expect(await page.getByTestId('guess-map-hint').count()).toBe(0);
    expect(await isDisabled(page, 'hint-button')).toBe(false);

    await guessToResults(page);
    await page.getByTestId('results-double').click();
    await leftRound(page);
    // Unlike the hint, a "2X" ad closed early brings up no message; the round just closes.
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    // No stored total is given here, so the round's 58 stands alone.
    expect(await game.storage('totalPoints')).toBe('58');
    const names = (await game.events()).map((e) => e.name);
    expect(names.filter((n) => n === 'double_reward_used')).toHaveLength(1);
    await game.close();
  });

  it('pins from the full-screen map, and "Play Again" credits the round and starts a new one', async () => {
    const game = await openGame({ storage: { totalPoints: '1' }, docs: DOCS, ads: { loadMs: 100 } });
    const { page } = game;
    await openMixMode(game);

    // Both rounds share these steps; the flag sends Cairo's pin through the full-screen map in the
    // first round. The two ways meet again at the wait for the pin, which has to show on the small
    // map in either case.
    const playRound = async (viaViewer: boolean) => {
      for (let photo = 0; photo < 3; photo += 1) {
        await page.getByTestId('guess-map').waitFor();
        const credit = await currentCredit(page);
        // Cairo lies in the full-screen map's first view (the other two places lie off its sides)
        if (viaViewer && credit === 'Cairo archive') {
          // a tap in the full-screen map pins the place and closes it
          await page.getByTestId('guess-map-expand').click();
          await page.getByTestId('map-viewer').waitFor();
          await page.waitForTimeout(400);
          await tapPlace(page, 'map-viewer', PHOTOS[credit].place);
          await page.getByTestId('map-viewer').waitFor({ state: 'detached' });
        } else {
          await tapPlace(page, 'guess-map', PHOTOS[credit].place);
        }
        await page.getByTestId('guess-map-pin').waitFor();
        await page.getByTestId('guess-button').click();
        await page.getByTestId('result-panel').waitFor();
        expect(await page.getByTestId('distance').innerText()).toBe('0 km');
        await page.getByTestId('next-button').click();
      }
      await page.getByTestId('results-dialog').waitFor();
      await page.waitForTimeout(500);
    };

    await playRound(true);
    await page.getByTestId('results-play-again').click();
    await page.getByTestId('guess-map').waitFor({ timeout: 10000 });
    // The new round starts from nothing, while the header and the storage already hold the first
    // one: 1 + 58 = 59.
    expect(await page.getByTestId('round-score').innerText()).toBe('0/600');
    expect(await page.getByTestId('header-trophies').innerText()).toBe('59');
    expect(await game.storage('totalPoints')).toBe('59');
    // The slider is back at its starting year, which the second round's score depends on.
    expect(await page.getByTestId('guessed-year').innerText()).toBe('1942');

    await playRound(false);
    await page.getByTestId('results-home').click();
    await leftRound(page);
    // 59 + 58 = 117, each of the two rounds credited once.
    expect(await game.storage('totalPoints')).toBe('117');
    expect(await game.storage('gamesPlayed')).toBe('2');
    const events = await game.events();
    expect(events.filter((e) => e.name === 'play_again_pressed').map((e) => e.params)).toEqual([
      { mode_name: 'mix_mode' },
    ]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it.each<[string, number]>([
    ['results-home', 150],
    ['results-double', 300],
  ])('a back press after %s (%i ms) is ignored, and the round is credited once', async (button, delay) => {
    const game = await openGame({
      storage: { totalPoints: '2' },
      docs: DOCS,
      ads: { fill: 'reward', loadMs: 100, countdownSec: 1 },
    });
    const { page } = game;
    await openMixMode(game);
    await guessToResults(page);
    // Gives the ad time to load (100 ms) before the "2X" row needs it.
    await page.waitForTimeout(600);

    await page.getByTestId(button).click();
    // The delay places the back press shortly after the button, while the round is still closing
    // or, for "2X", before the ad's one-second countdown can have ended.
    await page.waitForTimeout(delay);
    await page.keyboard.press('Escape');
    if (button === 'results-double') {
      // No automatic close is set here, so the ad stays until its close button is pressed. Waiting
      // for the reward first makes this a fully watched ad.
      await page.getByText('Reward granted').waitFor();
      await page.getByTestId('stand-in-ad-close').click();
    }
    await leftRound(page);
    // A pause for any late second navigation or credit to show itself before the checks.
    await page.waitForTimeout(300);
    // The exact list catches both a second Home pushed on top and a round left beneath it.
    expect(await game.stackRoutes()).toEqual(['Home']);
    // 2 + 58 = 60; a second credit would give 118.
    expect(await game.storage('totalPoints')).toBe('60');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

// The timed photo rounds in the browser. No control of the game opens them, so each test opens
// its route itself, plays it to the game-over dialog and checks what the round stored.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { openRound, pinPlace } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

/**
 * Builds a photo as an SVG and returns it as a data URL, so the round can show it without any file
 * being served. The label and the two gradient colours tell the photos apart in the screenshots.
 */
function picture(label: string, from: string, to: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="400" fill="url(#g)"/>` +
    `<circle cx="500" cy="110" r="46" fill="#fff5"/>` +
    `<path d="M0 330 L160 200 L300 300 L420 180 L640 330 L640 400 L0 400Z" fill="#0004"/>` +
    `<text x="320" y="90" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${label}</text></svg>`;
  // The encoding is needed because the SVG is full of # signs, in its colours and in url(#g): left
  // raw, the first one would start the URL's fragment and cut the picture off there.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * The tests that guess a place pin Cairo, so a photo taken at CAIRO is 0 km off and one at RIO
 * earns nothing for its place.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const RIO = { latitude: -22.9068, longitude: -43.1729 };
const COLOURS: [string, string][] = [
  ['#8a6b4a', '#3d2a1a'],
  ['#51708a', '#1d2d3d'],
  ['#6a8a51', '#2d3d1d'],
];

/** Three photo documents of a collection and its count document. */
function photoDocs(countId: string, collection: string, photos: { year: number; location: typeof CAIRO }[]) {
  // The count document holds the number of photos, and the photo documents are numbered from 1 to
  // match: three photos give count 3 and image1 to image3.
  const docs: Record<string, Record<string, unknown>> = { [`metadata/${countId}`]: { count: photos.length } };
  photos.forEach((p, i) => {
    // The remainder keeps the index inside COLOURS, so a fourth photo would take the first pair
    // again.
    const [from, to] = COLOURS[i % COLOURS.length];
    docs[`${collection}/image${i + 1}`] = {
      ...p,
      image: picture(`Photo ${i + 1}`, from, to),
      credit: i === 0 ? 'City archive' : '',
      info: 'not shown in a timed round',
    };
  });
  return docs;
}

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();
/**
 * Takes the trailing s off, so that "15s" reads as the number 15.
 */
const seconds = async (page: Page) => Number((await text(page, 'seconds-left')).replace(/s$/, ''));

/**
 * Folding the white space lets a check such as "Your Score: 600" match even when the dialog breaks
 * the line between the label and its value.
 */
async function dialogText(page: Page) {
  const dialog = page.getByTestId('gameover-dialog');
  await dialog.waitFor();
  await page.waitForTimeout(600); // the dialog's entrance
  return (await dialog.innerText()).replace(/\s+/g, ' ');
}

/** The round has closed and Home is the only screen. */
async function backHome(game: Game) {
  // The stack is read once, without a retry, so the two waits come first: Home must be visible and
  // the dialog gone before the routes are compared.
  await game.page.getByTestId('home-screen').waitFor();
  await game.page.waitForFunction(() => !document.querySelector('[data-testid="gameover-dialog"]'));
  expect(await game.stackRoutes()).toEqual(['Home']);
}

describe('the timed rounds', () => {
  it('the year round is won on its third photo; "Back to Home" counts the game', async () => {
    const game = await openGame({
      storage: { hasRated: 'true', totalPoints: '40', totalCoins: '5' },
      docs: photoDocs('yearShotCount', 'YearShot', [
        { year: 1942, location: CAIRO },
        { year: 1942, location: CAIRO },
        { year: 1942, location: CAIRO },
      ]),
    });
    const { page } = game;
    await openRound(game, 'TimerYearShot', 'timer-yearshot-screen');
    await page.getByTestId('photo-box').waitFor();
    // The storage above does not seed this total, yet it reads '0', whereas an unseeded
    // totalPoints reads null in the tests below.
    expect(await game.storage('gamesPlayed')).toBe('0');
    expect(await text(page, 'round-score')).toBe('0/450');
    const first = await seconds(page);
    // A range, since a tick or more may pass before the read. The first photo may show up to 17,
    // while the ones reached by Next must show 15.
    expect(first).toBeLessThanOrEqual(17);
    expect(first).toBeGreaterThan(10);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/timed-year-question.png` });

    // The slider starts at 1942, the year of these photos, so GUESS without moving it earns the
    // full 200. The running score goes 200, 400, 600 against a target of 450, so the round cannot
    // be won before the third photo.
    for (let photo = 0; photo < 3; photo += 1) {
      await page.getByTestId('guess-button').click();
      await page.getByTestId('result-panel').waitFor();
      expect(await text(page, 'photo-points')).toBe('200');
      expect(await text(page, 'feedback')).toBe('Perfect guess! Congratulations!');
      if (photo === 0) {
        await page.waitForTimeout(1000); // the count-ups
        expect(await text(page, 'shown-actual-year')).toBe('1942');
        await page.screenshot({ path: `${SHOTS}/timed-year-result.png` });
        // the countdown stands still on the result view
        const frozen = await seconds(page);
        // Longer than the countdown's one-second step, so a countdown still running would have
        // changed by the second read.
        await page.waitForTimeout(1200);
        expect(await seconds(page)).toBe(frozen);
      }
      // Next is pressed after the first two photos alone: the winning guess brings up the dialog
      // without it. The 15 is read straight after the press, before the new countdown loses a
      // second.
      if (photo < 2) {
        await page.getByTestId('next-button').click();
        expect(await seconds(page)).toBe(15);
      }
    }

    const summary = await dialogText(page);
    expect(summary).toContain('Congratulations!');
    expect(summary).toContain('Your Score: 600');
    expect(summary).toContain('Questions Answered: 3');
    expect(summary).toContain('+15');
    // The win pays 15 of each on top of the seeded totals, 40 + 15 = 55 and 5 + 15 = 20, and both
    // are stored before any button of the dialog is pressed.
    expect(await game.storage('totalPoints')).toBe('55');
    expect(await game.storage('totalCoins')).toBe('20');
    await page.screenshot({ path: `${SHOTS}/timed-year-win.png` });

    await page.getByTestId('gameover-close').click();
    await backHome(game);
    expect(await game.storage('gamesPlayed')).toBe('1');
    expect(await game.storage('totalGuesses')).toBe('3');
    expect(await game.storage('perfectGuesses')).toBe('3');
    // A won round logs no game_finish; the lost round further down does expect one.
    const events = await game.events();
    expect(events.map((e) => e.name)).not.toContain('game_finish');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('the place round is won on its second photo; "2X" pays 15 more coins and goes Home', async () => {
    const game = await openGame({
      storage: { hasRated: 'true', totalPoints: '0', gamesPlayed: '4' },
      docs: photoDocs('placeShotCount', 'PlaceShot', [
        { year: 1900, location: CAIRO },
        { year: 1900, location: CAIRO },
        { year: 1900, location: CAIRO },
      ]),
      ads: { countdownSec: 1, autoClose: 'reward', loadMs: 200 },
    });
    const { page } = game;
    await openRound(game, 'TimerPlaceShot', 'timer-placeshot-screen');
    await page.getByTestId('guess-map').waitFor();
    expect((await seconds(page)) <= 21).toBe(true);
    // GUESS is disabled while no place is pinned, which is why the loop below pins before it
    // presses.
    expect(await page.getByTestId('guess-button').getAttribute('aria-disabled')).toBe('true');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/timed-place-question.png` });

    // Each pin falls on the photo's own place for 200 points, so two photos make 400 and the round
    // ends there, with the third photo unplayed.
    for (let photo = 0; photo < 2; photo += 1) {
      await pinPlace(page, 'Cairo');
      await page.getByTestId('guess-button').click();
      await page.getByTestId('result-panel').waitFor();
      expect(await text(page, 'distance')).toBe('0 km');
      expect(await text(page, 'feedback')).toBe('Perfect guess! Spot on!');
      if (photo === 0) {
        await page.waitForTimeout(700);
        await page.screenshot({ path: `${SHOTS}/timed-place-result.png` });
        await page.getByTestId('next-button').click();
        expect(await seconds(page)).toBe(20);
      }
    }

    const summary = await dialogText(page);
    expect(summary).toContain('Questions Answered: 2');
    expect(summary).toContain('Your Score: 400');
    expect(await game.storage('totalPoints')).toBe('15');
    expect(await game.storage('totalCoins')).toBe('15');
    await page.screenshot({ path: `${SHOTS}/timed-place-win.png` });

    await page.getByTestId('gameover-watch-ad').click();
    await page.getByTestId('stand-in-ad').waitFor();
    // Home is awaited while the ad may still be up, and the coins are read after the ad has gone.
    // They rise from 15 to 30 while totalPoints stays at 15, so 2X doubles the coins alone.
    await backHome(game);
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 10000 });
    expect(await game.storage('totalCoins')).toBe('30');
    expect(await game.storage('totalPoints')).toBe('15');
    expect(await game.storage('gamesPlayed')).toBe('5');
    expect(await game.storage('perfectGuesses')).toBe('2');
    const events = await game.events();
    expect(events.filter((e) => e.name === 'double_reward_used').map((e) => e.params)).toEqual([
      { mode_name: 'timer_place_shot' },
    ]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('Place and Year falls short: two more photos for an ad, then "Game Over"', async () => {
    // The target is 350. The first photo earns 100 for its year and nothing for its place, the
    // other two nothing at all, so three photos end at 100 and bring up the offer of more.
    const game = await openGame({
      storage: { hasRated: 'true' },
      docs: photoDocs('mixCount', 'Mix', [
        { year: 1942, location: RIO }, // the slider's year: 100 points, the place 0
        { year: 1860, location: RIO },
        { year: 1860, location: RIO },
      ]),
      ads: { countdownSec: 1, autoClose: 'reward', loadMs: 200 },
    });
    const { page } = game;
    await openRound(game, 'TimerMixMode', 'timer-mixmode-screen');
    await page.getByTestId('guess-map').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/timed-mix-question.png` });

    // Kept outside play so that the sum carries on from the first three photos into the two extra
    // ones.
    let expected = 0;
    const play = async (photos: number) => {
      for (let photo = 0; photo < photos; photo += 1) {
        await pinPlace(page, 'Cairo');
        await page.getByTestId('guess-button').click();
        await page.getByTestId('result-panel').waitFor();
        // The panel shows the points out of 200, so "100/200" becomes 100.
        const points = Number((await text(page, 'photo-points')).replace('/200', ''));
        expected += points;
        expect(await text(page, 'round-score')).toBe(`${expected}/350`);
        // True for the first photo alone: the next two leave the sum at 100 but earn 0 themselves,
        // so the picture is taken once.
        if (expected === 100 && points === 100) {
          await page.waitForTimeout(700);
          await page.screenshot({ path: `${SHOTS}/timed-mix-result.png` });
        }
        // Pressed after the last photo too, since a round short of its target does not end on the
        // guess itself as a won one does.
        await page.getByTestId('next-button').click();
      }
    };
    await play(3);
    expect(expected).toBe(100);

    let summary = await dialogText(page);
    expect(summary).toContain('So Close!');
    expect(summary).toContain('Your Score: 100/350');
    expect(summary).toContain("Nice try! You didn't reach 350 points this time.");
    await page.screenshot({ path: `${SHOTS}/timed-mix-offer.png` });
    // The offer is not yet the end of the game, so game_finish must not be logged at this point.
    expect((await game.events()).map((e) => e.name)).not.toContain('game_finish');

    await page.getByTestId('gameover-watch-ad').click();
    await page.getByTestId('stand-in-ad').waitFor();
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('timed-question').waitFor();
    // The same round goes on after the ad: its row now holds 3 + 2 = 5 dots, and a fresh countdown
    // is running.
    expect(await page.getByTestId('progress-row').locator('[data-testid^="progress-dot-"]').count()).toBe(5);
    expect(await seconds(page)).toBeGreaterThan(17);

    await play(2);
    summary = await dialogText(page);
    expect(summary).toContain('Game Over');
    expect(summary).toContain('Questions Answered: 5');
    // Compared with the running sum, so the test does not fix what the two extra photos earn.
    expect(summary).toContain(`Your Score: ${expected}/350`);
    await page.screenshot({ path: `${SHOTS}/timed-mix-over.png` });

    await page.getByTestId('gameover-close').click();
    await backHome(game);
    expect(await game.storage('gamesPlayed')).toBe('1');
    expect(await game.storage('totalGuesses')).toBe('5');
    // Null means that nothing was stored: no guess was perfect, and the lost round adds nothing to
    // totalPoints.
    expect(await game.storage('perfectGuesses')).toBeNull();
    expect(await game.storage('totalPoints')).toBeNull();
    const finish = (await game.events()).filter((e) => e.name === 'game_finish').map((e) => e.params);
    expect(finish).toEqual([
      { mode_name: 'timer_mix_mode', score: expected, hints_used: 0, coins_earned: 15, perfect_guesses_count: 0 },
    ]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('the system back during a round leaves it and counts nothing', async () => {
    const game = await openGame({
      storage: { hasRated: 'true' },
      docs: photoDocs('yearShotCount', 'YearShot', [
        { year: 1950, location: CAIRO },
        { year: 1950, location: CAIRO },
        { year: 1950, location: CAIRO },
      ]),
    });
    const { page } = game;
    await openRound(game, 'TimerYearShot', 'timer-yearshot-screen');
    // This guess is counted although the round is left unfinished: totalGuesses ends at 1 while
    // gamesPlayed stays at 0.
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    await page.keyboard.press('Escape');
    await backHome(game);
    // Gives a late write time to land before the totals are read, so that a game counted after the
    // screen has closed would show.
    await page.waitForTimeout(1500);
    expect(await game.storage('gamesPlayed')).toBe('0');
    expect(await game.storage('totalGuesses')).toBe('1');
    expect(await game.storage('totalPoints')).toBeNull();
    await game.close();
  });
});

// "Dirir Ezad" in the browser: a whole round to the results dialog and home again, and a round
// whose photos cannot load.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { shot } from './steps';

/** A picture for a photo document: a small SVG as a data URL (no network needed). */
function picture(from: string, to: string, label: string): string {
  // The markup is packed as base64 so that its quotes, angle brackets and "#" colours need no
  // escaping inside the data URL. The label goes into the SVG text as it is, so it must hold no
  // markup characters such as "<" or "&".
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="800" height="600" fill="url(#g)"/><circle cx="620" cy="150" r="70" fill="#ffffff88"/>` +
    `<rect x="90" y="320" width="260" height="200" fill="#00000044"/>` +
    `<text x="40" y="80" font-size="44" font-family="sans-serif" fill="#fff">${label}</text></svg>`;
  // Buffer encodes the string as UTF-8 before base64, so a label with letters beyond ASCII
  // survives too.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

// Every photo dates from 1950, so the guesses score the same whichever order the round draws.
const PHOTOS = {
  'metadata/yearShotCount': { count: 3 },
  'YearShot/image1': {
    year: 1950,
    image: picture('#6d5b4b', '#c9b79c', 'Harbour'),
    credit: 'City Archive',
    info: 'Dock workers unloading a cargo ship.',
  },
  'YearShot/image2': { year: 1950, image: picture('#24425e', '#8fb3c9', 'Station') },
  'YearShot/image3': { year: 1950, image: picture('#3c5b3a', '#a8c79c', 'Market'), info: 'A Saturday market.' },
};

/** Opens the round from the home screen: the "Dirir Ezad" card, or the route list of a home still to come. */
async function openRound(game: Game) {
  const { page } = game;
  // count() below reports what is on the page at that moment and does not wait, so the home screen
  // has to be up before the card is looked for.
  await page.getByTestId('home-screen').waitFor();
  const card = page.getByText('Dirir Ezad', { exact: true });
  // Several elements may carry the title, and a click on a locator that matches more than one is
  // an error in Playwright, hence first(). The fallback needs exactly one element reading
  // "YearShot".
  if (await card.count()) await card.first().click();
  else await page.getByText('YearShot', { exact: true }).click();
}

/** Clicks the slider where `year` lies, then nudges it until the guessed year reads `year`. */
async function setYear(page: Page, year: number) {
  const track = page.getByTestId('year-slider-track');
  const box = await track.boundingBox();
  // boundingBox() gives null for an element that is not visible; stopping here names the cause
  // before the arithmetic below fails on it.
  if (!box) throw new Error('no slider');
  const thumb = 20;
  // The scale starts at 1860 and spans 165 years, to 2025. The thumb's centre travels from 10 px
  // inside the left edge to 10 px inside the right one. On a 350 px track that is 330 px, or 2 px
  // a year, so 1950 lies 10 + 180 = 190 px from the left edge.
  const xFor = (y: number) => box.x + thumb / 2 + ((y - 1860) / 165) * (box.width - thumb);
  let x = xFor(year);
  const readYear = async () => Number(await page.getByTestId('guessed-year').textContent());
  for (let attempt = 0; attempt < 12; attempt += 1) {
    await page.mouse.click(x, box.y + box.height / 2);
    // Let the slider's value reach the screen before reading it: a stale reading would send the
    // next click the wrong way.
    let shown = await readYear();
    // Two equal readings 50 ms apart count as settled. After ten rounds, about half a second, the
    // last reading is used even if it was still changing.
    for (let settle = 0; settle < 10; settle += 1) {
      await page.waitForTimeout(50);
      const again = await readYear();
      if (again === shown) break;
      shown = again;
    }
    if (shown === year) return;
    // Moves by half the measured error, so that a correction does not jump back and forth over the
    // target. At 2 px a year, a slider showing 1948 for a wanted 1950 moves the next click 2 px to
    // the right, not 4.
    x += ((year - shown) * (box.width - thumb)) / 165 / 2;
  }
  // Reached when twelve clicks have not hit the year. Going on with a near miss would only show up
  // later as a puzzling score.
  throw new Error(`the slider would not stand at ${year}`);
}

/** Guesses each photo at the slider's start (1942), on to the results dialog. */
async function guessAtStart(page: Page) {
  // The three turns match the count of 3 in PHOTOS. The same button leads to the next photo twice
  // and, on the third turn, to the results dialog, so a different photo count needs a different
  // bound here.
  for (let photo = 0; photo < 3; photo += 1) {
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    await page.getByTestId('next-button').click();
  }
  await page.getByTestId('results-dialog').waitFor();
}

/**
 * Returns as soon as the result panel is up. Figures in the panel may still be changing then, so a
 * caller that reads them waits a little longer itself.
 */
async function guessAndRead(page: Page, year: number) {
  await setYear(page, year);
  await page.getByTestId('guess-button').click();
  await page.getByTestId('result-panel').waitFor();
}

describe('"Dirir Ezad"', () => {
  it('plays a whole round to the results dialog and credits the trophies once on "Home"', async () => {
    // The stored totals start at values other than zero, so the checks further down show that the
    // round adds to them and does not overwrite them.
    const game = await openGame({
      storage: { totalPoints: '120', gamesPlayed: '2', totalGuesses: '10' },
      docs: PHOTOS,
    });
    const { page } = game;
    await openRound(game);

    await page.getByTestId('guess-button').waitFor();
    // Waiting for "detached" succeeds at once when the element is not there yet, so the pause
    // gives the loading sign time to appear before its disappearance is awaited.
    await page.waitForTimeout(400);
    await page.getByTestId('photo-loading').waitFor({ state: 'detached' });
    // These expectations compare a value that has already been read and do not retry, so the waits
    // before them matter. The 600 is three photos at 200 points each.
    expect(await page.getByTestId('round-score').textContent()).toBe('0/600');
    expect(await page.getByTestId('header-trophies').textContent()).toBe('120');
    expect(await page.getByTestId('guessed-year').textContent()).toBe('1942');
    await shot(page, 'yearshot-question');

    // 1: the exact year
    await guessAndRead(page, 1950);
    await page.waitForTimeout(1000);
    // An exact guess earns the full 200. The other rounds here fit a loss of 4 points for each
    // year off: 5 years give 180, 6 give 176, 8 give 168 and 11 give 156.
    expect(await page.getByTestId('photo-points').textContent()).toBe('200');
    expect(await page.getByTestId('shown-actual-year').textContent()).toBe('1950');
    expect(await page.getByTestId('feedback').textContent()).toBe('Perfect guess! Congratulations!');
    expect(await page.getByTestId('round-score').textContent()).toBe('200/600');
    await shot(page, 'yearshot-result');
    await page.getByText('Next Image').click();

    // 2: five years off
    expect(await page.getByTestId('guessed-year').textContent()).toBe('1942');
    await guessAndRead(page, 1955);
    expect(await page.getByTestId('feedback').textContent()).toBe(
      'You were so close, you were off by 5 years. Keep practicing!',
    );
    await page.getByText('Next Image').click();

    // 3: six years off
    await guessAndRead(page, 1944);
    expect(await page.getByTestId('feedback').textContent()).toBe('You were off by 6 years. Keep practicing!');
    // 200 for the exact year, 180 for five years off and 176 for six make 556.
    expect(await page.getByTestId('round-score').textContent()).toBe('556/600');
    await page.getByText('Finish Game').click();

    await page.getByTestId('results-dialog').waitFor();
    await page.getByText('Round Results').waitFor();
    await page.waitForTimeout(700);
    expect(await page.getByText('Score this game: 556/600').count()).toBe(1);
    // One trophy for each full ten points: 556 gives 55 and the remaining 6 points are dropped.
    expect(await page.getByText('Trophies Added: 55').count()).toBe(1);
    // The mean of the distances 0, 5 and 6 is 11 / 3 = 3.67, shown with one decimal.
    expect(await page.getByText('Avg. Accuracy: ±3.7 years').count()).toBe(1);
    await shot(page, 'yearshot-dialog');

    const finish = (await game.events()).filter((e) => e.name === 'game_finish');
    // Comparing the whole list also proves that the event was sent once, not just that it was
    // sent. The one perfect guess is the first photo.
    expect(finish.map((e) => e.params)).toEqual([
      { mode_name: 'YearShot', score: 556, hints_used: 0, coins_earned: 25, perfect_guesses_count: 1 },
    ]);
    // The play counters are stored by the time the dialog is open: 2 + 1 games and 10 + 3 guesses.
    // The trophies are not, so totalPoints still reads 120 until the player chooses how to leave.
    expect(await game.storage('gamesPlayed')).toBe('3');
    expect(await game.storage('totalGuesses')).toBe('13');
    expect(await game.storage('perfectGuesses')).toBe('1');
    expect(await game.storage('totalPoints')).toBe('120');

    // "Home", tapped twice: credited once.
    const home = page.getByTestId('results-home');
    await home.click();
    // The button may already be gone for the second tap. The short timeout keeps the test from
    // hanging on it and the catch accepts that outcome, because what counts is the stored total.
    await home.click({ timeout: 300 }).catch(() => undefined);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(500);
    // 120 + 55 = 175; a second credit would make it 230. The reload then checks that starting the
    // game again does not add the trophies once more.
    expect(await game.storage('totalPoints')).toBe('175');
    await game.reload();
    expect(await game.storage('totalPoints')).toBe('175');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('opens the photo full screen and closes it with Escape without leaving the round', async () => {
    const game = await openGame({ docs: PHOTOS });
    const { page } = game;
    await openRound(game);
    await page.getByTestId('photo-expand').click();
    await page.getByTestId('image-viewer').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'yearshot-viewer');
    // A double tap zooms in, another zooms out.
    const picture = page.getByTestId('image-viewer-picture');
    // The size before zooming is the yardstick for both checks: more than twice as wide after the
    // first double tap, the same width again after the second.
    const before = await picture.boundingBox();
    // The position is measured from the viewer's top left corner. The pauses after each double tap
    // let the zoom come to rest before the picture is measured.
    await page.getByTestId('image-viewer').dblclick({ position: { x: 206, y: 446 } });
    await page.waitForTimeout(800);
    const zoomed = await picture.boundingBox();
    expect(zoomed!.width).toBeGreaterThan(before!.width * 2);
    await page.getByTestId('image-viewer').dblclick({ position: { x: 206, y: 446 } });
    await page.waitForTimeout(800);
    // Widths are rounded because a scaled element can come back with a tiny fraction of a pixel of
    // difference.
    expect(Math.round((await picture.boundingBox())!.width)).toBe(Math.round(before!.width));
    await page.keyboard.press('Escape');
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // The guess button is still there, so Escape was used up by the viewer and did not also leave
    // the round.
    expect(await page.getByTestId('guess-button').count()).toBe(1);
    await page.getByTestId('photo-expand').click();
    await page.getByTestId('image-viewer-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    // A downward swipe closes it too.
    await page.getByTestId('photo-expand').click();
    await page.getByTestId('image-viewer').waitFor();
    await page.mouse.move(206, 400);
    await page.mouse.down();
    // The swipe is sent as 13 small moves from y = 410 to 650, so the page sees a pointer
    // travelling 250 px down from 400, not one jump.
    for (let y = 410; y <= 650; y += 20) await page.mouse.move(206, y);
    await page.mouse.up();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('shows the load failure alert when the photo count cannot be read', async () => {
    // The photo documents stay readable; only the read of the count fails, which is enough to stop
    // the round from loading.
    const game = await openGame({
      docs: PHOTOS,
      clouddb: { 'metadata/yearShotCount': { fail: 'offline' } },
    });
    const { page } = game;
    await openRound(game);
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    expect(await alert.getByText('Error', { exact: true }).count()).toBe(1);
    expect(await alert.getByText('Failed to load questions. Please try again.').count()).toBe(1);
    // The loading screen stays behind the alert, so no round is started with missing questions.
    expect(await page.getByTestId('loading-screen').count()).toBeGreaterThan(0);
    await shot(page, 'yearshot-load-failed');
    expect(game.consoleLines.some((line) => line.startsWith('Error fetching questions:'))).toBe(true);
    await game.close();
  });

  it('"Play Again" credits the round and starts a new one; the back button in the dialog credits nothing', async () => {
    const game = await openGame({ storage: { totalPoints: '5', gamesPlayed: '0' }, docs: PHOTOS });
    const { page } = game;
    await openRound(game);

    // Three guesses at 1942, 8 years off each: 168 points apiece, 504 in all, 50 trophies.
    const playAtStart = async () => {
      await guessAtStart(page);
      await page.waitForTimeout(500);
      expect(await page.getByText('Trophies Added: 50').count()).toBe(1);
    };

    await page.getByTestId('guess-button').waitFor();
    await playAtStart();
    expect(await game.storage('gamesPlayed')).toBe('1');
    await page.getByTestId('results-play-again').click();
    await page.getByTestId('guess-button').waitFor();
    expect(await page.getByTestId('round-score').textContent()).toBe('0/600');
    // "Play Again" credits before the new round begins: 5 + 50 = 55, both in the header and in
    // storage, while the round's own score is back at 0.
    expect(await page.getByTestId('header-trophies').textContent()).toBe('55');
    expect(await page.getByTestId('guessed-year').textContent()).toBe('1942');
    expect(await game.storage('totalPoints')).toBe('55');

    await playAtStart();
    // The second round counts as played although its trophies are about to be given up:
    // gamesPlayed goes up when the round ends, not when the dialog is left.
    expect(await game.storage('gamesPlayed')).toBe('2');
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('yearshot-screen').count()).toBe(0);
    // Still 55. Crediting the second round on the back press would make it 105.
    expect(await game.storage('totalPoints')).toBe('55');
    const events = await game.events();
    // This event names the mode 'year_shot' while game_finish says 'YearShot'; both spellings are
    // held fast by the tests.
    expect(events.filter((e) => e.name === 'play_again_pressed').map((e) => e.params)).toEqual([
      { mode_name: 'year_shot' },
    ]);
    expect(events.filter((e) => e.name === 'game_finish')).toHaveLength(2);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('plays a photo without a picture behind its placeholder', async () => {
    // All three photos share the year 1931, so the placeholder text and the points are the same
    // whichever one is drawn first.
    const docs = {
      'metadata/yearShotCount': { count: 3 },
      'YearShot/image1': { year: 1931 },
      'YearShot/image2': { year: 1931, image: '' },
      'YearShot/image3': { year: 1931 },
    };
    const game = await openGame({ docs });
    const { page } = game;
    await openRound(game);
    const placeholder = page.getByTestId('photo-placeholder');
    await placeholder.waitFor();
    // innerText puts line breaks between blocks; folding all white space into single spaces keeps
    // the check free of the layout.
    expect((await placeholder.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Image not available (Year: 1931) Image URL: Not set',
    );
    expect(await page.getByTestId('photo-expand').count()).toBe(0);
    await shot(page, 'yearshot-placeholder');
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    // The actual year reaches its final value some time after the panel appears, so it is polled
    // before the points are read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="shown-actual-year"]')?.textContent === '1931',
    );
    // The untouched slider stands at 1942, 11 years from 1931: 200 - 44 = 156.
    expect(await page.getByTestId('photo-points').textContent()).toBe('156');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('a back press 300 ms after "2X" is ignored: the ad plays and the round is credited once', async () => {
    // The ad loads in 100 ms and counts down for one second, so the Escape sent 300 ms after the
    // tap falls while the ad is under way.
    const game = await openGame({
      storage: { totalPoints: '5' },
      docs: PHOTOS,
      ads: { fill: 'reward', loadMs: 100, countdownSec: 1 },
    });
    const { page } = game;
    await openRound(game);
    // Three guesses at 1942, 8 years off each: 504 points, 50 trophies.
    await guessAtStart(page);
    await page.waitForTimeout(600);

    await page.getByTestId('results-double').click();
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.getByText('Reward granted').waitFor();
    await page.getByTestId('stand-in-ad-close').click();
    await page.getByTestId('stand-in-ad').waitFor({ state: 'detached' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="yearshot-screen"]'));
    // The back press must not leave a second route behind or remove one too many: just the home
    // screen is on the stack.
    expect(await game.stackRoutes()).toEqual(['Home']);
    // 5 + 50 = 55: the trophies are added once and are not doubled, even though the reward was
    // used.
    expect(await game.storage('totalPoints')).toBe('55');
    const events = (await game.events()).filter((e) => e.name === 'double_reward_used');
    expect(events).toHaveLength(1);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it('a result with a long history text on a phone shows that the page scrolls on to "Next Image"', async () => {
    const info =
      'Dock workers unloading a cargo ship in the harbour. The port was rebuilt after the war and became one ' +
      'of the busiest in Europe, handling grain, coal and timber for the whole region. This picture was taken ' +
      'from the old customs house, looking across the basin to the new cranes.';
    // Each photo gets the long text, so it shows whichever is drawn first. The count document has
    // another path prefix and passes through unchanged.
    const docs = Object.fromEntries(
      Object.entries(PHOTOS).map(([path, doc]) => [path, path.startsWith('YearShot/') ? { ...doc, info } : doc]),
    );
    const game = await openGame({ docs, viewport: { width: 390, height: 844 } });
    const { page } = game;
    await openRound(game);
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    await page.waitForTimeout(900);
    // True while the button's lower edge lies under the 844 px high viewport. A button 48 px high
    // at y = 820 ends at 868 and counts as below.
    const below = async () => {
      const box = await page.getByTestId('next-button').boundingBox();
      return box!.y + box!.height > 844;
    };
    expect(await below()).toBe(true);
    await page.getByTestId('scroll-cue').waitFor();
    await shot(page, 'yearshot-scroll-cue');

    await page.getByTestId('scroll-cue-button').click();
    await page.getByTestId('scroll-cue').waitFor({ state: 'detached' });
    // One press on the cue has to bring the whole button into view, and the cue goes away with it.
    expect(await below()).toBe(false);
    await page.getByTestId('next-button').click();
    await page.getByTestId('guess-button').waitFor();
    // the next photo's question fits: no sign
    expect(await page.getByTestId('scroll-cue').count()).toBe(0);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

// Downloads that fail once, in the browser: every part of the game that loads when first used
// (the home screen's dialogs, the game screens, the content documents, the audio library, the map
// outlines, the cloud database SDK) costs a retry at its next use, never the game.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, openGame, type Game } from './harness';
import { endGame, shot } from './steps';

let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

const CHUNKS = '/_expo/static/js/web/';

/** A chunk of the build by its name: the file `<name>-<hash>.js`. */
const chunkNamed = (name: string) => (url: URL) => new RegExp(`^${CHUNKS}${name}-[0-9a-f]+\\.js$`).test(url.pathname);

/** The audio library's chunk: the `index-<hash>.js` that the page does not load at start. */
async function audioChunk(): Promise<(url: URL) => boolean> {
  // The name alone cannot tell the audio chunk from a start script that is also called
  // index-<hash>.js, so the script tags of the served page supply the names to leave out. Their
  // src values are compared with url.pathname, which works while the page names its scripts by
  // root-relative paths.
  const html = await (await fetch(baseUrl())).text();
  const atStart = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
  return (url) => /\/index-[0-9a-f]+\.js$/.test(url.pathname) && !atStart.has(url.pathname);
}

/** Fails the first `times` requests for one chunk (as a network blip would) and counts them all. */
function failChunk(matches: (url: URL) => boolean, times = 1) {
  // The caller gets this same object and the route handler keeps changing it, so a test can poll
  // the counters while the page runs.
  const seen = { requests: 0, failed: 0 };
  const prepare = async (context: BrowserContext) => {
    await context.route(matches, (route) => {
      seen.requests += 1;
      // With times = 2, requests 1 and 2 are aborted and request 3 goes through, which leaves
      // requests at 3 and failed at 2. An aborted request reaches the page as a network error, not
      // as an HTTP status.
      if (seen.failed < times) {
        seen.failed += 1;
        return route.abort('internetdisconnected');
      }
      return route.continue();
    });
  };
  return { seen, prepare };
}

/**
 * Polls about every 50 ms. The deadline is looked at only after a check has come back false, so
 * the check runs at least once, and one that throws ends the wait immediately with its own error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const errorScreen = (page: Page) => page.getByText('Something went wrong', { exact: true });

describe('a dialog of the home screen whose chunk fails', () => {
  const openSettings = (page: Page) => page.getByTestId('home-settings').click();
  // The number in each row is how many downloads of the chunk fail: the first happens without a
  // press, and any further ones are used up by presses before the dialog finally opens.
  it.each([
    [
      'the Vidore choice (with the other dialogs of its chunk)',
      'flowDialogs',
      1,
      (page: Page) => page.getByTestId('mode-card-Vidore').click(),
      'vidore-modal',
    ],
    ['the settings', 'SettingsModal', 1, openSettings, 'settings-modal'],
    [
      'the statistics, opened from the settings',
      'StatisticsModal',
      1,
      async (page: Page) => {
        await openSettings(page);
        await page.getByTestId('settings-statistics').click();
      },
      'statistics-modal',
    ],
    [
      'the leaderboard',
      'LeaderboardModal',
      1,
      (page: Page) => page.getByTestId('home-trophies').click(),
      'leaderboard-modal',
    ],
    ['the settings, failing again at the first press', 'SettingsModal', 2, openSettings, 'settings-modal'],
  ])('%s: the home screen draws without it, and opening it loads it', async (_label, name, times, open, dialog) => {
    const chunk = failChunk(chunkNamed(name), times);
    game = await openGame({ storage: { hasRated: 'true' }, prepare: chunk.prepare });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    // The home screen asks for the chunk by itself, before any press. Waiting for that failure
    // first, then a little longer, gives an error screen time to appear, so that finding none
    // means something.
    await until(() => chunk.seen.failed === 1, 'the first request');
    await page.waitForTimeout(300);
    expect(await errorScreen(page).count()).toBe(0);
    expect(await page.getByTestId('mode-card-YearShot').isVisible()).toBe(true);
    // Still one request: the failed download is not repeated until the player asks for the dialog.
    expect(chunk.seen.requests).toBe(1);

    // A press whose download fails again shows nothing; the next press asks once more.
    for (let press = 1; press < times; press += 1) {
      // Runs only for rows with times above 1. With times = 2 there is one pass: press 1 brings
      // the failed count to 2 and no dialog shows, and the press after the loop succeeds.
      await open(page);
      await until(() => chunk.seen.failed === press + 1, 'the request of the press');
      await page.waitForTimeout(300);
      expect(await page.getByTestId(dialog).count()).toBe(0);
    }
    await open(page);
    await page.getByTestId(dialog).waitFor();
    // The failed downloads plus the one that worked: 2 requests for times = 1, 3 for times = 2.
    expect(chunk.seen.requests).toBe(times + 1);
    expect(await errorScreen(page).count()).toBe(0);
    expect(game.consoleLines.some((line) => line.startsWith('Error loading dialog:'))).toBe(true);
  });
});

// Unlike the dialogs, these chunks are needed to draw the route just opened, so the failure is
// visible to the player and has to offer a way to retry.
describe('a game screen whose chunk fails', () => {
  it.each([
    [
      'the photo rounds',
      'photoRounds',
      'YearShot',
      (page: Page) => page.getByTestId('mode-card-YearShot').click(),
      'yearshot-screen',
    ],
    [
      'the country quizzes',
      'countryQuizzes',
      'MapQuiz',
      (page: Page) => page.getByTestId('mode-card-MapQuiz').click(),
      'mapquiz-screen',
    ],
    [
      'the puzzles',
      'puzzles',
      'GuessTheCity',
      (_page: Page, g: Game) => g.openRoute('GuessTheCity'),
      'guess-the-city-screen',
    ],
    ['the store', 'StoreScreen', 'Store', (page: Page) => page.getByTestId('home-store').click(), 'store-screen'],
  ])('%s: the error screen shows in its place, and "Try again" loads it', async (_label, name, route, open, screen) => {
    const chunk = failChunk(chunkNamed(name));
    game = await openGame({ storage: { hasRated: 'true' }, prepare: chunk.prepare });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await open(page, game);
    await errorScreen(page).waitFor();
    await shot(page, `downloads-${name}-failed`);
    // The route stays on the stack with the error screen drawn in its place, so Home is still
    // underneath and a retry needs no new navigation.
    expect(await game.stackRoutes()).toEqual(['Home', route]);
    const reports = await page.evaluate(
      () =>
        (globalThis as unknown as { __snapquest: { crashReports: { message: string }[] } }).__snapquest.crashReports,
    );
    // Comparing with a one-element array checks two things: exactly one crash was reported, and
    // its message names the chunk's file, so the error comes from this download and not from
    // something else.
    expect(reports.map((r) => r.message)).toEqual([expect.stringContaining(`${name}-`)]);

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    expect(chunk.seen.requests).toBe(2);
    expect(await errorScreen(page).count()).toBe(0);
  });

  it('going back from the error screen and opening the mode again loads it', async () => {
    const chunk = failChunk(chunkNamed('photoRounds'));
    game = await openGame({ storage: { hasRated: 'true' }, prepare: chunk.prepare });
    const { page } = game;
    await page.getByTestId('mode-card-YearShot').click();
    await errorScreen(page).waitFor();
    await page.keyboard.press('Escape');
    // The stack is joined with commas, so it equals 'Home' only once the game route is gone
    // ('Home,YearShot' does not match). The wait makes sure the next click lands on the home
    // screen's card.
    await until(async () => (await game!.stackRoutes()).join() === 'Home', 'the way back home');
    await page.getByTestId('mode-card-YearShot').click();
    await page.getByTestId('yearshot-screen').waitFor({ timeout: 20000 });
    expect(chunk.seen.requests).toBe(2);
  });
});

describe('a content document whose chunk fails', () => {
  // The chunk named YearShot holds the round's content, while the screen's code is in photoRounds
  // and loads normally. That is why the screen itself opens and reports the failure in an alert
  // instead of being replaced by the error screen.
  it("fails that round's load with its alert, and the next round loads the photos", async () => {
    const chunk = failChunk(chunkNamed('YearShot'));
    game = await openGame({ storage: { hasRated: 'true' }, prepare: chunk.prepare });
    const { page } = game;
    await page.getByTestId('mode-card-YearShot').click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Failed to load questions. Please try again.').waitFor();
    await alert.getByRole('button').click();
    // The alert has to be gone before Escape is pressed, so that the key acts as the back button
    // of the game and not on the alert.
    await alert.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await until(async () => (await game!.stackRoutes()).join() === 'Home', 'the way back home');

    await page.getByTestId('mode-card-YearShot').click();
    await page.getByTestId('guess-button').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    expect(chunk.seen.requests).toBe(2);
  });
});

describe('the audio library whose chunk fails', () => {
  it('leaves the home screen silent, and the next screen that loads sounds plays them', async () => {
    // Worked out before the game opens, because the matcher must already know which index file
    // belongs to the start when the first requests arrive.
    const chunk = failChunk(await audioChunk());
    game = await openGame({
      storage: { hasRated: 'true' },
      // Besides the failing route, this installs a script that runs before the page's own code and
      // wraps the media elements' play method. Each call adds the file to window.__played, then
      // starts the real playback and swallows a rejection, so a sound the browser refuses is still
      // recorded without an uncaught error.
      prepare: async (context) => {
        await chunk.prepare(context);
        // Each sound that starts, by its file.
        await context.addInitScript(`(() => {
          const played = (window.__played = []);
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function () {
            played.push(this.currentSrc || this.src);
            return play.call(this).catch(() => undefined);
          };
        })();`);
      },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    await until(() => game!.consoleLines.some((line) => line.startsWith('Error loading sound:')), 'the failed load');
    expect(chunk.seen.requests).toBe(1);

    await page.getByTestId('mode-card-YearShot').click();
    await page.getByTestId('guess-button').waitFor({ timeout: 20000 });
    // The click sound can play only after the library has been fetched again, so the press waits
    // for the second request and then half a second more for the sounds to load.
    await until(() => chunk.seen.requests === 2, 'the second request');
    await page.waitForTimeout(500);
    await page.getByTestId('guess-button').click();
    await until(
      async () => (await page.evaluate(() => (window as unknown as { __played: string[] }).__played)).length > 0,
      'a sound',
    );
    const played = await page.evaluate(() => (window as unknown as { __played: string[] }).__played);
    // The list covers the whole life of the page, so finding the click sound in first place also
    // proves that nothing played on the home screen.
    expect(played[0]).toMatch(/click\.[0-9a-f]+\.wav/);
  });
});

describe('the map outlines whose chunk fails', () => {
  // Land is recognised by its fill colour. If the map's land colour changes, this has to change
  // with it: otherwise the check for a map without land would pass whatever is drawn. The count is
  // taken at once, without waiting for a path to appear.
  const landDrawn = (page: Page) =>
    page
      .locator('[data-testid="guess-map"] path[fill="#F3EFE4"]')
      .count()
      .then((n) => n > 0);

  it('leave that map without land, and the next map draws it', async () => {
    const chunk = failChunk(chunkNamed('outlines'));
    game = await openGame({ storage: { hasRated: 'true' }, prepare: chunk.prepare });
    const { page } = game;
    await page.getByTestId('mode-card-MixMode').click();
    await page.getByTestId('guess-map').waitFor({ timeout: 20000 });
    await until(
      () => game!.consoleLines.some((line) => line.startsWith('Error loading map outlines:')),
      'the failed load',
    );
    // Checked only after the failure is in the console, since before that the land could be
    // missing merely because the download was still running.
    expect(await landDrawn(page)).toBe(false);

    await page.keyboard.press('Escape');
    await until(async () => (await game!.stackRoutes()).join() === 'Home', 'the way back home');
    await page.getByTestId('mode-card-MixMode').click();
    await page.getByTestId('guess-map').waitFor({ timeout: 20000 });
    await until(() => landDrawn(page), 'the land');
    expect(chunk.seen.requests).toBe(2);
  });
});

describe('the cloud database SDK whose chunk fails', () => {
  // A build that names a cloud project (made-up settings: nothing leaves the machine, the test
  // answers every request for the cloud service itself).
  let dir = '';
  // Stays null, as the folder name stays empty, when the set-up fails early; the clean-up tests
  // both before using them.
  let server: ChildProcess | null = null;
  let url = '';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'snapquest-cloud-build-'));
    const work = join(dir, 'tmp');
    mkdirSync(work);
    const out = join(dir, 'dist');
    // Blocks until the build script ends, so the folder is complete before the server starts on
    // it. A build killed by a signal has a null status and is reported as failed too.
    const build = spawnSync('bash', ['scripts/build-web.sh', '--output-dir', out], {
      cwd: join(__dirname, '..'),
      env: {
        ...process.env,
        // The settings are written into the code as it is compiled: a cache of its own keeps the
        // compiled code of the usual build (and of other builds on this machine) out.
        TMPDIR: work,
        EXPO_PUBLIC_FIREBASE_API_KEY: 'test-key',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'snapquest-test',
        EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
      },
      encoding: 'utf8',
    });
    if (build.status !== 0) throw new Error(`the cloud build failed:\n${build.stdout}\n${build.stderr}`);
    const served = spawn('node', ['scripts/serve.mjs', out, '0'], { cwd: join(__dirname, '..') });
    server = served;
    // Port 0 lets the system pick a free port, so the address is known only from what the server
    // prints. If the process exits before printing it, the promise rejects with the output so far;
    // an exit after that, such as the kill in the clean-up, changes nothing because the promise is
    // already settled.
    url = await new Promise<string>((resolve, reject) => {
      let out = '';
      served.stdout.on('data', (data: Buffer) => {
        out += data.toString();
        const found = /served at (\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      served.once('exit', () => reject(new Error(`the server stopped: ${out}`)));
    });
  }, 300000);

  afterAll(() => {
    // The server goes first, as it serves from the folder that is removed next.
    server?.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('fails the first read at once, and the next read loads the SDK and reaches the cloud', async () => {
    const chunk = failChunk(chunkNamed('firestore'));
    const cloudRequests: string[] = [];
    game = await openGame({
      url,
      storage: { hasRated: 'true' },
      prepare: async (context) => {
        await chunk.prepare(context);
        // Each request is noted before it is aborted, so the list shows that the SDK tried to
        // reach the cloud even though no answer ever comes.
        await context.route(
          (u) => u.hostname.endsWith('googleapis.com'),
          (route) => {
            cloudRequests.push(route.request().url());
            return route.abort('internetdisconnected');
          },
        );
      },
    });
    const { page } = game;
    // The read of the mode flags fails with the download, and the game starts on the defaults.
    await page.getByTestId('home-screen').waitFor();
    // The line must also contain the chunk's file name, which ties the failed read to the download
    // and not to a refused cloud request.
    expect(
      game.consoleLines.some(
        (line) => line.startsWith('Error fetching modes visibility:') && line.includes('firestore-'),
      ),
    ).toBe(true);
    expect(chunk.seen.requests).toBe(1);
    // Without the SDK there is nothing to send the read, so the cloud list has to be empty here;
    // that makes the first entry after the store opens proof of the second download.
    expect(cloudRequests).toEqual([]);

    // The next read (the store's games) asks for the SDK again, which now sends it to the cloud.
    await page.getByTestId('home-store').click();
    await page.getByTestId('store-screen').waitFor();
    await until(() => cloudRequests.length > 0, 'a request to the cloud', 20000);
    expect(chunk.seen.requests).toBe(2);
  });
});

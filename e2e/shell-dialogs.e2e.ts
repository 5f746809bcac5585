// The dialogs of the home screen and the store screen in the browser: the sound switch, the issue
// report, the statistics, joining the leaderboard, and the store with its share sheet and links.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { endGame } from './steps';

/**
 * Kept outside the tests so that afterEach can close the game even when an expectation throws
 * halfway. It is reset to null so that a test whose openGame fails does not end the previous game
 * again.
 */
let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

/**
 * The test id sits on a wrapper around the real checkbox, and isChecked() needs the input itself.
 */
const soundSwitch = (page: Page) => page.getByTestId('settings-sound-switch').locator('input');

async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-modal').waitFor();
}

/**
 * Polls storage every 100 ms for up to 10 seconds, since a click returns before its write is done.
 * Running out of time does not throw in the loop; the last line then fails and shows the value
 * that is stored.
 */
async function waitForEntry(g: Game, key: string, value: string) {
  const until = Date.now() + 10000;
  while ((await g.storage(key)) !== value && Date.now() < until) await g.page.waitForTimeout(100);
  expect(await g.storage(key)).toBe(value);
}

describe('shell dialogs', () => {
  it('keeps the sound switched off across a reload', async () => {
    game = await openGame();
    const { page } = game;
    await openSettings(page);
    await page.waitForTimeout(300); // the mount read of the setting
    // Nothing is stored yet, so this also fixes the default: sound is on.
    expect(await soundSwitch(page).isChecked()).toBe(true);
    await page.getByTestId('settings-sound').click();
    await waitForEntry(game, 'soundEnabled', 'false');
    expect(await soundSwitch(page).isChecked()).toBe(false);

    await game.reload();
    await openSettings(page);
    // After the reload the switch may first show its default and turn off only when the stored
    // value has been read, so this waits for the unchecked state instead of looking once.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="settings-sound-switch"] input') as HTMLInputElement | null;
      return input !== null && !input.checked;
    });
    expect(await game.storage('soundEnabled')).toBe('false');
  });

  it('sends an issue report to `reports`', async () => {
    game = await openGame();
    const { page } = game;
    await openSettings(page);
    await page.getByTestId('settings-report').click();
    await page.getByTestId('report-text').fill('  The map froze after the second photo.\n');
    await page.getByTestId('report-submit').click();
    // The success alert comes first, so that the collection is read after the report has been
    // sent.
    await page.getByTestId('system-alert').getByText('Report submitted successfully!').waitFor();
    const reports = Object.values(await game.cloudDocs('reports'));
    // The text must arrive exactly as typed, leading spaces and final line break included.
    // Comparing the whole list also proves that one submit makes one report.
    expect(reports).toEqual([
      {
        text: '  The map froze after the second photo.\n',
        timestamp: { __timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
        platform: 'android',
        device: expect.any(String),
      },
    ]);
    expect(await page.getByTestId('report-form').count()).toBe(0);
  });

  it('shows the stored counters in the statistics', async () => {
    game = await openGame({
      // hasRated keeps the rating prompt away, which a count of finished games would bring
      storage: { totalPoints: '1380', gamesPlayed: '42', perfectGuesses: '7', totalGuesses: '126', hasRated: 'true' },
    });
    const { page } = game;
    await openSettings(page);
    await page.getByTestId('settings-statistics').click();
    await page.getByTestId('statistics-modal').waitFor();
    // Waiting for the trophy count shows that the stored values have loaded; the other counters
    // are then read once.
    await page.getByTestId('stat-trophies').getByText('1380').waitFor();
    const shown = await Promise.all(
      ['gamesPlayed', 'perfectGuesses', 'hintsUsed', 'totalGuesses'].map((key) =>
        page.getByTestId(`stat-${key}`).textContent(),
      ),
    );
    // hintsUsed is not in the storage given above, and a missing counter has to show as 0.
    expect(shown).toEqual(['42', '7', '0', '126']);
    await page.getByTestId('settings-modal').waitFor({ state: 'detached' }); // it gave way
  });

  it('joins the leaderboard, syncs the trophies and shows the place', async () => {
    // The player's 250 lies between the other two scores, 900 and 120, which makes the expected
    // place the second.
    game = await openGame({
      storage: { totalPoints: '250' },
      docs: {
        'leaderboard/user_1': { userId: 'user_1', name: 'Amelia', score: 900 },
        'leaderboard/user_2': { userId: 'user_2', name: 'Kenji', score: 120 },
      },
    });
    const { page } = game;
    await page.getByTestId('home-trophies').click();
    await page.getByTestId('leaderboard-name').fill('Ada');
    await page.getByTestId('leaderboard-join').click();
    const pinned = page.getByTestId('leaderboard-pinned');
    await pinned.waitFor();
    expect(await pinned.textContent()).toContain('Ada');
    expect(await pinned.textContent()).toContain('250');
    // the list's icons load on their own and may come a moment after the row
    await pinned.getByTestId('crown-2').waitFor();
    expect(await pinned.getByTestId('crown-2').count()).toBe(1);

    // A missing id becomes an empty string, which the pattern on the next line rejects.
    const id = (await game.storage('userId')) ?? '';
    expect(id).toMatch(/^user_\d+_[a-z0-9]{8}$/);
    expect(await game.storage('userName')).toBe('Ada');
    const board = await game.cloudDocs('leaderboard');
    // The entry is filed under the player's own id and carries the stored trophies as its score.
    expect(board[id]).toEqual({ userId: id, name: 'Ada', score: 250 });
    const rows = await page
      .locator('[data-testid^="leaderboard-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The rows are collected in document order, so this checks the sorting from high to low: 900,
    // 250, 120.
    expect(rows).toEqual(['leaderboard-row-user_1', `leaderboard-row-${id}`, 'leaderboard-row-user_2']);
  });

  it('lists our two games in the store, shares the app and opens a game', async () => {
    game = await openGame();
    const { page } = game;
    // record the share sheet and the opened links instead of leaving the page
    await game.context.addInitScript(() => {
      const record = window as unknown as { __shared: unknown[]; __opened: unknown[] };
      record.__shared = [];
      record.__opened = [];
      // Defining the property on navigator itself works whether or not the browser offers a share
      // function of its own. The recorder returns a resolved promise, as a completed share would.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          record.__shared.push(data);
          return Promise.resolve();
        },
      });
      // Returning null opens no window, so the test stays on its page and only the address is
      // kept.
      window.open = ((url?: string | URL) => {
        record.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    // An init script runs only when a document loads, so the page that is already open has to be
    // loaded again for the recorders to take effect.
    await game.reload();

    await page.getByTestId('home-store').click();
    await page.getByTestId('store-screen').waitFor();
    expect(await page.getByTestId('store-game-game1').textContent()).toContain('Pebble Pop');
    expect(await page.getByTestId('store-game-game2').textContent()).toContain('Word Orchard');

    // Two taps must give two shares: the first one may not leave the button blocked.
    await page.getByTestId('share-app').click();
    await page.getByTestId('share-app').click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 2);
    const shared = await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared);
    // The s flag lets the dot match line breaks, so the message may span several lines before the
    // link.
    expect(shared[0].text).toMatch(/^Check out 'SnapQuest' - Can you pinpoint when and where .*\n\nhttps:\/\//s);

    await page.getByTestId('store-game-game1').click();
    await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length === 1);
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.snapquest.pebblepop']);
    expect(await game.storage('totalCoins')).toBeNull(); // the store grants nothing
  });
});

// The cloud database goes away in the middle of a game and comes back: the failures show as the
// game's alerts and console lines, nothing stored on the device is lost, and the game works
// again once the database is back.
import type { Page } from 'playwright-core';

import { openGame } from '../harness';
import { describeCloud, documentsOf, freshDatabase, startDatabase, stopDatabase } from './cloud';

const PLAYERS = {
  'leaderboard/user_1': { userId: 'user_1', name: 'Amelia', score: 900 },
  'leaderboard/user_7': { userId: 'user_7', name: 'Me', score: 100 },
};

async function alertSays(page: Page, text: string, timeout = 20000) {
  const alert = page.getByTestId('system-alert');
  await alert.getByText(text, { exact: true }).waitFor({ timeout });
  return alert;
}

async function dismissAlert(page: Page) {
  await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  await page.getByTestId('system-alert').waitFor({ state: 'detached' });
}

/** Tries `attempt` until it reports success: the player trying again once the database is back. */
async function untilItWorks(attempt: () => Promise<boolean>, ms = 60000): Promise<void> {
  const deadline = Date.now() + ms;
  for (let tries = 1; ; tries += 1) {
    if (await attempt()) return;
    if (Date.now() > deadline) throw new Error(`still failing after ${tries} tries`);
    await new Promise((r) => setTimeout(r, 1000));
  }
}

describeCloud('the cloud database going away mid-game', () => {
  beforeAll(() => freshDatabase(PLAYERS));
  // whatever happens here, the next tests find the database up
  afterAll(() => startDatabase());

  it('alerts and logs each failure, keeps what is stored, and recovers when it is back', async () => {
    const game = await openGame({
      storage: { totalPoints: '100', gamesPlayed: '0', userId: 'user_7', userName: 'Me', hasRated: 'true' },
    });
    const { page, consoleLines } = game;
    const logged = (start: string) => consoleLines.filter((line) => line.startsWith(start)).length;

    // a round is loaded from the cloud, then the database goes away
    await page.getByText('Dirir Ezad', { exact: true }).click();
    await page.getByTestId('guess-button').waitFor({ timeout: 20000 });
    await stopDatabase();

    // the round plays on; "Play Again" credits it and cannot load the next photos
    for (const next of ['Next Image', 'Next Image', 'Finish Game']) {
      await page.getByTestId('guess-button').click();
      await page.getByText(next, { exact: true }).click();
    }
    await page.getByTestId('results-dialog').waitFor();
    await page.waitForTimeout(700);
    const trophies = Number((await page.getByText(/^Trophies Added: \d+$/).textContent())?.split(': ')[1]);
    await page.getByTestId('results-play-again').click();
    const alert = await alertSays(page, 'Failed to load questions. Please try again.');
    expect(await alert.getByText('Error', { exact: true }).count()).toBe(1);
    expect(logged('Error fetching questions:')).toBe(1);
    await dismissAlert(page);
    const total = String(100 + trophies);
    expect(await game.storage('totalPoints')).toBe(total);
    expect(await game.storage('gamesPlayed')).toBe('1');
    // the next round plays on the photos it had
    await page.getByTestId('guess-button').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('home-trophies-count').textContent()).toBe(total);

    // an issue report fails and keeps its text
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-report').click();
    await page.getByTestId('report-text').fill('Lost the connection');
    await page.getByTestId('report-submit').click();
    await alertSays(page, 'Failed to submit report. Please try again.');
    expect(logged('Error submitting report:')).toBe(1);
    await dismissAlert(page);
    expect(await page.getByTestId('report-text').inputValue()).toBe('Lost the connection');
    await page.getByTestId('settings-modal-close').click();

    // the leaderboard cannot sync nor read, and says so instead of waiting for ever
    await page.getByTestId('home-trophies').click();
    await page.getByTestId('leaderboard-error').waitFor({ timeout: 20000 });
    expect(logged('Error syncing trophies with Firebase:')).toBe(1);
    expect(logged('Error fetching leaderboard:')).toBe(1);
    await page.getByTestId('leaderboard-close').click();

    // the database is back (an emulator comes back empty: the content is seeded again)
    await startDatabase();
    await freshDatabase(PLAYERS);

    await untilItWorks(async () => {
      await page.getByTestId('home-trophies').click();
      const shown = await page
        .getByTestId('leaderboard-pinned')
        .waitFor({ timeout: 15000 })
        .then(() => true)
        .catch(() => false);
      await page.getByTestId('leaderboard-close').click();
      return shown;
    });
    expect((await documentsOf('leaderboard')).user_7.score).toBe(Number(total));

    await page.getByTestId('home-settings').click();
    await untilItWorks(async () => {
      await page.getByTestId('report-submit').click();
      const alert = page.getByTestId('system-alert');
      await alert.waitFor({ timeout: 20000 });
      const sent = (await alert.getByText('Report submitted successfully!').count()) === 1;
      await dismissAlert(page);
      return sent;
    });
    // (the report that failed may still land: the database client sends it once it is back)
    expect(Object.values(await documentsOf('reports')).map((r) => r.text)).toContain('Lost the connection');
    await page.getByTestId('settings-modal-close').click();

    await untilItWorks(async () => {
      await page.getByText('Dirir Ezad', { exact: true }).click();
      const loaded = page.getByTestId('guess-button');
      await Promise.race([
        loaded.waitFor({ timeout: 20000 }),
        page.getByTestId('system-alert').waitFor({ timeout: 20000 }),
      ]);
      if (await loaded.count()) return true;
      await dismissAlert(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('home-screen').waitFor();
      return false;
    });

    expect(await game.storage('totalPoints')).toBe(total);
    expect(await game.storage('userId')).toBe('user_7');
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

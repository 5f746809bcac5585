// The game's own cloud writes in the browser, on the emulator and under the real access rules:
// the leaderboard (join, sync, the list, the player's place), an issue report, and the push
// token of two starts of the game.
import { createHash } from 'node:crypto';

import { openGame, type Game } from '../harness';
import { describeCloud, documentsOf, eventually, freshDatabase, writeDocuments } from './cloud';

/**
 * Held outside the tests so that the hook below can check and close whichever game the last test
 * opened.
 */
let game: Game | null = null;

afterEach(async () => {
  // The game is still null when a test was skipped or failed before opening it.
  if (game) {
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleLines.filter((line) => line.startsWith('Error'))).toEqual([]);
    await game.close();
  }
  game = null;
});

describeCloud('the cloud writes of the home screen', () => {
  // Reseeding before each test matters because the tests below compare whole collections, and
  // leftovers would break them.
  beforeEach(() => freshDatabase());

  it('joins the leaderboard, syncs before each reading and shows the place', async () => {
    // The scores are chosen around the player's 250, which must land second, between 900 and 120.
    await writeDocuments({
      'leaderboard/user_1': { userId: 'user_1', name: 'Amelia', score: 900 },
      'leaderboard/user_2': { userId: 'user_2', name: 'Kenji', score: 120 },
      'leaderboard/user_3': { userId: 'user_3', name: 'Noor', score: 40 },
    });
    game = await openGame({ storage: { totalPoints: '250' } });
    const { page } = game;
    await page.getByTestId('home-trophies').click();
    await page.getByTestId('leaderboard-name').fill('Ada');
    await page.getByTestId('leaderboard-join').click();
    const pinned = page.getByTestId('leaderboard-pinned');
    await pinned.waitFor({ timeout: 15000 });
    // the crown is an icon, drawn a moment after its row once the icon library is in
    await pinned.getByTestId('crown-2').waitFor({ timeout: 15000 });
    expect(await pinned.textContent()).toContain('Ada');

    // The test does not choose the player's id, so it reads it from the device; the same id must
    // be both document key and field.
    const id = (await game.storage('userId')) ?? '';
    expect((await documentsOf('leaderboard'))[id]).toEqual({ userId: id, name: 'Ada', score: 250 });
    // A function, so the rows can be read again after the dialog reopens; they come in page order,
    // which is the ranking.
    const rows = () =>
      page
        .locator('[data-testid^="leaderboard-row-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(await rows()).toEqual([
      'leaderboard-row-user_1',
      `leaderboard-row-${id}`,
      'leaderboard-row-user_2',
      'leaderboard-row-user_3',
    ]);

    // trophies won while the dialog was closed reach the board at the next opening
    await page.getByTestId('leaderboard-close').click();
    // Stands for trophies won elsewhere in the game: 1000 passes Amelia's 900, so the crown must
    // change from 2 to 1.
    await page.evaluate(() => localStorage.setItem('totalPoints', '1000'));
    await page.getByTestId('home-trophies').click();
    await pinned.getByTestId('crown-1').waitFor({ timeout: 15000 });
    expect((await documentsOf('leaderboard'))[id].score).toBe(1000);
    expect((await rows())[0]).toBe(`leaderboard-row-${id}`);
  });

  it('sends an issue report that lands in `reports`', async () => {
    game = await openGame();
    const { page } = game;
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-report').click();
    // The spaces in front and the line break at the end are deliberate: the stored text must equal
    // what was typed, untrimmed.
    await page.getByTestId('report-text').fill('  The map froze after the second photo.\n');
    await page.getByTestId('report-submit').click();
    await page.getByTestId('system-alert').getByText('Report submitted successfully!').waitFor({ timeout: 15000 });
    // Only the values are compared, as the document keys are not known here; the one-element array
    // also rules out a duplicate report.
    expect(Object.values(await documentsOf('reports'))).toEqual([
      {
        text: '  The map froze after the second photo.\n',
        timestamp: expect.any(Date),
        platform: 'android',
        device: expect.any(String),
      },
    ]);
    expect(await page.getByTestId('report-form').count()).toBe(0);
  });

  it('makes one push-token document over two starts, the second only refreshing it', async () => {
    game = await openGame();
    const token = (await game.page.evaluate(() => localStorage.getItem('snapquest.push.localToken'))) ?? '';
    expect(token).toMatch(/^ExponentPushToken\[/);
    // The document's key is the SHA-256 of the token in hex, so a second start with the same token
    // reaches the same document.
    const id = createHash('sha256').update(token).digest('hex');

    // On a time-out the last value read is returned rather than an error, so the expectation below
    // is what fails and shows it.
    const first = await eventually(
      () => documentsOf('expoPushTokens'),
      (docs) => Object.keys(docs).length > 0,
    );
    expect(first).toEqual({ [id]: { token, createdAt: expect.any(Date) } });

    await game.reload();
    // The document exists since the first start, so only the appearance of updatedAt tells that
    // the second start has written.
    const second = await eventually(
      () => documentsOf('expoPushTokens'),
      (docs) => docs[id]?.updatedAt !== undefined,
    );
    // createdAt must still be the first start's value, and the single key shows that no second
    // document was added.
    expect(second).toEqual({ [id]: { token, createdAt: first[id].createdAt, updatedAt: expect.any(Date) } });
  });
});

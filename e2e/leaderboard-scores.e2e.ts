// The leaderboard draws every score the cloud keeps (whole numbers up to 10^9) in full, beside
// a whole name, on the narrowest phones too.
import { openGame } from './harness';

const SHOTS = process.env.SNAPQUEST_SHOTS_DIR;
const TOP = 1_000_000_000;

const entry = (id: string, name: string, score: number) => ({ [`leaderboard/${id}`]: { userId: id, name, score } });

/** Whether each text of the row shows whole: not cut, not ellipsed, inside the row. */
const wholeTexts = (rowTestId: string) =>
  `(() => {
    const row = document.querySelector('[data-testid="${rowTestId}"]');
    const box = row.getBoundingClientRect();
    return [...row.querySelectorAll('div[dir="auto"]')]
      .filter((t) => /[A-Za-z0-9#]/.test(t.textContent) && t.children.length === 0) // not the icons
      .filter((t) => !t.closest('[aria-hidden="true"]')) // not a name's unseen measuring copy
      .map((t) => {
        const r = t.getBoundingClientRect();
        const inside = r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
        return { text: t.textContent, whole: t.scrollWidth <= t.clientWidth + 1 && inside };
      });
  })()`;

describe('large scores on the board', () => {
  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ])('show whole with the longest names at $width x $height', async (viewport) => {
    const game = await openGame({
      viewport,
      storage: { userId: 'user_2', userName: 'WWWWWWWW', totalPoints: String(TOP) },
      docs: {
        ...entry('user_1', 'MMMMMMMM', TOP),
        ...entry('user_2', 'WWWWWWWW', TOP - 1),
        ...entry('user_3', 'Bo', 123456789),
        ...entry('user_4', 'Ann', 7),
      },
    });
    const { page } = game;
    await page.getByTestId('home-trophies').click();
    await page.getByTestId('leaderboard-pinned').waitFor();
    await page.waitForTimeout(600);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/leaderboard-scores-${viewport.width}.png` });

    for (const row of [
      'leaderboard-pinned',
      'leaderboard-row-user_1',
      'leaderboard-row-user_2',
      'leaderboard-row-user_3',
    ]) {
      const texts = (await page.evaluate(wholeTexts(row))) as { text: string; whole: boolean }[];
      expect(texts.filter((t) => !t.whole)).toEqual([]);
    }
    // the pinned row holds the player's name, the whole score (the sync wrote the stored trophies)
    // and the place
    const pinned = ((await page.evaluate(wholeTexts('leaderboard-pinned'))) as { text: string }[]).map((t) => t.text);
    expect(pinned).toEqual(['WWWWWWWW', String(TOP)]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

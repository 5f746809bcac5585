// Sounds in the browser: a sound cut off by the next one (a quick triple tap) is no page error.
import { openGame, type Game } from './harness';
import { connectionsLevel } from './steps';

const level = connectionsLevel('Test Tour');

let game: Game | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

describe('sounds cut off by the next one', () => {
  it("a fast triple tap on Connections' Submit plays without page errors", async () => {
    game = await openGame({ storage: { hasRated: 'true' }, docs: { 'levels/level_001': level } });
    const { page } = game;
    await game.openRoute('Connections');
    await page.getByTestId('connections-screen').waitFor({ timeout: 20000 });
    for (const id of ['r0', 'r1', 'd0', 'd1']) await page.getByTestId(`tile-${id}`).click();
    const submit = page.getByTestId('submit-button');
    await submit.evaluate((el) => {
      for (let i = 0; i < 3; i += 1) (el as HTMLElement).click();
    });
    await page.waitForTimeout(1500);
    expect(game.pageErrors).toEqual([]);
  });
});

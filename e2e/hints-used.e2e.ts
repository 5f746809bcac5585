// "Hints Used" in the statistics counts the hints the player took, here one in Connections.
import { openGame, type Game } from './harness';
import { connectionsLevel, endGame } from './steps';

const level = connectionsLevel('Test Tour');

let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

it('a hint taken in Connections adds one to "Hints Used" in the statistics', async () => {
  // The stored count starts at 4, so one hint must bring it to 5; a count that began again from
  // nothing would read 1. Connections is stored as unlocked, so its card leads straight to the
  // game.
  game = await openGame({
    storage: { unlockedModes: JSON.stringify(['Connections']), hasRated: 'true', totalCoins: '60', hintsUsed: '4' },
    docs: { 'levels/level_001': level },
  });
  const { page } = game;
  await page.getByTestId('mode-card-Connections').click();
  await page.getByTestId('connections-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('hint-categoryReveal').click();
  // The hint's message has to appear before the test leaves, so the hint has taken effect by then.
  await page.getByTestId('title-message').waitFor();
  await page.getByTestId('connections-back').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-statistics').click();
  await page.getByTestId('statistics-modal').waitFor();
  await page.getByTestId('stat-hintsUsed').getByText('5').waitFor();
  // Storage holds text, hence '5' rather than 5.
  expect(await game.storage('hintsUsed')).toBe('5');
});

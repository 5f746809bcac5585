// "Hints Used" in the statistics counts the hints the player took, here one in Connections.
import { openGame, type Game } from './harness';

const level = {
  name: 'Test Tour',
  categories: [
    ['Rivers of Europe', ['Danube', 'Rhine', 'Seine', 'Loire']],
    ['Deserts', ['Sahara', 'Gobi', 'Atacama', 'Kalahari']],
    ['Capitals of Asia', ['Hanoi', 'Seoul', 'Manila', 'Dhaka']],
    ['Straits', ['Gibraltar', 'Bosphorus', 'Hormuz', 'Malacca']],
  ].map(([name, labels], k) => ({
    name,
    items: (labels as string[]).map((label, i) => ({ id: `${'rdcs'[k]}${i}`, label })),
  })),
};

let game: Game | null = null;

afterEach(async () => {
  if (game) {
    expect(game.pageErrors).toEqual([]);
    await game.close();
  }
  game = null;
});

it('a hint taken in Connections adds one to "Hints Used" in the statistics', async () => {
  game = await openGame({
    storage: { unlockedModes: JSON.stringify(['Connections']), hasRated: 'true', totalCoins: '60', hintsUsed: '4' },
    docs: { 'levels/level_001': level },
  });
  const { page } = game;
  await page.getByTestId('mode-card-Connections').click();
  await page.getByTestId('connections-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('hint-categoryReveal').click();
  await page.getByTestId('title-message').waitFor();
  await page.getByTestId('connections-back').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-statistics').click();
  await page.getByTestId('statistics-modal').waitFor();
  await page.getByTestId('stat-hintsUsed').getByText('5').waitFor();
  expect(await game.storage('hintsUsed')).toBe('5');
});

import { openGame } from './harness';

describe('start-up', () => {
  it('draws the home screen once the fonts and the mode flags are in', async () => {
    const game = await openGame();
    await game.page.getByTestId('home-screen').waitFor();
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});

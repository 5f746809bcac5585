// The letter puzzles' picture panel crops its picture to fill: the pictures are drawn with their
// subject inside the middle of the frame, whole for every panel from a tall phone's (about 1.16
// wide for 1 high) to a tablet's (up to 1.94). A layout that leaves that range would cut the
// subject (a clock tower in half); this keeps the panel inside it at phone and tablet sizes.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';

const SHOTS = process.env.SNAPQUEST_SHOTS_DIR;
/** The proportions of panel (width / height) that the pictures are framed for. */
const FRAMED_FOR = { widest: 1.94, narrowest: 1.15 };

let game: Game | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** The part of the panel the picture fills (inside its 2-point border), in points. */
async function pictureArea(page: Page) {
  return page.getByTestId('puzzle-picture').evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const border = (side: string) => parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0;
    return {
      width: box.width - border('left') - border('right'),
      height: box.height - border('top') - border('bottom'),
    };
  });
}

describe('the letter puzzles keep their picture panel in the proportions the pictures are framed for', () => {
  const SCREENS: Record<string, string> = {
    GuessTheCity: 'guess-the-city-screen',
    GuessTheCountryGame: 'guess-the-country-screen',
  };
  it.each([
    ['GuessTheCity', 390, 844],
    ['GuessTheCity', 360, 640],
    ['GuessTheCity', 820, 1180],
    ['GuessTheCity', 1440, 900],
    ['GuessTheCountryGame', 390, 844],
    ['GuessTheCountryGame', 360, 640],
    ['GuessTheCountryGame', 820, 1180],
    ['GuessTheCountryGame', 1440, 900],
  ])('%s at %dx%d', async (route, width, height) => {
    game = await openGame({ storage: { hasRated: 'true' }, viewport: { width, height } });
    const { page } = game;
    await game.openRoute(route);
    await page.getByTestId(SCREENS[route]).waitFor({ timeout: 20000 });
    await page.getByTestId('lets-play-button').click();
    await page.getByTestId('explanation-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="puzzle-picture"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/puzzle-picture-${route}-${width}x${height}.png` });
    const area = await pictureArea(page);
    const shape = area.width / area.height;
    expect({ route, width, height, framed: shape >= FRAMED_FOR.narrowest && shape <= FRAMED_FOR.widest }).toEqual({
      route,
      width,
      height,
      framed: true,
    });
    expect(game.pageErrors).toEqual([]);
  });
});

// The country quizzes' text fields in the browser: Enter submits the guess in both, and a focused
// field draws no browser focus ring (a phone draws none).
import { openGame, type Game } from './harness';
import { endGame } from './steps';

let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

/**
 * The count of 1 matches the single MapQuiz question, whose answer is France, so the "Germany"
 * typed below is a wrong guess there.
 */
const DOCS = {
  'metadata/MapQuizCount': { count: 1 },
  'MapQuiz/question1': { image: '', correctAnswer: 'France' },
};

describe('the guess field', () => {
  it.each([
    ['MapQuiz', undefined, 'mapquiz-screen'],
    ['Vidore', { mode: 'casual' }, 'vidore-screen'],
  ])('%s: Enter submits the guess; the focused field has no focus ring', async (route, params, screen) => {
    game = await openGame({ storage: { hasRated: 'true' }, docs: DOCS, viewport: { width: 390, height: 844 } });
    const { page } = game;
    await game.openRoute(route, params);
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    const field = page.getByTestId('guess-input');
    await field.click();
    // Focus and outline are read in one go, so a missing ring cannot be explained by a field that
    // had lost focus. A ring needs both a style other than none and a width above zero: "solid
    // 0px" counts as no ring.
    const outline = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        focused: document.activeElement === el,
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      };
    });
    expect(outline).toEqual({ focused: true, ring: false });

    // The keys go to whatever has focus, here the field clicked above, and Enter is the only thing
    // that submits.
    await page.keyboard.type('Germany');
    await page.keyboard.press('Enter');
    await page.getByTestId('guess-cell-0').waitFor({ timeout: 5000 });
    expect(await page.getByTestId('guess-cell-0').innerText()).toMatch(/^Germany/);
    // An emptied field shows that the guess was taken and the next one can be typed straight away.
    expect(await field.inputValue()).toBe('');
  });
});

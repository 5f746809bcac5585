// The home screen and its dialogs as they are drawn: texts that fit, cards lined up with the
// header on a tablet, a report form that shows its button, store pictures that fail, the rating
// stars' pulse, and no browser focus rings.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { endGame } from './steps';

/**
 * Kept outside the tests so that afterEach can end the game even when a test throws halfway. A
 * test that opens two games must close the first itself, because the variable holds just the
 * latest one.
 */
let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

const PHONE = { width: 360, height: 640 };
const TABLET = { width: 820, height: 1180 };

/** Whether a text is cut short: its content is wider than its box. */
function isCut(page: Page, testID: string) {
  // Both widths come as whole pixels, so the half pixel of margin tips over at one full pixel: 101
  // in a box of 100 is cut, 100 in 100 is not.
  return page.getByTestId(testID).evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
}

/** The ring the browser draws around the focused element, if any ("" for none). */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    // The body is the active element when nothing has the focus, so that case counts as no ring.
    if (!el || el === document.body) return '';
    const style = getComputedStyle(el);
    // An outline is drawn only when it has both a style and a width, so a style left on an outline
    // of width 0 doesn't count.
    const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // The text names the element and its ring, so a failed comparison with '' shows where the ring
    // is.
    return drawn ? `${el.getAttribute('data-testid') ?? el.tagName}: ${style.outlineStyle} ${style.outlineWidth}` : '';
  });
}

/** The drawn scale of each star of the rating dialog. */
function starScales(page: Page) {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5].map((star) => {
      const el = document.querySelector(`[data-testid="rate-star-${star}-icon"]`);
      // A star that isn't in the page reads as scale 1, the same as one at rest, so callers wait
      // for the dialog first.
      const transform = el ? getComputedStyle(el).transform : 'none';
      // The matrix's `a` is the horizontal scale: matrix(1.25, 0, 0, 1.25, 0, 0) gives 1.25. Two
      // decimals let a leftover such as 1.0004 count as 1.
      return transform === 'none' ? 1 : Number(new DOMMatrix(transform).a.toFixed(2));
    }),
  );
}

describe('texts that fit', () => {
  it('names each mode card whole at 320 wide, padlocks included', async () => {
    game = await openGame({ viewport: { width: 320, height: 640 } });
    await game.page.getByTestId('mode-lock-GuessTheCity').waitFor();
    // The route is compared along with the result, so a failure tells which card's name is cut.
    for (const route of ['MixMode', 'YearShot', 'MapQuiz', 'Vidore', 'Connections', 'GuessTheCity'])
      expect([route, await isCut(game.page, `mode-name-${route}`)]).toEqual([route, false]);
  });

  it('shows a wide eight-letter name whole in the pinned row', async () => {
    game = await openGame({
      viewport: PHONE,
      storage: { userId: 'user_1718000000123', userName: 'WWWWWWWW', totalPoints: '8400', hasRated: 'true' },
      docs: { 'leaderboard/user_1': { userId: 'user_1', name: 'Amelia', score: 9000 } },
    });
    await game.page.getByTestId('home-trophies').click();
    const name = game.page.getByTestId('leaderboard-pinned-name');
    await name.waitFor();
    await game.page.waitForTimeout(300); // the name's measure
    // Two checks are needed: the text content stays whole when styles cut it off with an ellipsis,
    // and a name shortened in the text itself would fit its box.
    expect(await name.textContent()).toBe('WWWWWWWW');
    expect(await isCut(game.page, 'leaderboard-pinned-name')).toBe(false);
  });

  it('shows "Submit Report" inside the settings card at 360x640', async () => {
    game = await openGame({ viewport: PHONE });
    const { page } = game;
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-report').click();
    await page.getByTestId('report-submit').waitFor();
    await page.waitForTimeout(500); // the card slides in and scrolls to the form
    const card = (await page.getByTestId('settings-modal').boundingBox())!;
    const submit = (await page.getByTestId('report-submit').boundingBox())!;
    // A button scrolled out of the card still counts as visible for waitFor, so its top and bottom
    // edges are compared with the card's.
    expect(submit.y).toBeGreaterThanOrEqual(card.y);
    expect(submit.y + submit.height).toBeLessThanOrEqual(card.y + card.height);
  });
});

describe('pictures and layout', () => {
  it('gives a store picture that fails to load the placeholder of a missing one', async () => {
    game = await openGame({
      docs: {
        'Store/game1': {
          name: 'Pebble Pop',
          image: 'https://pictures.invalid/game1.png',
          android: 'https://a.example',
        },
        'Store/game2': { name: 'Word Orchard', android: 'https://b.example' },
      },
    });
    const { page } = game;
    // The route is set before the store opens, so the picture's request is already refused when it
    // is made. The second game has no image at all and gives the placeholder to match.
    await page.route('https://pictures.invalid/**', (route) => route.abort());
    await page.getByTestId('home-store').click();
    await page.getByTestId('store-image-placeholder-game2').waitFor();
    await page.getByTestId('store-image-placeholder-game1').waitFor();
  });

  it('on a tablet lines the header up with the cards, and draws the rating card 85 % wide', async () => {
    game = await openGame({ viewport: TABLET, storage: { gamesPlayed: '3', totalPoints: '1001' } });
    const { page } = game;
    await page.getByTestId('rate-modal').waitFor();
    // These boxes are measured with the rating dialog lying over the home screen; reading a
    // position, unlike a click, doesn't need the element to be uncovered.
    const card = (await page.getByTestId('mode-card-MixMode').boundingBox())!;
    const pill = (await page.getByTestId('home-trophies').boundingBox())!;
    const settings = (await page.getByTestId('home-settings').boundingBox())!;
    // The left edges of the trophies and the card must agree, then the right edges of the settings
    // button and the card, each within one pixel.
    expect(Math.abs(pill.x - card.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(settings.x + settings.width - (card.x + card.width))).toBeLessThanOrEqual(1);
    expect(card.height).toBeLessThan(160); // a phone-like column: the card is not a tall, empty band
    const rate = (await page.getByTestId('rate-modal').boundingBox())!;
    // With 0 digits toBeCloseTo allows less than half a pixel: 820 * 0.85 is 697, so the width
    // must lie between 696.5 and 697.5.
    expect(rate.width).toBeCloseTo(TABLET.width * 0.85, 0);
  });
});

describe('the rating stars', () => {
  it('pulse one at a time, and stand at rest at the next showing after a quick submission', async () => {
    game = await openGame({ storage: { gamesPlayed: '3', totalPoints: '1001' } });
    const { page } = game;
    await page.getByTestId('rate-modal').waitFor();

    // The pulse of star 2, sampled on every frame while it runs.
    await page.evaluate(() => {
      // The array hangs on the window because sampling goes on after this evaluate has returned; a
      // later evaluate reads the same array, filled by then.
      const seen: number[][] = [];
      (window as unknown as { __scales: number[][] }).__scales = seen;
      const sample = () => {
        seen.push(
          [1, 2, 3].map((star) => {
            // The reading is written out here because a function sent to the browser can't reach
            // starScales in the test's process. It is also left unrounded, so the slightest growth
            // of a neighbour shows.
            const el = document.querySelector(`[data-testid="rate-star-${star}-icon"]`);
            const transform = el ? getComputedStyle(el).transform : 'none';
            return transform === 'none' ? 1 : new DOMMatrix(transform).a;
          }),
        );
        // Sixty samples take about a second at 60 frames a second, which the wait of 1200 ms after
        // the tap covers.
        if (seen.length < 60) requestAnimationFrame(sample);
      };
      // Sampling starts before the tap, so the beginning of the pulse is caught too.
      requestAnimationFrame(sample);
    });
    await page.getByTestId('rate-star-2').click();
    await page.waitForTimeout(1200);
    const seen = await page.evaluate(() => (window as unknown as { __scales: number[][] }).__scales);
    // Star 2 is at index 1 of each sample and must pass 1.1 at its peak. For stars 1 and 3 a
    // highest value of exactly 1 means that neither grew in any sample.
    expect(Math.max(...seen.map((s) => s[1]))).toBeGreaterThan(1.1);
    expect(Math.max(...seen.map((s) => Math.max(s[0], s[2])))).toBe(1);
    expect(await starScales(page)).toEqual([1, 1, 1, 1, 1]);

    // A star tapped and submitted at once: its pulse is cut off with the form.
    await page.getByTestId('rate-star-3').click();
    await page.getByTestId('rate-submit').click();
    await page.getByTestId('rate-modal').waitFor({ state: 'hidden' });
    // The first tap chose 2 without submitting; the stored 3 shows that the later tap is what was
    // sent.
    expect(await game.storage('lastRating')).toBe('3');

    // Due again in the same visit: three more games, three days on; back from another screen.
    await page.evaluate(() => {
      localStorage.setItem('gamesPlayed', '3');
      // Four days back is clear of the three-day pause, so the date can't hold the prompt back.
      localStorage.setItem('lastRatePrompt', new Date(Date.now() - 4 * 86_400_000).toISOString());
    });
    // Going to another screen and back keeps the page alive. A reload would build the stars afresh
    // and hide a scale left over from the pulse that was cut off.
    await game.openRoute('Store');
    await page.getByTestId('store-screen').waitFor();
    await page.goBack();
    await page.getByTestId('rate-modal').waitFor();
    await page.waitForTimeout(300);
    expect(await starScales(page)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('focus rings', () => {
  it('draws none under the start-up alert, around the rating prompt, or on a card after a back press', async () => {
    game = await openGame({ push: { isDevice: false } });
    const { page } = game;
    await page.getByTestId('system-alert').waitFor();
    await page.waitForTimeout(300);
    expect(await focusRing(page)).toBe('');
    await page.getByTestId('system-alert').getByText('OK').click();
    // The first game is closed here because the next line but one overwrites the variable, and
    // afterEach would then end just the second.
    await game.close();

    game = await openGame({ storage: { gamesPlayed: '3', totalPoints: '1001' } });
    await game.page.getByTestId('rate-modal').waitFor();
    await game.page.waitForTimeout(300);
    expect(await focusRing(game.page)).toBe('');
    await game.page.keyboard.press('Escape');
    // The dialog has to be gone before the next click, since it lies over the cards.
    await game.page.getByTestId('rate-modal').waitFor({ state: 'hidden' });

    // The Vidore choice closed by the back button gives the focus back to its card.
    await game.page.getByTestId('mode-card-Vidore').click();
    await game.page.getByTestId('vidore-modal').waitFor();
    await game.page.keyboard.press('Escape');
    await game.page.getByTestId('vidore-modal').waitFor({ state: 'hidden' });
    await game.page.waitForTimeout(300);
    // This check gives the next one its meaning: focusRing also answers '' when nothing has the
    // focus, so the card must be shown to hold it first.
    expect(await game.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'mode-card-Vidore',
    );
    expect(await focusRing(game.page)).toBe('');
  });
});

// The home screen in the browser: its cards, trophies, unlock by rewarded ad, the Vidore choice
// and the rating prompt.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { endGame } from './steps';

interface NavRoute {
  name: string;
  params?: Record<string, unknown> | null;
}

/** The focused route, as the navigator's test probe reports it. */
function topRoute(page: Page): Promise<NavRoute | undefined> {
  return page.evaluate(() => {
    // The probe may not be there yet while the page starts, so each step is optional and the
    // result is then undefined. Callers that wait simply ask again.
    const probe = (globalThis as unknown as { __snapquest?: { currentRoute?: () => NavRoute | null } }).__snapquest;
    return probe?.currentRoute?.() ?? undefined;
  });
}

/** Waits until `read` gives `value`, then checks it (the last value read is what fails). */
async function eventually<T>(read: () => Promise<T>, value: T, timeout = 10000) {
  // The value is read once before the clock matters, so one that is already right passes without a
  // pause. After that it is read every 100 ms until it matches or the time is up.
  const until = Date.now() + timeout;
  let last = await read();
  // Object.is compares objects by identity, so this suits strings, numbers and null; two equal
  // arrays would never match and would use up the whole timeout.
  while (!Object.is(last, value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(value);
}

/**
 * An undefined route gives an undefined name, which just counts as "not there yet".
 */
const waitForTop = (page: Page, name: string) => eventually(async () => (await topRoute(page))?.name, name, 15000);

/**
 * The ids come in document order, so comparing the list also checks the order of the cards.
 */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="mode-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

const trophies = (page: Page) => page.getByTestId('home-trophies-count').textContent();

let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

describe('home screen', () => {
  it('lists the cards that the mode flags allow, in their order', async () => {
    // Without flags the screen has six cards, as the second half checks; here the Connections card
    // is the one missing from them.
    game = await openGame({ docs: { 'metadata/modesVis': { connections: false, placeShot: false } } });
    await game.page.getByTestId('home-screen').waitFor();
    expect(await cardIds(game.page)).toEqual([
      'mode-card-MixMode',
      'mode-card-YearShot',
      'mode-card-MapQuiz',
      'mode-card-Vidore',
      'mode-card-GuessTheCity',
    ]);
    await game.close();

    game = await openGame();
    await game.page.getByTestId('home-screen').waitFor();
    expect(await cardIds(game.page)).toHaveLength(6);
  });

  it('a card opens its route, and the trophies are read again on the way back', async () => {
    game = await openGame({ storage: { totalPoints: '120' } });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    expect(await trophies(page)).toBe('120');

    await page.getByTestId('mode-card-YearShot').click();
    await waitForTop(page, 'YearShot');
    // Other events are filtered out, and comparing the whole list also proves that one tap logged
    // one selection.
    expect((await game.events()).filter((e) => e.name === 'mode_selected')).toEqual([
      { name: 'mode_selected', params: { mode_name: 'YearShot' } },
    ]);
    // Home must be seen to go, or the later wait for it could pass without any return.
    await page.getByTestId('home-screen').waitFor({ state: 'hidden' });

    // A round ends elsewhere and stores a new total; the browser's Back returns home.
    await page.evaluate(() => localStorage.setItem('totalPoints', '450'));
    // The total was changed behind the app's back, so 450 can appear only if the screen reads
    // storage again; a number kept from before would still say 120.
    await page.goBack();
    await waitForTop(page, 'Home');
    await page.getByTestId('home-screen').waitFor();
    await eventually(() => trophies(page), '450');
    // A single entry shows that Back took the game off the stack rather than putting a second Home
    // on top.
    expect(await game.stackRoutes()).toEqual(['Home']);
  });

  it('unlocks a locked mode with the rewarded ad, for good', async () => {
    // The ad has a countdown of one second and an automatic close, so the test doesn't touch the
    // ad itself.
    game = await openGame({ ads: { countdownSec: 1, autoClose: 'reward' } });
    const { page } = game;
    await page.getByTestId('mode-lock-Connections').waitFor();

    await page.getByTestId('mode-card-Connections').click();
    await page.getByText('Unlock Connections').waitFor();
    await page.getByTestId('unlock-close').click();
    await page.getByTestId('unlock-modal').waitFor({ state: 'hidden' });
    // Null means the key was never written: closing the dialog leaves no trace, not even an empty
    // list.
    expect(await game.storage('unlockedModes')).toBeNull();

    await page.getByTestId('mode-card-Connections').click();
    await page.getByTestId('unlock-now').click();
    await page.getByTestId('loading-screen').waitFor();
    await page.getByTestId('stand-in-ad').waitFor();
    await waitForTop(page, 'Connections');
    expect(await game.storage('unlockedModes')).toBe('["Connections"]');
    // The listeners are counted only after the ad has gone, when the flow has nothing left to wait
    // for.
    await page.getByTestId('stand-in-ad').waitFor({ state: 'hidden' });
    // The flow let go of its listeners.
    expect(
      await page.evaluate(
        () => (globalThis as { __snapquest?: { ads?: { liveListeners: number } } }).__snapquest?.ads?.liveListeners,
      ),
    ).toBe(0);

    // A reload throws away what the page held in memory, so the mode can be open afterwards only
    // because storage says so.
    await game.reload();
    await page.getByTestId('home-screen').waitFor();
    await expect(page.getByTestId('mode-lock-Connections').count()).resolves.toBe(0);
    // The other padlock still stands, so the ad unlocked just the one mode.
    await page.getByTestId('mode-lock-GuessTheCity').waitFor();
    await page.getByTestId('mode-card-Connections').click();
    await waitForTop(page, 'Connections');
    await expect(page.getByTestId('unlock-modal').count()).resolves.toBe(0);
  });

  it('the Vidore card asks for the mode and opens Vidore with it', async () => {
    game = await openGame();
    const { page } = game;
    await page.getByTestId('mode-card-Vidore').click();
    await page.getByTestId('vidore-modal').waitFor();
    // The back button closes the choice without opening anything.
    await page.keyboard.press('Escape');
    await page.getByTestId('vidore-modal').waitFor({ state: 'hidden' });
    expect((await topRoute(page))?.name).toBe('Home');

    await page.getByTestId('mode-card-Vidore').click();
    await page.getByTestId('vidore-modal-casual').click();
    await waitForTop(page, 'Vidore');
    expect((await topRoute(page))?.params).toEqual({ mode: 'casual' });
    // The card was tapped twice and the first choice was cancelled. So two selections are expected
    // but one start, which is logged when a way to play is picked and not when the card is tapped.
    const events = (await game.events()).filter((e) => e.name === 'mode_selected' || e.name === 'game_start');
    expect(events).toEqual([
      { name: 'mode_selected', params: { mode_name: 'Vidore' } },
      { name: 'mode_selected', params: { mode_name: 'Vidore' } },
      { name: 'game_start', params: { mode_name: 'Vidore', platform: 'android' } },
    ]);
  });

  it('the rating prompt follows its rule, and five stars end it for good', async () => {
    // The points sit exactly on the limit: 1000 shows no prompt, while 1001 with the same three
    // games does in the second half.
    game = await openGame({ storage: { gamesPlayed: '3', totalPoints: '1000' } });
    await game.page.getByTestId('home-screen').waitFor();
    // A dialog that should stay away can't be waited for, so it gets a second to turn up before it
    // is counted. The missing date then confirms that it was not shown.
    await game.page.waitForTimeout(1000);
    await expect(game.page.getByTestId('rate-modal').count()).resolves.toBe(0);
    expect(await game.storage('lastRatePrompt')).toBeNull();
    await game.close();

    game = await openGame({ storage: { gamesPlayed: '3', totalPoints: '1001' } });
    const { page, context } = game;
    await page.getByTestId('rate-modal').waitFor();
    const shownAt = await game.storage('lastRatePrompt');
    // This is the UTC form that toISOString writes, the same one the test stores below when it
    // moves the date back.
    expect(shownAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // "Maybe Later": not again within three days.
    await page.getByTestId('rate-later').click();
    await page.getByTestId('rate-modal').waitFor({ state: 'hidden' });
    await game.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('rate-modal').count()).resolves.toBe(0);
    // An unchanged date shows that the prompt didn't come up unnoticed after the reload.
    expect(await game.storage('lastRatePrompt')).toBe(shownAt);

    // Three days on, it shows again; five stars open the store listing and store hasRated.
    await page.evaluate(() =>
      localStorage.setItem('lastRatePrompt', new Date(Date.now() - 3 * 86_400_000).toISOString()),
    );
    // The date was set exactly three days back, 259,200,000 ms, and the reload adds a little more,
    // so the pause has just run out.
    await game.reload();
    await page.getByTestId('rate-modal').waitFor();
    // Two stars are tapped first to show that the last tap counts: the stored rating below is 5.
    await page.getByTestId('rate-star-2').click();
    await page.getByTestId('rate-star-5').click();
    // The route belongs to the context because the listing opens in a new page, which a route on
    // this page wouldn't cover. The answer is made up here, so no store is contacted.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    // Listening starts before the click and is awaited later; a page opened before anyone listened
    // would be missed.
    const popup = context.waitForEvent('page', { timeout: 10000 });
    await page.getByTestId('rate-submit').click();
    await page.getByText('Thank You!').waitFor();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toContain('play.google.com/store/apps/details');
    await page.getByTestId('rate-modal').waitFor({ state: 'hidden' });
    // Storage is polled because the write may end after the dialog has closed. The `!` is needed
    // since TypeScript drops the narrowing of an outer `let` inside a callback.
    await eventually(() => game!.storage('hasRated'), 'true');
    expect(await game.storage('lastRating')).toBe('5');
    expect(await game.storage('gamesPlayed')).toBe('3');
  });
});

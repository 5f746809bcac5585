// How the game screens sit in windows of every size: on a desktop window each stands in a column
// of a phone's width down the middle (its controls in view); on phones it fits the phone's height.
import type { Page } from 'playwright-core';

import { openGame, type Game } from './harness';
import { endGame } from './steps';

/**
 * When this is set, the tests also save screenshots there; when it isn't, they make the same
 * checks without pictures.
 */
const SHOTS = process.env.SNAPQUEST_SHOTS_DIR;

let game: Game | null = null;

afterEach(async () => {
  await endGame(game);
  game = null;
});

/**
 * One row of the table below: how to reach a screen and what to look for on it. The desktop and
 * the phone tests both run from these rows.
 */
interface ScreenCase {
  route: string;
  params?: Record<string, unknown>;
  /** the screen's own test id */
  screen: string;
  /** the control a player needs first, which must be in view */
  control: string;
  /**
   * Spread after the common storage in openScreen, so a row can add keys or replace hasRated.
   */
  storage?: Record<string, string>;
  /** the room under the guess field is the guess list's (and, on a phone, the keyboard's) */
  roomBelow?: boolean;
}

/**
 * A row added here gets three tests: one on the desktop window and one at each of the two phone
 * sizes.
 */
const SCREENS: ScreenCase[] = [
  { route: 'YearShot', screen: 'yearshot-screen', control: 'guess-button' },
  { route: 'PlaceShot', screen: 'placeshot-screen', control: 'guess-button' },
  { route: 'MixMode', screen: 'mixmode-screen', control: 'guess-button' },
  { route: 'TimerYearShot', screen: 'timer-yearshot-screen', control: 'guess-button' },
  { route: 'TimerPlaceShot', screen: 'timer-placeshot-screen', control: 'guess-button' },
  { route: 'TimerMixMode', screen: 'timer-mixmode-screen', control: 'guess-button' },
  { route: 'MapQuiz', screen: 'mapquiz-screen', control: 'guess-input', roomBelow: true },
  { route: 'Vidore', params: { mode: 'casual' }, screen: 'vidore-screen', control: 'guess-input', roomBelow: true },
  {
    route: 'GuessTheCity',
    screen: 'guess-the-city-screen',
    control: 'keyboard',
    storage: { GuessTheCity_currentLevel: '2' },
  },
  {
    route: 'GuessTheCountryGame',
    screen: 'guess-the-country-screen',
    control: 'keyboard',
    storage: { currentLevel: '2' },
  },
  { route: 'Connections', screen: 'connections-screen', control: 'submit-button' },
];

/**
 * Opens a case by its route, without going through the home screen, and hands back the page ready
 * to be measured. The game goes into the shared variable, so afterEach ends it even if a wait
 * below fails.
 */
async function openScreen(c: ScreenCase, width: number, height: number): Promise<Page> {
  game = await openGame({ storage: { hasRated: 'true', ...c.storage }, viewport: { width, height } });
  await game.openRoute(c.route, c.params);
  await game.page.getByTestId(c.screen).waitFor({ timeout: 20000 });
  // The control is waited for separately because a screen's frame can stand before its contents
  // are loaded; the short pause after it lets the layout settle.
  await game.page.getByTestId(c.control).first().waitFor({ timeout: 20000 });
  await game.page.waitForTimeout(400);
  return game.page;
}

/**
 * The box around everything the screen draws inside its frame: every element with a test id, every
 * picture, text field and piece of text (the screen's own full-window background left out), each
 * cut to the boxes that clip it (a map's labels beyond its edge are not drawn).
 */
async function contentBox(page: Page, screen: string) {
  // The id is passed as an argument because the function runs in the browser and can't see the
  // variables around it.
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return null;
    // If nothing is drawn these stay infinite. The width check would then pass, but the middle of
    // Infinity and -Infinity is NaN, which fails the check for centring.
    let left = Infinity;
    let right = -Infinity;
    for (const el of root.querySelectorAll('*')) {
      // Text counts only for the element that holds it directly. Plain wrappers are passed over,
      // because they may span the window while drawing nothing.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!el.hasAttribute('data-testid') && !own && !['IMG', 'INPUT'].includes(el.tagName)) continue;
      const r = el.getBoundingClientRect();
      let [l, rt] = [r.left, r.right];
      // The climb stops below the screen's root. Each clipping ancestor narrows the span: a label
      // from 300 to 520 in a map from 240 to 480 becomes 300 to 480.
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [l, rt] = [Math.max(l, clip.left), Math.min(rt, clip.right)];
      }
      // Something wholly outside its clip ends up with a negative width, as a label starting at
      // 500 in a map that ends at 480 gives -20, and must not stretch the box.
      if (rt - l <= 0 || r.height === 0) continue;
      left = Math.min(left, l);
      right = Math.max(right, rt);
    }
    return { left, right };
  }, screen);
}

/** The lowest edge of anything the screen draws (cut to what clips it), from the window's top. */
async function contentBottom(page: Page, screen: string) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // Starting from 0 means that a missing or empty screen reports 0, which fails the test for
    // reaching the foot instead of passing unnoticed.
    let bottom = 0;
    for (const el of root?.querySelectorAll('*') ?? []) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!el.hasAttribute('data-testid') && !own && !['IMG', 'INPUT'].includes(el.tagName)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let b = r.bottom;
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Only the lower edge matters here: a list entry ending at 900 inside a scrolling box that
        // ends at 800 counts as 800.
        if (style.overflowY !== 'visible' || style.overflow !== 'visible')
          b = Math.min(b, up.getBoundingClientRect().bottom);
      }
      bottom = Math.max(bottom, b);
    }
    return bottom;
  }, screen);
}

async function inView(page: Page, testID: string) {
  // The box is null when the element isn't visible, which the return below turns into false. Its
  // position is relative to the window, so a control that needs scrolling lies outside.
  const box = await page.getByTestId(testID).first().boundingBox();
  const size = page.viewportSize();
  // Only the vertical fit is checked. The half pixel allows for fractional layout: in a window 900
  // high, a bottom edge at 900.4 is in view and one at 901 is not.
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height + 0.5;
}

describe('on a desktop window each game screen stands in a column of a phone width, its controls in view', () => {
  // `as const` keeps each pair a tuple, so the route and the case reach the callback with their
  // own types; the title uses just the route.
  it.each(SCREENS.map((c) => [c.route, c] as const))('%s at 1440x900', async (_route, c) => {
    const page = await openScreen(c, 1440, 900);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/layout-desktop-${c.route}.png` });
    const box = await contentBox(page, c.screen);
    expect(box).not.toBeNull();
    const { left, right } = box!;
    // The middle of a 1440 window is 720, so the content's middle may lie between 716 and 724. A
    // column of the full 480 would run from 480 to 960. Putting the route in the compared object
    // names the screen when the check fails.
    expect({ route: c.route, width: right - left <= 480, centred: Math.abs((left + right) / 2 - 720) <= 4 }).toEqual({
      route: c.route,
      width: true,
      centred: true,
    });
    expect({ route: c.route, control: await inView(page, c.control) }).toEqual({ route: c.route, control: true });
  });
});

describe('Connections fits each label to its tile', () => {
  // Long single words test whether the text is made small enough, and names of several words test
  // whether it wraps at the spaces.
  const LONG = [
    ['On the Caspian Sea', ['Iran', 'Kazakhstan', 'Turkmenistan', 'Azerbaijan']],
    ['Central Asia', ['Uzbekistan', 'Tajikistan', 'Kyrgyzstan', 'Afghanistan']],
    ['Indian Ocean islands', ['Madagascar', 'Maldives', 'Mauritius', 'Seychelles']],
    ['Long names', ['Liechtenstein', 'Bosnia and Herzegovina', 'Papua New Guinea', 'Saint Vincent']],
  ] as const;
  // An id joins the group's and the item's position, both single digits here, so no two are alike:
  // "Papua New Guinea" is item 2 of group 3 and gets "32".
  const LEVEL = {
    name: 'Long Names',
    categories: LONG.map(([name, labels], g) => ({
      name,
      items: labels.map((label, i) => ({ id: `${g}${i}`, label })),
    })),
  };

  it.each([
    [360, 640],
    [360, 820],
    [390, 844],
  ])('at %dx%d no label is wider than its tile or broken inside a word', async (width, height) => {
    game = await openGame({
      storage: { hasRated: 'true' },
      docs: { 'levels/level_001': LEVEL },
      viewport: { width, height },
    });
    const { page } = game;
    await game.openRoute('Connections');
    await page.getByTestId('connections-grid').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/layout-connections-${width}x${height}.png` });
    // The misfits are collected as sentences rather than checked one by one, so a failure lists
    // all the labels in trouble at once.
    const misfits = await page.evaluate(() => {
      const out: string[] = [];
      for (const tile of document.querySelectorAll('[data-testid^="tile-"]')) {
        // The label is the first element in the tile that holds text of its own; the boxes around
        // it would give the wrong width.
        const text = [...tile.querySelectorAll('*')].find((el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        );
        if (!text) continue;
        const label = text.textContent ?? '';
        const box = tile.getBoundingClientRect();
        const drawn = text.getBoundingClientRect();
        // There are two ways to be too wide: the label's box can be larger than the tile, or the
        // text can spill out of a label box that fits.
        if (drawn.width > box.width || text.scrollWidth > text.clientWidth + 0.5)
          out.push(`${label}: wider than its tile`);
        // every word on one line: a word split across two lines has two boxes
        const node = [...text.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
        // A range can measure part of a text node, which an element's box can't. In "Papua New
        // Guinea" it covers characters 0 to 5, then 6 to 9, then 10 to 16.
        const range = document.createRange();
        let at = 0;
        for (const word of label.split(' ')) {
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          // Several boxes on one line share a top, so the distinct tops are counted, not the
          // boxes. Rounding keeps tiny differences from looking like a second line.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) out.push(`${label}: "${word}" split`);
          // The 1 steps over the space that split() removed.
          at += word.length + 1;
        }
      }
      return out;
    });
    expect(misfits).toEqual([]);
  });
});

describe('the letter puzzles keep every answer on the screen, a word never split across lines', () => {
  // The picture is part of the address itself, so the puzzle needs no network. The encoding
  // matters: a bare # in the colour would be taken for the start of a fragment and cut the picture
  // off.
  const picture =
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="6"><rect width="8" height="6" fill="#678"/></svg>',
    );
  // Ties each route to the collection its levels are read from and to the storage key that holds
  // the player's level.
  const PUZZLES = {
    GuessTheCity: { collection: 'guessTheCity', key: 'GuessTheCity_currentLevel' },
    GuessTheCountryGame: { collection: 'guessTheCountry', key: 'currentLevel' },
  } as const;
  it.each([
    { route: 'GuessTheCity', answer: 'Llanfairpwllgwyngyll', width: 390, height: 844 },
    { route: 'GuessTheCity', answer: 'Llanfairpwllgwyngyll', width: 360, height: 640 },
    { route: 'GuessTheCity', answer: 'Rio de Janeiro', width: 360, height: 640 },
    { route: 'GuessTheCountryGame', answer: 'Netherlands', width: 390, height: 844 },
    { route: 'GuessTheCountryGame', answer: 'Saudi Arabia', width: 390, height: 844 },
    { route: 'GuessTheCountryGame', answer: 'Saint Vincent and the Grenadines', width: 360, height: 640 },
  ] as const)('$route: "$answer" at $width x $height', async ({ route, answer, width, height }) => {
    const { collection, key } = PUZZLES[route];
    // The stored level and the document must agree: level 2 reads level_002, where the test's own
    // answer has been put.
    game = await openGame({
      storage: { hasRated: 'true', [key]: '2' },
      docs: { [`${collection}/level_002`]: { answer, image: picture } },
      viewport: { width, height },
    });
    const { page } = game;
    await game.openRoute(route);
    await page.getByTestId('answer-boxes').waitFor({ timeout: 20000 });
    if (SHOTS)
      await page.screenshot({
        path: `${SHOTS}/layout-boxes-${route}-${answer.replace(/ /g, '_')}-${width}x${height}.png`,
      });
    // Everything is measured in one go in the browser and returned as plain numbers, since
    // elements themselves can't be passed back to the test.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="answer-box-"]')].map((el) => {
        const r = el.getBoundingClientRect();
        return {
          index: Number(el.getAttribute('data-testid')!.slice('answer-box-'.length)),
          left: r.left,
          right: r.right,
          line: Math.round(r.top),
          side: Math.min(r.width, r.height),
          radius: parseFloat(getComputedStyle(el).borderTopLeftRadius),
        };
      }),
    );
    // A box's number is its character's place in the answer, counting the spaces, which have no
    // box. "Rio de Janeiro" therefore has boxes 0 to 2, 4, 5 and 7 to 13, and a missing or
    // misplaced letter shows up here.
    expect(boxes.map((b) => b.index)).toEqual([...answer].flatMap((ch, i) => (ch === ' ' ? [] : [i])));
    // Lets the check below look up the line of a character by its place in the answer.
    const lineOf = new Map(boxes.map((b) => [b.index, b.line]));
    // Guess The City keeps the whole name on one line; the country puzzle each word
    const words = route === 'GuessTheCity' ? [{ start: 0, text: answer }] : wordsOf(answer);
    // Each list holds what went wrong and should be empty. A box counts as a circle when its
    // corner radius comes within half a pixel of half its shorter side: at a side of 30, from 14.5
    // up. A word is split when its letters lie on more than one line; spaces are left out, as they
    // have no box.
    expect({
      offScreen: boxes.filter((b) => b.left < 0 || b.right > width).map((b) => b.index),
      circles: boxes.filter((b) => b.radius >= b.side / 2 - 0.5).map((b) => b.index),
      split: words.filter(
        (w) => new Set([...w.text].flatMap((ch, k) => (ch === ' ' ? [] : [lineOf.get(w.start + k)]))).size > 1,
      ),
    }).toEqual({ offScreen: [], circles: [], split: [] });
  });
});

/**
 * Gives each word with the place of its first letter in the whole answer, to match the numbers of
 * the boxes: "Saudi Arabia" gives Saudi at 0 and Arabia at 6. It counts on a single space between
 * words.
 */
function wordsOf(answer: string) {
  const words: { start: number; text: string }[] = [];
  let start = 0;
  for (const text of answer.split(' ')) {
    words.push({ start, text });
    start += text.length + 1;
  }
  return words;
}

describe('the timed rounds keep their points float on the screen', () => {
  it.each([
    [390, 844],
    [360, 640],
    [820, 1180],
  ])('the year round at %dx%d: "+N" rises and fades inside the window', async (width, height) => {
    game = await openGame({ storage: { hasRated: 'true' }, viewport: { width, height } });
    const { page } = game;
    await game.openRoute('TimerYearShot');
    await page.getByTestId('guess-button').waitFor({ timeout: 20000 });
    await page.getByTestId('guess-button').click();
    await page.getByTestId('points-float').waitFor();
    // the float's highest point while it can still be seen, sampled through its 1.5 s run
    const highest = await page.evaluate(async () => {
      // If the float is never seen this stays Infinity, which passes the first check below but
      // fails the second, so a missing float can't pass.
      let top = Infinity;
      const until = performance.now() + 1600;
      while (performance.now() < until) {
        const el = document.querySelector('[data-testid="points-float"]');
        // Once the float has all but faded, its position no longer matters, so only frames with an
        // opacity above 0.05 count. The element may also be gone by then, hence the check for
        // null.
        if (el && parseFloat(getComputedStyle(el).opacity) > 0.05) top = Math.min(top, el.getBoundingClientRect().top);
        // Waiting for the next frame takes one sample per frame and leaves the browser free to run
        // the animation.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return top;
    });
    expect(highest).toBeGreaterThanOrEqual(0);
    // The float must also rise into the top quarter: above 211 in a window 844 high, above 160 in
    // one of 640.
    expect(highest).toBeLessThan(height / 4);
  });
});

describe("on a phone each game screen fits the phone's height and fills it", () => {
  // Eleven screens at two sizes make 22 tests. The case comes last in each row because the title's
  // placeholders take the values in order.
  const cases = SCREENS.flatMap((c) => [[c.route, 390, 844, c] as const, [c.route, 360, 640, c] as const]);
  it.each(cases)('%s at %dx%d', async (route, width, height, c) => {
    const page = await openScreen(c, width, height);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/layout-phone-${route}-${width}x${height}.png` });
    // A document's scroll height is at least the window's, so equality with the window means that
    // the page doesn't scroll.
    const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    const bottom = await contentBottom(page, c.screen);
    // The last fifth starts at 675.2 in a window 844 high and at 512 in one of 640. The values are
    // compared together, so a failure shows all of them for the screen at once.
    expect({
      route,
      pageHeight,
      control: await inView(page, c.control),
      // the screen's parts reach down into the last fifth of the window, or leave that room to the guesses
      reachesFoot: c.roomBelow ? true : bottom >= height * 0.8,
    }).toEqual({ route, pageHeight: height, control: true, reachesFoot: true });
  });
});

describe("the timed rounds' result views stand together under the dots", () => {
  it.each([
    ['TimerPlaceShot', 'timer-placeshot-screen', 390, 844],
    ['TimerPlaceShot', 'timer-placeshot-screen', 360, 640],
    ['TimerMixMode', 'timer-mixmode-screen', 820, 1180],
    ['TimerMixMode', 'timer-mixmode-screen', 390, 844],
  ])('%s (%s) at %dx%d: no wide gap above or between the parts', async (route, screen, width, height) => {
    game = await openGame({ storage: { hasRated: 'true' }, viewport: { width, height } });
    const { page } = game;
    await game.openRoute(route);
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    const map = await page.getByTestId('guess-map').boundingBox();
    // The guess goes off the map's centre, to 60 % of its width and 40 % of its height. The mouse
    // takes window coordinates, so the map's own position is added.
    await page.mouse.click(map!.x + map!.width * 0.6, map!.y + map!.height * 0.4);
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    await page.waitForTimeout(900); // the view's entrance
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/layout-result-${route}-${width}x${height}.png` });
    // the dots, then each part of the view in order, up to the feedback (the button keeps to the foot)
    const gaps = await page.evaluate(() => {
      // The dots lie outside the result panel, so the gap above the panel's first part is measured
      // from their lower edge.
      const dots = document.querySelector('[data-testid="progress-row"]')!.getBoundingClientRect();
      const panel = document.querySelector('[data-testid="result-panel"]')!;
      // the parts that draw something (the room between them is empty)
      const parts = [...panel.children]
        .filter((el) => el.childNodes.length > 0)
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.height > 0);
      const feedback = document.querySelector('[data-testid="feedback"]')!.getBoundingClientRect();
      // Parts that start below the top of the feedback are left out, and with them the button,
      // whose distance from the rest is meant to be wide.
      const shown = parts.filter((r) => r.top <= feedback.top);
      const out: number[] = [];
      // Each gap runs from the bottom of one part to the top of the next. With the dots ending at
      // 100 and parts at 112 to 300 and 316 to 360, the gaps are 12 and 16.
      let above = dots.bottom;
      for (const r of shown) {
        out.push(Math.round(r.top - above));
        above = r.bottom;
      }
      return out;
    });
    // The widest gap decides: 36 pixels pass, 37 don't.
    expect({ route, widest: Math.max(...gaps) <= 36 }).toEqual({ route, widest: true });
  });
});

describe("in a phone's browser a game screen opened from the home screen keeps to the phone's height", () => {
  // Unlike the tests that use openRoute, these start at a card, so the transition between the
  // screens is part of what is tested. Guess The City has to be stored as unlocked, or its card
  // would not lead to the game.
  it.each([
    ['Guess The City', 'guess-the-city-screen', 'keyboard', { unlockedModes: JSON.stringify(['GuessTheCity']) }],
    ['Dirir Ezad', 'yearshot-screen', 'guess-button', {}],
    ['Vuviriz', 'mapquiz-screen', 'guess-input', {}],
  ] as const)('%s, after the slide in from its card', async (card, screen, control, storage) => {
    game = await openGame({
      storage: { hasRated: 'true', ...storage },
      viewport: { width: 390, height: 844 },
      phone: true,
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor();
    // Playwright's tap() sends touch events and works only in a context that has touch enabled,
    // unlike click().
    await page.getByText(card, { exact: true }).first().tap();
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800); // the slide has ended
    const lets = page.getByTestId('lets-play-button');
    // count() answers at once without waiting, so it is asked after the slide has ended. A screen
    // without this button goes straight on to its control.
    if (await lets.count()) await lets.tap();
    await page.getByTestId(control).first().waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/layout-mobile-${screen}.png` });
    // The body's own box is measured here, so one that has grown past the window fails, and so
    // does one that falls short of 844.
    expect({
      screen,
      pageHeight: await page.evaluate(() => document.body.getBoundingClientRect().height),
      control: await inView(page, control),
    }).toEqual({ screen, pageHeight: 844, control: true });
  });
});

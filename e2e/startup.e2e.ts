/*
 * Checks how the game starts, from two sides: in a browser, under conditions such as a slow read,
 * a refused permission or aborted font files, and on disk, by inspecting the built start scripts.
 * Browser conditions go in through openGame's options or its prepare hook, because they must be in
 * place before the page's own scripts run. Each browser test opens its own game and closes it at
 * the end, so no state passes between them. The bundle tests open no game but need a finished
 * build, whose start-modules.json lists the scripts and modules to check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openGame, type Game } from './harness';

/**
 * What the home screen gets when the flags cannot be read or the document is missing: every mode
 * is shown.
 */
const ALL_TRUE = { connections: true, guessTheCity: true, placeShot: true, guessTheCountryGame: true };

function modesVisibility(game: Game) {
  return game.page.evaluate(
    () => (globalThis as unknown as { __snapquest: { modesVisibility: unknown } }).__snapquest.modesVisibility,
  );
}

describe('start-up', () => {
  it('draws nothing until the fonts and the mode flags are in, then the home screen', async () => {
    // The flags are held back for 1500 ms and the page is looked at after 700, while the read is
    // still open. waitReady is off because openGame has to return before the app is ready.
    const game = await openGame({ clouddb: { 'metadata/modesVis': { delayMs: 1500 } }, waitReady: false });
    await game.page.waitForTimeout(700);
    expect(await game.page.getByTestId('app-ready').count()).toBe(0);
    await game.page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    const fontsReady = await game.page.evaluate(async () => {
      await document.fonts.ready;
      return ['Poppins-Regular', 'Poppins-Bold'].map((family) => document.fonts.check(`16px "${family}"`));
    });
    expect(fontsReady).toEqual([true, true]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  // A flag left out of the document counts as true: with only connections set to false, the other
  // three modes stay on. A failed read and a missing document both fall back to all true.
  it.each([
    [
      'a document with only connections = false',
      { docs: { 'metadata/modesVis': { connections: false } } },
      { ...ALL_TRUE, connections: false },
    ],
    ['a failing read', { clouddb: { 'metadata/modesVis': { fail: 'offline' } } }, ALL_TRUE],
    ['a missing document', { clouddb: { 'metadata/modesVis': { missing: true } } }, ALL_TRUE],
  ])('%s gives the home screen its flags', async (_label, options, expected) => {
    const game = await openGame(options);
    await game.page.getByTestId('home-screen').waitFor();
    expect(await modesVisibility(game)).toEqual(expected);
    await game.close();
  });

  it('logs app_open with its one parameter and switches the services on', async () => {
    const game = await openGame();
    // The event is logged at no fixed moment, so the page is polled; the empty list covers the
    // time before the first event creates one.
    await game.page.waitForFunction(() =>
      ((globalThis as unknown as { __snapquest: { analytics: { name: string }[] } }).__snapquest.analytics ?? []).some(
        (e) => e.name === 'app_open',
      ),
    );
    const events = await game.events();
    // Comparing the filtered list proves that app_open was logged once, not merely that it was
    // logged.
    expect(events.filter((e) => e.name === 'app_open')).toEqual([
      { name: 'app_open', params: { custom_param: 'value' } },
    ]);
    expect(game.consoleLines).toContain('status granted');
    await game.close();
  });

  it('records the push token once on a first start and updates it on the next', async () => {
    const game = await openGame();
    // Polls up to 50 times, 100 ms apart, until the first document has the given field. The field
    // matters: after the reload the document of the first start is still there, so waiting for any
    // document would return before the update. When time runs out it returns what there is, and
    // the caller's expectation shows it.
    const waitForToken = async (field: string) => {
      for (let i = 0; i < 50; i += 1) {
        const docs = Object.values(await game.cloudDocs('expoPushTokens'));
        if (docs.length > 0 && docs[0][field]) return docs;
        await game.page.waitForTimeout(100);
      }
      return Object.values(await game.cloudDocs('expoPushTokens'));
    };
    const first = await waitForToken('createdAt');
    expect(first).toHaveLength(1);
    // the server's time, stored as a date-time value
    const stamp = { __timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) };
    // A first start writes createdAt alone; an updatedAt here would fail the comparison.
    expect(first[0]).toEqual({ token: expect.stringMatching(/^ExponentPushToken\[/), createdAt: stamp });

    await game.reload();
    const second = await waitForToken('updatedAt');
    expect(second).toHaveLength(1);
    // The second start has to update the same document: still one entry, with token and createdAt
    // unchanged and updatedAt added.
    expect(second[0]).toEqual({ token: first[0].token, createdAt: first[0].createdAt, updatedAt: stamp });
    await game.close();
  });

  it('a refused permission shows its alert without stopping the start', async () => {
    const game = await openGame({ push: { permission: 'denied', requestAnswer: 'denied' } });
    await game.page.getByText('Failed to get push token for push notification').waitFor();
    // The home screen has to come up while the alert is still open, before "OK" is pressed.
    await game.page.getByTestId('home-screen').waitFor();
    await game.page.getByRole('button', { name: 'OK' }).click();
    expect(await game.page.getByText('Failed to get push token for push notification').count()).toBe(0);
    expect(await game.cloudDocs('expoPushTokens')).toEqual({});
    await game.close();
  });

  it('an emulator shows the physical-device alert and writes nothing', async () => {
    const game = await openGame({ push: { isDevice: false } });
    await game.page.getByText('Must be using a physical device for Push notifications').waitFor();
    await game.page.getByTestId('home-screen').waitFor();
    expect(await game.cloudDocs('expoPushTokens')).toEqual({});
    await game.close();
  });

  it('an error while the modules of the game load is reported, and the error screen shows', async () => {
    const game = await openGame({
      waitReady: false,
      // A module of the game that fails while it loads: the root component's module writes the
      // navigator's test entry point when it loads, and here that write throws.
      prepare: (context) =>
        context.addInitScript(`(() => {
          const probe = (globalThis.__snapquest = {});
          Object.defineProperty(probe, 'navigate', {
            set() { throw new Error('failed while the modules load'); },
          });
        })();`),
    });
    await game.page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20000 });
    const reports = await game.page.evaluate(
      () =>
        (globalThis as unknown as { __snapquest: { crashReports?: { message: string }[] } }).__snapquest.crashReports,
    );
    // Exactly one report is expected, so an error reported twice fails too. No report at all
    // becomes an empty list and fails with a readable difference.
    expect((reports ?? []).map((r) => r.message)).toEqual(['failed while the modules load']);
    await game.close();
  });

  it('is cream while it waits for its fonts and first read', async () => {
    // With the flags held back for 1500 ms, the look at 500 ms falls in the waiting time, which
    // the missing app-ready marker confirms.
    const game = await openGame({ clouddb: { 'metadata/modesVis': { delayMs: 1500 } }, waitReady: false });
    await game.page.waitForTimeout(500);
    expect(await game.page.getByTestId('app-ready').count()).toBe(0);
    // Both elements are checked, as either one could show a different colour behind the empty app.
    const background = await game.page.evaluate(() =>
      [document.documentElement, document.body].map((el) => getComputedStyle(el).backgroundColor),
    );
    // The game's cream (app/theme.ts: #FFF8F0), where the page would be plain white.
    expect(background).toEqual(['rgb(255, 248, 240)', 'rgb(255, 248, 240)']);
    await game.close();
  });
});

// Each frame from the first that draws text: are the glyphs of the two families (and, once the home
// header is there, of its icons) in? Passed as text: the page runs it as written.
const WATCH_FRAMES = `(() => {
  if (!location.protocol.startsWith('http')) return;
  const watch = (window.__frames = { first: null, lost: 0, icons: null });
  const has = (family, text) =>
    [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded') &&
    document.fonts.check('16px "' + family + '"', text);
  const tick = () => {
    const root = document.getElementById('root');
    // The icons' glyphs (private-use characters) are no font's but the icon font's.
    const text = root ? root.textContent.replace(/[\uE000-\uF8FF]/g, '') : '';
    if (text) {
      const glyphs = has('Poppins-Regular', text) && has('Poppins-Bold', text);
      if (!watch.first) watch.first = { text: text.slice(0, 40), glyphs };
      else if (!glyphs) watch.lost += 1;
      const buttons = ['home-store', 'home-settings'].map((id) => document.querySelector('[data-testid="' + id + '"]'));
      if (!watch.icons && buttons.every(Boolean)) {
        const glyph = buttons.map((b) => b.textContent).join('');
        watch.icons = { drawn: glyph.length === 2, glyphs: glyph.length > 0 && has('ionicons', glyph) };
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

describe('the fonts of the web build', () => {
  it('are in at the first drawing, icons with them, and each file is fetched once', async () => {
    const fetched: string[] = [];
    const game = await openGame({
      waitReady: false,
      // The frame watcher and the font route are set up before the page loads; added later, they
      // would miss the first drawing and the first font requests.
      prepare: async (context) => {
        await context.addInitScript(WATCH_FRAMES);
        // Slow font files: a face fetched again, or drawn before it is in, shows.
        await context.route(/\.(woff2|ttf)$/, async (route) => {
          // Only the path is kept, so requests for one file count as the same even if their query
          // strings differ.
          fetched.push(new URL(route.request().url()).pathname);
          await new Promise((resolve) => setTimeout(resolve, 600));
          await route.continue();
        });
      },
    });
    const { page } = game;
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    // The watcher goes on counting frames in this time, so a font that drops out after the first
    // drawing, or is fetched again late, is still caught.
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(() => (globalThis as unknown as { __frames: unknown }).__frames);
    expect(frames).toEqual({
      first: { text: expect.stringContaining('SnapQuest'), glyphs: true },
      lost: 0,
      icons: { drawn: true, glyphs: true },
    });
    // Without this the next check would pass on an empty list, when no font had been requested at
    // all.
    expect(fetched.length).toBeGreaterThan(0);
    // Keeps each entry that is not the first of its name: for a, b, a it would return the last a.
    // An empty result means that no file was fetched twice.
    expect(fetched.filter((file, i) => fetched.indexOf(file) !== i)).toEqual([]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });

  it("that cannot be fetched give way to the platform's sans-serif, bold for the bold family", async () => {
    const game = await openGame({
      prepare: async (context) => {
        await context.route(/\.(woff2|ttf)$/, (route) => route.abort());
      },
    });
    const widths = await game.page.evaluate(async () => {
      // Both loads are awaited before measuring, so the text is not measured while a face is still
      // pending. A failure is expected here and swallowed.
      await document.fonts.load('40px "Poppins-Bold"').catch(() => undefined);
      await document.fonts.load('40px "Poppins-Regular"').catch(() => undefined);
      const canvas = document.createElement('canvas').getContext('2d')!;
      // Tells which font is really used by its text width: the same text in the same font gives
      // the same width. The two Poppins strings name no fallback family, so a replacement must
      // come from the page's own font faces.
      const width = (font: string) => {
        canvas.font = font;
        return Math.round(canvas.measureText('SnapQuest Dirir Ezad').width);
      };
      return {
        bold: width('40px "Poppins-Bold"'),
        regular: width('40px "Poppins-Regular"'),
        sansBold: width('bold 40px sans-serif'),
        sans: width('40px sans-serif'),
        serif: width('40px serif'),
      };
    });
    expect(widths.bold).toBe(widths.sansBold);
    expect(widths.regular).toBe(widths.sans);
    // Guards the comparison above: if sans-serif and serif measured the same, equal widths would
    // prove nothing about the fallback.
    expect(widths.regular).not.toBe(widths.serif);
    expect(game.consoleLines.some((line) => line.startsWith('Error loading fonts:'))).toBe(true);
    await game.page.getByTestId('home-screen').waitFor();
    await game.close();
  });
});

describe('the start bundle of the web build', () => {
  // The build has to exist before these tests run. The files are read inside the tests, so a
  // missing build fails them and not the loading of this file.
  const dist = process.env.SNAPQUEST_DIST ?? join(__dirname, '..', 'dist');
  const read = (file: string) => readFileSync(join(dist, file));
  const report = () =>
    JSON.parse(read('start-modules.json').toString('utf8')) as { scripts: string[]; modules: string[] };

  it.each([
    ["react-native-web's whole index (lists, touchables, pickers)", ['node_modules/react-native-web/dist/index.js']],
    ['the virtualized lists', ['node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/']],
    ['the `color` package', ['node_modules/color/', 'node_modules/color-convert/', 'node_modules/color-string/']],
    ['react-native-screens', ['node_modules/react-native-screens/']],
    [
      "the stack's headers and their search bar",
      [
        'node_modules/@react-navigation/stack/lib/module/views/Header/',
        'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
        'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
      ],
    ],
    ['the text input component', ['node_modules/react-native-web/dist/exports/TextInput/']],
    [
      'the full Ionicons glyph map',
      ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/'],
    ],
    ['the font loader', ['node_modules/expo-font/', 'node_modules/fontfaceobserver/']],
  ])('keeps out %s', (_label, prefixes) => {
    // A prefix may be a whole directory or one file. The check compares the matching modules with
    // an empty list, so a failure names the modules that got in.
    expect(report().modules.filter((m) => prefixes.some((p) => m.startsWith(p)))).toEqual([]);
  });

  it('carries the mode flags, so the start asks for no chunk before the first drawing', () => {
    // With the flags' content in the start bundle, reading them needs no further script before the
    // home screen can be drawn.
    expect(report().modules).toContain('content/metadata.json');
  });

  it('is at most 215 KB of gzipped JavaScript, without the chunk that lazy chunks share', () => {
    const { scripts } = report();
    expect(scripts.filter((s) => s.includes('__common'))).toEqual([]);
    // Each script is compressed on its own and the sizes are added up, since they are separate
    // files. The limit is 215 * 1024 = 220160 bytes.
    const gzipped = scripts.reduce((sum, s) => sum + gzipSync(read(s), { level: 9 }).length, 0);
    expect(gzipped).toBeLessThanOrEqual(215 * 1024);
  });

  it('marks each start script for eager compilation', () => {
    for (const script of report().scripts) {
      // V8 takes this comment as a hint only at the top of a script, so it must be the whole first
      // line; anything put before it would switch the hint off.
      expect(read(script).toString('utf8').split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    }
  });
});

import { openGame, type Game } from './harness';

const ALL_TRUE = { connections: true, guessTheCity: true, placeShot: true, guessTheCountryGame: true };

function modesVisibility(game: Game) {
  return game.page.evaluate(
    () => (globalThis as unknown as { __snapquest: { modesVisibility: unknown } }).__snapquest.modesVisibility,
  );
}

describe('start-up', () => {
  it('draws nothing until the fonts and the mode flags are in, then the home screen', async () => {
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
    await game.page.waitForFunction(() =>
      ((globalThis as unknown as { __snapquest: { analytics: { name: string }[] } }).__snapquest.analytics ?? []).some(
        (e) => e.name === 'app_open',
      ),
    );
    const events = await game.events();
    expect(events.filter((e) => e.name === 'app_open')).toEqual([
      { name: 'app_open', params: { custom_param: 'value' } },
    ]);
    expect(game.consoleLines).toContain('status granted');
    await game.close();
  });

  it('records the push token once on a first start and updates it on the next', async () => {
    const game = await openGame();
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
    expect(first[0]).toEqual({ token: expect.stringMatching(/^ExponentPushToken\[/), createdAt: stamp });

    await game.reload();
    const second = await waitForToken('updatedAt');
    expect(second).toHaveLength(1);
    expect(second[0]).toEqual({ token: first[0].token, createdAt: first[0].createdAt, updatedAt: stamp });
    await game.close();
  });

  it('a refused permission shows its alert without stopping the start', async () => {
    const game = await openGame({ push: { permission: 'denied', requestAnswer: 'denied' } });
    await game.page.getByText('Failed to get push token for push notification').waitFor();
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
    expect((reports ?? []).map((r) => r.message)).toEqual(['failed while the modules load']);
    await game.close();
  });
});

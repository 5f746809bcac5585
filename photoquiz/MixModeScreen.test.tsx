/*
 * Drives the mix screen from mount to leaving it, with seeded photos, scripted ads and a fake
 * clock, and reads the outcome from alerts, stored totals, logged events, camera moves and
 * navigation calls. The order matters: ad scripts and stored values are set before `open()`,
 * because the screen reads storage and requests its first ad on mount. `playRound()` then takes a
 * fresh round to its results dialog, and `leaveDialog()` presses one of its buttons. Ads do
 * nothing by themselves once shown; a test ends them through `shownAd()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RewardedAd, RewardedAdEventType, adStats, setAdScript } from '@/platform/ads';
import { clearAlerts, currentAlerts } from '@/platform/alert';
import { loggedEvents, setAnalyticsFailure } from '@/platform/analytics';
import { scriptPath } from '@/platform/clouddb';

import MixModeScreen from './MixModeScreen';
import { Screen, cameraMoves, navigation, setUpRoundScreenTests, shownAd, tapAt } from '@/testing/roundScreenKit';

// Jest lifts these calls above the imports, so the factories must `require` the kit themselves
// instead of using the imported names.
jest.mock('@/platform/map', () => require('@/testing/roundScreenKit').mapModule);
jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());
// The photos are seeded as stored documents; the content pack stays empty.
jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));

// Three photos of one year and place, so any draw plays the same: the exact year and a pin on the
// place score 200.
const PLACE = { latitude: 30.0444, longitude: 31.2357 };
/**
 * `count` has to agree with the numbered `Mix/image` documents. A round plays three photos, so
 * these three fill it exactly; one has a credit, one an info text and one neither.
 */
const DOCS = {
  'metadata/mixCount': { count: 3 },
  'Mix/image1': { year: 1942, image: 'https://photos.example/1.jpg', location: PLACE, credit: 'One' },
  'Mix/image2': { year: 1942, image: 'https://photos.example/2.jpg', location: PLACE },
  'Mix/image3': { year: 1942, image: 'https://photos.example/3.jpg', location: PLACE, info: 'By the river.' },
};
const LOADING = 'Loading your history adventure...';

const world = setUpRoundScreenTests(DOCS);

const alerts = () => currentAlerts().map((a) => [a.title, a.message]);
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const stored = (key: string) => AsyncStorage.getItem(key);
// The round's count-ups, dialog animations and ad loads run on the test's clock.
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers must be in place before the screen mounts, or its timers would run on the real clock
// and `pause()` could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(storage: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  const view = render(
    <Screen>
      <MixModeScreen />
    </Screen>,
  );
  await screen.findByTestId('mixmode-screen');
  await pause(30); // the mount reads and the first ad load
  return view;
}

async function pressHint() {
  // The async `act` also lets the promises started by the press settle, so callers can check the
  // outcome straight away.
  await act(async () => {
    fireEvent.press(screen.getByTestId('hint-button'));
  });
}

/**
 * Needs the first photo's guess map on screen. Each photo scores the full 200, so every round ends
 * at 600, which the stored totals below rely on.
 */
async function playRound() {
  for (let photo = 0; photo < 3; photo += 1) {
    fireEvent(screen.getByTestId('guess-map'), 'press', tapAt(PLACE));
    await act(async () => {
      fireEvent.press(screen.getByTestId('guess-button'));
    });
    await screen.findByTestId('result-panel');
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-button'));
    });
  }
  await screen.findByTestId('results-dialog');
}

/** Presses a results dialog button and lets its close animation (and 100 ms) hand the press on. */
async function leaveDialog(testID: 'results-home' | 'results-double' | 'results-play-again') {
  fireEvent.press(screen.getByTestId(testID));
  await pause(800);
}

describe('the hint', () => {
  it('from a watched ad: the circle shows behind the ad, then the guess map moves to the place', async () => {
    await open();
    expect(disabled('hint-button')).toBe(false);
    await pressHint();
    expect(screen.getByText(LOADING)).toBeTruthy();
    await act(async () => {
      // The ad is rewarded but not closed, so what follows happens while it is still up.
      shownAd()!.ad.earnReward();
    });
    expect(screen.getByTestId('guess-map-hint')).toBeTruthy();
    expect(disabled('hint-button')).toBe(true);
    expect(screen.getByTestId('mix-instruction').props.children).toBe('This photo was taken within this circle');
    // The circle is drawn at once, but the camera move waits on a timer that must end within the
    // next 150 ms.
    expect(cameraMoves).toEqual([]);
    await pause(150);
    expect(cameraMoves).toEqual([
      { testID: 'guess-map', region: { ...PLACE, latitudeDelta: 10, longitudeDelta: 10 }, duration: 1000 },
    ]);
    expect(alerts()).toEqual([]);
  });

  // In the first two cases there is no ad to show. In the third it loads after 10 ms, within the
  // 30 ms of `open()`, so the failure comes from showing it.
  it.each([
    ['no ad has loaded', { fill: 'nofill', loadMs: 10 }],
    ['the ad load never ends', { fill: 'never' }],
    ['the ad fails to show', { fill: 'reward', loadMs: 10, showError: true }],
  ] as const)('when %s: "Ad Not Available" at once, no hint, and "HINT" stays', async (_case, script) => {
    setAdScript(script);
    await open();
    // Counted after the mount's own request, so the one extra request below belongs to the press.
    const requests = adStats().requests;
    await pressHint();
    expect(alerts()).toEqual([['Ad Not Available', "We couldn't load an ad right now. Please try again in a moment."]]);
    expect(world.log).toHaveBeenCalledWith('Error in handleWatchAdForHint:', expect.any(Error));
    expect(screen.queryByTestId('guess-map-hint')).toBeNull();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(disabled('hint-button')).toBe(false);
    // a new load starts after every request
    expect(adStats().requests).toBe(requests + 1);
  });

  it('from an ad closed early: "Ad Closed", and it can be tried again for the same photo', async () => {
    await open();
    await pressHint();
    await act(async () => {
      shownAd()!.ad.close();
    });
    expect(alerts()).toEqual([['Ad Closed', 'You need to watch the entire ad to get a hint. Please try again.']]);
    expect(screen.queryByTestId('guess-map-hint')).toBeNull();
    clearAlerts();
    // Gives the replacement ad time to load; the next test shows that a press without this wait
    // gets "Ad Not Available".
    await pause(30);
    await pressHint();
    await act(async () => {
      shownAd()!.ad.earnReward();
    });
    expect(screen.getByTestId('guess-map-hint')).toBeTruthy();
  });

  it('pressed again right after a watched hint, before the next ad loaded: "Ad Not Available"', async () => {
    setAdScript({ fill: 'reward', loadMs: 500 });
    await open();
    // With the 30 ms in `open()` this makes at least 530, enough for the first 500 ms load. The
    // clock is not moved again, so the ad requested after the hint is still loading at the second
    // press.
    await pause(500);
    await pressHint();
    await act(async () => {
      shownAd()!.ad.earnReward();
      shownAd()!.ad.close();
    });
    // A used hint disables the button for its photo, so the test goes on to the next photo before
    // pressing again.
    fireEvent(screen.getByTestId('guess-map'), 'press', tapAt(PLACE));
    await act(async () => {
      fireEvent.press(screen.getByTestId('guess-button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-button'));
    });
    expect(screen.queryByTestId('guess-map-hint')).toBeNull();
    await pressHint();
    expect(alerts()[0][0]).toBe('Ad Not Available');
  });

  it('counts every hint of the round in "hints_used"', async () => {
    await open();
    for (let photo = 0; photo < 3; photo += 1) {
      // Every hint uses up an ad, so each photo first waits for the next one to load.
      await pause(30);
      await pressHint();
      await act(async () => {
        shownAd()!.ad.earnReward();
        shownAd()!.ad.close();
      });
      fireEvent(screen.getByTestId('guess-map'), 'press', tapAt(PLACE));
      await act(async () => {
        fireEvent.press(screen.getByTestId('guess-button'));
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('next-button'));
      });
    }
    await screen.findByTestId('results-dialog');
    // Hints cost no points: three photos at 200 still make 600, and all three count as perfect.
    expect(loggedEvents().find((e) => e.name === 'game_finish')?.params).toEqual({
      mode_name: 'MixMode',
      score: 600,
      hints_used: 3,
      coins_earned: 100,
      perfect_guesses_count: 3,
    });
  });
});

describe('the guess map', () => {
  it('takes a tap at once and follows the pin; "GUESS" waits for one', async () => {
    await open();
    expect(disabled('guess-button')).toBe(true);
    fireEvent(screen.getByTestId('guess-map'), 'press', tapAt({ latitude: 10, longitude: 20 }));
    expect(disabled('guess-button')).toBe(false);
    expect(cameraMoves).toEqual([
      {
        testID: 'guess-map',
        region: { latitude: 10, longitude: 20, latitudeDelta: 10, longitudeDelta: 10 },
        duration: 1000,
      },
    ]);
  });
});

describe('"2X"', () => {
  it.each([
    ['watched to the reward', 'reward'],
    ['closed before the reward', 'close'],
  ])('%s: "double_reward_used", the trophies once, and home', async (_case, how) => {
    // A perfect round is worth 60 trophies, so 40 becomes 100. Crediting twice, or doubling the
    // trophies, would give 160.
    await open({ totalPoints: '40' });
    await playRound();
    await leaveDialog('results-double');
    expect(screen.getByText(LOADING)).toBeTruthy();
    await act(async () => {
      if (how === 'reward') shownAd()!.ad.earnReward();
      else shownAd()!.ad.close();
    });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    // `waitFor` passes at the first call, so the count is checked separately.
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(await stored('totalPoints')).toBe('100');
    // Other events, such as `game_finish`, are filtered out. This event names the mode `mix_mode`,
    // while `game_finish` uses `MixMode`.
    expect(
      loggedEvents()
        .filter((e) => e.name === 'double_reward_used')
        .map((e) => e.params),
    ).toEqual([{ mode_name: 'mix_mode' }]);
    expect(alerts()).toEqual([]);
  });

  it('still credits the trophies when analytics fails', async () => {
    await open({ totalPoints: '40' });
    await playRound();
    // Switched on only after the round, so the failure strikes while the dialog is being left.
    setAnalyticsFailure('analytics down');
    await leaveDialog('results-double');
    await act(async () => {
      shownAd()!.ad.earnReward();
    });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(await stored('totalPoints')).toBe('100');
  });

  it.each([
    ['no ad is held', { fill: 'nofill', loadMs: 10 }],
    ['the ad fails to show', { fill: 'reward', loadMs: 10, showError: true }],
  ] as const)('when %s: the alert, and "Home" credits once', async (_case, script) => {
    setAdScript(script);
    await open({ totalPoints: '40' });
    await playRound();
    await leaveDialog('results-double');
    // No further button is pressed: after the failed ad the screen goes home by itself, with the
    // trophies credited.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(world.log).toHaveBeenCalledWith('Error showing rewarded ad:', expect.any(Error));
    expect(await stored('totalPoints')).toBe('100');
    expect(loggedEvents().map((e) => e.name)).not.toContain('double_reward_used');
  });
});

describe('the ways out of the dialog', () => {
  it('"Home" credits once, whatever presses follow', async () => {
    await open({ totalPoints: '1' });
    await playRound();
    // All three presses come before the clock moves, so the dialog is still closing and only the
    // first may count. A second credit would make 121 instead of 61.
    fireEvent.press(screen.getByTestId('results-home'));
    fireEvent.press(screen.getByTestId('results-home'));
    fireEvent.press(screen.getByTestId('results-double'));
    await pause(800);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(await stored('totalPoints')).toBe('61');
    expect(await stored('gamesPlayed')).toBe('1');
  });

  it('"Play Again" credits once even when analytics fails, and a new round starts', async () => {
    await open({ totalPoints: '0' });
    await playRound();
    setAnalyticsFailure('analytics down');
    await leaveDialog('results-play-again');
    await screen.findByTestId('guess-map');
    expect(await stored('totalPoints')).toBe('60');
    expect(screen.getByTestId('round-score').props.children).toEqual([0, '/600']);
    expect(alerts()).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('"Play Again": an ad load that ends while the new photos load keeps the loading screen up', async () => {
    // The mount's ad load stays pending, so the test can end it by hand at the moment it needs.
    setAdScript({ fill: 'never' });
    // Taken before the spy is installed; calling the method by name inside the mock would call the
    // mock again.
    const create = RewardedAd.createForAdRequest.bind(RewardedAd);
    const created: RewardedAd[] = [];
    const spy = jest.spyOn(RewardedAd, 'createForAdRequest').mockImplementation((unit) => {
      const ad = create(unit);
      created.push(ad);
      return ad;
    });
    try {
      await open({ totalPoints: '0' });
      await playRound();
      // Slows only the new round's count read, keeping the loading screen up long enough for the
      // ad event to arrive. `leaveDialog()` is not used, since its 800 ms could run past that
      // window.
      scriptPath('metadata/mixCount', { delayMs: 500 });
      fireEvent.press(screen.getByTestId('results-play-again'));
      await screen.findByText(LOADING, {}, { timeout: 2000 });
      // the load started at mount ends now
      await act(async () => {
        // The flag is set before the event, so a listener that reads it finds a loaded ad.
        created[0].loaded = true;
        (created[0] as unknown as { emit: (type: string) => void }).emit(RewardedAdEventType.LOADED);
      });
      expect(screen.getByText(LOADING)).toBeTruthy();
      expect(screen.queryByTestId('result-panel')).toBeNull();
      expect(screen.queryByTestId('results-dialog')).toBeNull();
      await screen.findByTestId('guess-map', {}, { timeout: 2000 });
      expect(screen.queryByTestId('result-panel')).toBeNull();
    } finally {
      // Runs even when a check fails, so neither the spy nor the delay reaches later tests.
      spy.mockRestore();
      scriptPath('metadata/mixCount', null);
    }
  });
});

describe('closing the screen', () => {
  it('releases the ad listeners; a reward after that reaches nothing', async () => {
    // Taken before the mount, so the count after unmounting must return to exactly this number.
    const before = adStats().liveListeners;
    const view = await open();
    await pressHint();
    expect(adStats().liveListeners).toBeGreaterThan(before);
    view.unmount();
    expect(adStats().liveListeners).toBe(before);
    const stats = adStats();
    shownAd()!.ad.earnReward();
    // As long as the wait that brought the camera move in the first hint test, so a late reaction
    // to the reward would have time to show.
    await pause(150);
    expect(adStats().requests).toBe(stats.requests);
    expect(alerts()).toEqual([]);
  });
});

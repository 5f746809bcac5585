/*
 * Drives the home screen through its test IDs and checks what a player's taps lead to: navigation
 * calls, logged events, stored values and click sounds. Each test seeds storage, renders, taps and
 * then moves the fake clock forward so that pending promises and timers settle before anything is
 * checked. Analytics, ads, audio and link opening are replaced or scripted, which lets a test make
 * any one of them fail. The hooks reset that shared state around every test, so the order of the
 * tests should not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import { Linking } from 'react-native';

import { dispatchBackPress } from '@/app/backButton';
import { settings } from '@/app/settings';
import { setAdScript } from '@/platform/ads';
import { subscribeShowingAd, type ShowingAd } from '@/platform/ads/rewarded';
import { clearLoggedEvents, loggedEvents, setAnalyticsFailure } from '@/platform/analytics';

import { renderHomeScreen } from './homeScreenTestKit';

// The settings, statistics, leaderboard and rewards dialogs have tests of their own.
jest.mock('./shellDialogs', () => ({
  ...jest.requireActual('./flowDialogs'),
  // The stubs must still be components: the screen puts all its dialogs in the tree whether
  // visible or not, and React throws on an undefined element type.
  LeaderboardModal: () => null,
  SettingsModal: () => null,
  StatisticsModal: () => null,
  RewardsModal: () => null,
}));
// Supplies fixed insets, so the screen can be rendered without a safe area provider around it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The screen is drawn without a navigator: focus is its mount.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Runs the effect after mount and again when the callback's identity changes, with its cleanup
  // in between. Coming back to the screen from another one is not imitated here.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

let navigate: jest.Mock;
let logSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * The ad on display, as last reported by the subscription made in `beforeEach`; the unlock tests
 * use it to earn the reward.
 */
let showing: ShowingAd | null = null;
let unsubscribe = () => undefined as unknown;

/**
 * Storage holds strings, so counters and flags are seeded as text, such as '120' or 'false'.
 * `navigate` is replaced on each render and must be read after this call.
 */
async function renderHome(storage: Record<string, string> = {}) {
  navigate = await renderHomeScreen(storage);
}

/**
 * The 10 ms inside `act` let the promises and short timers started by the press finish, and the
 * resulting state changes render, before the test goes on.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

// Fake timers come first, so that whatever the render schedules later lands on the clock the tests
// control. The analytics failure and the ad script are reset here because some tests set them and
// leave them set.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  clearLoggedEvents();
  setAnalyticsFailure(null);
  setAdScript(null);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  unsubscribe = subscribeShowingAd((s) => {
    showing = s;
  });
});

// The ad is closed while the listener is still attached, and the real clock returns last, after
// everything that may depend on the fake one.
afterEach(() => {
  showing?.ad.close();
  unsubscribe();
  logSpy.mockRestore();
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('mode cards', () => {
  // Both presses come before the clock moves, so the second arrives while the first is still being
  // handled. One navigation and one event show that it is dropped.
  it('a photo card logs its mode and opens its route once, however often it is tapped', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('mode-card-YearShot'));
    fireEvent.press(screen.getByTestId('mode-card-YearShot'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('YearShot', undefined);
    expect(loggedEvents().map((e) => [e.name, e.params.mode_name])).toEqual([['mode_selected', 'YearShot']]);
  });

  // Navigation must not depend on the event being accepted: a failed log call may cost the
  // statistics but not the game.
  it('opens the mode when analytics fails', async () => {
    setAnalyticsFailure('offline');
    await renderHome();
    await tap('mode-card-MixMode');
    expect(navigate).toHaveBeenCalledWith('MixMode', undefined);
  });

  it('Vuviriz opens MapQuiz with no event', async () => {
    await renderHome();
    await tap('mode-card-MapQuiz');
    expect(navigate).toHaveBeenCalledWith('MapQuiz', undefined);
    expect(loggedEvents()).toEqual([]);
  });

  // The card press alone opens the dialog and leaves the route untouched; the choice then travels
  // as the `mode` parameter.
  it('Vidore asks for the mode, then opens once with it', async () => {
    await renderHome();
    await tap('mode-card-Vidore');
    expect(navigate).not.toHaveBeenCalled();
    // Looked up once and pressed twice, since a second lookup would throw if the first press had
    // already hidden the dialog.
    const challenge = screen.getByTestId('vidore-modal-challenge');
    fireEvent.press(challenge);
    fireEvent.press(challenge);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Vidore', { mode: 'challenge' });
    // The order matters: 'mode_selected' belongs to the card press and 'game_start' to the choice,
    // so leaving the dialog without choosing logs the first one alone.
    expect(loggedEvents().map((e) => [e.name, e.params])).toEqual([
      ['mode_selected', { mode_name: 'Vidore' }],
      ['game_start', { mode_name: 'Vidore', platform: 'android' }],
    ]);
  });
});

describe('focus read', () => {
  it('a failed counter read still shows the home content, with 0 trophies', async () => {
    // AsyncStorage is a jest mock here, so its working implementation can be taken out, wrapped to
    // fail for one key, and put back. The `finally` restores it even if the render throws;
    // otherwise later tests would inherit the failing read.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string, ...rest: unknown[]) =>
      key === 'totalPoints' ? Promise.reject(new Error('disk busy')) : original(key, ...rest),
    );
    try {
      await renderHome({ totalPoints: '120', gamesPlayed: '2' });
    } finally {
      getItem.mockImplementation(original);
    }
    // 120 is stored, but the read of that key fails, so the count stands at 0 and the error is
    // logged instead of leaving the loading view up.
    expect(screen.getByTestId('home-trophies-count')).toHaveTextContent('0');
    expect(logSpy).toHaveBeenCalledWith('Error loading data:', expect.any(Error));
  });
});

describe('Vidore choice', () => {
  // Each way of closing is wrapped in a function because the dialog does not exist yet when the
  // table is built.
  it.each([
    ['Close', () => fireEvent.press(screen.getByTestId('vidore-modal-close'))],
    ['the back button', () => dispatchBackPress()],
  ])('%s hides it with the click sound, and opens nothing', async (_label, close) => {
    const players = (Audio as unknown as { __players: { play: jest.Mock }[] }).__players;
    await renderHome();
    await tap('mode-card-Vidore');
    // The audio mock collects players across tests in this block, so the one belonging to this
    // render is taken from the end of the list.
    const click = players[players.length - 1];
    expect(click.play).toHaveBeenCalledTimes(1);
    // `void` drops whatever the close returns, so `act` sees a plain synchronous callback.
    act(() => void close());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('vidore-modal')).toBeNull();
    // One play for the card press and one for the close.
    expect(click.play).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(loggedEvents().map((e) => e.name)).toEqual(['mode_selected']);
  });

  // Two separate failures are expected, each with its own log line, and neither may stop the route
  // from opening with the chosen mode.
  it('with analytics failing, either choice still opens Vidore with its mode', async () => {
    setAnalyticsFailure('offline');
    await renderHome();
    await tap('mode-card-Vidore');
    await tap('vidore-modal-casual');
    expect(navigate).toHaveBeenCalledWith('Vidore', { mode: 'casual' });
    expect(logSpy).toHaveBeenCalledWith('I. Error in navigateToGame:', expect.any(Error));
    expect(logSpy).toHaveBeenCalledWith('Error logging game start:', expect.any(Error));
  });
});

describe('click sound', () => {
  const players = (Audio as unknown as { __players: { play: jest.Mock; seekTo: jest.Mock }[] }).__players;
  // Looked up on each call, because the player does not exist until the screen has rendered.
  const click = () => players[players.length - 1];

  beforeEach(() => {
    // Emptied in place: the mock and this block share the same array, and a new one would cut that
    // link.
    players.length = 0;
  });

  // A missing key means sound on. Stored text such as 'no' counts as off just like 'false', so the
  // setting is not a simple comparison with 'false'.
  it.each([
    ['absent', undefined, 1],
    ['"false"', 'false', 0],
    ['any other text', 'no', 0],
  ])('a card press with soundEnabled %s (%p) plays the click %i times', async (_label, stored, plays) => {
    // With nothing to store the key is left out altogether, which is a different case from storing
    // the text 'undefined'.
    await renderHome(stored === undefined ? {} : { soundEnabled: stored });
    await tap('mode-card-MapQuiz');
    expect(click().play).toHaveBeenCalledTimes(plays);
  });

  // Covers both ways a click can fail: `play` throws at once, `seekTo` rejects later. Each gives
  // its own quiet line, hence two, and no line may start with 'Error playing'.
  it('a click that fails is logged as failed silently and the card still opens its mode', async () => {
    await renderHome();
    click().play.mockImplementationOnce(() => {
      throw new Error('no audio device');
    });
    click().seekTo.mockRejectedValueOnce(new Error('no audio device'));
    await tap('mode-card-MapQuiz');
    expect(navigate).toHaveBeenCalledWith('MapQuiz', undefined);
    const lines = logSpy.mock.calls.map((call) => call[0]);
    expect(lines.filter((line) => line === 'Sound playback failed silently')).toHaveLength(2);
    expect(lines.some((line) => String(line).startsWith('Error playing'))).toBe(false);
  });
});

describe('unlocking a mode', () => {
  it('a locked card shows its dialog; Close stores nothing', async () => {
    await renderHome();
    await tap('mode-card-Connections');
    expect(screen.getByText('Unlock Connections')).toBeTruthy();
    await tap('unlock-close');
    expect(screen.queryByTestId('unlock-modal')).toBeNull();
    expect(await AsyncStorage.getItem('unlockedModes')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The ad loads in 600 ms, well within the 3000 ms the clock is moved, so it is showing by the
  // time the reward is earned. The exact string check also fixes the order: the earlier unlock
  // stays first and the new mode is appended.
  it('a reward after 3 s unlocks the mode next to the earlier unlock, and opens it', async () => {
    setAdScript({ fill: 'reward', loadMs: 600 });
    await renderHome({ unlockedModes: '["GuessTheCity"]' });
    await tap('mode-card-Connections');
    await tap('unlock-now');
    // The whole screen gives way to the loading view while the ad is being fetched; 'home-screen'
    // is back once the reward has been handled.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(showing).not.toBeNull();
    await act(async () => showing!.ad.earnReward());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(await AsyncStorage.getItem('unlockedModes')).toBe('["GuessTheCity","Connections"]');
    expect(navigate).toHaveBeenCalledWith('Connections', undefined);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('unlock-modal')).toBeNull();
  });

  it('an ad request that cannot be made leaves the mode locked', async () => {
    const ads = jest.requireActual('@/platform/ads');
    // The request itself throws, before there is any ad to load or show. The screen must then
    // leave its loading view and close the dialog, with nothing stored and nothing opened.
    const create = jest.spyOn(ads.RewardedAd, 'createForAdRequest').mockImplementationOnce(() => {
      throw new Error('no client');
    });
    await renderHome();
    await tap('mode-card-GuessTheCity');
    await tap('unlock-now');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('unlock-modal')).toBeNull();
    expect(await AsyncStorage.getItem('unlockedModes')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('Error in handleUnlockWithAd:', expect.any(Error));
    create.mockRestore();
  });
});

describe('rating prompt', () => {
  // Just enough for the prompt: 3 games and one trophy above 1000. The test with exactly 1000 pins
  // the limit as "more than", not "at least".
  const due = { gamesPlayed: '3', totalPoints: '1001' };

  // The 2500 ms outlast the thank-you that follows a submit, so the rating has been handled and
  // the dialog has closed when this returns.
  async function submit(stars: number) {
    await tap(`rate-star-${stars}`);
    await tap('rate-submit');
    await act(() => jest.advanceTimersByTimeAsync(2500));
  }

  it('shows when due and stores the moment of the showing first', async () => {
    // The faked date is set before the render because the stamp is written when the prompt
    // appears, and it lets the stored text be compared exactly.
    jest.setSystemTime(new Date('2026-03-10T12:00:00.000Z'));
    await renderHome(due);
    expect(screen.getByTestId('rate-modal')).toBeTruthy();
    expect(await AsyncStorage.getItem('lastRatePrompt')).toBe('2026-03-10T12:00:00.000Z');
  });

  it('does not show with exactly 1000 trophies', async () => {
    await renderHome({ gamesPlayed: '3', totalPoints: '1000' });
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });

  // A low rating resets 'gamesPlayed' to '0' and leaves 'hasRated' unset, so the prompt can come
  // due again after more games.
  it('three stars store the rating and reset the games count, without the store listing', async () => {
    await renderHome(due);
    await submit(3);
    expect(await AsyncStorage.getItem('lastRating')).toBe('3');
    expect(await AsyncStorage.getItem('gamesPlayed')).toBe('0');
    expect(await AsyncStorage.getItem('hasRated')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });

  // The games count stays at 3 here: 'hasRated' is what ends the prompt, so the count is not
  // reset.
  it('five stars open the store listing and end the prompt for good', async () => {
    await renderHome(due);
    await submit(5);
    expect(openURL).toHaveBeenCalledWith(settings.playStoreUrl);
    expect(await AsyncStorage.getItem('hasRated')).toBe('true');
    expect(await AsyncStorage.getItem('lastRating')).toBe('5');
    expect(await AsyncStorage.getItem('gamesPlayed')).toBe('3');
  });

  // Closes 10 ms after the submit, while the thank-you is still up. The further 2500 ms let any
  // timer left from the submit run out before storage is read.
  it('closing during the thank-you still stores the rating, once', async () => {
    await renderHome(due);
    await tap('rate-star-2');
    await tap('rate-submit');
    await tap('rate-close');
    expect(screen.queryByTestId('rate-modal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(await AsyncStorage.getItem('lastRating')).toBe('2');
    expect(await AsyncStorage.getItem('gamesPlayed')).toBe('0');
  });

  // Four stars also lead to the listing. Since the failed opening leaves both keys empty, the
  // writes have to come after the listing has opened.
  it('a store listing that cannot open stores neither hasRated nor the rating', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await renderHome(due);
    await submit(4);
    expect(await AsyncStorage.getItem('hasRated')).toBeNull();
    expect(await AsyncStorage.getItem('lastRating')).toBeNull();
    expect(logSpy).toHaveBeenCalledWith('Error handling rating:', expect.any(Error));
  });
});

// The home screen with its real settings and rating dialogs: what "Rate Us" and the sound switch
// do to the home screen, and what a submitted rating leads to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import { Linking } from 'react-native';

import { settings } from '@/app/settings';
import { clearAlerts, currentAlerts } from '@/platform/alert';

import { renderHomeScreen } from './homeScreenTestKit';
import { seedDocs } from './shellTestDb';

// Jest lifts this call above the imports, so the factory has to `require` the test database itself
// instead of using an imported name.
jest.mock('@/app/db', () => require('@/home/shellTestDb').dbModule);
jest.mock('./shellDialogs', () => ({
  ...jest.requireActual('./flowDialogs'),
  SettingsModal: jest.requireActual('./SettingsModal').SettingsModal,
  // These three are still drawn by the screen, so they need to be components, even if empty ones.
  LeaderboardModal: () => null,
  StatisticsModal: () => null,
  RewardsModal: () => null,
}));
// The screen is drawn without a navigator: focus is its mount.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The effect runs again whenever its callback changes, as a focused screen would do, but there
  // is no blur or refocus.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const players = (Audio as unknown as { __players: { play: jest.Mock }[] }).__players;
/**
 * Adds up the plays of all players made since the last reset, so a click counts whichever player
 * it came from.
 */
const clicks = () => players.reduce((sum, player) => sum + player.play.mock.calls.length, 0);

let navigate: jest.Mock;
let openURL: jest.SpyInstance;
let logSpy: jest.SpyInstance;

async function renderHome(storage: Record<string, string> = {}) {
  navigate = await renderHomeScreen(storage);
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

// Documents, alerts and players are module-level state that would carry over from one test to the
// next. The players array is emptied in place because the audio mock holds the same one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  seedDocs();
  clearAlerts();
  players.length = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  logSpy.mockRestore();
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('settings on the home screen', () => {
  // The three numbers are running totals after opening, closing and a card press. Starting off:
  // the opening is silent, then the switch goes on, so the close makes 1 and the card 2. Starting
  // on: the opening makes 1, and after switching off it stays 1.
  it.each([
    ['off and switched on: the close and the next card click', 'false', [0, 1, 2]],
    ['on and switched off: only the opening clicks', undefined, [1, 1, 1]],
  ])('sound %s', async (_label, stored, [afterOpen, afterClose, afterCard]) => {
    await renderHome(stored === undefined ? {} : { soundEnabled: stored });
    await tap('home-settings');
    expect(clicks()).toBe(afterOpen);
    // The switch has to reach the home screen at once: the very next click, the dialog's own
    // close, already follows the new setting.
    await tap('settings-sound');
    await tap('settings-modal-close');
    expect(screen.queryByTestId('settings-modal')).toBeNull();
    expect(clicks()).toBe(afterClose);
    await tap('mode-card-MapQuiz');
    expect(clicks()).toBe(afterCard);
    expect(navigate).toHaveBeenCalledWith('MapQuiz', undefined);
  });

  it('"Rate Us" opens the store listing and stores nothing; a listing that cannot open shows nothing', async () => {
    // 20 trophies are too few for the rating prompt, so it cannot appear by itself and write the
    // keys checked below.
    await renderHome({ gamesPlayed: '5', totalPoints: '20' });
    await tap('home-settings');
    await tap('settings-rate');
    expect(openURL.mock.calls).toEqual([[settings.playStoreUrl]]);

    // The settings dialog stays open after the first press, so the same row can be pressed again,
    // this time with an opening that fails.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await tap('settings-rate');
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(currentAlerts()).toEqual([]);
    expect(screen.getByTestId('settings-modal')).toBeTruthy();
    // 'gamesPlayed' keeps its 5: this path must not count as a submitted rating, which would reset
    // it or set 'hasRated'.
    const keys = ['hasRated', 'lastRatePrompt', 'lastRating', 'gamesPlayed'];
    expect(await AsyncStorage.multiGet(keys)).toEqual([
      ['hasRated', null],
      ['lastRatePrompt', null],
      ['lastRating', null],
      ['gamesPlayed', '5'],
    ]);
  });
});

describe('a submitted rating', () => {
  // The rows lie on both sides of the split: 3 stars stay in the app and reset the count, 4 open
  // the listing and keep it.
  it.each([
    // stars, store listing opened, hasRated, gamesPlayed afterwards
    [1, false, null, '0'],
    [3, false, null, '0'],
    [4, true, 'true', '3'],
  ])('%i stars: listing opened %s, hasRated %s, gamesPlayed %s', async (stars, opened, hasRated, games) => {
    // These values make the prompt due on load, so the stars can be tapped without opening it
    // first.
    await renderHome({ gamesPlayed: '3', totalPoints: '1001' });
    await tap(`rate-star-${stars}`);
    await tap('rate-submit');
    // Long enough for the thank-you to end; the rating's effects are read after that.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(await AsyncStorage.getItem('hasRated')).toBe(hasRated);
    expect(await AsyncStorage.getItem('lastRating')).toBe(String(stars));
    expect(await AsyncStorage.getItem('gamesPlayed')).toBe(games);
  });
});

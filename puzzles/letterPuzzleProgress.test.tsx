// What both letter puzzles must never lose: the stored level when a read fails at start, and the
// move to the next level that a pressed "2X" or "Next Level" has settled.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchBackPress } from '@/app/backButton';

import { scriptPath } from '@/platform/clouddb';

import GuessTheCityScreen from './GuessTheCityScreen';
import GuessTheCountryGameScreen from './GuessTheCountryGameScreen';
import {
  alerts,
  levelDocs,
  logged,
  navigation,
  openPuzzle,
  setUpPuzzleTests,
  settle,
  shownAd,
  solve,
  stored,
} from './letterPuzzleTestKit';

// Jest hoists these mocks above the imports, so the screens already get the fakes when they load.
// That is also why the navigation factory uses require: an imported name would not be ready yet.
jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));
jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());

/**
 * The order matters: with a stored level of 2 the tests below solve OSLO, the second entry.
 */
const ANSWERS = ['Rome', 'Oslo', 'Lima', 'Kyiv', 'Baku', 'Doha', 'Riga', 'Bern'];

/**
 * The rows cover both ad modes, since the city puzzle requests its ads on demand and the country
 * puzzle keeps one preloaded.
 */
const PUZZLES = [
  ['Guess The City', GuessTheCityScreen, 'guess-the-city-screen', 'guessTheCity', 'GuessTheCity_currentLevel'],
  ['the country puzzle', GuessTheCountryGameScreen, 'guess-the-country-screen', 'guessTheCountry', 'currentLevel'],
] as const;

/**
 * Taken while the module loads, before a test replaces it, so it is the working read.
 */
const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

// A mock implementation outlives its test; without this the failing read would carry over into the
// following cases.
afterEach(() => {
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
});

describe.each(PUZZLES)(
  '%s: a stored level that cannot be read at start',
  (_name, Component, testID, collection, key) => {
    setUpPuzzleTests(levelDocs(collection, ANSWERS));

    it.each([
      [
        'the stored entry',
        () =>
          (AsyncStorage.getItem as jest.Mock).mockImplementation(async (k: string) => {
            // Only the level entry fails, while the balances still read normally. The failure must
            // not pass for an empty entry, which readStoredLevel turns into level 1.
            if (k === key) throw new Error('disk busy');
            return realGetItem(k);
          }),
      ],
      ['its level document', () => scriptPath(`${collection}/level_007`, { fail: 'offline' })],
    ])('%s: "Failed to initialize game", back, and the stored level kept', async (_what, breakIt) => {
      // The fault has to be in place before the screen opens, because the level and its document
      // are read at start.
      breakIt();
      await openPuzzle(Component, testID, { [key]: '7', totalPoints: '300' });
      await settle(60);
      expect(alerts()).toEqual([['Error', 'Failed to initialize game']]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(logged('Error initializing game:')).toBe(true);
      // level 1 was never put in play
      expect(screen.queryAllByTestId(/^answer-box-/)).toHaveLength(0);
      // The working read goes back first, since the next check looks up the very entry that was
      // made to fail.
      (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
      expect(await stored(key)).toBe('7');
      expect(await stored('totalPoints')).toBe('300');
    });
  },
);

describe.each(PUZZLES)(
  '%s: back while the level-complete dialog moves on',
  (_name, Component, testID, collection, key) => {
    setUpPuzzleTests(levelDocs(collection, ANSWERS));
    beforeEach(() => {
      // the next level takes a moment to read: the back press lands while the move runs
      scriptPath(`${collection}/level_003`, { delayMs: 200 });
    });

    it('"2X" granted, then back: the screen leaves and the move lands, paid once', async () => {
      const view = await openPuzzle(Component, testID, { [key]: '2' });
      await solve('OSLO');
      await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
      await settle();
      // The reward comes before the ad closes; an ad closed without one would leave the dialog
      // waiting and pay nothing.
      await act(async () => shownAd()!.ad.earnReward());
      act(() => shownAd()?.ad.close());
      act(() => void dispatchBackPress());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The read of level 3 is still held back by its 200 ms delay here, so the award and the new
      // level must be stored without a mounted screen.
      view.unmount();
      await settle(400);
      // the solve, "2X" and the move on: 10 + 20 + 10 trophies, 5 + 10 + 5 coins
      expect(await stored('totalPoints')).toBe('40');
      // No coins were seeded, so the count starts at 100: 100 + 5 + 10 + 5 = 120.
      expect(await stored('totalCoins')).toBe('120');
      expect(await stored(key)).toBe('3');
      expect(alerts()).toEqual([]);
    });

    it('"Next Level", then back: the dialog keeps the press until the next level shows', async () => {
      await openPuzzle(Component, testID, { [key]: '2' });
      await solve('OSLO');
      act(() => fireEvent.press(screen.getByTestId('next-level-button')));
      act(() => void dispatchBackPress());
      await settle(400);
      // Level Complete is still open while level 3 is read, and an open dialog takes the back
      // button before the screen does.
      expect(navigation.goBack).not.toHaveBeenCalled();
      // 10 trophies for the solve and 10 for moving on, with no "2X" in between.
      expect(await stored('totalPoints')).toBe('20');
      expect(await stored(key)).toBe('3');
    });
  },
);

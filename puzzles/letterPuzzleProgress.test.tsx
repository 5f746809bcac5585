// What both letter puzzles must never lose: the stored level when a read fails at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { scriptPath } from '@/platform/clouddb';

import GuessTheCityScreen from './GuessTheCityScreen';
import GuessTheCountryGameScreen from './GuessTheCountryGameScreen';
import {
  alerts,
  levelDocs,
  logged,
  navigation,
  openPuzzle,
  releasePuzzleWorld,
  resetPuzzleWorld,
  settle,
  shownAd,
  stored,
} from './letterPuzzleTestKit';

jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));
jest.mock('@react-navigation/native', () => require('@/photoquiz/roundScreenTestKit').navigationModule());

const ANSWERS = ['Rome', 'Oslo', 'Lima', 'Kyiv', 'Baku', 'Doha', 'Riga', 'Bern'];

const PUZZLES = [
  ['Guess The City', GuessTheCityScreen, 'guess-the-city-screen', 'guessTheCity', 'GuessTheCity_currentLevel'],
  ['the country puzzle', GuessTheCountryGameScreen, 'guess-the-country-screen', 'guessTheCountry', 'currentLevel'],
] as const;

const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

afterEach(() => {
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
  shownAd()?.ad.close();
  releasePuzzleWorld();
});

describe.each(PUZZLES)('%s: a stored level that cannot be read at start', (_name, Component, testID, collection, key) => {
  beforeEach(async () => {
    await resetPuzzleWorld(levelDocs(collection, ANSWERS));
    navigation.goBack.mockClear();
  });

  it.each([
    [
      'the stored entry',
      () =>
        (AsyncStorage.getItem as jest.Mock).mockImplementation(async (k: string) => {
          if (k === key) throw new Error('disk busy');
          return realGetItem(k);
        }),
    ],
    ['its level document', () => scriptPath(`${collection}/level_007`, { fail: 'offline' })],
  ])('%s: "Failed to initialize game", back, and the stored level kept', async (_what, breakIt) => {
    breakIt();
    await openPuzzle(Component, testID, { [key]: '7', totalPoints: '300' });
    await settle(60);
    expect(alerts()).toEqual([['Error', 'Failed to initialize game']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(logged('Error initializing game:')).toBe(true);
    // level 1 was never put in play
    expect(screen.queryAllByTestId(/^answer-box-/)).toHaveLength(0);
    (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
    expect(await stored(key)).toBe('7');
    expect(await stored('totalPoints')).toBe('300');
  });
});

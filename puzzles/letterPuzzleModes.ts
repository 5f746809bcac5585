// What differs between the two letter puzzles. The engine (useLetterPuzzle) and the view
// (LetterPuzzleView) read these; everything else the two share.
import { cityBoxSizing, countryBoxSizing, type BoxSizing, type SolvedTest } from './letterPuzzle';

export type LetterPuzzleMode = 'GuessTheCity' | 'GuessTheCountryGame';

export interface LetterPuzzleOptions {
  /** the cloud collection of the level documents */
  collection: string;
  /** the stored level key */
  levelKey: string;
  /** mode name of the level-complete event */
  levelEventMode: string;
  /** mode name of the double-reward event */
  doubleRewardMode: string;
  solvedTest: SolvedTest;
  /**
   * 'request': every skip and 2X requests a new ad behind the "Loading ad..." overlay and a
   * 7000 ms time-out grants the reward; a failed skip ad skips all the same.
   * 'preloaded': one ad is kept loaded; without one the player gets "Ad not ready" and a new
   * request starts (a failed load is not repeated on its own); no time-out.
   */
  ads: 'request' | 'preloaded';
  adTimeoutMs: number;
  boxSizing: (length: number, isTall: boolean) => BoxSizing;
  /** the header's back button on a rounded light grey square */
  backButtonSquare: boolean;
  /** while the picture loads: a spinner on a grey panel (picture hidden), or a white veil over it */
  pictureLoading: 'panel' | 'veil';
  /** the device classes the hint buttons and the picture panel switch on */
  sizes: 'city' | 'country';
  testID: string;
}

export const LETTER_PUZZLES: Record<LetterPuzzleMode, LetterPuzzleOptions> = {
  GuessTheCity: {
    collection: 'guessTheCity',
    levelKey: 'GuessTheCity_currentLevel',
    levelEventMode: 'GuessTheCity',
    doubleRewardMode: 'Guess The City',
    solvedTest: 'exact',
    ads: 'request',
    adTimeoutMs: 7000,
    boxSizing: cityBoxSizing,
    backButtonSquare: true,
    pictureLoading: 'panel',
    sizes: 'city',
    testID: 'guess-the-city-screen',
  },
  GuessTheCountryGame: {
    collection: 'guessTheCountry',
    levelKey: 'currentLevel',
    levelEventMode: 'GuessTheCountryGame',
    doubleRewardMode: 'Guess The Country',
    solvedTest: 'normalized',
    ads: 'preloaded',
    adTimeoutMs: 0,
    boxSizing: countryBoxSizing,
    backButtonSquare: false,
    pictureLoading: 'veil',
    sizes: 'country',
    testID: 'guess-the-country-screen',
  },
};

export const PUZZLE_TEXTS = {
  level: 'Level',
  loadingAd: 'Loading ad...',
  error: 'Error',
  initFailed: 'Failed to initialize game',
  skipFailed: 'Failed to show ad. Please try again in a moment.',
  doubleFailed: 'Failed to show ad. Please try again.',
  nextFailed: 'Failed to load next level',
  adNotReady: 'Ad not ready',
  adNotReadyMessage: 'Please try again in a moment.',
  skipOther: 'Something went wrong. Please try again.',
} as const;

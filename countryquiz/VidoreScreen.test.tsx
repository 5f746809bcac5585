/*
 * Plays whole games on the rendered screen under fake timers and checks what the player sees, what
 * is stored and which events are logged. The draw is fixed before each test; a test then sets up
 * ad or storage failures if it needs them, mounts the screen with open, acts through guess, button
 * presses and the ad helpers, and reads the outcome through small query helpers. Time moves just
 * when a test settles, so work that waits on a timer or a promise shows up after the next settle.
 * The navigation mock, the route parameters and the list of sound players are shared, and are
 * cleared or set again for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';
import { adStats, setAdScript } from '@/platform/ads';
import { dismissAlert, currentAlerts } from '@/platform/alert';
import { setAnalyticsFailure } from '@/platform/analytics';
import {
  alerts,
  events,
  logged,
  releaseWorld,
  resetWorld,
  showingAd,
  stored,
} from '@/testing/roundTestWorld';

import * as countryTable from './countries';
import VidoreScreen from './VidoreScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix here and on mockParams has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Both hooks read the outer variables when the screen renders, not when the factory runs. By
    // then mockNavigation is initialised, and the parameters are those that open assigned just
    // before rendering.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Vidore-1', name: 'Vidore', params: mockParams }),
    // Focus is treated as mounting: the effect runs after the first render, again when its
    // identity changes, and its cleanup runs on unmount. No navigation container is needed, and
    // the closing test can expect the back handler to be gone after unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Holds the same array that the audio mock fills, so it has to be emptied in place between tests;
 * a new array would lose the link. The counts in sounds are undefined until the players exist, so
 * an expected 0 also proves that the sound was loaded.
 */
const players = (Audio as unknown as { __players: { play: jest.Mock; remove: jest.Mock }[] }).__players;
/** Plays of the correct and the wrong sound (loaded in this order). */
const sounds = () => ({ correct: players[0]?.play.mock.calls.length, wrong: players[1]?.play.mock.calls.length });

// Country ids: France 59, Germany 63, Spain 161, Italy 81, Belgium 16, Portugal 137, Poland 136,
// Austria 9, Greece 65.
const idToRandom = (id: number) => (id - 1) / 196 + 0.001;
/**
 * Turns country ids into Math.random results. France, 59, becomes 58 / 196 + 0.001, about 0.2969;
 * times 196 that is 58.196, whose floor plus one is 59 again, and the 0.001 keeps rounding from
 * slipping to the id below. Calls past the end repeat the last id, so a single id also serves
 * retries and later games. Each Math.random call takes one value, whoever makes it.
 */
function drawIds(...ids: number[]) {
  const values = ids.map(idToRandom);
  let i = 0;
  // Calling drawIds again in a test replaces the implementation set in beforeEach, and the new
  // closure starts at its own first value.
  jest.spyOn(Math, 'random').mockImplementation(() => values[Math.min(i++, values.length - 1)]);
}

/**
 * Wrong answers while France is drawn: casual games use up to six of them and a challenge game all
 * eight. Order matters, since tests take slices from the front and expect Germany in the first
 * cell.
 */
const WRONG = ['Germany', 'Spain', 'Italy', 'Belgium', 'Portugal', 'Poland', 'Austria', 'Greece'];

/**
 * The async form of advancing lets promise callbacks run between timers, so storage reads and
 * writes finish along with the timeouts. Wrapping it in act applies the state updates they cause
 * before the test looks at the screen.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Parameters and stored values must be in place before render, because the screen reads them as it
 * mounts. The 100 ms afterwards cover those reads and the 10 ms ad load that several scripts use,
 * so a test can press an ad button straight away.
 */
async function open(params: Record<string, unknown> | undefined = { mode: 'casual' }, storage = {}) {
  mockParams = params;
  await AsyncStorage.multiSet(Object.entries(storage));
  const view = render(<VidoreScreen />);
  await settle(100);
  return view;
}

/**
 * Submits through the same field and button as a player. The 20 ms it takes count towards the
 * one-second wait for the completion dialog.
 */
async function guess(text: string) {
  fireEvent.changeText(screen.getByTestId('guess-input'), text);
  fireEvent.press(screen.getByTestId('submit-guess'));
  await settle(20);
}

/**
 * Returns the raw child, so comparing it with a string also requires the text to be one string and
 * not several joined parts.
 */
const pill = () => screen.getByTestId('attempts-left').props.children as string;
/**
 * Encodes the six pieces as one digit each, piece 0 first and 1 for uncovered: "011000" means
 * pieces 1 and 2 show. It throws when the pieces are not rendered, so it works only before the
 * whole flag replaces them.
 */
const pieces = () =>
  [0, 1, 2, 3, 4, 5]
    .map((k) => (screen.getByTestId(`flag-piece-${k}`).props.accessibilityLabel === 'uncovered' ? 1 : 0))
    .join('');
const hintText = () => screen.queryByTestId('hint-text')?.props.children as string | undefined;
const firstLabel = () => screen.getByTestId('hint-first').props.accessibilityLabel as string;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Finishes an ad as watched to the end: the reward has to come before the close, because a close
 * without it is the early exit that closeAdEarly plays. An ad must already be showing, so callers
 * press a button and settle first. The last settle lets the reward be stored and the next ad load.
 */
async function earnAd() {
  await act(async () => {
    showingAd()!.ad.earnReward();
    showingAd()!.ad.close();
  });
  await settle(50);
}

async function closeAdEarly() {
  await act(async () => showingAd()!.ad.close());
  await settle(50);
}

// Fake timers go in first so that timers started later in the setup or by the screen are under the
// test's control. France is the default draw; a test that needs another sequence calls drawIds
// again before it opens the screen.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  players.length = 0;
  await resetWorld();
  drawIds(59);
});

// Restoring the mocks puts the real Math.random and findCountryById back, so a fixed draw or a
// forced miss does not reach the next test.
afterEach(() => {
  releaseWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('modes', () => {
  // The "expert" row separates two rules: eight attempts belong to "challenge" alone, while an
  // unknown mode gets six attempts yet still hides the flag.
  it.each([
    ['no parameters', undefined, '6 attempts left', 'pieces'],
    ['casual', { mode: 'casual' }, '6 attempts left', 'pieces'],
    ['challenge', { mode: 'challenge' }, '8 attempts left', 'hidden'],
    ['another value', { mode: 'expert' }, '6 attempts left', 'hidden'],
  ])('%s: %s, flag %s', async (_label, params, attempts, flag) => {
    await open(params);
    expect(pill()).toBe(attempts);
    // the pill holds the text alone
    expect(screen.getByTestId('attempts-pill')).toHaveTextContent(new RegExp(`^${attempts}$`));
    expect(screen.queryByTestId('flag-pieces') !== null).toBe(flag === 'pieces');
    expect(screen.queryByTestId('flag-hidden') !== null).toBe(flag === 'hidden');
    if (flag === 'pieces') expect(pieces()).toBe('000000');
    expect(logSpyCall('Selected country:')).toEqual(['Selected country:', 'france']);
  });
});

/**
 * Returns the first matching call with all its arguments, so a test can check the logged value or
 * error object as well as the text. It relies on console.log being a mock by then.
 */
function logSpyCall(line: string) {
  return (console.log as jest.Mock).mock.calls.find((call) => call[0] === line);
}

describe('the draw', () => {
  it('offers "Retry" when no country carries the drawn id, and takes no guess until one is drawn', async () => {
    // One lookup misses and later ones reach the real table, so the first draw fails and the retry
    // succeeds.
    jest.spyOn(countryTable, 'findCountryById').mockReturnValueOnce(undefined);
    await open();
    expect(alerts()).toEqual([['Error', 'Failed to load game data. Please try again.']]);
    expect(currentAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Retry', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(logged('Error in initializeGame:')).toBe(true);
    expect(screen.queryByTestId('flag-pieces')).toBeNull();
    // France would be the right answer, yet with no country drawn the guess must leave the
    // attempts and the list of guesses untouched.
    await guess('France');
    expect(pill()).toBe('6 attempts left');
    expect(screen.queryByTestId('guess-cell-0')).toBeNull();
    const shown = currentAlerts()[0];
    // Pressing "Retry" is followed by no settle, so the new draw has to reach the screen within
    // the press itself. The draw repeats id 59, which is why France then wins.
    act(() => dismissAlert(shown.id, shown.buttons[0]));
    expect(pieces()).toBe('000000');
    await guess('France');
    expect(screen.getByTestId('flag-whole')).toBeTruthy();
  });
});

describe('a casual game', () => {
  // Piece 0 stays covered through all five wrong guesses and appears just with the whole flag at
  // the end. The input locks at once on the sixth miss, while the dialog waits a second. A lost
  // game leaves the 40 points alone and logs no flag_complete.
  it('uncovers pieces 1 to 5, ends on the sixth wrong guess, and counts the game on "Home"', async () => {
    await open({ mode: 'casual' }, { totalPoints: '40', gamesPlayed: '3' });
    const seen: string[] = [];
    for (const name of WRONG.slice(0, 5)) {
      // Lower-case names are accepted, and the cell still shows the table's spelling, "Germany".
      await guess(name.toLowerCase());
      seen.push(pieces());
    }
    expect(seen).toEqual(['010000', '011000', '011100', '011110', '011111']);
    expect(pill()).toBe('1 attempts left');
    expect(screen.getByTestId('guess-cell-0')).toHaveTextContent(/^Germany/);
    expect(sounds()).toEqual({ correct: 0, wrong: 5 });

    await guess('Poland');
    expect(pill()).toBe('0 attempts left');
    expect(screen.getByTestId('flag-whole')).toBeTruthy();
    expect(disabled('submit-guess')).toBe(true);
    expect(screen.getByTestId('guess-input').props.editable).toBe(false);
    expect(screen.queryByTestId('completion-dialog')).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Game Over!');
    expect(screen.queryByTestId('completion-double')).toBeNull();
    expect(events('flag_complete')).toEqual([]);
    expect(await stored('totalPoints')).toBe('40');

    fireEvent.press(screen.getByTestId('completion-home'));
    // The second press arrives before the first one's write has settled. The game must still be
    // counted once, 3 to 4, with a single navigation.
    fireEvent.press(screen.getByTestId('completion-home'));
    await settle();
    expect(await stored('gamesPlayed')).toBe('4');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });

  it('wins on the last attempt: everything shows, +10 at once, the dialog a second later', async () => {
    await open({ mode: 'casual' }, { totalPoints: '40' });
    for (const name of WRONG.slice(0, 5)) await guess(name);
    await guess('FRANCE');
    // A winning guess does not lower the counter: five misses leave 1, and it stays 1, although
    // attempts_count reports 6 because the winning guess is included there.
    expect(pill()).toBe('1 attempts left');
    expect(screen.getByTestId('flag-whole')).toBeTruthy();
    expect(await stored('totalPoints')).toBe('50');
    expect(events('flag_complete')).toEqual([{ hints_used: 0, capital_used: false, attempts_count: 6 }]);
    expect(sounds()).toEqual({ correct: 1, wrong: 5 });
    expect(screen.getByTestId('guess-cell-5')).toHaveTextContent('France');
    // The guess already used 20 ms, so this checks at 920 ms and the next settle at 1020 ms, on
    // either side of the one-second delay.
    await settle(900);
    expect(screen.queryByTestId('completion-dialog')).toBeNull();
    await settle(100);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Congratulations!');
  });

  // Matching ignores case but nothing else: a trailing space, a prefix and a name the table does
  // not use are all refused. The typed text stays in the field so the player can correct it, and
  // no sound plays.
  it('refuses names that are not in the table without using an attempt', async () => {
    await open();
    for (const text of ['France ', 'Fra', 'Ivory Coast']) {
      await guess(text);
      expect(screen.getByTestId('guess-input').props.value).toBe(text);
    }
    expect(alerts()).toEqual(Array(3).fill(['Error', 'Invalid country name']));
    expect(pill()).toBe('6 attempts left');
    expect(screen.queryByTestId('guess-cell-0')).toBeNull();
    expect(sounds()).toEqual({ correct: 0, wrong: 0 });
  });

  // "niger" fits both Niger and Nigeria. Tapping one puts the full name in the field and closes
  // the list, as clearing the field does, and the attempts stay at 6 until the player submits.
  it('suggests names in table order; a tap fills the field and submits nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('guess-input'), 'niger');
    expect(screen.getByTestId('suggestion-Niger')).toBeTruthy();
    expect(screen.getByTestId('suggestion-Nigeria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-Nigeria'));
    expect(screen.getByTestId('guess-input').props.value).toBe('Nigeria');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    expect(pill()).toBe('6 attempts left');
    fireEvent.changeText(screen.getByTestId('guess-input'), '');
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('counts the same wrong country twice', async () => {
    await open();
    await guess('Germany');
    await guess('Germany');
    expect(pill()).toBe('4 attempts left');
    expect(screen.getByTestId('guess-cell-1')).toHaveTextContent(/^Germany/);
  });
});

describe('a challenge game', () => {
  // Seven misses leave 8 - 7 = 1 attempt with nothing revealed, so in this mode a wrong guess
  // changes the counter but not the flag.
  it('keeps the flag hidden for seven wrong guesses and shows it when the eighth ends the game', async () => {
    await open({ mode: 'challenge' });
    for (const name of WRONG.slice(0, 7)) await guess(name);
    expect(screen.getByTestId('flag-hidden')).toBeTruthy();
    expect(pill()).toBe('1 attempts left');
    await guess('Greece');
    expect(screen.getByTestId('flag-whole')).toBeTruthy();
    await settle(1000);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Game Over!');
  });

  // The win stores 5 + 10 = 15 and the rewarded ad brings it to 25. "2X" also does what "Home"
  // does: it counts the game, 1 to 2, and navigates, so the player presses nothing else.
  it('wins, and "2X" after a rewarded ad adds 10 more, counts the game and goes home', async () => {
    await open({ mode: 'challenge' }, { totalPoints: '5', gamesPlayed: '1' });
    await guess('Germany');
    await guess('france');
    await settle(1000);
    expect(await stored('totalPoints')).toBe('15');
    expect(events('flag_complete')).toEqual([{ hints_used: 0, capital_used: false, attempts_count: 2 }]);
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    // Pressed again while the ad is up; the single double_reward_used event below shows that the
    // repeat is ignored.
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    expect(events('double_reward_used')).toEqual([{ mode_name: 'Vidore' }]);
    expect(screen.getByTestId('vidore-waiting')).toHaveTextContent('Loading Ad...');
    await earnAd();
    expect(await stored('totalPoints')).toBe('25');
    expect(await stored('gamesPlayed')).toBe('2');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });
});

/**
 * Common start for the "2X" tests: the dialog is open, 15 points are stored (5 + 10) and
 * gamesPlayed is still 1, since winning alone does not count the game.
 */
async function winChallenge() {
  await open({ mode: 'challenge' }, { totalPoints: '5', gamesPlayed: '1' });
  await guess('France');
  await settle(1000);
}

describe('"2X"', () => {
  it('does nothing visible with no ad ready, and plays the ad once one has loaded', async () => {
    // Set before the screen mounts, so its first ad request already gets this script. With nothing
    // to show, the press logs a message and leaves the dialog, and the event is not sent because
    // no ad was started.
    setAdScript({ fill: 'never' });
    await winChallenge();
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    expect(alerts()).toEqual([]);
    expect(events('double_reward_used')).toEqual([]);
    expect(screen.queryByTestId('vidore-waiting')).toBeNull();
    expect(logged('Ad not ready, attempting to load...')).toBe(true);
    expect(screen.getByTestId('completion-dialog')).toBeTruthy();
  });

  // Closing early costs the player nothing: points and game count keep their values, and the
  // button works again once another ad has loaded.
  it('credits nothing when the ad is closed early, and the dialog stays', async () => {
    await winChallenge();
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    await closeAdEarly();
    expect(await stored('totalPoints')).toBe('15');
    expect(await stored('gamesPlayed')).toBe('1');
    expect(screen.queryByTestId('vidore-waiting')).toBeNull();
    expect(screen.getByTestId('completion-dialog')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // the next ad loads, and a second press plays it
    await settle(50);
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    await earnAd();
    expect(await stored('totalPoints')).toBe('25');
  });

  it('alerts when the ad fails to show', async () => {
    setAdScript({ fill: 'reward', loadMs: 10, showError: true });
    await winChallenge();
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(logged('Error in double rewards:')).toBe(true);
    expect(screen.queryByTestId('vidore-waiting')).toBeNull();
    expect(await stored('totalPoints')).toBe('15');
  });

  it('keeps an earned reward when its write fails, and stores it on the next press without an ad', async () => {
    await winChallenge();
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    // The rejection hits the next setItem call, whichever key it writes. It is queued after the
    // win was stored and the ad is up, so it falls on the reward.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await earnAd();
    expect(alerts()).toEqual([['Error', 'Your reward could not be saved. Please try again.']]);
    expect(await stored('totalPoints')).toBe('15');
    // The reward was earned but not stored, so the next press has to write it without a second ad.
    // An unchanged show count proves that, and the total ends at 25, so the reward is added once.
    const shows = adStats().shows;
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle();
    expect(adStats().shows).toBe(shows);
    expect(await stored('totalPoints')).toBe('25');
    expect(await stored('gamesPlayed')).toBe('2');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('"Play Again"', () => {
  it('logs, counts the game, and starts a new game in the same mode', async () => {
    // Two ids, one per game: France first, then Germany after "Play Again". Different countries
    // prove that a fresh draw took place.
    drawIds(59, 63);
    await open({ mode: 'casual' }, { gamesPlayed: '2' });
    for (const name of WRONG.slice(0, 6)) await guess(name);
    await settle(1000);
    fireEvent.press(screen.getByTestId('completion-play-again'));
    // A double press must count one game, 2 to 3, log one event and start one new game; a second
    // draw would not show in the country, as the last id repeats.
    fireEvent.press(screen.getByTestId('completion-play-again'));
    await settle();
    expect(events('play_again_pressed')).toEqual([{ mode_name: 'Vidore' }]);
    expect(await stored('gamesPlayed')).toBe('3');
    expect(screen.queryByTestId('completion-dialog')).toBeNull();
    expect(pill()).toBe('6 attempts left');
    expect(pieces()).toBe('000000');
    expect(screen.queryByTestId('guess-cell-0')).toBeNull();
    expect(logSpyCallLast('Selected country:')).toEqual(['Selected country:', 'germany']);
    await guess('Germany');
    expect(await stored('totalPoints')).toBe('10');
  });

  // Counting the game is secondary to playing on: the failed write is logged, and the next game
  // still opens with all six attempts.
  it('still starts the next game when the count cannot be written', async () => {
    await open();
    for (const name of WRONG.slice(0, 6)) await guess(name);
    await settle(1000);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('completion-play-again'));
    await settle();
    expect(logged('Error in handlePlayAgain:')).toBe(true);
    expect(pill()).toBe('6 attempts left');
  });
});

/**
 * Takes the last matching call, because after "Play Again" the first one still names the previous
 * game's country.
 */
function logSpyCallLast(line: string) {
  return (console.log as jest.Mock).mock.calls.filter((call) => call[0] === line).pop();
}

describe('hints', () => {
  // One button walks through three hints, and its label names the next one. After the third it
  // keeps "Neighbor" and is disabled. Each hint costs its own ad, and the new text replaces the
  // old.
  it('gives the continent, the area and the neighbour for three rewarded ads, each counted in hintsUsed, then greys', async () => {
    await open();
    const given: (string | undefined)[] = [];
    for (const label of ['Continent', 'Area', 'Neighbor']) {
      expect(firstLabel()).toBe(label);
      fireEvent.press(screen.getByTestId('hint-first'));
      await settle();
      expect(screen.getByTestId('vidore-waiting')).toBeTruthy();
      await earnAd();
      expect(screen.queryByTestId('vidore-waiting')).toBeNull();
      given.push(hintText());
    }
    expect(given).toEqual(['Continent: Europe', 'Area: 643,801 km2', 'Neighbor: Spain']);
    expect(events('hint_used_vidore_and_vuviriz').map((e) => e.hint_type)).toEqual(['Continent', 'Area', 'Neighbor']);
    expect(events('hint_used_vidore_and_vuviriz')[0]).toEqual({
      model_name: 'Vidore',
      hint_type: 'Continent',
      coins_spent: 0,
      coins_left: 0,
    });
    expect(firstLabel()).toBe('Neighbor');
    expect(disabled('hint-first')).toBe(true);
    expect(await stored('hintsUsed')).toBe('3');
    await guess('France');
    expect(events('flag_complete')).toEqual([{ hints_used: 3, capital_used: false, attempts_count: 1 }]);
  });

  it.each([
    [
      'the ad is closed early',
      { fill: 'reward', loadMs: 10 },
      true,
      ['Ad Closed', 'You need to watch the entire ad to get a hint. Please try again.'],
    ],
    [
      'no ad is ready',
      { fill: 'nofill', loadMs: 10 },
      false,
      ['Ad Not Available', "We couldn't load an ad right now. Please try again in a moment."],
    ],
    [
      'the ad fails to show',
      { fill: 'reward', loadMs: 10, showError: true },
      false,
      ['Ad Not Available', "We couldn't load an ad right now. Please try again in a moment."],
    ],
  ] as const)('first hint when %s: an alert, no hint, no overlay', async (_label, script, shows, alert) => {
    // The middle column tells whether an ad reaches the display and so has to be closed by the
    // test. The other two rows fail before that and share one alert. In all three the label stays
    // "Continent", so the same hint can be tried again.
    setAdScript(script);
    await open();
    fireEvent.press(screen.getByTestId('hint-first'));
    await settle();
    if (shows) await closeAdEarly();
    expect(alerts()).toEqual([alert]);
    expect(hintText()).toBeUndefined();
    expect(firstLabel()).toBe('Continent');
    expect(screen.queryByTestId('vidore-waiting')).toBeNull();
    expect(events('hint_used_vidore_and_vuviriz')).toEqual([]);
    expect(await stored('hintsUsed')).toBeNull();
  });

  // The two counts differ on purpose of use: stored hintsUsed adds up both kinds of hint and
  // reaches 2, while flag_complete reports hints_used 1 for the first button and the capital
  // apart, as capital_used.
  it('gives the capital for a rewarded ad, replacing the continent text, and greys', async () => {
    await open();
    fireEvent.press(screen.getByTestId('hint-first'));
    await settle();
    await earnAd();
    expect(hintText()).toBe('Continent: Europe');
    await settle(50);
    fireEvent.press(screen.getByTestId('hint-capital'));
    await settle();
    expect(events('capital_hint_used')).toEqual([{ model_name: 'Vidore' }]);
    await earnAd();
    expect(hintText()).toBe('Capital: Paris');
    expect(disabled('hint-capital')).toBe(true);
    expect(await stored('hintsUsed')).toBe('2');
    await guess('France');
    expect(events('flag_complete')).toEqual([{ hints_used: 1, capital_used: true, attempts_count: 1 }]);
  });

  // The capital button reports trouble in the hint text, where the first hint raises an alert. The
  // event is tied to an ad being ready, so none is logged here.
  it('capital: with no ad ready says the ad is loading and logs nothing', async () => {
    setAdScript({ fill: 'never' });
    await open();
    fireEvent.press(screen.getByTestId('hint-capital'));
    await settle();
    expect(hintText()).toBe('Ad is loading. Please try again in a moment.');
    expect(events('capital_hint_used')).toEqual([]);
    expect(screen.queryByTestId('vidore-waiting')).toBeNull();
  });

  // The event goes out before the ad is shown, so it stays logged even though showing fails. The
  // button remains enabled for another try.
  it('capital: an ad that fails has logged the event and says the ad is not ready', async () => {
    setAdScript({ fill: 'reward', loadMs: 10, showError: true });
    await open();
    fireEvent.press(screen.getByTestId('hint-capital'));
    await settle();
    expect(events('capital_hint_used')).toEqual([{ model_name: 'Vidore' }]);
    expect(hintText()).toBe('Ad not ready. Please try again in a moment.');
    expect(logged('Error showing rewarded ad:')).toBe(true);
    expect(disabled('hint-capital')).toBe(false);
  });

  it('capital: an ad closed early shows nothing and the button stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('hint-capital'));
    await settle();
    await closeAdEarly();
    expect(hintText()).toBeUndefined();
    expect(disabled('hint-capital')).toBe(false);
    expect(alerts()).toEqual([]);
    expect(await stored('hintsUsed')).toBeNull();
  });

  // Failed event logging is caught and written to the log, so the reward that follows still
  // delivers the capital.
  it('an analytics failure never stops a hint', async () => {
    setAnalyticsFailure('offline');
    await open();
    fireEvent.press(screen.getByTestId('hint-capital'));
    await settle();
    await earnAd();
    expect(hintText()).toBe('Capital: Paris');
    expect(logged('Error logging capital hint used:')).toBe(true);
  });
});

describe('stored counters', () => {
  it('re-reads a counter whose mount read failed before it writes', async () => {
    await AsyncStorage.multiSet([
      ['gamesPlayed', '7'],
      ['totalPoints', '90'],
    ]);
    // Rejections are used up in call order, not by key, so these two fall on the first two getItem
    // calls after this point. A counter that kept its default of 0 would later overwrite the
    // stored totals with 10 and 1; reading again before writing gives 90 + 10 = 100 and 7 + 1 = 8.
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'));
    await open({ mode: 'casual' });
    await guess('France');
    await settle(1000);
    expect(await stored('totalPoints')).toBe('100');
    fireEvent.press(screen.getByTestId('completion-home'));
    await settle();
    expect(await stored('gamesPlayed')).toBe('8');
  });

  // Each of the three reads has its own handler, so one failure does not hide the others. The
  // wrong-guess sound proves that sound counts as on when its setting cannot be read.
  it('logs each failed mount read with its error and keeps the defaults, sound on', async () => {
    const busy = new Error('busy');
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(busy)
      .mockRejectedValueOnce(busy)
      .mockRejectedValueOnce(busy);
    await open({ mode: 'casual' });
    expect(logSpyCall('Error loading games played:')).toEqual(['Error loading games played:', busy]);
    expect(logSpyCall('Error loading data:')).toEqual(['Error loading data:', busy]);
    expect(logSpyCall('Error loading sound settings:')).toEqual(['Error loading sound settings:', busy]);
    await guess('Germany');
    expect(sounds().wrong).toBe(1);
  });

  it('opens the dialog after a win whose trophy write failed, and stores them on "Home"', async () => {
    await open({ mode: 'casual' }, { totalPoints: '20', gamesPlayed: '0' });
    // Queued after open, so it hits the write that follows the win. The 10 points stay owed in the
    // screen, and "Home" stores them, 20 to 30, together with the game count.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await guess('France');
    await settle(1000);
    expect(await stored('totalPoints')).toBe('20');
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Congratulations!');
    fireEvent.press(screen.getByTestId('completion-home'));
    await settle();
    expect(await stored('totalPoints')).toBe('30');
    expect(await stored('gamesPlayed')).toBe('1');
  });

  it('plays no sound while sound is off', async () => {
    await open({ mode: 'casual' }, { soundEnabled: 'false' });
    await guess('Germany');
    await guess('France');
    expect(sounds()).toEqual({ correct: 0, wrong: 0 });
  });
});

describe('back and closing', () => {
  // goBack is a mock, so the screen stays mounted after both presses and the same game can be
  // played to its end. With the dialog open the back press changes nothing, and the player has to
  // pick one of its buttons.
  it('the back controls leave at once and count nothing; back is ignored while the dialog shows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vidore-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(logged('Back button pressed in Vidore')).toBe(true);
    for (const name of WRONG.slice(0, 6)) await guess(name);
    await settle(1000);
    act(() => {
      dispatchBackPress();
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('completion-dialog')).toBeTruthy();
    expect(await stored('gamesPlayed')).toBeNull();
  });

  it('releases its sounds, ad listeners and the pending dialog when it closes', async () => {
    // Taken before mounting, so the later comparison covers just the listeners this screen adds.
    const before = adStats().liveListeners;
    const view = await open();
    for (const name of WRONG.slice(0, 6)) await guess(name);
    // Unmounts about 20 ms after the last guess, while the dialog's one-second timer is still
    // pending; the following 1500 ms run past the moment it would fire. A false result from
    // dispatchBackPress means no back handler is left.
    view.unmount();
    await settle(1500);
    expect(adStats().liveListeners).toBe(before);
    expect(players.every((p) => p.remove.mock.calls.length === 1)).toBe(true);
    expect(dispatchBackPress()).toBe(false);
  });
});

describe('the flag picture', () => {
  it('shows a spinner while the whole flag loads and logs a picture that fails', async () => {
    await open({ mode: 'challenge' });
    await guess('France');
    expect(screen.getByTestId('flag-picture').props.source).toEqual({ uri: '/w640/fr.png' });
    fireEvent(screen.getByTestId('flag-picture'), 'loadStart');
    expect(screen.getByTestId('flag-loading')).toBeTruthy();
    // An error has to end the loading state just as a finished load does, or the spinner would
    // stay over the flag for good.
    fireEvent(screen.getByTestId('flag-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('flag-loading')).toBeNull();
    expect(logSpyCall('Image loading error:')).toEqual(['Image loading error:', 'gone']);
  });

  it('shows the uncovered pieces of a casual flag, each with its part of the picture', async () => {
    await open({ mode: 'casual' });
    await guess('Germany');
    await guess('Spain');
    expect(screen.queryByTestId('flag-piece-picture-0')).toBeNull();
    expect(screen.getByTestId('flag-piece-picture-2').props.style).toMatchObject({ position: 'absolute', top: 0 });
    // The pieces share one loading state: a start reported by piece 1 puts a spinner on both
    // uncovered pieces, 1 and 2, and its load clears both. Piece 0 is still covered and has no
    // picture at all.
    fireEvent(screen.getByTestId('flag-piece-picture-1'), 'loadStart');
    expect(screen.getAllByTestId('flag-piece-loading')).toHaveLength(2);
    fireEvent(screen.getByTestId('flag-piece-picture-1'), 'load');
    expect(screen.queryAllByTestId('flag-piece-loading')).toHaveLength(0);
  });
});

// Alerts left open by one test never reach the next.
afterEach(() => {
  for (const shown of currentAlerts()) dismissAlert(shown.id);
});

/*
 * Plays the Vuviriz screen from mount to unmount against a fake database, storage, ads, alerts,
 * sounds and navigation. Each test first arranges stored values, question documents, the random
 * draw and the ad script, then opens the screen, because the screen reads and preloads as it
 * mounts. Time is faked, so nothing asynchronous moves until settle() advances the clock; guess()
 * and watchAd() do so themselves. Results are read from the rendered testIDs, from storage and
 * from the recorded alerts, events and log lines. The hooks around each test rebuild this world
 * and put the storage functions back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';
import {
  alerts,
  events,
  logged,
  releaseWorld,
  resetWorld,
  seedDocs,
  showingAd,
  stored,
} from '@/testing/roundTestWorld';
import { adStats, setAdScript } from '@/platform/ads';
import { currentAlerts, dismissAlert } from '@/platform/alert';
import { setAnalyticsFailure } from '@/platform/analytics';
import { scriptPath } from '@/platform/clouddb';

import MapQuizScreen from './MapQuizScreen';

// Jest lifts this call above the imports, so the factory fetches the test database with require
// instead of using an imported name.
jest.mock('@/app/db', () => ({ db: require('@/testing/roundTestWorld').testDb }));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable. The object
 * is shared by every render, so beforeEach resets its two functions.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Replaces just the two hooks and keeps the rest of the library, so the screen renders without a
// navigation container.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Reads mockNavigation when the hook is called, not when the factory runs; at that earlier
    // moment the constant may not be initialised yet.
    useNavigation: () => mockNavigation,
    // Treats a mounted screen as focused: the effect runs after mount and whenever its callback
    // changes, and its cleanup runs on unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * What the audio mock records for a sound the screen has created: its source and its play and
 * remove calls.
 */
type Player = { source: unknown; play: jest.Mock; remove: jest.Mock };
/**
 * An extra export of the mocked module, unknown to the library's types, hence the cast. Players
 * are listed in order of creation, which plays() relies on.
 */
const players = (Audio as unknown as { __players: Player[] }).__players;
// The screen loads "correct", then "wrong1".
const plays = (name: 'correct' | 'wrong1') => players[name === 'correct' ? 0 : 1]?.play.mock.calls.length ?? 0;

/**
 * Three kinds of question: two ordinary ones, the first with an extra field to be ignored, and a
 * third whose answer is not in the country table and which has no picture.
 */
const QUESTIONS = {
  question1: { image: 'https://example.test/france.png', correctAnswer: 'France', note: 'ignored' },
  question2: { image: 'https://example.test/afghanistan.png', correctAnswer: 'Afghanistan' },
  question3: { correctAnswer: 'Atlantis' },
};

/**
 * The count and the documents are given separately, so a test can let them disagree, for instance
 * a count of 3 with question1 absent.
 */
function seed(count = 3, questions: Record<string, Record<string, unknown>> = QUESTIONS) {
  seedDocs({ metadata: { MapQuizCount: { count } }, MapQuiz: questions });
}

/** The next draws land on these question numbers (of a count of 3). */
function draw(...numbers: number[]) {
  // Puts each value just inside the n-th third of the range 0 to 1: question 1 gives 0.01,
  // question 2 about 0.343, question 3 about 0.677. The added 0.01 keeps rounding from dropping a
  // value into the third below.
  const values = numbers.map((n) => (n - 1) / 3 + 0.01);
  let i = 0;
  // Once the list is used up the last value repeats, so after draw(1) a retry or a new game draws
  // question1 again until another draw() call replaces the values.
  jest.spyOn(Math, 'random').mockImplementation(() => values[Math.min(i++, values.length - 1)]);
}

/**
 * Advances the fake clock inside act, using the async form so that promise callbacks run between
 * timers. A storage read followed by a state update is therefore finished and rendered when this
 * returns.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Stores the values before rendering, since the screen reads them on mount, then allows 100 ms for
 * those reads and the question load. The view is returned for tests that unmount it.
 */
async function open(storage: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(storage));
  const view = render(<MapQuizScreen />);
  await settle(100);
  return view;
}

/**
 * Only changes the text. Nothing is submitted and the clock does not move.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('guess-input'), text);
}

/**
 * The 20 ms let a guess and its storage writes finish yet stay far below the 1 s delay of the
 * completion dialog. They do count towards that delay.
 */
async function guess(text: string) {
  type(text);
  fireEvent.press(screen.getByTestId('submit-button'));
  await settle(20);
}

const attempts = () => screen.getByTestId('attempts-text').props.children as string;
/**
 * Lists the guessed names in order. Within a cell only the name has numberOfLines set to 1, which
 * tells it apart from the distance and the proximity.
 */
const cells = () =>
  screen.queryAllByTestId(/^guess-cell-/).map((c) => c.findByProps({ numberOfLines: 1 }).props.children);
/**
 * Undefined while no hint line is drawn.
 */
const hintLine = () => screen.queryByTestId('hint-line')?.findByType(require('react-native').Text).props.children;
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * Reads the accessibility state, which the hint buttons and "Submit" set alongside their disabled
 * prop. A button without that state counts as enabled.
 */
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Presses a button of the first alert showing. The dismissal gets the button object itself, and
 * act covers the state changes its handler may cause.
 */
function pressAlert(text: string) {
  const shown = currentAlerts()[0];
  act(() =>
    dismissAlert(
      shown.id,
      shown.buttons.find((b) => b.text === text),
    ),
  );
}

/** Lets the preloaded ads load, then presses a hint button and lets the ad end as told. */
async function watchAd(end: 'reward' | 'early') {
  // Gives the pressed button time to bring its ad up. If none is on display the helper throws, so
  // a test cannot carry on as though an ad had been watched.
  await settle(30);
  const ad = showingAd()?.ad;
  if (!ad) throw new Error('no ad on display');
  act(() => {
    // The reward has to come before the close; closing without it is how an ad abandoned early
    // looks to the screen.
    if (end === 'reward') ad.earnReward();
    ad.close();
  });
  await settle(20);
}

/**
 * Captured while the module loads, before any test replaces them. Tests that let some calls
 * through use these, and afterEach puts them back.
 */
const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;
const realSetItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;

// The order counts: fake timers come first, so that timers set from here on are fake, and the
// world is reset before it is seeded. Unless a test says otherwise the question is number 1,
// France.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  // Emptied in place, because the audio mock holds this same array; assigning a new one would cut
  // the link.
  players.length = 0;
  await resetWorld();
  seed();
  draw(1);
});

// Puts the storage functions back first, as one test replaces setItem for all its remaining calls.
// restoreAllMocks then removes the spy on Math.random.
afterEach(() => {
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
  (AsyncStorage.setItem as jest.Mock).mockImplementation(realSetItem);
  releaseWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading a question', () => {
  it('shows the drawn question: its picture, six attempts and the first hint', async () => {
    draw(2);
    await open();
    expect(screen.getByText('Vuviriz')).toBeTruthy();
    expect(screen.getByTestId('map-image').props.source).toEqual({ uri: 'https://example.test/afghanistan.png' });
    expect(attempts()).toBe('6 attempts left');
    // the pill holds the text alone
    expect(screen.getByTestId('attempts-pill')).toHaveTextContent(/^6 attempts left$/);
    expect(label('hint-ordered')).toBe('Continent');
    expect(screen.queryByTestId('hint-line')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('with a count of 1 always reads question1', async () => {
    seed(1);
    // A value near 0.677 would pick question3 out of three; with a count of 1 the whole range
    // belongs to question1.
    draw(3);
    await open();
    expect(screen.getByTestId('map-image').props.source).toEqual({ uri: 'https://example.test/france.png' });
  });

  it('draws an empty picture area for a question without a picture', async () => {
    seed(3, { ...QUESTIONS, question1: { correctAnswer: 'France' } });
    await open();
    expect(screen.getByTestId('map-picture')).toBeTruthy();
    expect(screen.queryByTestId('map-image')).toBeNull();
  });

  // Each row spoils one step of loading: the count read, the count's document or type, the
  // question read, its document or its answer. The default draw is 1, so spoiling question1 is
  // enough.
  it.each([
    ['the count read fails', () => scriptPath('metadata/MapQuizCount', { fail: 'offline' })],
    ['the count document is missing', () => seedDocs({ metadata: {}, MapQuiz: QUESTIONS })],
    ['the count is not a number', () => seedDocs({ metadata: { MapQuizCount: { count: 'x' } }, MapQuiz: QUESTIONS })],
    ['the question read fails', () => scriptPath('MapQuiz/question1', { fail: 'offline' })],
    ['the question is missing', () => seed(3, { question2: QUESTIONS.question2 })],
    ['the question has no answer', () => seed(3, { question1: { image: 'https://example.test/x.png' } })],
  ])('when %s: "Error" with "Retry", which loads again', async (_case, arrange) => {
    // Runs after the seeding in beforeEach and before the screen mounts, so the spoiled data is
    // what the first load meets.
    arrange();
    await open();
    expect(alerts()).toEqual([['Error', 'Failed to load game data. Please try again.']]);
    expect(currentAlerts()[0].buttons.map((b) => b.text)).toEqual(['Retry', 'Cancel']);
    expect(logged('Error in initializeGame:')).toBe(true);

    // Undoes every kind of arrangement at once, since the rows differ: null removes a scripted
    // failure, and seeding again restores the documents. The retry must then succeed.
    scriptPath('metadata/MapQuizCount', null);
    scriptPath('MapQuiz/question1', null);
    seed();
    pressAlert('Retry');
    await settle(100);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('map-image').props.source).toEqual({ uri: 'https://example.test/france.png' });
  });

  it('after "Cancel" with nothing loaded: an empty picture, no suggestions, and "Submit" does nothing', async () => {
    scriptPath('metadata/MapQuizCount', { fail: 'offline' });
    await open();
    pressAlert('Cancel');
    await settle();
    // Taken after the failed load, so the comparison at the end covers only the press on the hint
    // button: with no question loaded, it must not show an ad.
    const shows = adStats().shows;
    expect(screen.queryByTestId('map-image')).toBeNull();
    type('fra');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    await guess('France');
    expect(cells()).toEqual([]);
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('hint-ordered'));
    await settle();
    expect(adStats().shows).toBe(shows);
  });

  it('shows no alert when the screen has closed before the load failed', async () => {
    // The failure arrives at 500 ms. The screen is gone after 50 ms, and the 600 ms that follow
    // carry the clock past it.
    scriptPath('metadata/MapQuizCount', { delayMs: 500, fail: 'offline' });
    const view = render(<MapQuizScreen />);
    await settle(50);
    view.unmount();
    await settle(600);
    expect(alerts()).toEqual([]);
  });
});

describe('typing and guessing', () => {
  it('suggests names by their beginning in table order, and a chosen name fills the input', async () => {
    await open();
    // Matching ignores case and looks at the beginning of a name, so this finds both Niger and
    // Nigeria. Accents are not folded: "sao" below finds nothing.
    type('niger');
    expect(screen.getByTestId('suggestion-Niger')).toBeTruthy();
    expect(screen.getByTestId('suggestion-Nigeria')).toBeTruthy();
    type('sao');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    type('s');
    // The lookahead leaves out the suggestion-list container, whose testID has the same prefix as
    // its rows.
    const names = screen.getAllByTestId(/^suggestion-(?!list)/).map((n) => n.props.testID as string);
    expect(names.indexOf('suggestion-São Tomé and Príncipe')).toBe(names.indexOf('suggestion-San Marino') + 1);
    fireEvent.press(screen.getByTestId('suggestion-São Tomé and Príncipe'));
    expect(screen.getByTestId('guess-input').props.value).toBe('São Tomé and Príncipe');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    // Choosing a suggestion only fills the field; the guess still has to be submitted.
    expect(cells()).toEqual([]);
    type('');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
  });

  // A guess must equal a table name except for case. These fail as a mere beginning, a trailing
  // space, missing accents, and two names the table does not list in that form.
  it.each([['nige'], ['France '], ['sao tome and principe'], ['Congo'], ['Ivory Coast']])(
    'refuses "%s" with "Invalid country name": nothing counted, the input kept',
    async (text) => {
      await open();
      await guess(text);
      expect(alerts()).toEqual([['Error', 'Invalid country name']]);
      expect(logged('Country not found:')).toBe(true);
      expect(attempts()).toBe('6 attempts left');
      expect(cells()).toEqual([]);
      expect(screen.getByTestId('guess-input').props.value).toBe(text);
      expect(plays('wrong1')).toBe(0);
    },
  );

  it('refuses every guess when the answer is not in the table', async () => {
    // With question3 the guess France is a known country, but there is no target to measure it
    // against, so it is refused like an unknown name.
    draw(3);
    await open();
    await guess('France');
    expect(alerts()).toEqual([['Error', 'Invalid country name']]);
  });

  it('answers a wrong guess with its cell, costs an attempt, and takes the same name again', async () => {
    await open();
    await guess('niger');
    expect(cells()).toEqual(['Niger']);
    expect(screen.getByTestId('guess-cell-0')).toHaveTextContent(/km/);
    expect(attempts()).toBe('5 attempts left');
    expect(screen.getByTestId('guess-input').props.value).toBe('');
    expect(plays('wrong1')).toBe(1);
    // Repeats are not filtered: the second Niger gets its own cell and takes the attempts from 5
    // to 4.
    await guess('Niger');
    expect(cells()).toEqual(['Niger', 'Niger']);
    expect(attempts()).toBe('4 attempts left');
  });

  it('plays no sound when the player has switched sound off', async () => {
    // Settings are stored as strings, so switching off is the text "false".
    await open({ soundEnabled: 'false' });
    await guess('Spain');
    // The upper-case guess wins, so the muted game passes through the points where both sounds
    // would play.
    await guess('FRANCE');
    expect(plays('wrong1') + plays('correct')).toBe(0);
  });
});

describe('winning', () => {
  it('after five wrong guesses: +10 trophies at once, the dialog after 1 s, and the event', async () => {
    // The win takes 120 to 130 as soon as it is guessed, while gamesPlayed goes from 4 to 5 only
    // on leaving through the dialog. The winning guess costs no attempt: five wrong ones leave 1,
    // and attempts_count reports 5.
    await open({ totalPoints: '120', gamesPlayed: '4' });
    for (const name of ['Spain', 'Italy', 'Germany', 'Belgium', 'Portugal']) await guess(name);
    await guess('FRANCE');
    expect(attempts()).toBe('1 attempts left');
    expect(cells()).toEqual(['Spain', 'Italy', 'Germany', 'Belgium', 'Portugal', 'France']);
    expect(await stored('totalPoints')).toBe('130');
    expect(plays('correct')).toBe(1);
    expect(screen.getByTestId('guess-input').props.editable).toBe(false);
    expect(disabled('submit-button')).toBe(true);
    expect(screen.queryByTestId('completion-dialog')).toBeNull();
    expect(events('vuviriz_complete')).toEqual([{ hints_used: 0, capital_used: false, attempts_count: 5 }]);

    await settle(1000);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Congratulations!');
    expect(events().map((e) => e.name)).toEqual(['vuviriz_complete']);

    // Two presses in a row must count one game and navigate once.
    fireEvent.press(screen.getByTestId('completion-home'));
    fireEvent.press(screen.getByTestId('completion-home'));
    await settle();
    expect(await stored('gamesPlayed')).toBe('5');
    expect(await stored('totalPoints')).toBe('130');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });

  it('counts a second press of "Submit" on the winning guess once', async () => {
    await open({ totalPoints: '7' });
    type('France');
    // Both presses happen before the clock moves, so the second arrives while the first may still
    // be saving. Paying twice would give 27 instead of 17.
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('submit-button'));
    await settle(20);
    expect(cells()).toEqual(['France']);
    expect(await stored('totalPoints')).toBe('17');
  });

  it('keeps the stored total when its mount read failed: the award reads it again', async () => {
    // The two pass-through calls below serve the first two mount reads, so the rejection falls on
    // totalPoints. Changing the order of those reads would make another one fail. The award has to
    // read the stored 500 and write 510; starting from an assumed 0 would overwrite it with 10.
    await AsyncStorage.setItem('totalPoints', '500');
    // the mount reads "soundEnabled", "gamesPlayed", then "totalPoints"
    (AsyncStorage.getItem as jest.Mock)
      .mockImplementationOnce(realGetItem)
      .mockImplementationOnce(realGetItem)
      .mockRejectedValueOnce(new Error('disk busy'));
    await open();
    expect(logged('Error loading data:')).toBe(true);
    await guess('France');
    expect(await stored('totalPoints')).toBe('510');
  });

  // The win's 10 trophies stay owed after the failed write and are stored on leaving: 100 + 10 =
  // 110 by "Home" or "Play Again", and 100 + 10 + 10 = 120 by a watched "2X". Each way counts the
  // game, from 3 to 4.
  it.each([
    ['Home', 'completion-home', '110'],
    ['Play Again', 'completion-play-again', '110'],
    ['2X', 'completion-double', '120'],
  ])('a failed trophies write: the dialog opens all the same, and "%s" stores them', async (_way, button, total) => {
    await open({ totalPoints: '100', gamesPlayed: '3' });
    // Set right before the winning guess, so the one rejection is used up by the trophies write
    // and later writes succeed.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await guess('France');
    expect(logged('Error saving trophies:')).toBe(true);
    expect(await stored('totalPoints')).toBe('100');
    expect(disabled('submit-button')).toBe(true);
    await settle(1000);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Congratulations!');
    expect(events('vuviriz_complete')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(button));
    if (button === 'completion-double') await watchAd('reward');
    else await settle(100);
    expect(await stored('totalPoints')).toBe(total);
    expect(await stored('gamesPlayed')).toBe('4');
  });

  it('going back before the dialog opens keeps the trophies and counts no game', async () => {
    const view = await open({ totalPoints: '1', gamesPlayed: '1' });
    await guess('France');
    expect(dispatchBackPress()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting and then waiting 1.5 s passes the moment the dialog would have opened. The
    // trophies were stored with the guess; the game is counted only by the dialog's buttons, so
    // gamesPlayed stays at 1.
    view.unmount();
    await settle(1500);
    expect(await stored('totalPoints')).toBe('11');
    expect(await stored('gamesPlayed')).toBe('1');
  });

  it('an analytics failure does not stop the win', async () => {
    setAnalyticsFailure('offline');
    await open();
    await guess('France');
    await settle(1000);
    expect(logged('Error logging vuviriz complete:')).toBe(true);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Congratulations!');
  });
});

describe('losing and playing again', () => {
  it('six wrong guesses: 0 attempts, the input closed, "Game Over!" after 1 s, no trophies', async () => {
    await open({ totalPoints: '40', gamesPlayed: '2' });
    // Opens the suggestion list before the game ends; typing again after the last guess must not
    // bring one back.
    type('Spa');
    for (const name of ['Spain', 'Italy', 'Germany', 'Belgium', 'Portugal', 'Niger']) await guess(name);
    expect(attempts()).toBe('0 attempts left');
    expect(screen.getByTestId('guess-input').props.editable).toBe(false);
    expect(disabled('submit-button')).toBe(true);
    type('Fra');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    // the last guess waited 20 ms already
    await settle(960);
    // 20 + 960 = 980 ms since the last guess, still short of the delay; the next 20 ms reach
    // exactly 1000.
    expect(screen.queryByTestId('completion-dialog')).toBeNull();
    await settle(20);
    expect(screen.getByTestId('completion-title')).toHaveTextContent('Game Over!');
    expect(screen.queryByTestId('completion-double')).toBeNull();
    expect(await stored('totalPoints')).toBe('40');
    expect(events()).toEqual([]);

    // Set before the press, because "Play Again" draws its question at once. The second press must
    // neither count another game nor start another load.
    draw(2);
    fireEvent.press(screen.getByTestId('completion-play-again'));
    fireEvent.press(screen.getByTestId('completion-play-again'));
    await settle(100);
    expect(await stored('gamesPlayed')).toBe('3');
    expect(screen.queryByTestId('completion-dialog')).toBeNull();
    expect(attempts()).toBe('6 attempts left');
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('guess-input').props.editable).toBe(true);
    expect(screen.getByTestId('map-image').props.source).toEqual({ uri: 'https://example.test/afghanistan.png' });
  });

  it('"Play Again" whose load fails keeps the previous question, playable from a cleared game', async () => {
    await open();
    for (let i = 0; i < 6; i += 1) await guess('Spain');
    await settle(1000);
    scriptPath('metadata/MapQuizCount', { fail: 'offline' });
    fireEvent.press(screen.getByTestId('completion-play-again'));
    await settle(100);
    expect(alerts()).toEqual([['Error', 'Failed to load game data. Please try again.']]);
    pressAlert('Cancel');
    await settle();
    expect(screen.getByTestId('map-image').props.source).toEqual({ uri: 'https://example.test/france.png' });
    expect(attempts()).toBe('6 attempts left');
    // The failed load left France as the question, with its cells and attempts already cleared, so
    // this guess wins as the first of a new game.
    await guess('France');
    expect(cells()).toEqual(['France']);
  });

  it('"Play Again" and "Home" still go on when counting the game fails', async () => {
    await open();
    for (let i = 0; i < 6; i += 1) await guess('Spain');
    await settle(1000);
    // A lost game writes no trophies, so the rejection meets the write of gamesPlayed.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('completion-home'));
    await settle();
    expect(logged('Error in handleGoHome:')).toBe(true);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('the back button leaves at once while playing, and not while the dialog shows', async () => {
    await open();
    // goBack is a mock that does nothing, so the screen stays mounted and the same game can go on.
    // Its call count must still be 1 after the second back press, which the dialog takes.
    expect(dispatchBackPress()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 6; i += 1) await guess('Spain');
    await settle(1000);
    expect(dispatchBackPress()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('completion-dialog')).toBeTruthy();
  });
});

describe('hints', () => {
  it('gives continent, area and neighbour for three ads, then greys the button; the capital for one more; each counts in hintsUsed', async () => {
    draw(2);
    await open();
    const expected = ['Continent: Asia', 'Area: 652,867 km2', 'Neighbor: Pakistan'];
    // What the button offers after each hint: the name of the next one. After the third there is
    // none left, so the label stays "Neighbor" and the button is disabled.
    const labels = ['Area', 'Neighbor', 'Neighbor'];
    for (const [i, text] of expected.entries()) {
      fireEvent.press(screen.getByTestId('hint-ordered'));
      expect(screen.getByTestId('ad-waiting')).toHaveTextContent('Loading Ad...');
      await watchAd('reward');
      expect(screen.queryByTestId('ad-waiting')).toBeNull();
      expect(hintLine()).toBe(text);
      expect(label('hint-ordered')).toBe(labels[i]);
    }
    expect(disabled('hint-ordered')).toBe(true);
    // The event carries the full hint text as shown, such as "Continent: Asia", not just its kind.
    expect(events('hint_used_vidore_and_vuviriz')).toEqual(
      expected.map((hint_type) => ({ model_name: 'Vuviriz', hint_type, coins_spent: 0, coins_left: 0 })),
    );
    expect(await stored('hintsUsed')).toBe('3');

    fireEvent.press(screen.getByTestId('hint-capital'));
    await watchAd('reward');
    expect(hintLine()).toBe('Capital: Kabul');
    expect(disabled('hint-capital')).toBe(true);
    expect(events('capital_hint_used')).toEqual([{ model_name: 'Vuviriz' }]);
    expect(await stored('hintsUsed')).toBe('4');

    await guess('Afghanistan');
    // The capital is reported by its own flag and left out of hints_used, which stays 3, although
    // the stored hintsUsed has reached 4. The first guess was right, so attempts_count is 0.
    expect(events('vuviriz_complete')).toEqual([{ hints_used: 3, capital_used: true, attempts_count: 0 }]);
    await settle(1000);
    fireEvent.press(screen.getByTestId('completion-play-again'));
    await settle(100);
    expect(label('hint-ordered')).toBe('Continent');
    expect(disabled('hint-ordered')).toBe(false);
    expect(disabled('hint-capital')).toBe(false);
    expect(screen.queryByTestId('hint-line')).toBeNull();
  });

  it('a second hint before a replacement has loaded waits for a fresh ad', async () => {
    draw(2);
    await open();
    // the preloaded ad is ready; its replacements will take a while
    setAdScript({ fill: 'reward', loadMs: 200 });
    fireEvent.press(screen.getByTestId('hint-ordered'));
    await watchAd('reward');
    const requests = adStats().requests;
    fireEvent.press(screen.getByTestId('hint-ordered'));
    // 10 ms is well short of the 200 ms load, so the overlay shows while no ad is on display; the
    // 250 ms further on carry the clock past it.
    await settle(10);
    expect(screen.getByTestId('ad-waiting')).toBeTruthy();
    expect(showingAd()).toBeNull();
    await settle(250);
    expect(adStats().requests).toBeGreaterThan(requests);
    await watchAd('reward');
    expect(hintLine()).toBe('Area: 652,867 km2');
  });

  it.each([
    ['closed early', 'early', [['Ad Closed', 'You need to watch the entire ad to get a hint. Please try again.']]],
    [
      'not available',
      'nofill',
      [['Ad Not Available', "We couldn't load an ad right now. Please try again in a moment."]],
    ],
  ] as const)('an ordered hint whose ad is %s gives nothing and tells why', async (_case, outcome, expected) => {
    draw(2);
    // Has to be set before opening, because the screen preloads its ads on mount.
    if (outcome === 'nofill') setAdScript({ fill: 'nofill', loadMs: 10 });
    await open();
    fireEvent.press(screen.getByTestId('hint-ordered'));
    if (outcome === 'early') await watchAd('early');
    else await settle(100);
    expect(alerts()).toEqual(expected);
    expect(screen.queryByTestId('ad-waiting')).toBeNull();
    expect(screen.queryByTestId('hint-line')).toBeNull();
    expect(label('hint-ordered')).toBe('Continent');
    // Null means that the key was never written; an unearned hint does not even store a zero.
    expect(await stored('hintsUsed')).toBeNull();
  });

  it('the capital hint closed early changes nothing and shows nothing', async () => {
    draw(2);
    await open();
    fireEvent.press(screen.getByTestId('hint-capital'));
    // Unlike the ordered hint, the capital hint gives no "Ad Closed" alert; the button is simply
    // free again.
    await watchAd('early');
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('hint-line')).toBeNull();
    expect(disabled('hint-capital')).toBe(false);
    expect(screen.queryByTestId('ad-waiting')).toBeNull();
  });

  it('the capital hint without an ad says "Ad not ready" in the hint line', async () => {
    draw(2);
    setAdScript({ fill: 'nofill', loadMs: 10 });
    await open();
    fireEvent.press(screen.getByTestId('hint-capital'));
    expect(screen.getByTestId('ad-waiting')).toBeTruthy();
    await settle(100);
    // The capital hint reports an unavailable ad in the hint line, where the ordered hint raises
    // an alert.
    expect(hintLine()).toBe('Ad not ready. Please try again in a moment.');
    expect(logged('Error showing rewarded ad:')).toBe(true);
    expect(screen.queryByTestId('ad-waiting')).toBeNull();
    expect(disabled('hint-capital')).toBe(false);
  });

  it('an answer missing from the table: the capital says so before any ad, the ordered hint after its ad', async () => {
    draw(3);
    await open();
    // Atlantis is the answer here. The capital button checks the table before asking for an ad, so
    // the count must not move; the ordered hint finds out only after its ad, and then neither
    // advances its label nor counts as used.
    const shows = adStats().shows;
    fireEvent.press(screen.getByTestId('hint-capital'));
    await settle();
    expect(hintLine()).toBe('Country data not available');
    expect(adStats().shows).toBe(shows);
    fireEvent.press(screen.getByTestId('hint-ordered'));
    await watchAd('reward');
    expect(hintLine()).toBe('Error: Country data not available');
    expect(label('hint-ordered')).toBe('Continent');
    expect(await stored('hintsUsed')).toBeNull();
  });

  it('an ordered hint, then the capital: only the capital shows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('hint-ordered'));
    await watchAd('reward');
    fireEvent.press(screen.getByTestId('hint-capital'));
    await watchAd('reward');
    // There is a single hint line, so a later hint replaces the earlier one.
    expect(hintLine()).toBe('Capital: Paris');
  });
});

describe('"2X"', () => {
  // Wins on the first guess and waits for the dialog. On return the 10 trophies are already
  // stored, so 100 has become 110, and the game is not counted yet.
  async function win(storage: Record<string, string>) {
    await open(storage);
    await guess('France');
    await settle(1000);
  }

  it('pays 10 more trophies for an ad, counts the game and goes home, once', async () => {
    await win({ totalPoints: '100', gamesPlayed: '3' });
    const shows = adStats().shows;
    fireEvent.press(screen.getByTestId('completion-double'));
    // This press and the "Home" after it come while the first "2X" is waiting for its ad, and both
    // must be ignored: one ad, one game counted, one navigation, and 100 + 10 + 10 = 120.
    fireEvent.press(screen.getByTestId('completion-double'));
    fireEvent.press(screen.getByTestId('completion-home'));
    await watchAd('reward');
    expect(await stored('totalPoints')).toBe('120');
    expect(await stored('gamesPlayed')).toBe('4');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
    expect(events('double_reward_used')).toEqual([{ mode_name: 'Vuviriz' }]);
    expect(adStats().shows).toBe(shows + 1);
  });

  it('closed early: nothing credited, the dialog stays and works', async () => {
    await win({ totalPoints: '100', gamesPlayed: '3' });
    fireEvent.press(screen.getByTestId('completion-double'));
    await watchAd('early');
    // The 110 are the win's own trophies; the ad abandoned early adds nothing.
    expect(await stored('totalPoints')).toBe('110');
    expect(await stored('gamesPlayed')).toBe('3');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('completion-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('completion-home'));
    await settle();
    expect(await stored('gamesPlayed')).toBe('4');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('no ad: logged, no message, and "2X" can be pressed again', async () => {
    // Set before the screen opens, so the preloaded ad fails as well. Switching the script to
    // "reward" later lets the next press load a fresh one.
    setAdScript({ fill: 'error', loadMs: 10 });
    await win({ totalPoints: '100' });
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle(100);
    expect(logged('Error in double rewards:')).toBe(true);
    expect(alerts()).toEqual([]);
    expect(await stored('totalPoints')).toBe('110');
    setAdScript({ fill: 'reward', loadMs: 10 });
    fireEvent.press(screen.getByTestId('completion-double'));
    await watchAd('reward');
    expect(await stored('totalPoints')).toBe('120');
  });

  it('waits for a fresh ad under "Loading Ad..." over the dialog, presses meanwhile ignored', async () => {
    setAdScript({ fill: 'never' });
    await win({ totalPoints: '100', gamesPlayed: '3' });
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle(100);
    expect(screen.getByTestId('ad-waiting')).toHaveTextContent('Loading Ad...');
    fireEvent.press(screen.getByTestId('completion-home'));
    fireEvent.press(screen.getByTestId('completion-play-again'));
    // The press is reported as handled, yet goBack is not called: while the ad is awaited the
    // dialog cannot be left by any route.
    expect(dispatchBackPress()).toBe(true);
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(await stored('gamesPlayed')).toBe('3');
  });

  it('a paid "2X" whose trophies write fails holds the reward: the alert, and the next press stores it', async () => {
    await win({ totalPoints: '100', gamesPlayed: '3' });
    fireEvent.press(screen.getByTestId('completion-double'));
    // Lets the ad come up before the rejection is armed, so the write that fails is the first one
    // after the reward, the trophies.
    await settle(30);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await watchAd('reward');
    expect(alerts()).toEqual([['Error', 'Your reward could not be saved. Please try again.']]);
    expect(logged('Error in double rewards:')).toBe(true);
    expect(screen.getByTestId('completion-dialog')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    const shows = adStats().shows;
    // The ad has been watched already, so this press only repeats the write: the show count stays
    // the same, and 110 + 10 gives 120.
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle(50);
    expect(adStats().shows).toBe(shows);
    expect(await stored('totalPoints')).toBe('120');
    expect(await stored('gamesPlayed')).toBe('4');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });

  // Each row names the button, the alerts expected after the timeout and the hint line expected,
  // or null where none is checked.
  it.each([
    ['"2X"', 'completion-double', [], null],
    [
      'an ordered hint',
      'hint-ordered',
      [['Ad Not Available', "We couldn't load an ad right now. Please try again in a moment."]],
      null,
    ],
    ['the capital hint', 'hint-capital', [], 'Ad not ready. Please try again in a moment.'],
  ] as const)(
    '%s whose ad never answers: after 5 s the wait ends as a failed ad',
    async (_what, button, expected, line) => {
      setAdScript({ fill: 'never' });
      if (button === 'completion-double') await win({ totalPoints: '100', gamesPlayed: '3' });
      else await open();
      fireEvent.press(screen.getByTestId(button));
      // 4950 ms lie just inside the 5 s limit and the next 50 ms reach it, so the pair pins the
      // moment the wait ends.
      await settle(4950);
      expect(screen.getByTestId('ad-waiting')).toBeTruthy();
      await settle(50);
      expect(screen.queryByTestId('ad-waiting')).toBeNull();
      expect(logged('Ad error:')).toBe(true);
      expect(alerts()).toEqual(expected);
      if (line) expect(hintLine()).toBe(line);
      // The hint rows end here; the rest concerns the dialog, which only the "2X" row has open.
      if (button !== 'completion-double') return;
      // the dialog works again: "Home" counts the game and leaves
      expect(logged('Error in double rewards:')).toBe(true);
      fireEvent.press(screen.getByTestId('completion-home'));
      await settle();
      expect(await stored('gamesPlayed')).toBe('4');
      expect(await stored('totalPoints')).toBe('110');
      expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
    },
  );

  it('a paid "2X" whose game count fails still goes home, so the win is not paid twice', async () => {
    await win({ totalPoints: '100', gamesPlayed: '3' });
    fireEvent.press(screen.getByTestId('completion-double'));
    await settle(30);
    // Fails by key rather than by order: trophies are still written through the real function
    // while every write of gamesPlayed rejects. It stays in force until afterEach restores
    // setItem.
    (AsyncStorage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      if (key === 'gamesPlayed') throw new Error('disk full');
      return realSetItem(key, value);
    });
    await watchAd('reward');
    expect(await stored('totalPoints')).toBe('120');
    expect(logged('Error in double rewards:')).toBe(true);
    // Leaving matters more than the count here: were the dialog to stay open, "2X" could be
    // pressed again for a win already paid.
    expect(mockNavigation.navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('closing the screen', () => {
  it('releases its ad listeners, timers and sounds', async () => {
    // Measured before the screen mounts, so listeners held elsewhere do not disturb the comparison
    // after unmounting.
    const before = adStats().liveListeners;
    const view = await open();
    await guess('Spain');
    fireEvent.press(screen.getByTestId('hint-ordered'));
    await settle(30);
    expect(adStats().liveListeners).toBeGreaterThan(before);
    view.unmount();
    expect(adStats().liveListeners).toBe(before);
    // Without this the next check would pass with no players at all, because every() is true for
    // an empty array.
    expect(players.length).toBeGreaterThan(0);
    expect(players.every((p) => p.remove.mock.calls.length > 0)).toBe(true);
    // an ad that ends after the screen closed changes nothing
    act(() => {
      showingAd()?.ad.earnReward();
      showingAd()?.ad.close();
    });
    await settle(100);
    expect(alerts()).toEqual([]);
  });
});

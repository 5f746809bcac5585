/*
 * Runs the year-guessing round end to end against an in-memory world of seeded photo documents,
 * device storage, analytics and a scripted ad, with a fake clock. The beforeEach resets that world
 * and fixes the random draw, a test then seeds or scripts what it needs, mounts the screen, and
 * drives it through the press helpers. Results are read back from the rendered text, the stored
 * strings, the logged events and the navigation mock. Order matters: storage, failures and ad
 * scripts that concern the mount must be in place before the render, because loading starts there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import React from 'react';
import { Modal } from 'react-native';

import { dispatchBackPress } from '@/app/backButton';
import { setAdScript } from '@/platform/ads';
import { setAnalyticsFailure } from '@/platform/analytics';
import { scriptPath } from '@/platform/clouddb';

import {
  alerts,
  events,
  logged,
  releaseWorld,
  resetWorld,
  seedDocs,
  showingAd,
  stored,
  yearDocs,
} from '@/testing/roundTestWorld';
import YearShotScreen from './YearShotScreen';

// Jest hoists these mocks above the imports, so the factories call require themselves instead of
// using an imported name.
jest.mock('@/app/db', () => ({ db: require('@/testing/roundTestWorld').testDb }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this constant.
 */
const mockNavigation = { popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Read inside the arrow, at render time. Reading mockNavigation directly in the factory would
    // come too early, while the imports are still running and the constant is unset.
    useNavigation: () => mockNavigation,
    // Without a navigator there is no focus, so mounting stands for focusing and unmounting for
    // blurring. The effect also runs again when its callback changes, as with the real hook.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The cast is needed because __players belongs to the audio mock and not to the types of
 * expo-audio. The array is shared by all tests, so beforeEach empties it.
 */
const players = (Audio as unknown as { __players: { source: unknown; play: jest.Mock; remove: jest.Mock }[] })
  .__players;
/**
 * Sums over all players, so a test can count sounds without knowing which player made them.
 */
const plays = () => players.reduce((n, p) => n + p.play.mock.calls.length, 0);

// Photos in the order of play: the draw takes floor(r x count) + 1.
function drawInOrder(...numbers: number[]) {
  // Three is the photo count that most tests seed. drawFrom takes another count where the document
  // says so.
  drawFrom(3, ...numbers);
}

/**
 * Inverts the draw: for photo n of count it returns (n - 1) / count + 0.01. With count 3 and n = 2
 * that is 0.343, and floor(1.03) + 1 is 2 again. The 0.01 keeps float error from landing just
 * below the boundary.
 */
function drawFrom(count: number, ...numbers: number[]) {
  const values = numbers.map((n) => (n - 1) / count + 0.01);
  let i = 0;
  // The list wraps round, so a second round after 1, 2, 3 draws the same photos in the same order.
  jest.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length]);
}

/**
 * Advances the fake clock and lets pending promises run between timers, inside act so that the
 * state updates are rendered. Storage reads and document loads finish only through this.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function open(storage: Record<string, string> = {}) {
  // Storage is filled before the render because the screen reads its totals while mounting.
  await AsyncStorage.multiSet(Object.entries(storage));
  render(<YearShotScreen />);
  await settle(100);
}

/**
 * Moves the slider, then presses GUESS. The 20 ms are enough for the counters to be written and
 * the result panel to appear, but not for the count-up of the years to end.
 */
async function guess(year: number) {
  fireEvent(screen.getByTestId('year-slider-track'), 'valueChange', year);
  fireEvent.press(screen.getByTestId('guess-button'));
  await settle(20);
}

async function next() {
  fireEvent.press(screen.getByTestId('next-button'));
  await settle(20);
}

/** Plays the three photos (1942, 1969, 1900 in this order) with the given guesses, to the dialog. */
async function playRound(guesses: [number, number, number]) {
  for (const [i, year] of guesses.entries()) {
    await guess(year);
    if (i < 2) await next();
  }
  // After the third photo the same button finishes the game, so the loop skips it and this press
  // opens the dialog, which the 600 ms wait allows for.
  await next();
  await settle(600);
}

/**
 * The full second covers the dialog's closing, after which its chosen way out has been carried
 * out.
 */
async function pressDialog(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}

// The clock is faked before any render, so that the screen's timers land on it. The default draw
// comes after the world reset; a test that needs other photos calls drawInOrder or drawFrom again.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.popTo.mockReset();
  mockNavigation.goBack.mockReset();
  // Emptied in place: the audio mock holds this same array, so a new one would never be filled.
  players.length = 0;
  await resetWorld();
  drawInOrder(1, 2, 3);
});

// restoreAllMocks gives Math.random back, which would otherwise stay scripted for the next test.
afterEach(() => {
  releaseWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the round', () => {
  // The slider's start, 1942, happens to be the year of the first photo too, so pressing GUESS at
  // once is a perfect guess. Fields that a document lacks arrive as null.
  it('draws three photos, logs them, and shows the first with the slider at 1942', async () => {
    await open({ totalPoints: '120' });
    expect(screen.getByTestId('round-score')).toHaveTextContent('0/600');
    expect(screen.getByTestId('header-trophies')).toHaveTextContent('120');
    expect(screen.getByTestId('guessed-year')).toHaveTextContent('1942');
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.getAllByTestId(/progress-dot-/).map((d) => d.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    const fetched = (logged('Fetched questions:') &&
      JSON.parse(findLog('Fetched questions:')[1] as string)) as unknown[];
    expect(fetched).toEqual([
      { id: 'image1', year: 1942, image: 'https://example.test/1.jpg', credit: 'Archive', info: 'A shipyard.' },
      { id: 'image2', year: 1969, image: 'https://example.test/2.jpg', credit: null, info: null },
      { id: 'image3', year: 1900, image: null, credit: null, info: null },
    ]);
  });

  // Five values are drawn for three photos: 3, then 3 again (dropped), 1, 3 (dropped), 2. The
  // round keeps the order of first appearance.
  it('with count 3 holds photos 1, 2 and 3 once each, in the order drawn (repeats drawn again)', async () => {
    drawInOrder(3, 3, 1, 3, 2);
    await open();
    const fetched = JSON.parse(findLog('Fetched questions:')[1] as string) as { id: string }[];
    expect(fetched.map((q) => q.id)).toEqual(['image3', 'image1', 'image2']);
  });

  // One bad part fails the load as a whole, so no round starts with fewer than three photos. A
  // count of 2 is refused because three different photos could not be drawn from it.
  it.each([
    ['the count document is missing', () => seedDocs({ ...yearDocs(), metadata: {} })],
    ['the count is 2', () => seedDocs(yearDocs(2))],
    ['the count is 3.5', () => seedDocs(yearDocs(3.5))],
    ['the count is a text', () => seedDocs({ ...yearDocs(), metadata: { yearShotCount: { count: '3' } } })],
    [
      'the count is not a number',
      () => seedDocs({ ...yearDocs(), metadata: { yearShotCount: { count: Number.NaN } } }),
    ],
    [
      'a photo document is missing',
      () => {
        // The count promises five photos while the default set is seeded, so the third draw, photo
        // 5, has no document.
        seedDocs({ metadata: { yearShotCount: { count: 5 } }, YearShot: yearDocs().YearShot });
        drawFrom(5, 1, 2, 5);
      },
    ],
    ['a year is not a whole number', () => seedDocs(yearDocs(3, { image2: { year: 1969.5, image: 'x' } }))],
    ['a year is missing', () => seedDocs(yearDocs(3, { image3: { image: 'x' } }))],
    ['the count read fails', () => scriptPath('metadata/yearShotCount', { fail: 'offline' })],
    ['a photo read fails', () => scriptPath('YearShot/image2', { fail: 'offline' })],
  ])('fails the whole load when %s: alert, log, and the loading screen stays', async (_case, arrange) => {
    // Must come before open, since the load begins on mount. It replaces the good documents that
    // the reset has seeded.
    arrange();
    await open();
    expect(alerts()).toEqual([['Error', 'Failed to load questions. Please try again.']]);
    expect(logged('Error fetching questions:')).toBe(true);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('guess-button')).toBeNull();
  });
});

/**
 * Gives the arguments of the first matching log call, or an empty array. Index 1 is then undefined
 * and JSON.parse throws, so a missing log line fails the test.
 */
function findLog(line: string): unknown[] {
  const { logSpy } = require('@/testing/roundTestWorld') as typeof import('@/testing/roundTestWorld');
  return logSpy.mock.calls.find((call) => call[0] === line) ?? [];
}

describe('guessing', () => {
  // Each year off costs 4 points: 5 years give 200 - 20 = 180, 6 give 176, and 50 give 0. The
  // close text and colour hold up to and including 5 years, in either direction.
  it.each([
    [1942, '200', 'Perfect guess! Congratulations!', true, '1'],
    [1947, '180', 'You were so close, you were off by 5 years. Keep practicing!', true, '0'],
    [1937, '180', 'You were so close, you were off by 5 years. Keep practicing!', true, '0'],
    [1948, '176', 'You were off by 6 years. Keep practicing!', false, '0'],
    [1992, '0', 'You were off by 50 years. Keep practicing!', false, '0'],
  ])('guessing %i for 1942 scores %s: %s', async (year, points, text, close, perfect) => {
    await open();
    // Taken after loading, so that the difference counts the sounds of the guess alone.
    const before = plays();
    await guess(year);
    expect(screen.getByTestId('photo-points')).toHaveTextContent(points);
    expect(screen.getByTestId('feedback')).toHaveTextContent(text);
    expect(screen.getByTestId('round-score')).toHaveTextContent(`${points}/600`);
    // The style prop is an array that may hold further arrays; the colour is looked for one level
    // down.
    const green = (screen.getByTestId('feedback').props.style as object[])
      .flat()
      .some((s) => (s as { color?: string })?.color === '#4CAF50');
    expect(green).toBe(close);
    // click, and the win sound on a close guess
    expect(plays() - before).toBe(close ? 2 : 1);
    expect(await stored('totalGuesses')).toBe('1');
    // perfectGuesses is written on a perfect guess alone, so otherwise the key is absent and not
    // '0'.
    expect(await stored('perfectGuesses')).toBe(perfect === '1' ? '1' : null);
    expect(screen.getByText('Next Image')).toBeTruthy();
  });

  // 1942 / 50 is 38.84, rounded up to a step of 39. After 49 ticks the value is 1911; the next
  // would be 1950, so it stops at 1942.
  it('counts both years up, 1942 in steps of 39 arriving on the 50th tick', async () => {
    await open();
    fireEvent(screen.getByTestId('year-slider-track'), 'valueChange', 1860);
    fireEvent.press(screen.getByTestId('guess-button'));
    const seen: number[] = [];
    // Sixty samples of a sixtieth of a second make one second, a little more than the 50 ticks
    // need.
    for (let t = 0; t < 60; t += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000 / 60));
      seen.push(Number(screen.getByTestId('shown-actual-year').props.children));
    }
    // Tick by tick (the fake clock may run two ticks in one sample): 39, 78, ..., 1911, then 1942.
    const expected = [...Array.from({ length: 49 }, (_, i) => 39 * (i + 1)), 1942];
    // Checks membership and not position, since a sample may skip a tick. Zero is not in the list,
    // so the first sample must already be past the first tick.
    expect(seen.every((v) => expected.includes(v))).toBe(true);
    expect(seen[seen.length - 1]).toBe(1942);
    await settle(1000);
    expect(screen.getByTestId('shown-actual-year')).toHaveTextContent('1942');
    expect(screen.getByTestId('shown-guessed-year')).toHaveTextContent('1860');
  });

  // The third photo has a null image and null info, so it shows the placeholder with its year,
  // offers no zoom button and has no history note.
  it('puts the slider back at 1942 for the next photo and shows the placeholder for a photo without picture', async () => {
    await open();
    await guess(2000);
    await next();
    expect(screen.getByTestId('guessed-year')).toHaveTextContent('1942');
    await guess(1969);
    await next();
    expect(screen.getByTestId('photo-placeholder')).toHaveTextContent(
      /^Image not available \(Year: 1900\)\s*Image URL: Not set$/,
    );
    expect(screen.queryByTestId('photo-expand')).toBeNull();
    await guess(1900);
    await settle(1500);
    expect(screen.getByTestId('shown-actual-year')).toHaveTextContent('1900');
    expect(screen.getByText('Finish Game')).toBeTruthy();
    expect(screen.queryByTestId('historical-context')).toBeNull();
  });

  // No time passes between the presses, so the second arrives while the first is still writing its
  // counters. A guard that waited for the result panel would let both count.
  it('counts a double press of GUESS once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('guess-button'));
    fireEvent.press(screen.getByTestId('guess-button'));
    await settle(20);
    expect(await stored('totalGuesses')).toBe('1');
  });

  it('a failed counter write stops the guess; GUESS can be pressed again', async () => {
    await open();
    // Set after loading, so the one rejected write is the first that the guess makes. The second
    // guess works because the failure has released the double-press guard.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('guess-button'));
    await settle(20);
    expect(screen.queryByTestId('result-panel')).toBeNull();
    await guess(1942);
    expect(screen.getByTestId('result-panel')).toBeTruthy();
  });

  it('plays no sound with soundEnabled "false"', async () => {
    await open({ soundEnabled: 'false' });
    await guess(1942);
    await next();
    // No baseline is subtracted here: beforeEach emptied the players, so this covers the load, the
    // guess and the move to the next photo.
    expect(plays()).toBe(0);
  });
});

describe('finishing the round', () => {
  // 564 / 10 is 56.4, rounded down to 56 trophies. The average error is (0 + 3 + 6) / 3 = 3.0
  // years. gamesPlayed rises at the finish, but totalPoints stays at 120 until the player leaves
  // through the dialog.
  it('awards a tenth of the score, logs game_finish, counts the round and shows the dialog', async () => {
    await open({ totalPoints: '120', gamesPlayed: '4' });
    await playRound([1942, 1972, 1906]); // 200 + 188 + 176 = 564
    expect(events('game_finish')).toEqual([
      { mode_name: 'YearShot', score: 564, hints_used: 0, coins_earned: 25, perfect_guesses_count: 1 },
    ]);
    expect(screen.getByText('Round Results')).toBeTruthy();
    expect(screen.getByText('Score this game: 564/600')).toBeTruthy();
    expect(screen.getByText('Trophies Added: 56')).toBeTruthy();
    expect(screen.getByText('Avg. Accuracy: ±3.0 years')).toBeTruthy();
    expect(await stored('gamesPlayed')).toBe('5');
    expect(await stored('totalPoints')).toBe('120');
  });

  // Spelled out instead of using playRound, because the last button has to be pressed twice with
  // no time between.
  it('"Finish Game" pressed twice finishes once', async () => {
    await open();
    await guess(1942);
    await next();
    await guess(1969);
    await next();
    await guess(1900);
    fireEvent.press(screen.getByTestId('next-button'));
    fireEvent.press(screen.getByTestId('next-button'));
    await settle(600);
    expect(events('game_finish')).toHaveLength(1);
    expect(await stored('gamesPlayed')).toBe('1');
  });

  it('opens the dialog even when analytics fails', async () => {
    setAnalyticsFailure('analytics down');
    await open();
    await playRound([1942, 1969, 1900]);
    expect(screen.getByText('Trophies Added: 60')).toBeTruthy();
    expect(await stored('gamesPlayed')).toBe('1');
  });
});

describe('leaving the results dialog', () => {
  // The dialog's buttons can still be pressed while it closes. The first choice wins: 120 + 60 =
  // 180, one navigation, and no new round.
  it('"Home" credits the trophies once, whatever else is tapped during the close', async () => {
    await open({ totalPoints: '120' });
    await playRound([1942, 1969, 1900]);
    fireEvent.press(screen.getByTestId('results-home'));
    fireEvent.press(screen.getByTestId('results-home'));
    fireEvent.press(screen.getByTestId('results-play-again'));
    fireEvent.press(screen.getByTestId('results-double'));
    await settle(1000);
    expect(await stored('totalPoints')).toBe('180');
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
    expect(events('play_again_pressed')).toEqual([]);
  });

  // After the failed read the header shows 0 although 900 is stored. The award therefore has to
  // build on the stored value: 900 + 60 = 960, where adding to the displayed 0 would leave 60.
  it('a failed mount read of totalPoints never lets the award overwrite the stored total', async () => {
    await AsyncStorage.setItem('totalPoints', '900');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage busy'));
    render(<YearShotScreen />);
    await settle(100);
    expect(logged('Error loading total points:')).toBe(true);
    expect(screen.getByTestId('header-trophies')).toHaveTextContent('0');
    await playRound([1942, 1969, 1900]);
    await pressDialog('results-home');
    expect(await stored('totalPoints')).toBe('960');
  });

  // 324 points give 32 trophies, so 10 becomes 42, and the perfect second round makes it 102. This
  // also proves that the guards against double finishing and double crediting are reset for a new
  // round.
  it('"Play Again" credits once, logs play_again_pressed and starts a new round', async () => {
    await open({ totalPoints: '10' });
    await playRound([1942, 1942, 1942]); // 200 + 92 + 32 = 324
    await pressDialog('results-play-again');
    expect(await stored('totalPoints')).toBe('42');
    // This event names the mode year_shot, while game_finish uses YearShot; the two spellings are
    // separate values in the log.
    expect(events('play_again_pressed')).toEqual([{ mode_name: 'year_shot' }]);
    expect(screen.getByTestId('round-score')).toHaveTextContent('0/600');
    expect(screen.getByTestId('guessed-year')).toHaveTextContent('1942');
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The second round counts again and credits its own trophies.
    await playRound([1942, 1969, 1900]);
    expect(await stored('gamesPlayed')).toBe('2');
    await pressDialog('results-home');
    expect(await stored('totalPoints')).toBe('102');
  });

  it('"Play Again" whose new load fails plays the previous photos again from the first', async () => {
    await open();
    await playRound([1942, 1969, 1900]);
    // Scripted after the first round has loaded, so that just the reload fails. The trophies are
    // credited all the same.
    scriptPath('metadata/yearShotCount', { fail: 'offline' });
    await pressDialog('results-play-again');
    expect(alerts()).toEqual([['Error', 'Failed to load questions. Please try again.']]);
    expect(screen.getByTestId('round-score')).toHaveTextContent('0/600');
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(await stored('totalPoints')).toBe('60');
  });

  it('"2X" with a watched ad credits the trophies once and logs double_reward_used', async () => {
    await open({ totalPoints: '5' });
    await playRound([1942, 1969, 1900]);
    await pressDialog('results-double');
    // The loading screen covers the round while the ad is up, before any reward is earned.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // With no ad showing, the optional call does nothing and the event check below fails.
    act(() => showingAd()?.ad.earnReward());
    await settle(50);
    expect(events('double_reward_used')).toEqual([{ mode_name: 'year_shot' }]);
    expect(await stored('totalPoints')).toBe('65');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
  });

  // Closing early counts as a normal way out: the 60 trophies are kept and the player goes Home,
  // with no error shown.
  it('"2X" closed before the reward credits once, with no alert and no double_reward_used', async () => {
    await open();
    await playRound([1942, 1969, 1900]);
    await pressDialog('results-double');
    act(() => showingAd()?.ad.close());
    await settle(50);
    expect(alerts()).toEqual([]);
    expect(events('double_reward_used')).toEqual([]);
    expect(await stored('totalPoints')).toBe('60');
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('"2X" when the preload failed: the alert, then Home with the trophies credited once', async () => {
    // Set before open because the ad is preloaded on mount. The 10 ms load fails well within the
    // 100 ms that open waits.
    setAdScript({ fill: 'nofill', loadMs: 10 });
    await open();
    expect(logged('Rewarded ad preload error:')).toBe(true);
    await playRound([1942, 1969, 1900]);
    await pressDialog('results-double');
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(logged('Error showing rewarded ad:')).toBe(true);
    expect(await stored('totalPoints')).toBe('60');
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
  });

  // Back uses goBack and not popTo, and gives up the 60 trophies of the round. The round itself
  // was counted when it finished, so gamesPlayed stays 1.
  it('the back button while the dialog shows leaves without crediting', async () => {
    await open({ totalPoints: '7' });
    await playRound([1942, 1969, 1900]);
    act(() => {
      dispatchBackPress();
    });
    await settle(50);
    expect(logged('Back button pressed in YearShot')).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(await stored('totalPoints')).toBe('7');
    expect(await stored('gamesPlayed')).toBe('1');
  });

  // On Android an open Modal receives the back press itself and reports it through onRequestClose,
  // so the screen's own back handler is not called. Both paths must end the same way.
  it('on a phone the back button that the open dialog takes still leaves the round', async () => {
    await open({ totalPoints: '7' });
    await playRound([1942, 1969, 1900]);
    // This query throws unless exactly one Modal is mounted, so the closed zoom viewer must not
    // leave one in the tree.
    const dialog = screen.UNSAFE_getByType(Modal);
    act(() => {
      dialog.props.onRequestClose();
    });
    await settle(50);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(await stored('totalPoints')).toBe('7');
  });
});

describe('the zoom viewer', () => {
  // The viewer takes the back press ahead of the round. Opening it a second time shows that
  // closing by back has left its state ready for use.
  it('opens from the expand button; the back button closes it and stays in the round', async () => {
    await open();
    fireEvent.press(screen.getByTestId('photo-expand'));
    await settle(20);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: 'https://example.test/1.jpg' });
    act(() => {
      dispatchBackPress();
    });
    await settle(20);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photo-expand'));
    await settle(20);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    await settle(20);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('releasing', () => {
  // guess waits 20 ms, so the unmount falls in the middle of the count-up.
  it('stops the count-ups, timers, ad listeners and sounds when the screen closes mid-count', async () => {
    await open();
    await guess(1990);
    const view = screen;
    view.unmount();
    await settle(2000);
    // One-off timers would have run out in the 2000 ms; a repeating one that was not cleared would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    // Keeps the loop below from passing on an empty list.
    expect(players.length).toBeGreaterThan(0);
    for (const player of players) expect(player.remove).toHaveBeenCalled();
  });
});

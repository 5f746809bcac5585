/*
 * Plays the place-only round through its screen, with the map and navigation mocked, the photos
 * seeded as documents and AsyncStorage holding the counters. A test normally goes open, guess or
 * playRound, then leaveDialog, and checks what is drawn, what is stored, which alerts and events
 * came, and where navigation went. Storage and ad scripts have to be set before open, because the
 * mount reads the counters and preloads the ad. Failures are injected for a single storage call,
 * so where that line stands decides which read or write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAdScript } from '@/platform/ads';
import { currentAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';

import PlaceShotScreen from './PlaceShotScreen';
import { Screen, cameraMoves, navigation, setUpRoundScreenTests, shownAd, tapAt } from '@/testing/roundScreenKit';

// The factories call require themselves because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/map', () => require('@/testing/roundScreenKit').mapModule);
jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());
// The photos are seeded as stored documents; the content pack stays empty.
jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));

// Three photos at one place, so any draw plays the same: a pin on it scores 200.
const PLACE = { latitude: 48.8566, longitude: 2.3522 };
/**
 * The documents differ in their optional fields: the second has no credit, and the third has no
 * image but has an info text. A full round therefore also passes through a question without an
 * image field.
 */
const DOCS = {
  'metadata/placeShotCount': { count: 3 },
  'PlaceShot/image1': { image: 'https://photos.example/1.jpg', location: PLACE, credit: 'One' },
  'PlaceShot/image2': { image: 'https://photos.example/2.jpg', location: PLACE },
  'PlaceShot/image3': { location: PLACE, info: 'A boulevard in spring.' },
};
// 121 km from the place: 113 points.
const NEAR = { latitude: 48.8566, longitude: 4.0 };

/**
 * Kept for `world.log`, the mock on which the failure tests look for the logged error.
 */
const world = setUpRoundScreenTests(DOCS);

// The panel's and the dialog's animations, the ad loads and the way home run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that a fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * JSX such as {roundScore}/600 arrives as an array of children and a lone value does not; concat
 * makes an array of both, and join gives "0/600". It suits texts without nested elements.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.join('');
};
/**
 * Compared with true, so a button that has no accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const alerts = () => currentAlerts().map((a) => [a.title, a.message]);

/**
 * Stores the given values first, since the mount reads them, and then renders. The values are
 * strings, as AsyncStorage keeps them. After this the map takes taps and the counters are in the
 * header.
 */
async function open(storage: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  const view = render(
    <Screen>
      <PlaceShotScreen />
    </Screen>,
  );
  await screen.findByTestId('placeshot-screen');
  // the mount reads and the ad preload
  await act(() => jest.advanceTimersByTimeAsync(30));
  return view;
}

/**
 * The tap has to come first, as the guess button is disabled without a pin. The press runs in an
 * async act so that the promises it starts can settle before the panel is looked for.
 */
async function guess(point = PLACE) {
  fireEvent(screen.getByTestId('guess-map'), 'press', tapAt(point));
  await act(async () => {
    fireEvent.press(screen.getByTestId('guess-button'));
  });
  await screen.findByTestId('result-panel');
}

/**
 * The dialog comes after the third photo, so a caller passes three points; with fewer, the last
 * line would wait in vain. [PLACE, PLACE, NEAR] scores 200 + 200 + 113 = 513.
 */
async function playRound(points: (typeof PLACE)[] = [PLACE, PLACE, PLACE]) {
  for (const point of points) {
    await guess(point);
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-button'));
    });
  }
  await screen.findByTestId('results-dialog');
}

/** Presses a results dialog button and lets its close animation hand the press on. */
async function leaveDialog(testID: 'results-home' | 'results-double' | 'results-play-again') {
  // The press and the clock share one act, so that the state updates made by the closing
  // animation's timers are applied before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(700);
  });
}

/**
 * Gives the raw string, or null for a key that was never written; this is why the expectations
 * compare with '60' and not 60.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

describe('the coin hint', () => {
  // The lowest balance that can pay: 125 - 125 leaves 0. The balance is checked both in the header
  // and in storage, and the camera has to move exactly once.
  it('with exactly 125 coins: the header shows 0 at once, the circle shows and the camera moves', async () => {
    await open({ totalCoins: '125' });
    expect(text('header-coins')).toBe('125');
    expect(disabled('hint-button')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('hint-button'));
    });
    expect(text('header-coins')).toBe('0');
    expect(await stored('totalCoins')).toBe('0');
    expect(screen.getByTestId('guess-map-hint')).toBeTruthy();
    expect(text('place-instruction')).toBe('This photo was taken within this circle');
    expect(disabled('hint-button')).toBe(true);
    expect(cameraMoves).toEqual([
      { testID: 'guess-map', region: { ...PLACE, latitudeDelta: 5, longitudeDelta: 5 }, duration: 1000 },
    ]);
  });

  // One coin below the price, the other side of the limit tested above.
  it('with fewer coins is disabled', async () => {
    await open({ totalCoins: '124' });
    expect(disabled('hint-button')).toBe(true);
  });

  it('whose coin write fails gives the coins back and no hint', async () => {
    await open({ totalCoins: '300' });
    // Set after open, because open writes to storage too and would use up the single failure. The
    // next write is then the hint's payment.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('hint-button'));
    });
    expect(alerts()).toEqual([['Error', 'Failed to use hint. Please try again.']]);
    expect(world.log).toHaveBeenCalledWith('Error using hint:', expect.any(Error));
    expect(text('header-coins')).toBe('300');
    expect(await stored('totalCoins')).toBe('300');
    expect(screen.queryByTestId('guess-map-hint')).toBeNull();
    // The failed attempt does not use up the photo's one hint: the button can be pressed again.
    expect(disabled('hint-button')).toBe(false);
    expect(cameraMoves).toEqual([]);
  });

  it('counts in "hints_used" once per photo, and the next photo offers it again', async () => {
    await open({ totalCoins: '1000' });
    for (let photo = 0; photo < 3; photo += 1) {
      // Both presses fall in one act, before a new render can disable the button. The second must
      // be refused by the hint's own logic, or the photo would cost 250 coins and count two hints.
      await act(async () => {
        fireEvent.press(screen.getByTestId('hint-button'));
        fireEvent.press(screen.getByTestId('hint-button'));
      });
      expect(disabled('hint-button')).toBe(true);
      await guess();
      await act(async () => {
        fireEvent.press(screen.getByTestId('next-button'));
      });
      // Left out after the third photo, where the results dialog follows instead of another
      // question.
      if (photo < 2) expect(disabled('hint-button')).toBe(false);
    }
    await screen.findByTestId('results-dialog');
    // 1000 - 3 x 125, then the 100 coins of a round of 600
    expect(await stored('totalCoins')).toBe('725');
    // The finish event sums up the whole round: three exact pins give 600 points and three perfect
    // guesses, and the six presses count as three hints.
    expect(loggedEvents().find((e) => e.name === 'game_finish')?.params).toEqual({
      mode_name: 'PlaceShot',
      score: 600,
      hints_used: 3,
      coins_earned: 100,
      perfect_guesses_count: 3,
    });
  });
});

describe('a guess', () => {
  it('needs a pin, and is scored by its distance', async () => {
    await open();
    expect(disabled('guess-button')).toBe(true);
    await guess(NEAR);
    expect(text('distance')).toBe('121 km');
    expect(text('photo-points')).toBe('113');
    expect(text('feedback')).toBe('Good job! You were quite close!');
    expect(await stored('totalGuesses')).toBe('1');
    // Null and not '0': a guess that is not perfect leaves this key unwritten.
    expect(await stored('perfectGuesses')).toBeNull();
  });

  it('whose guess counter cannot be written shows no result, and can be made again', async () => {
    await open();
    fireEvent(screen.getByTestId('guess-map'), 'press', tapAt(PLACE));
    // Fails the first write after the press, which is the guess counter's.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('guess-button'));
    });
    expect(screen.queryByTestId('result-panel')).toBeNull();
    expect(text('round-score')).toBe('0/600');
    // No new tap is made here, so the pin must have survived the failure. The counter ends at 1
    // because the failed attempt was not stored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('guess-button'));
    });
    await screen.findByTestId('result-panel');
    expect(await stored('totalGuesses')).toBe('1');
    expect(await stored('perfectGuesses')).toBe('1');
  });
});

describe('the coins of a round', () => {
  it('are paid when the dialog opens; "Home" adds the trophies alone, 300 ms later', async () => {
    await open({ totalCoins: '10', totalPoints: '5' });
    await playRound([PLACE, PLACE, NEAR]);
    // 200 + 200 + 113 = 513: 50 coins, 51 trophies
    expect(await stored('totalCoins')).toBe('60');
    expect(text('header-coins')).toBe('60');
    expect(await stored('gamesPlayed')).toBe('1');
    // Pressed directly and not through leaveDialog, whose 700 ms would run past the moment between
    // the dialog's closing and the way home.
    fireEvent.press(screen.getByTestId('results-home'));
    // the dialog closes; the screen takes no input until it leaves
    await screen.findByTestId('leaving-shield', {}, { timeout: 2000 });
    // Date runs on the fake clock as well, so this measures simulated time.
    const closedAt = Date.now();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('results-dialog')).toBeNull();
    // fireEvent calls the handler whatever lies over the button, so this press gets past the
    // shield. The single popTo and the unchanged counters below show that the round itself ignores
    // it.
    fireEvent.press(screen.getByTestId('next-button'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    // The polling may notice the shield a little after it appears, so the measured wait can come
    // out slightly under the full 300 ms.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(250);
    expect(await stored('totalPoints')).toBe('56');
    expect(await stored('totalCoins')).toBe('60');
    expect(await stored('gamesPlayed')).toBe('1');
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  // A round of 600 gives 100 coins and 60 trophies. The coins are paid at the dialog and once more
  // after the ad, 0 + 100 + 100 = 200, while the trophies are added once, on leaving.
  it('"2X" after a watched ad pays the coins again and the trophies once, and leaves at once', async () => {
    await open({ totalCoins: '0', totalPoints: '0' });
    await playRound();
    expect(await stored('totalCoins')).toBe('100');
    await leaveDialog('results-double');
    expect(screen.getByText('Loading your history adventure...')).toBeTruthy();
    await act(async () => {
      shownAd()!.ad.earnReward();
    });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(await stored('totalCoins')).toBe('200');
    expect(await stored('totalPoints')).toBe('60');
    expect(loggedEvents().map((e) => e.name)).not.toContain('double_reward_used');
  });

  it('"2X" whose coin write fails still credits the trophies, clears the loading screen and leaves', async () => {
    await open({ totalCoins: '0', totalPoints: '0' });
    await playRound();
    await leaveDialog('results-double');
    // Set once the round's own 100 coins are stored and the ad is showing, so the write that fails
    // is the second payment.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      shownAd()!.ad.earnReward();
    });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(world.log).toHaveBeenCalledWith('Error saving coins:', expect.any(Error));
    expect(await stored('totalPoints')).toBe('60');
    expect(screen.queryByText('Loading your history adventure...')).toBeNull();
  });

  // Both rows must end alike: the ad brings nothing, but the player keeps the 100 coins already
  // paid and still gets the 60 trophies.
  it.each([
    ['no ad is held', 'nofill'],
    ['the ad is closed early', 'close'],
  ])('"2X" when %s: no alert, coins and trophies once, Home 300 ms later', async (_case, how) => {
    // Before open, since the ad is loaded at mount; its 10 ms pass within the 30 ms that open
    // waits.
    if (how === 'nofill') setAdScript({ fill: 'nofill', loadMs: 10 });
    await open({ totalCoins: '0', totalPoints: '0' });
    await playRound();
    await leaveDialog('results-double');
    if (how === 'close') {
      await act(async () => {
        shownAd()!.ad.close();
      });
    }
    expect(screen.getByText('Loading your history adventure...')).toBeTruthy();
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
    expect(alerts()).toEqual([]);
    expect(await stored('totalCoins')).toBe('100');
    expect(await stored('totalPoints')).toBe('60');
  });

  it('a failed mount read never lets the award overwrite the stored coins', async () => {
    await AsyncStorage.setItem('totalCoins', '500');
    await AsyncStorage.setItem('totalPoints', '70');
    // Set after the two values are stored and before the mount, so that the failure hits the first
    // read the screen makes.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    await open();
    expect(world.log).toHaveBeenCalledWith('Error loading total points:', expect.any(Error));
    expect(text('header-coins')).toBe('0');
    await playRound();
    // read again before the award: 500 + 100, not 0 + 100
    expect(await stored('totalCoins')).toBe('600');
    await leaveDialog('results-home');
    // The trophies follow the same rule: the stored 70 plus 60 for the round.
    expect(await stored('totalPoints')).toBe('130');
  });
});

it('"Play Again" whose new photos fail to load shows both alerts and goes home', async () => {
  const { scriptPath } = jest.requireActual('@/platform/clouddb') as typeof import('@/platform/clouddb');
  await open({ totalPoints: '0' });
  await playRound();
  // Only after the first round, whose own load needs this count document too.
  scriptPath('metadata/placeShotCount', { fail: 'offline' });
  try {
    await leaveDialog('results-play-again');
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Home'));
  } finally {
    // Runs even when an expectation fails, so the scripted failure does not reach another test.
    scriptPath('metadata/placeShotCount', null);
  }
  expect(alerts()).toEqual([
    ['Error', 'Failed to load questions. Please try again.'],
    ['Error', 'Unable to start a new game. Please try again later.'],
  ]);
  // The trophies of the finished round are credited although no new round could start.
  expect(await stored('totalPoints')).toBe('60');
  // This event writes the mode as 'place_shot', while game_finish writes 'PlaceShot'; whatever
  // reads the events has to know both spellings.
  expect(loggedEvents().find((e) => e.name === 'play_again_pressed')?.params).toEqual({ mode_name: 'place_shot' });
});

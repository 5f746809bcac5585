// The three timed screens as a player sees them: the inputs, the result views with their texts
// and colours, the count-ups of the year round and the points float.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Screen, cameraMoves, tapAt } from '@/testing/roundScreenKit';
import { seedDocs, setUpWorldOnFakeTimers } from '@/testing/roundTestWorld';

import TimerMixModeScreen from './TimerMixModeScreen';
import TimerPlaceShotScreen from './TimerPlaceShotScreen';
import TimerYearShotScreen from './TimerYearShotScreen';

// Babel's Jest plugin lifts these mocks above the imports, so the factories `require` what they
// need themselves instead of using names from this file.
jest.mock('@/app/db', () => ({ db: require('@/testing/roundTestWorld').testDb }));
jest.mock('@/platform/map', () => require('@/testing/roundScreenKit').mapModule);
jest.mock('@react-navigation/native', () => {
  const kit = require('@/testing/roundScreenKit');
  // the timed rounds also listen for the screen's removal
  const navigation = { ...kit.navigation, addListener: () => () => undefined };
  // `useNavigation` hands out the same object at every call, so an effect that depends on it does
  // not run again at each render. Its `addListener` returns a do-nothing function for callers to
  // unsubscribe with.
  return { ...kit.navigationModule(), useNavigation: () => navigation };
});

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
/**
 * All three photos share one year and one place, so the expected scores hold whichever photo the
 * random order puts first.
 */
const photos = (year: number) => ({
  image1: { year, image: 'https://p.test/1.jpg', location: CAIRO, credit: 'Archive' },
  image2: { year, image: 'https://p.test/2.jpg', location: CAIRO, credit: 'Archive' },
  image3: { year, image: 'https://p.test/3.jpg', location: CAIRO, credit: 'Archive' },
});

/**
 * The async advance lets pending promises resolve between timers, which the seeded reads need, and
 * `act` flushes the state updates they cause. With 0 ms only what is already due runs.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Without `canGuess` the button carries no accessibilityState at all; the comparison with true
 * makes that count as enabled.
 */
const disabled = () => screen.getByTestId('guess-button').props.accessibilityState?.disabled === true;

setUpWorldOnFakeTimers();
beforeEach(() => {
  // Emptied in place because the mocked map records into this same array; moves left from an
  // earlier test would break the exact comparison below.
  cameraMoves.length = 0;
});

it('Place and Year: a pin enables GUESS; the result view shows the cards, the map and green feedback', async () => {
  seedDocs({ metadata: { mixCount: { count: 3 } }, Mix: photos(1942) });
  render(
    <Screen>
      <TimerMixModeScreen />
    </Screen>,
  );
  // 100 ms is enough to get past the loading screen but less than a second, so the countdown still
  // shows its full 20.
  await settle(100);
  expect(screen.getByText('20s')).toBeTruthy();
  expect(screen.getByText('0/350')).toBeTruthy();
  // the photos come in a random order: each carries the same credit
  expect(screen.getByText('Archive')).toBeTruthy();
  expect(disabled()).toBe(true);
  // Cairo lies within the map's range, so the camera is expected to centre on the very point
  // tapped.
  fireEvent(screen.getByTestId('guess-map'), 'press', tapAt({ latitude: 30.0444, longitude: 31.2357 }));
  expect(cameraMoves).toEqual([
    { testID: 'guess-map', region: { ...CAIRO, latitudeDelta: 10, longitudeDelta: 10 }, duration: 1000 },
  ]);
  expect(disabled()).toBe(false);
  // The slider is never moved: its starting year, 1942, equals the seeded one, and the pin is on
  // the spot, hence 200/200 and a round score of 200/350.
  fireEvent.press(screen.getByTestId('guess-button'));
  await settle(20);
  expect(screen.getByText('Your guess: 1942')).toBeTruthy();
  expect(screen.getByText('0 km')).toBeTruthy();
  expect(screen.getByText('200/200')).toBeTruthy();
  expect(screen.getByText('200/350')).toBeTruthy();
  expect(screen.getByTestId('feedback').props.children).toBe(
    'Perfect guess! Spot on for both year and location! Keep practicing!',
  );
  expect(colourOf('feedback')).toBe('#4CAF50');
  expect(screen.getByTestId('result-map-actual').props.accessibilityLabel).toBe('Actual Location');
  fireEvent.press(screen.getByText('Next Image'));
  await settle(20);
  expect(screen.getByText('20s')).toBeTruthy();
  // The pin does not carry over to the next photo, so GUESS is off again.
  expect(disabled()).toBe(true);
});

it('the year round: GUESS is always on; the years count up in steps (1938 by 39 in 50 ticks)', async () => {
  seedDocs({ metadata: { yearShotCount: { count: 3 } }, YearShot: photos(1938) });
  render(
    <Screen>
      <TimerYearShotScreen />
    </Screen>,
  );
  await settle(100);
  expect(screen.getByText('17s')).toBeTruthy();
  expect(screen.getByText('Slide to select the year you think this photo was taken.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guess-button'));
  await settle(0);
  expect(screen.getByTestId('shown-actual-year').props.children).toBe(0);
  // One and a half ticks at 60 a second is 25 ms: the first tick (about 17 ms) has run, the second
  // (about 33 ms) has not. 1938 / 50 is 38.76, shown as a whole step of 39.
  await settle((1000 / 60) * 1.5);
  expect(screen.getByTestId('shown-actual-year').props.children).toBe(39);
  // After 49 steps the count stands at 1911; a full fiftieth would give 1950, so this also checks
  // that it stops at 1938.
  await settle((1000 / 60) * 49);
  expect(screen.getByTestId('shown-actual-year').props.children).toBe(1938);
  expect(screen.getByTestId('shown-guessed-year').props.children).toBe(1942);
  expect(screen.getByText('184')).toBeTruthy();
  expect(screen.getByTestId('feedback').props.children).toBe(
    'You were so close, you were off by 4 years. Keep practicing!',
  );
  expect(screen.getByTestId('photo-box')).toBeTruthy(); // the photo stays above the result view
});

it('the place round: the result view in dark grey for a far guess', async () => {
  seedDocs({ metadata: { placeShotCount: { count: 3 } }, PlaceShot: photos(1900) });
  render(
    <Screen>
      <TimerPlaceShotScreen />
    </Screen>,
  );
  await settle(100);
  expect(screen.getByText('21s')).toBeTruthy();
  expect(disabled()).toBe(true);
  fireEvent(screen.getByTestId('guess-map'), 'press', tapAt({ latitude: 48.8566, longitude: 2.3522 }));
  // No settling is needed after the tap: `fireEvent` runs inside `act`, so the pin is already
  // rendered and GUESS enabled.
  fireEvent.press(screen.getByTestId('guess-button'));
  await settle(20);
  expect(screen.getByText('3210 km')).toBeTruthy();
  expect(screen.getByTestId('feedback').props.children).toBe('You were off by 3210 km. Try to get closer next time!');
  expect(colourOf('feedback')).toBe('#333');
  // `queryByTestId` gives null where `getByTestId` would throw. Unlike the year round, this result
  // view replaces the photo.
  expect(screen.queryByTestId('photo-box')).toBeNull();
});

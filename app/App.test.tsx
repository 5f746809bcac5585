import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import * as CloudDb from '@/platform/clouddb';
import { clearScripts, scriptPath } from '@/platform/clouddb';
import * as Push from '@/platform/push';

import App from './App';
import { db } from './db';
import { FONT_FILES } from './startup';

jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));
// Jest hoists this call above the imports, so the factory fetches Text itself with requireActual
// instead of using an imported name.
jest.mock('@/home/HomeScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function HomeScreen({ route }: { route: { params?: unknown } }) {
      return <T testID="home-screen">{JSON.stringify(route.params)}</T>;
    },
  };
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => true) }));

/**
 * A promise that the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the `!` assertions rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  db.reset();
  clearScripts();
  clearLoggedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.log).mockRestore());

// The first card's entrance ends on a timer: the test's clock runs it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('registers the two families and draws Home only once the fonts and the flags are in', async () => {
    const fonts = deferred();
    jest.mocked(Font.loadAsync).mockReturnValue(fonts.promise);
    scriptPath('metadata/modesVis', { fail: 'offline' });
    render(<App />);
    expect(Font.loadAsync).toHaveBeenCalledWith(FONT_FILES);
    expect(Object.keys(FONT_FILES)).toEqual(['Poppins-Regular', 'Poppins-Bold']);
    // Lets waiting promise callbacks run while the font promise is still open. App needs both
    // conditions, so Home must be absent however the read of the flags went.
    await act(async () => undefined);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await act(async () => fonts.resolve());
    expect(await screen.findByTestId('home-screen')).toHaveTextContent(
      JSON.stringify({
        modesVisibility: { connections: true, guessTheCity: true, placeShot: true, guessTheCountryGame: true },
      }),
    );
    expect(loggedEvents().some((e) => e.name === 'app_open' && e.params.custom_param === 'value')).toBe(true);
  });

  it('starts the fonts, the services, the push registration and then the read of the mode flags', async () => {
    const order: string[] = [];
    // `void` drops the new length that push returns, so the mock resolves to undefined.
    jest.mocked(Font.loadAsync).mockImplementation(async () => void order.push('fonts'));
    const permission = jest.spyOn(Push, 'getPermissionsAsync');
    permission.mockImplementation(async () => {
      order.push('push');
      return { status: 'granted', granted: true };
    });
    const read = jest.spyOn(CloudDb, 'getDoc');
    read.mockImplementation(async (ref) => {
      // (push registration reads its token's document too)
      if (ref.path === 'metadata/modesVis') order.push(`read, after ${loggedEvents().map((e) => e.name)}`);
      return { exists: () => false, data: () => undefined, id: ref.id } as never;
    });
    try {
      render(<App />);
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      // The last entry joins the event names logged before the read, so it matches only if
      // app_open was the single event by then; a second one would add a comma and its name.
      expect(order).toEqual(['fonts', 'push', 'read, after app_open']);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the stubs in place for
      // the next test.
      permission.mockRestore();
      read.mockRestore();
    }
  });

  it('fonts that fail to load are logged and the game starts with the platform font', async () => {
    // App attaches no catch to loadFonts, so Home can appear here only if loadFonts absorbs this
    // rejection and still resolves.
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('font file missing'));
    render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Error loading fonts:', expect.any(Error));
  });
});

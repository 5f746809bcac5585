/*
 * Each test seeds the mocked documents, draws the real store screen, presses its controls and
 * checks what reached Linking, Share, the alert list or the console. The documents have to be
 * seeded before renderStore, because the screen reads them once, when it mounts. Until that read
 * settles only the loading screen is drawn, so the first lookup in a test is an awaited
 * findByTestId. The last block draws nothing: it checks the shipped store documents against the
 * link rule.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/app/settings';
import store from '@/content/Store';
import { clearAlerts, currentAlerts } from '@/platform/alert';
import { clearScripts, scriptPath } from '@/platform/clouddb';

import { isOpenableLink } from './links';
import StoreScreen from './StoreScreen';
import { seedDocs } from './shellTestDb';
import { shareMessage } from './storeRules';

// Jest lifts this call above the imports, so the factory requires the test database itself instead
// of using an imported name that would not be set yet.
jest.mock('@/app/db', () => require('@/home/shellTestDb').dbModule);

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native side measures them
 * in a test, so they are given here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 892 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderStore() {
  // canGoBack has to answer true, since the screen calls goBack only after asking it.
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  // The cast goes through unknown because this object has only the few navigation members that the
  // screen uses.
  const props = { navigation, route: { key: 'Store', name: 'Store' } } as unknown;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreScreen {...(props as React.ComponentProps<typeof StoreScreen>)} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const GAME1 = { name: 'Pebble Pop', image: 'https://example.com/1.png', android: 'https://example.com/pebble' };
const GAME2 = { name: 'Word Orchard', image: 'https://example.com/2.png', android: 'market://details?id=x' };

let consoleLog: jest.SpyInstance;
let share: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  clearAlerts();
  clearScripts();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default a share succeeds; a test that needs a failure queues a rejection for one call.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restoring puts the real functions back, so each beforeEach spies on the originals and starts
// with a call count of zero.
afterEach(() => {
  consoleLog.mockRestore();
  share.mockRestore();
  openURL.mockRestore();
});

describe('store screen', () => {
  it('lists the games in order and opens their links', async () => {
    seedDocs({ 'Store/game1': GAME1, 'Store/game2': GAME2 });
    renderStore();
    await screen.findByTestId('store-screen');
    expect(screen.getByText('Pebble Pop')).toBeTruthy();
    expect(screen.getByText('Word Orchard')).toBeTruthy();
    // Pressed in reverse order on purpose: the expected calls then show that each card opens its
    // own link, whatever its place in the list.
    fireEvent.press(screen.getByTestId('store-game-game2'));
    fireEvent.press(screen.getByTestId('store-game-game1'));
    expect(openURL.mock.calls).toEqual([[GAME2.android], [GAME1.android]]);
    expect(screen.queryByTestId('store-badge-game1')).toBeNull(); // the store shows no reward
  });

  it('gives a picture that fails to load the placeholder that a missing picture gets', async () => {
    seedDocs({ 'Store/game1': GAME1, 'Store/game2': { ...GAME2, image: undefined } });
    renderStore();
    await screen.findByTestId('store-game-game1');
    expect(screen.getByTestId('store-image-placeholder-game2')).toBeTruthy();
    expect(screen.queryByTestId('store-image-placeholder-game1')).toBeNull();
    // No picture is loaded in a test, so the error event is fired by hand. The card must then swap
    // its picture for the placeholder, not show both.
    fireEvent(screen.getByTestId('store-image-game1'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('store-image-placeholder-game1')).toBeTruthy();
    expect(screen.queryByTestId('store-image-game1')).toBeNull();
  });

  it('has no "Our Games" section without documents', async () => {
    seedDocs();
    renderStore();
    await screen.findByTestId('store-screen');
    expect(screen.queryByText('Our Games')).toBeNull();
  });

  it('shows one card when only game 2 exists', async () => {
    seedDocs({ 'Store/game2': GAME2 });
    renderStore();
    await screen.findByTestId('store-game-game2');
    expect(screen.queryByTestId('store-game-game1')).toBeNull();
  });

  it('lists nothing when the second read fails, and says the store failed to load', async () => {
    seedDocs({ 'Store/game1': GAME1, 'Store/game2': GAME2 });
    // Only the second document fails. The first is readable, yet it must not be listed: the screen
    // shows the whole read or no games.
    scriptPath('Store/game2', { fail: 'offline' });
    renderStore();
    await screen.findByTestId('store-screen');
    expect(currentAlerts()).toMatchObject([{ title: 'Error', message: 'Failed to load settings. Please try again.' }]);
    expect(screen.queryByTestId('store-game-game1')).toBeNull();
    // A failed read costs the games section alone; sharing needs no documents and stays on offer.
    expect(screen.getByTestId('share-app')).toBeTruthy();
  });

  it('ignores a link that is not https or market, and logs it', async () => {
    seedDocs({ 'Store/game1': { ...GAME1, android: 'javascript:alert(1)' } });
    renderStore();
    fireEvent.press(await screen.findByTestId('store-game-game1'));
    expect(openURL).not.toHaveBeenCalled();
    // The log line proves that the press got as far as the link test, so the missing openURL call
    // is a refusal and not a dead button.
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('Ignored a store link'), 'javascript:alert(1)');
  });

  it('shares the message alone, every press; a failed share says so, a dismissed one does not', async () => {
    seedDocs();
    renderStore();
    fireEvent.press(await screen.findByTestId('share-app'));
    fireEvent.press(screen.getByTestId('share-app'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // The argument is compared as a whole, so an added title or url with a value would fail here.
    expect(share).toHaveBeenCalledWith({ message: shareMessage('SnapQuest', settings.appStoreUrl) });

    // A browser's share sheet rejects with an AbortError when the user dismisses it. The rejection
    // holds for one call, then the default success is back.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    fireEvent.press(screen.getByTestId('share-app'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(3));
    expect(currentAlerts()).toEqual([]);

    share.mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByTestId('share-app'));
    // The wait is for the alert, not for a fourth call: the rejection is handled only after share
    // has been called.
    await waitFor(() =>
      expect(currentAlerts()).toMatchObject([
        { title: 'Error', message: 'Failed to share the app. Please try again.' },
      ]),
    );
    expect(consoleLog).toHaveBeenCalledWith('Error sharing app:', expect.any(Error));
  });

  it('goes back with its back button', async () => {
    seedDocs();
    const navigation = renderStore();
    fireEvent.press(await screen.findByTestId('store-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the store documents of the content pack', () => {
  it('hold two games with a name, a picture and a link the game will open', () => {
    // Array equality checks the order too, so game1 must stay before game2.
    expect(Object.keys(store)).toEqual(['game1', 'game2']);
    for (const game of Object.values(store)) {
      expect(game).toEqual({ name: expect.any(String), image: expect.any(String), android: expect.any(String) });
      expect(isOpenableLink(game.android)).toBe(true);
      // expect.any(String) also accepts an empty string, so the picture needs this check of its
      // own.
      expect(game.image).not.toBe('');
    }
  });
});

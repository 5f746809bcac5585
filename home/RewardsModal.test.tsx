/*
 * Drives the rewards dialog through its props and test ids, over a seeded in-memory store, cleared
 * AsyncStorage and spies for sharing and opening links. The tests follow the coins: each reward is
 * checked by the calls to updateTotalCoins, by its badge, and for one-time rewards by the text
 * stored under usedButtons. Failures are set up one at a time, so that each test shows which later
 * steps are skipped. Visibility belongs to the parent, so a closing is played out by pressing
 * Close and then rendering again with isVisible false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share } from 'react-native';

import { clearAlerts, currentAlerts } from '@/platform/alert';
import analytics, { clearLoggedEvents, loggedEvents, setAnalyticsFailure } from '@/platform/analytics';
import { clearScripts, scriptPath } from '@/platform/clouddb';

import { RewardsModal, type RewardsModalProps } from './RewardsModal';
import { seedDocs } from './shellTestDb';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@/app/db', () => require('@/home/shellTestDb').dbModule);

/**
 * Has no coins field, so its reward falls to whatever rewardCoins gives for a missing amount; the
 * tests therefore count credits for games and do not check the sum.
 */
const GAME1 = { name: 'Pebble Pop', image: 'https://example.com/1.png', android: 'https://example.com/pebble' };

/**
 * The overrides are spread last, so passing updateTotalCoins: undefined really removes the mock.
 * The props are returned so that a later rerender can keep the same mocks.
 */
function renderRewards(overrides: Partial<RewardsModalProps> = {}) {
  const props: RewardsModalProps = {
    isVisible: true,
    onClose: jest.fn(),
    updateTotalCoins: jest.fn(async () => undefined),
    watchAdCoins: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = render(<RewardsModal {...props} />);
  return { props, ...view };
}

/**
 * The Close button is drawn only once loading is over, so finding it means the store read has
 * ended, well or badly.
 */
const ready = () => screen.findByTestId('rewards-close');

let consoleLog: jest.SpyInstance;
let share: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Storage, documents, alerts, scripts and events outlive a single test. A usedButtons entry left
// behind, for one, would hide the badges that the next test looks for.
beforeEach(async () => {
  await AsyncStorage.clear();
  seedDocs({ 'Store/game1': GAME1 });
  clearAlerts();
  clearScripts();
  clearLoggedEvents();
  setAnalyticsFailure(null);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  consoleLog.mockRestore();
  share.mockRestore();
  openURL.mockRestore();
});

describe('while hidden', () => {
  it('reads nothing and raises no alert, even when the store is unreachable', async () => {
    // Set before the first render: if the hidden dialog read the store after all, the failure
    // would show up as an alert.
    scriptPath('Store', { fail: 'offline' });
    const { props, rerender } = renderRewards({ isVisible: false });
    // Lets effects and promises settle; without it the checks that nothing happened could pass too
    // early.
    await act(async () => undefined);
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('usedButtons');
    expect(currentAlerts()).toEqual([]);

    rerender(<RewardsModal {...props} isVisible />);
    // A failed read still ends the loading view, so Close turns up along with the alert.
    await ready();
    expect(currentAlerts()).toMatchObject([{ title: 'Error', message: 'Failed to load settings. Please try again.' }]);
  });
});

describe('one-time rewards', () => {
  it('credits a share once, then shares again without a badge or credit', async () => {
    const { props } = renderRewards();
    await ready();
    expect(screen.getByTestId('share-badge')).toHaveTextContent('+25');
    fireEvent.press(screen.getByTestId('share-app'));
    // The badge goes as soon as the credit is through, before the entry is written, so the storage
    // check below needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('share-badge')).toBeNull());
    expect(share.mock.calls[0][0].message).toMatch(/^Check out 'YearShot' - /);
    expect(props.updateTotalCoins).toHaveBeenCalledWith(25);
    await waitFor(async () => expect(await AsyncStorage.getItem('usedButtons')).toBe('{"share":true}'));

    // The share is marked as used by now, so this press runs the action alone and skips the
    // credit.
    fireEvent.press(screen.getByTestId('share-app'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(props.updateTotalCoins).toHaveBeenCalledTimes(1);
  });

  it('credits nothing for a failed share', async () => {
    // A failed share ends the press before the credit, so the counter, the badge and the stored
    // entry all stay as they were.
    share.mockRejectedValueOnce(new Error('no sheet'));
    const { props } = renderRewards();
    await ready();
    fireEvent.press(screen.getByTestId('share-app'));
    await waitFor(() => expect(currentAlerts()).toHaveLength(1));
    expect(props.updateTotalCoins).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-badge')).toBeTruthy();
    expect(await AsyncStorage.getItem('usedButtons')).toBeNull();
  });

  it('credits a game card once, and ignores a link it will not open', async () => {
    seedDocs({ 'Store/game1': GAME1, 'Store/game2': { ...GAME1, name: 'Bad', android: 'intent://x' } });
    const { props } = renderRewards();
    await ready();
    fireEvent.press(screen.getByTestId('store-game-game1'));
    fireEvent.press(screen.getByTestId('store-game-game1')); // while its reward is on its way: ignored
    await waitFor(() => expect(screen.queryByTestId('store-badge-game1')).toBeNull());
    fireEvent.press(screen.getByTestId('store-game-game1')); // used: opens again, credits nothing
    fireEvent.press(screen.getByTestId('store-game-game2'));
    await act(async () => undefined);
    expect(props.updateTotalCoins).toHaveBeenCalledTimes(1);
    // Three presses on game1 open the link only twice, because the one made during the pending
    // reward is dropped; game2 adds no call.
    expect(openURL.mock.calls).toEqual([[GAME1.android], [GAME1.android]]);
    expect(screen.getByTestId('store-badge-game2')).toBeTruthy();
  });

  it('starts from the empty set over an unreadable entry, then overwrites it', async () => {
    // Must not keep the dialog from opening. The next grant writes the whole set afresh, so the
    // broken text is replaced and not merged.
    await AsyncStorage.setItem('usedButtons', '{not json');
    renderRewards();
    await ready();
    expect(screen.getByTestId('share-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-game-game1'));
    await waitFor(async () => expect(await AsyncStorage.getItem('usedButtons')).toBe('{"game1":true}'));
  });

  it('records nothing when the credit fails, as without a parent counter', async () => {
    // Without a counter the credit throws, and it comes before the marking, so the reward can
    // still be claimed later.
    renderRewards({ updateTotalCoins: undefined });
    await ready();
    fireEvent.press(screen.getByTestId('share-app'));
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('Error in handleButtonPress:', expect.any(Error)));
    expect(screen.getByTestId('share-badge')).toBeTruthy();
    expect(await AsyncStorage.getItem('usedButtons')).toBeNull();
  });
});

describe('videos', () => {
  it('goes on with the video when the analytics event fails, and credits 35', async () => {
    // The event is awaited in a try of its own, ahead of the video, so its failure is logged and
    // raises no alert.
    setAnalyticsFailure('analytics down');
    const { props } = renderRewards();
    await ready();
    expect(screen.getByTestId('watch-badge')).toHaveTextContent('+35');
    fireEvent.press(screen.getByTestId('rewards-watch'));
    await waitFor(() => expect(props.updateTotalCoins).toHaveBeenCalledWith(35));
    expect(props.watchAdCoins).toHaveBeenCalledTimes(1);
    expect(currentAlerts()).toEqual([]);
  });

  it('logs watch_ad_pressed and says the ad failed when no video can be shown', async () => {
    const logEvent = jest.spyOn(analytics(), 'logEvent');
    // The event is logged before the missing callback is noticed, which is why it is still
    // expected below.
    const { props } = renderRewards({ watchAdCoins: undefined });
    await ready();
    fireEvent.press(screen.getByTestId('rewards-watch'));
    await waitFor(() =>
      expect(currentAlerts()).toMatchObject([{ title: 'Error', message: 'Failed to load ad. Please try again.' }]),
    );
    expect(loggedEvents().map((e) => e.name)).toEqual(['watch_ad_pressed']);
    // straight to the analytics client, with no parameters at all
    expect(logEvent.mock.calls).toEqual([['watch_ad_pressed']]);
    logEvent.mockRestore();
    expect(props.updateTotalCoins).not.toHaveBeenCalled();
    expect(screen.getByTestId('rewards-close')).toBeTruthy(); // the waiting view is gone
  });
});

describe('special offer', () => {
  it('follows each closing, grants 50 for a watched video, and comes back after a failed one', async () => {
    // Rejects the first video only; the successful one is queued further down, just before the
    // second press.
    const watchAdCoins = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('no fill'));
    const { props, rerender } = renderRewards({ watchAdCoins });
    fireEvent.press(await screen.findByTestId('rewards-close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // The offer is set by the press on Close, and it stays up after the dialog itself has been
    // hidden.
    rerender(<RewardsModal {...props} isVisible={false} />);
    expect(screen.getByTestId('special-offer')).toHaveTextContent(/Get 50 coins by watching a quick video!/);

    fireEvent.press(screen.getByTestId('special-offer-watch'));
    await waitFor(() => expect(currentAlerts()).toHaveLength(1));
    // The offer disappears while the video loads and returns by itself, since only a successful
    // video or a refusal ends it.
    expect(await screen.findByTestId('special-offer')).toBeTruthy();

    watchAdCoins.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('special-offer-watch'));
    await waitFor(() => expect(screen.queryByTestId('special-offer')).toBeNull());
    expect(props.updateTotalCoins).toHaveBeenCalledWith(50);
  });

  it('"No, thanks" hides the offer', async () => {
    const { props, rerender } = renderRewards();
    fireEvent.press(await screen.findByTestId('rewards-close'));
    rerender(<RewardsModal {...props} isVisible={false} />);
    // Declining calls neither the video nor the counter; it only takes the offer away.
    fireEvent.press(screen.getByTestId('special-offer-decline'));
    expect(screen.queryByTestId('special-offer')).toBeNull();
  });
});

/*
 * Plays the country puzzle screen as a player would, with scripted level loads and scripted ads,
 * and checks what is shown, stored, logged and alerted. Each test sets its ad or network script
 * first, opens the screen with a chosen storage, presses buttons, and lets pending work run with
 * settle() before it reads results. The order matters because the screen asks for its first ad
 * while it opens, so a script set later would miss that request. Ad requests are compared with a
 * count taken inside the same test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adStats, setAdScript } from '@/platform/ads';
import { scriptPath } from '@/platform/clouddb';

import GuessTheCountryGameScreen from './GuessTheCountryGameScreen';
import {
  alerts,
  boxes,
  events,
  levelDocs,
  navigation,
  openPuzzle,
  setUpPuzzleTests,
  settle,
  shownAd,
  solve,
  stored,
  textOf,
  visible,
} from './letterPuzzleTestKit';

// Jest hoists these mocks above the imports, so the screen already gets them when it loads. For
// the same reason the factory below calls require itself: it cannot use an imported name.
jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));
jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());

const LEVELS = ['Japan', 'New Zealand', 'Peru'];
/**
 * Empty storage stands for a first start; a test that wants a later level passes "currentLevel" as
 * a string, the form in which it is stored.
 */
const open = (storage: Record<string, string> = {}) =>
  openPuzzle(GuessTheCountryGameScreen, 'guess-the-country-screen', storage);

setUpPuzzleTests(levelDocs('guessTheCountry', LEVELS));

describe('the country puzzle', () => {
  it('plays its levels from "currentLevel": a two-word name with a spacer that cannot be pressed', async () => {
    await open({ currentLevel: '2' });
    expect(textOf('puzzle-title')).toBe('Level 2');
    // "New Zealand" has 11 characters: 10 letters get boxes, and the space at index 3 becomes the
    // spacer checked next.
    expect(boxes()).toHaveLength(10);
    expect(screen.getByTestId('answer-space-3').props.onPress).toBeUndefined();
    await solve('NEWZEALAND');
    expect(visible('level-complete-modal')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(await stored('currentLevel')).toBe('3');
    // The event carries the level that was solved, 2, although the stored level has already moved
    // to 3.
    expect(events('level_complete')[0]).toMatchObject({ mode_name: 'GuessTheCountryGame', level_number: 2 });
  });

  it('first start: level 1 and the welcome, 100 coins', async () => {
    await open();
    expect(textOf('puzzle-coins')).toBe('100');
    expect(visible('explanation-modal')).toBe(true);
  });

  it('no network: "Failed to initialize game" and back', async () => {
    scriptPath('guessTheCountry', { fail: 'offline' });
    await open();
    expect(alerts()).toEqual([['Error', 'Failed to initialize game']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('skip and 2X before an ad has loaded: "Ad not ready", nothing changes', async () => {
    setAdScript({ fill: 'never' });
    await open({ currentLevel: '3' });
    fireEvent.press(screen.getByTestId('hint-skip'));
    expect(alerts()).toEqual([['Ad not ready', 'Please try again in a moment.']]);
    expect(visible('ad-waiting-overlay')).toBe(false);
    await solve('PERU');
    await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
    // The list of alerts grows through the test, so two entries mean that the 2X press added one
    // of its own.
    expect(alerts()).toHaveLength(2);
    expect(visible('level-complete-modal')).toBe(true);
  });

  it('skip shows the held ad at once; the reward moves on and a new ad is requested', async () => {
    await open({ currentLevel: '2' });
    // Counted after opening, so that the first ad is already included and the +1 at the end is the
    // replacement alone.
    const requests = adStats().requests;
    await act(async () => fireEvent.press(screen.getByTestId('hint-skip')));
    expect(shownAd()).not.toBeNull();
    // The reward comes before the close, as two separate steps: the level moves on with the first,
    // and the new request is checked after the second.
    act(() => shownAd()!.ad.earnReward());
    await settle();
    expect(textOf('puzzle-title')).toBe('Level 3');
    expect(await stored('currentLevel')).toBe('3');
    expect(await stored('hintsUsed')).toBe('1');
    act(() => shownAd()!.ad.close());
    await settle();
    expect(adStats().requests).toBe(requests + 1);
  });

  it.each([
    ['fails', 'Failed to show ad. Please try again in a moment.'],
    ['is closed early', null],
  ])('skip whose ad %s: the level stays', async (outcome, message) => {
    setAdScript({ fill: 'reward', loadMs: 10, showError: outcome === 'fails' });
    await open({ currentLevel: '2' });
    await act(async () => fireEvent.press(screen.getByTestId('hint-skip')));
    // An ad that fails to show is never on screen, so there is nothing to close in that case.
    if (outcome !== 'fails') act(() => shownAd()!.ad.close());
    await settle();
    expect(textOf('puzzle-title')).toBe('Level 2');
    expect(alerts()).toEqual(message ? [['Error', message]] : []);
    expect(await stored('hintsUsed')).toBeNull();
  });

  it('2X granted: +30 trophies and +15 coins over the solve, logged as "Guess The Country"', async () => {
    await open({ currentLevel: '1' });
    // Level 1 opens with the welcome in front, which has to be dismissed before the letters are
    // typed.
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('JAPAN');
    await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
    // the held ad shows at once, in front of the dialog
    expect(visible('level-complete-modal')).toBe(false);
    act(() => shownAd()!.ad.earnReward());
    await settle(60);
    expect(events('double_reward_used')).toEqual([{ mode_name: 'Guess The Country' }]);
    // The solve gives 10 trophies and the ad 30, so 40. Coins go from 100 to 105 with the solve
    // and to 120 with the ad.
    expect(await stored('totalPoints')).toBe('40');
    expect(await stored('totalCoins')).toBe('120');
    expect(textOf('puzzle-title')).toBe('Level 2');
  });

  it('2X whose ad fails: the alert, the dialog again, and no award', async () => {
    setAdScript({ fill: 'reward', loadMs: 10, showError: true });
    await open({ currentLevel: '3' });
    await solve('PERU');
    await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
    await settle();
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(visible('level-complete-modal')).toBe(true);
    expect(await stored('totalPoints')).toBe('10');
  });

  it.each([100, 0])(
    'an ad load that fails after %i ms is not retried on its own; the next skip or 2X asks again',
    async (loadMs) => {
      setAdScript({ fill: 'error', loadMs });
      const before = adStats().requests;
      await open({ currentLevel: '3' });
      // 600 ms is well past the slower load of 100 ms, so a retry started by the failure itself
      // would show up as a second request.
      await settle(600);
      expect(adStats().requests).toBe(before + 1);

      fireEvent.press(screen.getByTestId('hint-skip'));
      expect(alerts()).toEqual([['Ad not ready', 'Please try again in a moment.']]);
      // The press that raised the alert also sent request number two; this wait lets it fail as
      // well before the script changes.
      await settle(300);
      expect(adStats().requests).toBe(before + 2);

      // the ad unit works again: the level's 2X asks for an ad, and the next press plays it
      setAdScript({ fill: 'reward', loadMs: 10 });
      await solve('PERU');
      await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
      expect(alerts()).toHaveLength(2);
      expect(adStats().requests).toBe(before + 3);
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
      expect(shownAd()).not.toBeNull();
      await settle(300);
      // The count stays at three while the ad is on screen: showing it does not ask for the next
      // one.
      expect(adStats().requests).toBe(before + 3);
    },
  );

  it('leaving releases the held ad and its listeners; a failing ad unit stops retrying', async () => {
    setAdScript({ fill: 'error', loadMs: 5 });
    const view = await open({ currentLevel: '2' });
    await settle(40);
    // Taken after the load has failed, so any request that follows the unmount would raise it.
    const requests = adStats().requests;
    view.unmount();
    await settle(40);
    expect(adStats().requests).toBe(requests);
    expect(adStats().liveListeners).toBe(0);
  });
});

/*
 * Drives the Guess The City screen through its rendered keys, boxes and buttons, and checks what
 * is shown, stored, logged and alerted. Each test opens the screen on a prepared storage, so a
 * stored level and balance decide where play begins. Failures of the database, storage, analytics
 * or ads are scripted before the step that should meet them. Presses start asynchronous work, so
 * tests settle before they read storage or the next level. The expected totals follow from an
 * award of 10 trophies and 5 coins for a solve, and the same again for moving on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchBackPress } from '@/app/backButton';
import { setAdScript } from '@/platform/ads';
import { setAnalyticsFailure } from '@/platform/analytics';
import { scriptPath } from '@/platform/clouddb';

import GuessTheCityScreen from './GuessTheCityScreen';
import {
  alerts,
  boxes,
  events,
  isDisabled,
  levelDocs,
  logged,
  navigation,
  openPuzzle,
  setUpPuzzleTests,
  settle,
  shownAd,
  solve,
  stored,
  textOf,
  type,
  visible,
} from './letterPuzzleTestKit';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it loads. Here the content resolves to an empty object.
jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));
// The factory requires its kit inside the function, because a lifted mock cannot use the imports
// of this file.
jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());

/**
 * The position gives the level number: Rome is 1, New York 2 and Paris 3. The tests rely on that
 * order, on Paris being the last level, and on the space in New York.
 */
const LEVELS = ['Rome', 'New York', 'Paris'];
/**
 * The test's own entries are spread last, so they add to the default and can also override it.
 */
const open = (storage: Record<string, string> = {}) =>
  openPuzzle(GuessTheCityScreen, 'guess-the-city-screen', { hasRated: 'true', ...storage });

setUpPuzzleTests(levelDocs('guessTheCity', LEVELS));

describe('Guess The City: start-up', () => {
  // With no stored level the screen starts at level 1, whose answer ROME gives the four boxes. The
  // two back presses check the order: the open dialog takes the first, and only the second reaches
  // the screen.
  it('first start: level 1 with the welcome, 100 coins; back closes the welcome, then the screen', async () => {
    await open();
    expect(textOf('puzzle-title')).toBe('Level 1');
    expect(textOf('puzzle-coins')).toBe('100');
    expect(textOf('puzzle-trophies')).toBe('0');
    expect(boxes()).toHaveLength(4);
    expect(visible('explanation-modal')).toBe(true);

    act(() => void dispatchBackPress());
    expect(visible('explanation-modal')).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void dispatchBackPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A stored "0" is a real balance and must not be replaced by the starting 100, while an empty
  // entry counts as none. With 0 coins the two paid hints are dimmed; skip is paid for with an ad
  // and stays enabled. Level 2 is stored, so no welcome appears.
  it.each([
    ['an entry of "0"', '0', '0', true],
    ['an empty entry', '', '100', false],
  ])('coins from %s: %s', async (_name, entry, shown, dimmed) => {
    await open({ totalCoins: entry, GuessTheCity_currentLevel: '2' });
    expect(textOf('puzzle-coins')).toBe(shown);
    expect(isDisabled('hint-reveal')).toBe(dimmed);
    expect(isDisabled('hint-remove')).toBe(dimmed);
    expect(isDisabled('hint-skip')).toBe(false);
    expect(visible('explanation-modal')).toBe(false);
  });

  // Only three levels exist, so 9 finds no document. No boxes are built, the back press is
  // swallowed by the dialog, and its button is the way out.
  it('a stored level without a document opens the all-levels dialog over the stored number', async () => {
    await open({ GuessTheCity_currentLevel: '9' });
    expect(visible('finished-all-levels-modal')).toBe(true);
    expect(textOf('puzzle-title')).toBe('Level 9');
    expect(screen.queryAllByTestId(/^answer-box-/)).toHaveLength(0);
    act(() => void dispatchBackPress());
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-to-home-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Levels count from 1, so a stored 0 falls back to the first level instead of looking for a
  // document that does not exist.
  it('a stored level of "0" plays level 1', async () => {
    await open({ GuessTheCity_currentLevel: '0' });
    expect(textOf('puzzle-title')).toBe('Level 1');
    expect(boxes()).toHaveLength(4);
  });

  // The failure is set before opening, because the levels are read during start-up. Two log
  // entries come from it, but the player gets a single alert and is sent back once.
  it('no network: "Failed to initialize game" and back', async () => {
    scriptPath('guessTheCity', { fail: 'offline' });
    await open();
    expect(alerts()).toEqual([['Error', 'Failed to initialize game']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(logged('Error loading user data:')).toBe(true);
    expect(logged('Error initializing game:')).toBe(true);
  });
});

describe('Guess The City: playing a level', () => {
  // NEWYARX against NEW YORK has A in place of O and X in place of K; the other five letters match
  // and lock. The solve then takes the stored 60 coins to 65 and the 40 trophies to 50.
  it('a wrong guess locks the right letters; a red box clears; the solve pays once', async () => {
    await open({ GuessTheCity_currentLevel: '2', totalPoints: '40', totalCoins: '60' });
    await act(async () => type('NEWYARX'));
    expect(boxes()).toEqual([
      'correct N',
      'correct E',
      'correct W',
      'correct Y',
      'incorrect A',
      'correct R',
      'incorrect X',
    ]);
    // The box ids count the space, while boxes() leaves it out: the O is answer-box-5 but entry 4,
    // and the K is answer-box-7 but entry 6. Box 0 holds a locked N, so pressing it must change
    // nothing.
    fireEvent.press(screen.getByTestId('answer-box-0'));
    fireEvent.press(screen.getByTestId('answer-box-5'));
    expect(boxes()[4]).toBe('box');
    // the box fills again, the guess is full again and is checked again
    await act(async () => type('Q'));
    expect(boxes()[4]).toBe('incorrect Q');
    fireEvent.press(screen.getByTestId('answer-box-5'));
    fireEvent.press(screen.getByTestId('answer-box-7'));
    expect(boxes()[6]).toBe('box');
    await solve('OK');
    expect(visible('level-complete-modal')).toBe(true);
    expect(await stored('totalCoins')).toBe('65');
    expect(await stored('totalPoints')).toBe('50');
    expect(textOf('puzzle-coins')).toBe('65');
    // typing on a solved level changes nothing and pays nothing
    await solve('Z');
    expect(await stored('totalCoins')).toBe('65');
  });

  // The reveal puts in the missing K and so solves the level itself: 200 coins less 75, plus 5,
  // make 130. Moving on adds 5 for 135 and brings the trophies from 10 to 20.
  it('Next Level logs the level, pays again and stores the next level; on the last level it only ends', async () => {
    await open({ GuessTheCity_currentLevel: '2', totalCoins: '200' });
    await act(async () => type('NEWYOR'));
    fireEvent.press(screen.getByTestId('hint-reveal'));
    await settle();
    expect(visible('level-complete-modal')).toBe(true);
    const coinsAtSolve = Number(await stored('totalCoins'));
    expect(coinsAtSolve).toBe(200 - 75 + 5);

    // Both presses land in one act, before the screen has rendered again, so a button disabled by
    // a render could not stop the second. The single event and the single award show that it is
    // ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('next-level-button'));
      fireEvent.press(screen.getByTestId('next-level-button'));
    });
    await settle();
    // The event carries the balance from before the award for moving on, 130 and not 135. The
    // reveal counts both as a hint and under its own kind.
    expect(events('level_complete')).toEqual([
      {
        mode_name: 'GuessTheCity',
        level_number: 2,
        hints_used: 1,
        incorrect_attempts: 0,
        remove_hints_used: 0,
        reveal_hints_used: 1,
        time_spent: 0,
        total_coins: coinsAtSolve,
      },
    ]);
    expect(await stored('GuessTheCity_currentLevel')).toBe('3');
    expect(await stored('totalCoins')).toBe(String(coinsAtSolve + 5));
    expect(await stored('totalPoints')).toBe('20');
    expect(textOf('puzzle-title')).toBe('Level 3');
    expect(visible('level-complete-modal')).toBe(false);

    // On the last level only the solve pays, taking the trophies from 20 to 30. The press on Next
    // Level adds nothing and leaves the stored level at 3, so no number without a document is
    // saved.
    await solve('PARIS');
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(visible('finished-all-levels-modal')).toBe(true);
    expect(visible('level-complete-modal')).toBe(false);
    expect(await stored('GuessTheCity_currentLevel')).toBe('3');
    expect(await stored('totalPoints')).toBe('30');
  });

  // Logging is secondary to play: its failure must neither block the move to level 2 nor raise an
  // alert.
  it('a failing analytics client does not keep the player on a solved level', async () => {
    setAnalyticsFailure('offline');
    await open({ GuessTheCity_currentLevel: '1' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('ROME');
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(textOf('puzzle-title')).toBe('Level 2');
    expect(alerts()).toEqual([]);
  });

  // Only the document of level 2 fails, and only once level 1 is solved. The stored level is still
  // missing afterwards, so the next level must be read before its number is written; otherwise a
  // restart would open a level the player never reached.
  it('a failed level read on Next Level alerts and keeps the dialog', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('ROME');
    scriptPath('guessTheCity/level_002', { fail: 'offline' });
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(alerts()).toEqual([['Error', 'Failed to load next level']]);
    expect(visible('level-complete-modal')).toBe(true);
    expect(await stored('GuessTheCity_currentLevel')).toBeNull();
  });

  // The retry must finish the move without paying again. From 100 coins, the solve and one award
  // for moving on make 110, with 20 trophies; a second payment would show as 115 and 30.
  it('Next Level pressed again after a failed write pays its award once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('ROME');
    // Queued after the solve, so that the solve's award is already stored and the rejection meets
    // a write made by Next Level. It applies to one call, which lets the second press succeed.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(alerts()).toEqual([['Error', 'Failed to load next level']]);
    expect(visible('level-complete-modal')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(textOf('puzzle-title')).toBe('Level 2');
    expect(await stored('totalPoints')).toBe('20');
    expect(await stored('totalCoins')).toBe('110');
    expect(textOf('puzzle-trophies')).toBe('20');
    expect(await stored('GuessTheCity_currentLevel')).toBe('2');
  });

  // Of the 20 presses only 17 find a wrong letter, so 17 times 50, or 850 coins, are taken and
  // 4150 remain. The presses come without a pause, so each charge has to build on the one before.
  // The last three cost nothing and count no hint.
  it('remove takes wrong letters only, 50 coins each and one hint each, until none is left', async () => {
    await open({ GuessTheCity_currentLevel: '1', totalCoins: '5000' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    for (let i = 0; i < 20; i += 1) fireEvent.press(screen.getByTestId('hint-remove'));
    await settle();
    // ROME: 4 letters in the answer, 17 wrong ones in the pool
    expect(await stored('totalCoins')).toBe(String(5000 - 17 * 50));
    expect(await stored('hintsUsed')).toBe('17');
    expect(isDisabled('hint-remove')).toBe(true);
    for (const letter of 'ROME') expect(isDisabled(`key-${letter}`)).toBe(false);
    const removedKeys = screen.getAllByTestId(/^key-/).filter((key) => key.props.accessibilityState?.disabled);
    expect(removedKeys).toHaveLength(17);
  });

  // The boxes read R, O, X, E, so the guess is full but wrong. The reveal replaces the X with M,
  // which completes ROME without another key. The 75 coins drop to 0 and the solve brings them to
  // 5.
  it('a reveal that fills the last box solves the level; 75 coins leave 0 and dim both hints', async () => {
    await open({ GuessTheCity_currentLevel: '1', totalCoins: '75' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await act(async () => type('RO'));
    // a wrong letter in the third box, then the reveal
    await act(async () => type('XE'));
    expect(boxes()[2]).toBe('incorrect X');
    fireEvent.press(screen.getByTestId('hint-reveal'));
    await settle();
    expect(visible('level-complete-modal')).toBe(true);
    expect(await stored('totalCoins')).toBe('5');
    expect(await stored('hintsUsed')).toBe('1');
  });

  // The first storage read during opening is rejected, so the screen may not know the 500 trophies
  // already stored. The solve has to add to the stored value: 510 is right, while 10 would mean
  // that the total was lost.
  it('a failed mount read of the trophies never overwrites the stored total', async () => {
    await AsyncStorage.setItem('totalPoints', '500');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));
    await open();
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('ROME');
    expect(await stored('totalPoints')).toBe('510');
    expect(textOf('puzzle-trophies')).toBe('510');
  });
});

describe('Guess The City: sounds', () => {
  it('a sound that fails to play is logged as "Error playing sound:" and the press still counts', async () => {
    await open({ GuessTheCity_currentLevel: '1' });
    const players: { play: jest.Mock }[] = jest.requireMock('expo-audio').__players;
    // The last three players in the mock's list are made to throw, after the screen has opened and
    // before the key is pressed.
    for (const player of players.slice(-3)) {
      player.play.mockImplementation(() => {
        throw new Error('no audio');
      });
    }
    await act(async () => type('R'));
    expect(logged('Error playing sound:')).toBe(true);
    // The R sits in its box without a verdict, since a guess is checked only when every box is
    // full.
    expect(boxes()[0]).toBe('box R');
  });
});

describe('Guess The City: the rewarded ad', () => {
  // Skip is pressed twice, but one hint is counted and the player moves one level, so a request in
  // progress blocks another. The coins entry is still missing at the end: a skip neither costs nor
  // pays coins.
  it('skip: the ad pays, the next level shows and is stored, no award', async () => {
    await open({ GuessTheCity_currentLevel: '1' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    fireEvent.press(screen.getByTestId('hint-skip'));
    fireEvent.press(screen.getByTestId('hint-skip'));
    expect(visible('ad-waiting-overlay')).toBe(true);
    await settle();
    act(() => shownAd()!.ad.earnReward());
    await settle();
    expect(visible('ad-waiting-overlay')).toBe(false);
    expect(textOf('puzzle-title')).toBe('Level 2');
    expect(await stored('GuessTheCity_currentLevel')).toBe('2');
    expect(await stored('totalCoins')).toBeNull();
    expect(await stored('hintsUsed')).toBe('1');
  });

  // The two failures differ on purpose: an ad that cannot load still grants the skip, while one
  // the player closes before the reward does not, and counts no hint. Neither raises an alert.
  it.each([
    ['an ad error', { fill: 'error' as const, loadMs: 10 }, 'Level 2', '1'],
    ['an ad closed early', { fill: 'reward' as const, loadMs: 10 }, 'Level 1', null],
  ])('skip after %s', async (name, script, title, hintsUsed) => {
    setAdScript(script);
    await open({ GuessTheCity_currentLevel: '1' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    fireEvent.press(screen.getByTestId('hint-skip'));
    await settle();
    // Only this case has an ad on screen to close; after a load error there is none.
    if (name.includes('closed')) act(() => shownAd()!.ad.close());
    await settle();
    expect(visible('ad-waiting-overlay')).toBe(false);
    expect(textOf('puzzle-title')).toBe(title);
    expect(alerts()).toEqual([]);
    expect(await stored('hintsUsed')).toBe(hintsUsed);
  });

  // The wait must hold at 6999 ms and end at 7000 ms, after which the skip goes through as if the
  // ad had paid.
  it('skip: an ad that never comes grants the skip after 7 seconds', async () => {
    setAdScript({ fill: 'never' });
    await open({ GuessTheCity_currentLevel: '2' });
    // Switched on only after opening, so that start-up runs on real time. The excluded functions
    // stay real so that promise work can still proceed while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('hint-skip'));
      act(() => jest.advanceTimersByTime(6999));
      expect(visible('ad-waiting-overlay')).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(visible('ad-waiting-overlay')).toBe(false);
    } finally {
      // Restored in the finally block, so a failed check cannot leave later tests on a frozen
      // clock. The settle below also runs on real time.
      jest.useRealTimers();
    }
    await settle();
    expect(textOf('puzzle-title')).toBe('Level 3');
    expect(await stored('GuessTheCity_currentLevel')).toBe('3');
  });

  // The dialog is hidden only while the ad itself is showing, not while it loads. Closing the ad
  // early pays nothing, so the 10 trophies of the solve remain and the player can choose again.
  it('2X: the dialog stays open in front of the wait, behind the ad, and is back when the ad is closed', async () => {
    await open({ GuessTheCity_currentLevel: '2' });
    await solve('NEW YORK');
    fireEvent.press(screen.getByTestId('double-reward-button'));
    expect(visible('ad-waiting-overlay')).toBe(true);
    expect(visible('level-complete-modal')).toBe(true);
    await settle();
    expect(shownAd()).not.toBeNull();
    expect(visible('level-complete-modal')).toBe(false);
    act(() => shownAd()!.ad.close());
    await settle();
    expect(visible('level-complete-modal')).toBe(true);
    expect(visible('ad-waiting-overlay')).toBe(false);
    expect(await stored('totalPoints')).toBe('10');
    expect(alerts()).toEqual([]);
  });

  // Three payments add up: 10, 20 and 10 trophies make 40; 100 coins plus 5, 10 and 5 make 120.
  // The two presses in one act must lead to a single ad and a single event.
  it('2X pays +20/+10 and moves on with +10/+5, once', async () => {
    await open({ GuessTheCity_currentLevel: '1' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('ROME');
    await act(async () => {
      fireEvent.press(screen.getByTestId('double-reward-button'));
      fireEvent.press(screen.getByTestId('double-reward-button'));
    });
    await settle();
    act(() => shownAd()!.ad.earnReward());
    await settle(60);
    // This event names the mode with spaces, unlike level_complete, which uses GuessTheCity;
    // reports that join the two have to allow for it.
    expect(events('double_reward_used')).toEqual([{ mode_name: 'Guess The City' }]);
    expect(await stored('totalPoints')).toBe(String(10 + 20 + 10));
    expect(await stored('totalCoins')).toBe(String(105 + 10 + 5));
    expect(textOf('puzzle-title')).toBe('Level 2');
  });

  // Unlike skip, a failed ad grants nothing here and is reported to the player. The dialog must
  // stay usable, so Next Level still pays its normal award, giving 20 trophies and 110 coins.
  it('2X with a failed ad alerts, keeps the dialog, and Next Level then pays +10/+5', async () => {
    setAdScript({ fill: 'error', loadMs: 10 });
    await open({ GuessTheCity_currentLevel: '1' });
    fireEvent.press(screen.getByTestId('lets-play-button'));
    await solve('ROME');
    await act(async () => fireEvent.press(screen.getByTestId('double-reward-button')));
    await settle();
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(visible('level-complete-modal')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('next-level-button')));
    await settle();
    expect(await stored('totalPoints')).toBe('20');
    expect(await stored('totalCoins')).toBe('110');
  });

  // The solve award is stored at once, so leaving keeps it. The level number changes only on
  // moving on, so level 2 comes up again next time.
  it('"Home" leaves with the solve award; the level is not advanced', async () => {
    await open({ GuessTheCity_currentLevel: '2' });
    await solve('NEW YORK');
    // the back button reaches the dialog and does nothing
    act(() => void dispatchBackPress());
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('level-complete-home'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(visible('level-complete-modal')).toBe(false);
    expect(await stored('totalPoints')).toBe('10');
    expect(await stored('GuessTheCity_currentLevel')).toBe('2');
  });

  // With an ad that never comes, both the listeners and the 7-second timer are still pending at
  // unmount. Left alive, the timer could grant a skip on a screen that is gone.
  it('leaving while an ad is requested releases its listeners and timer', async () => {
    setAdScript({ fill: 'never' });
    const view = await open({ GuessTheCity_currentLevel: '2' });
    const set = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('hint-skip'));
    // A spy's calls and results share their index, so the call with a delay of 7000 leads to the
    // timer it returned. If no such call was made, the lookup gives undefined and the next check
    // fails.
    const adTimer = set.mock.results[set.mock.calls.findIndex((call) => call[1] === 7000)]?.value;
    set.mockRestore();
    expect(adTimer).toBeDefined();
    const { adStats } = jest.requireActual('@/platform/ads');
    // Checked before the unmount, so that the 0 afterwards proves a release and not that there was
    // never a listener.
    expect(adStats().liveListeners).toBeGreaterThan(0);
    const clear = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(adStats().liveListeners).toBe(0);
    expect(clear).toHaveBeenCalledWith(adTimer);
    clear.mockRestore();
  });
});

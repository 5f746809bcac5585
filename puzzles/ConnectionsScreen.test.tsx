/*
 * Drives the whole screen of a word-grouping game, from opening the stored level through
 * selecting, hints and rewarded ads to the move to the next level. The database, navigation and
 * sound starter are replaced by test doubles, and time runs on a fake clock that the helpers move
 * forward in small steps. A test first arranges storage, levels and scripted failures, then opens
 * the screen, presses elements by test id and checks the screen, the stored values, the alerts and
 * the logged events. Since the steps add up on one clock, the waits in a test are chosen to fall
 * just before or after the screen's own delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';
import { startSound } from '@/app/sounds';
import { adStats, setAdScript } from '@/platform/ads';
import { currentAlerts, dismissAlert } from '@/platform/alert';
import { setAnalyticsFailure } from '@/platform/analytics';
import { scriptPath, type DocumentData } from '@/platform/clouddb';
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

import ConnectionsScreen from './ConnectionsScreen';

// Jest lifts these mock calls above the imports, so a factory fetches what it needs with require;
// an imported name would not be set yet.
jest.mock('@/app/db', () => ({ db: require('@/testing/roundTestWorld').testDb }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * A mock factory may only use outer variables whose names begin with "mock". The object is read
 * when useNavigation is called, not when the factory runs, and being a single object it stays the
 * same from one render to the next.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // There is no navigator to give focus, so the focus effect runs as a plain effect: on mount,
    // again when its callback changes, and cleaned up on unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

type Player = { source: unknown; play: jest.Mock; remove: jest.Mock };
/**
 * This is the array held by the audio mock itself, so it has to be emptied in place; assigning a
 * new one would cut the tests off from the players created later.
 */
const players = (Audio as unknown as { __players: Player[] }).__players;
// Every sound file reads as the same asset under jest: the names come from the calls.
jest.mock('@/app/sounds', () => {
  const actual = jest.requireActual('@/app/sounds');
  // The real startSound still runs inside the mock, so a play shows up twice: its name in the
  // mock's calls and its player in the players array.
  return { ...actual, startSound: jest.fn((name: string) => actual.startSound(name)) };
});
const played = () => (startSound as jest.Mock).mock.calls.map((call) => call[0] as string);
/**
 * mockClear forgets the calls but keeps the implementation, so sounds go on creating players
 * afterwards.
 */
function resetSounds() {
  players.length = 0;
  (startSound as jest.Mock).mockClear();
}

// Four categories; the first item of Deserts has a picture.
function makeLevel(name: string, prefix = ''): DocumentData {
  // An item's id is the prefix, the group's key and its index, so with no prefix Nile is r0 and
  // its tile is found as tile-r0.
  const group = (category: string, key: string, labels: string[]) => ({
    name: category,
    items: labels.map((label, i) => ({ id: `${prefix}${key}${i}`, label })),
  });
  const level = {
    name,
    categories: [
      group('Rivers', 'r', ['Nile', 'Rhine', 'Amazon', 'Volga']),
      group('Deserts', 'd', ['Sahara', 'Gobi', 'Atacama', 'Namib']),
      group('Peaks', 'p', ['Everest', 'K2', 'Denali', 'Elbrus']),
      group('Straits', 's', ['Hormuz', 'Malacca', 'Bering', 'Dover']),
    ],
  };
  // Gives d0 its picture, which makes Deserts the one group whose solved row is drawn with frames
  // instead of a line of words.
  (level.categories[1].items[0] as Record<string, unknown>).image = 'https://example.test/sahara.png';
  return level;
}

/**
 * Same order as NAMES below, so an index in one fits the other: "p" is at 2, and so is Peaks.
 */
const GROUPS = ['r', 'd', 'p', 's'] as const;
const NAMES = ['Rivers', 'Deserts', 'Peaks', 'Straits'];

function seedLevels(count: number, extra: Record<string, DocumentData> = {}) {
  const levels: Record<string, DocumentData> = {};
  // Ids are padded to three digits: 1 gives level_001 and 10 gives level_010.
  for (let n = 1; n <= count; n += 1) levels[`level_${String(n).padStart(3, '0')}`] = makeLevel(`Level ${n}`);
  seedDocs({ levels: { ...levels, ...extra } });
}

/**
 * Moves the fake clock inside act and lets promises run between timers, so storage reads, database
 * reads and the state changes they cause are applied when it returns.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

let view: ReturnType<typeof render>;
/**
 * Storage is filled before the render because the screen reads it as it mounts. The 100 ms that
 * follow are enough for a level whose read has no scripted delay.
 */
async function open(storage: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(storage));
  view = render(<ConnectionsScreen />);
  await settle(100);
}

const tile = (id: string) => screen.getByTestId(`tile-${id}`);
const isSelected = (id: string) => tile(id).props.accessibilityState?.selected === true;
/**
 * This is the number the screen draws, while stored() gives the string kept in storage; hence 15
 * in one check and '15' in the other.
 */
const coins = () => screen.getByTestId('coin-balance').props.children;

async function press(testID: string, ms = 20) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/**
 * Each tile is looked up just before its own press, since the press before it has redrawn the
 * grid.
 */
async function select(...ids: string[]) {
  for (const id of ids) fireEvent.press(tile(id));
  await settle(10);
}

/**
 * Starts from an empty selection: a tile left selected would take one of the four places, and
 * pressing one that is already selected would drop it. A whole solve moves the clock by 40 ms (10
 * + 10 + 20).
 */
async function solve(group: (typeof GROUPS)[number]) {
  await press('deselect-button', 10);
  await select(`${group}0`, `${group}1`, `${group}2`, `${group}3`);
  await press('submit-button');
}

// The fake clock is put in before a test renders, so the screen's timers run on it. The navigation
// mocks and the sound records are shared by the whole file and have to be emptied for each test.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  resetSounds();
  await resetWorld();
  seedLevels(3);
});

// The screen is unmounted while the fake clock is still in place, so its cleanup works on the
// timers it was started with.
afterEach(() => {
  view?.unmount();
  releaseWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it('shows "Loading level..." until the stored level is in, then its sixteen tiles and the coins', async () => {
    scriptPath('levels/level_002', { delayMs: 500 });
    await AsyncStorage.multiSet([
      ['geoConnections_currentLevel', 'level_002'],
      ['totalCoins', '40'],
    ]);
    view = render(<ConnectionsScreen />);
    // At 100 ms the read delayed by 500 ms is still running; the 500 ms waited further down take
    // the clock past it.
    await settle(100);
    expect(screen.getByText('Loading level...')).toBeTruthy();
    expect(screen.queryByTestId('coin-counter')).toBeNull();
    await settle(500);
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 2');
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(16);
    expect(coins()).toBe(40);
    expect(logged('Loading level data for:')).toBe(true);
  });

  // "Absent" stores nothing at all, while "empty" stores an empty string, and both open level 1.
  // An unpadded level_3 is still understood as level 3, although the seeded document is level_003.
  it.each([
    ['absent', undefined, 'Level 1'],
    ['empty', '', 'Level 1'],
    ['not a level id', 'level_x/../y', 'Level 1'],
    ['unpadded', 'level_3', 'Level 3'],
  ])('a stored level that is %s', async (_, text, name) => {
    await open(text === undefined ? {} : { geoConnections_currentLevel: text });
    expect(screen.getByTestId('level-name')).toHaveTextContent(name);
  });

  // Levels 1 to 3 are seeded, so level_050 has no document. The fallback is written back to
  // storage, so the next start does not meet the missing level again.
  it('a removed stored level shows "Level Not Found" and continues at level 1, stored', async () => {
    await open({ geoConnections_currentLevel: 'level_050' });
    expect(alerts()).toEqual([['Level Not Found', 'This level is not available yet. Returning to Level 1.']]);
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 1');
    expect(await stored('geoConnections_currentLevel')).toBe('level_001');
  });

  // The rows hold functions because the table is built before any beforeEach runs; the failure has
  // to be arranged after the world is reset and seeded.
  it.each([
    ['a failed read', () => scriptPath('levels/level_001', { fail: 'offline' })],
    ['a malformed level', () => seedDocs({ levels: { level_001: { name: 'Broken', categories: [] } } })],
  ])('%s keeps the loading view with "Failed to load level data"', async (_, arrange) => {
    arrange();
    await open();
    expect(alerts()).toEqual([['Error', 'Failed to load level data']]);
    expect(screen.getByText('Loading level...')).toBeTruthy();
    expect(logged('Error loading level data:')).toBe(true);
  });
});

describe('selecting and submitting', () => {
  it('four tiles at most; a fifth is ignored but clicks; Submit is enabled only with four', async () => {
    await open();
    const submitDisabled = () => screen.getByTestId('submit-button').props.accessibilityState.disabled;
    for (const [i, id] of ['r0', 'd1', 'p2'].entries()) {
      expect(submitDisabled()).toBe(true);
      await select(id);
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(i + 1);
    }
    await select('s3');
    expect(submitDisabled()).toBe(false);
    // A press that plays a sound adds one player, so the count going up by one while r1 stays
    // unselected shows the click of an ignored press.
    const clicks = players.length;
    await select('r1');
    expect(isSelected('r1')).toBe(false);
    expect(players.length).toBe(clicks + 1);
    // Pressing a selected tile takes it out again; that leaves three, so Submit is disabled once
    // more.
    await select('d1');
    expect(isSelected('d1')).toBe(false);
    expect(submitDisabled()).toBe(true);
  });

  it('solving all four: rows in solve colours, "correct" for three, "bonuse" alone for the last, +5 coins', async () => {
    await open({ totalCoins: '10' });
    for (const [i, group] of (['p', 'r', 's', 'd'] as const).entries()) {
      // Emptied before each solve, so the check sees the sounds of this round alone. The tile and
      // button clicks are filtered out of it.
      resetSounds();
      await solve(group);
      const rows = screen.getAllByTestId(/^solved-row-/);
      expect(rows).toHaveLength(i + 1);
      expect(played().filter((s) => s !== 'click')).toEqual([i < 3 ? 'correct' : 'bonuse']);
    }
    const rows = screen.getAllByTestId(/^solved-row-/).map((row) => row.props.accessibilityLabel);
    // Rows stand in the order of solving, not of the level: Peaks was solved first and has index
    // 0, and Deserts, the group with the picture, has index 3.
    expect(rows).toEqual(['Peaks', 'Rivers', 'Straits', 'Deserts']);
    // a group of words alone shows its words; a group with pictures frames them (an empty frame
    // for the word without a picture)
    expect(screen.getByTestId('solved-words-0')).toHaveTextContent('Everest  ·  K2  ·  Denali  ·  Elbrus');
    expect(screen.queryByTestId('solved-words-3')).toBeNull();
    expect(screen.getByTestId('completion-view')).toBeTruthy();
    expect(screen.getByText('Level 1 Completed!')).toBeTruthy();
    expect(screen.queryByTestId('connections-grid')).toBeNull();
    expect(coins()).toBe(15);
    expect(await stored('totalCoins')).toBe('15');
    expect(await stored('geoConnections_currentLevel')).toBeNull(); // only Continue moves on
  });

  it('three and one: "3/4" for 2000 ms, the four stay selected and turn red for the shake', async () => {
    await open();
    await select('r0', 'r1', 'r2', 'd0');
    await press('submit-button', 10);
    expect(screen.getByTestId('title-message')).toHaveTextContent('3/4');
    expect(played()).toContain('wrong1');
    expect(tile('r0')).toHaveStyle({ backgroundColor: '#ffcdd2' });
    // The clock stands at 10 ms after Submit and goes to 310, when the red is gone but the
    // selection is kept, and then to 2010, just past the message's 2000 ms.
    await settle(300);
    expect(tile('r0')).toHaveStyle({ backgroundColor: '#87efae' });
    expect(['r0', 'r1', 'r2', 'd0'].every(isSelected)).toBe(true);
    await settle(1700);
    expect(screen.queryByTestId('title-message')).toBeNull();
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 1');
  });

  it('two and two gives no message; shuffle keeps the selection; deselect-all empties it', async () => {
    await open();
    await select('r0', 'r1', 'd0', 'd1');
    await press('submit-button');
    expect(screen.queryByTestId('title-message')).toBeNull();
    await solve('p');
    await select('r0');
    const before = screen.getAllByTestId(/^tile-/).map((t) => t.props.testID);
    await press('shuffle-button');
    const after = screen.getAllByTestId(/^tile-/).map((t) => t.props.testID);
    // Sorted copies are compared because a shuffle may change the order but must keep the same
    // tiles. No check asks for a different order, since a random shuffle can give the old one.
    // Twelve are left of sixteen after Peaks is solved.
    expect([...after].sort()).toEqual([...before].sort());
    expect(after).toHaveLength(12);
    expect(isSelected('r0')).toBe(true);
    await press('deselect-button');
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});

describe('hints', () => {
  // 24 and 49 are each one coin short of the prices, 25 and 50; the last row has no stored balance
  // at all.
  it.each([
    ['categoryReveal', '24'],
    ['wordPairReveal', '49'],
    ['categoryReveal', undefined],
  ])('%s with %p coins opens the store and charges nothing, silently', async (kind, balance) => {
    await open(balance === undefined ? {} : { totalCoins: balance });
    resetSounds();
    await press(`hint-${kind}`);
    // The second press must not open the store a second time, hence the single navigate call
    // checked below.
    await press(`hint-${kind}`);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Store');
    expect(players).toHaveLength(0);
    expect(await stored('totalCoins')).toBe(balance ?? null);
    expect(await stored('hintsUsed')).toBeNull();
  });

  it('the category hint with exactly 25: a category name for 2000 ms, balance 0', async () => {
    await open({ totalCoins: '25' });
    await press('hint-categoryReveal');
    // The hint may name any of the four categories, so the check accepts each of them. The text
    // sits one element deeper than the node with the test id, which is why children is read twice.
    expect(NAMES).toContain(screen.getByTestId('title-message').props.children.props.children);
    expect(played()).toEqual(['hintSound']);
    expect(coins()).toBe(0);
    expect(await stored('totalCoins')).toBe('0');
    expect(await stored('hintsUsed')).toBe('1');
    await settle(2000);
    expect(screen.queryByTestId('title-message')).toBeNull();
  });

  it('the pair hint: two tiles of one category for 50, then that category solved for 50 more', async () => {
    await open({ totalCoins: '200' });
    // Three tiles of different groups are selected first, to show that the hint replaces the
    // selection instead of adding to it: two tiles are selected afterwards, not five.
    await select('r0', 'd0', 'p0');
    await press('hint-wordPairReveal');
    const picked = screen.getAllByRole('button', { selected: true }).map((t) => t.props.testID as string);
    expect(picked).toHaveLength(2);
    // Character 5 of a test id is the group's key: in tile-r0 it is "r".
    const group = picked[0].slice(5, 6);
    expect(picked[1].slice(5, 6)).toBe(group);
    expect(await stored('totalCoins')).toBe('150');
    expect(await stored('hintsUsed')).toBe('1');
    // The hint remembers its group apart from the selection: with nothing selected, the second use
    // still solves the same group. The balance goes from 200 to 150 to 100.
    await press('deselect-button');
    await press('hint-wordPairReveal');
    expect(screen.getAllByTestId(/^solved-row-/)).toHaveLength(1);
    expect(screen.getByTestId('solved-row-0').props.accessibilityLabel).toBe(NAMES[GROUPS.indexOf(group as 'r')]);
    expect(await stored('totalCoins')).toBe('100');
    expect(await stored('hintsUsed')).toBe('2');
    expect(played().slice(-2)).toEqual(['hintSound', 'correct']);
  });

  it("a hint's solve leaves the category hint's message to its timer; a solve by Submit clears it", async () => {
    await open({ totalCoins: '500' });
    await press('hint-wordPairReveal');
    await press('hint-categoryReveal');
    const message = screen.getByTestId('title-message').props.children.props.children;
    await press('hint-wordPairReveal'); // the second use solves the pending group
    expect(screen.getAllByTestId(/^solved-row-/)).toHaveLength(1);
    // A hint's solve has just taken place, and the message is still the same one; it goes when its
    // own 2000 ms are over.
    expect(screen.getByTestId('title-message').props.children.props.children).toBe(message);
    await settle(2000);
    expect(screen.queryByTestId('title-message')).toBeNull();

    await press('hint-categoryReveal');
    // Which group the hint solved is not known beforehand, so the groups left are those whose
    // first tile is still on the board.
    const left = GROUPS.filter((g) => screen.queryByTestId(`tile-${g}0`) !== null);
    await solve(left[0]);
    expect(screen.getAllByTestId(/^solved-row-/)).toHaveLength(2);
    // The solve took 40 ms, far less than the message's 2000, so it was the Submit that cleared
    // it.
    expect(screen.queryByTestId('title-message')).toBeNull();
  });

  // The first pair hint takes 200 to 150, and its group is then solved by hand. The next use
  // therefore counts as a first use on the last group (100), and the use after that pays 50 and
  // earns the 5 for finishing: 100 - 50 + 5 = 55.
  it('the pair hint finishing the level leaves the balance 45 lower; a solved pending group starts afresh', async () => {
    await open({ totalCoins: '200' });
    await solve('r');
    await solve('d');
    await press('hint-wordPairReveal');
    const group = (screen.getAllByRole('button', { selected: true })[0].props.testID as string).slice(5, 6);
    await solve(group as 'p');
    expect(await stored('totalCoins')).toBe('150');
    await press('hint-wordPairReveal'); // a first use again, on the last group
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    expect(await stored('totalCoins')).toBe('100');
    await press('hint-wordPairReveal');
    expect(screen.getByTestId('completion-view')).toBeTruthy();
    expect(await stored('totalCoins')).toBe('55');
  });

  it('the group hint: the loading view while the ad runs; a time-out after 7000 ms grants a solve', async () => {
    setAdScript({ fill: 'never' });
    await open({ totalCoins: '3' });
    await press('hint-groupSolve');
    expect(screen.getByText('Loading level...')).toBeTruthy();
    // The press has already moved the clock by 20 ms, so this stops at 6920, just short of the
    // 7000 ms time-out; the next 200 ms pass it.
    await settle(6900);
    expect(screen.getByText('Loading level...')).toBeTruthy();
    await settle(200);
    expect(logged('Ad load timeout - skipping to reward')).toBe(true);
    expect(screen.getAllByTestId(/^solved-row-/)).toHaveLength(1);
    expect(await stored('totalCoins')).toBe('3'); // no coins change
  });

  // Three runs of the same hint in one visit: an ad that fails, one closed before its reward and
  // one that pays. The first two leave no solved row and no counted hint, and neither stops the
  // next press from working.
  it('the group hint granted by the ad; an error alerts; an early close changes nothing', async () => {
    await open();
    setAdScript({ fill: 'error', loadMs: 10 });
    await press('hint-groupSolve', 50);
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(logged('Error showing rewarded ad:')).toBe(true);
    expect(screen.queryAllByTestId(/^solved-row-/)).toHaveLength(0);

    setAdScript({ fill: 'reward', loadMs: 10 });
    await press('hint-groupSolve', 50);
    act(() => showingAd()!.ad.close());
    await settle(20);
    expect(screen.getByTestId('connections-grid')).toBeTruthy();
    expect(screen.queryAllByTestId(/^solved-row-/)).toHaveLength(0);
    expect(await stored('hintsUsed')).toBeNull();

    await press('hint-groupSolve', 50);
    act(() => showingAd()!.ad.earnReward());
    await settle(20);
    expect(screen.getAllByTestId(/^solved-row-/)).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
    expect(await stored('hintsUsed')).toBe('1');
  });
});

describe('Continue and the double reward', () => {
  // The four solves and the wait move the clock by 960 ms (4 x 40 + 800), which counts towards the
  // time_spent figure.
  async function finishLevel() {
    for (const group of GROUPS) await solve(group);
    await settle(800);
  }

  it('logs the level, stores and opens the next; wrong attempts count over the visit', async () => {
    // With a fixed start, time_spent can be worked out: from the opened screen to Continue the
    // clock moves 10 + 20 + 20 + 20 + 12000 + 960 = 13030 ms, logged as 13. The coins are 100 - 25
    // for the hint + 5 for the level = 80.
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    await open({ totalCoins: '100' });
    await select('r0', 'r1', 'd0', 'd1');
    await press('submit-button');
    // The same wrong four stay selected, so submitting them again counts as a second wrong
    // attempt.
    await press('submit-button');
    await press('hint-categoryReveal');
    await settle(12000);
    await finishLevel();
    fireEvent.press(screen.getByTestId('continue-button'));
    // Pressed again before the clock moves, while the first press is still at work; one event in
    // the log shows that it was ignored.
    fireEvent.press(screen.getByTestId('continue-button')); // runs once
    await settle(100);
    expect(events('connections_level_complete')).toEqual([
      {
        level_number: 1,
        hints_used: 1,
        incorrect_attempts: 2,
        category_hints_used: 1,
        two_word_hints_used: 0,
        connection_hints_used: 0,
        time_spent: 13, // the 12 s waited and the taps' settling
        total_coins: 80,
      },
    ]);
    expect(await stored('geoConnections_currentLevel')).toBe('level_002');
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 2');
    expect(screen.queryAllByTestId(/^solved-row-/)).toHaveLength(0);

    await select('r0', 'r1', 'd0', 'd1');
    await press('submit-button');
    await finishLevel();
    await press('continue-button', 100);
    // One wrong attempt was made in level 2, but the count is carried over from level 1: 2 + 1 =
    // 3.
    expect(events('connections_level_complete')[1]).toMatchObject({ level_number: 2, incorrect_attempts: 3 });
  });

  it('after the last level: "Congratulations!", the same id stored, "OK" goes Home', async () => {
    seedLevels(9, {});
    await open({ geoConnections_currentLevel: 'level_009' });
    await finishLevel();
    // The tenth level is added after level 9 is finished, so Continue must look for the next level
    // when it is pressed rather than use what was known at opening.
    seedLevels(10);
    await press('continue-button', 100);
    expect(await stored('geoConnections_currentLevel')).toBe('level_010');
    await finishLevel();
    await press('continue-button', 100);
    expect(alerts()).toEqual([['Congratulations!', 'You have completed all available levels!']]);
    expect(await stored('geoConnections_currentLevel')).toBe('level_010');
    expect(screen.getByTestId('completion-view')).toBeTruthy();
    // The alert is taken before it is dismissed, as its buttons are checked afterwards. Dismissing
    // it with its first button is what runs the move to Home.
    const shown = currentAlerts()[0];
    act(() => dismissAlert(shown.id, shown.buttons[0]));
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('a failed read of the next level keeps the completion view; the event failing does not stop Continue', async () => {
    setAnalyticsFailure('offline');
    await open();
    await finishLevel();
    scriptPath('levels/level_002', { fail: 'offline' });
    await press('continue-button', 100);
    expect(alerts()).toEqual([['Error', 'Failed to load next level']]);
    expect(logged('Error logging level completion:')).toBe(true);
    expect(screen.getByTestId('completion-view')).toBeTruthy();
    scriptPath('levels/level_002', null);
    // The second press works, so a failed move must leave Continue ready to be used again.
    await press('continue-button', 100);
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 2');
  });

  // Finishing takes 20 coins to 25 and the ad adds 5 more. The event still carries 25, the total
  // at the time of the press, while storage ends at 30.
  it('"+10": 5 more coins, the completion view for 500 ms, then the next level with the figures of the press', async () => {
    setAdScript({ fill: 'reward', loadMs: 10 });
    await open({ totalCoins: '20' });
    await finishLevel();
    expect(await stored('totalCoins')).toBe('25');
    await press('double-button', 50);
    expect(screen.getByText('Loading level...')).toBeTruthy();
    act(() => showingAd()!.ad.earnReward());
    await settle(20);
    // This press and the next one use 40 ms, so both fall inside the 500 ms in which the
    // completion view is still shown.
    await press('double-button'); // ignored: the reward is paid once
    await press('continue-button'); // ignored: Continue runs by itself
    expect(screen.getByTestId('completion-view')).toBeTruthy();
    expect(await stored('totalCoins')).toBe('30');
    await settle(600);
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 2');
    expect(events('connections_level_complete')).toEqual([expect.objectContaining({ total_coins: 25 })]);
    expect(await stored('totalCoins')).toBe('30');
    act(() => showingAd()?.ad.close());
  });

  it('"+10" pays once per level: while the next level cannot load, a press retries the move for nothing', async () => {
    setAdScript({ fill: 'never' });
    await open({ totalCoins: '20' });
    await finishLevel();
    scriptPath('levels/level_002', { fail: 'offline' });
    // 7600 ms cover the 7000 ms time-out and the 500 ms of completion view after it, so the move
    // has been tried and has failed by the end.
    await press('double-button', 7600); // the time-out grants
    expect(alerts()).toEqual([['Error', 'Failed to load next level']]);
    expect(await stored('totalCoins')).toBe('30');
    // Taken after the paid press: the retries below must leave this number and the 30 coins as
    // they are.
    const requests = adStats().requests;
    for (let i = 0; i < 2; i += 1) {
      act(() => dismissAlert(currentAlerts()[0].id));
      await press('double-button', 7600);
      expect(alerts()).toEqual([['Error', 'Failed to load next level']]);
      expect(await stored('totalCoins')).toBe('30');
      expect(screen.getByTestId('completion-view')).toBeTruthy();
    }
    expect(adStats().requests).toBe(requests);
    act(() => dismissAlert(currentAlerts()[0].id));
    scriptPath('levels/level_002', null);
    // 100 ms are enough here, which shows that a retry waits neither for an ad nor for the 500 ms
    // pause.
    await press('double-button', 100);
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 2');
    expect(await stored('geoConnections_currentLevel')).toBe('level_002');
    expect(await stored('totalCoins')).toBe('30');
  });

  it('"+10" granted, then back before Continue: the screen leaves and the next level is still stored', async () => {
    setAdScript({ fill: 'never' });
    await open({ totalCoins: '20' });
    await finishLevel();
    // 7100 ms is after the grant at 7000 but before the move that follows 500 ms later, so the
    // screen is left with Continue still to come.
    await press('double-button', 7100);
    expect(screen.getByTestId('completion-view')).toBeTruthy();
    act(() => void dispatchBackPress());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Runs past that pending move although the screen is gone: the level must still be stored and
    // the event logged once, without an alert.
    await settle(700);
    expect(await stored('geoConnections_currentLevel')).toBe('level_002');
    expect(await stored('totalCoins')).toBe('30');
    expect(events('connections_level_complete')).toEqual([
      expect.objectContaining({ level_number: 1, total_coins: 25 }),
    ]);
    expect(alerts()).toEqual([]);
  });

  it('"+10" with an ad error alerts and keeps the completion view', async () => {
    await open();
    await finishLevel();
    setAdScript({ fill: 'error', loadMs: 10 });
    await press('double-button', 50);
    expect(alerts()).toEqual([['Error', 'Failed to show ad. Please try again.']]);
    expect(logged('Error in double rewards:')).toBe(true);
    expect(screen.getByTestId('completion-view')).toBeTruthy();
  });
});

describe('stored coins', () => {
  it('a failed mount read never overwrites the stored total', async () => {
    await AsyncStorage.setItem('totalCoins', '80');
    // Just one read fails; later reads reach the stored 80 again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));
    await open();
    expect(logged('Error loading data:')).toBe(true);
    expect(coins()).toBe(0);
    await finishLevelQuick();
    // The 5 coins are added to the 80 in storage and not to the 0 on the screen, which would have
    // stored 5.
    expect(await stored('totalCoins')).toBe('85');
    expect(coins()).toBe(85);
  });

  async function finishLevelQuick() {
    for (const group of GROUPS) await solve(group);
  }
});

describe('sounds, the enlarged view and the back button', () => {
  it('with sound "false" nothing plays', async () => {
    await open({ soundEnabled: 'false' });
    await select('r0', 'r1', 'r2', 'r3');
    await press('submit-button');
    expect(players).toHaveLength(0);
  });

  it('each play creates its sound and releases the one before; closing releases the last', async () => {
    await open();
    await select('r0');
    await select('r1');
    expect(players).toHaveLength(2);
    // Starting the second sound releases the first player, and the second one is kept until the
    // screen closes.
    expect(players[0].remove).toHaveBeenCalled();
    expect(players[1].remove).not.toHaveBeenCalled();
    view.unmount();
    expect(players[1].remove).toHaveBeenCalled();
  });

  it('holding a tile opens the enlarged view without a click or a selection; Reveal Word; back closes it', async () => {
    await open();
    // Fires the long press alone, so a click or a selection could only come from the handler that
    // opens the enlarged view.
    fireEvent(tile('d0'), 'longPress');
    await settle(20);
    expect(players).toHaveLength(0);
    expect(isSelected('d0')).toBe(false);
    await press('reveal-word');
    expect(screen.getByTestId('revealed-word')).toHaveTextContent('Sahara');
    act(() => {
      dispatchBackPress();
    });
    await settle(20);
    expect(screen.queryByTestId('expanded-view')).toBeNull();
    // The enlarged view used up the back press, so the screen itself did not go back.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent(tile('d0'), 'longPress');
    await settle(20);
    // The button is there again after reopening, so a word revealed earlier is hidden once more.
    expect(screen.getByTestId('reveal-word')).toBeTruthy();
    await press('expanded-close');
    expect(screen.queryByTestId('expanded-view')).toBeNull();
  });

  it('the hardware back logs and goes back once', async () => {
    await open();
    act(() => {
      dispatchBackPress();
    });
    // The on-screen back button comes after the hardware one, and the single goBack call shows
    // that the second request was ignored.
    await press('connections-back');
    expect(logged('Back button pressed in Connections')).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

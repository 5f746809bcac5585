/*
 * Drives the leaderboard dialog through joining, reopening and failing, with `@/app/db` replaced
 * by a test module. A test seeds documents and stored values, renders the dialog, then compares
 * what is on screen with what ended up in AsyncStorage and the `leaderboard` documents. Storage,
 * alerts and scripted failures are shared by the tests, so they are cleared before each one.
 * Seeding has to come before `render`, because the dialog reads storage as soon as it is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import FontAwesome5 from '@/app/FontAwesome5';
import { clearAlerts, currentAlerts } from '@/platform/alert';
import { clearScripts, scriptPath } from '@/platform/clouddb';

import { LeaderboardModal } from './LeaderboardModal';
import { docsOf, seedDocs } from './shellTestDb';

// Jest lifts this call above the imports, so the factory has to `require` its module itself; an
// imported name would not be ready yet.
jest.mock('@/app/db', () => require('@/home/shellTestDb').dbModule);

/**
 * Turns short tuples into a map from path to document: `['user_1', 'Ann', 500]` becomes
 * `leaderboard/user_1` holding `userId`, `name` and `score`. The id is used twice because the
 * dialog finds the player by the `userId` field, not by the path.
 */
const players = (scores: [string, string, number][]) =>
  Object.fromEntries(scores.map(([id, name, score]) => [`leaderboard/${id}`, { userId: id, name, score }]));

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  // Keeps a failure scripted by one test, such as the offline query below, from reaching the next.
  clearScripts();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => consoleLog.mockRestore());

describe('joining', () => {
  it('refuses a one-character name and stores nothing', async () => {
    seedDocs();
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    // the form: its two lines, the field and the button, and no picture of its own
    const form = await screen.findByTestId('leaderboard-form');
    expect(within(form).getByText('Welcome to the Leaderboard!')).toBeTruthy();
    expect(within(form).getByText('Please enter your name (2-8 characters):')).toBeTruthy();
    expect(form.findAll((node) => node.type === FontAwesome5)).toHaveLength(0);
    fireEvent.changeText(await screen.findByTestId('leaderboard-name'), 'A');
    fireEvent.press(screen.getByTestId('leaderboard-join'));
    expect(currentAlerts()).toMatchObject([{ title: 'Error', message: 'Username must be between 2 and 8 characters' }]);
    // The name is checked before the first write, so a refusal leaves no id behind.
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(screen.getByTestId('leaderboard-name').props.maxLength).toBe(8);
  });

  it('stores a new player, syncs the trophies and shows the place', async () => {
    seedDocs(
      players([
        ['user_1', 'Ann', 500],
        ['user_2', 'Bob', 300],
      ]),
    );
    // 400 falls between Ann's 500 and Bob's 300, which gives place 2 and its crown.
    await AsyncStorage.setItem('totalPoints', '400');
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    // The spaces stay: the name is stored and sent exactly as typed, which the checks on `' Zed '`
    // below pin down.
    fireEvent.changeText(await screen.findByTestId('leaderboard-name'), ' Zed ');
    fireEvent.press(screen.getByTestId('leaderboard-join'));
    // The form is still on screen for this second press, since it goes away only after the storage
    // writes; the `joining` flag is what stops a second id from being made.
    fireEvent.press(screen.getByTestId('leaderboard-join'));

    await screen.findByTestId('leaderboard-pinned');
    const id = (await AsyncStorage.getItem('userId')) ?? '';
    expect(id).toMatch(/^user_\d+_[a-z0-9]{8}$/);
    expect(await AsyncStorage.getItem('userName')).toBe(' Zed ');
    const docs = await docsOf('leaderboard');
    expect(Object.keys(docs)).toHaveLength(3); // one join, whatever the presses
    expect(docs[id]).toEqual({ userId: id, name: ' Zed ', score: 400 });
    expect(screen.getAllByTestId('crown-2')).toHaveLength(2); // pinned and in the list
    expect(screen.getByTestId(`leaderboard-row-${id}`)).toBeTruthy();
  });

  it('keeps the form when storing the player fails', async () => {
    seedDocs();
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    fireEvent.changeText(await screen.findByTestId('leaderboard-name'), 'Ann');
    // Rejects one call, the write of the id, so the write of the name after it is not reached.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('leaderboard-join'));
    await waitFor(() =>
      expect(currentAlerts()).toMatchObject([
        { title: 'Error', message: 'An error occurred while saving data. Please try again.' },
      ]),
    );
    // The form is hidden only after both writes succeed, so the player can press again.
    expect(screen.getByTestId('leaderboard-form')).toBeTruthy();
  });
});

describe('a joined player', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach` has emptied storage, so each test here starts with just
    // these two entries and skips the form.
    await AsyncStorage.multiSet([
      ['userId', 'user_7'],
      ['userName', 'Me'],
    ]);
  });

  it('pins "#7" and highlights the row in the list', async () => {
    // The six others score 900 down to 895, so the player comes seventh with the seeded 10 and
    // also with the synced 20.
    const others = Array.from({ length: 6 }, (_, i) => [`user_o${i}`, `P${i}`, 900 - i] as [string, string, number]);
    seedDocs(players([...others, ['user_7', 'Me', 10]]));
    await AsyncStorage.setItem('totalPoints', '20');
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    const pinned = await screen.findByTestId('leaderboard-pinned');
    expect(within(pinned).getByText('#7')).toBeTruthy();
    // 20 rather than the seeded 10 shows that the write came before the reading.
    expect(within(pinned).getByText('20')).toBeTruthy();
    const row = screen.getByTestId('leaderboard-row-user_7');
    expect(within(row).getByText('7')).toBeTruthy();
    expect(within(row).getByText('Me')).toBeTruthy();
    // Crowns go to places 1 to 3. The player at 7 gets a number in both rows, so the pinned row
    // adds no fourth crown.
    expect(screen.queryAllByTestId(/^crown-/)).toHaveLength(3);
  });

  it('updates the score before each reading, keeping the fields it does not write', async () => {
    seedDocs({
      ...players([['user_1', 'Ann', 30]]),
      'leaderboard/user_7': { userId: 'user_7', name: 'Me', score: 5, joinedWith: 'v1' },
    });
    // 20 is below Ann's 30, so place 2; the later 45 is above it, so place 1.
    await AsyncStorage.setItem('totalPoints', '20');
    const { rerender } = render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    const pinned = await screen.findByTestId('leaderboard-pinned');
    expect(within(pinned).getByTestId('crown-2')).toBeTruthy();
    expect(within(pinned).getByText('20')).toBeTruthy();

    // a round won trophies while the dialog was closed
    rerender(<LeaderboardModal isVisible={false} onClose={jest.fn()} />);
    await AsyncStorage.setItem('totalPoints', '45');
    rerender(<LeaderboardModal isVisible onClose={jest.fn()} />);
    await waitFor(() => expect(within(screen.getByTestId('leaderboard-pinned')).getByText('45')).toBeTruthy());
    expect(within(screen.getByTestId('leaderboard-pinned')).getByTestId('crown-1')).toBeTruthy();
    // `joinedWith` is not among the fields the sync writes; it survives because the write merges
    // instead of replacing the document.
    expect((await docsOf('leaderboard')).user_7).toEqual({ userId: 'user_7', name: 'Me', score: 45, joinedWith: 'v1' });
  });

  it('writes nothing without stored trophies, and has no pinned row', async () => {
    // With no `totalPoints` entry there is no score to send, so the joined player gets no document
    // and therefore no place.
    seedDocs(players([['user_1', 'Ann', 5]]));
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    await screen.findByTestId('leaderboard-row-user_1');
    expect(screen.queryByTestId('leaderboard-pinned')).toBeNull();
    expect(Object.keys(await docsOf('leaderboard'))).toEqual(['user_1']);
  });

  it('stops waiting and says so when the query fails', async () => {
    seedDocs();
    // The failure covers the write below `leaderboard` as well as the query: the log line checked
    // at the end is the sync's, while the message on screen comes from the query.
    scriptPath('leaderboard', { fail: 'offline' });
    await AsyncStorage.setItem('totalPoints', '20');
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    const message = await screen.findByTestId('leaderboard-error');
    expect(within(message).getByText('Could not load the leaderboard. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-spinner')).toBeNull();
    expect(consoleLog).toHaveBeenCalledWith('Error syncing trophies with Firebase:', expect.any(Error));
  });
});

// The leaderboard dialog on the emulator, through the game's own cloud handle and under the real
// rules: join, the sync before each reading, the top 50 and the player's place.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { describeWithEmulator, documentsOf, seedDocuments, setUpCloudTests } from '@/testing/emulator/kit';

import { LeaderboardModal } from './LeaderboardModal';

let consoleLog: jest.SpyInstance;

setUpCloudTests();

beforeEach(async () => {
  // Silences the console and records it: the sync and the query turn their failures into log
  // lines, so this spy is how the tests see whether one failed.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => consoleLog.mockRestore());

describeWithEmulator('the leaderboard in the cloud', () => {
  it('joins, syncs before each reading and shows the place among the top 50', async () => {
    // Scores run 1000, 990, 980, 970 down to 460, so 975 comes after three players and takes place
    // 4. With the new player there are 56 documents, more than the 50 the query may return.
    const others = Object.fromEntries(
      Array.from({ length: 55 }, (_, i) => [
        `leaderboard/user_${100 + i}`,
        { userId: `user_${100 + i}`, name: `P${i}`, score: 1000 - i * 10 },
      ]),
    );
    await seedDocuments(others);
    await AsyncStorage.setItem('totalPoints', '975');
    const { rerender } = render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    fireEvent.changeText(await screen.findByTestId('leaderboard-name'), 'Zed');
    fireEvent.press(screen.getByTestId('leaderboard-join'));

    // The join, the write and the query all go through the emulator, so the wait is far longer
    // than the library's default of one second.
    const pinned = await screen.findByTestId('leaderboard-pinned', {}, { timeout: 15000 });
    expect(within(pinned).getByText('#4')).toBeTruthy();
    expect(within(pinned).getByText('975')).toBeTruthy();
    expect(screen.getAllByTestId(/^leaderboard-row-/)).toHaveLength(50);
    const id = (await AsyncStorage.getItem('userId')) ?? '';
    expect((await documentsOf('leaderboard'))[id]).toEqual({ userId: id, name: 'Zed', score: 975 });

    // trophies won while the dialog was closed reach the board at the next opening
    rerender(<LeaderboardModal isVisible={false} onClose={jest.fn()} />);
    // Changed in storage while the dialog is closed; nothing reads it until `isVisible` turns true
    // again.
    await AsyncStorage.setItem('totalPoints', '2000');
    rerender(<LeaderboardModal isVisible onClose={jest.fn()} />);
    // The old list with 975 stays up during the sync, then the spinner removes the pinned row for
    // a while. `getByTestId` throws in that gap and `waitFor` simply tries again.
    await waitFor(() => expect(within(screen.getByTestId('leaderboard-pinned')).getByText('2000')).toBeTruthy(), {
      timeout: 15000,
    });
    expect(within(screen.getByTestId('leaderboard-pinned')).getByTestId('crown-1')).toBeTruthy();
    expect((await documentsOf('leaderboard'))[id].score).toBe(2000);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('keeps the board when the sync is refused, and says why in the console', async () => {
    await seedDocuments({ 'leaderboard/user_1': { userId: 'user_1', name: 'Ann', score: 50 } });
    await AsyncStorage.multiSet([
      ['userId', 'user_7'],
      ['userName', 'Me'],
      ['totalPoints', '1000000001'], // above what the board keeps
    ]);
    render(<LeaderboardModal isVisible onClose={jest.fn()} />);
    await screen.findByTestId('leaderboard-row-user_1', {}, { timeout: 15000 });
    // The refused write left no document for `user_7`, so the list holds no entry to pin.
    expect(screen.queryByTestId('leaderboard-pinned')).toBeNull();
    expect(consoleLog).toHaveBeenCalledWith(
      'Error syncing trophies with Firebase:',
      expect.objectContaining({ code: 'permission-denied' }),
    );
  });
});

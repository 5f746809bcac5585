/*
 * Checks the statistics dialog against a mocked AsyncStorage: the counters shown, the new reading
 * at each opening and the zeros after a failure. Reopening is played by rerendering one mounted
 * dialog with `isVisible` false and then true, since a change of that flag starts the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { StatisticsModal } from './StatisticsModal';

/**
 * Returns the texts in this fixed order, trophies first, whatever the order on screen.
 */
const shown = () =>
  ['trophies', 'gamesPlayed', 'perfectGuesses', 'hintsUsed', 'totalGuesses'].map(
    (key) => screen.getByTestId(`stat-${key}`).props.children as string,
  );

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => consoleLog.mockRestore());

describe('statistics', () => {
  it('shows 0 everywhere on a fresh install', async () => {
    render(<StatisticsModal isVisible onClose={jest.fn()} />);
    // Zeros are on screen before any read, so the test first waits until a counter has been asked
    // for.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('gamesPlayed'));
    expect(shown()).toEqual(['0', '0', '0', '0', '0']);
  });

  it('shows the stored counters and reads them again at each opening', async () => {
    // The trophies come from the `totalPoints` entry, hence 1234 in first place.
    await AsyncStorage.multiSet([
      ['totalPoints', '1234'],
      ['gamesPlayed', '17'],
      ['perfectGuesses', '3'],
      ['hintsUsed', '2'],
      ['totalGuesses', '51'],
    ]);
    const onClose = jest.fn();
    const { rerender } = render(<StatisticsModal isVisible onClose={onClose} />);
    await waitFor(() => expect(shown()).toEqual(['1234', '17', '3', '2', '51']));

    rerender(<StatisticsModal isVisible={false} onClose={onClose} />);
    await AsyncStorage.setItem('gamesPlayed', '0'); // a rating below four stars
    rerender(<StatisticsModal isVisible onClose={onClose} />);
    await waitFor(() => expect(shown()).toEqual(['1234', '0', '3', '2', '51']));
  });

  it('shows zeros, not the last reading, when a read fails', async () => {
    await AsyncStorage.setItem('totalPoints', '99');
    const onClose = jest.fn();
    const { rerender } = render(<StatisticsModal isVisible onClose={onClose} />);
    await waitFor(() => expect(shown()[0]).toBe('99'));
    rerender(<StatisticsModal isVisible={false} onClose={onClose} />);
    // One rejected read out of five is enough to zero them all, though 99 is still stored.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    rerender(<StatisticsModal isVisible onClose={onClose} />);
    await waitFor(() => expect(shown()).toEqual(['0', '0', '0', '0', '0']));
    expect(consoleLog).toHaveBeenCalledWith('Error loading statistics:', expect.any(Error));
  });
});

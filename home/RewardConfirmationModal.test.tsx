/*
 * Checks what a tap on the coin card leads to, with expo-audio replaced by a mock that records the
 * players it creates. Each test renders the card, presses it, lets the pending promises run out
 * and then compares the recorded players with the calls to onClose. Between them the tests cover
 * several taps in a row, a player that cannot be created, unmounting, and the sound setting
 * switched off. The list of players is shared by all the tests and has to be emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as audio from 'expo-audio';
import React from 'react';

import { RewardConfirmationModal } from './RewardConfirmationModal';

const players = (audio as unknown as { __players: { play: jest.Mock; remove: jest.Mock }[] }).__players;

beforeEach(() => {
  // Emptied in place, since the mock keeps adding to this very array.
  players.length = 0;
});

describe('RewardConfirmationModal', () => {
  it('shows the amount as given; every tap before it closes plays a bonus sound of its own and closes', async () => {
    const onClose = jest.fn();
    // Zero is the edge case here: it must appear as "+0 coins!" and not be dropped as a falsy
    // value.
    render(<RewardConfirmationModal isVisible onClose={onClose} amount={0} />);
    expect(screen.getByText('+0 coins!')).toBeTruthy();
    fireEvent.press(screen.getByText('COLLECT'));
    fireEvent.press(screen.getByText('COLLECT'));
    fireEvent.press(screen.getByText('+0 coins!'));
    await screen.findByText('COLLECT');
    // The close comes after an awaited playback, so a zero timeout lets the queued promise steps
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(players).toHaveLength(3);
    for (const player of players) expect(player.play).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(3);
    // only the newest playback stays held
    expect(players.map((player) => player.remove.mock.calls.length > 0)).toEqual([true, true, false]);
  });

  it('closes even when the sound cannot play, and releases its playback when it goes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const { rerender, unmount } = render(<RewardConfirmationModal isVisible onClose={onClose} amount={50} />);
    // Only the next player fails; later ones are created as usual, which the second half of the
    // test relies on.
    (audio.createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    // The text has no handler of its own: the press reaches the Pressable that wraps the whole
    // card.
    fireEvent.press(screen.getByText('+50 coins!'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error playing bonus sound:', expect.any(Error));

    // Shown again: a new collect, whose playback is released with the dialog.
    rerender(<RewardConfirmationModal isVisible={false} onClose={onClose} amount={50} />);
    rerender(<RewardConfirmationModal isVisible onClose={onClose} amount={50} />);
    fireEvent.press(screen.getByText('COLLECT'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onClose).toHaveBeenCalledTimes(2);
    unmount();
    // The failed attempt added no player, so the last entry belongs to the second collect, and it
    // is the unmount that removes it.
    expect(players[players.length - 1].remove).toHaveBeenCalled();
    log.mockRestore();
  });

  it('plays with the sound setting off, and lets go of the last playback when it takes a new one', async () => {
    await AsyncStorage.setItem('soundEnabled', 'false');
    const onClose = jest.fn();
    const { rerender } = render(<RewardConfirmationModal isVisible onClose={onClose} amount={50} />);
    fireEvent.press(screen.getByText('COLLECT'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(players).toHaveLength(1);
    expect(players[0].play).toHaveBeenCalledTimes(1);

    rerender(<RewardConfirmationModal isVisible={false} onClose={onClose} amount={50} />);
    rerender(<RewardConfirmationModal isVisible onClose={onClose} amount={50} />);
    fireEvent.press(screen.getByText('COLLECT'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second showing creates a new player and does not replay the first, which is removed at
    // that moment.
    expect(players).toHaveLength(2);
    expect(players[0].remove).toHaveBeenCalled();
    expect(players[1].remove).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

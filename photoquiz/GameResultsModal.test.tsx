/*
 * Renders the three results dialogs with fixed rounds and checks the texts they show and when
 * their buttons call back. Fake timers drive the animations: a test opens a dialog, lets 400 ms
 * pass, presses a button and then moves the clock on until the close animation has ended. Only
 * then may the callback have run, so the checks made right after a press and those made after the
 * wait prove different things.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  GameResultsModal,
  GameResultsModalMix,
  GameResultsModalWhere,
  type GameResultsModalProps,
} from './GameResultsModal';

/**
 * The errors are 3, 4 and 6 years: 13 / 3 gives the ±4.3 expected below, and the points add up to
 * 548.
 */
const yearResults = [
  { actualYear: 1942, guessedYear: 1945, pointsEarned: 188 },
  { actualYear: 1969, guessedYear: 1965, pointsEarned: 184 },
  { actualYear: 1900, guessedYear: 1906, pointsEarned: 176 },
];
/**
 * The distances add up to 31 km, so the average is 10.33, and the points to 571.
 */
const placeResults = [
  { distance: 0, pointsEarned: 200 },
  { distance: 10, pointsEarned: 200 },
  { distance: 21, pointsEarned: 171 },
];

/**
 * Each call makes new mocks, so call counts do not carry over between tests; overrides come last
 * and win.
 */
function props(overrides: Partial<GameResultsModalProps> = {}): GameResultsModalProps {
  return {
    isVisible: true,
    results: yearResults,
    earnedPoints: 54,
    totalPoints: 100,
    onClose: jest.fn(),
    onPlayAgain: jest.fn(),
    onDoubleRewards: jest.fn(),
    ...overrides,
  };
}

/**
 * Runs the timers inside act, so that state changes they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the dialogs show', () => {
  it('"Dirir Ezad": score, trophies and the average year error', () => {
    render(<GameResultsModal {...props()} />);
    expect(screen.getByText('Round Results')).toBeTruthy();
    expect(screen.getByText('Score this game: 548/600')).toBeTruthy();
    expect(screen.getByText('Trophies Added: 54')).toBeTruthy();
    expect(screen.getByText('Avg. Accuracy: ±4.3 years')).toBeTruthy();
    expect(screen.getByTestId('results-double')).toBeTruthy();
  });

  it('"Place and Year" has the title "Results"', () => {
    // A string must match the whole text, so "Round Results" would not pass for this title.
    render(<GameResultsModalMix {...props()} />);
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText('Avg. Accuracy: ±4.3 years')).toBeTruthy();
  });

  it('the place round: average distance, score, trophies and one box per photo', () => {
    render(<GameResultsModalWhere {...props({ results: placeResults, earnedPoints: 57 })} />);
    expect(screen.getByText('Game Results')).toBeTruthy();
    expect(screen.getByText('Avg. Distance: 10.33 km')).toBeTruthy();
    expect(screen.getByText('Score this game: 571/600')).toBeTruthy();
    expect(screen.getByText('Trophies Added: 57')).toBeTruthy();
    // getByText throws when nothing matches, so a missing box fails with its own label.
    expect(['Round 1:', 'Round 2:', 'Round 3:'].every((t) => screen.getByText(t))).toBe(true);
    expect(['Distance: 0.00 km', 'Distance: 10.00 km', 'Distance: 21.00 km'].every((t) => screen.getByText(t))).toBe(
      true,
    );
    expect(screen.getByText('Points: 171')).toBeTruthy();
  });

  it('a round under 10 points shows 0 trophies and still offers "2X"', () => {
    // The dialog prints earnedPoints as passed and does not work it out from the 9 points.
    render(
      <GameResultsModal
        {...props({ results: [{ actualYear: 1900, guessedYear: 2000, pointsEarned: 9 }], earnedPoints: 0 })}
      />,
    );
    expect(screen.getByText('Trophies Added: 0')).toBeTruthy();
    expect(screen.getByTestId('results-double')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<GameResultsModal {...props({ isVisible: false })} />);
    expect(screen.queryByTestId('results-dialog')).toBeNull();
  });
});

describe('the buttons', () => {
  it.each([
    ['results-home', 'onClose'],
    ['results-play-again', 'onPlayAgain'],
    ['results-double', 'onDoubleRewards'],
  ] as const)('%s calls %s once, after the close animation; later taps are ignored', async (testID, callback) => {
    const p = props();
    render(<GameResultsModal {...p} />);
    await advance(400);
    fireEvent.press(screen.getByTestId(testID));
    // The press has only started the close animation; the callback waits for its end.
    expect(p[callback]).not.toHaveBeenCalled();
    // These taps include the button already pressed. The dialog is still on screen, but its
    // closing flag is set, so none of them may add a call.
    fireEvent.press(screen.getByTestId('results-home'));
    fireEvent.press(screen.getByTestId('results-play-again'));
    fireEvent.press(screen.getByTestId('results-double'));
    await advance(1500);
    expect(p[callback]).toHaveBeenCalledTimes(1);
    const others = (['onClose', 'onPlayAgain', 'onDoubleRewards'] as const).filter((c) => c !== callback);
    for (const other of others) expect(p[other]).not.toHaveBeenCalled();
  });

  it('"Place and Year" hands the press on 100 ms after the close animation', async () => {
    const p = props();
    render(<GameResultsModalMix {...p} />);
    await advance(400);
    fireEvent.press(screen.getByTestId('results-home'));
    // The close animation (a 200 ms fade and a spring) ends first; then the 100 ms wait.
    let ended = 0;
    // Steps of 10 ms find the moment of the callback to within one step; 0 means not called yet.
    for (let t = 0; t < 3000 && !ended; t += 10) {
      await advance(10);
      if ((p.onClose as jest.Mock).mock.calls.length) ended = t;
    }
    const yearDialog = props();
    const view = render(<GameResultsModal {...yearDialog} />);
    await advance(400);
    fireEvent.press(view.getAllByTestId('results-home').at(-1)!);
    let yearEnded = 0;
    for (let t = 0; t < 3000 && !yearEnded; t += 10) {
      await advance(10);
      if ((yearDialog.onClose as jest.Mock).mock.calls.length) yearEnded = t;
    }
    // Both times are taken the same way, so the close animation cancels out and the 100 ms wait is
    // left, give or take one 10 ms step.
    expect(ended - yearEnded).toBeGreaterThanOrEqual(90);
    expect(ended - yearEnded).toBeLessThanOrEqual(110);
  });

  it('the place round removes "2X" at its press; the year dialogs keep it', async () => {
    const where = props({ results: placeResults });
    render(<GameResultsModalWhere {...where} />);
    await advance(400);
    fireEvent.press(screen.getByTestId('results-double'));
    // The button goes with the state change at the press, well before the callback, which still
    // has to come.
    expect(screen.queryByTestId('results-double')).toBeNull();
    await advance(1500);
    expect(where.onDoubleRewards).toHaveBeenCalledTimes(1);
    // Takes the place dialog away, so that the last check can find only the year dialog's button.
    screen.unmount();
    render(<GameResultsModal {...props()} />);
    await advance(400);
    fireEvent.press(screen.getByTestId('results-double'));
    expect(screen.getByTestId('results-double')).toBeTruthy();
  });

  it('a new showing takes presses again', async () => {
    const p = props();
    const { rerender } = render(<GameResultsModal {...p} />);
    await advance(400);
    fireEvent.press(screen.getByTestId('results-play-again'));
    await advance(1500);
    // The closing flag is cleared by an effect that runs when isVisible changes to true. Without
    // this hiding in between the effect would not run again, the second press would be ignored and
    // the count would stay at 1.
    rerender(<GameResultsModal {...p} isVisible={false} />);
    rerender(<GameResultsModal {...p} isVisible />);
    await advance(400);
    fireEvent.press(screen.getByTestId('results-play-again'));
    await advance(1500);
    expect(p.onPlayAgain).toHaveBeenCalledTimes(2);
  });
});

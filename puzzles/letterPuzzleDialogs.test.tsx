/*
 * Renders the three letter-puzzle dialogs on their own, with mock handlers, and checks their
 * texts, what their buttons call and that a hidden dialog draws nothing. Visibility is a prop that
 * the tests keep fixed, so a press does not take the dialog away and several buttons can be
 * pressed in one render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExplanationModal } from './ExplanationModal';
import { FinishedAllLevelsModal } from './FinishedAllLevelsModal';
import { CONFETTI_PIECES, LevelCompleteModal } from './LevelCompleteModal';

describe('the letter-puzzle dialogs', () => {
  it('Level Complete: its texts, two confetti bursts, and each button reports once', () => {
    const handlers = { onClose: jest.fn(), onDoubleReward: jest.fn(), onNextLevel: jest.fn() };
    render(<LevelCompleteModal visible {...handlers} />);
    // getByText throws when a text is missing or appears twice, so the bare call is the assertion.
    for (const text of ['Level Complete!', '+10', '2X', 'Home', 'Next Level']) screen.getByText(text);
    const bursts = screen.getAllByTestId('confetti');
    expect(bursts).toHaveLength(2);
    // React passes a single child as a bare element and several as an array; concat onto an empty
    // array gives a countable list in both cases.
    for (const burst of bursts) expect(([] as unknown[]).concat(burst.props.children).length).toBe(CONFETTI_PIECES);
    fireEvent.press(screen.getByTestId('double-reward-button'));
    fireEvent.press(screen.getByTestId('level-complete-home'));
    fireEvent.press(screen.getByTestId('next-level-button'));
    // Counted after all three presses, so a button that also called another button's handler would
    // show up as a 2.
    expect([handlers.onDoubleReward, handlers.onClose, handlers.onNextLevel].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('hidden dialogs draw nothing', () => {
    render(
      <>
        <LevelCompleteModal visible={false} onClose={jest.fn()} onDoubleReward={jest.fn()} onNextLevel={jest.fn()} />
        <FinishedAllLevelsModal visible={false} onClose={jest.fn()} />
        <ExplanationModal visible={false} onClose={jest.fn()} />
      </>,
    );
    // The query form returns null where getByText would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByText('Level Complete!')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByText('Welcome!')).toBeNull();
  });

  it('all levels finished and the welcome: their texts and buttons', () => {
    const onFinished = jest.fn();
    const onPlay = jest.fn();
    render(
      <>
        <FinishedAllLevelsModal visible onClose={onFinished} />
        <ExplanationModal visible onClose={onPlay} />
      </>,
    );
    // Both dialogs are on screen at once, so each of these texts has to be unique across the two.
    for (const text of [
      'Congratulations!',
      "You've completed all available levels!",
      'We add new levels every week, stay tuned!',
      'Welcome!',
      'AI-Generated Images',
      'Can you guess the country from unique AI-created images showing cultural elements?',
      'Need Help?',
      'Reveal a letter',
      'Remove wrong letters',
      'Skip level',
    ])
      screen.getByText(text);
    // The press is fired on the label and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Back to Home'));
    fireEvent.press(screen.getByText("Let's Play!"));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });
});

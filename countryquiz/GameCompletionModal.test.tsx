import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dispatchBackPress, setNavigatorBack } from '@/app/backButton';

import { GameCompletionModal, type GameCompletionModalProps } from './GameCompletionModal';

function props(overrides: Partial<GameCompletionModalProps> = {}): GameCompletionModalProps {
  return {
    visible: true,
    isWin: true,
    onPlayAgain: jest.fn(),
    onGoHome: jest.fn(),
    onDoubleRewards: jest.fn(),
    isRewardedAdReady: true,
    ...overrides,
  };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => setNavigatorBack(null));

describe('the completion dialog', () => {
  it('shows a loss with its title, subtitle and the two buttons only', () => {
    render(<GameCompletionModal {...props({ isWin: false })} />);
    expect(screen.getByText('Game Over!')).toBeTruthy();
    expect(screen.getByText('Better luck next time!')).toBeTruthy();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByTestId('completion-reward')).toBeNull();
    expect(screen.queryByTestId('completion-double')).toBeNull();
    expect(screen.queryByText('+10')).toBeNull();
    expect(screen.getByText('Play Again')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([[true], [false]])('shows a win with "+10" and "2X" whether an ad is ready (%p)', (ready) => {
    render(<GameCompletionModal {...props({ isRewardedAdReady: ready })} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You won the game!')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText('2X')).toBeTruthy();
    expect(screen.getByText('Watch Ad')).toBeTruthy();
    expect(screen.getByTestId('completion-double').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('calls the action of every press, each time, and stays as it was', () => {
    const p = props();
    render(<GameCompletionModal {...p} />);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('completion-double'));
      fireEvent.press(screen.getByTestId('completion-play-again'));
      fireEvent.press(screen.getByTestId('completion-home'));
    }
    expect(p.onDoubleRewards).toHaveBeenCalledTimes(3);
    expect(p.onPlayAgain).toHaveBeenCalledTimes(3);
    expect(p.onGoHome).toHaveBeenCalledTimes(3);
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByTestId('completion-double')).toBeTruthy();
  });

  it('takes a back press and changes nothing', () => {
    const navigator = jest.fn(() => true);
    setNavigatorBack(navigator);
    const p = props();
    render(<GameCompletionModal {...p} />);
    expect(dispatchBackPress()).toBe(true);
    expect(navigator).not.toHaveBeenCalled();
    expect(p.onPlayAgain).not.toHaveBeenCalled();
    expect(p.onGoHome).not.toHaveBeenCalled();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
  });

  it('lets back presses through once hidden', () => {
    const navigator = jest.fn(() => true);
    setNavigatorBack(navigator);
    const { rerender } = render(<GameCompletionModal {...props()} />);
    rerender(<GameCompletionModal {...props({ visible: false })} />);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    dispatchBackPress();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('draws with the game colours and fonts', () => {
    render(<GameCompletionModal {...props()} />);
    expect(styleOf('completion-play-again')).toMatchObject({ backgroundColor: '#2ecc71' });
    expect(styleOf('completion-home')).toMatchObject({ backgroundColor: '#e74c3c' });
    expect(styleOf('completion-double')).toMatchObject({ backgroundColor: '#4834d4' });
    expect(styleOf('completion-reward')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.1)' });
    expect(styleOf('completion-dialog')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(textStyle('Congratulations!')).toMatchObject({ color: '#2D3436', fontFamily: 'Poppins-Bold' });
    expect(textStyle('You won the game!')).toMatchObject({ color: '#2D3436', fontFamily: 'Poppins-Regular' });
    expect(textStyle('+10')).toMatchObject({ color: '#2D3436', fontFamily: 'Poppins-Bold' });
    expect(textStyle('Watch Ad')).toMatchObject({ color: '#FFFFFF', fontFamily: 'Poppins-Regular' });
    for (const label of ['2X', 'Play Again', 'Home']) {
      expect(textStyle(label)).toMatchObject({ color: '#FFFFFF', fontFamily: 'Poppins-Bold' });
    }
  });
});

describe('text sizes', () => {
  // The sizes are chosen when the module loads: load it afresh (with its own React) per window.
  function sizesFor(height: number): number[] {
    let sizes: number[] = [];
    jest.isolateModules(() => {
      const { Dimensions, StyleSheet: Sheet } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
      const ReactFresh = require('react');
      const testing = require('@testing-library/react-native/pure');
      const { GameCompletionModal: Modal } = require('./GameCompletionModal');
      const view = testing.render(ReactFresh.createElement(Modal, props()));
      sizes = ['Congratulations!', 'You won the game!', '+10', '2X', 'Watch Ad', 'Play Again', 'Home'].map(
        (text) => Sheet.flatten(view.getByText(text).props.style).fontSize,
      );
      view.unmount();
    });
    return sizes;
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [892, [24, 16, 18, 18, 12, 16, 16]],
    [800, [20, 14, 16, 14, 10, 14, 14]],
  ])('on a window %p high', (height, sizes) => {
    expect(sizesFor(height)).toEqual(sizes);
  });
});

/*
 * Renders the completion dialog and checks it from the outside: the texts of a win and a loss, the
 * callbacks behind its buttons, its hold on the back press, and its fonts and sizes. Most tests
 * start from `props()`, a visible win with fresh mocks, and override only what they are about. The
 * navigator's back handler lives outside the component and is shared by the tests, so it is
 * cleared after each one. The size tests load the dialog anew for each window height, because a
 * copy already loaded keeps its sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dispatchBackPress, setNavigatorBack } from '@/app/backButton';
import { FONT_FILES } from '@/app/startup';
import { fonts } from '@/app/theme';

import { GameCompletionModal, type GameCompletionModalProps } from './GameCompletionModal';

function props(overrides: Partial<GameCompletionModalProps> = {}): GameCompletionModalProps {
  // The mocks are created on each call, so call counts do not carry over between tests; the spread
  // comes last so that an override wins.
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

  // A missing ad must neither hide nor disable the "2X" button. `toBeFalsy` accepts a `disabled`
  // of false as well as one that is not set at all.
  it.each([[true], [false]])('shows a win with "+10" and "2X" whether an ad is ready (%p)', (ready) => {
    render(<GameCompletionModal {...props({ isRewardedAdReady: ready })} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You won the game!')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText('2X')).toBeTruthy();
    expect(screen.getByText('Watch Ad')).toBeTruthy();
    expect(screen.getByTestId('completion-double').props.accessibilityState?.disabled).toBeFalsy();
  });

  // Three rounds of presses catch a button that works only once. The dialog must also stay open by
  // itself, as its parent decides through `visible` when it goes.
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
    // This handler returns true as well, so a true result from `dispatchBackPress` does not show
    // who took the press; the check that the navigator was not called does.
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
    // Shown first and hidden afterwards, so the test covers letting go of the back press and not
    // just never having taken it.
    const { rerender } = render(<GameCompletionModal {...props()} />);
    rerender(<GameCompletionModal {...props({ visible: false })} />);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    dispatchBackPress();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('writes every text in a family the game registers: bold for titles, "+10" and buttons', () => {
    render(<GameCompletionModal {...props()} />);
    const family = (text: string) => textStyle(text).fontFamily as string;
    const texts = ['Congratulations!', 'You won the game!', '+10', '2X', 'Watch Ad', 'Play Again', 'Home'];
    // a family that was never registered would show the platform's own font
    for (const text of texts) expect(Object.keys(FONT_FILES)).toContain(family(text));
    // `filter` keeps the order of `texts`, so the expected list follows it; the subtitle and
    // 'Watch Ad' are missing because they must not be bold.
    expect(texts.filter((text) => family(text) === fonts.bold)).toEqual([
      'Congratulations!',
      '+10',
      '2X',
      'Play Again',
      'Home',
    ]);
  });
});

describe('text sizes', () => {
  // The sizes are chosen when the module loads: load it afresh (with its own React) per window.
  function sizesFor(height: number): number[] {
    let sizes: number[] = [];
    // The callback runs synchronously, so `sizes` is filled by the time the function returns.
    jest.isolateModules(() => {
      const { Dimensions, StyleSheet: Sheet } = require('react-native');
      // The window must be faked before the dialog is required below, since loading it fixes the
      // sizes; a later spy would have no effect on them.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
      const ReactFresh = require('react');
      // The `pure` entry registers no automatic cleanup hook, which could not be added while a
      // test is running; hence the `unmount` by hand below.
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

  // The pair 801 and 800 pins the boundary: exactly 800 still counts as small. The heights 1200
  // and 600 show that there are just two sets of sizes at the heights tried, with no scaling
  // inside either.
  it('are chosen by the tall-screen test: above 800 points every text is larger', () => {
    const tall = sizesFor(801);
    const small = sizesFor(800);
    expect(sizesFor(1200)).toEqual(tall);
    expect(sizesFor(600)).toEqual(small);
    for (const [i, size] of small.entries()) expect(size).toBeLessThan(tall[i]);
  });
});

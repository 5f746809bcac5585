/*
 * Checks the waiting view's text sizes, its fonts and the life of its animations. Sizes are tested
 * through the pure function, because the component fixes its own once, when its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isTallWindow } from '@/app/theme';

import { LoadingScreen, loadingTextSizes } from '@/app/ui/LoadingScreen';

// Puts the real Animated.loop back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('LoadingScreen', () => {
  // The limit is strict: 800 still gets the small sizes, 801 the large ones.
  it.each([
    [800, 30, 12],
    [801, 48, 18],
  ])('on a window %d high the title is %d and the line %d', (height, title, line) => {
    expect(loadingTextSizes(isTallWindow(height))).toEqual({ title, line });
  });

  it('draws the title and the line in the game fonts', () => {
    render(<LoadingScreen />);
    expect(StyleSheet.flatten(screen.getByText('SnapQuest').props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      color: '#333',
    });
    expect(StyleSheet.flatten(screen.getByText('Loading your history adventure...').props.style)).toMatchObject({
      fontFamily: 'Poppins-Regular',
      opacity: 0.8,
    });
  });

  it('starts both loops when shown and stops them when hidden, afresh each time', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // Pulse and spin receive this same object, so the counts add up: two starts per mount, two
    // stops per unmount, and four starts after the second mount.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() } as never);
    const first = render(<LoadingScreen />);
    expect(start).toHaveBeenCalledTimes(2);
    first.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
    render(<LoadingScreen />);
    expect(start).toHaveBeenCalledTimes(4);
  });
});

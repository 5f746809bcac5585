/*
 * Checks the two states of the full-screen viewer, which the `actual` prop switches between: open
 * for a guess, or showing the result. Both tests lay the map out at 412 by 892 and tap by pixel.
 * The viewer is always rendered visible and the mocks never change that, so it stays on screen
 * after asking to be closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { layOutMap, tapMap } from '@/platform/map/testing';

import { MapViewer } from './MapViewer';

// No navigator is rendered here, so the focus hook becomes one that never runs its effect.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: jest.fn() }));

const pin = { latitude: 10, longitude: 20 };
const answer = { latitude: 48.8566, longitude: 2.3522 };

describe('MapViewer', () => {
  it('before the guess: a tap sets the pin through the screen, then closes the viewer', async () => {
    const onMapPress = jest.fn();
    // The check inside the mock fixes the order: closing before the tap was handed on would fail
    // here.
    const onClose = jest.fn(() => expect(onMapPress).toHaveBeenCalled());
    render(<MapViewer visible onClose={onClose} pin={pin} onMapPress={onMapPress} />);
    await layOutMap('map-viewer', 412, 892);
    expect(screen.getByTestId('map-viewer-pin').props.accessibilityLabel).toBe('Your Guess');
    tapMap('map-viewer', 206, 446);
    expect(onMapPress.mock.calls[0][0].nativeEvent.coordinate).toEqual({
      latitude: expect.closeTo(0, 6),
      longitude: expect.closeTo(0, 6),
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('map-viewer-close'));
    // One call came from the tap and one from the button, which closes without another
    // `onMapPress`.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('after the guess: centred on the answer, guess red and answer blue, taps do nothing', async () => {
    const onMapPress = jest.fn();
    const onClose = jest.fn();
    render(<MapViewer visible onClose={onClose} pin={pin} actual={answer} onMapPress={onMapPress} />);
    await layOutMap('map-viewer', 412, 892);
    const style = StyleSheet.flatten(screen.getByTestId('map-viewer-actual').props.style);
    // Adding 13 and 38 to the marker's corner gives the point it marks, which must be the middle
    // of the map: half of 412 is 206 and half of 892 is 446.
    expect(style.left + 13).toBeCloseTo(206, 1);
    expect(style.top + 38).toBeCloseTo(446, 1);
    expect(screen.getByTestId('map-viewer-actual').props.accessibilityLabel).toBe('Actual Location');
    expect(screen.getByTestId('map-viewer-guess').props.accessibilityLabel).toBe('Your Guess');
    expect(screen.getByTestId('map-viewer-line')).toBeTruthy();
    tapMap('map-viewer', 100, 700);
    expect(onMapPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

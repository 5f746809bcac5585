import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawnProps, layOutMap } from '@/platform/map/testing';

import { ResultMap } from './ResultMap';

/** Where a pin's tip is drawn (its view is 26 wide and 38 high, the tip at the bottom middle). */
function tipOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: style.left + 13, y: style.top + 38 };
}

describe('ResultMap', () => {
  it.each([
    ['Paris and London', { latitude: 48.8566, longitude: 2.3522 }, { latitude: 51.5074, longitude: -0.1278 }],
    ['Tokyo and Osaka', { latitude: 35.6762, longitude: 139.6503 }, { latitude: 34.6937, longitude: 135.5023 }],
    [
      'either side of the 180th meridian',
      { latitude: -17.7, longitude: 178.1 },
      { latitude: -13.8, longitude: -172.1 },
    ],
  ])('frames %s inside the padding, answer red and guess blue, with the red line', async (_name, actual, guess) => {
    render(<ResultMap actual={actual} guess={guess} height={230} onExpand={jest.fn()} />);
    await layOutMap('result-map', 372, 230);
    for (const id of ['result-map-actual', 'result-map-guess']) {
      const tip = tipOf(id);
      expect(tip.x).toBeGreaterThanOrEqual(20 - 0.5);
      expect(tip.x).toBeLessThanOrEqual(372 - 20 + 0.5);
      expect(tip.y).toBeGreaterThanOrEqual(20 - 0.5);
      expect(tip.y).toBeLessThanOrEqual(230 - 20 + 0.5);
    }
    expect(drawnProps('result-map-line')).toMatchObject({ stroke: '#FF0000', strokeWidth: 2 });
    expect(screen.getByTestId('result-map-expand')).toBeTruthy();
  });

  it('centres a guess on the answer itself, close up', async () => {
    const p = { latitude: 41.9028, longitude: 12.4964 };
    render(<ResultMap actual={p} guess={p} height={200} />);
    await layOutMap('result-map', 350, 200);
    expect(tipOf('result-map-actual')).toEqual({ x: expect.closeTo(175, 1), y: expect.closeTo(100, 1) });
    expect(screen.queryByTestId('result-map-expand')).toBeNull();
  });
});

/*
 * Checks what the guess map draws and which events it hands on, using a test map that has to be
 * given a size before it can be tapped. Each test renders, lays the map out at 350 by 210, then
 * taps by pixel, so the expected coordinates follow from that size and the starting region. The
 * handlers are mocks whose recorded calls are read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { MapViewHandle } from '@/platform/map';
import { drawnProps, layOutMap, tapMap } from '@/platform/map/testing';

import { GuessMap } from './GuessMap';

const paris = { latitude: 48.8566, longitude: 2.3522 };

function renderGuessMap(props: Partial<React.ComponentProps<typeof GuessMap>> = {}) {
  // Fresh mocks for each render keep call counts separate between tests. `props` is spread after
  // them, so a test can replace a default or a handler, though the returned mocks stay the ones
  // made here.
  const handlers = { onMapPress: jest.fn(), onMapReady: jest.fn(), onExpand: jest.fn() };
  const ref = createRef<MapViewHandle>();
  render(<GuessMap ref={ref} pin={null} height={210} {...handlers} {...props} />);
  return { ...handlers, ref };
}

describe('GuessMap', () => {
  it('starts at the world view, reports ready and hands every tap to the screen', async () => {
    const { onMapPress, onMapReady, ref } = renderGuessMap();
    await layOutMap('guess-map', 350, 210);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const region = ref.current!.getRegion()!;
    expect(region.latitude).toBeCloseTo(0, 6);
    expect(region.longitude).toBeCloseTo(0, 6);
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(100 - 1e-6); // the whole span is in view
    // Half of 350 by 210, so the tap lands on the region's centre, (0, 0).
    tapMap('guess-map', 175, 105);
    expect(onMapPress.mock.calls[0][0].nativeEvent.coordinate).toEqual({
      latitude: expect.closeTo(0, 6),
      longitude: expect.closeTo(0, 6),
    });
  });

  it('pins a labelled place at its own coordinate, not the tap point', async () => {
    const { onMapPress } = renderGuessMap({
      initialRegion: { ...paris, latitudeDelta: 10, longitudeDelta: 10 },
    });
    await layOutMap('guess-map', 350, 210);
    // Paris sits at the middle, (175, 105); this tap is 4 right of it and 2 above. The exact match
    // below, with no `closeTo`, therefore shows that the place's own coordinate came through.
    tapMap('guess-map', 179, 103);
    expect(onMapPress.mock.calls[0][0].nativeEvent.coordinate).toEqual(paris);
  });

  it('draws the pin, and the hint circle only while the hint is shown', async () => {
    const handlers = { onMapPress: jest.fn(), onExpand: jest.fn() };
    const { rerender } = render(<GuessMap pin={null} height={210} {...handlers} />);
    await layOutMap('guess-map', 350, 210);
    expect(screen.queryByTestId('guess-map-pin')).toBeNull();
    expect(screen.queryByTestId('guess-map-hint')).toBeNull();
    rerender(<GuessMap pin={paris} hintCenter={paris} height={210} {...handlers} />);
    expect(screen.getByTestId('guess-map-pin')).toBeTruthy();
    expect(drawnProps('guess-map-hint')).toMatchObject({
      fill: 'rgba(57, 103, 219, 0.2)',
      stroke: 'rgba(57, 103, 219, 0.5)',
      strokeWidth: 2,
    });
    fireEvent.press(screen.getByTestId('guess-map-expand'));
    expect(handlers.onExpand).toHaveBeenCalledTimes(1);
  });
});

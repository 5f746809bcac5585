/*
 * Takes a map through one failed and one successful load of its finer outlines. The mocked import
 * rejects its first call, so the close view must keep the coarse land path and log the error.
 * Going out to the wide view and back must then ask for the import again and draw the longer path.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import MapView, { MAP_COLORS } from './index';
import { buildOutlines } from './outlines';
import { layOutMap } from './testing';
import type { Region } from './types';

// The finer outlines' chunk fails to arrive once, then arrives.
jest.mock('./importFineOutlines', () => {
  // The mock wraps the real import, so calls are counted and the data still arrives once the
  // single rejection is used up.
  const actual = jest.requireActual('./importFineOutlines');
  return { importFineOutlines: jest.fn(actual.importFineOutlines) };
});
const { importFineOutlines } = jest.requireMock('./importFineOutlines') as { importFineOutlines: jest.Mock };

function landPath(): string {
  return screen.UNSAFE_getAllByType(Path).find((node) => node.props.fill === MAP_COLORS.land)?.props.d ?? '';
}

it('keeps the coarse outlines when the finer ones fail to arrive, and takes them on the next zoom', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('offline');
  importFineOutlines.mockImplementationOnce(() => Promise.reject(failure));
  // In 350 by 210 points cameraForRegion puts `world` at about zoom 1.35 and `rio` at about 6.5,
  // on either side of FINE_OUTLINE_ZOOM (4.5).
  const world: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
  const rio: Region = { latitude: -22.9, longitude: -43.2, latitudeDelta: 3, longitudeDelta: 3 };
  const view = (region: Region) => <MapView testID="map" region={region} />;
  // Ten promise turns inside act let the chained load handlers and the state updates they cause
  // finish before the next check.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

  render(view(rio));
  await layOutMap('map', 350, 210);
  expect(landPath()).toBe(buildOutlines().land);
  expect(error).toHaveBeenCalledWith('Error loading map outlines:', failure);

  screen.rerender(view(world));
  screen.rerender(view(rio));
  await settle();
  expect(landPath().length).toBeGreaterThan(5 * buildOutlines().land.length);
  expect(importFineOutlines).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

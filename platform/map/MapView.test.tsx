import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import MapView, { Circle, Marker } from './index';
import { dragMap, layOutMap, tapMap } from './testing';
import type { MapViewHandle, Region } from './types';

const DEG = 180 / Math.PI;
/** Latitude at a screen row, for a camera on the equator with a world `size` points wide (Gudermannian). */
function latitudeAt(y: number, centreY: number, size: number): number {
  return Math.atan(Math.sinh((-2 * Math.PI * (y - centreY)) / size)) * DEG;
}

// 40 degrees of longitude across 400 points: the world is 3600 points wide, the equator at y = 50.
const STRIP: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 40 };

function numbersOf(d: string): { x: number; y: number }[] {
  const values = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points = [];
  for (let i = 0; i + 1 < values.length; i += 2) points.push({ x: values[i], y: values[i + 1] });
  return points;
}

describe('MapView', () => {
  it('reports ready once laid out, and gives the tapped coordinate', async () => {
    const onPress = jest.fn();
    const onMapReady = jest.fn();
    render(<MapView testID="map" initialRegion={STRIP} onPress={onPress} onMapReady={onMapReady} />);
    expect(onMapReady).not.toHaveBeenCalled();
    await layOutMap('map', 400, 100);
    expect(onMapReady).toHaveBeenCalledTimes(1);

    tapMap('map', 300, 14);
    const { coordinate } = onPress.mock.calls[0][0].nativeEvent;
    expect(coordinate.longitude).toBeCloseTo(10, 6);
    expect(coordinate.latitude).toBeCloseTo(latitudeAt(14, 50, 3600), 6);
  });

  it('gives a tap near a labelled place to onPoiClick with the place itself', async () => {
    const onPress = jest.fn();
    const onPoiClick = jest.fn();
    const tokyo = { latitude: 35.6762, longitude: 139.6503, latitudeDelta: 10, longitudeDelta: 10 };
    render(<MapView testID="map" initialRegion={tokyo} onPress={onPress} onPoiClick={onPoiClick} />);
    await layOutMap('map', 300, 300);
    tapMap('map', 155, 147);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPoiClick.mock.calls[0][0].nativeEvent).toMatchObject({
      coordinate: { latitude: 35.6762, longitude: 139.6503 },
      name: 'Tokyo',
      placeId: 'tokyo',
    });
    tapMap('map', 40, 40);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['250 km on the equator', { latitude: 0, longitude: 0 }, 250000],
    ['1000 km at 60 degrees north', { latitude: 60, longitude: 10 }, 1000000],
  ])('draws a circle of %s over the right angle', async (_name, center, radius) => {
    render(
      <MapView testID="map" initialRegion={STRIP}>
        <Circle testID="circle" center={center} radius={radius} fillColor="red" />
      </MapView>,
    );
    await layOutMap('map', 400, 100);
    // The drawing reaches half the view beyond each edge: it starts 200 left and 50 above the view.
    const points = numbersOf(screen.getByTestId('circle').props.d).map((p) => ({ x: p.x - 200, y: p.y - 50 }));
    const d = radius / 6371000;
    const north = latitudeAt(Math.min(...points.map((p) => p.y)), 50, 3600);
    const south = latitudeAt(Math.max(...points.map((p) => p.y)), 50, 3600);
    expect(north).toBeCloseTo(center.latitude + d * DEG, 1);
    expect(south).toBeCloseTo(center.latitude - d * DEG, 1);
    // East to west: the widest longitude of a small circle is asin(sin d / cos latitude).
    const width = Math.max(...points.map((p) => p.x)) - Math.min(...points.map((p) => p.x));
    const halfAngle = Math.asin(Math.sin(d) / Math.cos(center.latitude / DEG)) * DEG;
    expect((width / 3600) * 360).toBeCloseTo(2 * halfAngle, 0);
  });

  it('runs a camera move asked for before the map had its size', async () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<MapViewHandle>();
      const world = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
      render(<MapView testID="map" ref={ref} initialRegion={world} />);
      act(() =>
        ref.current!.animateToRegion({ latitude: 48.85, longitude: 2.35, latitudeDelta: 5, longitudeDelta: 5 }, 1000),
      );
      await layOutMap('map', 350, 210);
      act(() => jest.advanceTimersByTime(500));
      const halfway = ref.current!.getRegion()!;
      expect(halfway.latitude).toBeGreaterThan(1);
      expect(halfway.latitude).toBeLessThan(48);
      act(() => jest.advanceTimersByTime(700));
      const region = ref.current!.getRegion()!;
      expect(region.latitude).toBeCloseTo(48.85, 6);
      expect(region.longitude).toBeCloseTo(2.35, 6);
      expect(region.latitudeDelta).toBeGreaterThanOrEqual(5 - 1e-6);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows a controlled region when its value changes, not on every drawing', async () => {
    const ref = createRef<MapViewHandle>();
    const region = (lat: number): Region => ({ latitude: lat, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 });
    const view = (r: Region) => <MapView testID="map" ref={ref} region={r} style={StyleSheet.absoluteFill} />;
    render(view(region(10)));
    await layOutMap('map', 300, 300);
    const shown = ref.current!.getRegion()!;
    dragMap('map', -100, 0);
    const moved = ref.current!.getRegion()!;
    // A drag of 100 points to the left shows a third of the view's width further east.
    expect(moved.longitude).toBeCloseTo(shown.longitudeDelta / 3, 6);
    screen.rerender(view(region(10)));
    expect(ref.current!.getRegion()!.longitude).toBeCloseTo(moved.longitude, 9);
    screen.rerender(view(region(20)));
    expect(ref.current!.getRegion()!).toMatchObject({
      latitude: expect.closeTo(20, 6),
      longitude: expect.closeTo(0, 6),
    });
  });

  it('shows a tapped marker title and keeps markers off the map tap', async () => {
    const onPress = jest.fn();
    const onMarkerPress = jest.fn();
    const pin = { latitude: 0, longitude: 0 };
    render(
      <MapView testID="map" initialRegion={STRIP} onPress={onPress} moveOnMarkerPress={false}>
        <Marker testID="pin" coordinate={pin} title="Your Guess" onPress={onMarkerPress} />
      </MapView>,
    );
    await layOutMap('map', 400, 100);
    expect(screen.queryByText('Your Guess')).toBeNull();
    tapMap('map', 200, 35); // on the pin's head, above its tip
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Your Guess')).toBeTruthy();
    tapMap('map', 60, 60);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your Guess')).toBeNull();
  });
});

/*
 * Checks the map through what a player would see and touch: taps, drags and twists go in, and
 * coordinates, camera values and drawn paths come out. Each test first gives the map a size with
 * layOutMap, since the map has no scale to work with before that. Expected positions are worked
 * out here with separate Mercator formulas, not read from the map's own projection. Pins, circles
 * and lines are measured from their styles and path data, so the tests rely on the pin's size and
 * on how far the drawing reaches beyond the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import MapView, { Circle, MAP_COLORS, Marker, Polyline } from './index';
import { buildOutlines } from './outlines';
import { dragMap, layOutMap, tapMap, twistMap } from './testing';
import type { MapViewHandle, Region } from './types';

const DEG = 180 / Math.PI;
/** Latitude at a screen row, for a camera on the equator with a world `size` points wide (Gudermannian). */
function latitudeAt(y: number, centreY: number, size: number): number {
  // Rows grow downwards, so a row above the centre gives a positive latitude. Row 14 with the
  // centre at 50 and a world of 3600 is 36 points up: 2 * pi * 36 / 3600 = 0.0628, which comes out
  // at about 3.6 degrees north.
  return Math.atan(Math.sinh((-2 * Math.PI * (y - centreY)) / size)) * DEG;
}

// 40 degrees of longitude across 400 points: the world is 3600 points wide, the equator at y = 50.
const STRIP: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 40 };

function numbersOf(d: string): { x: number; y: number }[] {
  // Takes the numbers of a path in order and pairs them as x and y, ignoring the command letters.
  // It suits only paths made of absolute points; an odd number left at the end is dropped.
  const values = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points = [];
  for (let i = 0; i + 1 < values.length; i += 2) points.push({ x: values[i], y: values[i + 1] });
  return points;
}

/** Where a pin's tip is drawn (its view is 26 wide and 38 high, the tip at the bottom middle). */
function tipOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: style.left + 13, y: style.top + 38 };
}

/** The land's path as drawn (the first world copy). */
function landPath(): string {
  // Land is recognised by its fill colour. Without such a path the result is an empty string, so a
  // comparison fails rather than throwing.
  const land = screen.UNSAFE_getAllByType(Path).find((node) => node.props.fill === MAP_COLORS.land);
  return land?.props.d ?? '';
}

describe('MapView', () => {
  it('reports ready once laid out, and gives the tapped coordinate', async () => {
    const onPress = jest.fn();
    const onMapReady = jest.fn();
    render(<MapView testID="map" initialRegion={STRIP} onPress={onPress} onMapReady={onMapReady} />);
    // Before layout the map has no size, so it must not claim to be ready.
    expect(onMapReady).not.toHaveBeenCalled();
    await layOutMap('map', 400, 100);
    expect(onMapReady).toHaveBeenCalledTimes(1);

    tapMap('map', 300, 14);
    const { coordinate } = onPress.mock.calls[0][0].nativeEvent;
    // The world is 10 points to the degree here, and x = 300 lies 100 points right of the middle:
    // 10 degrees east.
    expect(coordinate.longitude).toBeCloseTo(10, 6);
    expect(coordinate.latitude).toBeCloseTo(latitudeAt(14, 50, 3600), 6);
  });

  it('gives a tap near a labelled place to onPoiClick with the place itself', async () => {
    const onPress = jest.fn();
    const onPoiClick = jest.fn();
    const tokyo = { latitude: 35.6762, longitude: 139.6503, latitudeDelta: 10, longitudeDelta: 10 };
    render(<MapView testID="map" initialRegion={tokyo} onPress={onPress} onPoiClick={onPoiClick} />);
    await layOutMap('map', 300, 300);
    // The region is centred on the city, which puts it at (150, 150). This tap misses by 5 points
    // across and 3 up, yet must snap to the place's own coordinate.
    tapMap('map', 155, 147);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPoiClick.mock.calls[0][0].nativeEvent).toMatchObject({
      coordinate: { latitude: 35.6762, longitude: 139.6503 },
      name: 'Tokyo',
      placeId: 'tokyo',
    });
    // Far from the label, so the same map now reports an ordinary press; the count of one also
    // shows that the first tap never reached onPress.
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
    // The radius as an angle at the earth's centre: 250 km is about 0.039 radians or 2.25 degrees,
    // and 1000 km about 0.157 radians or 9 degrees.
    const d = radius / 6371000;
    // The smallest y is the northernmost point. At 60 degrees north the circle lies far above this
    // 100 point high view, so its path must be complete and not cut off at the edges.
    const north = latitudeAt(Math.min(...points.map((p) => p.y)), 50, 3600);
    const south = latitudeAt(Math.max(...points.map((p) => p.y)), 50, 3600);
    expect(north).toBeCloseTo(center.latitude + d * DEG, 1);
    expect(south).toBeCloseTo(center.latitude - d * DEG, 1);
    // East to west: the widest longitude of a small circle is asin(sin d / cos latitude).
    const width = Math.max(...points.map((p) => p.x)) - Math.min(...points.map((p) => p.x));
    // Meridians draw together towards the pole, so the circle spans more longitude than latitude.
    // For 1000 km at 60 degrees, asin(0.156 / 0.5) is about 18.2 degrees each way, against 9 to
    // the north and south.
    const halfAngle = Math.asin(Math.sin(d) / Math.cos(center.latitude / DEG)) * DEG;
    expect((width / 3600) * 360).toBeCloseTo(2 * halfAngle, 0);
  });

  it('runs a camera move asked for before the map had its size', async () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<MapViewHandle>();
      const world = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
      render(<MapView testID="map" ref={ref} initialRegion={world} />);
      // Asked for while the map still has no size; the move has to be kept and started once the
      // layout comes.
      act(() =>
        ref.current!.animateToRegion({ latitude: 48.85, longitude: 2.35, latitudeDelta: 5, longitudeDelta: 5 }, 1000),
      );
      await layOutMap('map', 350, 210);
      act(() => jest.advanceTimersByTime(500));
      const halfway = ref.current!.getRegion()!;
      // The bounds are wide on purpose: halfway through the time the camera must be under way, but
      // the easing curve is left open.
      expect(halfway.latitude).toBeGreaterThan(1);
      expect(halfway.latitude).toBeLessThan(48);
      // 1200 ms in all, safely past the 1000 ms the move takes.
      act(() => jest.advanceTimersByTime(700));
      const region = ref.current!.getRegion()!;
      expect(region.latitude).toBeCloseTo(48.85, 6);
      expect(region.longitude).toBeCloseTo(2.35, 6);
      // The view is wider than it is high, so both spans cannot be exactly 5. The region asked for
      // has to fit inside the one shown, apart from rounding.
      expect(region.latitudeDelta).toBeGreaterThanOrEqual(5 - 1e-6);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('follows a controlled region when its value changes, not on every drawing', async () => {
    const ref = createRef<MapViewHandle>();
    // Builds a new object on each call, so drawing again with the same latitude passes an equal
    // region that is not the same object.
    const region = (lat: number): Region => ({ latitude: lat, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 });
    const view = (r: Region) => <MapView testID="map" ref={ref} region={r} style={StyleSheet.absoluteFill} />;
    render(view(region(10)));
    await layOutMap('map', 300, 300);
    const shown = ref.current!.getRegion()!;
    dragMap('map', -100, 0);
    const moved = ref.current!.getRegion()!;
    // A drag of 100 points to the left shows a third of the view's width further east.
    expect(moved.longitude).toBeCloseTo(shown.longitudeDelta / 3, 6);
    // The region is equal in value, so the camera must stay where the drag left it and not jump
    // back.
    screen.rerender(view(region(10)));
    expect(ref.current!.getRegion()!.longitude).toBeCloseTo(moved.longitude, 9);
    // A changed value takes the camera over again, and the longitude the drag had moved returns to
    // 0.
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
    // The tip stands at (200, 50) and the pin reaches up to y = 12, so this point is 15 above the
    // tip and inside the pin.
    tapMap('map', 200, 35); // on the pin's head, above its tip
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Your Guess')).toBeTruthy();
    // Away from the pin, the tap goes to the map and also puts the open title away.
    tapMap('map', 60, 60);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your Guess')).toBeNull();
  });

  it('turns with a two-finger twist where allowed, and a tap still gives the point under it', async () => {
    const ref = createRef<MapViewHandle>();
    const onPress = jest.fn();
    const region = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 };
    const east = { latitude: 0, longitude: 2 };
    render(
      <MapView testID="map" ref={ref} initialRegion={region} rotateEnabled onPress={onPress}>
        <Marker testID="pin" coordinate={east} />
      </MapView>,
    );
    await layOutMap('map', 300, 300);
    // The width of the world in points at this camera: 256 at zoom 0, doubling with each zoom
    // level.
    const size = 256 * 2 ** (await ref.current!.getCamera()).zoom;
    // A quarter turn clockwise about the middle: north now points right, east down.
    twistMap('map', 90, 150, 150);
    // The heading is the direction that points up on the screen. Turning the map clockwise brings
    // west to the top, hence minus 90.
    expect((await ref.current!.getCamera()).heading).toBeCloseTo(-90, 6);
    // East now runs down the screen, so the pin's 2 degrees of longitude become a distance below
    // the middle, while its x stays at 150.
    const below = 150 + (2 / 360) * size;
    expect(tipOf('pin')).toEqual({ x: expect.closeTo(150, 1), y: expect.closeTo(below, 1) });

    // Twice as far down (off the pin, which takes its own taps): 4 degrees east.
    tapMap('map', 150, 150 + (4 / 360) * size);
    expect(onPress.mock.calls[0][0].nativeEvent.coordinate).toEqual({
      latitude: expect.closeTo(0, 6),
      longitude: expect.closeTo(4, 6),
    });
    // North now points right, so 80 points right of the middle is the latitude that lies 80 points
    // above it on an unturned map.
    tapMap('map', 230, 150);
    expect(onPress.mock.calls[1][0].nativeEvent.coordinate).toEqual({
      latitude: expect.closeTo(latitudeAt(150 - 80, 150, size), 6),
      longitude: expect.closeTo(0, 6),
    });
  });

  it('keeps facing north through a twist unless turning is allowed', async () => {
    const ref = createRef<MapViewHandle>();
    const onPress = jest.fn();
    render(<MapView testID="map" ref={ref} initialRegion={STRIP} onPress={onPress} />);
    await layOutMap('map', 400, 100);
    twistMap('map', 90, 200, 50);
    // Without rotateEnabled the heading must be exactly 0, not merely close to it.
    expect((await ref.current!.getCamera()).heading).toBe(0);
    tapMap('map', 300, 14);
    // The same tap as in the first test gives the same longitude, so the twist has not shifted the
    // map sideways either.
    expect(onPress.mock.calls[0][0].nativeEvent.coordinate.longitude).toBeCloseTo(10, 6);
  });

  // Each region's spans are 1.5 times the distance between its two points. For the pair at 178.1
  // and -172.1 the plain difference is 350.2, giving 525.3 about longitude 3; the short way across
  // the meridian is 9.8, giving 14.7 about -177. A span above 360 is thus a case the map must
  // take.
  it.each<[string, { latitude: number; longitude: number }, { latitude: number; longitude: number }, Region]>([
    [
      'the whole world about the plain mean of two points far apart',
      { latitude: 40.7128, longitude: -74.006 },
      { latitude: -33.8688, longitude: 151.2093 },
      { latitude: 3.422, longitude: 38.6017, latitudeDelta: 111.87, longitudeDelta: 337.82 },
    ],
    [
      'the whole world about the plain mean of a pair either side of the 180th meridian',
      { latitude: -17.7, longitude: 178.1 },
      { latitude: -13.8, longitude: -172.1 },
      { latitude: -15.75, longitude: 3, latitudeDelta: 5.85, longitudeDelta: 525.3 },
    ],
    [
      'a pair either side of the 180th meridian framed across it',
      { latitude: -17.7, longitude: 178.1 },
      { latitude: -13.8, longitude: -172.1 },
      { latitude: -15.75, longitude: -177, latitudeDelta: 5.85, longitudeDelta: 14.7 },
    ],
  ])('joins the pins with the line on %s', async (_name, a, b, region) => {
    render(
      <MapView testID="map" region={region}>
        <Marker testID="a" coordinate={a} />
        <Marker testID="b" coordinate={b} />
        <Polyline testID="line" coordinates={[a, b]} />
      </MapView>,
    );
    await layOutMap('map', 350, 200);
    // The drawing reaches half the view beyond each edge: it starts 175 left and 100 above the view.
    const points = numbersOf(screen.getByTestId('line').props.d).map((p) => ({ x: p.x - 175, y: p.y - 100 }));
    // Only the ends are compared, in the order the coordinates were given. They would be a whole
    // world width apart if the line and the pins were placed on different copies of the world.
    for (const [point, pin] of [
      [points[0], tipOf('a')],
      [points[points.length - 1], tipOf('b')],
    ]) {
      // Within half a point, which allows for rounding in the path data.
      expect(point.x).toBeCloseTo(pin.x, 0);
      expect(point.y).toBeCloseTo(pin.y, 0);
    }
  });

  it('draws the finer outlines once zoomed in past the coarse ones, and the coarse ones for the world', async () => {
    const world = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
    const rio = { latitude: -22.9, longitude: -43.2, latitudeDelta: 3, longitudeDelta: 3 };
    const view = (region: Region) => <MapView testID="map" region={region} />;
    render(view(world));
    await layOutMap('map', 350, 210);
    // Called without arguments this gives the coarse outlines, the reference for both world views
    // in this test.
    const coarse = buildOutlines().land;
    expect(landPath()).toBe(coarse);

    screen.rerender(view(rio));
    await act(async () => {
      // The finer outlines arrive through promises, so a few turns of the queue are let pass,
      // inside act so that the resulting drawing is finished before the path is read.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    const fine = landPath();
    expect(fine).not.toBe(coarse);
    // A different path alone could be a small change; one more than five times as long shows that
    // much more detail is drawn.
    expect(fine.length).toBeGreaterThan(5 * coarse.length);

    screen.rerender(view(world));
    // Read at once, with no waiting: going back to the world view must show the coarse outlines in
    // the very same drawing.
    expect(landPath()).toBe(coarse);
  });
});

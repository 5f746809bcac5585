/*
 * Renders the result map in Jest and checks where its pins, line and expand button end up. The
 * tests share one order: render, await `layOutMap` with a size, then read the drawing, because
 * Jest performs no native layout of its own. Pin positions come from view styles through `tipOf`,
 * while the line comes from its drawn props, so the two can be compared. The width and height
 * given to `layOutMap` must match the numbers used in the assertions that follow.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { calculateDistance } from './distance';
import { MAP_COLORS, regionBetween, type LatLng, type Region } from '@/platform/map';
import { buildOutlines } from '@/platform/map/outlines';
import { drawnProps, layOutMap } from '@/platform/map/testing';

import { RESULT_MAX_ZOOM, ResultMap } from './ResultMap';

/** Where a pin's tip is drawn (its view is 26 wide and 38 high, the tip at the bottom middle). */
function tipOf(testID: string) {
  // Flattening merges a style array into one object, so `left` and `top` can be read directly. A
  // view at left 100, top 50 has its tip at (113, 88).
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: style.left + 13, y: style.top + 38 };
}

describe('ResultMap', () => {
  // The last pair differs by 350.2 degrees of longitude when subtracted plainly, but by only 1.9 +
  // 7.9 = 9.8 across the meridian, so it exercises the default framing's wrap.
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
      // With 20 points of padding, tips must lie within 20 to 352 across and 20 to 210 down; half
      // a point of slack absorbs rounding.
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
    // Equal points have no distance to frame, so both centre and zoom rest on the limits. The tip
    // must be within 0.05 points of half the view, 350 / 2 and 200 / 2.
    expect(tipOf('result-map-actual')).toEqual({ x: expect.closeTo(175, 1), y: expect.closeTo(100, 1) });
    // No `onExpand` was passed. The query form returns null for a missing element, where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('result-map-expand')).toBeNull();
  });

  it('shows no zoom buttons', async () => {
    const p = { latitude: 41.9028, longitude: 12.4964 };
    render(<ResultMap actual={p} guess={{ latitude: 45.4642, longitude: 9.19 }} height={180} onExpand={jest.fn()} />);
    await layOutMap('result-map', 358, 180);
    expect(screen.queryByLabelText('Zoom in')).toBeNull();
    expect(screen.queryByLabelText('Zoom out')).toBeNull();
  });

  it.each<[string, LatLng, LatLng]>([
    ['a guess to the south-east', { latitude: 48.8566, longitude: 2.3522 }, { latitude: 45.764, longitude: 4.8357 }],
    ['a guess to the east', { latitude: 30.0444, longitude: 31.2357 }, { latitude: 29.9, longitude: 33.6 }],
    // the spans are at their widest, so the guess stands in the bottom right corner
    ['a guess far to the south-east', { latitude: -40, longitude: 0 }, { latitude: -60, longitude: 115 }],
    ['an answer far to the south-east', { latitude: -60, longitude: 115 }, { latitude: -40, longitude: 0 }],
  ])('keeps the expand button off the pins for %s', async (_name, actual, guess) => {
    render(<ResultMap actual={actual} guess={guess} height={180} onExpand={jest.fn()} />);
    // The corner is chosen only after the pin positions resolve as promises, so the button's style
    // has to be read after this await.
    await layOutMap('result-map', 358, 180);
    // The button is 40 points across (its icon and padding), 10 from the edges of its corner.
    const style = StyleSheet.flatten(screen.getByTestId('result-map-expand').props.style);
    // The default corner sets no numeric `left` or `top`, and other corners may leave one out, so
    // the fallback works from the far edge: 308 across and 130 down.
    const left = typeof style.left === 'number' ? style.left : 358 - 10 - 40;
    const top = typeof style.top === 'number' ? style.top : 180 - 10 - 40;
    for (const id of ['result-map-actual', 'result-map-guess']) {
      const tip = tipOf(id);
      // Two rectangles are apart once they separate on a single axis, and touching counts as
      // apart. A tip at x 290 reaches 303, which clears a button starting at 308.
      const apart = tip.x + 13 <= left || tip.x - 13 >= left + 40 || tip.y <= top || tip.y - 38 >= top + 40;
      expect(apart).toBe(true);
    }
  });

  it('shows a close guess with the land around it: finer outlines, no closer than a few hundred km', async () => {
    // Two points 50 km apart on the coast near Rio de Janeiro.
    const actual = { latitude: -22.9068, longitude: -43.1729 };
    const guess = { latitude: -22.95, longitude: -42.69 };
    render(<ResultMap actual={actual} guess={guess} height={180} />);
    await layOutMap('result-map', 358, 180);
    const a = tipOf('result-map-actual');
    const g = tipOf('result-map-guess');
    // At zoom z a world 256 x 2^z points wide: 50 km on the ground at this latitude is this many points.
    const pointsPerKm = (zoom: number) => (256 * 2 ** zoom) / (40075 * Math.cos((actual.latitude * Math.PI) / 180));
    const km = calculateDistance(actual, guess);
    // At zoom 6 this is about 0.44 points per km, so 50 km may span roughly 22 points, plus one
    // for rounding. It is an upper bound only: a wider framing passes too.
    expect(Math.hypot(g.x - a.x, g.y - a.y)).toBeLessThanOrEqual(km * pointsPerKm(RESULT_MAX_ZOOM) + 1);
    const land = screen.UNSAFE_getAllByType(Path).find((node) => node.props.fill === MAP_COLORS.land);
    // Path length stands in for detail. If no land path is found the value is undefined and the
    // matcher fails, so the optional chaining cannot hide a missing outline.
    expect(land?.props.d.length).toBeGreaterThan(5 * buildOutlines().land.length);
  });

  it.each<[string, LatLng, LatLng, (a: LatLng, g: LatLng) => Region]>([
    [
      'the place-only round',
      { latitude: -17.7, longitude: 178.1 },
      { latitude: -13.8, longitude: -172.1 },
      (a, g) => regionBetween(a, g, { acrossAntimeridian: true }),
    ],
    [
      'the timed place round (a pair either side of the 180th meridian)',
      { latitude: -17.7, longitude: 178.1 },
      { latitude: -13.8, longitude: -172.1 },
      (a, g) => regionBetween(a, g, { minDelta: 0, maxDelta: Infinity, clampCentre: false }),
    ],
    [
      'the timed place round (more than half a world apart)',
      { latitude: 13.7563, longitude: 100.5018 },
      { latitude: 29.76, longitude: -95.37 },
      (a, g) => regionBetween(a, g, { minDelta: 0, maxDelta: Infinity, clampCentre: false }),
    ],
  ])('draws the line from pin to pin on the framing of %s', async (_name, actual, guess, frame) => {
    render(<ResultMap actual={actual} guess={guess} region={frame(actual, guess)} height={200} />);
    await layOutMap('result-map', 350, 200);
    // Numbers are taken in drawing order, so the first two are the line's start and the last two
    // its end, whatever lies between.
    const values = (drawnProps('result-map-line').d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    // The drawing reaches half the view beyond each edge: it starts 175 left and 100 above the view.
    const ends = [
      { x: values[0] - 175, y: values[1] - 100 },
      { x: values[values.length - 2] - 175, y: values[values.length - 1] - 100 },
    ];
    // The start must be the answer and the end the guess, each within half a point; a reversed
    // line would fail.
    expect(ends[0]).toEqual({
      x: expect.closeTo(tipOf('result-map-actual').x, 0),
      y: expect.closeTo(tipOf('result-map-actual').y, 0),
    });
    expect(ends[1]).toEqual({
      x: expect.closeTo(tipOf('result-map-guess').x, 0),
      y: expect.closeTo(tipOf('result-map-guess').y, 0),
    });
  });
});

/*
 * Checks the map geometry by numbers worked out by hand, by round trips and by second formulas.
 * Points go through the projection, regions become cameras, and cameras are checked by projecting
 * points back to the screen, so a fault in `project` or `focusPoint` shows up in many groups at
 * once. Later groups cover gestures, turned maps, circles and the framing of two points. No state
 * is changed between tests; the viewports and the camera shared within a group are plain values
 * that the tests read.
 */
import {
  cameraAfterGesture,
  cameraForRegion,
  cameraToFit,
  clampCamera,
  clampLatitude,
  focusPoint,
  fromWorld,
  geodesicCircle,
  interpolateCamera,
  makeCamera,
  MAX_LATITUDE,
  MAX_ZOOM,
  minZoom,
  nearestWithin,
  NO_PADDING,
  project,
  regionBetween,
  regionForCamera,
  sameRegion,
  toWorld,
  turn,
  unproject,
  wrapLongitude,
  type Viewport,
} from './geometry';
import type { LatLng, Region } from './types';

/**
 * Must equal EARTH_RADIUS_M in kilometres (6371000 / 1000), or the circle distances below would be
 * off by the ratio of the two radii.
 */
const R_KM = 6371;

/** Haversine distance in km, written out here so the circle is checked against another formula. */
function haversineKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // `h` is the squared sine of half the angle between the points, so the arcsine of its root,
  // doubled and multiplied by the radius, gives the distance.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * R_KM * Math.asin(Math.sqrt(h));
}

/**
 * Equal padding on the four sides puts the focus in the exact middle of the view. `maxZoom` is
 * left out, so MAX_ZOOM applies unless a test adds its own limit.
 */
function viewport(width: number, height: number, pad = 0): Viewport {
  return { width, height, padding: { top: pad, right: pad, bottom: pad, left: pad } };
}

describe('latitude and longitude limits', () => {
  // Both ends of the range are kept as they are. 540 wraps to -180 by the arithmetic and is turned
  // into 180 because the input was positive; -725 plus two whole turns is -5. NaN and infinity
  // become 0.
  it.each([
    [190, -170],
    [-190, 170],
    [180, 180],
    [-180, -180],
    [540, 180],
    [360, 0],
    [-725, -5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('wraps longitude %p to %p', (input, expected) => {
    expect(wrapLongitude(input)).toBeCloseTo(expected, 9);
  });

  // A value that is not a number is replaced by 0 before the limits apply, so it lands on the
  // equator and not at a pole.
  it.each([
    [95, 90, 90],
    [-100, 90, -90],
    [45, 90, 45],
    [Number.NaN, 90, 0],
    [89, MAX_LATITUDE, MAX_LATITUDE],
  ])('clamps latitude %p (limit %p) to %p', (input, limit, expected) => {
    expect(clampLatitude(input, limit)).toBeCloseTo(expected, 9);
  });
});

describe('Web Mercator projection', () => {
  // World y grows southwards: 0 is the northern limit and 1 the southern. Latitude -90 is limited
  // to -MAX_LATITUDE first, which gives y = 1 where the bare formula would run to infinity.
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: 180 },
      { x: 1, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: -90 },
      { x: 0.25, y: 0.5 },
    ],
    [
      { latitude: MAX_LATITUDE, longitude: -180 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: -90, longitude: 0 },
      { x: 0.5, y: 1 },
    ],
  ])('puts %p at %p', (point, world) => {
    const w = toWorld(point);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
  });

  // The points lie inside the Mercator latitude limit and the longitude range; outside them
  // clamping or wrapping would change the value and the round trip would not return it.
  it.each([
    { latitude: 48.8566, longitude: 2.3522 },
    { latitude: -33.9, longitude: 151.2 },
    { latitude: 84.9, longitude: -179.9 },
  ])('comes back from the world for %p', (point) => {
    const back = fromWorld(toWorld(point));
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('matches the Gudermannian form of the inverse', () => {
    // y = 0.25 is a quarter of the world above the equator: latitude = gd(pi/2).
    expect(fromWorld({ x: 0.5, y: 0.25 }).latitude).toBeCloseTo((Math.atan(Math.sinh(Math.PI / 2)) * 180) / Math.PI, 9);
  });
});

describe('regions and cameras', () => {
  const world: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };

  // Each case needs a fitted zoom between minZoom and MAX_ZOOM. If clampCamera changed the zoom,
  // the region would no longer touch a side of the padded area.
  it.each<[string, Region, Viewport]>([
    ['the world view in a short phone map', world, viewport(350, 210)],
    ['the world view full screen', world, viewport(412, 892)],
    [
      'a result region with padding',
      { latitude: 50.182, longitude: 1.1122, latitudeDelta: 3.9762, longitudeDelta: 3.72 },
      viewport(372, 230, 20),
    ],
    [
      'a hint region far east',
      { latitude: 35.6762, longitude: 139.6503, latitudeDelta: 5, longitudeDelta: 5 },
      viewport(400, 185),
    ],
    [
      'a region across the 180th meridian',
      { latitude: -17, longitude: 179, latitudeDelta: 10, longitudeDelta: 10 },
      viewport(300, 300),
    ],
  ])('fits %s into the padded view, touching it on one side', (_name, region, vp) => {
    // The region at longitude 179 has an eastern edge at 184. `project` takes it on the world copy
    // nearest the camera, so it stays to the right of the centre.
    const camera = cameraForRegion(region, vp);
    const corners = [
      project(
        {
          latitude: region.latitude + region.latitudeDelta / 2,
          longitude: region.longitude - region.longitudeDelta / 2,
        },
        camera,
        vp,
      ),
      project(
        {
          latitude: region.latitude - region.latitudeDelta / 2,
          longitude: region.longitude + region.longitudeDelta / 2,
        },
        camera,
        vp,
      ),
    ];
    const [topLeft, bottomRight] = corners;
    const { padding } = vp;
    expect(topLeft.x).toBeGreaterThanOrEqual(padding.left - 0.01);
    expect(topLeft.y).toBeGreaterThanOrEqual(padding.top - 0.01);
    expect(bottomRight.x).toBeLessThanOrEqual(vp.width - padding.right + 0.01);
    expect(bottomRight.y).toBeLessThanOrEqual(vp.height - padding.bottom + 0.01);
    // Mercator stretches the half of a region nearer the pole, and the centre is held in the
    // middle, so often just one side touches. The smallest of the four margins must therefore be
    // zero, while the others may be larger.
    const spare = [
      topLeft.x - padding.left,
      topLeft.y - padding.top,
      vp.width - padding.right - bottomRight.x,
      vp.height - padding.bottom - bottomRight.y,
    ];
    expect(Math.min(...spare)).toBeCloseTo(0, 3);
    // The region's centre is in the middle of the padded area.
    const centre = project(region, camera, vp);
    const focus = focusPoint(vp);
    expect(centre.x).toBeCloseTo(focus.x, 6);
    expect(centre.y).toBeCloseTo(focus.y, 6);
  });

  // Zero and NaN spans both give an infinite fitting size, which falls back to MAX_ZOOM. The 510
  // degree span is cut to 360 and the latitude span to 180; the height then asks for a world of
  // 200 points, less than the 350 point width, so minZoom takes over.
  it.each<[string, Region, number]>([
    [
      'a region of zero size (a guess on the answer)',
      { latitude: 10, longitude: 10, latitudeDelta: 0, longitudeDelta: 0 },
      MAX_ZOOM,
    ],
    [
      'spans beyond the whole world (510 degrees)',
      { latitude: 0, longitude: 0, latitudeDelta: 300, longitudeDelta: 510 },
      minZoom(viewport(350, 200)),
    ],
    [
      'spans that are not numbers',
      { latitude: 0, longitude: 0, latitudeDelta: Number.NaN, longitudeDelta: Number.NaN },
      MAX_ZOOM,
    ],
  ])('keeps the zoom in range for %s', (_name, region, zoom) => {
    expect(cameraForRegion(region, viewport(350, 200)).zoom).toBeCloseTo(zoom, 9);
  });

  it('comes no closer than the view allows', () => {
    // A region without size asks for MAX_ZOOM (8), so the result shows the view's own limit: 6
    // lowers it, while 12 cannot raise it.
    const spot = { latitude: 10, longitude: 10, latitudeDelta: 0, longitudeDelta: 0 };
    expect(cameraForRegion(spot, { ...viewport(350, 200), maxZoom: 6 }).zoom).toBeCloseTo(6, 9);
    expect(cameraForRegion(spot, { ...viewport(350, 200), maxZoom: 12 }).zoom).toBeCloseTo(MAX_ZOOM, 9);
  });

  it('keeps the view inside the world from top to bottom', () => {
    const vp = viewport(400, 400);
    // At zoom 2 the world is 1024 points high, so a 400 point view needs its centre at least 200 /
    // 1024 = 0.195 from the top. Latitude 84 lies at about 0.031 and is pushed south until the
    // world's top edge meets the view's.
    const camera = clampCamera(makeCamera({ latitude: 84, longitude: 0 }, 2), vp);
    expect(project({ latitude: MAX_LATITUDE, longitude: 0 }, camera, vp).y).toBeCloseTo(0, 6);
    expect(clampCamera(makeCamera({ latitude: 0, longitude: 0 }, -3), vp).zoom).toBeCloseTo(minZoom(vp), 9);
  });

  it('reports the region it shows edge to edge', () => {
    const vp = viewport(400, 100);
    // The width decides the fit: 40 degrees across 400 points make a world of 3600 points, while 1
    // degree in 100 points of height would allow about 36000. That is why the longitude span comes
    // back as exactly 40.
    const camera = cameraForRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 40 }, vp);
    const shown = regionForCamera(camera, vp);
    expect(shown.longitudeDelta).toBeCloseTo(40, 6);
    expect(shown.latitude).toBeCloseTo(0, 6);
    expect(shown.longitude).toBeCloseTo(0, 6);
  });

  it.each([
    [
      { x: 300, y: 50 },
      { latitude: 0, longitude: 10 },
    ],
    [
      { x: 0, y: 50 },
      { latitude: 0, longitude: -20 },
    ],
    [
      { x: 200, y: 14 },
      { latitude: (Math.atan(Math.sinh(2 * Math.PI * 0.01)) * 180) / Math.PI, longitude: 0 },
    ],
  ])('unprojects screen point %p to %p', (screen, point) => {
    // 40 degrees across 400 points: the world is 3600 points wide.
    const vp = viewport(400, 100);
    // From the focus at (200, 50), x = 300 is 100 / 3600 of the world to the east, or 10 degrees.
    // y = 14 is 36 / 3600 = 0.01 of the world to the north, which the expected latitude turns back
    // through the inverse projection.
    const camera = cameraForRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 40 }, vp);
    const p = unproject(screen, camera, vp);
    expect(p.latitude).toBeCloseTo(point.latitude, 6);
    expect(p.longitude).toBeCloseTo(point.longitude, 6);
  });

  it('draws a point on the world copy nearest the camera', () => {
    const vp = viewport(400, 400);
    // Longitude -175 is read as 185, 15 degrees east of the camera. Without that unwrapping it
    // would be drawn far off to the left.
    const camera = makeCamera({ latitude: 0, longitude: 170 }, 3);
    expect(project({ latitude: 0, longitude: -175 }, camera, vp).x).toBeGreaterThan(200);
    expect(project({ latitude: 0, longitude: 160 }, camera, vp).x).toBeLessThan(200);
  });
});

describe('gestures and camera moves', () => {
  const vp = viewport(400, 400);
  const camera = makeCamera({ latitude: 0, longitude: 0 }, 3); // world 2048 points wide

  it('moves the centre against a drag', () => {
    // Dragging the drawing 512 points to the left, a quarter of the 2048 point world, brings the
    // point 90 degrees east to the focus.
    const after = cameraAfterGesture(camera, vp, { translateX: -512, translateY: 0, scale: 1, originX: 0, originY: 0 });
    expect(after.center.longitude).toBeCloseTo(90, 6);
    expect(after.zoom).toBeCloseTo(3, 9);
  });

  it('keeps the point under the fingers in place through a pinch', () => {
    const origin = { x: 300, y: 120 };
    const under = unproject(origin, camera, vp);
    // Scaling about (0, 0) and then shifting by origin x (1 - scale) leaves the origin fixed: 300
    // x 2 - 300 = 300. A pinch about the fingers can thus be given with the gesture origin in the
    // corner.
    const gesture = {
      translateX: origin.x * (1 - 2),
      translateY: origin.y * (1 - 2),
      scale: 2,
      originX: 0,
      originY: 0,
    };
    const after = cameraAfterGesture(camera, vp, gesture);
    expect(after.zoom).toBeCloseTo(4, 9);
    const p = project(under, after, vp);
    expect(p.x).toBeCloseTo(origin.x, 6);
    expect(p.y).toBeCloseTo(origin.y, 6);
  });

  it('goes the short way across the 180th meridian', () => {
    const mid = interpolateCamera(
      makeCamera({ latitude: 0, longitude: 170 }, 2),
      makeCamera({ latitude: 0, longitude: -170 }, 4),
      0.5,
    );
    // The target longitude -170 is unwrapped to 190, so halfway is 180. The absolute value accepts
    // either sign, since both name the same meridian.
    expect(Math.abs(mid.center.longitude)).toBeCloseTo(180, 6);
    expect(mid.zoom).toBeCloseTo(3, 9);
  });

  it('fits coordinates inside the edge padding', () => {
    const points = [
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 51.5074, longitude: -0.1278 },
    ];
    // With 30 points off each side of the 400 point view, both points must fall between 30 and 370
    // on each axis.
    const edge = { top: 30, right: 30, bottom: 30, left: 30 };
    const fit = cameraToFit(points, vp, edge)!;
    const screen = points.map((p) => project(p, fit, vp));
    for (const s of screen) {
      expect(s.x).toBeGreaterThanOrEqual(30 - 0.01);
      expect(s.x).toBeLessThanOrEqual(370 + 0.01);
      expect(s.y).toBeGreaterThanOrEqual(30 - 0.01);
      expect(s.y).toBeLessThanOrEqual(370 + 0.01);
    }
    // No usable point means no camera, so callers must handle null; the non-null mark above holds
    // because both points are finite.
    expect(cameraToFit([], vp, NO_PADDING)).toBeNull();
  });
});

describe('turned maps', () => {
  const vp = viewport(360, 200, 10);

  it.each([0, 90, -45, 170])(
    'at heading %p, puts north at the top turned by the heading, and taps back exactly',
    (heading) => {
      // At zoom 4 the world is 4096 points high and latitude 30 is far from its edges, so clamping
      // leaves the centre alone and it must project onto the focus.
      const camera = clampCamera(makeCamera({ latitude: 30, longitude: 20 }, 4, heading), vp);
      const focus = focusPoint(vp);
      expect(project(camera.center, camera, vp)).toEqual({
        x: expect.closeTo(focus.x, 6),
        y: expect.closeTo(focus.y, 6),
      });
      // A point due north of the centre lies in the direction of "up" turned back by the heading.
      const north = project({ latitude: 31, longitude: 20 }, camera, vp);
      // Screen vectors are turned by minus the heading: at heading 90, "up" (0, -1) becomes (-1,
      // 0), so north points left and east is at the top.
      const up = turn({ x: 0, y: -1 }, -heading);
      // Dividing by the length compares direction alone, whatever number of points a degree takes
      // at this zoom.
      const length = Math.hypot(north.x - focus.x, north.y - focus.y);
      expect((north.x - focus.x) / length).toBeCloseTo(up.x, 6);
      expect((north.y - focus.y) / length).toBeCloseTo(up.y, 6);
      for (const screen of [
        { x: 0, y: 0 },
        { x: 300, y: 40 },
        { x: 90, y: 190 },
      ]) {
        const back = project(unproject(screen, camera, vp), camera, vp);
        expect(back.x).toBeCloseTo(screen.x, 6);
        expect(back.y).toBeCloseTo(screen.y, 6);
      }
    },
  );

  it.each([30, 90, -60])('keeps a view turned by %p inside the world from top to bottom', (heading) => {
    const camera = clampCamera(makeCamera({ latitude: 84, longitude: 0 }, 2, heading), vp);
    // The world size is written out here instead of calling worldSize, and each view corner is
    // turned by the heading into unturned world directions, the same way `unproject` does it.
    const size = 256 * 2 ** camera.zoom;
    const focus = focusPoint(vp);
    const centreY = toWorld(camera.center).y;
    for (const corner of [
      { x: 0, y: 0 },
      { x: vp.width, y: 0 },
      { x: 0, y: vp.height },
      { x: vp.width, y: vp.height },
    ]) {
      const d = turn({ x: corner.x - focus.x, y: corner.y - focus.y }, heading);
      // World y must stay within 0 and 1 at all four corners, since a turned view reaches furthest
      // north or south at a corner. The 1e-9 slack absorbs rounding where a corner sits right on
      // the edge.
      expect(centreY + d.y / size).toBeGreaterThanOrEqual(-1e-9);
      expect(centreY + d.y / size).toBeLessThanOrEqual(1 + 1e-9);
    }
    expect(camera.zoom).toBeGreaterThanOrEqual(minZoom(vp, heading) - 1e-9);
  });

  it('fits a region into a turned view', () => {
    const region = { latitude: 48, longitude: 10, latitudeDelta: 8, longitudeDelta: 20 };
    // At heading 90 the 20 degrees of longitude run down the screen and must fit the 180 points of
    // padded height, which decides the zoom. A fit that ignored the heading would let the region
    // overflow there.
    const camera = cameraForRegion(region, vp, 90);
    expect(camera.heading).toBe(90);
    // All four corners are checked, because after a turn the region's top left corner is no longer
    // the top left one on screen.
    for (const [dLat, dLon] of [
      [1, 1],
      [1, -1],
      [-1, 1],
      [-1, -1],
    ]) {
      const p = project(
        {
          latitude: region.latitude + (dLat * region.latitudeDelta) / 2,
          longitude: region.longitude + (dLon * region.longitudeDelta) / 2,
        },
        camera,
        vp,
      );
      expect(p.x).toBeGreaterThanOrEqual(10 - 0.01);
      expect(p.x).toBeLessThanOrEqual(350 + 0.01);
      expect(p.y).toBeGreaterThanOrEqual(10 - 0.01);
      expect(p.y).toBeLessThanOrEqual(190 + 0.01);
    }
  });

  it('keeps the point under the fingers in place through a twist and pinch', () => {
    const camera = makeCamera({ latitude: 0, longitude: 0 }, 3);
    const origin = { x: 250, y: 60 };
    const under = unproject(origin, camera, vp);
    // With no translation, scaling and turning about the origin leave that point where it is, so
    // the place under it must project to the same spot afterwards.
    const after = cameraAfterGesture(camera, vp, {
      translateX: 0,
      translateY: 0,
      scale: 1.5,
      rotation: 30,
      originX: origin.x,
      originY: origin.y,
    });
    // Twisting the drawing 30 degrees clockwise lowers the heading by 30, and a scale of 1.5 adds
    // log2(1.5), about 0.585, to the zoom.
    expect(after.heading).toBeCloseTo(-30, 9);
    expect(after.zoom).toBeCloseTo(3 + Math.log2(1.5), 9);
    const p = project(under, after, vp);
    expect(p.x).toBeCloseTo(origin.x, 6);
    expect(p.y).toBeCloseTo(origin.y, 6);
  });

  it('turns the short way in a camera move', () => {
    const mid = interpolateCamera(
      makeCamera({ latitude: 0, longitude: 0 }, 3, 170),
      makeCamera({ latitude: 0, longitude: 0 }, 3, -170),
      0.5,
    );
    // From 170 to -170 the short turn is 20 degrees, so halfway is 180. wrapDegrees returns -180
    // for it, hence the absolute value.
    expect(Math.abs(mid.heading)).toBeCloseTo(180, 6);
  });
});

describe('geodesic circle', () => {
  // The circle about longitude 179.5 runs past 180 without wrapping, which the haversine formula
  // does not notice. The one at latitude 89 stays clear of the pole, about 111 km away.
  it.each([
    [{ latitude: 0, longitude: 0 }, 250000],
    [{ latitude: 60, longitude: 10 }, 1000000],
    [{ latitude: -35, longitude: 179.5 }, 250000],
    [{ latitude: 89, longitude: 0 }, 50000],
  ])('about %p with radius %p m keeps every point at that distance', (center, radius) => {
    const points = geodesicCircle(center, radius, 72);
    // The first point is not repeated at the end; `pathOf` closes a ring with Z when asked.
    expect(points).toHaveLength(72);
    for (const p of points) expect(haversineKm(center, p)).toBeCloseTo(radius / 1000, 6);
  });

  it('spans twice the radius as an angle from north to south', () => {
    // An even number of steps puts samples exactly at bearings 0 and 180, so the extreme latitudes
    // are true ones. The span is 2 x 250 / 6371 radians, about 4.497 degrees.
    const points = geodesicCircle({ latitude: 0, longitude: 0 }, 250000, 96);
    const lats = points.map((p) => p.latitude);
    const span = Math.max(...lats) - Math.min(...lats);
    expect(span).toBeCloseTo(((2 * 250) / R_KM) * (180 / Math.PI), 6);
  });
});

describe('regionBetween (the result map region)', () => {
  // Spans are 1.5 times the distance: 2.6508 degrees of latitude give 3.9762. Equal points are
  // raised to 0.01, and in the last row 110.85 and 337.8 are both lowered to 90.
  it.each([
    [{ latitude: 48.8566, longitude: 2.3522 }, { latitude: 51.5074, longitude: -0.1278 }, 50.182, 1.1122, 3.9762, 3.72],
    [
      { latitude: 35.6762, longitude: 139.6503 },
      { latitude: 34.6937, longitude: 135.5023 },
      35.18495,
      137.5763,
      1.47375,
      6.222,
    ],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }, 0, 0, 0.01, 0.01],
    [{ latitude: 40, longitude: -74 }, { latitude: -33.9, longitude: 151.2 }, 3.05, 38.6, 90, 90],
  ])('frames %p and %p', (a, g, lat, lon, latDelta, lonDelta) => {
    // Framing across the meridian must not change these rows. The last pair is 225.2 degrees
    // apart, but its short way of 134.8 x 1.5 = 202.2 exceeds `maxDelta`, so the plain mean stays.
    for (const options of [{}, { acrossAntimeridian: true }]) {
      const r = regionBetween(a, g, options);
      expect(r.latitude).toBeCloseTo(lat, 9);
      expect(r.longitude).toBeCloseTo(lon, 9);
      expect(r.latitudeDelta).toBeCloseTo(latDelta, 9);
      expect(r.longitudeDelta).toBeCloseTo(lonDelta, 9);
    }
  });

  it('turns a centre that is not a number into 0 and keeps spans finite', () => {
    // One bad value spoils its whole axis: the mean falls back to 0 and the span to `minDelta`,
    // even though the other point has a number there.
    const r = regionBetween({ latitude: Number.NaN, longitude: 10 }, { latitude: 20, longitude: Number.NaN });
    expect(r).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });

  it('clamps an out-of-range centre only when asked', () => {
    // The means are 110 and 195, both outside the normal ranges, so the two calls differ in
    // whether clamping brings them to 90 and 180.
    const a = { latitude: 120, longitude: 200 };
    const b = { latitude: 100, longitude: 190 };
    expect(regionBetween(a, b)).toMatchObject({ latitude: 90, longitude: 180 });
    expect(regionBetween(a, b, { clampCentre: false })).toMatchObject({ latitude: 110, longitude: 195 });
  });

  // The plain distance of 340 degrees gives 510, cut to 90 unless unbounded. Across the meridian,
  // 170 and -170 are 20 apart, giving a span of 30 about 180; -175 and 178 have the mean 1.5,
  // moved by 180 and wrapped to -178.5.
  it.each([
    [170, -170, {}, 0, 90],
    [170, -170, { acrossAntimeridian: true }, 180, 30],
    [-175, 178, { acrossAntimeridian: true }, -178.5, 10.5],
    [170, -170, { minDelta: 0, maxDelta: Infinity, clampCentre: false }, 0, 510],
  ])('frames longitudes %p and %p with %p: centre %p, span %p', (lonA, lonG, options, lon, lonDelta) => {
    const r = regionBetween({ latitude: 10, longitude: lonA }, { latitude: 12, longitude: lonG }, options);
    expect(r.longitude).toBeCloseTo(lon, 9);
    expect(r.longitudeDelta).toBeCloseTo(lonDelta, 9);
  });

  it('gives spans as computed when unbounded (zero for a guess on the answer)', () => {
    const p = { latitude: 5, longitude: 5 };
    // With `minDelta` at 0 the span stays zero, a value cameraForRegion accepts and shows at the
    // closest zoom.
    expect(regionBetween(p, p, { minDelta: 0, maxDelta: Infinity })).toEqual({
      ...p,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('small helpers', () => {
  it('finds the nearest point within the radius', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 30, y: 0 },
    ];
    // Two points lie within 14 of the target, at about 8.1 and 2.2, so the nearer must win over
    // the first found. The second target is 30 from its closest point, hence -1.
    expect(nearestWithin(points, { x: 8, y: 1 }, 14)).toBe(1);
    expect(nearestWithin(points, { x: 60, y: 0 }, 14)).toBe(-1);
  });

  it('tells regions apart by value', () => {
    const r = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // The spread makes a new object, so equality must come from the values. A difference of 0.001
    // is well over the tolerance of 1e-6, and null equals no region.
    expect(sameRegion(r, { ...r })).toBe(true);
    expect(sameRegion(r, { ...r, longitudeDelta: 4.001 })).toBe(false);
    expect(sameRegion(null, r)).toBe(false);
  });
});

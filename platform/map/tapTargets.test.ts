/*
 * Checks what a tap resolves to and what its event carries, using the real projection and place
 * table. Pins and taps are placed by offsets in points from projected positions, so each case sits
 * just inside or outside a limit of the hit test.
 */
import { cameraForRegion, NO_PADDING, project, unproject, type Viewport } from './geometry';
import { tapTarget, type MarkerEntry } from './tapTargets';

// Tokyo in the middle of a 300 x 300 map, labelled at this zoom.
const viewport: Viewport = { width: 300, height: 300, padding: NO_PADDING };
const camera = cameraForRegion(
  { latitude: 35.6762, longitude: 139.6503, latitudeDelta: 10, longitudeDelta: 10 },
  viewport,
);
/**
 * Has to equal the Tokyo entry in `PLACES` exactly, as the place tap's coordinate is compared with
 * it.
 */
const TOKYO = { latitude: 35.6762, longitude: 139.6503 };
const tokyoAt = project(TOKYO, camera, viewport);

// Two pins drawn one over the other (their tips 10 points apart, "top" drawn last), and a pin far
// to the right.
const below = { latitude: 30, longitude: 135 };
const belowAt = project(below, camera, viewport);
/**
 * Worked back from the screen, so the tips stay 10 points apart at whatever zoom the camera gets.
 */
const above = unproject({ x: belowAt.x + 10, y: belowAt.y }, camera, viewport);
const farAt = { x: 270, y: 260 };
/**
 * Order matters: tapTarget goes through these from the last, so "top" is tried before "bottom".
 */
const markers: [string, MarkerEntry][] = [
  ['bottom', { coordinate: below, identifier: 'bottom-pin' }],
  ['top', { coordinate: above, title: 'Top' }],
  ['far', { coordinate: unproject(farAt, camera, viewport) }],
];

describe('tapTarget', () => {
  // The place cases straddle the 14-point reach: offsets 9 and 10 give 181, under 14² = 196, while
  // 10 and 11 give 221.
  it.each<[string, { x: number; y: number }, boolean, string]>([
    ['on two pins at once: the one drawn on top', { x: belowAt.x + 5, y: belowAt.y - 20 }, true, 'marker top'],
    [
      'on the lower pin where the upper does not reach',
      { x: belowAt.x - 14, y: belowAt.y - 36 },
      true,
      'marker bottom',
    ],
    ['on the slack just around a pin', { x: farAt.x + 15, y: farAt.y + 4 }, false, 'marker far'],
    ['just past the slack of a pin', { x: farAt.x + 16, y: farAt.y }, false, 'press'],
    ['just below the tip of a pin', { x: farAt.x, y: farAt.y + 5 }, false, 'press'],
    ['near a labelled place, on a map that takes place taps', { x: tokyoAt.x + 9, y: tokyoAt.y + 10 }, true, 'poi'],
    ['near a labelled place, on a map that does not', { x: tokyoAt.x + 9, y: tokyoAt.y + 10 }, false, 'press'],
    ['just out of a labelled place’s reach', { x: tokyoAt.x + 10, y: tokyoAt.y + 11 }, true, 'press'],
  ])('a tap %s', (_name, at, takesPoiTaps, hits) => {
    const target = tapTarget(at.x, at.y, camera, viewport, markers, takesPoiTaps);
    expect(target.kind === 'marker' ? `marker ${target.id}` : target.kind).toBe(hits);
    if (target.kind === 'press') {
      const { coordinate, position } = target.event.nativeEvent;
      expect(position).toEqual(at);
      // A press has no coordinate known beforehand, so it is projected back and must land on the
      // tapped point, give or take rounding.
      const back = project(coordinate, camera, viewport);
      expect(back.x).toBeCloseTo(at.x, 6);
      expect(back.y).toBeCloseTo(at.y, 6);
    }
  });

  it('gives the place’s own coordinate for a place tap, and the marker’s own for a marker tap', () => {
    const poi = tapTarget(tokyoAt.x + 6, tokyoAt.y - 4, camera, viewport, [], true);
    expect(poi).toEqual({
      kind: 'poi',
      event: {
        nativeEvent: {
          coordinate: TOKYO,
          position: { x: tokyoAt.x + 6, y: tokyoAt.y - 4 },
          name: 'Tokyo',
          placeId: 'tokyo',
        },
      },
    });
    // This is 12 points left of the lower tip but 22 left of the upper one, so only the lower pin
    // is hit. The event's `id` is the marker's `identifier`, not its key "bottom".
    const pin = tapTarget(belowAt.x - 12, belowAt.y - 30, camera, viewport, markers, true);
    expect(pin).toMatchObject({
      kind: 'marker',
      event: { nativeEvent: { coordinate: below, id: 'bottom-pin', action: 'marker-press' } },
    });
  });
});

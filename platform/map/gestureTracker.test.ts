/*
 * These tests play made-up finger movements into a `GestureTracker` and check the camera it
 * settles on. Finger frames become down, move and up events through `play`, while the last test
 * calls `start`, `report` and `wheel` directly. The main check is geometric: the place first under
 * a finger must end up under that finger's last position. The camera handed to the tracker never
 * changes, so expected places and zooms are measured from `start`.
 */
import { cameraForRegion, NO_PADDING, project, unproject, type ScreenPoint, type Viewport } from './geometry';
import { GestureTracker, type GestureSwitches } from './gestureTracker';
import type { LayerTransform } from './layerTransform';
import type { Camera, LatLng } from './types';

const viewport: Viewport = { width: 400, height: 300, padding: NO_PADDING };
const start = cameraForRegion({ latitude: 20, longitude: 10, latitudeDelta: 20, longitudeDelta: 20 }, viewport);
const ALL: GestureSwitches = { zoom: true, scroll: true, rotate: true };

/** The fingers down at one moment: finger id -> where it is. */
type Frame = Record<number, ScreenPoint>;

/**
 * The tracker only reads the camera through its callback, so successive gestures on one tracker
 * all begin from the same `camera`. Each transform it draws is added to `drawn` in order.
 */
function trackerOn(camera: Camera, switches: GestureSwitches) {
  const drawn: LayerTransform[] = [];
  const tracker = new GestureTracker({
    camera: () => camera,
    viewport: () => viewport,
    switches: () => switches,
    draw: (t) => drawn.push(t),
  });
  return { tracker, drawn };
}

/**
 * Plays the fingers' frames as touch events (fingers that appear go down, those that vanish lift,
 * the rest move), recognises the gesture at frame `recognisedAt`, lifts every finger after the
 * last frame and gives the camera the map settles on.
 */
function play(frames: Frame[], switches = ALL, recognisedAt = 1): Camera | null {
  const { tracker } = trackerOn(start, switches);
  let before: Frame = {};
  frames.forEach((frame, i) => {
    const ids = (f: Frame) => Object.keys(f).map(Number);
    const count = ids(frame).length;
    // Lifts go first, then new contacts, then moves. A lift or a contact makes the tracker take a
    // new anchor, so the moves that follow are measured with the right set of fingers.
    const lifted = ids(before).filter((id) => !(id in frame));
    const down = ids(frame).filter((id) => !(id in before));
    const moved = ids(frame).filter((id) => id in before);
    // A lifted finger is missing from the new frame, so its position has to come from the frame
    // before.
    const touches = (list: number[], from: Frame) => list.map((id) => ({ id, ...from[id] }));
    if (lifted.length) tracker.track(touches(lifted, before), 'up', count);
    if (down.length) tracker.track(touches(down, frame), 'down', count);
    if (moved.length) tracker.track(touches(moved, frame), 'move', count);
    // By default the gesture is recognised after the second frame. Moves before that draw nothing,
    // but the anchor dates from the first contact, so `begin` catches up with the distance already
    // covered.
    if (i === recognisedAt) tracker.begin();
    before = frame;
  });
  const all = Object.keys(before).map(Number);
  // Lifting every finger in one event leaves no touches, and the tracker then returns without
  // re-anchoring. The last transform survives for `end` to turn into a camera.
  tracker.track(
    all.map((id) => ({ id, ...before[id] })),
    'up',
    0,
  );
  return tracker.end();
}

/** A finger's path in `steps` moves from `a` to `b`. */
function path(a: ScreenPoint, b: ScreenPoint, steps = 4): ScreenPoint[] {
  // Both ends are included, so 4 steps give 5 points: x from 200 to 120 runs 200, 180, 160, 140,
  // 120.
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: a.x + ((b.x - a.x) * i) / steps,
    y: a.y + ((b.y - a.y) * i) / steps,
  }));
}

/** Two fingers, each along its own path (of the same length). */
function twoFingers(first: ScreenPoint[], second: ScreenPoint[]): Frame[] {
  return first.map((p, i) => ({ 1: p, 2: second[i] }));
}

function expectUnder(camera: Camera, place: LatLng, at: ScreenPoint) {
  const shown = project(place, camera, viewport);
  expect(shown.x).toBeCloseTo(at.x, 6);
  expect(shown.y).toBeCloseTo(at.y, 6);
}

/**
 * The place at a screen point before the gesture, seen with the `start` camera.
 */
const under = (at: ScreenPoint) => unproject(at, start, viewport);

describe('GestureTracker: the map stays under the fingers', () => {
  // The number is the expected change in zoom level. Fingers going from 100 to 200 apart scale the
  // map by 2, which is log2(2) = 1 level. In the last case both fingers shift by (-90, 80) and
  // stay equally far apart, hence 0.
  it.each<[string, Frame[], number]>([
    ['a one-finger drag', path({ x: 200, y: 150 }, { x: 120, y: 90 }).map((p) => ({ 1: p })), 0],
    [
      'a two-finger spread to twice the distance',
      twoFingers(path({ x: 150, y: 150 }, { x: 100, y: 150 }), path({ x: 250, y: 150 }, { x: 300, y: 150 })),
      1,
    ],
    [
      'a pinch that also moves',
      twoFingers(path({ x: 150, y: 120 }, { x: 60, y: 200 }), path({ x: 250, y: 180 }, { x: 160, y: 260 })),
      0,
    ],
  ])('%s', (_name, frames, zoomBy) => {
    const camera = play(frames)!;
    expect(camera.zoom).toBeCloseTo(start.zoom + zoomBy, 6);
    expect(camera.heading).toBe(start.heading);
    const first = frames[0];
    const last = frames[frames.length - 1];
    for (const id of Object.keys(first).map(Number)) expectUnder(camera, under(first[id]), last[id]);
  });

  it('keeps the last finger where it is when another lifts, and forgets a touch whose end was lost', () => {
    // Two fingers spread, one lifts, the other drags on.
    const spread = twoFingers(
      path({ x: 150, y: 150 }, { x: 120, y: 150 }, 2),
      path({ x: 250, y: 150 }, { x: 280, y: 150 }, 2),
    );
    // The path starts where finger 1 ended its spread. When finger 2 lifts, the centre jumps from
    // (200, 150) to (120, 150), and only the new anchor keeps the map from jumping too.
    const on = path({ x: 120, y: 150 }, { x: 60, y: 100 }).map((p) => ({ 1: p }));
    expectUnder(play([...spread, ...on])!, under({ x: 150, y: 150 }), { x: 60, y: 100 });

    // A finger that went down and whose lift was never reported: the next first contact starts afresh.
    const { tracker } = trackerOn(start, ALL);
    // Finger 9 stays in the tracker until the next contact, whose count of 1 equals its one
    // changed touch while no gesture runs. If it were kept, finger 1 would count as the second
    // finger of a pinch.
    tracker.track([{ id: 9, x: 10, y: 10 }], 'down', 1);
    const frames = path({ x: 200, y: 150 }, { x: 100, y: 150 });
    tracker.track([{ id: 1, ...frames[0] }], 'down', 1);
    tracker.begin();
    for (const p of frames.slice(1)) tracker.track([{ id: 1, ...p }], 'move', 1);
    tracker.track([{ id: 1, ...frames[frames.length - 1] }], 'up', 0);
    expectUnder(tracker.end()!, under(frames[0]), frames[frames.length - 1]);
  });
});

describe('GestureTracker: switches and limits', () => {
  // The fingers sit opposite each other, 60 from (200, 150), so centre and spread hold still and
  // only the angle changes. The leading zeros in the lists let the gesture be recognised before
  // any twist.
  const quarterTurn = (steps: number[]) =>
    steps.map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const r = { x: 60 * Math.cos(a), y: 60 * Math.sin(a) };
      return { 1: { x: 200 - r.x, y: 150 - r.y }, 2: { x: 200 + r.x, y: 150 + r.y } };
    });
  // Each finger goes from 10 to 10 × `factor` away from the centre, so `factor` is also the scale
  // asked for. At 1000 that is almost 10 levels, well past the expected stop at zoom 8.
  const spread = (factor: number) =>
    twoFingers(
      path({ x: 190, y: 150 }, { x: 200 - 10 * factor, y: 150 }),
      path({ x: 210, y: 150 }, { x: 200 + 10 * factor, y: 150 }),
    );

  it.each<[string, Frame[], Partial<GestureSwitches>, { zoom: number; heading: number } | null]>([
    // The twist turns the map once it passes 12 degrees (here at 15): the turn from there on.
    ['a twist turns the map where turning is on', quarterTurn([0, 0, 15, 45, 90]), {}, { zoom: 0, heading: -75 }],
    ['a twist under the threshold leaves it facing north', quarterTurn([0, 0, 5, 10]), {}, null],
    ['a twist without turning leaves it facing north', quarterTurn([0, 0, 15, 45, 90]), { rotate: false }, null],
    ['a spread without zoom leaves the zoom', spread(4), { zoom: false }, null],
    [
      'a drag without scrolling moves nothing',
      path({ x: 200, y: 150 }, { x: 100, y: 50 }).map((p) => ({ 1: p })),
      { scroll: false },
      null,
    ],
    ['a spread past the closest zoom stops there', spread(1000), {}, { zoom: 8 - start.zoom, heading: 0 }],
  ])('%s', (_name, frames, switches, moved) => {
    const camera = play(frames, { ...ALL, ...switches });
    // `settle` gives null only for an exact identity here, and rounding in the spread or centre
    // can leave a transform a hair away from it. Either outcome is accepted.
    if (moved === null) {
      // Nothing to redraw, or the same camera.
      if (camera) {
        expect(camera).toMatchObject({
          center: {
            latitude: expect.closeTo(start.center.latitude, 6),
            longitude: expect.closeTo(start.center.longitude, 6),
          },
          zoom: expect.closeTo(start.zoom, 6),
          heading: 0,
        });
      }
      return;
    }
    expect(camera!.zoom).toBeCloseTo(start.zoom + moved.zoom, 6);
    expect(camera!.heading).toBeCloseTo(moved.heading, 6);
  });

  it('follows the gestures’ own values without touch data, and a wheel zooms about the pointer', () => {
    const { tracker, drawn } = trackerOn(start, ALL);
    // With no touches tracked, `start` only sets the anchor and draws nothing. Each `report` then
    // draws once, which is why two transforms are expected below.
    tracker.start({ panX: 0, panY: 0 });
    tracker.report({ panX: -50, panY: 0 });
    tracker.report({ panX: -100, panY: -40 });
    expectUnder(tracker.end()!, under({ x: 200, y: 150 }), { x: 100, y: 110 });
    expect(drawn).toHaveLength(2);

    // Each wheel step builds on the one before, so two doublings scale by 4, or 2 zoom levels. No
    // gesture is running, so `settle` is called directly rather than through `end`.
    tracker.wheel(2, 300, 100);
    tracker.wheel(2, 300, 100);
    const zoomed = tracker.settle()!;
    expect(zoomed.zoom).toBeCloseTo(start.zoom + 2, 6);
    expectUnder(zoomed, under({ x: 300, y: 100 }), { x: 300, y: 100 });
    // Settled: nothing more to redraw.
    expect(tracker.settle()).toBeNull();
  });
});

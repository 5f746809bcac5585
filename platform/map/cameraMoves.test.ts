/*
 * Checks the choice of camera on a layout and the frame-by-frame move to a target, both without
 * React or real time. The layout cases run from one table, each giving only the inputs that differ
 * from a first layout on the phone view with no region. The move cases run on a hand-driven clock
 * that holds one waiting frame, so a test decides when each frame comes and what time it reads.
 */
import { cameraOnLayout, startCameraMove, type FrameClock, type LayoutInputs } from './cameraMoves';
import { cameraForRegion, clampCamera, makeCamera, NO_PADDING, regionForCamera, type Viewport } from './geometry';
import type { Camera, Region } from './types';

const phone: Viewport = { width: 350, height: 210, padding: NO_PADDING };
const tablet: Viewport = { width: 700, height: 350, padding: NO_PADDING };
const paris: Region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 5, longitudeDelta: 5 };
const tokyo: Region = { latitude: 35.68, longitude: 139.65, latitudeDelta: 10, longitudeDelta: 10 };
// A camera turned a quarter and zoomed out past what the tablet may show.
const turned: Camera = { ...cameraForRegion(paris, phone), heading: 90 };
/**
 * Handed in unclamped, so the case with an unchanged size, which expects null, shows that clamping
 * waits for a new size.
 */
const wide: Camera = makeCamera({ latitude: 80, longitude: 0 }, 0);

// After the name and inputs, each row gives the expected camera (null to keep the present one),
// whether the controlled region is followed, and whether a region change is reported.
describe('cameraOnLayout', () => {
  it.each<[string, Partial<LayoutInputs>, Camera | null, boolean, boolean]>([
    ['the first layout shows the controlled region', { region: paris }, cameraForRegion(paris, phone), true, false],
    [
      'the first layout without one shows the initial region',
      { initialRegion: tokyo },
      cameraForRegion(tokyo, phone),
      false,
      false,
    ],
    [
      'the first layout without either shows the world',
      {},
      clampCamera(makeCamera({ latitude: 0, longitude: 0 }, 0), phone),
      false,
      false,
    ],
    // Every drawing hands the region in again as a new object: that moves nothing.
    [
      'the same controlled region drawn again',
      { region: { ...paris }, camera: turned, applied: paris, lastViewport: phone },
      null,
      false,
      false,
    ],
    [
      'a new controlled region, keeping the turn',
      { region: tokyo, camera: turned, applied: paris, lastViewport: phone },
      cameraForRegion(tokyo, phone, 90),
      true,
      true,
    ],
    [
      'a new size frames the controlled region again',
      { region: paris, camera: turned, applied: paris, lastViewport: tablet },
      cameraForRegion(paris, phone, 90),
      true,
      true,
    ],
    [
      'a new size without one keeps the camera within the view',
      { camera: wide, lastViewport: tablet },
      clampCamera(wide, phone),
      false,
      false,
    ],
    ['the same size without one', { camera: wide, lastViewport: phone }, null, false, false],
  ])('%s', (_name, inputs, camera, follows, report) => {
    // The row's inputs are spread last so that they override these nulls; a null camera is what
    // marks a first layout.
    const next = cameraOnLayout({
      viewport: phone,
      region: null,
      initialRegion: null,
      camera: null,
      applied: null,
      lastViewport: null,
      ...inputs,
    });
    if (camera === null) {
      expect(next).toBeNull();
      return;
    }
    expect(next!.camera).toEqual(camera);
    // `follows` is a copy of the region, so it is compared by value, not identity.
    expect(next!.follows).toEqual(follows ? inputs.region : null);
    expect(next!.report).toBe(report);
  });
});

describe('startCameraMove', () => {
  const from = cameraForRegion({ latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 }, phone);
  const target = cameraForRegion(paris, phone);

  // One slot is enough for the waiting frame because a move requests its next frame only while
  // running the current one. That is also why `cancel` can ignore the frame number.
  function fakeClock() {
    let now = 0;
    let next: (() => void) | null = null;
    const clock: FrameClock = {
      now: () => now,
      request: (step) => {
        next = step;
        return 1;
      },
      cancel: () => {
        next = null;
      },
    };
    // The slot is emptied before the step runs, since the step may request the next frame;
    // clearing it afterwards would lose that request.
    const frameAt = (t: number) => {
      now = t;
      const step = next;
      next = null;
      step?.();
    };
    return { clock, frameAt, pending: () => next !== null };
  }

  it.each<[string, Camera | null, number, boolean]>([
    ['without a camera to start from', null, 1000, true],
    ['in no time', from, 0, true],
    ['without a clock', from, 1000, false],
  ])('jumps to the target at once %s', (_name, start, duration, withClock) => {
    const draws: [Camera, boolean][] = [];
    const move = startCameraMove(start, target, duration, withClock ? fakeClock().clock : null, (c, done) =>
      draws.push([c, done]),
    );
    expect(move).toBeNull();
    // Exactly one draw, already marked done, and made before startCameraMove returns.
    expect(draws).toEqual([[target, true]]);
  });

  it('eases frame by frame to the target, and a cancelled move draws no more', () => {
    const { clock, frameAt, pending } = fakeClock();
    const draws: [Region, boolean][] = [];
    // The clock starts at 0, so the frames at 250, 500 and 1200 give t = 0.25, 0.5 and 1, the last
    // capped from 1.2.
    startCameraMove(from, target, 1000, clock, (c, done) => draws.push([regionForCamera(c, phone), done]));
    frameAt(250);
    frameAt(500);
    frameAt(1200);
    expect(draws.map(([, done]) => done)).toEqual([false, false, true]);
    const [quarter, half, end] = draws.map(([region]) => region.latitude);
    // Eased: slow at first, half way at half time.
    expect(quarter).toBeGreaterThan(0);
    expect(quarter).toBeLessThan(half / 2);
    expect(half).toBeGreaterThan(10);
    expect(half).toBeLessThan(paris.latitude - 10);
    expect(end).toBeCloseTo(paris.latitude, 6);
    // The final draw returns without requesting another frame.
    expect(pending()).toBe(false);

    // Emptied in place, so the count below covers the second move alone.
    draws.length = 0;
    const move = startCameraMove(from, target, 1000, clock, (c, done) => draws.push([regionForCamera(c, phone), done]));
    frameAt(100);
    move!.cancel();
    expect(pending()).toBe(false);
    // Nothing is waiting after the cancel, so this only moves the time on and the single earlier
    // draw stays the only one.
    frameAt(2000);
    expect(draws).toHaveLength(1);
  });
});

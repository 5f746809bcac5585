// How the camera moves, free of React: which camera a layout or a new controlled region gives, and
// the animated move from one camera to another frame by frame (eased).
import {
  cameraForRegion,
  clampCamera,
  easeInOut,
  interpolateCamera,
  makeCamera,
  sameRegion,
  type Viewport,
} from './geometry';
import type { Camera, Region } from './types';

/** The camera of a map that was given no region: the world about (0, 0), zoomed out. */
export function worldCamera(): Camera {
  return makeCamera({ latitude: 0, longitude: 0 }, 0);
}

/** Whether the view's size or padding differ from the last one it was laid out at. */
export function viewportChanged(last: Viewport | null, viewport: Viewport): boolean {
  return (
    !!last &&
    (last.width !== viewport.width ||
      last.height !== viewport.height ||
      last.padding.top !== viewport.padding.top ||
      last.padding.right !== viewport.padding.right ||
      last.padding.bottom !== viewport.padding.bottom ||
      last.padding.left !== viewport.padding.left)
  );
}

export type LayoutInputs = {
  viewport: Viewport;
  /** The region the map is told to show (the controlled one), if any. */
  region: Region | null;
  initialRegion: Region | null;
  /** The camera now; null before the map first had its size. */
  camera: Camera | null;
  /** The controlled region last shown. */
  applied: Region | null;
  /** The view the map was last laid out at. */
  lastViewport: Viewport | null;
};

/**
 * The camera after a layout or a change of the controlled region, or null to keep the camera. A
 * controlled region is shown when the map first has its size, when its value changes (not on every
 * drawing) and when the view's size changes; that stops any camera move (`follows`) and, past the
 * first, is reported as a region change. Without one, the first camera is the initial region's (or
 * the world's), and a new size keeps the camera within what the view may show.
 */
export function cameraOnLayout({
  viewport,
  region,
  initialRegion,
  camera,
  applied,
  lastViewport,
}: LayoutInputs): { camera: Camera; follows: Region | null; report: boolean } | null {
  const first = camera === null;
  const resized = viewportChanged(lastViewport, viewport);
  if (region && (first || !sameRegion(region, applied) || resized)) {
    return { camera: cameraForRegion(region, viewport, camera?.heading ?? 0), follows: { ...region }, report: !first };
  }
  if (first) {
    return {
      camera: initialRegion ? cameraForRegion(initialRegion, viewport) : clampCamera(worldCamera(), viewport),
      follows: null,
      report: false,
    };
  }
  if (resized) return { camera: clampCamera(camera, viewport), follows: null, report: false };
  return null;
}

/** What an animated move runs on: the time in ms and the display's frames. */
export type FrameClock = {
  now: () => number;
  request: (step: () => void) => number;
  cancel: (frame: number) => void;
};

export type CameraMove = { cancel: () => void };

/**
 * Moves from `from` to `target` over `duration` ms: `draw` gets each frame's camera, and `done`
 * is true with the target on the last. Without a camera to start from, a time or a clock, the
 * target is drawn at once (and null is returned).
 */
export function startCameraMove(
  from: Camera | null,
  target: Camera,
  duration: number,
  clock: FrameClock | null,
  draw: (camera: Camera, done: boolean) => void,
): CameraMove | null {
  if (!from || !(duration > 0) || !clock) {
    draw(target, true);
    return null;
  }
  let cancelled = false;
  let frame: number | null = null;
  const start = clock.now();
  const step = () => {
    if (cancelled) return;
    const t = Math.min((clock.now() - start) / duration, 1);
    if (t >= 1) {
      draw(target, true);
      return;
    }
    draw(interpolateCamera(from, target, easeInOut(t)), false);
    frame = clock.request(step);
  };
  frame = clock.request(step);
  return {
    cancel: () => {
      cancelled = true;
      if (frame !== null) clock.cancel(frame);
    },
  };
}

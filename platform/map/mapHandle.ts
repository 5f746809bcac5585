// The handle that a map's `ref` gives, built on its camera moves. Free of React.
import {
  cameraForRegion,
  cameraToFit,
  clampCamera,
  NO_PADDING,
  project,
  regionForCamera,
  type Viewport,
} from './geometry';
import { worldCamera } from './cameraMoves';
import type { Camera, MapViewHandle } from './types';

/** How long a camera move of the handle takes when its caller gives no time (ms). */
export const DEFAULT_DURATION = 500;

export type HandleDeps = {
  camera: () => Camera | null;
  viewport: () => Viewport | null;
  /** Runs a move now, or once the map has its size. */
  moveCamera: (target: (viewport: Viewport) => Camera | null, duration: number) => void;
};

export function createMapHandle({ camera, viewport, moveCamera }: HandleDeps): MapViewHandle {
  const shown = () => camera() ?? worldCamera();
  /** The camera now with the given fields, seen from straight above. */
  const withFields = (partial: Partial<Camera>) => (vp: Viewport) =>
    clampCamera({ ...shown(), ...partial, pitch: 0 }, vp);
  return {
    // A move to a region keeps the way the map is turned.
    animateToRegion: (target, duration = DEFAULT_DURATION) =>
      moveCamera((vp) => cameraForRegion(target, vp, camera()?.heading ?? 0), duration),
    animateCamera: (partial, opts) => moveCamera(withFields(partial), opts?.duration ?? DEFAULT_DURATION),
    setCamera: (partial) => moveCamera(withFields(partial), 0),
    fitToCoordinates: (coordinates, options) =>
      moveCamera(
        (vp) => cameraToFit(coordinates, vp, options?.edgePadding ?? NO_PADDING),
        options?.animated === false ? 0 : DEFAULT_DURATION,
      ),
    getCamera: () => Promise.resolve(shown()),
    getRegion: () => {
      const cam = camera();
      const vp = viewport();
      return cam && vp ? regionForCamera(cam, vp) : null;
    },
    pointForCoordinate: (coordinate) => {
      const cam = camera();
      const vp = viewport();
      return Promise.resolve(cam && vp ? project(coordinate, cam, vp) : { x: 0, y: 0 });
    },
  };
}

// The map's camera as React state: the first camera and the controlled region on each layout
// (cameraMoves.ts decides), the animated moves on the display's frames, the moves asked for before
// the map had its size, and the region reports.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { cameraOnLayout, startCameraMove, type CameraMove, type FrameClock } from './cameraMoves';
import { regionForCamera, type Viewport } from './geometry';
import type { Camera, Region } from './types';

/** A move whose target is worked out from the view once the map has its size (null: no move). */
export type CameraTarget = (viewport: Viewport) => Camera | null;

type CameraInputs = {
  viewport: Viewport | null;
  region: Region | undefined;
  initialRegion: Region | undefined;
  /** The map's props now (for the region reports). */
  props: RefObject<{ onRegionChangeComplete?: (region: Region) => void }>;
};

function frameClock(): FrameClock | null {
  if (typeof requestAnimationFrame !== 'function') return null;
  return {
    now: () => Date.now(),
    request: (step) => requestAnimationFrame(step),
    cancel: (frame) => cancelAnimationFrame(frame),
  };
}

/** The camera's state and moves, as the gestures, the taps and the handle use them. */
export type MapCamera = ReturnType<typeof useMapCamera>;

export function useMapCamera({ viewport, region, initialRegion, props }: CameraInputs) {
  const [camera, setCameraState] = useState<Camera | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  const viewportRef = useRef<Viewport | null>(null);
  viewportRef.current = viewport;
  const moveRef = useRef<CameraMove | null>(null);
  const pendingMoveRef = useRef<{ target: CameraTarget; duration: number } | null>(null);
  const appliedRegionRef = useRef<Region | null>(null);
  const lastViewportRef = useRef<Viewport | null>(null);

  useEffect(
    () => () => {
      moveRef.current?.cancel();
    },
    [],
  );

  const reportRegion = useCallback(() => {
    const cam = cameraRef.current;
    const vp = viewportRef.current;
    if (cam && vp) props.current.onRegionChangeComplete?.(regionForCamera(cam, vp));
  }, [props]);

  const commitCamera = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  const cancelAnimation = useCallback(() => {
    moveRef.current?.cancel();
    moveRef.current = null;
  }, []);

  const animateTo = useCallback(
    (target: Camera, duration: number) => {
      cancelAnimation();
      moveRef.current = startCameraMove(cameraRef.current, target, duration, frameClock(), (next, done) => {
        commitCamera(next);
        if (!done) return;
        moveRef.current = null;
        reportRegion();
      });
    },
    [cancelAnimation, commitCamera, reportRegion],
  );

  /** Runs a camera move now, or once the map knows its size. */
  const moveCamera = useCallback(
    (target: CameraTarget, duration: number) => {
      const vp = viewportRef.current;
      if (!vp || !cameraRef.current) {
        pendingMoveRef.current = { target, duration };
        return;
      }
      const next = target(vp);
      if (next) animateTo(next, duration);
    },
    [animateTo],
  );

  // First camera, controlled region, and size changes; then a move that waited for the size.
  useLayoutEffect(() => {
    if (!viewport) return;
    const next = cameraOnLayout({
      viewport,
      region: region ?? null,
      initialRegion: initialRegion ?? null,
      camera: cameraRef.current,
      applied: appliedRegionRef.current,
      lastViewport: lastViewportRef.current,
    });
    if (next?.follows) {
      cancelAnimation();
      appliedRegionRef.current = next.follows;
    }
    if (next) commitCamera(next.camera);
    if (next?.report) reportRegion();
    lastViewportRef.current = viewport;
    const pending = pendingMoveRef.current;
    if (pending) {
      pendingMoveRef.current = null;
      const moved = pending.target(viewport);
      if (moved) animateTo(moved, pending.duration);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport, region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta]);

  return { camera, cameraRef, viewportRef, commitCamera, cancelAnimation, animateTo, moveCamera, reportRegion };
}

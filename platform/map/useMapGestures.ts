// The map's gestures wired to the gesture library and the page: a tap, and a drag, pinch and twist
// that run together, plus the mouse wheel on the web. The gesture tracker (gestureTracker.ts)
// works out how the layer moves; here the layer is drawn moved, any camera move is stopped when a
// gesture starts, and the camera the moved layer shows is committed when the last gesture ends (the
// layer goes back to rest in the same frame as the redrawn camera).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { GestureTracker, type Reported } from './gestureTracker';
import { applyLayerTransform, IDENTITY, type LayerNode } from './layerTransform';
import type { Camera } from './types';
import type { MapCamera } from './useMapCamera';

/** How long after the wheel stops the map is redrawn (ms). */
const WHEEL_SETTLE_MS = 160;

/** What the drag, pinch and twist share of their set-up. */
type Configurable<G> = {
  runOnJS: (runOnJS: boolean) => G;
  enabled: (enabled: boolean) => G;
  withTestId: (id: string) => G;
};

type GestureInputs = {
  testID: string | undefined;
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  rotateEnabled: boolean;
  /** The map's props now: the gesture switches are read as each move is followed. */
  props: RefObject<{ zoomEnabled?: boolean; scrollEnabled?: boolean; rotateEnabled?: boolean }>;
  /** A tap at (x, y), in points from the map's top-left corner. */
  onTap: (x: number, y: number) => void;
};

export function useMapGestures(
  view: MapCamera,
  { testID, zoomEnabled, scrollEnabled, rotateEnabled, props, onTap }: GestureInputs,
) {
  const { camera, cameraRef, viewportRef, commitCamera, cancelAnimation, reportRegion } = view;
  const layerRef = useRef<View>(null);
  const surfaceRef = useRef<View>(null);
  const resetLayerRef = useRef(false);
  const wheelTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [tracker] = useState(
    () =>
      new GestureTracker({
        camera: () => cameraRef.current,
        viewport: () => viewportRef.current,
        switches: () => {
          const {
            zoomEnabled: zoom = true,
            scrollEnabled: scroll = true,
            rotateEnabled: rotate = false,
          } = props.current;
          return { zoom, scroll, rotate };
        },
        draw: (t) => applyLayerTransform(layerRef.current as unknown as LayerNode, t),
      }),
  );

  useEffect(
    () => () => {
      if (wheelTimerRef.current) clearTimeout(wheelTimerRef.current);
    },
    [],
  );

  const settled = useCallback(
    (next: Camera | null) => {
      if (!next) return;
      resetLayerRef.current = true;
      commitCamera(next);
      reportRegion();
    },
    [commitCamera, reportRegion],
  );

  /** A gesture starts: it takes over from a camera move and from the wheel. */
  const interrupt = useCallback(() => {
    cancelAnimation();
    if (wheelTimerRef.current) {
      clearTimeout(wheelTimerRef.current);
      wheelTimerRef.current = null;
    }
  }, [cancelAnimation]);

  // The layer goes back to rest in the same frame as the redrawn camera.
  useLayoutEffect(() => {
    if (!resetLayerRef.current) return;
    resetLayerRef.current = false;
    applyLayerTransform(layerRef.current as unknown as LayerNode, IDENTITY);
  }, [camera]);

  const gesture = useMemo(() => {
    const id = (name: string) => (testID ? `${testID}-${name}` : `map-${name}`);
    const moving = <G extends Configurable<G>>(g: G, enabled: boolean, name: string) =>
      g.runOnJS(true).enabled(enabled).withTestId(id(name));
    const start = (from: Partial<Reported>, x?: number, y?: number) => {
      interrupt();
      tracker.start(from, x, y);
    };
    const end = () => settled(tracker.end());
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(1000)
      .maxDistance(12)
      .withTestId(id('tap'))
      .onEnd((event, success) => {
        if (success) onTap(event.x, event.y);
      });
    const pan = moving(Gesture.Pan(), scrollEnabled || zoomEnabled || rotateEnabled, 'pan')
      .minDistance(6)
      .averageTouches(true)
      .onTouchesDown((event) => tracker.track(event.changedTouches, 'down', event.numberOfTouches))
      .onTouchesMove((event) => tracker.track(event.changedTouches, 'move', event.numberOfTouches))
      .onTouchesUp((event) => tracker.track(event.changedTouches, 'up', event.numberOfTouches))
      .onTouchesCancelled((event) => tracker.track(event.changedTouches, 'up', event.numberOfTouches))
      .onStart(() => start({ panX: 0, panY: 0 }))
      .onUpdate((event) => tracker.report({ panX: event.translationX, panY: event.translationY }))
      .onEnd(end);
    const pinch = moving(Gesture.Pinch(), zoomEnabled, 'pinch')
      .onStart((event) => start({ scale: 1 }, event.focalX, event.focalY))
      .onUpdate((event) => tracker.report({ scale: event.scale }))
      .onEnd(end);
    const rotation = moving(Gesture.Rotation(), rotateEnabled, 'rotate')
      .onStart((event) => start({ rotation: 0 }, event.anchorX, event.anchorY))
      .onUpdate((event) => tracker.report({ rotation: (event.rotation * 180) / Math.PI }))
      .onEnd(end);
    return Gesture.Race(Gesture.Simultaneous(pan, pinch, rotation), tap);
  }, [interrupt, onTap, rotateEnabled, scrollEnabled, settled, testID, tracker, zoomEnabled]);

  // Wheel (web): a mouse wheel, a touchpad's scroll and its pinch (a wheel with ctrl) zoom about
  // the pointer; the map is redrawn a moment after the wheel stops. The layer takes the hits, so
  // the wheel is handled there and kept from the drag gesture (which would pan on a touchpad).
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const layer = layerRef.current as unknown as HTMLElement | null;
    const surface = surfaceRef.current as unknown as HTMLElement | null;
    if (!layer || !surface || typeof layer.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      event.stopPropagation();
      if (!zoomEnabled || tracker.active > 0 || !cameraRef.current) return;
      cancelAnimation();
      const rect = surface.getBoundingClientRect();
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1;
      const factor = Math.exp((-event.deltaY * lines) / (event.ctrlKey ? 100 : 500));
      tracker.wheel(factor, event.clientX - rect.left, event.clientY - rect.top);
      if (wheelTimerRef.current) clearTimeout(wheelTimerRef.current);
      wheelTimerRef.current = setTimeout(() => {
        wheelTimerRef.current = null;
        if (tracker.active === 0) settled(tracker.settle());
      }, WHEEL_SETTLE_MS);
    };
    layer.addEventListener('wheel', onWheel, { passive: false });
    return () => layer.removeEventListener('wheel', onWheel);
  }, [cameraRef, cancelAnimation, settled, tracker, zoomEnabled]);

  return { gesture, layerRef, surfaceRef };
}

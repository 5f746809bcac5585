// The map view: a world map drawn from Natural Earth outlines in Web Mercator, with the props,
// children and handle of the common React Native map component (region / initialRegion,
// mapPadding, onPress, onPoiClick, onMapReady, onRegionChangeComplete, the gesture switches,
// maxZoomLevel; Marker, Circle, Polyline; animateToRegion, animateCamera, fitToCoordinates,
// getCamera, pointForCoordinate).
//
// Where each part lives:
// - geometry.ts: the projection, regions and cameras, screen positions (free of React);
// - useMapCamera.ts, cameraMoves.ts: the first camera, the controlled region, animated moves;
// - useMapGestures.ts, gestureTracker.ts, layerTransform.ts: how a drag, pinch, twist or wheel
//   moves the map (only one layer moves by a CSS transform; the camera is worked out and drawn
//   again when the gesture ends); tapTargets.ts: what a tap hits;
// - useOutlines.ts: the coarse outlines (loaded on demand) and the finer ones past FINE_OUTLINE_ZOOM;
// - WorldLayers.tsx (outlines, labelled places), overlays.tsx (Marker, Circle, Polyline),
//   ZoomControls.tsx: the drawing; mapHandle.ts: the ref's handle.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { clampCamera, NO_PADDING, type Viewport } from './geometry';
import { createMapHandle } from './mapHandle';
import { MAP_COLORS } from './mapLook';
import { MapContext, type MapContextValue } from './overlays';
import { tapTarget, type MarkerEntry } from './tapTargets';
import type { EdgePadding, MapPressEvent, MapViewHandle, PoiClickEvent, Region } from './types';
import { useMapCamera } from './useMapCamera';
import { useMapGestures } from './useMapGestures';
import { useOutlines } from './useOutlines';
import { PlacesLayer, WorldLayer } from './WorldLayers';
import { ZoomControls } from './ZoomControls';

export type MapViewProps = {
  initialRegion?: Region;
  /** The region to show; the map moves when its value changes (not on every drawing). */
  region?: Region;
  mapPadding?: EdgePadding;
  onPress?: (event: MapPressEvent) => void;
  onPoiClick?: (event: PoiClickEvent) => void;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  zoomEnabled?: boolean;
  zoomControlEnabled?: boolean;
  /** A two-finger twist turns the map (off unless given: the map faces north). */
  rotateEnabled?: boolean;
  /** The closest zoom that gestures, buttons and framings reach (never past what the outlines show). */
  maxZoomLevel?: number;
  scrollEnabled?: boolean;
  /** Accepted for the common API; this map is always seen from straight above. */
  pitchEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  /** Accepted for the common API ("google"): there is one provider. */
  provider?: string;
  /** Accepted for the common API ("standard"). */
  mapType?: string;
  style?: StyleProp<ViewStyle>;
  /** The map's own layout (its size on screen), as a view reports it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

/** How long the camera takes to reach a tapped marker or a zoom button's step (ms). */
const TAP_MOVE_MS = 300;

export function MapView(props: MapViewProps) {
  const {
    initialRegion,
    region,
    mapPadding,
    zoomEnabled = true,
    zoomControlEnabled = true,
    rotateEnabled = false,
    scrollEnabled = true,
    maxZoomLevel,
    style,
    testID,
    children,
    ref,
  } = props;

  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [selectedMarker, setSelectedMarker] = useState<string | null>(null);

  const padding = mapPadding ?? NO_PADDING;
  const viewport = useMemo<Viewport | null>(
    () =>
      size
        ? {
            width: size.width,
            height: size.height,
            padding: { top: padding.top, right: padding.right, bottom: padding.bottom, left: padding.left },
            maxZoom: maxZoomLevel,
          }
        : null,
    [size, padding.top, padding.right, padding.bottom, padding.left, maxZoomLevel],
  );

  const propsRef = useRef(props);
  propsRef.current = props;
  const markersRef = useRef(new Map<string, MarkerEntry>());
  const readyRef = useRef(false);

  const view = useMapCamera({ viewport, region, initialRegion, props: propsRef });
  const { camera, cameraRef, viewportRef, animateTo, moveCamera, reportRegion } = view;
  const { outlines, settled: outlinesSettled } = useOutlines(camera ? camera.zoom : null);

  // Ready once the map has a size and its outlines (or their load has failed).
  useEffect(() => {
    if (readyRef.current || !camera || !outlinesSettled) return;
    readyRef.current = true;
    propsRef.current.onMapReady?.();
    reportRegion();
  }, [camera, outlinesSettled, reportRegion]);

  useImperativeHandle(
    ref,
    () => createMapHandle({ camera: () => cameraRef.current, viewport: () => viewportRef.current, moveCamera }),
    [cameraRef, moveCamera, viewportRef],
  );

  const handleTap = useCallback(
    (x: number, y: number) => {
      const cam = cameraRef.current;
      const vp = viewportRef.current;
      if (!cam || !vp) return;
      const current = propsRef.current;
      const hit = tapTarget(x, y, cam, vp, markersRef.current.entries(), !!current.onPoiClick);
      if (hit.kind === 'marker') {
        hit.marker.onPress?.(hit.event);
        setSelectedMarker(hit.marker.title ? hit.id : null);
        if (current.moveOnMarkerPress ?? true) {
          animateTo(clampCamera({ ...cam, center: hit.marker.coordinate }, vp), TAP_MOVE_MS);
        }
        return;
      }
      setSelectedMarker(null);
      if (hit.kind === 'poi') current.onPoiClick?.(hit.event);
      else current.onPress?.(hit.event);
    },
    [animateTo, cameraRef, viewportRef],
  );

  const { gesture, layerRef, surfaceRef } = useMapGestures(view, {
    testID,
    zoomEnabled,
    scrollEnabled,
    rotateEnabled,
    props: propsRef,
    onTap: handleTap,
  });

  const zoomBy = useCallback(
    (step: number) => {
      const cam = cameraRef.current;
      const vp = viewportRef.current;
      if (cam && vp) animateTo(clampCamera({ ...cam, zoom: cam.zoom + step }, vp), TAP_MOVE_MS);
    },
    [animateTo, cameraRef, viewportRef],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    propsRef.current.onLayout?.(event);
  }, []);

  const context = useMemo<MapContextValue | null>(
    () => (camera && viewport ? { camera, viewport, selectedMarker, markers: markersRef.current } : null),
    [camera, viewport, selectedMarker],
  );

  return (
    <GestureHandlerRootView style={[styles.root, style]} testID={testID} onLayout={onLayout}>
      <GestureDetector gesture={gesture}>
        <View ref={surfaceRef} style={styles.surface} collapsable={false}>
          <View ref={layerRef} style={styles.layer} collapsable={false}>
            {context ? (
              <>
                <WorldLayer outlines={outlines} camera={context.camera} viewport={context.viewport} />
                <PlacesLayer camera={context.camera} viewport={context.viewport} />
                <MapContext.Provider value={context}>{children}</MapContext.Provider>
              </>
            ) : null}
          </View>
        </View>
      </GestureDetector>
      {zoomControlEnabled && zoomEnabled && context ? (
        <ZoomControls padding={padding} testID={testID} onZoom={zoomBy} />
      ) : null}
    </GestureHandlerRootView>
  );
}

export default MapView;

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: MAP_COLORS.sea },
  surface: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: MAP_COLORS.sea,
    ...(Platform.OS === 'web' ? ({ cursor: 'grab' } as object) : null),
  },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    transformOrigin: '0px 0px',
    ...(Platform.OS === 'web' ? ({ willChange: 'transform' } as object) : null),
  },
});

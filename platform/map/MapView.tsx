// The map view: a world map drawn from Natural Earth outlines in Web Mercator, with the props,
// children and handle of the common React Native map component (region / initialRegion,
// mapPadding, onPress, onPoiClick, onMapReady, onRegionChangeComplete, the gesture switches;
// Marker, Circle, Polyline; animateToRegion, animateCamera, fitToCoordinates, getCamera).
//
// Drawing: the outlines are projected once (outlines.ts, loaded on demand) and scaled to the
// camera by one SVG transform. A drag, pinch or wheel only moves one layer by a CSS transform;
// the camera is worked out and drawn again when the gesture ends.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Circle as SvgCircle, G, Path } from 'react-native-svg';

import {
  cameraAfterGesture,
  cameraForRegion,
  cameraToFit,
  clampCamera,
  easeInOut,
  focusPoint,
  geodesicCircle,
  interpolateCamera,
  makeCamera,
  MAX_ZOOM,
  minZoom,
  nearestWithin,
  NO_PADDING,
  pathOf,
  project,
  projectPath,
  regionForCamera,
  sameRegion,
  toWorld,
  unproject,
  worldSize,
  type ScreenPoint,
  type Viewport,
} from './geometry';
import { importOutlines } from './importOutlines';
import type { Outlines } from './outlines';
import { PLACES } from './places';
import type {
  Camera,
  EdgePadding,
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MarkerPressEvent,
  PoiClickEvent,
  Region,
} from './types';

export const MAP_COLORS = {
  sea: '#AAD3E6',
  land: '#F3EFE4',
  coast: '#8DB7CC',
  border: '#BFB29A',
  graticule: '#C4E1EE',
  label: '#3B4A55',
  placeDot: '#5F6B73',
} as const;

const OUTLINE_SIZE = 1024;
/** Share of the view drawn beyond each edge, so a drag shows land before the map is redrawn. */
const MARGIN = 0.5;
const POI_HIT_RADIUS = 14;
const DEFAULT_DURATION = 500;

// ---------------------------------------------------------------------------------------------
// Outlines: loaded once, the first time any map is shown.

let outlinesPromise: Promise<Outlines | null> | null = null;
let outlinesLoaded: Outlines | null = null;

function loadOutlines(): Promise<Outlines | null> {
  if (!outlinesPromise) {
    outlinesPromise = importOutlines()
      .then((module) => {
        outlinesLoaded = module.buildOutlines();
        return outlinesLoaded;
      })
      .catch((error: unknown) => {
        console.error('Error loading map outlines:', error);
        outlinesPromise = null;
        return null;
      });
  }
  return outlinesPromise;
}

// ---------------------------------------------------------------------------------------------
// Context shared with the overlays (Marker, Circle, Polyline).

type MarkerEntry = {
  coordinate: LatLng;
  title?: string;
  identifier?: string;
  onPress?: (event: MarkerPressEvent) => void;
};

type MapContextValue = {
  camera: Camera;
  viewport: Viewport;
  selectedMarker: string | null;
  markers: Map<string, MarkerEntry>;
};

const MapContext = createContext<MapContextValue | null>(null);

function margins(viewport: Viewport) {
  return { x: Math.round(viewport.width * MARGIN), y: Math.round(viewport.height * MARGIN) };
}

function finitePoint(p: LatLng | undefined | null): p is LatLng {
  return !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

// ---------------------------------------------------------------------------------------------
// The layer transform during gestures: what was at q is drawn at s q + t.

type LayerTransform = { s: number; tx: number; ty: number };
const IDENTITY: LayerTransform = { s: 1, tx: 0, ty: 0 };

type LayerNode = {
  style?: CSSStyleDeclaration;
  setNativeProps?: (props: object) => void;
};

function applyLayerTransform(node: LayerNode | null, t: LayerTransform) {
  if (!node) return;
  if (node.style && typeof node.style === 'object' && 'transform' in node.style) {
    node.style.transform = t.s === 1 && t.tx === 0 && t.ty === 0 ? '' : `translate(${t.tx}px, ${t.ty}px) scale(${t.s})`;
  } else if (node.setNativeProps) {
    node.setNativeProps({
      style: { transform: [{ translateX: t.tx }, { translateY: t.ty }, { scale: t.s }] },
    });
  }
}

// ---------------------------------------------------------------------------------------------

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
  /** Accepted for the common API; this map always faces north. */
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Accepted for the common API; this map is always seen from straight above. */
  pitchEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  /** Accepted for the common API ("google"): there is one provider. */
  provider?: string;
  /** Accepted for the common API ("standard"). */
  mapType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

type Animation = { frame: number | null; cancelled: boolean };

export function MapView(props: MapViewProps) {
  const {
    initialRegion,
    region,
    mapPadding,
    zoomEnabled = true,
    zoomControlEnabled = true,
    scrollEnabled = true,
    style,
    testID,
    children,
    ref,
  } = props;

  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [camera, setCameraState] = useState<Camera | null>(null);
  const [outlines, setOutlines] = useState<Outlines | null>(outlinesLoaded);
  const [outlinesSettled, setOutlinesSettled] = useState(outlinesLoaded !== null);
  const [selectedMarker, setSelectedMarker] = useState<string | null>(null);

  const padding = mapPadding ?? NO_PADDING;
  const viewport = useMemo<Viewport | null>(
    () =>
      size
        ? {
            width: size.width,
            height: size.height,
            padding: { top: padding.top, right: padding.right, bottom: padding.bottom, left: padding.left },
          }
        : null,
    [size, padding.top, padding.right, padding.bottom, padding.left],
  );

  const propsRef = useRef(props);
  propsRef.current = props;
  const cameraRef = useRef<Camera | null>(null);
  const viewportRef = useRef<Viewport | null>(null);
  viewportRef.current = viewport;
  const markersRef = useRef(new Map<string, MarkerEntry>());
  const layerRef = useRef<View>(null);
  const surfaceRef = useRef<View>(null);
  const animationRef = useRef<Animation | null>(null);
  const pendingMoveRef = useRef<{ target: (vp: Viewport) => Camera | null; duration: number } | null>(null);
  const appliedRegionRef = useRef<Region | null>(null);
  const readyRef = useRef(false);
  const resetLayerRef = useRef(false);
  const mountedRef = useRef(true);

  // Gesture state (see the gestures section below).
  const gestureRef = useRef({
    active: 0,
    base: IDENTITY,
    current: IDENTITY,
    touches: new Map<number, { x: number; y: number }>(),
    centreX: 0,
    centreY: 0,
    span: 0,
    anchorX: 0,
    anchorY: 0,
    anchorSpan: 0,
    // What the gestures themselves report (used without touch data), and at the last anchor.
    rawPanX: 0,
    rawPanY: 0,
    rawScale: 1,
    originX: 0,
    originY: 0,
    panAtAnchorX: 0,
    panAtAnchorY: 0,
    scaleAtAnchor: 1,
    wheelTimer: null as ReturnType<typeof setTimeout> | null,
  });

  useEffect(() => {
    mountedRef.current = true;
    const gestures = gestureRef.current;
    return () => {
      mountedRef.current = false;
      const animation = animationRef.current;
      if (animation) {
        animation.cancelled = true;
        if (animation.frame !== null) cancelAnimationFrame(animation.frame);
      }
      if (gestures.wheelTimer) clearTimeout(gestures.wheelTimer);
    };
  }, []);

  useEffect(() => {
    if (outlines) return;
    let live = true;
    loadOutlines().then((loaded) => {
      if (!live) return;
      setOutlines(loaded);
      setOutlinesSettled(true);
    });
    return () => {
      live = false;
    };
  }, [outlines]);

  const reportRegion = useCallback(() => {
    const cam = cameraRef.current;
    const vp = viewportRef.current;
    if (cam && vp) propsRef.current.onRegionChangeComplete?.(regionForCamera(cam, vp));
  }, []);

  const commitCamera = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  const cancelAnimation = useCallback(() => {
    const animation = animationRef.current;
    if (!animation) return;
    animation.cancelled = true;
    if (animation.frame !== null) cancelAnimationFrame(animation.frame);
    animationRef.current = null;
  }, []);

  const animateTo = useCallback(
    (target: Camera, duration: number) => {
      cancelAnimation();
      const from = cameraRef.current;
      if (!from || !(duration > 0) || typeof requestAnimationFrame !== 'function') {
        commitCamera(target);
        reportRegion();
        return;
      }
      const animation: Animation = { frame: null, cancelled: false };
      animationRef.current = animation;
      const start = Date.now();
      const step = () => {
        if (animation.cancelled || !mountedRef.current) return;
        const t = Math.min((Date.now() - start) / duration, 1);
        commitCamera(t >= 1 ? target : interpolateCamera(from, target, easeInOut(t)));
        if (t >= 1) {
          animationRef.current = null;
          reportRegion();
          return;
        }
        animation.frame = requestAnimationFrame(step);
      };
      animation.frame = requestAnimationFrame(step);
    },
    [cancelAnimation, commitCamera, reportRegion],
  );

  /** Runs a camera move now, or once the map knows its size. */
  const moveCamera = useCallback(
    (target: (vp: Viewport) => Camera | null, duration: number) => {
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

  const lastViewportRef = useRef<Viewport | null>(null);
  function viewportChanged(vp: Viewport): boolean {
    const last = lastViewportRef.current;
    return (
      !!last &&
      (last.width !== vp.width ||
        last.height !== vp.height ||
        last.padding.top !== vp.padding.top ||
        last.padding.right !== vp.padding.right ||
        last.padding.bottom !== vp.padding.bottom ||
        last.padding.left !== vp.padding.left)
    );
  }

  // First camera, controlled region, and size changes.
  useLayoutEffect(() => {
    if (!viewport) return;
    const wanted = region ?? null;
    const first = cameraRef.current === null;
    if (wanted && (first || !sameRegion(wanted, appliedRegionRef.current) || viewportChanged(viewport))) {
      cancelAnimation();
      appliedRegionRef.current = { ...wanted };
      commitCamera(cameraForRegion(wanted, viewport));
      if (!first) reportRegion();
    } else if (first) {
      const start = initialRegion ?? null;
      commitCamera(
        start ? cameraForRegion(start, viewport) : clampCamera(makeCamera({ latitude: 0, longitude: 0 }, 0), viewport),
      );
    } else if (viewportChanged(viewport)) {
      commitCamera(clampCamera(cameraRef.current!, viewport));
    }
    lastViewportRef.current = viewport;
    const pending = pendingMoveRef.current;
    if (pending) {
      pendingMoveRef.current = null;
      const next = pending.target(viewport);
      if (next) animateTo(next, pending.duration);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport, region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta]);

  // The layer goes back to rest in the same frame as the redrawn camera.
  useLayoutEffect(() => {
    if (!resetLayerRef.current) return;
    resetLayerRef.current = false;
    applyLayerTransform(layerRef.current as unknown as LayerNode, IDENTITY);
  }, [camera]);

  // Ready once the map has a size and its outlines (or their load has failed).
  useEffect(() => {
    if (readyRef.current || !camera || !outlinesSettled) return;
    readyRef.current = true;
    propsRef.current.onMapReady?.();
    reportRegion();
  }, [camera, outlinesSettled, reportRegion]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (target, duration = DEFAULT_DURATION) =>
        moveCamera((vp) => cameraForRegion(target, vp), duration),
      animateCamera: (partial, opts) =>
        moveCamera((vp) => {
          const base = cameraRef.current ?? makeCamera({ latitude: 0, longitude: 0 }, 0);
          return clampCamera({ ...base, ...partial, heading: 0, pitch: 0 }, vp);
        }, opts?.duration ?? DEFAULT_DURATION),
      setCamera: (partial) =>
        moveCamera((vp) => {
          const base = cameraRef.current ?? makeCamera({ latitude: 0, longitude: 0 }, 0);
          return clampCamera({ ...base, ...partial, heading: 0, pitch: 0 }, vp);
        }, 0),
      fitToCoordinates: (coordinates, options) =>
        moveCamera(
          (vp) => cameraToFit(coordinates, vp, options?.edgePadding ?? NO_PADDING),
          options?.animated === false ? 0 : DEFAULT_DURATION,
        ),
      getCamera: () => Promise.resolve(cameraRef.current ?? makeCamera({ latitude: 0, longitude: 0 }, 0)),
      getRegion: () => {
        const cam = cameraRef.current;
        const vp = viewportRef.current;
        return cam && vp ? regionForCamera(cam, vp) : null;
      },
    }),
    [moveCamera],
  );

  // ---- gestures -------------------------------------------------------------------------------
  //
  // While fingers are down the layer is moved by a transform: the one at the last anchor (B),
  // then the scale of the fingers' spread about their centre at the anchor (C0), then the move
  // of that centre: p = C + k (B(q) - C0). A new anchor is taken whenever a finger joins or
  // leaves and when a gesture starts or ends, so the map stays under the fingers. The touches are
  // followed from the first contact, and the layer moves once the drag or the pinch is recognised
  // (so a tap moves nothing, and the map then catches up with the fingers). Without touch data
  // (unit tests), the gestures' own translation and scale are used in the same way.

  /** The anchor's transform, then a scale `k` about (ox, oy) and a move (dx, dy), kept in range. */
  const composeFromBase = useCallback((k: number, ox: number, oy: number, dx: number, dy: number): LayerTransform => {
    const { base } = gestureRef.current;
    const cam = cameraRef.current;
    const vp = viewportRef.current;
    if (!cam || !vp) return IDENTITY;
    const zoomNow = cam.zoom + Math.log2(base.s);
    const step = Math.min(2 ** (MAX_ZOOM - zoomNow), Math.max(2 ** (minZoom(vp) - zoomNow), k));
    const s = base.s * step;
    const tx = ox * (1 - step) + step * base.tx + dx;
    const ty = oy * (1 - step) + step * base.ty + dy;
    // Keep the world's top and bottom edges outside the view.
    const size = worldSize(cam.zoom);
    const top = focusPoint(vp).y - toWorld(cam.center).y * size;
    const high = -(s * top);
    const low = vp.height - s * (top + size);
    return { s, tx, ty: low <= high ? Math.min(high, Math.max(low, ty)) : (low + high) / 2 };
  }, []);

  const applyLayer = useCallback((t: LayerTransform) => {
    gestureRef.current.current = t;
    applyLayerTransform(layerRef.current as unknown as LayerNode, t);
  }, []);

  const reanchor = useCallback(() => {
    const g = gestureRef.current;
    g.base = g.current;
    g.anchorX = g.centreX;
    g.anchorY = g.centreY;
    g.anchorSpan = g.span;
    g.panAtAnchorX = g.rawPanX;
    g.panAtAnchorY = g.rawPanY;
    g.scaleAtAnchor = g.rawScale;
  }, []);

  /** Moves the layer with the fingers, or with the gestures' own values without touch data. */
  const follow = useCallback(() => {
    const g = gestureRef.current;
    if (g.active === 0) return;
    const { zoomEnabled: zoom = true, scrollEnabled: scroll = true } = propsRef.current;
    if (g.touches.size > 0) {
      const k = zoom && g.touches.size >= 2 && g.anchorSpan > 0 ? g.span / g.anchorSpan : 1;
      const dx = scroll ? g.centreX - g.anchorX : 0;
      const dy = scroll ? g.centreY - g.anchorY : 0;
      applyLayer(composeFromBase(k, g.anchorX, g.anchorY, dx, dy));
    } else {
      const k = g.scaleAtAnchor > 0 ? g.rawScale / g.scaleAtAnchor : 1;
      const dx = g.rawPanX - g.panAtAnchorX;
      const dy = g.rawPanY - g.panAtAnchorY;
      applyLayer(composeFromBase(k, g.originX, g.originY, dx, dy));
    }
  }, [applyLayer, composeFromBase]);

  const trackTouches = useCallback(
    (changed: { id: number; x: number; y: number }[], kind: 'down' | 'move' | 'up', count: number) => {
      const g = gestureRef.current;
      const lifted = kind === 'up';
      // A first contact: forget any touch whose end was never reported.
      if (kind === 'down' && count === changed.length && g.active === 0) g.touches.clear();
      const before = g.touches.size;
      for (const touch of changed) {
        if (lifted) g.touches.delete(touch.id);
        else g.touches.set(touch.id, { x: touch.x, y: touch.y });
      }
      const n = g.touches.size;
      if (n === 0) return;
      let x = 0;
      let y = 0;
      for (const p of g.touches.values()) {
        x += p.x;
        y += p.y;
      }
      g.centreX = x / n;
      g.centreY = y / n;
      let spread = 0;
      for (const p of g.touches.values()) spread += Math.hypot(p.x - g.centreX, p.y - g.centreY);
      g.span = spread / n;
      if (n !== before) reanchor();
      else follow();
    },
    [follow, reanchor],
  );

  const settle = useCallback(() => {
    const g = gestureRef.current;
    const cam = cameraRef.current;
    const vp = viewportRef.current;
    const t = g.current;
    g.base = IDENTITY;
    g.current = IDENTITY;
    if (!cam || !vp) return;
    if (t.s === 1 && t.tx === 0 && t.ty === 0) return;
    resetLayerRef.current = true;
    commitCamera(
      cameraAfterGesture(cam, vp, { translateX: t.tx, translateY: t.ty, scale: t.s, originX: 0, originY: 0 }),
    );
    reportRegion();
  }, [commitCamera, reportRegion]);

  const beginGesture = useCallback(() => {
    const g = gestureRef.current;
    cancelAnimation();
    if (g.wheelTimer) {
      clearTimeout(g.wheelTimer);
      g.wheelTimer = null;
    }
    g.active += 1;
    if (g.touches.size > 0) follow();
    else reanchor();
  }, [cancelAnimation, follow, reanchor]);

  const endGesture = useCallback(() => {
    const g = gestureRef.current;
    g.active = Math.max(0, g.active - 1);
    if (g.active === 0) settle();
    else reanchor();
  }, [reanchor, settle]);

  const handleTap = useCallback(
    (x: number, y: number) => {
      const cam = cameraRef.current;
      const vp = viewportRef.current;
      if (!cam || !vp) return;
      const current = propsRef.current;
      const position = { x, y };
      // Markers first, the one drawn last on top.
      const entries = [...markersRef.current.entries()].reverse();
      for (const [id, marker] of entries) {
        if (!finitePoint(marker.coordinate)) continue;
        const p = project(marker.coordinate, cam, vp);
        if (x >= p.x - PIN_WIDTH / 2 - 2 && x <= p.x + PIN_WIDTH / 2 + 2 && y >= p.y - PIN_HEIGHT - 2 && y <= p.y + 4) {
          marker.onPress?.({
            nativeEvent: { coordinate: marker.coordinate, id: marker.identifier, action: 'marker-press' },
          });
          setSelectedMarker(marker.title ? id : null);
          if (current.moveOnMarkerPress ?? true) {
            animateTo(clampCamera({ ...cam, center: marker.coordinate }, vp), 300);
          }
          return;
        }
      }
      setSelectedMarker(null);
      if (current.onPoiClick) {
        const visible = visiblePlaces(cam);
        const hit = nearestWithin(
          visible.map((place) => project(place, cam, vp)),
          position,
          POI_HIT_RADIUS,
        );
        if (hit >= 0) {
          const place = visible[hit];
          current.onPoiClick({
            nativeEvent: {
              coordinate: { latitude: place.latitude, longitude: place.longitude },
              position,
              name: place.name,
              placeId: place.placeId,
            },
          });
          return;
        }
      }
      current.onPress?.({ nativeEvent: { coordinate: unproject(position, cam, vp), position, action: 'press' } });
    },
    [animateTo],
  );

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(1000)
      .maxDistance(12)
      .withTestId(testID ? `${testID}-tap` : 'map-tap')
      .onEnd((event, success) => {
        if (success) handleTap(event.x, event.y);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(scrollEnabled || zoomEnabled)
      .minDistance(6)
      .averageTouches(true)
      .withTestId(testID ? `${testID}-pan` : 'map-pan')
      .onTouchesDown((event) => trackTouches(event.changedTouches, 'down', event.numberOfTouches))
      .onTouchesMove((event) => trackTouches(event.changedTouches, 'move', event.numberOfTouches))
      .onTouchesUp((event) => trackTouches(event.changedTouches, 'up', event.numberOfTouches))
      .onTouchesCancelled((event) => trackTouches(event.changedTouches, 'up', event.numberOfTouches))
      .onStart(() => {
        const g = gestureRef.current;
        g.rawPanX = 0;
        g.rawPanY = 0;
        beginGesture();
      })
      .onUpdate((event) => {
        const g = gestureRef.current;
        g.rawPanX = event.translationX;
        g.rawPanY = event.translationY;
        if (g.touches.size === 0) follow();
      })
      .onEnd(() => endGesture());
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .enabled(zoomEnabled)
      .withTestId(testID ? `${testID}-pinch` : 'map-pinch')
      .onStart((event) => {
        const g = gestureRef.current;
        g.rawScale = 1;
        g.originX = event.focalX;
        g.originY = event.focalY;
        beginGesture();
      })
      .onUpdate((event) => {
        const g = gestureRef.current;
        g.rawScale = event.scale;
        if (g.touches.size === 0) follow();
      })
      .onEnd(() => endGesture());
    return Gesture.Race(Gesture.Simultaneous(pan, pinch), tap);
  }, [beginGesture, endGesture, follow, handleTap, scrollEnabled, testID, trackTouches, zoomEnabled]);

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
      const g = gestureRef.current;
      if (!zoomEnabled || g.active > 0 || !cameraRef.current) return;
      cancelAnimation();
      const rect = surface.getBoundingClientRect();
      const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1;
      const factor = Math.exp((-event.deltaY * lines) / (event.ctrlKey ? 100 : 500));
      g.base = g.current;
      applyLayer(composeFromBase(factor, event.clientX - rect.left, event.clientY - rect.top, 0, 0));
      g.base = g.current;
      if (g.wheelTimer) clearTimeout(g.wheelTimer);
      g.wheelTimer = setTimeout(() => {
        g.wheelTimer = null;
        if (g.active === 0) settle();
      }, 160);
    };
    layer.addEventListener('wheel', onWheel, { passive: false });
    return () => layer.removeEventListener('wheel', onWheel);
  }, [applyLayer, cancelAnimation, composeFromBase, settle, zoomEnabled]);

  const zoomBy = useCallback(
    (step: number) => {
      const cam = cameraRef.current;
      const vp = viewportRef.current;
      if (cam && vp) animateTo(clampCamera({ ...cam, zoom: cam.zoom + step }, vp), 300);
    },
    [animateTo],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const context = useMemo<MapContextValue | null>(
    () => (camera && viewport ? { camera, viewport, selectedMarker, markers: markersRef.current } : null),
    [camera, viewport, selectedMarker],
  );

  const showZoomControls = zoomControlEnabled && zoomEnabled && !!context;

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
      {showZoomControls ? (
        <View
          style={[styles.zoomControls, { left: 10 + padding.left, bottom: 10 + padding.bottom }]}
          pointerEvents="box-none"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
            testID={testID ? `${testID}-zoom-in` : undefined}
            onPress={() => zoomBy(1)}
            style={[styles.zoomButton, styles.zoomButtonTop]}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
            testID={testID ? `${testID}-zoom-out` : undefined}
            onPress={() => zoomBy(-1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

export default MapView;

// ---------------------------------------------------------------------------------------------
// Layers

function visiblePlaces(camera: Camera) {
  return PLACES.filter((place) => place.minZoom <= camera.zoom);
}

const WorldLayer = React.memo(function WorldLayer({
  outlines,
  camera,
  viewport,
}: {
  outlines: Outlines | null;
  camera: Camera;
  viewport: Viewport;
}) {
  const m = margins(viewport);
  const width = viewport.width + 2 * m.x;
  const height = viewport.height + 2 * m.y;
  if (!outlines || width <= 0 || height <= 0) return null;
  const size = worldSize(camera.zoom);
  const focus = focusPoint(viewport);
  const c = toWorld(camera.center);
  const ox = focus.x + m.x - c.x * size;
  const oy = focus.y + m.y - c.y * size;
  const k = size / OUTLINE_SIZE;
  const first = Math.floor(-ox / size);
  const last = Math.floor((width - ox) / size);
  const copies: number[] = [];
  for (let i = first; i <= last; i += 1) copies.push(i);
  return (
    <Svg width={width} height={height} style={[styles.drawing, { left: -m.x, top: -m.y }]} pointerEvents="none">
      {copies.map((i) => (
        <G key={i} transform={`translate(${ox + i * size} ${oy}) scale(${k})`}>
          <Path d={outlines.graticule} stroke={MAP_COLORS.graticule} strokeWidth={1 / k} fill="none" />
          <Path d={outlines.land} fill={MAP_COLORS.land} stroke={MAP_COLORS.coast} strokeWidth={1 / k} />
          <Path d={outlines.borders} fill="none" stroke={MAP_COLORS.border} strokeWidth={0.8 / k} />
        </G>
      ))}
    </Svg>
  );
});

/** Labelled places as plain views moved by transforms: a redraw changes no text layout. */
const PlacesLayer = React.memo(function PlacesLayer({ camera, viewport }: { camera: Camera; viewport: Viewport }) {
  const m = margins(viewport);
  const shown = visiblePlaces(camera)
    .map((place) => ({ place, at: project(place, camera, viewport) }))
    .filter(({ at }) => at.x > -m.x && at.x < viewport.width + m.x && at.y > -m.y && at.y < viewport.height + m.y);
  return (
    <>
      {shown.map(({ place, at }) => (
        <View
          key={place.placeId}
          pointerEvents="none"
          style={[styles.place, { transform: [{ translateX: at.x - 3 }, { translateY: at.y - 7 }] }]}
        >
          <View style={styles.placeDot} />
          <Text style={styles.placeLabel} numberOfLines={1}>
            {place.name}
          </Text>
        </View>
      ))}
    </>
  );
});

// ---------------------------------------------------------------------------------------------
// Children

const PIN_WIDTH = 26;
const PIN_HEIGHT = 38;
const NAMED_PIN_COLORS: Record<string, string> = {
  red: '#E53935',
  blue: '#1E6FD9',
  green: '#2E9D48',
  yellow: '#F2C018',
  orange: '#F57C00',
  purple: '#8E44AD',
};

export type MarkerProps = {
  coordinate: LatLng;
  /** "red", "blue" or any colour; red unless given. */
  pinColor?: string;
  /** Shown in a bubble above the pin when the pin is tapped. */
  title?: string;
  description?: string;
  identifier?: string;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
};

export function Marker({ coordinate, pinColor = 'red', title, description, identifier, onPress, testID }: MarkerProps) {
  const map = useContext(MapContext);
  const id = React.useId();
  const markers = map?.markers;
  useLayoutEffect(() => {
    if (!markers) return undefined;
    markers.set(id, { coordinate, title, identifier, onPress });
    return () => {
      markers.delete(id);
    };
  });
  if (!map || !finitePoint(coordinate)) return null;
  const at = project(coordinate, map.camera, map.viewport);
  const color = NAMED_PIN_COLORS[pinColor.toLowerCase()] ?? pinColor;
  const selected = map.selectedMarker === id && !!title;
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      pointerEvents="none"
      style={[styles.marker, { left: at.x - PIN_WIDTH / 2, top: at.y - PIN_HEIGHT }]}
    >
      {selected ? (
        <View style={styles.callout}>
          <Text style={styles.calloutTitle} numberOfLines={1}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.calloutText} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 26 38">
        <Path
          d="M13 37C13 37 24.5 22.6 24.5 13A11.5 11.5 0 0 0 1.5 13C1.5 22.6 13 37 13 37Z"
          fill={color}
          stroke="rgba(0,0,0,0.35)"
          strokeWidth={1.2}
        />
        <SvgCircle cx={13} cy={13} r={4.3} fill="rgba(0,0,0,0.35)" />
      </Svg>
    </View>
  );
}

export type CircleProps = {
  center: LatLng;
  /** In metres on the ground. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  testID?: string;
};

export function Circle({
  center,
  radius,
  strokeColor = '#000000',
  fillColor = 'transparent',
  strokeWidth = 1,
  testID,
}: CircleProps) {
  const map = useContext(MapContext);
  const d = useMemo(() => {
    if (!map || !finitePoint(center)) return '';
    const m = margins(map.viewport);
    const points = projectPath(geodesicCircle(center, radius), map.camera, map.viewport);
    return pathOfShifted(points, m, true);
  }, [map, center, radius]);
  if (!map || !d) return null;
  return (
    <OverlaySvg viewport={map.viewport}>
      <Path testID={testID} d={d} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} />
    </OverlaySvg>
  );
}

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  testID?: string;
};

export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  testID,
}: PolylineProps) {
  const map = useContext(MapContext);
  const d = useMemo(() => {
    if (!map) return '';
    const valid = coordinates.filter(finitePoint);
    if (valid.length < 2) return '';
    const m = margins(map.viewport);
    return pathOfShifted(projectPath(valid, map.camera, map.viewport), m, false);
  }, [map, coordinates]);
  if (!map || !d) return null;
  return (
    <OverlaySvg viewport={map.viewport}>
      <Path
        testID={testID}
        d={d}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern && lineDashPattern.length > 0 ? lineDashPattern : undefined}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </OverlaySvg>
  );
}

function OverlaySvg({ viewport, children }: { viewport: Viewport; children: ReactNode }) {
  const m = margins(viewport);
  return (
    <Svg
      width={viewport.width + 2 * m.x}
      height={viewport.height + 2 * m.y}
      style={[styles.drawing, { left: -m.x, top: -m.y }]}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

function pathOfShifted(points: ScreenPoint[], m: { x: number; y: number }, closed: boolean): string {
  return pathOf(
    points.map((p) => ({ x: p.x + m.x, y: p.y + m.y })),
    closed,
  );
}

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
  drawing: { position: 'absolute' },
  place: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center', height: 14 },
  placeDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: MAP_COLORS.placeDot,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  placeLabel: {
    marginLeft: 3,
    fontFamily: 'Poppins-Regular',
    fontSize: 10,
    lineHeight: 14,
    color: MAP_COLORS.label,
    textShadowColor: 'rgba(255, 255, 255, 0.95)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
  marker: {
    position: 'absolute',
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    alignItems: 'center',
    zIndex: 10,
    overflow: 'visible',
  },
  callout: {
    position: 'absolute',
    bottom: PIN_HEIGHT + 4,
    minWidth: 90,
    maxWidth: 200,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  calloutTitle: { fontFamily: 'Poppins-Bold', fontSize: 13, color: '#222' },
  calloutText: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#555' },
  zoomControls: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  zoomButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  zoomButtonTop: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCC' },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#444' },
});

// The map view: a world map drawn from Natural Earth outlines in Web Mercator, with the props,
// children and handle of the common React Native map component (region / initialRegion,
// mapPadding, onPress, onPoiClick, onMapReady, onRegionChangeComplete, the gesture switches,
// maxZoomLevel; Marker, Circle, Polyline; animateToRegion, animateCamera, fitToCoordinates,
// getCamera, pointForCoordinate).
//
// Drawing: the outlines are projected once (outlines.ts, loaded on demand) and scaled and turned
// to the camera by one SVG transform. The coarse outlines serve the world; a view zoomed in past
// FINE_OUTLINE_ZOOM fetches the finer ones (a chunk of their own) the first time one is needed.
// A drag, pinch, twist or wheel only moves one layer by a CSS transform; the camera is worked out
// and drawn again when the gesture ends.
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
  FINE_OUTLINE_ZOOM,
  focusPoint,
  geodesicCircle,
  interpolateCamera,
  makeCamera,
  maxZoomOf,
  minZoom,
  nearestWithin,
  NO_PADDING,
  pathOf,
  project,
  projectPath,
  regionForCamera,
  sameRegion,
  toWorld,
  turn,
  unproject,
  viewExtent,
  worldSize,
  wrapDegrees,
  type ScreenPoint,
  type Viewport,
} from './geometry';
import { importFineOutlines } from './importFineOutlines';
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
/** How far (a share of the world) the outlines reach past the 180th meridian: Chukotka, Fiji. */
const SEAM_OVERFLOW = 0.04;
const POI_HIT_RADIUS = 14;
const DEFAULT_DURATION = 500;
/** A twist of two fingers turns the map once it passes this angle (degrees), so a pinch does not. */
const TWIST_THRESHOLD = 12;

// ---------------------------------------------------------------------------------------------
// Outlines: the coarse ones loaded once, the first time any map is shown; the fine ones the first
// time a map is zoomed in past FINE_OUTLINE_ZOOM.

let outlinesPromise: Promise<Outlines | null> | null = null;
let outlinesLoaded: Outlines | null = null;
let fineOutlinesPromise: Promise<Outlines | null> | null = null;
let fineOutlinesLoaded: Outlines | null = null;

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

/** The finer outlines; until they are in (or when their chunk fails) the map keeps the coarse ones. */
function loadFineOutlines(): Promise<Outlines | null> {
  if (!fineOutlinesPromise) {
    fineOutlinesPromise = Promise.all([importOutlines(), importFineOutlines()])
      .then(([module, fine]) => {
        fineOutlinesLoaded = module.buildOutlinesFrom(fine.fineTopology);
        return fineOutlinesLoaded;
      })
      .catch((error: unknown) => {
        console.error('Error loading map outlines:', error);
        fineOutlinesPromise = null;
        return null;
      });
  }
  return fineOutlinesPromise;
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
// The layer transform during gestures: what was at q is drawn at s turn(q, r) + t (r in degrees,
// clockwise on screen).

type LayerTransform = { s: number; r: number; tx: number; ty: number };
const IDENTITY: LayerTransform = { s: 1, r: 0, tx: 0, ty: 0 };

function isIdentity(t: LayerTransform): boolean {
  return t.s === 1 && t.r === 0 && t.tx === 0 && t.ty === 0;
}

type LayerNode = {
  style?: CSSStyleDeclaration;
  setNativeProps?: (props: object) => void;
};

function applyLayerTransform(node: LayerNode | null, t: LayerTransform) {
  if (!node) return;
  if (node.style && typeof node.style === 'object' && 'transform' in node.style) {
    node.style.transform = isIdentity(t)
      ? ''
      : `translate(${t.tx}px, ${t.ty}px)${t.r ? ` rotate(${t.r}deg)` : ''} scale(${t.s})`;
  } else if (node.setNativeProps) {
    node.setNativeProps({
      style: {
        transform: [{ translateX: t.tx }, { translateY: t.ty }, { rotate: `${t.r}deg` }, { scale: t.s }],
      },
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

type Animation = { frame: number | null; cancelled: boolean };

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
  const [camera, setCameraState] = useState<Camera | null>(null);
  const [outlines, setOutlines] = useState<Outlines | null>(outlinesLoaded);
  const [outlinesSettled, setOutlinesSettled] = useState(outlinesLoaded !== null);
  const [fineOutlines, setFineOutlines] = useState<Outlines | null>(fineOutlinesLoaded);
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
    angle: 0,
    rawAngle: 0,
    anchorX: 0,
    anchorY: 0,
    anchorSpan: 0,
    anchorAngle: 0,
    // Whether this gesture turns the map: once a twist has passed the threshold.
    twisting: false,
    // What the gestures themselves report (used without touch data), and at the last anchor.
    rawPanX: 0,
    rawPanY: 0,
    rawScale: 1,
    rawRotation: 0,
    originX: 0,
    originY: 0,
    panAtAnchorX: 0,
    panAtAnchorY: 0,
    scaleAtAnchor: 1,
    rotationAtAnchor: 0,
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

  // The finer outlines, once this map is drawn zoomed in that far (never for the world view).
  const wantsFine = !!camera && camera.zoom >= FINE_OUTLINE_ZOOM;
  useEffect(() => {
    if (!wantsFine || fineOutlines) return;
    let live = true;
    loadFineOutlines().then((loaded) => {
      if (live && loaded) setFineOutlines(loaded);
    });
    return () => {
      live = false;
    };
  }, [wantsFine, fineOutlines]);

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
      commitCamera(cameraForRegion(wanted, viewport, cameraRef.current?.heading ?? 0));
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
      // A move to a region keeps the way the map is turned.
      animateToRegion: (target, duration = DEFAULT_DURATION) =>
        moveCamera((vp) => cameraForRegion(target, vp, cameraRef.current?.heading ?? 0), duration),
      animateCamera: (partial, opts) =>
        moveCamera((vp) => {
          const base = cameraRef.current ?? makeCamera({ latitude: 0, longitude: 0 }, 0);
          return clampCamera({ ...base, ...partial, pitch: 0 }, vp);
        }, opts?.duration ?? DEFAULT_DURATION),
      setCamera: (partial) =>
        moveCamera((vp) => {
          const base = cameraRef.current ?? makeCamera({ latitude: 0, longitude: 0 }, 0);
          return clampCamera({ ...base, ...partial, pitch: 0 }, vp);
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
      pointForCoordinate: (coordinate) => {
        const cam = cameraRef.current;
        const vp = viewportRef.current;
        return Promise.resolve(cam && vp ? project(coordinate, cam, vp) : { x: 0, y: 0 });
      },
    }),
    [moveCamera],
  );

  // ---- gestures -------------------------------------------------------------------------------
  //
  // While fingers are down the layer is moved by a transform: the one at the last anchor (B),
  // then the scale of the fingers' spread and the turn of their twist about their centre at the
  // anchor (C0), then the move of that centre: p = C + k turn(B(q) - C0, a). A new anchor is taken
  // whenever a finger joins or leaves, when a twist starts turning the map and when a gesture
  // starts or ends, so the map stays under the fingers. The touches are followed from the first
  // contact, and the layer moves once the drag or the pinch is recognised (so a tap moves
  // nothing, and the map then catches up with the fingers). Without touch data (unit tests), the
  // gestures' own translation, scale and rotation are used in the same way.

  /**
   * The anchor's transform, then a scale `k` and a turn of `a` degrees about (ox, oy) and a move
   * (dx, dy), kept to what the camera may show: the zoom in range, the world's top and bottom
   * edges outside the view.
   */
  const composeFromBase = useCallback(
    (k: number, a: number, ox: number, oy: number, dx: number, dy: number): LayerTransform => {
      const { base } = gestureRef.current;
      const cam = cameraRef.current;
      const vp = viewportRef.current;
      if (!cam || !vp) return IDENTITY;
      const r = base.r + a;
      const zoomNow = cam.zoom + Math.log2(base.s);
      const low = minZoom(vp, cam.heading - r);
      const step = Math.min(2 ** (Math.max(low, maxZoomOf(vp)) - zoomNow), Math.max(2 ** (low - zoomNow), k));
      const s = base.s * step;
      const moved = turn({ x: base.tx - ox, y: base.ty - oy }, a);
      const tx = ox + step * moved.x + dx;
      const ty = oy + step * moved.y + dy;
      // The camera this drawing shows and the one it may show differ in latitude alone: the
      // drawing moves by that difference, along the turned map's north.
      const focus = focusPoint(vp);
      const size = worldSize(cam.zoom);
      const back = turn({ x: (focus.x - tx) / s, y: (focus.y - ty) / s }, -r);
      const shownY = toWorld(cam.center).y + turn({ x: back.x - focus.x, y: back.y - focus.y }, cam.heading).y / size;
      const allowed = cameraAfterGesture(cam, vp, {
        translateX: tx,
        translateY: ty,
        scale: s,
        rotation: r,
        originX: 0,
        originY: 0,
      });
      const shift = turn({ x: 0, y: (shownY - toWorld(allowed.center).y) * size * s }, -allowed.heading);
      return { s, r, tx: tx + shift.x, ty: ty + shift.y };
    },
    [],
  );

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
    g.anchorAngle = g.angle;
    g.panAtAnchorX = g.rawPanX;
    g.panAtAnchorY = g.rawPanY;
    g.scaleAtAnchor = g.rawScale;
    g.rotationAtAnchor = g.rawRotation;
  }, []);

  /** Moves the layer with the fingers, or with the gestures' own values without touch data. */
  const follow = useCallback(() => {
    const g = gestureRef.current;
    if (g.active === 0) return;
    const { zoomEnabled: zoom = true, scrollEnabled: scroll = true, rotateEnabled: rotate = false } = propsRef.current;
    if (g.touches.size > 0) {
      const k = zoom && g.touches.size >= 2 && g.anchorSpan > 0 ? g.span / g.anchorSpan : 1;
      const dx = scroll ? g.centreX - g.anchorX : 0;
      const dy = scroll ? g.centreY - g.anchorY : 0;
      let a = 0;
      if (rotate && g.touches.size >= 2) {
        const twist = g.angle - g.anchorAngle;
        if (g.twisting) a = twist;
        else if (Math.abs(twist) >= TWIST_THRESHOLD) {
          // A twist turns the map once it is clearly meant (so a pinch does not); from here on the
          // map follows it.
          applyLayer(composeFromBase(k, 0, g.anchorX, g.anchorY, dx, dy));
          g.twisting = true;
          reanchor();
          return;
        }
      }
      applyLayer(composeFromBase(k, a, g.anchorX, g.anchorY, dx, dy));
    } else {
      const k = g.scaleAtAnchor > 0 ? g.rawScale / g.scaleAtAnchor : 1;
      const a = rotate ? g.rawRotation - g.rotationAtAnchor : 0;
      const dx = g.rawPanX - g.panAtAnchorX;
      const dy = g.rawPanY - g.panAtAnchorY;
      applyLayer(composeFromBase(k, a, g.originX, g.originY, dx, dy));
    }
  }, [applyLayer, composeFromBase, reanchor]);

  const trackTouches = useCallback(
    (changed: { id: number; x: number; y: number }[], kind: 'down' | 'move' | 'up', count: number) => {
      const g = gestureRef.current;
      const lifted = kind === 'up';
      // A first contact: forget any touch whose end was never reported.
      if (kind === 'down' && count === changed.length && g.active === 0) {
        g.touches.clear();
        g.twisting = false;
      }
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
      // The twist: the turn of the line through the first two fingers, added up move by move.
      if (n >= 2) {
        const [p, q] = g.touches.values();
        const raw = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
        g.angle = n === before ? g.angle + wrapDegrees(raw - g.rawAngle) : raw;
        g.rawAngle = raw;
      }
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
    g.twisting = false;
    if (!cam || !vp) return;
    if (isIdentity(t)) return;
    resetLayerRef.current = true;
    commitCamera(
      cameraAfterGesture(cam, vp, {
        translateX: t.tx,
        translateY: t.ty,
        scale: t.s,
        rotation: t.r,
        originX: 0,
        originY: 0,
      }),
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
      .enabled(scrollEnabled || zoomEnabled || rotateEnabled)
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
    const rotation = Gesture.Rotation()
      .runOnJS(true)
      .enabled(rotateEnabled)
      .withTestId(testID ? `${testID}-rotate` : 'map-rotate')
      .onStart((event) => {
        const g = gestureRef.current;
        g.rawRotation = 0;
        g.originX = event.anchorX;
        g.originY = event.anchorY;
        beginGesture();
      })
      .onUpdate((event) => {
        const g = gestureRef.current;
        g.rawRotation = (event.rotation * 180) / Math.PI;
        if (g.touches.size === 0) follow();
      })
      .onEnd(() => endGesture());
    return Gesture.Race(Gesture.Simultaneous(pan, pinch, rotation), tap);
  }, [beginGesture, endGesture, follow, handleTap, rotateEnabled, scrollEnabled, testID, trackTouches, zoomEnabled]);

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
      applyLayer(composeFromBase(factor, 0, event.clientX - rect.left, event.clientY - rect.top, 0, 0));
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
    propsRef.current.onLayout?.(event);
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
                <WorldLayer
                  outlines={wantsFine && fineOutlines ? fineOutlines : outlines}
                  camera={context.camera}
                  viewport={context.viewport}
                />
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
  // In the drawing's own frame (before the turn about the focus): the world copies that the whole
  // drawing, turned, takes in, and a neighbour whose land reaches across the seam into it.
  const fx = focus.x + m.x;
  const fy = focus.y + m.y;
  const ox = fx - c.x * size;
  const oy = fy - c.y * size;
  const k = size / OUTLINE_SIZE;
  const box = viewExtent(
    { width, height, padding: { top: fy, left: fx, bottom: height - fy, right: width - fx } },
    camera.heading,
  );
  const first = Math.floor((fx + box.left - ox) / size - SEAM_OVERFLOW);
  const last = Math.floor((fx + box.right - ox) / size + SEAM_OVERFLOW);
  const copies: number[] = [];
  for (let i = first; i <= last; i += 1) copies.push(i);
  const heading = camera.heading;
  return (
    <Svg width={width} height={height} style={[styles.drawing, { left: -m.x, top: -m.y }]} pointerEvents="none">
      <G transform={heading ? `rotate(${-heading} ${fx} ${fy})` : undefined}>
        {copies.map((i) => (
          <G key={i} transform={`translate(${ox + i * size} ${oy}) scale(${k})`}>
            <Path d={outlines.graticule} stroke={MAP_COLORS.graticule} strokeWidth={1 / k} fill="none" />
            <Path d={outlines.land} fill={MAP_COLORS.land} stroke={MAP_COLORS.coast} strokeWidth={1 / k} />
            <Path d={outlines.borders} fill="none" stroke={MAP_COLORS.border} strokeWidth={0.8 / k} />
          </G>
        ))}
      </G>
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
/** A marker's pin on screen: its tip on the point, the pin standing above it. */
export const MARKER_SIZE = { width: PIN_WIDTH, height: PIN_HEIGHT } as const;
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
    // Each point where a marker at it is drawn (the world copy nearest the camera), so a line
    // always joins the pins on its ends, whatever the framing.
    const points = valid.map((point) => project(point, map.camera, map.viewport));
    return pathOfShifted(points, m, false);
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

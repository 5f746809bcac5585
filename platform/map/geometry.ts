// Map geometry, free of React: the Web Mercator projection, regions and cameras (turned by their
// heading), the screen position of a point, geodesic circles and the framing of two points. Every
// map drawing and every gesture goes through these functions.
import type { Camera, EdgePadding, LatLng, Region } from './types';

/** Web Mercator stops at this latitude: beyond it the map is not drawn. */
export const MAX_LATITUDE = 85.0511287798066;
/** The world is TILE_SIZE x 2^zoom points wide and high. */
export const TILE_SIZE = 256;
// The finer (1:50m) outlines carry no detail past this zoom (about 200 km across a phone's map);
// a region smaller than that, such as a guess right on the answer, is shown at this zoom.
export const MAX_ZOOM = 8;
/** From this zoom on the map draws the finer outlines; below it the coarse ones are enough. */
export const FINE_OUTLINE_ZOOM = 4.5;
/** Mean earth radius in metres, the one the game measures distances with. */
export const EARTH_RADIUS_M = 6371000;

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The map's size on screen, the padding that keeps its focus away from the edges, and the closest
 * zoom the map allows (MAX_ZOOM unless given).
 */
export type Viewport = { width: number; height: number; padding: EdgePadding; maxZoom?: number };

/** A point in the projected world: x and y from 0 to 1 (x may leave that range when unwrapped). */
export type WorldPoint = { x: number; y: number };

export type ScreenPoint = { x: number; y: number };

const DEG = Math.PI / 180;

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A screen vector turned clockwise (as seen on screen, y pointing down) by `degrees`. */
export function turn(v: ScreenPoint, degrees: number): ScreenPoint {
  if (!degrees) return { x: v.x, y: v.y };
  const a = degrees * DEG;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return { x: v.x * cos - v.y * sin, y: v.x * sin + v.y * cos };
}

/** An angle in degrees brought into -180 .. 180. */
export function wrapDegrees(degrees: number): number {
  const d = finiteOr(degrees, 0);
  return ((((d + 180) % 360) + 360) % 360) - 180;
}

/** The closest zoom of a view: its own limit, never past MAX_ZOOM. */
export function maxZoomOf(viewport: Viewport): number {
  return Math.min(finiteOr(viewport.maxZoom ?? MAX_ZOOM, MAX_ZOOM), MAX_ZOOM);
}

/** Limits a latitude to -limit .. limit (90 unless given); a value that is not a number becomes 0. */
export function clampLatitude(latitude: number, limit = 90): number {
  return clamp(finiteOr(latitude, 0), -limit, limit);
}

/** Brings a longitude into -180 .. 180 by whole turns (180 stays 180); not a number becomes 0. */
export function wrapLongitude(longitude: number): number {
  const lon = finiteOr(longitude, 0);
  if (lon >= -180 && lon <= 180) return lon;
  const wrapped = ((((lon + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && lon > 0 ? 180 : wrapped;
}

/** The longitude, moved by whole turns to lie within 180 degrees of `reference`. */
export function unwrapLongitude(longitude: number, reference: number): number {
  return longitude + 360 * Math.round((reference - longitude) / 360);
}

/** Projects a point (latitude limited to the Mercator range, longitude as given, not wrapped). */
export function toWorld(point: LatLng): WorldPoint {
  const lat = clampLatitude(point.latitude, MAX_LATITUDE) * DEG;
  const sin = Math.sin(lat);
  return {
    x: (finiteOr(point.longitude, 0) + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

/** The point at a projected position; the longitude is wrapped into -180 .. 180. */
export function fromWorld(world: WorldPoint): LatLng {
  const y = clamp(world.y, 0, 1);
  const latitude = (2 * Math.atan(Math.exp(Math.PI * (1 - 2 * y))) - Math.PI / 2) / DEG;
  return { latitude, longitude: wrapLongitude(world.x * 360 - 180) };
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** Where the camera's centre sits on screen: the middle of the padded area. */
export function focusPoint(viewport: Viewport): ScreenPoint {
  const { width, height, padding } = viewport;
  return {
    x: padding.left + Math.max(width - padding.left - padding.right, 0) / 2,
    y: padding.top + Math.max(height - padding.top - padding.bottom, 0) / 2,
  };
}

/**
 * The box that the view takes in the unturned world around the camera's centre, in screen points:
 * the view's corners, measured from its focus and turned back by the heading.
 */
export function viewExtent(
  viewport: Viewport,
  heading = 0,
): { left: number; right: number; top: number; bottom: number } {
  const focus = focusPoint(viewport);
  const corners = [
    { x: -focus.x, y: -focus.y },
    { x: viewport.width - focus.x, y: -focus.y },
    { x: -focus.x, y: viewport.height - focus.y },
    { x: viewport.width - focus.x, y: viewport.height - focus.y },
  ].map((c) => turn(c, heading));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/**
 * The smallest zoom: the world covers the whole view, so no empty band shows above or below (on a
 * turned map, whatever the turn).
 */
export function minZoom(viewport: Viewport, heading = 0): number {
  const box = viewExtent(viewport, heading);
  const side = Math.max(box.right - box.left, box.bottom - box.top, 1);
  return Math.max(0, Math.log2(side / TILE_SIZE));
}

export function makeCamera(center: LatLng, zoom: number, heading = 0): Camera {
  return { center, zoom, heading, pitch: 0, altitude: 0 };
}

/**
 * Keeps the zoom in range, the longitude and the heading wrapped and the view inside the world
 * from top to bottom.
 */
export function clampCamera(camera: Camera, viewport: Viewport): Camera {
  const heading = wrapDegrees(camera.heading);
  const low0 = minZoom(viewport, heading);
  const zoom = clamp(finiteOr(camera.zoom, 0), low0, Math.max(low0, maxZoomOf(viewport)));
  const size = worldSize(zoom);
  const box = viewExtent(viewport, heading);
  const world = toWorld(camera.center);
  const low = -box.top / size;
  const high = 1 - box.bottom / size;
  const y = low <= high ? clamp(world.y, low, high) : 0.5;
  const { latitude } = fromWorld({ x: 0, y });
  return { ...camera, zoom, heading, center: { latitude, longitude: wrapLongitude(camera.center.longitude) } };
}

/**
 * The camera that fits the region into the padded view with the region's centre in the middle of
 * it, as a map does when given a region; on a map turned by `heading` the turned region fits.
 */
export function cameraForRegion(region: Region, viewport: Viewport, heading = 0): Camera {
  const latitude = clampLatitude(region.latitude, MAX_LATITUDE);
  const longitude = wrapLongitude(region.longitude);
  const { padding } = viewport;
  const innerWidth = Math.max(viewport.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(viewport.height - padding.top - padding.bottom, 1);
  const lonDelta = Math.min(Math.abs(finiteOr(region.longitudeDelta, 0)), 360);
  const latDelta = Math.min(Math.abs(finiteOr(region.latitudeDelta, 0)), 180);
  const y = (lat: number) => toWorld({ latitude: clampLatitude(lat, MAX_LATITUDE), longitude: 0 }).y;
  const middle = y(latitude);
  // The centre stays in the middle, so the view must hold twice the larger half of the span.
  const halfHeight = Math.max(middle - y(latitude + latDelta / 2), y(latitude - latDelta / 2) - middle);
  // The region's box in world units, turned with the map: its width and height on screen per point of world.
  const a = Math.abs(wrapDegrees(heading)) * DEG;
  const [cos, sin] = [Math.abs(Math.cos(a)), Math.abs(Math.sin(a))];
  const w = lonDelta / 360;
  const h = 2 * halfHeight;
  const across = w * cos + h * sin;
  const down = w * sin + h * cos;
  const fits = [across > 0 ? innerWidth / across : Infinity, down > 0 ? innerHeight / down : Infinity];
  const size = Math.min(...fits);
  const zoom = Number.isFinite(size) ? Math.log2(size / TILE_SIZE) : MAX_ZOOM;
  return clampCamera(makeCamera({ latitude, longitude }, zoom, heading), viewport);
}

/** Screen position of a point; its longitude is taken on the world copy nearest the camera. */
export function project(point: LatLng, camera: Camera, viewport: Viewport): ScreenPoint {
  const size = worldSize(camera.zoom);
  const focus = focusPoint(viewport);
  const c = toWorld(camera.center);
  const p = toWorld({
    latitude: point.latitude,
    longitude: unwrapLongitude(finiteOr(point.longitude, 0), camera.center.longitude),
  });
  const d = turn({ x: (p.x - c.x) * size, y: (p.y - c.y) * size }, -camera.heading);
  return { x: focus.x + d.x, y: focus.y + d.y };
}

/** Projects a chain of points with each longitude within 180 degrees of the one before it. */
export function projectPath(points: LatLng[], camera: Camera, viewport: Viewport): ScreenPoint[] {
  if (points.length === 0) return [];
  const size = worldSize(camera.zoom);
  const focus = focusPoint(viewport);
  const c = toWorld(camera.center);
  let previous = unwrapLongitude(finiteOr(points[0].longitude, 0), camera.center.longitude);
  return points.map((point, index) => {
    const longitude = index === 0 ? previous : unwrapLongitude(finiteOr(point.longitude, 0), previous);
    previous = longitude;
    const p = toWorld({ latitude: point.latitude, longitude });
    const d = turn({ x: (p.x - c.x) * size, y: (p.y - c.y) * size }, -camera.heading);
    return { x: focus.x + d.x, y: focus.y + d.y };
  });
}

/** The point under a screen position. */
export function unproject(screen: ScreenPoint, camera: Camera, viewport: Viewport): LatLng {
  const size = worldSize(camera.zoom);
  const focus = focusPoint(viewport);
  const c = toWorld(camera.center);
  const d = turn({ x: screen.x - focus.x, y: screen.y - focus.y }, camera.heading);
  return fromWorld({ x: c.x + d.x / size, y: c.y + d.y / size });
}

/** The region the whole view shows (centre of the view, spans edge to edge; on a turned map, its bounds). */
export function regionForCamera(camera: Camera, viewport: Viewport): Region {
  const corners = [
    { x: 0, y: 0 },
    { x: viewport.width, y: 0 },
    { x: 0, y: viewport.height },
    { x: viewport.width, y: viewport.height },
  ].map((p) => unproject(p, camera, viewport).latitude);
  const middle = unproject({ x: viewport.width / 2, y: viewport.height / 2 }, camera, viewport);
  const box = viewExtent({ ...viewport, padding: NO_PADDING }, camera.heading);
  return {
    latitude: middle.latitude,
    longitude: middle.longitude,
    latitudeDelta: Math.max(...corners) - Math.min(...corners),
    longitudeDelta: Math.min(((box.right - box.left) / worldSize(camera.zoom)) * 360, 360),
  };
}

/** The camera that frames the points inside the view less `edgePadding`; one point is shown close up. */
export function cameraToFit(
  points: LatLng[],
  viewport: Viewport,
  edgePadding: EdgePadding = NO_PADDING,
  maxZoom = 15,
): Camera | null {
  const valid = points.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (valid.length === 0) return null;
  let previous = valid[0].longitude;
  const world = valid.map((p) => {
    previous = unwrapLongitude(p.longitude, previous);
    return toWorld({ latitude: p.latitude, longitude: previous });
  });
  const xs = world.map((w) => w.x);
  const ys = world.map((w) => w.y);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
  const { padding } = viewport;
  const box = {
    left: padding.left + edgePadding.left,
    right: viewport.width - padding.right - edgePadding.right,
    top: padding.top + edgePadding.top,
    bottom: viewport.height - padding.bottom - edgePadding.bottom,
  };
  const boxWidth = Math.max(box.right - box.left, 1);
  const boxHeight = Math.max(box.bottom - box.top, 1);
  const size = Math.min(
    right - left > 0 ? boxWidth / (right - left) : Infinity,
    bottom - top > 0 ? boxHeight / (bottom - top) : Infinity,
    worldSize(maxZoom),
  );
  const zoom = Math.log2(size / TILE_SIZE);
  const focus = focusPoint(viewport);
  const boxCentre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  const center = fromWorld({
    x: (left + right) / 2 + (focus.x - boxCentre.x) / size,
    y: (top + bottom) / 2 + (focus.y - boxCentre.y) / size,
  });
  return clampCamera(makeCamera(center, zoom), viewport);
}

/** What a gesture did to the drawing: what was at q is now at origin + scale turn(q - origin, rotation) + translate. */
export type GestureMove = {
  translateX: number;
  translateY: number;
  scale: number;
  /** Degrees, clockwise on screen (0 unless given). */
  rotation?: number;
  originX: number;
  originY: number;
};

/** The camera after a drag, pinch and twist that moved the drawing as `gesture` says (screen points). */
export function cameraAfterGesture(camera: Camera, viewport: Viewport, gesture: GestureMove): Camera {
  const focus = focusPoint(viewport);
  const s = gesture.scale > 0 ? gesture.scale : 1;
  const rotation = finiteOr(gesture.rotation ?? 0, 0);
  // The point of the old drawing that the gesture brought to the focus.
  const back = turn(
    {
      x: (focus.x - gesture.originX - gesture.translateX) / s,
      y: (focus.y - gesture.originY - gesture.translateY) / s,
    },
    -rotation,
  );
  const center = unproject({ x: gesture.originX + back.x, y: gesture.originY + back.y }, camera, viewport);
  return clampCamera(
    { ...camera, center, zoom: camera.zoom + Math.log2(s), heading: camera.heading - rotation },
    viewport,
  );
}

/** The camera part way (t from 0 to 1) from one camera to another, the short way round. */
export function interpolateCamera(from: Camera, to: Camera, t: number): Camera {
  const a = toWorld(from.center);
  const b = toWorld({
    latitude: to.center.latitude,
    longitude: unwrapLongitude(to.center.longitude, from.center.longitude),
  });
  const center = fromWorld({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  const turnBy = wrapDegrees(to.heading - from.heading);
  return {
    ...to,
    center,
    zoom: from.zoom + (to.zoom - from.zoom) * t,
    heading: wrapDegrees(from.heading + turnBy * t),
  };
}

/** Ease in and out, for camera moves. */
export function easeInOut(t: number): number {
  const x = clamp(t, 0, 1);
  return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
}

/**
 * The points of a circle of `radius` metres on the sphere about `center`, going round once
 * (longitudes continuous around the centre's, not wrapped).
 */
export function geodesicCircle(center: LatLng, radius: number, steps = 96): LatLng[] {
  const lat1 = clampLatitude(center.latitude) * DEG;
  const lon1 = finiteOr(center.longitude, 0) * DEG;
  const d = Math.max(finiteOr(radius, 0), 0) / EARTH_RADIUS_M;
  const points: LatLng[] = [];
  for (let i = 0; i < steps; i += 1) {
    const bearing = (2 * Math.PI * i) / steps;
    const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(bearing));
    const lon2 =
      lon1 +
      Math.atan2(Math.sin(bearing) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
    points.push({ latitude: lat2 / DEG, longitude: lon2 / DEG });
  }
  return points;
}

/** The SVG path of a closed or open chain of screen points. */
export function pathOf(points: ScreenPoint[], closed: boolean): string {
  if (points.length === 0) return '';
  const body = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join('');
  return closed ? `${body}Z` : body;
}

export type RegionBetweenOptions = {
  /** Each span is the distance of the two points times this (1.5 unless given). */
  spanFactor?: number;
  /** Spans are raised to this at least (0.01 unless given). */
  minDelta?: number;
  /** Spans are lowered to this at most (90 unless given). */
  maxDelta?: number;
  /** Limit the centre to -90 .. 90 and -180 .. 180 (true unless given). */
  clampCentre?: boolean;
  /**
   * Frame two points on either side of the 180th meridian across it, when the short way fits in
   * `maxDelta` (false unless given; otherwise the centre is the plain mean of the longitudes).
   */
  acrossAntimeridian?: boolean;
};

/**
 * The region that frames two points: centre at the mean of the latitudes and of the longitudes
 * (a value that is not a number becomes 0), each span the points' distance times the factor,
 * kept between `minDelta` and `maxDelta`.
 */
export function regionBetween(a: LatLng, b: LatLng, options: RegionBetweenOptions = {}): Region {
  const { spanFactor = 1.5, minDelta = 0.01, maxDelta = 90, clampCentre = true, acrossAntimeridian = false } = options;
  const span = (delta: number) => (Number.isFinite(delta) ? clamp(delta * spanFactor, minDelta, maxDelta) : minDelta);
  let latitude = finiteOr((a.latitude + b.latitude) / 2, 0);
  let longitude = finiteOr((a.longitude + b.longitude) / 2, 0);
  let longitudeDelta = span(Math.abs(a.longitude - b.longitude));
  const apart = Math.abs(a.longitude - b.longitude);
  if (acrossAntimeridian && apart > 180 && (360 - apart) * spanFactor <= maxDelta) {
    longitude = wrapLongitude(longitude + 180);
    longitudeDelta = span(360 - apart);
  }
  if (clampCentre) {
    latitude = clamp(latitude, -90, 90);
    longitude = clamp(longitude, -180, 180);
  }
  return { latitude, longitude, latitudeDelta: span(Math.abs(a.latitude - b.latitude)), longitudeDelta };
}

/** Two regions that a map would show the same (within a millionth of a degree). */
export function sameRegion(a: Region | null | undefined, b: Region | null | undefined): boolean {
  if (!a || !b) return a === b;
  const near = (x: number, y: number) => x === y || Math.abs(x - y) < 1e-6;
  return (
    near(a.latitude, b.latitude) &&
    near(a.longitude, b.longitude) &&
    near(a.latitudeDelta, b.latitudeDelta) &&
    near(a.longitudeDelta, b.longitudeDelta)
  );
}

/** Index of the nearest point within `radius` of `target`, or -1. */
export function nearestWithin(points: ScreenPoint[], target: ScreenPoint, radius: number): number {
  let best = -1;
  let bestDistance = radius * radius;
  points.forEach((p, i) => {
    const d = (p.x - target.x) ** 2 + (p.y - target.y) ** 2;
    if (d <= bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

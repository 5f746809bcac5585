// What a tap at a point of the map hits, and the event it gives: a marker's pin first (the one drawn
// last on top), then a labelled place near the tap (only for a map that takes point-of-interest
// taps), else the map itself with the coordinate under the tap. Free of React.
import { nearestWithin, project, unproject, type Viewport } from './geometry';
import { MARKER_SIZE } from './mapLook';
import { visiblePlaces } from './places';
import type { Camera, LatLng, MapPressEvent, MarkerPressEvent, PoiClickEvent } from './types';

/** How far (points) from a labelled place a tap still picks it. */
export const POI_HIT_RADIUS = 14;

/** A marker as the map knows it, for its taps. */
export type MarkerEntry = {
  coordinate: LatLng;
  title?: string;
  identifier?: string;
  onPress?: (event: MarkerPressEvent) => void;
};

export type TapTarget =
  | { kind: 'marker'; id: string; marker: MarkerEntry; event: MarkerPressEvent }
  | { kind: 'poi'; event: PoiClickEvent }
  | { kind: 'press'; event: MapPressEvent };

export function finitePoint(p: LatLng | undefined | null): p is LatLng {
  return !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

/** Whether a tap at (x, y) lands on a pin whose tip is drawn at `tip` (a little slack around it). */
function onPin(x: number, y: number, tip: { x: number; y: number }): boolean {
  const half = MARKER_SIZE.width / 2;
  return x >= tip.x - half - 2 && x <= tip.x + half + 2 && y >= tip.y - MARKER_SIZE.height - 2 && y <= tip.y + 4;
}

/** `markers` in the order they were drawn. */
export function tapTarget(
  x: number,
  y: number,
  camera: Camera,
  viewport: Viewport,
  markers: Iterable<[string, MarkerEntry]>,
  takesPoiTaps: boolean,
): TapTarget {
  const position = { x, y };
  for (const [id, marker] of [...markers].reverse()) {
    if (!finitePoint(marker.coordinate)) continue;
    if (onPin(x, y, project(marker.coordinate, camera, viewport))) {
      return {
        kind: 'marker',
        id,
        marker,
        event: { nativeEvent: { coordinate: marker.coordinate, id: marker.identifier, action: 'marker-press' } },
      };
    }
  }
  if (takesPoiTaps) {
    const visible = visiblePlaces(camera);
    const hit = nearestWithin(
      visible.map((place) => project(place, camera, viewport)),
      position,
      POI_HIT_RADIUS,
    );
    if (hit >= 0) {
      const place = visible[hit];
      return {
        kind: 'poi',
        event: {
          nativeEvent: {
            coordinate: { latitude: place.latitude, longitude: place.longitude },
            position,
            name: place.name,
            placeId: place.placeId,
          },
        },
      };
    }
  }
  return {
    kind: 'press',
    event: { nativeEvent: { coordinate: unproject(position, camera, viewport), position, action: 'press' } },
  };
}

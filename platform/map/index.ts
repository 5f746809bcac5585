// The map view stand-in: `import MapView, { Marker, Circle, Polyline } from '@/platform/map'`.
// Only the photo rounds import it (lazily loaded screens); the world outlines are a chunk of their
// own, fetched when the first map is shown, and the finer outlines another, fetched the first time
// a map is zoomed in past the coarse ones' detail. Component tests can lay a map out and tap, drag
// or twist it with the helpers of '@/platform/map/testing'.
export { default, MapView } from './MapView';
export type { MapViewProps } from './MapView';
export { Circle, Marker, Polyline } from './overlays';
export type { CircleProps, MarkerProps, PolylineProps } from './overlays';
export { MAP_COLORS, MARKER_SIZE } from './mapLook';
export { regionBetween, type RegionBetweenOptions } from './geometry';
export type {
  Camera,
  EdgePadding,
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MarkerPressEvent,
  PoiClickEvent,
  Region,
} from './types';

// The map view stand-in: `import MapView, { Marker, Circle, Polyline } from '@/platform/map'`.
// Only the photo rounds import it (lazily loaded screens); the world outlines are a chunk of their
// own, fetched when the first map is shown, and the finer outlines another, fetched the first time
// a map is zoomed in past the coarse ones' detail. Component tests can lay a map out and tap, drag
// or twist it with the helpers of '@/platform/map/testing'.
export { default, Circle, MapView, MAP_COLORS, Marker, MARKER_SIZE, Polyline } from './MapView';
export type { CircleProps, MapViewProps, MarkerProps, PolylineProps } from './MapView';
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

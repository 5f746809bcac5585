// The map view stand-in: import the components from here (`import MapView, { Marker } from '@/platform/map'`).
// Only the photo rounds import it; the world outlines load when the first map is shown.
export { default, Circle, MapView, MAP_COLORS, Marker, Polyline } from './MapView';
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

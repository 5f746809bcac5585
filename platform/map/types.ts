// The shapes the map view takes and gives: the same as the common React Native map component's,
// so a device build can put the real one in its place.

export type LatLng = { latitude: number; longitude: number };

/** A centre with the two spans around it, all in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/**
 * Where the camera looks: `zoom` as in web map tiles (the world is 256 x 2^zoom points wide);
 * `heading` the compass direction at the top of the view, in degrees (0: north up, 90: east up).
 */
export type Camera = {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
  altitude: number;
};

export type MapPressEvent = {
  nativeEvent: { coordinate: LatLng; position: { x: number; y: number }; action?: 'press' };
};

export type PoiClickEvent = {
  nativeEvent: { coordinate: LatLng; position: { x: number; y: number }; name: string; placeId: string };
};

export type MarkerPressEvent = {
  nativeEvent: { coordinate: LatLng; id?: string; action: 'marker-press' };
};

/** The handle that `ref` gives. */
export type MapViewHandle = {
  /** Moves the camera to the region over `duration` ms (500 when not given). */
  animateToRegion: (region: Region, duration?: number) => void;
  /** Moves the camera to the given fields of a camera over `opts.duration` ms (500 when not given). */
  animateCamera: (camera: Partial<Camera>, opts?: { duration?: number }) => void;
  /** Jumps the camera at once. */
  setCamera: (camera: Partial<Camera>) => void;
  /** Frames the points, leaving `edgePadding` points free at each side. */
  fitToCoordinates: (coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }) => void;
  getCamera: () => Promise<Camera>;
  /** The region that the whole view shows. */
  getRegion: () => Region | null;
  /** Where a point is drawn, in points from the map's top-left corner. */
  pointForCoordinate: (coordinate: LatLng) => Promise<{ x: number; y: number }>;
};

// The labelled places the map draws and reports through its point-of-interest taps: capitals and
// well-known places. `minZoom` is the zoom from which the label shows (the dot shows with it).
export type Place = {
  /**
   * Handed back unchanged as the `placeId` of a place tap's event, so changing an id changes what
   * a screen receives. The ids in the table are distinct, and a new entry needs its own.
   */
  placeId: string;
  name: string;
  /**
   * In degrees, negative to the south (and west for `longitude`). Both names match `LatLng`, which
   * lets tapTarget pass a whole place to `project`.
   */
  latitude: number;
  longitude: number;
  minZoom: number;
};

/**
 * Latitude comes before longitude. Both are plain numbers, so the type checker accepts a swapped
 * pair.
 */
function place(placeId: string, name: string, latitude: number, longitude: number, minZoom: number): Place {
  return { placeId, name, latitude, longitude, minZoom };
}

/**
 * A landmark beside a listed city has a higher `minZoom` than the city, so their labels don't pile
 * up. The Eiffel Tower is 0.0577 degrees west of the Paris entry: about 0.2 points at zoom 2.5,
 * where Paris appears, but about 21 at zoom 9, where the tower joins it.
 */
export const PLACES: readonly Place[] = [
  place('london', 'London', 51.5074, -0.1278, 1),
  place('paris', 'Paris', 48.8566, 2.3522, 2.5),
  place('berlin', 'Berlin', 52.52, 13.405, 2.5),
  place('rome', 'Rome', 41.9028, 12.4964, 2.5),
  place('madrid', 'Madrid', 40.4168, -3.7038, 2.5),
  place('moscow', 'Moscow', 55.7558, 37.6173, 1),
  place('istanbul', 'Istanbul', 41.0082, 28.9784, 2),
  place('athens', 'Athens', 37.9838, 23.7275, 3),
  place('vienna', 'Vienna', 48.2082, 16.3738, 3.5),
  place('stockholm', 'Stockholm', 59.3293, 18.0686, 3),
  place('cairo', 'Cairo', 30.0444, 31.2357, 1),
  place('giza', 'Pyramids of Giza', 29.9792, 31.1342, 6),
  place('nairobi', 'Nairobi', -1.2921, 36.8219, 2),
  place('lagos', 'Lagos', 6.5244, 3.3792, 2),
  place('cape-town', 'Cape Town', -33.9249, 18.4241, 1.5),
  place('johannesburg', 'Johannesburg', -26.2041, 28.0473, 3),
  place('dubai', 'Dubai', 25.2048, 55.2708, 2),
  place('tehran', 'Tehran', 35.6892, 51.389, 2.5),
  place('mumbai', 'Mumbai', 19.076, 72.8777, 2),
  place('new-delhi', 'New Delhi', 28.6139, 77.209, 1.5),
  place('taj-mahal', 'Taj Mahal', 27.1751, 78.0421, 5),
  place('beijing', 'Beijing', 39.9042, 116.4074, 1),
  place('shanghai', 'Shanghai', 31.2304, 121.4737, 2.5),
  place('hong-kong', 'Hong Kong', 22.3193, 114.1694, 3),
  place('tokyo', 'Tokyo', 35.6762, 139.6503, 1),
  place('seoul', 'Seoul', 37.5665, 126.978, 2.5),
  place('bangkok', 'Bangkok', 13.7563, 100.5018, 2),
  place('singapore', 'Singapore', 1.3521, 103.8198, 2.5),
  place('jakarta', 'Jakarta', -6.2088, 106.8456, 2),
  place('sydney', 'Sydney', -33.8688, 151.2093, 1),
  place('auckland', 'Auckland', -36.8485, 174.7633, 2),
  place('honolulu', 'Honolulu', 21.3069, -157.8583, 2),
  place('los-angeles', 'Los Angeles', 34.0522, -118.2437, 1.5),
  place('san-francisco', 'San Francisco', 37.7749, -122.4194, 3),
  place('chicago', 'Chicago', 41.8781, -87.6298, 2.5),
  place('new-york', 'New York', 40.7128, -74.006, 1),
  place('washington', 'Washington, D.C.', 38.9072, -77.0369, 3),
  place('statue-of-liberty', 'Statue of Liberty', 40.6892, -74.0445, 8),
  place('toronto', 'Toronto', 43.6532, -79.3832, 2.5),
  place('mexico-city', 'Mexico City', 19.4326, -99.1332, 1.5),
  place('havana', 'Havana', 23.1136, -82.3666, 3),
  place('bogota', 'Bogotá', 4.711, -74.0721, 2),
  place('lima', 'Lima', -12.0464, -77.0428, 2),
  place('rio', 'Rio de Janeiro', -22.9068, -43.1729, 1),
  place('buenos-aires', 'Buenos Aires', -34.6037, -58.3816, 1.5),
  place('machu-picchu', 'Machu Picchu', -13.1631, -72.545, 5),
  place('reykjavik', 'Reykjavík', 64.1466, -21.9426, 2.5),
  place('eiffel-tower', 'Eiffel Tower', 48.8584, 2.2945, 9),
];

/** The places labelled at the camera's zoom. */
export function visiblePlaces(camera: { zoom: number }): Place[] {
  // The limit is inclusive: at zoom 2 Istanbul (2) is in and Paris (2.5) is not. Only zoom counts,
  // so places outside the view are returned too. Table order is kept, and tapTarget uses the index
  // of its nearest hit to look up the place in this same array.
  return PLACES.filter((place) => place.minZoom <= camera.zoom);
}

// Great-circle distance between two places, and the points a guessed place earns.
// Pure: the place rounds, the timed rounds and the country quizzes all measure with these.

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export const EARTH_RADIUS_KM = 6371;
/** Every guess this close (in whole kilometres) earns full marks. */
export const FULL_MARKS_KM = 10;
/** Every guess farther than this earns nothing. */
export const ZERO_POINTS_KM = 3000;
/** The longest distance on the globe, half the circumference: 20015 km. */
export const MAX_DISTANCE_KM = Math.round(EARTH_RADIUS_KM * Math.PI);

const DEGREES = Math.PI / 180;

/**
 * Haversine distance in whole kilometres (halves round up). The haversine term is clamped into
 * [0, 1]: rounding can push it a hair past 1 for opposite points, and sqrt(1 - s) would then be
 * NaN. A point that is not a number at all gives the longest distance, never NaN.
 */
export function calculateDistance(a: GeoPoint, b: GeoPoint): number {
  const h1 = ((b.latitude - a.latitude) * DEGREES) / 2;
  const h2 = ((b.longitude - a.longitude) * DEGREES) / 2;
  const s = Math.sin(h1) ** 2 + Math.cos(a.latitude * DEGREES) * Math.cos(b.latitude * DEGREES) * Math.sin(h2) ** 2;
  if (!Number.isFinite(s)) return MAX_DISTANCE_KM;
  const clamped = Math.min(1, Math.max(0, s));
  const c = 2 * Math.atan2(Math.sqrt(clamped), Math.sqrt(1 - clamped));
  return Math.round(EARTH_RADIUS_KM * c);
}

/**
 * Points for a distance in whole kilometres: full marks within 10 km, nothing beyond 3000 km,
 * and a logarithmic fall between, rounded to a whole number (halves up).
 * The place round scores out of 200, the place half of "Place and Year" out of 100.
 */
export function calculateDistancePoints(distance: number, fullScore: number): number {
  if (!(distance >= 0) || distance > ZERO_POINTS_KM) return 0;
  if (distance <= FULL_MARKS_KM) return fullScore;
  const points = Math.round(
    fullScore * (1 - Math.log(distance / FULL_MARKS_KM) / Math.log(ZERO_POINTS_KM / FULL_MARKS_KM)),
  );
  return Math.max(0, Math.min(fullScore, points));
}

/*
 * Pins down the two steps that turn a guessed place into points: the distance between two
 * coordinates in whole kilometres, and the score for that distance. Fixed pairs and tables give
 * the exact values, while sweeps over a grid and over a range of distances check that results stay
 * finite, bounded and never rising.
 */
import { calculateDistance, calculateDistancePoints, MAX_DISTANCE_KM } from './distance';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('calculateDistance', () => {
  // One degree on a sphere of radius 6371 km is 111.19 km. Across the 180th meridian the short way
  // counts: 2 degrees, not 358.
  it.each([
    [p(0, 0), p(0, 0), 0],
    [p(0, 0), p(0, 1), 111],
    [p(0, 0), p(1, 0), 111],
    [p(0, 0), p(0, 0.0045), 1], // 0.5004 km rounds up
    [p(0, 0), p(0, 0.09), 10], // 10.0075 km
    [p(48.8566, 2.3522), p(51.5074, -0.1278), 344],
    [p(0, 179), p(0, -179), 222], // across the 180th meridian
  ])('%j to %j is %i km', (a, b, km) => {
    expect(calculateDistance(a, b)).toBe(km);
    expect(calculateDistance(b, a)).toBe(km);
  });

  // Half the circumference is 6371 x pi = 20015.09 km. At opposite points rounding can push a
  // great-circle formula just outside the range of its root or arcsine, which would give NaN.
  it.each([
    [p(0, 0), p(0, 180)],
    [p(90, 0), p(-90, 0)],
    [p(45, 30), p(-45, -150)],
    [p(12.5, -70.25), p(-12.5, 109.75)],
    [p(-33.8688, 151.2093), p(33.8688, -28.7907)],
  ])('opposite points %j and %j are 20015 km apart and score nothing', (a, b) => {
    const d = calculateDistance(a, b);
    expect(d).toBe(20015);
    expect(d).toBe(MAX_DISTANCE_KM);
    expect(calculateDistancePoints(d, 200)).toBe(0);
  });

  // Pairs each grid point with its opposite, 825 pairs in all. The second longitude runs up to
  // 360, so values beyond 180 are covered too.
  it('stays a finite whole number for every pair of points on a grid of the globe', () => {
    for (let lat = -90; lat <= 90; lat += 7.5) {
      for (let lon = -180; lon <= 180; lon += 11.25) {
        const d = calculateDistance(p(lat, lon), p(-lat, lon + 180));
        expect(Number.isInteger(d)).toBe(true);
        expect(d).toBeLessThanOrEqual(20015);
      }
    }
  });

  it('never gives NaN, even for a point that is not a number', () => {
    // Falling back to the greatest distance means such a point scores 0.
    expect(calculateDistance(p(Number.NaN, 0), p(0, 0))).toBe(MAX_DISTANCE_KM);
  });
});

describe('calculateDistancePoints', () => {
  // Rows between 10 and 3000 km fit full x ln(3000 / d) / ln(300), rounded. At 100 km the factor
  // is 0.596, giving 119 and 60. Each column is rounded from its own maximum, not halved from the
  // other.
  it.each([
    [0, 200, 100],
    [10, 200, 100],
    [11, 197, 98],
    [20, 176, 88],
    [50, 144, 72],
    [100, 119, 60],
    [200, 95, 47],
    [500, 63, 31],
    [1000, 39, 19],
    [2000, 14, 7],
    [3000, 0, 0],
    [3001, 0, 0],
    [20015, 0, 0],
  ])('%i km gives %i of 200 and %i of 100', (d, full200, full100) => {
    expect(calculateDistancePoints(d, 200)).toBe(full200);
    expect(calculateDistancePoints(d, 100)).toBe(full100);
  });

  it('earns the last point 43 km short of 3000 km out of 200, and 85 km short out of 100', () => {
    expect(calculateDistancePoints(2957, 200)).toBe(1);
    expect(calculateDistancePoints(2958, 200)).toBe(0);
    expect(calculateDistancePoints(2915, 100)).toBe(1);
    expect(calculateDistancePoints(2916, 100)).toBe(0);
  });

  it('never rises as the distance grows', () => {
    let before = 200;
    for (let d = 0; d <= 3100; d += 1) {
      const points = calculateDistancePoints(d, 200);
      expect(points).toBeLessThanOrEqual(before);
      before = points;
    }
  });

  // The test uses 10.501 km because float error could tip an exact half either way.
  it('counts 10.4 km as 10 (full marks) and 10.5 km as 11', () => {
    // 10.4 km and 10.5 km along the equator
    const at = (km: number) => calculateDistance(p(0, 0), p(0, (km / (6371 * Math.PI)) * 180));
    expect(at(10.4)).toBe(10);
    expect(at(10.501)).toBe(11);
    expect(calculateDistancePoints(at(10.501), 200)).toBe(197);
    expect(calculateDistancePoints(at(0.49), 200)).toBe(200);
    expect(at(0.49)).toBe(0);
  });
});

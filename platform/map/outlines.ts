// The world's outlines (Natural Earth, 1:110m), projected once into Web Mercator paths on a square
// of OUTLINE_SIZE points; the map scales them to its zoom. This module is loaded on demand, the
// first time a map is shown, so the outlines stay out of the start of the game. The finer outlines
// (fineOutlines.ts, a chunk of their own) are projected here too.
//
// The projection is written out here rather than taken from a general one: the outlines' edges
// are short enough to draw straight, so there is nothing to resample, and the only rings that
// cross the 180th meridian are handled below. That keeps the finer outlines' first drawing quick.
import { geoGraticule } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import countries from 'world-atlas/countries-110m.json';

export const OUTLINE_SIZE = 1024;

export type Outlines = { land: string; borders: string; graticule: string };

// The outline file's shape, as the topojson client's own functions take it.
type WorldTopology = Parameters<typeof mesh>[0] & {
  objects: { countries: OutlineObject; land: OutlineObject };
};
type OutlineObject = Exclude<Parameters<typeof mesh>[1], undefined>;

type Position = number[];
type Geometry =
  | { type: 'Polygon'; coordinates: Position[][] }
  | { type: 'MultiPolygon'; coordinates: Position[][][] }
  | { type: 'LineString'; coordinates: Position[] }
  | { type: 'MultiLineString'; coordinates: Position[][] }
  | { type: 'GeometryCollection'; geometries: Geometry[] }
  | { type: string };
type GeoObject =
  Geometry | { type: 'Feature'; geometry: Geometry | null } | { type: 'FeatureCollection'; features: GeoObject[] };

/** Web Mercator stops here: the map's top and bottom edges. */
const MAX_LATITUDE = 85.0511287798066;
const DEG = Math.PI / 180;

let built: Outlines | null = null;

export function buildOutlines(): Outlines {
  if (!built) built = buildOutlinesFrom(countries);
  return built;
}

/** The paths of a world-atlas countries file (land, borders between countries, and the graticule). */
export function buildOutlinesFrom(source: unknown): Outlines {
  const topology = source as WorldTopology;
  const land = feature(topology, topology.objects.land) as unknown as GeoObject;
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b) as unknown as GeoObject;
  const graticule = geoGraticule()
    .step([30, 30])
    .extentMinor([
      [-180, -80],
      [180, 80],
    ])() as unknown as GeoObject;
  return { land: pathOfGeo(land), borders: pathOfGeo(borders), graticule: pathOfGeo(graticule) };
}

function x(longitude: number): number {
  return ((longitude + 180) / 360) * OUTLINE_SIZE;
}

function y(latitude: number): number {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * DEG;
  return (0.5 - Math.log(Math.tan(Math.PI / 4 + lat / 2)) / (2 * Math.PI)) * OUTLINE_SIZE;
}

const round = (v: number) => Math.round(v * 100) / 100;

function chain(points: Position[], closed: boolean, out: string[]) {
  if (points.length === 0) return;
  let d = `M${round(x(points[0][0]))},${round(y(points[0][1]))}`;
  for (let i = 1; i < points.length; i += 1) d += `L${round(x(points[i][0]))},${round(y(points[i][1]))}`;
  out.push(closed ? `${d}Z` : d);
}

/**
 * A ring drawn on the flat map. A ring that steps across the 180th meridian is either an island or
 * coast on both sides of it (drawn in one piece, its longitudes carried on past 180, so a map
 * shows it whole across the seam), or a ring round a pole (Antarctica: closed along the map's
 * bottom or top edge at the seam).
 */
function flatRing(ring: Position[]): Position[] {
  let crosses = false;
  for (let i = 1; i < ring.length && !crosses; i += 1) crosses = Math.abs(ring[i][0] - ring[i - 1][0]) > 180;
  if (!crosses) return ring;
  const unwrapped: Position[] = [ring[0]];
  let lon = ring[0][0];
  for (let i = 1; i < ring.length; i += 1) {
    let step = ring[i][0] - ring[i - 1][0];
    if (step > 180) step -= 360;
    else if (step < -180) step += 360;
    lon += step;
    unwrapped.push([lon, ring[i][1]]);
  }
  if (Math.abs(lon - ring[0][0]) < 1) {
    // Bring the ring's middle into -180 .. 180.
    let sum = 0;
    for (const p of unwrapped) sum += p[0];
    const shift = 360 * Math.round(sum / unwrapped.length / 360);
    return shift ? unwrapped.map((p) => [p[0] - shift, p[1]]) : unwrapped;
  }
  // Round a pole: at each step across the seam go along the map's edge to the other side.
  let latSum = 0;
  for (const p of ring) latSum += p[1];
  const pole = latSum < 0 ? -90 : 90;
  const out: Position[] = [ring[0]];
  for (let i = 1; i < ring.length; i += 1) {
    const [a, b] = [ring[i - 1], ring[i]];
    if (Math.abs(b[0] - a[0]) > 180) {
      const from = a[0] > 0 ? 180 : -180;
      out.push([from, a[1]], [from, pole], [-from, pole], [-from, b[1]]);
    }
    out.push(b);
  }
  return out;
}

function pathOfGeo(object: GeoObject): string {
  const out: string[] = [];
  const walk = (o: GeoObject | null) => {
    if (!o) return;
    if (o.type === 'FeatureCollection') for (const f of (o as { features: GeoObject[] }).features) walk(f);
    else if (o.type === 'Feature') walk((o as { geometry: Geometry | null }).geometry);
    else if (o.type === 'GeometryCollection') for (const g of (o as { geometries: Geometry[] }).geometries) walk(g);
    else if (o.type === 'Polygon')
      for (const ring of (o as { coordinates: Position[][] }).coordinates) chain(flatRing(ring), true, out);
    else if (o.type === 'MultiPolygon')
      for (const polygon of (o as { coordinates: Position[][][] }).coordinates)
        for (const ring of polygon) chain(flatRing(ring), true, out);
    else if (o.type === 'LineString') chain((o as { coordinates: Position[] }).coordinates, false, out);
    else if (o.type === 'MultiLineString')
      for (const line of (o as { coordinates: Position[][] }).coordinates) chain(line, false, out);
  };
  walk(object);
  return out.join('');
}

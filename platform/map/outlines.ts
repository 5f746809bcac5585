// The world's outlines (Natural Earth, 1:110m), projected once into Web Mercator paths on a square
// of OUTLINE_SIZE points; the map scales them to its zoom. This module is loaded on demand, the
// first time a map is shown, so the outlines stay out of the start of the game.
import { geoGraticule, geoMercator, geoPath } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import countries from 'world-atlas/countries-110m.json';

export const OUTLINE_SIZE = 1024;

export type Outlines = { land: string; borders: string; graticule: string };

// The outline file's shape, as the topojson client's own functions take it.
type WorldTopology = Parameters<typeof mesh>[0];
type OutlineObject = Exclude<Parameters<typeof mesh>[1], undefined>;

let built: Outlines | null = null;

export function buildOutlines(): Outlines {
  if (built) return built;
  const topology = countries as unknown as WorldTopology & {
    objects: { countries: OutlineObject; land: OutlineObject };
  };
  const projection = geoMercator()
    .scale(OUTLINE_SIZE / (2 * Math.PI))
    .translate([OUTLINE_SIZE / 2, OUTLINE_SIZE / 2]);
  const path = geoPath(projection).digits(2);
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  built = {
    land: path(feature(topology, topology.objects.land)) ?? '',
    borders: path(borders) ?? '',
    graticule:
      path(
        geoGraticule()
          .step([30, 30])
          .extentMinor([
            [-180, -80],
            [180, 80],
          ])(),
      ) ?? '',
  };
  return built;
}

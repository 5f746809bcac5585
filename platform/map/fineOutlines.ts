// The world's finer outlines (Natural Earth, 1:50m, about 0.75 MB): only the data, projected by
// the outline builder of outlines.ts, so this chunk carries no code of its own.
import countries from 'world-atlas/countries-50m.json';

export const fineTopology: unknown = countries;

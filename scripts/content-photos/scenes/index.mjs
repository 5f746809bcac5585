// Every scene, under the neutral name of its picture file, grouped by collection (the year
// round, the place round, the mix) in order of year; the collections' own lists
// (content/photos/*.ts) give the document order, which is shuffled.
import yearRailsToFirstFlight from './year-rails-to-first-flight.mjs';
import yearLinersToSummits from './year-liners-to-summits.mjs';
import yearRocketsToStadiums from './year-rockets-to-stadiums.mjs';
import placeCanalsToRuins from './place-canals-to-ruins.mjs';
import placeIceToSquares from './place-ice-to-squares.mjs';
import placeTowersAndTemples from './place-towers-and-temples.mjs';
import mixCathedralsToBridges from './mix-cathedrals-to-bridges.mjs';
import mixGatewaysAndGrounds from './mix-gateways-and-grounds.mjs';
import mixHarboursToLaunches from './mix-harbours-to-launches.mjs';

/** Each scene: era (the finish), grainSeed, and draw() returning the picture's SVG body. */
export const SCENES = {
  ...yearRailsToFirstFlight,
  ...yearLinersToSummits,
  ...yearRocketsToStadiums,
  ...placeCanalsToRuins,
  ...placeIceToSquares,
  ...placeTowersAndTemples,
  ...mixCathedralsToBridges,
  ...mixGatewaysAndGrounds,
  ...mixHarboursToLaunches,
};

// The photo rounds load as one chunk: they share the round engine, the map and the viewers, and
// code shared between separately loaded screens would otherwise be hoisted into the start bundle.
export { default as YearShotScreen } from './YearShotScreen';
export { default as PlaceShotScreen } from './PlaceShotScreen';
export { default as MixModeScreen } from './MixModeScreen';

// The photo rounds, untimed and timed, load as one chunk: they share the round engine, the
// distance and scores, the map and the viewers. The web export hoists any module that two
// separately loaded chunks share into the start bundle, so screens that share code load together.
export { default as YearShotScreen } from '@/photoquiz/YearShotScreen';
export { default as PlaceShotScreen } from '@/photoquiz/PlaceShotScreen';
export { default as MixModeScreen } from '@/photoquiz/MixModeScreen';
export { default as TimerYearShotScreen } from '@/timedquiz/TimerYearShotScreen';
export { default as TimerPlaceShotScreen } from '@/timedquiz/TimerPlaceShotScreen';
export { default as TimerMixModeScreen } from '@/timedquiz/TimerMixModeScreen';

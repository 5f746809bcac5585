// The word and grouping puzzles load as one chunk: the letter puzzles share their mechanics and
// dialogs.
export { default as GuessTheCountryGameScreen } from '@/puzzles/GuessTheCountryGameScreen';
export { default as GuessTheCityScreen } from '@/puzzles/GuessTheCityScreen';
export { default as ConnectionsScreen } from '@/puzzles/ConnectionsScreen';

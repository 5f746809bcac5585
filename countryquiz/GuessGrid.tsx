// The guess list of the country quizzes: one cell per accepted guess, two cells to a row.
//
// API
//   <GuessGrid guesses={CountryGuess[]} />   every entry in order of guessing, two per row (a lone
//                                            last cell at the left), rows 8 apart, full content
//                                            width, at most 30 % of the window height
//   <GuessCell entry={CountryGuess} />       one cell: the name; for a wrong guess the arrow, the
//                                            distance ("12,345km") and the proximity ("85%")
//   <DirectionArrow name={ArrowName} />      the arrow icon (Ionicons or Feather by name)
// testIDs: guess-grid, guess-row-<k>, guess-cell-<i> (i counts from 0).
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, measureGameColumn } from '@/app/theme';

import {
  arrowIconFamily,
  formatGuessDistance,
  getGuessCellState,
  GUESS_CELL_COLORS,
  pairGuessRows,
  type ArrowName,
  type CountryGuess,
} from './guessFeedback';

const { height: windowHeight, isTall } = measureGameColumn();

const ARROW_SIZE = 16;
const ARROW_COLOR = '#2D3436';

export function DirectionArrow({ name }: { name: ArrowName }) {
  return arrowIconFamily(name) === 'ionicons' ? (
    <Ionicons name={name as 'arrow-up'} size={ARROW_SIZE} color={ARROW_COLOR} testID={`arrow-${name}`} />
  ) : (
    <Feather name={name as 'arrow-up-right'} size={ARROW_SIZE} color={ARROW_COLOR} testID={`arrow-${name}`} />
  );
}

export function GuessCell({ entry, testID }: { entry: CountryGuess; testID?: string }) {
  const colors = GUESS_CELL_COLORS[getGuessCellState(entry)];
  return (
    <View style={[styles.cell, { backgroundColor: colors.background, borderColor: colors.border }]} testID={testID}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {entry.guess}
      </Text>
      {entry.isCorrect ? null : (
        <View style={styles.details}>
          <DirectionArrow name={entry.directionIcon} />
          <Text style={styles.distance}>{formatGuessDistance(entry.distance)}</Text>
          <Text style={styles.proximity}>{entry.proximityPercentage + '%'}</Text>
        </View>
      )}
    </View>
  );
}

export function GuessGrid({ guesses }: { guesses: readonly CountryGuess[] }) {
  const rows = pairGuessRows(guesses);
  // The grid grows with its rows up to 30 % of the window; should a short window not hold them
  // all, it scrolls rather than hide a guess.
  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      keyboardShouldPersistTaps="handled"
      testID="guess-grid"
    >
      {rows.map((row, k) => (
        <View key={k} style={[styles.row, k > 0 && styles.rowGap]} testID={`guess-row-${k}`}>
          {row.map((entry, j) => (
            <GuessCell key={j} entry={entry} testID={`guess-cell-${2 * k + j}`} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export default GuessGrid;

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', width: '100%', maxHeight: windowHeight * 0.3, flexGrow: 0 },
  gridContent: { paddingBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 8 },
  cell: {
    width: '48%',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: isTall ? 8 : 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  name: {
    fontFamily: fonts.regular,
    fontSize: isTall ? 14 : 11,
    color: '#2D3436',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 2 },
  distance: { fontFamily: fonts.regular, fontSize: isTall ? 12 : 9, color: '#FF6B6B' },
  proximity: { fontFamily: fonts.regular, fontSize: isTall ? 12 : 9 },
});

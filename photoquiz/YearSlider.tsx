// The year input of the photo rounds: the guessed year, and a slider from 1860 to 2025 between its
// two labels. Each move gives a whole year.
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIRST_YEAR, LAST_YEAR, toSliderYear } from './scoring';

/**
 * Holds no state of its own: year feeds both the text and the thumb, and a move is reported
 * through onChange after toSliderYear. The parent has to pass the new year back for the text to
 * follow.
 */
export function YearSlider({
  year,
  onChange,
  yearFontSize,
  labelFontSize = 14,
}: {
  /**
   * Expected between FIRST_YEAR and LAST_YEAR; the text prints it unchecked.
   */
  year: number;
  /**
   * Runs repeatedly during a drag, not just on release, so it should stay cheap.
   */
  onChange: (year: number) => void;
  yearFontSize: number;
  labelFontSize?: number;
}) {
  return (
    <View style={styles.wrap} testID="year-slider">
      <Text style={[styles.year, { fontSize: yearFontSize }]} testID="guessed-year">
        {year}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize: labelFontSize }]}>{FIRST_YEAR}</Text>
        <Slider
          style={styles.slider}
          minimumValue={FIRST_YEAR}
          maximumValue={LAST_YEAR}
          step={1}
          value={year}
          onValueChange={(value: number) => onChange(toSliderYear(value))}
          minimumTrackTintColor="#3967db"
          maximumTrackTintColor="rgba(0, 0, 40, 0.3)"
          thumbTintColor="#3967db"
          testID="year-slider-track"
        />
        <Text style={[styles.label, { fontSize: labelFontSize }]}>{LAST_YEAR}</Text>
      </View>
    </View>
  );
}

export default YearSlider;

/**
 * Declared below the component that uses it, which works because styles is read at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', alignItems: 'center' },
  year: { fontFamily: 'Poppins-Bold', color: '#000628', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  label: { fontFamily: 'Poppins-Bold', color: '#333' },
});

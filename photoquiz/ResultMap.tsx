/**
 * ResultMap: the map after a guess, framing the photo's place and the guess with a line between.
 *
 * Props
 * - `actual`: the photo's place; `guess`: the guess pin.
 * - `actualColor` / `guessColor`: the pins' colours, "red" and "blue" unless given.
 * - `actualTitle` / `guessTitle`: the pins' titles (shown when a pin is tapped); none unless given.
 * - `region`: the region to show; unless given, `regionBetween(actual, guess)` of the place-only
 *   round: centre at the mean of the two points, each span 1.5 times their distance, kept within
 *   0.01 .. 90 degrees (a pair on either side of the 180th meridian is framed across it when that
 *   fits). Screens with other rules pass their own `regionBetween(actual, guess, { ... })`.
 * - `mapPadding`: 20 on every side unless given.
 * - `onExpand()`: the expand button (opens the full-screen map viewer); no button when absent.
 * - `height`, `rounded` (corners of radius 15), `style`, `testID` ("result-map" unless given).
 *
 * It takes no taps and gives no handle. The line is red (#FF0000), 2 points wide, from the photo's
 * place to the guess. A point that is not a number is drawn at 0.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MapView, { Marker, Polyline, regionBetween } from '@/platform/map';
import type { EdgePadding, LatLng, Region } from '@/platform/map';

import { ExpandButton } from './GuessMap';

export const RESULT_PADDING: EdgePadding = { top: 20, right: 20, bottom: 20, left: 20 };
export const RESULT_LINE = { strokeColor: '#FF0000', strokeWidth: 2 } as const;

export type ResultMapProps = {
  actual: LatLng;
  guess: LatLng;
  actualColor?: string;
  guessColor?: string;
  actualTitle?: string;
  guessTitle?: string;
  region?: Region;
  mapPadding?: EdgePadding;
  onExpand?: () => void;
  height: number;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function validPoint(point: LatLng): LatLng {
  const fix = (value: number, limit: number) => (Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) : 0);
  return { latitude: fix(point.latitude, 90), longitude: fix(point.longitude, 180) };
}

export function ResultMap({
  actual,
  guess,
  actualColor = 'red',
  guessColor = 'blue',
  actualTitle,
  guessTitle,
  region,
  mapPadding = RESULT_PADDING,
  onExpand,
  height,
  rounded = false,
  style,
  testID = 'result-map',
}: ResultMapProps) {
  const a = validPoint(actual);
  const g = validPoint(guess);
  const shown = region ?? regionBetween(actual, guess, { acrossAntimeridian: true });
  return (
    <View style={[styles.area, { height }, rounded && styles.rounded, style]}>
      <MapView testID={testID} style={StyleSheet.absoluteFill} provider="google" region={shown} mapPadding={mapPadding}>
        <Marker coordinate={a} pinColor={actualColor} title={actualTitle} testID={`${testID}-actual`} />
        <Marker coordinate={g} pinColor={guessColor} title={guessTitle} testID={`${testID}-guess`} />
        <Polyline
          coordinates={[a, g]}
          strokeColor={RESULT_LINE.strokeColor}
          strokeWidth={RESULT_LINE.strokeWidth}
          testID={`${testID}-line`}
        />
      </MapView>
      {onExpand ? <ExpandButton onPress={onExpand} testID={`${testID}-expand`} /> : null}
    </View>
  );
}

export default ResultMap;

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', position: 'relative' },
  rounded: { borderRadius: 15 },
});

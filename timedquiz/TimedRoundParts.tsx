// Drawing shared by the timed photo rounds: the header (trophies, countdown, round score with its
// points float), the progress dots and the photo box (the photo rounds' own, with the timed looks)
// and the guess map. Looks that differ by round come in as props.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressDots, RoundPhoto } from '@/photoquiz/PhotoRoundParts';
import MapView, { Marker } from '@/platform/map';
import type { LatLng, MapPressEvent, MapViewHandle, Region } from '@/platform/map';

import type { TimedRound } from './useTimedRound';

/** How far the points float rises over its run (the round's animation), and its usual place. */
const FLOAT_RISE = 50;
const FLOAT_TOP = -4;
/** Room the float keeps from the window's top edge at its highest. */
const FLOAT_MARGIN = 2;

/**
 * Where the float starts, below the round score's top: pinned to it (a little above) wherever
 * that leaves room for the whole rise, else lower, so that at its highest it still stands inside
 * the window rather than off its top edge.
 */
export function floatTop(scoreTopInWindow: number): number {
  return Math.max(FLOAT_TOP, FLOAT_RISE + FLOAT_MARGIN - scoreTopInWindow);
}

export function TimedHeader({
  round,
  fontSize,
  floatFontSize,
  pill,
  top,
}: {
  round: TimedRound;
  fontSize: number;
  floatFontSize: number;
  /** "dark": white on rgba(0, 0, 0, 0.5); "light": #333 on rgba(0, 0, 0, 0.2). */
  pill: 'dark' | 'light';
  /** how far below the window's top the header stands */
  top: number;
}) {
  const pillText = pill === 'dark' ? '#FFFFFF' : '#333';
  // the round score's top within the header, once laid out
  const [scoreY, setScoreY] = useState(0);
  return (
    <View style={styles.header} testID="timed-header">
      <View style={styles.headerItem}>
        <Ionicons name="trophy" size={fontSize + 6} color="#FFD700" />
        <Text style={[styles.headerText, { fontSize }]} testID="header-trophies">
          {round.totalPoints}
        </Text>
      </View>
      <View style={[styles.pill, pill === 'dark' ? styles.pillDark : styles.pillLight]} testID="countdown">
        <Ionicons name="timer-outline" size={fontSize + 4} color={pillText} />
        <Text style={[styles.headerText, { fontSize, color: pillText }]} testID="seconds-left">
          {round.secondsLeft + 's'}
        </Text>
      </View>
      <View style={styles.headerItem} onLayout={(event) => setScoreY(event.nativeEvent.layout.y)}>
        <Text style={[styles.headerText, { fontSize }]} testID="round-score">
          {round.score + '/' + round.options.target}
        </Text>
        {round.float.visible ? (
          <Animated.Text
            style={[styles.float, { fontSize: floatFontSize, top: floatTop(top + scoreY) }, round.float.style]}
            pointerEvents="none"
            testID="points-float"
          >
            {'+' + round.float.points}
          </Animated.Text>
        ) : null}
      </View>
    </View>
  );
}

/** The progress dots of the photo rounds, with the timed rounds' sizes and inactive colour. */
export function TimedProgressDots({
  count,
  index,
  dotSize,
  lineLength,
  lineThickness,
  inactive,
}: {
  count: number;
  index: number;
  dotSize: number;
  lineLength: number;
  lineThickness: number;
  inactive: string;
}) {
  return (
    <ProgressDots
      count={count}
      index={index}
      dotSize={dotSize}
      inactive={inactive}
      lineStyle={{ width: lineLength, height: lineThickness, marginHorizontal: 4 }}
      style={styles.progress}
    />
  );
}

/** The photo rounds' photo box with the timed looks: no expand button (a timed photo cannot be
 * enlarged) and a darker loading veil. */
export function TimedPhotoBox({
  round,
  height,
  creditFontSize,
}: {
  round: TimedRound;
  height: number;
  creditFontSize: number;
}) {
  return (
    <RoundPhoto
      round={round}
      height={height}
      creditFontSize={creditFontSize}
      expandable={false}
      veilColor="rgba(0, 0, 0, 0.5)"
    />
  );
}

/**
 * The guess map's tap handler for a screen: the tapped point goes to `setPin` as the map reports
 * it, and the map's camera moves over 1000 ms to a region 10 degrees across around
 * `centreOf(point)`. `centreOf` must keep its identity (a module-level function).
 */
export function useGuessMapPress(setPin: (point: LatLng) => void, centreOf: (point: LatLng) => LatLng) {
  const mapRef = useRef<MapViewHandle | null>(null);
  const handleMapPress = useCallback(
    (event: MapPressEvent) => {
      const point = event.nativeEvent.coordinate;
      setPin(point);
      mapRef.current?.animateToRegion({ ...centreOf(point), latitudeDelta: 10, longitudeDelta: 10 }, 1000);
    },
    [setPin, centreOf],
  );
  return { mapRef, handleMapPress };
}

/** The guess map: taps (and taps on labelled places) go to onMapPress; a red pin marks the guess. */
export function TimedGuessMap({
  pin,
  onMapPress,
  initialRegion,
  height,
  style,
  ref,
}: {
  pin: LatLng | null;
  onMapPress: (event: MapPressEvent) => void;
  initialRegion: Region;
  height: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}) {
  return (
    <View style={[styles.mapArea, { height }, style]}>
      <MapView
        ref={ref}
        testID="guess-map"
        style={StyleSheet.absoluteFill}
        provider="google"
        initialRegion={initialRegion}
        onPress={onMapPress}
        onPoiClick={onMapPress}
      >
        {pin ? <Marker coordinate={pin} pinColor="red" testID="guess-map-pin" /> : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    marginBottom: 4,
  },
  headerItem: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 70 },
  headerText: { fontFamily: 'Poppins-Bold', color: '#333' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
  },
  pillDark: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  pillLight: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  float: {
    position: 'absolute',
    right: 0,
    fontFamily: 'Poppins-Bold',
    fontWeight: 'bold',
    color: '#00ff00',
  },
  progress: { marginVertical: 8 },
  mapArea: { width: '100%', overflow: 'hidden', borderRadius: 14 },
});

// Drawing shared by the timed photo rounds: the header (trophies, countdown, round score with its
// points float), the progress dots, the photo box and the guess map. Looks that differ by round
// come in as props.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageErrorEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import MapView, { Marker } from '@/platform/map';
import type { LatLng, MapPressEvent, MapViewHandle, Region } from '@/platform/map';

import type { TimedRound } from './useTimedRound';

export const ACTIVE_DOT = '#3967db';

export function TimedHeader({
  round,
  fontSize,
  floatFontSize,
  pill,
}: {
  round: TimedRound;
  fontSize: number;
  floatFontSize: number;
  /** "dark": white on rgba(0, 0, 0, 0.5); "light": #333 on rgba(0, 0, 0, 0.2). */
  pill: 'dark' | 'light';
}) {
  const pillText = pill === 'dark' ? '#FFFFFF' : '#333';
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
      <View style={styles.headerItem}>
        <Text style={[styles.headerText, { fontSize }]} testID="round-score">
          {round.score + '/' + round.options.target}
        </Text>
        {round.float.visible ? (
          <Animated.Text
            style={[styles.float, { fontSize: floatFontSize }, round.float.style]}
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
  const items: React.ReactNode[] = [];
  for (let i = 0; i < count; i += 1) {
    items.push(
      <View
        key={`dot-${i}`}
        testID={`progress-dot-${i}`}
        accessibilityState={{ selected: i <= index }}
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: i <= index ? ACTIVE_DOT : inactive,
        }}
      />,
    );
    if (i < count - 1) {
      items.push(
        <View
          key={`line-${i}`}
          style={{
            width: lineLength,
            height: lineThickness,
            marginHorizontal: 4,
            backgroundColor: i < index ? ACTIVE_DOT : inactive,
          }}
        />,
      );
    }
  }
  return (
    <View style={styles.progress} testID="progress-row">
      {items}
    </View>
  );
}

/** The photo, cropped to cover, with its spinner and credit label. It cannot be enlarged. */
export function TimedPhotoBox({
  round,
  height,
  creditFontSize,
}: {
  round: TimedRound;
  height: number;
  creditFontSize: number;
}) {
  const uri = round.picture;
  if (!uri) return null;
  const credit = round.current?.credit ?? null;
  return (
    <View style={[styles.photoBox, { height }]} testID="photo-box">
      <Image
        key={`${round.photoIndex}:${uri}`}
        source={{ uri }}
        style={styles.photo}
        resizeMode="cover"
        onLoadStart={round.onImageLoadStart}
        onLoadEnd={round.onImageLoadEnd}
        onError={(event: ImageErrorEvent) => round.onImageError(event?.nativeEvent?.error ?? event)}
        testID="photo-image"
      />
      {round.imageLoading ? (
        <View style={styles.veil} testID="photo-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      {credit ? (
        <View style={styles.creditTag} pointerEvents="none">
          <Text style={[styles.creditText, { fontSize: creditFontSize }]} numberOfLines={2}>
            {credit}
          </Text>
        </View>
      ) : null}
    </View>
  );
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
    top: -4,
    right: 0,
    fontFamily: 'Poppins-Bold',
    fontWeight: 'bold',
    color: '#00ff00',
  },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  photoBox: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  photo: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditTag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: '70%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  creditText: { fontFamily: 'Poppins-Regular', color: '#FFFFFF' },
  mapArea: { width: '100%', overflow: 'hidden', borderRadius: 14 },
});

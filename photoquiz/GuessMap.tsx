/**
 * GuessMap: the input map of the photo rounds, where the player pins the place of a photo.
 *
 * Props
 * - `pin`: the guess pin (`{ latitude, longitude }`) or null; drawn as a red marker without a title.
 * - `hintCenter`: while the circle hint is shown, the photo's location (null otherwise); draws the
 *   hint circle, 250 km about it.
 * - `onMapPress(event)`: every tap, and every tap on a labelled place (then with that place's own
 *   coordinate), with the point in `event.nativeEvent.coordinate`. The screen decides what a tap does.
 * - `onMapReady()`: the map has its size and its outlines (the ready event).
 * - `onExpand()`: the expand button (opens the full-screen map viewer).
 * - `height`: the map area's height; `rounded`: corners of radius 15 (tablets).
 * - `initialRegion`: where the map starts, the world view unless given.
 * - `zoomControlEnabled`, `zoomEnabled`, `rotateEnabled`, `moveOnMarkerPress`: passed to the map.
 * - `style`: the area's outer style (margins); `testID`: "guess-map" unless given (the expand
 *   button is `${testID}-expand`).
 * - `ref`: the map's handle (`animateToRegion(region, 1000)` for the hint and next-photo moves).
 *   It exists only while the guess map is on screen.
 *
 * Give it a new `key` to build it anew at its initial region.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MapView, { Circle, Marker } from '@/platform/map';
import type { LatLng, MapPressEvent, MapViewHandle, Region } from '@/platform/map';

/** Every place is guessed from here: centre (0, 0), both spans 100 degrees. */
export const WORLD_VIEW: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };

export const HINT_CIRCLE = {
  radius: 250000,
  fillColor: 'rgba(57, 103, 219, 0.2)',
  strokeColor: 'rgba(57, 103, 219, 0.5)',
  strokeWidth: 2,
} as const;

export type GuessMapProps = {
  pin: LatLng | null;
  hintCenter?: LatLng | null;
  onMapPress: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  onExpand: () => void;
  height: number;
  rounded?: boolean;
  initialRegion?: Region;
  zoomControlEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export function GuessMap({
  pin,
  hintCenter,
  onMapPress,
  onMapReady,
  onExpand,
  height,
  rounded = false,
  initialRegion = WORLD_VIEW,
  zoomControlEnabled,
  zoomEnabled,
  rotateEnabled,
  moveOnMarkerPress,
  style,
  testID = 'guess-map',
  ref,
}: GuessMapProps) {
  return (
    <MapArea height={height} rounded={rounded} style={style}>
      <MapView
        ref={ref}
        testID={testID}
        style={StyleSheet.absoluteFill}
        provider="google"
        initialRegion={initialRegion}
        onPress={onMapPress}
        onPoiClick={onMapPress}
        onMapReady={onMapReady}
        zoomControlEnabled={zoomControlEnabled}
        zoomEnabled={zoomEnabled}
        rotateEnabled={rotateEnabled}
        moveOnMarkerPress={moveOnMarkerPress}
      >
        {pin ? <Marker coordinate={pin} pinColor="red" testID={`${testID}-pin`} /> : null}
        {hintCenter ? (
          <Circle
            center={hintCenter}
            radius={HINT_CIRCLE.radius}
            fillColor={HINT_CIRCLE.fillColor}
            strokeColor={HINT_CIRCLE.strokeColor}
            strokeWidth={HINT_CIRCLE.strokeWidth}
            testID={`${testID}-hint`}
          />
        ) : null}
      </MapView>
      <ExpandButton onPress={onExpand} testID={`${testID}-expand`} />
    </MapArea>
  );
}

export default GuessMap;

/** The frame of a round's map: the full width, `height` tall, corners of radius 15 when `rounded`. */
export function MapArea({
  height,
  rounded = false,
  style,
  children,
}: {
  height: number;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.area, { height }, rounded && styles.rounded, style]}>{children}</View>;
}

/** The expand button's size on screen (its icon and padding). */
export const EXPAND_BUTTON_SIZE = 40;
/** Its distance from the map area's edges. */
export const EXPAND_BUTTON_INSET = 10;

/**
 * The round, half-transparent expand button at the map area's bottom right (or at the corner that
 * `corner` places it in).
 */
export function ExpandButton({
  onPress,
  testID,
  corner,
}: {
  onPress: () => void;
  testID?: string;
  corner?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Expand map"
      style={[styles.expand, corner]}
      hitSlop={6}
    >
      <Ionicons name="expand" size={24} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', position: 'relative' },
  rounded: { borderRadius: 15 },
  expand: {
    position: 'absolute',
    right: EXPAND_BUTTON_INSET,
    bottom: EXPAND_BUTTON_INSET,
    width: EXPAND_BUTTON_SIZE,
    height: EXPAND_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

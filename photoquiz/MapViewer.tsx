/**
 * MapViewer: the full-screen map viewer of the photo rounds, a larger copy of the round's map in a
 * transparent dialog that fades in and out over rgba(0, 0, 0, 0.9), with a close button at the top
 * right (40 from the top, 20 from the right).
 *
 * Props
 * - `visible`: the viewer is open; `onClose()`: the close button and the back button
 *   (the screen's `toggleMapExpand`).
 * - `pin`: the guess pin or null.
 * - `actual`: the photo's place once the photo is guessed, null before the guess.
 * Before the guess (`actual` null):
 * - the map starts at the world view; the pin is red, titled `pinTitle` ("Your Guess" unless
 *   given; null for none);
 * - `hintCenter`: draws the hint circle about it while set (null unless given);
 * - a plain tap calls `onMapPress(event)` with the tapped point in `event.nativeEvent.coordinate`,
 *   then `onClose()`. There are no point-of-interest taps and no ready event.
 * After the guess (`actual` set):
 * - the region is centred on `actual` (a missing coordinate counts 0) with both spans 10;
 * - the guess is `guessColor` ("red" unless given) titled `guessTitle` ("Your Guess"), the photo's
 *   place `actualColor` ("blue" unless given) titled `actualTitle` ("Actual Location"), with the red
 *   line from the photo's place to the guess; taps do nothing.
 * The region is a value: drawing the viewer again with the same region leaves the player's own
 * moves and zoom alone. `testID`: "map-viewer" unless given (the map; the close button is
 * `${testID}-close`).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import MapView, { Circle, Marker, Polyline } from '@/platform/map';
import type { LatLng, MapPressEvent, Region } from '@/platform/map';

import { HINT_CIRCLE, WORLD_VIEW } from './GuessMap';
import { RESULT_LINE } from './ResultMap';

export type MapViewerProps = {
  visible: boolean;
  onClose: () => void;
  pin: LatLng | null;
  actual?: LatLng | null;
  onMapPress?: (event: MapPressEvent) => void;
  pinTitle?: string | null;
  hintCenter?: LatLng | null;
  guessColor?: string;
  actualColor?: string;
  guessTitle?: string;
  actualTitle?: string;
  testID?: string;
};

function finiteOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function MapViewer({
  visible,
  onClose,
  pin,
  actual = null,
  onMapPress,
  pinTitle = 'Your Guess',
  hintCenter = null,
  guessColor = 'red',
  actualColor = 'blue',
  guessTitle = 'Your Guess',
  actualTitle = 'Actual Location',
  testID = 'map-viewer',
}: MapViewerProps) {
  // The back button (Escape in a browser) closes the viewer once: the Modal gets no close of its own there.
  const modalProps = useDialogBack(visible, onClose);
  const guessed = actual !== null;
  const centreLat = finiteOrZero(actual?.latitude);
  const centreLon = finiteOrZero(actual?.longitude);
  const region = useMemo<Region>(
    () => (guessed ? { latitude: centreLat, longitude: centreLon, latitudeDelta: 10, longitudeDelta: 10 } : WORLD_VIEW),
    [guessed, centreLat, centreLon],
  );

  const handlePress = useCallback(
    (event: MapPressEvent) => {
      if (guessed) return;
      onMapPress?.(event);
      onClose();
    },
    [guessed, onMapPress, onClose],
  );

  const actualPoint = { latitude: centreLat, longitude: centreLon };
  return (
    <Modal visible={visible} transparent animationType="fade" {...modalProps}>
      <View style={styles.backdrop}>
        <MapView
          testID={testID}
          style={styles.map}
          provider="google"
          region={region}
          onPress={guessed ? undefined : handlePress}
        >
          {!guessed && pin ? (
            <Marker coordinate={pin} pinColor="red" title={pinTitle ?? undefined} testID={`${testID}-pin`} />
          ) : null}
          {!guessed && hintCenter ? (
            <Circle
              center={hintCenter}
              radius={HINT_CIRCLE.radius}
              fillColor={HINT_CIRCLE.fillColor}
              strokeColor={HINT_CIRCLE.strokeColor}
              strokeWidth={HINT_CIRCLE.strokeWidth}
              testID={`${testID}-hint`}
            />
          ) : null}
          {guessed && pin ? (
            <Marker coordinate={pin} pinColor={guessColor} title={guessTitle} testID={`${testID}-guess`} />
          ) : null}
          {guessed ? (
            <Marker coordinate={actualPoint} pinColor={actualColor} title={actualTitle} testID={`${testID}-actual`} />
          ) : null}
          {guessed && pin ? (
            <Polyline
              coordinates={[actualPoint, pin]}
              strokeColor={RESULT_LINE.strokeColor}
              strokeWidth={RESULT_LINE.strokeWidth}
              testID={`${testID}-line`}
            />
          ) : null}
        </MapView>
        <Pressable
          onPress={onClose}
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close map"
          style={styles.close}
          hitSlop={8}
        >
          <Ionicons name="close" size={30} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

export default MapViewer;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  map: { flex: 1 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    padding: 6,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

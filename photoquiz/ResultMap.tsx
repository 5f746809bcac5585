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
 * - `onExpand()`: the expand button (opens the full-screen map viewer); no button when absent. It
 *   sits at the bottom right, or, while a pin stands there, at the first corner free of pins (top
 *   right, bottom left, top left).
 * - `height`, `rounded` (corners of radius 15), `style`, `testID` ("result-map" unless given).
 *
 * It takes no taps, has no zoom buttons and gives no handle. It comes no closer than
 * RESULT_MAX_ZOOM, so a guess on the answer still shows the coast and borders around it. The line
 * is red (#FF0000), 2 points wide, from the photo's place to the guess, and joins the two pins
 * whatever the framing. A point that is not a number is drawn at 0.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import MapView, { MARKER_SIZE, Marker, Polyline, regionBetween } from '@/platform/map';
import type { EdgePadding, LatLng, MapViewHandle, Region } from '@/platform/map';

import { EXPAND_BUTTON_INSET, EXPAND_BUTTON_SIZE, ExpandButton, MapArea } from './GuessMap';

export const RESULT_PADDING: EdgePadding = { top: 20, right: 20, bottom: 20, left: 20 };
export const RESULT_LINE = { strokeColor: '#FF0000', strokeWidth: 2 } as const;
/**
 * The closest the result map frames (and zooms): some 500 km across a phone's map, so a close
 * guess shows the land around it and not a bare field.
 */
export const RESULT_MAX_ZOOM = 6;

type Corner = 'bottomRight' | 'topRight' | 'bottomLeft' | 'topLeft';
const CORNERS: readonly Corner[] = ['bottomRight', 'topRight', 'bottomLeft', 'topLeft'];
/** Room kept between a pin and the expand button. */
const PIN_CLEARANCE = 4;

/** The first corner (bottom right first) where the expand button covers none of the pins. */
export function freeCorner(pins: { x: number; y: number }[], width: number, height: number): Corner {
  const size = EXPAND_BUTTON_SIZE;
  const inset = EXPAND_BUTTON_INSET;
  const covers = (corner: Corner) => {
    const left = corner.endsWith('Right') ? width - inset - size : inset;
    const top = corner.startsWith('bottom') ? height - inset - size : inset;
    return pins.some(
      (pin) =>
        pin.x + MARKER_SIZE.width / 2 + PIN_CLEARANCE > left &&
        pin.x - MARKER_SIZE.width / 2 - PIN_CLEARANCE < left + size &&
        pin.y + PIN_CLEARANCE > top &&
        pin.y - MARKER_SIZE.height - PIN_CLEARANCE < top + size,
    );
  };
  return CORNERS.find((corner) => !covers(corner)) ?? 'bottomRight';
}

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

  // The expand button keeps off the pins: placed again whenever the map has moved.
  const mapRef = useRef<MapViewHandle>(null);
  const sizeRef = useRef<{ width: number; height: number } | null>(null);
  const liveRef = useRef(true);
  const [corner, setCorner] = useState<Corner>('bottomRight');
  const pointsRef = useRef([a, g]);
  pointsRef.current = [a, g];
  const placeButton = useCallback(() => {
    const map = mapRef.current;
    const size = sizeRef.current;
    if (!map || !size) return;
    Promise.all(pointsRef.current.map((p) => map.pointForCoordinate(p))).then(
      (pins) => {
        if (liveRef.current) setCorner(freeCorner(pins, size.width, size.height));
      },
      () => undefined,
    );
  }, []);
  useEffect(() => {
    liveRef.current = true;
    return () => {
      liveRef.current = false;
    };
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height: h } = event.nativeEvent.layout;
      sizeRef.current = { width, height: h };
      placeButton();
    },
    [placeButton],
  );

  return (
    <MapArea height={height} rounded={rounded} style={style}>
      <MapView
        ref={mapRef}
        testID={testID}
        style={StyleSheet.absoluteFill}
        provider="google"
        region={shown}
        mapPadding={mapPadding}
        zoomControlEnabled={false}
        maxZoomLevel={RESULT_MAX_ZOOM}
        onLayout={onLayout}
        onMapReady={placeButton}
        onRegionChangeComplete={placeButton}
      >
        <Marker coordinate={a} pinColor={actualColor} title={actualTitle} testID={`${testID}-actual`} />
        <Marker coordinate={g} pinColor={guessColor} title={guessTitle} testID={`${testID}-guess`} />
        <Polyline
          coordinates={[a, g]}
          strokeColor={RESULT_LINE.strokeColor}
          strokeWidth={RESULT_LINE.strokeWidth}
          testID={`${testID}-line`}
        />
      </MapView>
      {onExpand ? <ExpandButton onPress={onExpand} testID={`${testID}-expand`} corner={CORNER_STYLES[corner]} /> : null}
    </MapArea>
  );
}

export default ResultMap;

const CORNER_STYLES: Record<Corner, ViewStyle | null> = StyleSheet.create({
  bottomRight: {},
  topRight: { top: EXPAND_BUTTON_INSET, bottom: 'auto' },
  bottomLeft: { left: EXPAND_BUTTON_INSET, right: 'auto' },
  topLeft: { top: EXPAND_BUTTON_INSET, left: EXPAND_BUTTON_INSET, bottom: 'auto', right: 'auto' },
});

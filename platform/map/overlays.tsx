// What a screen draws on the map as its children: markers (a pin, with its title in a bubble once
// tapped), circles in metres on the ground and lines. Each is drawn at the map's camera, which the
// map hands down by context, with the markers it keeps for its taps.
import React, { createContext, useContext, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle as SvgCircle, Path } from 'react-native-svg';

import { geodesicCircle, pathOf, project, projectPath, type ScreenPoint, type Viewport } from './geometry';
import { MARKER_SIZE, margins } from './mapLook';
import { finitePoint, type MarkerEntry } from './tapTargets';
import type { Camera, LatLng, MarkerPressEvent } from './types';
import { Drawing } from './WorldLayers';

export type MapContextValue = {
  camera: Camera;
  viewport: Viewport;
  selectedMarker: string | null;
  markers: Map<string, MarkerEntry>;
};

export const MapContext = createContext<MapContextValue | null>(null);

const PIN_WIDTH = MARKER_SIZE.width;
const PIN_HEIGHT = MARKER_SIZE.height;
const NAMED_PIN_COLORS: Record<string, string> = {
  red: '#E53935',
  blue: '#1E6FD9',
  green: '#2E9D48',
  yellow: '#F2C018',
  orange: '#F57C00',
  purple: '#8E44AD',
};

export type MarkerProps = {
  coordinate: LatLng;
  /** "red", "blue" or any colour; red unless given. */
  pinColor?: string;
  /** Shown in a bubble above the pin when the pin is tapped. */
  title?: string;
  description?: string;
  identifier?: string;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
};

export function Marker({ coordinate, pinColor = 'red', title, description, identifier, onPress, testID }: MarkerProps) {
  const map = useContext(MapContext);
  const id = React.useId();
  const markers = map?.markers;
  useLayoutEffect(() => {
    if (!markers) return undefined;
    markers.set(id, { coordinate, title, identifier, onPress });
    return () => {
      markers.delete(id);
    };
  });
  if (!map || !finitePoint(coordinate)) return null;
  const at = project(coordinate, map.camera, map.viewport);
  const color = NAMED_PIN_COLORS[pinColor.toLowerCase()] ?? pinColor;
  const selected = map.selectedMarker === id && !!title;
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      pointerEvents="none"
      style={[styles.marker, { left: at.x - PIN_WIDTH / 2, top: at.y - PIN_HEIGHT }]}
    >
      {selected ? (
        <View style={styles.callout}>
          <Text style={styles.calloutTitle} numberOfLines={1}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.calloutText} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 26 38">
        <Path
          d="M13 37C13 37 24.5 22.6 24.5 13A11.5 11.5 0 0 0 1.5 13C1.5 22.6 13 37 13 37Z"
          fill={color}
          stroke="rgba(0,0,0,0.35)"
          strokeWidth={1.2}
        />
        <SvgCircle cx={13} cy={13} r={4.3} fill="rgba(0,0,0,0.35)" />
      </Svg>
    </View>
  );
}

export type CircleProps = {
  center: LatLng;
  /** In metres on the ground. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  testID?: string;
};

export function Circle({
  center,
  radius,
  strokeColor = '#000000',
  fillColor = 'transparent',
  strokeWidth = 1,
  testID,
}: CircleProps) {
  const map = useContext(MapContext);
  const d = useMemo(() => {
    if (!map || !finitePoint(center)) return '';
    const points = projectPath(geodesicCircle(center, radius), map.camera, map.viewport);
    return pathInDrawing(points, map.viewport, true);
  }, [map, center, radius]);
  if (!map || !d) return null;
  return (
    <Drawing viewport={map.viewport}>
      <Path testID={testID} d={d} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} />
    </Drawing>
  );
}

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  testID?: string;
};

export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  testID,
}: PolylineProps) {
  const map = useContext(MapContext);
  const d = useMemo(() => {
    if (!map) return '';
    const valid = coordinates.filter(finitePoint);
    if (valid.length < 2) return '';
    // Each point where a marker at it is drawn (the world copy nearest the camera), so a line
    // always joins the pins on its ends, whatever the framing.
    const points = valid.map((point) => project(point, map.camera, map.viewport));
    return pathInDrawing(points, map.viewport, false);
  }, [map, coordinates]);
  if (!map || !d) return null;
  return (
    <Drawing viewport={map.viewport}>
      <Path
        testID={testID}
        d={d}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern && lineDashPattern.length > 0 ? lineDashPattern : undefined}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

/** A path through points of the view, in the frame of a `Drawing` (which starts a margin above and left). */
function pathInDrawing(points: ScreenPoint[], viewport: Viewport, closed: boolean): string {
  const m = margins(viewport);
  return pathOf(
    points.map((p) => ({ x: p.x + m.x, y: p.y + m.y })),
    closed,
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    alignItems: 'center',
    zIndex: 10,
    overflow: 'visible',
  },
  callout: {
    position: 'absolute',
    bottom: PIN_HEIGHT + 4,
    minWidth: 90,
    maxWidth: 200,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  calloutTitle: { fontFamily: 'Poppins-Bold', fontSize: 13, color: '#222' },
  calloutText: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#555' },
});

// The map's own drawing beneath the overlays: the world outlines (projected once, then scaled and
// turned to the camera by one SVG transform, as many world copies as the view takes in) and the
// labelled places. Every drawing reaches half a view beyond each edge (`Drawing`), so a drag shows
// land before the map is redrawn.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { focusPoint, project, toWorld, viewExtent, worldSize, type Viewport } from './geometry';
import { MAP_COLORS, margins } from './mapLook';
import type { Outlines } from './outlines';
import { visiblePlaces } from './places';
import type { Camera } from './types';

/** The size of the square the outlines were projected into. */
const OUTLINE_SIZE = 1024;
/** How far (a share of the world) the outlines reach past the 180th meridian: Chukotka, Fiji. */
const SEAM_OVERFLOW = 0.04;

/** An SVG over the view and its margins, taking no touches; its (0, 0) lies a margin above and left of the view's. */
export function Drawing({ viewport, children }: { viewport: Viewport; children: ReactNode }) {
  const m = margins(viewport);
  return (
    <Svg
      width={viewport.width + 2 * m.x}
      height={viewport.height + 2 * m.y}
      style={[styles.drawing, { left: -m.x, top: -m.y }]}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

export const WorldLayer = React.memo(function WorldLayer({
  outlines,
  camera,
  viewport,
}: {
  outlines: Outlines | null;
  camera: Camera;
  viewport: Viewport;
}) {
  const m = margins(viewport);
  const width = viewport.width + 2 * m.x;
  const height = viewport.height + 2 * m.y;
  if (!outlines || width <= 0 || height <= 0) return null;
  const size = worldSize(camera.zoom);
  const focus = focusPoint(viewport);
  const c = toWorld(camera.center);
  // In the drawing's own frame (before the turn about the focus): the world copies that the whole
  // drawing, turned, takes in, and a neighbour whose land reaches across the seam into it.
  const fx = focus.x + m.x;
  const fy = focus.y + m.y;
  const ox = fx - c.x * size;
  const oy = fy - c.y * size;
  const k = size / OUTLINE_SIZE;
  const box = viewExtent(
    { width, height, padding: { top: fy, left: fx, bottom: height - fy, right: width - fx } },
    camera.heading,
  );
  const first = Math.floor((fx + box.left - ox) / size - SEAM_OVERFLOW);
  const last = Math.floor((fx + box.right - ox) / size + SEAM_OVERFLOW);
  const copies: number[] = [];
  for (let i = first; i <= last; i += 1) copies.push(i);
  const heading = camera.heading;
  return (
    <Drawing viewport={viewport}>
      <G transform={heading ? `rotate(${-heading} ${fx} ${fy})` : undefined}>
        {copies.map((i) => (
          <G key={i} transform={`translate(${ox + i * size} ${oy}) scale(${k})`}>
            <Path d={outlines.graticule} stroke={MAP_COLORS.graticule} strokeWidth={1 / k} fill="none" />
            <Path d={outlines.land} fill={MAP_COLORS.land} stroke={MAP_COLORS.coast} strokeWidth={1 / k} />
            <Path d={outlines.borders} fill="none" stroke={MAP_COLORS.border} strokeWidth={0.8 / k} />
          </G>
        ))}
      </G>
    </Drawing>
  );
});

/** Labelled places as plain views moved by transforms: a redraw changes no text layout. */
export const PlacesLayer = React.memo(function PlacesLayer({
  camera,
  viewport,
}: {
  camera: Camera;
  viewport: Viewport;
}) {
  const m = margins(viewport);
  const shown = visiblePlaces(camera)
    .map((place) => ({ place, at: project(place, camera, viewport) }))
    .filter(({ at }) => at.x > -m.x && at.x < viewport.width + m.x && at.y > -m.y && at.y < viewport.height + m.y);
  return (
    <>
      {shown.map(({ place, at }) => (
        <View
          key={place.placeId}
          pointerEvents="none"
          style={[styles.place, { transform: [{ translateX: at.x - 3 }, { translateY: at.y - 7 }] }]}
        >
          <View style={styles.placeDot} />
          <Text style={styles.placeLabel} numberOfLines={1}>
            {place.name}
          </Text>
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  drawing: { position: 'absolute' },
  place: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center', height: 14 },
  placeDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: MAP_COLORS.placeDot,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  placeLabel: {
    marginLeft: 3,
    fontFamily: 'Poppins-Regular',
    fontSize: 10,
    lineHeight: 14,
    color: MAP_COLORS.label,
    textShadowColor: 'rgba(255, 255, 255, 0.95)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
});

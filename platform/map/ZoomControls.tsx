// The zoom buttons in the map's bottom-left corner (kept clear of the map's padding).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EdgePadding } from './types';

/**
 * The buttons hold no zoom state and no limits of their own. MapView adds the step to the current
 * camera's zoom and clamps the result, so presses at either end need no handling here.
 */
type ZoomControlsProps = {
  padding: EdgePadding;
  testID: string | undefined;
  /** Zooms in (1) or out (-1) by one step. */
  onZoom: (step: number) => void;
};

/**
 * Only the left and bottom padding count: with a bottom padding of 80 the control sits 90 above
 * the map's edge. Without a testID the buttons get none either, rather than one beginning with
 * "undefined".
 */
export function ZoomControls({ padding, testID, onZoom }: ZoomControlsProps) {
  // With box-none the wrapper itself takes no touches, while the two buttons inside it still do.
  return (
    <View
      style={[styles.zoomControls, { left: 10 + padding.left, bottom: 10 + padding.bottom }]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
        testID={testID ? `${testID}-zoom-in` : undefined}
        onPress={() => onZoom(1)}
        style={[styles.zoomButton, styles.zoomButtonTop]}
      >
        <Text style={styles.zoomText}>+</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zoom out"
        testID={testID ? `${testID}-zoom-out` : undefined}
        onPress={() => onZoom(-1)}
        style={styles.zoomButton}
      >
        <Text style={styles.zoomText}>−</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  zoomControls: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  zoomButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  zoomButtonTop: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCC' },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#444' },
});

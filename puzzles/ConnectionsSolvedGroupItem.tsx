// One solved category of Connections: a coloured row with the category's name and its four
// pictures (a group without any picture shows its words), which springs in once when first shown.
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { measureGameColumn } from '@/app/theme';

import type { ConnectionsItem } from './connectionsRules';

/**
 * Measured once when the module loads, so a window resized later keeps these sizes until the app
 * loads again.
 */
const { width: COLUMN_WIDTH, isTall } = measureGameColumn();
/**
 * The web has no native animation driver, so the flag is off there. Elsewhere that driver handles
 * opacity and transform but not layout, so a width or height animated with this flag would throw.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * With a column of 400 a frame is 60 on a tall screen and 52 otherwise. Four of 60 with three gaps
 * of 8 take 264, which fits the 380 left inside the box's padding.
 */
const FRAME = (isTall ? 0.15 : 0.13) * COLUMN_WIDTH;

export interface SolvedGroupItemProps {
  /**
   * One item with an image is enough to choose the picture row; an item without one then gets an
   * empty frame, and its label is not shown. Item ids must differ within the group, as they serve
   * as React keys.
   */
  group: { category: string; words: ConnectionsItem[] };
  /** The solve position (the colour already follows it; names the words line for tests). */
  index: number;
  color: { bg: string; text: string };
  testID?: string;
}

export function SolvedGroupItem({ group, index, color, testID }: SolvedGroupItemProps) {
  // Kept in refs so that a re-render goes on with the running values instead of jumping back to
  // the start.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.3)).current;
  const tilt = useRef(new Animated.Value(5)).current;
  const glow = useRef(new Animated.Value(0.5)).current;
  const content = useRef(new Animated.Value(0.5)).current;

  // The listed values keep their identity across renders, so the entrance runs on mount only and
  // new props do not replay it. Unmounting stops it midway.
  useEffect(() => {
    // Both steps drive scale, so they must follow each other: the row overshoots to 1.05, and only
    // when the whole first step has ended does it settle at 1.
    const animation = Animated.sequence([
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1.05, tension: 200, friction: 15, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(tilt, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }),
      ]),
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, tension: 150, friction: 8, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(glow, { toValue: 0.3, duration: 200, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(content, { toValue: 1, tension: 120, friction: 8, useNativeDriver: NATIVE_DRIVER }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [content, glow, opacity, scale, tilt]);

  // A rotation needs a string with its unit, so the number is mapped: 2.5 becomes '2.5deg'.
  const rotate = tilt.interpolate({ inputRange: [0, 5], outputRange: ['0deg', '5deg'] });
  // The spring on content can swing past 1. The clamp holds the opacity at 1 then, while the scale
  // may still read 1.05, for example.
  const pictureOpacity = content.interpolate({ inputRange: [0.5, 1], outputRange: [0.5, 1], extrapolate: 'clamp' });

  return (
    <Animated.View
      style={[styles.row, { opacity, transform: [{ scale }, { rotate }] }]}
      testID={testID}
      accessibilityLabel={group.category}
    >
      <Animated.View style={[styles.glow, { backgroundColor: color.bg, opacity: glow }]} />
      <View style={[styles.box, { backgroundColor: color.bg }]}>
        <Animated.Text style={[styles.name, { color: color.text, transform: [{ scale: content }] }]}>
          {group.category}
        </Animated.Text>
        {group.words.some((item) => item.image) ? (
          <Animated.View style={[styles.pictures, { opacity: pictureOpacity, transform: [{ scale: content }] }]}>
            {group.words.map((item) => (
              <View key={String(item.id)} style={styles.frame}>
                {item.image ? <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" /> : null}
              </View>
            ))}
          </Animated.View>
        ) : (
          // A group of words alone (no pictures to frame) shows its words instead.
          <Animated.Text
            style={[styles.words, { color: color.text, opacity: pictureOpacity, transform: [{ scale: content }] }]}
            testID={`solved-words-${index}`}
          >
            {group.words.map((item) => item.label).join('  ·  ')}
          </Animated.Text>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The glow is drawn before the box and 3% larger, so the box covers all but a thin rim of it. It
 * stays visible at an opacity of 0.3 after the entrance.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 8 },
  glow: { ...StyleSheet.absoluteFill, borderRadius: 16, transform: [{ scale: 1.03 }] },
  box: {
    borderRadius: 14,
    paddingVertical: isTall ? 8 : 6,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  name: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 13 : 10,
    textAlign: 'center',
    letterSpacing: 0.3,
    marginBottom: 6,
  },
  words: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 15 : 11, textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});

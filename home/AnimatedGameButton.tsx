// One mode card: a diagonal gradient with the mode's name, its line and its picture. It springs
// down while touched instead of dimming.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { measureWindow } from '@/app/theme';

import type { HomeModeEntry, HomeModeRoute } from './homeModes';
import { NO_FOCUS_RING } from './focusRing';

/**
 * Measured once, when the module loads, so the sizes below stay as they are if the window is
 * resized later.
 */
const { isTall } = measureWindow();
/**
 * The native animation driver does not exist on the web, so there the spring runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface AnimatedGameButtonProps {
  mode: HomeModeEntry;
  onPress: (route: HomeModeRoute) => void;
  /** Shows a small padlock badge on a card that still needs unlocking. */
  locked?: boolean;
}

/**
 * `locked` changes the badge and the spoken label and nothing else. A locked card still springs
 * and still calls `onPress` with its route, so the caller has to decide what a press on it leads
 * to.
 */
export function AnimatedGameButton({ mode, onPress, locked = false }: AnimatedGameButtonProps) {
  // Kept in a ref so that one value lives through every render; the spring moves it without
  // rendering the card again.
  const scale = useRef(new Animated.Value(1)).current;

  // Starting a spring on a value ends the one already running on it, so a quick release carries on
  // from the current scale instead of jumping. The release uses less friction than the press (3
  // against 5), which makes the card bounce a little past full size before it settles.
  const springTo = (toValue: number, friction: number, tension: number) =>
    Animated.spring(scale, {
      toValue,
      friction,
      tension,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    }).start();

  // The scale sits on the outer frame, so the shadow and the touch area shrink together with the
  // gradient.
  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${mode.name}. ${mode.subtext}${locked ? '. Locked' : ''}`}
        testID={`mode-card-${mode.navigation}`}
        onPressIn={() => springTo(0.95, 5, 300)}
        onPressOut={() => springTo(1, 3, 400)}
        onPress={() => onPress(mode.navigation)}
        style={styles.pressable}
      >
        <LinearGradient colors={mode.color} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} testID={`mode-name-${mode.navigation}`}>
              {mode.name}
            </Text>
            <Text style={styles.subtext} numberOfLines={2}>
              {mode.subtext}
            </Text>
          </View>
          {/* The padlock sits on the picture's corner, so it takes no room from the name. */}
          <View style={styles.picture}>
            <Image source={mode.image} style={styles.image} resizeMode="contain" />
            {locked ? (
              <View style={styles.lockBadge} testID={`mode-lock-${mode.navigation}`}>
                <Ionicons name="lock-closed" size={isTall ? 13 : 11} color="#FFFFFF" />
              </View>
            ) : null}
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

export default AnimatedGameButton;

/**
 * Wanted size of the picture. Its height is also capped at 90% of the card: a card 280 wide is 280
 * / 3.2 = 87.5 high, so the picture gets at most 78.75 there, while `contain` keeps its
 * proportions.
 */
const IMAGE_SIZE = isTall ? 100 : 90;

/**
 * Height follows from width through `aspectRatio`, so the frame needs no fixed height. The badge's
 * radius has to stay half its side (13 for 26, 11 for 22) for it to remain a circle.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 3.2,
    marginBottom: 15,
    borderRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 5,
  },
  pressable: { flex: 1, borderRadius: 15, ...NO_FOCUS_RING },
  card: {
    flex: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: isTall ? 22 : 18,
    paddingRight: isTall ? 12 : 8,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingRight: 8 },
  name: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 24 : 20,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  subtext: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 12, color: '#FFFFFF', opacity: 0.9, marginTop: 2 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, maxHeight: '90%' },
  image: { width: '100%', height: '100%' },
  lockBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: isTall ? 26 : 22,
    height: isTall ? 26 : 22,
    borderRadius: isTall ? 13 : 11,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.9)',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

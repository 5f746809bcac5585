import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';

import { measureWindow } from '@/app/theme';

const { isTall } = measureWindow();

// The loops run on the platform's animation driver; a browser has none and runs them in script.
const useNativeDriver = Platform.OS !== 'web';

/** Title and line sizes: larger on a tall window. */
export function loadingTextSizes(tall: boolean) {
  return tall ? { title: 48, line: 18 } : { title: 30, line: 12 };
}

const sizes = loadingTextSizes(isTall);

/**
 * The turning, pulsing earth of the waiting views: a beat every 2 s (1 to 1.2 and back, ease in
 * and out) and a full turn every 10 s, started on mount and stopped on unmount. Returns the
 * transform for the icon (scale first, then rotation).
 */
export function useEarthAnimation() {
  const scale = useRef(new Animated.Value(1)).current;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 10000, easing: Easing.linear, useNativeDriver }),
    );
    pulse.start();
    spin.start();
    return () => {
      pulse.stop();
      spin.stop();
    };
  }, [scale, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { transform: [{ scale }, { rotate }] };
}

/** The full-screen waiting view: a pulsing, turning earth, the title and one line. */
export function LoadingScreen() {
  const spin = useEarthAnimation();

  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.container} testID="loading-screen">
      <Animated.View style={[styles.icon, spin]}>
        <Ionicons name="earth" size={100} color="#4169E1" />
      </Animated.View>
      <Text style={styles.title}>SnapQuest</Text>
      <Text style={styles.line}>Loading your history adventure...</Text>
    </LinearGradient>
  );
}

export default LoadingScreen;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 20 },
  title: { fontFamily: 'Poppins-Bold', fontSize: sizes.title, color: '#333', marginBottom: 10 },
  line: { fontFamily: 'Poppins-Regular', fontSize: sizes.line, color: '#333', opacity: 0.8 },
});

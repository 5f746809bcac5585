// The two-coloured title of the home screen.
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { measureWindow } from '@/app/theme';

/**
 * Measured once, when the module loads; the styles below are fixed from it, so a later change of
 * window size does not alter the title.
 */
const { isTall } = measureWindow();

/**
 * The caller owns and runs the fade. The two words are nested in one Text, so they form a single
 * header and inherit its font and shadow.
 */
export function TitleSection({ fadeAnim }: { fadeAnim: Animated.Value }) {
  return (
    <Animated.View style={[styles.container, { opacity: fadeAnim }]}>
      <Text style={styles.title} accessibilityRole="header">
        <Text style={styles.snap}>Snap</Text>
        <Text style={styles.quest}>Quest</Text>
      </Text>
    </Animated.View>
  );
}

export default TitleSection;

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: isTall ? 12 : 4, marginBottom: isTall ? 24 : 14 },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 52 : 32,
    letterSpacing: 1.2,
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 3,
  },
  snap: { color: '#E94560' },
  quest: { color: '#0F3460' },
});

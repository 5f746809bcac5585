// "Level Complete!": the dialog of a solved level in both letter puzzles, with its confetti, the
// sweeping "2X" offer, "Home" and "Next Level". The back button does not close it.
import FontAwesome5 from '@/app/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { fonts, measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

/**
 * Read once at load; the card width, the sweep of the sheen and the start of the confetti are all
 * fixed by it.
 */
const { width: COLUMN_WIDTH, isTall } = measureGameColumn();
/**
 * The web has no native animation driver. Elsewhere it handles opacity and transforms, which is
 * all that is animated here; a layout property such as width or left could not be animated with
 * it.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export const CONFETTI_COLORS = ['#FFD700', '#FF6B6B', '#4CAF50', '#594164'] as const;
export const CONFETTI_PIECES = 20;
/**
 * Piece i starts i * 50 ms after the first. The last of the 20 starts at 950 ms and, with 1000 ms
 * of flight, the burst is over after 1950 ms.
 */
const PIECE_DELAY_MS = 50;
const PIECE_MS = 1000;
/**
 * One direction of the sheen; there and back takes 4000 ms.
 */
const SHEEN_MS = 2000;

interface Piece {
  /**
   * Runs from 0 to 1. Position, size and opacity are all derived from this one value, so they
   * cannot drift apart.
   */
  progress: Animated.Value;
  /**
   * In radians, from 0 up to but not including a full turn.
   */
  angle: number;
  /**
   * Length of the flight in points, from 100 up to just under 300.
   */
  distance: number;
}

/** A burst of 20 round pieces from 42.5% across and 30% down its area. */
export function Confetti({ visible }: { visible: boolean }) {
  // Directions and distances are drawn once and kept for every later showing.
  const pieces = useRef<Piece[] | null>(null);
  // Filled on the first render only. Passing the array to useRef directly would build 20 new
  // animated values on each render and throw them away.
  if (!pieces.current) {
    pieces.current = Array.from({ length: CONFETTI_PIECES }, () => ({
      progress: new Animated.Value(0),
      angle: Math.random() * 2 * Math.PI,
      distance: 100 + Math.random() * 200,
    }));
  }
  // The same array on every render, so as a dependency of the effect below it never restarts the
  // burst by itself.
  const list = pieces.current;

  useEffect(() => {
    // Back at 0 a piece has scale 0 and sits at its starting point, so the next burst begins
    // unseen and from the centre.
    if (!visible) {
      for (const piece of list) piece.progress.setValue(0);
      return undefined;
    }
    // The sequences run side by side, and each waits for its own delay. Piece 10, for example,
    // starts at 500 ms and lands at 1500 ms.
    const animation = Animated.parallel(
      list.map((piece, i) =>
        Animated.sequence([
          Animated.delay(i * PIECE_DELAY_MS),
          Animated.timing(piece.progress, {
            toValue: 1,
            duration: PIECE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER,
          }),
        ]),
      ),
    );
    animation.start();
    // Runs when visible changes or the component unmounts, and always before the effect body runs
    // again. The flight has therefore stopped by the time the values are set back to 0, and cannot
    // overwrite them.
    return () => animation.stop();
  }, [list, visible]);

  // Takes no touches, since the burst lies over the card and its buttons, which have to stay
  // usable.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {list.map((piece, i) => {
        // Turns direction and distance into the end point. Angle 0 with distance 200 ends 200
        // points to the right; a quarter turn ends 200 points lower, because y grows downwards.
        const dx = Math.cos(piece.angle) * piece.distance;
        const dy = Math.sin(piece.angle) * piece.distance;
        // Colour and rotation are picked on each render, unlike the direction and distance, which
        // stay with the piece.
        const color = CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)];
        const rotation = `${Math.floor(Math.random() * 360)}deg`;
        // At progress 0.65 a piece with distance 200 has travelled 130 points, is down to half its
        // size and is still opaque; fading starts at 0.7. Scale 0 at the start keeps waiting
        // pieces invisible although their opacity is 1. The two translations come first in the
        // transform list, so neither the scale nor the rotation bends or shortens the path.
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                backgroundColor: color,
                opacity: piece.progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
                transform: [
                  { translateX: piece.progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
                  { translateY: piece.progress.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }) },
                  { scale: piece.progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 0] }) },
                  { rotate: rotation },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

export interface LevelCompleteModalProps {
  /**
   * Stands for the whole time the dialog is open, also while an ad covers it, and it alone starts
   * and stops the animations.
   */
  visible: boolean;
  /**
   * A rewarded ad ("2X") is on screen: the dialog stays open behind it, undrawn, and shows again
   * as it was (without replaying its entry) when the ad ends without paying.
   */
  behindAd?: boolean;
  /**
   * Called by the "Home" button; the back button does not lead here.
   */
  onClose: () => void;
  onDoubleReward: () => void;
  onNextLevel: () => void;
}

export function LevelCompleteModal({
  visible,
  behindAd = false,
  onClose,
  onDoubleReward,
  onNextLevel,
}: LevelCompleteModalProps) {
  // Both values belong to this component and not to the content of the Modal, so they survive
  // while the Modal is not drawn.
  const scale = useRef(new Animated.Value(0)).current;
  const sheen = useRef(new Animated.Value(0)).current;
  // The back button reaches this dialog and does nothing.
  const modalProps = useDialogBack(visible, () => undefined);

  // behindAd is left out of the dependencies on purpose of the rule above: an ad that comes and
  // goes does not rerun the effect, so the card keeps its full size. A real close sets the scale
  // to 0, and the next opening grows it again within 300 ms.
  useEffect(() => {
    if (!visible) {
      scale.setValue(0);
      return undefined;
    }
    const grow = Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER });
    // Reset at opening, because a stopped sweep leaves the value wherever it was, and the first
    // pass should start from the left edge.
    sheen.setValue(0);
    // The second half brings the value back to 0, so each round begins where the last one ended
    // and the light does not jump.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(sheen, { toValue: 1, duration: SHEEN_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(sheen, { toValue: 0, duration: SHEEN_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    grow.start();
    sweep.start();
    // The loop has no end of its own; without this it would go on after the dialog closes or
    // unmounts.
    return () => {
      grow.stop();
      sweep.stop();
    };
  }, [scale, sheen, visible]);

  // Far enough to leave the button on both sides. In a 400 point column the card is 340 wide, the
  // band 300 and the strip 180. At -400 the strip ends at -220, left of the band, and at 400 it
  // starts beyond the band's right edge.
  const sheenX = sheen.interpolate({ inputRange: [0, 1], outputRange: [-COLUMN_WIDTH, COLUMN_WIDTH] });

  // Drawn only when open and not behind an ad; hiding it for the ad leaves visible, and with it
  // the running animations, untouched. The two Confetti are separate bursts with their own random
  // pieces, one around the title and one over the column. The second comes after the card and so
  // flies in front of it.
  return (
    <Modal visible={visible && !behindAd} transparent animationType="fade" {...modalProps}>
      <View style={styles.backdrop} testID="level-complete-modal">
        <Animated.View style={[styles.cardWrap, { transform: [{ scale }] }]}>
          <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.card}>
            <View style={styles.starsRow}>
              <Ionicons name="star" size={32} color="#FFD700" style={styles.sideStar} />
              <Image source={IMAGES.star} style={styles.trophy} />
              <Ionicons name="star" size={32} color="#FFD700" style={styles.sideStar} />
            </View>
            <View style={styles.titleLine}>
              <Text style={styles.title}>Level Complete!</Text>
              <Confetti visible={visible} />
            </View>
            <View style={styles.rewardPill}>
              <Image source={IMAGES.star} style={styles.rewardStar} />
              <Text style={styles.rewardText}>+10</Text>
            </View>
            <Pressable onPress={onDoubleReward} style={styles.doubleButton} testID="double-reward-button">
              <LinearGradient
                colors={['#4CAF50', '#45a049']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.doubleBand}
              >
                <FontAwesome5 name="video" size={isTall ? 18 : 16} color="#FFFFFF" />
                <Text style={styles.doubleText}>2X</Text>
                <Image source={IMAGES.star} style={styles.doubleStar} />
                <Animated.View pointerEvents="none" style={[styles.sheen, { transform: [{ translateX: sheenX }] }]}>
                  <LinearGradient
                    colors={['transparent', 'rgba(255, 255, 255, 0.3)', 'transparent']}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={StyleSheet.absoluteFill}
                  />
                </Animated.View>
              </LinearGradient>
            </Pressable>
            <View style={styles.buttonRow}>
              <Pressable onPress={onClose} style={[styles.rowButton, styles.homeButton]} testID="level-complete-home">
                <Ionicons name="home" size={18} color="#666" />
                <Text style={styles.homeText}>Home</Text>
              </Pressable>
              <Pressable onPress={onNextLevel} style={[styles.rowButton, styles.nextButton]} testID="next-level-button">
                <Text style={styles.nextText}>Next Level</Text>
                <Ionicons name="arrow-forward" size={18} color="#FFFFFF" />
              </Pressable>
            </View>
          </LinearGradient>
        </Animated.View>
        {/* the backdrop's burst, over the game's column (the whole window on a phone) */}
        <View pointerEvents="none" style={styles.burstArea}>
          <Confetti visible={visible} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * cardWrap and doubleButton clip their content: the first keeps the title's burst inside the
 * rounded card, the second cuts the sheen off at the button's edge. burstArea does not stretch
 * over a wide window but stays as wide as the column and centred, so its pieces start near the
 * card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  cardWrap: { width: COLUMN_WIDTH * 0.85, borderRadius: 24, overflow: 'hidden' },
  burstArea: { position: 'absolute', top: 0, bottom: 0, width: COLUMN_WIDTH, alignSelf: 'center' },
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, borderRadius: 24 },
  starsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  sideStar: { opacity: 0.8 },
  trophy: { width: 42, height: 42 },
  titleLine: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#2D3436', fontSize: isTall ? 28 : 22 },
  rewardPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  rewardStar: { width: 24, height: 24 },
  rewardText: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#2D3436', fontSize: isTall ? 28 : 22 },
  doubleButton: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  doubleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: isTall ? 12 : 9,
    borderRadius: 16,
    overflow: 'hidden',
  },
  doubleText: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#FFFFFF', fontSize: isTall ? 18 : 16 },
  doubleStar: { width: isTall ? 36 : 28, height: isTall ? 36 : 28 },
  sheen: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '60%' },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 14,
    paddingVertical: 12,
  },
  homeButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5E5E5' },
  homeText: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#666', fontSize: 16 },
  nextButton: { backgroundColor: '#594164' },
  nextText: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#FFFFFF', fontSize: 16 },
  piece: {
    position: 'absolute',
    left: COLUMN_WIDTH * 0.425,
    top: '30%',
    width: 10,
    height: 10,
    borderRadius: 5,
  },
});

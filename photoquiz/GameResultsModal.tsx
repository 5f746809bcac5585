// The results dialogs of the photo rounds: one design in three variants.
//   GameResultsModal      "Dirir Ezad"      "Round Results": score, trophies, average year error
//   GameResultsModalWhere the place round   "Game Results": average distance, score, trophies, a list
//   GameResultsModalMix   "Place and Year"  "Results": as GameResultsModal, callbacks 100 ms later
// A dialog credits nothing and navigates nowhere: each button plays the close animation and then
// hands the press to its screen. Once a close has begun, further taps are ignored until the
// dialog shows again, and the screen hears of the press at once (onLeaving), before its callback:
// from then on the round's way out is settled. A tap on the dimmed area does nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dispatchBackPress } from '@/app/backButton';
import { measureWindow } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

import type { RoundResult } from './photoRounds';
import { formatAverageDistance, formatAverageYearError, formatDistance, sumPoints } from './scoring';

export interface GameResultsModalProps {
  isVisible: boolean;
  results: RoundResult[];
  earnedPoints: number;
  onDoubleRewards: () => void;
  onPlayAgain: () => void;
  onClose: () => void;
  /** A button was pressed: its callback follows when the close animation has ended. */
  onLeaving?: () => void;
  /** Passed by every screen; not shown. */
  totalPoints?: number;
  /** Passed by the place round; not shown. */
  totalCoins?: number;
}

type Variant = 'year' | 'where' | 'mix';

const { isTall, height: windowHeight } = measureWindow();
const NATIVE_DRIVER = Platform.OS !== 'web';
const SPRING = { friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER } as const;
/**
 * The back button is the screen's (it leaves the round without crediting it). On a phone the open
 * Modal takes the press, so it hands it on; in a browser the press has already reached the screen.
 */
const MODAL_BACK = Platform.OS === 'web' ? {} : { onRequestClose: () => void dispatchBackPress() };
/** "Place and Year" hands the press on this long after its close animation. */
export const MIX_CALLBACK_DELAY_MS = 100;

const TITLES: Record<Variant, string> = { year: 'Round Results', where: 'Game Results', mix: 'Results' };

function ResultsDialog({
  variant,
  isVisible,
  results,
  earnedPoints,
  onDoubleRewards,
  onPlayAgain,
  onClose,
  onLeaving,
}: GameResultsModalProps & { variant: Variant }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.8)).current;
  const closing = useRef(false);
  const mounted = useRef(true);
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [doublePressed, setDoublePressed] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (delay.current) clearTimeout(delay.current);
      opacity.stopAnimation();
      scale.stopAnimation();
    };
  }, [opacity, scale]);

  useEffect(() => {
    if (!isVisible) return;
    closing.current = false;
    const show = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, ...SPRING }),
    ]);
    show.start();
    return () => show.stop();
  }, [isVisible, opacity, scale]);

  const press = useCallback(
    (callback: () => void) => {
      if (closing.current) return;
      closing.current = true;
      onLeaving?.();
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 0.8, ...SPRING }),
      ]).start(() => {
        if (!mounted.current) return;
        if (variant === 'mix') {
          delay.current = setTimeout(() => {
            delay.current = null;
            if (mounted.current) callback();
          }, MIX_CALLBACK_DELAY_MS);
        } else {
          callback();
        }
      });
    },
    [onLeaving, opacity, scale, variant],
  );

  if (!isVisible) return null;

  const score = sumPoints(results);
  const scoreLine = (
    <SummaryLine
      key="score"
      icon={<Ionicons name="star" size={iconSize} color={variant === 'where' ? '#FFD700' : '#3967DB'} />}
    >
      {'Score this game: ' + score + '/600'}
    </SummaryLine>
  );
  const trophiesLine = (
    <SummaryLine key="trophies" icon={<Image source={IMAGES.star} style={styles.trophy} />}>
      {'Trophies Added: ' + earnedPoints}
    </SummaryLine>
  );
  const summary =
    variant === 'where'
      ? [
          <SummaryLine key="distance" icon={<Ionicons name="navigate" size={iconSize} color="#3967DB" />}>
            {'Avg. Distance: ' + formatAverageDistance(results) + ' km'}
          </SummaryLine>,
          scoreLine,
          trophiesLine,
        ]
      : [
          scoreLine,
          trophiesLine,
          <SummaryLine key="accuracy" icon={<Ionicons name="analytics" size={iconSize} color="#4CAF50" />}>
            {'Avg. Accuracy: ±' + formatAverageYearError(results) + ' years'}
          </SummaryLine>,
        ];

  const showDouble = !(variant === 'where' && doublePressed);

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent {...MODAL_BACK}>
      <Animated.View style={[styles.overlay, { opacity }]} testID="results-dialog">
        <Animated.View style={[styles.boxFrame, { transform: [{ scale }] }]}>
          <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.box}>
            <Text style={styles.title}>{TITLES[variant]}</Text>
            <View style={styles.summary}>{summary}</View>
            {variant === 'where' ? (
              <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
                {results.map((entry, index) => (
                  <View key={index} style={styles.entry} testID={`results-entry-${index + 1}`}>
                    <Text style={styles.entryTitle}>{'Round ' + (index + 1) + ':'}</Text>
                    <Text style={styles.entryText}>{'Distance: ' + formatDistance(entry.distance ?? 0) + ' km'}</Text>
                    <Text style={styles.entryText}>{'Points: ' + entry.pointsEarned}</Text>
                  </View>
                ))}
              </ScrollView>
            ) : null}
            {showDouble ? (
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, styles.double, pressed && styles.pressed]}
                onPress={() => {
                  if (closing.current) return;
                  if (variant === 'where') setDoublePressed(true);
                  press(onDoubleRewards);
                }}
                testID="results-double"
              >
                <View style={styles.adTag}>
                  <Ionicons name="videocam-outline" size={14} color="#FFD700" />
                </View>
                <Text style={styles.doubleText}>2X</Text>
                <Image source={IMAGES.star} style={styles.doubleTrophy} />
              </Pressable>
            ) : null}
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, styles.rowButton, styles.playAgain, pressed && styles.pressed]}
                onPress={() => press(onPlayAgain)}
                testID="results-play-again"
              >
                <Text style={styles.playAgainText}>Play Again</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, styles.rowButton, styles.home, pressed && styles.pressed]}
                onPress={() => press(onClose)}
                testID="results-home"
              >
                <Text style={styles.homeText}>Home</Text>
              </Pressable>
            </View>
          </LinearGradient>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const iconSize = isTall ? 24 : 20;

function SummaryLine({ icon, children }: { icon: React.ReactNode; children: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineIcon}>{icon}</View>
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** "Dirir Ezad". */
export function GameResultsModal(props: GameResultsModalProps) {
  return <ResultsDialog {...props} variant="year" />;
}

/** The place round: "2X" goes away at its press. */
export function GameResultsModalWhere(props: GameResultsModalProps) {
  return <ResultsDialog {...props} variant="where" />;
}

/** "Place and Year": the press is handed on 100 ms after the close animation. */
export function GameResultsModalMix(props: GameResultsModalProps) {
  return <ResultsDialog {...props} variant="mix" />;
}

export default GameResultsModal;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  boxFrame: { width: '100%', maxWidth: 420, maxHeight: windowHeight * 0.8 },
  box: {
    borderRadius: 20,
    padding: isTall ? 24 : 18,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 28 : 22,
    color: '#333',
    textAlign: 'center',
    marginBottom: isTall ? 18 : 12,
  },
  summary: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 14,
    paddingVertical: isTall ? 14 : 10,
    paddingHorizontal: 16,
    marginBottom: isTall ? 18 : 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: isTall ? 6 : 4 },
  lineIcon: { width: 32, alignItems: 'center', marginRight: 10 },
  lineText: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 17 : 14, color: '#333', flexShrink: 1 },
  trophy: { width: 24, height: 24 },
  list: { maxHeight: windowHeight * 0.3, marginBottom: 14 },
  listContent: { gap: 8 },
  entry: { backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: 10, padding: 10 },
  entryTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 15 : 13, color: '#333' },
  entryText: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 12, color: '#555' },
  button: {
    borderRadius: 12,
    paddingVertical: isTall ? 14 : 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  double: { backgroundColor: '#4CAF50', flexDirection: 'row', marginBottom: 12 },
  doubleText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 20 : 17, color: '#FFFFFF', marginRight: 8 },
  doubleTrophy: { width: 26, height: 26 },
  adTag: {
    position: 'absolute',
    top: -8,
    left: -6,
    backgroundColor: '#1A1A2E',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  row: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1 },
  playAgain: { backgroundColor: '#3967DB' },
  playAgainText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 17 : 14, color: '#FFFFFF' },
  home: { backgroundColor: '#E0E0E0' },
  homeText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 17 : 14, color: '#333' },
});

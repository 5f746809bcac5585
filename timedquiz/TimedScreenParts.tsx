// The layout that the three timed round screens share: the frame (gradient, safe area, header and
// progress dots, the end dialog), the question view (inputs, instruction, GUESS), the result view
// (title, feedback, "Next Image" / "Finish Game") and its navy stat boxes. What differs by screen
// comes in as props or from the FRAME_LOOKS table.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureGameColumn } from '@/app/theme';

import { TimedHeader, TimedProgressDots } from './TimedRoundParts';
import type { TimedRound } from './useTimedRound';

const { isTall, isTablet, width: COLUMN_WIDTH } = measureGameColumn();

const GREEN = '#4CAF50';
const NAVY = 'rgba(0, 0, 40, 0.7)';

/**
 * Header, dots and instruction of each design: "mix" is the Place and Year round's; "single" is
 * the one that the year round and the place round share.
 */
export const FRAME_LOOKS = {
  mix: {
    header: { fontSize: isTall ? 18 : 12, floatFontSize: 18, pill: 'dark' },
    dots: {
      dotSize: isTall ? 14 : 10,
      lineLength: isTall ? 40 : 30,
      lineThickness: 2,
      inactive: 'rgba(0, 0, 40, 0.4)',
    },
    instructionFontSize: isTall ? 14 : 11,
  },
  single: {
    header: {
      fontSize: isTablet ? 24 : isTall ? 18 : 12,
      floatFontSize: isTablet ? 24 : isTall ? 18 : 14,
      pill: 'light',
    },
    dots: {
      dotSize: isTablet ? 18 : isTall ? 14 : 10,
      lineLength: isTablet ? 50 : 40,
      lineThickness: isTablet ? 3 : 2,
      inactive: 'rgba(0, 0, 40, 0.7)',
    },
    instructionFontSize: isTablet ? 18 : isTall ? 15 : 12,
  },
} as const;

export type FrameLook = keyof typeof FRAME_LOOKS;

export const PANEL_TEXTS = {
  guess: 'GUESS',
  results: 'Results',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
} as const;

/**
 * The screen: a gradient, then inside the safe area the header, the dots and the screen's view; the
 * end dialog over it. With `scroll` the content scrolls when it is taller than the window.
 */
export function TimedScreenFrame({
  round,
  look,
  testID,
  scroll = false,
  dialog,
  children,
}: {
  round: TimedRound;
  look: FrameLook;
  testID: string;
  scroll?: boolean;
  dialog: React.ReactNode;
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { header, dots } = FRAME_LOOKS[look];
  const paddingTop = insets.top + (isTall ? 16 : 8);
  const body = (
    <>
      <TimedHeader round={round} {...header} top={paddingTop} />
      <TimedProgressDots count={round.photos.length} index={round.photoIndex} {...dots} />
      {children}
    </>
  );
  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID={testID}>
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingTop, paddingBottom: insets.bottom + 16 }]}
          showsVerticalScrollIndicator={false}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.inner, { paddingTop, paddingBottom: insets.bottom + 8 }]}>{body}</View>
      )}
      {dialog}
    </LinearGradient>
  );
}

/**
 * The parts with a gap between each two that takes a share of the room left over, up to a limit,
 * so that the parts spread over a little more of a tall window without drifting apart.
 */
function spaced(parts: React.ReactNode[]): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  parts.forEach((part, i) => {
    if (i > 0) out.push(<View key={`gap-${i}`} style={styles.gap} />);
    out.push(part);
  });
  return out;
}

/**
 * The question view: the screen's inputs, the instruction and GUESS. Without `canGuess` GUESS is
 * always on (and says nothing about being enabled); with it, it is off at half opacity while false.
 * The parts stand from the top; GUESS keeps to the foot of the window, where the player's thumb
 * is on a phone, and where the result's button will stand.
 */
export function TimedQuestion({
  look,
  style,
  instruction,
  onGuess,
  canGuess,
  children,
}: {
  look: FrameLook;
  style: StyleProp<ViewStyle>;
  instruction: string;
  onGuess: () => void;
  canGuess?: boolean;
  children: React.ReactNode;
}) {
  const gated = canGuess !== undefined;
  const off = gated && !canGuess;
  return (
    <View style={style} testID="timed-question">
      {spaced([
        ...React.Children.toArray(children),
        <Text key="instruction" style={[styles.instruction, { fontSize: FRAME_LOOKS[look].instructionFontSize }]}>
          {instruction}
        </Text>,
      ])}
      <Pressable
        accessibilityRole="button"
        {...(gated ? { accessibilityState: { disabled: off }, disabled: off } : null)}
        style={({ pressed }) => [
          styles.button,
          styles.guess,
          styles.atFoot,
          off && styles.disabled,
          pressed && styles.pressed,
        ]}
        onPress={onGuess}
        testID="guess-button"
      >
        <Text style={styles.buttonText}>{PANEL_TEXTS.guess}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The result view: `before` (above the title), the title "Results", the screen's boxes, the
 * feedback and the button to the next photo, green after a correct guess. The parts stand from the
 * top, right under the dots; the button keeps to the foot of the window, where GUESS stood.
 */
export function TimedResult({
  round,
  style,
  feedback,
  before,
  children,
}: {
  round: TimedRound;
  style: StyleProp<ViewStyle>;
  feedback: string;
  before?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <Animated.View style={[style, round.resultStyle]} testID="result-panel">
      {spaced([
        ...(before ? [<React.Fragment key="before">{before}</React.Fragment>] : []),
        <Text key="title" style={styles.panelTitle}>
          {PANEL_TEXTS.results}
        </Text>,
        ...React.Children.toArray(children),
        <Text key="feedback" style={[styles.feedback, { color: round.correct ? GREEN : '#333' }]} testID="feedback">
          {feedback}
        </Text>,
      ])}
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          styles.atFoot,
          { backgroundColor: round.correct ? GREEN : NAVY },
          pressed && styles.pressed,
        ]}
        onPress={round.nextImage}
        testID="next-button"
      >
        <Text style={styles.buttonText}>{round.isLastPhoto ? PANEL_TEXTS.finishGame : PANEL_TEXTS.nextImage}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Boxes side by side. */
export function StatRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.statRow}>{children}</View>;
}

/**
 * A navy box with a label over a value, white unless told. `icon` stands above the label, or
 * beside it with `iconBeside`; `note` is a line under the value. Padding and sizes come in `style`.
 */
export function StatBox({
  label,
  value,
  testID,
  style,
  labelStyle,
  valueStyle,
  icon,
  iconBeside = false,
  note,
  noteTestID,
}: {
  label: string;
  value: React.ReactNode;
  testID: string;
  style: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconBeside?: boolean;
  note?: string;
  noteTestID?: string;
}) {
  const labelText = <Text style={[styles.statLabel, labelStyle]}>{label}</Text>;
  return (
    <View style={[styles.statBox, style]}>
      {iconBeside ? (
        <View style={styles.statHeader}>
          {icon}
          {labelText}
        </View>
      ) : (
        <>
          {icon}
          {labelText}
        </>
      )}
      <Text style={[styles.statValue, valueStyle]} testID={testID}>
        {value}
      </Text>
      {note !== undefined ? (
        <Text style={styles.statNote} testID={noteTestID}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  inner: { flex: 1, paddingHorizontal: 20, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  instruction: { fontFamily: 'Poppins-Regular', color: '#333', textAlign: 'center' },
  // a share of the room left over, up to a limit; on a phone what is left after them goes above
  // the button (a tablet's button follows the parts)
  gap: { flexGrow: 1, minHeight: isTall ? 6 : 4, maxHeight: isTablet ? 28 : 22 },
  atFoot: { marginTop: isTablet ? (isTall ? 14 : 10) : 'auto' },
  button: {
    borderRadius: 12,
    paddingVertical: isTall ? 14 : 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guess: { backgroundColor: 'rgba(0, 6, 40, 0.7)' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  panelTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: '#333', textAlign: 'center' },
  feedback: { textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: isTall ? 15 : 12 },
  statRow: { flexDirection: 'row', gap: 10 },
  statBox: { backgroundColor: NAVY, borderRadius: 12, alignItems: 'center' },
  statHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  statValue: { fontFamily: 'Poppins-Bold', color: '#FFFFFF' },
  statNote: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 13 : 11, color: '#FFFFFF' },
});

// Drawing shared by the untimed photo rounds below the photo: the buttons ("GUESS", "HINT",
// "Next Image" / "Finish Game") and the parts of the results panel (its title, the value cards, the
// points box, the historical context and the feedback line). What differs by round (texts, colours,
// the odd size or margin) comes in as props; the rest is drawn once here.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { measureGameColumn } from '@/app/theme';

import type { PhotoRound } from './usePhotoRound';

const { isTall } = measureGameColumn();

export const ROUND_COLORS = {
  green: '#4CAF50',
  blue: '#3967db',
  gold: '#FFD700',
  navy: 'rgba(0, 0, 40, 0.7)',
  text: '#333',
} as const;

/** The cream page behind every photo round. */
export const ROUND_BACKGROUND = ['#FFF8F0', '#FFF4E6'] as const;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * A pressable with a white bold label, dimmed while pressed. With `disabled` given it also tells
 * its state and is dimmed further while disabled; without it, it is always live.
 */
export function RoundButton({
  label,
  onPress,
  testID,
  style,
  disabled,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Drawn before the label (a price or ad tag). */
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      style={({ pressed }) => [style, disabled && styles.disabled, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
    >
      {children}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "GUESS" in green and "HINT" in blue side by side; the hint button carries its tag. */
export function GuessAndHintButtons({
  round,
  texts,
  hintTag,
  style,
}: {
  round: PhotoRound;
  texts: { guess: string; hint: string };
  hintTag: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.buttons, style]}>
      <RoundButton
        label={texts.guess}
        disabled={!round.canGuess}
        style={[styles.button, { backgroundColor: ROUND_COLORS.green }]}
        onPress={() => void round.handleGuess()}
        testID="guess-button"
      />
      <RoundButton
        label={texts.hint}
        disabled={!round.canHint}
        style={[styles.button, { backgroundColor: ROUND_COLORS.blue }]}
        onPress={() => void round.handleHintRequest()}
        testID="hint-button"
      >
        {hintTag}
      </RoundButton>
    </View>
  );
}

/** The button under the results: "Next Image", or "Finish Game" on the last photo. */
export function NextButton({
  round,
  texts,
  color,
}: {
  round: PhotoRound;
  texts: { nextImage: string; finishGame: string };
  color: string;
}) {
  return (
    <RoundButton
      label={round.isLastPhoto ? texts.finishGame : texts.nextImage}
      style={[styles.next, { backgroundColor: color }]}
      onPress={round.nextQuestion}
      testID="next-button"
    />
  );
}

/** The results panel, sliding in by the round's animated style, under its "Results" title. */
export function ResultPanel({
  title,
  animatedStyle,
  style,
  titleStyle,
  children,
}: {
  title: string;
  animatedStyle: ComponentProps<typeof Animated.View>['style'];
  /** The panel's own frame (none: the results stand on the page). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View style={style ? [style, animatedStyle] : animatedStyle} testID="result-panel">
      <Text style={[styles.panelTitle, titleStyle]}>{title}</Text>
      {children}
    </Animated.View>
  );
}

/** A row of value cards. */
export function ResultCards({ children }: { children: ReactNode }) {
  return <View style={styles.cards}>{children}</View>;
}

/** A navy card: its label (with an icon before it, if given), the value, and a note under it. */
export function ResultCard({
  label,
  icon,
  iconColor,
  value,
  valueTestID,
  note,
  noteTestID,
  style,
  valueStyle,
}: {
  label: string;
  icon?: IconName;
  iconColor?: string;
  value: ReactNode;
  valueTestID: string;
  note?: string;
  noteTestID?: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      {icon ? (
        <View style={styles.cardHeader}>
          <Ionicons name={icon} size={isTall ? 20 : 16} color={iconColor} />
          <Text style={styles.cardLabel}>{label}</Text>
        </View>
      ) : (
        <Text style={styles.cardLabel}>{label}</Text>
      )}
      <Text style={[styles.cardValue, valueStyle]} testID={valueTestID}>
        {value}
      </Text>
      {note !== undefined ? (
        <Text style={styles.cardNote} testID={noteTestID}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** The wide navy box of the photo's points, the figure in gold. */
export function PointsBox({
  label,
  value,
  marginTop,
  valueFontSize,
}: {
  label: string;
  value: ReactNode;
  marginTop: number;
  valueFontSize: number;
}) {
  return (
    <View style={[styles.points, { marginTop }]}>
      <Text style={styles.pointsLabel}>{label}</Text>
      <Text style={[styles.pointsValue, { fontSize: valueFontSize }]} testID="photo-points">
        {value}
      </Text>
    </View>
  );
}

/** The photo's history on a white card; with `icon`, a gold information sign before the title. */
export function HistoryNote({ title, text, icon = false }: { title: string; text: string; icon?: boolean }) {
  return (
    <View style={styles.info} testID="historical-context">
      {icon ? (
        <View style={styles.infoHeader}>
          <Ionicons name="information-circle" size={isTall ? 20 : 16} color={ROUND_COLORS.gold} />
          <Text style={styles.infoTitle}>{title}</Text>
        </View>
      ) : (
        <Text style={[styles.infoTitle, styles.infoTitleAlone]}>{title}</Text>
      )}
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** The score's feedback: green and bold when close, else dark grey, bold unless `regularWhenFar`. */
export function FeedbackLine({
  text,
  close,
  fontSize,
  regularWhenFar = false,
}: {
  text: string;
  close: boolean;
  fontSize: number;
  regularWhenFar?: boolean;
}) {
  const font = close || !regularWhenFar ? 'Poppins-Bold' : 'Poppins-Regular';
  return (
    <Text
      style={[styles.feedback, { fontSize, fontFamily: font, color: close ? ROUND_COLORS.green : ROUND_COLORS.text }]}
      testID="feedback"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: isTall ? 14 : 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  next: { marginTop: 12, borderRadius: 12, paddingVertical: isTall ? 14 : 10, alignItems: 'center' },
  panelTitle: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 22 : 16,
    color: ROUND_COLORS.text,
    textAlign: 'center',
    marginBottom: isTall ? 12 : 8,
  },
  cards: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    backgroundColor: ROUND_COLORS.navy,
    borderRadius: 12,
    paddingVertical: isTall ? 12 : 8,
    alignItems: 'center',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  cardValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 24 : 18, color: '#FFFFFF', marginTop: 2 },
  cardNote: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 13 : 11, color: '#FFFFFF' },
  points: {
    backgroundColor: ROUND_COLORS.navy,
    borderRadius: 12,
    paddingVertical: isTall ? 10 : 6,
    alignItems: 'center',
  },
  pointsLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  pointsValue: { fontFamily: 'Poppins-Bold', color: ROUND_COLORS.gold },
  info: { marginTop: 12, backgroundColor: '#FFFFFF', borderRadius: 12, padding: isTall ? 12 : 8 },
  infoHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  infoTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 16 : 12, color: ROUND_COLORS.text },
  infoTitleAlone: { marginBottom: 4 },
  infoText: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#444', lineHeight: isTall ? 20 : 15 },
  feedback: { marginTop: 12, textAlign: 'center' },
});

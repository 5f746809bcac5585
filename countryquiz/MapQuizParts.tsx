// The parts of the Vuviriz screen: the hint row with its hint line, the guess input with its
// suggestion list, and the "Loading Ad..." overlay. They draw what useMapQuiz gives them.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, measureGameColumn } from '@/app/theme';

import { TEXTS } from './mapQuizRules';

/**
 * Measured once, when the module loads. HINT_WIDTH and the styles are computed from these values,
 * so a window resized later keeps the old sizes until the module is loaded again.
 */
const { width: columnWidth, height: windowHeight, isTall } = measureGameColumn();

export const PURPLE = '#594164';
export const INK = '#2D3436';

// ---- hints ---------------------------------------------------------------------------------

function HintButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  /**
   * Narrowed to the two icons in use, which also lets the value pass to Ionicons without a cast.
   */
  icon: 'help-circle' | 'business';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled flag goes in twice: as the prop that stops presses, and in accessibilityState for
  // screen readers. The screen tests read the second one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.hintButton, disabled && styles.disabled, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color="#FFFFFF" />
      <Text style={styles.hintLabel}>{label}</Text>
      {/* the mark of a hint paid by an ad */}
      <View style={styles.adTag} pointerEvents="none">
        <Ionicons name="videocam" size={14} color={INK} />
      </View>
    </Pressable>
  );
}

/**
 * Draws the two hint buttons and, below them, the latest hint. It holds no state: the caller says
 * which hints can still be asked for, and each permission is inverted into the button's disabled
 * flag.
 */
export function HintRow(props: {
  /**
   * Changes as the game goes on, since the first button hands out several hints in turn; the
   * capital button keeps its fixed label.
   */
  label: string;
  canOrdered: boolean;
  canCapital: boolean;
  /**
   * An empty string means no hint to show, and then the whole white box is left out, not just its
   * text.
   */
  hintLine: string;
  onOrdered: () => void;
  onCapital: () => void;
}) {
  return (
    <View style={styles.hints}>
      <View style={styles.hintButtons}>
        <HintButton
          icon="help-circle"
          label={props.label}
          disabled={!props.canOrdered}
          onPress={props.onOrdered}
          testID="hint-ordered"
        />
        <HintButton
          icon="business"
          label={TEXTS.capital}
          disabled={!props.canCapital}
          onPress={props.onCapital}
          testID="hint-capital"
        />
      </View>
      {props.hintLine ? (
        <View style={styles.hintLine} testID="hint-line">
          <Text style={styles.hintLineText}>{props.hintLine}</Text>
        </View>
      ) : null}
    </View>
  );
}

// ---- the guess input ------------------------------------------------------------------------

export function GuessInput(props: {
  /**
   * The field is controlled: what it shows is this value, so typed text stays only if onChange
   * leads the caller to pass it back.
   */
  input: string;
  /**
   * Makes the field read-only and disables the button, which closes both ways of submitting.
   */
  gameOver: boolean;
  /**
   * Each name serves as the row's React key and as part of its testID, so the list must not hold a
   * name twice.
   */
  suggestions: string[];
  /**
   * Kept apart from the list itself: the caller decides when the box is open. True with an empty
   * list would draw an empty bordered box.
   */
  showSuggestions: boolean;
  onChange: (text: string) => void;
  /**
   * Receives the pressed name. Nothing is filled in here; the caller has to put the name into
   * input and close the list.
   */
  onChoose: (name: string) => void;
  /**
   * Runs for the keyboard's "done" key as well as for the button, so it must cope with being
   * called from either.
   */
  onSubmit: () => void;
}) {
  // The one piece of state in this component. It only switches the border to purple; no rule of
  // the game depends on it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.inputArea}>
      <View style={styles.inputRow}>
        <TextInput
          style={[styles.input, focused && styles.inputFocused]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={props.input}
          onChangeText={props.onChange}
          onSubmitEditing={props.onSubmit}
          placeholder={TEXTS.placeholder}
          placeholderTextColor="#999"
          editable={!props.gameOver}
          autoCorrect={false}
          autoCapitalize="words"
          autoComplete="off"
          returnKeyType="done"
          testID="guess-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: props.gameOver }}
          disabled={props.gameOver}
          onPress={props.onSubmit}
          style={({ pressed }) => [styles.submit, props.gameOver && styles.disabled, pressed && styles.pressed]}
          testID="submit-button"
        >
          <Text style={styles.submitText}>{TEXTS.submit}</Text>
        </Pressable>
      </View>
      {props.showSuggestions ? (
        <View style={styles.suggestions} testID="suggestion-list">
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {props.suggestions.map((name, i) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                onPress={() => props.onChoose(name)}
                style={({ pressed }) => [
                  styles.suggestion,
                  i < props.suggestions.length - 1 && styles.separator,
                  pressed && styles.suggestionPressed,
                ]}
                testID={`suggestion-${name}`}
              >
                <Text style={styles.suggestionText}>{name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// ---- the ad overlay ----------------------------------------------------------------------------

/**
 * "Loading Ad..." over the whole screen. While the completion dialog shows ("2X"), the overlay
 * is a dialog of its own, so that it lies above the completion dialog too; it ignores the back
 * button there, as the completion dialog does. The spinner and its text stand low on the screen,
 * clear of the hint buttons and of the dialog's card, whose "2X" stays readable beneath the dimming.
 */
export function AdWaitingOverlay({ aboveDialog }: { aboveDialog: boolean }) {
  // Built once and used by both branches, so the overlay looks the same with or without the Modal
  // around it.
  const layer = (
    <View style={styles.overlay} testID="ad-waiting">
      <View style={styles.overlayCard}>
        <ActivityIndicator size="large" color="#4834d4" />
        <Text style={styles.overlayText}>{TEXTS.loadingAd}</Text>
      </View>
    </View>
  );
  // Without a dialog a plain absolute view is enough. It fills its parent rather than the window,
  // so the caller has to place it in a container that spans the screen. A Modal is drawn above
  // such a view whatever its zIndex, hence the second branch.
  if (!aboveDialog) return layer;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBack}>
      {layer}
    </Modal>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only when the
 * overlay renders, after the module has finished loading.
 */
const ignoreBack = () => undefined;

/**
 * Has to stand before the styles, which read it while they are being created. A column 400 wide
 * gives 78 on a tall screen and 91.2 otherwise.
 */
const HINT_WIDTH = columnWidth * (isTall ? 0.195 : 0.228);

/**
 * Stacking matters here. The suggestion list is positioned absolutely under the input row, so it
 * covers what follows instead of pushing it down; inputArea's zIndex of 10 keeps it above later
 * siblings, and the ad overlay's 100 puts that above both. The elevation values, 6 for the list
 * and 20 for the overlay, keep the same order on Android. The overlay's bottom padding lifts its
 * card by 8 % of the window height, 64 in a window 800 high.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },

  hints: { width: '100%', alignItems: 'center', marginTop: isTall ? 16 : 10 },
  hintButtons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  hintButton: {
    width: HINT_WIDTH,
    backgroundColor: PURPLE,
    borderRadius: 12,
    paddingVertical: isTall ? 9 : 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hintLabel: { fontFamily: fonts.regular, fontSize: isTall ? 12 : 10, color: '#FFFFFF', marginTop: 2 },
  adTag: {
    position: 'absolute',
    top: -7,
    left: -7,
    backgroundColor: '#FFFFFF',
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CFCFCF',
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  hintLine: {
    marginTop: isTall ? 12 : 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EDE3D6',
    paddingVertical: isTall ? 8 : 6,
    paddingHorizontal: 14,
    maxWidth: '100%',
  },
  hintLineText: { fontFamily: fonts.regular, fontSize: isTall ? 14 : 12, color: INK, textAlign: 'center' },

  inputArea: { width: '100%', marginTop: isTall ? 16 : 10, zIndex: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EDE3D6',
    paddingHorizontal: 14,
    paddingVertical: isTall ? 12 : 8,
    fontFamily: fonts.regular,
    fontSize: isTall ? 16 : 13,
    color: INK,
    // the browser's focus ring: the purple border marks the focus instead
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputFocused: { borderColor: PURPLE },
  submit: {
    backgroundColor: PURPLE,
    borderRadius: 12,
    paddingHorizontal: isTall ? 18 : 14,
    paddingVertical: isTall ? 12 : 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: fonts.bold, fontSize: isTall ? 18 : 14, color: '#FFFFFF' },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    maxHeight: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  suggestion: { paddingVertical: isTall ? 11 : 8, paddingHorizontal: 16 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  suggestionPressed: { backgroundColor: '#F6F1FA' },
  suggestionText: { fontFamily: fonts.regular, fontSize: isTall ? 14 : 12, color: INK },

  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: windowHeight * 0.08,
    zIndex: 100,
    elevation: 20,
  },
  // a soft backing so that the white text reads over the light screen behind
  overlayCard: {
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  overlayText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#FFFFFF',
    marginTop: 12,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

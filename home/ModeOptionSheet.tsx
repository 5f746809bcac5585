// The two-option choice sheet shared by the Vidore mode choice and the classic-or-timed choice:
// a title, "Select Game Mode", two option buttons and "Close".
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { measureWindow } from '@/app/theme';

import { HomeDialog } from './HomeDialog';
import { NO_FOCUS_RING } from './focusRing';

/**
 * Measured once, when the module loads. The styles below and the icon size depend on it, so a
 * later change of window size does not alter the sheet.
 */
const { isTall } = measureWindow();

/**
 * `value` is also the React key and part of the button's test id, so it must be unique within one
 * sheet.
 */
export interface ModeOption {
  /** The text handed to onSelectMode. */
  value: string;
  /**
   * Taken from the icon component's own props, so an icon name it does not know fails type
   * checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  /**
   * Fills the circle behind the icon; `iconColor` above draws the icon itself.
   */
  tint: string;
  title: string;
  /**
   * Smaller text under the title; it has no line limit, so a long one wraps.
   */
  line: string;
}

export interface ModeOptionSheetProps {
  visible: boolean;
  title: string;
  options: readonly ModeOption[];
  /**
   * Receives the option's `value` and nothing else. The sheet does not close itself after a
   * choice: the owner has to set `visible` to false.
   */
  onSelect: (value: string) => void;
  /**
   * Shared by the "Close" button and the dialog's back action, so both ways out behave the same.
   */
  onClose: () => void;
  /**
   * Prefix for the test ids inside: with `sheet`, an option `timed` gets `sheet-timed`. The close
   * button takes `sheet-close`, so `close` should not be used as an option's value.
   */
  testID: string;
}

/**
 * Keeps no state: it draws the options in the order given and passes presses to the owner.
 */
export function ModeOptionSheet({ visible, title, options, onSelect, onClose, testID }: ModeOptionSheetProps) {
  return (
    <HomeDialog visible={visible} onBack={onClose} entrance="slide" testID={testID} style={styles.panelFrame}>
      <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>Select Game Mode</Text>
        {options.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            testID={`${testID}-${option.value}`}
            onPress={() => onSelect(option.value)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <View style={[styles.iconCircle, { backgroundColor: option.tint }]}>
              <Ionicons name={option.icon} size={isTall ? 30 : 24} color={option.iconColor} />
            </View>
            <View style={styles.optionTexts}>
              <Text style={styles.optionTitle}>{option.title}</Text>
              <Text style={styles.optionLine}>{option.line}</Text>
            </View>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-close`}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </LinearGradient>
    </HomeDialog>
  );
}

/**
 * The frame carries the shadow and the inner panel clips its content, because on iOS a view that
 * clips also cuts off its own shadow. Their radius of 20 must stay equal or the corners will not
 * match. The icon circle is round because its radius is half its side, 26 for 52 and 21 for 42, so
 * change both together.
 */
const styles = StyleSheet.create({
  panelFrame: {
    width: '90%',
    maxWidth: 560,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 10,
  },
  panel: { borderRadius: 20, padding: isTall ? 22 : 16, overflow: 'hidden' },
  title: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 28 : 20, color: '#0F3460', textAlign: 'center' },
  subtitle: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 20 : 12,
    color: '#E94560',
    textAlign: 'center',
    marginTop: 2,
    marginBottom: isTall ? 18 : 12,
  },
  option: {
    ...NO_FOCUS_RING,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: 'rgba(0, 6, 40, 0.7)',
    borderRadius: 15,
    padding: isTall ? 14 : 10,
    marginBottom: isTall ? 12 : 10,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  iconCircle: {
    width: isTall ? 52 : 42,
    height: isTall ? 52 : 42,
    borderRadius: isTall ? 26 : 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: isTall ? 14 : 10,
  },
  optionTexts: { flex: 1 },
  optionTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 20 : 14, color: '#FFFFFF' },
  optionLine: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 14 : 10, color: '#FFFFFF', opacity: 0.85, marginTop: 2 },
  close: {
    ...NO_FOCUS_RING,
    alignSelf: 'center',
    backgroundColor: '#333',
    borderRadius: 12,
    paddingVertical: isTall ? 12 : 9,
    paddingHorizontal: 40,
    marginTop: 4,
  },
  closeText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 16 : 14, color: '#FFFFFF' },
});

// The frame that the settings and statistics dialogs share: a dimmed backdrop, a cream card with
// a title and a close button, and the back-button wiring of a dialog.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useDialogBack } from '@/app/backButton';

import { NO_FOCUS_RING } from './focusRing';

export const DIALOG_GRADIENT = ['#FFF8F0', '#FFF4E6'] as const;

/**
 * The hardware back button for a dialog. In a browser the back dispatcher (Escape, Back) calls
 * it; on a phone a shown Modal takes the back press itself, through onRequestClose.
 */
export function useModalBack(visible: boolean, onBack: () => void): { onRequestClose?: () => void } {
  useDialogBack(visible, onBack);
  return modalRequestClose(onBack);
}

/** The Modal's own back handling: on a phone only (in a browser it would answer Escape twice). */
export function modalRequestClose(onBack: () => void): { onRequestClose?: () => void } {
  return Platform.OS === 'web' ? {} : { onRequestClose: onBack };
}

export function CloseButton({ onPress, testID, light }: { onPress: () => void; testID?: string; light?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.close, light && styles.closeLight, pressed && styles.closePressed]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Ionicons name="close" size={24} color={light ? '#FFFFFF' : '#4a4a4a'} />
    </Pressable>
  );
}

export function DialogCard({
  title,
  onClose,
  children,
  testID,
  style,
}: {
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
  style?: ViewStyle;
}) {
  return (
    <View style={styles.backdrop}>
      <LinearGradient colors={DIALOG_GRADIENT} style={[styles.card, style]} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <CloseButton onPress={onClose} testID={testID ? `${testID}-close` : undefined} />
        </View>
        {children}
      </LinearGradient>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  backdrop: dialogStyles.backdrop,
  card: {
    width: '90%',
    borderRadius: 24,
    padding: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, color: '#333' },
  close: {
    ...NO_FOCUS_RING,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  closeLight: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  closePressed: { opacity: 0.6 },
});

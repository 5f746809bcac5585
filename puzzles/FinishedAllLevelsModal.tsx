// The dialog after the last level: no further level exists yet. The back button does not close it.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { fonts, measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

/**
 * Read once at module load, ahead of the styles that compute the card's width from it.
 */
const { width: COLUMN_WIDTH } = measureGameColumn();

/**
 * The parent owns visible, and onClose decides what leaving means; the dialog does not hide
 * itself.
 */
export interface FinishedAllLevelsModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The button is the only control here that calls onClose. The backdrop has no press handler, so
 * tapping beside the card does nothing.
 */
export function FinishedAllLevelsModal({ visible, onClose }: FinishedAllLevelsModalProps) {
  // A handler that does nothing is still handed over, so that the back press ends at this dialog
  // instead of reaching the screen behind it and leaving. Passing onClose here would make the back
  // press act like the button.
  const modalProps = useDialogBack(visible, () => undefined);
  return (
    <Modal visible={visible} transparent animationType="fade" {...modalProps}>
      <View style={styles.backdrop} testID="finished-all-levels-modal">
        <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.card}>
          <Image source={IMAGES.star} style={styles.trophy} />
          <Text style={styles.title}>Congratulations!</Text>
          <Text style={styles.subtitle}>You&apos;ve completed all available levels!</Text>
          <Text style={styles.body}>We add new levels every week, stay tuned!</Text>
          <Pressable onPress={onClose} style={styles.button} testID="back-to-home-button">
            <Text style={styles.buttonText}>Back to Home</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed share of the column, 340 of 400, and the backdrop centres it both ways.
 * Because the width follows the column and not the window, a wide window does not stretch the
 * card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: COLUMN_WIDTH * 0.85,
    borderRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 26,
  },
  trophy: { width: 38, height: 38, marginBottom: 10 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 28, color: '#2D3436', marginBottom: 8 },
  subtitle: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: '#2D3436',
    textAlign: 'center',
    marginBottom: 8,
  },
  body: { fontFamily: fonts.regular, fontSize: 16, color: '#636E72', textAlign: 'center', marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#594164',
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#FFFFFF', fontSize: 16 },
});

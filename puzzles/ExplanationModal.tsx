// The welcome of the letter puzzles' first level: what the pictures are and the three hints.
// "Let's Play!" and the back button close it.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { fonts, measureGameColumn } from '@/app/theme';

import { PUZZLE_IMAGES } from './puzzleImages';

/**
 * Each entry becomes one column of equal width. The caption doubles as the React key, so two
 * entries must not share one.
 */
const HINTS = [
  { picture: PUZZLE_IMAGES.reveal, caption: 'Reveal a letter' },
  { picture: PUZZLE_IMAGES.remove, caption: 'Remove wrong letters' },
  { picture: PUZZLE_IMAGES.skip, caption: 'Skip level' },
] as const;

/**
 * The dialog keeps no state of its own: it goes away only when the parent answers onClose by
 * passing visible as false.
 */
export interface ExplanationModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The button and the back press share the one onClose, so both ways out have the same effect. The
 * backdrop is a plain View without a press handler, so a tap beside the card does not close the
 * dialog.
 */
export function ExplanationModal({ visible, onClose }: ExplanationModalProps) {
  // Called on every render, hidden or not, because a hook may not be conditional; visible tells it
  // which state applies. Its result is spread last on the Modal, so a prop of the same name in it
  // would win over the ones written before it.
  const modalProps = useDialogBack(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" {...modalProps}>
      <View style={styles.backdrop} testID="explanation-modal">
        <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.card}>
          <View style={styles.bar} />
          <Text style={styles.title}>Welcome!</Text>
          <Text style={styles.heading}>AI-Generated Images</Text>
          <Text style={styles.body}>
            Can you guess the country from unique AI-created images showing cultural elements?
          </Text>
          <Text style={styles.heading}>Need Help?</Text>
          <View style={styles.hintRow}>
            {HINTS.map((hint) => (
              <View key={hint.caption} style={styles.hintColumn}>
                <View style={styles.hintTile}>
                  <Image source={hint.picture} style={styles.hintPicture} resizeMode="contain" />
                </View>
                <Text style={styles.caption}>{hint.caption}</Text>
              </View>
            ))}
          </View>
          <Pressable onPress={onClose} style={styles.button} testID="lets-play-button">
            <Text style={styles.buttonText}>Let&apos;s Play!</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. The component can stand
 * higher up, because it reads the styles only when it renders, after the whole module has run.
 */
const { width: COLUMN_WIDTH } = measureGameColumn();

/**
 * The card takes the smaller of two widths. With a column of 400 in a window of 1000, the
 * backdrop's padding leaves 960, but the cap holds the card at 360 and alignSelf centres it. Where
 * the window is itself 400 wide, both limits give 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  // across the game's column (the whole window on a phone), 20 points in from each side
  card: {
    width: '100%',
    maxWidth: COLUMN_WIDTH - 40,
    alignSelf: 'center',
    borderRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 22,
  },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#594164', marginBottom: 14 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 28, color: '#2D3436', marginBottom: 10 },
  heading: { fontFamily: fonts.regular, fontSize: 18, color: '#2D3436', marginBottom: 6, textAlign: 'center' },
  body: { fontFamily: fonts.regular, fontSize: 16, color: '#636E72', textAlign: 'center', marginBottom: 16 },
  hintRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 4, marginBottom: 20 },
  hintColumn: { flex: 1, alignItems: 'center', gap: 6 },
  hintTile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#594164',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintPicture: { width: 24, height: 24 },
  caption: { fontFamily: fonts.regular, fontSize: 14, color: '#636E72', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#594164',
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#FFFFFF', fontSize: 18 },
});

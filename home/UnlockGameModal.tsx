// The offer to unlock a locked mode for good by watching a rewarded ad.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { HomeDialog } from './HomeDialog';
import { IMAGES } from '@/app/ui/images';
import { NO_FOCUS_RING } from './focusRing';

/**
 * The parent holds all the state: no callback hides the dialog here, so it stays until isVisible
 * turns false.
 */
export interface UnlockGameModalProps {
  isVisible: boolean;
  /**
   * Serves both the Close button and the dialog's back handling, so the two ways out cannot
   * differ.
   */
  onClose: () => void;
  /**
   * Called on "Unlock Now". Playing the ad, recording the unlock and closing the dialog are all
   * left to the caller.
   */
  onWatchAd: () => void;
  /**
   * Put into the title as it is: "Connections" gives "Unlock Connections", and an empty name
   * leaves just the word "Unlock".
   */
  gameName: string;
}

export function UnlockGameModal({ isVisible, onClose, onWatchAd, gameName }: UnlockGameModalProps) {
  return (
    <HomeDialog visible={isVisible} onBack={onClose} entrance="slide" testID="unlock-modal" style={styles.panelFrame}>
      <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.panel}>
        <Image source={IMAGES.lock} style={styles.lock} resizeMode="contain" />
        <Text style={styles.title}>Unlock {gameName}</Text>
        <Text style={styles.text}>Watch a quick ad to unlock this game mode forever!</Text>
        <Pressable
          accessibilityRole="button"
          testID="unlock-now"
          onPress={onWatchAd}
          style={({ pressed }) => [styles.unlockButton, pressed && styles.pressed]}
        >
          <Text style={styles.unlockText}>Unlock Now</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="unlock-close" onPress={onClose} style={styles.closeButton}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </LinearGradient>
    </HomeDialog>
  );
}

export default UnlockGameModal;

/**
 * The look of the card is split over two views. `panelFrame` carries the shadow and does not clip,
 * because clipping on the same view would cut the shadow off on iOS. `panel` inside it clips the
 * gradient to the rounded corners. Both use a radius of 20 and should change together, or the
 * shadow no longer follows the card's edge.
 */
const styles = StyleSheet.create({
  panelFrame: {
    width: '80%',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 10,
  },
  panel: { borderRadius: 20, paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center', overflow: 'hidden' },
  lock: { width: 60, height: 60, marginBottom: 12 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, color: '#0F3460', textAlign: 'center', marginBottom: 8 },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    lineHeight: 21,
    color: '#555',
    textAlign: 'center',
    marginBottom: 20,
  },
  unlockButton: {
    ...NO_FOCUS_RING,
    backgroundColor: '#4CAF50',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 36,
    alignSelf: 'stretch',
    alignItems: 'center',
    shadowColor: '#2E7D32',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 4,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  unlockText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#FFFFFF' },
  closeButton: { ...NO_FOCUS_RING, marginTop: 12, paddingVertical: 8, paddingHorizontal: 24 },
  closeText: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#666' },
});

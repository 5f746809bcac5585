// The dialog that ends a game of Vuviriz or Vidore: won or lost, the "+10" trophies of a win, the
// "2X" offer of a win, and "Play Again" / "Home".
//
// API
//   <GameCompletionModal
//     visible            shown while true (the platform's fade in and out)
//     isWin              win layout (pill and "2X") when true, loss layout otherwise
//     onPlayAgain        "Play Again" pressed
//     onGoHome           "Home" pressed
//     onDoubleRewards    "2X" pressed (win only)
//     isRewardedAdReady  accepted; the dialog looks and acts the same whatever its value
//   />
// The dialog keeps no state and adds no guard: every press calls its action, every time; the
// showing screen credits, counts, shows ads, navigates and hides the dialog. It has no close
// control, and a back press while it shows changes nothing. A back press reaches the focused
// screen's own back handler first, so a screen with one returns true and does nothing while
// the dialog is shown.
// testIDs: completion-dialog, completion-card, completion-title, completion-reward, completion-double,
// completion-play-again, completion-home.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { fonts, measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

export interface GameCompletionModalProps {
  visible: boolean;
  isWin: boolean;
  onPlayAgain: () => void;
  onGoHome: () => void;
  onDoubleRewards: () => void;
  isRewardedAdReady: boolean;
}

export const COMPLETION_TEXTS = {
  winTitle: 'Congratulations!',
  winSubtitle: 'You won the game!',
  lossTitle: 'Game Over!',
  lossSubtitle: 'Better luck next time!',
  reward: '+10',
  double: '2X',
  watchAd: 'Watch Ad',
  playAgain: 'Play Again',
  home: 'Home',
} as const;

const { width: columnWidth, isTall } = measureGameColumn();

const SIZES = {
  title: isTall ? 24 : 20,
  subtitle: isTall ? 16 : 14,
  reward: isTall ? 18 : 16,
  double: isTall ? 18 : 14,
  watchAd: isTall ? 12 : 10,
  button: isTall ? 16 : 14,
};

const TEXT_COLOR = '#2D3436';

export function GameCompletionModal({
  visible,
  isWin,
  onPlayAgain,
  onGoHome,
  onDoubleRewards,
}: GameCompletionModalProps) {
  // The back press is taken and ignored: the player leaves only through the buttons.
  const ignoreBack = useCallback(() => undefined, []);
  const modalProps = useDialogBack(visible, ignoreBack);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent {...modalProps}>
      <View style={styles.overlay} testID="completion-dialog">
        <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.card} testID="completion-card">
          <Text style={styles.title} testID="completion-title">
            {isWin ? COMPLETION_TEXTS.winTitle : COMPLETION_TEXTS.lossTitle}
          </Text>
          <Text style={styles.subtitle}>{isWin ? COMPLETION_TEXTS.winSubtitle : COMPLETION_TEXTS.lossSubtitle}</Text>

          {isWin ? (
            <>
              <View style={styles.rewardPill} testID="completion-reward">
                <Image source={IMAGES.star} style={styles.pillTrophy} />
                <Text style={styles.rewardText}>{COMPLETION_TEXTS.reward}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={onDoubleRewards}
                style={({ pressed }) => [styles.doubleButton, pressed && styles.pressed]}
                testID="completion-double"
              >
                <View style={styles.doubleRow}>
                  <Image source={IMAGES.star} style={styles.doubleTrophy} />
                  <Text style={styles.doubleText}>{COMPLETION_TEXTS.double}</Text>
                  <Image source={IMAGES.star} style={styles.doubleTrophy} />
                </View>
                <Text style={styles.watchAdText}>{COMPLETION_TEXTS.watchAd}</Text>
              </Pressable>
            </>
          ) : null}

          <View style={styles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              onPress={onPlayAgain}
              style={({ pressed }) => [styles.button, styles.playAgain, pressed && styles.pressed]}
              testID="completion-play-again"
            >
              <Text style={styles.buttonText}>{COMPLETION_TEXTS.playAgain}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onGoHome}
              style={({ pressed }) => [styles.button, styles.home, pressed && styles.pressed]}
              testID="completion-home"
            >
              <Text style={styles.buttonText}>{COMPLETION_TEXTS.home}</Text>
            </Pressable>
          </View>
        </LinearGradient>
      </View>
    </Modal>
  );
}

export default GameCompletionModal;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: columnWidth * 0.85,
    borderRadius: 20,
    paddingVertical: isTall ? 24 : 18,
    paddingHorizontal: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: SIZES.title,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginBottom: 6,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: SIZES.subtitle,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginBottom: isTall ? 18 : 14,
  },
  rewardPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 18,
    marginBottom: isTall ? 16 : 12,
  },
  pillTrophy: { width: 24, height: 24, marginRight: 8 },
  rewardText: { fontFamily: fonts.bold, fontSize: SIZES.reward, color: TEXT_COLOR },
  doubleButton: {
    backgroundColor: '#4834d4',
    borderRadius: 15,
    paddingVertical: isTall ? 10 : 8,
    paddingHorizontal: 28,
    alignItems: 'center',
    marginBottom: isTall ? 16 : 12,
  },
  doubleRow: { flexDirection: 'row', alignItems: 'center' },
  doubleTrophy: { width: 20, height: 20 },
  doubleText: { fontFamily: fonts.bold, fontSize: SIZES.double, color: '#FFFFFF', marginHorizontal: 8 },
  watchAdText: { fontFamily: fonts.regular, fontSize: SIZES.watchAd, color: '#FFFFFF', marginTop: 2 },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: {
    flex: 1,
    borderRadius: 15,
    paddingVertical: isTall ? 14 : 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playAgain: { backgroundColor: '#2ecc71' },
  home: { backgroundColor: '#e74c3c' },
  buttonText: { fontFamily: fonts.bold, fontSize: SIZES.button, color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});

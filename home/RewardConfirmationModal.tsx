// A coin reward confirmed: "+<amount> coins!" and "COLLECT", which plays the bonus sound.
import type { AudioPlayer } from 'expo-audio';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAudioModule } from '@/app/audioModule';
import { SOUND_FILES } from '@/app/sounds';

import { HomeDialog } from './HomeDialog';
import { IMAGES } from '@/app/ui/images';
import { NO_FOCUS_RING } from './focusRing';

export interface RewardConfirmationModalProps {
  isVisible: boolean;
  onClose: () => void;
  amount: number;
}

function release(player: AudioPlayer | null) {
  try {
    player?.remove();
  } catch {
    // already released
  }
}

export function RewardConfirmationModal({ isVisible, onClose, amount }: RewardConfirmationModalProps) {
  const playback = useRef<AudioPlayer | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      release(playback.current);
      playback.current = null;
    },
    [],
  );

  const playBonusSound = useCallback(async () => {
    // The bonus sound plays whatever the sound setting.
    const loading = getAudioModule();
    const audio = loading instanceof Promise ? await loading : loading;
    const player = audio.createAudioPlayer(SOUND_FILES.bonuse);
    if (!mounted.current) {
      release(player);
      return;
    }
    // A new player starts at the beginning: it plays at once, before a later tap can take its place.
    release(playback.current);
    playback.current = player;
    player.play();
  }, []);

  // Every tap collects: each plays a bonus sound of its own and asks the host to close (the card
  // shows an amount and awards nothing, so a second tap costs nothing).
  const handleClose = useCallback(async () => {
    try {
      await playBonusSound();
    } catch (error) {
      console.log('Error playing bonus sound:', error);
    }
    onClose();
  }, [onClose, playBonusSound]);

  const collect = () => void handleClose();

  return (
    <HomeDialog
      visible={isVisible}
      onBack={collect}
      onBackdropPress={collect}
      entrance="fade"
      testID="reward-confirmation-modal"
      style={styles.cardFrame}
    >
      <Pressable accessibilityRole="button" onPress={collect} style={styles.card}>
        <Image source={IMAGES.coins4} style={styles.coins} resizeMode="contain" />
        <Text style={styles.amount}>+{amount} coins!</Text>
        <View style={styles.collect}>
          <Text style={styles.collectText}>COLLECT</Text>
        </View>
      </Pressable>
    </HomeDialog>
  );
}

export default RewardConfirmationModal;

const styles = StyleSheet.create({
  cardFrame: {
    width: 280,
    aspectRatio: 1,
    borderRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 12,
  },
  card: {
    ...NO_FOCUS_RING,
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  coins: { width: 80, height: 80, marginBottom: 12 },
  amount: { fontFamily: 'Poppins-Bold', fontSize: 28, color: '#333', marginBottom: 20 },
  collect: {
    backgroundColor: '#38ef7d',
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 44,
    shadowColor: '#11998e',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 4,
  },
  collectText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#FFFFFF', letterSpacing: 1 },
});

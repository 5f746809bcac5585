// What Connections plays and animates: the sounds (each play creates its sound and releases the
// one before), the title message ("3/4" or a category's name, for 2000 ms), the shake of the grid
// after a wrong attempt, and the completion view's entrance. Everything still playing or running
// is released when the screen closes (releaseAll).
import type { AudioPlayer } from 'expo-audio';
import { useCallback, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { startSound, type SoundName } from '@/app/sounds';
import { KEYS, parseSoundEnabled, readText } from '@/app/storage';
import { useScreenTimers } from '@/app/useScreenTimers';

import type { PlayHandle } from './connectionsPlay';

export type SoundKind = 'click' | 'wrong' | 'correct' | 'hint' | 'bonuse';

/** The file each kind plays; any other kind plays the click. */
export const SOUND_OF_KIND: Record<SoundKind, SoundName> = {
  click: 'click',
  wrong: 'wrong1',
  correct: 'correct',
  hint: 'hintSound',
  bonuse: 'bonuse',
};

export const TITLE_MESSAGE_MS = 2000;

const NATIVE_DRIVER = Platform.OS !== 'web';

export function useConnectionsFeedback({ update, mounted }: PlayHandle) {
  const { later, cancel } = useScreenTimers();
  /** The sound setting, read when the screen opens. */
  const soundOn = useRef(true);
  const currentSound = useRef<AudioPlayer | null>(null);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shake = useRef(new Animated.Value(0)).current;
  const completionScale = useRef(new Animated.Value(0)).current;
  const completionOpacity = useRef(new Animated.Value(0)).current;
  const rewardScale = useRef(new Animated.Value(0)).current;
  const animations = useRef(new Set<Animated.CompositeAnimation>());

  /** Reads the sound setting once (the screen's opening calls it, after the coins). */
  const readSoundSetting = useCallback(() => {
    readText(KEYS.soundEnabled)
      .then((text) => {
        soundOn.current = parseSoundEnabled(text);
      })
      .catch((error: unknown) => console.log('Error loading sound settings:', error));
  }, []);

  const runAnimation = useCallback(
    (animation: Animated.CompositeAnimation, done?: () => void) => {
      animations.current.add(animation);
      animation.start(({ finished }) => {
        animations.current.delete(animation);
        if (finished && mounted.current) done?.();
      });
    },
    [mounted],
  );

  /** Each play creates its sound; the one kept before is released at that moment. */
  const playSound = useCallback(
    (kind: SoundKind = 'click') => {
      if (!soundOn.current) return;
      startSound(SOUND_OF_KIND[kind] ?? 'click').then(
        (player) => {
          if (!mounted.current) {
            player.remove();
            return;
          }
          const before = currentSound.current;
          currentSound.current = player;
          try {
            before?.remove();
          } catch {
            // already released
          }
        },
        (error: unknown) => console.log('Sound play failed:', error),
      );
    },
    [mounted],
  );

  /** A title message for 2000 ms; a newer message gets its own full time. */
  const showTitleMessage = useCallback(
    (message: string) => {
      cancel(messageTimer.current);
      update({ titleMessage: message });
      messageTimer.current = later(TITLE_MESSAGE_MS, () => {
        messageTimer.current = null;
        update({ titleMessage: null });
      });
    },
    [cancel, later, update],
  );

  const clearTitleMessage = useCallback(() => {
    cancel(messageTimer.current);
    messageTimer.current = null;
    update({ titleMessage: null });
  }, [cancel, update]);

  const shakeGrid = useCallback(() => {
    shake.setValue(0);
    const step = (toValue: number) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER });
    runAnimation(Animated.sequence([step(10), step(-10), step(8), step(-8), step(0)]), () =>
      update({ wrongLook: false }),
    );
  }, [runAnimation, shake, update]);

  const playCompletionAnimation = useCallback(() => {
    completionScale.setValue(0);
    completionOpacity.setValue(0);
    rewardScale.setValue(0);
    runAnimation(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(completionScale, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }),
          Animated.timing(completionOpacity, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }),
        ]),
        Animated.spring(rewardScale, { toValue: 1, friction: 3, tension: 40, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
  }, [completionOpacity, completionScale, rewardScale, runAnimation]);

  /** The screen closes: running animations stop and the last sound is released. */
  const releaseAll = useCallback(() => {
    const running = animations.current;
    for (const animation of [...running]) animation.stop();
    running.clear();
    try {
      currentSound.current?.remove();
    } catch {
      // already released
    }
    currentSound.current = null;
  }, []);

  return {
    readSoundSetting,
    playSound,
    showTitleMessage,
    clearTitleMessage,
    shakeGrid,
    playCompletionAnimation,
    shake,
    completion: { scale: completionScale, opacity: completionOpacity, reward: rewardScale },
    releaseAll,
  };
}

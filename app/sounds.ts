// The game's sound effects. A screen loads the ones it uses when it mounts and releases them when
// it unmounts; play() does nothing while the player has switched sound off.
import type { AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { getAudioModule, type AudioModule } from './audioModule';

export const SOUND_FILES = {
  click: require('@/assets/sounds/click.wav'),
  win: require('@/assets/sounds/win.wav'),
  correct: require('@/assets/sounds/correct.wav'),
  wrong1: require('@/assets/sounds/wrong1.wav'),
  hint: require('@/assets/sounds/hint.wav'),
  hintSound: require('@/assets/sounds/hintSound.wav'),
  bonuse: require('@/assets/sounds/bonuse.wav'),
  'error-2-126514': require('@/assets/sounds/error-2-126514.wav'),
} as const;

export type SoundName = keyof typeof SOUND_FILES;

/** How the console names a sound that fails to play ("Error playing incorrect sound:"). */
const CONSOLE_NAMES: Partial<Record<SoundName, string>> = { wrong1: 'incorrect', bonuse: 'bonus', win: 'correct' };

function logPlayError(name: SoundName, error: unknown) {
  console.log(`Error playing ${CONSOLE_NAMES[name] ?? name} sound:`, error);
}

/** How a screen loads its sounds: the console line of a failed load, and what the failure costs. */
export interface SoundLoading {
  /** Logged with the error when a sound cannot be loaded ("Error loading sound:" unless told). */
  failureLog?: string;
  /**
   * The sounds are kept only once every one of them has loaded: after one failed load the screen
   * plays none. Otherwise each sound that loaded plays and a failed one stays silent.
   */
  allOrNothing?: boolean;
}

/**
 * Loads the named sounds for the life of the calling screen. `enabled` is read at each play, so
 * a screen can pass the value it read from storage (or a ref) and change it later.
 */
export function useSounds(
  names: readonly SoundName[],
  enabled: boolean | { current: boolean },
  loading: SoundLoading = {},
) {
  const players = useRef(new Map<SoundName, AudioPlayer>());
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  const key = names.join(',');
  const failureLog = loading.failureLog ?? 'Error loading sound:';
  const allOrNothing = loading.allOrNothing ?? false;

  useEffect(() => {
    const loaded = players.current;
    let released = false;
    const releaseAll = () => {
      for (const player of loaded.values()) {
        try {
          player.remove();
        } catch (error) {
          console.log('Error cleaning up sounds:', error);
        }
      }
      loaded.clear();
    };
    const create = (audio: AudioModule) => {
      if (released) return;
      for (const name of key.split(',') as SoundName[]) {
        try {
          loaded.set(name, audio.createAudioPlayer(SOUND_FILES[name]));
        } catch (error) {
          console.log(failureLog, error);
          if (allOrNothing) {
            releaseAll();
            return;
          }
        }
      }
    };
    const audio = getAudioModule();
    if (audio instanceof Promise) audio.then(create, (error) => console.log(failureLog, error));
    else create(audio);
    return () => {
      released = true;
      releaseAll();
    };
  }, [key, failureLog, allOrNothing]);

  /**
   * Restarts the sound from its beginning. A failure is logged with the sound's console line, or
   * handed to `onError` when the caller words it itself.
   */
  return useCallback((name: SoundName, options: { force?: boolean; onError?: (error: unknown) => void } = {}) => {
    const flag = enabledRef.current;
    const on = typeof flag === 'boolean' ? flag : flag.current;
    if (!on && !options.force) return;
    const player = players.current.get(name);
    if (!player) return;
    const fail = options.onError ?? ((error: unknown) => logPlayError(name, error));
    try {
      Promise.resolve(player.seekTo(0)).catch(fail);
      player.play();
    } catch (error) {
      fail(error);
    }
  }, []);
}

/** Plays one sound once, outside a screen's loaded set (released when it has played). */
export async function playSoundOnce(name: SoundName): Promise<void> {
  try {
    const audio = await getAudioModule();
    const player = audio.createAudioPlayer(SOUND_FILES[name]);
    player.play();
    setTimeout(() => {
      try {
        player.remove();
      } catch {
        // already released
      }
    }, 3000);
  } catch (error) {
    logPlayError(name, error);
  }
}

/**
 * Creates a player for one sound and starts it at once. The caller owns the player and releases
 * it (player.remove()); rejects when the sound cannot be created or started.
 */
export async function startSound(name: SoundName): Promise<AudioPlayer> {
  const audio = await getAudioModule();
  const player = audio.createAudioPlayer(SOUND_FILES[name]);
  try {
    player.play();
  } catch (error) {
    player.remove();
    throw error;
  }
  return player;
}

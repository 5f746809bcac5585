// In a browser the audio library is loaded after the start, with the first screen that plays a
// sound, so it stays out of the start bundle. A download that failed is asked for again by the
// next screen that loads its sounds.
import type { AudioPlayer } from 'expo-audio';

import { retryingImport } from '@/platform/retryingImport';

export type AudioModule = typeof import('expo-audio');

const loadAudio = retryingImport(() => import('expo-audio').then(withQuietCutOffs));

export function getAudioModule(): AudioModule | Promise<AudioModule> {
  return loadAudio();
}

/**
 * A browser's play() answers with a promise that is refused with an AbortError when the sound is
 * paused or released before it has begun: the next sound of a quick tap cuts it off. That is no
 * failure, so it is answered here; any other refusal still reaches the page as before.
 */
function quietCutOffs(player: AudioPlayer): AudioPlayer {
  // The library keeps its media element to itself; without one (a phone, a test) nothing changes.
  const media = (player as unknown as { media?: { play?: () => Promise<void> | undefined } }).media;
  if (!media || typeof media.play !== 'function') return player;
  const start = media.play.bind(media);
  media.play = () => {
    const started = start();
    void started?.catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    });
    return started;
  };
  return player;
}

function withQuietCutOffs(audio: AudioModule): AudioModule {
  return {
    ...audio,
    createAudioPlayer: (...args: Parameters<AudioModule['createAudioPlayer']>) =>
      quietCutOffs(audio.createAudioPlayer(...args)),
  };
}

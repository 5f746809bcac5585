// In a browser the audio library is loaded after the start, with the first screen that plays a
// sound, so it stays out of the start bundle. A download that failed is asked for again by the
// next screen that loads its sounds.
import { retryingImport } from '@/platform/retryingImport';

export type AudioModule = typeof import('expo-audio');

const loadAudio = retryingImport(() => import('expo-audio'));

export function getAudioModule(): AudioModule | Promise<AudioModule> {
  return loadAudio();
}

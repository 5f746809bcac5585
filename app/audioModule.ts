// In a browser the audio library is loaded after the start, with the first screen that plays a
// sound, so it stays out of the start bundle.
export type AudioModule = typeof import('expo-audio');

let pending: Promise<AudioModule> | null = null;

export function getAudioModule(): AudioModule | Promise<AudioModule> {
  pending ??= import('expo-audio');
  return pending;
}

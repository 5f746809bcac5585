// On a phone (and in unit tests) the audio library is part of the app.
import * as Audio from 'expo-audio';

export type AudioModule = typeof import('expo-audio');

export function getAudioModule(): AudioModule | Promise<AudioModule> {
  return Audio;
}

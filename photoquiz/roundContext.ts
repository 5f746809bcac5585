// What the flows of an untimed photo round work with: the round's options, its live state and
// guards, its stored copies, its rewarded ad, the result panel, and the screen's sounds, timers
// and way home. usePhotoRound builds one per screen; the flows (roundPlay.ts, roundWaysOut.ts,
// roundHint.ts) take it as their first argument.
import type { GeoPoint } from './distance';
import type { PhotoRoundOptions, SoundEffect } from './photoRounds';
import type { RoundAds } from './roundAds';
import type { RoundFlow, RoundState } from './roundFlow';
import type { RoundCopies } from './roundStorage';
import type { ResultPanel } from './useResultPanel';

export interface PhotoRoundCallbacks {
  /** A following photo is on screen (place rounds: the guess map goes back to the world view). */
  onNewPhoto?: () => void;
  /** The hint was given: move the guess map's camera to the photo's place. */
  onHint?: (location: GeoPoint) => void;
}

export interface RoundContext {
  options: PhotoRoundOptions;
  /** The live state: what a flow reads after each of its waits. */
  live: { readonly current: RoundState };
  /** Merges a patch into the state; nothing once the screen has closed. */
  update(patch: Partial<RoundState>): void;
  /** The guards of the round's flows (roundFlow.ts). */
  flow: { current: RoundFlow };
  /** The screen is still mounted. */
  isOpen(): boolean;
  copies: RoundCopies;
  ads: RoundAds;
  panel: Pick<ResultPanel, 'startEntrance' | 'resetPanel' | 'startCountUps' | 'stopCountUps'>;
  play(name: SoundEffect): void;
  /** A one-shot timer of the screen, cleared when it closes. */
  later(ms: number, run: () => void): void;
  /** Back to the Home already on the stack, closing this screen; nothing once it has closed. */
  goHome(): void;
  /** The screen's latest callbacks. */
  callbacks: { readonly current: PhotoRoundCallbacks };
}

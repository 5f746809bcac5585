// The rewarded ad of an untimed photo round: one ad loaded ahead and held until a request shows
// it. A request never waits for a load: without a held ad it fails at once. A shown ad settles
// its request at the first of reward, close and error; later notifications change nothing. The
// round loads its next ad after a reward ("preload") or after every request ("every-request").
// Every listener, of a load under way and of a shown ad, is removed when the screen closes.
import { settings } from '@/app/settings';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';

import type { PhotoRoundOptions } from './photoRounds';
import { reloadsAfter, type AdOutcome } from './roundFlow';

export interface RoundAds {
  /** Requests and loads one ad; once it has loaded it is the held ad. */
  preload(): void;
  /** Shows the held ad and resolves at the first of reward, close and error. */
  request(): Promise<AdOutcome>;
  /** The screen closes: every listener goes and no ad is held. */
  release(): void;
}

/** `isOpen` tells whether the screen is still mounted: a closed screen starts no load. */
export function createRoundAds(policy: PhotoRoundOptions['ads'], isOpen: () => boolean): RoundAds {
  const listeners = new Set<() => void>();
  let held: RewardedAd | null = null;

  /** Listens until `off` of the returned group runs, or the screen closes. */
  const group = () => {
    const offs: (() => void)[] = [];
    return {
      add(off: () => void) {
        listeners.add(off);
        offs.push(off);
      },
      off() {
        for (const off of offs) {
          off();
          listeners.delete(off);
        }
      },
    };
  };

  const newAd = (): RewardedAd | null => {
    try {
      return RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      return null;
    }
  };

  const preload = () => {
    if (!isOpen()) return;
    const ad = newAd();
    if (!ad) return;
    // A load that ends only holds its ad (or none): it never lifts the loading screen of another
    // flow ("Play Again", "2X", the hint), which would uncover a stale round or a live dialog.
    const load = group();
    load.add(
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
        held = ad;
        load.off();
      }),
    );
    load.add(
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        console.log('Rewarded ad preload error:', error);
        load.off();
      }),
    );
    try {
      ad.load();
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      load.off();
    }
  };

  const request = (): Promise<AdOutcome> => {
    const ad = held;
    if (!ad) {
      if (policy === 'every-request') {
        console.log('No rewarded ad available to show');
        preload();
        return Promise.resolve({ kind: 'error', error: new Error('Could not show rewarded ad, please try again') });
      }
      return Promise.resolve({ kind: 'error', error: new Error('No rewarded ad available') });
    }
    held = null;
    return new Promise<AdOutcome>((resolve) => {
      let ended = false;
      const shown = group();
      const end = (outcome: AdOutcome) => {
        if (ended) return;
        ended = true;
        shown.off();
        if (reloadsAfter(policy, outcome)) preload();
        resolve(outcome);
      };
      shown.add(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => end({ kind: 'reward' })));
      shown.add(ad.addAdEventListener(AdEventType.CLOSED, () => end({ kind: 'closed' })));
      shown.add(ad.addAdEventListener(AdEventType.ERROR, (error) => end({ kind: 'error', error })));
      try {
        Promise.resolve(ad.show()).catch((error: unknown) => end({ kind: 'error', error }));
      } catch (error) {
        end({ kind: 'error', error });
      }
    });
  };

  const release = () => {
    for (const off of listeners) off();
    listeners.clear();
    held = null;
  };

  return { preload, request, release };
}

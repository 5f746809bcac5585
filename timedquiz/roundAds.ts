// The rewarded ads of a timed round, and how an ad request settles. "Place and Year" loads one ad
// ahead when the screen opens and keeps it until it is shown; a watched or closed ad is replaced
// at once, a failed one is not. The other two rounds request one ad per press and show the
// loading screen until it has loaded, failed or been closed. A request settles at the first of
// reward, early close and error; every request's listeners go when it settles or the screen closes.
import { settings } from '@/app/settings';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';

import type { TimedRoundOptions } from './timedRounds';

export type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

export interface RoundAds {
  /** At opening: "Place and Year" loads its one ad ahead; the other rounds wait for a press. */
  open(): void;
  /** Shows an ad and resolves at the first of reward, early close and error. */
  request(onWaiting: (waiting: boolean) => void): Promise<AdOutcome>;
  /** The screen closes: every request's listeners go, and no held ad stays. */
  release(): void;
}

const NO_AD = () => new Error('No rewarded ad available');

export function createRoundAds(kind: TimedRoundOptions['ads'], isOpen: () => boolean): RoundAds {
  const ads = new Set<RewardedAd>();
  let held: RewardedAd | null = null;

  function newAd(): RewardedAd | null {
    if (!isOpen()) return null;
    try {
      const ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      ads.add(ad);
      return ad;
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      return null;
    }
  }

  function dropAd(ad: RewardedAd) {
    ad.removeAllListeners();
    ads.delete(ad);
    if (held === ad) held = null;
  }

  /** One ad loaded ahead and kept until it is shown. */
  function preload() {
    const ad = newAd();
    if (!ad) return;
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
      held = ad;
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (held === ad) return; // a failure while showing is the show's
      console.log('Rewarded ad preload error:', error);
      dropAd(ad);
    });
    try {
      ad.load();
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      dropAd(ad);
    }
  }

  /** Shows the ad (loading it first unless `show`) and resolves at the first of reward, early close and error. */
  function watch(ad: RewardedAd, show: boolean): Promise<AdOutcome> {
    return new Promise<AdOutcome>((resolve) => {
      let ended = false;
      const end = (outcome: AdOutcome) => {
        if (ended) return;
        ended = true;
        dropAd(ad);
        resolve(outcome);
      };
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => end({ kind: 'reward' }));
      ad.addAdEventListener(AdEventType.CLOSED, () => end({ kind: 'closed' }));
      ad.addAdEventListener(AdEventType.ERROR, (error) => end({ kind: 'error', error }));
      const showIt = () => {
        try {
          Promise.resolve(ad.show()).catch((error: unknown) => end({ kind: 'error', error }));
        } catch (error) {
          end({ kind: 'error', error });
        }
      };
      if (show) {
        showIt();
        return;
      }
      ad.addAdEventListener(RewardedAdEventType.LOADED, showIt);
      try {
        ad.load();
      } catch (error) {
        end({ kind: 'error', error });
      }
    });
  }

  async function request(onWaiting: (waiting: boolean) => void): Promise<AdOutcome> {
    if (kind === 'preload') {
      const ad = held;
      if (!ad) return { kind: 'error', error: NO_AD() };
      const outcome = await watch(ad, true);
      // a watched or closed ad is replaced at once; a failed one is not
      if (outcome.kind !== 'error') preload();
      return outcome;
    }
    const ad = newAd();
    if (!ad) return { kind: 'error', error: NO_AD() };
    onWaiting(true);
    const outcome = await watch(ad, false);
    onWaiting(false);
    return outcome;
  }

  return {
    open() {
      if (kind === 'preload') preload();
    },
    request,
    release() {
      for (const ad of ads) ad.removeAllListeners();
      ads.clear();
      held = null;
    },
  };
}

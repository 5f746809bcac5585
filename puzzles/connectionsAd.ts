// The rewarded ad of Connections (the group hint and the "+10" double reward): each press requests
// a new ad, the loading view shows from the press until the request ends, and the ad's signals
// settle it as connectionsAdFlow says. While the ad is on screen the hardware back is the ad's.
import { useCallback, useRef } from 'react';

import { settings } from '@/app/settings';
import { useScreenTimers } from '@/app/useScreenTimers';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';

import { adStep, type AdOutcome, type AdSignal } from './connectionsAdFlow';
import type { PlayHandle } from './connectionsPlay';

export const AD_TIMEOUT_MS = 7000;

export function useConnectionsAd({ update, mounted }: PlayHandle) {
  const { later, cancel } = useScreenTimers();
  /** The releases of the requests still alive; the screen's close runs them all. */
  const releases = useRef(new Set<() => void>());
  /** An ad is on screen. */
  const showing = useRef(false);

  /** Requests a new ad and resolves with how it settled. */
  const request = useCallback((): Promise<AdOutcome> => {
    update({ loading: true });
    return new Promise<AdOutcome>((resolve) => {
      let ended = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const offs: (() => void)[] = [];
      let ad: RewardedAd | null = null;
      const releaseAll = () => {
        for (const off of offs) off();
        offs.length = 0;
        showing.current = false;
        releases.current.delete(releaseAll);
      };
      const apply = (signal: AdSignal) => {
        const step = adStep(ended, signal);
        ended = step.ended;
        if (step.stopsTimer) {
          cancel(timer);
          timer = null;
        }
        if (step.outcome) {
          update({ loading: false });
          resolve(step.outcome);
        }
        if (step.releases) releaseAll();
        const shown = ad;
        if (step.shows && shown && mounted.current) {
          showing.current = true;
          Promise.resolve()
            .then(() => shown.show())
            .catch((error: unknown) => apply({ kind: 'error', error }));
        }
      };
      try {
        ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      } catch (error) {
        apply({ kind: 'error', error });
        return;
      }
      releases.current.add(releaseAll);
      const on = (type: Parameters<RewardedAd['addAdEventListener']>[0], signal: (payload?: unknown) => AdSignal) =>
        offs.push(ad!.addAdEventListener(type, (payload?: unknown) => apply(signal(payload))));
      on(RewardedAdEventType.LOADED, () => ({ kind: 'loaded' }));
      on(RewardedAdEventType.EARNED_REWARD, () => ({ kind: 'earned' }));
      on(AdEventType.CLOSED, () => ({ kind: 'closed' }));
      on(AdEventType.ERROR, (error) => ({ kind: 'error', error }));
      timer = later(AD_TIMEOUT_MS, () => {
        timer = null;
        console.log('Ad load timeout - skipping to reward');
        apply({ kind: 'timeout' });
      });
      try {
        ad.load();
      } catch (error) {
        apply({ kind: 'error', error });
      }
    });
  }, [cancel, later, mounted, update]);

  /** The screen closes: every request still alive lets go of its ad. */
  const releaseAll = useCallback(() => {
    const all = releases.current;
    for (const release of [...all]) release();
    all.clear();
  }, []);

  return { request, showing, releaseAll };
}

// The rewarded ads behind the skip and "2X", and how a request settles.
//
// Guess The City ('request') asks for a new ad at every press, behind the "Loading ad..." overlay,
// with a time-out that grants. The country puzzle ('preloaded') keeps one ad loaded and shows it
// at once; a failed request is not repeated on its own (a failing ad unit would be asked again and
// again): the player's next skip or 2X asks for a new one.
//
// Every outcome settles once. Every listener is released when its ad is over, and all of them when
// the screen closes.
import { settings } from '@/app/settings';
import type { ScreenTimer } from '@/app/useScreenTimers';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';

import type { AdMode, AdOutcome } from './letterPuzzleState';

export interface PuzzleAdsWiring {
  mode: AdMode;
  /** the time-out of a requested ad, that grants the reward */
  timeoutMs: number;
  later: (ms: number, run: () => void) => ScreenTimer;
  cancel: (id: ScreenTimer | null) => void;
  isOpen: () => boolean;
  /** the overlay's wait, and an ad on screen (the Level Complete dialog stands behind it) */
  show: (patch: { waitingForAd?: boolean; adOnScreen?: boolean }) => void;
}

export interface PuzzleAds {
  /**
   * The ad a press can have now, to play: in Guess The City a new request, in the country puzzle the
   * held ad; null while the country puzzle holds none. Playing settles once with the outcome.
   */
  ready(): (() => Promise<AdOutcome>) | null;
  /** The country puzzle asks for an ad to hold, unless it holds one or a request is under way. */
  preload(): void;
  /** The screen has closed: every listener goes and nothing is held. */
  close(): void;
}

export function createPuzzleAds(w: PuzzleAdsWiring): PuzzleAds {
  const listeners = new Set<() => void>();
  let held: RewardedAd | null = null;
  let requestUnderWay = false;

  const listen = (off: () => void) => {
    listeners.add(off);
    return () => {
      off();
      listeners.delete(off);
    };
  };

  const preload = () => {
    if (w.mode !== 'preloaded' || !w.isOpen() || held || requestUnderWay) return;
    let ad: RewardedAd;
    try {
      ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    } catch (error) {
      console.log('Error loading rewarded ad:', error);
      return;
    }
    requestUnderWay = true;
    const offs: (() => void)[] = [];
    const done = () => {
      requestUnderWay = false;
      for (const off of offs) off();
    };
    offs.push(
      listen(
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
          done();
          held = ad;
        }),
      ),
    );
    offs.push(
      listen(
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          console.log('Error loading rewarded ad:', error);
          done();
        }),
      ),
    );
    try {
      ad.load();
    } catch (error) {
      console.log('Error loading rewarded ad:', error);
      done();
    }
  };

  /** Guess The City: a new ad for every request, behind the overlay, with a time-out that grants. */
  const request = () =>
    new Promise<AdOutcome>((resolve) => {
      w.show({ waitingForAd: true });
      let settled = false;
      let timer: ScreenTimer | null = null;
      const offs: (() => void)[] = [];
      const stopTimer = () => {
        w.cancel(timer);
        timer = null;
      };
      const release = () => {
        stopTimer();
        for (const off of offs) off();
        w.show({ adOnScreen: false });
      };
      const finish = (outcome: AdOutcome) => {
        if (settled) return;
        settled = true;
        stopTimer();
        w.show({ waitingForAd: false });
        resolve(outcome);
      };
      let ad: RewardedAd;
      try {
        ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      } catch (error) {
        finish({ kind: 'error', error });
        return;
      }
      offs.push(
        listen(
          ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
            stopTimer();
            // An ad that loads after the time-out is still shown; it grants nothing more.
            w.show({ adOnScreen: true });
            Promise.resolve()
              .then(() => ad.show())
              .catch((error: unknown) => {
                finish({ kind: 'error', error });
                release();
              });
          }),
        ),
      );
      offs.push(listen(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => finish({ kind: 'reward' }))));
      offs.push(
        listen(
          ad.addAdEventListener(AdEventType.ERROR, (error) => {
            finish({ kind: 'error', error });
            release();
          }),
        ),
      );
      offs.push(
        listen(
          ad.addAdEventListener(AdEventType.CLOSED, () => {
            finish({ kind: 'closed' });
            release();
          }),
        ),
      );
      timer = w.later(w.timeoutMs, () => {
        timer = null;
        finish({ kind: 'reward' });
      });
      try {
        ad.load();
      } catch (error) {
        finish({ kind: 'error', error });
        release();
      }
    });

  /** The country puzzle: shows the held ad; afterwards it is dropped and a new one requested. */
  const showHeld = (ad: RewardedAd) =>
    new Promise<AdOutcome>((resolve) => {
      held = null;
      let settled = false;
      const offs: (() => void)[] = [];
      const finish = (outcome: AdOutcome, over: boolean) => {
        if (over) {
          for (const off of offs) off();
          w.show({ adOnScreen: false });
          preload();
        }
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      offs.push(
        listen(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => finish({ kind: 'reward' }, false))),
      );
      offs.push(listen(ad.addAdEventListener(AdEventType.ERROR, (error) => finish({ kind: 'error', error }, true))));
      offs.push(listen(ad.addAdEventListener(AdEventType.CLOSED, () => finish({ kind: 'closed' }, true))));
      w.show({ adOnScreen: true });
      Promise.resolve()
        .then(() => ad.show())
        .catch((error: unknown) => finish({ kind: 'error', error }, true));
    });

  return {
    ready() {
      if (w.mode === 'request') return request;
      const ad = held;
      return ad ? () => showHeld(ad) : null;
    },
    preload,
    close() {
      for (const off of [...listeners]) off();
      listeners.clear();
      held = null;
      requestUnderWay = false;
    },
  };
}

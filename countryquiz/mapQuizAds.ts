// Vuviriz's rewarded ads: one request held and preloaded from mount, a replacement requested
// whenever the held one is spent or failed, and the wait for a reward (showRewardedAd), which
// shows the held ad when it is ready and otherwise loads a fresh one while the player waits. A
// fresh ad that has neither loaded nor failed after 5 s ends the wait as a failed ad would, so the
// "Loading Ad..." layer never stays up for good; if it loads later it is not shown.
//
// Every listener, of the held ad, of a replacement still loading and of a running wait, is removed
// when the screen unmounts; notifications that arrive later change nothing.
import { useCallback, useEffect, useRef } from 'react';

import { settings } from '@/app/settings';
import { useScreenTimers } from '@/app/useScreenTimers';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';

export type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

/** How long the player waits for a fresh ad to load (as for a mode unlock). */
export const FRESH_AD_TIMEOUT_MS = 5000;

/** setWaiting raises and lowers the "Loading Ad..." overlay. */
export function useMapQuizAds(setWaiting: (waiting: boolean) => void) {
  const mounted = useRef(true);
  const held = useRef<RewardedAd | null>(null);
  const ready = useRef(false);
  const showing = useRef(false);
  const listeners = useRef(new Set<() => void>());
  const waitingRef = useRef(setWaiting);
  waitingRef.current = setWaiting;
  const { later, cancel } = useScreenTimers();

  const listen = useCallback((off: () => void) => {
    listeners.current.add(off);
    return () => {
      off();
      listeners.current.delete(off);
    };
  }, []);

  // A replacement is requested each time ready turns clear while an ad is held, and each time the
  // held ad changes while ready is clear (right after mount: the first ad is held but loading).
  const loadRef = useRef<() => void>(() => undefined);
  const setReady = useCallback((next: boolean) => {
    const before = ready.current;
    ready.current = next;
    if (before && !next && held.current) loadRef.current();
  }, []);
  const setHeld = useCallback((ad: RewardedAd) => {
    const before = held.current;
    held.current = ad;
    if (before !== ad && !ready.current) loadRef.current();
  }, []);

  const loadRewardedAd = useCallback(() => {
    if (!mounted.current) return;
    const release: (() => void)[] = [];
    const done = () => {
      for (const off of release) off();
    };
    let ad: RewardedAd;
    try {
      ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    } catch (error) {
      console.log('Ad preload error:', error);
      setReady(false);
      return;
    }
    release.push(
      listen(
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
          done();
          // ready first: the held ad changing while ready is clear would request yet another
          setReady(true);
          setHeld(ad);
        }),
      ),
    );
    release.push(
      listen(
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          done();
          console.log('Ad preload error:', error);
          setReady(false);
        }),
      ),
    );
    try {
      ad.load();
    } catch (error) {
      done();
      console.log('Ad preload error:', error);
      setReady(false);
    }
  }, [listen, setHeld, setReady]);
  loadRef.current = loadRewardedAd;

  useEffect(() => {
    mounted.current = true;
    const all = listeners.current;
    try {
      const first = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      // Its notifications only count while it is still the held ad: once a replacement has taken
      // its place, a late "loaded" would mark a spent replacement ready.
      listen(
        first.addAdEventListener(RewardedAdEventType.LOADED, () => {
          if (held.current === first) setReady(true);
        }),
      );
      listen(
        first.addAdEventListener(AdEventType.ERROR, (error) => {
          console.log('Ad failed to load:', error);
          if (held.current === first) setReady(false);
        }),
      );
      setHeld(first);
      first.load();
    } catch (error) {
      console.log('Ad failed to load:', error);
    }
    return () => {
      mounted.current = false;
      for (const off of all) off();
      all.clear();
      held.current = null;
      ready.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Raises the overlay, shows an ad and resolves with the first of reward, close and error. */
  const showRewardedAd = useCallback((): Promise<AdOutcome> => {
    return new Promise<AdOutcome>((resolve) => {
      if (!mounted.current) {
        resolve({ kind: 'error', error: new Error('The screen has closed') });
        return;
      }
      let ended = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const release: (() => void)[] = [];
      const end = (outcome: AdOutcome) => {
        if (ended) return;
        ended = true;
        cancel(timer);
        showing.current = false;
        for (const off of release) off();
        if (!mounted.current) {
          resolve(outcome);
          return;
        }
        waitingRef.current(false);
        if (outcome.kind === 'error') console.log('Ad error:', outcome.error);
        loadRewardedAd();
        resolve(outcome);
      };
      const watch = (ad: RewardedAd) => {
        release.push(listen(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => end({ kind: 'reward' }))));
        release.push(listen(ad.addAdEventListener(AdEventType.CLOSED, () => end({ kind: 'closed' }))));
        release.push(listen(ad.addAdEventListener(AdEventType.ERROR, (error) => end({ kind: 'error', error }))));
      };
      const show = (ad: RewardedAd) => {
        showing.current = true;
        try {
          Promise.resolve(ad.show()).catch((error: unknown) => end({ kind: 'error', error }));
        } catch (error) {
          end({ kind: 'error', error });
        }
      };

      waitingRef.current(true);
      const ad = held.current;
      if (ready.current && ad) {
        // A held ad serves one showing.
        setReady(false);
        watch(ad);
        show(ad);
        return;
      }
      // Nothing ready: a fresh request, shown when it loads and not kept for later.
      let fresh: RewardedAd;
      try {
        fresh = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      } catch (error) {
        end({ kind: 'error', error });
        return;
      }
      release.push(
        listen(
          fresh.addAdEventListener(RewardedAdEventType.LOADED, () => {
            cancel(timer);
            show(fresh);
          }),
        ),
      );
      watch(fresh);
      timer = later(FRESH_AD_TIMEOUT_MS, () =>
        end({ kind: 'error', error: new Error('The ad did not load in time.') }),
      );
      try {
        fresh.load();
      } catch (error) {
        end({ kind: 'error', error });
      }
    });
  }, [cancel, later, listen, loadRewardedAd, setReady]);

  /** An ad is on the display (the back button is the ad's then). */
  const isShowingAd = useCallback(() => showing.current, []);

  return { showRewardedAd, loadRewardedAd, isShowingAd };
}

// The round's held rewarded ad against the stand-in ad client: how a request settles, when the
// next ad loads, and that no listener outlives its load, its request or the screen.
import { adStats, setAdScript } from '@/platform/ads';

import type { PhotoRoundOptions } from './photoRounds';
import { createRoundAds } from './roundAds';

import { logged, setUpWorldOnFakeTimers, showingAd } from '@/testing/roundTestWorld';

type Policy = PhotoRoundOptions['ads'];

/**
 * Clock time that lets a load end. The scripts below pass the same value as loadMs, so advancing
 * by it once finishes a load they started.
 */
const LOAD_MS = 10;

setUpWorldOnFakeTimers();

/**
 * Runs pending promise callbacks without moving the clock, so a load of 10 ms is still under way
 * afterwards.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** A round's ads with the first load ended, and the client's counts before it. */
async function afterFirstLoad(policy: Policy, isOpen = () => true) {
  // Read before the first load, so later checks compare differences: that load alone already
  // counts as one request.
  const before = adStats();
  const ads = createRoundAds(policy, isOpen);
  ads.preload();
  await jest.advanceTimersByTimeAsync(LOAD_MS);
  return { ads, before };
}

describe('a request for the held ad', () => {
  // With "preload" only the reward row loads again; with "every-request" all three endings do.
  it.each<[Policy, 'reward' | 'close' | 'show error', 'reward' | 'closed' | 'error', boolean]>([
    ['preload', 'reward', 'reward', true],
    ['preload', 'close', 'closed', false],
    ['preload', 'show error', 'error', false],
    ['every-request', 'reward', 'reward', true],
    ['every-request', 'close', 'closed', true],
    ['every-request', 'show error', 'error', true],
  ])('%s: an ad that ends in a %s settles as %s; the next ad loads: %s', async (policy, end, kind, reloads) => {
    const { ads, before } = await afterFirstLoad(policy);
    // Scripted only now, after the first load has ended, so it is the show of the ad already held
    // that fails.
    if (end === 'show error') setAdScript({ fill: 'reward', loadMs: LOAD_MS, showError: true });
    const settled = jest.fn();
    void ads.request().then(settled);
    await flush();
    const shown = showingAd()?.ad;
    if (end === 'reward') {
      // The reward settles the request and removes its listeners, so the close that follows must
      // not settle it a second time.
      shown!.earnReward();
      // The player closes the ad after the reward: the request has settled already.
      shown!.close();
    }
    if (end === 'close') shown!.close();
    await flush();

    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled.mock.calls[0][0].kind).toBe(kind);
    // Two requests are the first load plus the one started as the ad ended; one means no reload.
    expect(adStats().requests - before.requests).toBe(reloads ? 2 : 1);
    // A reload keeps its own two listeners until it ends, so the count returns to its start only
    // after this wait.
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    expect(adStats().liveListeners).toBe(before.liveListeners);
  });

  it.each<[Policy, string, boolean]>([
    ['preload', 'No rewarded ad available', false],
    ['every-request', 'Could not show rewarded ad, please try again', true],
  ])('%s: with no ad held it fails at once with "%s"; a new load starts: %s', async (policy, message, loads) => {
    // The first load ends in an error, which leaves no ad held.
    setAdScript({ fill: 'nofill', loadMs: LOAD_MS });
    const { ads, before } = await afterFirstLoad(policy);
    expect(logged('Rewarded ad preload error:')).toBe(true);
    // The clock is not advanced here, so a request that waited for a load would never resolve.
    const outcome = await ads.request();
    expect(outcome).toEqual({ kind: 'error', error: new Error(message) });
    expect(logged('No rewarded ad available to show')).toBe(loads);
    expect(adStats().requests - before.requests).toBe(loads ? 2 : 1);
    expect(adStats().shows).toBe(before.shows);
  });

  it('a held ad is shown once: the request after it waits for no load and fails', async () => {
    const { ads } = await afterFirstLoad('preload');
    // Showing takes the held ad, and under "preload" a close loads no other, so the second request
    // finds none.
    void ads.request();
    await flush();
    showingAd()!.ad.close();
    await flush();
    await expect(ads.request()).resolves.toMatchObject({ kind: 'error' });
  });
});

describe('the screen closing', () => {
  it('removes the listeners of a load under way, holds no ad it loads and starts no further load', async () => {
    let open = true;
    const before = adStats();
    const ads = createRoundAds('every-request', () => open);
    ads.preload();
    expect(adStats().liveListeners).toBeGreaterThan(before.liveListeners);
    // Closed before the release, as the later request would otherwise start a load of its own.
    open = false;
    ads.release();
    expect(adStats().liveListeners).toBe(before.liveListeners);
    // The load's time passes with its listeners gone, so nothing stores the ad and the request
    // below fails.
    await jest.advanceTimersByTimeAsync(LOAD_MS);
    await expect(ads.request()).resolves.toMatchObject({ kind: 'error' });
    expect(adStats().requests - before.requests).toBe(1);
  });
});

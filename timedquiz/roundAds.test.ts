// How a timed round's ad request settles, on the scripted stand-in ad: the ad loaded ahead
// ("Place and Year") or per press (the other rounds), what each ending resolves to, which endings
// bring a new ad, and that nothing stays listening once the screen closes.
import { adStats, setAdScript, type AdScript } from '@/platform/ads';
import { logged, setUpWorldOnFakeTimers, showingAd } from '@/testing/roundTestWorld';

import { createRoundAds, type AdOutcome } from './roundAds';

setUpWorldOnFakeTimers();

type Player = 'watches to the reward' | 'closes it early' | 'waits';

describe('an ad request', () => {
  it.each<['preload' | 'on-demand', Partial<AdScript>, Player, AdOutcome['kind'], number, boolean[]]>([
    // kind, script, what the player does, outcome, requests in all, the waiting state
    ['preload', {}, 'watches to the reward', 'reward', 2, []],
    ['preload', {}, 'closes it early', 'closed', 2, []],
    ['preload', { showError: true }, 'waits', 'error', 1, []],
    ['on-demand', {}, 'watches to the reward', 'reward', 1, [true, false]],
    ['on-demand', {}, 'closes it early', 'closed', 1, [true, false]],
    ['on-demand', { fill: 'error' }, 'waits', 'error', 1, [true, false]],
  ])('%s, script %o, the player %s: %s; %i requests', async (kind, script, player, outcome, requests, waiting) => {
    setAdScript({ loadMs: 10, ...script });
    const before = adStats();
    const ads = createRoundAds(kind, () => true);
    ads.open();
    await jest.advanceTimersByTimeAsync(20);

    const waits: boolean[] = [];
    let settled: AdOutcome | null = null;
    void ads.request((w) => waits.push(w)).then((o) => (settled = o));
    await jest.advanceTimersByTimeAsync(20);
    if (player === 'watches to the reward') showingAd()!.ad.earnReward();
    if (player === 'closes it early') showingAd()!.ad.close();
    await jest.advanceTimersByTimeAsync(20);

    expect(settled).toMatchObject({ kind: outcome });
    expect(adStats().requests - before.requests).toBe(requests);
    expect(waits).toEqual(waiting);
    ads.release();
    expect(adStats().liveListeners).toBe(before.liveListeners);
  });

  it('"Place and Year" without a loaded ad fails at once; its load error is logged', async () => {
    setAdScript({ fill: 'nofill', loadMs: 10 });
    const ads = createRoundAds('preload', () => true);
    ads.open();
    await jest.advanceTimersByTimeAsync(20);
    expect(logged('Rewarded ad preload error:')).toBe(true);
    await expect(ads.request(() => undefined)).resolves.toEqual({
      kind: 'error',
      error: new Error('No rewarded ad available'),
    });
  });

  it('a closed screen requests no ad', async () => {
    const before = adStats().requests;
    const ads = createRoundAds('on-demand', () => false);
    await expect(ads.request(() => undefined)).resolves.toMatchObject({ kind: 'error' });
    expect(adStats().requests).toBe(before);
  });
});

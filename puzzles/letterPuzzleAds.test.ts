/*
 * Drives createPuzzleAds through scripted ads under fake timers, so loads, time-outs and closings
 * happen at exact milliseconds. The wiring writes its patches into a plain screen object, and each
 * press collects its outcome in an array the test reads after a wait. Request and listener counts
 * are taken relative to the start of each test. A script has to be set before the ad is asked for,
 * and promise callbacks need a wait before their results can be checked.
 */
import { adStats, setAdScript, type AdScript } from '@/platform/ads';
import { shownAd } from '@/testing/roundScreenKit';

import { createPuzzleAds, type PuzzleAds } from './letterPuzzleAds';
import type { AdMode, AdOutcome } from './letterPuzzleState';

/**
 * Both are read through closures at call time: show patches the current screen object, and setting
 * open to false makes isOpen report a closed screen.
 */
let screen: { waitingForAd: boolean; adOnScreen: boolean };
let open: boolean;
let listenersBefore: number;
let requestsBefore: number;
let log: jest.SpyInstance;

function wire(mode: AdMode): PuzzleAds {
  return createPuzzleAds({
    mode,
    timeoutMs: 7000,
    later: (ms, run) => setTimeout(run, ms),
    // The id is null when the timer has already run or been stopped, as when release follows
    // finish.
    cancel: (id) => {
      if (id !== null) clearTimeout(id);
    },
    isOpen: () => open,
    show: (patch) => Object.assign(screen, patch),
  });
}

/** The country puzzle's ads, asking for their first one. */
function holding(script: Partial<AdScript>): PuzzleAds {
  setAdScript(script);
  const ads = wire('preloaded');
  ads.preload();
  return ads;
}

/** Plays the ad a press can have now and records its outcome when it settles. */
function press(ads: PuzzleAds) {
  const outcomes: AdOutcome['kind'][] = [];
  // Throws when ready() gives null, so a country test must wait for the load first. The array
  // comes back still empty and fills once the promise settles.
  void ads.ready()!().then((outcome) => outcomes.push(outcome.kind));
  return outcomes;
}

/**
 * The async variant also runs pending promise callbacks, so wait(0) is enough to let an outcome or
 * a failed show come through.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const listeners = () => adStats().liveListeners - listenersBefore;
const requests = () => adStats().requests - requestsBefore;

beforeEach(() => {
  jest.useFakeTimers();
  screen = { waitingForAd: false, adOnScreen: false };
  open = true;
  listenersBefore = adStats().liveListeners;
  requestsBefore = adStats().requests;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closing comes first, while the script, fake timers and muted log still stand: the close of a
  // country ad can ask for another.
  shownAd()?.ad.close();
  setAdScript(null);
  jest.useRealTimers();
  log.mockRestore();
});

describe('Guess The City: a new ad for every press, behind the wait', () => {
  it.each<[string, Partial<AdScript>, (ad: NonNullable<ReturnType<typeof shownAd>>['ad']) => void, AdOutcome['kind']]>([
    ['the reward earned', { fill: 'reward', loadMs: 10 }, (ad) => ad.earnReward(), 'reward'],
    ['the ad closed before its reward', { fill: 'reward', loadMs: 10 }, (ad) => ad.close(), 'closed'],
  ])('%s settles the press once', async (_name, script, act, expected) => {
    setAdScript(script);
    const ads = wire('request');
    const outcomes = press(ads);
    expect(screen).toEqual({ waitingForAd: true, adOnScreen: false });
    await wait(10);
    // Loading raises adOnScreen but leaves the wait up; only the settled outcome takes the wait
    // down.
    expect(screen).toEqual({ waitingForAd: true, adOnScreen: true });
    act(shownAd()!.ad);
    await wait(0);
    expect(outcomes).toEqual([expected]);
    expect(screen.waitingForAd).toBe(false);
    // After a reward this close reaches finish a second time, where the settled flag stops it, and
    // release then drops the listeners.
    shownAd()?.ad.close();
    await wait(0);
    expect(outcomes).toEqual([expected]);
    expect(screen.adOnScreen).toBe(false);
    expect(listeners()).toBe(0);
  });

  it.each<[string, Partial<AdScript>]>([
    ['a failed load', { fill: 'error', loadMs: 10 }],
    ['a show that fails', { fill: 'reward', loadMs: 10, showError: true }],
  ])('%s settles as an error and releases the ad', async (_name, script) => {
    setAdScript(script);
    const outcomes = press(wire('request'));
    await wait(10);
    expect(outcomes).toEqual(['error']);
    expect(screen).toEqual({ waitingForAd: false, adOnScreen: false });
    expect(listeners()).toBe(0);
  });

  it('no ad within 7 seconds grants the reward; an ad that loads later still shows and grants nothing more', async () => {
    setAdScript({ fill: 'reward', loadMs: 8000 });
    const outcomes = press(wire('request'));
    // 6999 + 1 reaches the 7000 ms time-out; another 1000 reaches the load at 8000. The time-out
    // settles the press without releasing the listeners, which is why the late load is still
    // heard.
    await wait(6999);
    expect(outcomes).toEqual([]);
    await wait(1);
    expect(outcomes).toEqual(['reward']);
    expect(screen.waitingForAd).toBe(false);
    await wait(1000);
    expect(screen.adOnScreen).toBe(true);
    shownAd()!.ad.earnReward();
    shownAd()!.ad.close();
    await wait(0);
    expect(outcomes).toEqual(['reward']);
    expect(screen.adOnScreen).toBe(false);
    expect(listeners()).toBe(0);
  });

  it('keeps no ad loaded, and closing the screen releases a request under way', async () => {
    setAdScript({ fill: 'never' });
    const ads = wire('request');
    ads.preload();
    expect(requests()).toBe(0);
    press(ads);
    expect(listeners()).toBeGreaterThan(0);
    ads.close();
    expect(listeners()).toBe(0);
  });
});

describe('the country puzzle: one ad held, shown at once', () => {
  it('a press has an ad only once one is held; after its show a new one is asked for', async () => {
    const ads = holding({ fill: 'reward', loadMs: 10 });
    // Ignored because the request from holding() is still under way, so the count stays at 1.
    ads.preload();
    expect(requests()).toBe(1);
    expect(ads.ready()).toBeNull();
    await wait(10);
    const outcomes = press(ads);
    await wait(0);
    expect(screen).toEqual({ waitingForAd: false, adOnScreen: true });
    // The held ad is given up before it shows, so a second press cannot play it again.
    expect(ads.ready()).toBeNull();
    shownAd()!.ad.earnReward();
    await wait(0);
    expect(outcomes).toEqual(['reward']);
    // A reward settles the press but the ad is still up; only its close or an error asks for the
    // next, which then needs 10 ms to load.
    expect(requests()).toBe(1);
    shownAd()!.ad.close();
    await wait(10);
    expect(screen.adOnScreen).toBe(false);
    expect(requests()).toBe(2);
    expect(ads.ready()).not.toBeNull();
  });

  it.each<[string, Partial<AdScript>, (ad: NonNullable<ReturnType<typeof shownAd>>['ad'] | undefined) => void, string]>(
    [
      ['closed before its reward', { fill: 'reward', loadMs: 10 }, (ad) => ad!.close(), 'closed'],
      ['failing to show', { fill: 'reward', loadMs: 10, showError: true }, () => undefined, 'error'],
    ],
  )('the held ad %s settles once and a new one is asked for', async (_name, script, act, expected) => {
    const ads = holding(script);
    await wait(10);
    const outcomes = press(ads);
    await wait(0);
    act(shownAd()?.ad);
    await wait(0);
    expect(outcomes).toEqual([expected]);
    expect(screen.adOnScreen).toBe(false);
    expect(requests()).toBe(2);
  });

  it('a failed load is not asked again on its own; the next press asks', async () => {
    const ads = holding({ fill: 'error', loadMs: 10 });
    await wait(60_000);
    expect(requests()).toBe(1);
    expect(ads.ready()).toBeNull();
    // The failure cleared the under-way mark, so this call gets through and counts at once.
    ads.preload();
    expect(requests()).toBe(2);
  });

  it('closing the screen drops the held ad and every listener; a closed screen asks for none', async () => {
    const ads = holding({ fill: 'reward', loadMs: 10 });
    await wait(10);
    ads.close();
    // close() also resets the held ad and the under-way mark, so from here only isOpen keeps
    // preload from asking again.
    open = false;
    expect(ads.ready()).toBeNull();
    expect(listeners()).toBe(0);
    ads.preload();
    expect(requests()).toBe(1);
  });
});

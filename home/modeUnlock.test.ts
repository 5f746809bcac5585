/*
 * Checks how the list of unlocked modes is read, merged and repaired in storage, and how the
 * rewarded ad flow settles. The storage tests put raw text under the key, call loadUnlockedModes
 * or unlockMode, then compare both the returned list and the stored text, since the two can differ
 * after a failure. The ad tests script the next ad and move a fake clock, so the script has to be
 * set before the flow starts. One flow's result, loading calls, listeners and timers are then
 * checked together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adStats, RewardedAd, setAdScript } from '@/platform/ads';
import { subscribeShowingAd, type ShowingAd } from '@/platform/ads/rewarded';

import { loadUnlockedModes, showRewardedAd, unlockMode } from './modeUnlock';

/**
 * Has to be the key behind KEYS.unlockedModes, because the tests seed and inspect the store
 * without going through the module.
 */
const KEY = 'unlockedModes';
const stored = async () => AsyncStorage.getItem(KEY);

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Failures are logged by the code under test; the spy keeps them out of the test output and lets
  // a test assert the message.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

describe('loadUnlockedModes', () => {
  // Columns are the case name, the stored text, the held list and the expected list. A null text
  // skips setItem, so the key stays absent, while '' is really written; both leave
  // loadUnlockedModes at its check for empty text.
  it.each<[string, string | null, readonly unknown[], readonly unknown[]]>([
    ['absent keeps the held list', null, ['Connections'], ['Connections']],
    ['empty text keeps the held list', '', ['Connections'], ['Connections']],
    ['a stored list replaces the held one', '["GuessTheCity"]', [], ['GuessTheCity']],
    ['text that is not JSON keeps the held list', '["GuessTh', ['Connections'], ['Connections']],
    ['JSON that is not a list keeps the held list', '{"a":1}', [], []],
  ])('%s', async (_name, text, held, expected) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(await loadUnlockedModes(held)).toEqual(expected);
  });

  it('a failed read keeps the held list and says so', async () => {
    // The rejection applies to one getItem call only; later reads reach the store again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await loadUnlockedModes(['GuessTheCity'])).toEqual(['GuessTheCity']);
    expect(logSpy).toHaveBeenCalledWith('Error loading unlocked modes:', expect.any(Error));
  });
});

describe('unlockMode', () => {
  it('appends in the order of unlocking, and never twice', async () => {
    let held = await unlockMode('GuessTheCity', []);
    held = await unlockMode('Connections', held);
    // By now 'Connections' is in the stored list and in the held one, so the merge meets it three
    // times, counting the route itself, and must keep one.
    held = await unlockMode('Connections', held);
    expect(held).toEqual(['GuessTheCity', 'Connections']);
    expect(JSON.parse((await stored())!)).toEqual(['GuessTheCity', 'Connections']);
  });

  it('merges with the stored list when the held copy is stale (a failed read at focus)', async () => {
    await AsyncStorage.setItem(KEY, '["GuessTheCity"]');
    // This single rejection is used up by loadUnlockedModes. The read inside unlockMode then
    // succeeds and finds 'GuessTheCity', which the empty held list no longer knows.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const held = await loadUnlockedModes([]);
    expect(held).toEqual([]);
    expect(await unlockMode('Connections', held)).toEqual(['GuessTheCity', 'Connections']);
    expect(JSON.parse((await stored())!)).toEqual(['GuessTheCity', 'Connections']);
  });

  it('two unlocks at once both land', async () => {
    // Both calls hold an empty list, so neither can supply the other's route. The second gets
    // 'GuessTheCity' only because runExclusive makes its read wait for the first write; with
    // overlapping reads, the later write would store one route alone.
    await Promise.all([unlockMode('GuessTheCity', []), unlockMode('Connections', [])]);
    expect(JSON.parse((await stored())!)).toEqual(['GuessTheCity', 'Connections']);
  });

  // In each row 'Connections' comes from the unlock itself, never from the damaged text. For
  // '["GuessTheCity","Conn' the salvage reads the first complete string and its comma, then stops
  // at "Conn, which has no closing quote. An element "\q" looks complete to the pattern but fails
  // JSON.parse, which ends the reading too. Text that does not begin with a bracket, leading white
  // space aside, gives nothing back.
  it.each([
    ['text that is not JSON', 'garbage', ['Connections']],
    ['JSON that is not a list', '{"x":true}', ['Connections']],
    ['JSON that is not a list, whatever routes it names', '{"GuessTheCity":false}', ['Connections']],
    ['text that only mentions a route', 'not "GuessTheCity" at all', ['Connections']],
    ['a cut-off list, keeping the routes it names', '["GuessTheCity","Conn', ['GuessTheCity', 'Connections']],
    [
      'a cut-off list, up to its first element that is not a name',
      ' ["GuessTheCity", {"PlaceShot"',
      ['GuessTheCity', 'Connections'],
    ],
    ['a cut-off list with a broken escape', '["GuessTheCity","\\q","Conn', ['GuessTheCity', 'Connections']],
  ])('the next unlock repairs %s', async (_name, text, expected) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await unlockMode('Connections', [])).toEqual(expected);
    expect(JSON.parse((await stored())!)).toEqual(expected);
  });

  it('writes nothing when the store cannot be read, and returns the held list', async () => {
    await AsyncStorage.setItem(KEY, '["GuessTheCity"]');
    // The failed read throws before writeList is reached, so the stored text must survive
    // character for character.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await unlockMode('Connections', ['GuessTheCity'])).toEqual(['GuessTheCity']);
    expect(await stored()).toBe('["GuessTheCity"]');
    expect(logSpy).toHaveBeenCalledWith('Error unlocking mode:', expect.any(Error));
  });

  it('a failed write returns the held list unchanged', async () => {
    // The merge has already succeeded in memory when the write fails; the held list is returned so
    // that the caller does not show an unlock that was not stored.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    expect(await unlockMode('Connections', [])).toEqual([]);
    expect(await stored()).toBeNull();
  });
});

describe('showRewardedAd', () => {
  let showing: ShowingAd | null = null;
  let unsubscribe: () => void = () => undefined;
  const loading: boolean[] = [];
  const setLoading = (on: boolean) => loading.push(on);

  beforeEach(() => {
    jest.useFakeTimers();
    loading.length = 0;
    showing = null;
    unsubscribe = subscribeShowingAd((s) => {
      showing = s;
    });
  });

  afterEach(() => {
    showing?.ad.close();
    unsubscribe();
    setAdScript(null);
    jest.useRealTimers();
  });

  /** Starts a flow and records when it settles. */
  function start(signal?: AbortSignal) {
    // An undefined outcome means the flow is still pending. Tests look at this object because
    // awaiting an unsettled flow would hang while the fake clock stands still.
    const result: { outcome?: string } = {};
    // Counted before showRewardedAd adds its listeners, so that a test can tell whether all of
    // them were removed.
    const listenersBefore = adStats().liveListeners;
    const promise = showRewardedAd({ setLoading, signal }).then((outcome) => {
      result.outcome = outcome;
    });
    return { result, promise, listenersBefore };
  }

  async function advance(ms: number) {
    // The async variant also lets promise callbacks run, so an outcome set in then() is visible
    // once this resolves.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('settles at the reward, then lets go of its timer and listeners', async () => {
    setAdScript({ fill: 'reward', loadMs: 600 });
    const listeners = adStats().liveListeners;
    const flow = start();
    // No await is needed: the promise executor runs at once and calls setLoading(true) first.
    expect(loading).toEqual([true]);
    await advance(600);
    expect(showing).not.toBeNull();
    // At 600 + 2400 = 3000 ms the ad is on screen and the 5000 ms time-out is still ahead, so only
    // the reward can settle the flow.
    await advance(2400);
    expect(flow.result.outcome).toBeUndefined();
    showing!.ad.earnReward();
    await flow.promise;
    expect(flow.result.outcome).toBe('reward');
    expect(loading).toEqual([true, false]);
    expect(adStats().liveListeners).toBe(listeners);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The number is the exact moment of settling: the flow must be pending one millisecond earlier.
  // Errors settle when the ad answers at 600 ms, and a failed show ends in the same handler as an
  // ad error; without any answer the 5000 ms time-out decides.
  it.each([
    ['an ad error', { fill: 'error' as const }, 600, 'error'],
    ['no fill', { fill: 'nofill' as const }, 600, 'error'],
    ['a failed show', { fill: 'reward' as const, showError: true }, 600, 'error'],
    ['no ad at all', { fill: 'never' as const }, 5000, 'timeout'],
  ])('%s settles the flow', async (_name, script, at, outcome) => {
    setAdScript({ loadMs: 600, ...script });
    const flow = start();
    await advance(at - 1);
    expect(flow.result.outcome).toBeUndefined();
    await advance(1);
    expect(flow.result.outcome).toBe(outcome);
    expect(loading).toEqual([true, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an ad closed early completes at the time-out', async () => {
    setAdScript({ fill: 'reward', loadMs: 600 });
    const flow = start();
    await advance(2000);
    // showRewardedAd does not listen for closing, so the flow stays pending through 2000 + 2999 =
    // 4999 ms and ends one millisecond later.
    showing!.ad.close();
    await advance(2999);
    expect(flow.result.outcome).toBeUndefined();
    await advance(1);
    expect(flow.result.outcome).toBe('timeout');
  });

  it('an ad that loads after the time-out is never shown', async () => {
    setAdScript({ fill: 'reward', loadMs: 6000 });
    // The count is compared with its earlier value, so shows from other tests do not matter.
    const shows = adStats().shows;
    const flow = start();
    await advance(5000);
    expect(flow.result.outcome).toBe('timeout');
    await advance(2000);
    expect(showing).toBeNull();
    expect(adStats().shows).toBe(shows);
  });

  it("a second flow is not cut short by the first one's timer", async () => {
    setAdScript({ fill: 'error', loadMs: 100 });
    const first = start();
    await advance(100);
    expect(first.result.outcome).toBe('error');
    setAdScript({ fill: 'never' });
    await advance(1000);
    // The second flow starts at 1100 ms and is due at 6100 ms. A timer left over from the first
    // would fire at 5000 ms, inside the next advance.
    const second = start();
    await advance(4900); // the first flow's timer would have fired by now
    expect(second.result.outcome).toBeUndefined();
    await advance(100);
    expect(second.result.outcome).toBe('timeout');
  });

  it('a flow aborted by the screen settles as cancelled and releases everything', async () => {
    setAdScript({ fill: 'never' });
    const abort = new AbortController();
    const flow = start(abort.signal);
    // Aborting after the start exercises the abort listener rather than the check for an already
    // aborted signal. It settles without moving the clock, so the promise can be awaited directly.
    abort.abort();
    await flow.promise;
    expect(flow.result.outcome).toBe('cancelled');
    expect(adStats().liveListeners).toBe(flow.listenersBefore);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects when no request can be made', async () => {
    // The throw happens inside the promise executor, which turns it into a rejection instead of an
    // 'error' outcome.
    const create = jest.spyOn(RewardedAd, 'createForAdRequest').mockImplementationOnce(() => {
      throw new Error('no ads client');
    });
    await expect(showRewardedAd({ setLoading })).rejects.toThrow('no ads client');
    create.mockRestore();
  });
});

// Unlocking a mode for good: the stored list of unlocked routes and the rewarded ad that pays for
// an unlock.
import { settings } from '@/app/settings';
import { KEYS, parseJsonList, readText, runExclusive, writeList } from '@/app/storage';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';

import { lockableModes } from './homeModes';

/** The ad flow completes at the latest this long after the request. */
export const UNLOCK_AD_TIMEOUT_MS = 5000;

/**
 * The read at each focus: the stored list replaces the held one when a non-empty value is stored;
 * an absent value, a failed read or a value that is not a JSON list keeps the held list.
 */
export async function loadUnlockedModes(held: readonly unknown[]): Promise<readonly unknown[]> {
  try {
    const text = await readText(KEYS.unlockedModes);
    if (!text) return held;
    const list = parseJsonList(text);
    if (!list) throw new Error('unlockedModes does not hold a JSON list');
    return list;
  } catch (error) {
    console.log('Error loading unlocked modes:', error);
    return held;
  }
}

/**
 * The lockable routes of a stored list that was cut off part-way: its leading elements, read one
 * by one while each is a complete JSON string. Any other text (an object, a lone word, a name
 * that merely appears somewhere) gives nothing, so only a list can hand back an unlock.
 */
function salvageRoutes(text: string): string[] {
  const found: string[] = [];
  const element = /\s*("(?:[^"\\]|\\.)*")\s*(,|\]|$)/y;
  const start = text.trimStart();
  if (!start.startsWith('[')) return found;
  element.lastIndex = 1;
  for (let match = element.exec(start); match; match = element.exec(start)) {
    let name: unknown;
    try {
      name = JSON.parse(match[1]);
    } catch {
      break; // a string with a broken escape ends what can be read
    }
    if (typeof name === 'string' && (lockableModes as readonly string[]).includes(name) && !found.includes(name))
      found.push(name);
    if (match[2] !== ',') break;
  }
  return found;
}

/**
 * Records the unlock of `route` and resolves with the new unlocked list. The stored list is read
 * again and merged (never replaced by the held copy), so an earlier failed read cannot drop an
 * unlock and no route is stored twice. When the store cannot be read or written, nothing is
 * written, the failure is logged and the held list comes back unchanged.
 */
export async function unlockMode(route: string, held: readonly unknown[]): Promise<readonly unknown[]> {
  try {
    return await runExclusive(KEYS.unlockedModes, async () => {
      const text = await readText(KEYS.unlockedModes);
      const stored: unknown[] = text ? (parseJsonList(text) ?? salvageRoutes(text)) : [];
      const merged = [...stored];
      for (const item of [...held, route]) if (!merged.includes(item)) merged.push(item);
      await writeList(KEYS.unlockedModes, merged);
      return merged;
    });
  } catch (error) {
    console.log('Error unlocking mode:', error);
    return held;
  }
}

export type AdFlowOutcome = 'reward' | 'error' | 'timeout' | 'cancelled';

export interface AdFlowOptions {
  /** The home screen's loading view: on while the flow runs, off once it settles. */
  setLoading: (on: boolean) => void;
  /** Abort when the screen goes away: the flow settles as "cancelled" and unlocks nothing. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * One rewarded ad for an unlock: a fresh request, shown as soon as it loads. The flow settles at
 * the first of the reward, an ad error and the time-out, and then lets go of its timer and
 * listeners, so an ad that loads later is never shown and a later flow has a timer of its own.
 * Rejects only when the request cannot be made at all.
 */
export function showRewardedAd({
  setLoading,
  signal,
  timeoutMs = UNLOCK_AD_TIMEOUT_MS,
}: AdFlowOptions): Promise<AdFlowOutcome> {
  return new Promise<AdFlowOutcome>((resolve, reject) => {
    setLoading(true);
    const ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    const releases: (() => void)[] = [];
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settled = false;

    const release = () => {
      settled = true;
      if (timer) clearTimeout(timer);
      timer = null;
      for (const unsubscribe of releases.splice(0)) unsubscribe();
      signal?.removeEventListener('abort', onAbort);
    };
    const settle = (outcome: AdFlowOutcome) => {
      if (settled) return;
      release();
      setLoading(false);
      resolve(outcome);
    };
    const onError = (error: unknown) => {
      if (settled) return;
      console.log('Ad error:', error);
      settle('error');
    };
    function onAbort() {
      settle('cancelled');
    }

    releases.push(
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
        if (settled) return;
        ad.show().catch(onError);
      }),
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => settle('reward')),
      ad.addAdEventListener(AdEventType.ERROR, onError),
    );
    if (signal?.aborted) {
      settle('cancelled');
      return;
    }
    signal?.addEventListener('abort', onAbort);
    timer = setTimeout(() => settle('timeout'), timeoutMs);
    try {
      ad.load();
    } catch (error) {
      release();
      reject(error);
    }
  });
}

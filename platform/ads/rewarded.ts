// Rewarded video ads, as a stand-in: requests for the ad unit, load, show, and the loaded /
// earned-reward / closed / error notifications. A shown ad is drawn by AdHost (mounted at the
// root) as a full-screen card with a countdown; the reward is earned when the countdown ends.
//
// Outcomes are scriptable: setAdScript in unit tests, or snapquest.test.ads in browser tests:
//   fill: "reward" (default) | "nofill" | "error" | "never"   what load() ends in
//   loadMs: time a load takes (default 600)      countdownSec: ad length (default 5)
//   showError: the show fails with an error      autoClose: "reward" | "early" (tests: no tapping)
import { claimBackButton } from '../overlay';
import { readTestScript, testProbe } from '../testScript';

export const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' } as const;
export const AdEventType = { CLOSED: 'closed', ERROR: 'error', OPENED: 'opened' } as const;
export const TestIds = { REWARDED: 'local-rewarded' } as const;

export type AdEvent =
  (typeof RewardedAdEventType)[keyof typeof RewardedAdEventType] | (typeof AdEventType)[keyof typeof AdEventType];

export interface Reward {
  type: string;
  amount: number;
}

export interface AdScript {
  fill: 'reward' | 'nofill' | 'error' | 'never';
  loadMs: number;
  countdownSec: number;
  showError: boolean;
  autoClose: 'reward' | 'early';
}

let unitScript: Partial<AdScript> | null = null;

export function setAdScript(script: Partial<AdScript> | null) {
  unitScript = script;
}

export function adScript(): Partial<AdScript> {
  return unitScript ?? readTestScript<AdScript>('ads');
}

// ---- what AdHost shows ----------------------------------------------------------------------

export interface ShowingAd {
  ad: RewardedAd;
  countdownSec: number;
  autoClose?: 'reward' | 'early';
}

type ShowListener = (showing: ShowingAd | null) => void;
let showing: ShowingAd | null = null;
const showListeners = new Set<ShowListener>();
/** A shown ad owns the back button, as on a phone: only its close control ends it. */
let releaseBack: (() => void) | null = null;

export function subscribeShowingAd(listener: ShowListener): () => void {
  showListeners.add(listener);
  listener(showing);
  return () => showListeners.delete(listener);
}

function setShowing(next: ShowingAd | null) {
  showing = next;
  if (next && !releaseBack) releaseBack = claimBackButton();
  if (!next && releaseBack) {
    releaseBack();
    releaseBack = null;
  }
  for (const listener of showListeners) listener(showing);
}

const stats = { requests: 0, loads: 0, shows: 0, rewards: 0, liveListeners: 0 };
testProbe().ads = stats;

export function adStats() {
  return { ...stats };
}

let initialised = false;

/** The advertising client. */
export function mobileAds() {
  return {
    async initialize() {
      initialised = true;
      return [{ name: 'local', state: 1 }];
    },
    get initialised() {
      return initialised;
    },
  };
}

type Listener = (payload?: unknown) => void;

export class RewardedAd {
  static createForAdRequest(adUnitId: string, requestOptions: Record<string, unknown> = {}): RewardedAd {
    stats.requests += 1;
    return new RewardedAd(adUnitId, requestOptions);
  }

  readonly adUnitId: string;
  readonly requestOptions: Record<string, unknown>;
  loaded = false;
  private shown = false;
  private listeners = new Map<AdEvent, Set<Listener>>();
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  private constructor(adUnitId: string, requestOptions: Record<string, unknown>) {
    this.adUnitId = adUnitId;
    this.requestOptions = requestOptions;
  }

  addAdEventListener(type: AdEvent, listener: Listener): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
    stats.liveListeners += 1;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      if (set.delete(listener)) stats.liveListeners -= 1;
    };
  }

  removeAllListeners() {
    for (const set of this.listeners.values()) {
      stats.liveListeners -= set.size;
      set.clear();
    }
    if (this.loadTimer) clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }

  /** Number of listeners still attached (tests check that flows release theirs). */
  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  private emit(type: AdEvent, payload?: unknown) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  load() {
    const script = adScript();
    stats.loads += 1;
    if (this.loadTimer) clearTimeout(this.loadTimer);
    const fill = script.fill ?? 'reward';
    if (fill === 'never') return;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      if (fill === 'nofill')
        this.emit(AdEventType.ERROR, Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' }));
      else if (fill === 'error')
        this.emit(
          AdEventType.ERROR,
          Object.assign(new Error('Network error.'), { code: 'googleMobileAds/network-error' }),
        );
      else {
        this.loaded = true;
        this.emit(RewardedAdEventType.LOADED);
      }
    }, script.loadMs ?? 600);
  }

  async show(): Promise<void> {
    const script = adScript();
    if (!this.loaded || this.shown) throw new Error('The rewarded ad has not loaded yet, or was shown already.');
    if (script.showError) {
      this.emit(AdEventType.ERROR, new Error('The ad failed to show.'));
      throw new Error('The ad failed to show.');
    }
    this.shown = true;
    stats.shows += 1;
    setShowing({ ad: this, countdownSec: script.countdownSec ?? 5, autoClose: script.autoClose });
    this.emit(AdEventType.OPENED);
  }

  /** Called by AdHost when the countdown ends. */
  earnReward() {
    stats.rewards += 1;
    this.emit(RewardedAdEventType.EARNED_REWARD, { type: 'reward', amount: 1 } satisfies Reward);
  }

  /** Called by AdHost when the player closes the ad. */
  close() {
    if (showing?.ad === this) setShowing(null);
    this.loaded = false;
    this.emit(AdEventType.CLOSED);
  }
}

// Analytics stand-in: keeps the events it is given (and prints them in development).
// Tests script a failure with setAnalyticsFailure or {"fail": "..."} in snapquest.test.analytics.
import { readTestScript, testProbe } from '../testScript';

export type EventParams = Record<string, string | number | boolean>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
  at: string;
}

const events: LoggedEvent[] = [];
let collectionEnabled = false;
/**
 * Read once, when the module loads. With no scripted failure this is null, and calls succeed until
 * setAnalyticsFailure sets a message.
 */
let failure: string | null = readTestScript<{ fail: string }>('analytics').fail ?? null;
// The probe holds this very array, not a copy, so the list must be changed in place and never
// replaced.
testProbe().analytics = events;

export function setAnalyticsFailure(message: string | null) {
  failure = message;
}

export function loggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function clearLoggedEvents() {
  // Cutting the length keeps the probe and earlier results of loggedEvents on the same list.
  events.length = 0;
}

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

const instance: Analytics = {
  async setAnalyticsCollectionEnabled(enabled) {
    if (failure) throw new Error(failure);
    collectionEnabled = enabled;
  },
  async logEvent(name, params = {}) {
    if (failure) throw new Error(failure);
    // The event is kept even while collection is off, and a shallow copy shields it from later
    // changes to the caller's params.
    events.push({ name, params: { ...params }, at: new Date().toISOString() });
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
      console.log('[analytics]', name, params, collectionEnabled ? '' : '(collection off)');
    }
  },
};

/** The default analytics instance. */
export default function analytics(): Analytics {
  return instance;
}

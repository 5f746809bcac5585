// How a rewarded-ad request of Connections settles. The request ends once, with the first of the
// reward, a close before it, an error, or the 7000 ms time-out, which grants. It lives on after it
// has ended (an ad that loads after the time-out is still shown) until its ad closes or fails, or
// the screen closes. Pure; useConnectionsAd wires it to the ad client and the timer.

export type AdOutcome = { kind: 'granted' } | { kind: 'closed' } | { kind: 'failed'; error: unknown };

export type AdSignal =
  | { kind: 'loaded' }
  | { kind: 'earned' }
  | { kind: 'closed' }
  | { kind: 'error'; error: unknown }
  | { kind: 'timeout' };

export interface AdStep {
  /** Whether the request has ended (its outcome is given once). */
  ended: boolean;
  /** The outcome this signal ends the request with, if it is the first to end it. */
  outcome?: AdOutcome;
  /** The time-out no longer runs. */
  stopsTimer: boolean;
  /** Show the ad that has loaded. */
  shows: boolean;
  /** The request is over: its listeners go. */
  releases: boolean;
}

export function adStep(ended: boolean, signal: AdSignal): AdStep {
  const end = (outcome: AdOutcome, releases: boolean): AdStep => ({
    ended: true,
    outcome: ended ? undefined : outcome,
    stopsTimer: true,
    shows: false,
    releases,
  });
  switch (signal.kind) {
    case 'loaded':
      return { ended, stopsTimer: true, shows: true, releases: false };
    case 'earned':
      return end({ kind: 'granted' }, false);
    case 'timeout':
      return end({ kind: 'granted' }, false);
    case 'closed':
      return end({ kind: 'closed' }, true);
    case 'error':
      return end({ kind: 'failed', error: signal.error }, true);
  }
}
